import type { HitBox } from "./hit-box.ts";
import { type Birth, Instance } from "./instance.ts";
import type { Animation, Frame, Names, Point, Size, SpriteObject } from "./layout.ts";
import type { PathFollower } from "./path-follower.ts";
import { Variables } from "./variables.ts";

/** In pixels per second. A fading force that has become this weak is dropped. */
const SPENT = 1;

/** An animated picture. Its X and Y are where its frame's origin point stands. */
export class Sprite<N extends Names = Names> extends Instance implements HitBox {
  readonly variables: Variables<N["objectVariable"]>;
  frame: Frame;
  angle = 0;
  mirrored = false;
  /** The path-following behaviour, on the objects that carry it. */
  Pathfinding: PathFollower | undefined;

  #scaleX = 1;
  #scaleY = 1;
  #animation = 0;
  #playing: Animation;
  #playedFor = 0;
  #forceX = 0;
  #forceY = 0;
  readonly #fadingForces: { x: number; y: number; readonly factor: number }[] = [];

  constructor(
    birth: Birth,
    readonly definition: SpriteObject,
  ) {
    super(birth);
    this.variables = new Variables<string>(definition.variables);
    this.#playing = definition.animations[0];
    this.frame = this.#playing.frames[0];
  }

  get width(): number {
    return this.frame.width * this.#scaleX;
  }

  get height(): number {
    return this.frame.height * this.#scaleY;
  }

  get left(): number {
    const { origin, centre, width } = this.frame;
    const mirrorShift = this.mirrored ? 2 * centre.x - width : 0;
    return this.x + (mirrorShift - origin.x) * this.#scaleX;
  }

  get top(): number {
    return this.y - this.frame.origin.y * this.#scaleY;
  }

  /** The centre point, about which the sprite mirrors and turns. */
  get centreX(): number {
    return this.x + (this.frame.centre.x - this.frame.origin.x) * this.#scaleX;
  }

  get centreY(): number {
    return this.top + this.frame.centre.y * this.#scaleY;
  }

  /** Relative to the picture's own size, not to the present one. */
  setScale(scale: number): void {
    this.#scaleX = this.#scaleY = scale;
  }

  stretchTo({ width, height }: Size): void {
    this.#scaleX = width / this.frame.width;
    this.#scaleY = height / this.frame.height;
  }

  get animation(): number {
    return this.#animation;
  }

  /** A number that the object has no animation for changes nothing. */
  set animation(number: number) {
    const animation = this.definition.animations[number];
    if (!animation) return;
    this.#animation = number;
    this.frame = frameAt(animation, animation === this.#playing ? this.#playedFor : 0);
  }

  /** A change of animation counts from here, so one that is undone within a frame does not restart a walk. */
  animate(seconds: number): void {
    const animation = this.definition.animations[this.#animation] ?? this.#playing;
    this.#playedFor = animation === this.#playing ? this.#playedFor + seconds : seconds;
    this.#playing = animation;
    this.frame = frameAt(animation, this.#playedFor);
  }

  turn(degreesPerSecond: number, seconds: number): void {
    this.angle += degreesPerSecond * seconds;
  }

  /** A force for this frame only, aimed from the centre. Its length is in pixels per second. */
  pullToward(point: Point, length: number): void {
    const direction = Math.atan2(point.y - this.centreY, point.x - this.centreX);
    this.#forceX += Math.cos(direction) * length;
    this.#forceY += Math.sin(direction) * length;
  }

  /**
   * A force that acts for one frame (factor 0), for ever (factor 1), or fades at the rate
   * 1 - factor per second, which carries the sprite `length / (1 - factor)` pixels at any frame rate.
   */
  push({ x, y }: Point, factor: number): void {
    this.#fadingForces.push({ x, y, factor });
  }

  applyForces(seconds: number): void {
    let lasting = 0;
    for (const force of this.#fadingForces) {
      this.#forceX += force.x;
      this.#forceY += force.y;
      const kept = force.factor === 0 ? 0 : 1 - (1 - force.factor) * seconds;
      force.x *= kept;
      force.y *= kept;
      if (Math.hypot(force.x, force.y) >= SPENT) this.#fadingForces[lasting++] = force;
    }
    while (this.#fadingForces.length > lasting) this.#fadingForces.pop();

    this.x += this.#forceX * seconds;
    this.y += this.#forceY * seconds;
    this.#forceX = this.#forceY = 0;
  }

  /** Whether the circle around the sprite lies wholly beyond one edge of the window. */
  isOutside({ width, height }: Size): boolean {
    const radius = Math.hypot(this.width, this.height) / 2;
    const { centreX: x, centreY: y } = this;
    return x + radius < 0 || x - radius > width || y + radius < 0 || y - radius > height;
  }
}

function frameAt({ frames, secondsPerFrame, loops }: Animation, seconds: number): Frame {
  const steps = Math.floor(seconds / secondsPerFrame);
  return frames[loops ? steps % frames.length : Math.min(steps, frames.length - 1)] ?? frames[0];
}

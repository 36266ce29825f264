/** Runs a project on a canvas: the frame loop, and the wait for each scene's files. */
import { noAds } from "../engine/device.ts";
import { Game, type Project } from "../engine/game.ts";
import type { Scene } from "../engine/scene.ts";
import { listen } from "./controls.ts";
import { Downloads } from "./downloads.ts";
import { fontsOf, Library, picturesOf } from "./library.ts";
import { Pacer } from "./pacer.ts";
import { Painter } from "./painter.ts";
import { Screen } from "./screen.ts";
import { openWebPage, storage, tilt } from "./services.ts";
import { WebSpeaker } from "./speaker.ts";

/** For a wait shorter than this many ms the last picture stays: a progress bar would only flash. */
const PATIENCE = 250;

interface Options {
  readonly firstScene: string | undefined;
  /** Scenes in the order in which a player comes to them. */
  readonly orderOfPlay: readonly string[];
}

export async function run(canvas: HTMLCanvasElement, project: Project, options: Options): Promise<void> {
  const downloads = new Downloads();
  const library = new Library(downloads);
  const speaker = new WebSpeaker(downloads);
  const screen = new Screen(canvas, project.window);
  const painter = new Painter(screen, library.pictures);
  const input = listen((event) => screen.toScene(event), answerRelease);
  const pacer = new Pacer(project.frameRate.max);
  const draw = (scene: Scene) => painter.scene(scene);
  const game = new Game(
    project,
    { draw, speaker, storage, openWebPage, ads: noAds, outside: tilt() },
    options.firstScene,
  );

  /** The last scene whose files were all there. Only that one may run. */
  let loaded: Scene | undefined;
  const isPlaying = () => loaded === game.scene && !game.stopped;

  /** Settles once the running scene's pictures and fonts are there. After a failure, a tap tries again. */
  async function load(): Promise<void> {
    const showBarAt = performance.now() + PATIENCE;
    let progress = 0;
    let state: "loading" | "failed" | "ready";
    const attempt = async () => {
      state = "loading";
      const complete = await library.prepare(game.scene.layout, (share) => {
        progress = share;
      });
      state = complete ? "ready" : "failed";
    };
    attempt();
    await eachRefresh((now) => {
      if (now > showBarAt && state !== "ready") {
        // Taking the input here also keeps taps on this screen from reaching the scene.
        if (input.take().released && state === "failed") attempt();
        painter.loading(progress, state === "failed");
      }
      return state !== "ready";
    });
  }

  /** Runs one frame. Nothing is fetched ahead until the scene is on the screen. */
  function step(seconds: number): void {
    const { scene, sceneName } = game;
    const isFirstFrame = scene.justStarted;
    game.step(input.take(), seconds);
    if (isFirstFrame) fetchAhead(scene, sceneName);
  }

  /** Settles when the running scene is replaced or the game stops. */
  function play(): Promise<void> {
    return eachRefresh((now) => {
      const seconds = isPlaying() ? pacer.tick(now) : undefined;
      if (seconds !== undefined) step(seconds);
      return isPlaying();
    });
  }

  /** A release does not wait for a refresh: Safari lets its event open a tab, but never an animation frame. */
  function answerRelease(): void {
    while (isPlaying() && input.holdsRelease) step(pacer.borrow());
  }

  /**
   * Fetches what is still missing: the running scene's sounds, then the scenes that come after it.
   * It asks for little at a time and ends with its scene, so that the next finds the line nearly free.
   */
  async function fetchAhead(scene: Scene, sceneName: string): Promise<void> {
    speaker.load(project.scenes[sceneName]?.sounds ?? []);
    for (const files of needsFrom(sceneName, options.orderOfPlay, project)) {
      if (scene !== game.scene) return;
      await downloads.prefetch(files);
    }
  }

  screen.onResize = () => {
    if (!game.scene.justStarted) draw(game.scene);
  };
  painter.loading(0, false);
  while (!game.stopped) {
    await load();
    loaded = game.scene;
    await play();
  }
}

/** The files of a scene, of those after it and then of those before: of each, first what it cannot start without. */
function needsFrom(first: string, order: readonly string[], { scenes }: Project): (readonly string[])[] {
  const later = order.slice(order.indexOf(first) + 1);
  return [...new Set([first, ...later, ...order])]
    .flatMap((name) => scenes[name] ?? [])
    .flatMap(({ layout, sounds = [] }) => [[...picturesOf(layout), ...fontsOf(layout)], sounds]);
}

/** Calls `action` at every refresh of the screen for as long as it answers true. */
function eachRefresh(action: (now: number) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const refresh = (now: number) => (action(now) ? requestAnimationFrame(refresh) : resolve());
    requestAnimationFrame(refresh);
  });
}

/** Runs a project on a canvas: the frame loop, and the wait for each scene's files. */
import { noAds } from "../engine/device.ts";
import { Game, type Project } from "../engine/game.ts";
import type { Layout } from "../engine/layout.ts";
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
  readonly sounds: readonly string[];
  /** The layouts to fetch behind the first scene: those needed at once, and after the sounds the rest. */
  readonly soon: readonly Layout[];
  readonly later: readonly Layout[];
}

export async function run(canvas: HTMLCanvasElement, project: Project, options: Options): Promise<void> {
  const downloads = new Downloads();
  const library = new Library(downloads);
  const speaker = new WebSpeaker(downloads);
  const screen = new Screen(canvas, project.window);
  const painter = new Painter(screen, library.pictures);
  const input = listen((event) => screen.toScene(event));
  const pacer = new Pacer(project.frameRate.max);
  const draw = (scene: Scene) => painter.scene(scene);
  const game = new Game(
    project,
    { draw, speaker, storage, openWebPage, ads: noAds, outside: tilt() },
    options.firstScene,
  );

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

  /** Settles when the running scene is replaced or the game stops. */
  async function play(): Promise<void> {
    const { scene } = game;
    screen.onResize = () => {
      if (scene === game.scene && !scene.justStarted) draw(scene);
    };
    await eachRefresh((now) => {
      const seconds = pacer.tick(now);
      if (seconds !== undefined) game.step(input.take(), seconds);
      return scene === game.scene && !game.stopped;
    });
  }

  /** One scene's files at a time, so that a scene the player is waiting for gets its share of the line. */
  async function fetchAhead(): Promise<void> {
    const fetchAll = async (layouts: readonly Layout[]) => {
      for (const layout of layouts) await downloads.prefetch([...picturesOf(layout), ...fontsOf(layout)]);
    };
    await eachRefresh(() => game.scene.justStarted);
    await fetchAll(options.soon);
    speaker.load(options.sounds);
    await downloads.prefetch(options.sounds);
    await fetchAll(options.later);
  }

  painter.loading(0, false);
  fetchAhead();
  while (!game.stopped) {
    await load();
    await play();
  }
}

/** Calls `step` at every refresh of the screen for as long as it answers true. */
function eachRefresh(step: (now: number) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const refresh = (now: number) => (step(now) ? requestAnimationFrame(refresh) : resolve());
    requestAnimationFrame(refresh);
  });
}

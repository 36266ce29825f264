/** Web Audio. A browser allows sound only after a touch or a key; with no audio the game plays in silence. */
import type { Sound, Speaker } from "../engine/device.ts";
import type { Downloads } from "./downloads.ts";

export class WebSpeaker implements Speaker {
  #context: AudioContext | undefined;
  readonly #buffers = new Map<string, AudioBuffer>();
  readonly #playing = new Set<AudioBufferSourceNode>();
  /** Loops that were asked for before they could be heard. A one-off sound that comes too early is dropped. */
  #waiting: Sound[] = [];
  /** Settles when the browser has let us open the audio device. */
  readonly #opened: Promise<AudioContext>;

  constructor(private readonly downloads: Downloads) {
    this.#opened = new Promise((resolve) => {
      const wake = () => {
        // A finger going down is not yet a permission; asking then only earns a warning.
        if (navigator.userActivation?.hasBeenActive === false) return;
        this.#context ??= open();
        if (this.#context) resolve(this.#context);
        this.#followVisibility();
      };
      for (const type of ["pointerdown", "pointerup", "touchend", "keydown"]) addEventListener(type, wake);
    });
    document.addEventListener("visibilitychange", () => this.#followVisibility());
  }

  /** Gets those of the sounds that are missing. One that fails is done without until it is asked for again. */
  async load(files: readonly string[]): Promise<void> {
    const context = await this.#opened;
    const decode = async (bytes: Blob) => context.decodeAudioData(await bytes.arrayBuffer());
    await Promise.allSettled(
      files.map(async (file) => {
        if (this.#buffers.has(file)) return;
        this.#buffers.set(file, await this.downloads.load(file, decode));
        for (const loop of this.#waiting.splice(0)) this.play(loop);
      }),
    );
  }

  play(sound: Sound): void {
    const context = this.#context;
    const buffer = this.#buffers.get(sound.file);
    const { volume, loop = false } = sound;
    if (!context || !buffer) {
      if (loop) this.#waiting.push(sound);
    } else if (loop || context.state === "running") {
      const source = new AudioBufferSourceNode(context, { buffer, loop });
      source.connect(new GainNode(context, { gain: volume / 100 })).connect(context.destination);
      source.onended = () => this.#playing.delete(source);
      source.start();
      this.#playing.add(source);
    }
  }

  stopAll(): void {
    for (const source of this.#playing) source.stop();
    this.#playing.clear();
    this.#waiting = [];
  }

  #followVisibility(): void {
    const change = document.hidden ? this.#context?.suspend() : this.#context?.resume();
    // If the browser refuses, the next touch asks again.
    change?.catch(() => {});
  }
}

function open(): AudioContext | undefined {
  try {
    return new AudioContext();
  } catch {
    return undefined;
  }
}

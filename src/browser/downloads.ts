/** The game's files. Each is fetched once and kept as it came, compressed; decoding is the caller's. */

/** Milliseconds to wait before each further try. */
const RETRY_DELAYS = [250, 1000];
/** A fetch that has stalled this long counts as failed. */
const TIMEOUT = 30_000;

export class Downloads {
  readonly #files = new Map<string, Promise<Blob>>();

  /** A file that cannot be decoded is fetched again too: some servers answer with an error page and a 200. */
  async load<T>(file: string, decode: (bytes: Blob) => Promise<T>): Promise<T> {
    for (let tries = 0; ; tries++) {
      try {
        return await decode(await this.#fetch(file));
      } catch (error) {
        this.#files.delete(file);
        const delay = RETRY_DELAYS[tries];
        if (delay === undefined) throw error;
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
    }
  }

  /** Fetches ahead of need. A failure is left for `load` to find and report. */
  async prefetch(files: readonly string[]): Promise<void> {
    await Promise.all(files.map((file) => this.#fetch(file).catch(() => this.#files.delete(file))));
  }

  #fetch(file: string): Promise<Blob> {
    const download =
      this.#files.get(file) ??
      fetch(file, { signal: AbortSignal.timeout(TIMEOUT) }).then((response) => {
        if (!response.ok) throw new Error(`${file}: ${response.status}`);
        return response.blob();
      });
    this.#files.set(file, download);
    return download;
  }
}

/** The game's files. Each is fetched once and kept as it came, compressed; decoding is the caller's. */

/** Milliseconds to wait before each further try. */
const RETRY_DELAYS = [250, 1000];
/** Milliseconds without a byte of any file, after which the line counts as dead. */
const SILENCE = 30_000;

export class Downloads {
  readonly #files = new Map<string, Promise<File>>();
  readonly #underWay = new Set<AbortController>();
  #watchdog: ReturnType<typeof setTimeout> | undefined;

  /** A file that cannot be decoded is fetched again too: some servers answer with an error page and a 200. */
  async load<T>(file: string, decode: (bytes: Blob) => Promise<T>): Promise<T> {
    for (let tries = 0; ; tries++) {
      try {
        return await decode(await this.#get(file));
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
    await Promise.all(files.map((file) => this.#get(file).catch(() => this.#files.delete(file))));
  }

  #get(file: string): Promise<File> {
    const download = this.#files.get(file) ?? this.#download(file);
    this.#files.set(file, download);
    return download;
  }

  async #download(file: string): Promise<File> {
    const request = new AbortController();
    this.#underWay.add(request);
    this.#restartWatchdog();
    try {
      const response = await fetch(file, { signal: request.signal });
      if (!response.ok) throw new Error(`${file}: ${response.status}`);
      // A copy is read piece by piece, only to tell a slow line from a dead one.
      const pieces = response.clone().body?.getReader();
      while (pieces && !(await pieces.read()).done) this.#restartWatchdog();
      return new File([await response.arrayBuffer()], file);
    } finally {
      this.#underWay.delete(request);
    }
  }

  /** One for the whole line: on a slow one, a file can wait its turn behind the others for minutes. */
  #restartWatchdog(): void {
    clearTimeout(this.#watchdog);
    this.#watchdog = setTimeout(() => {
      for (const request of this.#underWay) request.abort();
    }, SILENCE);
  }
}

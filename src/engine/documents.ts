import type { KeyValueStorage } from "./device.ts";

type Elements = Record<string, unknown>;

/** JSON documents in the device's storage. A document is loaded, read and written in memory, and then saved. */
export class Documents {
  readonly #loaded = new Map<string, Elements>();

  constructor(private readonly storage: KeyValueStorage) {}

  /** Always reads the storage afresh: another copy of the game may have written since. */
  load(name: string): void {
    this.#loaded.set(name, parse(this.storage.read(name)));
  }

  readNumber(name: string, element: string): number | undefined {
    const value = this.#loaded.get(name)?.[element];
    return typeof value === "number" && Number.isFinite(value) ? value : undefined;
  }

  writeNumber(name: string, element: string, value: number): void {
    const elements = this.#loaded.get(name);
    if (elements) elements[element] = value;
  }

  /** Nothing that was written reaches the storage before this. */
  saveAndUnload(name: string): void {
    const elements = this.#loaded.get(name);
    if (elements) this.storage.write(name, JSON.stringify(elements));
    this.#loaded.delete(name);
  }
}

/** Anything but a JSON object counts as an empty document. */
function parse(stored = "{}"): Elements {
  try {
    const value = JSON.parse(stored);
    return typeof value === "object" && !Array.isArray(value) ? { ...value } : {};
  } catch {
    return {};
  }
}

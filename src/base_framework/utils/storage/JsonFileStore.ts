import type { DocumentBackend } from './DocumentBackend';

export interface JsonFileStoreOptions {
  /** Told when the stored document could not be read and the store started empty. Never given the document. */
  onCorrupt?: (error: Error) => void;
}

/**
 * The JSON file store: one JSON document of keys and values, held in memory and written whole.
 *
 * Reads answer at once from memory. Writes change memory at once and are then written in order, one at a time;
 * a write that has not started yet takes along every change made before it starts, so the last state always
 * reaches the backend last.
 */
export class JsonFileStore {
  /** Resolves with true once the document is loaded; rejects when the backend cannot be opened. */
  readonly ready: Promise<boolean>;

  /** Each value as JSON text, so that every read hands out a fresh copy. */
  private entries = new Map<string, string>();
  private loaded = false;
  /** Changes made before the document was loaded, applied over it in order. */
  private early: Array<() => void> = [];
  private tail: Promise<void> = Promise.resolve();
  private queued: Promise<void> | null = null;

  constructor(
    private readonly backend: DocumentBackend,
    private readonly options: JsonFileStoreOptions = {},
  ) {
    this.ready = this.load();
  }

  /** The value stored under key (a copy), or undefined when there is none (or the store is not ready yet). */
  getItem(key: string): unknown {
    const text = this.entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  /**
   * Stores value as JSON (objects with `toJSON` are stored as its result). A value that JSON leaves out, such as
   * undefined, removes the key. Rejects, changing nothing, when value cannot be written as JSON.
   */
  setItem(key: string, value: unknown): Promise<void> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      return Promise.reject(error);
    }
    if (text === undefined) return this.deleteItem(key);
    const json = text;
    return this.change(() => this.entries.set(key, json));
  }

  deleteItem(key: string): Promise<void> {
    return this.change(() => this.entries.delete(key));
  }

  clear(): Promise<void> {
    return this.change(() => this.entries.clear());
  }

  /** Releases the backend; only tests reopen a store. */
  close(): void {
    this.backend.close();
  }

  private change(apply: () => void): Promise<void> {
    if (this.loaded) apply();
    else this.early.push(apply);
    return this.persist();
  }

  private persist(): Promise<void> {
    if (this.queued) return this.queued;
    const previous = this.tail;
    const write = (async () => {
      try {
        await this.ready;
        await previous;
      } finally {
        // From here on, a new change needs a write of its own.
        this.queued = null;
      }
      await this.backend.write(this.serialise());
    })();
    this.queued = write;
    this.tail = write.catch(() => undefined);
    return write;
  }

  /** A failing report must not keep the store from opening. */
  private report(error: Error): void {
    try {
      this.options.onCorrupt?.(error);
    } catch {
      // Nothing more to do: the store opens either way.
    }
  }

  private serialise(): string {
    const members: string[] = [];
    for (const [key, json] of this.entries) members.push(`${JSON.stringify(key)}:${json}`);
    return `{${members.join(',')}}`;
  }

  private async load(): Promise<boolean> {
    try {
      const text = await this.backend.read();
      const entries = text === null ? new Map<string, string>() : parseDocument(text);
      if (entries === null && text !== null) {
        let keptAside = 'it was kept aside';
        try {
          await this.backend.keepCorrupt(text);
        } catch (error) {
          // The store opens all the same: start-up must not fail on a document nobody can read. Only the
          // error's name is told, as its message might quote the document.
          keptAside = `keeping it aside failed (${error instanceof Error ? error.name : typeof error})`;
        }
        this.report(
          new Error(
            `The stored document could not be read (${text.length} characters); ${keptAside} and the store starts empty`,
          ),
        );
      }
      this.entries = entries ?? new Map();
      for (const apply of this.early) apply();
      this.loaded = true;
      return true;
    } finally {
      this.early = [];
    }
  }
}

/** The members of a stored document, or null when the text is not a JSON object. */
function parseDocument(text: string): Map<string, string> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const entries = new Map<string, string>();
  for (const [key, value] of Object.entries(parsed)) entries.set(key, JSON.stringify(value));
  return entries;
}

/**
 * Where the JSON file store keeps its one document. Every write replaces the whole document at once: after an
 * interrupted write the previous document is still the one that is read.
 */
export interface DocumentBackend {
  /** The stored document text, or null when none was ever written. Rejects when the storage cannot be opened. */
  read(): Promise<string | null>;
  /** Replaces the document with `text`, all or nothing. */
  write(text: string): Promise<void>;
  /** Keeps a document that could not be read beside the real one, so that it is not lost by the next write. */
  keepCorrupt(text: string): Promise<void>;
  /** Releases the connection; only tests reopen a store. */
  close(): void;
}

/** The name under which an unreadable document is kept aside. */
export function corruptName(name: string): string {
  return `${name}.corrupt`;
}

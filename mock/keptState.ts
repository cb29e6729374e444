/**
 * The mock gateway's state that a browser run keeps across reloads: its sessions and what requests changed of
 * the seed data. Each handler module names the parts it holds; the whole is stored as one JSON text, maps and
 * sets tagged so they come back as maps and sets.
 */
export interface KeptPart {
  /** The part's present state, as plain data, maps and sets. */
  read(): unknown;
  /** Takes the state back from what `read` gave (after a round trip through JSON). */
  write(saved: unknown): void;
}

/** The storage key of the kept state. */
export const kKeptMockStateKey = 'kvr_mock_gateway_state';

const parts = new Map<string, KeptPart>();

export function keepPart(name: string, part: KeptPart): void {
  parts.set(name, part);
}

function encode(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value.entries()] };
  if (value instanceof Set) return { $set: [...value.values()] };
  return value;
}

function decode(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const tagged = value as { $map?: unknown; $set?: unknown };
    if (Array.isArray(tagged.$map)) return new Map(tagged.$map as [unknown, unknown][]);
    if (Array.isArray(tagged.$set)) return new Set(tagged.$set);
  }
  return value;
}

/** Every part's state as one text. */
export function keptStateText(): string {
  return JSON.stringify(Object.fromEntries([...parts].map(([name, part]) => [name, part.read()])), encode);
}

/**
 * Takes the parts back from a kept text; a part the text lacks keeps its seed. A text that cannot be read
 * changes nothing and answers false.
 */
export function restoreKeptState(text: string): boolean {
  let saved: unknown;
  try {
    saved = JSON.parse(text, decode);
  } catch {
    return false;
  }
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return false;
  const byName = saved as Record<string, unknown>;
  for (const [name, part] of parts) if (name in byName) part.write(byName[name]);
  return true;
}

/** Replaces a map's entries with the saved map's. */
export function refill<K, V>(map: Map<K, V>, saved: unknown): void {
  if (!(saved instanceof Map)) return;
  map.clear();
  for (const [key, value] of saved as Map<K, V>) map.set(key, value);
}

/** Replaces a list's items with the saved list's. */
export function refillList<T>(list: T[], saved: unknown): void {
  if (!Array.isArray(saved)) return;
  list.length = 0;
  list.push(...(saved as T[]));
}

/** Forgets the state a browser run kept (a reset of the test kit starts from the seed). */
export function forgetKeptMockState(storage: Pick<Storage, 'removeItem'> | undefined = globalThis.localStorage): void {
  storage?.removeItem(kKeptMockStateKey);
}

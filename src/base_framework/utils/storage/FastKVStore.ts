import {
  checkedValue,
  decodeTypedValue,
  encodeTypedValue,
  type TypedValue,
  type ValueOf,
  type ValueType,
  valueAs,
} from './typedValue';

const PREFIX = 'kvr.fast.';

/**
 * The fast key-value store: synchronous reads and writes, kept across restarts. In the browser it lives in
 * `window.localStorage` under its own prefix, so it works before any other store is opened. A write throws when
 * the storage refuses it (full or switched off).
 */
export class FastKVStore {
  private storage: Storage | null;

  /** storage defaults to the window's localStorage, looked up on first use. */
  constructor(
    storage?: Storage,
    private readonly prefix: string = PREFIX,
  ) {
    this.storage = storage ?? null;
  }

  getString(key: string): string | undefined {
    return this.get(key, 'string');
  }

  setString(key: string, value: string): void {
    this.set(key, 'string', value);
  }

  getBool(key: string): boolean | undefined {
    return this.get(key, 'bool');
  }

  setBool(key: string, value: boolean): void {
    this.set(key, 'bool', value);
  }

  getInt(key: string): number | undefined {
    return this.get(key, 'int');
  }

  /** Throws, changing nothing, when value is not a whole number. */
  setInt(key: string, value: number): void {
    this.set(key, 'int', value);
  }

  getStringList(key: string): string[] | undefined {
    return this.get(key, 'stringList');
  }

  setStringList(key: string, value: string[]): void {
    this.set(key, 'stringList', value);
  }

  containsKey(key: string): boolean {
    return this.read(key) !== undefined;
  }

  remove(key: string): void {
    this.backing().removeItem(this.prefix + key);
  }

  /** Removes every key of this store, and nothing else of the page's storage. */
  clear(): void {
    const storage = this.backing();
    const own: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(this.prefix)) own.push(name);
    }
    for (const name of own) storage.removeItem(name);
  }

  private read(key: string): TypedValue | undefined {
    const text = this.backing().getItem(this.prefix + key);
    return text === null ? undefined : decodeTypedValue(text);
  }

  private get<T extends ValueType>(key: string, type: T): ValueOf<T> | undefined {
    return valueAs(this.read(key), type);
  }

  private set<T extends ValueType>(key: string, type: T, value: ValueOf<T>): void {
    this.backing().setItem(this.prefix + key, encodeTypedValue(checkedValue(type, value)));
  }

  private backing(): Storage {
    this.storage ??= window.localStorage;
    return this.storage;
  }
}

/** The app's fast key-value store ("kAppAgreeProtocol", "weatherList"). */
export const fastKV = new FastKVStore();

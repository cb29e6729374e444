import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import {
  checkedValue,
  decodeTypedValue,
  encodeTypedValue,
  type TypedValue,
  type ValueOf,
  type ValueType,
  valueAs,
} from './typedValue';

/** The part of the platform's preferences that this store uses. */
export type PreferencesBackend = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/**
 * The preferences store. Every key is loaded into memory when the store opens, so reads are synchronous; a write
 * changes memory at once and then writes through to the platform's preferences. Each write resolves with true
 * once it is stored and rejects when the platform refuses it (memory keeps the new value for this session).
 */
export class SharedPreferences {
  private constructor(
    private readonly plugin: PreferencesBackend,
    private readonly values: Map<string, TypedValue>,
  ) {}

  /** Opens the store and reads every stored key. Values this store did not write are left out. */
  static async load(plugin: PreferencesBackend = Preferences): Promise<SharedPreferences> {
    const { keys } = await plugin.keys();
    const stored = await Promise.all(keys.map(async (key) => [key, (await plugin.get({ key })).value] as const));
    const values = new Map<string, TypedValue>();
    for (const [key, text] of stored) {
      const typed = text === null ? undefined : decodeTypedValue(text);
      if (typed) values.set(key, typed);
    }
    return new SharedPreferences(plugin, values);
  }

  getString(key: string): string | undefined {
    return this.get(key, 'string');
  }

  getInt(key: string): number | undefined {
    return this.get(key, 'int');
  }

  getDouble(key: string): number | undefined {
    return this.get(key, 'double');
  }

  getBool(key: string): boolean | undefined {
    return this.get(key, 'bool');
  }

  getStringList(key: string): string[] | undefined {
    return this.get(key, 'stringList');
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, 'string', value);
  }

  /** Rejects, changing nothing, when value is not a whole number. */
  setInt(key: string, value: number): Promise<boolean> {
    return this.set(key, 'int', value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.set(key, 'double', value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, 'bool', value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.set(key, 'stringList', value);
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.plugin.remove({ key });
    return true;
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    await this.plugin.clear();
    return true;
  }

  private get<T extends ValueType>(key: string, type: T): ValueOf<T> | undefined {
    return valueAs(this.values.get(key), type);
  }

  private async set<T extends ValueType>(key: string, type: T, value: ValueOf<T>): Promise<boolean> {
    const typed = checkedValue(type, value);
    this.values.set(key, typed);
    await this.plugin.set({ key, value: encodeTypedValue(typed) });
    return true;
  }
}

import { shortLocale } from './Locale';
import type { MessageTable } from './messageKeys';
import { messagesEn } from './messages_en';
import { messagesZh } from './messages_zh';

/** The message tables the app carries, by locale name. */
const availableTables: ReadonlyMap<string, MessageTable> = new Map([
  ['en', messagesEn],
  ['zh', messagesZh],
]);

/** Tables loaded so far, under the name they were chosen for; they stay for the life of the process. */
const registered = new Map<string, MessageTable>();
let defaultLocaleName: string | null = null;

function tableFor(name: string, tables: ReadonlyMap<string, MessageTable>): [string, MessageTable] | null {
  const exact = tables.get(name);
  if (exact) return [name, exact];
  const language = shortLocale(name);
  const short = tables.get(language);
  return short ? [language, short] : null;
}

/** Registers the table of a locale name (or of its language alone); false when the app has neither. */
export function initializeMessages(name: string): boolean {
  const chosen = tableFor(name, availableTables);
  if (!chosen) return false;
  registered.set(chosen[0], chosen[1]);
  return true;
}

export function setDefaultLocale(name: string): void {
  defaultLocaleName = name;
}

export function defaultLocale(): string | null {
  return defaultLocaleName;
}

/** The message of a key in the current locale, made with its arguments; undefined when its table lacks it. */
export function lookupMessage(key: string, args: readonly string[] = []): string | undefined {
  if (defaultLocaleName === null) return undefined;
  const table = tableFor(defaultLocaleName, registered)?.[1];
  if (!table || !Object.hasOwn(table, key)) return undefined;
  const message = table[key as keyof MessageTable];
  return typeof message === 'function' ? message(...args) : message;
}

import { canonicalizedLocale, currentLanguageCode, currentRegionCode, type Locale, localeToString } from './Locale';
import { initializeMessages, lookupMessage, setDefaultLocale } from './messages_all';

/**
 * The localised messages. Each accessor answers the text of the current locale, or its built-in default when
 * the locale has no table.
 */
export class S {
  private static latest: S | null = null;

  /** The instance of the last load (before any load, one that answers the built-in defaults). */
  static get current(): S {
    S.latest ??= new S();
    return S.latest;
  }

  /** The app uses one locale for the whole view tree, so every view reads the current instance. */
  static of(_context?: unknown): S {
    return S.current;
  }

  static async load(locale: Locale): Promise<S> {
    const country = locale.countryCode == null ? null : currentRegionCode(locale.countryCode);
    const name = country === '' ? currentLanguageCode(locale.languageCode) : localeToString(locale);
    const localeName = canonicalizedLocale(name);
    initializeMessages(localeName);
    setDefaultLocale(localeName);
    const instance = new S();
    S.latest = instance;
    return instance;
  }

  /** The toast of a network failure. */
  get viewStateMessageNetworkError(): string {
    return lookupMessage('viewStateMessageNetworkError') ?? 'Load Failed,Check network ';
  }

  get close(): string {
    return lookupMessage('close') ?? 'Close';
  }
}

import { currentLanguageCode, type Locale } from './Locale';
import { S } from './S';

/** Installs the app's messages for Chinese and English (any country). */
export class AppLocalizationDelegate {
  /** The delegate the root view installs. */
  static readonly delegate = new AppLocalizationDelegate();

  /** Loads the messages of a locale without going through an instance. */
  static load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'zh' }];

  isSupported(locale: Locale | null | undefined): boolean {
    if (!locale) return false;
    const language = currentLanguageCode(locale.languageCode);
    return this.supportedLocales.some((supported) => currentLanguageCode(supported.languageCode) === language);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

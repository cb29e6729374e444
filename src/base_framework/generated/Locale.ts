/** A locale: a language code and an optional country code. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

// Deprecated subtags and the codes that replaced them.
const languageAliases: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const regionAliases: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export function currentLanguageCode(code: string): string {
  return Object.hasOwn(languageAliases, code) ? languageAliases[code] : code;
}

export function currentRegionCode(code: string): string {
  return Object.hasOwn(regionAliases, code) ? regionAliases[code] : code;
}

/** The text form: the current language code, and "_" with the current country code when there is one. */
export function localeToString(locale: Locale): string {
  const language = currentLanguageCode(locale.languageCode);
  const country = locale.countryCode;
  return country ? `${language}_${currentRegionCode(country)}` : language;
}

/** "zh-cn", "ZH_cn" → "zh_CN": language in lower case, a short country in upper case, "_" between. */
export function canonicalizedLocale(name: string): string {
  const m = /^([A-Za-z]{2,3})(?:[-_](.+))?$/.exec(name);
  if (!m) return name;
  const language = m[1].toLowerCase();
  if (m[2] === undefined) return language;
  const region = m[2].length <= 3 ? m[2].toUpperCase() : m[2];
  return `${language}_${region}`;
}

/** The language part of a locale name. */
export function shortLocale(name: string): string {
  return name.split('_')[0].toLowerCase();
}

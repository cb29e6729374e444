/*
 * Checks that loading a locale normalises its name, makes it the current one for the whole module
 * and picks the message table by language, with the built-in texts when there is none. The current
 * name and the registered tables are module state that outlives a test, so a test that reads
 * messages loads its own locale first.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import type { Locale } from './Locale';
import { defaultLocale, lookupMessage } from './messages_all';
import { S } from './S';

const zhNetwork = '网络连接异常,请检查网络或稍后重试';
const enNetwork = 'Load Failed,Check network ';

describe('S.load', () => {
  // Runs in order: a locale without table must not fall back to a table loaded before it.
  it.each<[Locale, string, string]>([
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN', zhNetwork],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR', enNetwork],
    [{ languageCode: 'en' }, 'en', enNetwork],
    [{ languageCode: 'zh' }, 'zh', zhNetwork],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', enNetwork],
    [{ languageCode: 'zh', countryCode: '' }, 'zh', zhNetwork],
    [{ languageCode: 'ZH', countryCode: 'cn' }, 'zh_CN', zhNetwork],
    [{ languageCode: 'zh', countryCode: 'DD' }, 'zh_DE', zhNetwork],
    [{ languageCode: 'iw', countryCode: 'ZR' }, 'he_CD', enNetwork],
    [{ languageCode: 'in', countryCode: '' }, 'id', enNetwork],
  ])('%o loads under %s', async (locale, name, networkError) => {
    // For fr_FR no table gets registered, yet the name still becomes the current one; the lookup
    // then finds neither fr_FR nor fr, and the accessor answers its built-in text.
    const s = await S.load(locale);
    expect(defaultLocale()).toBe(name);
    expect(S.current).toBe(s);
    // The text is looked up when the accessor is read, by the current locale and not by the
    // instance, so it must be read before the next load.
    expect(S.of({}).viewStateMessageNetworkError).toBe(networkError);
  });

  it('answers the tables by key, messages with arguments included', async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(S.current.close).toBe('关闭');
    expect(lookupMessage('appName')).toBe('远帆盟船东');
    expect(lookupMessage('appUpdateFoundNewVersion', ['1.2.9'])).toBe('发现新版本1.2.9,是否更新?');
    expect(lookupMessage('noSuchKey')).toBeUndefined();
    // The Chinese table stays registered; the answer changes only because the current name is now
    // en.
    await S.load({ languageCode: 'en' });
    expect(lookupMessage('appUpdateFoundNewVersion', ['1.2.9'])).toBe('New version 1.2.9');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = AppLocalizationDelegate.delegate;

  // Only the language counts, after old codes are replaced: zh_TW passes through zh, while iw
  // becomes he, which is not in the supported list.
  it.each<[Locale | null, boolean]>([
    [null, false],
    [{ languageCode: 'zh', countryCode: 'CN' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
    [{ languageCode: 'iw' }, false],
  ])('supports %o: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads through S and never reloads', async () => {
    const s = await delegate.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(s.viewStateMessageNetworkError).toBe(zhNetwork);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

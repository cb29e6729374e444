/*
 * Checks the theme that `ThemeModel` produces from start to end: font choice, dark-mode request,
 * the text styles pages read, and the colours derived from the brand colour. It runs against the
 * test form of the preference store, set up again before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ThemeModel } from '@/app/ThemeModel';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { getSp } from '@/toolkit/screen/ScreenUtil';
import { bodyText2, headline5 } from './textStyles';
import { themeCssVariables } from './themeCssVariables';

describe('ThemeModel', () => {
  beforeEach(async () => {
    await StorageManager.initForTest();
  });

  it('uses the system font without a stored font index, and also for an index outside the list', async () => {
    expect(new ThemeModel().themeData().fontFamily).toBe('system');
    // Written before the second model is created, so that model meets the stored index.
    await StorageManager.sharedPreferences.setInt('kFontIndex', 3);
    expect(new ThemeModel().themeData().fontFamily).toBe('system');
  });

  it('gives the same light theme in dark mode', () => {
    const model = new ThemeModel();
    const light = model.themeData();
    const dark = model.themeData({ platformDarkMode: true });
    expect(dark).toEqual(light);
    expect(dark.brightness).toBe('light');
    expect(dark.scaffoldBackgroundColor).toBe(0xfff2f3f7);
  });

  it('gives pages the text styles of the theme the shell built', () => {
    // The result is dropped on purpose: the style functions below take no theme and must find the
    // one in force.
    new ThemeModel().themeData();
    expect(headline5()).toEqual({ color: '#333333', fontSize: getSp(16), lineHeight: 1.375, fontWeight: 400 });
    expect(bodyText2({})).toEqual({ color: '#333333', fontSize: getSp(12), lineHeight: 1.333, fontWeight: 400 });
  });

  it('derives the text-field borders and the component colours from the brand colour', () => {
    const theme = new ThemeModel().themeData();
    expect(theme.inputDecorationTheme.focusedBorder).toMatchObject({ color: 0xff015ed4, width: 0.5 });
    expect(theme.inputDecorationTheme.focusedErrorBorder.width).toBe(0.7);
    // Alpha 50 is 0x32, set in front of the brand's 015ed4.
    expect(theme.splashColor).toBe(0x32015ed4);
    expect(themeCssVariables(theme)['--adm-color-primary']).toBe('#015ed4');
  });
});

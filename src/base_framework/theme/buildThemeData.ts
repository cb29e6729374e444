/*
 * Assembles the complete light theme from one swatch and a font name. The swatch's own value
 * drives the primary, accent, cursor, selection and splash colours; the rest comes from the
 * palette or from the base constants here. Text styles are made anew on each call, because their
 * sizes depend on the screen. The text-field borders are computed from a small base record, not
 * from the finished theme.
 */
import { cssColor, withAlpha, withOpacity } from '@/toolkit/color';
import { getSp } from '@/toolkit/screen/ScreenUtil';
import type { MaterialColor } from './createMaterialColor';
import { kErrorRed, kPageBackground, kTextColor } from './palette';
import type { TextStyle, TextTheme, ThemeData } from './ThemeData';
import { ThemeHelper } from './ThemeHelper';

// Defaults of a light base theme.
const baseHintColor = 0x99000000;
/**
 * Reaches only the text-field borders; the theme's own `errorColor` is `kErrorRed`, so the two
 * reds change separately.
 */
const baseErrorColor = 0xffd32f2f;
const baseDividerColor = 0x1f000000;
const baseDisabledColor = 0x61000000;
const baseChipBackground = 0x1f000000;
/**
 * Fixed at 12 and not passed through `getSp`, unlike the body styles; chip labels use it too.
 */
const baseCaption: TextStyle = { color: cssColor(0x8a000000), fontSize: 12, fontWeight: 400 };
const baseSubtitle1: TextStyle = { color: cssColor(0xdd000000), fontSize: 16, fontWeight: 400 };

/**
 * `designSize` is scaled by `getSp` at the time of the call, while `lineHeight` is a bare factor
 * of the font size: 16 with 1.375 gives 22 before scaling.
 */
function bodyStyle(designSize: number, lineHeight: number): TextStyle {
  return { color: cssColor(kTextColor), fontSize: getSp(designSize), lineHeight, fontWeight: 400 };
}

/**
 * A function and not a constant, since a constant would fix the sizes when the module loads,
 * perhaps before the screen size is known.
 */
function textTheme(): TextTheme {
  return {
    headline2: bodyStyle(28, 1.2),
    headline3: bodyStyle(20, 1.4),
    headline4: bodyStyle(18, 1.333),
    headline5: bodyStyle(16, 1.375),
    headline6: bodyStyle(15, 1.267),
    bodyText1: bodyStyle(14, 1.286),
    bodyText2: bodyStyle(12, 1.333),
    subtitle1: baseSubtitle1,
    caption: baseCaption,
  };
}

/**
 * The light theme around a swatch. Font sizes are scaled with the screen size known now, so the shell builds
 * the theme when it builds itself.
 */
export function buildThemeData(swatch: MaterialColor, fontFamily: string): ThemeData {
  const accent = swatch.value;
  const base = {
    primaryColor: swatch.value,
    dividerColor: baseDividerColor,
    errorColor: baseErrorColor,
    disabledColor: baseDisabledColor,
  };
  return {
    brightness: 'light',
    primaryColorBrightness: 'light',
    accentColorBrightness: 'light',
    primarySwatch: swatch,
    primaryColor: base.primaryColor,
    accentColor: accent,
    backgroundColor: kPageBackground,
    scaffoldBackgroundColor: kPageBackground,
    fontFamily,
    cupertinoOverrideTheme: { brightness: 'light', primaryColor: swatch },
    appBarTheme: { elevation: 0, color: 0xffffffff },
    splashColor: withAlpha(swatch.value, 50),
    hintColor: withAlpha(baseHintColor, 90),
    errorColor: kErrorRed,
    dividerColor: base.dividerColor,
    disabledColor: base.disabledColor,
    cursorColor: accent,
    textSelectionColor: withAlpha(accent, 60),
    textSelectionHandleColor: withAlpha(accent, 60),
    toggleableActiveColor: accent,
    chipTheme: {
      pressElevation: 0,
      padding: { left: 10, top: 0, right: 10, bottom: 0 },
      labelStyle: baseCaption,
      backgroundColor: withOpacity(baseChipBackground, 0.1),
    },
    // Derived from the base theme, as the text fields' borders are.
    inputDecorationTheme: ThemeHelper.inputDecorationTheme(base),
    textTheme: textTheme(),
  };
}

/*
 * Describes the shape of the app's theme in types alone, so nothing here exists at run time.
 * `ThemeData` gathers the colours and nests the text, chip and input themes; it extends
 * `BorderColors`, the small part from which the text-field borders are computed. Because of that
 * split, the borders can be made from a few colours before the whole theme exists. Plain colours
 * are numbers, whereas text styles hold CSS values.
 */
import type { CSSProperties } from 'react';
import type { Color } from '@/toolkit/color';
import type { EdgeInsets } from '@/toolkit/geometry/EdgeInsets';
import type { MaterialColor } from './createMaterialColor';

/** A text style as the views apply it. */
export type TextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'lineHeight' | 'fontWeight'>;

/**
 * In the theme the builder makes, headline and body sizes follow the screen, while `subtitle1` and
 * `caption` keep fixed sizes.
 */
export interface TextTheme {
  readonly headline2: TextStyle;
  readonly headline3: TextStyle;
  readonly headline4: TextStyle;
  readonly headline5: TextStyle;
  readonly headline6: TextStyle;
  readonly bodyText1: TextStyle;
  readonly bodyText2: TextStyle;
  readonly subtitle1: TextStyle;
  readonly caption: TextStyle;
}

export type { EdgeInsets };

/** An underline border: rounded at the two top corners only. */
export interface UnderlineBorder {
  readonly color: Color;
  readonly width: number;
  readonly borderRadius: {
    readonly topLeft: number;
    readonly topRight: number;
    readonly bottomLeft: number;
    readonly bottomRight: number;
  };
}

/** The look of text fields. */
export interface InputDecorationTheme {
  readonly hintStyle: TextStyle;
  readonly border: UnderlineBorder;
  readonly enabledBorder: UnderlineBorder;
  readonly focusedBorder: UnderlineBorder;
  readonly errorBorder: UnderlineBorder;
  /**
   * `ThemeHelper` gives this one a width of 0.7 and the other five 0.5. It shares its colour with
   * `errorBorder`, so width alone marks the focus on a field in error.
   */
  readonly focusedErrorBorder: UnderlineBorder;
  readonly disabledBorder: UnderlineBorder;
}

/** The colours a text field's borders are derived from. */
export interface BorderColors {
  readonly primaryColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly disabledColor: Color;
}

export interface ChipTheme {
  readonly pressElevation: number;
  readonly padding: EdgeInsets;
  readonly labelStyle: TextStyle;
  readonly backgroundColor: Color;
}

/** The app's theme: colours, swatch and text styles. */
export interface ThemeData extends BorderColors {
  /**
   * A literal type: a dark theme would not compile without widening it.
   */
  readonly brightness: 'light';
  readonly primaryColorBrightness: 'light';
  readonly accentColorBrightness: 'light';
  readonly primarySwatch: MaterialColor;
  readonly accentColor: Color;
  readonly backgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly fontFamily: string;
  readonly cupertinoOverrideTheme: { readonly brightness: 'light'; readonly primaryColor: MaterialColor };
  readonly appBarTheme: { readonly elevation: number; readonly color: Color };
  readonly splashColor: Color;
  readonly hintColor: Color;
  readonly cursorColor: Color;
  readonly textSelectionColor: Color;
  readonly textSelectionHandleColor: Color;
  readonly toggleableActiveColor: Color;
  readonly chipTheme: ChipTheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly textTheme: TextTheme;
}

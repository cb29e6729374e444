import type { Color } from '@/toolkit/color';
import type { BorderColors, InputDecorationTheme, UnderlineBorder } from './ThemeData';

function underline(color: Color, width: number): UnderlineBorder {
  return { color, width, borderRadius: { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 } };
}

export const ThemeHelper = {
  /** Text fields: underlines in the divider colour, the primary colour when focused, the error colour on error. */
  inputDecorationTheme(theme: BorderColors): InputDecorationTheme {
    return {
      hintStyle: { fontSize: 14 },
      border: underline(theme.dividerColor, 0.5),
      enabledBorder: underline(theme.dividerColor, 0.5),
      focusedBorder: underline(theme.primaryColor, 0.5),
      errorBorder: underline(theme.errorColor, 0.5),
      focusedErrorBorder: underline(theme.errorColor, 0.7),
      disabledBorder: underline(theme.disabledColor, 0.5),
    };
  },
};

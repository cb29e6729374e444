import { currentTheme } from './currentTheme';
import type { TextStyle } from './ThemeData';

// The context argument keeps the call form of the views; the styles come from the app's current theme.

export const headline2 = (_context?: unknown): TextStyle => ({ ...currentTheme().textTheme.headline2 });
export const headline3 = (_context?: unknown): TextStyle => ({ ...currentTheme().textTheme.headline3 });
export const headline4 = (_context?: unknown): TextStyle => ({ ...currentTheme().textTheme.headline4 });
export const headline5 = (_context?: unknown): TextStyle => ({ ...currentTheme().textTheme.headline5 });
export const headline6 = (_context?: unknown): TextStyle => ({ ...currentTheme().textTheme.headline6 });
export const bodyText1 = (_context?: unknown): TextStyle => ({ ...currentTheme().textTheme.bodyText1 });
export const bodyText2 = (_context?: unknown): TextStyle => ({ ...currentTheme().textTheme.bodyText2 });

import { buildThemeData } from './buildThemeData';
import { createMaterialColor } from './createMaterialColor';
import { kBrandColor } from './palette';
import type { ThemeData } from './ThemeData';

let current: ThemeData | null = null;

/** The theme the app shell built last; before the shell builds one, a theme built on first use. */
export function currentTheme(): ThemeData {
  current ??= buildThemeData(createMaterialColor(kBrandColor), 'system');
  return current;
}

export function setCurrentTheme(theme: ThemeData): void {
  current = theme;
}

import { currentTheme } from '@/base_framework/theme/currentTheme';

/** True when the app's current theme is dark; the app ships only a light theme, so this is false today. */
export function isDarkTheme(): boolean {
  const brightness: string = currentTheme().brightness;
  return brightness === 'dark';
}

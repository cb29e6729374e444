import { cssColor } from './color';
import { kPageBackground, kPlaceholderColor, kSecondaryTextColor, kTextColor } from './palette';
import type { ThemeData } from './ThemeData';

const systemFontStack =
  "system-ui, -apple-system, 'PingFang SC', 'Hiragino Sans GB', 'Microsoft Yahei', 'Helvetica Neue', sans-serif";

function fontStack(fontFamily: string): string {
  return fontFamily === 'system' ? systemFontStack : `'${fontFamily}', ${systemFontStack}`;
}

/** The component library's CSS variables in the app's colours, so its components wear the brand colour. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  return {
    '--adm-color-primary': cssColor(theme.primaryColor),
    '--adm-color-danger': cssColor(theme.errorColor),
    '--adm-color-text': cssColor(kTextColor),
    '--adm-color-text-secondary': cssColor(kSecondaryTextColor),
    '--adm-color-weak': cssColor(kSecondaryTextColor),
    '--adm-color-light': cssColor(kPlaceholderColor),
    '--adm-color-border': cssColor(kPageBackground),
    '--adm-color-box': cssColor(theme.scaffoldBackgroundColor),
    '--adm-font-family': fontStack(theme.fontFamily),
  };
}

/** Sets the variables on an element (the document's root by default). */
export function applyThemeCssVariables(theme: ThemeData, element: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) element.style.setProperty(name, value);
}

import { cssColor } from '@/toolkit/color';
import {
  kPageBackground,
  kPlaceholderColor,
  kSecondaryTextColor,
  kTextColor,
  type ThemeColorName,
  themeColors,
} from './palette';
import type { TextStyle, TextTheme, ThemeData } from './ThemeData';

const systemFontStack =
  "system-ui, -apple-system, 'PingFang SC', 'Hiragino Sans GB', 'Microsoft Yahei', 'Helvetica Neue', sans-serif";

function fontStack(fontFamily: string): string {
  return fontFamily === 'system' ? systemFontStack : `'${fontFamily}', ${systemFontStack}`;
}

/** The numbers of badges; the face behind this family is the app's choice. In style sheets: `--kvr-font-badge`. */
export const kBadgeFontFamily = "wavehaus12, 'DIN Alternate', 'Helvetica Neue', Arial, sans-serif";

const kebab = (name: string) => name.replace(/[A-Z0-9]+/g, (m) => `-${m.toLowerCase()}`);

/** The CSS variable of a theme colour: `var(--kvr-color-…)` in a style sheet. */
export function colorVariable(name: ThemeColorName): string {
  return `--kvr-color-${kebab(name)}`;
}

/** The CSS variables of one text style: `--kvr-text-<style>-size`, `-weight`, `-line-height` and `-color`. */
function textStyleVariables(name: keyof TextTheme, style: TextStyle): Record<string, string> {
  const prefix = `--kvr-text-${kebab(name)}`;
  const out: Record<string, string> = {};
  if (style.fontSize !== undefined) out[`${prefix}-size`] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) out[`${prefix}-weight`] = String(style.fontWeight);
  if (style.lineHeight !== undefined) out[`${prefix}-line-height`] = String(style.lineHeight);
  if (style.color !== undefined) out[`${prefix}-color`] = String(style.color);
  return out;
}

/**
 * The theme as CSS variables: the component library's own (so its components wear the brand colour), every
 * named colour as `--kvr-color-…`, and the text styles as `--kvr-text-…`.
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {
    '--adm-color-primary': cssColor(theme.primaryColor),
    '--adm-color-danger': cssColor(theme.errorColor),
    '--adm-color-text': cssColor(kTextColor),
    '--adm-color-text-secondary': cssColor(kSecondaryTextColor),
    '--adm-color-weak': cssColor(kSecondaryTextColor),
    '--adm-color-light': cssColor(kPlaceholderColor),
    '--adm-color-border': cssColor(kPageBackground),
    '--adm-color-box': cssColor(theme.scaffoldBackgroundColor),
    '--adm-font-family': fontStack(theme.fontFamily),
    '--kvr-font-family': fontStack(theme.fontFamily),
    '--kvr-font-badge': kBadgeFontFamily,
    '--kvr-color-primary': cssColor(theme.primaryColor),
  };
  for (const [name, value] of Object.entries(themeColors))
    vars[colorVariable(name as ThemeColorName)] = cssColor(value);
  for (const [name, style] of Object.entries(theme.textTheme)) {
    Object.assign(vars, textStyleVariables(name as keyof TextTheme, style as TextStyle));
  }
  return vars;
}

/** Sets the variables on an element (the document's root by default). */
export function applyThemeCssVariables(theme: ThemeData, element: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) element.style.setProperty(name, value);
}

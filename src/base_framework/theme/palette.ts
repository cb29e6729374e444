/** The app's fixed colours (ARGB). */
export const kBrandColor = 0xff015ed4;
/** Page backgrounds, row and section lines. */
export const kPageBackground = 0xfff2f3f7;
/** Body text. */
export const kTextColor = 0xff333333;
/** Secondary text. */
export const kSecondaryTextColor = 0xff999999;
/** Disabled fills and placeholder texts. */
export const kPlaceholderColor = 0xffd5d5d5;
/** The error colour (the red swatch's value). */
export const kErrorRed = 0xfff44336;

/**
 * Every colour the views draw with, by name. Each one is emitted as the CSS variable `--kvr-color-<name>` (the
 * name in kebab case), which is how style sheets reach it; code that draws on a canvas or computes a colour
 * imports the number.
 */
export const themeColors = {
  brand: kBrandColor,
  pageBackground: kPageBackground,
  text: kTextColor,
  secondaryText: kSecondaryTextColor,
  placeholder: kPlaceholderColor,
  errorRed: kErrorRed,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,

  // Buttons, cards, images, icons, tags, skeletons, form parts, inputs, hotline.

  // Pickers, lists and their headers and footers, search, tab bar, page-state placeholders.

  // Dialogs, checkbox, banner, photo gallery, app pages.
} as const;

export type ThemeColorName = keyof typeof themeColors;

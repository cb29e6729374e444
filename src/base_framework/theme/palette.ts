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
  dialogShadowUmbra: 0x33000000,
  dialogShadowPenumbra: 0x24000000,
  dialogShadowAmbient: 0x1f000000,
  /** The payment password field's border and the hint icon under the set-password button. */
  passwordFieldBorder: 0xff9e9e9e,
  dialogHintText: 0xff616161,
  dialogButtonPressed: 0xfff7f7f7,
  tagChipText: 0xff666666,
  tagChipBackground: 0xfff7f7f7,
  tagChipSelectedBackground: 0xffffeee7,
  /** The ring of an unchecked checkbox (black at 54 %) and its hover and focus reactions. */
  checkboxUnselected: 0x8a000000,
  checkboxHover: 0x0a000000,
  checkboxFocus: 0x1f000000,
  bannerDotInactive: 0x80ffffff,
} as const;

export type ThemeColorName = keyof typeof themeColors;

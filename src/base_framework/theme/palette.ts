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

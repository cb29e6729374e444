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
  /** Soft shadows of cards, portraits and the bottom action bar. */
  cardShadow: 0xffdce1e6,
  /** Badges and the orange tags. */
  badgeOrange: 0xffff5f28,
  tagOrangeLight: 0xffffece7,
  tagGrey: 0xffc2c6cb,
  tagBlue: 0xff0071ff,
  tagBlueLight: 0xffe9f3ff,
  /** The "企业实名" tag. */
  companyTagBlue: 0xff0095ff,
  /** The company certification icon. */
  companyIconBlue: 0xff0195ff,
  /** The empty ring of an unchecked choice. */
  choiceRing: 0xffe8ecf2,
  /** The text of a disabled amount field, and its line. */
  fieldDisabledText: 0xff8395ad,
  fieldLine: 0xffe0e4e8,
  /** Placeholder shapes while a list loads, on a light and a dark page, and the band that sweeps over them. */
  skeletonLight: 0xffd6d6d6,
  skeletonDark: 0xff616161,
  shimmerHighlight: 0xffeeeeee,
  /** Behind a portrait while it loads. */
  portraitBackground: 0xfff6f6f6,
  /** Thin edges: avatar boxes, the keyboard toolbar's top line. */
  hairline: 0xffe5e5e5,
  /** The splash page's skip button. */
  splashSkipBackground: 0x66000000,

  // Pickers, lists and their headers and footers, search, tab bar, page-state placeholders.
  /** A bottom picker's title. */
  pickerTitle: 0xff787878,
  /** A bottom picker's "取消" and "确定". */
  pickerButton: 0xff323232,
  /** The line under a bottom picker's header. */
  pickerHeaderLine: 0xfff0f0f0,
  /** The standard refresh header's and load-more footer's texts and icons; the generic placeholder's title. */
  grey: 0xff9e9e9e,
  /** `grey` at 70 % opacity: the generic placeholder's message. */
  fadedGrey: 0xb39e9e9e,
  /** The two lines beside "已经到底啦" at the end of a list. */
  listEndLine: 0xffe0e4e8,
  /** A tab's count while the tab is selected. */
  tabBadge: 0xffff5226,
  /** The error placeholder's texts. */
  errorPlaceholderText: 0xffc2c6cb,
  /** The error placeholder's button. */
  errorPlaceholderButton: 0xff9ea4ab,
  /** Behind the friends list's empty panel. */
  friendsBackground: 0xfff2f2f2,
  /** A friend row's "已邀请" button. */
  inviteSentBackground: 0xffd8e9ff,
  /** The letter under the finger on a letter list's index bar. */
  indexBarActive: 0xff07c160,
  /** An own voice message's box in the chat. */
  voiceOwn: 0xffa9ea7a,
  /** The chat's recording overlay: its shade, the green box and the cancel text. */
  recordShade: 0xb3000000,
  recordGreen: 0xff2ab760,
  /** The red banner of a lost IM connection. */
  disconnectedBanner: 0xffffcdd2,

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

  // Colours pages pass to the kit: the message centre's entries, the wallet's note, light links and lines.
  lightLinkBlue: 0xff0095ff,
  gradientLightBlue: 0xff5aa3ff,
  systemMessageIcon: 0xfffca33e,
  systemMessageFill: 0xffffe5c6,
  businessMessageIcon: 0xff3b9bec,
  businessMessageFill: 0xffc6e7ff,
  dashedLine: 0xffc1ccda,
  regionValueBlue: 0xff215caa,
  noteText: 0xff666666,

  // Contact dialogs, permissions, media saving and the common domain's views.

  // Share sheet, sign-in and payment adapters, the map test page.

  // Photo picking, one-tap login page, speech.
  /** The line between the photo sheet's "拍摄" and "相册选择". */
  photoSheetDivider: 0xffeeeeee,
  /** The one-tap login page: its number, clause and bar blue, and the binding mode's note. */
  jverifyBlue: 0xff2196f3,
  jverifyNoteText: 0xff666666,
  /** Behind the one-tap login window, and its agreement hint. */
  jverifyBarrier: 0x66000000,
  jverifyHintBackground: 0xcc000000,

  // Loading indicators' gallery page.

  // The address-book friend suggestions.
  /** Start of the "一键添加" button's gradient, which ends in the brand colour. */
  addressAddGradientStart: 0xff117aff,

  // Sign-in pages.
  /** The glyph in front of a login field. */
  loginFieldIcon: 0xffc7cfd9,
  /** End of the get-code button's gradient, which starts in the brand colour. */
  loginCodeGradientEnd: 0xff5ba3ff,
  /** End of the one-tap button's gradient, which starts in the brand colour. */
  loginOneTapGradientEnd: 0xff0158a8,
  /** The WeChat sign-in button. */
  loginWechatGreen: 0xff1aad19,
  /** The lines beside "第三方登录" and the border of the other-phone button. */
  loginLightLine: 0xffe5e8ed,
  // Cargo: supply blocks and their placeholder row.
  /** The loading wharf's marker. */
  cargoStartMarker: 0xff0095ff,
  /** The values of the cargo block. */
  cargoValueBlue: 0xff215caa,
  /** Behind the cargo block of a compact supply card. */
  cargoInfoBackground: 0xffeef5ff,
  /** Behind a supply's visitor badge, and behind a hot supply's card. */
  cargoHotBackground: 0xfffff3ee,
  // Account pages: certification, settings, personal information, change log, feedback.
  /** The passed-certification glyph. */
  authSuccessGreen: 0xff41cb82,
  /** The failed-certification glyph and the feedback photo's delete glyph. */
  authFailRed: 0xffe6462e,
  /** Steps of the certification header not reached yet. */
  authStepGrey: 0xffc2c6cb,
  /** The veil over a re-take thumbnail of the identity card. */
  authCameraVeil: 0x66000000,
  // Place pickers, the wharf map and the cargo search form.
  /** Chips of the pickers: unchosen background, chosen (brand-tinted) background. */
  placeChipBackground: 0xfff5f6f8,
  placeChipChosenBackground: 0xffe6effb,
  /** The plain surface the map views draw their markers on, and its grid. */
  placeMapSurface: 0xffe4ecf1,
  placeMapGrid: 0xffd2dde5,
  /** The searched text inside a wharf search row. */
  placeKeyword: 0xff2196f3,
  /** The route page's start and end markers. */
  placeRouteStart: 0xff41cb82,
  placeRouteEnd: 0xfffc9834,
  /** The search form's tip. */
  placeFormTip: 0xffff8d1a,
  // The cargo hall.
  /** The label over a supply's seal. */
  sealRed: 0xfffb0202,
  /** The shade over a booked supply. */
  bookedShade: 0x40000000,
  /** The orange count of ship owners who know a cargo owner. */
  knownCountOrange: 0xffff8a00,

  // Ships: the apply dialog, the tonnage dialog and the ship selection.
  /** Behind the supply's cargo block in the apply dialog. */
  applyCargoBox: 0xfff0f6ff,
  /** The dashed line between the tonnage dialog's two rows. */
  tonnageDashedLine: 0xfff2f3f7,
  /** The arrow at the right of a ship card of the ship selection. */
  shipSelectArrow: 0xffff5f28,

  // Main screen.
  /** The placeholder slot's animation area and its border. */
  addedArea: 0x1a000000,
  addedAreaBorder: 0x80000000,
  /** The placeholder slot's animated bar (light indigo) and its darker border. */
  addedBar: 0xffc5cae9,
  addedBarBorder: 0xff3f51b5,
  /** The shade over a booked supply on the home list. */
  homeBookedShade: 0x40000000,

  // Ship pages: the owner's ship cards and the ship forms.
  /** The filled "已找到货源" button of a matching ship. */
  shipFoundCargoBlue: 0xff4d94ff,
  /** Behind the card of a hot empty ship. */
  shipHotCard: 0xfffff3ee,
  // Message centre.
  /** The title circles of cargo notices, order results and shipping news (ship notices use the brand colour). */
  messageCargoIcon: 0xfffc9834,
  messageResultIcon: 0xff41cb82,
  messageNewsIcon: 0xffff6347,
  /** The unread dot beside a message's title. */
  messageUnreadDot: 0xffff5226,
  // Wallet.
  /** The recharge and withdraw tiles of the wallet home. */
  walletRechargeRed: 0xfff25b4f,
  walletWithdrawTeal: 0xff26b5a8,
  /** End of the signing-code button's gradient, which starts in the brand colour. */
  walletCodeGradientEnd: 0xff5ba3ff,
  // Contract pages.
  /** Items the other side changed, in the contract view. */
  contractChange: 0xfff95d16,
  /** The day box of an unticked agreement. */
  contractDayBoxGrey: 0xffcacaca,
  // Orders.
  /** Behind the cargo block of an order card and the summary of the order detail. */
  orderCargoPanel: 0xfff0f6ff,
  /** Titles of the order summary's rows. */
  orderInfoTitle: 0xff33445c,
  /** Values of the order summary's rows. */
  orderInfoValue: 0xff215caa,
  /** The grey dots and line of the order history. */
  orderRecordGrey: 0xffd9d9d9,
  /** Warnings of the early-settlement notice and the freight-due line. */
  orderWarning: 0xffe2420b,
  orderFreightDue: 0xffee531d,
  /** The wallet invitation of the pay panel: its background and the "VIP" mark. */
  orderVipBackground: 0xfff9f3e6,
  orderVipOrange: 0xfffc8b02,
} as const;

export type ThemeColorName = keyof typeof themeColors;

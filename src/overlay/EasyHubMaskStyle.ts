/** The mask over the screen while the hub shows something. */
export const EasyHubMaskStyle = {
  dark: 'dark',
  light: 'light',
  none: 'none',
  custom: 'custom',
} as const;

export type EasyHubMaskStyle = (typeof EasyHubMaskStyle)[keyof typeof EasyHubMaskStyle];

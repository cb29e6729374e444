/** Colours of the hub's box, text and default indicator. */
export const EasyHubStyle = {
  dark: 'dark',
  light: 'light',
  custom: 'custom',
} as const;

export type EasyHubStyle = (typeof EasyHubStyle)[keyof typeof EasyHubStyle];

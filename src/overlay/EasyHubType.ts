/** What the hub shows: a message (text only), the indicator alone, or the indicator above a text. */
export const EasyHubType = {
  msg: 'msg',
  hub: 'hub',
  all: 'all',
  /** Text only, without an indicator; no show operation selects it. */
  custom: 'custom',
} as const;

export type EasyHubType = (typeof EasyHubType)[keyof typeof EasyHubType];

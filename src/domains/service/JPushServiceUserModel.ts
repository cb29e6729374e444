/**
 * What the push adapter needs of the app-wide user model, which lives with the account pages: whether a user is
 * held, the reload of the message counts (and the badge) and the reload of the user record.
 */
export interface JPushServiceUserModel {
  readonly hasUser: boolean;
  getMessageCount(): Promise<void>;
  /** Reloads the user record; with `checkInfo` a banned account is signed out there. */
  refresh(options: { readonly checkInfo: boolean }): Promise<void>;
}

let model: JPushServiceUserModel | null = null;

/** The user model of the app shell now on screen; null until one is installed, and then nothing is reloaded. */
export function jpushServiceUserModel(): JPushServiceUserModel | null {
  return model;
}

/** Installs the user model (the account part of start-up does); null removes it. */
export function setJPushServiceUserModel(next: JPushServiceUserModel | null): void {
  model = next;
}

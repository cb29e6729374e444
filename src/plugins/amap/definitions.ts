/** The map and location SDKs: their set-up with the app's keys. */
export interface AMapKeys {
  readonly iosKey: string;
  readonly androidKey: string;
}

export interface AMapPlugin {
  setupMap(keys: AMapKeys): Promise<void>;
  setupLocation(keys: { readonly iosKey: string }): Promise<void>;
}

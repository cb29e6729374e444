/** The map and location SDKs: their set-up with the app's keys, and one-shot locations. */
export interface AMapKeys {
  readonly iosKey: string;
  readonly androidKey: string;
}

/** One location fix: the coordinates and the address fields the SDK resolved for them. */
export interface AMapLocation {
  readonly latitude: number;
  readonly longitude: number;
  /** Accuracy of the fix in metres, when the SDK reports one. */
  readonly accuracy?: number;
  readonly country?: string;
  readonly province?: string;
  readonly city?: string;
  readonly district?: string;
  readonly street?: string;
  /** The whole address as one text. */
  readonly address?: string;
  /** The area code of the district. */
  readonly adCode?: string;
  readonly cityCode?: string;
}

export interface AMapPlugin {
  setupMap(keys: AMapKeys): Promise<void>;
  setupLocation(keys: { readonly iosKey: string }): Promise<void>;
  /** One location fix (not a stream of updates). */
  fetchLocation(): Promise<AMapLocation>;
}

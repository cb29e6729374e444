/**
 * The runtime permissions the app asks for: the phone's contacts, adding pictures to the photo album (each
 * platform asks for what it needs for that), and the position while the app is in use.
 */
export type Permission = 'contacts' | 'photos' | 'locationWhenInUse';

/** A permission's status; only "granted" counts as granted. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'prompt';

export interface PermissionOptions {
  readonly permission: Permission;
}

export interface PermissionsPlugin {
  /** The permission's current status, without asking the user. */
  checkStatus(options: PermissionOptions): Promise<{ readonly status: PermissionStatus }>;
  /** Asks the user (the system decides whether its dialog shows) and answers the resulting status. */
  request(options: PermissionOptions): Promise<{ readonly status: PermissionStatus }>;
  /** Opens the app's page in the system settings; answers whether it opened. */
  openAppSettings(): Promise<{ readonly opened: boolean }>;
}

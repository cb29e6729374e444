import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The app's version and a device identifier. */
export const PlatformUtils = {
  /**
   * The installed app's version name. The package information exists only in the native shell; the browser
   * build answers the version it was built as.
   */
  async getAppVersion(): Promise<string> {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    const built: unknown = import.meta.env.VITE_APP_VERSION;
    if (typeof built !== 'string' || built === '') throw new Error('the build carries no app version');
    return built;
  },

  /** The installed package's build number; the browser build's is the one it was made with (none: null). */
  async getAppBuildNumber(): Promise<string | null> {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).build;
    const built: unknown = import.meta.env.VITE_APP_BUILD_NUMBER;
    return typeof built === 'string' && built !== '' ? built : null;
  },

  /** Closes the app on Android, as the platform's own exit does; elsewhere it does nothing. */
  async exitAndroidApp(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') return false;
    await App.exitApp();
    return true;
  },

  /** The Android id on Android, the identifier for vendor on iOS, nothing elsewhere. */
  async getDeviceInfo(): Promise<string | null> {
    const platform = Capacitor.getPlatform();
    if (platform !== 'android' && platform !== 'ios') return null;
    return (await Device.getId()).identifier;
  },
};

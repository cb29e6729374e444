import type { PluginListenerHandle } from '@capacitor/core';

/** One transfer: the address, the file it writes, and the id its progress events and its cancel carry. */
export interface PackageDownloadOptions {
  readonly url: string;
  readonly path: string;
  readonly downloadId: string;
}

/** Bytes received so far and the announced total (0 or less when the server announces none). */
export interface PackageDownloadProgress {
  readonly downloadId: string;
  readonly received: number;
  readonly total: number;
}

/**
 * Android package installation: the app's external storage directory, files in it, a download to a file on a
 * plain client of its own (no gateway headers) and the system installer.
 */
export interface AppDownloadPlugin {
  /** The app's external storage directory; no path when the device has none. */
  externalStorageDirectory(): Promise<{ readonly path: string | null }>;
  exists(options: { readonly path: string }): Promise<{ readonly value: boolean }>;
  /**
   * Downloads into `path` and settles when the transfer ends: fails when it fails or is cancelled, after
   * removing what it wrote.
   */
  download(options: PackageDownloadOptions): Promise<void>;
  /** Cancels the running transfer of that id; nothing when none runs. */
  cancel(options: { readonly downloadId: string }): Promise<void>;
  /** Moves a file to `to`, replacing a file there. */
  rename(options: { readonly from: string; readonly to: string }): Promise<void>;
  /** Hands the file to the system's package installer. */
  openFile(options: { readonly path: string }): Promise<void>;
  addListener(
    eventName: 'downloadProgress',
    listener: (event: PackageDownloadProgress) => void,
  ): Promise<PluginListenerHandle>;
}

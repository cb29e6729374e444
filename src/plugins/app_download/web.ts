import { WebPlugin } from '@capacitor/core';
import type { AppDownloadPlugin, PackageDownloadOptions } from './definitions';

interface RunningDownload extends PackageDownloadOptions {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/**
 * The browser has no package installer: this stand-in keeps a set of file paths, records every download,
 * rename and opened file, and lets tests end each transfer (progress, completion, failure).
 */
export class AppDownloadWeb extends WebPlugin implements AppDownloadPlugin {
  /** Paths of the files that exist. */
  readonly files = new Set<string>();
  /** Every download started, in order. */
  readonly started: PackageDownloadOptions[] = [];
  /** Ids of the transfers cancelled while they ran. */
  readonly cancelled: string[] = [];
  /** Renames done, in order. */
  readonly renamed: { from: string; to: string }[] = [];
  /** Paths handed to the installer, in order. */
  readonly opened: string[] = [];
  protected directory: string | null = null;
  protected readonly running = new Map<string, RunningDownload>();

  clear(): void {
    this.files.clear();
    this.started.length = 0;
    this.cancelled.length = 0;
    this.renamed.length = 0;
    this.opened.length = 0;
    this.directory = null;
    this.running.clear();
    void this.removeAllListeners();
  }

  async externalStorageDirectory(): Promise<{ path: string | null }> {
    return { path: this.directory };
  }

  async exists({ path }: { path: string }): Promise<{ value: boolean }> {
    return { value: this.files.has(path) };
  }

  download(options: PackageDownloadOptions): Promise<void> {
    this.started.push({ url: options.url, path: options.path, downloadId: options.downloadId });
    return new Promise<void>((resolve, reject) => {
      this.running.set(options.downloadId, { ...options, resolve, reject });
      // A transfer writes its file as the bytes arrive.
      this.files.add(options.path);
    });
  }

  async cancel({ downloadId }: { downloadId: string }): Promise<void> {
    const current = this.running.get(downloadId);
    if (!current) return;
    this.cancelled.push(downloadId);
    this.end(current, new Error('download cancelled'));
  }

  async rename({ from, to }: { from: string; to: string }): Promise<void> {
    if (!this.files.delete(from)) throw new Error('no such file');
    this.files.add(to);
    this.renamed.push({ from, to });
  }

  async openFile({ path }: { path: string }): Promise<void> {
    this.opened.push(path);
  }

  protected last(): RunningDownload {
    const id = this.started[this.started.length - 1]?.downloadId;
    const current = id === undefined ? undefined : this.running.get(id);
    if (!current) throw new Error('no transfer is running');
    return current;
  }

  protected end(current: RunningDownload, error: Error): void {
    this.running.delete(current.downloadId);
    this.files.delete(current.path);
    current.reject(error);
  }
}

export const appDownloadWeb = new AppDownloadWeb();

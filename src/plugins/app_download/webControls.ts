import { installTestControls } from '@/toolkit/testControls';
import { AppDownloadWeb } from './web';

declare module './web' {
  interface AppDownloadWeb {
    /** The external storage directory to answer (the browser has none). */
    setExternalDirectoryForTest(path: string | null): void;
    /** Reports progress of the transfer started last. */
    progressForTest(received: number, total: number): void;
    /** Ends the transfer started last with the whole file written. */
    completeForTest(): void;
    /** Ends the transfer started last with a failure; what it wrote is removed. */
    failForTest(): void;
  }
}

/** The test entry points of the browser's package download; only tests, the test hooks and the developer pages import them. */
class AppDownloadWebControls extends AppDownloadWeb {
  override setExternalDirectoryForTest(path: string | null): void {
    this.directory = path;
  }

  override progressForTest(received: number, total: number): void {
    const current = this.last();
    this.notifyListeners('downloadProgress', { downloadId: current.downloadId, received, total });
  }

  override completeForTest(): void {
    const current = this.last();
    this.running.delete(current.downloadId);
    this.files.add(current.path);
    current.resolve();
  }

  override failForTest(): void {
    const current = this.last();
    this.end(current, new Error('download failed'));
  }
}

installTestControls(AppDownloadWeb, AppDownloadWebControls);

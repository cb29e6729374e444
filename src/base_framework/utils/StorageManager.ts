import { createDocumentBackend } from '@/base_framework/utils/storage/createDocumentBackend';
import { JsonFileStore, type JsonFileStoreOptions } from '@/base_framework/utils/storage/JsonFileStore';
import { SharedPreferences } from '@/base_framework/utils/storage/SharedPreferences';
import { openTemporaryDirectory, type TemporaryDirectory } from '@/base_framework/utils/storage/temporaryDirectory';

/** The name of the JSON file store's document. */
export const kLocalStorageName = 'LocalStorage';

interface OpenStores {
  temporaryDirectory: TemporaryDirectory;
  sharedPreferences: SharedPreferences;
  localStorage: JsonFileStore;
}

/**
 * Opens the device stores once at start-up and holds them for the whole app. Start-up awaits `init` before
 * anything reads or writes a store; reading a store before that throws.
 */
export class DeviceStores {
  protected stores: OpenStores | null = null;
  protected opening: Promise<void> | null = null;

  /** The platform's temporary directory (the gateway client keeps its cookies there). */
  get temporaryDirectory(): TemporaryDirectory {
    return this.open().temporaryDirectory;
  }

  /** The preferences store. */
  get sharedPreferences(): SharedPreferences {
    return this.open().sharedPreferences;
  }

  /** The JSON file store "LocalStorage". */
  get localStorage(): JsonFileStore {
    return this.open().localStorage;
  }

  /**
   * Opens the temporary directory, the preferences store and the JSON file store. Fails when a store cannot be
   * opened; a later call tries again. Once open, further calls do nothing.
   */
  init(options: JsonFileStoreOptions = {}): Promise<void> {
    if (this.stores) return Promise.resolve();
    this.opening ??= this.openStores(options).finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private open(): OpenStores {
    if (!this.stores) throw new Error('StorageManager.init() has not completed: the device stores are not open yet');
    return this.stores;
  }

  /** The three stores open side by side (none needs another), so start-up waits for the slowest, not the sum. */
  private async openStores(options: JsonFileStoreOptions): Promise<void> {
    const localStorage = new JsonFileStore(createDocumentBackend(kLocalStorageName), options);
    try {
      const [temporaryDirectory, sharedPreferences] = await Promise.all([
        openTemporaryDirectory(),
        SharedPreferences.load(),
        localStorage.ready,
      ]);
      this.stores = { temporaryDirectory, sharedPreferences, localStorage };
    } catch (error) {
      localStorage.close();
      throw error;
    }
  }
}

/** The app's device stores. */
export const StorageManager = new DeviceStores();

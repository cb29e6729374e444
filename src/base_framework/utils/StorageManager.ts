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

let stores: OpenStores | null = null;
let opening: Promise<void> | null = null;

function open(): OpenStores {
  if (!stores) throw new Error('StorageManager.init() has not completed: the device stores are not open yet');
  return stores;
}

/** The three stores open side by side (none needs another), so start-up waits for the slowest, not the sum. */
async function openStores(options: JsonFileStoreOptions): Promise<void> {
  const localStorage = new JsonFileStore(createDocumentBackend(kLocalStorageName), options);
  try {
    const [temporaryDirectory, sharedPreferences] = await Promise.all([
      openTemporaryDirectory(),
      SharedPreferences.load(),
      localStorage.ready,
    ]);
    stores = { temporaryDirectory, sharedPreferences, localStorage };
  } catch (error) {
    localStorage.close();
    throw error;
  }
}

/**
 * Opens the device stores once at start-up and holds them for the whole app. Start-up awaits `init` before
 * anything reads or writes a store; reading a store before that throws.
 */
export const StorageManager = {
  /** The platform's temporary directory (the gateway client keeps its cookies there). */
  get temporaryDirectory(): TemporaryDirectory {
    return open().temporaryDirectory;
  },

  /** The preferences store. */
  get sharedPreferences(): SharedPreferences {
    return open().sharedPreferences;
  },

  /** The JSON file store "LocalStorage". */
  get localStorage(): JsonFileStore {
    return open().localStorage;
  },

  /**
   * Opens the temporary directory, the preferences store and the JSON file store. Fails when a store cannot be
   * opened; a later call tries again. Once open, further calls do nothing.
   */
  init(options: JsonFileStoreOptions = {}): Promise<void> {
    if (stores) return Promise.resolve();
    opening ??= openStores(options).finally(() => {
      opening = null;
    });
    return opening;
  },

  /** Tests: closes the stores, so the next `init` opens them afresh over what is stored. */
  resetForTest(): void {
    stores?.localStorage.close();
    stores = null;
    opening = null;
  },

  /** Tests: opens the stores afresh and empties them. */
  async initForTest(options: JsonFileStoreOptions = {}): Promise<void> {
    StorageManager.resetForTest();
    await StorageManager.init(options);
    await StorageManager.sharedPreferences.clear();
    await StorageManager.localStorage.clear();
  },
};

import type { JsonFileStoreOptions } from '@/base_framework/utils/storage/JsonFileStore';
import { installTestControls } from '@/toolkit/testControls';
import { DeviceStores } from './StorageManager';

declare module './StorageManager' {
  interface DeviceStores {
    /** Tests: closes the stores, so the next `init` opens them afresh over what is stored. */
    resetForTest(): void;
    /** Tests: opens the stores afresh and empties them. */
    initForTest(options?: JsonFileStoreOptions): Promise<void>;
  }
}

/** The test entry points of the device stores; only tests, the test hooks and the developer pages import them. */
class DeviceStoresControls extends DeviceStores {
  override resetForTest(): void {
    this.stores?.localStorage.close();
    this.stores = null;
    this.opening = null;
  }

  override async initForTest(options: JsonFileStoreOptions = {}): Promise<void> {
    this.resetForTest();
    await this.init(options);
    await this.sharedPreferences.clear();
    await this.localStorage.clear();
  }
}

installTestControls(DeviceStores, DeviceStoresControls);

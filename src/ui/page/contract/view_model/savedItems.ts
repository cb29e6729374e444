import { StorageManager } from '@/base_framework/utils/StorageManager';

/**
 * The stored list of saved items of one contract: the keys of the items whose edit page came back with a saved
 * answer since an editor was opened, kept in the preferences store under the contract's id itself.
 */
export const SavedItems = {
  read(contractId: string | undefined): string[] {
    if (!contractId) return [];
    return [...(StorageManager.sharedPreferences.getStringList(contractId) ?? [])];
  },

  write(contractId: string | undefined, keys: readonly string[]): Promise<boolean> {
    if (!contractId) return Promise.resolve(false);
    return StorageManager.sharedPreferences.setStringList(contractId, [...keys]);
  },

  /** Adds one key (once) to the stored list, for a save that came back after its page was left. */
  add(contractId: string | undefined, key: string): Promise<boolean> {
    const keys = SavedItems.read(contractId);
    if (keys.includes(key)) return Promise.resolve(true);
    return SavedItems.write(contractId, [...keys, key]);
  },

  remove(contractId: string | undefined): Promise<boolean> {
    if (!contractId) return Promise.resolve(false);
    return StorageManager.sharedPreferences.remove(contractId);
  },
};

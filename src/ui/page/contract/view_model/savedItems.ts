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

  remove(contractId: string | undefined): Promise<boolean> {
    if (!contractId) return Promise.resolve(false);
    return StorageManager.sharedPreferences.remove(contractId);
  },
};

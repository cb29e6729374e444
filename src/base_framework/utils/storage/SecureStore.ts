import { SecureStorage } from '@/plugins/secure_storage/index';

/** Where the app keeps credentials: never in the JSON file store, the preferences or a log. */
export const SecureStore = {
  /** The value stored under key, or null when there is none. */
  async read(key: string): Promise<string | null> {
    return (await SecureStorage.get({ key })).value;
  },

  write(key: string, value: string): Promise<void> {
    return SecureStorage.set({ key, value });
  },

  delete(key: string): Promise<void> {
    return SecureStorage.remove({ key });
  },
};

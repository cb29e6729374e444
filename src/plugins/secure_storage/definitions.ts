/**
 * The secure store for credentials (tokens, the chat password). On a phone the native plugin keeps values in
 * the platform's key store; in a browser the stand-in keeps them encrypted with a key that cannot be read out.
 */
export interface SecureStoragePlugin {
  /** The value stored under key, or null when there is none. */
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  /** Removes every stored value. */
  clear(): Promise<void>;
}

import { WebPlugin } from '@capacitor/core';
import { LazyDatabase, requestResult, transactionDone } from '@/toolkit/storage/indexedDb';
import type { SecureStoragePlugin } from './definitions';

const DATABASE = 'kvr_secure_store';
const VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

/** One stored value: AES-GCM ciphertext and the nonce it was sealed with. */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The browser's secure store. Values are sealed with AES-GCM under a 256-bit key that is generated as
 * non-extractable, so no script can read the key itself out; the key object and the sealed values are kept in
 * IndexedDB. Every write uses a fresh random nonce, and the entry's name is bound in as additional data, so a
 * sealed value moved under another name does not open.
 */
export class SecureStorageWeb extends WebPlugin implements SecureStoragePlugin {
  private readonly database: LazyDatabase;
  private cryptoKey: Promise<CryptoKey> | null = null;

  constructor(database: string = DATABASE) {
    super();
    // The database may be gone (site data cleared): its key goes with it.
    this.database = new LazyDatabase(database, VERSION, [KEYS, ENTRIES], () => {
      this.cryptoKey = null;
    });
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    const db = await this.database.open();
    const sealed: unknown = await requestResult(db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get(key));
    if (sealed === undefined) return { value: null };
    if (!isSealedValue(sealed)) throw new Error(`The secure store's entry "${key}" is damaged`);
    let plain: ArrayBuffer;
    try {
      plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: utf8(key) },
        await this.key(),
        sealed.data,
      );
    } catch {
      throw new Error(`The secure store's entry "${key}" cannot be decrypted`);
    }
    return { value: new TextDecoder().decode(plain) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8(key) },
      await this.key(),
      utf8(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.write((store) => store.put(sealed, key));
  }

  async remove({ key }: { key: string }): Promise<void> {
    await this.write((store) => store.delete(key));
  }

  async clear(): Promise<void> {
    await this.write((store) => store.clear());
  }

  private async write(change: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.database.open();
    const tx = db.transaction(ENTRIES, 'readwrite');
    const done = transactionDone(tx);
    change(tx.objectStore(ENTRIES));
    await done;
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.cryptoKey = null;
      throw error;
    });
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.database.open();
    const stored: unknown = await requestResult(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY));
    if (isCryptoKey(stored)) return stored;
    const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key meanwhile: look again inside the writing transaction and keep the first.
    const tx = db.transaction(KEYS, 'readwrite');
    const done = transactionDone(tx);
    const store = tx.objectStore(KEYS);
    let chosen = created;
    const again = store.get(MASTER_KEY);
    again.onsuccess = () => {
      if (isCryptoKey(again.result)) chosen = again.result;
      else store.put(created, MASTER_KEY);
    };
    await done;
    return chosen;
  }
}

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  if (!api) throw new Error('WebCrypto is not available; the secure store needs a secure context');
  return api;
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

/** Checked by tag, not instanceof: a value read back from IndexedDB may come from another realm. */
function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return tagOf(iv) === 'Uint8Array' && (iv as Uint8Array).byteLength === IV_BYTES && tagOf(data) === 'ArrayBuffer';
}

function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1);
}

/** Tests: every record of every IndexedDB database, read as plainly as a script of the page could. */
export interface DumpedRecord {
  database: string;
  store: string;
  key: IDBValidKey;
  value: unknown;
}

export async function dumpIndexedDb(): Promise<DumpedRecord[]> {
  const records: DumpedRecord[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const objectStore = db.transaction(store, 'readonly').objectStore(store);
      const [keys, values] = await Promise.all([request(objectStore.getAllKeys()), request(objectStore.getAll())]);
      keys.forEach((key, i) => {
        records.push({ database: name, store, key, value: values[i] });
      });
    }
    db.close();
  }
  return records;
}

/** Tests: every text a value holds, with bytes read as UTF-8, for scanning stored data for a secret. */
export function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value instanceof ArrayBuffer) return [new TextDecoder().decode(value)];
  if (ArrayBuffer.isView(value)) {
    return [new TextDecoder().decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength))];
  }
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsIn);
  return typeof value === 'number' || typeof value === 'boolean' ? [String(value)] : [];
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Tests: deletes a database; open connections of the stores close themselves and reopen on next use. */
export function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

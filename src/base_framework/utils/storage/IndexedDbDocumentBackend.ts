import { LazyDatabase, requestResult, transactionDone } from '@/toolkit/storage/indexedDb';
import type { DocumentBackend } from './DocumentBackend';
import { corruptName } from './DocumentBackend';

const DATABASE = 'kvr_json_store';
const VERSION = 1;
const OBJECT_STORE = 'documents';

/**
 * The browser's document backend: one database, one object store, the document text as one record under its
 * name. Each write is one transaction, so an aborted write or a closed tab leaves the previous record whole.
 */
export class IndexedDbDocumentBackend implements DocumentBackend {
  private readonly database: LazyDatabase;

  constructor(
    private readonly name: string,
    database: string = DATABASE,
  ) {
    this.database = new LazyDatabase(database, VERSION, [OBJECT_STORE]);
  }

  async read(): Promise<string | null> {
    const db = await this.database.open();
    const record = await requestResult(
      db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(this.name),
    );
    if (record === undefined) return null;
    // Only text is ever written; anything else is handed on as text so it is kept aside, not dropped.
    return typeof record === 'string' ? record : String(record);
  }

  write(text: string): Promise<void> {
    return this.put(this.name, text);
  }

  keepCorrupt(text: string): Promise<void> {
    return this.put(corruptName(this.name), text);
  }

  close(): void {
    this.database.close();
  }

  private async put(key: string, text: string): Promise<void> {
    const db = await this.database.open();
    const tx = db.transaction(OBJECT_STORE, 'readwrite');
    const done = transactionDone(tx);
    tx.objectStore(OBJECT_STORE).put(text, key);
    await done;
  }
}

// The part of the sql.js engine's interface that the browser driver uses.
declare module 'sql.js' {
  export type SqlJsValue = string | number | Uint8Array | null;

  export interface SqlJsStatement {
    bind(values?: SqlJsValue[]): boolean;
    step(): boolean;
    getAsObject(): Record<string, SqlJsValue>;
    free(): boolean;
  }

  export interface SqlJsDatabase {
    run(sql: string, values?: SqlJsValue[]): SqlJsDatabase;
    exec(sql: string): unknown[];
    prepare(sql: string): SqlJsStatement;
    export(): Uint8Array;
    close(): void;
  }

  export interface SqlJsStatic {
    Database: new (data?: ArrayLike<number> | null) => SqlJsDatabase;
  }

  export interface SqlJsConfig {
    locateFile?: (file: string) => string;
    /** Instantiates the engine's module itself and hands the instance to `done`. */
    instantiateWasm?: (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) => object;
  }

  export default function initSqlJs(config?: SqlJsConfig): Promise<SqlJsStatic>;
}

/*
 * Runs the device store's SQL on better-sqlite3 behind the async calls the store expects. Each
 * store opened here works on its own empty database, whatever name it is given.
 */
import Database from 'better-sqlite3';

import { SqlDatabase, SqlResponseStore } from './sql_response_store';

/** The device's SQL, run by SQLite in memory. */
export function sqliteInMemory(): SqlDatabase {
  const db = new Database(':memory:');
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    // Each SQL text is compiled once, then reused.
    if (!statement) statements.set(sql, (statement = db.prepare(sql)));
    return statement;
  };
  return {
    async execAsync(sql) {
      db.exec(sql);
    },
    async runAsync(sql, params) {
      return prepare(sql).run(...params);
    },
    async getFirstAsync<T>(sql: string, params: (string | number)[]) {
      // better-sqlite3 answers undefined for no row, where the interface promises null.
      return (prepare(sql).get(...params) as T | undefined) ?? null;
    },
  };
}

export const openResponseStore = (_name: string) =>
  new SqlResponseStore(async () => sqliteInMemory());

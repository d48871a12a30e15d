/*
 * Keeps sealed replies in one SQLite table, one row per key. Nothing is opened at construction:
 * each store method first awaits a shared promise that opens the database and puts the schema in
 * place, then runs its own statement. A failure at either stage rejects that method's promise and
 * is left to the caller.
 */
import { ResponseStore, StoredReply } from './response_store_service';

/** The calls of expo-sqlite's database that the store makes (better-sqlite3 serves them in tests). */
export interface SqlDatabase {
  /**
   * Must accept several statements in one string, as SCHEMA holds two.
   */
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: (string | number)[]): Promise<unknown>;
  getFirstAsync<T>(sql: string, params: (string | number)[]): Promise<T | null>;
}

interface Row {
  sealed: string;
  stored_at: number;
}

// Earlier builds kept replies in the clear in "response_cache"; that table goes.
const SCHEMA = `DROP TABLE IF EXISTS response_cache;
CREATE TABLE IF NOT EXISTS sealed_replies (
  key TEXT PRIMARY KEY NOT NULL,
  sealed TEXT NOT NULL,
  stored_at INTEGER NOT NULL
)`;

export class SqlResponseStore implements ResponseStore {
  private ready?: Promise<SqlDatabase>;

  constructor(private readonly open: () => Promise<SqlDatabase>) {}

  // A failed open (a locked or unreadable file) is tried again at the next use.
  private database(): Promise<SqlDatabase> {
    // Overlapping first calls share this promise, so the file is opened once, and no caller gets
    // the database before its table exists.
    const ready = (this.ready ??= this.open().then(async (db) => {
      await db.execAsync(SCHEMA);
      return db;
    }));
    // Callers still see the rejection through the returned promise. Each call adds its own
    // handler, so a late one may run when a retry has begun; the comparison keeps it from
    // discarding that newer promise.
    ready.catch(() => {
      if (this.ready === ready) this.ready = undefined;
    });
    return ready;
  }

  async read(key: string): Promise<StoredReply | undefined> {
    const db = await this.database();
    const row = await db.getFirstAsync<Row>(
      'SELECT sealed, stored_at FROM sealed_replies WHERE key = ?',
      [key],
    );
    return row ? { sealed: row.sealed, storedAt: row.stored_at } : undefined;
  }

  async write(key: string, reply: StoredReply): Promise<void> {
    const db = await this.database();
    await db.runAsync(
      'INSERT OR REPLACE INTO sealed_replies (key, sealed, stored_at) VALUES (?, ?, ?)',
      [key, reply.sealed, reply.storedAt],
    );
  }

  async touch(key: string, storedAt: number): Promise<void> {
    const db = await this.database();
    // An absent key matches no row, so this cannot create a reply without a body.
    await db.runAsync('UPDATE sealed_replies SET stored_at = ? WHERE key = ?', [storedAt, key]);
  }

  async remove(key: string): Promise<void> {
    const db = await this.database();
    await db.runAsync('DELETE FROM sealed_replies WHERE key = ?', [key]);
  }

  async clear(): Promise<void> {
    const db = await this.database();
    await db.execAsync('DELETE FROM sealed_replies');
  }
}

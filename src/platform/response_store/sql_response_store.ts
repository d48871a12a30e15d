import { ResponseStore, StoredReply } from './response_store_service';

/** The calls of expo-sqlite's database that the store makes (better-sqlite3 serves them in tests). */
export interface SqlDatabase {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: (string | number)[]): Promise<unknown>;
  getFirstAsync<T>(sql: string, params: (string | number)[]): Promise<T | null>;
}

interface Row {
  status: number;
  headers: string;
  body: string;
  stored_at: number;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS response_cache (
  key TEXT PRIMARY KEY NOT NULL,
  status INTEGER NOT NULL,
  headers TEXT NOT NULL,
  body TEXT NOT NULL,
  stored_at INTEGER NOT NULL
)`;

export class SqlResponseStore implements ResponseStore {
  private ready?: Promise<SqlDatabase>;

  constructor(private readonly open: () => Promise<SqlDatabase>) {}

  private database(): Promise<SqlDatabase> {
    return (this.ready ??= this.open().then(async (db) => {
      await db.execAsync(SCHEMA);
      return db;
    }));
  }

  async read(key: string): Promise<StoredReply | undefined> {
    const db = await this.database();
    const row = await db.getFirstAsync<Row>(
      'SELECT status, headers, body, stored_at FROM response_cache WHERE key = ?',
      [key],
    );
    if (!row) return undefined;
    return {
      status: row.status,
      headers: JSON.parse(row.headers) as Record<string, string>,
      body: row.body,
      storedAt: row.stored_at,
    };
  }

  async write(key: string, reply: StoredReply): Promise<void> {
    const db = await this.database();
    await db.runAsync(
      'INSERT OR REPLACE INTO response_cache (key, status, headers, body, stored_at) VALUES (?, ?, ?, ?, ?)',
      [key, reply.status, JSON.stringify(reply.headers), reply.body, reply.storedAt],
    );
  }

  async clear(): Promise<void> {
    const db = await this.database();
    await db.execAsync('DELETE FROM response_cache');
  }
}

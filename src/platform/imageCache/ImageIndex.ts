import type { SQLiteDatabase } from 'expo-sqlite';

/** One stored picture as the index knows it. */
export interface CachedImageRow {
  /** The picture's address. */
  key: string;
  /** The file's name inside the cache folder; null when the row lost its file. */
  path: string | null;
  etag: string | null;
  /** Milliseconds since the epoch after which the copy is asked for again. */
  expiresAt: number;
  lastUsedAt: number;
  bytes: number;
}

type StoredRow = { key: string; path: string | null; etag: string | null; expires_at: number; last_used_at: number; bytes: number };

const schema = `
CREATE TABLE IF NOT EXISTS cached_images (
  key TEXT PRIMARY KEY NOT NULL,
  path TEXT,
  etag TEXT,
  expires_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL,
  bytes INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS cached_images_by_last_use ON cached_images (last_used_at);
`;

function fromStored(row: StoredRow): CachedImageRow {
  return { key: row.key, path: row.path, etag: row.etag, expiresAt: row.expires_at, lastUsedAt: row.last_used_at, bytes: row.bytes };
}

/**
 * The image cache's index: one SQLite table of stored pictures. Every value
 * reaches SQLite as a bound parameter; no address is ever part of a statement.
 */
export class ImageIndex {
  private constructor(private readonly db: SQLiteDatabase) {}

  static async open(db: SQLiteDatabase): Promise<ImageIndex> {
    await db.execAsync(schema);
    return new ImageIndex(db);
  }

  async find(key: string): Promise<CachedImageRow | null> {
    const row = await this.db.getFirstAsync<StoredRow>('SELECT * FROM cached_images WHERE key = ?', [key]);
    return row ? fromStored(row) : null;
  }

  async put(row: CachedImageRow): Promise<void> {
    await this.db.runAsync(
      `INSERT INTO cached_images (key, path, etag, expires_at, last_used_at, bytes) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET path = excluded.path, etag = excluded.etag, expires_at = excluded.expires_at,
         last_used_at = excluded.last_used_at, bytes = excluded.bytes`,
      [row.key, row.path, row.etag, row.expiresAt, row.lastUsedAt, row.bytes],
    );
  }

  async touch(key: string, at: number): Promise<void> {
    await this.db.runAsync('UPDATE cached_images SET last_used_at = ? WHERE key = ?', [at, key]);
  }

  async renew(key: string, expiresAt: number, at: number): Promise<void> {
    await this.db.runAsync('UPDATE cached_images SET expires_at = ?, last_used_at = ? WHERE key = ?', [expiresAt, at, key]);
  }

  async remove(key: string): Promise<void> {
    await this.db.runAsync('DELETE FROM cached_images WHERE key = ?', [key]);
  }

  async totalBytes(): Promise<number> {
    const row = await this.db.getFirstAsync<{ total: number | null }>('SELECT SUM(bytes) AS total FROM cached_images');
    return row?.total ?? 0;
  }

  /** Every row, the least recently used first. */
  async leastRecentlyUsed(): Promise<CachedImageRow[]> {
    const rows = await this.db.getAllAsync<StoredRow>('SELECT * FROM cached_images ORDER BY last_used_at ASC, key ASC');
    return rows.map(fromStored);
  }
}

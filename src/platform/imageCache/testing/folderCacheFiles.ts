/*
 * Backs the cache's file interface with a real folder on disk, so tests exercise actual writes and
 * removals. Each call makes its own folder, which keeps tests apart, and it stays until `dispose`
 * is called.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { CacheFiles } from '../CacheFiles';

/** The cache's files in a fresh temporary folder, for tests; `dispose` removes it. */
export function folderCacheFiles(): CacheFiles & { folder: string; dispose(): void } {
  const folder = mkdtempSync(path.join(tmpdir(), 'goalvex-images-'));
  const pathOf = (name: string) => path.join(folder, name);
  return {
    folder,
    uriOf: (name) => `file://${pathOf(name)}`,
    write: (name, bytes) => writeFile(pathOf(name), bytes),
    exists: async (name) => existsSync(pathOf(name)),
    // With `force`, removing a name that has no file succeeds instead of rejecting.
    remove: (name) => rm(pathOf(name), { force: true }),
    dispose: () => rmSync(folder, { recursive: true, force: true }),
  };
}

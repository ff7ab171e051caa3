/** The folder that holds the cached pictures' files. */
export interface CacheFiles {
  /** The address a file can be drawn from. */
  uriOf(name: string): string;
  write(name: string, bytes: Uint8Array): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Removes the file; nothing happens when it is already gone. */
  remove(name: string): Promise<void>;
}

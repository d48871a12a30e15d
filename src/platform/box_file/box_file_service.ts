/** Where the record boxes keep their files (the app documents directory on a device). */
export interface BoxFileService {
  read(name: string): Promise<Uint8Array | undefined>;
  /** Replaces the whole file; a crash mid-write leaves the previous file. */
  write(name: string, bytes: Uint8Array): Promise<void>;
}

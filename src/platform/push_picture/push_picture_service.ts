/** Pictures named by push messages, kept in the app documents directory. */
export interface PushPictureStore {
  /**
   * Fetches the picture and writes it to the named file, overwriting the last one; resolves
   * with the file's URI. Fails for an address that is not https, a picture over the size limit,
   * no reply within the time-out, or any status but 200.
   */
  save(url: string, name: string): Promise<string>;
}

/** Writes bytes to a named file in the app documents directory; resolves with its URI. */
export type WriteDocument = (name: string, bytes: Uint8Array) => Promise<string>;

import { documentCache } from './document_cache';
import { CacheFolder, CachedEntry, DocumentFiles } from './document_files_service';

/** A cache folder in memory; tests move `now` and drop files to expire them. */
export class FakeCacheFolder implements CacheFolder {
  readonly files = new Map<string, { bytes: Uint8Array; savedAt: number }>();
  constructor(readonly now: () => number = Date.now) {}

  async list(): Promise<CachedEntry[]> {
    return [...this.files].map(([name, file]) => ({ name, savedAt: file.savedAt }));
  }
  async pathOf(name: string): Promise<string | undefined> {
    return this.files.has(name) ? `/cache/documents/${name}` : undefined;
  }
  async write(name: string, bytes: Uint8Array): Promise<string> {
    this.files.set(name, { bytes, savedAt: this.now() });
    return `/cache/documents/${name}`;
  }
  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}

/** Document files over a fake folder; records every file it opened. */
export function fakeDocumentFiles(
  options: { apiOrigin?: string; fetch?: typeof fetch; now?: () => number } = {},
): { files: DocumentFiles; folder: FakeCacheFolder; opened: string[] } {
  const folder = new FakeCacheFolder(options.now);
  const opened: string[] = [];
  const files = documentCache(folder, {
    apiOrigin: options.apiOrigin ?? 'http://127.0.0.1:1',
    fetch: options.fetch,
    now: options.now,
    open: async (path) => void opened.push(path),
  });
  return { files, folder, opened };
}

/** What the node tests get for the app's own import. */
export const documentFiles: DocumentFiles = fakeDocumentFiles().files;

/*
 * Keeps box files in memory, copying the bytes on write and on read so that callers cannot alter
 * stored content.
 */
import { BoxFileService } from './box_file_service';

export class FakeBoxFile implements BoxFileService {
  readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(name)?.slice();
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }
}

export const boxFile = new FakeBoxFile();

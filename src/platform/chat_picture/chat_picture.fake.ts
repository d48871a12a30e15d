import { ChatPictureService, PictureKind } from './chat_picture_service';

export interface SavedPicture {
  name: string;
  kind: PictureKind;
  bytes: Uint8Array;
}

/** Hands out queued picks (nothing once empty); saves in memory with the browser's numbering. */
export class FakeChatPicture implements ChatPictureService {
  readonly saved: SavedPicture[] = [];
  /** Bytes whose kind decodes; by default every sniffed kind does. */
  decodable = (_bytes: Uint8Array) => true;
  constructor(public picks: Array<string | undefined> = []) {}

  pickFromGallery(): Promise<string | undefined> {
    return Promise.resolve(this.picks.shift());
  }

  decodes(bytes: Uint8Array): Promise<boolean> {
    return Promise.resolve(this.decodable(bytes));
  }

  async saveToDownloads(bytes: Uint8Array, name: string, kind: PictureKind): Promise<void> {
    const taken = new Set(this.saved.map((picture) => `${picture.name}.${picture.kind.extension}`));
    let unique = name;
    for (let copy = 1; taken.has(`${unique}.${kind.extension}`); copy++) unique = `${name}-${copy}`;
    this.saved.push({ name: unique, kind, bytes });
  }
}

export const chatPicture = new FakeChatPicture();

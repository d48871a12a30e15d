import { JsonMap, JsonReader } from '@/data/model/json_reader';

/** One partner entry of the chat list: who, and the last message exchanged. */
export class ChatFriendList {
  constructor(
    readonly uid: string,
    readonly message: string,
  ) {}

  /** Null or absent values read as the empty text; a value that is not text fails the read. */
  static fromJson(json: JsonMap): ChatFriendList {
    const r = JsonReader.of('ChatFriendList', json);
    const uid = r.text('uid') ?? '';
    // Read for its type only: the timestamp serves the query's order.
    r.text('timestamp');
    const message = r.text('message') ?? '';
    return new ChatFriendList(uid, message);
  }
}

import { field, jsonRecord } from '@/data/model/json_record';

/** One partner entry of the chat list: who, and the last message exchanged. */
export class ChatFriendList extends jsonRecord(
  'ChatFriendList',
  {
    partnerId: field.text('uid'),
    // Read for its type only: the timestamp serves the query's order.
    timestamp: field.text('timestamp').checked(),
    lastMessage: field.text('message'),
  },
  { toJson: false },
) {
  /** The partner's id as the entry holds it; the empty text when null or absent. */
  get uid(): string {
    return this.partnerId ?? '';
  }

  /** The last message, or "photo"; the empty text when null or absent. */
  get message(): string {
    return this.lastMessage ?? '';
  }
}

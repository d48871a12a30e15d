import { JsonMap, JsonReader, RecordReadError } from '@/data/model/json_reader';

export type MessageType = 'message' | 'image';

/** The fields of a message document, in the order the app writes them. */
export interface MessageMap {
  type: MessageType;
  message: string;
  status: 'not seen';
  from: string;
  timestamp: string;
  [key: string]: string;
}

const FIELDS = ['from', 'message', 'timestamp', 'type', 'status'] as const;

/** One message of a conversation: its text (or picture as Base64), sender and kind. */
export class Message {
  constructor(
    readonly message: string,
    readonly from: string,
    readonly type: string | undefined,
  ) {}

  /**
   * A document without one of the five fields cannot be read. "from" and "message" read null as
   * the empty text; "timestamp" and "status" are only checked for being there.
   */
  static fromDocument(data: JsonMap): Message {
    const r = JsonReader.of('Message', data);
    for (const field of FIELDS) {
      if (!(field in data)) throw new RecordReadError(`Message.${field}: the field is missing`);
    }
    const from = r.text('from') ?? '';
    const message = r.text('message') ?? '';
    const type = r.text('type');
    return new Message(message, from, type);
  }
}

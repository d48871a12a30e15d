import { JsonMap, JsonReader, writeJson } from './json_reader';

/** The signed-in user's notifications. Every key is required: one gap fails the whole reply. */
export class NotificationModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: NotificationModel.Datum[],
  ) {}

  static fromJson(json: JsonMap): NotificationModel {
    const r = JsonReader.of('NotificationModel', json).required;
    return new NotificationModel(
      r.bool('status'),
      r.text('message'),
      r.list('data', NotificationModel.Datum.fromJson),
    );
  }

  toJson(): JsonMap {
    return writeJson([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace NotificationModel {
  export class Datum {
    constructor(
      readonly id: number,
      readonly title: string,
      readonly message: string,
      readonly senderId: number,
      readonly receiverId: number,
      readonly isRead: number,
      readonly createdBy: number,
    ) {}

    static fromJson(json: JsonMap): Datum {
      const r = JsonReader.of('NotificationModel.Datum', json).required;
      return new Datum(
        r.integer('id'),
        r.text('title'),
        r.text('message'),
        r.integer('sender_id'),
        r.integer('receiver_id'),
        r.integer('is_read'),
        r.integer('created_by'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['title', this.title],
        ['message', this.message],
        ['sender_id', this.senderId],
        ['receiver_id', this.receiverId],
        ['is_read', this.isRead],
        ['created_by', this.createdBy],
      ]);
    }
  }
}

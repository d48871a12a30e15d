import { JsonMap, JsonReader, writeJson } from '../json_reader';

/** The data of a push message received while the app runs, and of a tapped notification. */
export class NotificationDataModel {
  constructor(
    readonly image?: string,
    readonly body?: string,
    readonly title?: string,
    readonly type?: string,
    /** The id of what the event is about, as text. */
    readonly id?: string,
    readonly url?: string,
  ) {}

  static fromJson(json: JsonMap): NotificationDataModel {
    const r = JsonReader.of('NotificationDataModel', json);
    return new NotificationDataModel(
      r.text('image'),
      r.text('body'),
      r.text('title'),
      r.text('type'),
      r.text('id'),
      r.text('url'),
    );
  }

  toJson(): JsonMap {
    return writeJson([
      ['image', this.image],
      ['body', this.body],
      ['title', this.title],
      ['type', this.type],
      ['id', this.id],
      ['url', this.url],
    ]);
  }
}

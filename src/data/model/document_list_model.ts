import { JsonMap, JsonReader, writeJson } from './json_reader';

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace DocumentListModel {
  /** One document; also one entry of the downloaded list kept on the device. */
  export class ListElement {
    constructor(
      readonly id?: number,
      readonly filename?: string,
      readonly date?: string,
      readonly icon?: string,
      readonly attachmentType?: string,
      readonly size?: string,
      readonly file?: string,
    ) {}

    static fromJson(json: JsonMap): ListElement {
      const r = JsonReader.of('DocumentListModel.ListElement', json);
      return new ListElement(
        r.integer('id'),
        r.text('filename'),
        r.text('date'),
        r.text('icon'),
        r.text('attachment_type'),
        r.text('size'),
        r.text('file'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['filename', this.filename],
        ['date', this.date],
        ['icon', this.icon],
        ['attachment_type', this.attachmentType],
        ['size', this.size],
        ['file', this.file],
      ]);
    }
  }
}

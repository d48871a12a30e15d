import { field, jsonRecord } from './json_record';

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace DocumentListModel {
  /** One document; also one entry of the downloaded list kept on the device. */
  export class ListElement extends jsonRecord('DocumentListModel.ListElement', {
    id: field.integer('id'),
    filename: field.text('filename'),
    date: field.text('date'),
    icon: field.text('icon'),
    attachmentType: field.text('attachment_type'),
    size: field.text('size'),
    file: field.text('file'),
  }) {}
}

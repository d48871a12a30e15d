import { field, jsonRecord } from './json_record';
import { Links, pagedList, resultEnvelope } from './reply_envelopes';

/** The owner's documents, in one reply. */
export class DocumentListModel extends jsonRecord(
  'DocumentListModel',
  resultEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace DocumentListModel {
  export class Data extends jsonRecord('DocumentListModel.Data', {
    messages: field.text('messages'),
    items: field.record('items', () => Items),
  }) {}

  export class Items extends jsonRecord(
    'DocumentListModel.Items',
    pagedList(
      () => ListElement,
      () => Links,
    ),
  ) {}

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

import Data = DocumentListModel.Data;

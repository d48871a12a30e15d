import { field, jsonRecord } from '../json_record';

/** The data of a push message received while the app runs, and of a tapped notification. */
export class NotificationDataModel extends jsonRecord('NotificationDataModel', {
  image: field.text('image'),
  body: field.text('body'),
  title: field.text('title'),
  type: field.text('type'),
  /** The id of what the event is about, as text. */
  id: field.text('id'),
  url: field.text('url'),
}) {}

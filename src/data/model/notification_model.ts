import { field, jsonRecord } from './json_record';

/** The signed-in user's notifications. Every key is required: one gap fails the whole reply. */
export class NotificationModel extends jsonRecord('NotificationModel', {
  status: field.bool('status').required(),
  message: field.text('message').required(),
  data: field.list('data', () => Datum).required(),
}) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace NotificationModel {
  export class Datum extends jsonRecord('NotificationModel.Datum', {
    id: field.integer('id').required(),
    title: field.text('title').required(),
    message: field.text('message').required(),
    senderId: field.integer('sender_id').required(),
    receiverId: field.integer('receiver_id').required(),
    isRead: field.integer('is_read').required(),
    createdBy: field.integer('created_by').required(),
  }) {}
}

import Datum = NotificationModel.Datum;

import { isJsonMap } from '../json_reader';
import { field, jsonRecord } from '../json_record';

/** The data of a push message handled in the background. */
export class FCMDataModel extends jsonRecord(
  'FCMDataModel',
  {
    image: field.text('image'),
    body: field.text('body'),
    title: field.text('title'),
    type: field.text('type'),
    orderId: field.integer('order_id'),
    url: field.text('url'),
  },
  { toJson: false },
) {
  /** Push data reaches the device as text, so "order_id" may come as its decimal text. */
  static fromData(data: unknown): FCMDataModel {
    return FCMDataModel.fromJson(
      isJsonMap(data) ? { ...data, order_id: wholeNumber(data.order_id) } : data,
    );
  }
}

function wholeNumber(value: unknown): unknown {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return value;
  const number = Number(value);
  // Too large to hold exactly: left as text, so the read fails.
  return Number.isSafeInteger(number) ? number : value;
}

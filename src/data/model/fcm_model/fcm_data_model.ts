import { field, jsonRecord } from '../json_record';

// Push data reaches the device as text, so a whole number may come as its decimal text.
function orderId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** The data of a push message handled in the background. */
export class FCMDataModel extends jsonRecord(
  'FCMDataModel',
  {
    image: field.text('image'),
    body: field.text('body'),
    title: field.text('title'),
    type: field.text('type'),
    orderId: field.custom('order_id', 'an integer or its decimal text', orderId),
    url: field.text('url'),
  },
  { toJson: false },
) {}

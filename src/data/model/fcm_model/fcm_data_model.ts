import { JsonMap, JsonReader } from '../json_reader';

/** The data of a push message handled in the background. */
export class FCMDataModel {
  constructor(
    readonly image?: string,
    readonly body?: string,
    readonly title?: string,
    readonly type?: string,
    readonly orderId?: number,
    readonly url?: string,
  ) {}

  static fromJson(json: JsonMap): FCMDataModel {
    const r = JsonReader.of('FCMDataModel', json);
    return new FCMDataModel(
      r.text('image'),
      r.text('body'),
      r.text('title'),
      r.text('type'),
      orderId(r),
      r.text('url'),
    );
  }
}

// Push data reaches the device as text, so a whole number may come as its decimal text.
function orderId(r: JsonReader): number | undefined {
  const value = r.value('order_id');
  if (typeof value === 'string' && /^-?\d+$/.test(value)) {
    const number = Number(value);
    if (Number.isSafeInteger(number)) return number;
  }
  return r.integer('order_id');
}

import { field, jsonRecord } from './json_record';
import { resultEnvelope } from './reply_envelopes';

/** One level of the location lists: countries, divisions, districts or areas. */
export class LocationModel extends jsonRecord(
  'LocationModel',
  resultEnvelope(field.list('data', () => Datum)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace LocationModel {
  /** One country, division, district or area. */
  export class Datum extends jsonRecord('LocationModel.Datum', {
    id: field.integer('id'),
    name: field.text('name'),
  }) {}
}

import Datum = LocationModel.Datum;

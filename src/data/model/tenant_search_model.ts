import { field, jsonRecord } from './json_record';
import { statusEnvelope } from './reply_envelopes';
import { PROPERTY_CARD_FIELDS } from './tenant_property_model';

/** The hits of the tenant's property search. */
export class TenantSearchModel extends jsonRecord(
  'TenantSearchModel',
  statusEnvelope(field.list('data', () => Datum)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantSearchModel {
  /** One hit: a catalogue card without its owner. */
  export class Datum extends jsonRecord('TenantSearchModel.Datum', {
    ...PROPERTY_CARD_FIELDS,
    // Untyped in the search reply, unlike on the catalogue card: kept as it came.
    rentType: field.any('rent_type'),
  }) {}
}

import Datum = TenantSearchModel.Datum;

import { field, jsonRecord } from './json_record';
import { resultEnvelope } from './reply_envelopes';

/** The options of the add-property form. */
export class AllDropDownModel extends jsonRecord(
  'AllDropDownModel',
  resultEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace AllDropDownModel {
  export class Data extends jsonRecord('AllDropDownModel.Data', {
    messages: field.text('messages'),
    /** Deal types by key, in the reply's key order; every value must be a text. */
    dealType: field.textMap('deal_type').required(),
    type: field.scalarList('type', 'text'),
    completion: field.scalarList('completion', 'text'),
    facilities: field.list('facilities', () => Facility),
    categories: field.list('categories', () => Category),
  }) {}

  export class Category extends jsonRecord('AllDropDownModel.Category', {
    id: field.integer('id'),
    name: field.text('name'),
  }) {}
}

import Data = AllDropDownModel.Data;

export class Facility extends jsonRecord('Facility', {
  id: field.integer('id'),
  name: field.text('name'),
  image: field.text('image'),
}) {}

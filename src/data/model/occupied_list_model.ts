import { field, jsonRecord } from './json_record';

/** The occupied properties offered for bill generation. */
export class OccupiedListModel extends jsonRecord(
  'OccupiedListModel',
  {
    status: field.bool('status').checked(),
    message: field.text('message').checked(),
    data: field.list('data', () => OccupiedList),
  },
  { toJson: false },
) {}

/** One occupied property; its id is the bill id that bill generation sends. */
export class OccupiedList extends jsonRecord(
  'OccupiedList',
  {
    id: field.integer('id'),
    propertyId: field.integer('property_id').checked(),
    propertyName: field.text('property_name'),
  },
  { toJson: false },
) {}

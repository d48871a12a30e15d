import { field, jsonRecord } from './json_record';
import { resultEnvelope } from './reply_envelopes';

/** One of the owner's properties with its tenants, gallery and floor plans. */
export class PropertyDetailsModel extends jsonRecord(
  'PropertyDetailsModel',
  resultEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace PropertyDetailsModel {
  export class Data extends jsonRecord('PropertyDetailsModel.Data', {
    title: field.text('title'),
    property: field.record('property', () => Property),
    currentTenant: field.list('current_tenant', () => CurrentTenant),
    // Nothing shows these yet: held as they came.
    previousTenants: field.anyList('previous_tenants'),
    facilities: field.anyList('facilities'),
    // Gallery pictures have the floor plans' shape; the server sends both alike.
    gallery: field.list('gallery', () => FloorPlan),
    floorPlans: field.list('floor_plans', () => FloorPlan),
  }) {}

  export class Property extends jsonRecord('PropertyDetailsModel.Property', {
    id: field.integer('id'),
    name: field.text('name'),
    image: field.text('image'),
    dealType: field.text('deal_type'),
    type: field.text('type'),
    completion: field.text('completion'),
    totalUnit: field.integer('total_unit'),
    totalOccupied: field.integer('total_occupied'),
    totalRent: field.integer('total_rent'),
    totalSell: field.integer('total_sell'),
    address: field.text('address'),
    city: field.text('city'),
    country: field.text('country'),
    zipCode: field.text('zip_code'),
    size: field.text('size'),
    diningCombined: field.text('dining_combined'),
    bedroom: field.integer('bedroom'),
    bathroom: field.integer('bathroom'),
    rentAmount: field.integer('rent_amount'),
    flatNo: field.text('flat_no'),
    description: field.text('description'),
  }) {}

  /** A tenant living in the property now. */
  export class CurrentTenant extends jsonRecord('PropertyDetailsModel.CurrentTenant', {
    id: field.integer('id'),
    name: field.text('name'),
    presentAddress: field.text('present_address'),
    propertiesName: field.text('properties_name'),
    image: field.text('image'),
    comment: field.text('comment'),
    rating: field.text('rating'),
  }) {}
}

import Data = PropertyDetailsModel.Data;

/** One floor-plan or gallery picture. */
export class FloorPlan extends jsonRecord('FloorPlan', {
  id: field.integer('id'),
  title: field.text('title'),
  path: field.text('path'),
  originalPath: field.text('original_path'),
}) {}

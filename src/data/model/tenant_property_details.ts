import { field, jsonRecord } from './json_record';
import { statusEnvelope } from './reply_envelopes';

// Dates here are written in full, the time of day kept (`field.dateTime`).

/** One advertised property as the tenant opens it. */
export class TenantPropertyDetailsModel extends jsonRecord(
  'TenantPropertyDetailsModel',
  statusEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantPropertyDetailsModel {
  export class Data extends jsonRecord('TenantPropertyDetailsModel.Data', {
    advertisement: field.record('advertisement', () => Advertisement),
    property: field.record('property', () => Property),
    address: field.record('address', () => Address),
    galleries: field.list('galleries', () => Gallery),
    floorPlans: field.record('floorPlans', () => FloorPlans),
    /** The owner. */
    user: field.record('user', () => User),
    tenants: field.list('tenants', () => Tenant),
    // Nothing shows the current tenant, but a malformed one still means a broken reply.
    currentTenant: field.list('current_tenant', () => CurrentTenant).checked(),
    facilities: field.anyList('facilities'),
    category: field.record('category', () => Category),
    document: field.any('document'),
    propertyReviews: field.anyList('property_reviews'),
  }) {}

  export class Property extends jsonRecord('TenantPropertyDetailsModel.Property', {
    id: field.integer('id'),
    name: field.text('name'),
    image: field.text('image'),
    dealType: field.text('deal_type'),
    // Text here, an integer on the catalogue card.
    type: field.text('type'),
    completion: field.text('completion'),
    totalUnit: field.integer('total_unit'),
    totalOccupied: field.integer('total_occupied'),
    totalRent: field.integer('total_rent'),
    totalSell: field.integer('total_sell'),
    size: field.text('size'),
    diningCombined: field.text('dining_combined'),
    bedroom: field.integer('bedroom'),
    bathroom: field.integer('bathroom'),
    rentType: field.any('rent_type'),
    // An integer here, text on the catalogue card.
    discountAmount: field.integer('discount_amount'),
    discountType: field.text('discount_type'),
    bookingAmount: field.real('booking_amount'),
    flatNo: field.text('flat_no'),
    description: field.text('description'),
    category: field.text('category'),
    userEmail: field.text('user_email'),
    userPhone: field.text('user_phone'),
    wishlist: field.bool('wishlist'),
    address: field.text('address'),
  }) {}

  /** A tenant who has lived in the property. */
  export class Tenant extends jsonRecord('TenantPropertyDetailsModel.Tenant', {
    id: field.integer('id'),
    name: field.text('name'),
    email: field.text('email'),
    phone: field.text('phone'),
    photo: field.text('photo'),
    createdAt: field.dateTime('created_at'),
    address: field.text('address'),
  }) {}

  export class CurrentTenant extends jsonRecord('TenantPropertyDetailsModel.CurrentTenant', {
    id: field.integer('id'),
    name: field.text('name'),
    email: field.text('email'),
    phone: field.text('phone'),
    image: field.text('image'),
    createdAt: field.dateTime('created_at'),
    presentAddress: field.text('present_address'),
  }) {}

  export class Category extends jsonRecord('TenantPropertyDetailsModel.Category', {
    id: field.integer('id'),
    name: field.text('name'),
  }) {}
}

import Data = TenantPropertyDetailsModel.Data;

/** The advertisement the property is offered under. */
export class Advertisement extends jsonRecord('Advertisement', {
  id: field.integer('id'),
  userId: field.integer('user_id'),
  propertyId: field.integer('property_id'),
  propertyCreatorId: field.integer('property_creator_id'),
  advertisementType: field.integer('advertisement_type'),
  bookingAmount: field.real('booking_amount'),
  // The offer's amounts, periods and dates are untyped in the reply: kept as they came.
  rentAmount: field.any('rent_amount'),
  rentType: field.any('rent_type'),
  rentStartDate: field.any('rent_start_date'),
  rentEndDate: field.any('rent_end_date'),
  maxMember: field.any('max_member'),
  mortgageAmount: field.any('mortgage_amount'),
  mortgageDuration: field.any('mortgage_duration'),
  leaseAmount: field.any('lease_amount'),
  leaseDuration: field.any('lease_duration'),
  caretakerDuration: field.any('caretaker_duration'),
  sellAmount: field.any('sell_amount'),
  sellStartDate: field.any('sell_start_date'),
  negotiable: field.integer('negotiable'),
  status: field.integer('status'),
  approvalStatus: field.integer('approval_status'),
  approvedBy: field.any('approved_by'),
  approvedAt: field.any('approved_at'),
  termsCondition: field.text('terms_condition'),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
}) {}

/** Where the property stands. */
export class Address extends jsonRecord('Address', {
  id: field.integer('id'),
  country: field.text('country'),
  // Untyped in the reply: kept as they came.
  latitude: field.any('latitude'),
  longitude: field.any('longitude'),
  address: field.text('address'),
}) {}

/** One picture of the property. */
export class Gallery extends jsonRecord('Gallery', {
  id: field.integer('id'),
  name: field.text('name'),
  image: field.text('image'),
  path: field.text('path'),
}) {}

/** The floor plan pictures; only the one under "10" is shown, so no other key is read. */
export class FloorPlans extends jsonRecord('FloorPlans', {
  plan: field.record('10', () => Gallery),
}) {}

/** The owner of the property. */
export class User extends jsonRecord('User', {
  id: field.integer('id'),
  name: field.text('name'),
  email: field.text('email'),
  phone: field.text('phone'),
}) {}

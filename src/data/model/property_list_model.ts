/*
 * Declares the records that a paged property reply is read into. Reading starts at the envelope,
 * goes on to the data block and from there to the counts and the page of rows, links and
 * pagination. Records name each other through arrow functions, because several of the classes are
 * declared further down and do not exist yet when the earlier ones are set up.
 */
import { field, jsonRecord } from './json_record';
import {
  Pagination as EnvelopePagination,
  UntypedLinks,
  pagedList,
  resultEnvelope,
} from './reply_envelopes';

/** One page of the owner's properties with the owner's counts; also the search reply. */
export class PropertyListModel extends jsonRecord(
  'PropertyListModel',
  resultEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace PropertyListModel {
  export class Data extends jsonRecord('PropertyListModel.Data', {
    statistics: field.record('statistics', () => Statistics),
    properties: field.record('properties', () => Properties),
  }) {}

  export type Links = UntypedLinks;
  // The imported type carries another name so that this alias does not refer to itself.
  export type Pagination = EnvelopePagination;

  // Untyped links let "next" be any JSON value, such as { page: 2 }; with the text links that
  // object would fail the whole reply.
  export class Properties extends jsonRecord(
    'PropertyListModel.Properties',
    pagedList(
      () => ListElement,
      () => UntypedLinks,
    ),
  ) {}

  /** One property row. */
  export class ListElement extends jsonRecord('PropertyListModel.ListElement', {
    id: field.integer('id'),
    name: field.text('name'),
    image: field.text('image'),
    dealType: field.text('deal_type'),
    type: field.text('type'),
    completion: field.text('completion'),
    result: field.text('result'),
    totalUnit: field.integer('total_unit'),
    totalOccupied: field.integer('total_occupied'),
    totalRent: field.integer('total_rent'),
    totalSell: field.integer('total_sell'),
  }) {}
}

/**
 * This alias is set after the namespace has run, so the envelope's arrow function must not be
 * called before the module has finished loading.
 */
import Data = PropertyListModel.Data;

/** The owner's property counts. */
export class Statistics extends jsonRecord('Statistics', {
  total: field.integer('total'),
  vacant: field.integer('vacant'),
  occupied: field.integer('occupied'),
}) {}

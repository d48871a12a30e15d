import { AnyField, RecordType, field, jsonRecord } from './json_record';

/**
 * The {"status", "message", "data"} envelope most replies come in; each reply file says what its
 * "data" holds: `jsonRecord('X', statusEnvelope(field.record('data', () => Data)))`.
 */
export const statusEnvelope = <D extends AnyField>(data: D) => ({
  status: field.bool('status'),
  message: field.text('message'),
  data,
});

/** The {"result", "api_end_point", "message", "data"} envelope of the second family. */
export const resultEnvelope = <D extends AnyField>(data: D) => ({
  result: field.bool('result'),
  apiEndPoint: field.text('api_end_point'),
  message: field.text('message'),
  data,
});

/** The links of a paged block whose "next" is text. */
export class Links extends jsonRecord('Links', {
  first: field.text('first'),
  last: field.text('last'),
  prev: field.any('prev'),
  next: field.text('next'),
}) {}

/** The links of a paged block whose "next" is any JSON value. */
export class UntypedLinks extends jsonRecord('Links', {
  first: field.text('first'),
  last: field.text('last'),
  prev: field.any('prev'),
  next: field.any('next'),
}) {}

export class Pagination extends jsonRecord('Pagination', {
  total: field.integer('total'),
  count: field.integer('count'),
  perPage: field.integer('per_page'),
  currentPage: field.integer('current_page'),
  totalPages: field.integer('total_pages'),
}) {}

/**
 * The paged block {"list", "links", "pagination"} inside "data" of the paged replies:
 * `jsonRecord('X.Properties', pagedList(() => ListElement, () => UntypedLinks))`.
 */
export const pagedList = <E extends RecordType, L extends RecordType>(
  element: () => E,
  links: () => L,
) => ({
  list: field.list('list', element),
  links: field.record('links', links),
  pagination: field.record('pagination', () => Pagination),
});

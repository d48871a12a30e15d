/** Ids go into URLs in decimal; anything else is refused rather than sent mangled. */
function decimal(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`an id must be an integer, got ${id}`);
  return String(id);
}

/** A query value: percent-encoded, a blank as %20, so "&" or "#" stay inside the value. */
const queryValue = (value: string | number) =>
  typeof value === 'number' ? decimal(value) : encodeURIComponent(value);

/** A path text: percent-encoded as one segment, so a "/" in it cannot add a segment. */
const pathSegment = (value: string | number) =>
  typeof value === 'number' ? decimal(value) : encodeURIComponent(value);

/** The suffixes an endpoint field can take. */
export const Url = {
  page: (field: string, page: number) => `${field}?page=${decimal(page)}`,
  search: (field: string, text: string) => `${field}?search=${queryValue(text)}`,
  /** After a field that already ends in "?name=" or "?id=". */
  value: (field: string, value: string | number) => `${field}${queryValue(value)}`,
  /** After a field that already ends in "/". */
  id: (field: string, id: number | string) => `${field}${pathSegment(id)}`,
  slashId: (field: string, id: number) => `${field}/${decimal(id)}`,
  detailsList: (field: string, id: number) => `${field}/${decimal(id)}/details-list/`,
  slugWithAdvertise: (field: string, slug: string, advertiseId: number) =>
    `${field}${pathSegment(slug)}?advertise_id=${decimal(advertiseId)}`,
};

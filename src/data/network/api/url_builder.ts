/**
 * Every builder yields no URL (undefined) instead of a mangled one, and never throws: an id that
 * is not a safe integer, or a path text of "." or ".." (which would climb the path once sent),
 * is refused. The operation then sends nothing and yields no value.
 */
type Built = string | undefined;

/** Ids go into URLs in decimal. */
const decimal = (id: number): Built => (Number.isSafeInteger(id) ? String(id) : undefined);

// encodeURIComponent throws on a lone surrogate: such a text is refused too.
function encoded(text: string): Built {
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** A query value: percent-encoded, a blank as %20, so "&" or "#" stay inside the value. */
const queryValue = (value: string | number): Built =>
  typeof value === 'number' ? decimal(value) : encoded(value);

/** A path text: percent-encoded as one segment, so a "/" in it cannot add a segment. */
const pathSegment = (value: string | number): Built => {
  if (typeof value === 'number') return decimal(value);
  return value === '.' || value === '..' ? undefined : encoded(value);
};

/** Joins the parts, or yields nothing when one of them was refused. */
function join(...parts: Built[]): Built {
  return parts.every((part) => part !== undefined) ? parts.join('') : undefined;
}

/** The suffixes an endpoint field can take. */
export const Url = {
  page: (field: string, page: number) => join(field, '?page=', decimal(page)),
  search: (field: string, text: string) => join(field, '?search=', queryValue(text)),
  /** After a field that already ends in "?name=" or "?id=". */
  value: (field: string, value: string | number) => join(field, queryValue(value)),
  /** After a field that already ends in "/". */
  id: (field: string, id: number | string) => join(field, pathSegment(id)),
  slashId: (field: string, id: number) => join(field, '/', decimal(id)),
  detailsList: (field: string, id: number) => join(field, '/', decimal(id), '/details-list/'),
  slugWithAdvertise: (field: string, slug: string, advertiseId: number) =>
    join(field, pathSegment(slug), '?advertise_id=', decimal(advertiseId)),
};

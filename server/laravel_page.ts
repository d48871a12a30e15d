/** A page number as Laravel reads it: anything but a positive whole number is page 1. */
export function pageNumber(text: string | undefined): number {
  const page = /^\d+$/.test(text ?? '') ? Number(text) : 1;
  return page >= 1 && Number.isSafeInteger(page) ? page : 1;
}

/**
 * One page of `rows` as Laravel's paginator sends it: the list, the links and the counts.
 * `pageUrl` gives the address of page n, with whatever query the list was asked with.
 */
export function laravelPage<T, R>(
  rows: readonly T[],
  page: number,
  perPage: number,
  pageUrl: (n: number) => string,
  toRow: (row: T) => R,
) {
  const totalPages = Math.max(1, Math.ceil(rows.length / perPage));
  const shown = rows.slice((page - 1) * perPage, page * perPage);
  return {
    list: shown.map(toRow),
    links: {
      first: pageUrl(1),
      last: pageUrl(totalPages),
      prev: page > 1 ? pageUrl(page - 1) : null,
      next: page < totalPages ? pageUrl(page + 1) : null,
    },
    pagination: {
      total: rows.length,
      count: shown.length,
      per_page: perPage,
      current_page: page,
      total_pages: totalPages,
    },
  };
}

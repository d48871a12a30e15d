/*
 * Checks the URL suffix builders on plain strings, without sending anything. One table pins the
 * exact text of each form, and the rest covers input that must yield undefined instead of a
 * misleading URL.
 */
import { Url } from './url_builder';

/**
 * A bare field without "/" or "?" at its end, so each case adds the ending its builder expects.
 */
const field = 'http://127.0.0.1:1/api/properties';

describe('building URLs', () => {
  it.each([
    { name: 'a page', url: Url.page(field, 2), expected: `${field}?page=2` },
    {
      name: 'a search with blanks and signs',
      url: Url.search(field, 'a b&c?d#e'),
      expected: `${field}?search=a%20b%26c%3Fd%23e`,
    },
    { name: 'an empty search', url: Url.search(field, ''), expected: `${field}?search=` },
    {
      name: 'a text after "?name="',
      url: Url.value(`${field}?name=`, 'Rafi & Co'),
      expected: `${field}?name=Rafi%20%26%20Co`,
    },
    { name: 'an id after "?id="', url: Url.value(`${field}?id=`, 12), expected: `${field}?id=12` },
    { name: 'an id after "/"', url: Url.id(`${field}/delete/`, 7), expected: `${field}/delete/7` },
    { name: 'a "/" and an id', url: Url.slashId(field, 31), expected: `${field}/31` },
    {
      name: 'the details-list form',
      url: Url.detailsList(field, 5),
      expected: `${field}/5/details-list/`,
    },
    {
      name: 'a slug with a "/" in it plus the advertise id',
      url: Url.slugWithAdvertise(`${field}/`, 'green/villa ä', 9),
      expected: `${field}/green%2Fvilla%20%C3%A4?advertise_id=9`,
    },
  ])('$name', ({ url, expected }) => {
    expect(url).toBe(expected);
  });

  // The largest safe integer is 2 ** 53 - 1, so 2 ** 53 is the first whole number refused. Beyond
  // it, neighbouring ids can share one number value.
  it.each([1.5, Number.NaN, 1e20, 2 ** 53, 2 ** 60])('refuses the id %p without throwing', (id) => {
    expect(Url.page(field, id)).toBeUndefined();
    expect(Url.id(`${field}/`, id)).toBeUndefined();
    expect(Url.value(`${field}?id=`, id)).toBeUndefined();
    expect(Url.slugWithAdvertise(`${field}/`, 'villa-1', id)).toBeUndefined();
  });

  // "." and ".." would be resolved away as path steps, and the lone surrogate makes
  // encodeURIComponent throw.
  it.each(['.', '..', '\uD800'])('refuses the path text %p without throwing', (text) => {
    expect(Url.id(`${field}/`, text)).toBeUndefined();
    expect(Url.slugWithAdvertise(`${field}/`, text, 1)).toBeUndefined();
  });

  it('keeps dots that are part of a longer path text', () => {
    expect(Url.id(`${field}/`, '...')).toBe(`${field}/...`);
    expect(Url.id(`${field}/`, 'a.b')).toBe(`${field}/a.b`);
  });

  it('keeps a search text as one query value on the wire', () => {
    // Parsing the result again proves that "&c=d" did not become a second parameter.
    const url = new URL(Url.search(field, 'a b&c=d')!);
    expect([...url.searchParams.entries()]).toEqual([['search', 'a b&c=d']]);
  });
});

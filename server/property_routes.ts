/*
 * Defines the route table for a user's properties (list, delete, store, form options) and for the
 * public location lists. The private handlers that touch records share the `data.properties` array
 * and compare `owner_id` with the signed-in user's id, so one user's requests neither list nor
 * delete another's records. Storing first runs `validateBody`, `placeErrors` and `pictureOf`,
 * merges what they report, and writes to `data` only when no error is left. The location routes
 * read the fixed `LOCATIONS` lists and need no user; a client walks them downwards, sending the id
 * chosen at one level to get the places of the next.
 */
import { extname } from 'node:path';

import { laravelPage, pageNumber } from './laravel_page';
import type { ApiData } from './api_data';
import {
  CATEGORIES,
  COMPLETIONS,
  DEAL_TYPES,
  FACILITIES,
  FACILITY_PICTURE,
  LOCATIONS,
  PROPERTY_TYPES,
  type Place,
  type PropertyRecord,
} from './property_seed';
import type { RequestBody, UploadedFile } from './request_body';
import { bodyValue, privateRoute, publicRoute, reply, type Reply, type Route } from './routes';
import { validateBody, validationFailed, type ValidationErrors } from './validation';

export const PER_PAGE = 10;

/** The store body's keys in the order the app sends them; errors come back in this order. */
const STORE_KEYS = [
  'name',
  'type',
  'default_image',
  'address',
  'country_id',
  'division_id',
  'district_id',
  'upazila_id',
  'property_category_id',
  'property_deed',
  'post_code',
] as const;

/**
 * Keys are lower case with the leading dot, the form `pictureOf` makes from a file name. The table
 * serves twice there: as the fallback content type and as the list of extensions worth keeping.
 */
const PICTURE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
};

/**
 * Stored pictures are server paths such as "/uploads/property-1.png" and get the origin in front;
 * a value without a leading slash passes through unchanged.
 */
const served = (path: string, origin: string) => (path.startsWith('/') ? `${origin}${path}` : path);

// A property with at least one tenant counts as occupied, so total = vacant + occupied.
const isOccupied = (property: PropertyRecord) => property.total_occupied > 0;

/**
 * Counts properties, not units: one with 3 of 4 units taken is simply occupied. The untouched seed
 * set gives total 25, occupied 16 and vacant 9.
 */
function statistics(properties: PropertyRecord[]) {
  const occupied = properties.filter(isOccupied).length;
  return { total: properties.length, vacant: properties.length - occupied, occupied };
}

/** One list row, keys in the order the app reads them. */
function propertyRow(property: PropertyRecord, origin: string) {
  return {
    id: property.id,
    name: property.name,
    image: served(property.image, origin),
    deal_type: property.deal_type,
    type: property.type,
    completion: property.completion,
    result: isOccupied(property) ? 'Occupied' : 'Vacant',
    total_unit: property.total_unit,
    total_occupied: property.total_occupied,
    total_rent: property.total_rent,
    total_sell: property.total_sell,
  };
}

/**
 * Narrows in two steps, first by owner and then by name, because the statistics need the first
 * result and the page needs the second.
 */
function propertyList(
  request: { path: string; query: Record<string, string> },
  data: ApiData,
  origin: string,
  ownerId: number,
): Reply {
  const owned = data.properties.filter((property) => property.owner_id === ownerId);
  const search = request.query.search;
  // An absent or blank search becomes '', which every name includes, so no separate "no search"
  // branch is needed.
  const wanted = search?.trim().toLowerCase() ?? '';
  // `sort` works in place, but on the new array `filter` returned, so the shared `data.properties`
  // keeps its order. Descending ids put the newest property first.
  const matching = owned
    .filter((property) => property.name.toLowerCase().includes(wanted))
    .sort((a, b) => b.id - a.id);
  // The page links repeat the search as it was sent, untrimmed but encoded, so that following them
  // keeps the filter: "Lake View" gives `?search=Lake%20View&page=2`.
  const searchPart = search === undefined ? '' : `search=${encodeURIComponent(search)}&`;
  const pageUrl = (n: number) => `${origin}${request.path}?${searchPart}page=${n}`;
  // The statistics come from `owned`, not `matching`, so the totals stay the same while the user
  // searches.
  return reply(200, {
    result: true,
    api_end_point: 'property_list',
    message: 'Property list',
    data: {
      statistics: statistics(owned),
      properties: laravelPage(
        matching,
        pageNumber(request.query.page),
        PER_PAGE,
        pageUrl,
        (property) => propertyRow(property, origin),
      ),
    },
  });
}

/** An id sent as a JSON integer or, in a form, as decimal text; none when absent or empty. */
function idValue(body: RequestBody, key: string): number | undefined | 'invalid' {
  const value = bodyValue(body, key);
  if (value === undefined || value === null || value === '') return undefined;
  // Fractions such as 1.5 and integers beyond the safe range are refused, as they could not be
  // matched exactly with an id.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 'invalid';
  // Digits only, with outer spaces allowed: " 12 " gives 12, while "-1", "1.5" and "12a" fall
  // through to 'invalid'.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return 'invalid';
}

/**
 * Copies just `id` and `name`, so `parent_id` stays internal and the shared `LOCATIONS` entries
 * are not handed out themselves.
 */
function locationReply(endPoint: string, message: string, places: Place[]): Reply {
  return reply(200, {
    result: true,
    api_end_point: endPoint,
    message,
    data: places.map(({ id, name }) => ({ id, name })),
  });
}

/** The places one level down from the id under `key`; no id (null included) gives none. */
function childPlaces(
  body: RequestBody,
  key: string,
  level: Place[],
  endPoint: string,
  message: string,
): Reply {
  const id = idValue(body, key);
  if (id === 'invalid') return validationFailed({ [key]: [`The ${key} must be an integer.`] });
  // An id that matches no parent is not an error here; it gives an empty list with status 200.
  // With `country_id` 2 the division list holds West Bengal and Assam.
  return locationReply(
    endPoint,
    message,
    id === undefined ? [] : level.filter((place) => place.parent_id === id),
  );
}

/** The picture part's type, or why it is not one. */
export function pictureOf(
  file: UploadedFile | undefined,
  field = 'default_image',
): { file: UploadedFile; contentType: string; extension: string } | { errors: ValidationErrors } {
  // A part with no bytes counts as not sent, so it gets the "required" message and not the "must
  // be an image" one.
  if (!file || file.bytes.length === 0) {
    return { errors: { [field]: [`The ${field} field is required.`] } };
  }
  const extension = extname(file.fileName).toLowerCase();
  // Drops parameters after ";" and evens out the case, so "Image/PNG; x=1" compares as
  // "image/png".
  const declared = file.contentType?.split(';')[0]?.trim().toLowerCase();
  // Pickers often label pictures application/octet-stream; the file name then decides.
  const contentType = declared?.startsWith('image/') ? declared : PICTURE_TYPES[extension];
  if (!contentType) return { errors: { [field]: [`The ${field} must be an image.`] } };
  // A declared image type is enough even when the extension is not in the table; the picture is
  // then accepted with an empty extension instead of the unlisted one.
  return { file, contentType, extension: extension in PICTURE_TYPES ? extension : '' };
}

/**
 * The cast is unchecked, so pass only a reply whose body carries `errors`, as the failed
 * `validateBody` reply does in the store route.
 */
const errorsOf = (failed: Reply) => (failed.body as { errors: ValidationErrors }).errors;

/** Checks the ids of the store body: each must exist and sit under the one above it. */
function placeErrors(body: RequestBody): {
  errors: ValidationErrors;
  ids: Partial<Record<(typeof STORE_KEYS)[number], number>>;
} {
  const errors: ValidationErrors = {};
  const ids: Partial<Record<(typeof STORE_KEYS)[number], number>> = {};
  // The order matters: outermost level first, because each step compares against the place
  // accepted just before it.
  const levels = [
    ['country_id', LOCATIONS.countries],
    ['division_id', LOCATIONS.divisions],
    ['district_id', LOCATIONS.districts],
    ['upazila_id', LOCATIONS.areas],
  ] as const;
  let parent: number | null = null;
  for (const [key, level] of levels) {
    const id = idValue(body, key);
    // The chain ends at the first level left out; levels below the gap are neither checked nor
    // recorded. Whether a level is required is decided by `validateBody`, not here.
    if (id === undefined) break;
    const place = id === 'invalid' ? undefined : level.find((entry) => entry.id === id);
    // The place must exist and belong to the accepted parent: country 2 (India) with division 1
    // (Dhaka, whose `parent_id` is 1) is refused although both ids exist.
    if (!place || (parent !== null && place.parent_id !== parent)) {
      errors[key] = [`The selected ${key} is invalid.`];
      // Without an accepted parent the lower levels cannot be judged, so the chain reports one
      // error at most.
      break;
    }
    ids[key] = place.id;
    parent = place.id;
  }
  const categoryId = idValue(body, 'property_category_id');
  // The category stands outside the location chain. Neither 'invalid' nor undefined equals an
  // entry's id, so both leave `category` undefined, and the branches below tell them apart.
  const category = CATEGORIES.find((entry) => entry.id === categoryId);
  if (category) ids.property_category_id = category.id;
  else if (categoryId !== undefined) {
    errors.property_category_id = ['The selected property_category_id is invalid.'];
  }
  return { errors, ids };
}

export const propertyRoutes: Route[] = [
  privateRoute('GET', '/api/private/v1/property/list', (request, { data, origin }, user) =>
    propertyList(request, data, origin, user.id),
  ),

  privateRoute('DELETE', '/api/private/v1/property/delete/:id', ({ params }, { data }, user) => {
    // NaN equals no id, so a malformed id such as "12a" ends in the same 404 as an unknown one.
    const id = /^\d+$/.test(params.id ?? '') ? Number(params.id) : NaN;
    // Another owner's property is "not found" too, so ids cannot be probed.
    const index = data.properties.findIndex(
      (property) => property.id === id && property.owner_id === user.id,
    );
    if (index < 0) return reply(404, { result: false, message: 'Property not found' });
    // Removes the record from the shared array in place, so later list requests no longer find it.
    data.properties.splice(index, 1);
    return reply(200, { result: true, message: 'Successfully Deleted' });
  }),

  privateRoute('POST', '/api/private/v1/property/store', ({ body }, { data }, user) => {
    const checked = validateBody(body, {
      name: { required: true },
      type: { required: true, oneOf: PROPERTY_TYPES },
      address: { required: true },
      country_id: { required: true },
      division_id: { required: true },
      property_category_id: { required: true },
      post_code: {},
    });
    const places = placeErrors(body);
    // A body without `files` gives undefined here, which `pictureOf` reports as a missing picture.
    const picture = pictureOf(body.files?.find((file) => file.field === 'default_image'));
    const errors: ValidationErrors = {
      ...places.errors,
      ...('errors' in picture ? picture.errors : {}),
      // validateBody's messages win: "required" says more than "invalid".
      ...(checked.ok ? {} : errorsOf(checked.reply)),
    };
    // The first two tests also narrow the types: `checked.values` and `picture.file` can be read
    // below only because the failed variants have returned.
    if (!checked.ok || 'errors' in picture || Object.keys(errors).length > 0) {
      // The merge above leaves keys in spread order, so they are rebuilt from STORE_KEYS: errors
      // for `default_image` and `name` come back with `name` first. A key not listed there would
      // be dropped.
      const ordered = STORE_KEYS.filter((key) => errors[key]).map((key) => [key, errors[key]]);
      return validationFailed(Object.fromEntries(ordered) as ValidationErrors);
    }
    const { ids } = places;
    const { name = '', type = '', address = '', post_code } = checked.values;
    // The picture is saved while the record is being built, after the checks have passed, so a
    // refused form leaves no upload behind.
    data.addProperty({
      owner_id: user.id,
      name,
      image: data.saveUpload(picture.file.bytes, picture.contentType, picture.extension),
      // The form asks for neither; a new property has no units yet.
      deal_type: null,
      type,
      completion: null,
      total_unit: 0,
      total_occupied: 0,
      total_rent: 0,
      total_sell: 0,
      address,
      country_id: ids.country_id ?? 0,
      division_id: ids.division_id ?? 0,
      district_id: ids.district_id ?? null,
      upazila_id: ids.upazila_id ?? null,
      property_category_id: ids.property_category_id ?? 0,
      post_code: post_code ?? null,
    });
    return reply(200, { result: true, message: 'Property created successfully' });
  }),

  privateRoute('GET', '/api/private/v1/property/create', (_request, { origin }) =>
    reply(200, {
      result: true,
      api_end_point: 'property_create',
      message: 'Property create data',
      data: {
        messages: 'Options for a new property',
        deal_type: DEAL_TYPES,
        type: PROPERTY_TYPES,
        completion: COMPLETIONS,
        facilities: FACILITIES.map((facility) => ({
          ...facility,
          image: served(`/uploads/${FACILITY_PICTURE.name}`, origin),
        })),
        categories: CATEGORIES,
      },
    }),
  ),

  // Reference data outside /private: read without a token (the app sends its token anyway).
  publicRoute('GET', '/api/countries', () =>
    locationReply('countries', 'Country list', LOCATIONS.countries),
  ),
  publicRoute('POST', '/api/divisions', ({ body }) =>
    childPlaces(body, 'country_id', LOCATIONS.divisions, 'divisions', 'Division list'),
  ),
  publicRoute('POST', '/api/districts', ({ body }) =>
    childPlaces(body, 'division_id', LOCATIONS.districts, 'districts', 'District list'),
  ),
  publicRoute('POST', '/api/area', ({ body }) =>
    childPlaces(body, 'district_id', LOCATIONS.areas, 'area', 'Area list'),
  ),
];

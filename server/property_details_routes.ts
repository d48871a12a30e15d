/*
 * Shows an owner the details of one property and takes changes to them: the basic-information form
 * and new pictures. Each route first looks the property up with ownedProperty and goes on only
 * when it belongs to the signed-in user. What is shown comes from two records: the property itself
 * in data.properties, and its details in the data.propertyDetails map under the same id. Writes go
 * through detailsOf, which creates a missing details record, while reads make do with an empty one
 * and store nothing.
 */
import type { ApiData, UserRecord } from './api_data';
import {
  emptyDetails,
  type DetailsPicture,
  type PropertyDetailsRecord,
} from './property_details_seed';
import { pictureOf } from './property_routes';
import { COMPLETIONS, FACILITIES, LOCATIONS, type PropertyRecord } from './property_seed';
import { bodyValue, privateRoute, reply, type Reply, type Route } from './routes';
import type { RequestBody } from './request_body';
import { validateBody, validationFailed, type ValidationErrors } from './validation';

/**
 * A stored path such as /uploads/property-1.png gets the origin in front; anything else passes
 * through unchanged.
 */
const served = (path: string, origin: string) => (path.startsWith('/') ? `${origin}${path}` : path);

/** The signed-in owner's property; another owner's is not found, so ids cannot be probed. */
function ownedProperty(data: ApiData, user: UserRecord, id: unknown): PropertyRecord | undefined {
  // The id may be text from the path or a form, or a number from JSON. Digit text such as "7"
  // becomes 7 to match the numeric ids. Other text, such as "abc", stays as it is and matches
  // nothing under the strict comparison.
  const wanted = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : id;
  return data.properties.find((entry) => entry.id === wanted && entry.owner_id === user.id);
}

/**
 * Returns the record held in the map, not a copy, so callers save a change just by assigning to it
 * or pushing into its lists. A missing record is therefore stored before it is handed out;
 * otherwise the first change would be lost.
 */
function detailsOf(data: ApiData, propertyId: number): PropertyDetailsRecord {
  let details = data.propertyDetails.get(propertyId);
  if (!details) {
    details = emptyDetails(propertyId);
    data.propertyDetails.set(propertyId, details);
  }
  return details;
}

const pictureRow = (entry: DetailsPicture, origin: string) => ({
  id: entry.id,
  title: entry.title,
  path: served(entry.picture, origin),
  original_path: entry.picture,
});

function detailsReply(data: ApiData, property: PropertyRecord, origin: string): Reply {
  // The empty record is used for this reply only and not stored, so a read leaves the map as it
  // was.
  const details = data.propertyDetails.get(property.id) ?? emptyDetails(property.id);
  // An id with no match gives undefined, which the reply turns into null. JSON would drop an
  // undefined value, and the key with it.
  const district = LOCATIONS.districts.find((place) => place.id === property.district_id);
  const country = LOCATIONS.countries.find((place) => place.id === property.country_id);
  // Size also decides the facilities: while it is null the list is empty, otherwise it holds the
  // first three. A tenant without an image keeps null instead of getting a bare origin.
  return reply(200, {
    result: true,
    api_end_point: 'property_details',
    message: 'Property details',
    data: {
      title: property.name,
      property: {
        id: property.id,
        name: property.name,
        image: served(property.image, origin),
        deal_type: property.deal_type,
        type: property.type,
        completion: property.completion,
        total_unit: property.total_unit,
        total_occupied: property.total_occupied,
        total_rent: property.total_rent,
        total_sell: property.total_sell,
        address: property.address,
        city: district?.name ?? null,
        country: country?.name ?? null,
        zip_code: property.post_code,
        size: details.size,
        dining_combined: details.dining_combined,
        bedroom: details.bedroom,
        bathroom: details.bathroom,
        rent_amount: details.rent_amount,
        flat_no: details.flat_no,
        description: details.description,
      },
      current_tenant: details.current_tenant.map((tenant) => ({
        id: tenant.id,
        name: tenant.name,
        present_address: tenant.present_address,
        properties_name: property.name,
        image: tenant.image && served(tenant.image, origin),
        comment: tenant.comment,
        rating: tenant.rating,
      })),
      previous_tenants: [],
      facilities: details.size === null ? [] : FACILITIES.slice(0, 3),
      gallery: details.gallery.map((entry) => pictureRow(entry, origin)),
      floor_plans: details.floor_plans.map((entry) => pictureRow(entry, origin)),
    },
  });
}

/** A whole number sent as text; none when absent or empty. */
function countOf(text: string | undefined): number | null | 'invalid' {
  if (text === undefined) return null;
  // Only digits pass, so "-3" and "2.5" come back as 'invalid'. That is kept apart from null,
  // which means no number was given, and from 0, which is a valid count.
  return /^\d+$/.test(text) ? Number(text) : 'invalid';
}

/** The basic-information form; its choices come as "1" or "0", or null when none was made. */
function updateBasicInfo(
  body: RequestBody,
  details: PropertyDetailsRecord,
  property: PropertyRecord,
) {
  const checked = validateBody(body, {
    name: { required: true },
    size: {},
    bedroom: {},
    bathroom: {},
    rent_amount: {},
    flat_no: {},
    type: { oneOf: ['1', '0'] },
    completion: { oneOf: ['1', '0'] },
    description: {},
    address: { required: true },
  });
  if (!checked.ok) return checked.reply;
  const { values } = checked;
  // All three numbers are checked before anything is written. With bedroom "3" and bathroom "two",
  // the reply names bathroom only, and neither record changes, not even the bedroom.
  const errors: ValidationErrors = {};
  const counts = { bedroom: 0, bathroom: 0, rent_amount: 0 } as Record<string, number | null>;
  for (const key of ['bedroom', 'bathroom', 'rent_amount'] as const) {
    const count = countOf(values[key]);
    if (count === 'invalid') errors[key] = [`The ${key} must be an integer.`];
    else counts[key] = count;
  }
  if (Object.keys(errors).length > 0) return validationFailed(errors);
  property.name = values.name ?? property.name;
  property.address = values.address ?? property.address;
  // "1" is a finished building, "0" one still being built.
  if (values.completion !== undefined) {
    // The order of COMPLETIONS matters here, as the choice is mapped by position.
    property.completion = values.completion === '1' ? COMPLETIONS[0]! : COMPLETIONS[1]!;
  }
  // From here on, a field that was not sent clears the stored value, unlike completion above,
  // which is then left alone.
  details.size = values.size ?? null;
  details.bedroom = counts.bedroom ?? null;
  details.bathroom = counts.bathroom ?? null;
  details.rent_amount = counts.rent_amount ?? null;
  details.flat_no = values.flat_no ?? null;
  details.description = values.description ?? null;
  return reply(200, { result: true, message: 'Property updated successfully' });
}

/** A gallery or floor-plan picture: "title", "property_id", then the file part "image". */
function addPicture(
  body: RequestBody,
  data: ApiData,
  user: UserRecord,
  list: 'gallery' | 'floor_plans',
  message: string,
): Reply {
  // The id comes in the body here, so an unknown property is reported as a form error on
  // property_id and not as a 404. The picture is checked even then, so that one reply can carry
  // both errors.
  const property = ownedProperty(data, user, bodyValue(body, 'property_id'));
  const picture = pictureOf(
    body.files?.find((file) => file.field === 'image'),
    'image',
  );
  const errors: ValidationErrors = {
    ...(property ? {} : { property_id: ['The selected property_id is invalid.'] }),
    ...('errors' in picture ? picture.errors : {}),
  };
  // Nothing has been stored up to this point, so a refused request uses up no picture id and
  // leaves no upload behind.
  if (!property || 'errors' in picture) return validationFailed(errors);
  const title = bodyValue(body, 'title');
  detailsOf(data, property.id)[list].push({
    id: data.pictureId(),
    title: typeof title === 'string' ? title.trim() : '',
    picture: data.saveUpload(picture.file.bytes, picture.contentType, picture.extension),
  });
  return reply(200, { result: true, message });
}

const notFound = () => reply(404, { result: false, message: 'Property not found' });

export const propertyDetailsRoutes: Route[] = [
  privateRoute(
    'GET',
    '/api/private/v1/property/:id/details-list/',
    ({ params }, { data, origin }, user) => {
      const property = ownedProperty(data, user, params.id);
      return property ? detailsReply(data, property, origin) : notFound();
    },
  ),

  privateRoute(
    'POST',
    '/api/private/v1/property/update-basic-info/:id',
    ({ params, body }, { data }, user) => {
      const property = ownedProperty(data, user, params.id);
      if (!property) return notFound();
      // detailsOf may store an empty record even if the form is then refused. The details reply
      // stays the same, since it falls back to the same empty values.
      return updateBasicInfo(body, detailsOf(data, property.id), property);
    },
  ),

  privateRoute('POST', '/api/private/v1/property/add-floorplan', ({ body }, { data }, user) =>
    addPicture(body, data, user, 'floor_plans', 'Floor plan added successfully'),
  ),

  privateRoute('POST', '/api/private/v1/property/add-gallery', ({ body }, { data }, user) =>
    addPicture(body, data, user, 'gallery', 'Gallery image added successfully'),
  ),
];

/*
 * Answers signed-in requests to browse advertised properties by section, search them, open one, or
 * add one to a wish list. The handlers start from listings, which joins each advertisement to its
 * property and owner, and then filter the result and shape it with hit, card or details.
 * Everything is read from the shared ApiData on each request, so deletions show at once. Only the
 * wish-list handler writes, and it builds its reply after the write.
 */
import type { ApiData, UserRecord } from './api_data';
import type { AdvertisementRecord, WishlistRecord } from './catalogue_seed';
import { laravelPage } from './laravel_page';
import {
  CATEGORIES,
  FACILITIES,
  LOCATIONS,
  PROPERTY_TYPES,
  type PropertyRecord,
} from './property_seed';
import { bodyValue, privateRoute, reply, type Route } from './routes';
import { validationFailed } from './validation';

/** Laravel's default page size; the wish list answers with its first page. */
export const WISHLIST_PER_PAGE = 15;

/**
 * A path with a leading slash is made absolute with the request's origin; anything else, such as a
 * complete URL, passes through unchanged.
 */
const served = (path: string, origin: string) => (path.startsWith('/') ? `${origin}${path}` : path);

/** An advertisement with the property it offers and that property's owner. */
interface Listing {
  advert: AdvertisementRecord;
  property: PropertyRecord;
  owner: UserRecord;
}

/** Every advertisement whose property still exists: a deleted property leaves the catalogue. */
function listings(data: ApiData): Listing[] {
  // The order of the advertisements is kept, and with it the order of sections and search results.
  // An advertisement is also dropped when the property's owner cannot be found, so later code can
  // rely on all three records.
  return data.advertisements.flatMap((advert) => {
    const property = data.properties.find((entry) => entry.id === advert.property_id);
    const owner = property && data.users.find((user) => user.id === property.owner_id);
    return property && owner ? [{ advert, property, owner }] : [];
  });
}

/**
 * Puts a comma wherever a multiple of three digits remains to the right, so 120000 becomes
 * "120,000". The \B prevents a comma before the first digit, as in "120". It expects whole
 * amounts, since digits after a decimal point would be grouped too.
 */
const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const categoryOf = (property: PropertyRecord) =>
  CATEGORIES.find((category) => category.id === property.property_category_id);

// The catalogue numbers the types from 1, in the order the add-property form offers them.
const typeNumber = (property: PropertyRecord) => PROPERTY_TYPES.indexOf(property.type) + 1;

/**
 * With 12 units and 10 occupied this gives "2". More occupied than total units gives "0", not a
 * negative count.
 */
const vacantUnits = (property: PropertyRecord) =>
  String(Math.max(0, property.total_unit - property.total_occupied));

/**
 * Copies just these four fields, so the rest of the user record stays out of the replies.
 */
const contact = (user: UserRecord) => ({
  id: user.id,
  name: user.name,
  email: user.email,
  phone: user.phone,
});

/** A search hit: a catalogue card without its owner. */
function hit({ advert, property }: Listing, origin: string) {
  // Here id is the property's and advertise_id the advertisement's. A details request needs the
  // latter together with the slug, while the wish list takes the former.
  return {
    id: property.id,
    advertise_id: advert.id,
    name: property.name,
    slug: advert.slug,
    address: property.address,
    bedrooms: advert.bedrooms,
    bathrooms: advert.bathrooms,
    size: advert.size,
    // Amounts arrive as text on the cards, the price already formatted for display.
    booking_amount: String(advert.booking_amount),
    // Latin letters: the bundled typeface has no taka sign.
    price: `Tk ${grouped(advert.price)}`,
    discount_amount: advert.discount_amount === null ? null : String(advert.discount_amount),
    discount_type: advert.discount_type,
    rent_type: advert.rent_type,
    image: served(property.image, origin),
    type: typeNumber(property),
    vacant: vacantUnits(property),
    flat_no: advert.flat_no,
    completion: property.completion,
    deal_type: property.deal_type,
    category: categoryOf(property)?.name ?? '',
  };
}

const card = (listing: Listing, origin: string) => ({
  ...hit(listing, origin),
  owner: contact(listing.owner),
});

/** The card keys a wish-list row repeats, in its order. */
const WISHLIST_PROPERTY_KEYS = [
  'id',
  'name',
  'slug',
  'address',
  'bedrooms',
  'bathrooms',
  'size',
  'price',
  'image',
  'type',
  'vacant',
  'flat_no',
  'completion',
  'deal_type',
  'category',
] as const;

/**
 * Builds the complete hit and picks from it, so both show the same values. The outer id and
 * created_at belong to the wish, not to the property.
 */
function wishlistRow(row: WishlistRecord, listing: Listing, origin: string) {
  const full = hit(listing, origin);
  return {
    id: row.id,
    created_at: row.created_at,
    property: Object.fromEntries(WISHLIST_PROPERTY_KEYS.map((key) => [key, full[key]])),
  };
}

/** The user's wish list, newest first, as its first page. */
function wishlistPage(data: ApiData, user: UserRecord, origin: string, path: string) {
  const advertised = listings(data);
  // The filter returns a new array, so the sort does not reorder the stored wishes. A higher id
  // means a later wish. Wishes whose property is no longer advertised are dropped before paging,
  // so they do not count towards the total.
  const rows = data.wishlists
    .filter((row) => row.user_id === user.id)
    .sort((a, b) => b.id - a.id)
    .flatMap((row) => {
      const listing = advertised.find((entry) => entry.property.id === row.property_id);
      return listing ? [wishlistRow(row, listing, origin)] : [];
    });
  const pageUrl = (n: number) => `${origin}${path}?page=${n}`;
  return laravelPage(rows, 1, WISHLIST_PER_PAGE, pageUrl, (row) => row);
}

// Laravel's timestamps carry microseconds.
const timestamp = (date: Date) => date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/**
 * Two users are involved: owner advertises the property and fills the contact fields, while user
 * is the one asking and only decides the wish-list flag.
 */
function details(
  { advert, property, owner }: Listing,
  data: ApiData,
  origin: string,
  user: UserRecord,
) {
  // Any deal type other than "Rent" is handled as a sale: type 2, with sell_amount filled and
  // rent_amount null.
  const isRent = property.deal_type === 'Rent';
  // Decimal columns come as text, as Laravel sends them.
  const amount = (wanted: boolean) => (wanted ? `${advert.price}.00` : null);
  const picture = (id: number, name: string, file: string) => ({
    id,
    name,
    image: served(`/uploads/${file}`, origin),
    path: `/uploads/${file}`,
  });
  const country = LOCATIONS.countries.find((place) => place.id === property.country_id);
  const category = categoryOf(property);
  // Gallery ids are derived from the advertisement: 101 gives 1011, 1012 and so on, which stay
  // distinct between advertisements for up to ten pictures each.
  return {
    advertisement: {
      id: advert.id,
      user_id: owner.id,
      property_id: property.id,
      property_creator_id: owner.id,
      advertisement_type: isRent ? 1 : 2,
      booking_amount: advert.booking_amount,
      rent_amount: amount(isRent),
      rent_type: advert.rent_type,
      rent_start_date: advert.rent_start_date,
      rent_end_date: null,
      max_member: advert.max_member,
      mortgage_amount: null,
      mortgage_duration: null,
      lease_amount: null,
      lease_duration: null,
      caretaker_duration: null,
      sell_amount: amount(!isRent),
      sell_start_date: advert.sell_start_date,
      negotiable: advert.is_negotiable ? 1 : 0,
      status: 1,
      approval_status: 1,
      // Approved in the back office, which has no account on this server.
      approved_by: null,
      approved_at: advert.approved_at,
      terms_condition: advert.terms_condition,
      created_at: advert.created_at,
      updated_at: advert.updated_at,
    },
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
      size: advert.size,
      dining_combined: advert.dining_combined,
      bedroom: advert.bedrooms,
      bathroom: advert.bathrooms,
      rent_type: advert.rent_type,
      discount_amount: advert.discount_amount,
      discount_type: advert.discount_type,
      booking_amount: advert.booking_amount,
      flat_no: advert.flat_no,
      description: advert.description,
      category: category?.name ?? '',
      user_email: owner.email,
      user_phone: owner.phone,
      wishlist: data.wishlists.some(
        (row) => row.user_id === user.id && row.property_id === property.id,
      ),
      address: property.address,
    },
    address: {
      id: property.id,
      country: country?.name ?? '',
      latitude: advert.latitude,
      longitude: advert.longitude,
      address: property.address,
    },
    galleries: advert.gallery.map((file, index) => picture(advert.id * 10 + index + 1, file, file)),
    // A filtered PHP array keeps its index, so the plan comes as an object under "10".
    floorPlans: advert.floor_plan && {
      '10': picture(advert.floor_plan.id, advert.floor_plan.name, advert.floor_plan.picture),
    },
    user: contact(owner),
    tenants: advert.tenants.flatMap(({ email, address, since }) => {
      // The advertisement names its tenants by email; one without a matching account is left out.
      // A null avatar stays null and is not turned into a URL.
      const tenant = data.userByEmail(email);
      if (!tenant) return [];
      return [
        {
          ...contact(tenant),
          photo: tenant.avatar && served(tenant.avatar, origin),
          created_at: `${since}T10:00:00.000000Z`,
          address,
        },
      ];
    }),
    current_tenant: [],
    facilities: FACILITIES.filter((facility) => advert.facility_ids.includes(facility.id)),
    category: category ?? null,
    document: null,
    property_reviews: [],
  };
}

/** A JSON integer or decimal text; none when absent, null or empty. */
function integerValue(value: unknown): number | undefined | 'invalid' {
  // Comes first so that an empty form field counts as missing and not as malformed.
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 'invalid';
  // Text may have spaces around it, so " 203 " gives 203. A sign, a decimal point or spaces alone
  // fail the pattern and end up as invalid.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return 'invalid';
}

export const catalogueRoutes: Route[] = [
  privateRoute('GET', '/api/private/v1/category-properties', (_request, { data, origin }) => {
    // Joined once and shared by the five sections. Their conditions are independent, so one
    // listing can appear in several of them.
    const all = listings(data);
    const section = (keep: (listing: Listing) => boolean) => ({
      list: all.filter(keep).map((listing) => card(listing, origin)),
    });
    return reply(200, {
      status: true,
      message: 'Category properties',
      data: {
        trending_properties: section(({ advert }) => advert.is_trending),
        recommended_properties: section(({ advert }) => advert.is_recommended),
        discounted_properties: section(({ advert }) => advert.discount_amount !== null),
        rent_properties: section(({ property }) => property.deal_type === 'Rent'),
        buy_properties: section(({ property }) => property.deal_type === 'Sell'),
      },
    });
  }),

  privateRoute('GET', '/api/private/v1/properties', ({ query }, { data, origin }) => {
    // A missing, empty or blank search becomes "", which every name includes, so all listings are
    // returned.
    const wanted = query.search?.trim().toLowerCase() ?? '';
    const found = listings(data).filter(
      ({ property }) =>
        property.name.toLowerCase().includes(wanted) ||
        property.address.toLowerCase().includes(wanted),
    );
    return reply(200, {
      status: true,
      message: 'Property search',
      data: found.map((listing) => hit(listing, origin)),
    });
  }),

  privateRoute(
    'GET',
    '/api/private/v1/property-details/:slug',
    ({ params, query }, { data, origin }, user) => {
      // NaN equals no id, so a missing or malformed advertise_id ends in the same 404 as an
      // unknown one.
      const advertId = /^\d+$/.test(query.advertise_id ?? '') ? Number(query.advertise_id) : NaN;
      // Both must match: the right id with another advertisement's slug finds nothing.
      const listing = listings(data).find(
        ({ advert }) => advert.id === advertId && advert.slug === params.slug,
      );
      if (!listing) return reply(404, { message: 'Property not found.' });
      return reply(200, {
        status: true,
        message: 'Property details',
        data: details(listing, data, origin, user),
      });
    },
  ),

  privateRoute(
    'POST',
    '/api/private/v1/wishlists/add',
    ({ path, body }, { data, origin }, user) => {
      // The value may come from JSON or from a form, hence number or text. The two failure results
      // have to be ruled out before it can be used as an id.
      const propertyId = integerValue(bodyValue(body, 'property_id'));
      if (propertyId === undefined) {
        return validationFailed({ property_id: ['The property_id field is required.'] });
      }
      if (propertyId === 'invalid') {
        return validationFailed({ property_id: ['The property_id must be an integer.'] });
      }
      // Only an advertised property can be wished for.
      if (!listings(data).some(({ property }) => property.id === propertyId)) {
        return validationFailed({ property_id: ['The selected property_id is invalid.'] });
      }
      // Runs only after all the checks, so a refused request stores nothing, and before
      // wishlistPage, so the reply already contains the new wish.
      data.addToWishlist(user.id, propertyId, timestamp(new Date()));
      return reply(200, {
        status: true,
        message: 'Added to wishlist',
        data: wishlistPage(data, user, origin, path),
      });
    },
  ),
];

/*
 * Answers an owner's requests about tenants: a paged list, the storing of a new tenant, and the
 * property choices for the form. The handlers work on the shared "data" object and tie what they
 * read or add to the id of the signed-in user. A tenant is two linked records, a user and a tenant
 * entry, which storing creates in that order and listing joins again. Storing gathers the errors
 * of its field, e-mail, place and photo checks first and adds records only when there are none.
 */
import { storePicture } from './account_routes';
import type { ApiData, UserRecord } from './api_data';
import { laravelPage, pageNumber } from './laravel_page';
import { LOCATIONS, type Place } from './property_seed';
import type { RequestBody } from './request_body';
import { bodyValue, privateRoute, reply, type Reply, type Route } from './routes';
import { TENANT_ROLE_ID } from './seed';
import type { TenantRecord } from './tenant_seed';
import { validateBody, validationFailed, type ValidationErrors } from './validation';

export const TENANTS_PER_PAGE = 10;

/** The store's keys in the order the app sends them; errors come back in this order. */
const STORE_KEYS = [
  'name',
  'email',
  'phone',
  'country_id',
  'city_id',
  'state_id',
  'password',
  'password_confirmation',
  'image',
] as const;

const served = (path: string, origin: string) => (path.startsWith('/') ? `${origin}${path}` : path);

/** One list row, keys in the order the app reads them. */
function tenantRow(tenant: TenantRecord, user: UserRecord, origin: string) {
  // The id is the user's, so it matches the one that storing returns. A null avatar stays null
  // because "&&" stops before served is called.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    date_of_birth: user.date_of_birth,
    join_date: tenant.join_date,
    gender: user.gender,
    phone: user.phone,
    country: tenant.country,
    address: tenant.address,
    occupation: user.occupation,
    blood_group: tenant.blood_group,
    avater: user.avatar && served(user.avatar, origin),
  };
}

/** The owner's tenants, newest first; "name" keeps those whose name holds it (any case). */
function tenantList(
  request: { path: string; query: Record<string, string> },
  data: ApiData,
  origin: string,
  ownerId: number,
): Reply {
  // A missing or blank name becomes an empty string, which every name includes, so nothing is
  // filtered out.
  const wanted = request.query.name?.trim().toLowerCase() ?? '';
  // filter returns a new array, so the sort leaves data.tenants in its own order.
  const rows = data.tenants
    .filter((tenant) => tenant.owner_id === ownerId)
    .sort((a, b) => b.seq - a.seq)
    .flatMap((tenant) => {
      // A tenant whose user is not found is left out: flatMap drops it when given an empty array.
      const user = data.users.find((entry) => entry.id === tenant.user_id);
      return user && user.name.toLowerCase().includes(wanted) ? [{ tenant, user }] : [];
    });
  // Page links must carry the search along, or page 2 would show unfiltered tenants. Encoding
  // keeps a name such as "a&b" in one piece: "name=a%26b&page=2".
  const namePart =
    request.query.name === undefined ? '' : `name=${encodeURIComponent(request.query.name)}&`;
  const pageUrl = (n: number) => `${origin}${request.path}?${namePart}page=${n}`;
  return reply(200, {
    status: true,
    message: 'Tenant list',
    data: laravelPage(
      rows,
      pageNumber(request.query.page),
      TENANTS_PER_PAGE,
      pageUrl,
      ({ tenant, user }) => tenantRow(tenant, user, origin),
    ),
  });
}

/** An id sent in a form as decimal text; none when empty. */
function idValue(body: RequestBody, key: string): number | undefined | 'invalid' {
  const value = bodyValue(body, key);
  if (value === undefined || value === null || value === '') return undefined;
  // Only decimal digits count: " 12 " gives 12, while "-1", "1.5" or spaces alone are invalid.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return 'invalid';
}

/** The country, state (a division) and city (a district) chosen; each must sit in the one above. */
function chosenPlaces(body: RequestBody): {
  errors: ValidationErrors;
  places: Partial<Record<'country' | 'state' | 'city', Place>>;
} {
  const errors: ValidationErrors = {};
  const places: Partial<Record<'country' | 'state' | 'city', Place>> = {};
  const levels = [
    ['country', 'country_id', LOCATIONS.countries],
    ['state', 'state_id', LOCATIONS.divisions],
    ['city', 'city_id', LOCATIONS.districts],
  ] as const;
  let parent: Place | undefined;
  // Goes from the outermost level inwards, so "parent" is the place accepted just before. With
  // country 1, state 2 and city 1 the state passes, but the city belongs to state 1, so only
  // city_id gets an error.
  for (const [name, key, level] of levels) {
    const id = idValue(body, key);
    // An empty level ends the walk without an error, and the levels below it are not looked at.
    if (id === undefined) break;
    const place = id === 'invalid' ? undefined : level.find((entry) => entry.id === id);
    if (!place || (parent && place.parent_id !== parent.id)) {
      errors[key] = [`The selected ${key} is invalid.`];
      break;
    }
    places[name] = place;
    parent = place;
  }
  return { errors, places };
}

/**
 * This is the UTC date, which near midnight can differ from the local day.
 */
const today = () => new Date().toISOString().slice(0, 10);

export const tenantRoutes: Route[] = [
  privateRoute('GET', '/api/private/v1/tenant/list', (request, { data, origin }, user) =>
    tenantList(request, data, origin, user.id),
  ),

  privateRoute('POST', '/api/private/v1/tenant/store', ({ body }, { data }, owner) => {
    if (!body.fields) return validationFailed({ image: ['The request must be a form.'] });
    const checked = validateBody(body, {
      name: { required: true },
      email: { required: true, email: true },
      phone: {},
      password: { required: true, minLength: 6, confirmed: true },
      password_confirmation: { required: true },
    });
    const errors: ValidationErrors = checked.ok ? {} : errorsOf(checked.reply);
    const email = bodyValue(body, 'email');
    // Looked up only when the e-mail passed its own rules, so a format error is not overwritten.
    // Trimming matches what validateBody does to the value that gets stored.
    if (!errors.email && typeof email === 'string' && data.userByEmail(email.trim())) {
      errors.email = ['The email has already been taken.'];
    }
    const { errors: placeErrors, places } = chosenPlaces(body);
    Object.assign(errors, placeErrors);
    const photo = body.files?.find((file) => file.field === 'image');
    const stored = photo ? storePicture(data, photo) : undefined;
    if (stored && 'error' in stored) errors.image = [stored.error];
    if (Object.keys(errors).length > 0) {
      // The checks add their errors in another order than the form's, so the keys are sorted back:
      // a taken e-mail, found after a too short password, still comes first. A key absent from
      // STORE_KEYS would be dropped here.
      const ordered = STORE_KEYS.filter((key) => errors[key]).map((key) => [key, errors[key]]);
      return validationFailed(Object.fromEntries(ordered) as ValidationErrors);
    }
    // At this point checked.ok is true, since a failed check leaves at least one error; the other
    // branch satisfies the type checker.
    const values = checked.ok ? checked.values : {};
    const user = data.addUser({
      name: values.name ?? '',
      email: values.email ?? '',
      password: values.password ?? '',
      phone: values.phone ?? null,
      occupation: null,
      designation: null,
      institution: null,
      nid: null,
      date_of_birth: null,
      passport: null,
      gender: null,
      role_id: TENANT_ROLE_ID,
      avatar: stored && 'path' in stored ? stored.path : null,
      // The owner vouches for the tenant's address.
      is_verified: true,
    });
    const { country, state, city } = places;
    // Comes after addUser because the entry links to that user. With city and state the address
    // reads like "Dhaka, Dhaka"; with a state alone it is just that name, and with neither the
    // empty string turns into null.
    data.addTenant(owner.id, user, {
      join_date: today(),
      address: [city?.name, state?.name].filter(Boolean).join(', ') || null,
      country: country?.name ?? null,
      blood_group: null,
    });
    return reply(200, {
      status: true,
      message: 'Tenant created successfully',
      data: { id: user.id },
    });
  }),

  // The property choices of the add-tenant form; this path sits outside "/private" on the server.
  privateRoute('GET', '/api/tenant/create', (_request, { data }, owner) =>
    reply(200, {
      status: true,
      message: 'Tenant create data',
      data: {
        properties: data.properties
          .filter((property) => property.owner_id === owner.id)
          .sort((a, b) => a.id - b.id)
          .map(({ id, name }) => ({ id, name })),
      },
    }),
  ),
];

/**
 * Copies the errors, so the store handler can add keys without altering the failed reply. It may
 * be declared after the routes, since the handler calls it only once a request arrives.
 */
const errorsOf = (failed: Reply) => ({ ...(failed.body as { errors: ValidationErrors }).errors });

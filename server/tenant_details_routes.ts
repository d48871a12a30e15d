/*
 * Lets an owner view and edit the tenants they own and add accounts for them. The routes with an
 * id first go through ownTenant, which yields the tenancy record together with the tenant's user
 * account, or leads to a 404. Showing merges both records with accounts and transactions into one
 * reply; updating checks the whole request and then writes to both records in place. Storing an
 * account follows the same pattern of collecting errors by field before anything is changed.
 */
import type { ApiData, UserRecord } from './api_data';
import { ACCOUNT_CATEGORIES } from './money_seed';
import { isObject } from './request_body';
import { bodyValue, privateRoute, reply, type Reply, type Route } from './routes';
import type { TenantRecord } from './tenant_seed';
import { validationFailed } from './validation';

/**
 * Puts the origin before a path such as "/uploads/a.png", so that the client gets a full URL;
 * other text passes unchanged.
 */
const served = (path: string, origin: string) => (path.startsWith('/') ? `${origin}${path}` : path);

/**
 * One object shared by all requests, so nobody may modify it after it is returned. It answers
 * alike for an unknown id and for another owner's tenant.
 */
const NOT_FOUND = reply(404, { status: false, message: 'Tenant not found' });

/** The owner's tenant with this user id, and the tenant's account. */
function ownTenant(
  data: ApiData,
  ownerId: number,
  idText: string | undefined,
): { tenant: TenantRecord; user: UserRecord } | undefined {
  // Digits only, because Number would also accept forms such as "1e3" and would turn an empty text
  // into 0.
  if (!/^\d+$/.test(idText ?? '')) return undefined;
  const id = Number(idText);
  // The owner id is part of the search, which is what keeps one owner from reaching another's
  // tenants. The id in the path is the tenant's user id, not the id of a tenancy record.
  const tenant = data.tenants.find((entry) => entry.owner_id === ownerId && entry.user_id === id);
  const user = tenant && data.users.find((entry) => entry.id === tenant.user_id);
  return tenant && user ? { tenant, user } : undefined;
}

/**
 * Expects a whole number, as it only appends the decimals: 32000 becomes "32000.00".
 */
const moneyText = (amount: number) => `${amount}.00`;

function details(data: ApiData, tenant: TenantRecord, user: UserRecord, origin: string) {
  // Without an address this stays the empty value itself, not an object with empty parts. The same
  // result is sent as present and permanent address.
  const address = tenant.address && {
    country: tenant.country,
    state: null,
    city: null,
    address: tenant.address,
  };
  // Keys fixed to null or an empty list have no stored value behind them here. Transactions are
  // matched by tenant_id against the user's id, and an account whose category id is not in the
  // list gets a null category.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    date_of_birth: user.date_of_birth,
    gender: user.gender,
    phone: user.phone,
    alt_phone: null,
    blood_group: tenant.blood_group,
    avater: user.avatar && served(user.avatar, origin),
    social_security_number: null,
    nationality: tenant.nationality ?? null,
    tax_certificate: null,
    tin_number: null,
    marital_status: null,
    religion: null,
    basic_info: {
      join_date: tenant.join_date,
      occupation: user.occupation,
      institution: user.institution,
      nid: user.nid,
      passport: user.passport,
    },
    accounts: (data.accounts.get(user.id) ?? []).map((account) => ({
      id: account.id,
      account_number: account.account_number,
      account_name: account.account_name,
      account_category:
        ACCOUNT_CATEGORIES.find((category) => category.id === account.account_category_id)?.type ??
        null,
      bank_branch: account.bank_branch,
      is_default: account.is_default,
    })),
    transactions: data.transactions
      .filter((entry) => entry.tenant_id === user.id)
      .map((entry) => ({
        id: entry.id,
        date: entry.date,
        type: entry.type,
        account_name: user.name,
        account_number: null,
        reference_no: entry.reference_no,
        payment_method: entry.payment_method,
        trx_no: entry.reference_no,
        amount: moneyText(entry.amount),
        bank_info: null,
      })),
    documents: [],
    present_address: address,
    permanent_address: address,
  };
}

/** A JSON text value as sent: a text, or none for null or anything else. */
function textOf(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * All checks come before the first assignment, so a refused request leaves both records untouched.
 * Past that point the stored objects themselves are changed, with no separate save.
 */
function updateBasicInfo(
  json: Record<string, unknown>,
  tenant: TenantRecord,
  user: UserRecord,
  data: ApiData,
): Reply {
  const name = textOf(json, 'name')?.trim();
  // Lower-cased before the checks, so the search for a taken address compares the same form that
  // is stored below.
  const email = textOf(json, 'email')?.trim().toLowerCase();
  const joinDate = json.join_date;
  const errors: Record<string, string[]> = {};
  if (!name) errors.name = ['The name field is required.'];
  if (!email || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    errors.email = ['The email must be a valid email address.'];
  } else if (data.users.some((entry) => entry.email === email && entry.id !== user.id)) {
    // The user's own record is left out of the search, so sending the current address back
    // unchanged is accepted.
    errors.email = ['The email has already been taken.'];
  }
  if (joinDate !== null && joinDate !== undefined) {
    // The year may have more than four digits, while month and day need exactly two: "2026-03-05"
    // passes, "2026-3-5" does not. An empty text is refused too, so a join date cannot be cleared.
    if (typeof joinDate !== 'string' || !/^\d{4,}-\d\d-\d\d$/.test(joinDate)) {
      errors.join_date = ['The join date is not a valid date.'];
    }
  }
  // Errors are gathered first, so the client learns of every bad field in one reply.
  if (Object.keys(errors).length > 0) return validationFailed(errors);
  // Name and e-mail are known to be non-empty here; the fallbacks are for the compiler, which
  // cannot infer that from the errors object.
  user.name = name ?? user.name;
  user.email = email ?? user.email;
  // As a Laravel server does, an empty text is stored as null; an absent or null key changes nothing.
  const optional = (key: string, kept: string | null) => {
    const text = textOf(json, key);
    // Trims before testing for empty: " A1 " is stored as "A1", and a text of spaces alone becomes
    // null.
    return text === undefined ? kept : text.trim() || null;
  };
  user.phone = optional('phone', user.phone);
  user.occupation = optional('occupation', user.occupation);
  user.institution = optional('institution', user.institution);
  user.nid = optional('nid', user.nid);
  user.passport = optional('passport', user.passport);
  user.designation = optional('designation', user.designation);
  // Null and absent both leave the date as it was; a text has already passed the pattern above.
  if (typeof joinDate === 'string') tenant.join_date = joinDate;
  tenant.address = optional('address', tenant.address);
  // The stored nationality may be undefined, so it is turned into null to fit what optional
  // accepts.
  tenant.nationality = optional('nationality', tenant.nationality ?? null);
  return reply(200, { status: true, message: 'Tenant updated successfully' });
}

export const tenantDetailsRoutes: Route[] = [
  privateRoute('GET', '/api/private/v1/tenant/show/:id', ({ params }, { data, origin }, owner) => {
    const found = ownTenant(data, owner.id, params.id);
    if (!found) return NOT_FOUND;
    return reply(200, {
      status: true,
      message: 'Tenant details',
      data: details(data, found.tenant, found.user, origin),
    });
  }),

  privateRoute('POST', '/api/private/v1/tenant/update/:id', ({ params, body }, { data }, owner) => {
    const found = ownTenant(data, owner.id, params.id);
    if (!found) return NOT_FOUND;
    // Also catches JSON arrays and null, as well as multipart bodies, which have no json value.
    if (!isObject(body.json)) return validationFailed({ name: ['The request must be JSON.'] });
    return updateBasicInfo(body.json, found.tenant, found.user, data);
  }),

  privateRoute('GET', '/api/private/v1/accounts/create', () =>
    reply(200, { status: true, message: 'Account categories', data: ACCOUNT_CATEGORIES }),
  ),

  privateRoute(
    'POST',
    '/api/private/v1/accounts/store/:id',
    ({ params, body }, { data }, owner) => {
      const found = ownTenant(data, owner.id, params.id);
      if (!found) return NOT_FOUND;
      const category = bodyValue(body, 'account_category_id');
      const accountNo = bodyValue(body, 'account_no');
      const errors: Record<string, string[]> = {};
      // An explicit null means no category, but a missing key reads as undefined and is refused.
      // The === converts nothing, so an id sent as a different type than the listed one fails.
      if (category !== null && !ACCOUNT_CATEGORIES.some((entry) => entry.id === category)) {
        errors.account_category_id = ['The selected account category id is invalid.'];
      }
      if (typeof accountNo !== 'string' || accountNo.trim() === '') {
        errors.account_no = ['The account no field is required.'];
      }
      if (Object.keys(errors).length > 0) return validationFailed(errors);
      // Anything but a text counts as empty, so optional fields never cause an error. As a result
      // is_default is set only by the text "1"; the number 1 gives 0.
      const text = (key: string) => {
        const value = bodyValue(body, key);
        return typeof value === 'string' ? value : '';
      };
      // The account is filed under the tenant's user id, the same key details reads accounts by.
      // An empty name falls back to the tenant's own.
      data.addAccount(found.user.id, {
        account_number: text('account_no').trim(),
        account_name: text('name') || found.user.name,
        account_category_id: typeof category === 'number' ? category : null,
        bank_branch: null,
        is_default: text('is_default') === '1' ? 1 : 0,
        balance: text('balance'),
        details: text('details'),
      });
      return reply(200, { status: true, message: 'Account created successfully' });
    },
  ),
];

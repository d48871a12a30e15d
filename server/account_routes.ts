/*
 * Serves the account side of the API: sign-up, sign-in, password recovery, profile reading and
 * editing, and password change. Handlers follow one path: validate the body, return the
 * validator's own reply if it fails, then look up or change the user through the shared ApiData
 * store and shape the answer. Recovery takes two calls in order, since reset-password accepts only
 * a code that forgot-password has stored. Profile edits pass their picture through storePicture,
 * whose returned path becomes the user's avatar.
 */
import { extname } from 'node:path';

import type { ApiData, UserRecord } from './api_data';
import type { UploadedFile } from './request_body';
import { privateRoute, publicRoute, reply, type Reply, type Route } from './routes';
import { OWNER_ROLE_ID, TENANT_ROLE_ID } from './seed';
import { validateBody, validationFailed } from './validation';

/** Account types offered at sign-up, and the role each one gets. */
const ROLE_BY_TYPE: Record<string, number> = { quenvary: OWNER_ROLE_ID, tenant: TENANT_ROLE_ID };

/**
 * Applies wherever a password is set: sign-up, reset and change. Sign-in leaves it out and just
 * compares with the stored hash.
 */
const MIN_PASSWORD = 6;

/**
 * Used in both directions by storePicture: extension to type when the upload declares no image
 * type, and type to extension when the file name has no listed one. Keys are lower case with the
 * dot, so look-ups must be too.
 */
const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.bmp': 'image/bmp',
  '.heic': 'image/heic',
};

export const CHANGE_PASSWORD_DONE = 'Password changed successfully';

/**
 * A stored path such as "/uploads/a.png" gets the origin put in front; a value without a leading
 * slash is returned unchanged, and null stays null.
 */
const avatarUrl = (user: UserRecord, origin: string): string | null =>
  user.avatar && (user.avatar.startsWith('/') ? `${origin}${user.avatar}` : user.avatar);

/** The profile keys, in the order the app reads them. */
function profileInfo(user: UserRecord, origin: string) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    occupation: user.occupation,
    designation: user.designation,
    institution: user.institution,
    nid: user.nid,
    date_of_birth: user.date_of_birth,
    passport: user.passport,
    gender: user.gender,
    role_id: user.role_id,
    avatar: avatarUrl(user, origin),
  };
}

/** The bare user object of the sign-in and sign-up replies, with a fresh token. */
function signedInUser(data: ApiData, user: UserRecord, origin: string) {
  // Each call stores another token beside the user's earlier ones, so signing in on a second
  // device leaves the first signed in.
  return {
    access_token: data.issueToken(user),
    token_type: 'Bearer',
    ...profileInfo(user, origin),
    is_verified: user.is_verified,
  };
}

const emailTaken = (): Reply => validationFailed({ email: ['The email has already been taken.'] });

const profileReply = (message: string, user: UserRecord, origin: string): Reply =>
  reply(200, { status: true, message, data: { profile_info: profileInfo(user, origin) } });

export const accountRoutes: Route[] = [
  publicRoute('POST', '/api/public/v1/register', (request, { data, origin }) => {
    const checked = validateBody(request.body, {
      name: { required: true },
      email: { required: true, email: true },
      password: { required: true, minLength: MIN_PASSWORD },
      type: { required: true, oneOf: Object.keys(ROLE_BY_TYPE) },
    });
    if (!checked.ok) return checked.reply;
    const { name = '', email = '', password = '', type = '' } = checked.values;
    if (data.userByEmail(email)) return emailTaken();
    const user = data.addUser({
      name,
      email,
      password,
      phone: null,
      occupation: null,
      designation: null,
      institution: null,
      nid: null,
      date_of_birth: null,
      passport: null,
      gender: null,
      role_id: ROLE_BY_TYPE[type] ?? TENANT_ROLE_ID,
      avatar: null,
      // New accounts confirm their e-mail first; locally that is POST /__control/verify-email.
      is_verified: false,
    });
    return reply(201, signedInUser(data, user, origin));
  }),

  publicRoute('POST', '/api/public/v1/login', (request, { data, origin }) => {
    const checked = validateBody(request.body, {
      email: { required: true, email: true },
      password: { required: true },
    });
    if (!checked.ok) return checked.reply;
    const user = data.userByEmail(checked.values.email ?? '');
    // One answer for an unknown address and a wrong password, so addresses cannot be probed.
    if (!user || !data.hasPassword(user, checked.values.password ?? '')) {
      return reply(401, { message: 'Invalid email or password' });
    }
    // An unverified account still gets its user object; the app refuses it by "is_verified".
    return reply(200, signedInUser(data, user, origin));
  }),

  publicRoute('POST', '/api/email/forgot-password', (request, { data }) => {
    const checked = validateBody(request.body, { email: { required: true, email: true } });
    if (!checked.ok) return checked.reply;
    const user = data.userByEmail(checked.values.email ?? '');
    if (!user)
      return validationFailed({ email: ["We can't find a user with that email address."] });
    // The pending code is kept under the user's e-mail, so asking again replaces the entry instead
    // of adding a second one.
    data.issueOtp(user);
    // The app reads "status" as a number and goes on only for 200.
    return reply(200, { status: 200, message: 'We have e-mailed your OTP' });
  }),

  publicRoute('POST', '/api/email/reset-password', (request, { data }) => {
    const checked = validateBody(request.body, {
      otp: { required: true },
      email: { required: true, email: true },
      password: { required: true, minLength: MIN_PASSWORD },
    });
    if (!checked.ok) return checked.reply;
    const { otp = '', email = '', password = '' } = checked.values;
    const user = data.userByEmail(email);
    if (!user)
      return validationFailed({ email: ["We can't find a user with that email address."] });
    // A wrong code is a delivered reply that reports its own failure in "status".
    if (!data.takeOtp(user, otp)) return reply(200, { status: 422, message: 'Invalid OTP' });
    // Reached only after takeOtp has matched and deleted the code, so another reset needs a new
    // forgot-password call. A wrong code leaves the pending one in place for a retry.
    data.setPassword(user, password);
    // Ends every session opened under the old password. The reply carries no new token, so the
    // user has to sign in again.
    data.revokeTokens(user);
    return reply(200, { status: 200, message: 'Your password has been reset' });
  }),

  privateRoute('GET', '/api/private/v1/user/profile', (_request, { origin }, user) =>
    profileReply('Profile details', user, origin),
  ),

  privateRoute('POST', '/api/private/v1/user/profile-update', (request, { data, origin }, user) => {
    // The app sends every key, with null (or an empty form field) for the ones left untouched,
    // so only the values that came with text change.
    const checked = validateBody(request.body, {
      name: {},
      email: { email: true },
      phone: {},
      nid: {},
      passport: {},
      occupation: {},
      institution: {},
      gender: {},
    });
    if (!checked.ok) return checked.reply;
    // The e-mail is split off because it needs a uniqueness check and lower-casing; the other
    // values are copied as they are.
    const { email, ...rest } = checked.values;
    if (email !== undefined) {
      const owner = data.userByEmail(email);
      // Finding the user's own record is fine: user 7 may send their current address again, but
      // not one held by user 8.
      if (owner && owner.id !== user.id) return emailTaken();
    }
    const picture = request.body.files?.find((file) => file.field === 'image');
    let avatar: string | undefined;
    if (picture) {
      // The picture is handled before any field is written, so a refused image leaves the whole
      // profile as it was.
      const stored = storePicture(data, picture);
      if ('error' in stored) return validationFailed({ image: [stored.error] });
      avatar = stored.path;
    }
    // userByEmail lower-cases only the address it is given, not the stored one, so a mixed-case
    // value here would make the account impossible to find.
    if (email !== undefined) user.email = email.toLowerCase();
    for (const [key, value] of Object.entries(rest)) user[key as keyof typeof rest] = value;
    if (avatar) user.avatar = avatar;
    return profileReply('Profile updated successfully', user, origin);
  }),

  privateRoute('POST', '/api/private/v1/user/change-password', (request, { data }, user) => {
    const checked = validateBody(request.body, {
      current_password: { required: true },
      password: { required: true, minLength: MIN_PASSWORD, confirmed: true },
      password_confirmation: { required: true },
    });
    if (!checked.ok) return checked.reply;
    const { current_password = '', password = '' } = checked.values;
    // Delivered as a reply whose message the app shows as it is.
    if (!data.hasPassword(user, current_password)) {
      return reply(200, { status: false, message: 'Current password does not match' });
    }
    // Draws a new salt as well as a new hash, so the stored bytes differ even if the same password
    // is chosen again.
    data.setPassword(user, password);
    return reply(200, { status: true, message: CHANGE_PASSWORD_DONE });
  }),
];

/**
 * Returns either the served path or an error text, which callers tell apart with an "error" in
 * check. Nothing is stored when an error comes back.
 */
export function storePicture(data: ApiData, file: UploadedFile): { path: string } | { error: string } {
  if (file.bytes.length === 0) return { error: 'The image failed to upload.' };
  const extension = extname(file.fileName).toLowerCase();
  // Drops parameters and case: "Image/PNG; name=a" becomes "image/png".
  const declared = file.contentType?.split(';')[0]?.trim().toLowerCase();
  // Pickers often label pictures application/octet-stream; the file name then decides.
  const contentType = declared?.startsWith('image/') ? declared : IMAGE_TYPES[extension];
  if (!contentType) return { error: 'The image must be an image.' };
  // A listed extension from the file name is kept. Otherwise the first key with the same type is
  // used: a file named "photo" sent as image/jpeg gets ".jpg", as that key comes before ".jpeg".
  // An image type missing from the table gives no suffix.
  const suffix =
    extension in IMAGE_TYPES
      ? extension
      : (Object.keys(IMAGE_TYPES).find((key) => IMAGE_TYPES[key] === contentType) ?? '');
  // Only the suffix of the client's file name can survive; saveUpload makes the rest from random
  // bytes, so two uploads called "me.png" don't overwrite each other.
  return { path: data.saveUpload(file.bytes, contentType, suffix) };
}

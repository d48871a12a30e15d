/*
 * Checks the account endpoints over HTTP against a running API server: sign-up, sign-in, password
 * recovery and change, and the profile with its picture. One server serves the whole suite and is
 * reset before each test, so tests may change accounts freely and do not depend on their order.
 * Single requests with a fixed answer sit in a table that one test body runs. Flows in which a
 * later request depends on an earlier one have tests of their own, which usually sign in first and
 * then confirm a change by a fresh read or another sign-in.
 */
import { startApiServer, type ApiServer } from './api_server';
import { RESET_OTP } from './seed';
import { call, signIn } from './test_helpers';

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while the tables below
 * are built.
 */
let server: ApiServer;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// Needed because the tests share accounts: a password changed in one would break the sign-in of
// the next, and the first sign-up case expects id 4, which an account left over from another test
// would shift.
beforeEach(() => server.reset());

/**
 * Accounts the server has after a reset. The keys double as the values a case may give in its as
 * field, and some tests repeat the passwords as literals, so the two must change together.
 */
const ACCOUNTS = {
  owner: { email: 'owner@quenvary.test', password: 'owner-pass-1' },
  tenant: { email: 'tenant@quenvary.test', password: 'tenant-pass-1' },
} as const;

const PATHS = {
  register: '/api/public/v1/register',
  login: '/api/public/v1/login',
  forgot: '/api/email/forgot-password',
  reset: '/api/email/reset-password',
  profile: '/api/private/v1/user/profile',
  update: '/api/private/v1/user/profile-update',
  password: '/api/private/v1/user/change-password',
};

/**
 * The order matters here: the list is compared with Object.keys of a sign-in reply, not just
 * checked for membership.
 */
const USER_KEYS = [
  'access_token',
  'token_type',
  'id',
  'name',
  'email',
  'phone',
  'occupation',
  'designation',
  'institution',
  'nid',
  'date_of_birth',
  'passport',
  'gender',
  'role_id',
  'avatar',
  'is_verified',
];

/**
 * Tokens differ from one sign-in to the next, so the check is on their form: exactly 64 lower-case
 * hex digits. As a matcher it can stand inside an expected body or be compared by itself.
 */
const TOKEN = expect.stringMatching(/^[0-9a-f]{64}$/);
/**
 * The port is left open, since the address in the reply depends on where the server listens.
 */
const OWNER_AVATAR = expect.stringMatching(
  /^http:\/\/127\.0\.0\.1:\d+\/uploads\/owner-avatar\.png$/,
);

/**
 * The full profile_info of the owner, compared exactly, so a field added to the reply fails the
 * test until it is added here. Sign-in answers with the same fields plus the token pair and
 * is_verified, which its case adds around this object.
 */
const OWNER_PROFILE = {
  id: 1,
  name: 'Farhana Rahman',
  email: 'owner@quenvary.test',
  phone: '+8801711223344',
  occupation: 'Property Manager',
  designation: 'Managing Partner',
  institution: 'Rahman Holdings Ltd.',
  nid: '1990123456789',
  date_of_birth: '1990-04-12',
  passport: 'BX0456712',
  gender: 'female',
  role_id: 4,
  avatar: OWNER_AVATAR,
};

/**
 * Builds the expected body for empty fields, with field names unchanged: current_password gives
 * "The current_password field is required." Pass the fields in the order the server reports them,
 * because the key order is checked as well.
 */
const required = (...fields: string[]) => ({
  errors: Object.fromEntries(fields.map((field) => [field, [`The ${field} field is required.`]])),
});

/**
 * One request and its full expected answer. A case can't rely on another one, as the server is
 * reset in between.
 */
interface Case {
  name: string;
  path: string;
  method?: string;
  json?: unknown;
  /**
   * Account to sign in with before the request; without it the request carries no token.
   */
  as?: keyof typeof ACCOUNTS;
  status: number;
  /**
   * May hold matchers in place of values, for parts that vary or when a few fields are enough.
   */
  body: unknown;
}

const CASES: Case[] = [
  {
    name: 'sign-up makes an unverified account and answers with the bare user',
    path: PATHS.register,
    json: {
      name: 'Rafiq Islam',
      email: 'Rafiq@Quenvary.test',
      password: 'secret-1',
      type: 'tenant',
    },
    status: 201,
    body: {
      access_token: TOKEN,
      token_type: 'Bearer',
      id: 4,
      name: 'Rafiq Islam',
      email: 'rafiq@quenvary.test',
      phone: null,
      occupation: null,
      designation: null,
      institution: null,
      nid: null,
      date_of_birth: null,
      passport: null,
      gender: null,
      role_id: 3,
      avatar: null,
      is_verified: false,
    },
  },
  {
    name: 'sign-up with nothing filled and no account type',
    path: PATHS.register,
    json: { name: '', email: '  ', password: '', type: null },
    status: 422,
    body: required('name', 'email', 'password', 'type'),
  },
  {
    name: 'sign-up with an address already in use',
    path: PATHS.register,
    json: { name: 'A', email: 'OWNER@quenvary.test', password: 'secret-1', type: 'quenvary' },
    status: 422,
    body: { errors: { email: ['The email has already been taken.'] } },
  },
  {
    name: 'sign-up with a bad address, a short password and an unknown type',
    path: PATHS.register,
    json: { name: 'A', email: 'not-an-address', password: '12345', type: 'landlord' },
    status: 422,
    body: {
      errors: {
        email: ['The email must be a valid email address.'],
        password: ['The password must be at least 6 characters.'],
        type: ['The selected type is invalid.'],
      },
    },
  },
  {
    name: 'sign-in of the owner',
    path: PATHS.login,
    json: ACCOUNTS.owner,
    status: 200,
    body: { access_token: TOKEN, token_type: 'Bearer', ...OWNER_PROFILE, is_verified: true },
  },
  {
    name: 'sign-in of an unverified account still answers with its user',
    path: PATHS.login,
    json: { email: 'unverified@quenvary.test', password: 'unverified-pass-1' },
    status: 200,
    body: expect.objectContaining({ access_token: TOKEN, role_id: 3, is_verified: false }),
  },
  {
    name: 'sign-in with a wrong password',
    path: PATHS.login,
    json: { email: ACCOUNTS.owner.email, password: 'tenant-pass-1' },
    status: 401,
    body: { message: 'Invalid email or password' },
  },
  {
    name: 'sign-in with an unknown address',
    path: PATHS.login,
    json: { email: 'nobody@quenvary.test', password: 'owner-pass-1' },
    status: 401,
    body: { message: 'Invalid email or password' },
  },
  {
    name: 'sign-in with empty fields',
    path: PATHS.login,
    json: { email: '', password: '' },
    status: 422,
    body: required('email', 'password'),
  },
  {
    name: 'recovery of a known address',
    path: PATHS.forgot,
    json: { email: ACCOUNTS.tenant.email },
    status: 200,
    body: { status: 200, message: 'We have e-mailed your OTP' },
  },
  {
    name: 'recovery of an unknown address',
    path: PATHS.forgot,
    json: { email: 'nobody@quenvary.test' },
    status: 422,
    body: { errors: { email: ["We can't find a user with that email address."] } },
  },
  {
    name: 'recovery without an address',
    path: PATHS.forgot,
    json: {},
    status: 422,
    body: required('email'),
  },
  {
    name: 'reset without a code ever sent',
    path: PATHS.reset,
    json: { otp: RESET_OTP, email: ACCOUNTS.tenant.email, password: 'fresh-pass-1' },
    status: 200,
    body: { status: 422, message: 'Invalid OTP' },
  },
  {
    name: 'reset with nothing filled',
    path: PATHS.reset,
    json: { otp: '', email: '', password: '' },
    status: 422,
    body: required('otp', 'email', 'password'),
  },
  {
    name: 'reset of an unknown address',
    path: PATHS.reset,
    json: { otp: RESET_OTP, email: 'nobody@quenvary.test', password: 'fresh-pass-1' },
    status: 422,
    body: { errors: { email: ["We can't find a user with that email address."] } },
  },
  {
    name: 'profile of the owner',
    path: PATHS.profile,
    as: 'owner',
    status: 200,
    body: { status: true, message: 'Profile details', data: { profile_info: OWNER_PROFILE } },
  },
  {
    name: 'profile of the tenant, who has no picture',
    path: PATHS.profile,
    as: 'tenant',
    status: 200,
    body: {
      status: true,
      message: 'Profile details',
      data: {
        profile_info: expect.objectContaining({ id: 2, role_id: 3, avatar: null }),
      },
    },
  },
  {
    name: 'profile update to an address in use',
    path: PATHS.update,
    as: 'tenant',
    json: { name: null, email: ACCOUNTS.owner.email, phone: null },
    status: 422,
    body: { errors: { email: ['The email has already been taken.'] } },
  },
  {
    name: 'profile update with a bad address and a number for the phone',
    path: PATHS.update,
    as: 'tenant',
    json: { name: 'T', email: 'tenant-at-home', phone: 1711 },
    status: 422,
    body: {
      errors: {
        email: ['The email must be a valid email address.'],
        phone: ['The phone must be a string.'],
      },
    },
  },
  {
    name: 'password change with a wrong current password',
    path: PATHS.password,
    as: 'tenant',
    json: {
      current_password: 'guess',
      password: 'fresh-pass-1',
      password_confirmation: 'fresh-pass-1',
    },
    status: 200,
    body: { status: false, message: 'Current password does not match' },
  },
  {
    name: 'password change whose confirmation differs',
    path: PATHS.password,
    as: 'tenant',
    json: {
      current_password: 'tenant-pass-1',
      password: 'fresh-pass-1',
      password_confirmation: 'fresh-pass-2',
    },
    status: 422,
    body: { errors: { password: ['The password confirmation does not match.'] } },
  },
  {
    name: 'password change with empty fields',
    path: PATHS.password,
    as: 'tenant',
    json: { current_password: '', password: '', password_confirmation: '' },
    status: 422,
    body: required('current_password', 'password', 'password_confirmation'),
  },
  {
    name: 'password change',
    path: PATHS.password,
    as: 'tenant',
    json: {
      current_password: 'tenant-pass-1',
      password: 'fresh-pass-1',
      password_confirmation: 'fresh-pass-1',
    },
    status: 200,
    body: { status: true, message: 'Password changed successfully' },
  },
];

describe('account endpoints', () => {
  // Each row becomes a test named after its case, which signs in where asked, sends the request
  // and compares status and body.
  it.each(CASES)('$name', async ({ path, method, json, as, status, body }) => {
    // Stays undefined when the case names no account. The sign-in has to happen here and not in
    // the table, because tokens come from the running server.
    const token = as && (await signIn(server, ACCOUNTS[as].email, ACCOUNTS[as].password));
    const result = await call(server, path, { method, json, token });
    expect(result.status).toBe(status);
    expect(result.body).toEqual(body);
    // Undefined for successful answers and for bodies given as a matcher, which skips the order
    // check.
    const expectedErrors = (body as { errors?: object }).errors;
    if (expectedErrors) {
      // One toast per text, in the order the app sends the fields.
      const errors = (result.body as { errors: object }).errors;
      // toEqual ignores the order of keys, so it is compared separately: a reply with password
      // before email would pass the check above and fail here.
      expect(Object.keys(errors)).toEqual(Object.keys(expectedErrors));
    }
  });

  it('answers sign-in with the user keys in the order the app reads them', async () => {
    const { body } = await call(server, PATHS.login, { json: ACCOUNTS.tenant });
    // Comparing arrays makes both a missing key and a swapped pair fail.
    expect(Object.keys(body as object)).toEqual(USER_KEYS);
  });

  // The two account types and the role each must map to: quenvary to 4, tenant to 3.
  it.each([
    { type: 'quenvary', roleId: 4 },
    { type: 'tenant', roleId: 3 },
  ])(
    'signs up a $type account that opens once its e-mail is verified',
    async ({ type, roleId }) => {
      const email = `new-${type}@quenvary.test`;
      const signUp = await call(server, PATHS.register, {
        json: { name: 'New User', email, password: 'new-pass-1', type },
      });
      expect(signUp.body).toMatchObject({ role_id: roleId, is_verified: false });

      // Signing in already works before verification; it is the private endpoint that turns the
      // token away.
      const early = await signIn(server, email, 'new-pass-1');
      // 403 means the token is known but the account may not enter yet, unlike the 401 that an
      // ended session gets further down.
      expect((await call(server, PATHS.profile, { token: early })).status).toBe(403);

      // Takes the place of following the link in the e-mail, which a test can't receive.
      await call(server, '/__control/verify-email', { json: { email } });
      // Signs in again so that is_verified is seen in a new reply and the profile is opened with a
      // token issued after verification.
      const login = await call(server, PATHS.login, { json: { email, password: 'new-pass-1' } });
      expect(login.body).toMatchObject({ email, role_id: roleId, is_verified: true });
      const token = (login.body as { access_token: string }).access_token;
      expect((await call(server, PATHS.profile, { token })).status).toBe(200);
    },
  );
});

describe('password recovery', () => {
  // The steps build on one another: a session is opened, a code is sent, a wrong code fails, the
  // right one works, and the same code then fails. The last three checks look at what the reset
  // did to the session and the passwords.
  it('resets the password with the e-mailed code once, signing out every session', async () => {
    const { email } = ACCOUNTS.tenant;
    // Taken before the reset, as it serves to show that sessions already open are ended.
    const oldToken = await signIn(server, email, ACCOUNTS.tenant.password);
    // Without this request even the right code is refused, as the table case for a code never sent
    // shows.
    await call(server, PATHS.forgot, { json: { email } });

    // A wrong guess must not use up the code, since the next request succeeds with it.
    const wrong = await call(server, PATHS.reset, {
      json: { otp: '000000', email, password: 'fresh-pass-1' },
    });
    expect(wrong.body).toEqual({ status: 422, message: 'Invalid OTP' });

    const right = await call(server, PATHS.reset, {
      json: { otp: RESET_OTP, email, password: 'fresh-pass-1' },
    });
    expect(right).toMatchObject({
      status: 200,
      body: { status: 200, message: 'Your password has been reset' },
    });

    // Tries the used code with another password. The sign-in with fresh-pass-1 at the end shows
    // that this second attempt changed nothing.
    const again = await call(server, PATHS.reset, {
      json: { otp: RESET_OTP, email, password: 'other-pass-1' },
    });
    expect(again.body).toEqual({ status: 422, message: 'Invalid OTP' });

    // The token worked for a session that was never signed out by the user, so 401 here comes from
    // the reset.
    expect((await call(server, PATHS.profile, { token: oldToken })).status).toBe(401);
    expect((await call(server, PATHS.login, { json: ACCOUNTS.tenant })).status).toBe(401);
    await expect(signIn(server, email, 'fresh-pass-1')).resolves.toEqual(TOKEN);
  });
});

describe('password change', () => {
  it('lets the new password sign in and not the old one', async () => {
    // The change needs both a signed-in session and the current password in the body.
    const token = await signIn(server, ACCOUNTS.owner.email, ACCOUNTS.owner.password);
    await call(server, PATHS.password, {
      token,
      json: {
        current_password: 'owner-pass-1',
        password: 'owner-pass-2',
        password_confirmation: 'owner-pass-2',
      },
    });
    // The reply to the change is not inspected; these two sign-ins prove its effect, the old
    // password failing and the new one giving a token.
    expect((await call(server, PATHS.login, { json: ACCOUNTS.owner })).status).toBe(401);
    await expect(signIn(server, ACCOUNTS.owner.email, 'owner-pass-2')).resolves.toEqual(TOKEN);
  });
});

describe('profile update', () => {
  // Reads the profile with a separate request, so a test sees what the server stored and not just
  // what the update echoed.
  const profileOf = async (token: string) =>
    ((await call(server, PATHS.profile, { token })).body as { data: { profile_info: object } }).data
      .profile_info;

  // Null and empty text both mean no change: institution is sent as '' and stays Nimbus Soft Ltd.
  // Text is trimmed before it is stored, so '  Data Analyst ' becomes Data Analyst.
  it('changes the values that came with text and keeps the ones sent empty', async () => {
    const token = await signIn(server, ACCOUNTS.tenant.email, ACCOUNTS.tenant.password);
    // Fields the user left alone arrive as null.
    const json = {
      name: null,
      email: null,
      phone: '+8801700000000',
      nid: null,
      passport: null,
      occupation: '  Data Analyst ',
      institution: '',
      gender: null,
      image: null,
    };
    const { status, body } = await call(server, PATHS.update, { token, json });
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: true, message: 'Profile updated successfully' });

    // Mixes two changed values with four kept ones and is checked twice, against the reply and
    // against a fresh read. Fields not named here are not compared.
    const expected = {
      name: 'Tanvir Hossain',
      email: 'tenant@quenvary.test',
      phone: '+8801700000000',
      occupation: 'Data Analyst',
      institution: 'Nimbus Soft Ltd.',
      nid: '1994876543210',
    };
    expect((body as { data: { profile_info: object } }).data.profile_info).toMatchObject(expected);
    expect(await profileOf(token)).toMatchObject(expected);
  });

  it('moves the sign-in to a new address', async () => {
    const token = await signIn(server, ACCOUNTS.tenant.email, ACCOUNTS.tenant.password);
    // Fields may also be left out altogether; the unchanged password still signs in at the new
    // address below.
    await call(server, PATHS.update, { token, json: { email: 'tanvir@quenvary.test' } });
    expect((await call(server, PATHS.login, { json: ACCOUNTS.tenant })).status).toBe(401);
    await expect(signIn(server, 'tanvir@quenvary.test', 'tenant-pass-1')).resolves.toEqual(TOKEN);
  });

  // Builds the multipart body for the picture tests. Institution is the one text field with a
  // value, which lets a test tell whether the text part of the form was applied.
  function appForm(picture: Blob, fileName: string): FormData {
    // As the app sends it: a text field per entry (untouched ones empty), then the file.
    const form = new FormData();
    for (const key of ['name', 'email', 'phone', 'nid', 'passport', 'occupation']) {
      form.append(key, '');
    }
    form.append('institution', 'Lakeview College');
    form.append('gender', '');
    // The same name is sent twice, first as text and then as the file. The server has to pick the
    // file, so keep this order: taking the first image entry would yield the text.
    form.append('image', `File: '/cache/${fileName}'`);
    form.append('image', picture, fileName);
    return form;
  }

  // The second row has a type that says nothing about pictures, yet it must be accepted and served
  // as image/png, which matches its file name.
  it.each([
    { name: 'a JPEG', type: 'image/jpeg', fileName: 'me.jpg', served: 'image/jpeg' },
    {
      name: 'a picture labelled as bytes',
      type: 'application/octet-stream',
      fileName: 'me.png',
      served: 'image/png',
    },
  ])('takes $name as the new avatar and serves it back', async ({ type, fileName, served }) => {
    const token = await signIn(server, ACCOUNTS.tenant.email, ACCOUNTS.tenant.password);
    // Both rows upload these same bytes but expect different content types, so the type served
    // can't be derived from the content.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0x7f]);
    const { status, body } = await call(server, PATHS.update, {
      token,
      form: appForm(new Blob([bytes], { type }), fileName),
    });
    expect(status).toBe(200);
    const info = (body as { data: { profile_info: { avatar: string; institution: string } } }).data
      .profile_info;
    expect(info.institution).toBe('Lakeview College');
    // The avatar comes back as an absolute address on this server, which is why it can be fetched
    // below as it stands.
    expect(info.avatar.startsWith(`${server.url}/uploads/`)).toBe(true);
    // The form sent an empty name, so the kept name shows that empty form fields are treated like
    // the null ones in JSON.
    expect(await profileOf(token)).toMatchObject({ avatar: info.avatar, name: 'Tanvir Hossain' });

    // Fetched without a token: pictures are served to callers who are not signed in.
    const picture = await fetch(info.avatar);
    expect(picture.headers.get('content-type')).toBe(served);
    // Compares the raw bytes, so an upload that was cut short or converted to text on the way
    // would fail.
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes);
  });

  // Two different refusals: the first file has content but the wrong type, the second has a
  // picture type but no content.
  it.each([
    {
      name: 'a file that is not a picture',
      blob: new Blob(['hi'], { type: 'text/plain' }),
      error: 'The image must be an image.',
    },
    {
      name: 'an empty file',
      blob: new Blob([], { type: 'image/png' }),
      error: 'The image failed to upload.',
    },
  ])('refuses $name and keeps the profile', async ({ blob, error }) => {
    const token = await signIn(server, ACCOUNTS.tenant.email, ACCOUNTS.tenant.password);
    // Both rows use the name notes.txt, so the empty file is reported as a failed upload although
    // its name is not a picture's either.
    const result = await call(server, PATHS.update, { token, form: appForm(blob, 'notes.txt') });
    expect(result).toMatchObject({ status: 422, body: { errors: { image: [error] } } });
    // The form also carried Lakeview College. Finding the old institution proves that a refused
    // picture rejects the whole update, not just the image.
    expect(await profileOf(token)).toMatchObject({ avatar: null, institution: 'Nimbus Soft Ltd.' });
  });
});

describe('seeded pictures', () => {
  it('serves the owner avatar as a PNG', async () => {
    const { body } = await call(server, PATHS.login, { json: ACCOUNTS.owner });
    // The address is taken from the sign-in reply, so this also checks that the avatar given there
    // can be fetched.
    const response = await fetch((body as { avatar: string }).avatar);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG file has these three letters in its second to fourth bytes. Checking them shows that
    // the content is a PNG and not merely labelled as one; latin1 turns each byte into one
    // character.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});

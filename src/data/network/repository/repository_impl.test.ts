/*
 * Checks the account operations of the repository (login, registration, password changes and the
 * profile) against a test API server. Each test starts signed out with cleared storage and a new
 * response cache, and those that need a token call the sign-in helper first. Assertions cover the
 * recorded request, including its key order, and the value handed to the caller. The last groups
 * separate three outcomes: a reply that reports failure, a request that yields nothing, and a
 * reply whose shape makes the operation reject.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProfileDetailsModel } from '@/data/model/profile_details_model';
import { ProfileBasicInfoUpdateModel } from '@/data/model/profile_update_model';
import { UserLogin, UserRegistration } from '@/data/model/registration_model';
import { UploadFile } from '@/data/model/upload_file';
import { UserModel } from '@/data/model/user_model';
import { openResponseStore } from '@/platform/response_store/response_store';
import { GlobalState } from '@/utils/global_state';
import { Utils } from '@/utils/utils';

import { startTestApiServer } from '../../../../test/api_test_server';
import { recordToastsEachTest } from '../../../../test/recorders';
import { ResponseCache, setResponseCache } from '../response_cache';

import { RepositoryImpl } from './repository_impl';

const api = startTestApiServer();
const repository = () => new RepositoryImpl();
const OWNER = { email: 'owner@quenvary.test', password: 'owner-pass-1' };

const toasts = recordToastsEachTest();
beforeAll(() => Utils.initDio());
// Clearing the token here keeps a sign-in from one test out of the next, so the login and
// registration cases run signed out.
beforeEach(async () => {
  await AsyncStorage.clear();
  GlobalState.instance.set(undefined);
  setResponseCache(new ResponseCache(openResponseStore('repository')));
});

/**
 * Stores the token for later requests and then empties the request list, so the login is not taken
 * for the request under test. A failed login yields undefined and makes this throw at once. Any
 * failNext must be set after this call, or the login would use it up.
 */
async function signIn(): Promise<UserModel> {
  const user = await repository().login(
    new UserLogin({ email: OWNER.email, password: OWNER.password }),
  );
  GlobalState.instance.set(user!.accessToken);
  api.server().requests.length = 0;
  return user!;
}

const lastRequest = () => api.server().requests.at(-1)!;

describe('account operations', () => {
  it.each([
    {
      name: 'login',
      run: () =>
        repository().login(new UserLogin({ email: OWNER.email, password: OWNER.password })),
      method: 'POST',
      path: '/api/public/v1/login',
      keys: ['email', 'password'],
      check: (result: unknown) => {
        expect(result).toBeInstanceOf(UserModel);
        expect((result as UserModel).roleId).toBe(4);
        expect((result as UserModel).isVerified).toBe(true);
      },
    },
    {
      name: 'registration',
      // The confirmation is given to the record but is absent from the expected keys: five values
      // go in and four are sent.
      run: () =>
        repository().registration(
          new UserRegistration({
            name: 'Mina',
            email: 'mina@example.com',
            password: 'secret-1',
            confirmPassword: 'secret-1',
            type: 'tenant',
          }),
        ),
      method: 'POST',
      path: '/api/public/v1/register',
      keys: ['name', 'email', 'password', 'type'],
      check: (result: unknown) => expect((result as UserModel).email).toBe('mina@example.com'),
    },
    {
      name: 'forgetPass',
      run: () => repository().forgetPass({ email: OWNER.email }),
      method: 'POST',
      path: '/api/email/forgot-password',
      keys: ['email'],
      check: (result: unknown) =>
        expect(result).toEqual({ status: 200, message: 'We have e-mailed your OTP' }),
    },
    {
      name: 'resetPass with a wrong code',
      run: () =>
        repository().resetPass({ otp: '000000', email: OWNER.email, password: 'new-pass-1' }),
      method: 'POST',
      path: '/api/email/reset-password',
      keys: ['otp', 'email', 'password'],
      // This 422 is a field of the reply body, and the operation still resolves with that reply.
      // Compare the updateProfile case below, where 422 is the status of the response and no reply
      // reaches the caller.
      check: (result: unknown) => expect(result).toMatchObject({ status: 422 }),
    },
  ])(
    '$name sends $method $path with its keys in order',
    async ({ run, method, path, keys, check }) => {
      check(await run());
      expect(lastRequest()).toMatchObject({ method, path });
      expect(lastRequest().keyOrder).toEqual(keys);
    },
  );

  // A refused login resolves to undefined instead of rejecting, and the message has already been
  // shown by then, so a caller that shows its own would repeat it.
  it('yields no value for a wrong password, after the server message was shown', async () => {
    await expect(
      repository().login(new UserLogin({ email: OWNER.email, password: 'wrong' })),
    ).resolves.toBeUndefined();
    expect(toasts.texts()).toEqual(['Invalid email or password']);
  });

  it('reads the profile of the signed-in user', async () => {
    await signIn();
    const profile = await repository().getProfileDetails();
    expect(profile).toBeInstanceOf(ProfileDetailsModel);
    expect(profile!.data.profileInfo.email).toBe(OWNER.email);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/private/v1/user/profile' });
    // The hex pattern is anchored at both ends, so a header built from a missing token, such as
    // "Bearer undefined", would not match.
    expect(lastRequest().headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
  });

  it('changes the password with the map it is given', async () => {
    await signIn();
    const reply = await repository().postPasswordUpdate({
      current_password: 'not-it',
      password: 'next-pass-1',
      password_confirmation: 'next-pass-1',
    });
    // The operation hands over the decoded reply as it came, so status false arrives as an
    // ordinary value and the caller has to look at it. updateProfile differs: it turns the reply
    // into a succeeded flag.
    expect(reply).toEqual({ status: false, message: 'Current password does not match' });
    expect(lastRequest().keyOrder).toEqual([
      'current_password',
      'password',
      'password_confirmation',
    ]);
  });

  describe('updateProfile', () => {
    // This runs while the tests are being collected, before any hook, so the picture exists by the
    // time a test builds its UploadFile.
    const folder = mkdtempSync(join(tmpdir(), 'profile-'));
    const picture = join(folder, 'me.png');
    writeFileSync(picture, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));

    // The same record produces both encodings; the presence of a file decides between them.
    it('goes as JSON without a picture, and as a multipart form with one', async () => {
      await signIn();
      await expect(
        repository().updateProfile(new ProfileBasicInfoUpdateModel({ name: 'Farhana R.' })),
      ).resolves.toMatchObject({ succeeded: true });
      expect(lastRequest().contentType).toMatch(/^application\/json/);
      // Only name was set, yet all nine keys arrive, so a field left out of the record is still
      // sent and not dropped from the JSON.
      expect(lastRequest().keyOrder).toEqual([
        'name',
        'email',
        'phone',
        'nid',
        'passport',
        'occupation',
        'institution',
        'gender',
        'image',
      ]);

      const image = new UploadFile(picture, 'image/png');
      await expect(
        repository().updateProfile(new ProfileBasicInfoUpdateModel({ name: 'F', image })),
      ).resolves.toMatchObject({ succeeded: true });
      expect(lastRequest().contentType).toMatch(/^multipart\/form-data/);
      // The part carries just the last piece of the path, me.png, not the temporary folder.
      expect(lastRequest().files!.map((file) => [file.field, file.fileName])).toEqual([
        ['image', 'me.png'],
      ]);
    });

    // Each reply comes with status 200, so the outcome is decided by the body alone. An explicit
    // false in either "status" or "result" means failure, while a body with neither key counts as
    // saved.
    it.each([
      { name: 'a success reply', body: { status: true, message: 'Saved' }, succeeded: true },
      { name: 'a reply without a status', body: { message: 'Saved' }, succeeded: true },
      {
        name: 'a reply saying "status": false',
        body: { status: false, message: 'nothing changed' },
        succeeded: false,
      },
      {
        name: 'a reply saying "result": false',
        body: { result: false, message: 'refused' },
        succeeded: false,
      },
    ])('has succeeded: $succeeded for $name', async ({ body, succeeded }) => {
      await signIn();
      api.server().failNext({ status: 200, body });
      await expect(repository().updateProfile(new ProfileBasicInfoUpdateModel())).resolves.toEqual({
        succeeded,
        message: body.message,
      });
    });

    // With no reply to read, the caller still gets an object with succeeded false, so it can test
    // the flag without first checking for undefined.
    it('has not succeeded when nothing came back', async () => {
      await signIn();
      api.server().failNext({ status: 422, body: { errors: { email: ['taken'] } } });
      await expect(repository().updateProfile(new ProfileBasicInfoUpdateModel())).resolves.toEqual({
        succeeded: false,
        message: undefined,
      });
    });
  });

  // Both replies have status 200 and fail only by their shape: the first has its id as text, the
  // second is an array where an object is needed. Each failNext covers one request, so the second
  // is set after the first has been used.
  it('fails the operation when the reply does not fit its record', async () => {
    api.server().failNext({ status: 200, body: { ...{ id: '5' }, email: OWNER.email } });
    await expect(
      repository().login(new UserLogin({ email: OWNER.email, password: OWNER.password })),
    ).rejects.toThrow(TypeError);
    api.server().failNext({ status: 200, body: [1, 2] });
    await expect(repository().forgetPass({ email: OWNER.email })).rejects.toThrow(TypeError);
  });
});

/*
 * Checks how ProfileDetailsProvider loads the profile and copies part of it into the stored user.
 * The provider starts its first load when constructed, so a scripted answer has to be set before
 * the holder is made, and `started` tells when that load has ended. Real requests go to the test
 * server, and a wrapped repository can hold a reply back while the session changes underneath it.
 * The stored user is read after a settle, once the replies have been handled.
 */
import { ProfileDetailsModel } from '@/data/model/profile_details_model';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { openResponseStore } from '@/platform/response_store/response_store';
import { GlobalState } from '@/utils/global_state';

import { accountSessionBeforeEach } from '../../../test/account_session';
import { countAnswers } from '../../../test/answered';
import { startTestApiServer } from '../../../test/api_test_server';
import { recordToasts } from '../../../test/recorders';

import { ProfileDetailsProvider } from './profile_details_provider';

const api = startTestApiServer();
const answers = countAnswers();
const session = accountSessionBeforeEach({
  email: 'owner@quenvary.test',
  password: 'owner-pass-1',
});

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => (toasts = recordToasts()));
afterEach(() => toasts.stop());

// Every request started has been answered and its reply handled.
const settle = () => answers.untilQuiet();

function holder(repository?: () => RepositoryImpl) {
  const made = new ProfileDetailsProvider({ localAuth: session.localAuth, repository });
  let notified = 0;
  // Subscribed after construction, so only notifications sent once the constructor has returned
  // are counted.
  made.subscribe(() => notified++);
  return { made, notified: () => notified };
}

/** A repository whose profile reply is held back until `release` is called. */
function heldBackProfile() {
  // The promise runs its executor at once, so `release` is set before it is handed out.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const repository = () => {
    const real = new RepositoryImpl();
    real.getProfileDetails = async () => {
      // Asks a second instance, because `real` has had this method replaced and would call itself.
      const reply = await new RepositoryImpl().getProfileDetails();
      // The server's answer is already in when the wait begins, so the requests can go quiet while
      // the provider is still without its reply. Once released, the gate stays open for later
      // calls.
      await gate;
      return reply;
    };
    return real;
  };
  return { repository, release };
}

describe('ProfileDetailsProvider', () => {
  it('loads at once, holds the profile and refreshes the stored user, keeping its id and token', async () => {
    // failNext scripts a whole answer here, not a failure. It comes before the holder because the
    // constructor sends the request.
    api.server().failNext({
      status: 200,
      body: {
        status: true,
        message: 'Profile details',
        data: {
          profile_info: {
            id: 1,
            name: 'Farhana R.',
            email: 'owner@quenvary.test',
            phone: null,
            passport: 'P-2',
            role_id: 3,
            avatar: 'http://127.0.0.1/a.png',
            occupation: 'changed but not stored',
          },
        },
      },
    });
    const { made, notified } = holder();
    await made.started;
    expect(made.profileInfo?.name).toBe('Farhana R.');
    // One load gives one notification.
    expect(notified()).toBe(1);
    await settle();
    const stored = session.localAuth().getUser()!;
    // The id and the token must be those of the sign-in, since the profile reply carries no token.
    // The null phone clears the stored one, which then reads as undefined, and the changed
    // occupation is ignored.
    expect(stored).toMatchObject({
      id: session.user().id,
      accessToken: session.user().accessToken,
      tokenType: 'Bearer',
      name: 'Farhana R.',
      phone: undefined,
      passport: 'P-2',
      roleId: 3,
      avatar: 'http://127.0.0.1/a.png',
      // Not among the fields the profile refreshes.
      occupation: session.user().occupation,
    });
  });

  it.each([
    // Nothing stored to fall back on: the profile GET takes the week's fallback like any read.
    {
      name: 'a failed request with nothing stored',
      fault: { status: 500, body: { msg: 'down' } },
      toasts: ['down'],
      emptyCache: true,
    },
    {
      name: 'a reply with status false',
      fault: {
        status: 200,
        body: { status: false, message: 'x', data: { profile_info: { id: 1, email: 'e@x.io' } } },
      },
      toasts: [],
    },
  ])(
    'keeps the earlier profile and the stored user after $name',
    async ({ fault, toasts: shown, emptyCache }) => {
      const { made, notified } = holder();
      // The first load succeeds, so there is an earlier profile to keep.
      await made.started;
      // The first load left its reply in the cache, and a failed request would be answered from
      // there. A new, empty cache makes the failure reach the provider.
      if (emptyCache)
        setResponseCache(new ResponseCache(openResponseStore(`empty-${Math.random()}`)));
      const before = made.profileDetailsModel;
      const storedBefore = session.localAuth().getUser();
      // Drops what the first load may have shown, so the last check sees only the toasts of the
      // second.
      toasts.toasts.length = 0;
      api.server().failNext(fault);
      await made.profileDetailsData();
      // The same object as before, so the failed load has not swapped in an equal copy.
      expect(made.profileDetailsModel).toBe(before);
      await settle();
      expect(session.localAuth().getUser()).toEqual(storedBefore);
      // One notification for the first load and one for the second: listeners are told even when
      // nothing was taken over.
      expect(notified()).toBe(2);
      expect(toasts.texts()).toEqual(shown);
    },
  );

  it('holds nothing, stores nothing and rejects nothing when the reply does not fit its record', async () => {
    const storedBefore = session.localAuth().getUser();
    // The status is true but `data` is absent, so the reply fails as a record, not as a request.
    api.server().failNext({ status: 200, body: { status: true, message: 'm' } });
    const { made } = holder();
    // The constructor starts this promise and cannot await it, so a rejection here would go
    // unhandled in the app.
    await expect(made.started).resolves.toBeUndefined();
    expect(made.profileDetailsModel).toBeUndefined();
    await settle();
    expect(session.localAuth().getUser()).toEqual(storedBefore);
  });

  it('stores nothing when the reply arrives after a logout', async () => {
    const late = heldBackProfile();
    const { made } = holder(late.repository);
    // Lets the request be answered while the gate still holds the reply, so the logout falls
    // between the two.
    await settle();
    // Logout: the stored user and the token go while the reply is on its way.
    await session.localAuth().deleteUser();
    GlobalState.instance.set(undefined);
    late.release();
    await made.started;
    await settle();
    expect(session.localAuth().getUser()).toBeUndefined();
    // The late profile is not even held in memory, beside not being stored.
    expect(made.profileDetailsModel).toBeUndefined();
  });

  it('does not write an earlier sign-in over the next user', async () => {
    const late = heldBackProfile();
    const { made } = holder(late.repository);
    await settle();
    // Needed only for its constructor, which builds the next user without importing the model
    // class as a value.
    const next = session.user();
    // Another sign-in replaced the session while the reply was on its way.
    GlobalState.instance.set('another-token');
    await session.localAuth().updateUser(
      new (next.constructor as typeof import('@/data/model/user_model').UserModel)({
        id: 77,
        name: 'Someone Else',
        accessToken: 'another-token',
      }),
    );
    late.release();
    await made.started;
    await settle();
    // The late reply describes the earlier user; writing it would have put that name under id 77.
    expect(session.localAuth().getUser()).toMatchObject({ id: 77, name: 'Someone Else' });
  });

  it('reads the profile of the signed-in user from the server', async () => {
    const { made } = holder();
    await made.started;
    // No answer is scripted here, so this follows the server's normal reply all the way into a
    // parsed record.
    expect(made.profileDetailsModel).toBeInstanceOf(ProfileDetailsModel);
    expect(made.profileInfo).toMatchObject({
      id: 1,
      email: 'owner@quenvary.test',
      nid: '1990123456789',
    });
  });
});

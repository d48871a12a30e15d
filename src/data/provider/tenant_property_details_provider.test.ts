/*
 * Drives the property-details provider and its two helper functions against a local test API
 * server, checking stored models, toasts, notifications and the requests the server recorded.
 * Creating a provider already starts a load, so a forced reply must be queued before the
 * constructor runs, or after the first load when it is meant for the wish-list post. Tests that
 * expect a notification wait for it; those that expect silence wait until the server has gone
 * quiet and then inspect what was recorded. The request log is shared by the whole file and
 * emptied before each test.
 */
import { TenantPropertyDetailsModel } from '@/data/model/tenant_property_details';
import { UserModel } from '@/data/model/user_model';
import { AppColors } from '@/theme/app_colors';

import { countAnswers } from '../../../test/answered';
import { startTestApiServer } from '../../../test/api_test_server';
import { notified, recordToastsEachTest } from '../../../test/recorders';
import { TENANT, signedInBeforeEach } from '../../../test/signed_in';

import {
  TenantPropertyDetailsProvider,
  chatHandOff,
  isWishlisted,
} from './tenant_property_details_provider';

const api = startTestApiServer();
const answers = countAnswers();
signedInBeforeEach(TENANT);
const toasts = recordToastsEachTest();
// Empties the recorded requests in place, because tests count them and read the first entry. The
// hook is registered after the sign-in hook, so requests made while signing in are cleared as
// well.
beforeEach(() => {
  api.server().requests.length = 0;
});

// Every request started has been answered and its reply handled.
const settle = () => answers.untilQuiet();
const detailsRequests = () =>
  api.server().requests.filter((request) => request.path.includes('/property-details/'));
const wishlistPosts = () =>
  api.server().requests.filter((request) => request.path.endsWith('/wishlists/add'));

/**
 * The two ids differ on purpose: 101 belongs in the query of a details request, 2 in the body of a
 * wish-list post, so mixing them up makes a test fail.
 */
const GULSHAN = { advertiseId: 101, slug: 'gulshan-heights-2', propertyId: 2 };

/**
 * Returns a provider whose first load has finished. Subscribing after the constructor is early
 * enough because the reply can only arrive asynchronously.
 */
async function opened(): Promise<TenantPropertyDetailsProvider> {
  const holder = new TenantPropertyDetailsProvider(GULSHAN.advertiseId, GULSHAN.slug);
  await notified(holder);
  return holder;
}

/**
 * Builds a model through the same JSON parsing a server reply goes through. The second argument
 * adds fields beside the property, such as the owner under "user".
 */
const details = (property: Record<string, unknown> | null, data: object = {}) =>
  TenantPropertyDetailsModel.fromJson({ status: true, data: { property, ...data } });

describe('TenantPropertyDetailsProvider: the details', () => {
  it('loads the advertised property once when made', async () => {
    const holder = await opened();
    expect(holder.tenantPropertyDetailsModel!.data!.property!.name).toBe('Gulshan Heights');
    // Waits past the first notification, so a second load started by mistake would be in the log
    // before the count.
    await settle();
    expect(detailsRequests()).toHaveLength(1);
    expect(detailsRequests()[0]).toMatchObject({
      path: '/api/private/v1/property-details/gulshan-heights-2',
      rawQuery: 'advertise_id=101',
    });
  });

  // Each slug holds a character that would change the URL if sent raw: a slash adds a segment, a
  // question mark starts the query, a hash cuts off the rest as a fragment.
  it.each([
    { slug: 'a/b', path: 'a%2Fb' },
    { slug: 'a?advertise_id=1', path: 'a%3Fadvertise_id%3D1' },
    { slug: 'top#x', path: 'top%23x' },
  ])('keeps the slug "$slug" inside one path segment', async ({ slug, path }) => {
    const holder = new TenantPropertyDetailsProvider(101, slug);
    // A load that brings no reply still notifies, so this wait ends although nothing gets stored.
    await notified(holder);
    expect(detailsRequests()[0]).toMatchObject({
      path: `/api/private/v1/property-details/${path}`,
      rawQuery: 'advertise_id=101',
    });
    // The server knows no such slug: the placeholders stay.
    expect(holder.tenantPropertyDetailsModel).toBeUndefined();
  });

  it('asks for nothing without a slug', async () => {
    const holder = new TenantPropertyDetailsProvider(101, undefined);
    // With no slug the provider notifies inside its own constructor, before anyone can subscribe,
    // so waiting for a notification here would never end.
    await settle();
    expect(detailsRequests()).toEqual([]);
    expect(holder.tenantPropertyDetailsModel).toBeUndefined();
  });

  it('stores nothing and stays silent for details that do not fit their record', async () => {
    // Status 200 makes this a successful request whose content cannot be parsed, which takes a
    // different path from a failed one: the provider returns before it notifies.
    api.server().failNext({ status: 200, body: { status: true, data: { galleries: {} } } });
    const holder = new TenantPropertyDetailsProvider(101, GULSHAN.slug);
    const listener = jest.fn();
    holder.subscribe(listener);
    await settle();
    expect(holder.tenantPropertyDetailsModel).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('TenantPropertyDetailsProvider: the bookmark', () => {
  // Only an explicit false gives the outlined icon. Absent values at any level, from the flag up
  // to the whole model, count as added.
  it.each([
    {
      name: '"wishlist" false shows the outlined icon',
      model: details({ wishlist: false }),
      is: false,
    },
    { name: '"wishlist" true shows the filled icon', model: details({ wishlist: true }), is: true },
    { name: 'an absent "wishlist" shows the filled icon', model: details({ id: 1 }), is: true },
    { name: 'details without a property show the filled icon', model: details(null), is: true },
    { name: 'no details show the filled icon', model: undefined, is: true },
  ])('$name', ({ model, is }) => expect(isWishlisted(model)).toBe(is));

  it('posts the property id once, toasts the reply and reloads to the added state', async () => {
    const holder = await opened();
    expect(isWishlisted(holder.tenantPropertyDetailsModel)).toBe(false);
    // Two notifications are due: one from the add itself, one when the reload it started is
    // answered. The first fires before addWishlist resolves, so the subscription has to come
    // before the call.
    const reloaded = notified(holder, 2);
    await holder.addWishlist(GULSHAN.propertyId, GULSHAN.advertiseId, GULSHAN.slug);
    await reloaded;
    expect(wishlistPosts().map((request) => request.json)).toEqual([{ property_id: 2 }]);
    expect(toasts.toasts).toEqual([
      expect.objectContaining({ text: 'Added to wishlist', color: undefined }),
    ]);
    expect(holder.tenantWishlistModel!.message).toBe('Added to wishlist');
    expect(detailsRequests()).toHaveLength(2);
    expect(isWishlisted(holder.tenantPropertyDetailsModel)).toBe(true);
  });

  it.each([
    {
      name: 'a refused post shows only the request toast',
      fault: { status: 500, body: { msg: 'Server is down' } },
      texts: ['Server is down'],
    },
    {
      name: 'an offline post is never answered from the cache',
      fault: { drop: true as const },
      texts: ['Check Server'],
    },
  ])('$name, and neither toasts success nor reloads', async ({ fault, texts }) => {
    const holder = await opened();
    // The same add once answered, so a stored reply would be at hand for the same request.
    await holder.addWishlist(GULSHAN.propertyId, GULSHAN.advertiseId, GULSHAN.slug);
    await settle();
    toasts.toasts.length = 0;
    // Taken after the first add has settled, so its reload is already part of the baseline: one
    // load from opening plus one reload.
    const loads = detailsRequests().length;

    api.server().failNext(fault);
    const listener = jest.fn();
    holder.subscribe(listener);
    await holder.addWishlist(GULSHAN.propertyId, GULSHAN.advertiseId, GULSHAN.slug);
    await settle();
    expect(toasts.texts()).toEqual(texts);
    expect(detailsRequests()).toHaveLength(loads);
    // The failed add still notifies once; a reload would have added a second call.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('shows a reply that reports failure as an error, without a reload', async () => {
    const holder = await opened();
    // Queued after opening, otherwise the constructor's own load would use up this reply.
    api.server().failNext({ status: 200, body: { status: false, message: 'Already listed' } });
    await holder.addWishlist(GULSHAN.propertyId, GULSHAN.advertiseId, GULSHAN.slug);
    await settle();
    expect(toasts.toasts).toEqual([
      expect.objectContaining({ text: 'Already listed', color: AppColors.red }),
    ]);
    expect(detailsRequests()).toHaveLength(1);
  });

  it('stays silent for a reply that does not fit its record', async () => {
    const holder = await opened();
    // A number where the message text belongs makes parsing fail, so unlike a refused post this
    // ends without even the single notification.
    api.server().failNext({ status: 200, body: { status: true, message: 7 } });
    const listener = jest.fn();
    holder.subscribe(listener);
    await holder.addWishlist(GULSHAN.propertyId, GULSHAN.advertiseId, GULSHAN.slug);
    await settle();
    expect(toasts.texts()).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(detailsRequests()).toHaveLength(1);
  });

  it('sends null for details without a property, and the refusal shows', async () => {
    const holder = await opened();
    await holder.addWishlist(undefined, GULSHAN.advertiseId, GULSHAN.slug);
    // An undefined value would vanish from the JSON body altogether; the provider turns it into
    // null so that the key is still sent.
    expect(wishlistPosts().map((request) => request.json)).toEqual([{ property_id: null }]);
    expect(toasts.texts()).toEqual(['The property_id field is required.']);
  });

  it('drops a wish-list reply that arrives after the screen has closed', async () => {
    const holder = await opened();
    // Deliberately not awaited, so that dispose runs while the post is still open. When the reply
    // comes, the provider sees it is disposed and returns before storing, toasting or reloading.
    const adding = holder.addWishlist(GULSHAN.propertyId, GULSHAN.advertiseId, GULSHAN.slug);
    holder.dispose();
    await adding;
    await settle();
    expect(toasts.texts()).toEqual([]);
    expect(detailsRequests()).toHaveLength(1);
  });
});

describe('chatHandOff', () => {
  const owner = { id: 41, name: 'Kamal Uddin', email: 'kamal@quenvary.test', phone: '+880' };
  const me = new UserModel({ id: 2, name: 'Tanvir' });
  // Each row leaves out one thing a conversation needs, either the owner's id or the user's own,
  // while the other side is complete where the row allows it.
  it.each([
    { name: 'no details', model: undefined, user: me },
    { name: 'details without an owner', model: details({ id: 1 }), user: me },
    { name: 'an owner without an id', model: details({}, { user: { name: 'x' } }), user: me },
    { name: 'no stored user', model: details({}, { user: owner }), user: undefined },
    {
      name: 'a stored user without an id',
      model: details({}, { user: owner }),
      user: new UserModel(),
    },
  ])('opens nothing with $name', ({ model, user }) => {
    expect(chatHandOff(model, user)).toBeUndefined();
  });

  it("hands over only the owner's id, name and e-mail, with the own id", () => {
    // The owner record also carries a phone number, which shows that the partner is built from
    // chosen fields and not copied whole.
    const handOff = chatHandOff(details({}, { user: owner }), me)!;
    expect(handOff.ownId).toBe(2);
    expect(handOff.partner).toEqual(
      new UserModel({ id: 41, name: 'Kamal Uddin', email: 'kamal@quenvary.test' }),
    );
    expect(handOff.partner.phone).toBeUndefined();
  });
});

/*
 * Drives the property details screen against a local API server: its placeholders, tabs, wish list
 * button, chat button and missing data. Most tests go through `open`, which renders with a known
 * user and returns once the tabs are present; tests about loading, failure or an unknown user
 * render the screen themselves. Altered or failing replies are queued before the render so that
 * the screen's request receives them. Toasts and picture sizes are replaced afresh for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { Image } from 'react-native';

import { UserModel } from '@/data/model/user_model';
import { navigationRef } from '@/navigation/nav_util';

import { countAnswers } from '../../../../../test/answered';
import { startTestApiServer } from '../../../../../test/api_test_server';
import { recordToasts } from '../../../../../test/recorders';
import { renderApp } from '../../../../../test/render_app';
import { TENANT, signedInBeforeEach } from '../../../../../test/signed_in';

import { TenantPropertyDetailsScreen } from './tenant_property_details_screen';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
const { untilQuiet } = countAnswers();
const tenant = signedInBeforeEach(TENANT);
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  // The preset's image loader answers the old callback form only; a picture here is 320 × 240.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // The size arrives in a later task, after `getSize` has returned, so a test must wait for the
    // plan picture with `findBy…` and not expect it directly after the tab press.
    setTimeout(() => success?.(320, 240), 0);
    return undefined as never;
  });
});
afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

const REPLY_WAIT = { timeout: 10_000 };
/**
 * The chat button needs the user's own id, so tests that expect a conversation must render with
 * this user.
 */
const ME = new UserModel({ id: 2, name: 'Tanvir Hossain', roleId: 3 });

/**
 * Waits for the tabs, which appear only once the details have come. It therefore cannot serve
 * tests whose reply fails or hangs, as the wait would run out.
 */
async function open(advertiseId: number, slug: string | undefined) {
  const app = await renderApp(
    () => <TenantPropertyDetailsScreen advertiseId={advertiseId} slug={slug} />,
    { user: ME },
  );
  await screen.findByTestId('tenant-details-tabs', {}, REPLY_WAIT);
  return app;
}

/**
 * The value is the last text within the row, so this relies on the label being drawn before it.
 * The raw child is returned, which makes a check against '3' also a check that the value is a
 * string.
 */
const rowValue = (label: string) => {
  const texts = within(screen.getByTestId(`details-row-${label}`)).getAllByText(/.*/);
  return texts.at(-1)!.props.children as string;
};
/**
 * Takes the tab's key and not its visible text: 'Floor_Plans' is the tab labelled 'Floor Plans'.
 */
const tap = (key: string) => fireEvent.press(screen.getByTestId(`details-tab-${key}`));
/**
 * Filters the server's log anew on every call, so it can be polled inside `waitFor`. The exact
 * counts expected below rely on the log holding no wish list posts from an earlier test.
 */
const wishlistPosts = () =>
  api.server().requests.filter((request) => request.path.endsWith('/wishlists/add'));

/** The server's details of an advertisement, changed, served as the next reply. */
async function serveDetailsChanged(
  advertiseId: number,
  slug: string,
  change: (data: Record<string, unknown>) => void,
) {
  // Fetches the untouched details first, since a reply queued earlier would be spent on this
  // request. The fetch itself also goes to the server, so it is not the screen's request.
  const { data: reply } = await axios.get<{ data: Record<string, unknown> }>(
    `${api.server().baseUrl}/private/v1/property-details/${slug}?advertise_id=${advertiseId}`,
    { headers: { Authorization: `Bearer ${tenant.token()}` } },
  );
  // `change` must edit the object in place, as its return value is ignored.
  change(reply.data);
  api.server().failNext({ status: 200, body: reply });
}

describe('TenantPropertyDetailsScreen', () => {
  it('shows placeholders, then the header, the tabs and the basic information', async () => {
    await renderApp(() => (
      <TenantPropertyDetailsScreen advertiseId={101} slug="gulshan-heights-2" />
    ));
    expect(screen.getByTestId('tenant-details-shimmer')).toBeTruthy();
    await screen.findByTestId('tenant-details-tabs', {}, REPLY_WAIT);
    expect(screen.getByText('Gulshan Heights')).toBeTruthy();
    expect(screen.getByText(/^Plot 7, Road 41, Gulshan 2/)).toBeTruthy();
    for (const label of ['Basic Info', 'Gallery', 'Floor Plans', 'Owner']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(
      ['Size', 'beds', 'bath', 'Rent', 'Type', 'Completion'].map((label) => rowValue(label)),
    ).toEqual(['1450', '3', '3', '12', 'Apartment', 'Ready']);
    expect(screen.getByText(/^A bright three-bedroom flat/)).toBeTruthy();
  });

  it('shows N/A for the counts an office floor does not have', async () => {
    await open(108, 'banani-corporate-tower-202');
    expect([rowValue('beds'), rowValue('bath')]).toEqual(['N/A', 'N/A']);
  });

  it('adds to the wish list once per tap, toasts the reply and shows the filled bookmark', async () => {
    await open(101, 'gulshan-heights-2');
    expect(screen.getByTestId('bookmark-outlined')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tenant-details-bookmark'));
    await screen.findByTestId('bookmark-filled', {}, REPLY_WAIT);
    // Comparing the whole list proves both the body and that one press sent exactly one post. The
    // id sent is the property's, 2, and not the advertisement's, 101.
    expect(wishlistPosts().map((request) => request.json)).toEqual([{ property_id: 2 }]);
    // The reply's message as the plain toast, and no request-error toast beside it.
    expect(toasts.toasts.map(({ text, long }) => ({ text, long }))).toEqual([
      { text: 'Added to wishlist', long: false },
    ]);
  });

  it('shows the filled bookmark for a property already wished for, and still adds', async () => {
    await open(102, 'dhanmondi-lake-residency-25');
    expect(screen.getByTestId('bookmark-filled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tenant-details-bookmark'));
    // The bookmark is filled before the press, so it cannot signal that anything happened; the
    // request log is watched instead.
    await waitFor(() => expect(wishlistPosts()).toHaveLength(1), REPLY_WAIT);
    expect(wishlistPosts()[0]!.json).toEqual({ property_id: 25 });
  });

  it('shows the pictures, the floor plan title and the owner', async () => {
    await open(102, 'dhanmondi-lake-residency-25');
    tap('Gallery');
    const grid = screen.getByTestId('tenant-details-gallery-grid');
    expect(within(grid).getAllByTestId('picture-grid-cell')).toHaveLength(3);
    tap('Floor_Plans');
    // One match is the tab's label and the other is the title inside the opened tab.
    expect(screen.getAllByText('Floor Plans')).toHaveLength(2);
    const plan = await screen.findByTestId('tenant-details-floor-plan-picture');
    // The picture's style is an array, so the match looks for one entry with the size. The mocked
    // 320 × 240 gives a width of 320 and an aspect ratio of 320 / 240, about 1.33.
    expect(plan.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 320, aspectRatio: 320 / 240 })]),
    );
    tap('owner');
    expect(screen.getByText('Owner Information')).toBeTruthy();
    expect([rowValue('name'), rowValue('Email'), rowValue('Phone')]).toEqual([
      'Farhana Rahman',
      'owner@quenvary.test',
      '+8801711223344',
    ]);
  });

  it('shows the empty texts of details without pictures, plan, address or owner', async () => {
    // Galleries, owner and address are removed outright, while the floor plans stay present but
    // hold their entry under the key `11`. The picture is drawn from `plan.image`, so no picture
    // is expected from this shape.
    await serveDetailsChanged(104, 'motijheel-office-point-7', (data) => {
      delete data.galleries;
      delete data.user;
      delete data.address;
      data.floorPlans = { 11: { image: 'x' } };
    });
    await renderApp(() => (
      <TenantPropertyDetailsScreen advertiseId={104} slug="motijheel-office-point-7" />
    ));
    await screen.findByTestId('tenant-details-tabs', {}, REPLY_WAIT);
    tap('Gallery');
    expect(screen.getByText('No gallery image found')).toBeTruthy();
    tap('Floor_Plans');
    expect(screen.queryByTestId('tenant-details-floor-plan-picture')).toBeNull();
    tap('owner');
    expect([rowValue('name'), rowValue('Email'), rowValue('Phone')]).toEqual(['N/A', 'N/A', 'N/A']);
  });

  it('keeps the placeholders when the details request fails', async () => {
    api.server().failNext({ status: 404, body: { message: 'Property not found.' } });
    await renderApp(() => (
      <TenantPropertyDetailsScreen advertiseId={101} slug="gulshan-heights-2" />
    ));
    // The shimmer is visible from the start, so checking it proves something only after the 404
    // has been handled. The test first makes sure a request went out, then waits for the traffic
    // to settle.
    await waitFor(() => expect(api.server().requests.length).toBeGreaterThan(0));
    await act(() => untilQuiet());
    expect(screen.getByTestId('tenant-details-shimmer')).toBeTruthy();
  });

  it("opens the conversation with the property's owner from the chat button", async () => {
    await open(101, 'gulshan-heights-2');
    fireEvent.press(screen.getByTestId('tenant-details-chat'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChatConversation'));
    // The partner is the property's owner, id 1, and not the signed-in user, id 2. `toEqual` also
    // rejects any further defined parameter.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      partner_id: 1,
      name: 'Farhana Rahman',
      email: 'owner@quenvary.test',
    });
  });

  it('opens no conversation while the own id is unknown', async () => {
    // Rendered without `user: ME`, unlike `open`. The details are loaded before the press, so the
    // unknown user is what keeps the conversation closed.
    const app = await renderApp(() => (
      <TenantPropertyDetailsScreen advertiseId={101} slug="gulshan-heights-2" />
    ));
    await screen.findByTestId('tenant-details-tabs', {}, REPLY_WAIT);
    const before = app.routeNames();
    fireEvent.press(screen.getByTestId('tenant-details-chat'));
    // The press decides at once; this only lets whatever it set off run to its end.
    await act(async () => {});
    expect(app.routeNames()).toEqual(before);
  });

  it('opens no conversation before the details have come', async () => {
    // The reply is held back, so the details are still absent when the button is pressed. The user
    // is given here, which leaves the missing details as the only reason to stay on the page.
    api.server().failNext({ hang: true });
    const app = await renderApp(
      () => <TenantPropertyDetailsScreen advertiseId={101} slug="gulshan-heights-2" />,
      { user: ME },
    );
    // The route names are noted before the press, so the comparison does not depend on which
    // routes the test app starts with.
    const before = app.routeNames();
    fireEvent.press(screen.getByTestId('tenant-details-chat'));
    // The press decides at once; this only lets whatever it set off run to its end.
    await act(async () => {});
    expect(app.routeNames()).toEqual(before);
  });
});

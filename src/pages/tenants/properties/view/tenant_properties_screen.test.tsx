/*
 * Renders the tenant's properties screen against a local API server and checks what it shows for a
 * full, thinned, empty or unreadable catalogue, and where presses on a card or the search box
 * lead. Tests that need a special reply queue it before rendering, because the screen's own
 * request has to be the one that receives it. They then wait for something the reply changes and
 * only afterwards assert what is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { Linking } from 'react-native';

import { countAnswers } from '../../../../../test/answered';
import { startTestApiServer } from '../../../../../test/api_test_server';
import { renderApp } from '../../../../../test/render_app';
import { TENANT, signedInBeforeEach } from '../../../../../test/signed_in';

import { TenantPropertiesScreen } from './tenant_properties_screen';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts `jest.mock` calls above the imports, so the factory loads the fake with `require`
// instead of using an imported name.
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
const { untilAnswered } = countAnswers();
const tenant = signedInBeforeEach(TENANT);
afterEach(() => jest.restoreAllMocks());

const REPLY_WAIT = { timeout: 10_000 };

/** The server's catalogue with some sections emptied, served as the next reply. */
async function serveCatalogueWithout(...emptied: string[]): Promise<void> {
  // The real catalogue has to be fetched before `failNext` is called: with the order swapped, this
  // request would receive the queued reply itself.
  const { data: json } = await axios.get<{ data: Record<string, unknown> }>(
    `${api.server().baseUrl}/private/v1/category-properties`,
    { headers: { Authorization: `Bearer ${tenant.token()}` } },
  );
  // An emptied section stays in the reply as `{ list: [] }` instead of disappearing, and sections
  // not named keep the server's data.
  for (const key of emptied) json.data[key] = { list: [] };
  api.server().failNext({ status: 200, body: json });
}

/**
 * The ids come in tree order, so comparing the whole array checks order, presence and absence at
 * once. The anchored pattern leaves out the `cards-…` ids.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^section-/).map((section) => section.props.testID as string);

describe('TenantPropertiesScreen', () => {
  it('shows placeholders, then the three sections in order with their cards', async () => {
    await renderApp(() => <TenantPropertiesScreen />);
    expect(screen.getByTestId('tenant-properties-placeholders')).toBeTruthy();

    const trending = await screen.findByTestId('cards-trending_properties', {}, REPLY_WAIT);
    expect(screen.queryByTestId('tenant-properties-placeholders')).toBeNull();
    expect(sectionTitles()).toEqual([
      'section-trending_properties',
      'section-recommended_properties',
      'section-discounted_properties',
    ]);
    expect(screen.getByText('Trending Properties')).toBeTruthy();
    expect(screen.getByText('Discounted Properties')).toBeTruthy();
    expect(within(trending).getByText('Gulshan Heights')).toBeTruthy();
    // A commercial floor has no bath count: the card prints the value as the server sent it.
    const discounted = screen.getByTestId('cards-discounted_properties');
    expect(within(discounted).getByText('null bath')).toBeTruthy();
    // The badges are counted against the cards on screen, not against a fixed number, so the check
    // holds for any number of cards as long as each has one `-50%` badge.
    expect(screen.getAllByText('-50%').length).toBe(screen.getAllByTestId('property-card').length);
  });

  it('hides an empty section with its title', async () => {
    await serveCatalogueWithout('recommended_properties');
    await renderApp(() => <TenantPropertiesScreen />);
    await screen.findByTestId('cards-trending_properties', {}, REPLY_WAIT);
    expect(sectionTitles()).toEqual([
      'section-trending_properties',
      'section-discounted_properties',
    ]);
    expect(screen.queryByText('Recommended Properties')).toBeNull();
  });

  it('shows only the search box when every section is empty', async () => {
    await serveCatalogueWithout(
      'trending_properties',
      'recommended_properties',
      'discounted_properties',
    );
    await renderApp(() => <TenantPropertiesScreen />);
    // With no cards to wait for, the placeholders' disappearance is the sign that the reply was
    // handled. Without this wait, the empty title list below could merely mean that nothing had
    // loaded yet.
    await waitFor(
      () => expect(screen.queryByTestId('tenant-properties-placeholders')).toBeNull(),
      REPLY_WAIT,
    );
    expect(sectionTitles()).toEqual([]);
    expect(screen.getByTestId('tenant-properties-search')).toBeTruthy();
  });

  it('keeps the placeholders when the catalogue cannot be read', async () => {
    api
      .server()
      .failNext({ status: 200, body: { status: true, data: { trending_properties: null } } });
    await renderApp(() => <TenantPropertiesScreen />);
    // The placeholders are there from the first render, so the assertion means something only
    // after the reply has been answered. That reply has status 200, so it is its `null` section,
    // not a failed request, that is being tested.
    await act(() => untilAnswered('/category-properties'));
    expect(screen.getByTestId('tenant-properties-placeholders')).toBeTruthy();
  });

  it("calls and mails the card's owner", async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderApp(() => <TenantPropertiesScreen />);
    const card = await screen.findByTestId('property-card-101', {}, REPLY_WAIT);

    fireEvent.press(within(card).getByTestId('property-card-call'));
    // The `tel:` link is opened only after asynchronous work, hence the wait; the mail link
    // further down is expected immediately after its press.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+8801711223344'));
    expect(canOpen).toHaveBeenCalledWith('tel:+8801711223344');
    fireEvent.press(within(card).getByTestId('property-card-email'));
    // `open` already holds the `tel:` call, so the last call is the one to compare.
    expect(open).toHaveBeenLastCalledWith('mailto:owner@quenvary.test');
  });

  it('opens the details of a tapped card', async () => {
    await renderApp(() => <TenantPropertiesScreen />);
    fireEvent.press(await screen.findByTestId('property-card-101', {}, REPLY_WAIT));
    // The id joins the advertisement number 101 and the slug, so finding it shows that both
    // reached the details page.
    expect(await screen.findByTestId('tenant-property-details-101-gulshan-heights-2')).toBeTruthy();
  });

  it('opens the search screen from the search box', async () => {
    await renderApp(() => <TenantPropertiesScreen />);
    fireEvent.press(screen.getByTestId('tenant-properties-search'));
    expect(await screen.findByTestId('tenant-search-screen')).toBeTruthy();
  });
});

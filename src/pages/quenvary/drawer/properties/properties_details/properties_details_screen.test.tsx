/*
 * Runs the property details screen against a local test server and checks what each tab shows for
 * properties with full, partial and no data. Most tests go through open, which returns once the
 * tabs are there, and then read rows or switch tabs without further waiting. Two tests queue a
 * reply of their own with failNext, which must happen before the load it is meant for. The last
 * one creates the holder itself so that it can start a second load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PropertyDetailsProvider } from '@/data/provider/property_details_provider';

import { countAnswers } from '../../../../../../test/answered';
import { startTestApiServer } from '../../../../../../test/api_test_server';
import { renderApp } from '../../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../../test/signed_in';

import { PropertiesDetailsScreen, PropertiesDetailsView } from './properties_details_screen';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts these mock calls above the imports, so the factory has to require the fake itself and
// cannot use an imported name.
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
/**
 * untilAnswered waits for a reply to a path, which is needed where the reply changes nothing on
 * the screen.
 */
const { untilAnswered } = countAnswers();
signedInBeforeEach(OWNER);

/**
 * Passed as the third argument of findBy queries, after the empty matcher options, because the
 * default wait is short for a reply over a real socket.
 */
const REPLY_WAIT = { timeout: 10_000 };

async function open(id: number): Promise<void> {
  // The tabs replace the placeholder only after the data is in, so finding them marks the end of
  // the load.
  await renderApp(() => <PropertiesDetailsScreen id={id} />);
  await screen.findByTestId('properties-details-tabs', {}, REPLY_WAIT);
}

/**
 * Takes the last text of the row as its value, so the value has to stay the last text rendered
 * there. The pattern also matches an empty string, so an empty value is returned as such and the
 * label is not taken in its place.
 */
const rowValue = (label: string) => {
  const texts = within(screen.getByTestId(`details-row-${label}`)).getAllByText(/.*/);
  return texts.at(-1)!.props.children as string;
};

/**
 * The key belongs to the test id and can differ from the visible label: 'Floor_Plans' here, 'Floor
 * Plans' on the screen.
 */
const tap = (key: string) => fireEvent.press(screen.getByTestId(`details-tab-${key}`));

describe('PropertiesDetailsScreen', () => {
  it('shows the placeholder, then the header and the basic information', async () => {
    await renderApp(() => <PropertiesDetailsScreen id={25} />);
    // Checked right after the render, before waiting for the reply; later the placeholder would be
    // gone.
    expect(screen.getByTestId('property-details-shimmer')).toBeTruthy();
    await screen.findByTestId('properties-details-tabs', {}, REPLY_WAIT);
    expect(screen.queryByTestId('property-details-shimmer')).toBeNull();
    expect(screen.getByText('Property Details')).toBeTruthy();
    expect(screen.getByText('Dhanmondi Lake Residency')).toBeTruthy();
    expect(screen.getByText(/^House 48, Road 27 \(old\), Dhanmondi/)).toBeTruthy();
    for (const label of ['Basic Info', 'Gallery', 'Tenants', 'Floor Plans']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(
      ['Size', 'Beds', 'Bath', 'Rent', 'Type', 'Completion'].map((label) => rowValue(label)),
    ).toEqual(['1600', '3', '2', '65000', 'Apartment', 'Ready']);
    expect(screen.getByText(/^Lake-facing flats/)).toBeTruthy();
    // Opening the screen once must cost one details request, so a repeated load on a re-render
    // would fail here.
    expect(api.server().requests.filter((r) => r.path.endsWith('/details-list/'))).toHaveLength(1);
  });

  // A count of 0 is a real value and must stay '0', while an absent one becomes 'N/A'; a plain
  // truthiness test in the screen would turn both into 'N/A'.
  it.each([
    { name: 'a bedroom count of 0 shows 0', id: 7, label: 'Beds', value: '0' },
    { name: 'a missing rent shows N/A', id: 24, label: 'Rent', value: 'N/A' },
    { name: 'a property without details shows N/A', id: 1, label: 'Size', value: 'N/A' },
  ])('$name', async ({ id, label, value }) => {
    await open(id);
    expect(rowValue(label)).toBe(value);
  });

  it('shows the pictures and the tenants of a property that has them', async () => {
    await open(25);
    tap('Gallery');
    expect(
      within(screen.getByTestId('property-gallery-grid')).getAllByTestId('picture-grid-cell'),
    ).toHaveLength(3);
    tap('Tenants');
    expect(screen.getByText('Current Tenant')).toBeTruthy();
    expect(screen.getByText('History')).toBeTruthy();
    // Rows under both headings are read as one list in screen order. getByText throws unless
    // exactly one text in a row has a word character, so a second such text in a row would break
    // this.
    expect(
      screen
        .getAllByTestId('property-tenant-row')
        .map((row) => within(row).getByText(/\w/).props.children),
    ).toEqual(['Tanvir Hossain', 'Sadia Islam', 'Rafiq Ahmed']);
    tap('Floor_Plans');
    expect(
      within(screen.getByTestId('property-floor-plans-grid')).getAllByTestId('picture-grid-cell'),
    ).toHaveLength(2);
    expect(screen.queryByText('No image found. Please add some.')).toBeNull();
  });

  it('shows the empty texts of a property without pictures or tenants', async () => {
    await open(1);
    tap('Gallery');
    expect(screen.getByText('No gallery image found. Please add some.')).toBeTruthy();
    tap('Tenants');
    expect(screen.queryAllByTestId('property-tenant-row')).toHaveLength(0);
    // With no tenants at all the tab shows neither rows nor this history text.
    expect(screen.queryByText('No history found')).toBeNull();
    tap('Floor_Plans');
    expect(screen.getByText('No image found. Please add some.')).toBeTruthy();
  });

  it('keeps the placeholder while the reply holds no data', async () => {
    api.server().failNext({ status: 200, body: { result: true, message: 'x', data: null } });
    await renderApp(() => <PropertiesDetailsScreen id={25} />);
    // The placeholder is there before the reply as well, so checking without this wait would prove
    // nothing.
    await act(() => untilAnswered('/details-list/'));
    expect(screen.getByTestId('property-details-shimmer')).toBeTruthy();
  });

  it('stays on the tab it was on when a reload arrives', async () => {
    const holder = new PropertyDetailsProvider(2);
    await renderApp(() => <PropertiesDetailsView id={2} holder={holder} />);
    await screen.findByTestId('properties-details-tabs', {}, REPLY_WAIT);
    tap('Tenants');
    // Queued after the first load has finished, so the reload receives it. With status 200 it acts
    // as a replacement reply, not as a failure.
    api.server().failNext({
      status: 200,
      body: {
        result: true,
        data: { property: { id: 2, name: 'Gulshan Heights' }, current_tenant: [{ name: 'Mina' }] },
      },
    });
    await act(() => holder.propertyDetails(2));
    expect(screen.getByTestId('details-tab-Tenants').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The new tenant proves that the reloaded data was drawn; without this check the tab could
    // look kept merely because nothing had arrived.
    expect(screen.getByText('Mina')).toBeTruthy();
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserLogin } from '@/data/model/registration_model';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { openResponseStore } from '@/platform/response_store/response_store';
import { GlobalState } from '@/utils/global_state';
import { Utils } from '@/utils/utils';

import { startTestApiServer } from '../../../../../../test/api_test_server';
import { renderApp } from '../../../../../../test/render_app';

import { AddPropertyScreen } from './add_property_screen';

// The node build of axios reaches the loopback server; the views preset's browser build cannot.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);
jest.mock('@/platform/image_picker/image_picker', () =>
  require('@/platform/image_picker/image_picker.fake'),
);

startTestApiServer();
beforeAll(() => Utils.initDio());
beforeEach(async () => {
  setResponseCache(new ResponseCache(openResponseStore('add-property-screen')));
  const owner = await new RepositoryImpl().login(
    new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }),
  );
  GlobalState.instance.set(owner!.accessToken);
});

const REPLY_WAIT = { timeout: 10_000 };

/**
 * Presses the row that contains name on the page with the given test id. The row search is scoped
 * to that page, because other pages of the chain use the same 'location-row' id and may still be
 * mounted.
 */
async function pick(screenId: string, name: string): Promise<void> {
  const page = await screen.findByTestId(screenId, {}, REPLY_WAIT);
  // getAllByTestId throws while the page has no rows, which makes waitFor try again; name must be
  // among the rows once they render.
  const row = await waitFor(
    () =>
      within(page)
        .getAllByTestId('location-row')
        .find((r) => within(r).queryByText(name))!,
    REPLY_WAIT,
  );
  fireEvent.press(row);
}

describe('AddPropertyScreen', () => {
  it('the City field starts the chain at the country and ends back on the form', async () => {
    await renderApp(() => <AddPropertyScreen />);
    fireEvent.press(await screen.findByTestId('add-property-city'));
    await pick('country-screen', 'Bangladesh');
    await pick('divisions-screen', 'Dhaka');
    await pick('district-screen', 'Gazipur');
    // The last pick closes the chain by itself. Waiting for the district page to go means the
    // three values below are read from the form.
    await waitFor(() => expect(screen.queryByTestId('district-screen')).toBeNull(), REPLY_WAIT);
    expect(screen.getByDisplayValue('Bangladesh')).toBeTruthy();
    expect(screen.getByDisplayValue('Dhaka')).toBeTruthy();
    expect(screen.getByDisplayValue('Gazipur')).toBeTruthy();
  });

  it('offers the loaded types and shows the one chosen', async () => {
    await renderApp(() => <AddPropertyScreen />);
    // The list can be opened before the types have loaded: the card stays open and its items
    // appear when they arrive, hence the long wait on the next line.
    fireEvent.press(screen.getByTestId('add-property-type'));
    const items = await screen.findAllByTestId('add-property-type-item', {}, REPLY_WAIT);
    // The pattern matches the text inside each item, so this compares the labels in display order.
    expect(items.map((item) => within(item).getByText(/.+/).props.children)).toEqual([
      'Apartment',
      'Duplex',
      'Single Family House',
      'Commercial Space',
    ]);
    // Index 1 is 'Duplex' in the order just checked.
    fireEvent.press(items[1]!);
    expect(within(screen.getByTestId('add-property-type')).getByText('Duplex')).toBeTruthy();
    // The items are mounted only while the card is open, so finding none shows that the choice
    // closed it.
    expect(screen.queryByTestId('add-property-type-item')).toBeNull();
  });
});

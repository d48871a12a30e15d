import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { NavUtil } from '@/navigation/nav_util';

import { startTestApiServer } from '../../../../../test/api_test_server';
import { renderApp } from '../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../test/signed_in';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
signedInBeforeEach(OWNER);
const REPLY_WAIT = { timeout: 10_000 };
const lookups = () =>
  api.server().requests.filter((r) => /\/(divisions|districts|area)$/.test(r.path));

describe('a location step opened from its address', () => {
  it.each([
    { step: 'DivisionsPicker', form: 'add_property' },
    { step: 'DistrictPicker', form: 'add_property' },
    { step: 'DistrictPicker', form: 'add_tenant' },
  ] as const)('$step of $form starts the chain at the country', async ({ step, form }) => {
    const app = await renderApp(() => <View />);
    // As the splash opens the page of the start address.
    act(() => NavUtil.navigateScreen(step, { form }));
    const countries = await screen.findByTestId('country-screen', {}, REPLY_WAIT);
    await waitFor(() => expect(app.routeNames()).toEqual(['Splash', 'CountryPicker']));
    expect(lookups()).toHaveLength(0);
    const bangladesh = await waitFor(
      () =>
        within(countries)
          .getAllByTestId('location-row')
          .find((row) => within(row).queryByText('Bangladesh'))!,
      REPLY_WAIT,
    );
    fireEvent.press(bangladesh);
    await screen.findByTestId('divisions-screen', {}, REPLY_WAIT);
    expect(app.routeNames()).toEqual(['Splash', 'DivisionsPicker']);
  });
});

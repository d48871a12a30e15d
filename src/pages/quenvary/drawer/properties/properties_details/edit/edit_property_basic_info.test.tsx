import { fireEvent, screen } from '@testing-library/react-native';

import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { PropertyDetailsProvider } from '@/data/provider/property_details_provider';

import { startTestApiServer } from '../../../../../../../test/api_test_server';
import { notified } from '../../../../../../../test/recorders';
import { renderApp } from '../../../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../../../test/signed_in';

import { EditPropertyBasicInfo } from './edit_property_basic_info';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
signedInBeforeEach(OWNER);
const REPLY_WAIT = { timeout: 10_000 };

const DETAILS_PATH = '/private/v1/property/25/details-list/';
const updates = () =>
  api.server().requests.filter((request) => request.path.endsWith('/update-basic-info/25'));
const serverProperty = async () =>
  (await new RepositoryImpl().getPropertyDetails(25))!.data!.property!;

let details: PropertyDetailsProvider | undefined;
afterEach(() => {
  details?.dispose();
  details = undefined;
});

/** A details screen of property 25 that holds the record of property 26. */
async function openDetailsHoldingAnotherProperty(): Promise<void> {
  api.server().failNext({
    status: 200,
    body: {
      result: true,
      data: { property: { id: 26, name: 'Gulshan Heights', size: '900', rent_amount: 1 } },
    },
    path: DETAILS_PATH,
  });
  details = new PropertyDetailsProvider(25);
  await notified(details);
  expect(details.propertyDetailsModel?.data?.property?.id).toBe(26);
}

describe('EditPropertyBasicInfo', () => {
  it.each([
    { name: 'from its address, with no details open', before: async () => undefined },
    { name: 'over details holding another property', before: openDetailsHoldingAnotherProperty },
  ])(
    'opened $name, loads the property first and keeps every untouched field',
    async ({ before }) => {
      await before();
      // Answered late, so the placeholder can be seen first.
      api.server().failNext({ delayMs: 300, path: DETAILS_PATH });
      await renderApp(() => <EditPropertyBasicInfo id={25} />);
      expect(screen.getByTestId('edit-form-shimmer')).toBeTruthy();
      expect(screen.queryByTestId('edit-property-update')).toBeNull();
      const name = await screen.findByTestId('edit-property-name', {}, REPLY_WAIT);
      expect(screen.queryByTestId('edit-form-shimmer')).toBeNull();
      expect(screen.getByTestId('edit-property-rent').props.value).toBe('65000');
      fireEvent.changeText(name, 'Lake Residency');
      fireEvent.press(screen.getByTestId('edit-property-update'));
      await screen.findByText('Successfully updated', {}, REPLY_WAIT);
      expect(updates()).toHaveLength(1);
      expect(updates()[0]!.json).toMatchObject({
        name: 'Lake Residency',
        size: '1600',
        bedroom: '3',
        bathroom: '2',
        rent_amount: '65000',
        flat_no: 'A-7',
      });
      expect(await serverProperty()).toMatchObject({
        name: 'Lake Residency',
        size: '1600',
        bedroom: 3,
        bathroom: 2,
        rentAmount: 65000,
        flatNo: 'A-7',
        description: expect.stringMatching(/^Lake-facing flats/),
      });
    },
  );
});

/*
 * Opens the two report screens by navigation inside the full app and checks their loading, their
 * texts for absent values and their behaviour on bad replies. Opening one report loads both, so a
 * queued reply names its path; otherwise the other report's request could take it. Request counts
 * come from the test server's log, and the report that is not on the screen is checked through the
 * provider in the registry.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserModel } from '@/data/model/user_model';
import { NavUtil } from '@/navigation/nav_util';

import { startTestApiServer } from '../../../../../test/api_test_server';
import { renderApp } from '../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../test/signed_in';

// The node build is required because the browser build has no transport under jest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
signedInBeforeEach(OWNER);

const owner = new UserModel({ id: 1, name: 'Farhana Rahman', roleId: 4 });
const REPLY_WAIT = { timeout: 10_000 };
/**
 * Written without the /api prefix, as failNext expects them; the request log holds the full path,
 * so loads adds the prefix before comparing.
 */
const PAYMENTS = '/private/v1/reports/payment-report';
const TENANTS = '/private/v1/reports/tenant-report';
const loads = (path: string) =>
  api.server().requests.filter((request) => request.path === `/api${path}`).length;

/**
 * Wraps a list in the envelope of a successful report, so a test only states the items that matter
 * to it.
 */
const reportReply = (list: unknown[]) => ({
  status: 200,
  body: { status: true, message: 'report', data: { list } },
});

/**
 * Returns the texts of a card in tree order. Empty strings are matched and kept, so each position
 * in the expected arrays stands for a fixed place on the card.
 */
const texts = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

/**
 * Starts on a plain page and then navigates, so the report opens as a route of its own. The app is
 * returned for tests that read its registry.
 */
async function open(route: 'PaymentReport' | 'TenantReport') {
  const app = await renderApp(() => <Text>start</Text>, { user: owner });
  await act(async () => NavUtil.navigateScreen(route));
  return app;
}

describe('the report screens', () => {
  // The second navigation must reuse what the first one loaded: both counts are still 1 after the
  // tenant report has been shown.
  it('opening the payment report loads both reports, once', async () => {
    await open('PaymentReport');
    const cards = await screen.findAllByTestId('payment-report-card', {}, REPLY_WAIT);
    expect(cards.length).toBeGreaterThan(0);
    await waitFor(() => expect(loads(TENANTS)).toBe(1));
    await act(async () => NavUtil.navigateScreen('TenantReport'));
    expect(await screen.findAllByTestId('tenant-report-card', {}, REPLY_WAIT)).not.toHaveLength(0);
    expect(loads(PAYMENTS)).toBe(1);
    expect(loads(TENANTS)).toBe(1);
  });

  it('shows "null" for a payment without an amount, and empty texts for the rest', async () => {
    api
      .server()
      .failNext({ ...reportReply([{ id: 1, tenant: 'Tanvir Hossain' }]), path: PAYMENTS });
    await open('PaymentReport');
    const card = await screen.findByTestId('payment-report-card', {}, REPLY_WAIT);
    // The tenant comes first and the missing amount last, as the text 'null'; the three absent
    // values between them stay empty strings.
    expect(texts(card)).toEqual(['Tanvir Hossain', '', '', '', 'null']);
  });

  it('shows " - " for a tenancy without dates, and "null" without a status', async () => {
    api.server().failNext({ ...reportReply([{ id: 2, name: 'Nusrat Jahan' }]), path: TENANTS });
    await open('TenantReport');
    const card = await screen.findByTestId('tenant-report-card', {}, REPLY_WAIT);
    // Both dates are missing here, so only the separator ' - ' remains of their line.
    expect(texts(card)).toEqual(['Nusrat Jahan', '', '', ' - ', '', 'null']);
  });

  // An empty list, a status of 500 and the bare number 7 as an item must all end in the same view,
  // with no card drawn.
  it.each([
    { name: 'an empty list', fault: reportReply([]) },
    { name: 'a failed request', fault: { status: 500, body: { message: 'Server Error' } } },
    { name: 'a list item that is not an object', fault: reportReply([7]) },
  ])('keeps the no-data view after $name, and the other report loads', async ({ fault }) => {
    api.server().failNext({ ...fault, path: PAYMENTS });
    const app = await open('PaymentReport');
    await waitFor(() => expect(loads(PAYMENTS)).toBe(1));
    await waitFor(() => expect(loads(TENANTS)).toBe(1));
    // The tenant report is not on the screen, so its arrival is read from the provider. Waiting
    // for it also shows that the payment fault did not stop the other load.
    await waitFor(() =>
      expect(app.registry.read('ReportProvider').tenants.length).toBeGreaterThan(0),
    );
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('payment-report-card')).toBeNull();
  });
});

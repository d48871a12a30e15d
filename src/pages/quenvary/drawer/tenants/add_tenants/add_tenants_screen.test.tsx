import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavUtil } from '@/navigation/nav_util';

import { startTestApiServer } from '../../../../../../test/api_test_server';
import { renderApp } from '../../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../../test/signed_in';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

// Real timers and a real server: a busy machine needs more than the default 5 seconds.
jest.setTimeout(20_000);

const api = startTestApiServer();
signedInBeforeEach(OWNER);

// A busy machine answers late; waits that expect something to happen get room for it.
const SLOW = { timeout: 8000 };
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const stores = () => api.server().requests.filter((r) => r.path.endsWith('/tenant/store'));

describe('AddTenantsScreen', () => {
  it.each([
    { name: 'closes itself half a second after a success', leaves: false },
    { name: 'never closes the page below when the user has left it first', leaves: true },
  ])('$name', async ({ leaves }) => {
    const app = await renderApp(() => <></>);
    act(() => NavUtil.navigateScreen('Tenants'));
    act(() => NavUtil.navigateScreen('AddTenants'));
    await screen.findByTestId('add-tenant-screen');
    fireEvent.changeText(screen.getByTestId('add-tenant-name'), 'Nadia Karim');
    fireEvent.changeText(screen.getByTestId('add-tenant-email'), 'nadia.karim@example.com');
    fireEvent.changeText(screen.getByTestId('add-tenant-password'), 'secret-1');
    fireEvent.changeText(screen.getByTestId('add-tenant-confirm-password'), 'secret-1');
    // The reply is held back long enough for the user to leave while it is on its way.
    api.server().failNext({ delayMs: leaves ? 1500 : 400 });
    fireEvent.press(screen.getByTestId('add-tenant-submit'));
    await waitFor(() => expect(stores()).toHaveLength(1), SLOW);
    if (leaves) {
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      await waitFor(() => expect(app.routeNames()).toEqual(['Splash', 'Tenants']), SLOW);
    }
    // The success has cleared the form; its close is due half a second later.
    const holder = app.registry.read('TenantProvider');
    await waitFor(() => expect(holder.name).toBe(''), SLOW);
    await pause(1000);
    expect(app.routeNames()).toEqual(['Splash', 'Tenants']);
  });

  it('keeps the form and stays open when the passwords differ', async () => {
    const app = await renderApp(() => <></>);
    act(() => NavUtil.navigateScreen('AddTenants'));
    await screen.findByTestId('add-tenant-screen');
    fireEvent.changeText(screen.getByTestId('add-tenant-password'), 'secret-1');
    fireEvent.changeText(screen.getByTestId('add-tenant-confirm-password'), 'secret-2');
    fireEvent.press(screen.getByTestId('add-tenant-submit'));
    await pause(700);
    expect(stores()).toHaveLength(0);
    expect(app.routeNames()).toEqual(['Splash', 'AddTenants']);
    expect(app.registry.read('TenantProvider').password).toBe('secret-1');
  });
});

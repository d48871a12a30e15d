import { act, fireEvent, screen } from '@testing-library/react-native';

import { FADE_MS, NavUtil } from '@/navigation/nav_util';

import { startTestApiServer } from '../../../../../../test/api_test_server';
import { renderApp } from '../../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../../test/signed_in';
import { realTick, until } from '../../../../../../test/until';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

// A real server: a busy machine needs more than the default 5 seconds.
jest.setTimeout(20_000);

const api = startTestApiServer();
signedInBeforeEach(OWNER);

// A busy machine answers late; waits that expect something to happen get room for it.
const SLOW = { timeout: 8000 };
// Polls in real time while the clock is fake: the reply still travels over a real socket.
const untilReplied = (check: () => void) => until(check, { tick: () => act(realTick) });
// A page change finishes on the clock, so this wait also moves it on.
const untilMoved = (check: () => void) =>
  until(check, { tick: () => act(() => (jest.advanceTimersByTime(50), realTick())) });
// The server's hold-back and the form's close both run on the fake clock, so the test decides
// when each is due; sockets, promises and React's own scheduling stay real.
const fakeClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const stores = () => api.server().requests.filter((r) => r.path.endsWith('/tenant/store'));

afterEach(() => jest.useRealTimers());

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
    // The reply is held back on the fake clock until the user has left (or not).
    fakeClock();
    const HELD = 60_000;
    api.server().failNext({ delayMs: HELD, path: '/private/v1/tenant/store' });
    fireEvent.press(screen.getByTestId('add-tenant-submit'));
    await untilReplied(() => expect(stores()).toHaveLength(1));
    if (leaves) {
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      await untilMoved(() => expect(app.routeNames()).toEqual(['Splash', 'Tenants']));
    }
    advance(HELD);
    // The success has cleared the form; its close is due half a second later, and a page opened
    // with a fade leaves when its fade-out has run.
    const holder = app.registry.read('TenantProvider');
    await untilReplied(() => expect(holder.name).toBe(''));
    advance(499 + FADE_MS);
    expect(app.routeNames()).toEqual(['Splash', 'Tenants', ...(leaves ? [] : ['AddTenants'])]);
    advance(1);
    expect(app.routeNames()).toEqual(['Splash', 'Tenants']);
    // Long past the close and any page change it could have started.
    advance(5000);
    expect(app.routeNames()).toEqual(['Splash', 'Tenants']);
  });

  it('keeps the form and stays open when the passwords differ', async () => {
    const app = await renderApp(() => <></>);
    act(() => NavUtil.navigateScreen('AddTenants'));
    await screen.findByTestId('add-tenant-screen');
    fireEvent.changeText(screen.getByTestId('add-tenant-password'), 'secret-1');
    fireEvent.changeText(screen.getByTestId('add-tenant-confirm-password'), 'secret-2');
    fireEvent.press(screen.getByTestId('add-tenant-submit'));
    // The refusal is decided before any request would be sent.
    await screen.findByText('Passwords are not same', {}, SLOW);
    expect(stores()).toHaveLength(0);
    expect(app.routeNames()).toEqual(['Splash', 'AddTenants']);
    expect(app.registry.read('TenantProvider').password).toBe('secret-1');
  });
});

/*
 * Checks where the splash leads after its delay, which depends on the stored user's role and on
 * the address the app was started with. Time is faked, so the tests step right up to the delay and
 * past it without waiting. The token and the request header live in global state that outlasts a
 * test, so both are cleared before each one. The last group shows that routing happens once per
 * start, even when the splash comes up again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UserModel } from '@/data/model/user_model';
import { navigationRef } from '@/navigation/nav_util';
import { DioUtils } from '@/utils/dio_utils';
import { GlobalState } from '@/utils/global_state';

import { renderApp } from '../../../test/render_app';

import { SPLASH_DELAY_MS, SplashScreen } from './splash_screen';

// The clock is faked before anything renders, so that the splash sets its timer on the fake one.
beforeEach(() => {
  jest.useFakeTimers();
  GlobalState.instance.set(undefined);
  DioUtils.header = {};
});
// Also takes the `Linking` spy off again, so one test's start address does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  // Role 4 leads to the owner shell; role 3 and a missing role both end in the tenant shell.
  it.each([
    {
      name: 'no stored user',
      user: undefined,
      page: 'login-option-screen',
      token: undefined,
      routes: ['Splash', 'LoginOption'],
    },
    {
      name: 'an owner',
      user: new UserModel({ id: 1, roleId: 4, accessToken: 'owner-token' }),
      page: 'owner-shell',
      token: 'owner-token',
      routes: ['Splash', 'OwnerShell'],
    },
    {
      name: 'a tenant (role 3)',
      user: new UserModel({ id: 2, roleId: 3, accessToken: 't3' }),
      page: 'tenant-shell',
      token: 't3',
      routes: ['Splash', 'TenantShell'],
    },
    {
      name: 'a user without a role id',
      user: new UserModel({ id: 3, accessToken: 't0' }),
      page: 'tenant-shell',
      token: 't0',
      routes: ['Splash', 'TenantShell'],
    },
  ])(
    'with $name opens its page only after the full 3 seconds',
    async ({ user, page, token, routes }) => {
      const app = await renderApp(() => <SplashScreen />, { user });
      // Stops one millisecond short of the delay; the single millisecond added below must then be
      // what sets off the routing.
      act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
      expect(screen.queryByTestId(page)).toBeNull();
      // The header is still empty here, so it is filled in when the splash routes and not when it
      // mounts.
      expect(DioUtils.header).toEqual({});
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByTestId(page)).toBeTruthy();
      expect(GlobalState.instance.get()).toBe(token);
      // The same header is expected with and without a user, and the token is not part of it.
      expect(DioUtils.header).toEqual({ 'Content-Type': 'application/json;charset=UTF-8' });
      // The splash stays at the bottom of the stack.
      expect(app.routeNames()).toEqual(routes);
    },
  );

  // A page from the start address goes on top of the role's shell, so back leads to that shell.
  // With no user, or an address that names no page of its own, the stack ends at two routes.
  it.each([
    {
      name: 'an owner opens the page of the start address over the owner shell',
      user: new UserModel({ id: 1, roleId: 4, accessToken: 'o' }),
      url: 'quenvary://properties',
      routes: ['Splash', 'OwnerShell', 'Properties'],
    },
    {
      name: 'a tenant opens it over the tenant shell, with its params',
      user: new UserModel({ id: 2, roleId: 3, accessToken: 't' }),
      url: 'http://127.0.0.1:8081/tenant/properties/lake?advertise_id=4',
      routes: ['Splash', 'TenantShell', 'TenantPropertyDetails'],
    },
    {
      name: 'a signed-out start address leads to the login option only',
      user: undefined,
      url: 'http://127.0.0.1:8081/properties',
      routes: ['Splash', 'LoginOption'],
    },
    {
      name: 'a shell address opens just the shell of the role',
      user: new UserModel({ id: 2, roleId: 3, accessToken: 't' }),
      url: 'http://127.0.0.1:8081/owner',
      routes: ['Splash', 'TenantShell'],
    },
    {
      name: 'an unknown address opens just the shell',
      user: new UserModel({ id: 1, roleId: 4, accessToken: 'o' }),
      url: 'http://127.0.0.1:8081/nowhere',
      routes: ['Splash', 'OwnerShell'],
    },
  ])('$name', async ({ user, url, routes }) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const app = await renderApp(() => <SplashScreen />, { user });
    // The async form of `act` also lets the promised start address resolve, which the timer step
    // alone would not.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    await waitFor(() => expect(app.routeNames()).toEqual(routes));
  });
});

// Going back shows the same splash again, while the reset builds a new one. Anything remembered
// inside the component would be lost in the second case, so the record of having routed must
// outlive it.
describe('the splash shown again', () => {
  it.each([
    { name: 'after the back key returned to it', user: undefined, again: 'pop' },
    {
      name: 'as a new page of the same start',
      user: new UserModel({ id: 1, roleId: 4, accessToken: 'o' }),
      again: 'mount',
    },
  ] as const)('stays on its logo $name: it routes once per start', async ({ user, again }) => {
    const app = await renderApp(() => <SplashScreen />, { user });
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    // Two routes mean the first routing is done; leaving earlier would test the first run instead
    // of the second.
    await waitFor(() => expect(app.routeNames()).toHaveLength(2));
    if (again === 'pop') act(() => navigationRef.goBack());
    else act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] }));
    // Twice the delay is ample for a second timer to fire, had one been set.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS * 2));
    expect(app.routeNames()).toEqual(['Splash']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

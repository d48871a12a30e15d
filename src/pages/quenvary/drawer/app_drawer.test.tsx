/*
 * Opens the drawer from the bottom navigation bar and checks which one appears for a given window
 * size and stored user, then follows a logout from the first tap to the login options. The window
 * size is mocked before the app is rendered, so the first render already chooses its layout by it.
 * The logout test reads the stored user, the token, the route stack and the registry, because a
 * logout has to change all four.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { UserModel } from '@/data/model/user_model';
import { CustomBottomNavBar } from '@/pages/quenvary/home/custom_bottom_nav_bar';
import { GlobalState } from '@/utils/global_state';

import { renderApp } from '../../../../test/render_app';

const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

/**
 * Must run before renderApp. The mock ignores its argument, so asking for 'window' or 'screen'
 * gives the same size.
 */
function useWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
}

// Without this the mocked size of one case would leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the drawer', () => {
  // Both tablet cases have a shorter side of 800, upright and on its side, and differ in role, yet
  // expect the same drawer. With no stored user, user?.isOwner is undefined, which leads to the
  // tenant drawer.
  it.each([
    {
      name: 'an owner on a phone',
      size: [390, 844],
      user: new UserModel({ id: 1, roleId: 4 }),
      drawer: 'mobile-app-drawer',
    },
    {
      name: 'a tenant on a phone',
      size: [390, 844],
      user: new UserModel({ id: 2, roleId: 3 }),
      drawer: 'tenant-app-drawer',
    },
    {
      name: 'nobody stored, on a phone',
      size: [390, 844],
      user: undefined,
      drawer: 'tenant-app-drawer',
    },
    {
      name: 'a tenant on a tablet',
      size: [800, 1280],
      user: new UserModel({ id: 2, roleId: 3 }),
      drawer: 'tablet-app-drawer',
    },
    {
      name: 'an owner on a tablet',
      size: [1280, 800],
      user: new UserModel({ id: 1, roleId: 4 }),
      drawer: 'tablet-app-drawer',
    },
  ])('shows the right drawer for $name', async ({ size, user, drawer }) => {
    useWindow(size[0]!, size[1]!);
    await renderApp(() => <CustomBottomNavBar />, { user });
    fireEvent.press(await screen.findByTestId('open-drawer'));
    expect(await screen.findByTestId(drawer)).toBeTruthy();
    if (drawer === 'tablet-app-drawer')
      expect(screen.queryByTestId('drawer-entry-due_payment')).toBeNull();
  });

  it('logs out after "Yes": the user, the token and the pages below are gone', async () => {
    useWindow(390, 844);
    const user = new UserModel({ id: 1, name: 'Farhana', roleId: 4, accessToken: 'owner-token' });
    // Set by hand so that the undefined token at the end shows that logging out cleared it.
    GlobalState.instance.set('owner-token');
    const app = await renderApp(() => <CustomBottomNavBar />, { user });
    fireEvent.press(await screen.findByTestId('open-drawer'));
    fireEvent.press(await screen.findByTestId('drawer-entry-Logout'));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
    // "No" must leave the user stored and the drawer open, as the next step presses its Logout
    // entry again.
    fireEvent.press(screen.getByTestId('logout-no'));
    expect(app.localAuth.getUser()).toBeDefined();

    fireEvent.press(screen.getByTestId('drawer-entry-Logout'));
    await act(async () => fireEvent.press(await screen.findByTestId('logout-yes')));
    expect(await screen.findByTestId('login-option-screen')).toBeTruthy();
    // A single route means there is no page left to go back to.
    expect(app.routeNames()).toEqual(['LoginOption']);
    expect(GlobalState.instance.get()).toBeUndefined();
    expect(app.registry.read('LocalAutProvider').getUser()).toBeUndefined();
    // Logging out puts a new provider in the registry, so app.localAuth is the old instance by
    // now; that is why the user is read through the registry above.
    expect(app.registry.read('LocalAutProvider')).not.toBe(app.localAuth);
  });
});

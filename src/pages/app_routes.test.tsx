/*
 * Drives `appRoutes` through a rendered app and compares the route names left on the stack, so
 * clearing every page and pushing one on top are told apart.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserModel } from '@/data/model/user_model';
import { NavUtil } from '@/navigation/nav_util';

import { renderApp } from '../../test/render_app';

import { appRoutes } from './app_routes';

describe('the shells a sign-in opens', () => {
  it('puts the owner shell alone on the stack, and pushes the tenant shell over the sign-in pages', async () => {
    const app = await renderApp(() => <Text>splash</Text>, {
      user: new UserModel({ id: 1, roleId: 4 }),
    });
    // These pages are stacked first so that the single route expected below proves the owner shell
    // cleared them.
    act(() => NavUtil.navigateScreen('LoginOption'));
    act(() => NavUtil.navigateScreen('Login'));
    act(() => appRoutes.ownerShellAlone());
    expect(await screen.findByTestId('owner-shell')).toBeTruthy();
    expect(app.routeNames()).toEqual(['OwnerShell']);

    // `Login` alone becomes the new base; the tenant shell must land above it.
    act(() => NavUtil.pushAndRemoveUntil('Login'));
    act(() => appRoutes.pushTenantShell());
    expect(await screen.findByTestId('tenant-shell')).toBeTruthy();
    expect(app.routeNames()).toEqual(['Login', 'TenantShell']);
  });
});

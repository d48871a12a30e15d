import { act, screen } from '@testing-library/react-native';

import { UserModel } from '@/data/model/user_model';
import { DioUtils } from '@/utils/dio_utils';
import { GlobalState } from '@/utils/global_state';

import { renderApp } from '../../../test/render_app';

import { SPLASH_DELAY_MS, SplashScreen } from './splash_screen';

beforeEach(() => {
  jest.useFakeTimers();
  GlobalState.instance.set(undefined);
  DioUtils.header = {};
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it.each([
    { name: 'no stored user', user: undefined, page: 'login-option-screen', token: undefined },
    {
      name: 'an owner',
      user: new UserModel({ id: 1, roleId: 4, accessToken: 'owner-token' }),
      page: 'owner-shell',
      token: 'owner-token',
    },
    {
      name: 'a tenant (role 3)',
      user: new UserModel({ id: 2, roleId: 3, accessToken: 't3' }),
      page: 'tenant-shell',
      token: 't3',
    },
    {
      name: 'a user without a role id',
      user: new UserModel({ id: 3, accessToken: 't0' }),
      page: 'tenant-shell',
      token: 't0',
    },
  ])('with $name opens its page only after the full 3 seconds', async ({ user, page, token }) => {
    const app = await renderApp(() => <SplashScreen />, { user });
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(screen.queryByTestId(page)).toBeNull();
    expect(DioUtils.header).toEqual({});
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(GlobalState.instance.get()).toBe(token);
    expect(DioUtils.header).toEqual({ 'Content-Type': 'application/json;charset=UTF-8' });
    // The splash stays at the bottom of the stack.
    expect(app.routeNames()).toEqual(['FirstPage', 'FadePage']);
  });
});

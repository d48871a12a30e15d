/*
 * Drives the fade of `PageFrame` with fake timers, to check which page leaves the stack when
 * something else happens during the fade-out. Each test starts with Login fully shown over
 * LoginOption.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../test/render_app';

import { FADE_MS, NavUtil, navigationRef } from './nav_util';

const routes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page fading out after a back press', () => {
  beforeEach(async () => {
    await renderApp(() => <Text>first</Text>);
    act(() => NavUtil.navigateScreen('LoginOption'));
    await screen.findByTestId('login-option-screen');
    act(() => NavUtil.navigateScreen('Login'));
    await screen.findByTestId('login-screen');
    wait(FADE_MS);
  });

  it.each([
    { name: 'a second press 100 ms in', at: 100 },
    { name: 'a second press just before the fade ends', at: FADE_MS - 10 },
  ])('closes one page only, for $name', ({ at }) => {
    // The first pop only starts the fade, so Login is still in the stack at 100 ms and at 290 ms;
    // the second is dropped.
    act(() => NavUtil.pop());
    wait(at);
    act(() => NavUtil.pop());
    expect(routes()).toEqual(['Splash', 'LoginOption', 'Login']);
    wait(FADE_MS * 3);
    expect(routes()).toEqual(['Splash', 'LoginOption']);
    expect(screen.getByTestId('login-option-screen')).toBeTruthy();
  });

  // Login's fade ends with SignUp on top, so the pop has to name Login by its route key.
  it('pops the page it was pressed on, not a page pushed over it meanwhile', () => {
    act(() => NavUtil.pop());
    wait(100);
    act(() => NavUtil.navigateScreen('SignUp'));
    wait(FADE_MS * 3);
    expect(routes()).toEqual(['Splash', 'LoginOption', 'SignUp']);
  });

  // A reset is no back action: it removes Login at once and its unmount stops the fade.
  it('pops nothing once the stack was cleared during the fade', () => {
    act(() => NavUtil.pop());
    wait(100);
    act(() => NavUtil.pushAndRemoveUntil('SignUp'));
    wait(FADE_MS * 3);
    expect(routes()).toEqual(['SignUp']);
  });
});

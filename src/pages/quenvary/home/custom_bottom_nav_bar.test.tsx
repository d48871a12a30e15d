/*
 * Drives the owner shell through its tabs, its drawer and the back key, with the back key and the
 * toast replaced by fakes. Each test starts from a fixed window size, a zeroed exit count and an
 * empty toast list. Time moves by hand through Jest's fake timers, so the two-second exit rule can
 * be tried without waiting. What a test checks is the app bar's title, the collected toast texts
 * and the fake's count of exits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { UserModel } from '@/data/model/user_model';
import { FakeBackKey } from '@/platform/back_key/back_key.fake';
import { onToast } from '@/utils/dialog/loading_dialog';

import { renderApp } from '../../../../test/render_app';

import { CustomBottomNavBar } from './custom_bottom_nav_bar';

// The factory calls require because jest.mock is lifted above the imports, where an imported
// binding would not be ready yet.
jest.mock('@/platform/back_key/back_key', () => require('@/platform/back_key/back_key.fake'));
jest.mock('@/platform/toast/toast', () => require('@/platform/toast/toast.web'));

/**
 * The same fake object the component gets, so a press made here reaches the handlers the shell has
 * registered.
 */
const { backKey } = jest.requireMock('@/platform/back_key/back_key') as { backKey: FakeBackKey };
const owner = new UserModel({ id: 1, name: 'Owner', roleId: 4 });

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  // The title helper looks inside the mobile bar, so the tests need the phone-sized window set
  // here.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  jest.useFakeTimers();
  backKey.exits = 0;
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast.text));
});
afterEach(() => {
  jest.restoreAllMocks();
  stopToasts();
  jest.useRealTimers();
});

const title = (text: string) => within(screen.getByTestId('mobile-app-bar')).getByText(text);
/**
 * The void keeps the callback's result undefined, so act runs synchronously and the checks can
 * follow at once.
 */
const press = () => act(() => void backKey.press());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the owner shell', () => {
  it('starts on the Dashboard tab, and both the blank item and the docked button select it', async () => {
    await renderApp(() => <CustomBottomNavBar />, { user: owner });
    expect(await screen.findByTestId('dashboard-in-shell')).toBeTruthy();
    expect(title('Dashboard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-4'));
    expect(title('Tenants')).toBeTruthy();
    // The tenant list, in its in-shell form: no app bar of its own under the shell's.
    expect(screen.getByTestId('tenants-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('docked-dashboard'));
    expect(screen.getByTestId('dashboard-in-shell')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(title('Profile Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(title('Dashboard')).toBeTruthy();
  });

  it('leaves the app only on a second back press within 2 seconds; a tab switch is no press', async () => {
    await renderApp(() => <CustomBottomNavBar />, { user: owner });
    await screen.findByTestId('owner-shell');
    press();
    expect(toasts).toEqual(['Press the back button to exit']);
    expect(backKey.exits).toBe(0);
    // Three seconds is past the limit, so the next press counts as a first one and adds a second
    // toast. The press 1000 ms after that falls within the limit and exits.
    wait(3000);
    press();
    expect(toasts).toHaveLength(2);
    expect(backKey.exits).toBe(0);
    wait(1000);
    press();
    expect(backKey.exits).toBe(1);

    // The old press has expired by now. If the tab switch counted as a press, the back press after
    // it would exit; instead it adds a third toast and the exit count stays 1.
    wait(5000);
    fireEvent.press(screen.getByTestId('tab-1'));
    press();
    expect(toasts).toHaveLength(3);
    expect(backKey.exits).toBe(1);
  });

  it('closes an open drawer on back before anything else', async () => {
    await renderApp(() => <CustomBottomNavBar />, { user: owner });
    fireEvent.press(await screen.findByTestId('open-drawer'));
    expect(screen.getByTestId('drawer-open')).toBeTruthy();
    // The scaffold's handler returns true and so uses up this press, which is why no toast
    // appears. The next press finds the drawer closed and reaches the exit rule.
    press();
    expect(screen.getByTestId('drawer-closed')).toBeTruthy();
    expect(toasts).toEqual([]);
    expect(backKey.exits).toBe(0);
    press();
    expect(toasts).toEqual(['Press the back button to exit']);
  });

  it('takes the exit hint off the screen when the second press closes the app', async () => {
    await renderApp(() => <CustomBottomNavBar />, { user: owner });
    await screen.findByTestId('owner-shell');
    press();
    expect(screen.getByText('Press the back button to exit')).toBeTruthy();
    wait(500);
    press();
    expect(backKey.exits).toBe(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

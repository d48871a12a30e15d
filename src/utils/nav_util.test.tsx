/*
 * Drives NavUtil against the app's navigator and checks the resulting route names as well as the
 * visible text.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/my_app';

import { NavUtil, navigationRef } from './nav_util';

const routes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('NavUtil', () => {
  beforeEach(async () => {
    render(<AppNavigator firstPage={() => <Text>first</Text>} />);
    // NavUtil throws until the container is ready, so each test waits for that.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });

  it('pushes with a fade, replaces in place and pops back', async () => {
    act(() => NavUtil.navigateScreen(<Text>details</Text>));
    await screen.findByText('details');
    expect(routes()).toEqual(['FirstPage', 'FadePage']);
    act(() => NavUtil.replaceScreen(<Text>edit</Text>));
    await screen.findByText('edit');
    // The replaced FadePage is gone, so the pop below lands on FirstPage.
    expect(routes()).toEqual(['FirstPage', 'Page']);
    act(() => NavUtil.pop());
    await screen.findByText('first');
    expect(routes()).toEqual(['FirstPage']);
  });

  it('pushAndRemoveUntil leaves the new page as the only one, so back leaves the app', async () => {
    act(() => NavUtil.navigateScreen(<Text>one</Text>));
    // Two pages above the first show that the reset clears a deeper stack.
    act(() => NavUtil.navigateScreen(<Text>two</Text>));
    act(() => NavUtil.pushAndRemoveUntil(<Text>shell</Text>));
    await screen.findByText('shell');
    expect(routes()).toEqual(['Page']);
    // With one route left, NavUtil.pop would do nothing here.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByText('one')).toBeNull();
  });
});

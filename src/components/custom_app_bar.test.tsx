/*
 * Exercises the inner pages' app bar inside a real two-screen native stack, so a press on its
 * arrow changes actual navigation state. Each test opens the stack through one helper and drives
 * it through a shared container ref. It then reads the route names back, which shows whether a
 * press popped a page, did nothing or was ignored as a repeat.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { renderInScope } from '../../test/render_in_scope';

import { DOUBLE_TAP_MS } from '@/navigation/nav_util';

import { CustomAppBar } from './custom_app_bar';

type Pages = { First: undefined; Inner: undefined };
const Stack = createNativeStackNavigator<Pages>();
const navigation = createNavigationContainerRef<Pages>();
/**
 * Route names from the bottom of the stack to the top; undefined until the container has a state.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

/**
 * The text differs from its key, so finding "Tenant list" proves that the title was looked up.
 */
const catalogues = { 'en-US': { Tenants: 'Tenant list' } };

function InnerPage() {
  return (
    <CustomAppBar title="Tenants" actions={<Appbar.Action icon="magnify" testID="search" />} />
  );
}

async function openPages(first: () => React.ReactElement) {
  await renderInScope(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={first} />
        <Stack.Screen name="Inner" component={InnerPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    catalogues,
  );
  // Actions sent through the ref need a mounted navigator, so tests may navigate only after this.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
}

describe('CustomAppBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the translated title and the actions, and its back arrow pops the page', async () => {
    await openPages(() => <Text>first</Text>);
    act(() => navigation.navigate('Inner'));
    await screen.findByText('Tenant list');
    expect(screen.getByTestId('search')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routes()).toEqual(['First']));
  });

  it('reads an absent title as "null" and stays on a page with nothing below it', async () => {
    await openPages(() => <CustomAppBar />);
    // The navigator complains about a back action it cannot handle.
    const complaints = jest.spyOn(console, 'error');
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(complaints).not.toHaveBeenCalled();
    expect(screen.getByText('null')).toBeTruthy();
    expect(routes()).toEqual(['First']);
  });

  it('takes a quick double tap on the arrow as one press: one page closes', async () => {
    await openPages(() => <Text>first</Text>);
    jest.useFakeTimers();
    try {
      // A push adds a page even when the same screen is on top, which gives two Inner pages to
      // close.
      act(() => navigation.dispatch(StackActions.push('Inner')));
      act(() => navigation.dispatch(StackActions.push('Inner')));
      await waitFor(() => expect(routes()).toEqual(['First', 'Inner', 'Inner']));
      // Covered pages stay rendered with their own arrows, so the last match is the top page's; it
      // is looked up afresh on each tap.
      const tapTopArrow = () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      tapTopArrow();
      expect(routes()).toEqual(['First', 'Inner']);
      // The second tap lands on the page the first one uncovered.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS / 2));
      tapTopArrow();
      expect(routes()).toEqual(['First', 'Inner']);
      // Now 1.5 times DOUBLE_TAP_MS after the first tap and one full span after the ignored one,
      // so this tap counts.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      tapTopArrow();
      expect(routes()).toEqual(['First']);
    } finally {
      jest.useRealTimers();
    }
  });
});

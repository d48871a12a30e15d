/*
 * These tests check the lifetime of a holder that belongs to one screen. A small counter screen
 * uses `useScreenHolder` and `useNotifier` together, and each counter made is recorded, so the
 * tests can count holders and see when one is disposed. One test goes through StrictMode's trial
 * unmount, the other through a real navigation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { NavUtil } from '@/navigation/nav_util';

import { renderApp } from '../../../test/render_app';

import { ChangeNotifier, useNotifier, useScreenHolder } from './change_notifier';

class Counter extends ChangeNotifier {
  static made: Counter[] = [];
  count = 0;
  constructor() {
    super();
    // Recorded in the constructor, so a spare holder that no screen shows would be counted too.
    Counter.made.push(this);
  }
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

function CounterScreen() {
  const holder = useNotifier(useScreenHolder(() => new Counter()));
  return (
    <Pressable onPress={() => holder.bump()} testID="bump">
      <Text>{`count ${holder.count}`}</Text>
    </Pressable>
  );
}

// The record is static and would otherwise carry holders over from the test before.
beforeEach(() => {
  Counter.made = [];
});

describe('a screen-local holder under StrictMode', () => {
  it('is made once, keeps updating after the trial unmount, and goes when the screen does', async () => {
    const view = render(
      <StrictMode>
        <CounterScreen />
      </StrictMode>,
    );
    // The trial unmount puts off its disposal to a microtask. It has to run here, or a holder
    // wrongly disposed would go unnoticed below.
    await act(async () => undefined);
    expect(Counter.made).toHaveLength(1);
    const [holder] = Counter.made;
    // A disposed holder no longer notifies, so the text would stay at "count 0" if the trial
    // unmount had ended it.
    fireEvent.press(screen.getByTestId('bump'));
    fireEvent.press(screen.getByTestId('bump'));
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(holder!.isDisposed).toBe(false);

    view.unmount();
    // Disposal is deferred on a real unmount as well, so it shows only after this flush.
    await act(async () => undefined);
    expect(holder!.isDisposed).toBe(true);
  });

  it('is disposed when a navigation takes its page away', async () => {
    await renderApp(() => <CounterScreen />);
    fireEvent.press(await screen.findByTestId('bump'));
    expect(screen.getByText('count 1')).toBeTruthy();
    const [holder] = Counter.made;
    expect(holder!.isDisposed).toBe(false);
    act(() => NavUtil.pushAndRemoveUntil('LoginOption'));
    await screen.findByTestId('login-option-screen');
    // Polled, because the old page may still be leaving when the login screen is already found.
    await waitFor(() => expect(holder!.isDisposed).toBe(true));
    expect(Counter.made).toHaveLength(1);
  });
});

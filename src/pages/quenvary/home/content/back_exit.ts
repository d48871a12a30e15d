/*
 * Connects the hardware back key to the two-press exit rule for as long as the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { backKey } from '@/platform/back_key/back_key';
import { cancelToasts, showPlainToast } from '@/platform/toast/toast';

import { BackExitRule } from './back_exit_rule';

/** Takes the back key while the shell is the page on top. */
export function useBackExit(): void {
  // The ref keeps the first rule across renders, and with it the time of the last press.
  const rule = useRef(new BackExitRule()).current;
  useFocusEffect(
    useCallback(
      () =>
        backKey.onBackPress(() => {
          // A first press shows the hint; a second in time removes it before the app exits.
          if (rule.press()) {
            cancelToasts();
            backKey.exitApp();
          } else showPlainToast('Press the back button to exit');
          // True marks the press as handled, so no other back action follows.
          return true;
        }),
      [rule],
    ),
  );
}

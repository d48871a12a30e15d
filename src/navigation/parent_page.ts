import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ParamsOf } from './nav_util';
import { RouteName } from './routes';

/**
 * A page that needs something an earlier page chose, opened without it (from its address, after
 * a reload): its parent page takes its place, once, so nothing is sent on missing state.
 */
export function useParentPageWhen<K extends RouteName>(
  isMissing: boolean,
  parent: K,
  ...[params]: ParamsOf<K>
): void {
  const navigation = useNavigation();
  // StrictMode runs the effect twice; the page is replaced once.
  const hasLeft = useRef(false);
  // Only while the page is shown; the replace is this page's own, never the one on top.
  useFocusEffect(
    useCallback(() => {
      if (!isMissing || hasLeft.current) return;
      hasLeft.current = true;
      navigation.dispatch(StackActions.replace(parent, params));
    }, [isMissing, navigation, parent, params]),
  );
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

/** Runs a move away from this page only while it is the one shown, so a late reply moves nothing. */
export function useWhileShown(): (move: () => void) => void {
  const navigation = useNavigation();
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    const stop = navigation.addListener('beforeRemove', () => {
      isShown.current = false;
    });
    return () => {
      stop();
      isShown.current = false;
    };
  }, [navigation]);
  return useMemo(
    () => (move: () => void) => {
      if (isShown.current && navigation.isFocused()) move();
    },
    [navigation],
  );
}

/** Closes this page only while it is the one shown: a late success never closes another page. */
export function useCloseWhileShown(): () => void {
  const navigation = useNavigation();
  const whileShown = useWhileShown();
  return useMemo(
    () => () => whileShown(() => navigation.canGoBack() && navigation.goBack()),
    [navigation, whileShown],
  );
}

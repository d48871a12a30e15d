import { useEffect, useRef } from 'react';

import { backKey } from '@/platform/back_key/back_key';

/**
 * While `isOpen`, the back key (the browser's Back on the web) dismisses the dialog or list, and
 * nothing else: the page under it stays.
 */
export function useDismissOnBack(isOpen: boolean, dismiss: () => void): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!isOpen) return undefined;
    return backKey.onBackPress(() => {
      latest.current();
      return true;
    });
  }, [isOpen]);
}

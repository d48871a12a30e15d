/*
 * Keeps the list of toasts on show and draws it over the screen without catching touches. One
 * subscription adds a toast and starts its timer, the other empties the list at once. Both live in
 * a single effect that runs on mount, and they share its set of timers.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToastMessage, onToast, onToastsCancelled } from '@/utils/dialog/loading_dialog';

const LONG_MS = 3500;
const SHORT_MS = 2000;

/** Shows toasts at the bottom of the screen, newest last, each for its duration. */
export function ToastHost() {
  const [toasts, setToasts] = useState<ToastMessage[]>([]);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = onToast((toast) => {
      setToasts((shown) => [...shown, toast]);
      const timer = setTimeout(
        () => {
          timers.delete(timer);
          // Filters the list as it is now, since the effect's own closure only knows the list from
          // the first render. Ids must differ: two toasts with the same one would leave together.
          setToasts((shown) => shown.filter((other) => other.id !== toast.id));
        },
        toast.long ? LONG_MS : SHORT_MS,
      );
      timers.add(timer);
    });
    const stopCancels = onToastsCancelled(() => {
      // Without this, timers of toasts already gone would still fire.
      timers.forEach(clearTimeout);
      timers.clear();
      setToasts([]);
    });
    return () => {
      // Unsubscribing first means no new timer can start while the rest are cleared.
      unsubscribe();
      stopCancels();
      timers.forEach(clearTimeout);
    };
  }, []);
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      {toasts.map((toast) => (
        <View
          key={toast.id}
          testID="toast"
          style={[styles.toast, toast.color ? { backgroundColor: toast.color } : styles.plain]}
        >
          <Text style={toast.color ? styles.text : styles.plainText}>{toast.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    alignItems: 'center',
    zIndex: 1001,
  },
  toast: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    maxWidth: 480,
  },
  plain: { backgroundColor: 'rgba(60,60,60,0.92)' },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  plainText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});

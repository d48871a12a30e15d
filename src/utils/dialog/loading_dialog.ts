import { AppColors } from '@/theme/app_colors';

/** One toast the host shows: the helper's coloured kind or the plain platform kind. */
export interface ToastMessage {
  id: number;
  text: string;
  /** Background colour; none for the plain toast. */
  color?: string;
  long: boolean;
}

type OverlayState = { shown: boolean; generation: number; animateClose: boolean };
type Listener = () => void;

function store<T>(initial: T) {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

// One overlay for the whole app: writes that overlap share it, and a new one replaces the old.
export const overlayState = store<OverlayState>({
  shown: false,
  generation: 0,
  animateClose: false,
});

const toastListeners = new Set<(toast: ToastMessage) => void>();
let nextToastId = 1;

/** Every toast shown, as it is shown (the toast host and tests listen). */
export function onToast(listener: (toast: ToastMessage) => void): () => void {
  toastListeners.add(listener);
  return () => void toastListeners.delete(listener);
}

export function emitToast(text: string, color: string | undefined, long: boolean): void {
  const toast = { id: nextToastId++, text, color, long };
  toastListeners.forEach((listener) => listener(toast));
}

const cancelListeners = new Set<() => void>();

/** Told when every toast on screen is to go at once. */
export function onToastsCancelled(listener: () => void): () => void {
  cancelListeners.add(listener);
  return () => void cancelListeners.delete(listener);
}

/** Takes every toast off the screen. */
export function cancelToasts(): void {
  cancelListeners.forEach((listener) => listener());
}

export const LoadingDialog = {
  /** Shows the overlay; one already shown is closed at once and replaced. */
  showLoadingDialog(): void {
    overlayState.set({
      shown: true,
      generation: overlayState.get().generation + 1,
      animateClose: false,
    });
  },

  /** Hides the overlay with its closing animation. */
  dismissLoadingDialog(): void {
    const state = overlayState.get();
    if (state.shown) overlayState.set({ ...state, shown: false, animateClose: true });
  },

  get isShowing(): boolean {
    return overlayState.get().shown;
  },

  /** Long, at the bottom: white 16-point text on the app colour or the given one. */
  showToastNotification(text: string, options: { color?: string } = {}): void {
    emitToast(text, options.color ?? AppColors.app, true);
  },
};

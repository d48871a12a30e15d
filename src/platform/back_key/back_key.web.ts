import { BackKeyService } from './back_key_service';

// The browser's Back is the back key. Each history entry is stamped with its place, so a
// `popstate` tells Back from Forward. A Back that a handler takes is stopped before the page
// stack sees it, and the entry is restored.
const PLACE = 'quenvaryPlace';

type Handler = () => boolean;
let handlers: Handler[] = [];
let place = 0;
let restoring = false;
let exiting = false;

const placeOf = (state: unknown): number | undefined => {
  const value = (state as Record<string, unknown> | null)?.[PLACE];
  return typeof value === 'number' ? value : undefined;
};

function install(): void {
  if (typeof window === 'undefined' || !window.history) return;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const stamped = (state: unknown, at: number) => ({ ...(state as object), [PLACE]: at });
  history.pushState = (state, title, url) => {
    place += 1;
    push(stamped(state, place), title, url);
  };
  history.replaceState = (state, title, url) => replace(stamped(state, place), title, url);
  place = placeOf(history.state) ?? 0;
  replace(stamped(history.state, place), '');

  // Registered now, before the page stack listens, so a taken Back never reaches it.
  window.addEventListener('popstate', (event) => {
    const to = placeOf(event.state) ?? 0;
    if (restoring) {
      restoring = false;
      place = to;
      event.stopImmediatePropagation();
      return;
    }
    const isBack = to < place;
    const from = place;
    place = to;
    if (!isBack) return;
    exiting = false;
    const isTaken = [...handlers].reverse().some((handler) => handler());
    if (!isTaken) return;
    event.stopImmediatePropagation();
    if (exiting) {
      // Leave the app: back to the page before its first entry, when the tab has one.
      history.go(-(to + 1));
      return;
    }
    restoring = true;
    history.go(from - to);
  });
}

install();

export const backKey: BackKeyService = {
  onBackPress(handler) {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((other) => other !== handler);
    };
  },
  // Only a handler of a Back can leave: the page before the app is then opened.
  exitApp: () => {
    exiting = true;
  },
};

import { BackKeyService } from './back_key_service';

// The browser's Back is the back key. Each history entry is stamped with its place, so a
// `popstate` tells Back from Forward; moves the app makes itself (`history.go`) are told apart
// too. A Back that a handler takes is stopped before the page stack sees it, and the entry is
// restored.
const PLACE = 'quenvaryPlace';

type Handler = () => boolean;
let handlers: Handler[] = [];
let place = 0;
/** Moves asked for by `history.go` whose `popstate` has not arrived yet. */
let ownMoves = 0;
let exiting = false;
/** Set while the undo of a taken Back is on its way. */
let isUndoing = false;
let isInstalled = false;

const placeOf = (state: unknown): number | undefined => {
  const value = (state as Record<string, unknown> | null)?.[PLACE];
  return typeof value === 'number' ? value : undefined;
};

function install(): void {
  if (isInstalled || typeof window === 'undefined' || !window.history) return;
  isInstalled = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const stamped = (state: unknown, at: number) => ({ ...(state as object), [PLACE]: at });
  history.pushState = (state, title, url) => {
    place += 1;
    push(stamped(state, place), title, url);
  };
  history.replaceState = (state, title, url) => replace(stamped(state, place), title, url);
  history.go = (delta) => {
    if (delta) ownMoves += 1;
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  place = placeOf(history.state) ?? 0;
  replace(stamped(history.state, place), '');

  // Capturing, so it runs before the page stack's own listener wherever that was added.
  window.addEventListener(
    'popstate',
    (event) => {
      const from = place;
      const to = placeOf(event.state) ?? 0;
      place = to;
      if (ownMoves > 0) {
        ownMoves -= 1;
        if (isUndoing) {
          isUndoing = false;
          event.stopImmediatePropagation();
        }
        return;
      }
      if (to >= from) return;
      exiting = false;
      const isTaken = [...handlers].reverse().some((handler) => handler());
      if (!isTaken) return;
      event.stopImmediatePropagation();
      if (exiting) {
        // Leave the app: back to the page before its first entry, when the tab has one.
        go(-(to + 1));
        return;
      }
      // Undo the Back: the app's own move, which the page stack must not see either.
      ownMoves += 1;
      isUndoing = true;
      go(from - to);
    },
    { capture: true },
  );
}

export const backKey: BackKeyService = {
  onBackPress(handler) {
    install();
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((other) => other !== handler);
    };
  },
  // Only a handler of a Back can leave: the page before the app is then opened.
  exitApp: () => {
    exiting = true;
  },
  start: install,
};

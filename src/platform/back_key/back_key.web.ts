import { BackKeyService } from './back_key_service';

// The browser's Back is the back key. Each history entry is stamped with its place, so a
// `popstate` tells Back from Forward; moves the app makes itself (`history.go`) are told apart
// too. A Back that a handler takes is stopped before the page stack sees it, and the entry is
// restored.
const PLACE = 'quenvaryPlace';
// Each entry also carries the sign-in era it was written in (a logout starts a new one), and
// whether the tab had a page before the app's first entry, which is where leaving the app goes.
const ERA = 'quenvaryEra';
const HAS_PAGE_BEFORE = 'quenvaryHasPageBefore';

type Handler = () => boolean;
let handlers: Handler[] = [];
let place = 0;
let era = 0;
let hasPageBefore = false;
/** Moves asked for by `history.go` whose `popstate` has not arrived yet. */
let ownMoves = 0;
let exiting = false;
/** Set while the undo of a taken Back is on its way. */
let isUndoing = false;
/** What the handlers of the Back being handled asked to run once it is dealt with. */
let afterThisPress: Array<() => void> | undefined;
let afterUndo: Array<() => void> = [];
let isInstalled = false;

const stampOf = (state: unknown, key: string): unknown =>
  (state as Record<string, unknown> | null)?.[key];
const placeOf = (state: unknown): number | undefined => {
  const value = stampOf(state, PLACE);
  return typeof value === 'number' ? value : undefined;
};
const eraOf = (state: unknown): number => {
  const value = stampOf(state, ERA);
  return typeof value === 'number' ? value : 0;
};

function install(): void {
  if (isInstalled || typeof window === 'undefined' || !window.history) return;
  isInstalled = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const stamped = (state: unknown, at: number) => ({
    ...(state as object),
    [PLACE]: at,
    [ERA]: era,
    [HAS_PAGE_BEFORE]: hasPageBefore,
  });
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
  era = eraOf(history.state);
  // A first load is the newest entry of its tab: every entry before it is another page.
  const stampedBefore = stampOf(history.state, HAS_PAGE_BEFORE);
  hasPageBefore = typeof stampedBefore === 'boolean' ? stampedBefore : history.length > 1;
  replace(stamped(history.state, place), '');

  // Back to the entry of the page shown: the app's own move, which the page stack must not see.
  const undo = (from: number, to: number, then: Array<() => void> = []) => {
    ownMoves += 1;
    isUndoing = true;
    afterUndo = then;
    go(from - to);
  };
  // Leaves the app for the page before its first entry; without one, the page shown stays.
  const leave = (from: number, to: number) => {
    if (hasPageBefore) go(-(to + 1));
    else undo(from, to);
  };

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
          const actions = afterUndo;
          afterUndo = [];
          actions.forEach((action) => action());
        }
        return;
      }
      if (eraOf(event.state) < era) {
        // A page of a signed-out session: Back leaves the app, Forward stays.
        event.stopImmediatePropagation();
        if (to < from) leave(from, to);
        else undo(from, to);
        return;
      }
      if (to >= from) return;
      exiting = false;
      const actions: Array<() => void> = [];
      afterThisPress = actions;
      let isTaken: boolean;
      try {
        isTaken = [...handlers].reverse().some((handler) => handler());
      } finally {
        afterThisPress = undefined;
      }
      if (!isTaken) {
        actions.forEach((action) => action());
        return;
      }
      event.stopImmediatePropagation();
      if (exiting) {
        leave(from, to);
        return;
      }
      undo(from, to, actions);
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
  afterPress: (action) => {
    if (afterThisPress) afterThisPress.push(action);
    else action();
  },
  forgetPages: () => {
    install();
    // The page stack writes the signed-out page's entry next, in the new era.
    era += 1;
  },
  start: install,
};

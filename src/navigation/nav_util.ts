import { StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The params argument: optional for a page without params. */
export type ParamsOf<K extends RouteName> = undefined extends RootStackParamList[K]
  ? [params?: RootStackParamList[K]]
  : [params: RootStackParamList[K]];

export const FADE_MS = 300;

// Whether a page fades is decided by how it was opened, once per page (by its route key), the
// first time the stack lays it out after the push.
let fadesNext = false;
const fadingPages = new Map<string, boolean>();

/** True when the page was opened by `navigateScreen`. */
export function pageFades(routeKey: string): boolean {
  let fades = fadingPages.get(routeKey);
  if (fades === undefined) {
    fades = fadesNext;
    fadesNext = false;
    fadingPages.set(routeKey, fades);
  }
  return fades;
}

function navigator() {
  if (!navigationRef.isReady()) throw new Error('navigation is not ready');
  return navigationRef;
}

/** The ways the app moves between pages, each by a page's name and params. */
export const NavUtil = {
  /** Pushes the page, fading in and out over 300 ms. */
  navigateScreen<K extends RouteName>(name: K, ...[params]: ParamsOf<K>): void {
    const ref = navigator();
    fadesNext = true;
    ref.dispatch(StackActions.push(name, params));
  },

  /** Pushes the page with the platform's page transition, keeping every page below it. */
  pushScreen<K extends RouteName>(name: K, ...[params]: ParamsOf<K>): void {
    const ref = navigator();
    fadesNext = false;
    ref.dispatch(StackActions.push(name, params));
  },

  /** Replaces the current page with the platform's page transition. */
  replaceScreen<K extends RouteName>(name: K, ...[params]: ParamsOf<K>): void {
    const ref = navigator();
    fadesNext = false;
    ref.dispatch(StackActions.replace(name, params));
  },

  /** Shows the page as the only one: the back key then leaves the app. */
  pushAndRemoveUntil<K extends RouteName>(name: K, ...[params]: ParamsOf<K>): void {
    const ref = navigator();
    fadesNext = false;
    ref.reset({ index: 0, routes: [{ name, params }] });
  },

  /** Pops the current page, when there is one below it. */
  pop(): void {
    if (navigator().canGoBack()) navigator().goBack();
  },
};

/** Taps on back arrows closer together than this are one double tap. */
export const DOUBLE_TAP_MS = 300;
// The page of the last back-arrow tap, and the page it uncovers.
let lastArrowTap: { at: number; pages: readonly string[] } | undefined;

/**
 * False for the second tap of a quick double tap on a back arrow, on the same page or on the page
 * the first tap uncovered: it is dropped, so one press closes one page.
 */
export function takeArrowTap(page: string, uncovers?: string): boolean {
  const now = Date.now();
  if (lastArrowTap && now - lastArrowTap.at < DOUBLE_TAP_MS && lastArrowTap.pages.includes(page)) {
    return false;
  }
  lastArrowTap = { at: now, pages: uncovers === undefined ? [page] : [page, uncovers] };
  return true;
}

interface ArrowPage {
  canGoBack(): boolean;
  goBack(): void;
  getState(): { routes: readonly { key: string }[] } | undefined;
}

/** A back arrow's tap on the page `key`: pops it, unless it is the second tap of a double tap. */
export function popByArrow(page: ArrowPage, key: string): void {
  if (!page.canGoBack()) return;
  const routes = page.getState()?.routes ?? [];
  const below = routes[routes.findIndex((route) => route.key === key) - 1]?.key;
  if (takeArrowTap(key, below)) page.goBack();
}

import {
  NavigationState,
  PartialState,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { ReactElement } from 'react';

/** Pages carry their screen by id: the element itself lives here while the page is shown. */
export type PageParams = { pageId: string };
export type RootStackParamList = {
  FirstPage: undefined;
  FadePage: PageParams;
  Page: PageParams;
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const pages = new Map<string, ReactElement>();
let nextPageId = 1;

function register(screen: ReactElement): PageParams {
  const pageId = String(nextPageId++);
  pages.set(pageId, screen);
  return { pageId };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function liveIds(state: AnyState, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    const pageId = (route.params as Partial<PageParams> | undefined)?.pageId;
    if (pageId) into.add(pageId);
    liveIds(route.state as AnyState, into);
  }
  return into;
}

/** Forgets the screens of pages that left the stack. */
export function prunePages(state: AnyState): void {
  const live = liveIds(state);
  for (const id of pages.keys()) if (!live.has(id)) pages.delete(id);
}

/** The screen of the page being rendered. */
export function PageHost() {
  const { params } = useRoute();
  return pages.get((params as PageParams).pageId) ?? null;
}

function navigator() {
  if (!navigationRef.isReady()) throw new Error('navigation is not ready');
  return navigationRef;
}

/** The three ways the app moves between pages. */
export const NavUtil = {
  /** Pushes the screen, fading in and out over 300 ms. */
  navigateScreen(screen: ReactElement): void {
    navigator().dispatch({ type: 'PUSH', payload: { name: 'FadePage', params: register(screen) } });
  },

  /** Replaces the current page with the screen, with the platform's page transition. */
  replaceScreen(screen: ReactElement): void {
    navigator().dispatch({ type: 'REPLACE', payload: { name: 'Page', params: register(screen) } });
  },

  /** Shows the screen as the only page: the back key then leaves the app. */
  pushAndRemoveUntil(screen: ReactElement): void {
    navigator().reset({ index: 0, routes: [{ name: 'Page', params: register(screen) }] });
  },

  /** Pops the current page, when there is one below it. */
  pop(): void {
    if (navigator().canGoBack()) navigator().goBack();
  },
};

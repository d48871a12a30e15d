import { LinkingOptions, getStateFromPath } from '@react-navigation/native';

import { ROUTE_PARSERS, ROUTE_PATHS, RootStackParamList, RouteName } from './routes';

const names = Object.keys(ROUTE_PATHS) as RouteName[];

/** Each page's path in the browser and behind the "quenvary" scheme. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['quenvary://'],
  config: {
    screens: Object.fromEntries(
      names.map((name) => [name, { path: ROUTE_PATHS[name], parse: ROUTE_PARSERS[name] }]),
    ),
  },
};

export interface LinkedPage {
  name: RouteName;
  params: object | undefined;
}

/**
 * The path of a browser address or a "quenvary://" link, with its query. In the app's own scheme
 * the path starts right after "//" ("quenvary://properties"); a web address has a host first.
 */
export function pathOfUrl(url: string): string {
  const rest =
    /^https?:\/\/[^/?#]*(.*)$/i.exec(url)?.[1] ??
    /^[a-z][a-z0-9+.-]*:\/\/(.*)$/i.exec(url)?.[1] ??
    url;
  const path = rest.split('#')[0] ?? '';
  return path.startsWith('/') ? path : `/${path}`;
}

/** The page a link opens, or none when no page has its path. */
export function pageOfUrl(url: string): LinkedPage | undefined {
  let route = getStateFromPath(pathOfUrl(url), linking.config)?.routes.at(-1);
  // Nested states are not used: every page is a page of the one stack.
  if (route?.state) route = undefined;
  if (!route || !names.includes(route.name as RouteName)) return undefined;
  return { name: route.name as RouteName, params: route.params };
}

/*
 * Resolves a deep-link path against a linking table and turns it into a route name, a navigation
 * state or a verdict. One walker goes down the table a segment at a time, and its callers supply
 * what to make of a navigator and of the final screen, so results are built from the innermost
 * level outwards. A path that does not resolve raises an error, which resolvesIn turns into false
 * for validateDeeplinkPath. Nothing is kept between calls.
 */
import type { LinkingConfig, NavigatorEntry, ScreensMap } from './linkingConfigs';

export type NavigationParams = Record<string, string>;

export interface RouteStateObject {
  routes: { name: string; params?: NavigationParams; state?: RouteStateObject }[];
}

type Container = LinkingConfig | NavigatorEntry;

/**
 * `walkDeeper` is a callback, so the segments below a navigator are checked only if `navigator`
 * calls it; a step that skips it would accept a path whose rest does not resolve.
 */
interface WalkSteps<T> {
  leaf(container: Container, screens: ScreensMap, routeName: string, params: NavigationParams): T;
  navigator(entry: NavigatorEntry, walkDeeper: () => T): T;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    // Null marks malformed escapes and stays distinct from an empty text, which is a valid value.
    return null;
  }
}

// Values stay texts; "+" stays "+". A pair whose escapes are malformed is left out rather
// than failing the whole link.
export function parseNavigationParams(path: string | null | undefined): NavigationParams {
  const params: NavigationParams = {};
  if (typeof path !== 'string' || !path.includes('?')) return params;
  const query = path.split('?')[1] ?? '';
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const [rawName, rawValue = ''] = piece.split('=');
    const name = decode(rawName);
    const value = decode(rawValue);
    // An empty name is dropped but an empty value is kept, hence the strict null test: "flag"
    // gives { flag: '' }.
    if (!name || value === null) continue;
    params[name] = value;
  }
  return params;
}

export function iterateConfigRecursively<T>(
  path: string,
  config: LinkingConfig,
  steps: WalkSteps<T>,
): T {
  const segments = path.split('?')[0].split('/');
  const params = parseNavigationParams(path);
  const walk = (container: Container, depth: number): T => {
    const segment = segments[depth];
    // The first entry in table order wins when two screens share a path.
    const match = Object.entries(container.screens).find(([, value]) =>
      typeof value === 'string' ? value === segment : value.path === segment,
    );
    // Segments that run out at a navigator fail here too, so Home/Nutrition alone does not
    // resolve.
    if (segment === undefined || !match) throw new Error('Deep link does not resolve: ' + path);
    const [routeName, value] = match;
    if (typeof value === 'string')
      return steps.leaf(container, container.screens, routeName, params);
    return steps.navigator(value, () => walk(value, depth + 1));
  };
  return walk(config, 0);
}

const requirePath = (path: unknown): string => {
  if (typeof path !== 'string' || !path) throw new Error('No deep-link path');
  return path;
};

export function getScreenNameFromPath(
  path: string | null | undefined,
  config: LinkingConfig,
): string {
  return iterateConfigRecursively(requirePath(path), config, {
    leaf: (_container, _screens, routeName) => routeName,
    navigator: (_entry, walkDeeper) => walkDeeper(),
  });
}

export function generateStateObjectFromPath(
  path: string | null | undefined,
  config: LinkingConfig,
): RouteStateObject {
  return iterateConfigRecursively<RouteStateObject>(requirePath(path), config, {
    leaf: (container, _screens, routeName, params) => {
      // Only a navigator entry can have a main screen; the root table has no such field, so a
      // screen directly under it gets no route beneath.
      const main = 'mainScreenName' in container && container.mainScreenName;
      return { routes: [...(main ? [{ name: main }] : []), { name: routeName, params }] };
    },
    // The entry's path serves as the route name, which holds only while each navigator in the
    // linking tables has a path equal to its key, as Home, Main and the tabs do.
    navigator: (entry, walkDeeper) => ({ routes: [{ name: entry.path, state: walkDeeper() }] }),
  });
}

export function resolvesIn(path: string | null | undefined, config: LinkingConfig): boolean {
  try {
    getScreenNameFromPath(path, config);
    return true;
  } catch {
    return false;
  }
}

export function validateDeeplinkPath(
  path: string | null | undefined,
  config: LinkingConfig,
  isAuthenticated: boolean,
): { validPath: boolean; ignoreDeepLink: boolean } {
  if (resolvesIn(path, config)) return { validPath: true, ignoreDeepLink: false };
  return { validPath: false, ignoreDeepLink: isAuthenticated };
}

// "1,x2,3" gives ids 1, NaN and 3: a part without leading digits matches no rank.
export function dietRankIds(value: string): { id: number }[] {
  return value.split(',').map((part) => {
    // Only the leading digits count, so "7b," gives ids 7 and NaN.
    const digits = /^\d+/.exec(part);
    return { id: digits ? Number(digits[0]) : NaN };
  });
}

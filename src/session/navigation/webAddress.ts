import { getPathFromState, type PathConfigMap } from '@react-navigation/native';

type Params = Record<string, unknown>;
interface RouteLike {
  name: string;
  key?: string;
  params?: Params;
  state?: StateLike;
}
interface StateLike {
  index?: number;
  routes: RouteLike[];
  [key: string]: unknown;
}
type Options = Parameters<typeof getPathFromState>[1];

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const entryPath = (entry: PathConfigMap<any>[string] | undefined): string | undefined =>
  typeof entry === 'string' ? entry : entry?.path;

const childScreens = (entry: PathConfigMap<any>[string] | undefined) =>
  entry && typeof entry === 'object' ? (entry.screens as PathConfigMap<any> | undefined) : undefined;

// ":id" of "results/scores/:id"; an optional one ("?") may be left out.
const requiredParams = (path: string) =>
  path
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .map((segment) => segment.slice(1));

const plainParams = (params: Params | undefined): Params | undefined => {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => isPlain(value));
  return kept.length ? Object.fromEntries(kept) : undefined;
};

// The route of a state the address can name, if any: the focused one, else the nearest below
// it in the same stack. A route has an address when the map gives it a path and its params
// fill every parameter of that path with a plain value.
function addressable(state: StateLike, screens: PathConfigMap<any>): StateLike | null {
  for (let index = state.index ?? state.routes.length - 1; index >= 0; index -= 1) {
    const route = state.routes[index];
    const entry = screens[route.name];
    const path = entryPath(entry);
    if (path === undefined) continue;
    if (requiredParams(path).some((name) => !isPlain(route.params?.[name]))) continue;
    const inner = route.state && childScreens(entry) ? addressable(route.state, childScreens(entry)!) : null;
    const { state: _nested, params: _params, ...rest } = route;
    const kept: RouteLike = { ...rest, params: plainParams(route.params) };
    // A navigator whose screen has no address is named alone: its first screen opens.
    if (inner) kept.state = inner;
    return { ...state, index: 0, routes: [kept] };
  }
  return null;
}

// The page address of the web build. A screen fed objects (a sheet's food record) or without
// a path has none of its own: the address is that of the screen it lies on, and an object is
// never written into it. Opening the address again then gives the same screen or the one
// under it, never one fed "[object Object]" or "undefined".
export function webAddressOf(state: Parameters<typeof getPathFromState>[0], options?: Options): string {
  const screens = (options as { screens?: PathConfigMap<any> } | undefined)?.screens ?? {};
  const sound = addressable(state as unknown as StateLike, screens);
  return sound ? getPathFromState(sound as any, options) : '/';
}

import * as ExpoLinking from 'expo-linking';
import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

// The app's one navigation module: it owns the navigation container's ref and the history under
// it; pages, sheets and template screens navigate through `pxRouter` (a lint rule holds this).
import { AppStateNotifier } from './app_state_notifier';
import { navHistory } from './nav_history';
import { redirectFor } from './nav_guard';
import {
  closeAllOverlays,
  closeOverlaysOf,
  pagesChanged,
  setOverlayPageSource,
  shownOverlays,
} from './overlay_stack';
import { PxParameters, type ExtraParams, type TextParams } from './px_parameters';

/** One route of the app's table, as the router needs it. */
export interface NavigationRoute {
  name: string;
  /** The location, starting with "/". */
  path: string;
  requireAuth: boolean;
}

/** What the router needs of the app; handed in once at start-up. */
export interface NavigationRoutes {
  routes: readonly NavigationRoute[];
  /** Parameters that only the app itself may hand a route, never a URL or a push message. */
  inAppOnlyParams: Readonly<Record<string, readonly string[] | undefined>>;
  /** Sign-in pages: a stack replaced by one of them is a sign-out, and history is sealed. */
  signInRoutes: readonly string[];
}

/** A route name of the app's table; the app's typed navigators narrow it. */
type RouteName = string;

let table: NavigationRoutes = { routes: [], inAppOnlyParams: {}, signInRoutes: [] };

/** The route the router shows for a location that matches no route. */
export const errorRouteName = '_error';
/** The navigation parameter holding a push message's real values; never part of a URL. */
export const extraKey = '__extra';

export type RouteParams = Record<string, unknown>;

export interface NavigateOptions {
  pathParameters?: TextParams;
  queryParameters?: TextParams;
  extra?: ExtraParams;
}

type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const linkingScreens: Record<string, string> = { [errorRouteName]: '*' };

const pathConfig = { screens: linkingScreens };

/** Hands the router the app's route table; before the navigation container first draws. */
export function configureNavigation(routes: NavigationRoutes): void {
  table = routes;
  for (const key of Object.keys(linkingScreens)) delete linkingScreens[key];
  for (const route of routes.routes) linkingScreens[route.name] = route.path.slice(1);
  linkingScreens[errorRouteName] = '*';
}

function findRoute(name: string): NavigationRoute | undefined {
  return table.routes.find((route) => route.name === name);
}

function isExtra(value: unknown): value is ExtraParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page parameters of a route's navigation parameters. */
export function parametersOf(params: RouteParams | undefined): PxParameters {
  const query: TextParams = {};
  let extra: ExtraParams | undefined;
  for (const [key, value] of Object.entries(params ?? {})) {
    if (key === extraKey) {
      if (!isExtra(value)) throw new TypeError('The extra object of a route must be a map');
      extra = value;
    } else if (typeof value === 'string') {
      query[key] = value;
    }
  }
  return new PxParameters({}, query, extra);
}

function mapRoutes(state: AnyState, change: (name: string, params: RouteParams) => RouteParams): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: change(route.name, (route.params ?? {}) as RouteParams),
      state: route.state === undefined ? undefined : mapRoutes(route.state, change),
    })),
  } as AnyState;
}

/**
 * A location's state, without parameters that only the app may hand a route: the extra object is
 * the router's own and never comes from a location.
 */
export function stateFromLocation(location: string): PartialState<NavigationState> | undefined {
  const state = getStateFromPath(location, pathConfig);
  if (state === undefined) return undefined;
  return mapRoutes(state, (name, params) => {
    const blocked: readonly string[] = [extraKey, ...(table.inAppOnlyParams[name] ?? [])];
    return Object.fromEntries(Object.entries(params).filter(([key]) => !blocked.includes(key)));
  }) as PartialState<NavigationState>;
}

/** A state's location; the extra object stays out of it. */
export function locationOfState(state: AnyState): string {
  const withoutExtra = mapRoutes(state, (_name, params) =>
    Object.fromEntries(Object.entries(params).filter(([key]) => key !== extraKey)),
  );
  return getPathFromState(withoutExtra as NavigationState, pathConfig);
}

export const linking: LinkingOptions<ParamListBase> = {
  // The app's URL scheme (app.config.ts).
  prefixes: ['zelk://'],
  config: pathConfig,
  // Read at once, so the first frame already knows the route the platform started the app with.
  getInitialURL: () => ExpoLinking.getLinkingURL(),
  subscribe: (listener) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getStateFromPath: (path) => stateFromLocation(path),
  getPathFromState: (state) => locationOfState(state),
};

function routeParams(options: NavigateOptions = {}): RouteParams {
  const params: RouteParams = { ...(options.pathParameters ?? {}), ...(options.queryParameters ?? {}) };
  // A text parameter never takes the extra object's place.
  delete params[extraKey];
  if (options.extra !== undefined) params[extraKey] = options.extra;
  return params;
}

let lastRouteKey = 0;

// Routes the router has taken away; their pages count as gone at once, before they unmount.
const goneRouteKeys = new Set<string>();

function markGone(which: 'all' | 'top'): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const gone = which === 'all' ? routes : routes.slice(-1);
  for (const route of gone) goneRouteKeys.add(route.key);
}

/** Whether the router has taken a route away (replaced or popped). */
export function isRouteGone(routeKey: string): boolean {
  return goneRouteKeys.has(routeKey);
}

/**
 * Follows one pushed page through the stack: its route is the first key that was not there before
 * the push; once that route has left (popped or replaced), the page's result is handed over.
 */
function followPushedPage(before: Set<string>, resolve: (result: unknown) => void): () => void {
  let key: string | undefined;
  const follow = () => {
    const keys = (navigationRef.getRootState()?.routes ?? []).map((route) => route.key);
    key ??= keys.find((k) => !before.has(k));
    if (key === undefined || keys.includes(key)) return;
    stop();
    const result = poppedResults.get(key);
    poppedResults.delete(key);
    resolve(result);
  };
  const stop = navigationRef.addListener('state', follow);
  return follow;
}

// What each popped route was popped with, until its pusher takes it.
const poppedResults = new Map<string, unknown>();

// An overlay belongs to the page shown when it opens; the layer shows the top page's overlays.
setOverlayPageSource(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined));
const followStack = () => pagesChanged(stackKeys());
navigationRef.addListener('ready', followStack);
navigationRef.addListener('state', followStack);

function stackKeys(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.key)
    : [];
}

/**
 * Every change of page goes here: the overlays of the pages that leave (all of them, or the pages of
 * these keys) close first; the shown page's overlays give up their history entries (a pushed page
 * covers them, still open); and the change waits until the history has dropped those entries.
 */
function navigate(change: () => void, leaving: 'all' | readonly string[]): void {
  if (leaving === 'all') {
    closeAllOverlays();
    navHistory.releaseOverlays();
  } else {
    for (const page of leaving) closeOverlaysOf(page);
    navHistory.releaseOverlays(shownOverlays().map((entry) => entry.id));
  }
  navHistory.afterSettled(change);
}

/** Replaces the whole stack; to a sign-in page that is a sign-out, and history is sealed. */
function resetStackTo(route: { name: string; params?: object; path?: string }): void {
  markGone('all');
  navigate(() => {
    if (table.signInRoutes.includes(route.name)) navHistory.seal();
    navigationRef.reset({ index: 0, routes: [route] });
  }, 'all');
}

/** The app's one router: named routes over the navigation container. */
export const pxRouter = {
  get ready(): boolean {
    return navigationRef.isReady();
  },

  /** The shown route's location ("/homePage?x=1"), or "/" before the router is ready. */
  currentLocation(): string {
    if (!navigationRef.isReady()) return '/';
    const route = navigationRef.getCurrentRoute();
    if (route === undefined) return '/';
    if (route.name === errorRouteName && route.path !== undefined) return route.path;
    return locationOfState({ routes: [{ name: route.name, params: route.params }] });
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  pushNamed(name: RouteName, options?: NavigateOptions): void {
    navigate(() => navigationRef.dispatch(StackActions.push(name, routeParams(options))), []);
  },

  /** Pushes the named route; resolves with the result the page is popped with (undefined if none). */
  pushNamedForResult<T = unknown>(name: RouteName, options?: NavigateOptions): Promise<T | undefined> {
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    const before = new Set((navigationRef.getRootState()?.routes ?? []).map((route) => route.key));
    return new Promise<T | undefined>((resolve) => {
      const follow = followPushedPage(before, (result) => resolve(result as T | undefined));
      pxRouter.pushNamed(name, options);
      follow();
    });
  },

  /** Replaces the shown route with the named one; the routes below it stay. */
  replaceNamed(name: RouteName, options?: NavigateOptions): void {
    markGone('top');
    navigate(
      () => navigationRef.dispatch(StackActions.replace(name, routeParams(options))),
      stackKeys().slice(-1),
    );
  },

  /** Replaces the whole stack with the named route. */
  goNamed(name: RouteName, options?: NavigateOptions): void {
    resetStackTo({ name, params: routeParams(options) });
  },

  /**
   * Shows the named route over the routes of the stack that `keeps` holds, in their order; the
   * others are taken away. Back from it returns to the last route kept.
   */
  replaceStackKeeping(
    name: RouteName,
    keeps: (routeName: string) => boolean,
    options?: NavigateOptions,
  ): void {
    if (!navigationRef.isReady()) return;
    const dropped = (navigationRef.getRootState()?.routes ?? [])
      .filter((route) => !keeps(route.name))
      .map((route) => route.key);
    for (const key of dropped) goneRouteKeys.add(key);
    navigate(() => {
      const root = navigationRef.getRootState();
      if (root === undefined) return;
      // The stack and the kept routes keep their keys, so their pages stay as they were and the
      // browser's history still knows them.
      const kept = root.routes.filter((route) => keeps(route.name));
      const shown = { key: `${name}-${(lastRouteKey += 1).toString(36)}-${Date.now().toString(36)}`, name };
      navigationRef.reset({
        ...root,
        index: kept.length,
        routes: [...kept, { ...shown, params: routeParams(options) }],
      });
    }, dropped);
  },

  /** Replaces the whole stack with the route of a location. */
  go(location: string): void {
    const state = stateFromLocation(location);
    if (state === undefined) return;
    const top = state.routes[state.routes.length - 1];
    if (top === undefined) return;
    resetStackTo({ name: top.name, params: top.params, path: location });
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** Pops the top page; whoever pushed it receives `result`. */
  pop(result?: unknown): void {
    const top = navigationRef.getRootState()?.routes.at(-1)?.key;
    if (top !== undefined && result !== undefined) poppedResults.set(top, result);
    markGone('top');
    navigate(() => navigationRef.dispatch(StackActions.pop()), stackKeys().slice(-1));
  },
};

/**
 * Runs the sign-in guard for the shown route; called on every navigation and every notification.
 * A guarded route is shown only once the guard let it through.
 */
export function applyRedirect(notifier: AppStateNotifier = AppStateNotifier.instance): void {
  if (!navigationRef.isReady()) return;
  const name = pxRouter.currentRouteName();
  if (name === undefined) return;
  const location = pxRouter.currentLocation();
  const target = redirectFor(notifier, findRoute(name)?.requireAuth === true, location);
  if (target !== undefined && target !== location) pxRouter.go(target);
}

/** Operations pages call on the router. */
export const RouterExtensions = {
  /** A redirect location is saved (sign-in state is not looked at). */
  shouldRedirect(): boolean {
    return AppStateNotifier.instance.savedRedirectLocation !== undefined;
  },
  clearRedirectLocation(): void {
    AppStateNotifier.instance.clearRedirectLocation();
  },
  /** Call just before signing in or out: without a saved location, that change does not re-route. */
  prepareAuthEvent(): void {
    const notifier = AppStateNotifier.instance;
    if (notifier.savedRedirectLocation === undefined) notifier.notifyOnAuthChange = false;
  },
};

/** Navigation operations of pages. */
export const NavigationExtensions = {
  /** Pushes the named route unless the caller is gone or a sign-in redirect is pending. */
  /** Resolves with the pushed page's result; at once with undefined when nothing was pushed. */
  pushNamedAuth<T = unknown>(
    name: RouteName,
    mounted: boolean,
    queryParameters?: TextParams,
  ): Promise<T | undefined> {
    if (!mounted || RouterExtensions.shouldRedirect()) return Promise.resolve(undefined);
    return pxRouter.pushNamedForResult<T>(name, { queryParameters });
  },
  /** The same guard, then replaces the stack with the named route. */
  goNamedAuth(name: RouteName, mounted: boolean): void {
    if (!mounted || RouterExtensions.shouldRedirect()) return;
    pxRouter.goNamed(name);
  },
  safePop(result?: unknown): void {
    if (pxRouter.canPop()) pxRouter.pop(result);
    else pxRouter.go('/');
  },
};

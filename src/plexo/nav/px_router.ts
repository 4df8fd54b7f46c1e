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

import { AppStateNotifier } from './app_state_notifier';
import { redirectFor } from './nav_guard';
import { PxParameters, type ExtraParams, type TextParams } from './px_parameters';
import {
  findRoutePath,
  inAppOnlyParams,
  isRouteName,
  routePaths,
  type RouteName,
} from '@/routes/route_table';

import { closeAllSheets } from './sheets';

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

export const linkingScreens: Record<string, string> = Object.fromEntries([
  ...routePaths.map((route) => [route.name, route.path.slice(1)]),
  [errorRouteName, '*'],
]);

const pathConfig = { screens: linkingScreens };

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

/** A location's state, without parameters that only the app may hand a route. */
export function stateFromLocation(location: string): PartialState<NavigationState> | undefined {
  const state = getStateFromPath(location, pathConfig);
  if (state === undefined) return undefined;
  return mapRoutes(state, (name, params) => {
    const blocked: readonly string[] = (isRouteName(name) ? inAppOnlyParams[name] : undefined) ?? [];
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
  if (options.extra !== undefined) params[extraKey] = options.extra;
  return params;
}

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

/** Replaces the whole stack; no sheet of the pages before stays open over the sign-in page. */
function resetStackTo(route: { name: string; params?: object; path?: string }): void {
  if (route.name === 'loginPage') closeAllSheets();
  markGone('all');
  navigationRef.reset({ index: 0, routes: [route] });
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
    navigationRef.dispatch(StackActions.push(name, routeParams(options)));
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

  /** Replaces the whole stack with the named route. */
  goNamed(name: RouteName, options?: NavigateOptions): void {
    resetStackTo({ name, params: routeParams(options) });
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
    navigationRef.dispatch(StackActions.pop());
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
  const target = redirectFor(notifier, findRoutePath(name)?.requireAuth === true, location);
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

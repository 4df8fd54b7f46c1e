import { NavigationExtensions, pxRouter } from '@/plexo/nav/px_router';
import { routeQuery, type RouteName, type RouteParams } from '@/routes/route_table';

/** The navigation a page's handlers use; tests hand a recorder in its place. */
export interface PageNavigator {
  /** Resolves with the pushed page's result; undefined when nothing was pushed. */
  pushNamedAuth<N extends RouteName>(name: N, mounted: boolean, params?: RouteParams<N>): Promise<unknown>;
  goNamedAuth(name: RouteName, mounted: boolean): void;
  /** A plain push, without the sign-in checks. */
  pushNamed<N extends RouteName>(name: N, params?: RouteParams<N>): void;
  safePop(): void;
}

export const appNavigator: PageNavigator = {
  pushNamedAuth: (name, mounted, params) =>
    NavigationExtensions.pushNamedAuth(name, mounted, routeQuery(params)),
  goNamedAuth: (name, mounted) => NavigationExtensions.goNamedAuth(name, mounted),
  pushNamed: (name, params) => pxRouter.pushNamed(name, { queryParameters: routeQuery(params) }),
  safePop: () => NavigationExtensions.safePop(),
};

import { NavigationExtensions, pxRouter } from '@/plexo/nav/px_router';
import type { TextParams } from '@/plexo/nav/px_parameters';

/** The navigation a page's handlers use; tests hand a recorder in its place. */
export interface PageNavigator {
  pushNamedAuth(name: string, mounted: boolean, queryParameters?: TextParams): void;
  goNamedAuth(name: string, mounted: boolean): void;
  /** A plain push, without the sign-in checks. */
  pushNamed(name: string, queryParameters?: TextParams): void;
  safePop(): void;
}

export const appNavigator: PageNavigator = {
  pushNamedAuth: (name, mounted, queryParameters) =>
    NavigationExtensions.pushNamedAuth(name, mounted, queryParameters),
  goNamedAuth: (name, mounted) => NavigationExtensions.goNamedAuth(name, mounted),
  pushNamed: (name, queryParameters) => pxRouter.pushNamed(name, { queryParameters }),
  safePop: () => NavigationExtensions.safePop(),
};

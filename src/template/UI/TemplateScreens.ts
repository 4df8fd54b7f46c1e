// The template screens the side drawer opens, and the way they are pushed.
import { pxRouter } from '@/plexo/nav/px_router';
import { appNavigator } from '@/shared/page_navigator';
import { templateRoutePaths, type TemplateRouteName } from '@/routes/route_table';

/** A template screen, by its class name. */
export type TemplateScreen = TemplateRouteName;

export interface TemplateNavigator {
  /** Pushes a screen with its route arguments. */
  push(screen: TemplateScreen, args: string | undefined): void;
  /** Replaces the whole stack with the screen. */
  replaceAllWith(screen: TemplateScreen): void;
  /**
   * Shows the template sign-in over the screens that work without a template token (the app's own
   * pages, the template's sign-in screens); the template screens that need one go.
   */
  signInOverTokenFreeScreens(): void;
}

/** What the template screens themselves do on the stack. */
export interface ScreenNavigator extends TemplateNavigator {
  /** Replaces the shown screen, keeping the ones below. */
  replace(screen: TemplateScreen, args: string | undefined): void;
  /** Closes the shown screen. */
  pop(): void;
}

/** The template screens that work without a template token. */
const tokenFreeScreens: readonly string[] = [
  'Login',
  'SignView',
  'ForgotPassword',
] satisfies TemplateScreen[];
const templateScreens: readonly string[] = templateRoutePaths.map((route) => route.name);

/** Whether a route still works once the template token has gone. */
export function worksWithoutTemplateToken(routeName: string): boolean {
  return !templateScreens.includes(routeName) || tokenFreeScreens.includes(routeName);
}

const paramsOf = (args: string | undefined): { args?: string } & Record<string, string> =>
  args === undefined ? {} : { args };

export const templateNavigator: ScreenNavigator = {
  push: (screen, args) => appNavigator.pushNamed(screen, paramsOf(args)),
  // The router closes every overlay before it changes the page.
  replaceAllWith: (screen) => pxRouter.goNamed(screen),
  signInOverTokenFreeScreens: () => pxRouter.replaceStackKeeping('Login', worksWithoutTemplateToken),
  replace: (screen, args) => pxRouter.replaceNamed(screen, { queryParameters: paramsOf(args) }),
  pop: () => appNavigator.safePop(),
};

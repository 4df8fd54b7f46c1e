import type { AppStateNotifier } from './app_state_notifier';

export const loginLocation = '/loginPage';

/**
 * Where a navigation to `location` ends up: the remembered location once a user is signed in, the
 * sign-in page for a route that needs sign-in (remembering the location unless an older one is
 * kept), or nowhere else (undefined: stay).
 */
export function redirectFor(
  notifier: AppStateNotifier,
  requiresAuth: boolean,
  location: string,
): string | undefined {
  if (notifier.shouldRedirect) {
    const saved = notifier.savedRedirectLocation;
    notifier.clearRedirectLocation();
    return saved;
  }
  if (requiresAuth && !notifier.loggedIn) {
    notifier.setRedirectLocationIfUnset(location);
    return loginLocation;
  }
  return undefined;
}

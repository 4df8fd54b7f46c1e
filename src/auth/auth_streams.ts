import { Observable } from 'rxjs';

import { hostedServices } from '@/backend/hosted/hosted_services';

import { ZelkUser, type BaseAuthUser } from './zelk_user';

/** The latest user from `zelkUserStream`; absent until the first sign-in event. */
export let currentUser: ZelkUser | undefined;

export function loggedIn(): boolean {
  return currentUser?.loggedIn === true;
}

export function currentUserUid(): string {
  return currentUser?.uid ?? '';
}

/**
 * The signed-in user. A change to nobody while nobody is signed in is held for 1 s and dropped when
 * another change comes within it, so a start without a session does not flash the sign-in page.
 */
export function zelkUserStream(): Observable<BaseAuthUser> {
  return new Observable<BaseAuthUser>((subscriber) => {
    const services = hostedServices();
    let held: ReturnType<typeof setTimeout> | undefined;
    const deliver = (user: ZelkUser) => {
      currentUser = user;
      services.crashReporter.setUserIdentifier(user.uid ?? '');
      subscriber.next(user);
    };
    const subscription = services.auth.authStateChanges().subscribe((user) => {
      if (held !== undefined) clearTimeout(held);
      held = undefined;
      const next = ZelkUser.fromFirebaseUser(user);
      if (user === null && !loggedIn()) {
        held = setTimeout(() => {
          held = undefined;
          deliver(next);
        }, 1000);
      } else {
        deliver(next);
      }
    });
    return () => {
      if (held !== undefined) clearTimeout(held);
      subscription.unsubscribe();
    };
  });
}

/** Tests start signed out. */
export function resetCurrentUserForTesting(): void {
  currentUser = undefined;
}

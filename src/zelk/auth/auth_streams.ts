import { catchError, EMPTY, map, Observable, of, share, switchMap, tap } from 'rxjs';

import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { printLine } from '@/plexo/log';

import { userDocumentPath, UsersRecord } from './users_record';
import { ZelkUser, type BaseAuthUser } from './zelk_user';

/** The latest user from `zelkUserStream`; absent until the first sign-in event. */
export let currentUser: ZelkUser | undefined;

/** The signed-in user's record; absent until known. Set by sign-in and by the record stream. */
export let currentUserDocument: UsersRecord | undefined;

/** The latest ID token of the signed-in user; absent until one has arrived. Never printed. */
export let currentJwtToken: string | undefined;

export function setCurrentUserDocument(record: UsersRecord | undefined): void {
  currentUserDocument = record;
}

export function loggedIn(): boolean {
  return currentUser?.loggedIn === true;
}

export function currentUserUid(): string {
  return currentUser?.uid ?? '';
}

/** The record's e-mail once the record is known (empty when it has none), else the user's. */
export function currentUserEmail(): string {
  if (currentUserDocument !== undefined) return currentUserDocument.email ?? '';
  return currentUser?.email ?? '';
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

let authenticatedUsers: Observable<UsersRecord | undefined> | undefined;

/**
 * The signed-in user's record, following sign-ins: one shared subscription for every listener.
 * Stored states that do not read as a record are dropped.
 */
export function authenticatedUserStream(): Observable<UsersRecord | undefined> {
  authenticatedUsers ??= hostedServices()
    .auth.authStateChanges()
    .pipe(
      map((user) => user?.uid ?? ''),
      switchMap((uid) =>
        uid === ''
          ? of(undefined)
          : // A failing record stream ends quietly; later sign-ins still get theirs.
            UsersRecord.getDocument(userDocumentPath(uid)).pipe(catchError(() => EMPTY)),
      ),
      tap((record) => {
        currentUserDocument = record;
      }),
      share(),
    );
  return authenticatedUsers;
}

let jwtTokens: Observable<Promise<string | undefined>> | undefined;

let tokenChanges = 0;

/** One pending ID-token fetch per token change; the token itself lands in `currentJwtToken`. */
export function jwtTokenStream(): Observable<Promise<string | undefined>> {
  jwtTokens ??= hostedServices()
    .auth.idTokenChanges()
    .pipe(
      map((user) => {
        const change = ++tokenChanges;
        if (user === null) {
          // Signed out: the previous user's token must not outlive the session.
          currentJwtToken = undefined;
          return Promise.resolve(undefined);
        }
        const fetch = hostedServices()
          .auth.getIdToken(user)
          .then((token) => {
            // A fetch overtaken by a later change (a sign-out, another user) keeps its token to itself.
            if (change === tokenChanges) currentJwtToken = token;
            return token;
          });
        fetch.catch((error: unknown) => printLine('Error: ', error));
        return fetch;
      }),
      share(),
    );
  return jwtTokens;
}

/** Tests start signed out, with streams made afresh over their own services. */
export function resetCurrentUserForTesting(): void {
  currentUser = undefined;
  currentUserDocument = undefined;
  currentJwtToken = undefined;
  authenticatedUsers = undefined;
  jwtTokens = undefined;
}

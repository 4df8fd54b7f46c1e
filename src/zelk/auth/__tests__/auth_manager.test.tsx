/*
 * Runs the sign-in manager, the user and token streams and the stored-map helpers against locally
 * hosted services, without a network. Each test gets its own services, then checks what came out:
 * analytics events, snack bars, stored documents, printed lines and the values the streams keep.
 * Tests of timing drive a fake clock and push user changes by hand. Those that await the services
 * run on real timers, apart from the old-session test, which fakes the clock but leaves two
 * scheduling functions real.
 */
import { PxAppState } from '@/app_state';
import { authManager } from '@/zelk/auth/auth_manager';
import {
  authenticatedUserStream,
  currentUserDocument,
  currentUserEmail,
  jwtTokenStream,
  currentJwtToken,
  zelkUserStream,
  currentUser,
} from '@/zelk/auth/auth_streams';
import { mergeNestedFields, mapFromFirestore } from '@/zelk/auth/firestore_util';
import type { LocalHostedServices } from '@/zelk/backend/hosted/hosted_services';
import { throwError } from 'rxjs';
import { memoryBackend } from '@/shared/storage/key_value_backend';
import { PreferenceStore } from '@/shared/storage/preference_store';
import { LatLng } from '@/plexo/lat_lng';
import { openSheetCount, showSheet } from '@/plexo/nav/sheets';
import { freshServices, hostedUser, scriptedAuthChanges, snackBars } from '@/testing/hosted_test_services';

let services: LocalHostedServices;
let printed: string[];

// New services for each test keep accounts, documents and events from leaking into the next. The
// outer parentheses are needed because a statement that begins with a brace would be parsed as a
// block.
beforeEach(async () => {
  ({ services, printed } = await freshServices());
});

/**
 * Joins name and method, as in 'sign_up:GOOGLE'; an event without a method ends in a bare colon.
 */
function eventNames(): string[] {
  return services.analytics.events.map((e) => `${e.name}:${e.parameters.method ?? ''}`);
}

/** Answers the next Google account prompt. */
function answerGooglePrompt(answer: { email: string } | 'cancel'): void {
  const subscription = services.googleSignIn.pending.subscribe((pending) => {
    // Null means that no prompt is open, so the helper can be armed before the sign-in starts.
    if (pending === null) return;
    // The delay lets the code that opened the prompt carry on first, and makes sure subscription
    // is assigned before it is used, even if the prompt is delivered during subscribe. It needs a
    // running timer, so the helper suits tests on real timers.
    setTimeout(() => {
      if (answer === 'cancel') pending.cancel();
      else pending.complete({ email: answer.email, displayName: 'Dana' });
      subscription.unsubscribe();
    }, 0);
  });
}

describe('Google sign-in', () => {
  it('logs sign_up and writes the record the first time, login and no write the second time', async () => {
    const context = snackBars();
    // Has to come before the awaited sign-in, which would otherwise wait for an answer nobody
    // gives.
    answerGooglePrompt({ email: 'dana@example.com' });
    const first = await authManager.signInWithGoogle(context);
    expect(first?.loggedIn).toBe(true);
    const path = `users/${first?.uid}`;
    const stored = await services.documents.getDocument(path);
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(stored.data ?? {})).toEqual(['email', 'display_name', 'uid', 'created_time']);
    expect(stored.data).toMatchObject({ email: 'dana@example.com', display_name: 'Dana', uid: first?.uid });
    expect(currentUserDocument?.reference).toBe(path);

    // Installed after the first sign-in, so it counts just the writes of the second; the spy still
    // passes calls through.
    const writes = jest.spyOn(services.documents, 'setDocument');
    answerGooglePrompt({ email: 'dana@example.com' });
    const second = await authManager.signInWithGoogle(context);
    expect(second?.uid).toBe(first?.uid);
    expect(writes).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['sign_up:GOOGLE', 'login:GOOGLE']);
    expect(context.shown).toEqual([]);
  });

  it('gives none without a message or an event when the picker is cancelled', async () => {
    const context = snackBars();
    answerGooglePrompt('cancel');
    // A cancelled picker is a normal outcome: the result is undefined, with neither an event nor a
    // message.
    expect(await authManager.signInWithGoogle(context)).toBeUndefined();
    expect(services.analytics.events).toEqual([]);
    expect(context.shown).toEqual([]);
  });
});

describe('e-mail sign-in', () => {
  it('creates an account, then signs in with the address trimmed of blanks', async () => {
    const context = snackBars();
    const created = await authManager.createAccountWithEmail(context, 'eve@example.com', 'secret12');
    const again = await authManager.signInWithEmail(context, '  eve@example.com  ', 'secret12');
    // The same uid shows that the padded address reached the existing account.
    expect(again?.uid).toBe(created?.uid);
    expect(eventNames()).toEqual(['sign_up:EMAIL', 'login:EMAIL']);
  });

  it.each([
    ['an unknown address', 'nobody@example.com', 'secret12'],
    ['a wrong password', 'eve@example.com', 'wrong-one'],
  ])('refuses %s with the same text and no event', async (_case, email, password) => {
    // The account exists in both rows, so the second fails on the password alone and the first on
    // the address alone.
    await authManager.createAccountWithEmail(snackBars(), 'eve@example.com', 'secret12');
    // Drops the sign_up event of the setup, so the empty list checked at the end speaks for the
    // refused sign-in.
    services.analytics.events.length = 0;
    const context = snackBars();
    expect(await authManager.signInWithEmail(context, email, password)).toBeUndefined();
    expect(context.hidden).toBe(1);
    // The local authentication refuses both alike, so the message tells nothing about the address.
    expect(context.shown).toEqual([
      'Error: The supplied auth credential is incorrect, malformed or has expired.',
    ]);
    expect(services.analytics.events).toEqual([]);
  });

  it('shows the service message for a refused account creation', async () => {
    const context = snackBars();
    // Three characters, below the minimum of six named in the message.
    expect(await authManager.createAccountWithEmail(context, 'eve@example.com', '123')).toBeUndefined();
    expect(context.shown).toEqual(['Error: Password should be at least 6 characters']);
  });

  it('lets document-store failures end the caller', async () => {
    // Refused credentials end in a snack bar and undefined, but a failing document store has to
    // reject through to the caller.
    services.documents.getDocument = () => Promise.reject(new Error('store down'));
    await expect(
      authManager.createAccountWithEmail(snackBars(), 'eve@example.com', 'secret12'),
    ).rejects.toThrow('store down');
  });
});

describe('sign-out, deletion and password reset', () => {
  it('logs SIGN_OUT and signs out', async () => {
    await authManager.createAccountWithEmail(snackBars(), 'eve@example.com', 'secret12');
    await authManager.signOut();
    expect(services.auth.currentUser).toBeNull();
    // The last event is checked because creating the account has already logged one.
    expect(services.analytics.events.at(-1)?.name).toBe('SIGN_OUT');
  });

  it('forgets the service token and the user record on the device and closes every sheet', async () => {
    // Done before instance() is called, so values from an earlier test cannot satisfy the checks
    // below.
    PxAppState.resetForTesting();
    const device = memoryBackend();
    const secrets = new Map<string, string>();
    const secureStore = {
      separate: true,
      read: async (key: string) => secrets.get(key) ?? null,
      // The void operator discards the Map's return value, so the promise resolves to undefined.
      write: async (key: string, value: string) => void secrets.set(key, value),
      remove: async (key: string) => void secrets.delete(key),
    };
    const appState = PxAppState.instance();
    await appState.initializePersistedState(await PreferenceStore.open(device, secureStore));
    appState.jwt = 'service-token';
    appState.me = { email: 'eve@example.com' };
    // Waits for pending writes; without it the key check could run before the values are stored.
    await appState.prefs.flush();
    // Keys of both stores are pooled, so the test does not depend on which store holds which
    // value.
    expect([...device.entries.keys(), ...secrets.keys()]).toEqual(
      expect.arrayContaining(['px_jwt', 'px_me']),
    );
    // The promises are kept, not awaited: they settle when the sheets close, so awaiting them here
    // would hang.
    const sheets = [showSheet(() => <></>), showSheet(() => <></>)];
    await authManager.createAccountWithEmail(snackBars(), 'eve@example.com', 'secret12');

    await authManager.signOut();
    await appState.prefs.flush();
    expect(openSheetCount()).toBe(0);
    // Sign-out closes the sheets without a result, so both promises resolve to undefined instead
    // of staying open.
    await expect(Promise.all(sheets)).resolves.toEqual([undefined, undefined]);
    expect(appState.jwt).toBe('');
    // The cleared record is this default, not an empty object.
    expect(appState.me).toEqual({ has_voice_models: 0 });
    // The inner pattern matches if at least one key is px_jwt or px_me, so the negation demands
    // that neither is left in either store.
    expect([...device.entries.keys(), ...secrets.keys()]).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^px_(jwt|me)$/)]),
    );
  });

  it('only prints when nobody is signed in', async () => {
    await authManager.deleteUser(snackBars());
    // There is no user to act on, so the attempt shows up in the printed lines and logs no event.
    expect(printed).toContain('Error: delete user attempted with no logged in user!');
    expect(services.analytics.events).toEqual([]);
  });

  it('asks for a recent sign-in before deleting an old session', async () => {
    // The clock is fixed so that the age of the session is exact. setImmediate and nextTick stay
    // real, so asynchronous work that relies on them can still finish.
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const subscription = zelkUserStream().subscribe();
      await authManager.createAccountWithEmail(snackBars(), 'eve@example.com', 'secret12');
      // One hour after the sign-in, which is too old for a deletion.
      jest.setSystemTime(new Date('2026-01-01T01:00:00Z'));
      const context = snackBars();
      await authManager.deleteUser(context);
      expect(context.shown).toEqual([
        'Too long since most recent sign in. Sign in again before deleting your account.',
      ]);
      // The event records the attempt: it is logged although the account stays and the user
      // remains signed in.
      expect(services.analytics.events.at(-1)?.name).toBe('DELETE_USER');
      expect(services.auth.currentUser).not.toBeNull();
      subscription.unsubscribe();
    } finally {
      // In finally, so a failed expectation does not leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a known address', 'eve@example.com'],
    ['an unknown address', 'nobody@example.com'],
  ])('answers a reset for %s the same way', async (_case, email) => {
    await authManager.createAccountWithEmail(snackBars(), 'eve@example.com', 'secret12');
    const context = snackBars();
    await authManager.resetPassword(context, email);
    // Both rows expect the same text, so the answer does not reveal whether an account exists.
    expect(context.shown).toEqual(['Password reset email sent']);
    expect(context.hidden).toBe(0);
  });

  it('shows the error of a malformed reset address', async () => {
    const context = snackBars();
    await authManager.resetPassword(context, 'not an address');
    // The format is checked without regard to accounts, so this error can be shown.
    expect(context.shown).toEqual(['Error: The email address is badly formatted.']);
  });
});

describe('the signed-in user streams', () => {
  const user = hostedUser('u1', { email: 'u1@example.com' });

  // Fake timers are the default in this group; tests that await the services switch back to real
  // ones first.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds an absent first user for 1 s but delivers a sign-out at once', () => {
    const changes = scriptedAuthChanges(services);
    const seen: (string | undefined)[] = [];
    zelkUserStream().subscribe((u) => seen.push(u.uid ?? 'none'));
    changes.next(null);
    // One millisecond short of the limit nothing may arrive; the next advance completes the 1000
    // ms and releases the absent user.
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['none']);
    changes.next(user);
    // A user has been seen by now, so this null passes without any advance of the clock.
    changes.next(null);
    expect(seen).toEqual(['none', 'u1', 'none']);
    // Signing out also clears the id attached to crash reports.
    expect(services.crashReporter.userIdentifier).toBe('');
  });

  it('drops a held absent user when a user follows within the second', () => {
    const changes = scriptedAuthChanges(services);
    const seen: string[] = [];
    zelkUserStream().subscribe((u) => seen.push(u.uid ?? 'none'));
    changes.next(null);
    jest.advanceTimersByTime(500);
    changes.next(user);
    // Runs well past the second, so a held null that had not been dropped would show up in the
    // list.
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual(['u1']);
    expect(services.crashReporter.userIdentifier).toBe('u1');
    expect(currentUser?.uid).toBe('u1');
  });

  it('follows the record of the signed-in user, and the e-mail of a record without one is empty', async () => {
    jest.useRealTimers();
    const changes = scriptedAuthChanges(services);
    const records: (string | undefined)[] = [];
    authenticatedUserStream().subscribe((r) => records.push(r?.reference));
    zelkUserStream().subscribe();
    changes.next(user);
    // No record is stored yet, so the address comes from the signed-in user.
    expect(currentUserEmail()).toBe('u1@example.com');
    await services.documents.setDocument('users/u1', { uid: 'u1' });
    changes.next(null);
    // One entry for the stored record and one for the sign-out; the sign-in before the record
    // existed added nothing.
    expect(records).toEqual(['users/u1', undefined]);
    changes.next(user);
    expect(currentUserDocument?.email).toBeUndefined();
    // Once a record is there it takes precedence: lacking an e-mail, it gives empty text, not the
    // address of the signed-in user.
    expect(currentUserEmail()).toBe('');
  });

  it('skips a stored state whose fields have the wrong type', async () => {
    jest.useRealTimers();
    await services.documents.setDocument('users/u1', { uid: 'u1', email: 42 });
    const changes = scriptedAuthChanges(services);
    const records: (string | undefined)[] = [];
    authenticatedUserStream().subscribe((r) => records.push(r?.email));
    changes.next(user);
    await services.documents.setDocument('users/u1', { uid: 'u1', email: 'fixed@example.com' });
    // The record with the number 42 is passed over without ending the stream, so the corrected one
    // still arrives.
    expect(records).toEqual(['fixed@example.com']);
  });

  it('drops an error of the record stream and follows the next sign-in', async () => {
    jest.useRealTimers();
    await services.documents.setDocument('users/u2', { uid: 'u2' });
    // Bound to its object because the replacement below calls it as a plain function, which would
    // lose this.
    const documentSnapshots = services.documents.documentSnapshots.bind(services.documents);
    // Fails for u1 alone, so the stream must survive that error to deliver u2.
    services.documents.documentSnapshots = (path) =>
      path === 'users/u1' ? throwError(() => new Error('permission denied')) : documentSnapshots(path);
    const changes = scriptedAuthChanges(services);
    const records: (string | undefined)[] = [];
    const errors: unknown[] = [];
    authenticatedUserStream().subscribe({
      next: (r) => records.push(r?.reference),
      error: (e) => errors.push(e),
    });
    changes.next(user);
    changes.next(hostedUser('u2'));
    expect(errors).toEqual([]);
    expect(records).toEqual(['users/u2']);
    expect(printed).toEqual([]);
  });

  it('records the ID token of each token change', async () => {
    jest.useRealTimers();
    const fetches: Promise<string | undefined>[] = [];
    // The stream emits promises of tokens, not tokens, so the tests await the latest entry.
    jwtTokenStream().subscribe((fetch) => fetches.push(fetch));
    await authManager.createAccountWithEmail(snackBars(), 'eve@example.com', 'secret12');
    const token = await fetches.at(-1);
    expect(token).toMatch(/^lid\./);
    expect(currentJwtToken).toBe(token);
    // The token is a credential and must not appear in any printed line.
    expect(printed.join('\n')).not.toContain(token);
    await authManager.signOut();
    expect(await fetches.at(-1)).toBeUndefined();
    expect(currentJwtToken).toBeUndefined();
  });

  it('keeps a token that arrives after sign-out out of the kept value', async () => {
    jest.useRealTimers();
    const fetches: Promise<string | undefined>[] = [];
    jwtTokenStream().subscribe((fetch) => fetches.push(fetch));
    let release: (token: string) => void = () => undefined;
    // The token request stays open until release is called, which lets the test finish the
    // sign-out first.
    services.auth.getIdToken = () => new Promise<string>((resolve) => (release = resolve));
    await authManager.createAccountWithEmail(snackBars(), 'late@example.com', 'secret12');
    // Taken before the sign-out, which can add a fetch of its own to the end of the list.
    const late = fetches.at(-1);
    await authManager.signOut();
    release('lid.late');
    // Whoever awaited the fetch still gets its token; just the kept value ignores it, because the
    // user has gone.
    expect(await late).toBe('lid.late');
    expect(currentJwtToken).toBeUndefined();
  });
});

describe('stored maps', () => {
  it('merges dotted keys into one nested member over what it held', () => {
    // 'a.b' and 'a.c' join the x already held under a, while the undotted d passes through
    // unchanged.
    expect(mergeNestedFields({ a: { x: 1 }, 'a.b': 2, 'a.c': 3, d: 4 })).toEqual({
      a: { x: 1, b: 2, c: 3 },
      d: 4,
    });
  });

  it('turns stored points into positions and drops the util key', () => {
    // Covers a point directly in the map and one inside a list, since both must be converted.
    const read = mapFromFirestore({
      at: { latitude: 37.5, longitude: 127 },
      trail: [{ latitude: 1, longitude: 2 }],
      firestoreUtilData: 'x',
    });
    expect(read.at).toEqual(new LatLng(37.5, 127));
    expect(read.trail).toEqual([new LatLng(1, 2)]);
    // Tests for the key itself, since a key left behind with an undefined value would also be
    // wrong.
    expect('firestoreUtilData' in read).toBe(false);
  });
});

/*
 * Checks the local authentication service through its public methods: account creation, sign-in by
 * password and by Google credential, restart, and deletion. Each test builds its own backend,
 * store and Google sign-in with `setUp`, so no account carries over between tests. Expected
 * refusals go through `failureCode`, which turns a rejection into a code that can be compared.
 */
import { AuthError } from '@/backend/hosted/authentication';
import { LocalAuthentication } from '@/backend/hosted/local_authentication';
import { LocalGoogleSignIn } from '@/backend/hosted/local_google_sign_in';
import { memoryBackend } from '@/backend/storage/key_value_backend';
import { PreferenceStore } from '@/backend/storage/preference_store';

/**
 * The backend is returned too, so that a test can read the raw entries or open a second store over
 * the same data.
 */
async function setUp() {
  const backend = memoryBackend();
  const store = await PreferenceStore.open(backend);
  const google = new LocalGoogleSignIn();
  return { backend, store, google, auth: new LocalAuthentication(store, google) };
}

/**
 * Gives 'none' when the work succeeds, so an expected refusal that does not happen shows up as a
 * mismatch. An error that is not an AuthError is thrown on and fails the test.
 */
async function failureCode(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    if (error instanceof AuthError) return error.code;
    throw error;
  }
  return 'none';
}

it('creates an account, keeps only a salted hash, and signs in again after a restart', async () => {
  const { backend, store, google, auth } = await setUp();
  // The spaces and capitals are deliberate: the account's address has to come out trimmed and in
  // lower case.
  const created = await auth.createUserWithEmailAndPassword(' Ann@Example.com ', 'hunter22');
  expect(created.email).toBe('ann@example.com');
  // Flushed before the backend is read, so that pending writes have reached it.
  await store.flush();
  const stored = [...backend.entries.values()].join('\n');
  expect(stored).not.toContain('hunter22');
  expect(stored).toContain('passwordHash');

  // A new store and service over the same backend play the part of a restart; the session must
  // come back from stored data alone.
  const restarted = new LocalAuthentication(await PreferenceStore.open(backend), google);
  expect(restarted.currentUser?.uid).toBe(created.uid);
  await restarted.signOut();
  expect(restarted.currentUser).toBeNull();
  expect((await restarted.signInWithEmailAndPassword('ann@example.com', 'hunter22')).uid).toBe(created.uid);
});

// A wrong password and an unknown address must give the same code, so a caller cannot tell from it
// whether an account exists.
it.each([
  ['a wrong password', 'ann@example.com', 'wrong-pass', 'invalid-credential'],
  ['an unknown address', 'bob@example.com', 'hunter22', 'invalid-credential'],
  ['a malformed address', 'not-an-address', 'hunter22', 'invalid-email'],
])('refuses %s', async (_name, email, password, code) => {
  const { auth } = await setUp();
  await auth.createUserWithEmailAndPassword('ann@example.com', 'hunter22');
  await auth.signOut();
  expect(await failureCode(auth.signInWithEmailAndPassword(email, password))).toBe(code);
});

it('signs in with a credential from the Google stand-in, and not with a made-up one', async () => {
  const { auth, google } = await setUp();
  // Not awaited yet: the sign-in waits for the pending request to be completed on the next line,
  // so awaiting here would hang.
  const picking = google.signIn();
  google.pending.value?.complete({ email: 'g@example.com', displayName: 'G' });
  const account = await picking;
  const user = await auth.signInWithGoogleCredential(await account!.authentication());
  expect(user.email).toBe('g@example.com');
  expect(await failureCode(auth.signInWithGoogleCredential({ accessToken: 'x', idToken: 'forged' }))).toBe(
    'invalid-credential',
  );

  const cancelled = google.signIn();
  google.pending.value?.cancel();
  expect(await cancelled).toBeNull();
});

it('asks for a recent sign-in before deleting an account', async () => {
  jest.useFakeTimers();
  const { auth } = await setUp();
  await auth.createUserWithEmailAndPassword('ann@example.com', 'hunter22');
  // Moves the faked clock on by 10 * 60 * 1000 = 600000 ms, ten minutes, without waiting. The
  // sign-in made at creation is then too old for a deletion.
  jest.setSystemTime(Date.now() + 10 * 60 * 1000);
  expect(await failureCode(auth.deleteCurrentUser())).toBe('requires-recent-login');
  // Signing in again at the moved time makes the sign-in recent, so the same deletion now goes
  // through.
  await auth.signInWithEmailAndPassword('ann@example.com', 'hunter22');
  await auth.deleteCurrentUser();
  expect(auth.currentUser).toBeNull();
  expect(await failureCode(auth.signInWithEmailAndPassword('ann@example.com', 'hunter22'))).toBe(
    'invalid-credential',
  );
  jest.useRealTimers();
});

/*
 * Exercises LocalAuthentication against an in-memory preference store and a Google sign-in that
 * the test itself completes or cancels. The first tests cover accounts, limits, refusals and
 * restarts through the public methods. The password-hash group also reads and writes the stored
 * account list directly and compares its hashes with Node's PBKDF2. Some tests replace globals,
 * spy on the hash function or switch to fake timers, and these changes must be undone before the
 * next test runs.
 */
import { AuthError } from '@/zelk/backend/hosted/authentication';
import { LocalAuthentication } from '@/zelk/backend/hosted/local_authentication';
import { LocalGoogleSignIn } from '@/zelk/backend/hosted/local_google_sign_in';
import * as PasswordHash from '@/zelk/backend/hosted/password_hash';
import { defaultHashIterations, derivePasswordHash } from '@/zelk/backend/hosted/password_hash';
import { memoryBackend } from '@/shared/storage/key_value_backend';
import { PreferenceStore } from '@/shared/storage/preference_store';

async function setUp() {
  // The backend is handed out too, so a test can open a second store on the same entries and act
  // as a restarted app.
  const backend = memoryBackend();
  const store = await PreferenceStore.open(backend);
  const google = new LocalGoogleSignIn();
  return { backend, store, google, auth: new LocalAuthentication(store, google) };
}

/**
 * Gives the code of an AuthError, or "none" when the work succeeds, so success and refusal fit the
 * same table. Any other error is thrown again and fails the test with its own message.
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
  const created = await auth.createUserWithEmailAndPassword(' Ann@Example.com ', 'hunter22');
  expect(created.email).toBe('ann@example.com');
  // Waits for pending writes, since the next lines read the backend's entries and not the store.
  await store.flush();
  const stored = [...backend.entries.values()].join('\n');
  expect(stored).not.toContain('hunter22');
  // Shows that the account really was written; without this the check above would also pass on
  // empty storage.
  expect(stored).toContain('passwordHash');

  const restarted = new LocalAuthentication(await PreferenceStore.open(backend), google);
  // The session itself is restored from storage, before any new sign-in.
  expect(restarted.currentUser?.uid).toBe(created.uid);
  await restarted.signOut();
  expect(restarted.currentUser).toBeNull();
  expect((await restarted.signInWithEmailAndPassword('ann@example.com', 'hunter22')).uid).toBe(created.uid);
});

it.each([
  ['a wrong password', 'ann@example.com', 'wrong-pass', 'invalid-credential'],
  ['an unknown address', 'bob@example.com', 'hunter22', 'invalid-credential'],
  ['a malformed address', 'not-an-address', 'hunter22', 'invalid-email'],
])('refuses %s', async (_name, email, password, code) => {
  const { auth } = await setUp();
  // The account exists in each case, so the first row fails on its password alone and the second
  // on its address alone.
  await auth.createUserWithEmailAndPassword('ann@example.com', 'hunter22');
  await auth.signOut();
  expect(await failureCode(auth.signInWithEmailAndPassword(email, password))).toBe(code);
});

// An address of exactly 254 characters and a password of 128 are the longest taken.
const longestEmail = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`;
/**
 * The emoji is one code point but two UTF-16 units: 127 + 1 makes 128 characters, while the
 * string's length is 129. A limit that counted length would refuse this password.
 */
const longestPassword = 'p'.repeat(127) + '😀';

it.each([
  ['an address of 255 characters', `x${longestEmail}`, 'hunter22', 'invalid-email'],
  ['a 5,012-character address', `${'a'.repeat(5000)}@example.com`, 'hunter22', 'invalid-email'],
  ['a password of 129 characters', 'ann@example.com', `${longestPassword}p`, 'weak-password'],
  ['a 20,000-character password', 'ann@example.com', 'p'.repeat(20000), 'weak-password'],
  ['the longest address and password', longestEmail, longestPassword, 'none'],
])('answers a sign-up with %s', async (_name, email, password, code) => {
  const { auth } = await setUp();
  // The last row expects "none", which pins the limits from the accepted side as well.
  expect(await failureCode(auth.createUserWithEmailAndPassword(email, password))).toBe(code);
});

it('refuses an over-long password at sign-in without hashing it', async () => {
  const { auth } = await setUp();
  await auth.createUserWithEmailAndPassword('ann@example.com', 'hunter22');
  await auth.signOut();
  // The spy records calls and still runs the real function. It is set after the sign-up, whose own
  // hash would otherwise be counted.
  const hashing = jest.spyOn(PasswordHash, 'derivePasswordHash');
  try {
    expect(await failureCode(auth.signInWithEmailAndPassword('ann@example.com', 'p'.repeat(20000)))).toBe(
      'invalid-credential',
    );
    expect(hashing).not.toHaveBeenCalled();
  } finally {
    hashing.mockRestore();
  }
});

it('signs in with a credential from the Google stand-in, and not with a made-up one', async () => {
  const { auth, google } = await setUp();
  // Not awaited yet: the promise stays open until the pending request is completed on the next
  // line.
  const picking = google.signIn();
  google.pending.value?.complete({ email: 'g@example.com', displayName: 'G' });
  const account = await picking;
  const user = await auth.signInWithGoogleCredential(await account!.authentication());
  expect(user.email).toBe('g@example.com');
  // A credential the Google object did not hand out is refused with the same code as a wrong
  // password.
  expect(await failureCode(auth.signInWithGoogleCredential({ accessToken: 'x', idToken: 'forged' }))).toBe(
    'invalid-credential',
  );

  const cancelled = google.signIn();
  google.pending.value?.cancel();
  // Cancelling resolves to null and does not reject, so callers have to test for it.
  expect(await cancelled).toBeNull();
});

it('asks for a recent sign-in before deleting an account', async () => {
  // Fake timers are what allow setSystemTime to move the clock below.
  jest.useFakeTimers();
  const { auth } = await setUp();
  await auth.createUserWithEmailAndPassword('ann@example.com', 'hunter22');
  // Ten minutes, or 600,000 ms, pass without a new sign-in, which is enough to make the last one
  // too old for deletion.
  jest.setSystemTime(Date.now() + 10 * 60 * 1000);
  expect(await failureCode(auth.deleteCurrentUser())).toBe('requires-recent-login');
  // Signing in again renews the sign-in time, so the same deletion now goes through.
  await auth.signInWithEmailAndPassword('ann@example.com', 'hunter22');
  await auth.deleteCurrentUser();
  expect(auth.currentUser).toBeNull();
  expect(await failureCode(auth.signInWithEmailAndPassword('ann@example.com', 'hunter22'))).toBe(
    'invalid-credential',
  );
  jest.useRealTimers();
});

describe('password hashes', () => {
  // Node's own PBKDF2 is the reference the app's hashes must equal.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { pbkdf2Sync } = require('node:crypto') as typeof import('node:crypto');
  // Derives 32 bytes with SHA-256 and writes them as 64 hex digits, the form in which the accounts
  // keep their hashes.
  const reference = (password: string, saltHex: string, iterations: number): string =>
    pbkdf2Sync(password, Buffer.from(saltHex, 'hex'), iterations, 32, 'sha256').toString('hex');

  interface Stored {
    email: string;
    salt: string;
    passwordHash: string;
    /**
     * Absent on accounts stored without a round count.
     */
    hashIterations?: number;
  }
  // Must equal the key LocalAuthentication uses, as the tests below plant and inspect accounts
  // under it.
  const accountsKey = 'hosted_auth_accounts';
  const storedAccounts = (store: PreferenceStore): Stored[] =>
    JSON.parse(store.getString(accountsKey) ?? '[]') as Stored[];

  it('stores a new hash as PBKDF2-SHA256 with its round count', async () => {
    const { store, google } = await setUp();
    // The third argument sets the rounds for new hashes; a small count keeps the test quick.
    const auth = new LocalAuthentication(store, google, 2_000);
    await auth.createUserWithEmailAndPassword('ann@example.com', 'hunter22');
    const [stored] = storedAccounts(store);
    expect(stored.hashIterations).toBe(2_000);
    expect(stored.passwordHash).toBe(reference('hunter22', stored.salt, 2_000));
  });

  it('verifies a hash kept without its count (10,000 rounds) and makes it again at sign-in', async () => {
    const { backend, store, google } = await setUp();
    const salt = '00112233445566778899aabbccddeeff';
    // Has no hashIterations, so the expected hash is made with the 10,000 rounds assumed for such
    // an account.
    const legacy = {
      uid: 'u1',
      email: 'old@example.com',
      provider: 'password',
      salt,
      passwordHash: reference('old-secret', salt, 10_000),
      displayName: null,
      createdAt: 1,
      lastSignInAt: 1,
    };
    await store.setString(accountsKey, JSON.stringify([legacy]));
    const auth = new LocalAuthentication(store, google, 20_000);

    expect(await failureCode(auth.signInWithEmailAndPassword('old@example.com', 'wrong'))).toBe(
      'invalid-credential',
    );
    // A failed sign-in must leave the stored salt and hash as they were; otherwise a wrong
    // password could replace the right one.
    expect(storedAccounts(store)[0]).toMatchObject({ salt, passwordHash: legacy.passwordHash });

    expect((await auth.signInWithEmailAndPassword('old@example.com', 'old-secret')).uid).toBe('u1');
    const [upgraded] = storedAccounts(store);
    expect(upgraded.hashIterations).toBe(20_000);
    // The new hash gets a fresh salt as well as the higher count, so the reference below is
    // computed with the stored salt.
    expect(upgraded.salt).not.toBe(salt);
    expect(upgraded.passwordHash).toBe(reference('old-secret', upgraded.salt, 20_000));

    await store.flush();
    const restarted = new LocalAuthentication(await PreferenceStore.open(backend), google, 20_000);
    // Ends the session restored from storage, so the next line is a full password sign-in.
    await restarted.signOut();
    await restarted.signInWithEmailAndPassword('old@example.com', 'old-secret');
    // An unchanged salt shows that a hash already at 20,000 rounds is not made again.
    expect(storedAccounts(store)[0].salt).toBe(upgraded.salt);
  });

  it.each([
    ['a wrong password for an account', 'ann@example.com'],
    ['an address without an account', 'bob@example.com'],
    ['the address of a Google account', 'g@example.com'],
  ])(
    'refuses %s after one hash of the same rounds, so timing tells them apart no more',
    async (_c, email) => {
      const { store, google } = await setUp();
      const auth = new LocalAuthentication(store, google, 2_000);
      await auth.createUserWithEmailAndPassword('ann@example.com', 'hunter22');
      const picking = google.signIn();
      google.pending.value?.complete({ email: 'g@example.com', displayName: 'G' });
      await auth.signInWithGoogleCredential(await (await picking)!.authentication());
      await auth.signOut();
      // Set after both accounts exist, so the hash made at sign-up is not among the recorded
      // calls.
      const derive = jest.spyOn(PasswordHash, 'derivePasswordHash');
      try {
        expect(await failureCode(auth.signInWithEmailAndPassword(email, 'not-the-one'))).toBe(
          'invalid-credential',
        );
        // The salt is dropped from the comparison. What must hold is exactly one derivation with
        // the typed password and 2,000 rounds, even where there is no password hash to compare
        // with.
        expect(derive.mock.calls.map(([password, , rounds]) => [password, rounds])).toEqual([
          ['not-the-one', 2_000],
        ]);
      } finally {
        derive.mockRestore();
      }
    },
  );

  // Zero, a negative, a fraction, a number as text and a huge number must each end as an ordinary
  // refusal, not as some other error.
  it.each([0, -1, 1.5, '600000', 1e12])('refuses a sign-in when the stored count is %p', async (count) => {
    const { store, google } = await setUp();
    const salt = '00';
    await store.setString(
      accountsKey,
      JSON.stringify([
        {
          uid: 'u',
          email: 'c@example.com',
          provider: 'password',
          salt,
          passwordHash: 'x',
          hashIterations: count,
        },
      ]),
    );
    const auth = new LocalAuthentication(store, google);
    expect(await failureCode(auth.signInWithEmailAndPassword('c@example.com', 'pw'))).toBe(
      'invalid-credential',
    );
  });

  // The second password has two-byte and four-byte UTF-8 characters, and the third is empty, so
  // text encoding and the empty key are compared too.
  it.each([
    ['hunter22', 1],
    ['pässwörd 🎵', 3_000],
    ['', 1_000],
  ])(
    '%p with %p rounds: the native and the pure-JS derivation give the same hash',
    async (password, rounds) => {
      const salt = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
      const bytes = Uint8Array.from(Buffer.from(salt, 'hex'));
      const hex = (hash: Uint8Array) => Buffer.from(hash).toString('hex');
      const platformCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
      // Makes sure the native derivation is available; without it both halves of the test could
      // run the same pure-JS code.
      expect(typeof globalThis.crypto?.subtle?.deriveBits).toBe('function');
      expect(hex(await derivePasswordHash(password, bytes, rounds))).toBe(reference(password, salt, rounds));
      // Hides the platform's crypto to force the pure-JS path. It stays configurable so that the
      // saved descriptor can be put back afterwards.
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
      try {
        expect(hex(await derivePasswordHash(password, bytes, rounds))).toBe(
          reference(password, salt, rounds),
        );
      } finally {
        if (platformCrypto !== undefined) Object.defineProperty(globalThis, 'crypto', platformCrypto);
      }
    },
  );

  it('lets timers run while the pure-JS derivation works', async () => {
    const platformCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    let ticks = 0;
    // Interval callbacks run only when the derivation gives the event loop a turn; one unbroken
    // loop would leave ticks at 0.
    const ticker = setInterval(() => (ticks += 1), 1);
    try {
      // Here 30,000 is the number of rounds; the same figure at the end of the test is its time
      // limit in milliseconds.
      await derivePasswordHash('x', Uint8Array.of(1), 30_000);
    } finally {
      clearInterval(ticker);
      if (platformCrypto !== undefined) Object.defineProperty(globalThis, 'crypto', platformCrypto);
    }
    expect(ticks).toBeGreaterThan(2);
  }, 30_000);

  it('takes 600,000 rounds for new hashes outside the test runner', () => {
    const runner = process.env.NODE_ENV;
    try {
      // The default is worked out at call time from NODE_ENV, so changing the variable is enough
      // and the module need not be loaded again.
      process.env.NODE_ENV = 'production';
      expect(defaultHashIterations()).toBe(600_000);
    } finally {
      process.env.NODE_ENV = runner;
    }
    expect(defaultHashIterations()).toBeLessThan(600_000);
  });
});

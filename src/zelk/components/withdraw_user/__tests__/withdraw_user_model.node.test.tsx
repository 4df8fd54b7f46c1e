import { authManager } from '@/zelk/auth/auth_manager';
import { loggedIn, zelkUserStream } from '@/zelk/auth/auth_streams';
import { showSheet } from '@/plexo/nav/sheets';
import { snackBarContext } from '@/plexo/snack_bar';
import { WithdrawUserModel } from '@/zelk/components/withdraw_user/withdraw_user_model';
import { accountFixtureForEachTest, withRecordingNavigator } from '@/testing/account_fixture';

// Only zelkServiceOrigin is replaced; the other settings stay as the actual module has them.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest();
/**
 * Held outside the helper so that afterEach can end the subscription even when a test fails
 * midway.
 */
let signIns: { unsubscribe(): void } | undefined;
afterEach(() => signIns?.unsubscribe());
const email = 'leaver@zelk.test';

/** Signed in both at the hosted sign-in and at the service, with stored lists, on the deletion sheet. */
async function signedInSheet() {
  // Subscribed before the account is created, so the sign-in that follows is seen by the stream.
  signIns = zelkUserStream().subscribe();
  await authManager.createAccountWithEmail(snackBarContext, email, 'secret-1');
  const { accounts } = fx.standin.context;
  // A second account that must survive, to show that the deletion is limited to the token's owner.
  const other = accounts.create('stays@zelk.test', 'secret-2');
  const account = accounts.create(email, 'secret-1');
  fx.appState.jwt = accounts.issueToken(account);
  fx.appState.me = { id: account.id, email };
  fx.appState.addToDownloadSongList({ id: 1001 });
  fx.appState.addToDownloadSongIdList(1001);
  fx.appState.favoriteArtistIds = [101];
  fx.appState.addToFavoriteIds(1002);
  // Clears what the setup requested, so that routes() later lists the deletion alone.
  await fx.clearRequests();
  const { model, nav } = withRecordingNavigator(new WithdrawUserModel());
  return { model, nav, other };
}

/**
 * Probes by signing in with the original password; a rejection for whatever reason counts as "does
 * not exist". Since a success would itself sign in, call it after the loggedIn() checks.
 */
const hostedAccountExists = () =>
  fx.hosted.services.auth.signInWithEmailAndPassword(email, 'secret-1').then(
    () => true,
    () => false,
  );

it('"Delete User" deletes everywhere at once, forgets the user and opens the sign-in page', async () => {
  const { model, nav, other } = await signedInSheet();
  // A sheet left open below; its promise settles only if the deletion flow also closes it.
  const underneath = showSheet(() => <></>);

  await model.onDeleteTap();

  expect(await fx.routes()).toEqual(['DELETE /user/']);
  expect(fx.standin.context.accounts.find(email)).toBeUndefined();
  expect(fx.standin.context.accounts.find(other.email)).toBe(other);
  expect(fx.snackBarTexts()).toEqual(['User deletion has been completed.']);
  expect(loggedIn()).toBe(false);
  expect(await hostedAccountExists()).toBe(false);
  expect(fx.appState.jwt).toBe('');
  // Signed out, the device holds no token at all.
  expect(fx.appState.prefs.containsKey('px_jwt')).toBe(false);
  // The signed-out record is this default, not an empty or undefined value.
  expect(fx.appState.me).toEqual({ has_voice_models: 0 });
  for (const key of [
    'px_downloadSongList',
    'px_downloadSongIdList',
    'px_favoriteArtistIds',
    'px_favoriteIds',
  ])
    expect(fx.appState.prefs.getStringList(key)).toEqual([]);
  await expect(underneath).resolves.toBeUndefined();
  expect(nav.calls).toEqual([['goNamedAuth', 'loginPage']]);
});

// The two rows take different paths: a 403 is an answer, so its message_en is appended to the
// refusal text, giving "Your account was not deleted: Not now.", while a closed service makes the
// call throw and yields the unreachable text.
it.each([
  [
    'refused',
    () => fx.failNext({ status: 403, path: '/user/', body: '{"message_en":"Not now."}' }),
    'Your account was not deleted: Not now.',
  ],
  [
    'with the service gone',
    () => fx.standin.close(),
    'Your account was not deleted. The service could not be reached. Please check the connection and try again.',
  ],
])('a deletion %s deletes nothing, keeps the user signed in and says so', async (_case, breakIt, shown) => {
  const { model, nav } = await signedInSheet();
  const jwt = fx.appState.jwt;
  await breakIt();
  await model.onDeleteTap();
  expect(model.message).toBe(shown);
  expect(loggedIn()).toBe(true);
  expect(fx.appState.jwt).toBe(jwt);
  expect(fx.appState.downloadSongIdList).toEqual([1001]);
  expect(nav.calls).toEqual([]);
  expect(fx.snackBarTexts()).toEqual([]);
  // Signs out first, so the probe that follows has to log in afresh with the password.
  await authManager.signOut();
  expect(await hostedAccountExists()).toBe(true);
});

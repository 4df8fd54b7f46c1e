import { harnessForFile, load, type Harness } from '@/template/Presenter/__tests__/template_harness';

import { recordingNavigator, until } from './screen_recorder';

let h: Harness;
let P: typeof import('@/template/UI/profile_edit_model');
let D: typeof import('@/template/UI/delete_model');
let Login: typeof import('@/template/Presenter/LoginDataPresenter');
let Frame: typeof import('@/template/UI/frame/ScreenSettings');
let Pref: typeof import('@/template/utils/SharedPref');
let U: typeof import('@/template/Model/UserModel');

// The modules are loaded in this callback, once the harness has started, and the declarations
// above use their types only. A plain import would run them before the harness is ready.
harnessForFile((started) => {
  h = started;
  P = load('@/template/UI/profile_edit_model');
  D = load('@/template/UI/delete_model');
  Login = load('@/template/Presenter/LoginDataPresenter');
  Frame = load('@/template/UI/frame/ScreenSettings');
  Pref = load('@/template/utils/SharedPref');
  U = load('@/template/Model/UserModel');
});

/**
 * The map behind the current preference store, so that a test can see which keys exist without
 * going through SharedPref.
 */
let entries: Map<string, string>;
/**
 * Not reset between tests, so each account gets its own address: profile1, then profile2, also
 * within the test that signs in twice.
 */
let accountNumber = 0;
/** A new account, signed in through the template sign-in with its settings stored. */
async function signedIn(fields: { mobile?: string; image?: string; settingsStored?: boolean } = {}) {
  accountNumber += 1;
  const email = `profile${accountNumber}@zelk.invalid`;
  const user = h.standin.context.accounts.create({
    name: `Person ${accountNumber}`,
    email,
    mobile: fields.mobile ?? '',
    password: 'secret1',
  });
  user.image = fields.image ?? '';
  // Set on the server's record so that the update test can prove that fields it did not send stay
  // as they were.
  Object.assign(user, { dob: '01-02-1990', gender: 1 });
  await new Login.LoginDataPresenter().getUser(email, 'secret1');
  const prefs = new Pref.SharedPref();
  const token = await prefs.getToken();
  // Leaving settingsStored out counts as true. With false the settings key stays absent, and the
  // model has to ask the server itself.
  if (fields.settingsStored !== false) await Frame.fetchAndStoreSettings(prefs, token);
  // Drops what the harness recorded during the sign-in, such as toasts, so that a test sees only
  // its own.
  h.reset();
  return { user, email, token };
}

beforeEach(async () => {
  entries = await h.freshStore();
});

const requests = (endpoint: string) => h.standin.context.log.to(endpoint);
/**
 * Undefined when no update was sent. Otherwise the parts of the latest one, in sending order.
 */
const fieldsSent = () => h.standin.context.log.last('updateProfile')?.parts?.map((p) => [p.name, p.text]);
/**
 * A function, because the origin is known only after the harness has started.
 */
const pngOnServer = () => `${h.standin.origin}/sorvin/public/images/audio/thumb/song_101.png`;

async function profileScreen() {
  const model = new P.ProfileEditModel();
  const navigator = recordingNavigator();
  model.navigator = navigator;
  // The cast hides that the other members are missing, so with ads unavailable the model must not
  // call them.
  model.ads = { available: false } as typeof model.ads;
  model.start();
  // start() is not awaited, so this polls until both values have arrived. It relies on the account
  // having a name that is not empty.
  await until(() => model.token !== '' && model.stored.name !== '');
  return { model, navigator };
}

describe('ProfileEdit', () => {
  it('starts from the stored settings: name, mobile and the default figure without a picture', async () => {
    const { user } = await signedIn({ mobile: '0101' });
    const { model } = await profileScreen();
    expect([model.nameController.text, model.mobileController.text, model.passwordController.text]).toEqual([
      user.name,
      '0101',
      '',
    ]);
    expect(model.avatar).toEqual({ kind: 'default' });
  });

  it('asks the server for the settings when none are stored yet', async () => {
    const { user } = await signedIn({ mobile: '0303', settingsStored: false });
    // Makes sure the settings found at the end were stored by the screen and not by the sign-in.
    expect(entries.has('settings')).toBe(false);
    const { model } = await profileScreen();
    expect([model.nameController.text, model.mobileController.text]).toEqual([user.name, '0303']);
    expect(entries.has('settings')).toBe(true);
  });

  it.each([
    ['a new mobile number', { mobile: '0202' }, [['mobile', '0202']]],
    [
      'a new name and password',
      { name: 'Renamed ', password: 'secret9' },
      [
        ['name', 'Renamed'],
        ['password', 'secret9'],
      ],
    ],
  ] as const)('sends only what changed: %s', async (_case, typed, sent) => {
    const { user } = await signedIn({ mobile: '0101' });
    const { model } = await profileScreen();
    // The cases have different keys, so each is tested with "in" before it is read. A field the
    // case does not name keeps its loaded text.
    if ('name' in typed) model.nameController.setText(typed.name);
    if ('mobile' in typed) model.mobileController.setText(typed.mobile);
    if ('password' in typed) model.passwordController.setText(typed.password);
    await model.update();
    // The comparison is exact, so an unchanged field among the parts would fail it. "Renamed "
    // typed with a trailing blank is expected as "Renamed".
    expect(fieldsSent()).toEqual(sent);
    // The server keeps what was not sent: no birth date of today, the stored gender.
    expect(user).toMatchObject({ dob: '01-02-1990', gender: 1 });
    expect(h.toastTexts()).toEqual(['Loading...', 'Profile updated successfully']);
    expect(model.passwordController.text).toBe('');
    // The values just sent now count as stored, so the same text again is no change and the
    // request count stays at one.
    model.mobileController.setText(model.mobileController.text);
    await model.update();
    expect(requests('updateProfile')).toHaveLength(1);
  });

  it.each([
    ['nothing changed', '', '', 'Nothing to update'],
    ['the name emptied', ' ', '', 'Please enter your name'],
    [
      'the new password is past 128 characters',
      '',
      'p'.repeat(20000),
      'The password is too long: it may have at most 128 characters.',
    ],
  ])('sends nothing when %s', async (_case, name, password, toast) => {
    await signedIn();
    const { model } = await profileScreen();
    // An empty string in the table means "leave the field as loaded". The emptied name is
    // therefore a single blank, which the model treats as no name.
    if (name !== '') model.nameController.setText(name);
    if (password !== '') model.passwordController.setText(password);
    await model.update();
    expect(requests('updateProfile')).toHaveLength(0);
    // No "Loading..." comes before the message, so the check happens before any request is begun.
    expect(h.toastTexts()).toEqual([toast]);
  });

  it("shows the server's refusal and a failed request's try-again", async () => {
    await signedIn();
    const { model } = await profileScreen();
    // Three characters pass the model's own checks, so the refusal shown is the server's text.
    model.passwordController.setText('abc');
    await model.update();
    expect(h.toastTexts()).toEqual(['Loading...', 'The password must be at least 6 characters.']);
    h.reset();
    h.standin.script('updateProfile', 500, '{}');
    // The refused password is still in its field, so this update has something to send without
    // typing again.
    await model.update();
    expect(h.toastTexts()).toEqual(['Loading...', 'Try Again, Something went wrong!']);
    expect(model.updating).toBe(false);
  });

  it('a picked picture travels alone and shows once the server has it', async () => {
    const { user } = await signedIn({ image: 'images/user/old.png' });
    const { model } = await profileScreen();
    expect(model.avatar).toEqual({
      kind: 'stored',
      url: expect.stringMatching(/\/sorvin\/public\/images\/user\/old\.png$/),
    });
    model.nameController.setText('Typed but not saved');
    model.pickPicture = async () => ({ path: pngOnServer() });
    // True says that a picture was chosen. The upload is awaited separately on the next line.
    await expect(model.pickFrom('gallery')).resolves.toBe(true);
    await until(() => !model.uploading && model.avatar.kind === 'picked');
    expect(h.standin.context.log.last('updateProfile')?.parts?.map((p) => p.name)).toEqual(['userImage']);
    expect(user.name).not.toBe('Typed but not saved');
    // The server's new image path must also reach the stored settings, from which a later screen
    // starts.
    expect(JSON.parse((await new Pref.SharedPref().getSettings()) ?? '')).toMatchObject({
      data: { image: user.image },
    });
  });

  it('keeps the old picture when the server refuses the new one, and a cancelled pick sends nothing', async () => {
    await signedIn();
    const { model } = await profileScreen();
    model.pickPicture = async () => undefined;
    await expect(model.pickFrom('camera')).resolves.toBe(false);
    expect(requests('updateProfile')).toHaveLength(0);
    model.pickPicture = async () => ({ path: `data:text/plain;base64,${btoa('#!/bin/sh\n')}` });
    await model.pickFrom('gallery');
    // "uploading" is also false before an upload begins, so the request count is awaited together
    // with it.
    await until(() => requests('updateProfile').length === 1 && !model.uploading);
    expect(model.avatar).toEqual({ kind: 'default' });
    expect(h.toastTexts()).toEqual(['Loading...', 'The user image must be a picture.']);
  });

  it.each([
    [1, ['load', 'show', 'dispose']],
    [0, []],
  ])('with the ads value %s the screen loads and shows a full-screen ad: %j', async (ads, steps) => {
    // The sign-in copies this value into the stored settings, which the model reads. It can
    // therefore go back to 0 straight afterwards, and later sign-ins find ads off.
    h.standin.context.settings.ads = ads;
    await signedIn();
    h.standin.context.settings.ads = 0;
    const seen: string[] = [];
    const { AdHelper } = load<typeof import('@/template/utils/AdHelper')>('@/template/utils/AdHelper');
    jest.spyOn(AdHelper, 'interstitialAdUnitId', 'get').mockReturnValue('test-unit');
    const model = new P.ProfileEditModel();
    model.ads = {
      available: true,
      initialize: async () => undefined,
      createBanner: () => {
        throw new Error('no banner here');
      },
      loadInterstitial: (unit, onLoaded) => {
        // An unexpected unit is recorded under its own id, so a failing comparison shows which one
        // was asked for.
        seen.push(unit === 'test-unit' ? 'load' : unit);
        onLoaded({ show: () => seen.push('show'), dispose: () => seen.push('dispose') });
      },
    };
    model.start();
    await until(() => model.stored.name !== '');
    model.dispose();
    jest.restoreAllMocks();
    // Compared only after model.dispose(), so that the ad's disposal can be among the steps.
    expect(seen).toEqual(steps);
  });

  it('logout tells the server, forgets the user and leaves only the sign-in', async () => {
    const { token } = await signedIn();
    const { model, navigator } = await profileScreen();
    model.logout();
    // logout() is not awaited, so both effects are polled: the request at the server and the token
    // gone from the store.
    await until(() => requests('logout').length === 1 && !entries.has('token'));
    expect(navigator.steps).toEqual(['replaceAll Login']);
    expect([...entries.keys()]).toEqual(['theme']);
    // A logged request does not yet mean that the token has been revoked, so this is polled too.
    await until(() => h.standin.context.accounts.userOfToken(token) === undefined);
  });
});

describe('Delete', () => {
  async function deleteScreen() {
    const model = new D.DeleteModel();
    const navigator = recordingNavigator();
    const stops: string[] = [];
    model.navigator = navigator;
    // Replaces the real audio stop with a record, so the test needs no player.
    model.stopAudio = async () => {
      stops.push('stop');
    };
    model.start();
    // The deletion sends the id of this loaded user, so a tap must wait for it.
    await until(() => model.model !== undefined);
    return { model, navigator, stops };
  }

  it('a tap removes the account at once, stops the audio, clears the keys and leaves only the sign-in', async () => {
    const { user } = await signedIn();
    const { model, navigator, stops } = await deleteScreen();
    await model.tapDelete();
    expect(h.standin.context.log.last('deleteAccountPermanent')?.parts?.map((p) => [p.name, p.text])).toEqual(
      [['user_id', String(user.id)]],
    );
    expect(h.standin.context.accounts.byId(user.id)).toBeUndefined();
    expect(stops).toEqual(['stop']);
    expect(navigator.steps).toEqual(['replaceAll Login']);
    await until(() => !entries.has('token'));
    expect([...entries.keys()]).toEqual(['theme']);
  });

  // The replies are scripted inside functions because this table is built before the harness has
  // started. One case fails by HTTP status, the other by "status":false in a 200 reply.
  it.each([
    ['the server refuses', () => h.standin.script('deleteAccountPermanent', 500, '{}')],
    [
      'the reply says it failed',
      () => h.standin.script('deleteAccountPermanent', 200, '{"status":false,"msg":"No"}'),
    ],
  ])('when %s: "Try Again", nothing removed, the screen stays', async (_case, arrange) => {
    const { user } = await signedIn();
    const { model, navigator, stops } = await deleteScreen();
    arrange();
    await model.tapDelete();
    expect(h.toastTexts()).toEqual(['Try Again']);
    expect(h.standin.context.accounts.byId(user.id)).toBeDefined();
    expect(entries.has('token') && entries.has('user')).toBe(true);
    expect([navigator.steps, stops, model.deleting]).toEqual([[], [], false]);
  });

  it("another user's id is refused: the stand-in deletes only the token's owner", async () => {
    const other = await signedIn();
    const mine = await signedIn();
    const { model, navigator } = await deleteScreen();
    // Puts the first account's id into the model while the stored token still belongs to the
    // second, so id and token disagree in the request.
    model.model = new U.UserModel([], '', new U.UserData(other.user.id, '', '', 0));
    await model.tapDelete();
    expect(h.toastTexts()).toEqual(['Try Again']);
    expect(h.standin.context.accounts.byId(other.user.id)).toBeDefined();
    expect(h.standin.context.accounts.byId(mine.user.id)).toBeDefined();
    expect(navigator.steps).toEqual([]);
  });

  it('a failed settings request does not stop the deletion', async () => {
    const { user } = await signedIn();
    // Scripted after the sign-in, which fetches the settings itself and would otherwise meet this
    // failure.
    h.standin.script('get_user_setting_details', 500, '{}');
    const { model, navigator } = await deleteScreen();
    await model.tapDelete();
    expect(navigator.steps).toEqual(['replaceAll Login']);
    expect(h.standin.context.accounts.byId(user.id)).toBeUndefined();
  });
});

import { fieldsOf, harnessForFile, load, templateHeadersOf, type Harness } from './template_harness';

let h: Harness;
/**
 * These `typeof import` annotations are types only and load nothing at run time. The variables
 * have no value until the harness callback has run, so they may be used inside tests and hooks but
 * not while the describe blocks are being collected.
 */
let Login: typeof import('@/template/Presenter/LoginDataPresenter');
let Signup: typeof import('@/template/Presenter/SignupPresenter');
let Forgot: typeof import('@/template/Presenter/ForGotPassPresenter');
let Profile: typeof import('@/template/Presenter/ProfilePresenter');
let Out: typeof import('@/template/Presenter/Logout');
let Pref: typeof import('@/template/utils/SharedPref');
let E: typeof import('@/template/Presenter/TemplateErrors');

harnessForFile((started) => {
  h = started;
  Login = load('@/template/Presenter/LoginDataPresenter');
  Signup = load('@/template/Presenter/SignupPresenter');
  Forgot = load('@/template/Presenter/ForGotPassPresenter');
  Profile = load('@/template/Presenter/ProfilePresenter');
  Out = load('@/template/Presenter/Logout');
  Pref = load('@/template/utils/SharedPref');
  E = load('@/template/Presenter/TemplateErrors');
});
/**
 * The raw stored text by key. Tests read it after a presenter has run, so it has to be the live
 * store and not a copy taken at the start.
 */
let entries: Map<string, string>;
beforeEach(async () => {
  entries = await h.freshStore();
});

/**
 * Counts through the whole file and is not reset between tests, so no two accounts share an email.
 * Tests that expect `'Person ' + accountNumber` rely on their own account being the latest one
 * made.
 */
let accountNumber = 0;
function newAccount(password = 'secret1') {
  accountNumber += 1;
  const email = `person${accountNumber}@zelk.invalid`;
  const user = h.standin.context.accounts.create({
    name: `Person ${accountNumber}`,
    email,
    mobile: '',
    password,
  });
  return { user, email, password, token: h.standin.context.accounts.issueToken(user) };
}

/**
 * A function and not a constant, because Pref is still unset when this line runs.
 */
const prefs = () => new Pref.SharedPref();

describe('LoginDataPresenter.getUser', () => {
  it('signs in without headers and stores the user, the token and the default theme', async () => {
    const { email, password } = newAccount();
    await expect(new Login.LoginDataPresenter().getUser(email, password)).resolves.toBe('1');
    expect(fieldsOf(h, 'login')).toEqual([
      ['email', email],
      ['password', password],
    ]);
    // Signing in happens before there is a token, so neither the Accept nor the authorization
    // header is expected here.
    expect(templateHeadersOf(h, 'login')).toEqual([]);
    const token = await prefs().getToken();
    expect(h.standin.context.accounts.userOfToken(token)?.email).toBe(email);
    // The token is kept out of the stored user text, yet getUserData gives it back as loginToken.
    // The two are therefore stored apart and joined on reading, and both halves of that are
    // checked here.
    expect(entries.get('user')).not.toContain(token);
    expect((await prefs().getUserData()).loginToken).toBe(token);
    expect((await prefs().getThemeData())?.toJson()).toEqual({
      status: '',
      msg: '',
      themeName: 'Default theme',
      themeColorFont: '0xFFb5bada',
      themeImageBack: 'assets/images/default_screen.jpg',
      proOrFree: 'free',
    });
    expect(h.toasts).toEqual([]);
  });

  it('shows a refusal, logs it, and gives "0"', async () => {
    await expect(new Login.LoginDataPresenter().getUser('nobody@zelk.invalid', 'x')).resolves.toBe('0');
    expect(h.toastTexts()).toEqual(['These credentials do not match our records.']);
    expect(h.lines).toEqual([' -- {"status":false,"msg":"These credentials do not match our records."}']);
    // A refusal must leave nothing behind, not even the default theme that a successful sign-in
    // stores.
    expect(entries.size).toBe(0);
  });

  it('accepts the text "true" as a status', async () => {
    // Scripts the endpoint's reply as status and body text. Here the status is the text "true"
    // instead of the boolean, with otherwise complete data, so only the reading of the status
    // decides the result.
    h.standin.script(
      'login',
      200,
      JSON.stringify({
        status: 'true',
        msg: 'ok',
        login_token: 'T1',
        appVersion: 1,
        selectedLanguage: [],
        data: { id: 9, name: 'N', email: 'e', image: '', gender: 1 },
      }),
    );
    await expect(new Login.LoginDataPresenter().getUser('a', 'b')).resolves.toBe('1');
    await expect(prefs().getToken()).resolves.toBe('T1');
    // The entry is decoded twice because the user's JSON text is itself stored as a JSON string:
    // the first parse gives the text, the second the object.
    expect(JSON.parse(JSON.parse(entries.get('user') ?? '""') as string)).toMatchObject({ data: { id: 9 } });
  });

  // Replies that end in "0" silently, unlike a 200 refusal, whose message is shown. The 201 row
  // carries a true status and a text token and still does not sign in. The first row has a true
  // status but a numeric token, so the token must be checked before anything is written.
  it.each([
    ['a token that is not a text (nothing stored)', 200, JSON.stringify({ status: true, login_token: 5 })],
    ['a 401 reply', 401, JSON.stringify({ status: false, msg: 'No' })],
    ['a 201 reply', 201, JSON.stringify({ status: true, msg: 'Hi', login_token: 'T' })],
    ['a body that is not JSON', 200, '<html></html>'],
  ])('gives "0" without a toast for %s', async (_name, status, body) => {
    h.standin.script('login', status, body);
    await expect(new Login.LoginDataPresenter().getUser('a', 'b')).resolves.toBe('0');
    expect(h.toasts).toEqual([]);
    expect(entries.size).toBe(0);
  });
});

describe('SignupPresenter.getRegister', () => {
  it('registers with the fields in order and no headers, and stores user and token', async () => {
    const user = await new Signup.SignupPresenter().getRegister('Ana', 'ana@zelk.invalid', 'pass123', '0101');
    // The call takes the password before the mobile number, but the form sends mobile first. The
    // one password argument fills both password and password_confirmation.
    expect(fieldsOf(h, 'register')).toEqual([
      ['name', 'Ana'],
      ['email', 'ana@zelk.invalid'],
      ['mobile', '0101'],
      ['password', 'pass123'],
      ['password_confirmation', 'pass123'],
      ['accept_term_and_policy', '1'],
    ]);
    expect(templateHeadersOf(h, 'register')).toEqual([]);
    expect(user.data.name).toBe('Ana');
    expect(h.toastTexts()).toEqual(['Registered Successfully']);
    await expect(prefs().getToken()).resolves.toBe(user.loginToken);
    expect(entries.get('user')).not.toContain(user.loginToken);
    // On success the log holds just these two fixed lines, so the reply body, which includes the
    // token, is not logged.
    expect(h.lines).toEqual([
      'register response-------------------------',
      'register response-------------------------check',
    ]);
  });

  it('shows a refusal, then the failure toast, and fails', async () => {
    const { email } = newAccount();
    const signup = new Signup.SignupPresenter().getRegister('Again', email, 'pass123', '');
    await expect(signup).rejects.toBeInstanceOf(E.JsonFormatError);
    expect(h.toastTexts()).toEqual([
      'The email has already been taken.',
      'Error in server or API controller!',
    ]);
    expect(entries.size).toBe(0);
  });

  // A 201 is treated halfway: the parsed reply is returned to the caller, token included, but the
  // user sees an error toast and nothing is stored.
  it('answers a 201 reply with "Something went wrong", and never logs the token', async () => {
    const reply = {
      status: true,
      msg: 'Hi',
      login_token: 'SECRET-T',
      appVersion: 1,
      selectedLanguage: [],
      data: { id: 3, name: 'N', email: 'e', image: '', gender: 0 },
    };
    h.standin.script('register', 201, JSON.stringify(reply));
    await expect(
      new Signup.SignupPresenter().getRegister('N', 'n@zelk.invalid', 'p', ''),
    ).resolves.toMatchObject({
      loginToken: 'SECRET-T',
    });
    expect(h.toastTexts()).toEqual(['Something went wrong']);
    // The body is logged third, after the two fixed lines. The next check joins all lines, so the
    // token would be noticed in whichever line it turned up.
    expect(h.lines[2]).toMatch(/^register response------------------------errr\{/);
    expect(h.lines.join('\n')).not.toContain('SECRET-T');
    expect(entries.size).toBe(0);
  });

  it('logs a 201 reply that is cut short without the token in it', async () => {
    // The text stops inside the data object and cannot be parsed as JSON. Masking the token
    // therefore has to work on the raw text; masking that first needed a parsed object would not
    // cover this reply.
    h.standin.script('register', 201, '{"status":true,"msg":"Hi","login_token":"SECRET-T","data":{"id"');
    await expect(
      new Signup.SignupPresenter().getRegister('N', 'n@zelk.invalid', 'p', ''),
    ).rejects.toBeInstanceOf(E.JsonFormatError);
    expect(h.lines[2]).toBe(
      'register response------------------------errr{"status":true,"msg":"Hi","login_token":"***","data":{"id"',
    );
    // Looks for a shorter piece than the whole token, so a token that was only partly masked would
    // fail too.
    expect(h.lines.join('\n')).not.toContain('SECRET');
    expect(h.toastTexts()).toEqual(['Something went wrong', 'Error in server or API controller!']);
  });

  it('answers a failed request with the failure toast alone', async () => {
    h.standin.script('register', 500, '{}');
    // The caller gets a JsonFormatError even though the cause was the HTTP status. The original
    // TemplateHttpError survives only in the last log line.
    await expect(new Signup.SignupPresenter().getRegister('N', 'e', 'p', '')).rejects.toBeInstanceOf(
      E.JsonFormatError,
    );
    expect(h.toastTexts()).toEqual(['Error in server or API controller!']);
    expect(h.lines[h.lines.length - 1]).toBe(
      'register response TemplateHttpError: Request failed with status 500',
    );
  });
});

describe('ForGotPassPresenter', () => {
  it('sends a code by mail and sets a new password with it', async () => {
    const { email } = newAccount('oldpass');
    const msg = await new Forgot.ForGotPassPresenter().getOtp(email);
    expect(msg).toBe('The reset code was sent successfully');
    expect(templateHeadersOf(h, 'forgot_password')).toEqual([]);
    // The outbox may hold mail for other accounts, so it is narrowed to this address and the
    // newest code is taken. `filter` returns a new array, so `pop` does not remove the mail from
    // the outbox itself.
    const code = h.standin.context.accounts.outbox.filter((m) => m.to === email).pop()?.code ?? '';
    const done = await new Forgot.ForGotPassPresenter().getChangePass(email, 'newpass1', 'newpass1', code);
    // The repeated password is called confirm_password here, while registration sends it as
    // password_confirmation. The two names are not interchangeable.
    expect(fieldsOf(h, 'reset_password')).toEqual([
      ['email', email],
      ['password', 'newpass1'],
      ['confirm_password', 'newpass1'],
      ['otp', code],
    ]);
    expect(done).toBe('Password reset successfully');
    expect(h.toastTexts()).toEqual([' Password reset successfully!']);
    // Signing in with the new password shows that the server really changed it, beyond the message
    // it returned.
    await expect(new Login.LoginDataPresenter().getUser(email, 'newpass1')).resolves.toBe('1');
    // The code was used once.
    await expect(
      new Forgot.ForGotPassPresenter().getChangePass(email, 'other12', 'other12', code),
    ).resolves.toBe('The code is not valid.');
  });

  // The two methods differ on a success status other than 200: getOtp drops the message "Queued"
  // and gives "no", while getChangePass returns the message "Later". A 200 reply without a msg
  // makes getOtp fail.
  it('gives "no" for another 2xx status and fails on an unreadable reply', async () => {
    h.standin.script('forgot_password', 202, JSON.stringify({ msg: 'Queued' }));
    await expect(new Forgot.ForGotPassPresenter().getOtp('a')).resolves.toBe('no');
    h.standin.script('forgot_password', 200, JSON.stringify({ status: true }));
    await expect(new Forgot.ForGotPassPresenter().getOtp('a')).rejects.toBeInstanceOf(E.UnimplementedError);
    h.standin.script('reset_password', 201, JSON.stringify({ msg: 'Later' }));
    await expect(new Forgot.ForGotPassPresenter().getChangePass('a', 'b', 'b', '1')).resolves.toBe('Later');
    expect(h.toasts).toEqual([]);
  });
});

describe('ProfilePresenter.getProfileUpdate', () => {
  // Builds the text-field form of an update. `as const` keeps `kind` a literal type, which is what
  // separates this form from the picture form below.
  const fields = (changes: import('@/template/Presenter/ProfilePresenter').ProfileChanges) =>
    ({ kind: 'fields', changes }) as const;
  const picture = (path: string) => ({ kind: 'picture', image: { path } }) as const;

  // Case and outer blanks do not matter: "FEMALE " is sent as 1. The unchosen entry " Select  " is
  // sent as 0, the same code as "Male", so the server cannot tell those two apart.
  it.each([
    ['Female', '1'],
    ['female', '1'],
    ['FEMALE ', '1'],
    ['Male', '0'],
    [' Select  ', '0'],
  ])('sends gender text %j as %s, with the text fields in order', async (gender, code) => {
    const { token } = newAccount();
    await new Profile.ProfilePresenter().getProfileUpdate(
      fields({ name: 'New Name', mobile: '0109', password: 'secret2', gender, dob: '02-03-1990' }),
      token,
    );
    expect(fieldsOf(h, 'updateProfile')).toEqual([
      ['name', 'New Name'],
      ['mobile', '0109'],
      ['password', 'secret2'],
      ['gender', code],
      ['dob', '02-03-1990'],
    ]);
  });

  it('sends only the fields given; the server keeps the others', async () => {
    const { token, user } = newAccount();
    // Gives the server's user values that the request will not mention, so that a field sent blank
    // by mistake would show up as a lost value.
    Object.assign(user, { mobile: '555', dob: '01-01-1980', gender: 1 });
    await expect(
      new Profile.ProfilePresenter().getProfileUpdate(fields({ mobile: '0109' }), token),
    ).resolves.toBe('accepted');
    expect(fieldsOf(h, 'updateProfile')).toEqual([['mobile', '0109']]);
    expect(user).toMatchObject({
      name: 'Person ' + accountNumber,
      mobile: '0109',
      dob: '01-01-1980',
      gender: 1,
    });
  });

  it('stores the accepted user and the fresh settings', async () => {
    const { token, user } = newAccount();
    await expect(
      new Profile.ProfilePresenter().getProfileUpdate(fields({ name: 'Renamed' }), token),
    ).resolves.toBe('accepted');
    // "Loading..." comes first, before the outcome is known, and the server's own message follows.
    expect(h.toastTexts()).toEqual(['Loading...', 'Profile updated successfully']);
    expect(templateHeadersOf(h, 'updateProfile')).toEqual([
      ['Accept', 'application/json'],
      ['authorization', `Bearer ${token}`],
    ]);
    expect(h.standin.context.log.last('get_user_setting_details')).toBeDefined();
    expect((await prefs().getUserData()).data).toMatchObject({ id: user.id, name: 'Renamed' });
    // The stored settings already carry the new name, so they were fetched after the update was
    // accepted. A fetch made earlier would have stored the old name.
    expect(JSON.parse((await prefs().getSettings()) ?? '')).toMatchObject({ data: { name: 'Renamed' } });
    expect(h.lines.join('\n')).not.toContain('standin-video-site-key');
  });

  it('sends a picked picture as the one "userImage" part', async () => {
    const { token, user } = newAccount();
    const path = `${h.standin.origin}/sorvin/public/images/audio/thumb/song_101.png`;
    const size = (await (await fetch(path)).arrayBuffer()).byteLength;
    h.reset();
    await expect(new Profile.ProfilePresenter().getProfileUpdate(picture(path), token)).resolves.toBe(
      'accepted',
    );
    // Comparing the whole list proves that no text field travels with the picture. The filename is
    // fixed and does not follow the path's song_101.png. The size is compared exactly, while the
    // binary content read as text only has to be a string.
    expect(h.standin.context.log.last('updateProfile')?.parts).toEqual([
      {
        name: 'userImage',
        filename: 'murtel',
        contentType: 'application/octet-stream',
        text: expect.any(String),
        size,
      },
    ]);
    expect(h.toastTexts()).toEqual(['Loading...', 'Profile image updated successfully']);
    // `user` is the server's object, so its image is the path given to the new upload. The stored
    // user must hold the same path, and fetching it under the media address must succeed.
    expect((await prefs().getUserData()).data.image).toBe(user.image);
    expect(user.image).toMatch(/^images\/user\/.+\.png$/);
    expect((await fetch(`${h.standin.origin}/sorvin/public/${user.image}`)).status).toBe(200);
  });

  // The picture is read before "Loading..." is shown and before anything is sent, so an unreadable
  // file rejects with no toast and no request.
  it('fails before any toast when the picture cannot be read', async () => {
    const { token } = newAccount();
    const missing = `${h.standin.origin}/sorvin/public/images/none.png`;
    await expect(new Profile.ProfilePresenter().getProfileUpdate(picture(missing), token)).rejects.toThrow();
    expect(h.toasts).toEqual([]);
    // Earlier cases did send updateProfile, so this holds only because the request log does not
    // carry over from one test to the next.
    expect(h.standin.context.log.last('updateProfile')).toBeUndefined();
  });

  // A refusal is a normal result, not a rejection: the promise resolves to "refused" and the
  // message is shown after "Loading...".
  it.each([
    ['an empty name', { name: '' }, 'The name field is required.'],
    ['a short password', { password: 'abc' }, 'The password must be at least 6 characters.'],
    ['nothing', {}, 'Nothing to update.'],
  ])('is refused for %s, keeping the stored user', async (_case, changes, refusal) => {
    const { token, user } = newAccount();
    await prefs().setUserData(JSON.stringify({ kept: true }));
    await expect(new Profile.ProfilePresenter().getProfileUpdate(fields(changes), token)).resolves.toBe(
      'refused',
    );
    expect(h.toastTexts()).toEqual(['Loading...', refusal]);
    // Stringified twice to match the stored form, as setUserData encodes the text it is given once
    // more. The marker object shows that the refusal did not overwrite the user, and the last
    // check that it did not refresh the settings either.
    expect(entries.get('user')).toBe(JSON.stringify(JSON.stringify({ kept: true })));
    expect(user.name).toBe('Person ' + accountNumber);
    expect(h.standin.context.log.last('get_user_setting_details')).toBeUndefined();
  });

  it.each([
    ['not JSON', 200, 'done'],
    ['not JSON, with another success status', 201, 'done'],
  ])('says try again for a reply that is %s', async (_case, status, body) => {
    const { token } = newAccount();
    h.standin.script('updateProfile', status, body);
    await expect(new Profile.ProfilePresenter().getProfileUpdate(fields({ name: 'X' }), token)).resolves.toBe(
      'unreadable',
    );
    expect(h.toastTexts()).toEqual(['Loading...', 'Try Again, Something went wrong!']);
  });

  // Every success status is a success: its message shown, or, without a body, the user kept as stored.
  it.each([
    [201, { status: true, msg: 'Saved', data: { name: 'Created' } }, ['Saved']],
    [202, { status: true, msg: 'Taken', data: { name: 'Later' } }, ['Taken']],
    [204, undefined, []],
  ])('takes status %p as an accepted update', async (status, reply, shown) => {
    const { token } = newAccount();
    // A marker user stored beforehand, to tell a kept entry from a replaced one.
    const kept = { data: { kept: true } };
    await prefs().setUserData(JSON.stringify(kept));
    h.standin.script('updateProfile', status, reply === undefined ? '' : JSON.stringify(reply));
    await expect(new Profile.ProfilePresenter().getProfileUpdate(fields({ name: 'X' }), token)).resolves.toBe(
      'accepted',
    );
    expect(h.toastTexts()).toEqual(['Loading...', ...shown]);
    // For 201 and 202 the whole reply becomes the stored user, so the expected value is `reply`.
    // For 204 there is no reply, `??` falls back to `kept`, and the marker must still be there.
    // The settings are refreshed in all three cases.
    expect(JSON.parse(JSON.parse(entries.get('user') as string) as string)).toEqual(reply ?? kept);
    expect(h.standin.context.log.last('get_user_setting_details')).toBeDefined();
  });

  it('tells the user to try again when the settings refresh fails, keeping the new user', async () => {
    const { token } = newAccount();
    // Stores earlier settings with `ads: 1`, so the test can show that a failed refresh leaves
    // them in place.
    await prefs().setSettingsData(JSON.stringify({ status: true, msg: '', data: { id: 1, ads: 1 } }));
    h.standin.script('get_user_setting_details', 500, '{}');
    // The call does not reject although the refresh got a 500: the update itself was accepted, so
    // its toast and the new stored name stay, and the refresh adds a third toast.
    await new Profile.ProfilePresenter().getProfileUpdate(fields({ name: 'Still' }), token);
    expect(h.toastTexts()).toEqual([
      'Loading...',
      'Profile updated successfully',
      'Try Again, Something went wrong!',
    ]);
    expect((await prefs().getUserData()).data.name).toBe('Still');
    expect(JSON.parse((await prefs().getSettings()) ?? '')).toMatchObject({ data: { ads: 1 } });
  });

  // Unlike a failed refresh, a failed update request rejects with the client's error, and no toast
  // follows "Loading...".
  it('fails after "Loading..." alone when the request fails', async () => {
    const { token } = newAccount();
    h.standin.script('updateProfile', 500, '{}');
    await expect(
      new Profile.ProfilePresenter().getProfileUpdate(fields({ name: 'X' }), token),
    ).rejects.toBeInstanceOf(E.TemplateHttpError);
    expect(h.toastTexts()).toEqual(['Loading...']);
  });
});

describe('Logout', () => {
  it('logout revokes the token', async () => {
    const { token } = newAccount();
    await new Out.Logout().logout(token);
    // A POST without a body: neither form parts nor text.
    expect(h.standin.context.log.last('logout')).toMatchObject({ method: 'POST' });
    expect(h.standin.context.log.last('logout')?.parts).toBeUndefined();
    expect(h.standin.context.log.last('logout')?.bodyText).toBeUndefined();
    expect(h.standin.context.accounts.userOfToken(token)).toBeUndefined();
    // A second logout with the same token gets a 401, which shows that the server itself dropped
    // the token.
    await expect(new Out.Logout().logout(token)).rejects.toMatchObject({ statusCode: 401 });
  });

  it("deleteApi deletes the token owner's account only", async () => {
    const owner = newAccount();
    const other = newAccount();
    // A valid token with somebody else's id gives 0 and leaves the other account in place. The
    // owner's account survives this call as well, since the next one can still delete it and gives
    // 1.
    await expect(new Out.Logout().deleteApi(owner.token, other.user.id)).resolves.toBe(0);
    expect(h.standin.context.accounts.byId(other.user.id)).toBeDefined();
    await expect(new Out.Logout().deleteApi(owner.token, owner.user.id)).resolves.toBe(1);
    expect(fieldsOf(h, 'deleteAccountPermanent')).toEqual([['user_id', String(owner.user.id)]]);
    expect(h.standin.context.accounts.byId(owner.user.id)).toBeUndefined();
    await expect(new Login.LoginDataPresenter().getUser(owner.email, owner.password)).resolves.toBe('0');
  });

  // Every one of these outcomes becomes 0, including the 500, where logout and the profile update
  // reject. A caller of deleteApi cannot tell a refusal from a failed request.
  it.each([
    ['a 200 reply that says the deletion failed', 200, JSON.stringify({ status: false, msg: 'Failed' })],
    ['a reply that is not JSON', 200, 'done'],
    ['a refused request', 500, '{}'],
  ])('deleteApi gives 0 for %s', async (_name, status, body) => {
    h.standin.script('deleteAccountPermanent', status, body);
    await expect(new Out.Logout().deleteApi('t', 1)).resolves.toBe(0);
  });
});

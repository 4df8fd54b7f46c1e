import { demoListener } from '../../../../standin/template/server';
import { harnessForFile, load, type Harness } from '@/template/Presenter/__tests__/template_harness';

import { recordingNavigator, until } from './screen_recorder';

let h: Harness;
/**
 * Only the types are imported here. The modules themselves come in through load in the harness
 * callback, so nothing pulls them in before the harness is up.
 */
let Checks: typeof import('@/template/UI/account_checks');
let LoginM: typeof import('@/template/UI/login_model');
let SignM: typeof import('@/template/UI/sign_view_model');
let ForgotM: typeof import('@/template/UI/forgot_password_model');
let Statics: typeof import('@/template/UI/NavigationStatics');
/**
 * Replaced before each test, so read it through this variable; a reference kept from an earlier
 * test would show the old store.
 */
let entries: Map<string, string>;

harnessForFile((started) => {
  h = started;
  Checks = load('@/template/UI/account_checks');
  LoginM = load('@/template/UI/login_model');
  SignM = load('@/template/UI/sign_view_model');
  ForgotM = load('@/template/UI/forgot_password_model');
  Statics = load('@/template/UI/NavigationStatics');
});

beforeEach(async () => {
  // With a store carried over, the token of an earlier sign-in would break the tests that expect
  // no token after a refusal.
  entries = await h.freshStore();
  // The statics are module-level state that the models write to, such as languageOrigin and
  // otpSent, so they would otherwise leak into the next test.
  Statics.resetNavigationStatics();
});

/** A stored preference's text (the store keeps each as JSON). */
const stored = (key: string): string => JSON.parse(entries.get(key) ?? '""') as string;

/**
 * Tests compare exact counts, such as 1 after two taps, so they depend on the log being empty when
 * a test begins.
 */
const requestsTo = (endpoint: string) => h.standin.context.log.to(endpoint).length;

let next = 0;
/**
 * The counter keeps two addresses apart even when they are made in the same millisecond, so one
 * test's account cannot make another's registration fail as already taken.
 */
const freshEmail = () => `new${(next += 1)}.${Date.now()}@zelk.invalid`;

const emailTooLong = 'The e-mail address is too long: it may have at most 254 characters.';
const passwordTooLong = 'The password is too long: it may have at most 128 characters.';

describe('the e-mail pattern', () => {
  it.each([
    ['any characters before the at sign', 'a b+c@zelk.invalid', true],
    ['digits and hyphens in the domain', 'x@mail-2.example.com', true],
    ['three groups', 'x@sub.domain.co', true],
    ['no dot in the domain', 'x@localhost', false],
    ['a one-letter last group', 'x@zelk.c', false],
    ['an underscore in the domain', 'x@my_site.com', false],
    ['four groups', 'x@a.b.c.com', false],
    ['a digit in the last group', 'x@site.c0m', false],
    ['a trailing blank', 'x@zelk.invalid ', false],
    ['nothing before the at sign', '@zelk.invalid', false],
    ['digits only in a label', 'x@163.com', true],
    ['a one-character label', 'x@a.co', true],
    ['a label that is a hyphen', 'a@-.com', false],
    ['a label ending with a hyphen', 'a@b-.co', false],
    ['a label starting with a hyphen', 'a@-b.co', false],
    ['an inner label ending with a hyphen', 'a@mail-.example.com', false],
    ['an empty first label', 'a@.com', false],
    ['an empty inner label', 'a@b..com', false],
    ['a dot at the end', 'a@zelk.com.', false],
  ])('%s: %j → %s', (_name, email, accepted) => {
    expect(Checks.emailPattern.test(email)).toBe(accepted);
  });
});

describe('Login', () => {
  // Builds a filled-in form whose connection check answers yes, so the outcome does not hang on
  // the machine's network. The recorder set here cannot be reached by the caller; tests that look
  // at navigation put in their own before they tap.
  function login(email: string, password: string) {
    const model = new LoginM.LoginModel();
    model.navigator = recordingNavigator();
    model.checkConnection = async () => true;
    model.email.setText(email);
    model.password.setText(password);
    return model;
  }

  // The rows also fix the order of the checks: "listener" with an empty password is refused for
  // its address, so the address is judged first. Five characters are refused here and six are sent
  // in the next test, which puts the shortest accepted password at 6.
  it.each([
    ['both empty', '', '', 'Enter Email To Continue.. '],
    ['a malformed address before an empty password', 'listener', '', 'Incorrect Email'],
    ['an empty password', 'a@zelk.invalid', '', 'Enter Password To Continue.. '],
    ['five characters', 'a@zelk.invalid', '12345', 'Enter A Password Longer Than 6 Charchters'],
    ['a 5,012-character address', `${'a'.repeat(5000)}@zelk.invalid`, 'secret1', emailTooLong],
    ['a 20,000-character password', 'a@zelk.invalid', 'p'.repeat(20000), passwordTooLong],
  ])('refuses %s with one toast and sends nothing', (_name, email, password, toast) => {
    // Nothing is awaited between the tap and the checks, so the refusal has to happen within the
    // tap itself.
    login(email, password).tapLogin();
    expect(h.toastTexts()).toEqual([toast]);
    expect(requestsTo('login')).toBe(0);
  });

  it('sends six characters; a refusal shows the server message, then "Try Again !"', async () => {
    // Six characters pass the form's own check but are not this account's password, so the refusal
    // comes from the server.
    const model = login(demoListener.email, '123456');
    model.tapLogin();
    // loading is set before the tap returns; the next test relies on this for its second tap to be
    // ignored.
    expect(model.loading).toBe(true);
    await until(() => !model.loading);
    expect(h.toastTexts()).toEqual(['These credentials do not match our records.', 'Try Again !']);
    expect(entries.has('token')).toBe(false);
  });

  it('ignores taps while a sign-in runs', async () => {
    const model = login(demoListener.email, '123456');
    model.tapLogin();
    // Lands while the first sign-in is still running, so the log must show one request and not
    // two.
    model.tapLogin();
    await until(() => !model.loading);
    expect(requestsTo('login')).toBe(1);
  });

  it('stores token, user and theme, greets, and replaces itself by the language choice', async () => {
    const model = login(demoListener.email, demoListener.password);
    const navigator = recordingNavigator();
    model.navigator = navigator;
    model.tapLogin();
    // Waits for the navigation step and not for loading, because the step is what the test takes
    // as the end of a successful sign-in.
    await until(() => navigator.steps.length > 0);
    expect(navigator.steps).toEqual(['replace LanguageChoose']);
    expect(Statics.navigationStatics.languageOrigin).toBe('fromLogin');
    expect(h.toastTexts()).toEqual(['Welcome , Demo Listener']);
    // Only the shape is checked, digits followed by a bar, and not a fixed token.
    expect(stored('token')).toMatch(/^\d+\|/);
    expect(JSON.parse(stored('user'))).toMatchObject({ data: { name: 'Demo Listener' } });
    expect(JSON.parse(stored('theme'))).toMatchObject({ themeName: 'Default theme' });
  });

  it('goes on to discover when the user has chosen languages', async () => {
    const email = freshEmail();
    // The account is put straight into the server's accounts, so no register request and no
    // registration toast are part of this test.
    h.standin.context.accounts.create({ name: 'Chooser', email, mobile: '', password: 'secret1' });
    const model = login(email, 'secret1');
    const navigator = recordingNavigator();
    model.navigator = navigator;
    model.tapLogin();
    await until(() => navigator.steps.length > 0);
    expect(navigator.steps).toEqual(['replace HomeDiscover']);
  });

  it('a disabled account is refused', async () => {
    const email = freshEmail();
    // create returns the record that the server goes on using, so clearing active on it is enough
    // to have the right password refused.
    h.standin.context.accounts.create({ name: 'Gone', email, mobile: '', password: 'secret1' }).active =
      false;
    const model = login(email, 'secret1');
    model.tapLogin();
    await until(() => !model.loading);
    expect(h.toastTexts()).toEqual(['Your account has been disabled.', 'Try Again !']);
  });

  it('opens the reset at step one with an empty address, whatever an earlier run left', () => {
    // Leftovers are planted first. Without them the checks below could pass just because the
    // statics were reset before the test.
    Statics.navigationStatics.otpSent = true;
    Statics.navigationStatics.otpEmail = 'old@zelk.invalid';
    const model = login('', '');
    model.openForgotPassword();
    expect(Statics.navigationStatics.otpSent).toBe(false);
    expect(Statics.navigationStatics.otpEmail).toBe('');
  });
});

describe('SignView', () => {
  // The defaults make a form that passes the checks, so a case names only the fields it is about.
  // An empty mobile number is among them and counts as acceptable.
  function form(fields: {
    terms?: boolean;
    name?: string;
    email?: string;
    password?: string;
    mobile?: string;
  }) {
    const model = new SignM.SignViewModel();
    const navigator = recordingNavigator();
    model.navigator = navigator;
    // The ?? matters here and below: it keeps a false or an empty text given by a case, where ||
    // would put the default back and hide the fault being tested.
    model.termsAccepted = fields.terms ?? true;
    model.name.setText(fields.name ?? 'Ana');
    model.email.setText(fields.email ?? freshEmail());
    model.password.setText(fields.password ?? 'secret1');
    model.mobile.setText(fields.mobile ?? '');
    return { model, navigator };
  }

  it('starts with the terms box unticked', () => {
    expect(new SignM.SignViewModel().termsAccepted).toBe(false);
  });

  it.each([
    [
      'the unticked box first',
      { terms: false, name: '', email: '', password: '' },
      'Accept all terms and conditions.',
    ],
    ['an empty name', { name: '' }, 'Enter Name To Continue '],
    ['an empty address', { email: '' }, 'Enter Email To Continue.. '],
    [
      'a short password before a malformed address',
      { email: 'ana', password: '12345' },
      'Enter A Password Longer Than 6 Charchters',
    ],
    ['a malformed address', { email: 'ana@site' }, 'Incorrect Email'],
    ['an address of 255 characters', { email: `${'a'.repeat(242)}@zelk.invalid` }, emailTooLong],
    ['a password of 129 characters', { password: 'p'.repeat(129) }, passwordTooLong],
  ])('refuses %s', (_name, fields, toast) => {
    form(fields).model.tapRegister();
    expect(h.toastTexts()).toEqual([toast]);
    expect(requestsTo('register')).toBe(0);
  });

  it('registers, stores token and theme, empties the address and password, and opens the language choice', async () => {
    const email = freshEmail();
    const { model, navigator } = form({ name: 'Ana', email, mobile: '' });
    model.tapRegister();
    // Set before the tap returns, like loading in the sign-in model.
    expect(model.registering).toBe(true);
    await until(() => navigator.steps.length > 0);
    // This is a push, where the sign-in uses replace, so the form stays underneath. That is why
    // its address and password must be emptied, while the name may remain.
    expect(navigator.steps).toEqual(['push LanguageChoose']);
    expect(Statics.navigationStatics.languageOrigin).toBe('fromLogin');
    expect(h.toastTexts()).toEqual(['Registered Successfully', 'Welcome , Ana']);
    expect([model.name.text, model.email.text, model.password.text]).toEqual(['Ana', '', '']);
    expect(stored('token')).toMatch(/^\d+\|/);
    expect(entries.has('theme')).toBe(true);
    // The part must be sent even when it is blank: had it been left out, the lookup would give
    // undefined and not an empty text.
    expect(h.standin.context.log.last('register')?.parts?.find((p) => p.name === 'mobile')?.text).toBe('');
  });

  // The first case scripts nothing and lets the server refuse an address already in use. The
  // second answers 200 with a token and a user record but status false, which shows that status
  // decides and that the token must not be stored.
  it.each([
    [
      'a refusal',
      () => undefined,
      ['The email has already been taken.', 'Error in server or API controller!'],
    ],
    [
      'a refusal that still carries a user record',
      () =>
        h.standin.script(
          'register',
          200,
          JSON.stringify({
            status: false,
            msg: 'Not now',
            login_token: 'T',
            appVersion: 1,
            selectedLanguage: [],
            data: { id: 9, name: 'Ana', email: 'a@zelk.invalid', image: '', gender: 0 },
          }),
        ),
      ['Not now'],
    ],
  ])('does not count %s as registered', async (_name, script, toasts) => {
    // The scripted reply must be in place before the tap sends the request.
    script();
    const { model, navigator } = form({ email: demoListener.email });
    model.tapRegister();
    await until(() => !model.registering);
    expect(navigator.steps).toEqual([]);
    expect(h.toastTexts()).toEqual(toasts);
    expect(entries.has('token')).toBe(false);
  });

  it('each link opens the page its title names; a missing page is "Not found!"', async () => {
    const { model, navigator } = form({});
    // openInfo works from what getValue has fetched, so the fetch is awaited before a link is
    // opened.
    await model.getValue();
    model.openInfo('Terms');
    expect(Statics.navigationStatics.appInfoText).toBe('Terms & Conditions');
    model.openInfo('Privacy');
    expect(Statics.navigationStatics.appInfoText).toBe('Privacy Policy');
    expect(navigator.steps).toEqual(['push AppInfo', 'push AppInfo']);
    // Scripted only after the first model has its pages, so the failure meets the second model's
    // request.
    h.standin.script('get_app_info', 500, '{}');
    const offline = form({}).model;
    await offline.getValue();
    offline.openInfo('Terms');
    expect(h.toastTexts()).toEqual(['Not found!']);
  });
});

describe('ForgotPassword', () => {
  // Both steps use the same model class. The step is not passed in: what step one leaves for step
  // two is in the navigation statics.
  function screen() {
    const model = new ForgotM.ForgotPasswordModel();
    const navigator = recordingNavigator();
    model.navigator = navigator;
    return { model, navigator };
  }

  it.each([
    ['', 'Please Enter Email To Continue..'],
    ['listener@zelk', 'Incorrect Email'],
    [`${'a'.repeat(250)}@zelk.invalid`, emailTooLong],
  ])('step one refuses %j', (email, toast) => {
    const { model } = screen();
    model.email.setText(email);
    model.tapSendCode();
    expect(h.toastTexts()).toEqual([toast]);
  });

  // Each row has a single fault. An empty confirmation gives the same toast as an empty password,
  // so the toast alone does not tell the two apart.
  it.each([
    ['an empty password', ['', '123456', 'x'], 'Enter Password To Continue.. '],
    ['an empty code', ['x', '', 'x'], 'Enter OTP to continue..'],
    ['an empty confirmation', ['x', '123456', ''], 'Enter Password To Continue.. '],
    ['a 20,000-character password', ['p'.repeat(20000), '123456', 'p'.repeat(20000)], passwordTooLong],
  ])('step two refuses %s', (_name, [password, code, confirmation], toast) => {
    const { model } = screen();
    model.password.setText(password);
    model.code.setText(code);
    model.confirmation.setText(confirmation);
    model.tapReset();
    expect(h.toastTexts()).toEqual([toast]);
    expect(requestsTo('reset_password')).toBe(0);
  });

  // The second row is answered with status true but in other words than the server's usual ones,
  // and the model still stays on step one. Changing the server's success text would therefore stop
  // the reset from going on.
  it.each([
    ['the server refusal', undefined, "We can't find a user with that email address.", 'nobody@zelk.invalid'],
    ['a success in other words', 'Code Sent Successfully', 'Code Sent Successfully', demoListener.email],
  ])('step one stays on %s', async (_name, scripted, toast, email) => {
    // With nothing scripted, the server itself answers for an address it does not know.
    if (scripted !== undefined)
      h.standin.script('forgot_password', 200, JSON.stringify({ status: true, msg: scripted }));
    const { model, navigator } = screen();
    model.email.setText(email);
    model.tapSendCode();
    await until(() => !model.waiting);
    expect(h.toastTexts()).toEqual([toast]);
    expect(navigator.steps).toEqual([]);
    expect(Statics.navigationStatics.otpSent).toBe(false);
  });

  it('sends the code, then resets with it and shows the sign-in', async () => {
    const email = freshEmail();
    h.standin.context.accounts.create({ name: 'R', email, mobile: '', password: 'old-pass' });
    const first = screen();
    first.model.email.setText(email);
    first.model.tapSendCode();
    await until(() => first.navigator.steps.length > 0);
    expect(first.navigator.steps).toEqual(['push ForgotPassword']);
    expect(h.toastTexts()).toEqual(['OTP has been sent on your email!!']);
    // These two values are all that the second screen, a new model, gets from the first.
    expect([Statics.navigationStatics.otpSent, Statics.navigationStatics.otpEmail]).toEqual([true, email]);

    // The outbox is filtered by address and its last entry taken, which is the newest code sent to
    // this account.
    const mail = h.standin.context.accounts.outbox.filter((m) => m.to === email).at(-1);
    const second = screen();
    second.model.password.setText('new-pass');
    second.model.confirmation.setText('new-pass');
    // Picks a code that is sure to be wrong: normally 000000, but 111111 if 000000 happens to be
    // the one that was mailed.
    second.model.code.setText('000000' === mail?.code ? '111111' : '000000');
    second.model.tapReset();
    await until(() => !second.model.waiting);
    expect(second.navigator.steps).toEqual([]);
    // A wrong code must leave the typed password alone, because the second attempt below changes
    // only the code.
    expect(second.model.password.text).toBe('new-pass');

    // Removes the toasts of the refused attempt, so the final list holds just the two of the
    // success. The account and its code survive this, as the next attempt goes through.
    h.reset();
    second.model.code.setText(mail?.code ?? '');
    second.model.tapReset();
    await until(() => second.navigator.steps.length > 0);
    expect(second.navigator.steps).toEqual(['push Login']);
    // The two texts differ on purpose in this check: the first begins with a blank and ends with
    // an exclamation mark.
    expect(h.toastTexts()).toEqual([' Password reset successfully!', 'Password reset successfully']);
  });

  it('a failed request says "Try Again"', async () => {
    // The body is not JSON and the status is 500, so no server message can be shown and the
    // model's own words appear.
    h.standin.script('forgot_password', 500, 'down');
    const { model } = screen();
    model.email.setText(demoListener.email);
    model.tapSendCode();
    await until(() => !model.waiting);
    expect(h.toastTexts()).toEqual(['Try Again']);
  });
});

import { resetCodeAttempts } from '../accounts';
import { startTemplateStandin, type TemplateStandin } from '../server';

let standin: TemplateStandin;
let api: string;

beforeAll(async () => {
  standin = await startTemplateStandin({ seedDemoAccount: true });
  api = `${standin.origin}/sorvin/public/api/v1/`;
});
afterAll(() => standin.close());
// Without this the fixed clock of the expiry test would stay in force for the tests after it.
afterEach(() => jest.restoreAllMocks());

async function post(endpoint: string, fields: Record<string, string>, token?: string) {
  // The content type is left to fetch, which has to add the boundary it chose for this body.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const headers: Record<string, string> = token === undefined ? {} : { authorization: `Bearer ${token}` };
  const reply = await fetch(api + endpoint, { method: 'POST', body, headers });
  return (await reply.json()) as { status: boolean | number; msg: string };
}

/**
 * Counts up across the file, giving user1, user2 and so on, so no two tests share an address.
 */
let next = 0;
function newUser(): string {
  const email = `user${(next += 1)}@zelk.invalid`;
  standin.context.accounts.create({ name: 'U', email, mobile: '', password: 'first-pass' });
  return email;
}

/**
 * The outbox is shared, so the newest mail to this address is taken. Throwing when there is none
 * keeps a missing code from passing as a refused reset.
 */
function codeFor(email: string): string {
  const mail = standin.context.accounts.outbox.filter((m) => m.to === email).at(-1);
  if (mail === undefined) throw new Error(`no code for ${email}`);
  return mail.code;
}

const reset = (email: string, otp: string, password = 'new-pass1', confirm = password) =>
  post('reset_password', { email, password, confirm_password: confirm, otp });

describe('disabled accounts', () => {
  it('cannot sign in or reset, and their settings say status 0', async () => {
    const email = newUser();
    const user = standin.context.accounts.byEmail(email)!;
    // The token is issued while the account is still active, so that the settings can be asked for
    // with it afterwards.
    const token = standin.context.accounts.issueToken(user);
    user.active = false;
    expect(await post('login', { email, password: 'first-pass' })).toEqual({
      status: false,
      msg: 'Your account has been disabled.',
    });
    expect((await post('forgot_password', { email })).status).toBe(false);
    const settings = await fetch(`${api}get_user_setting_details`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(((await settings.json()) as { data: { status: number } }).data.status).toBe(0);
  });
});

describe('password reset codes', () => {
  it('resets with the code sent, once', async () => {
    const email = newUser();
    expect(await post('forgot_password', { email })).toMatchObject({
      status: true,
      msg: expect.stringContaining('successfully'),
    });
    const code = codeFor(email);
    expect((await reset(email, code)).status).toBe(true);
    // The same code again: the first success must have used it up.
    expect((await reset(email, code)).status).toBe(false);
    expect((await post('login', { email, password: 'new-pass1' })).status).toBe(true);
  });

  // In the second row the other address has a live code of its own, so the refusal comes from the
  // mismatch and not from the lack of a code.
  it.each([
    ['passwords that differ', (email: string, code: string) => reset(email, code, 'new-pass1', 'new-pass2')],
    ['a code sent to another address', (_email: string, code: string) => reset(newUserWithCode(), code)],
  ])('refuses %s', async (_name, attempt) => {
    const email = newUser();
    await post('forgot_password', { email });
    expect((await attempt(email, codeFor(email))).status).toBe(false);
    expect((await post('login', { email, password: 'first-pass' })).status).toBe(true);
  });

  it('refuses an expired code', async () => {
    const email = newUser();
    await post('forgot_password', { email });
    const sentAt = Date.now();
    // Only Date.now is replaced, so timers and the network go on as usual. The time is read after
    // the mail was sent, which puts the reset at least 11 minutes later.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + 11 * 60 * 1000);
    expect((await reset(email, codeFor(email))).status).toBe(false);
  });

  it('drops the code after too many wrong tries', async () => {
    const email = newUser();
    await post('forgot_password', { email });
    const code = codeFor(email);
    // Picks the other value in the rare case that the real code is 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < resetCodeAttempts; i += 1) expect((await reset(email, wrong)).status).toBe(false);
    // The right code fails now, so the limit ends the code itself and does not merely refuse wrong
    // guesses.
    expect((await reset(email, code)).status).toBe(false);
  });
});

function newUserWithCode(): string {
  const email = newUser();
  standin.context.accounts.sendResetCode(standin.context.accounts.byEmail(email)!);
  return email;
}

describe('lengths', () => {
  // 64 + 1 + 63 + 1 + 63 + 1 + 57 + 4 = 254 characters, exactly maxEmailLength; the "x" put before
  // it below makes 255.
  const longestEmail = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`;
  const register = (email: string, password: string) =>
    post('register', {
      name: 'L',
      email,
      mobile: '',
      password,
      password_confirmation: password,
      accept_term_and_policy: '1',
    });

  it.each([
    ['a 5,012-character address', false, `${'a'.repeat(5000)}@zelk.invalid`, 'long-pass'],
    ['an address of 255 characters', false, `x${longestEmail}`, 'long-pass'],
    ['a 20,000-character password', false, 'p20000@zelk.invalid', 'p'.repeat(20000)],
    ['a password of 129 characters', false, 'p129@zelk.invalid', 'p'.repeat(129)],
    ['the longest address and a password of 128 characters', true, longestEmail, 'p'.repeat(128)],
  ])('a registration with %s is taken: %s', async (_name, taken, email, password) => {
    expect((await register(email, password)).status).toBe(taken);
    // Looks in the accounts as well, so a refused registration cannot have left an account behind.
    expect(standin.context.accounts.byEmail(email) !== undefined).toBe(taken);
  });

  it('refuses an over-long password at sign-in, reset and profile update without hashing it', async () => {
    const email = newUser();
    const token = standin.context.accounts.issueToken(standin.context.accounts.byEmail(email)!);
    const tooLong = 'p'.repeat(129);
    // The spy counts calls but still runs the real method, so later sign-ins work as usual.
    const checked = jest.spyOn(standin.context.accounts, 'checkPassword');
    expect((await post('login', { email, password: tooLong })).status).toBe(false);
    expect(checked).not.toHaveBeenCalled();
    await post('forgot_password', { email });
    expect((await reset(email, codeFor(email), tooLong)).status).toBe(false);
    expect((await post('updateProfile', { password: tooLong }, token)).status).toBe(false);
    // The old password still works, so neither the reset nor the profile update replaced it.
    expect((await post('login', { email, password: 'first-pass' })).status).toBe(true);
  });
});

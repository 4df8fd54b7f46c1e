// The account roads against a service that fails in every way a network can: each row names the
// fault, what the user sees, and that nothing of the failed attempt is kept.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { PxAppState } from '@/app_state';
import { authManager } from '@/zelk/auth/auth_manager';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { requestTimeoutMs } from '@/config';
import { currentSnackBar, snackBarContext } from '@/plexo/snack_bar';
import { ForgotPasswordPageModel } from '@/zelk/pages/forgot_password_page/forgot_password_page_model';
import { LoginPageModel } from '@/zelk/pages/login_page/login_page_model';
import { RegisterConditionGoogleLoginModel } from '@/zelk/pages/register_condition_google_login/register_condition_google_login_model';
import { RegisterPageModel } from '@/zelk/pages/register_page/register_page_model';
import { answerGoogle, withRecordingNavigator, type RecordingNavigator } from '@/testing/account_fixture';
import { freshAccountState } from '@/testing/account_state';
import type { Fixture as HostedFixture } from '@/testing/hosted_test_services';

// The origin is a placeholder until the fault server listens, because its port isn't known before
// that. The other settings stay real, the request time limit among them.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));
// Fixes the device's language and region, so the expected English texts don't depend on the
// machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en', regionCode: 'GB' }] }));

/**
 * `reply` is a complete answer, good or bad. `cut` breaks off inside the body, `reset` drops the
 * connection before any answer, and `silent` takes the request and leaves it open.
 */
type Fault =
  | { kind: 'reply'; status: number; contentType: string; body: string | Buffer }
  | { kind: 'cut' }
  | { kind: 'reset' }
  | { kind: 'silent' };

const json = 'application/json';
const html = 'text/html';

/** Answers every request with the fault of the moment. */
class FaultServer {
  /**
   * Read when a request has come in completely, so a test has to set it before the tap.
   */
  fault: Fault = { kind: 'silent' };
  /**
   * Holds one waiter; a further call to `nextRequest` replaces it.
   */
  private arrived: (() => void) | undefined;
  private readonly server: Server = createServer((request, response) => this.answer(request, response));

  async start(): Promise<string> {
    // Port 0 lets the system pick a free port, so test runs side by side don't collide.
    await new Promise<void>((ok) => this.server.listen(0, '127.0.0.1', ok));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Resolves when the next request has arrived. */
  nextRequest(): Promise<void> {
    // Must be called before the request is sent, since an arrival that nobody waited for is not
    // remembered.
    return new Promise((ok) => (this.arrived = ok));
  }

  close(): Promise<void> {
    // `close` waits for open connections to end, and the silent fault leaves some open, so they
    // are dropped first.
    this.server.closeAllConnections();
    return new Promise((ok) => this.server.close(() => ok()));
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    // The body is read and thrown away; without this the `end` event below would not fire and no
    // fault would be played.
    request.resume();
    request.on('end', () => {
      const fault = this.fault;
      if (fault.kind === 'reply') {
        response.writeHead(fault.status, { 'content-type': fault.contentType });
        response.end(fault.body);
      } else if (fault.kind === 'cut') {
        // Promises more than it sends, then the connection drops mid-body.
        response.writeHead(200, { 'content-type': json, 'content-length': '200' });
        // Destroying in the write's callback lets the first piece go out before the break. The
        // client sees status 200 and 24 of the 200 promised bytes, which must count as unreachable
        // and not as a success.
        response.write('{"jwt":"abc","user":{"em', () => response.destroy());
      } else if (fault.kind === 'reset') {
        // Sends a TCP reset instead of an orderly close, so the client gets a connection error and
        // no status.
        request.socket.resetAndDestroy();
      }
      // Also reached for `silent`, which has no branch above: the test learns that the request
      // came, while the client keeps waiting.
      this.arrived?.();
    });
  }
}

/**
 * The content type is JSON unless a row says otherwise, even where the body is empty or broken, so
 * the header gives the client no hint of the trouble.
 */
const reply = (status: number, body: string | Buffer, contentType = json): Fault => ({
  kind: 'reply',
  status,
  contentType,
  body,
});

/** Each fault, and what every road shows for it. */
const faults: [name: string, fault: Fault, shown: string][] = [
  ['400 with a message', reply(400, JSON.stringify({ message_en: 'Not like this.' })), 'Not like this.'],
  [
    '401 without a message',
    reply(401, JSON.stringify({ detail: 'no' })),
    'The request was not accepted. Please try again.',
  ],
  [
    '500 with an HTML page',
    reply(500, '<html><body>Internal error</body></html>', html),
    'The request was not accepted. Please try again.',
  ],
  ['503 with an empty body', reply(503, ''), 'The request was not accepted. Please try again.'],
  ['200 with an empty body', reply(200, ''), 'The request was not accepted. Please try again.'],
  [
    '200 with an HTML page',
    reply(200, '<!doctype html><p>Welcome</p>', html),
    'The request was not accepted. Please try again.',
  ],
  [
    '200 with JSON cut short',
    reply(200, '{"jwt":"abc","user":{"email":'),
    'The request was not accepted. Please try again.',
  ],
  [
    '200 with garbage bytes',
    reply(200, Buffer.from([0xff, 0xfe, 0x00, 0x81, 0x7b])),
    'The request was not accepted. Please try again.',
  ],
  [
    '200 without a token',
    reply(200, JSON.stringify({ user: { email: 'x@zelk.test' } })),
    'The request was not accepted. Please try again.',
  ],
  [
    '200 with an empty token',
    reply(200, JSON.stringify({ jwt: '', user: {} })),
    'The request was not accepted. Please try again.',
  ],
  ['200 with the literal null', reply(200, 'null'), 'The request was not accepted. Please try again.'],
  [
    'a connection dropped mid-body',
    { kind: 'cut' },
    'The service could not be reached. Please check the connection and try again.',
  ],
  [
    'a reset connection',
    { kind: 'reset' },
    'The service could not be reached. Please check the connection and try again.',
  ],
  [
    'a reply that never comes',
    { kind: 'silent' },
    'The service could not be reached. Please check the connection and try again.',
  ],
];

/**
 * One way through the account pages that calls the service. `prepare` stops just short of the tap
 * and returns it as a function, so that the fake clock can be installed in between.
 */
interface Road {
  /** Sets the page up; the returned action is the user's tap. */
  prepare(): Promise<{ nav: RecordingNavigator; tap: () => Promise<void>; waiting: () => boolean }>;
  /** What else must hold after the failure. */
  after?(): Promise<void>;
  /** The roads where a token and a user record are read. */
  readsSession: boolean;
}

const email = 'ann@zelk.test';
const password = 'ann-secret';

/**
 * The names double as keys of `bareOutcomes` below, so a road added or renamed here needs the same
 * change there.
 */
const roads: Record<string, Road> = {
  'e-mail sign-in': {
    readsSession: true,
    prepare: async () => {
      // The hosted account exists beforehand, so the hosted sign-in succeeds and the service's
      // fault is what makes the attempt fail.
      await authManager.createAccountWithEmail(snackBarContext, email, password);
      await hostedServices().auth.signOut();
      const { model, nav } = withRecordingNavigator(new LoginPageModel());
      model.emailFieldController.text = email;
      model.passwordFieldController.text = password;
      return { nav, tap: () => model.onLoginTap(), waiting: () => false };
    },
  },
  'Google sign-in': {
    readsSession: true,
    prepare: async () => {
      const { model, nav } = withRecordingNavigator(new LoginPageModel());
      model.isWaiting = false;
      answerGoogle(hosted, 'gwen@example.com');
      return { nav, tap: () => model.onGoogleTap(), waiting: () => model.isWaiting };
    },
  },
  'Google sign-up': {
    readsSession: true,
    prepare: async () => {
      const { model, nav } = withRecordingNavigator(new RegisterPageModel());
      answerGoogle(hosted, 'gwen@example.com');
      return { nav, tap: () => model.onGoogleTap(), waiting: () => model.isWaiting };
    },
  },
  'e-mail registration': {
    readsSession: false,
    prepare: async () => {
      const { model, nav } = withRecordingNavigator(new RegisterPageModel());
      // Skips the NEXT step, so one tap on the main button goes straight to the registration.
      model.showPasswordFields = true;
      model.emailFieldController.text = email;
      model.passwordFieldController.text = password;
      model.checkPasswordFieldController.text = password;
      return { nav, tap: () => model.onMainButtonTap(), waiting: () => model.isWaiting };
    },
    // The account made here for the failed registration is gone again: a new try can make it.
    after: async () => {
      await expect(hostedServices().auth.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({
        code: 'invalid-credential',
      });
    },
  },
  'Google consent': {
    readsSession: false,
    prepare: async () => {
      answerGoogle(hosted, 'gwen@example.com');
      // This page is reached with a user already signed in. The hosted session, the token and the
      // user record are therefore in place before the tap, and the checks afterwards show that a
      // failure removes them.
      await authManager.signInWithGoogle(snackBarContext);
      appState.jwt = 'token-of-the-google-sign-in';
      appState.me = { email: 'gwen@example.com' };
      const { model, nav } = withRecordingNavigator(new RegisterConditionGoogleLoginModel());
      // Both required boxes are ticked directly; otherwise NEXT would stop with a message and send
      // nothing.
      model.termsCheckboxValue = true;
      model.privacyCheckboxValue = true;
      return { nav, tap: () => model.onNextTap(), waiting: () => false };
    },
  },
  'forgotten password': {
    readsSession: false,
    prepare: async () => {
      const { model, nav } = withRecordingNavigator(new ForgotPasswordPageModel());
      model.emailFieldController.text = email;
      return { nav, tap: () => model.onSendTap(), waiting: () => false };
    },
  },
};

const server = new FaultServer();
/**
 * Set anew before each test. The roads above use these inside `prepare`, which runs later, so
 * declaring them down here is fine.
 */
let hosted: HostedFixture;
let appState: PxAppState;

beforeAll(async () => {
  // Writes into the mocked configuration object that the tested code imports, which points its
  // requests at the local server.
  jest.requireMock<{ zelkServiceOrigin: string }>('@/config').zelkServiceOrigin = await server.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  ({ hosted, appState } = await freshAccountState());
});
// A test that fails while the clock is faked must not leave it so for the next one.
afterEach(() => jest.useRealTimers());

/** Taps, and for a reply that never comes lets the time limit pass on the fake clock. */
async function tapThrough(fault: Fault, tap: () => Promise<void>): Promise<void> {
  // The other faults show themselves at once, so they run on the real clock.
  if (fault.kind !== 'silent') return tap();
  // The three exceptions stay real because Node's sockets and streams depend on them; faked, the
  // request could stall before reaching the server.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const arrived = server.nextRequest();
  // Not awaited yet: the tap can't finish until the clock moves, so waiting here would hang.
  const done = tap();
  // Makes sure the request is under way before time jumps, so the jump falls within the wait for
  // the reply.
  await arrived;
  await jest.advanceTimersByTimeAsync(requestTimeoutMs);
  return done;
}

// Every road meets every fault: 6 roads by 14 faults give 84 cases.
describe.each(Object.entries(roads))('%s', (_road, road) => {
  it.each(faults)('with %s shows it, waits no more and keeps nothing', async (_fault, fault, shown) => {
    server.fault = fault;
    const { nav, tap, waiting } = await road.prepare();
    await tapThrough(fault, tap);

    expect(waiting()).toBe(false);
    // A road that reads only the status takes any 2xx as done, whatever its body.
    if (!road.readsSession && fault.kind === 'reply' && fault.status >= 200 && fault.status <= 299) {
      expect(nav.calls).toHaveLength(1);
      return;
    }
    expect(currentSnackBar()?.text).toBe(shown);
    expect(nav.calls).toEqual([]);
    expect(hostedServices().auth.currentUser).toBeNull();
    expect(appState.jwt).toBe('');
    // Finishes pending writes first, so the two checks below look at what is really stored and not
    // just at the state in memory.
    await appState.prefs.flush();
    expect(appState.prefs.containsKey('px_jwt')).toBe(false);
    expect(appState.prefs.containsKey('px_me')).toBe(false);
    await road.after?.();
  });
});

/** What each road does with a 2xx that carries no JSON: accepted where only the status is read. */
const bareSuccesses: [name: string, fault: Fault][] = [
  ['an empty 200', reply(200, '')],
  ['an empty 204', reply(204, '')],
  ['a plain-text 201', reply(201, 'Registered.', 'text/plain')],
];

/**
 * The three roads that need a token refuse a bare success, and the other three accept it. Only the
 * consent road ends signed in: it began that way and success keeps the session, while registration
 * closes the one it opened.
 */
const bareOutcomes: Record<string, { snackBar: string | undefined; nav: unknown[]; signedIn: boolean }> = {
  'e-mail sign-in': { snackBar: 'The request was not accepted. Please try again.', nav: [], signedIn: false },
  'Google sign-in': { snackBar: 'The request was not accepted. Please try again.', nav: [], signedIn: false },
  'Google sign-up': { snackBar: 'The request was not accepted. Please try again.', nav: [], signedIn: false },
  'e-mail registration': {
    snackBar: 'Success! We sent you the email so verify your email.',
    nav: [['goNamedAuth', 'loginPage']],
    signedIn: false,
  },
  'Google consent': { snackBar: undefined, nav: [['pushNamed', 'HomePage']], signedIn: true },
  'forgotten password': {
    snackBar: 'The link has been sent via email. It may take 5-10 minutes for the email to arrive.',
    nav: [['pushNamed', 'loginPage']],
    signedIn: false,
  },
};

describe.each(Object.entries(roads))('%s with a 2xx that carries no JSON', (name, road) => {
  it.each(bareSuccesses)('%s', async (_case, fault) => {
    server.fault = fault;
    const { nav, tap, waiting } = await road.prepare();
    // Called without `tapThrough`, since each of these faults is a complete reply and no time
    // limit has to pass.
    await tap();
    const outcome = bareOutcomes[name];

    expect(waiting()).toBe(false);
    expect(currentSnackBar()?.text).toBe(outcome.snackBar);
    expect(nav.calls).toEqual(outcome.nav);
    expect(hostedServices().auth.currentUser !== null).toBe(outcome.signedIn);
    if (name === 'e-mail registration') {
      // The service registered the user: the browser's account stays, to sign in with.
      await expect(hostedServices().auth.signInWithEmailAndPassword(email, password)).resolves.toBeDefined();
    }
  });
});

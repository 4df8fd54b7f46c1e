/*
 * Registers the account endpoints, from sign-in and registration to password changes, consent,
 * deletion and profile refresh. A handler reads its fields from the JSON body or the query,
 * refuses at the first check that fails, then works on the account store shared through the
 * context. Routes for someone already signed in resolve the token with accountOr401 first; when
 * that yields undefined it has dealt with the refusal itself, so the handler just returns the
 * reply. Account objects are changed in place, and the answer is built from them afterwards.
 */
import type { FastifyInstance } from 'fastify';

import { emailTooLong, maxEmailLength, maxPasswordLength, passwordTooLong } from '../lib/account_limits';
import { userRecord, type Account } from './accounts';
import { accountOr401, jsonBodyOf, queryOf, refuse, textOf, type ZelkContext } from './context';

const looksLikeEmail = (text: string | undefined): text is string =>
  text !== undefined && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text);

/**
 * The number comes from the shared limit, so the wording follows when the limit changes.
 */
const emailTooLongMessage = `The e-mail address may have at most ${maxEmailLength} characters.`;
const passwordTooLongMessage = `The password may have at most ${maxPasswordLength} characters.`;

export function accountRoutes(app: FastifyInstance, context: ZelkContext): void {
  const { accounts } = context;

  // Issues a token on each call, so call it once the sign-in has been accepted. Registration with
  // a password does not use it: that client gets a user record without a jwt and signs in
  // afterwards.
  const signedIn = (account: Account) => ({ jwt: accounts.issueToken(account), user: userRecord(account) });

  // Shared by both /refresh-me/ routes so that reading and updating give the same shape. The
  // notification key is left out when the context has none.
  const me = (account: Account) => ({
    ...userRecord(account),
    system_info: { minAppVersion: context.minAppVersion },
    ...(context.notification !== undefined ? { notification: context.notification } : {}),
  });

  // An unknown address, a Google account and a wrong password share one answer, so the reply does
  // not tell which it was. The order matters: passwordMatches needs an account that was found, and
  // as the costly step it runs last.
  app.post('/login-new/', async (request, reply) => {
    const body = jsonBodyOf(request);
    const account = accounts.find(textOf(body.identifier) ?? '');
    const password = textOf(body.password) ?? '';
    // No account has a longer password: refused as wrong, without hashing it.
    if (
      account === undefined ||
      passwordTooLong(password) ||
      account.google ||
      !(await accounts.passwordMatches(account, password))
    ) {
      return refuse(reply, 401, 'The e-mail address or the password is not correct.');
    }
    return signedIn(account);
  });

  app.post('/register-new/', async (request, reply) => {
    const body = jsonBodyOf(request);
    const email = textOf(body.email);
    const password = textOf(body.password) ?? '';
    if (!looksLikeEmail(email)) return refuse(reply, 400, 'Please enter a valid e-mail address.');
    if (emailTooLong(email)) return refuse(reply, 400, emailTooLongMessage);
    // Length counts UTF-16 units: five are refused, six pass. A missing password has become "" and
    // is refused here too.
    if (password.length < 6) return refuse(reply, 400, 'The password needs at least 6 characters.');
    if (passwordTooLong(password)) return refuse(reply, 400, passwordTooLongMessage);
    if (accounts.find(email) !== undefined) {
      return refuse(reply, 409, 'This e-mail address is already registered.');
    }
    // Marketing consent keeps three states: true, false, and null when the body holds no boolean,
    // so an unanswered question stays distinct from a refusal.
    const account = await accounts.register(email, password, {
      fcmToken: textOf(body.fcmToken) ?? '',
      latlng: textOf(body.latlng) ?? '',
      isAgreedMarketing: typeof body.isAgreedMarketing === 'boolean' ? body.isAgreedMarketing : null,
      isAgreedWithPolicy: true,
    });
    // Registration is awaited, so another request can take the address after the lookup above. An
    // undefined result is therefore answered like an address that was already found.
    if (account === undefined) return refuse(reply, 409, 'This e-mail address is already registered.');
    return { user: userRecord(account), message_en: 'Welcome to Zelk!' };
  });

  // After a Google sign-in: the password is the platform's ID token, which this stand-in cannot
  // verify, so it is only required to be present; e-mail accounts are never reached this way.
  app.post('/register-or-signin/', async (request, reply) => {
    const body = jsonBodyOf(request);
    const email = textOf(body.email);
    const idToken = textOf(body.password) ?? '';
    // Tested before the general check so that a well-formed but overlong address gets the message
    // about length. The text "null" counts as a missing token, just like an empty one.
    if (looksLikeEmail(email) && emailTooLong(email)) return refuse(reply, 400, emailTooLongMessage);
    if (!looksLikeEmail(email) || idToken === '' || idToken === 'null') {
      return refuse(reply, 400, 'The Google sign-in could not be confirmed.');
    }
    const existing = accounts.find(email);
    if (existing !== undefined && !existing.google) {
      return refuse(reply, 409, 'This e-mail address is registered with a password. Please sign in with it.');
    }
    // Three steps, each tried if the one before gave nothing: the account already found, a new
    // Google account, then a second lookup in case the address was registered during the await.
    const account =
      existing ??
      (await accounts.register(email, idToken, {
        google: true,
        fcmToken: textOf(body.fcmToken) ?? '',
        latlng: textOf(body.latlng) ?? '',
      })) ??
      accounts.find(email);
    // The second lookup can return an account with a password, which the earlier check never saw,
    // so the google flag is tested again before a token is issued.
    if (account === undefined || !account.google) {
      return refuse(reply, 409, 'This e-mail address is registered with a password. Please sign in with it.');
    }
    return signedIn(account);
  });

  // Both refusals depend on the submitted text alone, so they say nothing about registration
  // either.
  app.post('/forgot-password/', async (request, reply) => {
    const email = textOf(jsonBodyOf(request).email);
    if (!looksLikeEmail(email)) return refuse(reply, 400, 'Please enter a valid e-mail address.');
    if (emailTooLong(email)) return refuse(reply, 400, emailTooLongMessage);
    // The same answer whether or not the address is registered.
    return { message_en: 'If this address is registered, a reset link is on its way.' };
  });

  app.post('/reset-password-by-token/', async (request, reply) => {
    const body = jsonBodyOf(request);
    const account = accountOr401(context, reply, textOf(body.token));
    if (account === undefined) return reply;
    const password = textOf(body.password) ?? '';
    const current = textOf(body.password_current) ?? '';
    // The current password is proved before the new one is examined. An overlong one cannot match,
    // so it is refused before the comparison runs.
    if (passwordTooLong(current) || !(await accounts.passwordMatches(account, current))) {
      return refuse(reply, 400, 'The current password is not correct.');
    }
    // A missing confirmation stays undefined while a missing password becomes "", so a body
    // without either is refused here as a mismatch.
    if (password !== textOf(body.password_confirm)) return refuse(reply, 400, 'The passwords do not match.');
    if (password.length < 6) return refuse(reply, 400, 'The password needs at least 6 characters.');
    if (passwordTooLong(password)) return refuse(reply, 400, passwordTooLongMessage);
    await accounts.setPassword(account, password);
    return { message_en: 'Your password has been changed.' };
  });

  app.post('/agree-condition/', async (request, reply) => {
    const body = jsonBodyOf(request);
    const account = accountOr401(context, reply, textOf(body.token));
    if (account === undefined) return reply;
    account.isAgreedWithPolicy = true;
    // Anything but a literal true is stored as false, so leaving the field out withdraws an
    // earlier consent. Registration would store null instead.
    account.isAgreedMarketing = body.isAgreedMarketing === true;
    return { user: userRecord(account) };
  });

  app.delete('/user/', async (request, reply) => {
    // This route takes its token from the query, unlike the routes that read a JSON body.
    const account = accountOr401(context, reply, queryOf(request).token);
    if (account === undefined) return reply;
    accounts.remove(account);
    return { message_en: 'Your account has been deleted.' };
  });

  app.get('/refresh-me/', async (request, reply) => {
    const account = accountOr401(context, reply, queryOf(request).token);
    if (account === undefined) return reply;
    return me(account);
  });

  app.put('/refresh-me/', async (request, reply) => {
    const body = jsonBodyOf(request);
    const account = accountOr401(context, reply, textOf(body.token));
    if (account === undefined) return reply;
    const fcmToken = textOf(body.fcmToken);
    // A field that is missing leaves the stored value alone, so a client can send just what
    // changed. The same holds for latlng below.
    if (fcmToken !== undefined) account.fcmToken = fcmToken;
    account.latlng = textOf(body.latlng) ?? account.latlng;
    return me(account);
  });
}

/*
 * Checks how sign-ins and token refreshes become addFcmToken calls, and how cloud call errors and
 * message parameters are handled. Each case gets fresh local services from beforeEach, pushes
 * users through the changes subject, lets pending promises settle with flush, and compares the
 * recorded function calls with the expected ones. Lines that the code logs collect in printed,
 * which the error cases compare. The last group calls the parameter functions directly and
 * involves no stream.
 */
import { Platform } from 'react-native';
import type { Subject } from 'rxjs';

import { makeCloudCall } from '@/zelk/backend/cloud_functions/cloud_functions';
import type { HostedUser } from '@/zelk/backend/hosted/authentication';
import { FunctionsError } from '@/zelk/backend/hosted/functions';
import type { LocalHostedServices } from '@/zelk/backend/hosted/hosted_services';
import {
  getInitialParameterData,
  getParameter,
} from '@/zelk/backend/push_notifications/push_notifications_util';
import {
  fcmTokenUserStream,
  resetTokenRegistrationForTesting,
} from '@/zelk/backend/push_notifications/token_registration';
import { LatLng } from '@/plexo/lat_lng';
import { freshServices, hostedUser, scriptedAuthChanges } from '@/testing/hosted_test_services';

let services: LocalHostedServices;
let printed: string[];
let changes: Subject<HostedUser | null>;

beforeEach(async () => {
  ({ services, printed } = await freshServices());
  // The registration stream is cached at module level, so without this reset a later case would
  // reuse the pipeline built during an earlier one.
  resetTokenRegistrationForTesting();
  changes = scriptedAuthChanges(services);
  await services.documents.setDocument('users/u1', { uid: 'u1' });
  await services.documents.setDocument('users/u2', { uid: 'u2' });
});

// The web case replaces the platform: every other case runs on iOS.
afterEach(() => jest.restoreAllMocks());

/**
 * Each await lets one round of queued promise callbacks run. Five rounds are enough for the
 * permission answer, the token fetch and the cloud call to follow one another; a longer promise
 * chain in the code under test may need more.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Reduces each recorded call to name, user path, token and device type, so that a case can compare
 * whole lists.
 */
function registered() {
  return services.functions.calls.map((c) => [
    c.name,
    c.data.userDocPath,
    c.data.fcmToken,
    c.data.deviceType,
  ]);
}

it('registers the token once per user, again on refresh, and anew for another user', async () => {
  const subscription = fcmTokenUserStream().subscribe();
  const token = await services.messaging.getToken();
  changes.next(hostedUser('u1'));
  // The second sign-in of u1 carries the same reference, so it must add no call: the list below
  // holds a single entry.
  changes.next(hostedUser('u1'));
  await flush();
  expect(registered()).toEqual([['addFcmToken', 'users/u1', token, 'iOS']]);
  expect(services.functions.calls[0]?.options).toEqual({ region: 'asia-northeast3', timeoutMs: 60000 });

  const refreshed = services.messaging.refreshToken();
  await flush();
  expect(registered().at(-1)).toEqual(['addFcmToken', 'users/u1', refreshed, 'iOS']);

  changes.next(hostedUser('u2'));
  await flush();
  // Changing the user restarts the token stream, which fetches the current token again. That makes
  // three calls: first token, refresh, second user.
  expect(registered().at(-1)).toEqual(['addFcmToken', 'users/u2', refreshed, 'iOS']);
  expect(registered()).toHaveLength(3);
  // The messaging token must not end up in the log.
  expect(printed.join('\n')).not.toContain(refreshed);
  subscription.unsubscribe();
});

it('registers only refreshed tokens when the permission is refused', async () => {
  services.messaging.permissionAnswer = 'denied';
  const subscription = fcmTokenUserStream().subscribe();
  changes.next(hostedUser('u1'));
  await flush();
  // A refused permission yields undefined as the first token, which the stream filters out before
  // any call is made.
  expect(registered()).toEqual([]);
  const refreshed = services.messaging.refreshToken();
  await flush();
  expect(registered()).toEqual([['addFcmToken', 'users/u1', refreshed, 'iOS']]);
  subscription.unsubscribe();
});

it('goes on registering after a token fetch fails', async () => {
  // Bound to its object so that the working method can be put back further down.
  const getToken = services.messaging.getToken.bind(services.messaging);
  services.messaging.getToken = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
  const subscription = fcmTokenUserStream().subscribe({ error: (e: unknown) => printed.push(`died: ${e}`) });
  changes.next(hostedUser('u1'));
  await flush();
  expect(registered()).toEqual([]);
  // One "Error: " is the prefix given to printLine and the other comes from the error's own text.
  // No "died" line means that the stream itself did not fail.
  expect(printed).toEqual(['Error: Error: SERVICE_NOT_AVAILABLE']);
  const refreshed = services.messaging.refreshToken();
  await flush();
  expect(registered()).toEqual([['addFcmToken', 'users/u1', refreshed, 'iOS']]);
  services.messaging.getToken = getToken;
  // A new user after the failure proves that the outer stream survived, since this registration
  // needs a fresh token fetch.
  changes.next(hostedUser('u2'));
  await flush();
  expect(registered().at(-1)).toEqual(['addFcmToken', 'users/u2', refreshed, 'iOS']);
  subscription.unsubscribe();
});

it('registers nothing on the web', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const subscription = fcmTokenUserStream().subscribe();
  changes.next(hostedUser('u1'));
  await flush();
  expect(registered()).toEqual([]);
  // On the web the token stream is empty before messaging is touched, so the user is never asked
  // for permission.
  expect(services.messaging.permissionRequests).toBe(0);
  subscription.unsubscribe();
});

it('prints a refused cloud call and gives an empty result', async () => {
  services.functions.handlers.set('addFcmToken', () =>
    Promise.reject(new FunctionsError('permission-denied', 'not allowed', { why: 'test' })),
  );
  expect(await makeCloudCall({ a: 1 })).toEqual({});
  expect(printed).toEqual([
    'Cloud call error!\nCode: permission-denied\nDetails: {"why":"test"}\nMessage: not allowed',
  ]);
  // Replacing the handler shows that a successful reply comes back unchanged.
  services.functions.handlers.set('addFcmToken', async () => ({ ok: true }));
  expect(await makeCloudCall({})).toEqual({ ok: true });
});

describe('message parameters', () => {
  it.each([
    ['no parameter data', {}, {}],
    ['an empty text', { parameterData: '' }, {}],
    ['a JSON object', { parameterData: '{"a":1}' }, { a: 1 }],
  ])('decodes %s', (_case, data, expected) => {
    expect(getInitialParameterData(data)).toEqual(expected);
  });

  it.each([
    ['text that is not JSON', '{nope'],
    ['JSON that is not an object', '[1]'],
  ])('prints %s and gives no parameters', (_case, text) => {
    expect(getInitialParameterData({ parameterData: text })).toEqual({});
    // Just the prefix is matched because the rest can be the JSON parser's own message, which
    // differs between engines.
    expect(printed[0]).toMatch(/^Error parsing parameter data: /);
  });

  it('converts by the wanted kind and prints a wrong kind', () => {
    const data = { flag: true, text: 'true', at: 1000, where: '1.5, 2', ratio: 3 };
    expect(getParameter(data, 'flag', 'bool')).toBe(true);
    expect(getParameter(data, 'missing', 'bool')).toBeUndefined();
    expect(getParameter(data, 'at', 'dateTime')?.getTime()).toBe(1000);
    expect(getParameter(data, 'where', 'latLng')).toEqual(new LatLng(1.5, 2));
    expect(getParameter(data, 'ratio', 'double')).toBe(3);
    expect(getParameter(data, 'text', 'bool')).toBeUndefined();
    // The single line also shows that the missing parameter was passed over silently; the text
    // 'true' is not turned into a boolean.
    expect(printed).toEqual(['Error parsing parameter "text": TypeError: "true" is not a bool']);
  });
});

/*
 * Checks that one logged event reaches both analytics services with the same cleaned parameters,
 * and that a failing service leaves the caller undisturbed. beforeEach replaces the services and
 * the list of printed lines, so the exact event counts hold for one test alone. sent() reads back
 * the newest event of the first service.
 */
import { zelkUserStream } from '@/zelk/auth/auth_streams';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import type { LocalHostedServices } from '@/zelk/backend/hosted/hosted_services';
import { freshServices, hostedUser, scriptedAuthChanges } from '@/testing/hosted_test_services';

let services: LocalHostedServices;
let printed: string[];

beforeEach(async () => {
  ({ services, printed } = await freshServices());
});

/**
 * Gives undefined while no event is recorded, so a comparison with an object fails instead of
 * throwing.
 */
function sent() {
  return services.analytics.events.at(-1)?.parameters;
}

it.each([
  ['no parameters', undefined, { user: 'unset' }],
  ['a caller user kept', { user: 'someone' }, { user: 'someone' }],
  ['missing values dropped', { a: undefined, b: null, c: 1 }, { user: 'unset', c: 1 }],
  [
    'numbers kept, truth values as text',
    { n: 2.5, t: true, f: false },
    { user: 'unset', n: 2.5, t: 'true', f: 'false' },
  ],
  ['a 150-character text cut to 100', { s: 'x'.repeat(150) }, { user: 'unset', s: 'x'.repeat(100) }],
  ['a 100-character text whole', { s: 'y'.repeat(100) }, { user: 'unset', s: 'y'.repeat(100) }],
])('sends %s', (_case, parameters, expected) => {
  logFirebaseEvent('Button_backend_call', parameters);
  expect(sent()).toEqual(expected);
  expect(services.productAnalytics.events).toEqual([{ name: 'Button_backend_call', parameters: expected }]);
  expect(services.productAnalytics.initializations).toBe(1);
  expect(printed).toEqual(['Button_backend_call']);
});

it('adds the signed-in uid', () => {
  const changes = scriptedAuthChanges(services);
  // The subscription is in place before the user is emitted; logFirebaseEvent then picks up the
  // uid through currentUserUid().
  zelkUserStream().subscribe();
  changes.next(hostedUser('u9'));
  logFirebaseEvent('screen_view');
  expect(sent()).toEqual({ user: 'u9' });
});

it('keeps a failing service from reaching the caller', async () => {
  services.analytics.logEvent = () => Promise.reject(new Error('offline'));
  expect(() => logFirebaseEvent('login')).not.toThrow();
  // Yields one microtask turn, so the rejection is already being handled when the other service is
  // checked.
  await Promise.resolve();
  expect(services.productAnalytics.events).toHaveLength(1);
});

/*
 * Checks how the browser's notification answers map to the app's permission states, with a fake
 * Notification global installed for each table row. In the app's terms "default" is notDetermined
 * and "granted" is authorized.
 */
import { platformNotificationPermission } from '@/zelk/backend/hosted/notification_permission';

type Answer = 'default' | 'denied' | 'granted';

function browserWith(current: Answer, answer: Answer) {
  const api = {
    permission: current,
    requestPermission: jest.fn(async () => {
      // Updates the permission along with the answer, as a browser does, so a later reading agrees
      // with it.
      api.permission = answer;
      return answer;
    }),
  };
  Object.defineProperty(globalThis, 'Notification', { value: api, configurable: true, writable: true });
  return api;
}

afterEach(() => {
  // Removes the fake, which the last test relies on.
  Reflect.deleteProperty(globalThis, 'Notification');
});

it.each<[Answer, Answer, string, string]>([
  ['default', 'granted', 'notDetermined', 'authorized'],
  ['default', 'denied', 'notDetermined', 'denied'],
  ['default', 'default', 'notDetermined', 'notDetermined'],
  ['granted', 'granted', 'authorized', 'authorized'],
])('the browser says %s, then %s: %s, then %s', async (current, answer, before, after) => {
  const api = browserWith(current, answer);
  expect(await platformNotificationPermission.status()).toBe(before);
  expect(await platformNotificationPermission.request()).toBe(after);
  // Holds for the last row too: the browser is asked even when permission is already granted.
  expect(api.requestPermission).toHaveBeenCalledTimes(1);
});

it('a browser without notifications never allows them', async () => {
  expect(await platformNotificationPermission.status()).toBe('denied');
  expect(await platformNotificationPermission.request()).toBe('denied');
});

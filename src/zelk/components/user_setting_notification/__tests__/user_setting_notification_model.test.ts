/*
 * Checks what a tap on the enable button does for the different permission states, using the local
 * messaging service of a fresh account state. The answer to the next permission request is set on
 * that service, which also counts the requests. The last test leaves the model out and checks that
 * the service passes its questions on to a supplied platform.
 */
import type { AuthorizationStatus } from '@/zelk/backend/hosted/messaging';
import { LocalMessaging } from '@/zelk/backend/hosted/messaging';
import { UserSettingNotificationModel } from '@/zelk/components/user_setting_notification/user_setting_notification_model';
import { freshAccountState } from '@/testing/account_state';

let messaging: LocalMessaging;
let events: () => string[];

beforeEach(async () => {
  const { hosted } = await freshAccountState();
  messaging = hosted.services.messaging;
  // Kept as a function so that each call reads the events logged so far, not a copy from before
  // the test.
  events = () => hosted.services.analytics.events.map((e) => e.name);
});

it.each<AuthorizationStatus>(['authorized', 'notDetermined', 'denied'])(
  'a first tap asks the system; answered %s the line stays blank',
  async (answer) => {
    messaging.permissionAnswer = answer;
    const model = new UserSettingNotificationModel();
    await model.onEnableTap();
    expect(messaging.permissionRequests).toBe(1);
    expect(model.message).toBe(' ');
    expect(events()).toContain('clicked_enable_notification');
  },
);

it('permanently denied: each tap asks again and the line stays blank', async () => {
  messaging.permissionAnswer = 'denied';
  // Asked directly, so the refusal is already on record before the model's first tap. This request
  // and the two taps make the three expected below.
  await messaging.requestPermission();
  const model = new UserSettingNotificationModel();
  await model.onEnableTap();
  await model.onEnableTap();
  expect(messaging.permissionRequests).toBe(3);
  expect(model.message).toBe(' ');
  expect(events().filter((e) => e === 'clicked_enable_notification')).toHaveLength(2);
});

it.each<AuthorizationStatus>(['authorized', 'provisional'])(
  'once %s, a tap only says it is on',
  async (answer) => {
    messaging.permissionAnswer = answer;
    await messaging.requestPermission();
    const model = new UserSettingNotificationModel();
    await model.onEnableTap();
    expect(model.message).toBe('Push Notification is already activated.');
    // The one request is the direct call above; the tap added none.
    expect(messaging.permissionRequests).toBe(1);
  },
);

it('with the platform permission the messaging service asks the system itself', async () => {
  const asked: string[] = [];
  const platform = new LocalMessaging({
    // Reads the list at the time of the call, so the status changes once a request has been made.
    status: async () => (asked.includes('request') ? 'authorized' : 'notDetermined'),
    request: async () => {
      asked.push('request');
      return 'authorized';
    },
  });
  expect(await platform.getNotificationSettings()).toEqual({ authorizationStatus: 'notDetermined' });
  expect(await platform.requestPermission()).toEqual({ authorizationStatus: 'authorized' });
  expect(await platform.getNotificationSettings()).toEqual({ authorizationStatus: 'authorized' });
});

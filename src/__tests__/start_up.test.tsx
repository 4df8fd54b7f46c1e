/*
 * Mounts the whole app on local services and checks what its root does at start-up. Fake timers
 * move the clock by hand while scripted auth events supply the first user, so the moment the
 * waiting page goes away can be fixed to the millisecond. The last test looks at what the
 * attribution client and the session recorder were given.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetCurrentUserForTesting } from '@/zelk/auth/auth_streams';
import { attributionDevKey } from '@/config';
import { MyApp } from '@/main';
import { AppStateNotifier } from '@/plexo/nav/app_state_notifier';
import { hostedUser, installLocalServices, scriptedAuthChanges } from '@/testing/hosted_test_services';

// These tests are about the root's start: the home page's own start (which talks to the service)
// stays out.
jest.mock('@/zelk/pages/home_page/home_start_up', () => ({ runHomeStartUp: async () => undefined }));

const user = hostedUser('u1', { email: 'a@b.co' });

async function startWithAuthEvents() {
  const services = await installLocalServices();
  const authEvents = scriptedAuthChanges(services);
  return { services, authEvents };
}

// The notifier and the current user outlive a single render, so both are cleared; a user left from
// an earlier test could end the wait early.
beforeEach(() => {
  jest.useFakeTimers();
  AppStateNotifier.resetForTesting();
  resetCurrentUserForTesting();
});
afterEach(() => {
  jest.useRealTimers();
});

function waiting(): boolean {
  return screen.queryByTestId('waiting-page') !== null;
}

// The waiting page goes at the later of the user's arrival and 1000 ms: max(300, 1000) = 1000 and
// max(1500, 1000) = 1500.
it.each([
  ['a first user at 300 ms waits until 1000 ms', 300, 1000],
  ['a first user at 1500 ms waits until 1500 ms', 1500, 1500],
])('%s', async (_name, userAt, shownUntil) => {
  const { authEvents } = await startWithAuthEvents();
  render(<MyApp />);
  const seen: [number, boolean][] = [];
  // The clock advances at the end of each pass, so at the top exactly `now` milliseconds have gone
  // by. An event sent at `userAt` lands on that millisecond.
  for (let now = 0; now <= 2000; now += 1) {
    if (now === userAt) act(() => authEvents.next(user));
    // Two samples pin the change: still waiting one millisecond before, gone at the expected time.
    if (now === shownUntil - 1 || now === shownUntil) {
      // A page loaded on demand (here at once) arrives within the same millisecond.
      await act(async () => undefined);
      seen.push([now, waiting()]);
    }
    act(() => jest.advanceTimersByTime(1));
  }
  expect(seen).toEqual([
    [shownUntil - 1, true],
    [shownUntil, false],
  ]);
});

it('holds an absent first user for 1 s', async () => {
  const { authEvents } = await startWithAuthEvents();
  render(<MyApp />);
  act(() => authEvents.next(null));
  act(() => jest.advanceTimersByTime(1000));
  // The page loaded on demand arrives once the promise work queued meanwhile has run.
  await act(async () => undefined);
  // `false` shows that the signed-out event was taken in; with no user at all this would be
  // undefined.
  expect(AppStateNotifier.instance.user?.loggedIn).toBe(false);
  expect(waiting()).toBe(false);
});

it('starts attribution and session recording with their settings', async () => {
  const { services } = await startWithAuthEvents();
  render(<MyApp />);
  // Lets the promise work queued by the first render run before the services are inspected.
  await act(async () => undefined);
  const [client] = services.attribution.clients;
  expect(client?.options).toMatchObject({
    afDevKey: attributionDevKey,
    afAppId: '',
    timeToWaitForATTUserAuthorization: 50,
  });
  expect(client?.started).toEqual([
    { registerConversionDataCallback: true, registerOnDeepLinkingCallback: true },
  ]);
  expect(services.sessionRecorder.recording).toBe(true);
  expect(services.sessionRecorder.hasProjectKey).toBe(true);
});

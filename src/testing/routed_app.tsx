// Page tests that need the real router: the app's routes over fresh local services. Only tests
// import this module.
import { act, render, screen } from '@testing-library/react-native';

import { ZelkUser } from '@/zelk/auth/zelk_user';
import { AppStateNotifier } from '@/plexo/nav/app_state_notifier';
import { AppRouter } from '@/routes/app_router';
import { pxRouter } from '@/plexo/nav/px_router';
import { freshAccountState } from '@/testing/account_state';
import { hostedUser, type Fixture as HostedFixture } from '@/testing/hosted_test_services';
import type { RouteName } from '@/routes/route_table';

export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The router after start-up with a signed-in user, showing the named route. */
export async function routedTo(name: RouteName): Promise<HostedFixture> {
  const { hosted } = await freshAccountState();
  const notifier = AppStateNotifier.instance;
  render(<AppRouter notifier={notifier} />);
  await act(async () => {
    notifier.update(new ZelkUser(hostedUser('u1', { email: 'u1@example.com' })));
    notifier.stopShowingSplashImage();
  });
  await settle();
  // What the page at "/" logged is not the routed page's.
  hosted.services.analytics.events.length = 0;
  await act(async () => pxRouter.pushNamed(name));
  await settle();
  return hosted;
}

/** The test id of the page on top. */
export function shownPage(): string | undefined {
  return screen.queryAllByTestId(/^page-/).at(-1)?.props.testID as string | undefined;
}

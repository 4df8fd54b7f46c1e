/*
 * Draws the route table on a native stack and keeps it in step with the notifier. Each routed page
 * subscribes for itself, so a sign-in change redraws it without a new render of the router.
 * Redirects are tried when the notifier notifies, when the container is ready and after each
 * change of navigation state.
 */
import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';

import { PushNotificationsHandler } from '@/backend/push_notifications/push_notifications_handler';
import { WaitingPage } from '@/plexo/waiting_page';

import type { AppStateNotifier } from './app_state_notifier';
import {
  applyRedirect,
  errorRouteName,
  linking,
  navigationRef,
  parametersOf,
  type RouteParams,
} from './px_router';
import { routeObserver } from './route_observer';
import { SheetHost } from './sheets';
import { initialPage, routeTable, type PxRoute } from './route_table';

/** Re-renders whenever the notifier notifies. */
export function useNotifier(notifier: AppStateNotifier): AppStateNotifier {
  // The notifier is changed in place, so its identity would never show React a difference; the
  // version number does.
  useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.getVersion(),
    () => notifier.getVersion(),
  );
  return notifier;
}

const Stack = createNativeStackNavigator<ParamListBase>();

type ScreenProps = NativeStackScreenProps<ParamListBase>;

/** One build of a routed page: the waiting page during start-up, else the page with push handling. */
function RoutedPage({
  route,
  entry,
  notifier,
}: {
  route: ScreenProps['route'];
  entry: PxRoute;
  notifier: AppStateNotifier;
}) {
  useNotifier(notifier);
  // The builder runs even while the waiting page is shown, so it must cope with a missing user;
  // its element is mounted only once the wait is over.
  const page = entry.builder(parametersOf(route.params as RouteParams | undefined), notifier);
  // A guarded page waits while the guard sends a signed-out user away.
  if (notifier.loading || (entry.requireAuth && !notifier.loggedIn)) return <WaitingPage />;
  return <PushNotificationsHandler>{page}</PushNotificationsHandler>;
}

/** An unknown location: the page of "/", built directly. */
function ErrorPage({ notifier }: { notifier: AppStateNotifier }): ReactElement {
  // Called for the subscription alone: without it the page would keep what it read from the
  // notifier at first.
  useNotifier(notifier);
  return initialPage(notifier);
}

function stackKeys(state: NavigationState | undefined): string[] {
  return state?.routes.map((route) => route.key) ?? [];
}

/** The app's pages: the route table on a native stack, linked to paths on the web. */
export function AppRouter({ notifier }: { notifier: AppStateNotifier }) {
  // The effect returns the unsubscribe function, so a new notifier replaces the old one.
  // Subscribing does not call the listener; onReady makes the first attempt.
  useEffect(() => notifier.subscribe(() => applyRedirect(notifier)), [notifier]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        // The initial state is reported here, since onStateChange speaks only of later ones. The
        // observer hears of this stack before a redirect can change it.
        routeObserver.stackChanged(stackKeys(navigationRef.getRootState()));
        applyRedirect(notifier);
      }}
      onStateChange={(state) => {
        // A redirect that navigates changes the state and comes through here again, so
        // applyRedirect must reach a point where it has nothing left to do.
        routeObserver.stackChanged(stackKeys(state));
        applyRedirect(notifier);
      }}
      documentTitle={{ enabled: false }}
      fallback={<WaitingPage />}
    >
      <Stack.Navigator initialRouteName="_initialize" screenOptions={{ headerShown: false }}>
        {routeTable.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name}>
            {({ route }: ScreenProps) => <RoutedPage route={route} entry={entry} notifier={notifier} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name={errorRouteName}>{() => <ErrorPage notifier={notifier} />}</Stack.Screen>
      </Stack.Navigator>
      <SheetHost />
    </NavigationContainer>
  );
}

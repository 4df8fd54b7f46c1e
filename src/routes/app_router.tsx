import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Activity,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { PushNotificationsHandler } from '@/zelk/backend/push_notifications/push_notifications_handler';
import type { AppStateNotifier } from '@/plexo/nav/app_state_notifier';
import {
  applyRedirect,
  errorRouteName,
  linking,
  navigationRef,
  parametersOf,
  type extraKey,
  type RouteParams,
} from '@/plexo/nav/px_router';
import { routeObserver } from '@/plexo/nav/route_observer';
import { OverlayLayer } from '@/plexo/nav/overlay_layer';
import { PageLandmark } from '@/plexo/nav/page_landmark';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { ExtraParams } from '@/plexo/nav/px_parameters';
import { WaitingPage } from '@/plexo/waiting_page';

import './navigation_routes';
import '@/zelk/components/sheet_registrations';
import { preloadPage } from './lazy_page';
import { PageErrorBoundary } from './page_error_boundary';
import { PageLoader } from './page_loader';
import { pageNameKey } from './page_names';
import { initialPage, routeTable, type PxRoute } from './route_screens';
import type { RouteName, RouteParamsMap } from './route_table';

/** Re-renders whenever the notifier notifies. */
export function useNotifier(notifier: AppStateNotifier): AppStateNotifier {
  useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.getVersion(),
    () => notifier.getVersion(),
  );
  return notifier;
}

/** A route's navigation parameters: its own ones as the texts of its location, and a push message's extra object. */
type StackParams<N extends RouteName> =
  ({ [P in keyof RouteParamsMap[N]]?: string } & { [extra in typeof extraKey]?: ExtraParams }) | undefined;

export type StackParamList = { [N in RouteName]: StackParams<N> } & { [errorRouteName]: undefined };

const Stack = createNativeStackNavigator<StackParamList>();

type ScreenProps = NativeStackScreenProps<StackParamList, RouteName>;

const NotifierContext = createContext<AppStateNotifier | undefined>(undefined);

function useRouterNotifier(): AppStateNotifier {
  const notifier = useContext(NotifierContext);
  if (notifier === undefined) throw new Error('A routed page outside the app router');
  return useNotifier(notifier);
}

/** A routed page in its main landmark, headed by its name when it shows no title (`route` absent: "/"). */
function RoutedLandmark({ route, children }: { route?: RouteName; children: ReactNode }) {
  const text = usePxLocalizations();
  const key = pageNameKey(route, useRouterNotifier().loggedIn);
  return <PageLandmark name={key === undefined ? undefined : text.getLabel(key)}>{children}</PageLandmark>;
}

/** One build of a routed page: the waiting page during start-up, else the page with push handling. */
function RoutedPage({ route, entry }: { route: ScreenProps['route']; entry: PxRoute }) {
  const notifier = useRouterNotifier();
  const { loading, loggedIn } = notifier;
  // The same elements while the page's inputs stay: when the waiting page ends, React shows the page
  // drawn beneath it without drawing it again.
  const page = useMemo(
    () => entry.builder(parametersOf(route.params as RouteParams | undefined), notifier),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the notifier changes in place; loggedIn is what the builders read
    [entry, route.params, notifier, loggedIn],
  );
  const content = useMemo(
    () => (
      <PushNotificationsHandler>
        <PageLoader>{page}</PageLoader>
      </PushNotificationsHandler>
    ),
    [page],
  );
  // A guarded page waits while the guard sends a signed-out user away.
  if (entry.requireAuth && !loggedIn) return <WaitingPage />;
  // The first page arrives and is drawn, hidden, while the waiting page shows; its effects start
  // when it is shown.
  if (loading) preloadPage(page);
  return (
    <>
      <Activity mode={loading ? 'hidden' : 'visible'}>{content}</Activity>
      {loading && <WaitingPage />}
    </>
  );
}

function screenOf(entry: PxRoute): ComponentType<ScreenProps> {
  function RoutedScreen({ route }: ScreenProps) {
    return (
      <RoutedLandmark route={entry.name}>
        <PageErrorBoundary>
          <RoutedPage route={route} entry={entry} />
        </PageErrorBoundary>
      </RoutedLandmark>
    );
  }
  RoutedScreen.displayName = `RoutedScreen(${entry.name})`;
  return RoutedScreen;
}

const screens = routeTable.map((entry) => ({ name: entry.name, component: screenOf(entry) }));

/** An unknown location: the page of "/", built directly. */
function ErrorPage(): ReactElement {
  return (
    <RoutedLandmark>
      <PageErrorBoundary>
        <PageLoader>{initialPage(useRouterNotifier())}</PageLoader>
      </PageErrorBoundary>
    </RoutedLandmark>
  );
}

function stackKeys(state: NavigationState | undefined): string[] {
  return state?.routes.map((route) => route.key) ?? [];
}

/** The app's pages: the route table on a native stack, linked to paths on the web; every overlay above them. */
export function AppRouter({ notifier }: { notifier: AppStateNotifier }) {
  useEffect(() => notifier.subscribe(() => applyRedirect(notifier)), [notifier]);

  return (
    <NotifierContext.Provider value={notifier}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={() => {
          routeObserver.stackChanged(stackKeys(navigationRef.getRootState()));
          applyRedirect(notifier);
        }}
        onStateChange={(state) => {
          routeObserver.stackChanged(stackKeys(state));
          applyRedirect(notifier);
        }}
        documentTitle={{ enabled: false }}
        fallback={<WaitingPage />}
      >
        <OverlayLayer>
          <Stack.Navigator initialRouteName="_initialize" screenOptions={{ headerShown: false }}>
            {screens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            <Stack.Screen name={errorRouteName} component={ErrorPage} />
          </Stack.Navigator>
        </OverlayLayer>
      </NavigationContainer>
    </NotifierContext.Provider>
  );
}

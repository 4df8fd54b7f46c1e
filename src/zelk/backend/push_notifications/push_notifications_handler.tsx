import { useEffect, useState, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';

import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import type { RemoteMessage } from '@/zelk/backend/hosted/messaging';
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { pxRouter, type NavigateOptions } from '@/plexo/nav/px_router';
import { WaitingPage } from '@/plexo/waiting_page';
import { isRouteName, type RouteName } from '@/routes/route_table';

import { getInitialParameterData, parametersBuilderMap } from './push_notifications_util';

// Shared by every handler and never cleared: each message is acted on once in the app's lifetime.
const handledIds = new Set<string>();
// A message without an id is known by itself, so id-less messages do not shadow one another.
const handledWithoutId = new WeakSet<RemoteMessage>();

/** True the first time a message is seen. */
export function takeMessage(message: RemoteMessage): boolean {
  if (message.messageId === undefined) {
    if (handledWithoutId.has(message)) return false;
    handledWithoutId.add(message);
    return true;
  }
  if (handledIds.has(message.messageId)) return false;
  handledIds.add(message.messageId);
  return true;
}

export interface PushHost {
  mounted(): boolean;
  setLoading(loading: boolean): void;
  push(name: RouteName, options: NavigateOptions): void;
}

/** Opens the route a message names, with its parameters; anything wrong is printed. */
export async function handlePushNotification(message: RemoteMessage, host: PushHost): Promise<void> {
  if (!takeMessage(message)) return;
  if (host.mounted()) host.setLoading(true);
  try {
    const data: Record<string, unknown> = message.data;
    const name = data.initialPageName;
    if (typeof name !== 'string') {
      throw new TypeError(`initialPageName ${name === undefined ? 'is missing' : 'is not a text'}`);
    }
    const parameters = getInitialParameterData(data);
    const builder = isRouteName(name) ? parametersBuilderMap[name] : undefined;
    if (isRouteName(name) && builder !== undefined) {
      const parameterData = await builder(parameters);
      host.push(name, { pathParameters: parameterData.pathParameters, extra: parameterData.extra });
    }
  } catch (error) {
    printLine('Error: ', error);
  } finally {
    if (host.mounted()) host.setLoading(false);
  }
}

/** Wraps a routed page so that an opened push message can take the user to its route. */
export function PushNotificationsHandler({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let active = true;
    let opened: Subscription | undefined;
    const host: PushHost = {
      mounted: () => active,
      setLoading,
      push: (name, options) => pxRouter.pushNamed(name, options),
    };
    const messaging = hostedServices().messaging;
    fireAndForget(
      (async () => {
        const initial = await messaging.getInitialMessage();
        if (initial !== null && active) await handlePushNotification(initial, host);
        if (!active) return;
        opened = messaging.onMessageOpenedApp().subscribe((message) => {
          fireAndForget(handlePushNotification(message, host));
        });
      })(),
    );
    // A handler whose page is gone leaves messages to the others.
    return () => {
      active = false;
      opened?.unsubscribe();
    };
  }, []);

  return loading ? <WaitingPage /> : children;
}

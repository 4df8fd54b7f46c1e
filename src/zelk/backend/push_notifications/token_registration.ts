import { Platform } from 'react-native';
import {
  catchError,
  distinctUntilChanged,
  EMPTY,
  filter,
  from,
  map,
  merge,
  type Observable,
  share,
  switchMap,
} from 'rxjs';

import { authenticatedUserStream } from '@/zelk/auth/auth_streams';
import { makeCloudCall } from '@/zelk/backend/cloud_functions/cloud_functions';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { printLine } from '@/plexo/log';

// The messaging token's registration for the signed-in user; the messages themselves are handled
// by push_notifications_handler.tsx with the parameters of push_notifications_util.ts.

export interface UserTokenInfo {
  userPath: string;
  fcmToken: string;
}

function messagingPlatform(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

/** The device's messaging token once permitted, then every refreshed one; phones only. */
export function getFcmTokenStream(userPath: string): Observable<UserTokenInfo> {
  if (!messagingPlatform()) return EMPTY;
  const messaging = hostedServices().messaging;
  const first = from(
    (async () => {
      const answer = await messaging.requestPermission();
      return answer.authorizationStatus === 'authorized' ? await messaging.getToken() : undefined;
    })(),
  ).pipe(
    // A failed permission request or token fetch gives no first token; the registration of
    // refreshed tokens and of later users goes on.
    catchError((error: unknown) => {
      printLine('Error: ', error);
      return EMPTY;
    }),
  );
  return merge(first, messaging.onTokenRefresh()).pipe(
    filter((token): token is string => token !== undefined && token !== ''),
    map((fcmToken) => ({ userPath, fcmToken })),
  );
}

let tokenRegistrations: Observable<Promise<Record<string, unknown>>> | undefined;

/** One registration call per token of the signed-in user; listening is what registers. */
export function fcmTokenUserStream(): Observable<Promise<Record<string, unknown>>> {
  tokenRegistrations ??= authenticatedUserStream().pipe(
    filter((record) => record !== undefined),
    map((record) => record.reference),
    distinctUntilChanged(),
    switchMap((path) => getFcmTokenStream(path)),
    map((info) => {
      const call = makeCloudCall({
        userDocPath: info.userPath,
        fcmToken: info.fcmToken,
        deviceType: Platform.OS === 'ios' ? 'iOS' : 'Android',
      });
      call.catch((error: unknown) => printLine('Error: ', error));
      return call;
    }),
    share(),
  );
  return tokenRegistrations;
}

export function resetTokenRegistrationForTesting(): void {
  tokenRegistrations = undefined;
}

import type { Observable } from 'rxjs';

import { authenticatedUserStream, jwtTokenStream } from '@/zelk/auth/auth_streams';
import { fcmTokenUserStream } from '@/zelk/backend/push_notifications/token_registration';

/**
 * Long-lived streams the root widget keeps running. `constructionStreams` are subscribed when the
 * root is made and cancelled with it (the user record, messaging-token registration);
 * `initStreams` are subscribed once it starts and live as long as the app (the ID token).
 */
export const rootStreams: {
  constructionStreams: (() => Observable<unknown>)[];
  initStreams: (() => Observable<unknown>)[];
} = {
  constructionStreams: [authenticatedUserStream, fcmTokenUserStream],
  initStreams: [jwtTokenStream],
};

// What the kit needs of the app that runs it. The app hands it over at start-up, so that nothing in
// the kit imports the app.

/** The answers a notification permission request can have. */
export type NotificationAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The app's push messaging, as far as the kit asks it about the notification permission. */
export interface NotificationPermissionSource {
  requestPermission(): Promise<unknown>;
  getNotificationSettings(): Promise<{ authorizationStatus: NotificationAuthorization }>;
}

/** Where the kit's error hooks send what they catch: recorded as fatal. */
export interface FatalErrorRecorder {
  recordFatalError(error: unknown, stack?: string): void;
}

export interface KitHost {
  /** The signed-in user's id; empty while nobody is signed in. */
  signedInUid(): string;
  /** The messaging service in use now: asked on every call, so a swapped service is followed. */
  notifications(): NotificationPermissionSource;
}

let registered: KitHost | undefined;

/** The app's start-up hands the kit its host once, before any page runs. */
export function registerKitHost(host: KitHost): void {
  registered = host;
}

/** The registered host. Using the kit's app-bound parts before start-up is a programming error. */
export function kitHost(): KitHost {
  if (registered === undefined) throw new Error('The kit was used before the app registered its host');
  return registered;
}

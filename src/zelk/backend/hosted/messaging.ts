import { Subject, type Observable } from 'rxjs';

import type { NotificationPermission } from './notification_permission';
import { randomId } from './random';

/** A push message: its id may be absent; its data is a map of texts. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface Messaging {
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages whose notification the user opened while the app ran. */
  onMessageOpenedApp(): Observable<RemoteMessage>;
  requestPermission(): Promise<{ authorizationStatus: AuthorizationStatus }>;
  /** The current permission, without asking. */
  getNotificationSettings(): Promise<{ authorizationStatus: AuthorizationStatus }>;
  getToken(): Promise<string>;
  onTokenRefresh(): Observable<string>;
}

/** Messaging on the device alone; tests (and the demo) inject launch and opened messages. */
export class LocalMessaging implements Messaging {
  private initialMessage: RemoteMessage | null = null;
  private readonly opened = new Subject<RemoteMessage>();
  private readonly refreshed = new Subject<string>();
  private token = `local-fcm-${randomId(16)}`;
  permissionAnswer: AuthorizationStatus = 'authorized';
  permissionRequests = 0;
  private permission: AuthorizationStatus = 'notDetermined';

  /** With the platform's permission it asks the system; without, tests script the answers. */
  constructor(private readonly platformPermission?: NotificationPermission) {}

  setInitialMessage(message: RemoteMessage | null): void {
    this.initialMessage = message;
  }

  openMessage(message: RemoteMessage): void {
    this.opened.next(message);
  }

  refreshToken(): string {
    this.token = `local-fcm-${randomId(16)}`;
    this.refreshed.next(this.token);
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initialMessage;
  }

  onMessageOpenedApp(): Observable<RemoteMessage> {
    return this.opened.asObservable();
  }

  async requestPermission(): Promise<{ authorizationStatus: AuthorizationStatus }> {
    this.permissionRequests += 1;
    if (this.platformPermission !== undefined) {
      return { authorizationStatus: await this.platformPermission.request() };
    }
    this.permission = this.permissionAnswer;
    return { authorizationStatus: this.permissionAnswer };
  }

  async getNotificationSettings(): Promise<{ authorizationStatus: AuthorizationStatus }> {
    if (this.platformPermission !== undefined) {
      return { authorizationStatus: await this.platformPermission.status() };
    }
    return { authorizationStatus: this.permission };
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onTokenRefresh(): Observable<string> {
    return this.refreshed.asObservable();
  }
}

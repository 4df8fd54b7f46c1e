import { currentUserUid } from '@/zelk/auth/auth_streams';
import type { AnalyticsParameters } from '@/zelk/backend/hosted/analytics';
import type { HostedUser } from '@/zelk/backend/hosted/authentication';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { productAnalyticsApiKey } from '@/config';
import { fireAndForget } from '@/plexo/async_util';
import { describe, printLine } from '@/plexo/log';

const maxValueLength = 100;

/** Parameters as callers hand them: any value, possibly missing. */
export type EventParameters = Record<string, unknown>;

/** A number is sent as it is; anything else as its text form, cut to 100 characters. */
function sentValue(value: unknown): string | number {
  if (typeof value === 'number') return value;
  const text = typeof value === 'boolean' ? String(value) : describe(value);
  return text.length > maxValueLength ? text.slice(0, maxValueLength) : text;
}

/** Builds the parameter map that is sent: the signed-in uid as "user", no missing values. */
export function analyticsParameters(parameters?: EventParameters): AnalyticsParameters {
  const given: EventParameters = { ...(parameters ?? {}) };
  if (!('user' in given)) {
    const uid = currentUserUid();
    given.user = uid === '' ? 'unset' : uid;
  }
  const sent: AnalyticsParameters = {};
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined || value === null) continue;
    sent[key] = sentValue(value);
  }
  return sent;
}

/** The app's one analytics operation: every event goes to both services, unawaited. */
export function logFirebaseEvent(eventName: string, parameters?: EventParameters): void {
  printLine(eventName);
  const sent = analyticsParameters(parameters);
  const services = hostedServices();
  fireAndForget(services.analytics.logEvent(eventName, sent));
  // The product client is (re)initialised with its key on every event, never awaited.
  fireAndForget(services.productAnalytics.init(productAnalyticsApiKey));
  fireAndForget(services.productAnalytics.logEvent(eventName, { ...sent }));
}

/** "sign_up" for an account whose first sign-in this is, else "login". */
export function logFirebaseAuthEvent(user: HostedUser, method: string): void {
  const created = user.creationTime?.getTime();
  const lastSignIn = user.lastSignInTime?.getTime();
  logFirebaseEvent(created === lastSignIn ? 'sign_up' : 'login', { method });
}

/*
 * Gathers the app's outside services into one object and holds the set currently in use. Start-up
 * awaits chooseHostedServices, which builds the local set unless one is already in place; from
 * then on hostedServices hands out that same object synchronously. A set installed through
 * setHostedServices before start-up is therefore kept.
 */
import { sharedPreferences, type PreferenceStore } from '@/shared/storage/preference_store';

import {
  LocalAnalyticsSink,
  LocalProductAnalyticsSink,
  type AnalyticsSink,
  type ProductAnalyticsSink,
} from './analytics';
import { LocalAppAttestation, type AppAttestation } from './app_attestation';
import { LocalAttributionService, type AttributionService } from './attribution';
import type { HostedAuthentication } from './authentication';
import { LocalHostedCore, type HostedCore } from './core';
import { LocalCrashReporter, type CrashReporter } from './crash_reporter';
import { LocalDocumentStore, type DocumentStore } from './documents';
import { LocalCallableFunctions, type CallableFunctions } from './functions';
import type { GoogleSignIn } from './google_sign_in';
import { LocalAuthentication } from './local_authentication';
import { LocalGoogleSignIn } from './local_google_sign_in';
import { LocalMessaging, type Messaging } from './messaging';
import { platformNotificationPermission, type NotificationPermission } from './notification_permission';
import { LocalSessionRecorder, type SessionRecorder } from './session_recording';

/** Every outside service the app uses, one interface each. */
export interface HostedServices {
  core: HostedCore;
  crashReporter: CrashReporter;
  attestation: AppAttestation;
  auth: HostedAuthentication;
  googleSignIn: GoogleSignIn;
  documents: DocumentStore;
  messaging: Messaging;
  functions: CallableFunctions;
  /** The hosted platform's analytics. */
  analytics: AnalyticsSink;
  /** The product-analytics service. */
  productAnalytics: ProductAnalyticsSink;
  attribution: AttributionService;
  sessionRecorder: SessionRecorder;
}

/** The local implementations, with their concrete types so tests can drive them. */
export interface LocalHostedServices extends HostedServices {
  core: LocalHostedCore;
  crashReporter: LocalCrashReporter;
  attestation: LocalAppAttestation;
  auth: LocalAuthentication;
  googleSignIn: LocalGoogleSignIn;
  documents: LocalDocumentStore;
  messaging: LocalMessaging;
  functions: LocalCallableFunctions;
  analytics: LocalAnalyticsSink;
  productAnalytics: LocalProductAnalyticsSink;
  attribution: LocalAttributionService;
  sessionRecorder: LocalSessionRecorder;
}

/**
 * Each call makes an independent set, but accounts and the session come from the store: if it
 * holds a known session, the user is already signed in when this returns. Documents start empty.
 * Without a notification permission, messaging gives its scripted answers.
 */
export function createLocalHostedServices(
  store: PreferenceStore,
  notificationPermission?: NotificationPermission,
): LocalHostedServices {
  // Must be the same instance that auth receives. Issued ID tokens are remembered inside it, so an
  // auth holding another instance would reject every Google credential as invalid.
  const googleSignIn = new LocalGoogleSignIn();
  return {
    core: new LocalHostedCore(),
    crashReporter: new LocalCrashReporter(),
    attestation: new LocalAppAttestation(),
    auth: new LocalAuthentication(store, googleSignIn),
    googleSignIn,
    documents: new LocalDocumentStore(),
    messaging: new LocalMessaging(notificationPermission),
    functions: new LocalCallableFunctions(),
    analytics: new LocalAnalyticsSink(),
    productAnalytics: new LocalProductAnalyticsSink(),
    attribution: new LocalAttributionService(),
    sessionRecorder: new LocalSessionRecorder(),
  };
}

/**
 * Shared by the whole module; undefined means start-up has not chosen yet.
 */
let current: HostedServices | undefined;

/** The services chosen at start-up. Using them before is a programming error. */
export function hostedServices(): HostedServices {
  // Nothing can be built here as a fallback, since the preference store has to be awaited and this
  // function is synchronous.
  if (current === undefined) throw new Error('Hosted services used before start-up chose them');
  return current;
}

/**
 * Passing undefined clears the choice, so the next chooseHostedServices builds a new set. Code
 * that already took a service from the old set keeps using that one.
 */
export function setHostedServices(services: HostedServices | undefined): void {
  current = services;
}

/** Start-up's choice: the local implementations over the app's preference store. */
export async function chooseHostedServices(): Promise<HostedServices> {
  // The right side runs only while nothing is set, so an installed set also skips loading the
  // preferences.
  current ??= createLocalHostedServices(await sharedPreferences(), platformNotificationPermission);
  return current;
}

// Test set-up shared by the unit tests: local hosted services over a memory preference store,
// made-up signed-in users and scripted sign-in changes. Only tests import this module.
import { Subject } from 'rxjs';

import { registerAppWithKit } from '@/app_kit_host';
import { resetCurrentUserForTesting } from '@/zelk/auth/auth_streams';
import type { HostedUser } from '@/zelk/backend/hosted/authentication';
import {
  createLocalHostedServices,
  setHostedServices,
  type LocalHostedServices,
} from '@/zelk/backend/hosted/hosted_services';
import { memoryBackend } from '@/shared/storage/key_value_backend';
import { PreferenceStore } from '@/shared/storage/preference_store';
import { setLogSink } from '@/plexo/log';
import { AppStateNotifier } from '@/plexo/nav/app_state_notifier';

export interface Fixture {
  services: LocalHostedServices;
  printed: string[];
}

/** Local hosted services over an empty memory preference store, installed as the app's services. */
export async function installLocalServices(): Promise<LocalHostedServices> {
  const services = createLocalHostedServices(await PreferenceStore.open(memoryBackend()));
  setHostedServices(services);
  registerAppWithKit();
  return services;
}

/** Fresh local hosted services, signed out, with printed lines captured. */
export async function freshServices(): Promise<Fixture> {
  const services = await installLocalServices();
  resetCurrentUserForTesting();
  AppStateNotifier.resetForTesting();
  const printed: string[] = [];
  setLogSink((line) => printed.push(line));
  return { services, printed };
}

/** A hosted user with the given uid; every other field empty unless given. */
export function hostedUser(uid: string, fields: Partial<Omit<HostedUser, 'uid'>> = {}): HostedUser {
  return {
    uid,
    email: null,
    displayName: null,
    photoUrl: null,
    phoneNumber: null,
    creationTime: null,
    lastSignInTime: null,
    ...fields,
  };
}

/** Sign-in changes the test sends itself: the services' auth state follows the returned subject. */
export function scriptedAuthChanges(services: LocalHostedServices): Subject<HostedUser | null> {
  const changes = new Subject<HostedUser | null>();
  services.auth.authStateChanges = () => changes;
  return changes;
}

/** A page context that records its snack bars. */
export function snackBars() {
  const shown: string[] = [];
  return {
    shown,
    hidden: 0,
    showSnackBar(text: string) {
      shown.push(text);
    },
    hideCurrentSnackBar() {
      this.hidden += 1;
    },
  };
}

/*
 * Gives tests a signed-out set of local hosted services over an in-memory store, plus a recorder
 * for snack bars. A test calls `freshServices` before the code it exercises, because the call
 * replaces the shared services, user, navigation state and log sink. The returned objects are then
 * what the test inspects.
 */
import { resetCurrentUserForTesting } from '@/auth/auth_streams';
import {
  createLocalHostedServices,
  setHostedServices,
  type LocalHostedServices,
} from '@/backend/hosted/hosted_services';
import { memoryBackend } from '@/backend/storage/key_value_backend';
import { PreferenceStore } from '@/backend/storage/preference_store';
import { setLogSink } from '@/plexo/log';
import { AppStateNotifier } from '@/plexo/nav/app_state_notifier';

export interface Fixture {
  services: LocalHostedServices;
  printed: string[];
}

/** Fresh local hosted services, signed out, with printed lines captured. */
export async function freshServices(): Promise<Fixture> {
  const services = createLocalHostedServices(await PreferenceStore.open(memoryBackend()));
  setHostedServices(services);
  resetCurrentUserForTesting();
  AppStateNotifier.resetForTesting();
  const printed: string[] = [];
  setLogSink((line) => printed.push(line));
  return { services, printed };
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
      // Counts through `this`, so it has to be called as a method of the returned object.
      this.hidden += 1;
    },
  };
}

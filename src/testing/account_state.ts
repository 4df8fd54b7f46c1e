// Test set-up of the account pages and sheets: a fresh start without any service. Only tests import
// this module.
import { PxAppState } from '@/app_state';
import { memoryBackend } from '@/shared/storage/key_value_backend';
import { PreferenceStore } from '@/shared/storage/preference_store';
import { resetSnackBarsForTesting } from '@/plexo/snack_bar';
import { freshServices, type Fixture as HostedFixture } from '@/testing/hosted_test_services';

/** Fresh local hosted services, signed out, and a fresh app state over a memory store; no snack bars. */
export async function freshAccountState(): Promise<{ hosted: HostedFixture; appState: PxAppState }> {
  const hosted = await freshServices();
  PxAppState.resetForTesting();
  const appState = PxAppState.instance();
  await appState.initializePersistedState(await PreferenceStore.open(memoryBackend()));
  resetSnackBarsForTesting();
  return { hosted, appState };
}

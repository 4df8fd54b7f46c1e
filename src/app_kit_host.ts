import { currentUserUid } from '@/zelk/auth/auth_streams';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { registerKitHost } from '@/plexo/kit_host';

/** Hands the kit what it needs of the app: who is signed in, and the messaging service. */
export function registerAppWithKit(): void {
  registerKitHost({
    signedInUid: currentUserUid,
    notifications: () => hostedServices().messaging,
  });
}

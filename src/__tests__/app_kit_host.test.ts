/*
 * Checks that the kit follows the app's current state instead of a copy taken when the host was
 * registered. One test drives the signed-in user through scripted auth events and reads the upload
 * path; the other replaces the hosted services and looks at which messaging service receives the
 * request.
 */
import { zelkUserStream } from '@/zelk/auth/auth_streams';
import { getPermissionStatus, requestPermission } from '@/plexo/permissions_util';
import { storagePathFor } from '@/plexo/upload_data';
import { freshServices, hostedUser, scriptedAuthChanges } from '@/testing/hosted_test_services';

// What the app hands the kit at start-up: the kit's uploads and permission checks follow it.
describe('the kit host the app registers', () => {
  it('names the signed-in user in a storage path, and nobody once signed out', async () => {
    const { services } = await freshServices();
    const changes = scriptedAuthChanges(services);
    const subscription = zelkUserStream().subscribe();
    changes.next(hostedUser('u42'));
    // The number is multiplied by 1000 and the extension kept: `a.mp3` with 2 becomes `2000.mp3`.
    expect(storagePathFor('a.mp3', 2)).toBe('users/u42/uploads/2000.mp3');
    changes.next(null);
    expect(storagePathFor('b.wav', 3)).toBe('users//uploads/3000.wav');
    subscription.unsubscribe();
  });

  it('asks the messaging service in use now', async () => {
    const first = await freshServices();
    first.services.messaging.permissionAnswer = 'denied';
    // This second set replaces the first, which had been told to deny. The counts 0 and 1 below
    // show that the host looks the messaging service up on each call.
    const { services } = await freshServices();
    await requestPermission();
    expect(await getPermissionStatus()).toBe(true);
    expect([first.services.messaging.permissionRequests, services.messaging.permissionRequests]).toEqual([
      0, 1,
    ]);
    services.messaging.permissionAnswer = 'denied';
    await requestPermission();
    expect(await getPermissionStatus()).toBe(false);
  });
});

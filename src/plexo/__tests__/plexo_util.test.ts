/*
 * Covers the kit's small helpers for text, time, value types, links, location, file picking and
 * notification permission. The Expo modules are replaced by mocks, and each test scripts their
 * answers before calling the helper. Several helpers also work through shared state, namely the
 * registered kit host, the shown snack bars, the current localizations and the printed log, so the
 * tests set up, restore or measure that state around each call.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ExpoLinking from 'expo-linking';
import * as ExpoLocation from 'expo-location';

import { isNewData } from '@/plexo/custom_functions';
import { registerKitHost, type NotificationAuthorization } from '@/plexo/kit_host';
import { LatLng } from '@/plexo/lat_lng';
import { getPermissionStatus, requestPermission } from '@/plexo/permissions_util';
import {
  getCurrentUserLocation,
  launchURL,
  maybeHandleOverflow,
  parseInt,
  queryCurrentUserLocation,
  secondsSinceEpoch,
} from '@/plexo/plexo_util';
import { PxUploadedFile } from '@/plexo/uploaded_file';
import { selectFiles, uploadNameOf, wrongExtensionText } from '@/plexo/upload_data';
import { shownSnackBars } from '@/plexo/snack_bar';
import { createLocale, PxLocalizations, setCurrentLocalizations } from '@/plexo/internationalization';
import { capturedLogLines } from '@/testing/log_lines';

// Jest lifts these mock calls above the imports, so the helpers already receive the fakes when
// they load.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const location = jest.mocked(ExpoLocation);

describe('texts and times', () => {
  it.each([
    ['abcdef', 3, '…', 'abc…'],
    ['abcdef', 6, '…', 'abcdef'],
    ['abcdef', 2, undefined, 'ab'],
  ])('overflow of %j at %d', (text, max, replacement, expected) => {
    expect(maybeHandleOverflow(text, max, replacement)).toBe(expected);
  });

  // Halves round away from zero on both sides. Math.round alone would turn -1.5 into -1, not the
  // -2 expected here.
  it.each([
    [1500, 2],
    [1499, 1],
    [-1500, -2],
  ])('%d ms is %d s', (ms, seconds) => {
    expect(secondsSinceEpoch(new Date(ms))).toBe(seconds);
  });

  // The imported parseInt hides the built-in one, which would read 4.2 as 4; this one throws
  // instead.
  it('reads decimal integers only', () => {
    expect(parseInt(' 42 ')).toBe(42);
    expect(() => parseInt('4.2')).toThrow(RangeError);
  });

  // The limit lies between 47 and 49 hours. The negative case is a time five hours ahead, which
  // counts as new.
  it.each([
    [47, true],
    [49, false],
    [-5, true],
  ])('a time %d hours ago is new: %s', (hours, expected) => {
    const at = new Date(Date.now() - hours * 3600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local parts and without a zone, so it has to be read as local time. The ISO text
    // in the next check names the same moment in UTC, and both must give the same answer in
    // whatever zone the tests run.
    const local = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
    expect(isNewData(local)).toBe(expected);
    expect(isNewData(`${at.toISOString()}`)).toBe(expected);
  });

  it('fails a text that is not a time', () => {
    expect(() => isNewData('yesterday')).toThrow(RangeError);
  });
});

describe('value types', () => {
  it('writes positions with a digit after the point', () => {
    expect(new LatLng(37.5, 127.0).toString()).toBe('LatLng(lat: 37.5, lng: 127.0)');
    expect(new LatLng(0, 37.5665).toString()).toBe('LatLng(lat: 0.0, lng: 37.5665)');
    expect(new LatLng(1, 2).equals(new LatLng(1, 2))).toBe(true);
  });

  it('reads an uploaded file without bytes and writes its text form', () => {
    const file = PxUploadedFile.deserialize('{"name":"a.mp3","width":3}');
    expect(file.bytes).toHaveLength(0);
    expect(file.toString()).toBe(
      'PxUploadedFile(name: a.mp3, bytes: 0, height: null, width: 3, blurHash: null,)',
    );
    expect(PxUploadedFile.deserialize('{}').name).toBe('');
    // An array is valid JSON, so it is the shape that is refused here, not the syntax. An empty
    // object passes, with its name defaulting to an empty text.
    expect(() => PxUploadedFile.deserialize('[]')).toThrow(TypeError);
  });
});

describe('launchURL', () => {
  it.each(['https://zelk.example/a', 'http://x.example', 'mailto:help@example.com', 'tel:+821012345678'])(
    'opens %s',
    async (url) => {
      await launchURL(url);
      expect(ExpoLinking.openURL).toHaveBeenLastCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'no scheme'])(
    'refuses %s',
    async (url) => {
      // Calls from the earlier cases are still recorded on the shared mock; without clearing them
      // the last check would fail.
      jest.mocked(ExpoLinking.openURL).mockClear();
      await expect(launchURL(url)).rejects.toThrow(/^Could not launch /);
      expect(ExpoLinking.openURL).not.toHaveBeenCalled();
    },
  );

  it('turns a launcher failure into its text', async () => {
    // Rejects a single call only, after which the mock opens links again.
    jest.mocked(ExpoLinking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(launchURL('https://a.example')).rejects.toThrow(
      'Could not launch https://a.example: Error: no handler',
    );
  });
});

describe('the device position', () => {
  const granted = { status: 'granted', canAskAgain: true };
  const denied = { status: 'denied', canAskAgain: true };
  const deniedForEver = { status: 'denied', canAskAgain: false };
  const position = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
  const printed = capturedLogLines();

  // Sets the case where everything works, so each test changes just the answer it is about. The
  // casts to never let the partial objects stand in for Expo's full response types.
  beforeEach(() => {
    location.hasServicesEnabledAsync.mockResolvedValue(true);
    location.getForegroundPermissionsAsync.mockResolvedValue(granted as never);
    location.requestForegroundPermissionsAsync.mockResolvedValue(granted as never);
    location.getCurrentPositionAsync.mockResolvedValue(position(37.5, 127) as never);
  });

  it('asks again after a refusal and gives the position', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(denied as never);
    expect(await queryCurrentUserLocation()).toEqual(new LatLng(37.5, 127));
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalled();
  });

  // Only both coordinates at zero count as no position. A single zero is a real place on the
  // equator or the prime meridian and is kept.
  it.each([
    [0, 0, undefined],
    [0, 127, new LatLng(0, 127)],
    [37.5, 0, new LatLng(37.5, 0)],
  ])('reads %d, %d', async (lat, lng, expected) => {
    location.getCurrentPositionAsync.mockResolvedValue(position(lat, lng) as never);
    expect(await queryCurrentUserLocation()).toEqual(expected);
  });

  it.each([
    [
      'services off',
      () => location.hasServicesEnabledAsync.mockResolvedValue(false),
      'Location services are disabled.',
    ],
    [
      'refused again',
      () => {
        location.getForegroundPermissionsAsync.mockResolvedValue(denied as never);
        location.requestForegroundPermissionsAsync.mockResolvedValue(denied as never);
      },
      'Location permissions are denied',
    ],
    [
      'refused for ever',
      () => location.getForegroundPermissionsAsync.mockResolvedValue(deniedForEver as never),
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('falls back to the default with %s', async (_case, arrange, message) => {
    arrange();
    await expect(queryCurrentUserLocation()).rejects.toThrow(message);
    const fallback = new LatLng(1, 1);
    // toBe checks for the very object passed in, not an equal copy.
    expect(await getCurrentUserLocation(fallback)).toBe(fallback);
    // One line for two calls: the query rejects without printing, and only the wrapper that falls
    // back reports the error.
    expect(printed).toEqual([`Error querying user location: Error: ${message}`]);
  });
});

describe('pickers and permissions', () => {
  // The messaging service's permission as the app hands it over: a request sets the scripted answer.
  const notifications = {
    answer: 'authorized' as NotificationAuthorization,
    status: 'notDetermined' as NotificationAuthorization,
    // Works like the system dialog: answer is what the user will choose, and status changes only
    // once a request is made.
    async requestPermission() {
      notifications.status = notifications.answer;
      return { authorizationStatus: notifications.status };
    },
    async getNotificationSettings() {
      return { authorizationStatus: notifications.status };
    },
  };

  beforeEach(() => {
    notifications.answer = 'authorized';
    notifications.status = 'notDetermined';
    // Registered anew for each test. The uid given here is what appears as u7 in the storage path
    // of a picked file.
    registerKitHost({ signedInUid: () => 'u7', notifications: () => notifications });
  });

  it('picks one mp3 into memory with its storage path', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ name: 'song.mp3', uri: 'file:///x', file: new Blob([new Uint8Array([1, 2, 3])]) as File }],
    } as never);
    const picked = await selectFiles(['mp3']);
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['audio/mpeg'] }),
    );
    // The uri is made up, so these bytes can come only from the attached Blob.
    expect(Array.from(picked?.[0]?.bytes ?? [])).toEqual([1, 2, 3]);
    expect(picked?.[0]?.storagePath).toMatch(/^users\/u7\/uploads\/\d+\.mp3$/);
    expect(uploadNameOf(picked![0]!)).toMatch(/^\d+\.mp3$/);
  });

  // Only the ending after the last dot decides, in either letter case. So song.mp3.txt is refused,
  // a file named just mp3 has no ending to match, and with no allowed list any of these names
  // would do, as notes.txt shows.
  it.each([
    ['notes.txt', ['mp3'], false],
    ['song', ['mp3'], false],
    ['mp3', ['mp3'], false],
    ['song.mp3.txt', ['mp3'], false],
    ['LOUD.MP3', ['mp3'], true],
    ['notes.txt', undefined, true],
  ] as const)('a picked %s, allowed %j, is taken: %s', async (name, allowed, taken) => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ name, uri: 'file:///x', file: new Blob([new Uint8Array([1])]) as File }],
    } as never);
    // Bars from earlier cases may still be listed, so only those added after this point are
    // compared.
    const before = shownSnackBars().length;
    const picked = await selectFiles(allowed);
    expect(picked !== undefined).toBe(taken);
    expect(
      shownSnackBars()
        .slice(before)
        .map((bar) => bar.text),
    ).toEqual(taken ? [] : ['This file cannot be used here. Please choose a file ending in .mp3.']);
  });

  it("says what to choose in the app's language, naming the extension", () => {
    const english = wrongExtensionText(['mp3']);
    setCurrentLocalizations(new PxLocalizations(createLocale('ko')));
    try {
      const korean = wrongExtensionText(['mp3']);
      // A brace left in the text would mean the placeholder was not replaced by the extension.
      expect([korean.includes('.mp3'), korean.includes('{'), korean === english]).toEqual([
        true,
        false,
        false,
      ]);
    } finally {
      // The localizations are shared by the whole module, so English is put back even when the
      // check fails; later tests would otherwise read Korean texts.
      setCurrentLocalizations(new PxLocalizations(createLocale('en')));
    }
  });

  it('gives none when cancelled', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await selectFiles()).toBeUndefined();
  });

  it('reports the notification permission after it was granted', async () => {
    // A permission not yet asked for counts as not granted. The later change of answer to denied
    // likewise shows only after the next request.
    expect(await getPermissionStatus()).toBe(false);
    await requestPermission();
    expect(await getPermissionStatus()).toBe(true);
    notifications.answer = 'denied';
    await requestPermission();
    expect(await getPermissionStatus()).toBe(false);
  });
});

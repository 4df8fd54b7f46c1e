/*
 * Checks the custom actions through their public index: stepping through a song list, reading the
 * build number, and the messaging token and printing helpers. The stepping cases share one
 * three-song list and cover both ends, where next wraps round but previous stays put.
 */
import { freshServices } from '@/testing/hosted_test_services';
import {
  getBuildNumber,
  getFCMaction,
  getNextSongIdAction,
  getNextSongIndexAction,
  getNextSongInfoAction,
  getPreviousSongIdAction,
  getPreviousSongIndexAction,
  getPreviousSongInfoAction,
  printAug,
} from '@/zelk/custom_code/actions';

/**
 * One shared object: getBuildNumber reads the configuration on each call, so a test changes the
 * outcome by setting extra just before it.
 */
const appConfig: { extra?: { buildNumber?: unknown } } = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: appConfig } }));

const songs = [{ id: 7 }, { id: 8 }, { id: 9 }];

// In the last row, id 7 stands at 0 and 2. The last match counts, 2 is the end of the list, and so
// next wraps to 0 rather than giving 1.
it.each([
  ['next of 9 wraps to the first', getNextSongIndexAction, 9, songs, 0],
  ['next of 8', getNextSongIndexAction, 8, songs, 2],
  ['previous of 7 stays first', getPreviousSongIndexAction, 7, songs, 0],
  ['previous of 8', getPreviousSongIndexAction, 8, songs, 0],
  [
    'next of a repeated id starts at its last match',
    getNextSongIndexAction,
    7,
    [{ id: 7 }, { id: 8 }, { id: 7 }],
    0,
  ],
])('%s', async (_case, action, id, list, expected) => {
  expect(await action(id, list)).toBe(expected);
});

it('gives the neighbouring record and its id', async () => {
  expect(await getNextSongInfoAction(8, songs)).toEqual({ id: 9 });
  expect(await getPreviousSongInfoAction(8, songs)).toEqual({ id: 7 });
  expect(await getNextSongIdAction(9, songs)).toBe(7);
  expect(await getPreviousSongIdAction(9, songs)).toBe(8);
});

it('fails for an id that is not in the list, and for a neighbour without an int id', async () => {
  await expect(getNextSongIndexAction(1, songs)).rejects.toThrow(RangeError);
  await expect(getNextSongIndexAction(1, [])).rejects.toThrow(RangeError);
  // The step itself succeeds, from index 0 to 1; the failure comes from the neighbour, whose id is
  // the string '2' and not a number.
  await expect(getNextSongIdAction(1, [{ id: 1 }, { id: '2' }])).rejects.toThrow(TypeError);
});

describe('the build number', () => {
  it.each([
    [12, 12],
    ['41', 41],
  ])('reads %j from the configuration as %d', async (configured, expected) => {
    appConfig.extra = { buildNumber: configured };
    expect(await getBuildNumber()).toBe(expected);
  });

  // '1.2' is text and reaches parseInt, which refuses it as no whole number.
  it.each([[undefined], ['1.2'], [{}]])('fails for %j', async (configured) => {
    appConfig.extra = { buildNumber: configured };
    await expect(getBuildNumber()).rejects.toThrow(RangeError);
  });
});

it('gives the messaging token without printing it, and prints a value', async () => {
  const { services, printed } = await freshServices();
  const token = await getFCMaction();
  expect(token).toBe(await services.messaging.getToken());
  // Reading the token must not make the permission prompt appear.
  expect(services.messaging.permissionRequests).toBe(0);
  await printAug({ id: 3 });
  // The whole output is compared, so a printed token would fail here.
  expect(printed).toEqual(['fcmToken', '{"id":3}']);
});

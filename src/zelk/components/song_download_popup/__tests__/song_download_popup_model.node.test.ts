/*
 * Checks what a tap on download sends, saves, stores and says. The requests go to the fixture's
 * test service, while the file helper is a mock, so its calls can be counted and its failures
 * arranged. The tests share one rule: a download the service has accepted is recorded once,
 * whether or not its file opens, and anything refused or unreachable leaves the lists empty.
 */
import { downloadFile } from '@/plexo/download_file';
import type { JsonValue } from '@/plexo/json';
import { SongDownloadPopupModel } from '@/zelk/components/song_download_popup/song_download_popup_model';
import { accountFixtureForEachTest } from '@/testing/account_fixture';

jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));
// The saving itself is the helper's (tested with it); here only what the sheet hands it counts.
jest.mock('@/plexo/download_file', () => ({ downloadFile: jest.fn(async () => undefined) }));

/**
 * The same mock function the model imports, typed so that its results can be set.
 */
const saveFile = jest.mocked(downloadFile);
const fx = accountFixtureForEachTest();

// `mockReset` also removes the implementation given in the mock factory, so the resolved value has
// to be set again. Without the reset, a rejection arranged in one test would carry over to the
// next.
beforeEach(() => saveFile.mockReset().mockResolvedValue(undefined));

/** A signed-in user and one catalogue song record as the service sends it. */
async function signedInWithSong(): Promise<{ song: JsonValue; accountDownloads: number[] }> {
  // Creates the account directly in the service, then fetches the song over HTTP so that the
  // record has the shape the app receives.
  const { accounts } = fx.standin.context;
  const account = accounts.create('downloader@zelk.test', 'secret-1');
  fx.appState.jwt = accounts.issueToken(account);
  const reply = await fetch(`${fx.standin.origin}/original-songs/?token=${fx.appState.jwt}&count=1`);
  const song = ((await reply.json()) as { original_songs: JsonValue[] }).original_songs[0] as JsonValue;
  // Drops the fetch above from the request log, so the tests see the model's requests alone.
  await fx.clearRequests();
  // The account's own array, not a copy: the first test reads it after the download and expects
  // the new id in it.
  return { song, accountDownloads: account.downloadSongIds };
}

/**
 * Reads the preferences and not the in-memory lists, to show that the change was stored. A list
 * that was not written comes back as undefined.
 */
function storedLists() {
  const prefs = fx.appState.prefs;
  return {
    songs: prefs.getStringList('px_downloadSongList'),
    ids: prefs.getStringList('px_downloadSongIdList'),
  };
}

it('a first download asks the service, opens the file, records one song; a repeat sends nothing', async () => {
  const { song, accountDownloads } = await signedInWithSong();
  const id = (song as { id: number }).id;
  const model = new SongDownloadPopupModel();
  await model.onDownloadTap(song);

  expect(await fx.routes()).toEqual(['POST /download-song/']);
  expect(accountDownloads).toEqual([id]);
  expect(saveFile).toHaveBeenCalledWith((song as { song_url: string }).song_url);
  expect(model.message).toBe('Success!');
  expect(storedLists()).toEqual({ songs: [JSON.stringify(song)], ids: [String(id)] });

  await fx.clearRequests();
  // A marker text: if the repeat set any message, even the same success text, the marker would be
  // gone.
  model.message = 'kept';
  await model.onDownloadTap(song);
  expect(await fx.routes()).toEqual([]);
  // The count includes the first tap, so 2 means the repeat opened the file once more.
  expect(saveFile).toHaveBeenCalledTimes(2);
  expect(model.message).toBe('kept');
  expect(fx.appState.downloadSongIdList).toEqual([id]);
});

// A record without an integer id is still one song: known by its file, else by the whole record.
it.each([
  ['no id', { title: 'Loose', song_url: 'http://media.invalid/loose.wav' }],
  ['a text id and no file', { id: '12', title: 'Odd' }],
])('a song with %s that the service counts twice is listed once', async (_what, song) => {
  await signedInWithSong();
  const model = new SongDownloadPopupModel();
  for (let tap = 0; tap < 2; tap += 1) {
    // Arranged anew in each round, because a set reply serves one request. Both taps must reach
    // the service, as a song without an integer id cannot be recognised as downloaded.
    await fx.failNext({ status: 200, body: '{"message_en":"Your download is ready."}', path: '/download-song/' });
    await model.onDownloadTap(song);
  }
  expect(await fx.routes()).toEqual(['POST /download-song/', 'POST /download-song/']);
  // The id list stays unwritten even for the text id '12', since just integer ids are kept there.
  expect(storedLists()).toEqual({ songs: [JSON.stringify(song)], ids: undefined });
  expect(fx.appState.downloadSongList).toEqual([song]);
});

it('a refusal shows the service text and records nothing', async () => {
  const { song } = await signedInWithSong();
  // Changed after the song was fetched, so the download request is the one that gets refused.
  fx.appState.jwt = 'not-a-session';
  const model = new SongDownloadPopupModel();
  await model.onDownloadTap(song);
  expect(model.message).toBe('Your session has ended. Please sign in again.');
  expect(saveFile).not.toHaveBeenCalled();
  expect(fx.appState.downloadSongList).toEqual([]);
});

it('a counted download is recorded even when its file cannot be opened, and says why', async () => {
  const { song } = await signedInWithSong();
  saveFile.mockRejectedValue(new Error('Could not launch http://x/song.wav: no browser'));
  const model = new SongDownloadPopupModel();
  await model.onDownloadTap(song);
  expect(model.message).toMatch(/^Could not launch http.*no browser$/);
  expect(fx.appState.downloadSongList).toEqual([song]);
  await fx.clearRequests();
  // The file helper still rejects here; the point is that the recorded id keeps a second request
  // from being sent.
  await model.onDownloadTap(song);
  expect(await fx.routes()).toEqual([]);
});

it('with the service gone says so and records nothing', async () => {
  const { song } = await signedInWithSong();
  // Closed after the setup, which needs the service for its own fetch.
  await fx.standin.close();
  const model = new SongDownloadPopupModel();
  await model.onDownloadTap(song);
  expect(model.message).toMatch(/could not be reached/);
  expect(fx.appState.downloadSongIdList).toEqual([]);
});

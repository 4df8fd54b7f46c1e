/*
 * Drives the upload panel's model from file pick to upload sheet, with a scripted picker and
 * sheets that record how they were opened. The fixture supplies the app state and collects
 * requests, snack bars and events, and each test starts signed in with artist 101 selected. An
 * accepted upload, a cancelled pick and a refused upload are covered.
 */
import {
  UploadConvertPanelModel,
  type UploadPanelSheets,
} from '@/pages/home_page/upload_convert_panel_model';
import { storagePathFor, type SelectedFile } from '@/plexo/upload_data';
import { accountFixtureForEachTest } from '@/testing/account_fixture';
import { signInDemo } from '@/testing/conversion_fixture';

jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });
const mp3 = Uint8Array.from([0x49, 0x44, 0x33, 0x04, 0, 0, 0, 0, 0, 0]);

/**
 * Each pick takes the next name off the front of `picks`, changing the caller's array. An
 * undefined entry, or a list that has run out, acts as a cancelled pick.
 */
function panel(picks: (string | undefined)[]) {
  const model = new UploadConvertPanelModel();
  model.pickFiles = async () => {
    const name = picks.shift();
    return name === undefined
      ? undefined
      : [{ storagePath: storagePathFor(name), bytes: mp3 } satisfies SelectedFile];
  };
  const opened: [number | undefined, string | undefined][] = [];
  const sheets: UploadPanelSheets = {
    openUpload: async (taskId, path) => {
      opened.push([taskId, path]);
      // Checked while the sheet is being opened: the final list of events could not show that the
      // submitted event comes after the opening.
      expect(fx.events()).not.toContain('convert_song_submitted');
    },
    openSearch: async () => undefined,
  };
  return { model, opened, sheets };
}

beforeEach(() => {
  signInDemo(fx);
  fx.appState.selectedArtistId = 101;
});

it('uploads the pick under its time-stamped name and opens the upload sheet with the prepared task', async () => {
  const { model, opened, sheets } = panel(['my .song. final v2.mp3']);
  await model.onUpload(sheets);

  const [request] = await fx.requests();
  expect(request.path).toBe('/convert-song-by-file/');
  const parts = request.parts ?? [];
  // Sorted, so the order of the parts is free while a missing or extra part still fails.
  expect(parts.map((p) => p.name).sort()).toEqual(['artist', 'fileToConvert', 'token']);
  const file = parts.find((p) => p.name === 'fileToConvert');
  // The picked name has several dots, and only its last piece survives: at least 16 digits
  // followed by .mp3.
  expect(file).toMatchObject({
    filename: expect.stringMatching(/^\d{16,}\.mp3$/),
    contentType: 'audio/mpeg',
    size: mp3.length,
  });
  expect(parts.find((p) => p.name === 'artist')?.text).toBe('101');

  // The task is looked up through the account that holds the current jwt, so the sheet's arguments
  // are compared with what the service stored.
  const ownerId = fx.standin.context.accounts.byTokenValue(fx.appState.jwt)?.id ?? -1;
  const [task] = fx.standin.context.tasks.ownedBy(ownerId);
  expect(opened).toEqual([[task.id, task.inputFilePath]]);
  expect(fx.snackBarTexts()).toEqual(['Submitted!']);
  expect(fx.events().filter((e) => e.startsWith('convert_song'))).toEqual([
    'convert_song_submit_success',
    'convert_song_submitted',
  ]);
});

it('a cancelled pick sends nothing, not even the file picked before', async () => {
  const { model, sheets } = panel(['first.mp3', undefined]);
  await model.onUpload(sheets);
  // Drops the first upload's request, so the empty list below speaks for the second pick alone.
  await fx.clearRequests();
  await model.onUpload(sheets);
  expect(await fx.requests()).toEqual([]);
});

it('a refused upload shows the service message and opens nothing', async () => {
  // Replaces the 101 set in beforeEach; it must be in place before onUpload runs.
  fx.appState.selectedArtistId = 299;
  const { model, opened, sheets } = panel(['a.mp3']);
  await model.onUpload(sheets);
  expect(opened).toEqual([]);
  expect(fx.snackBarTexts()).toEqual(['This AI model cannot convert songs yet.']);
  // The submitted event is logged after a failure as well; only the event before it tells the two
  // outcomes apart.
  expect(fx.events().filter((e) => e.startsWith('convert_song'))).toEqual([
    'convert_song_submit_failed',
    'convert_song_submitted',
  ]);
});

/*
 * Runs the upload panel's model without drawing it, from the file pick through the request to the
 * snack bars, analytics events and sheets that follow. The account fixture supplies the app state
 * and records requests, events and messages, while `panel` replaces the file picker and the
 * sheets. Each test signs in and selects artist 101 first, and a test that needs another artist or
 * a failing service arranges that before it starts the upload.
 */
import {
  UploadConvertPanelModel,
  type UploadPanelSheets,
} from '@/zelk/pages/home_page/upload_convert_panel_model';
import { shownSnackBars } from '@/plexo/snack_bar';
import { storagePathFor, type SelectedFile } from '@/plexo/upload_data';
import { accountFixtureForEachTest } from '@/testing/account_fixture';
import { signInDemo } from '@/testing/conversion_fixture';
import { until } from '@/testing/wait';

jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });
const mp3 = Uint8Array.from([0x49, 0x44, 0x33, 0x04, 0, 0, 0, 0, 0, 0]);

/**
 * Each pick takes the next name off `picks`, which changes the array passed in. An undefined
 * entry, or an empty array, acts as a cancelled choice.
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
      // Checked at the moment the sheet opens, because the submitted event may be logged only
      // after that point. Looking at the finished event list alone would not tie the order to the
      // sheet.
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
  expect(parts.map((p) => p.name).sort()).toEqual(['artist', 'fileToConvert', 'token']);
  const file = parts.find((p) => p.name === 'fileToConvert');
  // The name sent is made of sixteen or more digits and the last extension, so the spaces and
  // inner dots of the picked name must not reach the service.
  expect(file).toMatchObject({
    filename: expect.stringMatching(/^\d{16,}\.mp3$/),
    contentType: 'audio/mpeg',
    size: mp3.length,
  });
  expect(parts.find((p) => p.name === 'artist')?.text).toBe('101');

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
  // Drops the first upload's request, so that the list checked below can hold only what the
  // second, cancelled tap sends.
  await fx.clearRequests();
  await model.onUpload(sheets);
  expect(await fx.requests()).toEqual([]);
});

it('a refused upload shows the service message and opens nothing', async () => {
  fx.appState.selectedArtistId = 299;
  const { model, opened, sheets } = panel(['a.mp3']);
  await model.onUpload(sheets);
  expect(opened).toEqual([]);
  expect(fx.snackBarTexts()).toEqual(['This AI model cannot convert songs yet.']);
  // The submitted event follows a refusal too. It marks the end of an answered attempt, and only
  // the success or failed event before it tells the outcome.
  expect(fx.events().filter((e) => e.startsWith('convert_song'))).toEqual([
    'convert_song_submit_failed',
    'convert_song_submitted',
  ]);
});

describe('what the user is told', () => {
  // Keeps just the four fields compared, so other fields of a snack bar cannot break the equality.
  const bars = () =>
    shownSnackBars().map(({ text, textColor, backgroundColor, durationMs }) => ({
      text,
      textColor,
      backgroundColor,
      durationMs,
    }));
  const accepted = (text: string) => ({
    text,
    textColor: '#101213',
    backgroundColor: '#04a24c',
    durationMs: 4000,
  });
  const refused = (text: string) => ({
    text,
    textColor: '#101213',
    backgroundColor: '#ff7c7c',
    durationMs: 4000,
  });

  // Each row holds a name, a step that prepares the service, the snack bars expected in order and
  // the full event list. An unreachable service ends the list at the backend call, with neither a
  // success, a failed nor a submitted event, whereas a refusal with a reply logs both failed and
  // submitted.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof accepted>[], string[]]>([
    [
      'an upload taken with a task',
      async () => undefined,
      [accepted('Submitted!')],
      [
        'HOME_UPLOAD_MP3_FILE_BTN_ON_TAP',
        'Button_store_file_for_upload',
        'Button_backend_call',
        'Button_google_analytics_event',
        'convert_song_submit_success',
        'Button_show_snack_bar',
        'Button_bottom_sheet',
        'Button_google_analytics_event',
        'convert_song_submitted',
      ],
    ],
    [
      'an upload taken without a task: the service’s word follows',
      () =>
        fx.failNext({
          status: 200,
          body: '{"message_en":"Queued for tonight."}',
          path: '/convert-song-by-file/',
        }),
      [accepted('Submitted!'), refused('Queued for tonight.')],
      [
        'HOME_UPLOAD_MP3_FILE_BTN_ON_TAP',
        'Button_store_file_for_upload',
        'Button_backend_call',
        'Button_google_analytics_event',
        'convert_song_submit_success',
        'Button_show_snack_bar',
        'Button_show_snack_bar',
        'Button_google_analytics_event',
        'convert_song_submitted',
      ],
    ],
    [
      'a refused upload',
      () =>
        fx.failNext({
          status: 413,
          body: '{"message_en":"The file is too large."}',
          path: '/convert-song-by-file/',
        }),
      [refused('The file is too large.')],
      [
        'HOME_UPLOAD_MP3_FILE_BTN_ON_TAP',
        'Button_store_file_for_upload',
        'Button_backend_call',
        'Button_google_analytics_event',
        'convert_song_submit_failed',
        'Button_show_snack_bar',
        'Button_google_analytics_event',
        'convert_song_submitted',
      ],
    ],
    [
      'a service that cannot be reached',
      () => fx.standin.close(),
      [refused('The service could not be reached. Please check the connection and try again.')],
      ['HOME_UPLOAD_MP3_FILE_BTN_ON_TAP', 'Button_store_file_for_upload', 'Button_backend_call'],
    ],
  ])('%s', async (_case, arrange, shown, events) => {
    // Must run before the upload starts, since it sets up the reply, or the closed service, that
    // the upload will meet.
    await arrange();
    const { model, sheets } = panel(['a.mp3']);
    const sheetsOpened: string[] = [];
    const watching = { ...sheets, openUpload: async () => void sheetsOpened.push('upload') };
    await model.onUpload(watching);
    expect(bars()).toEqual(shown);
    expect(fx.events()).toEqual(events);
    // The expectation comes from the row's own events. Only the row with a task lists the bottom
    // sheet event, so the other three must open nothing.
    expect(sheetsOpened).toEqual(events.includes('Button_bottom_sheet') ? ['upload'] : []);
  });

  it('a panel closed while the upload runs is not redrawn', async () => {
    const { model, sheets } = panel(['a.mp3']);
    let redraws = 0;
    model.rebuild = () => void (redraws += 1);
    const running = model.onUpload(sheets);
    // Waits for the redraw made while the upload is running, so the dispose falls in the middle of
    // the work. The count must then stay at one after the upload has finished.
    await until(() => redraws === 1);
    model.maybeDispose();
    await running;
    expect(redraws).toBe(1);
  });

  it('a pick that comes after the panel closed sends nothing', async () => {
    const { model, sheets } = panel(['a.mp3']);
    const running = model.onUpload(sheets);
    // Runs in the same turn as the call above. A promise cannot continue before this synchronous
    // line, so the pick's result always arrives after the panel has closed.
    model.maybeDispose();
    await running;
    expect(await fx.requests()).toEqual([]);
  });

  it('Back and Browse Songs tell the analytics; Browse opens the catalogue and redraws after it', async () => {
    const { model } = panel([]);
    let redraws = 0;
    model.rebuild = () => void (redraws += 1);
    const searched: number[] = [];
    model.onBack();
    await model.onBrowseSongs({
      openUpload: async () => undefined,
      // Stores the redraw count at the moment the catalogue opens. The expected `[[0], 1]` means
      // no redraw before it, not even from onBack, and exactly one afterwards.
      openSearch: async () => void searched.push(redraws),
    });
    expect([searched, redraws]).toEqual([[0], 1]);
    expect(fx.events()).toEqual([
      'HOME_PAGE_PAGE_chevron_left_ICN_ON_TAP',
      'IconButton_update_widget_state',
      'HOME_PAGE_PAGE_BROWSE_SONGS_BTN_ON_TAP',
      'Button_bottom_sheet',
    ]);
  });
});

import { CreatedSongModalModel } from '@/zelk/components/created_song_modal/created_song_modal_model';
import { downloadFile } from '@/plexo/download_file';
import { accountFixtureForEachTest } from '@/testing/account_fixture';
import { finishedTask, signInDemo } from '@/testing/conversion_fixture';

// Resolves without opening anything, so a download counts as launched unless a test makes it
// reject.
jest.mock('@/plexo/download_file', () => ({ downloadFile: jest.fn(async () => undefined) }));
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });

/**
 * Follows the order of a real visit: a finished task, the chosen artist, onOpen, then onConverted,
 * which fetches the song. Artist 101 is the one the rating requests must carry.
 */
async function convertedModel() {
  const task = finishedTask(fx, signInDemo(fx));
  fx.appState.selectedArtistId = 101;
  const model = new CreatedSongModalModel();
  model.onOpen();
  await model.onConverted(task.id);
  // The fallback merely keeps songId a number for the type checker; a finished task is expected to
  // have its song id.
  return { model, task, songId: task.createdSongId ?? -1 };
}

it('fetches the song once when the task is done, and once only', async () => {
  const { model, task, songId } = await convertedModel();
  // A second notice for the same task, and the star changes after it, must not fetch the song
  // again: the route list below holds one request.
  await model.onConverted(task.id);
  model.onRatingChange(3);
  model.onRatingChange(4);
  expect(model.createdSong).toMatchObject({
    id: songId,
    songUrl: expect.stringMatching(/created-\d+\.wav$/),
  });
  expect(await fx.routes()).toEqual(['GET /created-song-by-task-id/']);
  expect(fx.events()).toEqual(
    expect.arrayContaining(['convert_song_start', 'CREATED_SONG_MODAL_Container_ulrtootm_CA']),
  );
});

it('a rating of 4 is sent once; thanks only after the service took it', async () => {
  const { model, songId } = await convertedModel();
  // Drops the song fetch from the log, so the requests compared below are the ratings alone.
  await fx.clearRequests();
  // The rule covers one request: the first Submit is refused and the second goes through.
  await fx.failNext({ status: 500, path: `/songs/${songId}/submit-mos/` });
  model.onRatingChange(4);
  await model.onSubmit();
  expect(model).toMatchObject({ mosSubmitted: false, message: 'The service failed.' });

  await model.onSubmit();
  expect(model).toMatchObject({ mosSubmitted: true, rated: true, message: '' });
  const requests = await fx.requests();
  // Both attempts carry the same value and artist, so the refused one did not lose the rating.
  expect(requests.map((r) => r.query)).toEqual([
    expect.arrayContaining([
      ['value', '4'],
      ['artist_id', '101'],
    ]),
    expect.arrayContaining([
      ['value', '4'],
      ['artist_id', '101'],
    ]),
  ]);
  expect(fx.standin.context.tasks.byCreatedSong(songId)?.rating).toBe(4);
  // Two submissions, one event: a refused rating is not logged as submitted.
  expect(fx.events().filter((e) => e === 'submit_mos')).toHaveLength(1);
});

it('Submit before a star is chosen sends nothing; the first star then is what is sent', async () => {
  const { model, songId } = await convertedModel();
  await fx.clearRequests();
  // Zero on the bar means that no star has been chosen, which is different from a low rating.
  expect(model).toMatchObject({ rated: false, ratingBarValue: 0 });
  await model.onSubmit();
  expect(await fx.requests()).toEqual([]);
  expect(model).toMatchObject({ mosSubmitted: false, message: '' });
  // Without a star the press is ignored before it is even logged.
  expect(fx.events()).not.toContain('CREATED_SONG_MODAL_SUBMIT_BTN_ON_TAP');

  model.onRatingChange(1);
  await model.onSubmit();
  expect((await fx.requests()).map((r) => r.query)).toEqual([expect.arrayContaining([['value', '1']])]);
  expect(fx.standin.context.tasks.byCreatedSong(songId)?.rating).toBe(1);
  expect(model.mosSubmitted).toBe(true);
});

describe('Add to Playlist', () => {
  it.each<[string, number[], number[], number, number[]]>([
    ['a new song is listed and marked once', [], [], 1, [0]],
    ['a song already listed keeps one entry and one mark', [0], [0], 0, [0]],
  ])('%s', async (_case, knownIds, activeIds, newFavorites, expectedActive) => {
    const { model, songId } = await convertedModel();
    // The table is written before any song exists, so only the length of its id lists counts: [0]
    // becomes a list with the real songId, and [] stays empty.
    const ids = (list: number[]) => list.map(() => songId);
    for (const id of ids(knownIds)) fx.appState.addToFavoriteIds(id);
    for (const id of ids(activeIds)) fx.appState.addToFavoriteActiveIds(id);
    const favoritesBefore = fx.appState.favorites.length;

    model.onAddToPlaylist();
    // The second press must change nothing; the single add_to_playlist event below depends on it.
    model.onAddToPlaylist();

    expect(model.addedToPlaylist).toBe(true);
    // Compared as a difference, so the check does not depend on what the favorites held before.
    expect(fx.appState.favorites.length - favoritesBefore).toBe(newFavorites);
    expect(fx.appState.favoriteIds).toEqual([songId]);
    expect(fx.appState.favoriteActiveIds).toEqual(ids(expectedActive));
    expect(fx.events().filter((e) => e === 'add_to_playlist')).toHaveLength(1);
    expect(fx.appState.store.getState().favoriteIds).toEqual([songId]);
  });
});

it('a song not ready yet shows the service message, and a retry gets it', async () => {
  const ownerId = signInDemo(fx);
  // The task is prepared but not started, so the service has no song to give yet.
  const task = fx.standin.context.tasks.prepare({
    ownerId,
    artistId: 101,
    artistName: 'Nova',
    title: 't',
    originalSongId: 1001,
    inputFilePath: null,
  });
  const model = new CreatedSongModalModel();
  await model.onConverted(task.id);
  expect(model.createdSong).toBeUndefined();
  expect(model.message).toBe('The song is not ready yet.');
  // With no song in the model there is no id to add, and the list stays empty.
  model.onAddToPlaylist();
  expect(fx.appState.favoriteIds).toEqual([]);

  fx.standin.context.tasks.start(task);
  // Steps the task forward until it is done; the fetch after it then finds a song.
  while (!fx.standin.context.tasks.isDone(task)) fx.standin.context.tasks.advance(task);
  await model.fetchCreatedSong(task.id);
  expect(model.createdSong?.id).toBe(task.createdSongId);
});

it('closed while the song is on its way: nothing is kept', async () => {
  const task = finishedTask(fx, signInDemo(fx));
  const model = new CreatedSongModalModel();
  // Not awaited here, so that the model is disposed while the request is still running. Awaiting
  // it afterwards makes sure the reply has been dealt with before the checks.
  const running = model.onConverted(task.id);
  model.maybeDispose();
  await running;
  expect(model.createdSong).toBeUndefined();
  expect(fx.appState.favorites).toEqual([]);
});

describe('a whole visit of the sheet', () => {
  // The mock is shared by the whole file. mockClear forgets earlier calls but keeps the resolving
  // implementation, so the not-called check below counts this test alone.
  beforeEach(() => jest.mocked(downloadFile).mockClear());

  it('tells the analytics each step, in order, and hands the song’s address over for saving', async () => {
    const { model } = await convertedModel();
    model.onRatingChange(5);
    await model.onSubmit();
    await model.onDownload();
    model.onAddToPlaylist();
    model.onClose();
    expect(downloadFile).toHaveBeenCalledWith(model.createdSong?.songUrl);
    // Compares the complete list, so an event that is added, dropped or moved fails here. The
    // fetch, the rating, the download and the playlist each show their events in the order of the
    // calls above.
    expect(fx.events()).toEqual([
      'CREATED_SONG_MODAL_CreatedSongModal_ON_I',
      'CreatedSongModal_update_widget_state',
      'CreatedSongModal_update_app_state',
      'CreatedSongModal_google_analytics_event',
      'convert_song_start',
      'CREATED_SONG_MODAL_Container_ulrtootm_CA',
      'SseForConvertingSong_update_widget_state',
      'CREATED_SONG_MODAL_RatingBar_ga3akd80_ON',
      'RatingBar_update_widget_state',
      'CREATED_SONG_MODAL_SUBMIT_BTN_ON_TAP',
      'Button_backend_call',
      'Button_update_widget_state',
      'Button_google_analytics_event',
      'submit_mos',
      'CREATED_SONG_MODAL_DOWNLOAD_BTN_ON_TAP',
      'Button_google_analytics_event',
      'download_song',
      'Button_launch_u_r_l',
      'CREATED_SONG_MODAL_ADD_TO_PLAYLIST_BTN_O',
      'Button_google_analytics_event',
      'add_to_playlist',
      'Button_update_widget_state',
      'Button_update_app_state',
      'Button_update_app_state',
      'CREATED_SONG_MODAL_close_rounded_ICN_ON_',
      'IconButton_bottom_sheet',
    ]);
  });

  it('redraws the result part on a star, a song and a Submit, and nothing once closed', async () => {
    const { model } = await convertedModel();
    // Reads the counter anew at each call. The checks ask for a higher number, not an exact one,
    // so a step may redraw more than once.
    const version = () => model.resultRenders.getState().version;
    const before = version();
    model.onRatingChange(2);
    expect(version()).toBeGreaterThan(before);
    expect(model.ratingBarValue).toBe(2);
    const rated = version();
    await model.onSubmit();
    expect(version()).toBeGreaterThan(rated);
    model.maybeDispose();
    const closed = version();
    // After disposal even a direct fetch must leave the counter where it was.
    await model.fetchCreatedSong(1);
    expect(version()).toBe(closed);
  });

  it('Download before the song has come, or a refused launch, opens nothing and only prints', async () => {
    const model = new CreatedSongModalModel();
    await model.onDownload();
    expect(downloadFile).not.toHaveBeenCalled();
    // The press without a song leaves no event either, not even the one for the tap.
    expect(fx.events()).toEqual([]);

    const converted = (await convertedModel()).model;
    // One rejected launch: onDownload must still resolve, and the error is printed.
    jest.mocked(downloadFile).mockRejectedValueOnce(new Error('no browser'));
    await converted.onDownload();
    expect(fx.hosted.printed).toContainEqual(expect.stringMatching(/^An exception occurred: .*no browser/));
  });

  it.each<[string, string, string]>([
    [
      'without a song id',
      '{"song_url":"http://127.0.0.1/a.wav"}',
      'The request was not accepted. Please try again.',
    ],
    ['without a song address', '{"id":5,"message_en":"No file yet."}', 'No file yet.'],
    ['that is not JSON', 'not json', 'The request was not accepted. Please try again.'],
  ])(
    'a song reply %s is no song: its message is shown with a way to try again',
    async (_case, body, shown) => {
      // Each reply has status 200, so it is the body that decides: without both an id and an
      // address there is no song. A message_en in the reply is shown as it is; otherwise the
      // general text appears.
      const task = finishedTask(fx, signInDemo(fx));
      await fx.failNext({ status: 200, body, path: '/created-song-by-task-id/' });
      const model = new CreatedSongModalModel();
      await model.onConverted(task.id);
      expect(model.createdSong).toBeUndefined();
      expect(model).toMatchObject({ message: shown, fetching: false });
      // The failure rule is used up, so this fetch gets the real reply, and the earlier message is
      // cleared.
      await model.fetchCreatedSong(task.id);
      expect(model.createdSong?.id).toBe(task.createdSongId);
      expect(model.message).toBe('');
    },
  );

  it('asks for the song once while a request for it runs, and once the sheet has it', async () => {
    const task = finishedTask(fx, signInDemo(fx));
    const model = new CreatedSongModalModel();
    const first = model.fetchCreatedSong(task.id);
    // The flag is already set when the call returns its promise, which is what lets the next call
    // see a request under way.
    expect(model.fetching).toBe(true);
    await model.fetchCreatedSong(task.id);
    await first;
    // By now the model has its song. Three calls in all therefore leave one route in the log.
    await model.fetchCreatedSong(task.id);
    expect(await fx.routes()).toEqual(['GET /created-song-by-task-id/']);
  });

  it('a service gone says so for the song and for the rating, and keeps the rating to send again', async () => {
    const { model } = await convertedModel();
    model.onRatingChange(3);
    await fx.standin.close();
    await model.onSubmit();
    expect(model).toMatchObject({
      mosSubmitted: false,
      message: 'The service could not be reached. Please check the connection and try again.',
    });

    // A new model, because the first one already has its song and would not ask again.
    const fresh = new CreatedSongModalModel();
    await fresh.onConverted(1);
    expect(fresh.createdSong).toBeUndefined();
    expect(fresh.message).toBe(
      'The service could not be reached. Please check the connection and try again.',
    );
  });

  it.each([
    ['taken', 200],
    ['refused', 500],
  ])(
    'closed while a rating is on its way: a rating %s changes nothing on the sheet',
    async (_case, status) => {
      const { model, songId } = await convertedModel();
      // The accepted case needs no rule; the refused one fails exactly the rating request.
      if (status !== 200) await fx.failNext({ status, path: `/songs/${songId}/submit-mos/` });
      model.onRatingChange(4);
      const version = () => model.resultRenders.getState().version;
      const sending = model.onSubmit();
      // Disposed between sending and the reply. The counter is read after this, so anything the
      // late reply redraws would show as a difference.
      model.maybeDispose();
      const closed = version();
      await sending;
      // Neither the thanks nor an error text may appear, and nothing is redrawn, whichever way the
      // service answered.
      expect([model.mosSubmitted, model.message, version()]).toEqual([false, '', closed]);
    },
  );
});

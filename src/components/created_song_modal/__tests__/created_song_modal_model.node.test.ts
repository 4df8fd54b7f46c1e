/*
 * Drives the created-song modal's model against a running local service, without rendering
 * anything. Most tests start from `convertedModel`, which finishes a conversion task and lets the
 * model fetch its song. They then act as the user would and compare three things: the model's
 * fields, the requests the service logged, and the app state or analytics events. The shared
 * fixture `fx` supplies all of these.
 */
import { CreatedSongModalModel } from '@/components/created_song_modal/created_song_modal_model';
import { accountFixtureForEachTest } from '@/testing/account_fixture';
import { finishedTask, signInDemo } from '@/testing/conversion_fixture';

// Only the origin is replaced and the rest of the configuration stays real, so a request built on
// the unchanged constant cannot reach the real service.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });

async function convertedModel() {
  const task = finishedTask(fx, signInDemo(fx));
  // The chosen artist is what the rating requests later carry as `artist_id` 101.
  fx.appState.selectedArtistId = 101;
  const model = new CreatedSongModalModel();
  model.onOpen();
  await model.onConverted(task.id);
  // The fallback -1 only satisfies the type; a task without a song would then fail the id
  // comparisons.
  return { model, task, songId: task.createdSongId ?? -1 };
}

it('fetches the song once when the task is done, and once only', async () => {
  const { model, task, songId } = await convertedModel();
  // A repeated completion for the same task must not fetch again, and neither rating change may
  // send anything, so the log below holds a single GET.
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
  // Drops the song fetch from the log, so that only rating requests are compared below.
  await fx.clearRequests();
  // The failure is bound to the rating path, so no other request can use it up.
  await fx.failNext({ status: 500, path: `/songs/${songId}/submit-mos/` });
  model.onRatingChange(4);
  await model.onSubmit();
  expect(model).toMatchObject({ mosSubmitted: false, message: 'The service failed.' });

  // The retry sends the same rating again without a new choice. Both attempts reach the service,
  // which makes two logged requests, but `submit_mos` is logged once, for the accepted one.
  await model.onSubmit();
  expect(model).toMatchObject({ mosSubmitted: true, rated: true, message: '' });
  const requests = await fx.requests();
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
  expect(fx.events().filter((e) => e === 'submit_mos')).toHaveLength(1);
});

// `ratingBarValue` 0 stands for no choice yet, so Submit has to return before it sends a request
// or logs its tap.
it('Submit before a star is chosen sends nothing; the first star then is what is sent', async () => {
  const { model, songId } = await convertedModel();
  await fx.clearRequests();
  expect(model).toMatchObject({ rated: false, ratingBarValue: 0 });
  await model.onSubmit();
  expect(await fx.requests()).toEqual([]);
  expect(model).toMatchObject({ mosSubmitted: false, message: '' });
  expect(fx.events()).not.toContain('CREATED_SONG_MODAL_SUBMIT_BTN_ON_TAP');

  model.onRatingChange(1);
  await model.onSubmit();
  expect((await fx.requests()).map((r) => r.query)).toEqual([expect.arrayContaining([['value', '1']])]);
  expect(fx.standin.context.tasks.byCreatedSong(songId)?.rating).toBe(1);
  expect(model.mosSubmitted).toBe(true);
});

describe('Add to Playlist', () => {
  // The song's id is known only inside the test, so the id lists count by length: [0] becomes
  // [songId] and [] stays empty. In the second row the song starts out listed and marked, hence 0
  // new favorites and still one mark.
  it.each<[string, number[], number[], number, number[]]>([
    ['a new song is listed and marked once', [], [], 1, [0]],
    ['a song already listed keeps one entry and one mark', [0], [0], 0, [0]],
  ])('%s', async (_case, knownIds, activeIds, newFavorites, expectedActive) => {
    const { model, songId } = await convertedModel();
    const ids = (list: number[]) => list.map(() => songId);
    for (const id of ids(knownIds)) fx.appState.addToFavoriteIds(id);
    for (const id of ids(activeIds)) fx.appState.addToFavoriteActiveIds(id);
    const favoritesBefore = fx.appState.favorites.length;

    model.onAddToPlaylist();
    // The second tap must change nothing: one id, one mark and one `add_to_playlist` event remain.
    model.onAddToPlaylist();

    expect(model.addedToPlaylist).toBe(true);
    expect(fx.appState.favorites.length - favoritesBefore).toBe(newFavorites);
    expect(fx.appState.favoriteIds).toEqual([songId]);
    expect(fx.appState.favoriteActiveIds).toEqual(ids(expectedActive));
    expect(fx.events().filter((e) => e === 'add_to_playlist')).toHaveLength(1);
    expect(fx.appState.store.getState().favoriteIds).toEqual([songId]);
  });
});

it('a song not ready yet shows the service message, and a retry gets it', async () => {
  const ownerId = signInDemo(fx);
  // Prepared but not started, so the service has no finished song to give for this task.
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
  // With no song fetched there is nothing to add, and the favorites must stay empty.
  model.onAddToPlaylist();
  expect(fx.appState.favoriteIds).toEqual([]);

  fx.standin.context.tasks.start(task);
  // Steps the task by hand until it is done, so the test does not depend on real time.
  while (!fx.standin.context.tasks.isDone(task)) fx.standin.context.tasks.advance(task);
  await model.fetchCreatedSong(task.id);
  expect(model.createdSong?.id).toBe(task.createdSongId);
});

it('closed while the song is on its way: nothing is kept', async () => {
  const task = finishedTask(fx, signInDemo(fx));
  const model = new CreatedSongModalModel();
  // Left unawaited so that the disposal lands while the request is still running. The call must
  // still resolve, but its late reply may touch neither the model nor the favorites.
  const running = model.onConverted(task.id);
  model.maybeDispose();
  await running;
  expect(model.createdSong).toBeUndefined();
  expect(fx.appState.favorites).toEqual([]);
});

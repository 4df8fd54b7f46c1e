import { fieldsOf, harnessForFile, load, type Harness } from '../../Presenter/__tests__/template_harness';

import type { DataMusic as DataMusicClass } from '@/template/Model/DataMusic';
import type { AudioPlayerHandlerImpl as HandlerClass } from '@/template/services/audio_player_handler_impl';
import { eventually, queuedWorkDone } from '@/testing/wait';
import type { MusicOpening, MusicPageModel as ModelClass } from '@/template/UI/music_model';
import type { AdsLayer } from '@/template/utils/AdsLayer';

let h: Harness;
let token: string;
let M: typeof import('@/template/UI/music_model');
let shared: (typeof import('@/template/services/music_shared'))['musicShared'];
let resetShared: () => void;
let DataMusic: typeof DataMusicClass;
let makeHandler: () => Promise<HandlerClass>;
let durationToString: (ms: number) => string;

harnessForFile(async (started) => {
  h = started;
  M = load('@/template/UI/music_model');
  const sharedModule = load<typeof import('@/template/services/music_shared')>(
    '@/template/services/music_shared',
  );
  shared = sharedModule.musicShared;
  resetShared = sharedModule.resetMusicShared;
  DataMusic = load<typeof import('@/template/Model/DataMusic')>('@/template/Model/DataMusic').DataMusic;
  durationToString = load<typeof import('@/plexo/plexo_audio_player')>(
    '@/plexo/plexo_audio_player',
  ).durationToString;
  const { AudioPlayerHandlerImpl } = load<typeof import('@/template/services/audio_player_handler_impl')>(
    '@/template/services/audio_player_handler_impl',
  );
  const { FakeAudioOutput } = load<typeof import('@/template/services/audio_output_fake')>(
    '@/template/services/audio_output_fake',
  );
  makeHandler = async () => {
    const handler = new AudioPlayerHandlerImpl(new FakeAudioOutput(), () => 0);
    await handler.started;
    return handler;
  };
  const account = h.standin.context.accounts.create({
    name: 'Player',
    email: 'player@zelk.invalid',
    mobile: '',
    password: 'secret1',
  });
  token = h.standin.context.accounts.issueToken(account);
});

const settle = queuedWorkDone;

function song(id: number, image = `http://media.invalid/${id}.png`): DataMusicClass {
  return new DataMusic(
    id,
    image,
    `http://media.invalid/${id}.wav`,
    187,
    `Song ${id}`,
    `song-${id}`,
    'Artist',
    '0',
  );
}

const opening = (changes: Partial<MusicOpening>): MusicOpening => ({
  listId: '',
  listType: '',
  songs: [],
  sourceTag: '',
  index: 0,
  inPanel: false,
  panelCallback: '',
  ...changes,
});

/** An ads network that writes down each full-screen ad it is asked for and what became of it. */
function recordingAds(loads: boolean) {
  const events: string[] = [];
  const layer: AdsLayer = {
    available: true,
    initialize: async () => undefined,
    createBanner: () => {
      throw new Error('no banners on the player page');
    },
    loadInterstitial: (unit, onLoaded, onFailed) => {
      events.push(`load ${unit}`);
      if (loads) onLoaded({ show: () => events.push('show'), dispose: () => events.push('dispose') });
      else onFailed('no fill');
    },
  };
  return { layer, events };
}

async function openPage(changes: Partial<MusicOpening>, signedIn = true, ads = recordingAds(true).layer) {
  const handler = await makeHandler();
  const model: ModelClass = new M.MusicPageModel();
  const closed: string[] = [];
  const value = opening(changes);
  M.writeOpening(handler, value);
  model.attach(handler, value, () => closed.push('closed'));
  model.ads = ads;
  if (signedIn) model.server = { ...M.templateMusicServer(), token: async () => token };
  model.start();
  await settle();
  return { handler, model, closed };
}

// The handler reads the browse tree of the last page opened: each test starts from none.
beforeEach(() => resetShared());

describe('the full player page by source tag', () => {
  it('builds a list, starts at the index, records the history entry and marks the list started', async () => {
    const { handler, model } = await openPage({ songs: [song(101), song(102), song(103)], index: 1 });
    expect(handler.queue.value.map((t) => t.title)).toEqual(['Song 101', 'Song 102', 'Song 103']);
    expect(handler.currentTrack.value?.title).toBe('Song 102');
    expect(handler.playbackStatus.value.playing).toBe(true);
    await eventually(() =>
      expect(fieldsOf(h, 'addremove_musichistory')).toEqual([
        ['music_id', '102'],
        ['tag', 'add'],
      ]),
    );
    expect(shared.sourceTag).toBe('0000');
    expect(model.currentSongId).toBe('102');
    expect(handler.currentTrack.value?.durationMs).toBe(187000);
  });

  // The song that plays is the one the history and the page name, wherever the left-out song sat.
  it.each([
    ['first', [101, 102, 103], 101, ['Song 102', 'Song 103']],
    ['second', [101, 102, 103], 102, ['Song 101', 'Song 103']],
  ])(
    'plays the songs it can and leaves out one with a malformed picture address (%s of three)',
    async (_where, ids, badId, titles) => {
      const songs = ids.map((id) => (id === badId ? song(id, 'http://[') : song(id)));
      const { handler, model } = await openPage({ songs, index: 2 });
      expect(handler.queue.value.map((t) => t.title)).toEqual(titles);
      expect(handler.currentTrack.value?.title).toBe('Song 103');
      expect(model.currentSongId).toBe('103');
      await eventually(() =>
        expect(fieldsOf(h, 'addremove_musichistory')).toEqual([
          ['music_id', '103'],
          ['tag', 'add'],
        ]),
      );
    },
  );

  it('queues "Local" songs without starting them, headed "Playing Now"', async () => {
    const { handler } = await openPage({
      songs: [song(301), song(302)],
      sourceTag: 'Local',
      listId: 'Playing List1',
    });
    expect(handler.queue.value.map((t) => t.album)).toEqual(['', '']);
    expect(handler.playbackStatus.value.playing).toBe(false);
    expect(M.headerText(handler.currentTrack.value)).toBe('Playing Now');
    // Songs of other tests may still be recorded late; none of these may be.
    const recorded = h.standin.context.log
      .to('addremove_musichistory')
      .flatMap((entry) =>
        (entry.parts ?? []).filter((part) => part.name === 'music_id').map((part) => part.text),
      );
    expect(recorded.filter((id) => id === '301' || id === '302')).toEqual([]);
  });

  it('loads a category with its media folders, and closes on an empty one leaving the queue as it was', async () => {
    const { handler, closed } = await openPage({ listId: '1', listType: 'Albums' });
    await eventually(() => expect(handler.queue.value.length).toBeGreaterThan(1));
    const first = handler.queue.value[0];
    expect(handler.queue.value.length).toBeGreaterThan(1);
    expect(first.id).toBe(`${h.standin.origin}/sorvin/public/images/audio/song_101.wav`);
    expect(first.artworkUri).toBe(`${h.standin.origin}/sorvin/public/images/audio/thumb/song_101.png`);
    expect(handler.playbackStatus.value.playing).toBe(true);
    expect(closed).toEqual([]);

    const before = shared.listCopy;
    const empty = await openPage({ listId: '999', listType: 'Albums' });
    await eventually(() => expect(empty.closed).toEqual(['closed']));
    expect(shared.listCopy).toBe(before);
  });

  it('"YT" stops the handler; a page from the bar or a panel builds nothing and keeps the shared values', async () => {
    const yt = await openPage({ sourceTag: 'YT' });
    expect(yt.handler.playbackStatus.value.processingPhase).toBe('idle');
    expect(shared.listDataa).toEqual([]);

    await openPage({ songs: [song(101), song(102)] });
    const tracks = shared.listDataa;
    const { handler } = await openPage({ sourceTag: 'fromBottom', index: 0 });
    expect(shared.listDataa).toBe(tracks);
    expect(shared.sourceTag).toBe('0000');
    // A handler made now starts from the browse tree of the last list.
    expect(handler.queue.value).toEqual(tracks);
  });

  it('tells the user when the history call fails', async () => {
    const toasts = h.toastTexts;
    await openPage({ songs: [song(101)] }, false);
    await eventually(() =>
      expect(toasts()).toEqual([
        'The service could not be reached. Please check the connection and try again.',
      ]),
    );
  });

  it.each([
    ['bottomSlider', true, 'callback'],
    ['bottomSlider', false, 'closed'],
    ['fromBottom', true, 'closed'],
    ['', false, 'closed'],
  ])('back with tag %p in a panel %p: %s', async (tag, inPanel, expected) => {
    const calls: string[] = [];
    const handler = await makeHandler();
    const model = new M.MusicPageModel();
    model.attach(
      handler,
      opening({ sourceTag: tag, inPanel, panelCallback: () => calls.push('callback') }),
      () => calls.push('closed'),
    );
    model.back();
    expect(calls).toEqual([expected]);
  });
});

describe('the full-screen ad of the player page', () => {
  const unit = 'test-unit';
  beforeEach(() => {
    const { AdHelper } = load<typeof import('@/template/utils/AdHelper')>('@/template/utils/AdHelper');
    jest.spyOn(AdHelper, 'interstitialAdUnitId', 'get').mockReturnValue(unit);
  });
  afterEach(() => jest.restoreAllMocks());

  // Song ids stand for songs: the songs are made once the harness has loaded their class.
  it.each([
    ['a list started at its first song', true, { songs: [101, 102] }],
    ['a list started further down', false, { songs: [101, 102], index: 1 }],
    ['a "Playing" list', false, { songs: [101], listId: 'Playing List' }],
    ['a playlist of the playlists screen', false, { songs: [101], listId: 'Playing Road Trip' }],
    ['"Local" songs', true, { songs: [301], sourceTag: 'Local', listId: 'Downloads' }],
    ['a category, at the index it was opened with', true, { listId: '1', listType: 'Albums' }],
    ['"YT"', true, { sourceTag: 'YT' }],
    ['the panel page', false, { sourceTag: 'bottomSlider', inPanel: true }],
  ])(
    '%s: shown %p',
    async (_name, shown, changes: Partial<Omit<MusicOpening, 'songs'>> & { songs?: number[] }) => {
      const ads = recordingAds(true);
      await openPage({ ...changes, songs: (changes.songs ?? []).map((id) => song(id)) }, true, ads.layer);
      expect(ads.events).toEqual(shown ? [`load ${unit}`, 'show'] : []);
    },
  );

  it('shows nothing when the ad fails to load, and the list still plays', async () => {
    const ads = recordingAds(false);
    const { handler } = await openPage({ songs: [song(101)] }, true, ads.layer);
    expect(ads.events).toEqual([`load ${unit}`]);
    expect(handler.playbackStatus.value.playing).toBe(true);
  });

  it('a newer ad releases the one loaded before it', async () => {
    const first = recordingAds(true);
    await openPage({ songs: [song(101)] }, true, first.layer);
    const second = recordingAds(true);
    await openPage({ songs: [song(102)] }, true, second.layer);
    expect(first.events).toEqual([`load ${unit}`, 'show', 'dispose']);
    expect(second.events).toEqual([`load ${unit}`, 'show']);
  });
});

describe('the song menu and the controls', () => {
  it.each([
    [
      'Local',
      'http://media.invalid/a.png',
      { kind: 'toast', text: 'You are offline! Not able to perform action here' },
    ],
    ['', 'file:///songs/a.png', { kind: 'toast', text: 'Not able to perform action in downloaded songs' }],
    ['', 'http://media.invalid/a.png', { kind: 'sheet', songId: '102' }],
  ])('tag %p, artwork %p → %j', async (tag, image, expected) => {
    const { model, handler } = await openPage({
      songs: [song(101, image), song(102, image)],
      sourceTag: tag,
    });
    await handler.skipToNext();
    expect(model.menu()).toEqual(expected);
    expect(model.menuOpen).toBe(true);
  });

  it('has nothing to offer before a track shows', async () => {
    const handler = await makeHandler();
    const model = new M.MusicPageModel();
    model.attach(handler, opening({}), () => undefined);
    expect(model.menu()).toEqual({ kind: 'none' });
  });

  it('toggles repeat between one and all, toasting each', async () => {
    const { model, handler } = await openPage({ songs: [song(101)] });
    h.reset();
    model.toggleRepeat();
    model.toggleRepeat();
    await settle();
    expect(h.toastTexts()).toEqual(['Auto-repeat is on', 'Auto-repeat off']);
    expect(handler.playbackStatus.value.repeatMode).toBe('all');
  });

  it.each([
    [187000, '03:07'],
    [0, '00:00'],
    [3723400, '1:02:03'],
  ])('shows %p ms as %p', (ms, text) => {
    expect(durationToString(ms)).toBe(text);
  });

  it('keeps the seek bar where it was while the position runs ahead of the length', () => {
    expect(M.sliderValue(61500.4, 187000, 0)).toBe(61500);
    expect(M.sliderValue(5000, 0, 1200)).toBe(1200);
  });
});

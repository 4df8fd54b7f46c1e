/*
 * Runs PipPlayerSession against a fake channel host under fake timers, and checks which addresses
 * it loads, when it plays and what it records in the app state. A helper builds a session from a
 * song list plus defaults, and small readers turn the host's recorded calls into addresses and a
 * play count. A typical test awaits start(), advances the clock so that items load and end, then
 * compares the host's calls, the app state and the track-change count. The link tests also plug in
 * a stream extractor, which is shared state and is removed after each test.
 */
import { PxAppState } from '@/app_state';
import type { JsonValue } from '@/plexo/json';
import { setLogSink } from '@/plexo/log';
import { setVidraChannelHost, setVidraLogSink } from '@/vidra';
import { FakeChannelHost } from '@/vidra/testing';

import { clampedStartIndex, type PipPlayerParams, PipPlayerSession } from '../pip_player_session';
import { setVideoStreamExtractor, type VideoStreamExtractor } from '../video_stream_extraction';

const song = (id: number, extra: Record<string, JsonValue> = {}): JsonValue => ({
  id,
  title: `Song ${id}`,
  artist_name: 'Nova Lark',
  song_url: `http://127.0.0.1/media/audio/song-${id}.wav`,
  ...extra,
});
const queue = (count: number) => Array.from({ length: count }, (_, i) => song(i + 1));

let host: FakeChannelHost;
let printed: string[];
let trackChanges: number;

beforeEach(() => {
  jest.useFakeTimers();
  // The hidden-player test sets isPlayerHidden on this shared instance; without a reset it would
  // carry over and keep later sessions from playing.
  PxAppState.resetForTesting();
  // Each item is reported as 1000 ms long, which the clock steps in the queue tests are counted
  // against.
  host = new FakeChannelHost({ durationOf: () => 1000 });
  setVidraChannelHost(host);
  setVidraLogSink(() => undefined);
  printed = [];
  setLogSink((line) => printed.push(line));
  trackChanges = 0;
});
afterEach(() => {
  setVideoStreamExtractor(undefined);
  jest.useRealTimers();
});

/**
 * Given params are spread last and win over the defaults, so a test that passes its own
 * onTrackChanged leaves trackChanges at 0. Android is off unless asked for, which means links are
 * ignored by default.
 */
function session(params: Partial<PipPlayerParams> & { songList: JsonValue[] }, android = false) {
  const full: PipPlayerParams = {
    startIndex: 0,
    userId: 7,
    jwt: 'token',
    onTrackChanged: async () => {
      trackChanges += 1;
    },
    onNext: () => undefined,
    onPrevious: () => undefined,
    ...params,
  };
  return new PipPlayerSession(
    full,
    () => null,
    () => undefined,
    android,
  );
}

/**
 * Lists loads in call order with repeats, so a wrap shows up here, while dataSourceList holds each
 * playlist item once.
 */
const loads = () => host.callsOf('setDataSource').map((c) => String(c.arguments.dataSource.uri));
const plays = () => host.callsOf('play').length;
const current = () => PxAppState.instance().selectedSongId;

describe('PipPlayerSession', () => {
  it('plays the queue from the start item, records each item and wraps to the start item', async () => {
    const player = session({ songList: queue(5), startIndex: 2 });
    await player.start();
    // Start index 2 of five songs leaves items 3, 4 and 5. Songs 1 and 2 are not in the playlist
    // at all, which is why the wrap below goes back to 3 and not to 1.
    expect(player.dataSourceList.map((s) => s.url)).toEqual(
      [3, 4, 5].map((n) => `http://127.0.0.1/media/audio/song-${n}.wav`),
    );
    await jest.advanceTimersByTimeAsync(50);
    expect(current()).toBe(3);
    expect(PxAppState.instance().selectedSong).toEqual(song(3));
    expect(trackChanges).toBe(1);
    expect(plays()).toBeGreaterThan(0);
    // Each item lasts 1 s and the next one comes 3 s after its end: 3, 4, 5, then 3 again.
    await jest.advanceTimersByTimeAsync(4000);
    expect(current()).toBe(4);
    // Two more rounds of 4 s bring the clock to 12.05 s: item 5 comes at about 8 s and item 3
    // again at about 12 s, giving four loads and four track changes.
    await jest.advanceTimersByTimeAsync(8000);
    expect(loads().map((u) => u.replace(/.*song-/, ''))).toEqual(['3.wav', '4.wav', '5.wav', '3.wav']);
    expect(current()).toBe(3);
    expect(trackChanges).toBe(4);
    player.dispose();
  });

  it('tells its owner which song each loaded item is and whether it is another song', async () => {
    // Index 1 of the queue is song 2, the id already selected here, so the first report must say
    // that the song did not change.
    PxAppState.instance().selectedSongId = 2;
    const changes: [number | undefined, boolean][] = [];
    const player = session({
      songList: queue(3),
      startIndex: 1,
      onTrackChanged: async ({ song: loaded, songChanged }) => {
        changes.push([(loaded as { id?: number }).id, songChanged]);
      },
    });
    await player.start();
    await jest.advanceTimersByTimeAsync(50);
    // The start item is the song the owner chose; the next ones and the wrap are moves.
    await jest.advanceTimersByTimeAsync(8000);
    expect(changes).toEqual([
      [2, false],
      [3, true],
      [2, true],
    ]);
    player.dispose();
  });

  it('sets up but does not play while the player is hidden, and still records the item', async () => {
    PxAppState.instance().isPlayerHidden = true;
    const player = session({ songList: queue(2) });
    await player.start();
    await jest.advanceTimersByTimeAsync(50);
    expect(player.isPlayerInitialized).toBe(true);
    expect(plays()).toBe(0);
    // Set-up still makes its one seek on the host; only the play call is held back.
    expect(host.callsOf('seekTo').length).toBe(1);
    expect(current()).toBe(1);
    expect(trackChanges).toBe(1);
    player.dispose();
  });

  // An index past the end becomes the last one (9 of 5 gives 4) and a negative one becomes 0. An
  // empty queue gives undefined, because not even 0 would point at an item.
  it.each([
    [9, 5, 4],
    [5, 5, 4],
    [-1, 5, 0],
    [2, 5, 2],
    [0, 0, undefined],
  ])('start index %p in a queue of %p plays item %p', (start, length, expected) => {
    expect(clampedStartIndex(start, length)).toBe(expected);
  });

  it('starts at the last item when handed an index past the end', async () => {
    const player = session({ songList: queue(3), startIndex: 7 });
    await player.start();
    await jest.advanceTimersByTimeAsync(50);
    expect(current()).toBe(3);
    player.dispose();
  });

  it('an empty queue sets up nothing', async () => {
    const player = session({ songList: [] });
    await player.start();
    expect(player.isPlayerInitialized).toBe(false);
    expect(host.calls).toEqual([]);
  });

  describe('video-site links', () => {
    const linked = song(1, { youtube_url: 'https://video.example/watch?v=a' });
    const extractor = (streams: { container: string; url: string }[]): VideoStreamExtractor => ({
      muxedStreams: async () => streams,
    });

    // The webm stream is passed over for its container and b.mp4 for its place in the list, which
    // leaves a.mp4.
    it('on Android plays the first mp4 muxed stream', async () => {
      setVideoStreamExtractor(
        extractor([
          { container: 'webm', url: 'http://127.0.0.1/a.webm' },
          { container: 'mp4', url: 'http://127.0.0.1/a.mp4' },
          { container: 'mp4', url: 'http://127.0.0.1/b.mp4' },
        ]),
      );
      const player = session({ songList: [linked] }, true);
      await player.start();
      expect(player.dataSourceList.map((s) => s.url)).toEqual(['http://127.0.0.1/a.mp4']);
      player.dispose();
    });

    // The last column says whether an exception line is expected: ignoring the link is silent,
    // while a missing mp4 stream is printed before the song's own address is used.
    it.each([
      ['elsewhere the link is ignored', false, [{ container: 'mp4', url: 'http://127.0.0.1/a.mp4' }], false],
      ['a link without an mp4 stream falls back to the song', true, [{ container: 'webm', url: 'x' }], true],
    ])('%s', async (_name, android, streams, reported) => {
      setVideoStreamExtractor(extractor(streams));
      const player = session({ songList: [linked] }, android);
      await player.start();
      expect(player.dataSourceList.map((s) => s.url)).toEqual(['http://127.0.0.1/media/audio/song-1.wav']);
      expect(player.isPlayerInitialized).toBe(true);
      expect(printed.some((line) => line.startsWith('An exception occurred: '))).toBe(reported);
      player.dispose();
    });

    it('a player removed while a link resolves sets up nothing', async () => {
      // Replaced by the real resolver when the session asks for streams. start() has to ask before
      // it first yields, since the answer is given in the same synchronous run and would otherwise
      // reach this placeholder.
      let answer: (streams: { container: string; url: string }[]) => void = () => undefined;
      setVideoStreamExtractor({ muxedStreams: () => new Promise((resolve) => (answer = resolve)) });
      const player = session({ songList: [linked, song(2)] }, true);
      const started = player.start();
      player.dispose();
      answer([{ container: 'mp4', url: 'http://127.0.0.1/a.mp4' }]);
      await started;
      await jest.advanceTimersByTimeAsync(50);
      expect(player.isPlayerInitialized).toBe(false);
      expect(player.dataSourceList).toEqual([]);
      expect(host.calls).toEqual([]);
      expect(trackChanges).toBe(0);
    });
  });

  it('a song without an address is left out of the playlist', async () => {
    // The start index 0 points at the song that is dropped, so the first song recorded is number
    // 2.
    const player = session({ songList: [song(1, { song_url: null }), song(2)] });
    await player.start();
    await jest.advanceTimersByTimeAsync(50);
    expect(player.dataSourceList.map((s) => s.url)).toEqual(['http://127.0.0.1/media/audio/song-2.wav']);
    expect(current()).toBe(2);
    player.dispose();
  });
});

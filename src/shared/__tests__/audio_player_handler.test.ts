/*
 * Drives the audio player handler over a fake output that records each command it gets, then
 * compares those commands with the queue, the current track and the status the handler publishes.
 * A test usually builds a handler with a filled queue, acts on it, its player or its remote
 * commands, and lets pending promise work run before checking. Two numberings meet here: an
 * entry's index in the list and its play position, which differ under shuffle. The start index and
 * browse list travel through the shared music state, which is reset before each test along with
 * the collected toasts and log lines.
 */
import { FakeAudioOutput } from '@/template/services/audio_output_fake';
import {
  AudioPlayerHandlerImpl,
  effectiveSequenceOf,
  queueIndexOf,
} from '@/template/services/audio_player_handler_impl';
import type { RemoteCommands } from '@/template/services/audio_output';
import type { MediaTrack, PlaybackStatus } from '@/shared/media_track';
import { musicShared, resetMusicShared } from '@/template/services/music_shared';
import { setLogSink } from '@/plexo/log';
import { subscribeToasts } from '@/template/utils/Toast';

/**
 * Each track lasts 6 seconds, shorter than the ten-second jump, so a single fast-forward or rewind
 * reaches an end of the track.
 */
const track = (n: number): MediaTrack => ({
  id: `http://media.invalid/song_${n}.wav`,
  title: `Song ${n}`,
  album: 'album',
  artist: 'artist',
  durationMs: 6000,
  artworkUri: '',
  playable: true,
  extras: { audio_id: String(100 + n) },
});
const [t0, t1, t2] = [track(0), track(1), track(2)];

/** Lets the un-awaited work of the handler run. */
const settle = async () => {
  // Each turn lets one round of queued promise callbacks run. No timer is involved, so this also
  // works while Jest's fake clock is on, but work waiting on a timer stays pending.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * Builds a started handler whose queue stands at `startIndex`. An empty list skips the queue
 * update, which leaves the handler as it is right after starting.
 */
async function handlerWith(tracks: MediaTrack[], startIndex = 0) {
  const output = new FakeAudioOutput();
  const handler = new AudioPlayerHandlerImpl(output, () => 0);
  await handler.started;
  // Must be set before `updateQueue`, which takes its starting entry from this shared value rather
  // than from an argument.
  musicShared.currentIndex = startIndex;
  if (tracks.length > 0) await handler.updateQueue(tracks);
  await settle();
  // Drops the commands that building the queue caused, so a test can compare the whole call list
  // with what its own actions sent.
  output.calls.length = 0;
  return { output, handler };
}

/**
 * The subscriber reads this variable at each toast, so assigning a new array before a test is
 * enough. The log sink is set once for the whole file, and `printed` is emptied in place.
 */
let toasts: string[] = [];
let stopToasts: () => void;
const printed: string[] = [];
setLogSink((line) => printed.push(line));
beforeEach(() => {
  toasts = [];
  printed.length = 0;
  stopToasts = subscribeToasts((t) => toasts.push(t.text));
  // A handler starts from the browse tree of the last list: no test may see another's.
  resetMusicShared();
});
// Without this, subscribers of earlier tests would stay on and push the same toast into the
// current array several times.
afterEach(() => stopToasts());

describe('index arithmetic', () => {
  // Without shuffle the current index passes through. With it, the result is where that index
  // stands in the order: in [2, 0, 1] entry 0 plays second, so 0 gives 1. An undefined current
  // gives the same result as entry 0, and an index that the order does not hold comes back
  // unchanged, as 5 does for [1, 0].
  it.each([
    // effective order, current, shuffle → play position
    [[0, 1, 2], 1, false, 1],
    [[0, 1, 2], undefined, false, undefined],
    [[2, 0, 1], 0, true, 1],
    [[2, 0, 1], 2, true, 0],
    [[2, 0, 1], undefined, true, 1],
    [[1, 0], 5, true, 5],
    [[], 0, true, 0],
  ] as const)('order %j, current %p, shuffle %p → %p', (order, current, shuffle, expected) => {
    expect(queueIndexOf(order, current, shuffle)).toBe(expected);
  });

  // With shuffle on, the indices pick from the list, so [2, 0, 1] over a, b, c gives c, a, b. Two
  // indices for three entries, or no indices, give undefined instead of a partial queue, while a
  // missing list gives an empty one.
  it.each([
    [undefined, undefined, true, []],
    [['a', 'b', 'c'], [2, 0, 1], false, ['a', 'b', 'c']],
    [['a', 'b', 'c'], [2, 0, 1], true, ['c', 'a', 'b']],
    [['a', 'b', 'c'], [1, 0], true, undefined],
    [['a', 'b'], undefined, true, undefined],
  ] as const)('sequence %j with shuffle order %j (on: %p) → %j', (sequence, indices, on, expected) => {
    expect(effectiveSequenceOf(sequence, indices, on)).toEqual(expected);
  });
});

describe('AudioPlayerHandlerImpl', () => {
  it('starts empty, and builds a queue positioned at the start index', async () => {
    const { handler: empty } = await handlerWith([]);
    expect(empty.queue.value).toEqual([]);
    expect(empty.currentTrack.value).toBeUndefined();

    const { handler, output } = await handlerWith([t0, t1, t2], 2);
    expect(handler.playlist.children.map((s) => s.uri)).toEqual([t0.id, t1.id, t2.id]);
    expect(handler.queue.value).toEqual([t0, t1, t2]);
    expect(handler.currentTrack.value).toBe(t2);
    expect(handler.recent.value).toEqual([t2]);
    await handler.play();
    await settle();
    // Play sends no load here, so the call list holds the one command.
    expect(output.calls).toEqual(['play']);
    // The compact indices point into the list of controls checked next: 0, 1 and 3 are Previous,
    // Pause and Next, which leaves out Stop at 2.
    expect(handler.playbackStatus.value).toMatchObject({
      playing: true,
      processingPhase: 'ready',
      queueIndex: 2,
      compactControlIndices: [0, 1, 3],
    });
    expect(handler.playbackStatus.value.controls.map((c) => c.label)).toEqual([
      'Previous',
      'Pause',
      'Stop',
      'Next',
    ]);
    expect(output.nowPlaying?.title).toBe('Song 2');
  });

  it('plays in shuffle order: queue, queue index, current track and skipping by play position', async () => {
    const { handler, output } = await handlerWith([t0, t1, t2]);
    // The order is set by hand and shuffle is switched on at the player, because the handler's own
    // `setShuffleMode` draws a new order and the expected positions would not hold.
    handler.player.shuffleIndices.next([2, 0, 1]);
    await handler.player.setShuffleModeEnabled(true);
    expect(handler.queue.value).toEqual([t2, t0, t1]);
    // Entry 0 still plays, but it stands second in [2, 0, 1], so the published index is 1.
    expect(handler.playbackStatus.value.queueIndex).toBe(1);
    expect(handler.currentTrack.value).toBe(t0);
    // Position 0 of the shuffled queue is list entry 2, hence the load of `t2`. Read as a list
    // index it would mean `t0`, the track already current.
    await handler.skipToQueueItem(0);
    await settle();
    expect(output.calls).toEqual([`load ${t2.id}`]);
    expect(handler.currentTrack.value).toBe(t2);

    // A new shuffle keeps the playing entry first.
    await handler.setShuffleMode('all');
    expect(handler.queue.value[0]).toBe(t2);
    expect(handler.playbackStatus.value.shuffleMode).toBe('all');
  });

  it('removes the track asked for under shuffle, and ignores one that is not queued', async () => {
    const { handler } = await handlerWith([t0, t1, t2]);
    handler.player.shuffleIndices.next([2, 0, 1]);
    await handler.player.setShuffleModeEnabled(true);
    // `t0` has play position 1 but list index 0. Mixing up the two would take `t1` out of the
    // playlist instead.
    await handler.removeQueueItem(t0);
    expect(handler.playlist.children.map((s) => s.uri)).toEqual([t1.id, t2.id]);
    expect(handler.queue.value).toEqual([t2, t1]);
    await handler.removeQueueItem(track(9));
    expect(handler.queue.value).toEqual([t2, t1]);
  });

  it('publishes only the settled speed of three changes within 250 ms; the player follows each', async () => {
    // The clock is faked before the handler exists, so the timers it creates are under the test's
    // control.
    jest.useFakeTimers();
    try {
      const { handler, output } = await handlerWith([t0]);
      const speeds: number[] = [];
      handler.playbackStatus.subscribe((s) => speeds.push(s.speed));
      // Forgets whatever arrived on subscribing, which leaves only the speeds published after the
      // changes.
      speeds.length = 0;
      await handler.setSpeed(1.25);
      jest.advanceTimersByTime(100);
      await handler.setSpeed(1.5);
      jest.advanceTimersByTime(100);
      await handler.setSpeed(2);
      expect(output.calls.filter((c) => c.startsWith('speed'))).toEqual([
        'speed 1.25',
        'speed 1.5',
        'speed 2',
      ]);
      // The changes come 100 ms apart, each before the one ahead of it has settled. Only after 250
      // quiet milliseconds is a status published, and it carries the last speed, 2.
      jest.advanceTimersByTime(250);
      expect(speeds).toEqual([2]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('toasts at the ends of the queue and still asks the player to move', async () => {
    const { handler } = await handlerWith([t0, t1]);
    await handler.skipToPrevious();
    expect(printed).not.toContain('skipToNext');
    expect(toasts).toEqual(["Don't have track in previous"]);
    await handler.skipToNext();
    expect(printed).toContain('skipToNext');
    expect(handler.currentTrack.value).toBe(t1);
    await handler.skipToNext();
    // The space at the end belongs to the compared text. The track stays `t1` because nothing
    // loops yet.
    expect(toasts).toEqual(["Don't have track in previous", "Don't have track to play in next "]);
    expect(handler.currentTrack.value).toBe(t1);
    // "group" loops as "all": next wraps to the first track.
    await handler.setRepeatMode('group');
    expect(handler.playbackStatus.value.repeatMode).toBe('group');
    await handler.skipToNext();
    expect(handler.currentTrack.value).toBe(t0);
  });

  // Every row starts at its last entry, so one finished file ends the queue. Playing on needs both
  // a bar and more than one track; otherwise the output is only stopped, though the current entry
  // still returns to the first.
  it.each([
    ['three tracks, with a bar', [t0, t1, t2], true, ['stop', `load ${t0.id}`, 'play']],
    ['three tracks, no bar', [t0, t1, t2], false, ['stop']],
    ['one track, with a bar', [t0], true, ['stop']],
  ])(
    'at the end of the queue (%s) it stops, goes back to the first entry and maybe plays on',
    async (_, tracks, bar, calls) => {
      const { handler, output } = await handlerWith(tracks, tracks.length - 1);
      if (bar) {
        handler.playOnAfterQueueEnd();
        // Asking twice must count once: the expected calls hold a single `play`.
        handler.playOnAfterQueueEnd();
      }
      await handler.play();
      await settle();
      // Cleared again after playing starts, so the list begins with what the end of the file
      // causes.
      output.calls.length = 0;
      output.finish();
      await settle();
      expect(output.calls).toEqual(calls);
      expect(handler.player.currentIndex.value).toBe(0);
      expect(handler.currentTrack.value).toBe(tracks[0]);
      expect(handler.playbackStatus.value.playing).toBe(bar && tracks.length > 1);
    },
  );

  it('moves to the next entry at the end of each file', async () => {
    const { handler, output } = await handlerWith([t0, t1]);
    await handler.play();
    await settle();
    output.finish();
    await settle();
    expect(handler.currentTrack.value).toBe(t1);
    expect(output.calls).toContain(`load ${t1.id}`);
    expect(handler.playbackStatus.value.playing).toBe(true);
  });

  it('answers the browse tree from the last list and the recent track', async () => {
    const list = [t0, t1];
    // The browse list is set before the handler is built, since a handler takes its tree from the
    // shared state when it starts.
    musicShared.listDataa = list;
    musicShared.mediaLibrary = undefined;
    const { handler } = await handlerWith(list);
    expect(await handler.getChildren('root')).toEqual([
      { id: 'albums', title: 'Albums', album: '', playable: false, extras: {} },
    ]);
    // `toBe` checks for the very same array, so the albums folder hands out the last list itself
    // and not a copy.
    expect(await handler.getChildren('albums')).toBe(list);
    expect(await handler.getChildren('recent')).toEqual([t0]);
    await expect(handler.getChildren('nothing')).rejects.toThrow();
    const changes: unknown[] = [];
    handler.subscribeToChildren('recent').subscribe((c) => changes.push(c));
    // The event is an empty object, delivered during the subscribe call itself; the content has to
    // be fetched with `getChildren`.
    expect(changes).toEqual([{}]);
  });

  it('reports a file that cannot load to the caller, and stop waits for an idle status', async () => {
    const { handler, output } = await handlerWith([t0, t1]);
    output.failing.add(t1.id);
    await handler.play();
    // The arguments are the position and then the entry: the start of entry 1, whose load was set
    // to fail. The rejection must reach whoever awaits the seek.
    await expect(handler.player.seek(0, 1)).rejects.toThrow('Could not load audio');
    await handler.stop();
    // Nothing is settled in between, so the idle status must already be published when `stop`
    // resolves.
    expect(handler.playbackStatus.value.processingPhase).toBe('idle');
  });

  it('moves ten seconds within the track for fast-forward and rewind, and answers the media controls', async () => {
    const { handler, output } = await handlerWith([t0, t1]);
    await handler.play();
    await settle();
    output.advance(2000);
    output.calls.length = 0;
    await handler.fastForward();
    await handler.rewind();
    // From 2000 ms, ten seconds forward would be 12000, which is cut to the length of 6000. Ten
    // seconds back from there would be -4000, which becomes 0.
    expect(output.calls).toEqual(['seek 6000', 'seek 0']);
    output.remote?.next();
    await settle();
    expect(handler.currentTrack.value).toBe(t1);
    output.remote?.pause();
    await settle();
    expect(handler.playbackStatus.value.playing).toBe(false);
  });

  describe('the lock screen and headset commands', () => {
    // Each row gives the start index, the command, the exact output calls, the status fields to
    // compare and the track expected afterwards. Next and previous send a load without a play,
    // because nothing was playing before them.
    it.each<
      [string, number, (remote: RemoteCommands) => void, string[], Partial<PlaybackStatus>, MediaTrack]
    >([
      ['play', 0, (r) => r.play(), ['play'], { playing: true, queueIndex: 0 }, t0],
      ['pause after play', 0, (r) => (r.play(), r.pause()), ['play', 'pause'], { playing: false }, t0],
      ['next', 0, (r) => r.next(), [`load ${t1.id}`], { queueIndex: 1 }, t1],
      ['previous', 2, (r) => r.previous(), [`load ${t1.id}`], { queueIndex: 1 }, t1],
      ['seek', 1, (r) => r.seekTo(4321), ['seek 4321'], { queueIndex: 1 }, t1],
    ])(
      '%s moves the player as the app’s own button would',
      async (_case, start, command, calls, status, current) => {
        const { handler, output } = await handlerWith([t0, t1, t2], start);
        const remote = output.remote;
        // Fails with a clear message when no commands were set, and narrows the type for the call
        // below.
        if (remote === undefined) throw new Error('The handler set no remote commands');
        command(remote);
        await settle();
        expect(output.calls).toEqual(calls);
        expect(handler.playbackStatus.value).toMatchObject(status);
        expect(handler.currentTrack.value).toBe(current);
      },
    );
  });

  it('turning shuffle off plays the list in its own order again, from the entry that plays', async () => {
    const { handler } = await handlerWith([t0, t1, t2]);
    handler.player.shuffleIndices.next([2, 0, 1]);
    await handler.player.setShuffleModeEnabled(true);
    await handler.skipToQueueItem(0);
    await settle();
    expect(handler.currentTrack.value).toBe(t2);

    await handler.setShuffleMode('none');
    await settle();
    expect(handler.player.shuffleEnabled.value).toBe(false);
    expect(handler.queue.value).toEqual([t0, t1, t2]);
    // `t2` was at play position 0 under shuffle and is at 2 in the list's own order, so the index
    // changes while the track does not.
    expect(handler.playbackStatus.value).toMatchObject({ shuffleMode: 'none', queueIndex: 2 });
    expect(handler.currentTrack.value).toBe(t2);
    await handler.skipToNext();
    await settle();
    // In the list order `t2` is last, so next only toasts. In the shuffled order [2, 0, 1] it
    // would have moved on to `t0`.
    expect(toasts).toEqual(["Don't have track to play in next "]);
    await handler.skipToPrevious();
    await settle();
    expect(handler.currentTrack.value).toBe(t1);
  });

  describe('what the system is told', () => {
    it('sets up a playback session for speech and names the controls by what playing allows', async () => {
      const output = new FakeAudioOutput();
      // The spy goes on before the handler is built, so it records every playback state from the
      // start and still calls the fake's own method.
      const told = jest.spyOn(output, 'setPlaybackState');
      const handler = new AudioPlayerHandlerImpl(output, () => 0);
      await handler.started;
      expect(output.session).toEqual({
        ios: { category: 'playback', mode: 'spokenAudio' },
        android: { contentType: 'speech', usage: 'media', focusGain: 'full', pauseWhenDucked: true },
      });
      // A track may lack an artist and artwork; the output is then given empty strings rather than
      // undefined.
      await handler.updateQueue([{ ...t0, artist: undefined, artworkUri: undefined }, t1]);
      await settle();
      expect(output.nowPlaying).toEqual({
        title: 'Song 0',
        artist: '',
        album: 'album',
        artworkUri: '',
        durationMs: 6000,
      });

      const controls = () => handler.playbackStatus.value.controls.map((c) => `${c.action}:${c.label}`);
      await handler.play();
      await settle();
      expect(controls()).toEqual(['skipToPrevious:Previous', 'pause:Pause', 'stop:Stop', 'skipToNext:Next']);
      expect([...handler.playbackStatus.value.systemActions]).toEqual([
        'seek',
        'seekForward',
        'seekBackward',
      ]);
      await handler.pause();
      await settle();
      expect(controls()).toEqual(['skipToPrevious:Previous', 'play:Play', 'stop:Stop', 'skipToNext:Next']);
      const states = told.mock.calls.map((call: unknown[]) => call[0]);
      // Fixes only that playing was reported at some point and that the last report after the
      // pause is false, not how many reports came between.
      expect([states.includes(true), states.at(-1)]).toEqual([true, false]);
    });

    it.each([
      ['none', 'off'],
      ['one', 'one'],
      ['all', 'all'],
      ['group', 'all'],
    ] as const)('repeat %s loops the player %s', async (mode, loop) => {
      const { handler } = await handlerWith([t0, t1]);
      await handler.setRepeatMode(mode);
      // The player knows no group mode and gets `all`, while the published status keeps the mode
      // that was asked for.
      expect(handler.player.loopMode).toBe(loop);
      expect(handler.playbackStatus.value.repeatMode).toBe(mode);
    });

    it('fast-forward and rewind from the lock screen stop at the ends of the track; a track of no known length has none', async () => {
      // A length of 0 means unknown. Used as a limit, it would hold every forward jump at the
      // start of the track.
      const { handler, output } = await handlerWith([t0, { ...t1, durationMs: 0 }]);
      const remote = output.remote;
      if (remote === undefined) throw new Error('The handler set no remote commands');
      output.advance(3000);
      remote.fastForward();
      await settle();
      remote.rewind();
      await settle();
      remote.rewind();
      await settle();
      await handler.skipToNext();
      await settle();
      output.calls.length = 0;
      remote.fastForward();
      await settle();
      // The second track starts at 0 and has no end to stop at, so the jump lands on the full
      // 10000 ms.
      expect(output.calls).toEqual(['seek 10000']);
    });
  });

  describe('the queue as others change it', () => {
    it('adds and inserts entries, and takes one out by its address when the track object is another', async () => {
      const { handler } = await handlerWith([t0]);
      await handler.addQueueItem(t2);
      await handler.insertQueueItem(1, t1);
      expect(handler.playlist.children.map((s) => s.uri)).toEqual([t0.id, t1.id, t2.id]);
      // The spread makes a different object with the same id, so the entry has to be found by its
      // address and not by identity.
      await handler.removeQueueItem({ ...t1 });
      expect(handler.playlist.children.map((s) => s.uri)).toEqual([t0.id, t2.id]);
      await handler.removeQueueItem(t2);
      expect(handler.queue.value).toEqual([t0]);
    });

    it('an empty list leaves the queue, and an entry out of range is not skipped to', async () => {
      const { handler, output } = await handlerWith([t0, t1]);
      await handler.updateQueue([]);
      expect(handler.queue.value).toEqual([t0, t1]);
      // With two entries, 2 is the first index past the end. Neither this nor -1 may send a
      // command to the output.
      await handler.skipToQueueItem(2);
      await handler.skipToQueueItem(-1);
      await settle();
      expect(output.calls).toEqual([]);
      expect(handler.currentTrack.value).toBe(t0);
    });

    it('under shuffle a queue entry is skipped to by its play position', async () => {
      const { handler } = await handlerWith([t0, t1, t2]);
      handler.player.shuffleIndices.next([1, 2, 0]);
      await handler.player.setShuffleModeEnabled(true);
      await handler.skipToQueueItem(1);
      await settle();
      // Position 1 in [1, 2, 0] is list entry 2. Taken as a list index, the same number would have
      // given `t1`.
      expect(handler.currentTrack.value).toBe(t2);
    });

    it('keeps one browse stream per folder, each telling of a change once it is watched', async () => {
      musicShared.listDataa = [t0];
      const { handler } = await handlerWith([]);
      // Asking for the same folder twice must return the same stream object, so all its watchers
      // share one source.
      expect(handler.subscribeToChildren('albums')).toBe(handler.subscribeToChildren('albums'));
      expect(handler.subscribeToChildren('recent')).not.toBe(handler.subscribeToChildren('albums'));
      const seen: unknown[] = [];
      handler.subscribeToChildren('albums').subscribe((c) => seen.push(c));
      expect(seen).toEqual([{}]);
      await expect(handler.getChildren('nothing')).rejects.toThrow('No media item nothing');
    });
  });
});

/*
 * Runs playlists against a fake channel host on Jest's fake timers and checks what gets loaded,
 * when the next item starts and which events are posted. Each test starts with a new host,
 * installed before the playlist is built, because the constructor already begins the first load.
 * The start helper plays items as they become ready and writes events and countdown values into
 * one log, so their relative order can be checked. The waits add up from about 20 ms for a load,
 * 1000 ms of playing and 3000 ms of countdown.
 */
import { vidraConfiguration } from '../../configuration/vidra_configuration';
import { vidraControlsConfiguration } from '../../configuration/vidra_controls_configuration';
import {
  type VidraDataSource,
  vidraDataSource,
  VidraDataSourceType,
} from '../../configuration/vidra_data_source';
import { VidraEventType } from '../../configuration/vidra_event_type';
import type { VidraController } from '../../core/vidra_controller';
import { FakeChannelHost } from '../../video_player/fake_channel_host';
import { setVidraChannelHost } from '../../video_player/platform_instance';
import { setVidraLogSink } from '../../vidra_log';
import { VidraPlaylistController } from '../vidra_playlist_controller';

const configuration = vidraConfiguration<VidraController>({
  controlsConfiguration: vidraControlsConfiguration(),
});

/**
 * The name becomes part of the URL, which lets loads() tell which item was loaded.
 */
function item(name: string): VidraDataSource {
  return vidraDataSource({
    type: VidraDataSourceType.network,
    url: `https://a.example/${name}.mp4`,
    cacheConfiguration: { useCache: true, maxCacheSize: 10737418240, maxCacheFileSize: 106954752 },
    notificationConfiguration: { showNotification: true, title: name, activityName: 'MainActivity' },
  });
}

/**
 * Read by loads() at the time of the call, so a test that assigns another host gets the calls of
 * that one.
 */
let host: FakeChannelHost;

beforeEach(() => {
  // Must come before the playlist is created, or its timers would run on the real clock.
  jest.useFakeTimers();
  host = new FakeChannelHost({ durationOf: () => 1000 });
  setVidraChannelHost(host);
  setVidraLogSink(() => undefined);
});
afterEach(() => jest.useRealTimers());

/** A playlist driven as the app drives it: play whenever an item is ready. */
function start(items: VidraDataSource[]): { playlist: VidraPlaylistController; log: string[] } {
  const playlist = new VidraPlaylistController(items, configuration);
  const controller = playlist.vidraController;
  const log: string[] = [];
  controller.addEventsListener((event) => {
    log.push(event.eventType);
    if (event.eventType === VidraEventType.changedTrack) void controller.play();
  });
  // The stream also emits an empty value when there is no countdown; it is logged as "countdown
  // none".
  controller.nextVideoTimeStream.subscribe((time) => log.push(`countdown ${time ?? 'none'}`));
  return { playlist, log };
}

/**
 * The URLs handed to the platform side so far, in load order, repeats included.
 */
const loads = (): string[] => host.callsOf('setDataSource').map((c) => String(c.arguments.dataSource.uri));

describe('VidraPlaylistController', () => {
  it('plays each item, counts down 3-2-1-0 after it, and wraps to the first', async () => {
    const { playlist, log } = start([item('a'), item('b'), item('c')]);
    await jest.advanceTimersByTimeAsync(20);
    // The first load began inside the constructor, before this listener was added.
    expect(log.filter((e) => e !== 'progress')).toEqual(['initialized', 'changedTrack', 'play']);
    // Empties the array in place. The listeners in start hold this same array, so a new one would
    // receive nothing.
    log.length = 0;
    await jest.advanceTimersByTimeAsync(1000);
    // The 1000 ms item has just ended, and the countdown shows 3 at once instead of a second
    // later.
    expect(log.filter((e) => e !== 'progress')).toEqual(['finished', 'countdown 3']);
    // Three seconds take the countdown from 3 to 0, and the extra 20 ms let the next item load and
    // start.
    await jest.advanceTimersByTimeAsync(3000 + 20);
    const countdown = log.filter((e) => e.startsWith('countdown'));
    expect(countdown).toEqual(['countdown 3', 'countdown 2', 'countdown 1', 'countdown 0']);
    expect(log.filter((e) => e !== 'progress' && !e.startsWith('countdown'))).toEqual([
      'finished',
      'setupDataSource',
      'changedSubtitles',
      'initialized',
      'changedTrack',
      'play',
    ]);
    expect(playlist.currentDataSourceIndex).toBe(1);
    // Item b and item c, then item a again.
    await jest.advanceTimersByTimeAsync(2 * 4000);
    // Each further 4000 ms covers one item and its countdown: the first ends with c loaded, the
    // second with a loaded again, which brings the index back to 0.
    expect(loads()).toEqual([
      'https://a.example/a.mp4',
      'https://a.example/b.mp4',
      'https://a.example/c.mp4',
      'https://a.example/a.mp4',
    ]);
    expect(playlist.currentDataSourceIndex).toBe(0);
  });

  it('posts progress at most once per 500 ms while the position is polled every 300 ms', async () => {
    // Items of 10 s keep the 3 s window free of a finish. The host has to be replaced before
    // start, since the playlist begins loading when it is constructed.
    host = new FakeChannelHost({ durationOf: () => 10000 });
    setVidraChannelHost(host);
    const { log } = start([item('a')]);
    await jest.advanceTimersByTimeAsync(20);
    log.length = 0;
    await jest.advanceTimersByTimeAsync(3000);
    const progress = log.filter((e) => e === 'progress').length;
    // Ten polls in 3 s, but at most one progress per 500 ms: a poll each 600 ms qualifies.
    expect(progress).toBeGreaterThanOrEqual(4);
    expect(progress).toBeLessThanOrEqual(6);
  });

  it('loads a one-item list again after each finish', async () => {
    start([item('only')]);
    // Two full rounds of load, play and countdown. With the first load that makes three, as the
    // next index after 0 in a one-item list is 0 again.
    await jest.advanceTimersByTimeAsync(20 + 1000 + 3000 + 20 + 1000 + 3000);
    expect(loads()).toEqual(Array(3).fill('https://a.example/only.mp4'));
  });

  it('moves once when skipping forward during a countdown, and leaves fullscreen first', async () => {
    const { playlist } = start([item('a'), item('b'), item('c')]);
    const controller = playlist.vidraController;
    // 1020 ms reach the end of item a, and 1000 ms more lie within the countdown, with about two
    // seconds of it left.
    await jest.advanceTimersByTimeAsync(1020 + 1000);
    controller.enterFullScreen();
    controller.playNextVideo();
    // Long enough for the rest of the old countdown to run out, which would load c if it were
    // still active, but too short for b to play and finish its own countdown.
    await jest.advanceTimersByTimeAsync(3000);
    expect(loads()).toEqual(['https://a.example/a.mp4', 'https://a.example/b.mp4']);
    expect(controller.isFullScreen).toBe(false);
  });

  it('ignores an index past the end, takes appended items, and loads nothing from an empty list', async () => {
    // The array is kept in a variable because the playlist uses this very list, so the push
    // further down reaches it.
    const items = [item('a'), item('b'), item('c')];
    const { playlist } = start(items);
    // Index 3 equals the length, so the call returns before it changes the current index.
    playlist.setupDataSource(3);
    expect(playlist.currentDataSourceIndex).toBe(0);
    playlist.setupDataSource(2);
    expect(playlist.currentDataSourceIndex).toBe(2);
    items.push(item('d'));
    // Item c at index 2 finishes. The list now has four entries, so the next index is 3 instead of
    // wrapping to 0.
    await jest.advanceTimersByTimeAsync(20 + 1000 + 3000);
    expect(loads().slice(-1)).toEqual(['https://a.example/d.mp4']);
    const empty = new VidraPlaylistController([], configuration);
    // Start index 0 is already past the end of an empty list, so no load begins and no player is
    // created.
    expect(empty.vidraController.videoPlayerController).toBeUndefined();
  });

  it('stays on the item when a seek inside it stops the countdown', async () => {
    const { playlist, log } = start([item('a'), item('b')]);
    const controller = playlist.vidraController;
    await jest.advanceTimersByTimeAsync(1020 + 1000);
    await controller.seekTo(200);
    await jest.advanceTimersByTimeAsync(0);
    expect(log.slice(-1)).toContain('countdown none');
    // After the seek to 200, 800 ms of the item remain, so 500 ms can't bring a second finish.
    await jest.advanceTimersByTimeAsync(500);
    expect(loads()).toHaveLength(1);
    expect(playlist.currentDataSourceIndex).toBe(0);
  });
});

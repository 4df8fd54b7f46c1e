/*
 * Runs a VidraController against a FakeChannelHost on jest's fake clock and checks what callers,
 * event listeners and the native side get to see. Each test makes its own controller, usually
 * takes it through `ready`, then acts on it or lets the host emit native events, and reads back
 * the recorded event names and host calls. The shared `host` is replaced and installed before
 * every test, ahead of any controller. Since no real time passes, whatever waits on a timer only
 * moves when a test advances the clock.
 */
import { VidraControllerEvent } from '../../configuration/vidra_controller_event';
import { vidraDataSource, VidraDataSourceType } from '../../configuration/vidra_data_source';
import { VidraEventType } from '../../configuration/vidra_event_type';
import { VidraSubtitlesSourceType } from '../../subtitles/vidra_subtitles_source';
import { FakeChannelHost } from '../../video_player/fake_channel_host';
import { setVidraChannelHost } from '../../video_player/platform_instance';
import { setVidraLogSink } from '../../vidra_log';
import { VidraController } from '../vidra_controller';
import { configuration, networkItem } from './fixtures';

let host: FakeChannelHost;

beforeEach(() => {
  jest.useFakeTimers();
  // An address with "broken" in it has no duration, and its set-up is expected to fail. All others
  // last 60000 ms, so a seek to 90000 lies past the end.
  host = new FakeChannelHost({ durationOf: (uri) => (uri.includes('broken') ? undefined : 60000) });
  setVidraChannelHost(host);
  setVidraLogSink(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Both recorders are attached before any source exists, so the lists also hold the events of the
 * set-up. Tests that look at later events empty the list or slice it first.
 */
function withLog(): { controller: VidraController; events: string[]; controllerEvents: string[] } {
  const controller = new VidraController(configuration);
  const events: string[] = [];
  const controllerEvents: string[] = [];
  controller.addEventsListener((event) => events.push(event.eventType));
  controller.controllerEventStream.subscribe((event) => controllerEvents.push(event));
  return { controller, events, controllerEvents };
}

async function ready(controller: VidraController, url = 'https://a.example/v.mp4'): Promise<void> {
  const setup = controller.setupDataSource(networkItem(url));
  // The set-up is started but not awaited until the clock has moved: its timers are fake, and
  // awaiting it first would wait forever.
  await jest.advanceTimersByTimeAsync(20);
  await setup;
}

describe('VidraController misuse', () => {
  it('refuses operations before a data source, with the texts callers see', async () => {
    const controller = new VidraController(configuration);
    await expect(controller.play()).rejects.toThrow('The data source has not been initialized');
    // `play` reports misuse by a rejected promise, while these two throw at the call itself and so
    // need a wrapping function.
    expect(() => controller.isPlaying()).toThrow('The data source has not been initialized');
    expect(() => controller.isLiveStream()).toThrow('The data source has not been initialized');
    // There is no source here either, yet the text is the one about the range: the volume is
    // checked before the source.
    await expect(controller.setVolume(1.01)).rejects.toThrow('Volume must be between 0.0 and 1.0');
    // The property is read and not called; reading it must already throw.
    expect(() => controller.playPreviousVideo).toThrow();
  });

  // Zero is refused here while 2 is accepted in the next test, so the range is open at 0 and
  // closed at 2.
  it.each([0, 2.5, -1])('refuses the speed %p', async (speed) => {
    const controller = new VidraController(configuration);
    await ready(controller);
    await expect(controller.setSpeed(speed)).rejects.toThrow('Speed must be between 0 and 2');
  });

  it('accepts the edges of speed and volume', async () => {
    const { controller, events } = withLog();
    await ready(controller);
    await controller.setSpeed(2);
    await controller.setVolume(1);
    await controller.setVolume(0);
    // Other events come in between, so only the two kinds are compared. Unlike a speed of 0, a
    // volume of 0 is valid.
    expect(events.filter((e) => e === 'setSpeed' || e === 'setVolume')).toEqual([
      'setSpeed',
      'setVolume',
      'setVolume',
    ]);
  });

  it('refuses a seek before the source is ready, but takes play at once', async () => {
    const { controller, events } = withLog();
    const setup = controller.setupDataSource(networkItem('https://a.example/v.mp4'));
    // Advancing by 0 lets promise jobs run but not the host's start-up delay, so the source is
    // known and not yet initialized: a seek is refused there, a play is taken.
    await jest.advanceTimersByTimeAsync(0);
    await expect(controller.seekTo(1000)).rejects.toThrow('The video has not been initialized yet.');
    await controller.play();
    expect(events).toContain('play');
    await jest.advanceTimersByTimeAsync(20);
    await setup;
    // "play" goes out again once the source is ready.
    expect(host.calls.map((c) => c.method).lastIndexOf('play')).toBeGreaterThan(
      host.calls.map((c) => c.method).indexOf('setDataSource'),
    );
    expect(controller.isPlaying()).toBe(true);
    // The position follows the fake clock, so some playing time must pass before it can leave 0.
    await jest.advanceTimersByTimeAsync(600);
    expect(controller.videoPlayerController?.value.position).toBeGreaterThan(0);
  });

  it('keeps a play that comes in the same turn as the set-up of a plain file', async () => {
    const { controller } = withLog();
    const setup = controller.setupDataSource(networkItem('https://a.example/v.mp4'));
    // No clock step lies between the two calls, so this play arrives while the set-up has barely
    // begun and must not be lost.
    await controller.play();
    await jest.advanceTimersByTimeAsync(20);
    await setup;
    expect(controller.isPlaying()).toBe(true);
    // lastIndexOf gives -1 when no play was sent, which is greater than no index, so a lost play
    // fails this check too.
    expect(host.calls.map((c) => c.method).lastIndexOf('play')).toBeGreaterThan(
      host.calls.map((c) => c.method).indexOf('setDataSource'),
    );
  });

  it('fails a set-up of an unsupported kind', async () => {
    const controller = new VidraController(configuration);
    // The cast carries a kind past the type checker that the controller must refuse at run time.
    // The clock is not advanced, so the refusal cannot depend on a timer.
    const source = vidraDataSource({ ...networkItem('x'), type: 'memory' as VidraDataSourceType });
    await expect(controller.setupDataSource(source)).rejects.toThrow('not supported');
  });
});

describe('VidraController events', () => {
  it('posts set-up events, the default subtitles and the automatic track for a plain file', async () => {
    const { controller, events, controllerEvents } = withLog();
    await ready(controller);
    // Progress events are left out because they depend on timing; the order of the other four is
    // what counts. The default subtitles are chosen before the player reports itself initialized,
    // and the track comes last.
    expect(events.filter((e) => e !== 'progress')).toEqual([
      'setupDataSource',
      'changedSubtitles',
      'initialized',
      'changedTrack',
    ]);
    // Choosing the default subtitles adds nothing here: it shows up as a player event but not as a
    // controller event.
    expect(controllerEvents).toEqual([VidraControllerEvent.setupDataSource]);
    expect(controller.subtitlesSourceList).toEqual([
      { type: VidraSubtitlesSourceType.none, name: 'Default subtitles' },
    ]);
    expect(controller.subtitlesSource?.type).toBe(VidraSubtitlesSourceType.none);
    // The automatic track goes to the native side as zeros for width, height and bitrate, not as a
    // missing call.
    expect(host.callsOf('setTrackParameters').map((c) => c.arguments)).toEqual([
      { textureId: 1, width: 0, height: 0, bitrate: 0 },
    ]);
    expect(host.callsOf('setDataSource')[0].arguments.dataSource).toMatchObject({
      headers: {},
      useCache: true,
      maxCacheSize: 10737418240,
      showNotification: true,
      title: 'Song',
      activityName: 'MainActivity',
    });
  });

  it('posts seekTo then finished for a seek past the end, and a seek inside stops the countdown', async () => {
    const { controller, events } = withLog();
    const times: (number | undefined)[] = [];
    controller.nextVideoTimeStream.subscribe((t) => times.push(t));
    await ready(controller);
    // Emptied in place, because the listener keeps pushing to this same array.
    events.length = 0;
    await controller.seekTo(90000);
    expect(events.filter((e) => e !== 'progress')).toEqual(['seekTo', 'finished']);
    controller.startNextVideoTimer();
    // The second start must not run a second countdown. The times stay 3 at the start and 2 after
    // one second; the seek to 1000 then ends it with undefined, and three more seconds add
    // nothing.
    controller.startNextVideoTimer();
    await jest.advanceTimersByTimeAsync(1000);
    await controller.seekTo(1000);
    await jest.advanceTimersByTimeAsync(3000);
    expect(times).toEqual([3, 2, undefined]);
  });

  it('announces 0 and then none for playNextVideo, after the changedPlaylistItem callback', async () => {
    const { controller, events } = withLog();
    const times: (number | undefined)[] = [];
    controller.nextVideoTimeStream.subscribe((t) => {
      times.push(t);
      events.push(`time ${t}`);
    });
    // Player events reach their listeners at once, while the countdown values arrive in a later
    // promise job. That is why changedPlaylistItem stands before "time 0", and why the clock is
    // advanced by 0 before the lists are read.
    controller.playNextVideo();
    await jest.advanceTimersByTimeAsync(0);
    expect(times).toEqual([0, undefined]);
    expect(events).toEqual(['changedPlaylistItem', 'time 0', 'time undefined']);
  });

  it('posts one progress for two value changes 400 ms apart, another 600 ms after the first', async () => {
    const { controller, events } = withLog();
    await ready(controller);
    // A quiet second lets the progress interval begun during the set-up run out. After it the
    // refresh at 0 ms posts, the one at 400 ms is held back and the one at 600 ms posts again,
    // which makes two.
    await jest.advanceTimersByTimeAsync(1000);
    events.length = 0;
    controller.videoPlayerController?.refresh();
    await jest.advanceTimersByTimeAsync(400);
    controller.videoPlayerController?.refresh();
    await jest.advanceTimersByTimeAsync(200);
    controller.videoPlayerController?.refresh();
    expect(events).toEqual(['progress', 'progress']);
  });

  it('posts an exception at every error change but keeps the first value, and clears it for a new source', async () => {
    const { controller, events } = withLog();
    await ready(controller);
    await controller.seekTo(5000);
    host.emitError(1, 'first');
    // This seek changes the value while the error still stands, which posts another exception. The
    // value kept is still the one from the first error, at 5000 and not 7000.
    await controller.seekTo(7000);
    expect(events.filter((e) => e === 'exception').length).toBeGreaterThanOrEqual(2);
    expect(controller.valueAtError?.position).toBe(5000);
    expect(controller.valueAtError?.errorDescription).toBe('first');
    await ready(controller, 'https://a.example/w.mp4');
    expect(controller.valueAtError).toBeUndefined();
  });

  it('retries a failed source and resumes where the error came', async () => {
    const { controller } = withLog();
    await ready(controller);
    await controller.seekTo(12000);
    host.emitError(1, 'network lost');
    const retry = controller.retryDataSource();
    await jest.advanceTimersByTimeAsync(20);
    await retry;
    expect(host.callsOf('setDataSource')).toHaveLength(2);
    // The first seek is the test's own, the second is the retry going back to the position of the
    // error. The retry also starts playback, though the test never called play.
    expect(host.callsOf('seekTo').map((c) => c.arguments.location)).toEqual([12000, 12000]);
    expect(controller.isPlaying()).toBe(true);
    expect(controller.valueAtError).toBeUndefined();
  });

  it('fails the set-up when the native player reports an error', async () => {
    const { controller, events } = withLog();
    const setup = controller.setupDataSource(networkItem('https://a.example/broken.mp4'));
    // The expectation is attached before the clock moves; otherwise the set-up would reject inside
    // the advance with nobody handling it.
    const failure = expect(setup).rejects.toThrow('Source error');
    await jest.advanceTimersByTimeAsync(20);
    await failure;
    expect(events).toContain('exception');
    expect(events).not.toContain('changedTrack');
  });

  it('keeps delivering to later listeners when one throws', async () => {
    const { controller, events } = withLog();
    const late: string[] = [];
    // The throwing listener sits between the two recorders, so equal lists show that its error
    // stops neither the event under way nor the later ones.
    controller.addEventsListener(() => {
      throw new Error('listener failed');
    });
    controller.addEventsListener((event) => late.push(event.eventType));
    await ready(controller);
    expect(late).toEqual(events);
    expect(late).toContain('changedTrack');
  });

  it('posts fullscreen controller events and picture-in-picture only outside fullscreen', async () => {
    const { controller, controllerEvents } = withLog();
    await ready(controller);
    controller.enterFullScreen();
    controller.toggleFullScreen();
    controller.toggleFullScreen();
    await jest.advanceTimersByTimeAsync(0);
    // The first entry belongs to the set-up and is cut off. Two toggles after entering hide and
    // reopen fullscreen, so the controller is in fullscreen when picture-in-picture is asked about
    // below.
    expect(controllerEvents.slice(1)).toEqual(['openFullscreen', 'hideFullscreen', 'openFullscreen']);
    expect(await controller.isPictureInPictureSupported()).toBe(false);
  });

  it('posts native events after the low-level controller has taken them in', async () => {
    const controller = new VidraController(configuration);
    await ready(controller);
    await controller.play();
    const seen: [string, boolean, number | undefined][] = [];
    // The state is read inside the listener, so each row shows what the controller held at the
    // moment of delivery. At "finished" it must already be stopped, with the position at the full
    // 60000.
    controller.addEventsListener((event) => {
      const value = controller.videoPlayerController?.value;
      seen.push([event.eventType, controller.isPlaying(), value?.position]);
    });
    host.emit(1, { event: 'pause' });
    host.emit(1, { event: 'play' });
    host.emit(1, { event: 'completed' });
    expect(seen.filter(([type]) => type !== 'progress')).toEqual([
      ['pause', false, 0],
      ['play', true, 0],
      ['finished', false, 60000],
    ]);
  });

  it('posts pipStop and leaves fullscreen when picture-in-picture ends', async () => {
    const { controller, events } = withLog();
    await ready(controller);
    // Fullscreen is entered first so that the final check shows a real change.
    controller.enterFullScreen();
    host.emit(1, { event: 'pipStart' });
    host.emit(1, { event: 'pipStop' });
    expect(events).toContain('pipStop');
    expect(controller.isFullScreen).toBe(false);
  });

  it('pauses when the player scrolls out of sight only for items without a notification', async () => {
    const { controller, events } = withLog();
    await ready(controller);
    await controller.play();
    // The item from `networkItem` has its notification switched on, as the set-up arguments above
    // show, so playback goes on out of sight; the visibility event is posted all the same.
    controller.onPlayerVisibilityChanged(0);
    expect(controller.isPlaying()).toBe(true);
    expect(events).toContain('changedPlayerVisibility');
  });

  // Both the underscore and the hyphen form of a locale are understood, and a language without its
  // own texts gets the English ones.
  it.each([
    ['pl_PL', 'Napisy', 'Automatycznie'],
    ['fr', 'Subtitles', 'Auto'],
    ['zh-CN', '字幕', '自动'],
  ])('the locale %s gives %s and %s', (locale, subtitles, auto) => {
    const controller = new VidraController(configuration);
    controller.setupTranslations(locale);
    expect(controller.translations.subtitlesText).toBe(subtitles);
    expect(controller.translations.autoText).toBe(auto);
  });

  it('disposes once and tells nobody afterwards', async () => {
    const { controller, events } = withLog();
    await ready(controller);
    controller.dispose();
    // The second call must do nothing, so the native side sees a single dispose. An event posted
    // afterwards is dropped without an error.
    controller.dispose();
    await jest.advanceTimersByTimeAsync(0);
    expect(host.callsOf('dispose')).toHaveLength(1);
    events.length = 0;
    controller.postEvent({ eventType: VidraEventType.play });
    expect(events).toEqual([]);
  });
});

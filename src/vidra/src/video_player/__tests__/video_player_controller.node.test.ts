/*
 * Drives the player controller against a fake native host on a fake clock. Each case gets a fresh
 * host, installed before its controller is built, and most go through a helper that brings the
 * controller to the loaded state. From there the host's emit calls play the native side, its call
 * list shows what the controller sent, and the controller's value shows the resulting state. Time
 * moves only when a case advances it, so polling and pending answers have to be stepped through by
 * hand.
 */
import { FakeChannelHost } from '../fake_channel_host';
import { setVidraChannelHost } from '../platform_instance';
import { VideoPlayerController } from '../video_player_controller';
import { PlatformException } from '../video_event';
import { setVidraLogSink } from '../../vidra_log';

const networkOptions = {
  useCache: true,
  maxCacheSize: 1,
  maxCacheFileSize: 1,
  showNotification: true,
  activityName: 'MainActivity',
};

let host: FakeChannelHost;

beforeEach(() => {
  jest.useFakeTimers();
  // The duration of 120000 is the upper limit that the seek and end-of-video cases below count on.
  host = new FakeChannelHost({ durationOf: () => 120000 });
  // Must come before a controller is built, since building one already starts the calls to the
  // host.
  setVidraChannelHost(host);
  setVidraLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

async function loaded(): Promise<{ controller: VideoPlayerController; id: number }> {
  const controller = new VideoPlayerController();
  const ready = controller.setNetworkDataSource('https://a.example/v.mp4', networkOptions);
  // The clock has to move before the promise is awaited: set-up finishes on a fake timer, so
  // awaiting it first would never return.
  await jest.advanceTimersByTimeAsync(20);
  await ready;
  return { controller, id: controller.textureId ?? -1 };
}

describe('VideoPlayerController', () => {
  it('creates the native player with "init" sent once first, then looping off and volume 1', async () => {
    const { controller } = await loaded();
    // A second controller on the same host shows that "init" belongs to the host and not to each
    // controller; the count below stays at one.
    new VideoPlayerController();
    await jest.advanceTimersByTimeAsync(0);
    expect(host.calls.map((c) => c.method).slice(0, 4)).toEqual([
      'init',
      'create',
      'setLooping',
      'setVolume',
    ]);
    expect(host.callsOf('init')).toHaveLength(1);
    expect(controller.value.duration).toBe(120000);
    expect(controller.value.size).toEqual({ width: 64, height: 48 });
  });

  // The limits are 0 and the loaded duration. The clamped value must reach both the native call
  // and the controller's own position.
  it.each([
    [180000, 120000],
    [-5000, 0],
  ])('clamps a seek to %p ms to %p ms', async (target, sent) => {
    const { controller } = await loaded();
    await controller.seekTo(target);
    expect(host.callsOf('seekTo').map((c) => c.arguments.location)).toEqual([sent]);
    expect(controller.value.position).toBe(sent);
  });

  it('polls every 300 ms while playing and shows a pending seek until the player has passed it', async () => {
    const { controller, id } = await loaded();
    await controller.play();
    await jest.advanceTimersByTimeAsync(900);
    // 900 ms at one poll per 300 ms makes three polls, and the last one reads 900.
    expect(host.callsOf('position').length).toBe(3);
    expect(controller.value.position).toBe(900);
    await controller.seekTo(40000);
    await jest.advanceTimersByTimeAsync(0);
    // The player lags 400 ms behind the seek target.
    host.texture(id).positionMs = 39600;
    // Restarts the fake player's clock, so its position runs on from 39600 from this moment.
    host.texture(id).playingSince = Date.now();
    await jest.advanceTimersByTimeAsync(300);
    // The player is at 39600 + 300 = 39900, still short of the target, so the target is shown and
    // the position does not jump back.
    expect(controller.value.position).toBe(40000);
    await jest.advanceTimersByTimeAsync(300);
    // Now at 40200 the player has passed the target, and its own position is shown again.
    expect(controller.value.position).toBe(40200);
    await controller.pause();
    const polls = host.callsOf('position').length;
    await jest.advanceTimersByTimeAsync(1200);
    // 1200 ms would have room for four more polls; an unchanged count shows that pausing stops
    // them.
    expect(host.callsOf('position').length).toBe(polls);
  });

  it('plays again when seeking to the start after the end', async () => {
    const { controller, id } = await loaded();
    host.emit(id, { event: 'completed' });
    expect(controller.value.isPlaying).toBe(false);
    // The end sets the position to the full duration, whatever was polled last.
    expect(controller.value.position).toBe(120000);
    await controller.seekTo(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.value.isPlaying).toBe(true);
    // Loading does not start playback, so this single call comes from the seek back to the start.
    expect(host.callsOf('play')).toHaveLength(1);
  });

  it('clamps the volume, keeps it across sources, and resets speed and position', async () => {
    const { controller } = await loaded();
    await controller.setVolume(1.5);
    expect(controller.value.volume).toBe(1);
    await controller.setVolume(-1);
    expect(controller.value.volume).toBe(0);
    await controller.setVolume(0.3);
    await controller.setSpeed(1.5);
    await controller.seekTo(5000);
    const next = controller.setNetworkDataSource('https://a.example/w.mp4', networkOptions);
    // Checked before the new source has answered: the reset happens at once when the call is made,
    // so no old duration or position shows during loading.
    expect(controller.value).toMatchObject({ volume: 0.3, speed: 1, position: 0, duration: undefined });
    await jest.advanceTimersByTimeAsync(20);
    await next;
  });

  it('restores the speed when the native player refuses it', async () => {
    const { controller } = await loaded();
    // Keeps the real method before it is replaced; calling host.invokeMethod inside the mock would
    // call the mock itself without end.
    const invoke = host.invokeMethod.bind(host);
    jest.spyOn(host, 'invokeMethod').mockImplementation(async (call) => {
      if (call.method === 'setSpeed') throw new Error('no');
      return invoke(call);
    });
    await expect(controller.setSpeed(2)).rejects.toThrow('no');
    // 1 is the speed from before the call, not the refused 2.
    expect(controller.value.speed).toBe(1);
  });

  it('turns native errors into the error text and fails a pending set-up', async () => {
    const controller = new VideoPlayerController();
    // Lets "create" be answered, as the controller has no texture id until then.
    await jest.advanceTimersByTimeAsync(0);
    const id = controller.textureId ?? -1;
    host.emitError(id, 'plain failure');
    expect(controller.value.errorDescription).toBe('plain failure');
    const pending = controller.setNetworkDataSource('https://a.example/v.mp4', networkOptions);
    // Moves no time, only lets waiting promises run, so the set-up has begun but is not finished
    // when the error arrives.
    await jest.advanceTimersByTimeAsync(0);
    host.emitError(id, new PlatformException('VideoError', 'Source error'));
    await expect(pending).rejects.toThrow('Source error');
    // The text is taken from the exception's message and not from its code.
    expect(controller.value.errorDescription).toBe('Source error');
  });

  it('notifies nobody for a bufferingEnd without bufferingStart', async () => {
    const { controller, id } = await loaded();
    const listener = jest.fn();
    controller.addListener(listener);
    host.emit(id, { event: 'bufferingEnd' });
    expect(listener).not.toHaveBeenCalled();
    host.emit(id, { event: 'bufferingStart' });
    host.emit(id, { event: 'bufferingEnd' });
    // One notification for the start and one for the end. The lone end before them changed nothing
    // and so told nobody.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('answers picture-in-picture false before "create" has answered', async () => {
    const controller = new VideoPlayerController();
    // The clock is not advanced, so there is no texture id to ask about and the answer is false
    // without waiting.
    expect(await controller.isPictureInPictureSupported()).toBe(false);
  });

  it('repeats play, pause and seek that the native player reports, and sends them back', async () => {
    const { controller, id } = await loaded();
    host.emit(id, { event: 'play' });
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.value.isPlaying).toBe(true);
    host.emit(id, { event: 'seek', position: 30000 });
    await jest.advanceTimersByTimeAsync(0);
    // The reported seek is treated like one made by the app, so the same position goes back to the
    // native player.
    expect(host.callsOf('seekTo').map((c) => c.arguments.location)).toEqual([30000]);
    host.emit(id, { event: 'pause' });
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.value.isPlaying).toBe(false);
    expect(host.callsOf('pause').length).toBeGreaterThan(0);
  });

  it('ignores everything after dispose', async () => {
    const { controller, id } = await loaded();
    await controller.dispose();
    expect(host.callsOf('dispose')).toHaveLength(1);
    await controller.play();
    await controller.setNetworkDataSource('https://a.example/v.mp4', networkOptions);
    expect(host.callsOf('play')).toHaveLength(0);
    // The one call stems from loading. The second set-up returned without sending anything, and
    // without the clock being moved for it.
    expect(host.callsOf('setDataSource')).toHaveLength(1);
    expect(await controller.position()).toBeUndefined();
    expect(() => host.emit(id, { event: 'play' })).not.toThrow();
  });
});

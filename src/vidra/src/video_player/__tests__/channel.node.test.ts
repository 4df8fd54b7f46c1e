/*
 * Checks both directions of the native channel: raw maps decoded into video events, and the method
 * calls and source maps that go out. The decoding cases need no host. The method channel cases
 * mostly share one fake host and one platform, so recorded calls pile up from case to case, and an
 * index such as the first "create" depends on the order in which the cases run. Cases about a
 * single answer build their own stub instead.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { vidraBufferingConfiguration } from '../../configuration/vidra_buffering_configuration';
import { DataSourceType, dataSourceToMap } from '../data_source';
import { FakeChannelHost } from '../fake_channel_host';
import { eventChannelName } from '../vidra_channel';
import { decodeVideoEvent, DurationRange, VideoEvent, VideoEventType } from '../video_event';
import { MethodChannelVideoPlayer, type VideoEventDelivery } from '../video_player_platform';

describe('event decoding', () => {
  // The two sides are not treated alike. A width that is no number discards the height too, so 20
  // becomes 0, while a bad height leaves the width of 640 in place. Fractions are kept.
  it.each([
    [
      { event: 'initialized', duration: 5000 },
      { width: 0, height: 0 },
    ],
    [
      { event: 'initialized', duration: 5000, width: 'wide', height: 20 },
      { width: 0, height: 0 },
    ],
    [
      { event: 'initialized', duration: 5000, width: 640, height: 'tall' },
      { width: 640, height: 0 },
    ],
    [
      { event: 'initialized', duration: 5000, width: 640.5, height: 360 },
      { width: 640.5, height: 360 },
    ],
  ])('reads the size of %p as %p', (map, size) => {
    const event = decodeVideoEvent(map);
    expect(event.eventType).toBe(VideoEventType.initialized);
    expect(event.duration).toBe(5000);
    expect(event.size).toEqual(size);
  });

  // Unlike a missing size, which falls back to 0, these payloads are required in the right type: a
  // text such as '5' is not converted to a number but makes decoding throw.
  it.each([
    ['no map', 'initialized'],
    ['no duration', { event: 'initialized' }],
    ['a text duration', { event: 'initialized', duration: '5' }],
    ['ranges that are no list', { event: 'bufferingUpdate', values: 5 }],
    ['a range of texts', { event: 'bufferingUpdate', values: [['0', '1']] }],
  ])('fails on %s', (_name, raw) => {
    expect(() => decodeVideoEvent(raw)).toThrow();
  });

  it('reads ranges, seeks and unknown events; events compare by all but the position', () => {
    const a = decodeVideoEvent({
      event: 'bufferingUpdate',
      key: 'a',
      values: [
        [0, 1000],
        [2000, 3000],
      ],
    });
    expect(a.buffered).toEqual([new DurationRange(0, 1000), new DurationRange(2000, 3000)]);
    expect(String(a.buffered?.[0])).toBe('DurationRange(start: 0, end: 1000)');
    const b = decodeVideoEvent({
      event: 'bufferingUpdate',
      key: 'b',
      values: [
        [0, 1000],
        [2000, 3000],
      ],
    });
    // The two events differ in nothing but their key, which is enough to make them unequal.
    expect(a.equals(b)).toBe(false);
    const seek1 = decodeVideoEvent({ event: 'seek', position: 100 });
    const seek2 = decodeVideoEvent({ event: 'seek', position: 200 });
    // Positions 100 and 200 still compare as equal, so equality cannot tell one seek from the
    // next; the position has to be read from the event itself.
    expect(seek1.equals(seek2)).toBe(true);
    expect(seek1.position).toBe(100);
    // A name the decoder does not know gives an event of type unknown instead of an error, so a
    // new native event does not fail here.
    expect(decodeVideoEvent({ event: 'somethingNew' }).eventType).toBe(VideoEventType.unknown);
    expect(decodeVideoEvent({ event: 'pipStart' })).toEqual(new VideoEvent(VideoEventType.pipStart));
  });
});

describe('method channel', () => {
  // Shared by the cases below and never reset, so calls recorded by one case are still there in
  // the next.
  const host = new FakeChannelHost();
  const platform = new MethodChannelVideoPlayer(host);

  it('names the event channel after the texture id', () => {
    // The id follows the prefix with no separator. Both ends must build the same name, or events
    // would go out on a channel nobody listens to.
    expect(eventChannelName(12)).toBe('vidra_channel/videoEvents12');
  });

  it('sends the buffering values, whole milliseconds and the source maps', async () => {
    const id = await platform.create(vidraBufferingConfiguration());
    // The configuration is built without arguments, so these numbers pin its defaults as well as
    // the names they are sent under.
    expect(host.callsOf('create')[0].arguments).toEqual({
      minBufferMs: 25000,
      maxBufferMs: 6553600,
      bufferForPlaybackMs: 3000,
      bufferForPlaybackAfterRebufferMs: 6000,
    });
    await platform.seekTo(id, 1500.9);
    // The fraction is cut off and not rounded: 1500.9 is sent as 1500, where rounding would give
    // 1501.
    expect(host.callsOf('seekTo')[0].arguments).toEqual({ textureId: id, location: 1500 });
    const network = dataSourceToMap({
      sourceType: DataSourceType.network,
      uri: 'https://a.example/v.mp4',
      headers: {},
      useCache: true,
      maxCacheSize: 10737418240,
      maxCacheFileSize: 106954752,
      showNotification: true,
      title: 'Song',
      activityName: 'MainActivity',
    });
    // The count includes entries that have no value: they are sent as null and not left out, so
    // the native side finds the same 20 keys for each network source.
    expect(Object.keys(network)).toHaveLength(20);
    expect(network).toMatchObject({
      key: 'https://a.example/v.mp4',
      formatHint: null,
      author: null,
      clearKey: null,
    });
    const file = dataSourceToMap({
      sourceType: DataSourceType.file,
      uri: 'file:///tmp/v.mp4',
      useCache: true,
      maxCacheSize: 5,
      maxCacheFileSize: 5,
      showNotification: false,
      activityName: 'MainActivity',
    });
    expect(Object.keys(file)).toHaveLength(13);
    // Caching was asked for with sizes of 5, yet a file source is sent with caching off and a size
    // of 0.
    expect(file).toMatchObject({ key: 'file:///tmp/v.mp4', useCache: false, maxCacheSize: 0 });
    // An empty URI yields no key, and the map cannot be built without one.
    expect(() =>
      dataSourceToMap({
        sourceType: DataSourceType.network,
        uri: '',
        useCache: false,
        maxCacheSize: 0,
        maxCacheFileSize: 0,
        showNotification: false,
        activityName: 'MainActivity',
      }),
    ).toThrow();
  });

  it.each([
    [null, 0],
    [1234, 1234],
  ])('reads a position answer of %p as %p', async (answer, position) => {
    // The platform calls nothing but invokeMethod here, so a one-method object is enough; the cast
    // gets it past the type check.
    const stub = new MethodChannelVideoPlayer({ invokeMethod: async () => answer } as never);
    expect(await stub.getPosition(1)).toBe(position);
  });

  // Here 0 means that there is no absolute position, just like null. The plain position above goes
  // the other way and turns null into 0.
  it.each([
    [null, undefined],
    [0, undefined],
    [1, new Date(1)],
  ])('reads an absolute position answer of %p as %p', async (answer, date) => {
    const stub = new MethodChannelVideoPlayer({ invokeMethod: async () => answer } as never);
    expect(await stub.getAbsolutePosition(1)).toEqual(date);
  });

  it('delivers native errors and undecodable events as items, and goes on after them', async () => {
    const id = (await platform.create(vidraBufferingConfiguration())) ?? 0;
    // Subscribes before anything is emitted, so no item is missed. The promise settles only at the
    // third item; with fewer the test would run into its time limit.
    const items = firstValueFrom(platform.videoEventsFor(id).pipe(take(3), toArray()));
    host.emitError(id, new Error('boom'));
    host.emit(id, 'not a map');
    host.emit(id, { event: 'completed' });
    const [first, second, third] = (await items) as VideoEventDelivery[];
    expect(first).toEqual({ error: new Error('boom') });
    // The text fails to decode and arrives as an error item. Had it been raised as a stream error,
    // the subscription would have ended and the "completed" event after it would be lost.
    expect('error' in second).toBe(true);
    expect(third).toEqual({ event: new VideoEvent(VideoEventType.completed) });
  });
});

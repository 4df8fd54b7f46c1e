/*
 * Runs the browser host on a jsdom video element whose engine methods are stubbed, with the test
 * firing the media events itself. It creates a player, subscribes to its events, takes the element
 * out of the built view, and then mixes events the app caused with events from outside. The final
 * list shows which of them the host passes on.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { createDefaultChannelHost } from '../default_channel_host';
import { eventChannelName } from '../vidra_channel';
import { WebChannelHost } from '../web_channel_host';

// jsdom has elements but no media engine.
beforeAll(() => {
  // Spying on the prototype also covers the element that the host creates for itself. The stub for
  // play returns a promise, as the real method does.
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

describe('the web channel host', () => {
  it('is the default host in the browser and reports only what the app did not ask for', async () => {
    const host = createDefaultChannelHost();
    expect(host).toBeInstanceOf(WebChannelHost);
    const reply = (await host.invokeMethod({
      method: 'create',
      arguments: {
        minBufferMs: 1,
        maxBufferMs: 1,
        bufferForPlaybackMs: 1,
        bufferForPlaybackAfterRebufferMs: 1,
      },
    })) as { textureId: number };
    const textureId = reply.textureId;
    // Subscribed before the source is set, so the first event is not missed; it settles after
    // exactly three items.
    const events = firstValueFrom(
      host.receiveBroadcastStream(eventChannelName(textureId)).pipe(take(3), toArray()),
    );
    const view = host.buildView(textureId, 'fill');
    expect(view.props).toHaveProperty('player');
    const video = (view.props as { player: { video: HTMLVideoElement } }).player.video;
    await host.invokeMethod({
      method: 'setDataSource',
      arguments: {
        textureId,
        dataSource: { key: 'https://a.example/v.webm', uri: 'https://a.example/v.webm' },
      },
    });
    video.dispatchEvent(new Event('loadedmetadata'));
    // Repeated on purpose: only one "initialized" may come out, or the second would take the place
    // of "pause" in the three items collected.
    video.dispatchEvent(new Event('loadedmetadata'));
    // The app asked for play: the element's play event is its own and not reported.
    await host.invokeMethod({ method: 'play', arguments: { textureId } });
    video.dispatchEvent(new Event('play'));
    // A pause from outside is reported, and so is a seek.
    video.dispatchEvent(new Event('pause'));
    video.dispatchEvent(new Event('seeked'));
    // Order matters as much as content. No media is loaded in jsdom, so duration, size and
    // position are all 0.
    expect(await events).toEqual([
      { data: { key: 'https://a.example/v.webm', event: 'initialized', duration: 0, width: 0, height: 0 } },
      { data: { key: 'https://a.example/v.webm', event: 'pause' } },
      { data: { key: 'https://a.example/v.webm', event: 'seek', position: 0 } },
    ]);
  });
});

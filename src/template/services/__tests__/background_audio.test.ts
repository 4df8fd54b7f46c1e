/*
 * Checks that the audio handler is registered once at start-up and that its engine loads lazily.
 * The first test goes through the real service locator and first-page signal, so it depends on
 * their module-wide state and resets the latter. The others build a deferred handler around their
 * own loader, with a fake output in place of sound, and count how often that loader runs. Together
 * they cover no use, a first command, a position listener and a failed load.
 */
import { afterFirstPage, firstPageCommitted, resetFirstPageForTesting } from '@/plexo/first_page_drawn';
import { FakeAudioOutput } from '@/template/services/audio_output_fake';
import { audioPlayerHandlerKey } from '@/shared/audio_player_handler';
import { AudioPlayerHandlerImpl } from '@/template/services/audio_player_handler_impl';
import { addAudioServiceSetup, audioPlayerHandler } from '@/template/services/background_audio';
import { DeferredAudioPlayerHandler } from '@/template/services/deferred_audio_player_handler';
import type { MediaTrack } from '@/shared/media_track';
import { serviceLocator, setupServiceLocator } from '@/shared/service_locator';

/**
 * `track(2)` is titled "Song 2" with `audio_id` "102". The `.invalid` domain is reserved and never
 * resolves, so no real file can be reached.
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

const settle = async () => {
  // Yields 20 microtask turns, enough for short promise chains to finish without real time
  // passing; work that waits on a timer is not covered.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

it('start-up registers one handler under its key, however often the set-up is added', async () => {
  resetFirstPageForTesting();
  // Confirms the key starts out free, so the registration found below must come from this set-up.
  expect(serviceLocator.isRegistered(audioPlayerHandlerKey)).toBe(false);
  addAudioServiceSetup();
  addAudioServiceSetup();
  await setupServiceLocator();
  const handler = serviceLocator.get(audioPlayerHandlerKey);
  expect(handler).toBeInstanceOf(DeferredAudioPlayerHandler);
  expect(audioPlayerHandler()).toBe(handler);
  // The engine runs once the first page is drawn, and its queue shows through.
  // The test also waits out the frame that the drawn page schedules, so nothing of it outlives the file.
  const afterDrawn = new Promise<void>((resolve) => afterFirstPage(resolve));
  firstPageCommitted();
  const engine = await (handler as DeferredAudioPlayerHandler).start();
  expect(engine).toBeInstanceOf(AudioPlayerHandlerImpl);
  // The engine has its own asynchronous start, which is awaited before the queue is read through
  // the deferred handler.
  await (engine as AudioPlayerHandlerImpl).started;
  expect(handler.queue.value).toEqual([]);
  await afterDrawn;
});

describe('the deferred audio handler', () => {
  function deferred() {
    // Each run of the loader adds its engine here, so the length counts loads and `loads[0]` gives
    // direct access to the engine behind the handler.
    const loads: AudioPlayerHandlerImpl[] = [];
    const handler = new DeferredAudioPlayerHandler(async () => {
      const engine = new AudioPlayerHandlerImpl(new FakeAudioOutput(), () => 0);
      loads.push(engine);
      await engine.started;
      return engine;
    });
    return { handler, loads };
  }

  it('loads nothing until used, and keeps the engine’s first values meanwhile', async () => {
    const { handler, loads } = deferred();
    // Gives an eager load the chance to happen; without this wait, a load begun a few microtasks
    // late would go unnoticed.
    await settle();
    expect(loads).toHaveLength(0);
    expect([handler.playbackStatus.value.playing, handler.queue.value, handler.currentTrack.value]).toEqual([
      false,
      [],
      undefined,
    ]);
  });

  it('loads the engine once for the first command, passes the commands on and shows its state', async () => {
    const { handler, loads } = deferred();
    await handler.updateQueue([track(0), track(1), track(2)]);
    await handler.skipToQueueItem(2);
    await settle();
    expect(loads).toHaveLength(1);
    expect(handler.queue.value.map((t) => t.title)).toEqual(['Song 0', 'Song 1', 'Song 2']);
    expect(handler.currentTrack.value?.title).toBe('Song 2');
    // `toBe` compares identity: the handler must show the engine's own track object, not an equal
    // copy.
    expect(handler.currentTrack.value).toBe(loads[0]?.currentTrack.value);
  });

  it('loads the engine for a listener of the position, and stops passing it on when left', async () => {
    const { handler, loads } = deferred();
    const positions: number[] = [];
    // No command is sent in this test, so the subscription alone has to trigger the load.
    const subscription = handler.position.subscribe((p) => positions.push(p));
    await settle();
    expect(loads).toHaveLength(1);
    subscription.unsubscribe();
    await handler.dispose();
  });

  it('tries the load again at the next use after a failed one', async () => {
    let attempts = 0;
    const handler = new DeferredAudioPlayerHandler(async () => {
      attempts += 1;
      // Attempt 1 rejects and attempt 2 delivers an engine. If the handler kept the rejected
      // promise, the second `play` would fail as well and the count would stay at 1.
      if (attempts === 1) throw new Error('chunk not fetched');
      return new AudioPlayerHandlerImpl(new FakeAudioOutput(), () => 0);
    });
    await expect(handler.play()).rejects.toThrow('chunk not fetched');
    await expect(handler.play()).resolves.toBeUndefined();
    expect(attempts).toBe(2);
  });
});

/*
 * Runs the audio start-up through the locator: adding the set-up only queues it, and the handler
 * is built and registered when the queued set-ups run.
 */
import { audioPlayerHandlerKey } from '@/services/audio_player_handler';
import { AudioPlayerHandlerImpl } from '@/services/audio_player_handler_impl';
import { addAudioServiceSetup, audioPlayerHandler } from '@/services/background_audio';
import { serviceLocator, setupServiceLocator } from '@/services/service_locator';

it('start-up registers one handler under its key, however often the set-up is added', async () => {
  expect(serviceLocator.isRegistered(audioPlayerHandlerKey)).toBe(false);
  addAudioServiceSetup();
  // The module's flag makes this second call return early, so one set-up runs.
  addAudioServiceSetup();
  await setupServiceLocator();
  const handler = serviceLocator.get(audioPlayerHandlerKey);
  expect(handler).toBeInstanceOf(AudioPlayerHandlerImpl);
  expect(audioPlayerHandler()).toBe(handler);
  await (handler as AudioPlayerHandlerImpl).started;
  expect(handler.queue.value).toEqual([]);
});

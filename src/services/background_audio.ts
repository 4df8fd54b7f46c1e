import { createPlatformAudioOutput } from '@/services/audio_output_platform';
import { audioPlayerHandlerKey, type AudioPlayerHandler } from '@/services/audio_player_handler';
import { AudioPlayerHandlerImpl } from '@/services/audio_player_handler_impl';
import { addServiceSetup, serviceLocator } from '@/services/service_locator';

/** Starts the background audio service: one handler over the platform's output. */
export async function initAudioService(): Promise<AudioPlayerHandler> {
  return new AudioPlayerHandlerImpl(createPlatformAudioOutput());
}

/** The one handler, from the locator. */
export function audioPlayerHandler(): AudioPlayerHandler {
  return serviceLocator.get(audioPlayerHandlerKey);
}

let added = false;

/** Puts the handler's start-up among the locator's; calling it again adds nothing. */
export function addAudioServiceSetup(): void {
  if (added) return;
  added = true;
  addServiceSetup(async () => {
    serviceLocator.register(audioPlayerHandlerKey, await initAudioService());
  });
}

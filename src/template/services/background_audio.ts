import { fireAndForget } from '@/plexo/async_util';
import { afterFirstPage } from '@/plexo/first_page_drawn';
import { audioPlayerHandlerKey, type AudioPlayerHandler } from '@/shared/audio_player_handler';
import { DeferredAudioPlayerHandler } from '@/template/services/deferred_audio_player_handler';
import { addServiceSetup, serviceLocator } from '@/shared/service_locator';

/**
 * Starts the background audio service: the one handler, whose engine loads when first used or once
 * the first page is on screen, whichever comes first.
 */
export async function initAudioService(): Promise<AudioPlayerHandler> {
  const handler = new DeferredAudioPlayerHandler(() =>
    import('@/template/services/audio_engine').then((engine) => engine.createAudioEngine()),
  );
  afterFirstPage(() => fireAndForget(handler.start()));
  return handler;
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

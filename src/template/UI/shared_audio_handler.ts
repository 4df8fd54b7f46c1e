import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { audioPlayerHandlerKey } from '@/shared/audio_player_handler';
import { serviceLocator } from '@/shared/service_locator';

/** The shared audio handler, once the playback service has registered it. */
export function sharedAudioHandler(): AudioPlayerHandler | undefined {
  return serviceLocator.isRegistered(audioPlayerHandlerKey)
    ? serviceLocator.get(audioPlayerHandlerKey)
    : undefined;
}

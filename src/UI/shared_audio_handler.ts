import type { AudioPlayerHandler } from '@/services/audio_player_handler';
import { audioPlayerHandlerKey } from '@/services/audio_player_handler';
import { serviceLocator } from '@/services/service_locator';

/** The shared audio handler, once the playback service has registered it. */
export function sharedAudioHandler(): AudioPlayerHandler | undefined {
  return serviceLocator.isRegistered(audioPlayerHandlerKey)
    ? serviceLocator.get(audioPlayerHandlerKey)
    : undefined;
}

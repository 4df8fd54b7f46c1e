import { createPlatformAudioOutput } from '@/template/services/audio_output_platform';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { AudioPlayerHandlerImpl } from '@/template/services/audio_player_handler_impl';

/** The audio engine: one handler over the platform's output. Loaded on demand (a chunk of its own on the web). */
export function createAudioEngine(): AudioPlayerHandler {
  return new AudioPlayerHandlerImpl(createPlatformAudioOutput());
}

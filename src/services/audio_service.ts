import { createPlatformAudioOutput } from '@/services/audio_output_platform';
import { audioPlayerHandlerKey, type AudioPlayerHandler } from '@/services/audio_player_handler';
import { AudioPlayerHandlerImpl } from '@/services/audio_player_handler_impl';
import { addServiceSetup, serviceLocator } from '@/services/service_locator';

/** How the background audio service runs; the phones' notification settings live in app.config.ts. */
export const audioServiceConfig = {
  androidResumeOnClick: true,
  androidNotificationChannelId: 'com.omvexglobal.zelk.channel.audio',
  androidNotificationChannelName: 'Audio playback',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardIntervalMs: 10000,
  rewindIntervalMs: 10000,
  preloadArtwork: false,
} as const;

/** Starts the background audio service: one handler over the platform's output. */
export async function initAudioService(): Promise<AudioPlayerHandler> {
  return new AudioPlayerHandlerImpl(createPlatformAudioOutput());
}

/** The one handler, from the locator. */
export function audioPlayerHandler(): AudioPlayerHandlerImpl {
  return serviceLocator.get<AudioPlayerHandlerImpl>(audioPlayerHandlerKey);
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

import { createContext, useContext } from 'react';

import type { AudioBackend } from '@/plexo/plexo_audio_player_backend';
import { createPlatformAudioBackend } from '@/plexo/plexo_audio_player_platform';

let platformBackend: AudioBackend | undefined;

/** The platform's backend, made when a card first needs it. */
export function defaultAudioBackend(): AudioBackend {
  platformBackend ??= createPlatformAudioBackend();
  return platformBackend;
}

const AudioBackendContext = createContext<AudioBackend | undefined>(undefined);

/** Lets a subtree (a test, the gallery) use another backend. */
export const AudioBackendProvider = AudioBackendContext.Provider;

export function useAudioBackend(): AudioBackend {
  return useContext(AudioBackendContext) ?? defaultAudioBackend();
}

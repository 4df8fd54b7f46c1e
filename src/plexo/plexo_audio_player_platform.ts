// Type checking reads this file; Metro picks the `.web` or `.native` variant for each platform.
export { createPlatformAudioBackend } from './plexo_audio_player_platform.native';

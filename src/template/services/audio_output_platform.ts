// Type checking reads this file; Metro picks the `.web` or `.native` variant for each platform.
export { createPlatformAudioOutput } from './audio_output_platform.native';

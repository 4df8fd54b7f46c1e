// The native audio module does not run under Jest; code under test uses its own fake backend.
export function createAudioPlayer(): never {
  throw new Error('expo-audio is not available in tests: use the fake audio backend');
}
export function useAudioPlayer(): never {
  throw new Error('expo-audio is not available in tests: use the fake audio backend');
}
export async function setAudioModeAsync(): Promise<void> {}

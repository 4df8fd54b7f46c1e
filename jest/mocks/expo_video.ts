// The native video module does not run under Jest; code under test uses the scripted fake platform.
export function createVideoPlayer(): never {
  throw new Error('expo-video is not available in tests: use the scripted fake platform');
}
export function useVideoPlayer(): never {
  throw new Error('expo-video is not available in tests: use the scripted fake platform');
}
export function VideoView(): null {
  return null;
}

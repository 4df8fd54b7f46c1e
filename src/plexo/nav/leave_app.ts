import { BackHandler, Platform } from 'react-native';

/** Leaves the app: Android closes it; a browser tab closes when a script opened it; iOS apps stay. */
export function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else if (Platform.OS === 'web' && typeof window !== 'undefined') window.close();
}

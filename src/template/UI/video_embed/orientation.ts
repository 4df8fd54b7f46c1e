// Phones: which orientations the screen may take.
import * as ScreenOrientation from 'expo-screen-orientation';

/** Lets the phone turn the screen as it is held. */
export function allowAnyOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}

/** Holds the screen upright, as the rest of the app is drawn. */
export function portraitOnly(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

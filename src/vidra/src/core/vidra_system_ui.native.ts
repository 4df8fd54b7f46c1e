// Phones: the system bars, the orientation lock and the keep-screen-on request. In fullscreen
// Android hides both bars immersive and sticky (a swipe from the edge shows them for a while);
// iOS has only the status bar to hide.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { VidraSystemOverlay } from '../configuration/vidra_configuration';
import { orientationLockFor } from './orientation_lock';
import type { VidraSystemUi } from './vidra_system_ui_types';

async function allowOrientations(orientations: Parameters<typeof orientationLockFor>[0]): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock[orientationLockFor(orientations)]);
}

/** Shows the bars named in `overlays` and hides the others. */
function showBars(overlays: readonly VidraSystemOverlay[]): void {
  setStatusBarHidden(!overlays.includes('top'), 'fade');
  // The navigation bar's module hides it until a swipe brings it back for a moment.
  if (Platform.OS === 'android') NavigationBar.setHidden(!overlays.includes('bottom'));
}

export const vidraSystemUi: VidraSystemUi = {
  enterFullScreen: async (orientations) => {
    showBars([]);
    await allowOrientations(orientations);
  },
  exitFullScreen: async (overlays, orientations) => {
    showBars(overlays);
    await allowOrientations(orientations);
  },
  // The back gesture closes the fullscreen page itself (the page's close request).
  onSystemExit: () => () => undefined,
  keepAwake: (tag) => activateKeepAwakeAsync(tag),
  allowSleep: (tag) => deactivateKeepAwake(tag),
};

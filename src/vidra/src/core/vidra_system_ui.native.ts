// Phones: the status bar, the orientation lock and the keep-screen-on request.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

import { orientationLockFor } from './orientation_lock';
import type { VidraSystemUi } from './vidra_system_ui_types';

async function allowOrientations(orientations: Parameters<typeof orientationLockFor>[0]): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock[orientationLockFor(orientations)]);
}

export const vidraSystemUi: VidraSystemUi = {
  enterFullScreen: async (orientations) => {
    StatusBar.setHidden(true, 'fade');
    await allowOrientations(orientations);
  },
  exitFullScreen: async (overlays, orientations) => {
    StatusBar.setHidden(!overlays.includes('top'), 'fade');
    await allowOrientations(orientations);
  },
  // The back gesture closes the fullscreen page itself (the page's close request).
  onSystemExit: () => () => undefined,
  keepAwake: (tag) => activateKeepAwakeAsync(tag),
  allowSleep: (tag) => deactivateKeepAwake(tag),
};

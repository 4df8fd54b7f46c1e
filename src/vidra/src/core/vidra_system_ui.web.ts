// The browser: the Fullscreen API, the orientation lock where the browser allows one, and the
// screen wake lock.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { VidraDeviceOrientation } from '../configuration/vidra_configuration';
import type { VidraSystemUi } from './vidra_system_ui_types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

function screenOrientation(): LockableOrientation | undefined {
  if (typeof screen === 'undefined') return undefined;
  return screen.orientation as unknown as LockableOrientation | undefined;
}

function lockFor(orientations: readonly VidraDeviceOrientation[]): string | undefined {
  const landscape = orientations.every((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  const portrait = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
  if (orientations.length === 0 || (!landscape && !portrait)) return undefined;
  return landscape ? 'landscape' : 'portrait';
}

export const vidraSystemUi: VidraSystemUi = {
  enterFullScreen: async (orientations) => {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    if (document.fullscreenElement === null && typeof root.requestFullscreen === 'function') {
      // Refused outside a user gesture or in a frame: the page still covers the window.
      await root.requestFullscreen().catch(() => undefined);
    }
    const lock = lockFor(orientations);
    const orientation = screenOrientation();
    // Most desktop browsers refuse a lock; that is no failure.
    if (lock !== undefined && orientation?.lock !== undefined)
      await orientation.lock(lock).catch(() => undefined);
  },
  exitFullScreen: async () => {
    if (typeof document === 'undefined') return;
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    if (document.fullscreenElement !== null && typeof document.exitFullscreen === 'function') {
      await document.exitFullscreen().catch(() => undefined);
    }
  },
  onSystemExit: (onExit) => {
    if (typeof document === 'undefined') return () => undefined;
    const listener = (): void => {
      if (document.fullscreenElement === null) onExit();
    };
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  },
  keepAwake: (tag) => activateKeepAwakeAsync(tag),
  allowSleep: (tag) => deactivateKeepAwake(tag),
};

// The overlay layer on phones: the system's Back closes the top overlay.
import { useEffect, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

import { backToTopOverlay, shownOverlays, type OverlayEntry } from './overlay_stack';

/** While anything is open, Back goes to the top overlay before any page hears it. */
export function useOverlayPlatform(entries: readonly OverlayEntry[]): void {
  const open = shownOverlays(entries).length > 0;
  useEffect(() => {
    if (!open) return undefined;
    // Added when the first overlay opens, so it is asked before the pages' own listeners.
    const subscription = BackHandler.addEventListener('hardwareBackPress', backToTopOverlay);
    return () => subscription.remove();
  }, [open]);
}

/** Phones hide what lies under the top overlay through its accessibility props. */
export function useCovered(_ref: RefObject<View | null>, _covered: boolean): void {}

export function useOverlayFrame(_ref: RefObject<View | null>, _entry: OverlayEntry): void {}

import { useEffect, useRef, type ReactElement } from 'react';

import { openOverlay, type OverlayControl, type OverlayKind } from './overlay_stack';

export interface DeclaredOverlay {
  kind: OverlayKind;
  element: ReactElement;
  label?: string;
  closesOnBack?: boolean;
  closesOnBackdrop?: boolean;
  /** Back, Escape, the backdrop or a navigation asks it to close. */
  onRequestClose(): void;
}

/**
 * An overlay drawn by the component that owns it (a dialog with a `visible` flag, the drawer):
 * while `open`, its element shows in the overlay layer; the owner's redraws reach it there.
 */
export function useOverlay(open: boolean, overlay: DeclaredOverlay): void {
  const latest = useRef(overlay);
  const control = useRef<OverlayControl | undefined>(undefined);
  useEffect(() => {
    latest.current = overlay;
    control.current?.update(overlay.element);
  });
  const { kind, label, closesOnBack, closesOnBackdrop } = overlay;
  useEffect(() => {
    if (!open) return undefined;
    const opened = openOverlay({
      kind,
      label,
      closesOnBack,
      closesOnBackdrop,
      element: latest.current.element,
      requestClose: () => latest.current.onRequestClose(),
    });
    control.current = opened;
    return () => {
      opened.remove();
      control.current = undefined;
    };
  }, [open, kind, label, closesOnBack, closesOnBackdrop]);
}

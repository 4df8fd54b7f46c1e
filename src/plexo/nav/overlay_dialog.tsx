// A dialog drawn by the page that owns it, shown in the overlay layer while `visible`.
import type { ReactElement, ReactNode } from 'react';

import { useOverlay } from './use_overlay';

export interface OverlayDialogProps {
  visible: boolean;
  /** Back and Escape; without it only the dialog's own buttons close it. */
  onRequestClose?: () => void;
  /** What assistive technology calls it; without one, its first line. */
  label?: string;
  children: ReactNode;
}

export function OverlayDialog({ visible, onRequestClose, label, children }: OverlayDialogProps): null {
  useOverlay(visible, {
    kind: 'dialog',
    label,
    closesOnBack: onRequestClose !== undefined,
    closesOnBackdrop: false,
    element: <>{children}</> as ReactElement,
    onRequestClose: () => onRequestClose?.(),
  });
  return null;
}

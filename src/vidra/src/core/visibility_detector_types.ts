import type { ReactNode } from 'react';

export interface VisibilityDetectorProps {
  /** The visible fraction of the child, 0 to 1, whenever it changes. */
  readonly onVisibilityChanged: (visibleFraction: number) => void;
  readonly children: ReactNode;
}

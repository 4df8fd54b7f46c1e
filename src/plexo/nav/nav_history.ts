// Phones have no history under the router: Back reaches the overlay layer through the platform.
import type { NavHistory } from './nav_history_types';

export const navHistory: NavHistory = {
  install: () => undefined,
  overlayOpened: () => undefined,
  overlayLeft: () => undefined,
  releaseOverlays: () => undefined,
  afterSettled: (work) => work(),
  seal: () => undefined,
};

/** The platform's history under the router (the browser's on the web; nothing on phones). */
export interface NavHistory {
  /** Starts following the history; once, at the layer's start. */
  install(): void;
  /** An overlay opened: it takes a history entry. `onBack` closes it and says whether it did. */
  overlayOpened(id: number, onBack: () => boolean): void;
  /** An overlay closed by other means than Back: its entry goes. */
  overlayLeft(id: number): void;
  /**
   * A change of page: the entries of these overlays go (all without ids), closed or not (the page
   * under them goes, or is covered by a pushed one). Only the shown page's overlays hold entries.
   */
  releaseOverlays(ids?: readonly number[]): void;
  /** Runs `work` once the history has caught up with the overlays (at once when it has). */
  afterSettled(work: () => void): void;
  /** Sign-out: no entry made before it can be shown again. */
  seal(): void;
}

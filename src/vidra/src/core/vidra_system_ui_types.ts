// The system's part in fullscreen: bars, orientation, and keeping the screen on.
import type { VidraDeviceOrientation, VidraSystemOverlay } from '../configuration/vidra_configuration';

export interface VidraSystemUi {
  /** Hides the system bars and allows only `orientations`. */
  enterFullScreen(orientations: readonly VidraDeviceOrientation[]): Promise<void>;
  /** Shows `overlays` again and allows `orientations`. */
  exitFullScreen(
    overlays: readonly VidraSystemOverlay[],
    orientations: readonly VidraDeviceOrientation[],
  ): Promise<void>;
  /** Calls `onExit` when the system leaves fullscreen by itself (the Escape key in a browser). */
  onSystemExit(onExit: () => void): () => void;
  keepAwake(tag: string): Promise<void>;
  allowSleep(tag: string): Promise<void>;
}

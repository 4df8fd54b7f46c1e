// When the built-in controls show and hide: first shown 200 ms after start, hidden 3 s after the last
// restart, shown again 300 ms after a fullscreen switch. Both overlays drive one of these.

export const firstShowDelayMs = 200;
export const hideDelayMs = 3000;
export const reshowDelayMs = 300;

export interface ControlsVisibilityHost {
  /** The controller keeps the controls up whatever the timer says. */
  readonly controlsAlwaysVisible: () => boolean;
  /** Runs before the controls hide (the controller's controlsHiddenStart event). */
  readonly onHideStart: () => void;
}

type Listener = () => void;

export class ControlsVisibility {
  private hidden = true;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private firstShowTimer: ReturnType<typeof setTimeout> | undefined;
  private reshowTimer: ReturnType<typeof setTimeout> | undefined;
  private menuOpen = false;
  /** Set whenever a restart showed the controls. */
  userTapped = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly host: ControlsVisibilityHost) {}

  get controlsNotVisible(): boolean {
    return this.hidden;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts the first-show timer, and the hide timer for a video that already plays. */
  initialize(isPlaying: boolean): void {
    if (isPlaying) this.startHideTimer();
    this.firstShowTimer = setTimeout(() => {
      this.firstShowTimer = undefined;
      this.changePlayerControlsNotVisible(false);
    }, firstShowDelayMs);
  }

  changePlayerControlsNotVisible(notVisible: boolean): void {
    if (notVisible) this.host.onHideStart();
    if (this.hidden === notVisible) return;
    this.hidden = notVisible;
    for (const listener of [...this.listeners]) listener();
  }

  startHideTimer(): void {
    if (this.host.controlsAlwaysVisible() || this.menuOpen) return;
    // A newer timer replaces the pending one, so the 3 s always count from the last restart.
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.changePlayerControlsNotVisible(true);
    }, hideDelayMs);
  }

  cancelHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.startHideTimer();
    this.changePlayerControlsNotVisible(false);
    this.userTapped = true;
  }

  show(): void {
    this.changePlayerControlsNotVisible(false);
  }

  hide(): void {
    this.changePlayerControlsNotVisible(true);
  }

  /** Shows first when hidden, hides when shown. */
  toggleByTap(): void {
    if (this.hidden) this.cancelAndRestartTimer();
    else this.hide();
  }

  /** Hides now and shows again, with a fresh hide timer, once the new mode is up. */
  hideForModeSwitch(): void {
    this.hide();
    if (this.reshowTimer !== undefined) clearTimeout(this.reshowTimer);
    this.reshowTimer = setTimeout(() => {
      this.reshowTimer = undefined;
      this.cancelAndRestartTimer();
    }, reshowDelayMs);
  }

  /** An open menu keeps the controls up; closing it starts the 3 s again. */
  setMenuOpen(open: boolean): void {
    this.menuOpen = open;
    if (open) {
      this.cancelHideTimer();
      this.show();
    } else {
      this.cancelAndRestartTimer();
    }
  }

  /** Cancels every timer (the overlay is going away or starting over). */
  dispose(): void {
    this.cancelHideTimer();
    if (this.firstShowTimer !== undefined) clearTimeout(this.firstShowTimer);
    if (this.reshowTimer !== undefined) clearTimeout(this.reshowTimer);
    this.firstShowTimer = undefined;
    this.reshowTimer = undefined;
  }
}

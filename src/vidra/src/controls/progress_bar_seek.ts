// The seek state of one bar: a tap seeks to its point, a drag pauses, seeks as it moves and
// resumes. For 1 s after a tap or a drag's end the bar draws the seek target, not the player's
// position, so the handle does not jump back while the player catches up.
import { fireAndForget } from '../async_util';
import type { VideoPlayerValue } from '../video_player/video_player_value';
import { seekTargetAt } from './progress_bar_geometry';

export const updateBlockMs = 1000;

/** What the bar needs of the two controllers. */
export interface ProgressBarPlayer {
  readonly value: () => VideoPlayerValue;
  /** Pauses the low-level player directly. */
  readonly pauseVideo: () => Promise<void>;
  readonly seekTo: (positionMs: number) => Promise<void>;
  readonly play: () => Promise<void>;
}

export class ProgressBarSeek {
  private wasPlayingAtDragStart = false;
  private playAfterSeek = false;
  private updateBlockTimer: ReturnType<typeof setTimeout> | undefined;
  /** While set, the bar draws this position. */
  lastSeek: number | undefined;

  constructor(
    private readonly player: ProgressBarPlayer,
    private readonly onChange: () => void = () => undefined,
  ) {}

  private get durationKnown(): boolean {
    return this.player.value().duration !== undefined;
  }

  /** The position to draw. */
  drawnPosition(): number {
    return this.lastSeek ?? this.player.value().position;
  }

  /** True when the drag started (the caller's callback runs only then). */
  dragStart(): boolean {
    if (!this.durationKnown) return false;
    this.wasPlayingAtDragStart = this.player.value().isPlaying;
    if (this.wasPlayingAtDragStart) fireAndForget(this.player.pauseVideo());
    return true;
  }

  dragUpdate(x: number, width: number): void {
    if (this.durationKnown) fireAndForget(this.seekToRelativePosition(x, width));
  }

  dragEnd(): void {
    if (this.wasPlayingAtDragStart) {
      fireAndForget(this.player.play());
      this.playAfterSeek = true;
    }
    this.setupUpdateBlockTimer();
  }

  /** True when the tap was taken. */
  tapDown(x: number, width: number): boolean {
    if (!this.durationKnown) return false;
    fireAndForget(this.seekToRelativePosition(x, width));
    this.setupUpdateBlockTimer();
    return true;
  }

  async seekToRelativePosition(x: number, width: number): Promise<void> {
    const duration = this.player.value().duration;
    const target = seekTargetAt(x, width, duration);
    if (target === undefined || duration === undefined) return;
    this.lastSeek = target;
    this.onChange();
    await this.player.seekTo(target);
    this.onFinishedLastSeek();
    if (x / width >= 1) {
      // Past the end first (the controller finishes the video), then exactly at the end.
      this.lastSeek = duration;
      this.onChange();
      await this.player.seekTo(duration);
      this.onFinishedLastSeek();
    }
  }

  private onFinishedLastSeek(): void {
    if (!this.playAfterSeek) return;
    this.playAfterSeek = false;
    fireAndForget(this.player.play());
  }

  private setupUpdateBlockTimer(): void {
    this.updateBlockTimer = setTimeout(() => {
      this.lastSeek = undefined;
      this.cancelUpdateBlockTimer();
      this.onChange();
    }, updateBlockMs);
  }

  /** Cancels the most recent timer; an earlier one still ends the period when it fires. */
  cancelUpdateBlockTimer(): void {
    if (this.updateBlockTimer !== undefined) clearTimeout(this.updateBlockTimer);
    this.updateBlockTimer = undefined;
  }
}

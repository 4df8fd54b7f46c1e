// The state of one native player as the player side sees it. Times are milliseconds.
import type { DurationRange, VideoSize } from './video_event';

/**
 * Serves two purposes: in the constructor an absent field takes its default, in copyWith it keeps
 * the current value.
 */
export interface VideoPlayerValueFields {
  duration?: number;
  position?: number;
  absolutePosition?: Date;
  buffered?: readonly DurationRange[];
  isPlaying?: boolean;
  isBuffering?: boolean;
  volume?: number;
  speed?: number;
  errorDescription?: string;
  size?: VideoSize;
  isPip?: boolean;
}

/**
 * Read-only snapshot. A change is made by building another value through copyWith, so a holder of
 * the old one keeps seeing consistent fields.
 */
export class VideoPlayerValue {
  /**
   * Undefined until the media's length is reported; initialized rests on this alone.
   */
  readonly duration: number | undefined;
  readonly position: number;
  readonly absolutePosition: Date | undefined;
  readonly buffered: readonly DurationRange[];
  readonly isPlaying: boolean;
  readonly isLooping = false;
  readonly isBuffering: boolean;
  readonly volume: number;
  readonly speed: number;
  readonly errorDescription: string | undefined;
  readonly size: VideoSize | undefined;
  readonly isPip: boolean;

  constructor(fields: VideoPlayerValueFields = {}) {
    this.duration = fields.duration;
    // Because ?? replaces just null and undefined, an explicit 0 or false is kept here and in the
    // lines below.
    this.position = fields.position ?? 0;
    this.absolutePosition = fields.absolutePosition;
    this.buffered = fields.buffered ?? [];
    this.isPlaying = fields.isPlaying ?? false;
    this.isBuffering = fields.isBuffering ?? false;
    this.volume = fields.volume ?? 1.0;
    this.speed = fields.speed ?? 1.0;
    this.errorDescription = fields.errorDescription;
    this.size = fields.size;
    this.isPip = fields.isPip ?? false;
  }

  /** A field given as none keeps its old value. */
  copyWith(changes: VideoPlayerValueFields): VideoPlayerValue {
    // For example, copyWith({ position: 0 }) does rewind the position, but copyWith({
    // errorDescription: undefined }) keeps the old error. Going back to no error or no duration
    // takes a newly constructed value.
    return new VideoPlayerValue({
      duration: changes.duration ?? this.duration,
      position: changes.position ?? this.position,
      absolutePosition: changes.absolutePosition ?? this.absolutePosition,
      buffered: changes.buffered ?? this.buffered,
      isPlaying: changes.isPlaying ?? this.isPlaying,
      isBuffering: changes.isBuffering ?? this.isBuffering,
      volume: changes.volume ?? this.volume,
      speed: changes.speed ?? this.speed,
      errorDescription: changes.errorDescription ?? this.errorDescription,
      size: changes.size ?? this.size,
      isPip: changes.isPip ?? this.isPip,
    });
  }

  get initialized(): boolean {
    // A duration of 0 counts as initialized, which matters for live media: the web host reports
    // its endless duration as 0.
    return this.duration !== undefined;
  }

  get hasError(): boolean {
    // Even an empty description counts as an error, since the test is for undefined.
    return this.errorDescription !== undefined;
  }

  toString(): string {
    const size = this.size === undefined ? 'null' : `Size(${this.size.width}, ${this.size.height})`;
    return (
      `VideoPlayerValue(duration: ${this.duration ?? 'null'}, size: ${size}, position: ${this.position}, ` +
      `absolutePosition: ${this.absolutePosition?.toString() ?? 'null'}, buffered: [${this.buffered.join(', ')}], ` +
      `isPlaying: ${this.isPlaying}, isLooping: ${this.isLooping}, isBuffering: ${this.isBuffering}, ` +
      `volume: ${this.volume}, errorDescription: ${this.errorDescription ?? 'null'})`
    );
  }
}

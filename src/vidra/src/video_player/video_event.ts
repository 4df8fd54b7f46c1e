// Events of one native player as the channel delivers them, and their decoding. Times are milliseconds.

export class DurationRange {
  /**
   * Stores both ends as given; their order is not checked.
   */
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  /**
   * Compares by value, so ranges decoded from two separate events can be equal.
   */
  equals(other: DurationRange): boolean {
    return this.start === other.start && this.end === other.end;
  }

  toString(): string {
    return `DurationRange(start: ${this.start}, end: ${this.end})`;
  }
}

/**
 * Each value is the event name used on the channel. The exception in role is unknown, which the
 * decoder falls back to for names it does not find.
 */
export enum VideoEventType {
  initialized = 'initialized',
  completed = 'completed',
  bufferingUpdate = 'bufferingUpdate',
  bufferingStart = 'bufferingStart',
  bufferingEnd = 'bufferingEnd',
  play = 'play',
  pause = 'pause',
  seek = 'seek',
  pipStart = 'pipStart',
  pipStop = 'pipStop',
  unknown = 'unknown',
}

export function videoEventTypeText(type: VideoEventType): string {
  return `VideoEventType.${type}`;
}

export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

export class VideoEvent {
  /**
   * Which optional fields are filled depends on the type: decoding sets duration and size for
   * "initialized", buffered for "bufferingUpdate" and position for "seek". Other events carry just
   * their type and key.
   */
  constructor(
    readonly eventType: VideoEventType,
    readonly key?: string,
    readonly duration?: number,
    readonly size?: VideoSize,
    readonly buffered?: readonly DurationRange[],
    readonly position?: number,
  ) {}

  /** The position takes no part. */
  equals(other: VideoEvent): boolean {
    // The same list, or none on both sides, matches at once. Otherwise length and order count: 0
    // to 5 alone differs from 0 to 5 followed by 5 to 9.
    const sameBuffered =
      this.buffered === other.buffered ||
      (this.buffered !== undefined &&
        other.buffered !== undefined &&
        this.buffered.length === other.buffered.length &&
        this.buffered.every((range, i) => range.equals(other.buffered![i])));
    return (
      this.eventType === other.eventType &&
      this.key === other.key &&
      this.duration === other.duration &&
      this.size?.width === other.size?.width &&
      this.size?.height === other.size?.height &&
      sameBuffered
    );
  }
}

/** The message of an event that cannot be decoded. */
export class VideoEventDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoEventDecodingError';
  }
}

/** An error the native player reports on the event channel. */
export class PlatformException extends Error {
  /**
   * The code stays a field of its own and is not put into the message, so a reader of message
   * alone does not see it.
   */
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

export type ChannelEventMap = Readonly<Record<string, unknown>>;

/**
 * Null and arrays also have the type "object", hence the two extra tests.
 */
function isMap(value: unknown): value is ChannelEventMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Rejects 1.5, NaN, Infinity and numeric strings such as "5".
 */
function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Never throws. A width of "x" with a height of 48 gives 0 by 0, as reading stops at the width; a
 * width of 64 with a height of "x" gives 64 by 0.
 */
function decodeSize(map: ChannelEventMap): VideoSize {
  let width = 0;
  let height = 0;
  // A bad width or height is dropped: what was read before it stays, the rest stays 0.
  if ('width' in map) {
    if (typeof map.width !== 'number') return { width, height };
    width = map.width;
  }
  if ('height' in map) {
    if (typeof map.height !== 'number') return { width, height };
    height = map.height;
  }
  return { width, height };
}

/**
 * One bad pair rejects the whole event. The list [[0, 5000], [8000, 9000]] becomes two ranges in
 * the same order.
 */
function decodeRanges(values: unknown): DurationRange[] {
  if (!Array.isArray(values)) throw new VideoEventDecodingError('"values" is not a list');
  return values.map((pair: unknown) => {
    if (!Array.isArray(pair) || !isInt(pair[0]) || !isInt(pair[1])) {
      throw new VideoEventDecodingError('a buffered range is not two ints');
    }
    return new DurationRange(pair[0], pair[1]);
  });
}

/**
 * Events without a payload to decode; those that carry one have their own case in
 * decodeVideoEvent.
 */
const plainEvents: Readonly<Record<string, VideoEventType>> = {
  completed: VideoEventType.completed,
  bufferingStart: VideoEventType.bufferingStart,
  bufferingEnd: VideoEventType.bufferingEnd,
  play: VideoEventType.play,
  pause: VideoEventType.pause,
  pipStart: VideoEventType.pipStart,
  pipStop: VideoEventType.pipStop,
};

/**
 * Throws VideoEventDecodingError when the event is no map or a needed payload is malformed, but
 * lets an unfamiliar event name through as unknown.
 */
export function decodeVideoEvent(raw: unknown): VideoEvent {
  if (!isMap(raw)) throw new VideoEventDecodingError('an event is not a map');
  // A key of null, which the phone host sends for a source without one, becomes undefined.
  const key = typeof raw.key === 'string' ? raw.key : undefined;
  switch (raw.event) {
    case 'initialized': {
      if (!isInt(raw.duration)) throw new VideoEventDecodingError('"duration" is not an int');
      return new VideoEvent(VideoEventType.initialized, key, raw.duration, decodeSize(raw));
    }
    case 'bufferingUpdate':
      return new VideoEvent(
        VideoEventType.bufferingUpdate,
        key,
        undefined,
        undefined,
        decodeRanges(raw.values),
      );
    case 'seek': {
      if (!isInt(raw.position)) throw new VideoEventDecodingError('"position" is not an int');
      return new VideoEvent(VideoEventType.seek, key, undefined, undefined, undefined, raw.position);
    }
    default: {
      // A name that is not a string, or that the lookup does not find, ends as unknown.
      const type = typeof raw.event === 'string' ? plainEvents[raw.event] : undefined;
      return new VideoEvent(type ?? VideoEventType.unknown, key);
    }
  }
}

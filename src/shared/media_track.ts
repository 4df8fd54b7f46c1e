/** The background audio service's media item, as this app fills it. */
export interface MediaTrack {
  /** The playable address (a URL or a device path); also the track's identity. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist?: string;
  /** Milliseconds. */
  readonly durationMs?: number;
  /** Empty when the song has no picture. */
  readonly artworkUri?: string;
  readonly playable: boolean;
  readonly extras: Readonly<Record<string, string>>;
}

export type ProcessingPhase = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';
export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type ShuffleMode = 'none' | 'all' | 'group';
export type MediaAction = 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext';
export type SystemAction = 'seek' | 'seekForward' | 'seekBackward';

export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
}

export interface PlaybackStatus {
  readonly processingPhase: ProcessingPhase;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly compactControlIndices: readonly number[];
  readonly systemActions: ReadonlySet<SystemAction>;
  /** Milliseconds, at the time of the update. */
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | undefined;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
}

export const initialPlaybackStatus: PlaybackStatus = {
  processingPhase: 'idle',
  playing: false,
  controls: [],
  compactControlIndices: [],
  systemActions: new Set(),
  position: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: undefined,
  repeatMode: 'none',
  shuffleMode: 'none',
};

/** The song id a track carries, as decimal text. */
export function audioIdOf(track: MediaTrack): string | undefined {
  return track.extras.audio_id;
}

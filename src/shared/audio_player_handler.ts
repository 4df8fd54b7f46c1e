import type { BehaviorSubject, Observable } from 'rxjs';

import type { MediaTrack, PlaybackStatus, RepeatMode, ShuffleMode } from '@/shared/media_track';
import { serviceKey } from '@/shared/service_locator';

/** The app's one audio engine, as pages and media controllers see it. */
export interface AudioPlayerHandler {
  readonly playbackStatus: BehaviorSubject<PlaybackStatus>;
  readonly queue: BehaviorSubject<readonly MediaTrack[]>;
  readonly currentTrack: BehaviorSubject<MediaTrack | undefined>;
  /** The playback position in milliseconds, a few times a second while it moves. */
  readonly position: Observable<number>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  updateQueue(tracks: readonly MediaTrack[]): Promise<void>;
  addQueueItem(track: MediaTrack): Promise<void>;
  insertQueueItem(index: number, track: MediaTrack): Promise<void>;
  removeQueueItem(track: MediaTrack): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  setShuffleMode(mode: ShuffleMode): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  getChildren(parentKey: string): Promise<readonly MediaTrack[]>;
  subscribeToChildren(parentKey: string): Observable<Record<string, never>>;
  /** After the queue ends while playing, play it again from its first track (the mini-player asks). */
  playOnAfterQueueEnd(): void;
  dispose(): Promise<void>;
}

export const audioPlayerHandlerKey = serviceKey<AudioPlayerHandler>('AudioPlayerHandler');

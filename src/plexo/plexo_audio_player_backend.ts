// What an audio backend is: its sources, options and players. The platform files build on these;
// the choice of platform is in plexo_audio_player_default_backend.ts, so imports run one way.
import type { Observable } from 'rxjs';

/** Where an audio file comes from; the pages always give `network`. */
export type AudioKind = 'network' | 'file';

export interface AudioMetadata {
  id: string;
  title?: string;
}

export interface PlexoAudioSource {
  kind: AudioKind;
  url: string;
  metadata: AudioMetadata;
}

/** Two sources name the same file when kind and URL agree; metadata does not count. */
export function sameAudioFile(a: PlexoAudioSource, b: PlexoAudioSource): boolean {
  return a.kind === b.kind && a.url === b.url;
}

/** Position and duration in whole milliseconds. */
export interface RealtimePlayingInfos {
  currentPosition: number;
  duration: number;
}

/** `pauseWhileInBackground`: paused when the app leaves the foreground, resumed when it returns. */
export type PlayInBackground = 'enabled' | 'pauseWhileInBackground' | 'disabled';

export interface AudioOpenOptions {
  autoStart: boolean;
  loopMode: 'none';
  showNotification: boolean;
  headPhoneStrategy: 'none';
  respectSilentMode: boolean;
  playInBackground: PlayInBackground;
}

/** One player of the backend, addressed by its id. */
export interface AudioBackendPlayer {
  readonly id: string;
  /** Absent until a playlist has been opened. */
  readonly playlist: readonly PlexoAudioSource[] | undefined;
  readonly realtimePlayingInfos: Observable<RealtimePlayingInfos>;
  readonly realtimeValue: RealtimePlayingInfos;
  readonly isPlaying: Observable<boolean>;
  /** Absent until the player has said anything about playing. */
  readonly isPlayingValue: boolean | undefined;
  open(playlist: readonly PlexoAudioSource[], startIndex: number, options: AudioOpenOptions): Promise<void>;
  /** Puts another source at `index`; the current item reloads and keeps playing only if it was. */
  replaceAt(index: number, source: PlexoAudioSource): Promise<void>;
  playOrPause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  dispose(): Promise<void>;
}

export interface AudioBackend {
  /** The player with this id, made on first use; a disposed player's id makes a new one. */
  player(id: string): AudioBackendPlayer;
}

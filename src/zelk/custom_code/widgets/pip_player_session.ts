// The small player's set-up and its reaction to each loaded item, apart from React: it turns the
// queue into data sources, starts a playlist at the start item and records the current song.
import { PxAppState } from '@/app_state';
import { SongInfo } from '@/zelk/backend/schema/records';
import type { JsonValue } from '@/plexo/json';
import { fireAndForget } from '@/plexo/async_util';
import { audioFocus, type AudioFocusMember } from '@/plexo/audio_focus';
import { printLine } from '@/plexo/log';
import {
  type VidraConfiguration,
  type VidraController,
  type VidraControlsBuilder,
  type VidraDataSource,
  vidraBufferingConfiguration,
  vidraCacheConfiguration,
  vidraConfiguration,
  vidraControlsConfiguration,
  vidraDataSource,
  VidraDataSourceType,
  VidraEventType,
  vidraNotificationConfiguration,
  VidraPlaylistController,
  vidraPlaylistConfiguration,
  vidraSubtitlesConfiguration,
  VidraTheme,
} from '@/vidra';

import { resolveMp4StreamUrl } from './video_stream_extraction';

/** What an item change did: the item now current, and whether it is another song than before. */
export interface PipTrackChange {
  readonly song: JsonValue;
  /** False for the start item, which its owner has already made the current song. */
  readonly songChanged: boolean;
}

export interface PipPlayerParams {
  startIndex: number;
  userId: number | undefined;
  jwt: string;
  songList: readonly JsonValue[];
  onTrackChanged: (change: PipTrackChange) => Promise<void>;
  onNext: () => void;
  onPrevious: () => void;
}

export const pipCacheConfiguration = vidraCacheConfiguration({
  useCache: true,
  maxCacheSize: 10_737_418_240,
  maxCacheFileSize: 106_954_752,
});

// Minimum 25 s, maximum 6553.6 s, 3 s before playback starts, 6 s after a rebuffer.
export const pipBufferingConfiguration = vidraBufferingConfiguration();

export function pipDataSource(url: string, song: JsonValue): VidraDataSource {
  return vidraDataSource({
    type: VidraDataSourceType.network,
    url,
    liveStream: false,
    cacheConfiguration: pipCacheConfiguration,
    notificationConfiguration: vidraNotificationConfiguration({
      showNotification: true,
      title: SongInfo.title(song),
      author: SongInfo.artistName(song),
      imageUrl: SongInfo.artistCoverImageUrl(song),
      activityName: 'MainActivity',
    }),
    bufferingConfiguration: pipBufferingConfiguration,
  });
}

export function pipConfiguration(
  controlsBuilder: VidraControlsBuilder<VidraController>,
): VidraConfiguration<VidraController> {
  return vidraConfiguration<VidraController>({
    autoPlay: false,
    looping: false,
    fit: 'fill',
    fullScreenOrientations: ['landscapeLeft', 'landscapeRight'],
    overlaysAfterFullScreen: ['top', 'bottom'],
    orientationsAfterFullScreen: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
    subtitlesConfiguration: vidraSubtitlesConfiguration(),
    controlsConfiguration: vidraControlsConfiguration<VidraController>({
      controlsTheme: VidraTheme.custom,
      controlsBuilder,
      showControls: true,
    }),
  });
}

export const pipPlaylistConfiguration = vidraPlaylistConfiguration({
  nextItemDelay: 3000,
  loopItems: true,
  startIndex: 0,
});

/** The start index inside the queue; none for an empty queue. */
export function clampedStartIndex(startIndex: number, length: number): number | undefined {
  if (length === 0) return undefined;
  if (!Number.isInteger(startIndex) || startIndex < 0) return 0;
  return Math.min(startIndex, length - 1);
}

/** An address to play: on Android a video-site link's mp4 stream, else the song's own address. */
async function addressOf(song: JsonValue, resolvesLinks: boolean): Promise<string> {
  const link = SongInfo.youtubeUrl(song);
  if (resolvesLinks && link !== undefined) return resolveMp4StreamUrl(link);
  const url = SongInfo.songUrl(song);
  if (url === undefined) throw new TypeError('The song has no text "song_url"');
  return url;
}

export class PipPlayerSession {
  readonly dataSourceList: VidraDataSource[] = [];
  /** The queue item of each data source, in the same order. */
  private readonly sourceSongs: JsonValue[] = [];
  playlistController: VidraPlaylistController | undefined;
  private disposed = false;
  private readonly startIndex: number | undefined;
  private focus: AudioFocusMember | undefined;

  constructor(
    readonly params: PipPlayerParams,
    private readonly controlsBuilder: VidraControlsBuilder<VidraController>,
    private readonly onChange: () => void,
    private readonly resolvesLinks: boolean,
  ) {
    this.startIndex = clampedStartIndex(params.startIndex, params.songList.length);
  }

  /** The player may be shown. */
  get isPlayerInitialized(): boolean {
    return this.playlistController !== undefined;
  }

  get vidraController(): VidraController | undefined {
    return this.playlistController?.vidraController;
  }

  /** Fills the playlist item by item; the player starts at the start item, later items join it. */
  async start(): Promise<void> {
    const start = this.startIndex;
    if (start === undefined) return;
    const songs = this.params.songList;
    for (let i = start; i < songs.length; i += 1) {
      if (this.disposed) return;
      const song = songs[i];
      let url: string | undefined;
      try {
        url = await addressOf(song, this.resolvesLinks);
      } catch (error) {
        printLine('An exception occurred: ', error);
        // A song without an address of its own cannot join the playlist.
        url = SongInfo.songUrl(song);
      }
      if (this.disposed) return;
      if (url === undefined) continue;
      this.dataSourceList.push(pipDataSource(url, song));
      this.sourceSongs.push(song);
      if (this.playlistController === undefined) this.setUpPlayer();
    }
  }

  private setUpPlayer(): void {
    const playlist = new VidraPlaylistController(
      this.dataSourceList,
      pipConfiguration(this.controlsBuilder),
      pipPlaylistConfiguration,
    );
    this.playlistController = playlist;
    this.onChange();
    const controller = playlist.vidraController;
    // The video player is no member of the app: its owner joins it to the one sound at a time.
    this.focus = audioFocus.join(() => {
      if (controller.videoPlayerController?.value.isPlaying === true) fireAndForget(controller.pause());
    });
    controller.playPreviousVideo = this.params.onPrevious;
    if (!PxAppState.instance().isPlayerHidden) fireAndForget(controller.play());
    controller.setControlsEnabled(true);
    controller.setControlsAlwaysVisible(true);
    controller.addEventsListener((event) => {
      if (event.eventType === VidraEventType.play) this.focus?.started();
      if (event.eventType === VidraEventType.changedTrack) fireAndForget(this.onItemChanged());
    });
  }

  private async onItemChanged(): Promise<void> {
    const playlist = this.playlistController;
    if (playlist === undefined || this.disposed) return;
    const controller = playlist.vidraController;
    // The next item plays on unless another player has started since: that one keeps the sound.
    const keepsSound = !(this.focus?.lostToAnother() ?? false);
    if (!PxAppState.instance().isPlayerHidden && keepsSound) fireAndForget(controller.play());
    printLine('seek clicked');
    fireAndForget(controller.seekTo(0));
    this.onChange();
    const song = this.sourceSongs[playlist.currentDataSourceIndex];
    if (song === undefined) return;
    const appState = PxAppState.instance();
    const songId = SongInfo.id(song) ?? 0;
    const songChanged = appState.selectedSongId !== songId;
    appState.selectedSongId = songId;
    appState.selectedSong = song;
    this.onChange();
    await this.params.onTrackChanged({ song, songChanged });
  }

  /** Stops the set-up where it is and releases the players. */
  dispose(): void {
    this.disposed = true;
    this.focus?.leave();
    const playlist = this.playlistController;
    if (playlist === undefined) return;
    playlist.vidraController.dispose();
    playlist.dispose();
  }
}

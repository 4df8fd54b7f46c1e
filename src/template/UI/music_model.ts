import type { Subscription } from 'rxjs';

import type { DataMusic } from '@/template/Model/DataMusic';
import type { ModelMusicList } from '@/template/Model/ModelMusicList';
import { fireAndForget } from '@/plexo/async_util';
import { couldNotReachText } from '@/shared/failure_words';
import { printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { CatSubcatMusicPresenter } from '@/template/Presenter/CatSubcatMusicPresenter';
import { FavMusicPresenter } from '@/template/Presenter/FavMusicPresenter';
import { HistoryPresenter } from '@/template/Presenter/HistoryPresenter';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { MediaLibrary } from '@/template/services/media_library';
import { audioIdOf, type MediaTrack } from '@/shared/media_track';
import { musicShared } from '@/template/services/music_shared';
import {
  buildTracks,
  categoryVariantTrack,
  listVariantTrack,
  localVariantTrack,
} from '@/template/services/track_builders';
import type { AdsLayer } from '@/template/utils/AdsLayer';
import { platformAdsLayer } from '@/template/utils/AdsPlatform';
import { SharedPref } from '@/template/utils/SharedPref';
import { showTemplateToast } from '@/template/utils/Toast';

import { showInterstitialWhenLoaded } from './frame/Banner';

/** How a full player page was opened: the page's arguments after the handler. */
export interface MusicOpening {
  readonly listId: string;
  readonly listType: string;
  readonly songs: readonly DataMusic[];
  readonly sourceTag: string;
  readonly index: number;
  readonly inPanel: boolean;
  /** Runs instead of closing the page when it sits in a slide-up panel; '' for none. */
  readonly panelCallback: (() => void) | '';
}

/** Tags of pages that only show and control what plays. */
export function onlyShows(sourceTag: string): boolean {
  return sourceTag.includes('fromBottom') || sourceTag.includes('bottomSlider');
}

/** A page that builds a queue takes over the shared values; a showing page leaves them alone. */
export function writeOpening(handler: AudioPlayerHandler, opening: MusicOpening): void {
  musicShared.audioHandler = handler;
  if (onlyShows(opening.sourceTag)) return;
  musicShared.listId = opening.listId;
  musicShared.listType = opening.listType;
  if (opening.songs.length > 0) musicShared.listCopy = opening.songs;
  musicShared.sourceTag = opening.sourceTag;
  musicShared.currentIndex = opening.index;
}

/** A full-screen ad comes with a list the page starts from its top, unless it is a "Playing" list. */
function wantsInterstitial(currentIndex: number, sourceTag: string, listId: string): boolean {
  return currentIndex === 0 && !sourceTag.includes('bottomSlider') && !listId.includes('Playing');
}

// The full-screen ad loaded last, whichever page loaded it; a newer one releases it.
let releaseLastInterstitial: () => void = () => undefined;

export function failedRequestText(): string {
  return couldNotReachText();
}

/** The template presenters the page calls; tests may hand others in. */
export interface MusicServer {
  catalogue: CatSubcatMusicPresenter;
  history: HistoryPresenter;
  favourites: FavMusicPresenter;
  token(): Promise<string>;
}

export function templateMusicServer(): MusicServer {
  const prefs = new SharedPref();
  return {
    catalogue: new CatSubcatMusicPresenter(),
    history: new HistoryPresenter(),
    favourites: new FavMusicPresenter(),
    token: () => prefs.getToken(),
  };
}

/** The full player page's state: what it built, the toggles, the menu. */
export class MusicPageModel extends PlexoModel {
  handler!: AudioPlayerHandler;
  opening!: MusicOpening;
  server: MusicServer = templateMusicServer();
  closePage: () => void = () => undefined;
  ads: AdsLayer = platformAdsLayer;
  currentData: MediaTrack | undefined;
  repeatOne = false;
  menuOpen = false;
  currentSongId = '';
  private trackWatch: Subscription | undefined;

  attach(handler: AudioPlayerHandler, opening: MusicOpening, closePage: () => void): void {
    this.handler = handler;
    this.opening = opening;
    this.closePage = closePage;
    this.trackWatch?.unsubscribe();
    this.trackWatch = handler.currentTrack.subscribe((track) => {
      if (track !== undefined) this.currentData = track;
    });
  }

  dispose(): void {
    this.trackWatch?.unsubscribe();
  }

  /** The start hook: builds and starts the queue unless the page only shows what plays. */
  start(): void {
    if (!onlyShows(this.opening.sourceTag)) this.value();
  }

  private value(): void {
    const tag = musicShared.sourceTag;
    musicShared.listDataa = [];
    if (tag === 'YT') {
      fireAndForget(this.handler.stop());
    } else if (tag.includes('Local')) {
      for (const song of musicShared.listCopy) printLine('audiourl', song.audio);
      this.queue(musicShared.listCopy, localVariantTrack);
      this.rebuild();
    } else if (musicShared.listType !== '') {
      fireAndForget(this.getByCat());
    } else {
      const listId = musicShared.listId;
      const songIndices = this.queue(musicShared.listCopy, (song) => listVariantTrack(song, listId));
      // The index now counts tracks; a left-out song shifts the songs after it.
      const playing = songIndices[musicShared.currentIndex];
      const song = playing === undefined ? undefined : musicShared.listCopy[playing];
      if (song !== undefined) {
        this.currentSongId = String(song.id);
        fireAndForget(this.handler.play());
        fireAndForget(this.addRemoveHisAPI(this.currentSongId));
      }
      musicShared.sourceTag = '0000';
      this.rebuild();
    }
    // The category path's load is still under way: the rule sees the opening's index.
    if (wantsInterstitial(musicShared.currentIndex, musicShared.sourceTag, musicShared.listId)) {
      this.loadInterstitialAd();
    }
  }

  private loadInterstitialAd(): void {
    try {
      const release = showInterstitialWhenLoaded(this.ads);
      releaseLastInterstitial();
      releaseLastInterstitial = release;
    } catch (error) {
      printLine('Error: ', error);
    }
  }

  /**
   * Builds the tracks and hands them to the handler. A song that cannot become a track is left out;
   * the start index moves with the songs that stay. Returns the songs' positions of the tracks.
   */
  private queue(songs: readonly DataMusic[], build: (song: DataMusic) => MediaTrack): number[] {
    const { tracks, songIndices } = buildTracks(songs, build, (song, error) =>
      printLine('Error: song ', song.id, ' left out: ', error),
    );
    const at = songIndices.findIndex((i) => i >= musicShared.currentIndex);
    musicShared.currentIndex = at < 0 ? Math.max(0, songIndices.length - 1) : at;
    musicShared.listDataa = tracks;
    musicShared.mediaLibrary = new MediaLibrary(tracks);
    fireAndForget(this.handler.updateQueue(tracks));
    return songIndices;
  }

  private async getByCat(): Promise<void> {
    let reply: ModelMusicList;
    try {
      reply = await this.server.catalogue.getMusicListByCategory(
        musicShared.listId,
        musicShared.listType,
        await this.server.token(),
      );
    } catch (error) {
      printLine('Error: ', error);
      showTemplateToast(failedRequestText());
      return;
    }
    if (reply.data.length === 0) {
      this.closePage();
      return;
    }
    musicShared.listCopy = reply.data;
    musicShared.currentIndex = 0;
    const songIndices = this.queue(reply.data, (song) => categoryVariantTrack(song, reply));
    fireAndForget(this.handler.play());
    const first = reply.data[songIndices[0] ?? 0];
    if (first !== undefined) this.currentSongId = String(first.id);
    this.rebuild();
  }

  /** The song that started goes into the listening history; a failure is told, not hidden. */
  async addRemoveHisAPI(id: string): Promise<void> {
    try {
      await this.server.history.addHistory(id, await this.server.token(), 'add');
    } catch (error) {
      printLine('Error: ', error);
      showTemplateToast(failedRequestText());
    }
    this.rebuild();
  }

  /** Switches the favourite mark of the song; the server's answer is toasted by the presenter. */
  async addRemoveFavAPI(id: string): Promise<void> {
    try {
      await this.server.favourites.getMusicAddRemove(id, await this.server.token());
    } catch (error) {
      printLine('Error: ', error);
      showTemplateToast(failedRequestText());
    }
    this.rebuild();
  }

  /** The back button: a panel page runs its panel's callback, every other page closes. */
  back(): void {
    const { sourceTag, inPanel, panelCallback } = this.opening;
    if (sourceTag.includes('bottomSlider') && inPanel && panelCallback !== '') {
      try {
        panelCallback();
        return;
      } catch (error) {
        printLine('Error: ', error);
      }
    }
    this.closePage();
  }

  toggleRepeat(): void {
    if (this.repeatOne) {
      showTemplateToast('Auto-repeat off');
      fireAndForget(this.handler.setRepeatMode('all'));
      this.repeatOne = false;
    } else {
      this.repeatOne = true;
      showTemplateToast('Auto-repeat is on');
      fireAndForget(this.handler.setRepeatMode('one'));
    }
    this.rebuild();
  }

  /** A tap on an up-next entry: that song plays and goes into the history. */
  pick(index: number): void {
    musicShared.currentIndex = index;
    fireAndForget(this.handler.skipToQueueItem(index));
    const track = musicShared.listDataa[index];
    const id = track === undefined ? undefined : audioIdOf(track);
    if (id !== undefined) {
      this.currentSongId = id;
      fireAndForget(this.addRemoveHisAPI(id));
    }
    fireAndForget(this.handler.play());
    this.rebuild();
  }

  /**
   * The menu button: what the song menu may do for the track now playing. 'sheet' opens the menu
   * for the returned song id.
   */
  menu(): { kind: 'none' } | { kind: 'toast'; text: string } | { kind: 'sheet'; songId: string } {
    const track = this.currentData;
    if (track === undefined) return { kind: 'none' };
    printLine('TESTT --', Object.values(track.extras)[0] ?? '');
    this.menuOpen = true;
    if (musicShared.sourceTag.includes('Local')) {
      return { kind: 'toast', text: 'You are offline! Not able to perform action here' };
    }
    if ((track.artworkUri ?? '').includes('file://')) {
      return { kind: 'toast', text: 'Not able to perform action in downloaded songs' };
    }
    const songId = audioIdOf(track);
    if (musicShared.listCopy.length === 0 || songId === undefined) return { kind: 'none' };
    this.rebuild();
    return { kind: 'sheet', songId };
  }

  menuClosed(): void {
    this.menuOpen = !this.menuOpen;
    this.rebuild();
  }
}

/** The header over the card: the album when it names a playlist, else "Playing Now". */
export function headerText(track: MediaTrack | undefined): string {
  return track !== undefined && track.album.includes('Playing') ? track.album : 'Playing Now';
}

/** The seek bar's value: the position, unless it runs ahead of the known length. */
export function sliderValue(positionMs: number, durationMs: number, previous: number): number {
  const position = Math.floor(positionMs);
  return position <= Math.floor(durationMs) ? position : previous;
}

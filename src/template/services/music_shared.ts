import type { DataMusic } from '@/template/Model/DataMusic';
import { ModelTheme } from '@/template/Model/ModelTheme';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import type { MediaLibrary } from '@/template/services/media_library';
import type { MediaTrack } from '@/shared/media_track';

/**
 * What every full player page and the audio handler share: the songs and tracks of the queue the
 * page built last, its start index, how it was opened, and the browse tree over it.
 */
type MusicShared = {
  audioHandler: AudioPlayerHandler | undefined;
  listCopy: readonly DataMusic[];
  listDataa: MediaTrack[];
  mediaLibrary: MediaLibrary | undefined;
  currentIndex: number;
  listId: string;
  listType: string;
  sourceTag: string;
  /** The template theme; the template search page replaces it with the stored one. */
  sharedPreThemeData: ModelTheme;
};

/** How the shared values stand when the app starts. */
function startingValues(): MusicShared {
  return {
    audioHandler: undefined,
    listCopy: [],
    listDataa: [],
    mediaLibrary: undefined,
    currentIndex: 0,
    listId: '',
    listType: '',
    sourceTag: '',
    sharedPreThemeData: new ModelTheme('', '', '', '', '', ''),
  };
}

export const musicShared: MusicShared = startingValues();

/** Puts the shared values back to how the app starts (tests: each starts from none). */
export function resetMusicShared(): void {
  Object.assign(musicShared, startingValues());
}

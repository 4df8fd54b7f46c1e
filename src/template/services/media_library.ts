import type { MediaTrack } from '@/shared/media_track';
import { musicShared } from '@/template/services/music_shared';

export const albumsRootId = 'albums';

/** The browse tree media browsers see: a root with one folder over the song list of the last queue. */
export class MediaLibrary {
  readonly items: Record<string, readonly MediaTrack[]>;

  /** "albums" is the list object the player page holds now, not a copy. */
  constructor(albums: readonly MediaTrack[] = musicShared.listDataa) {
    this.items = {
      root: [{ id: albumsRootId, title: 'Albums', album: '', playable: false, extras: {} }],
      [albumsRootId]: albums,
    };
  }
}

/** The browse tree the player page built last, or one over the current list. */
export function currentMediaLibrary(): MediaLibrary {
  musicShared.mediaLibrary ??= new MediaLibrary();
  return musicShared.mediaLibrary;
}

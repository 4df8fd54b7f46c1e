import { AlbumInfo } from '@/zelk/backend/schema/records';
import type { JsonValue } from '@/plexo/json';
import { PlexoModel } from '@/plexo/plexo_model';

/** The album sheet shows at most this many tracks. */
export const albumTrackLimit = 300;

export class DetailAlbumModalModel extends PlexoModel {}

/** The tracks the sheet lists: the first 300 of the album's track list, none without one. */
export function shownTracks(album: JsonValue): JsonValue[] {
  return (AlbumInfo.trackList(album) ?? []).slice(0, albumTrackLimit);
}

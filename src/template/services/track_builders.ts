import type { DataMusic } from '@/template/Model/DataMusic';
import type { ModelMusicList } from '@/template/Model/ModelMusicList';
import { templateMediaBase } from '@/template/Presenter/TemplateUrls';
import type { MediaTrack } from '@/shared/media_track';

function baseTrack(song: DataMusic, album: string, artworkUri: string, id = song.audio): MediaTrack {
  return {
    id,
    title: song.audioTitle,
    album,
    artist: song.artistsName,
    durationMs: song.audioDuration * 1000,
    artworkUri,
    playable: true,
    extras: { audio_id: String(song.id) },
  };
}

/** An address must read as a URL reference (relative ones too); a malformed one is refused. */
export function checkedAddress(text: string): string {
  try {
    new URL(text, 'http://relative.invalid/');
  } catch {
    throw new TypeError(`Not an address: ${text}`);
  }
  return text;
}

/** A song of a ready list; the album names the list when its label says "Playing". */
export function listVariantTrack(song: DataMusic, listId: string): MediaTrack {
  const album = listId.includes('Playing') ? listId : song.audioSlug;
  return baseTrack(song, album, checkedAddress(song.image));
}

/** A song of the service's own that the home screen or a song sheet hands over. */
export function localVariantTrack(song: DataMusic): MediaTrack {
  return baseTrack(song, '', checkedAddress(song.image));
}

/** A song of a category reply: its picture and file lie under the reply's media folders. */
export function categoryVariantTrack(song: DataMusic, reply: ModelMusicList): MediaTrack {
  const artwork = song.image === '' ? '' : `${templateMediaBase}${reply.imagePath}${song.image}`;
  const audio = new URL(song.audio, `${templateMediaBase}${reply.audioPath}`).href;
  return baseTrack(song, song.audioSlug, artwork, audio);
}

/**
 * Tracks of a list; a song whose address does not parse is left out instead of ending the list.
 * Returns the tracks and, for each, the position of its song in `songs`.
 */
export function buildTracks(
  songs: readonly DataMusic[],
  build: (song: DataMusic) => MediaTrack,
  onSkipped: (song: DataMusic, error: unknown) => void,
): { tracks: MediaTrack[]; songIndices: number[] } {
  const tracks: MediaTrack[] = [];
  const songIndices: number[] = [];
  songs.forEach((song, i) => {
    try {
      tracks.push(build(song));
      songIndices.push(i);
    } catch (error) {
      onSkipped(song, error);
    }
  });
  return { tracks, songIndices };
}

// Song-list replies name each song's picture and file relative to the reply's media folders; the
// player queues a list song's addresses as they stand, so openers hand it full ones.
import { DataMusic } from '@/template/Model/DataMusic';
import { templateMediaBase } from '@/template/Presenter/TemplateUrls';

const hasScheme = (text: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(text);

/** A media file's full address; one that is already full (or empty) stays as it is. */
export function mediaAddress(file: string, folder: string): string {
  if (file === '' || hasScheme(file)) return file;
  try {
    return new URL(file, `${templateMediaBase}${folder}`).href;
  } catch {
    // The player leaves out a song whose address does not read.
    return file;
  }
}

/** The song with its picture and file as full addresses under the given media folders. */
export function playableSong(song: DataMusic, imageFolder: string, audioFolder: string): DataMusic {
  return new DataMusic(
    song.id,
    mediaAddress(song.image, imageFolder),
    mediaAddress(song.audio, audioFolder),
    song.audioDuration,
    song.audioTitle,
    song.audioSlug,
    song.artistsName,
    song.favourite,
    song.downloadPrice,
  );
}

export function playableSongs(
  songs: readonly DataMusic[],
  imageFolder: string,
  audioFolder: string,
): DataMusic[] {
  return songs.map((song) => playableSong(song, imageFolder, audioFolder));
}

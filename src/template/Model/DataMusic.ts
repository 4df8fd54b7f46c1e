import { read } from '@/template/Model/JsonFields';
import type { ReplyObject } from '@/template/Model/ReplyJson';

/** One song of the template server, or a song from elsewhere that the template player plays. */
export class DataMusic {
  constructor(
    readonly id: number,
    /** Picture file name, or a full URL or device path for songs built directly. */
    readonly image: string,
    /** Audio file name, or a full URL or device path for songs built directly. */
    readonly audio: string,
    /** Seconds. */
    readonly audioDuration: number,
    readonly audioTitle: string,
    readonly audioSlug: string,
    readonly artistsName: string,
    /** Contains "1" when the song is a favourite. */
    readonly favourite: string,
    readonly downloadPrice: string = '',
  ) {}

  static fromJson(json: ReplyObject): DataMusic {
    const id = read.int(json, 'id');
    const image = read.text(json, 'image');
    const audio = read.text(json, 'audio');
    const audioDuration = read.int(json, 'audio_duration');
    const audioTitle = read.text(json, 'audio_title');
    const audioSlug = read.text(json, 'audio_slug');
    read.int(json, 'audio_genre_id');
    read.text(json, 'artist_id');
    const artistsName = read.text(json, 'artists_name');
    read.text(json, 'audio_language');
    read.int(json, 'listening_count');
    read.int(json, 'is_featured');
    read.int(json, 'is_trending');
    read.text(json, 'created_at');
    read.int(json, 'is_recommended');
    const favourite = read.text(json, 'favourite');
    const downloadPrice = read.text(json, 'download_price', '');
    return new DataMusic(
      id,
      image,
      audio,
      audioDuration,
      audioTitle,
      audioSlug,
      artistsName,
      favourite,
      downloadPrice,
    );
  }
}

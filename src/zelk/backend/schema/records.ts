// The service's records as the pages read them. Records stay the decoded JSON they came as (fields no
// page reads are kept when a record is stored or passed on); these readers take single fields.
import {
  flagAt,
  intAt,
  listAt,
  numberAt,
  objectAt,
  shownTextAt,
  textAt,
  valueAt,
  type Json,
} from './json_readers';

/** One catalogue song or one song the service created. */
export const SongInfo = {
  id: (song: Json) => intAt(song, '$.id'),
  title: (song: Json) => textAt(song, '$.title'),
  artistName: (song: Json) => textAt(song, '$.artist_name'),
  artist: (song: Json) => intAt(song, '$.artist'),
  coverImageUrl: (song: Json) => textAt(song, '$.cover_image_url'),
  songUrl: (song: Json) => textAt(song, '$.song_url'),
  duration: (song: Json) => intAt(song, '$.duration'),
  lang: (song: Json) => textAt(song, '$.lang'),
  createdAt: (song: Json) => textAt(song, '$.created_at'),
  songType: (song: Json) => textAt(song, '$.song_type'),
  albumTitle: (song: Json) => textAt(song, '$.albumTitle'),
  originalArtistName: (song: Json) => textAt(song, '$.original_artist_name'),
  youtubeUrl: (song: Json) => textAt(song, '$.youtube_url'),
  artistCoverImageUrl: (song: Json) => textAt(song, '$.artist_cover_image_url'),
  isFavorite: (song: Json) => flagAt(song, '$.is_favorite'),
  /** An entry of a song list that is an album. */
  isAlbum: (song: Json) => textAt(song, '$.song_type') === 'albums',
};

/** A song-list entry whose song_type is "albums". */
export const AlbumInfo = {
  name: (album: Json) => textAt(album, '$.name'),
  coverImageUrl: (album: Json) => textAt(album, '$.cover_image_url'),
  trackList: (album: Json) => listAt(album, '$.track_list'),
};

/** The artist status that marks a catalogue artist rather than a voice model. */
export const referenceArtistStatus = 'Z_Reference';

/** An AI artist (a singing-voice model) or a reference artist of the catalogue. */
export const ArtistInfo = {
  id: (artist: Json) => intAt(artist, '$.id'),
  name: (artist: Json) => textAt(artist, '$.name'),
  coverImageUrl: (artist: Json) => textAt(artist, '$.cover_image_url'),
  isForCreatingService: (artist: Json) => flagAt(artist, '$.is_for_creating_service'),
  hasAlbum: (artist: Json) => flagAt(artist, '$.has_album'),
  /** The voice model's score, 0 to 5, whole or fractional. */
  mos: (artist: Json) => numberAt(artist, '$.mos'),
  status: (artist: Json) => textAt(artist, '$.status'),
  isReference: (artist: Json) => textAt(artist, '$.status') === referenceArtistStatus,
};

/** The signed-in user's record as the service gives it. */
export const UserInfo = {
  id: (user: Json) => intAt(user, '$.id'),
  isAgreedWithPolicy: (user: Json) => flagAt(user, '$.isAgreedWithPolicy'),
};

/** A conversion task: the value at async_task of a conversion reply. */
export const AsyncTask = {
  id: (task: Json) => intAt(task, '$.id'),
  inputFilePath: (task: Json) => textAt(task, '$.inputFilePath'),
};

/** The converted song: the whole body of the created-song-by-task-id reply. */
export const CreatedSongInfo = {
  id: (song: Json) => intAt(song, '$.id'),
  songUrl: (song: Json) => textAt(song, '$.song_url'),
};

/** The reply of sign-in and register-or-sign-in. */
export const SignInReply = {
  jwt: (reply: Json) => textAt(reply, '$.jwt'),
  /** The token in text form, as it is stored: "null" when the reply has none. */
  shownJwt: (reply: Json) => shownTextAt(reply, '$.jwt'),
  user: (reply: Json) => objectAt(reply, '$.user'),
  /** The user field as it came, of whatever type; null when the reply has none. */
  userValue: (reply: Json) => valueAt(reply, '$.user') ?? null,
  isAgreedWithPolicy: (reply: Json) => flagAt(reply, '$.user.isAgreedWithPolicy'),
  messageEn: (reply: Json) => textAt(reply, '$.message_en'),
};

// The reply fields that pages read, call by call. List readers give undefined when the list is
// missing: each caller decides whether that stops it or shows an empty list.
import type { JsonObject, JsonValue } from '@/plexo/json';

import { intAt, intListAt, listAt, numberAt, objectAt, textAt, type Json } from './json_readers';

export const RefreshMeReply = {
  minAppVersion: (body: Json) => numberAt(body, '$.system_info.minAppVersion'),
  notification: (body: Json): JsonObject | undefined => objectAt(body, '$.notification'),
  notificationTitle: (body: Json) => textAt(body, '$.notification.title'),
  notificationBody: (body: Json) => textAt(body, '$.notification.body'),
  notificationImageUrl: (body: Json) => textAt(body, '$.notification.imageUrl'),
};

export const FavoriteArtistIdsReply = {
  artistIds: (body: Json) => intListAt(body, '$.artist_ids'),
};

export const FavoriteSongsReply = {
  songs: (body: Json): JsonValue[] | undefined => listAt(body, '$.songs'),
};

export const ReportSongIdsReply = {
  songIds: (body: Json) => intListAt(body, '$.song_ids'),
};

export const DownloadSongsReply = {
  songIds: (body: Json) => intListAt(body, '$.song_ids'),
  songs: (body: Json): JsonValue[] | undefined => listAt(body, '$.songs'),
};

export const ArtistsReply = {
  artists: (body: Json): JsonValue[] | undefined => listAt(body, '$.artists'),
};

export const OriginalSongsReply = {
  /** One page of catalogue songs; a reply without the list counts as an empty page. */
  originalSongs: (body: Json): JsonValue[] => listAt(body, '$.original_songs') ?? [],
};

export const SongsReply = {
  songs: (body: Json): JsonValue[] | undefined => listAt(body, '$.songs'),
};

export const ConversionReply = {
  asyncTask: (body: Json): JsonObject | undefined => objectAt(body, '$.async_task'),
  taskId: (body: Json) => intAt(body, '$.async_task.id'),
  inputFilePath: (body: Json) => textAt(body, '$.async_task.inputFilePath'),
};

// The call classes of the Zelk service, one row per endpoint.
import type { JsonValue } from '@/plexo/json';
import { getJsonField } from '@/plexo/json_path';

import { ApiCallType } from './api_call_type';
import { defineCall, given } from './endpoint';
import { bare, quoted } from './json_body';
import { textForm } from './text_form';
import type { UploadFile } from './upload_file';

/** A text the caller may not have: a missing one is sent as "null". */
type Text = string | null;
/** A number the caller may not have. */
type Int = number | null;
/**
 * Hides the platform's global File type inside this module.
 */
type File = UploadFile | null;

const { GET, POST, PUT, DELETE } = ApiCallType;
// A JSON null reply reads as no list (getJsonField itself does not take null).
const listField = (body: JsonValue | undefined, path: string): JsonValue | undefined =>
  body === null ? undefined : getJsonField(body, path, true);
/**
 * Encoding comes after the conversion to text, so a slash in a value becomes %2F and cannot open a
 * new path segment.
 */
const inPath = (value: unknown): string => encodeURIComponent(textForm(value));

// Account and profile

export const GetRefreshMeCall = defineCall<{ token?: Text }>({
  callName: 'getRefreshMe',
  method: GET,
  path: '/refresh-me/',
  headers: 'J',
  utf8: 'both',
  // given replaces only undefined: a token left out becomes an empty text, while an explicit null
  // is passed on as null. With no body to encode, the utf8 setting matters here only for the
  // reply, which is decoded strictly: malformed UTF-8 leaves jsonBody undefined.
  query: (p) => ({ token: given(p.token, '') }),
});

/**
 * Shares its path with GetRefreshMeCall; only the method tells the two requests apart.
 */
export const PutmeCall = defineCall<{ fcmToken?: Text; token?: Text }>({
  callName: 'putme',
  method: PUT,
  path: '/refresh-me/',
  headers: 'J',
  utf8: 'both',
  // latlng is a fixed empty text that the caller cannot set.
  json: (p) => [quoted('token', p.token), quoted('fcmToken', p.fcmToken), quoted('latlng', '')],
});

export const SigninCall = defineCall<{ identifier?: Text; password?: Text }>({
  callName: 'signin',
  method: POST,
  path: '/login-new/',
  headers: 'J',
  utf8: 'both',
  json: (p) => [quoted('identifier', p.identifier), quoted('password', p.password)],
});

export const RegisterCall = defineCall<{
  email?: Text;
  password?: Text;
  fcmToken?: Text;
  isAgreedMarketing?: boolean | null;
  latlng?: Text;
}>({
  callName: 'register',
  method: POST,
  path: '/register-new/',
  headers: 'J',
  utf8: 'both',
  // Only fcmToken and latlng fall back to an empty text; email, password and isAgreedMarketing
  // have no default and reach the helpers as undefined when left out. tokenType, languageCode and
  // country are fixed.
  json: (p) => [
    quoted('email', p.email),
    quoted('password', p.password),
    quoted('fcmToken', given(p.fcmToken, '')),
    quoted('tokenType', 'mobile'),
    quoted('languageCode', ''),
    bare('isAgreedMarketing', p.isAgreedMarketing),
    quoted('latlng', given(p.latlng, '')),
    quoted('country', ''),
  ],
  trailingBlankLine: true,
});

/**
 * Differs from RegisterCall in more than its path: languageCode comes from the caller, fcmToken
 * and latlng have no default, and isAgreedMarketing is not sent.
 */
export const RegisterOrLoginCall = defineCall<{
  email?: Text;
  fcmToken?: Text;
  languageCode?: Text;
  latlng?: Text;
  password?: Text;
}>({
  callName: 'registerOrLogin',
  method: POST,
  path: '/register-or-signin/',
  headers: 'J',
  utf8: 'both',
  json: (p) => [
    quoted('email', p.email),
    quoted('password', p.password),
    quoted('fcmToken', p.fcmToken),
    quoted('tokenType', 'mobile'),
    quoted('languageCode', p.languageCode),
    quoted('latlng', p.latlng),
    quoted('country', ''),
  ],
});

export const ForgotpasswordCall = defineCall<{ email?: Text }>({
  callName: 'forgotpassword',
  method: POST,
  path: '/forgot-password/',
  headers: 'J',
  utf8: 'both',
  json: (p) => [quoted('email', p.email), quoted('provider', 'zelk')],
});

export const ResetpasswordCall = defineCall<{
  password?: Text;
  passwordConfirm?: Text;
  passwordCurrent?: Text;
  token?: Text;
}>({
  callName: 'resetpassword',
  method: POST,
  path: '/reset-password-by-token/',
  headers: 'J',
  utf8: 'both',
  // The two longer password names change from camel case to snake case on the way out, so renaming
  // a parameter must leave the quoted names alone.
  json: (p) => [
    quoted('token', p.token),
    quoted('password', p.password),
    quoted('password_confirm', p.passwordConfirm),
    quoted('password_current', p.passwordCurrent),
  ],
});

/**
 * With no header set, the manager's createBody fills in application/json, and because the body
 * goes out as text and not bytes, "; charset=utf-8" is appended. The reply is decoded by the
 * charset it names, or leniently as UTF-8 when it names none.
 */
export const AgreeConditionCall = defineCall<{ isAgreedMarketing?: boolean | null; token?: Text }>({
  callName: 'agreeCondition',
  method: POST,
  path: '/agree-condition/',
  headers: 'none',
  utf8: 'neither',
  json: (p) => [quoted('token', p.token), bare('isAgreedMarketing', p.isAgreedMarketing)],
});

/**
 * The manager sends DELETE without a body, as it does GET, so the token has to travel in the
 * query.
 */
export const WithdrawCall = defineCall<{ token?: Text }>({
  callName: 'withdraw',
  method: DELETE,
  path: '/user/',
  headers: 'J',
  utf8: 'both',
  query: (p) => ({ token: given(p.token, '') }),
});

// Artists and catalogue

type GetArtistsParams = { desc?: boolean | null; isForCreatingService?: boolean | null; searching?: Text };

/**
 * The spread copies callName and call into a plain object beside the reply reader. That works
 * because call is a closure over its endpoint row and does not use this.
 */
export const GetArtistsCall = {
  ...defineCall<GetArtistsParams>({
    callName: 'getArtists',
    method: GET,
    path: '/artists-app/',
    headers: 'J',
    utf8: 'both',
    // The caller controls only desc, searching and is_for_creating_service. Count and page are
    // fixed, so this call cannot ask for a second page.
    query: (p) => ({
      sorting: 'score',
      tab: 'all',
      count: 100,
      page: 0,
      desc: given(p.desc, true),
      searching: given(p.searching, ''),
      lang: '',
      status_condition: 'Published',
      is_for_streaming_service: true,
      is_for_creating_service: given(p.isForCreatingService, false),
    }),
  }),
  /** The artists of a reply as a list, or undefined when it has none. */
  artists: (body: JsonValue | undefined): JsonValue | undefined => listField(body, '$.artists'),
};

export const GetArtistCall = defineCall<{ artistId?: Int; token?: Text }>({
  callName: 'getArtist',
  method: GET,
  // The id goes out twice: artistId 7 requests /artists/7/ and is repeated in the query as
  // artist_id=7.
  path: (p) => `/artists/${inPath(p.artistId)}/`,
  headers: 'J',
  utf8: 'both',
  query: (p) => ({ token: p.token, artist_id: p.artistId }),
});

/**
 * The key type accepts any numeric suffix, but the call below reads only filesVoice0 to
 * filesVoice19.
 */
type VoiceFiles = { [K in `filesVoice${number}`]?: File };

export const CreateCustomModelCall = defineCall<
  { fileImage?: File; name?: Text; originalSongIds?: readonly number[] | null; token?: Text } & VoiceFiles
>({
  callName: 'createCustomModel',
  method: POST,
  path: '/artists/',
  headers: 'J',
  utf8: 'both',
  // The manager drops the JSON content type of header set J for a multipart body and sets the one
  // encodeMultipart returns in its place.
  multipart: (p) => {
    const parts: Record<string, unknown> = { fileImage: p.fileImage, token: p.token, name: p.name };
    // Every slot gets a key, so one without a file is handed to encodeMultipart as undefined or
    // null. Raising the number of voice files means raising this bound.
    for (let i = 0; i < 20; i += 1) parts[`filesVoice${i}`] = p[`filesVoice${i}`];
    parts.original_song_ids = songIdsText(p.originalSongIds);
    return parts;
  },
});

/**
 * Packs the ids into one text part: [3, 8] becomes "[3,8]". A missing list, or one that cannot be
 * serialised, becomes "[]", so the part is always valid JSON.
 */
function songIdsText(ids: readonly number[] | null | undefined): string {
  if (ids === null || ids === undefined) return '[]';
  try {
    return JSON.stringify(ids) ?? '[]';
  } catch {
    return '[]';
  }
}

export const GetOriginalSongsCall = defineCall<{
  token?: Text;
  conditionType?: Text;
  count?: Int;
  lang?: Text;
  page?: Int;
  searching?: Text;
  sorting?: Text;
}>({
  callName: 'getOriginalSongs',
  method: GET,
  path: '/original-songs/',
  headers: 'J',
  utf8: 'both',
  // Defaults apply only to parameters left out, so an explicit null count is not turned into 100.
  // The token has no default, and tab and desc are fixed.
  query: (p) => ({
    token: p.token,
    sorting: given(p.sorting, 'latest_rank'),
    tab: 'all',
    count: given(p.count, 100),
    page: given(p.page, 0),
    desc: true,
    searching: given(p.searching, ''),
    lang: given(p.lang, ''),
    condition_type: given(p.conditionType, ''),
  }),
});

/**
 * Uses the same path as GetOriginalSongsCall with an artist added. Sorting and count are fixed
 * here, and page has no default, so a caller who wants the first page passes 0.
 */
export const GetOriginalSongsFromArtistCall = defineCall<{ artist?: Int; page?: Int; token?: Text }>({
  callName: 'getOriginalSongsFromArtist',
  method: GET,
  path: '/original-songs/',
  headers: 'J',
  utf8: 'both',
  query: (p) => ({
    token: p.token,
    sorting: 'latest_rank',
    tab: 'all',
    count: 100,
    page: p.page,
    desc: true,
    searching: '',
    lang: '',
    condition_type: '',
    artist: p.artist,
  }),
});

// Converted songs and conversion

export const GetMySongsCall = defineCall<{ artist?: Int; conditionType?: Text; year?: Text }>({
  callName: 'getMySongs',
  method: GET,
  path: '/songs-app/',
  headers: 'J',
  utf8: 'both',
  // Takes no token, unlike GetSearchedSongsCall. Month is an explicit null, and artist, year and
  // condition_type are passed on as given, with no default.
  query: (p) => ({
    sorting: 'score',
    tab: 'all',
    count: 1000,
    page: 0,
    desc: true,
    searching: '',
    lang: '',
    artist: p.artist,
    year: p.year,
    month: null,
    condition_type: p.conditionType,
  }),
});

type GetSearchedSongsParams = { artist?: Int; searching?: Text; token?: Text };

export const GetSearchedSongsCall = {
  ...defineCall<GetSearchedSongsParams>({
    callName: 'getSearchedSongs',
    method: GET,
    path: '/songs/',
    headers: 'J',
    utf8: 'both',
    // Year and month are fixed at 0 here, where GetMySongsCall sends a null month and the caller's
    // year. A search text left out stays undefined, as searching has no default.
    query: (p) => ({
      token: p.token,
      sorting: 'created_at',
      tab: 'all',
      count: 100,
      page: 0,
      desc: true,
      searching: p.searching,
      lang: '',
      artist: p.artist,
      year: 0,
      month: 0,
      condition_type: 'all',
    }),
  }),
  /** The songs of a reply as a list, or undefined when it has none. */
  songs: (body: JsonValue | undefined): JsonValue | undefined => listField(body, '$.songs'),
};

/**
 * The query is written into the path because the manager adds params to the URL only for GET and
 * DELETE. Song 5, value 4, artist 2 and token "a&b" give
 * /songs/5/submit-mos/?token=a%26b&value=4&artist_id=2, with {} as the body.
 */
export const SubmitMosCall = defineCall<{ artistId?: Int; songId?: Int; token?: Text; value?: Int }>({
  callName: 'submitMos',
  method: POST,
  // Every value is encoded, so a token cannot add parameters of its own.
  path: (p) =>
    `/songs/${inPath(p.songId)}/submit-mos/?token=${inPath(p.token)}&value=${inPath(p.value)}&artist_id=${inPath(p.artistId)}`,
  headers: 'none',
  utf8: 'neither',
  fixedJsonBody: '{}',
});

export const ConvertSongByIdCall = defineCall<{ artist?: Text; originalSongId?: Int; token?: Text }>({
  callName: 'convertSongById',
  method: POST,
  path: '/convert-song-by-id/',
  headers: 'J',
  utf8: 'both',
  // The numeric song id goes through quoted here, while DownloadSongCall passes its id through
  // bare. The helper is chosen row by row, so do not copy it from a neighbouring call.
  json: (p) => [
    quoted('token', p.token),
    quoted('artist', p.artist),
    quoted('original_song_id', p.originalSongId),
  ],
});

export const ConvertSongByFileCall = defineCall<{ artist?: Text; fileToConvert?: File; token?: Text }>({
  callName: 'convertSongByFile',
  method: POST,
  path: '/convert-song-by-file/',
  headers: 'J',
  utf8: 'both',
  // As in CreateCustomModelCall, the multipart content type replaces the JSON one of header set J.
  multipart: (p) => ({ fileToConvert: p.fileToConvert, token: p.token, artist: p.artist }),
});

export const GetCreatedSongByTaskIdCall = defineCall<{ taskId?: Int; token?: Text }>({
  callName: 'getCreatedSongByTaskId',
  method: GET,
  path: '/created-song-by-task-id/',
  headers: 'J',
  utf8: 'both',
  query: (p) => ({ token: p.token, task_id: p.taskId }),
});

export const StartLastTaskCall = defineCall<{ token?: Text }>({
  callName: 'startLastTask',
  method: POST,
  path: '/start-last-task/',
  headers: 'none',
  utf8: 'neither',
  json: (p) => [quoted('token', p.token)],
});

// Downloads, favourites and reports

export const DownloadSongCall = defineCall<{ songId?: Int; token?: Text }>({
  callName: 'downloadSong',
  method: POST,
  path: '/download-song/',
  headers: 'none',
  utf8: 'neither',
  json: (p) => [bare('song_id', p.songId), quoted('token', p.token)],
});

export const GetDownloadSongsCall = defineCall<{ token?: Text }>({
  callName: 'getDownloadSongs',
  method: GET,
  path: '/my-download-songs/',
  headers: 'J',
  utf8: 'both',
  query: (p) => ({ token: given(p.token, ''), count: 100, page: 0, desc: true }),
});

/**
 * Shared by the favourite and report rows for songs. Both fields are optional, so the compiler
 * accepts a call without an id or token.
 */
type SongAndToken = { songId?: Int; token?: Text };
type ArtistAndToken = { artistId?: Int; token?: Text };

export const AddFavoriteCall = defineCall<SongAndToken>({
  callName: 'addFavorite',
  method: POST,
  path: '/add-favorite/songs/',
  headers: 'J',
  utf8: 'both',
  json: (p) => [bare('song_id', p.songId), quoted('token', p.token)],
});

export const RemoveFavoriteCall = defineCall<SongAndToken>({
  callName: 'removeFavorite',
  method: POST,
  path: '/remove-favorite/songs/',
  headers: 'J',
  utf8: 'both',
  json: (p) => [bare('song_id', p.songId), quoted('token', p.token)],
});

/**
 * The body goes out as text, but header set J already names a charset, so the manager leaves the
 * content type as it is. The reply is decoded by its own charset and not strictly as UTF-8.
 */
export const AddFavoriteArtistCall = defineCall<ArtistAndToken>({
  callName: 'addFavoriteArtist',
  method: POST,
  path: '/add-favorite/artists/',
  headers: 'J',
  utf8: 'neither',
  json: (p) => [quoted('artist_id', p.artistId), quoted('token', p.token)],
});

export const RemoveFavoriteArtistCall = defineCall<ArtistAndToken>({
  callName: 'removeFavoriteArtist',
  method: POST,
  path: '/remove-favorite/artists/',
  headers: 'J',
  utf8: 'neither',
  json: (p) => [quoted('artist_id', p.artistId), quoted('token', p.token)],
});

/**
 * Sends song_id through quoted, where the favourite song calls use bare for the same member.
 */
export const AddReportSongCall = defineCall<SongAndToken>({
  callName: 'addReportSong',
  method: POST,
  path: '/add-report/songs/',
  headers: 'J',
  utf8: 'neither',
  json: (p) => [quoted('song_id', p.songId), quoted('token', p.token)],
});

export const RemoveReportSongCall = defineCall<SongAndToken>({
  callName: 'removeReportSong',
  method: POST,
  path: '/remove-report/songs/',
  headers: 'J',
  utf8: 'neither',
  json: (p) => [quoted('song_id', p.songId), quoted('token', p.token)],
});

export const GetMyFavoriteSongsCall = defineCall<{ token?: Text }>({
  callName: 'getMyFavoriteSongs',
  method: GET,
  path: '/favorite-songs/',
  headers: 'J',
  utf8: 'both',
  // Unlike GetDownloadSongsCall, a token left out is not replaced by an empty text but handed to
  // the manager as undefined.
  query: (p) => ({ token: p.token }),
});

export const GetMyFavoriteArtistIdsCall = defineCall<{ token?: Text }>({
  callName: 'getMyFavoriteArtistIds',
  method: GET,
  path: '/favorite-artist-ids/',
  headers: 'J',
  utf8: 'both',
  query: (p) => ({ token: p.token }),
});

export const GetMyReportSongIdsCall = defineCall<{ token?: Text }>({
  callName: 'getMyReportSongIds',
  method: GET,
  path: '/report-song-ids/',
  headers: 'J',
  utf8: 'both',
  query: (p) => ({ token: p.token }),
});

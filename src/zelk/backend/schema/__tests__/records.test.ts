/*
 * Pins down how the record and reply readers treat fields that are missing, null or of the wrong
 * JSON type. The tables feed one odd value at a time through several readers, and the single cases
 * read whole sample records. The common rule is that a reader gives undefined, or false for a
 * flag, rather than converting or throwing. The exceptions, which give a substitute text, null or
 * an empty list, are checked beside it.
 */
import type { JsonObject, JsonValue } from '@/plexo/json';

import {
  AlbumInfo,
  ArtistInfo,
  AsyncTask,
  CreatedSongInfo,
  SignInReply,
  SongInfo,
  UserInfo,
} from '../records';
import { ConversionReply, DownloadSongsReply, OriginalSongsReply, RefreshMeReply } from '../replies';
import { refusalText } from '@/shared/failure_words';

describe('record readers', () => {
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('a flag holding %j counts as set: %s', (value: JsonValue | undefined, set) => {
    // An undefined row stands for a missing field, so it becomes an empty record. Otherwise the
    // same value sits under all four names, which lets each row test four flag readers.
    const record: JsonObject =
      value === undefined
        ? {}
        : { is_for_creating_service: value, has_album: value, isAgreedWithPolicy: value, is_favorite: value };
    expect(ArtistInfo.isForCreatingService(record)).toBe(set);
    expect(ArtistInfo.hasAlbum(record)).toBe(set);
    expect(UserInfo.isAgreedWithPolicy(record)).toBe(set);
    expect(SongInfo.isFavorite(record)).toBe(set);
  });

  it.each([
    [4, 4],
    [3.5, 3.5],
    ['4', undefined],
    [undefined, undefined],
  ])('mos %j reads as %j', (mos, expected) => {
    // Fractions are kept because mos is read as a number, not as an integer; the text '4' is not
    // parsed.
    expect(ArtistInfo.mos(mos === undefined ? {} : { mos })).toBe(expected);
  });

  it('reads fields of the right type and nothing else, never throwing', () => {
    // Two fields are wrong on purpose: artist_name is a number, and duration is 1.5 where the
    // reader takes integers. Both read as undefined without disturbing id and title.
    const song = {
      id: 12,
      title: 'T',
      artist_name: 7,
      song_type: 'albums',
      track_list: [{ id: 1 }],
      duration: 1.5,
    };
    expect([
      SongInfo.id(song),
      SongInfo.title(song),
      SongInfo.artistName(song),
      SongInfo.duration(song),
    ]).toEqual([12, 'T', undefined, undefined]);
    expect(SongInfo.isAlbum(song)).toBe(true);
    expect(AlbumInfo.trackList(song)).toEqual([{ id: 1 }]);
    // Here the record itself is no object. Null matters most, because getJsonField throws on it
    // and the readers must catch that case beforehand.
    for (const wrong of [undefined, null, 'text', 3, []]) {
      expect(SongInfo.id(wrong)).toBeUndefined();
      expect(ArtistInfo.isReference(wrong)).toBe(false);
    }
    expect(ArtistInfo.isReference({ status: 'Z_Reference' })).toBe(true);
    expect(CreatedSongInfo.songUrl({ id: 1, song_url: 'http://x/a.wav' })).toBe('http://x/a.wav');
    expect(AsyncTask.inputFilePath({ id: 3 })).toBeUndefined();
    expect(SignInReply.user({ jwt: 'j', user: { id: 1 } })).toEqual({ id: 1 });
  });

  // The stored token is always text, so 7 becomes '7' and a missing one becomes 'null'. The user
  // value is kept even when it is the text 'odd', but agreement needs a literal true inside it.
  it.each([
    [{ jwt: 'j', user: { id: 1, isAgreedWithPolicy: true } }, 'j', { id: 1, isAgreedWithPolicy: true }, true],
    [{ jwt: 7, user: 'odd' }, '7', 'odd', false],
    [{}, 'null', null, false],
    [undefined, 'null', null, false],
  ])('a sign-in reply %j keeps token %j and user %j (agreed: %j)', (reply, jwt, user, agreed) => {
    expect(SignInReply.shownJwt(reply)).toBe(jwt);
    expect(SignInReply.userValue(reply)).toEqual(user);
    expect(SignInReply.isAgreedWithPolicy(reply)).toBe(agreed);
  });
});

describe('reply fields', () => {
  it.each([
    [{ message_en: 'No.' }, 'No.'],
    [{}, 'The request was not accepted. Please try again.'],
    [{ message_en: null }, 'The request was not accepted. Please try again.'],
    [{ message_en: '' }, 'The request was not accepted. Please try again.'],
    [{ message_en: 5 }, '5'],
    [undefined, 'The request was not accepted. Please try again.'],
  ])('a refusal %j shows %j', (body, text) => {
    // Missing, null and empty messages all fall back to the general sentence, while the number 5
    // is shown as text.
    expect(refusalText(body)).toBe(text);
  });

  it('lists: missing is undefined, except an original-songs page, which is then empty', () => {
    expect(DownloadSongsReply.songIds({})).toBeUndefined();
    // The text '2' and the fraction 3.5 are left out of the list rather than making the whole list
    // undefined.
    expect(DownloadSongsReply.songIds({ song_ids: [1, '2', 3.5, 4] })).toEqual([1, 4]);
    expect(OriginalSongsReply.originalSongs({})).toEqual([]);
  });

  it('reads the conversion and refresh-me replies', () => {
    const conversion = { async_task: { id: 7001, inputFilePath: 'http://x/u.mp3' } };
    expect([ConversionReply.taskId(conversion), ConversionReply.inputFilePath(conversion)]).toEqual([
      7001,
      'http://x/u.mp3',
    ]);
    // A reply that carries a message and no task must be recognisable by undefined.
    expect(ConversionReply.asyncTask({ message_en: 'no task' })).toBeUndefined();
    const me = {
      id: 1,
      system_info: { minAppVersion: 12 },
      notification: { title: 'Hi', body: 'B', imageUrl: 'u' },
    };
    expect(RefreshMeReply.minAppVersion(me)).toBe(12);
    // A version sent as text counts as absent, even though '12' looks like a number.
    expect(RefreshMeReply.minAppVersion({ system_info: { minAppVersion: '12' } })).toBeUndefined();
    expect([RefreshMeReply.notificationTitle(me), RefreshMeReply.notificationBody(me)]).toEqual(['Hi', 'B']);
  });
});

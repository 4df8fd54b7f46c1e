// Every call class against the running stand-in: the exact method, path, query, content type and
// body bytes, as the stand-in's request log received them.
import type { ApiCallResponse } from '../api_call_response';
import { startFixture, type CallModule, type Fixture } from './standin_fixture';

/**
 * One fixture serves the whole file. Tests of a file run one after another, and each reads
 * lastRequest() straight after its own call, so the shared request log causes no mix-ups.
 */
let fixture: Fixture;

beforeAll(async () => {
  fixture = await startFixture();
});

afterAll(async () => {
  await fixture.close();
});

/**
 * Content types are compared character by character, so the missing blank and the upper-case
 * charset matter here.
 */
const J = 'application/json;charset=UTF-8';
/**
 * The value that arrives when a JSON call sets no content type of its own; the manager's tests
 * expect the same text.
 */
const NONE = 'application/json; charset=utf-8';
/**
 * A fixed token that makes queries and bodies predictable. Tests that also check the reply use
 * fixture.token instead.
 */
const T = 'tok1';

/**
 * Lays out a body as the calls write it: two blanks before each line, a comma and a line break
 * between lines, none after the last. body('"a": 1', '"b": 2') gives {\n  "a": 1,\n  "b": 2\n}.
 * The whitespace counts, because bodies are compared as text.
 */
const body = (...lines: string[]) => `{\n${lines.map((l) => `  ${l}`).join(',\n')}\n}`;

/**
 * What must arrive for one call. The two optional fields are still checked when left out: they
 * then stand for "nothing was sent".
 */
interface Golden {
  method: string;
  path: string;
  /**
   * Still percent-encoded and without the leading "?". Leaving it out expects an empty query.
   */
  rawQuery?: string;
  contentType: string;
  /**
   * The exact text, blanks and line breaks included. Leaving it out expects no body at all.
   */
  body?: string;
}

/**
 * Each entry holds the test name, a function that makes the call, and the expected request. The
 * function takes the call module as an argument because this table is built when the file loads,
 * before beforeAll has set the fixture. Several entries fix how odd input is written: a null
 * fcmToken becomes the quoted text "null", a missing year becomes year=null in GetMySongsCall but
 * year=0 in GetSearchedSongsCall, and song_id is a bare number for favorites but a quoted text for
 * reports.
 */
const cases: [string, (c: CallModule) => Promise<ApiCallResponse>, Golden][] = [
  [
    'GetRefreshMeCall',
    (c) => c.GetRefreshMeCall.call({ token: T }),
    { method: 'GET', path: '/refresh-me/', rawQuery: 'token=tok1', contentType: J },
  ],
  [
    'GetRefreshMeCall without token',
    (c) => c.GetRefreshMeCall.call(),
    { method: 'GET', path: '/refresh-me/', rawQuery: 'token=', contentType: J },
  ],
  [
    'PutmeCall',
    (c) => c.PutmeCall.call({ fcmToken: 'fcm-1', token: T }),
    {
      method: 'PUT',
      path: '/refresh-me/',
      contentType: J,
      body: body('"token": "tok1"', '"fcmToken": "fcm-1"', '"latlng": ""'),
    },
  ],
  [
    'PutmeCall with a missing messaging token',
    (c) => c.PutmeCall.call({ fcmToken: null, token: T }),
    {
      method: 'PUT',
      path: '/refresh-me/',
      contentType: J,
      body: body('"token": "tok1"', '"fcmToken": "null"', '"latlng": ""'),
    },
  ],
  [
    'SigninCall with a quote and a backslash in the password',
    (c) => c.SigninCall.call({ identifier: 'a@b.io', password: 'pa"s\\s' }),
    {
      method: 'POST',
      path: '/login-new/',
      contentType: J,
      body: body('"identifier": "a@b.io"', '"password": "pa\\"s\\\\s"'),
    },
  ],
  [
    'RegisterCall with its defaults',
    (c) => c.RegisterCall.call({ email: 'a@b.io', password: 'pw' }),
    {
      method: 'POST',
      path: '/register-new/',
      contentType: J,
      body:
        '{\n  "email": "a@b.io",\n  "password": "pw",\n  "fcmToken": "",\n  "tokenType": "mobile",\n  "languageCode": "",\n' +
        '  "isAgreedMarketing": null,\n  "latlng": "",\n  "country": ""\n  \n}',
    },
  ],
  [
    'RegisterOrLoginCall',
    (c) =>
      c.RegisterOrLoginCall.call({
        email: 'a@b.io',
        fcmToken: 'f',
        languageCode: 'LatLng(lat: 0.0, lng: 0.0)',
        latlng: 'L',
        password: 'id',
      }),
    {
      method: 'POST',
      path: '/register-or-signin/',
      contentType: J,
      body: body(
        '"email": "a@b.io"',
        '"password": "id"',
        '"fcmToken": "f"',
        '"tokenType": "mobile"',
        '"languageCode": "LatLng(lat: 0.0, lng: 0.0)"',
        '"latlng": "L"',
        '"country": ""',
      ),
    },
  ],
  [
    'ForgotpasswordCall',
    (c) => c.ForgotpasswordCall.call({ email: 'a@b.io' }),
    {
      method: 'POST',
      path: '/forgot-password/',
      contentType: J,
      body: body('"email": "a@b.io"', '"provider": "zelk"'),
    },
  ],
  [
    'ResetpasswordCall',
    (c) =>
      c.ResetpasswordCall.call({ password: 'n1', passwordConfirm: 'n2', passwordCurrent: 'o', token: T }),
    {
      method: 'POST',
      path: '/reset-password-by-token/',
      contentType: J,
      body: body(
        '"token": "tok1"',
        '"password": "n1"',
        '"password_confirm": "n2"',
        '"password_current": "o"',
      ),
    },
  ],
  [
    'AgreeConditionCall',
    (c) => c.AgreeConditionCall.call({ isAgreedMarketing: false, token: T }),
    {
      method: 'POST',
      path: '/agree-condition/',
      contentType: NONE,
      body: body('"token": "tok1"', '"isAgreedMarketing": false'),
    },
  ],
  [
    'WithdrawCall',
    (c) => c.WithdrawCall.call({ token: T }),
    { method: 'DELETE', path: '/user/', rawQuery: 'token=tok1', contentType: J },
  ],
  [
    'GetArtistsCall with its defaults',
    (c) => c.GetArtistsCall.call(),
    {
      method: 'GET',
      path: '/artists-app/',
      rawQuery:
        'sorting=score&tab=all&count=100&page=0&desc=true&searching=&lang=&status_condition=Published&is_for_streaming_service=true&is_for_creating_service=false',
      contentType: J,
    },
  ],
  [
    'GetArtistsCall for the creating service',
    (c) => c.GetArtistsCall.call({ desc: false, isForCreatingService: true, searching: 'Nova' }),
    {
      method: 'GET',
      path: '/artists-app/',
      rawQuery:
        'sorting=score&tab=all&count=100&page=0&desc=false&searching=Nova&lang=&status_condition=Published&is_for_streaming_service=true&is_for_creating_service=true',
      contentType: J,
    },
  ],
  [
    'GetArtistCall',
    (c) => c.GetArtistCall.call({ artistId: 7, token: T }),
    { method: 'GET', path: '/artists/7/', rawQuery: 'token=tok1&artist_id=7', contentType: J },
  ],
  [
    'GetOriginalSongsCall with its defaults',
    (c) => c.GetOriginalSongsCall.call({ token: T }),
    {
      method: 'GET',
      path: '/original-songs/',
      rawQuery:
        'token=tok1&sorting=latest_rank&tab=all&count=100&page=0&desc=true&searching=&lang=&condition_type=',
      contentType: J,
    },
  ],
  [
    'GetOriginalSongsCall for a chart page',
    (c) =>
      c.GetOriginalSongsCall.call({
        token: T,
        conditionType: 'hot_100',
        count: 20,
        lang: 'en',
        page: 3,
        searching: 'a b',
        sorting: 'x',
      }),
    {
      method: 'GET',
      path: '/original-songs/',
      rawQuery:
        'token=tok1&sorting=x&tab=all&count=20&page=3&desc=true&searching=a%20b&lang=en&condition_type=hot_100',
      contentType: J,
    },
  ],
  [
    'GetOriginalSongsFromArtistCall',
    (c) => c.GetOriginalSongsFromArtistCall.call({ artist: 201, page: 2, token: T }),
    {
      method: 'GET',
      path: '/original-songs/',
      rawQuery:
        'token=tok1&sorting=latest_rank&tab=all&count=100&page=2&desc=true&searching=&lang=&condition_type=&artist=201',
      contentType: J,
    },
  ],
  [
    'GetMySongsCall without a year',
    (c) => c.GetMySongsCall.call({ artist: 101, conditionType: 'shorts' }),
    {
      method: 'GET',
      path: '/songs-app/',
      rawQuery:
        'sorting=score&tab=all&count=1000&page=0&desc=true&searching=&lang=&artist=101&year=null&month=null&condition_type=shorts',
      contentType: J,
    },
  ],
  [
    'GetSearchedSongsCall with a blank and an ampersand',
    (c) => c.GetSearchedSongsCall.call({ artist: 101, searching: 'rock & roll', token: T }),
    {
      method: 'GET',
      path: '/songs/',
      rawQuery:
        'token=tok1&sorting=created_at&tab=all&count=100&page=0&desc=true&searching=rock%20%26%20roll&lang=&artist=101&year=0&month=0&condition_type=all',
      contentType: J,
    },
  ],
  [
    'SubmitMosCall',
    (c) => c.SubmitMosCall.call({ artistId: 7, songId: 12, token: T, value: 4 }),
    {
      method: 'POST',
      path: '/songs/12/submit-mos/',
      rawQuery: 'token=tok1&value=4&artist_id=7',
      contentType: NONE,
      body: '{}',
    },
  ],
  [
    'SubmitMosCall with a token that tries to add a parameter',
    (c) => c.SubmitMosCall.call({ artistId: 7, songId: 12, token: 'x&value=5', value: 1 }),
    {
      method: 'POST',
      path: '/songs/12/submit-mos/',
      rawQuery: 'token=x%26value%3D5&value=1&artist_id=7',
      contentType: NONE,
      body: '{}',
    },
  ],
  [
    'ConvertSongByIdCall',
    (c) => c.ConvertSongByIdCall.call({ artist: '101', originalSongId: 1001, token: T }),
    {
      method: 'POST',
      path: '/convert-song-by-id/',
      contentType: J,
      body: body('"token": "tok1"', '"artist": "101"', '"original_song_id": "1001"'),
    },
  ],
  [
    'GetCreatedSongByTaskIdCall',
    (c) => c.GetCreatedSongByTaskIdCall.call({ taskId: 7001, token: T }),
    { method: 'GET', path: '/created-song-by-task-id/', rawQuery: 'token=tok1&task_id=7001', contentType: J },
  ],
  [
    'StartLastTaskCall',
    (c) => c.StartLastTaskCall.call({ token: T }),
    { method: 'POST', path: '/start-last-task/', contentType: NONE, body: body('"token": "tok1"') },
  ],
  [
    'DownloadSongCall',
    (c) => c.DownloadSongCall.call({ songId: 1001, token: T }),
    {
      method: 'POST',
      path: '/download-song/',
      contentType: NONE,
      body: body('"song_id": 1001', '"token": "tok1"'),
    },
  ],
  [
    'GetDownloadSongsCall',
    (c) => c.GetDownloadSongsCall.call({ token: T }),
    {
      method: 'GET',
      path: '/my-download-songs/',
      rawQuery: 'token=tok1&count=100&page=0&desc=true',
      contentType: J,
    },
  ],
  [
    'AddFavoriteCall',
    (c) => c.AddFavoriteCall.call({ songId: 5, token: T }),
    {
      method: 'POST',
      path: '/add-favorite/songs/',
      contentType: J,
      body: body('"song_id": 5', '"token": "tok1"'),
    },
  ],
  [
    'RemoveFavoriteCall',
    (c) => c.RemoveFavoriteCall.call({ songId: 5, token: T }),
    {
      method: 'POST',
      path: '/remove-favorite/songs/',
      contentType: J,
      body: body('"song_id": 5', '"token": "tok1"'),
    },
  ],
  [
    'AddFavoriteArtistCall',
    (c) => c.AddFavoriteArtistCall.call({ artistId: 101, token: T }),
    {
      method: 'POST',
      path: '/add-favorite/artists/',
      contentType: J,
      body: body('"artist_id": "101"', '"token": "tok1"'),
    },
  ],
  [
    'RemoveFavoriteArtistCall',
    (c) => c.RemoveFavoriteArtistCall.call({ artistId: 101, token: T }),
    {
      method: 'POST',
      path: '/remove-favorite/artists/',
      contentType: J,
      body: body('"artist_id": "101"', '"token": "tok1"'),
    },
  ],
  [
    'AddReportSongCall',
    (c) => c.AddReportSongCall.call({ songId: 5, token: T }),
    {
      method: 'POST',
      path: '/add-report/songs/',
      contentType: J,
      body: body('"song_id": "5"', '"token": "tok1"'),
    },
  ],
  [
    'RemoveReportSongCall',
    (c) => c.RemoveReportSongCall.call({ songId: 5, token: T }),
    {
      method: 'POST',
      path: '/remove-report/songs/',
      contentType: J,
      body: body('"song_id": "5"', '"token": "tok1"'),
    },
  ],
  [
    'GetMyFavoriteSongsCall',
    (c) => c.GetMyFavoriteSongsCall.call({ token: T }),
    { method: 'GET', path: '/favorite-songs/', rawQuery: 'token=tok1', contentType: J },
  ],
  [
    'GetMyFavoriteArtistIdsCall',
    (c) => c.GetMyFavoriteArtistIdsCall.call({ token: T }),
    { method: 'GET', path: '/favorite-artist-ids/', rawQuery: 'token=tok1', contentType: J },
  ],
  [
    'GetMyReportSongIdsCall',
    (c) => c.GetMyReportSongIdsCall.call({ token: T }),
    { method: 'GET', path: '/report-song-ids/', rawQuery: 'token=tok1', contentType: J },
  ],
];

// Parameter order is part of the check as well, since query and body are compared as whole texts.
// Reordering the fields of a call therefore fails here, even if a server would read the same
// values.
describe('call classes send exactly their request', () => {
  it.each(cases)('%s', async (_name, send, golden) => {
    await send(fixture.calls);
    // Has to follow the awaited call, otherwise the log could still end with the request of the
    // entry before.
    const got = await fixture.lastRequest();
    expect(got.method).toBe(golden.method);
    expect(got.path).toBe(golden.path);
    // Comparing the undecoded query shows the escaping itself. "rock & roll" has to arrive as
    // rock%20%26%20roll, and the token "x&value=5" as x%26value%3D5, so it cannot become a second
    // value parameter.
    expect(got.rawQuery).toBe(golden.rawQuery ?? '');
    expect(got.headers['content-type']).toBe(golden.contentType);
    // The token travels in the query or in the body, so no call in the table may add an
    // authorization header.
    expect(got.headers.authorization).toBeUndefined();
    // Tested against undefined and not for truth, so that an expected empty text would still be
    // compared.
    if (golden.body !== undefined) {
      expect(got.bodyText).toBe(golden.body);
      // The text already equals the expected one, so this proves that the expected text is itself
      // valid JSON. It matters for the password with a quote and a backslash, and for
      // RegisterCall, whose body has an extra blank line before its closing brace.
      expect(() => JSON.parse(got.bodyText ?? '')).not.toThrow();
    } else {
      // A request without a body may be logged with no bodyText or with an empty one; both pass.
      expect(got.bodyText ?? '').toBe('');
    }
  });
});

// The boundary may differ from call to call, so these tests compare the parsed parts and not the
// raw body text.
describe('multipart calls', () => {
  // Builds a file value for a call. Without a name and with no bytes it stands for an unfilled
  // slot; the default three bytes explain the size 3 expected below.
  const mp3 = (name: string | undefined, bytes = [1, 2, 3]) => ({ name, bytes: Uint8Array.from(bytes) });

  // The 21 files are one image and 20 voices. With the three text fields that makes 24 parts.
  it('CreateCustomModelCall sends text fields first, then all 21 file parts in order', async () => {
    // fileImage is given first on purpose: the expected order shows that the parts do not follow
    // the order of the arguments. The spread fills the other slots, with i from 0 to 17 giving
    // filesVoice2 to filesVoice19, all of them unnamed and empty.
    await fixture.calls.CreateCustomModelCall.call({
      fileImage: { name: 'cover.png', bytes: Uint8Array.from([9]) },
      token: T,
      name: '내 목소리',
      filesVoice0: mp3('v0.mp3'),
      filesVoice1: mp3('v1.mp3'),
      ...Object.fromEntries(Array.from({ length: 18 }, (_, i) => [`filesVoice${i + 2}`, mp3(undefined, [])])),
      originalSongIds: [],
    });
    const got = await fixture.lastRequest();
    // Accepts any boundary without blanks, because its text is not fixed by the call.
    expect(got.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // With no parsed parts the list is empty, so the next check fails with a readable difference.
    const parts = got.parts ?? [];
    // The whole list is compared, so a missing, doubled or misplaced part fails. Empty slots keep
    // their place and are not skipped.
    expect(parts.map((p) => p.name)).toEqual([
      'token',
      'name',
      'original_song_ids',
      'fileImage',
      ...Array.from({ length: 20 }, (_, i) => `filesVoice${i}`),
    ]);
    // An empty id list is still sent, as the text [], and the Korean name has to survive the trip
    // as UTF-8.
    expect(parts.slice(0, 3).map((p) => p.text)).toEqual([T, '내 목소리', '[]']);
    // Parts 0 to 2 are the text fields, so the image is part 3 and filesVoice0 is part 4. The
    // content types match the file name endings.
    expect(parts[3]).toMatchObject({ filename: 'cover.png', contentType: 'image/png', size: 1 });
    expect(parts[4]).toMatchObject({ filename: 'v0.mp3', contentType: 'audio/mpeg', size: 3 });
    // an empty slot: no file name, no bytes
    expect(parts[6].filename).toBeUndefined();
    // Part 6 is filesVoice2, the first unfilled slot. With no name there is no ending to go by, so
    // the general binary type is expected.
    expect(parts[6]).toMatchObject({ contentType: 'application/octet-stream', size: 0 });
  });

  it('CreateCustomModelCall writes the song ids as JSON without blanks', async () => {
    // Neither the image nor a voice file is given, so the call also has to work with its file
    // arguments left out.
    await fixture.calls.CreateCustomModelCall.call({ token: T, name: 'm', originalSongIds: [12, 34] });
    const parts = (await fixture.lastRequest()).parts ?? [];
    // Looked up by name, so this test does not depend on where the part stands.
    expect(parts.find((p) => p.name === 'original_song_ids')?.text).toBe('[12,34]');
  });

  it('ConvertSongByFileCall sends token and artist as text and the file as audio/mpeg', async () => {
    const reply = await fixture.calls.ConvertSongByFileCall.call({
      artist: '101',
      fileToConvert: mp3('1735600000000000.mp3', [0xff, 0xfb, 0x90, 0x00]),
      token: fixture.token,
    });
    const parts = (await fixture.lastRequest()).parts ?? [];
    // The text parts are reported as text/plain, although the encoder writes no content type for
    // plain ASCII fields. The comparison also fixes the order, with the file last.
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['token', undefined, 'text/plain'],
      ['artist', undefined, 'text/plain'],
      ['fileToConvert', '1735600000000000.mp3', 'audio/mpeg'],
    ]);
    expect(reply.succeeded).toBe(true);
    expect(reply.jsonBody).toMatchObject({
      async_task: { id: expect.any(Number), inputFilePath: expect.stringMatching(/\.mp3$/) },
    });
  });

  it('ConvertSongByFileCall with the unnamed empty start file is refused with a message', async () => {
    // A refusal comes back as an ordinary reply with its status, so the call is awaited without
    // expecting an exception.
    const reply = await fixture.calls.ConvertSongByFileCall.call({
      artist: '101',
      fileToConvert: mp3(undefined, []),
      token: fixture.token,
    });
    expect(reply.statusCode).toBe(400);
    // Only the presence of a text is required; its wording is left open.
    expect(reply.jsonBody).toMatchObject({ message_en: expect.any(String) });
  });
});

describe('reply readers', () => {
  // Feeds the readers with replies that really came over HTTP, while the table below covers the
  // odd shapes by hand.
  it('GetArtistsCall.artists and GetSearchedSongsCall.songs read the lists of real replies', async () => {
    const artists = await fixture.calls.GetArtistsCall.call({ isForCreatingService: true });
    const list = fixture.calls.GetArtistsCall.artists(artists.jsonBody);
    expect(Array.isArray(list) && list.length).toBe(8);
    // An empty search text is a valid request and still has to give a list.
    const songs = await fixture.calls.GetSearchedSongsCall.call({
      artist: 101,
      searching: '',
      token: fixture.token,
    });
    expect(Array.isArray(fixture.calls.GetSearchedSongsCall.songs(songs.jsonBody))).toBe(true);
  });

  // A single object under "artists" is wrapped into a list of one. A reply without that key, or no
  // reply body at all, gives undefined and not an empty list, so callers have to handle both.
  it.each([
    [{ artists: { id: 1 } }, [{ id: 1 }]],
    [{ other: [] }, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('GetArtistsCall.artists(%j)', (reply, expected) => {
    // Needs no request: the reader works on the given value alone.
    expect(fixture.calls.GetArtistsCall.artists(reply)).toEqual(expected);
  });
});

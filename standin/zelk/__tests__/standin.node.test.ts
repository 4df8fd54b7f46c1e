// The stand-in's own rules that the app's tests lean on: refusals, accounts, catalogue, media,
// conversion tasks and the progress stream, CORS, and the test controls.
import { startFixture, type Fixture } from '../../../src/zelk/backend/api_requests/__tests__/standin_fixture';
import { createZelkServer, startZelk } from '../server';
import { demoAccount, streamToken } from '../settings';

let fixture: Fixture;
let origin: string;

beforeAll(async () => {
  fixture = await startFixture();
  origin = fixture.standin.origin;
});

afterAll(async () => {
  await fixture.close();
});

const mp3 = { name: '1.mp3', bytes: Uint8Array.from([0xff, 0xfb, 0x90, 0x00]) };
/**
 * `origin` is read when the function is called, not when it is defined, so declaring it before the
 * fixture starts does no harm. Passing a second argument replaces the accepted token.
 */
const streamUrl = (taskId: number, token = streamToken) =>
  `${origin}/sse/asynctask/${taskId}/?token=${token}&provider=zelk&status=100`;

describe('token refusals', () => {
  // Jest builds the table below while collecting tests, before `beforeAll` has run. Reaching the
  // calls through a function puts off reading `fixture` until a row is actually sent.
  const c = () => fixture.calls;
  // Each row fills in its call's other arguments and leaves only the token open, so that the
  // refusal can be put down to the token. A new call that needs a token belongs in this table.
  it.each([
    ['GetRefreshMeCall', (token: string | null) => c().GetRefreshMeCall.call({ token })],
    ['PutmeCall', (token: string | null) => c().PutmeCall.call({ fcmToken: 'f', token })],
    [
      'ResetpasswordCall',
      (token: string | null) =>
        c().ResetpasswordCall.call({ password: 'a', passwordConfirm: 'a', passwordCurrent: 'b', token }),
    ],
    [
      'AgreeConditionCall',
      (token: string | null) => c().AgreeConditionCall.call({ isAgreedMarketing: true, token }),
    ],
    ['WithdrawCall', (token: string | null) => c().WithdrawCall.call({ token })],
    ['GetArtistCall', (token: string | null) => c().GetArtistCall.call({ artistId: 101, token })],
    [
      'CreateCustomModelCall',
      (token: string | null) => c().CreateCustomModelCall.call({ name: 'm', filesVoice0: mp3, token }),
    ],
    ['GetOriginalSongsCall', (token: string | null) => c().GetOriginalSongsCall.call({ token })],
    [
      'GetOriginalSongsFromArtistCall',
      (token: string | null) => c().GetOriginalSongsFromArtistCall.call({ artist: 201, page: 0, token }),
    ],
    [
      'GetSearchedSongsCall',
      (token: string | null) => c().GetSearchedSongsCall.call({ artist: 101, searching: '', token }),
    ],
    [
      'SubmitMosCall',
      (token: string | null) => c().SubmitMosCall.call({ artistId: 101, songId: 9001, token, value: 5 }),
    ],
    [
      'ConvertSongByIdCall',
      (token: string | null) => c().ConvertSongByIdCall.call({ artist: '101', originalSongId: 1001, token }),
    ],
    [
      'ConvertSongByFileCall',
      (token: string | null) => c().ConvertSongByFileCall.call({ artist: '101', fileToConvert: mp3, token }),
    ],
    [
      'GetCreatedSongByTaskIdCall',
      (token: string | null) => c().GetCreatedSongByTaskIdCall.call({ taskId: 1, token }),
    ],
    ['StartLastTaskCall', (token: string | null) => c().StartLastTaskCall.call({ token })],
    ['DownloadSongCall', (token: string | null) => c().DownloadSongCall.call({ songId: 1001, token })],
    ['GetDownloadSongsCall', (token: string | null) => c().GetDownloadSongsCall.call({ token })],
    ['AddFavoriteCall', (token: string | null) => c().AddFavoriteCall.call({ songId: 1001, token })],
    [
      'RemoveFavoriteArtistCall',
      (token: string | null) => c().RemoveFavoriteArtistCall.call({ artistId: 101, token }),
    ],
    ['AddReportSongCall', (token: string | null) => c().AddReportSongCall.call({ songId: 1001, token })],
    ['GetMyFavoriteSongsCall', (token: string | null) => c().GetMyFavoriteSongsCall.call({ token })],
    ['GetMyFavoriteArtistIdsCall', (token: string | null) => c().GetMyFavoriteArtistIdsCall.call({ token })],
    ['GetMyReportSongIdsCall', (token: string | null) => c().GetMyReportSongIdsCall.call({ token })],
  ])('%s refuses a wrong, a missing and an empty token', async (_name, send) => {
    // The three bad tokens go through the same call in turn: an unknown one, none at all, and an
    // empty one. All must give 401 with an English message, not a 400 for a missing field.
    for (const token of ['not-a-token', null, '']) {
      const reply = await send(token);
      expect(reply.statusCode).toBe(401);
      expect(reply.jsonBody).toMatchObject({ message_en: expect.any(String) });
    }
  });
});

describe('accounts', () => {
  // One account's life from start to end. The steps build on each other, since each relies on the
  // password and token left by the one before, so they cannot be reordered or split without
  // setting up that state again.
  it('registers, signs in, refreshes, changes the password and deletes the account', async () => {
    const { calls } = fixture;
    const email = 'new.user@zelk.test';
    expect((await calls.RegisterCall.call({ email, password: 'first-pass' })).succeeded).toBe(true);
    // The same address again is a conflict, even with the same password. Tests that share the
    // fixture therefore register addresses of their own.
    expect((await calls.RegisterCall.call({ email, password: 'first-pass' })).statusCode).toBe(409);
    const refused = await calls.SigninCall.call({ identifier: email, password: 'wrong' });
    // `toEqual` pins the whole body: a refused sign-in carries the two messages and nothing else.
    expect([refused.statusCode, refused.jsonBody]).toEqual([
      401,
      { message_en: expect.any(String), message: expect.any(String) },
    ]);

    const signedIn = await calls.SigninCall.call({ identifier: email, password: 'first-pass' });
    // Signing up by e-mail counts as agreeing to the policy, unlike the Google sign-in tested
    // further down, which starts without consent.
    expect(signedIn.jsonBody).toMatchObject({
      jwt: expect.any(String),
      user: { email, isAgreedWithPolicy: true },
    });
    const token = (signedIn.jsonBody as { jwt: string }).jwt;

    const me = await calls.GetRefreshMeCall.call({ token });
    expect(me.jsonBody).toMatchObject({ email, system_info: { minAppVersion: expect.any(Number) } });
    // The new value is read back through a separate call, which shows that it was stored and not
    // merely echoed.
    await calls.PutmeCall.call({ fcmToken: 'fcm-9', token });
    expect((await calls.GetRefreshMeCall.call({ token })).jsonBody).toMatchObject({ fcmToken: 'fcm-9' });

    // The current password is right here and only the confirmation differs, so the 400 comes from
    // the mismatch. The next change gives `first-pass` as current again and succeeds, so the
    // refused attempt altered nothing.
    const mismatch = await calls.ResetpasswordCall.call({
      password: 'second-pass',
      passwordConfirm: 'other',
      passwordCurrent: 'first-pass',
      token,
    });
    expect(mismatch.statusCode).toBe(400);
    const changed = await calls.ResetpasswordCall.call({
      password: 'second-pass',
      passwordConfirm: 'second-pass',
      passwordCurrent: 'first-pass',
      token,
    });
    expect(changed.succeeded).toBe(true);
    expect((await calls.SigninCall.call({ identifier: email, password: 'second-pass' })).succeeded).toBe(
      true,
    );

    expect((await calls.WithdrawCall.call({ token })).succeeded).toBe(true);
    // Deleting the account ends both ways in: the token issued earlier stops working, and so does
    // signing in with the latest password.
    expect((await calls.GetRefreshMeCall.call({ token })).statusCode).toBe(401);
    expect((await calls.SigninCall.call({ identifier: email, password: 'second-pass' })).statusCode).toBe(
      401,
    );
  });

  describe('lengths', () => {
    const longestEmail = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`;
    // The rows sit on both sides of each limit: 254 characters pass and 255 fail for the address,
    // 128 pass and 129 fail for the password. The far larger values must get the same orderly 400.
    it.each([
      ['a 5,012-character address', 400, `${'a'.repeat(5000)}@zelk.test`, 'long-pass'],
      ['an address of 255 characters', 400, `x${longestEmail}`, 'long-pass'],
      ['a 20,000-character password', 400, 'p20000@zelk.test', 'p'.repeat(20000)],
      ['a password of 129 characters', 400, 'p129@zelk.test', 'p'.repeat(129)],
      ['the longest address and a password of 128 characters', 200, longestEmail, 'p'.repeat(128)],
    ])('a sign-up with %s is answered %d', async (_name, status, email, password) => {
      const reply = await fixture.calls.RegisterCall.call({ email, password });
      expect([reply.statusCode, reply.jsonBody]).toEqual([status, expect.anything()]);
      if (status === 400) expect(reply.jsonBody).toMatchObject({ message_en: expect.any(String) });
    });

    it('refuses an over-long address or password wherever one is sent, hashing no such password', async () => {
      const { calls } = fixture;
      const email = 'lengths@zelk.test';
      expect((await calls.RegisterCall.call({ email, password: 'first-pass' })).succeeded).toBe(true);
      const token = (
        (await calls.SigninCall.call({ identifier: email, password: 'first-pass' })).jsonBody as {
          jwt: string;
        }
      ).jwt;
      const account = fixture.standin.context.accounts.find(email)!;
      const hashing = jest.spyOn(fixture.standin.context.accounts, 'passwordMatches');
      const tooLong = 'p'.repeat(129);
      const longAddress = `${'a'.repeat(250)}@zelk.test`;
      try {
        const replies = [
          await calls.SigninCall.call({ identifier: email, password: tooLong }),
          await calls.ResetpasswordCall.call({
            password: 'x',
            passwordConfirm: 'x',
            passwordCurrent: tooLong,
            token,
          }),
          await calls.ForgotpasswordCall.call({ email: longAddress }),
          await calls.RegisterOrLoginCall.call({ email: longAddress, password: 'google-id-token' }),
        ];
        // In the order sent above. Sign-in answers an over-long password with 401, like any wrong
        // one, while the other three calls answer 400.
        expect(replies.map((r) => r.statusCode)).toEqual([401, 400, 400, 400]);
        // The length must be checked before the password comparison, so that none of these
        // requests causes any hashing. This has to be asserted before the spy is restored, because
        // restoring also clears its record of calls.
        expect(hashing).not.toHaveBeenCalled();
      } finally {
        // In a `finally`, so that a failed assertion does not leave the spy on the account store
        // shared with later tests.
        hashing.mockRestore();
      }
      // Here the current password is right and the new one is too long. It is sent after the spied
      // part, which covers only requests that must not reach the password comparison.
      const changed = await calls.ResetpasswordCall.call({
        password: tooLong,
        passwordConfirm: tooLong,
        passwordCurrent: 'first-pass',
        token,
      });
      expect(changed.statusCode).toBe(400);
      // The old password still matches, so the refused change left the account as it was.
      expect(await fixture.standin.context.accounts.passwordMatches(account, 'first-pass')).toBe(true);
    });
  });

  it('a Google sign-in creates a user who has not agreed yet, until the consent call', async () => {
    const { calls } = fixture;
    // On this call `password` carries the Google id token, not a password the user chose.
    const reply = await calls.RegisterOrLoginCall.call({
      email: 'g@zelk.test',
      fcmToken: '',
      languageCode: '',
      latlng: '',
      password: 'id-token',
    });
    expect(reply.jsonBody).toMatchObject({ jwt: expect.any(String), user: { isAgreedWithPolicy: false } });
    const token = (reply.jsonBody as { jwt: string }).jwt;
    // Consent is a separate call, and both flags are then read back: the policy one turns true
    // along with the marketing one that was sent.
    expect((await calls.AgreeConditionCall.call({ isAgreedMarketing: true, token })).succeeded).toBe(true);
    expect((await calls.GetRefreshMeCall.call({ token })).jsonBody).toMatchObject({
      isAgreedWithPolicy: true,
      isAgreedMarketing: true,
    });
    // an e-mail account is never entered through the Google road, nor a Google one by password
    expect(
      (await calls.RegisterOrLoginCall.call({ email: 'listener@zelk.test', password: 'x' })).statusCode,
    ).toBe(409);
    // Even the very text sent as `password` at the Google sign-in does not open the account
    // through the ordinary one.
    expect(
      (await calls.SigninCall.call({ identifier: 'g@zelk.test', password: 'id-token' })).statusCode,
    ).toBe(401);
  });

  it('answers a forgotten password the same whether or not the address is known', async () => {
    const known = await fixture.calls.ForgotpasswordCall.call({ email: 'listener@zelk.test' });
    const unknown = await fixture.calls.ForgotpasswordCall.call({ email: 'nobody@zelk.test' });
    // The whole bodies are compared, because any difference would tell the caller which addresses
    // have an account.
    expect(known.jsonBody).toEqual(unknown.jsonBody);
    expect(known.succeeded).toBe(true);
  });
});

describe('catalogue and media', () => {
  it('has AI artists, creating ones, and the reference artist "Z_Reference"', async () => {
    const all = fixture.calls.GetArtistsCall.artists(
      (await fixture.calls.GetArtistsCall.call()).jsonBody,
    ) as {
      name: string;
      status: string;
      is_for_creating_service: boolean;
    }[];
    expect(all.filter((a) => a.status === 'Published').length).toBeGreaterThanOrEqual(12);
    expect(all.some((a) => a.name === 'Z_Reference' && a.status === 'Z_Reference')).toBe(true);
    // The app asks for published models only: a draft is listed only when no status is asked for.
    expect(all.some((a) => a.status === 'Draft')).toBe(false);
    // A plain fetch, since this request must go out without a status. It shows that the drafts
    // exist and that the list above left them out because of the status asked for.
    const everyStatus = await fetch(`${fixture.standin.origin}/artists-app/?count=100`);
    const listed = ((await everyStatus.json()) as { artists: typeof all }).artists;
    expect(listed.some((a) => a.status === 'Draft')).toBe(true);
    const creating = fixture.calls.GetArtistsCall.artists(
      (await fixture.calls.GetArtistsCall.call({ isForCreatingService: true })).jsonBody,
    ) as typeof all;
    // The length is checked first because `every` is true for an empty list, which would let the
    // next check pass without testing anything.
    expect(creating.length).toBeGreaterThan(0);
    expect(creating.every((a) => a.is_for_creating_service)).toBe(true);
  });

  it.each([
    [true, 'highest score first'],
    [false, 'lowest score first'],
  ])('lists the artists with desc %s: %s', async (desc) => {
    const listed = fixture.calls.GetArtistsCall.artists(
      (await fixture.calls.GetArtistsCall.call({ desc })).jsonBody,
    ) as { score: number }[];
    const scores = listed.map((a) => a.score);
    // The scores are compared with a sorted copy. The spread is needed because `sort` works in
    // place and would otherwise reorder the very list being checked. Artists with equal scores may
    // come in either order.
    expect(scores).toEqual([...scores].sort((a, b) => (desc ? b - a : a - b)));
  });

  it('the hot models as the dashboard asks for them begin with ones that convert and have songs', async () => {
    // `desc: false` puts the lowest score first, so the catalogue's scores decide which models
    // lead this list. Changing a score there can break this test.
    const hot = fixture.calls.GetArtistsCall.artists(
      (await fixture.calls.GetArtistsCall.call({ desc: false })).jsonBody,
    ) as { id: number; name: string; is_for_creating_service: boolean }[];
    expect(hot[0]).toMatchObject({ name: 'Nova Lark', is_for_creating_service: true });
    expect(hot.slice(0, 6).every((a) => a.is_for_creating_service)).toBe(true);
    // Some models in the same list do not convert, so the six at the front are there through the
    // order and not because the others were filtered out.
    expect(hot.some((a) => !a.is_for_creating_service)).toBe(true);
    const songs = await fixture.calls.GetMySongsCall.call({ artist: hot[0].id, conditionType: 'songs' });
    expect((songs.jsonBody as { songs: unknown[] }).songs.length).toBeGreaterThan(0);
  });

  it('has 60 original songs, albums among the latest, a Hot 100 chart, and search', async () => {
    // Asks as the fixture's shared user and returns just the list. The options are spread after
    // the token, so a caller could replace it.
    const songs = async (options: object) =>
      (
        (await fixture.calls.GetOriginalSongsCall.call({ token: fixture.token, ...options })).jsonBody as {
          original_songs: { song_type: string; title: string; track_list?: unknown[] }[];
        }
      ).original_songs;
    const latest = await songs({ conditionType: 'latest' });
    // Songs and albums arrive in one list, told apart by `song_type`. The count is exact, so
    // adding a song to the catalogue means changing it here.
    expect(latest.filter((s) => s.song_type === 'songs')).toHaveLength(60);
    expect(latest.filter((s) => s.song_type === 'albums').every((a) => (a.track_list ?? []).length > 0)).toBe(
      true,
    );
    // The request without a page already returned everything, so page 1 must be empty. A client
    // that loads page after page relies on this to stop.
    expect((await songs({ conditionType: 'latest', page: 1 })).length).toBe(0);
    expect((await songs({ conditionType: 'hot_100', lang: 'en' })).length).toBeGreaterThan(0);
    // The title is taken from the list just fetched, so the search check does not depend on a
    // particular song's name.
    const found = await songs({ searching: latest[0].title });
    expect(found.map((s) => s.title)).toContain(latest[0].title);
  });

  it('serves its pictures as PNG and its audio as WAV', async () => {
    const songs = (await fixture.calls.GetMySongsCall.call({ artist: 101, conditionType: 'songs' }))
      .jsonBody as {
      songs: { cover_image_url: string; song_url: string }[];
    };
    // The address comes from the reply and is fetched as it stands, so this also shows that the
    // catalogue hands out complete, working links.
    const picture = await fetch(songs.songs[0].cover_image_url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-ASCII byte followed by the letters `PNG`, hence bytes 1 to 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
    const audio = await fetch(songs.songs[0].song_url);
    expect(audio.headers.get('content-type')).toBe('audio/wav');
    const header = Buffer.from(await audio.arrayBuffer());
    // A WAV file has `RIFF` in bytes 0 to 3, a length in 4 to 7 and `WAVE` in 8 to 11, so the
    // length is skipped.
    expect([header.subarray(0, 4).toString(), header.subarray(8, 12).toString()]).toEqual(['RIFF', 'WAVE']);
  });

  it('keeps favourites, reports and downloads per user', async () => {
    // A user of its own: the file's shared one collects songs in the other tests, in any order.
    const { calls, standin } = fixture;
    // Made directly in the account store, without the sign-up and sign-in requests.
    const token = standin.context.accounts.issueToken(
      standin.context.accounts.create('lists@zelk.test', 'secret-pass', {}),
    );
    // Each list gets a different id, so an entry that landed in the wrong list would show up in
    // the checks below.
    await calls.AddFavoriteCall.call({ songId: 1002, token });
    await calls.AddFavoriteArtistCall.call({ artistId: 102, token });
    await calls.AddReportSongCall.call({ songId: 1003, token });
    await calls.DownloadSongCall.call({ songId: 1005, token });
    // `toMatchObject` lets the song have further fields but still compares the array's length, so
    // exactly one favourite is expected.
    expect((await calls.GetMyFavoriteSongsCall.call({ token })).jsonBody).toMatchObject({
      songs: [{ id: 1002 }],
    });
    expect((await calls.GetMyFavoriteArtistIdsCall.call({ token })).jsonBody).toEqual({ artist_ids: [102] });
    expect((await calls.GetMyReportSongIdsCall.call({ token })).jsonBody).toEqual({ song_ids: [1003] });
    expect((await calls.GetDownloadSongsCall.call({ token })).jsonBody).toMatchObject({
      song_ids: [1005],
      songs: [{ id: 1005 }],
    });
    await calls.RemoveFavoriteCall.call({ songId: 1002, token });
    await calls.RemoveReportSongCall.call({ songId: 1003, token });
    expect((await calls.GetMyFavoriteSongsCall.call({ token })).jsonBody).toEqual({ songs: [] });
    expect((await calls.GetMyReportSongIdsCall.call({ token })).jsonBody).toEqual({ song_ids: [] });
  });

  it('takes a custom voice-model request and refuses one without voices', async () => {
    const { calls, token } = fixture;
    // What an unfilled upload slot looks like: no file name and no bytes.
    const empty = { name: undefined, bytes: new Uint8Array() };
    // Builds `filesVoice0` to `filesVoice19` with a recording in the first only. One voice is
    // enough, and the 19 empty slots must not get the request refused.
    const slots = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [`filesVoice${i}`, i === 0 ? mp3 : empty]),
    );
    const accepted = await calls.CreateCustomModelCall.call({
      fileImage: empty,
      token,
      name: 'My Voice',
      originalSongIds: [],
      ...slots,
    });
    expect(accepted.statusCode).toBe(201);
    // The name and token are the same as in the accepted request, but the only voice slot sent is
    // empty, so the 400 is about the missing voices.
    const refused = await calls.CreateCustomModelCall.call({
      fileImage: empty,
      token,
      name: 'My Voice',
      originalSongIds: [],
      filesVoice0: empty,
    });
    expect([refused.statusCode, refused.jsonBody]).toEqual([
      400,
      expect.objectContaining({ message_en: expect.any(String) }),
    ]);
  });
});

describe('conversion tasks and the progress stream', () => {
  // Brings a task to the point where its stream can be followed: the conversion prepares it and
  // the second call starts it. That call takes only the user's token and no task id, so the two
  // must stay together and in this order.
  async function startedTask(): Promise<number> {
    const { calls, token } = fixture;
    const converted = await calls.ConvertSongByIdCall.call({ artist: '101', originalSongId: 1001, token });
    const taskId = (converted.jsonBody as { async_task: { id: number } }).async_task.id;
    expect((await calls.StartLastTaskCall.call({ token })).succeeded).toBe(true);
    return taskId;
  }

  // Moves a task on through the test controls, so the tests decide when a step happens and need
  // not wait for a timer.
  const advance = (taskId: number) => fetch(`${origin}/__test/tasks/${taskId}/advance`, { method: 'POST' });

  it('refuses an artist that cannot convert, and a start with nothing prepared', async () => {
    const { calls, token } = fixture;
    const notReady = await calls.ConvertSongByIdCall.call({ artist: '112', originalSongId: 1001, token });
    expect([notReady.statusCode, notReady.jsonBody]).toEqual([
      400,
      expect.objectContaining({ message_en: expect.any(String) }),
    ]);
    // The helper has already started the task it prepared, so nothing is left for the second
    // start, which answers 400.
    await startedTask();
    expect((await calls.StartLastTaskCall.call({ token })).statusCode).toBe(400);
  });

  it.each([
    ['an ID3-tagged file', 200, [0x49, 0x44, 0x33, 0x04, 0, 0]],
    ['an untagged MPEG-1 Layer III frame', 200, [0xff, 0xfb, 0x90, 0x00]],
    ['an MPEG-2 Layer III frame', 200, [0xff, 0xf3, 0x48, 0xc4]],
    ['a text file named .mp3', 400, [...Buffer.from('shopping list: eggs, milk')]],
    ['a frame header of the reserved version', 400, [0xff, 0xeb, 0x90, 0x00]],
    ['a frame header of the reserved layer', 400, [0xff, 0xf9, 0x90, 0x00]],
    ['a WAV file named .mp3', 400, [...Buffer.from('RIFF\0\0\0\0WAVE')]],
  ])('an upload of %s is answered %d', async (_what, status, bytes) => {
    // Every row is uploaded under the same `.mp3` name, so the answer can depend only on the
    // bytes.
    const reply = await fixture.calls.ConvertSongByFileCall.call({
      artist: '101',
      fileToConvert: { name: 'fake.mp3', bytes: Uint8Array.from(bytes) },
      token: fixture.token,
    });
    expect(reply.statusCode).toBe(status);
    if (status === 400) expect(reply.jsonBody).toMatchObject({ message_en: expect.any(String) });
  });

  it('streams one event per step, ends after status 100, then gives the created song', async () => {
    const taskId = await startedTask();
    // The fetch resolves once the headers are in, while the body is still open, so the test can
    // send other requests in the meantime.
    const reply = await fetch(streamUrl(taskId), {
      headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' },
    });
    expect(reply.headers.get('content-type')).toMatch(/^text\/event-stream/);
    // Asked while the task is still at its beginning, when there is no song to give. The same call
    // is repeated after the stream has ended and must then succeed.
    const early = await fixture.calls.GetCreatedSongByTaskIdCall.call({ taskId, token: fixture.token });
    expect(early.succeeded).toBe(false);
    const reader = reply.body?.getReader();
    const decoder = new TextDecoder();
    let text = '';
    for (;;) {
      const chunk = await reader?.read();
      if (chunk === undefined || chunk.done) break;
      // `stream: true` holds back a character whose bytes are split between two chunks until the
      // rest arrives.
      text += decoder.decode(chunk.value, { stream: true });
      // Moves on only when the text ends with a complete event, and stops once 100 has been seen.
      // With one event per chunk this makes five advances: 0 to 10, 40, 70, 90 and 100. After that
      // the loop only waits for the server to end the stream; if it did not, the test would time
      // out.
      if (text.endsWith('\n\n') && !text.includes('"status":100')) await advance(taskId);
    }
    // The text ends with a blank line, so the split leaves an empty last piece, which is dropped.
    const events = text.split('\n\n').filter((e) => e !== '');
    expect(events.every((e) => e.startsWith('data: ') && !e.includes('\n'))).toBe(true);
    // `slice(6)` takes off the leading `data: `, which the line above has just checked on each
    // event.
    const data = events.map(
      (e) => JSON.parse(e.slice(6)) as { result: { id: number; status: number }; status_text: string },
    );
    expect(data.map((d) => d.result.status)).toEqual([0, 10, 40, 70, 90, 100]);
    expect(data.every((d) => d.result.id === taskId && d.status_text !== '')).toBe(true);

    const created = await fixture.calls.GetCreatedSongByTaskIdCall.call({ taskId, token: fixture.token });
    expect(created.jsonBody).toMatchObject({
      id: expect.any(Number),
      song_url: expect.stringMatching(/\.wav$/),
    });
    // The created song must be usable like one from the catalogue, so its id goes on to a rating
    // and a favourite.
    const songId = (created.jsonBody as { id: number }).id;
    const rated = await fixture.calls.SubmitMosCall.call({
      artistId: 101,
      songId,
      token: fixture.token,
      value: 4,
    });
    expect(rated.succeeded).toBe(true);
    expect((await fixture.calls.AddFavoriteCall.call({ songId, token: fixture.token })).succeeded).toBe(true);
  });

  it('refuses a wrong stream token the way the service does', async () => {
    const taskId = await startedTask();
    // The task exists and has been started, so the token is the only thing wrong. The refusal
    // comes as ordinary JSON with a 401, not as an event stream.
    const reply = await fetch(streamUrl(taskId, 'wrong'));
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ message_en: expect.any(String) });
  });

  it('a cut stream ends early, with the task still running', async () => {
    const taskId = await startedTask();
    const reply = await fetch(streamUrl(taskId));
    const reader = reply.body?.getReader();
    // Waiting for the first chunk makes sure the stream is open before the cut; the count of 1
    // below depends on it.
    await reader?.read();
    const cut = await fetch(`${origin}/__test/streams/${taskId}/cut`, { method: 'POST' });
    expect(await cut.json()).toEqual({ cut: 1 });
    // A cut breaks the connection, so a pending read must reject. Had the stream ended normally,
    // the function would return `'ended'` and the assertion would fail.
    await expect(
      (async () => {
        for (;;) {
          const chunk = await reader?.read();
          if (chunk === undefined || chunk.done) return 'ended';
        }
      })(),
    ).rejects.toThrow();
  });

  it('writes raw text a test sends into an open stream', async () => {
    const taskId = await startedTask();
    const reply = await fetch(streamUrl(taskId));
    const reader = reply.body?.getReader();
    await reader?.read();
    // Several things an event-stream reader has to cope with, in one piece: a comment line, CRLF
    // line ends, one event's data spread over two `data:` lines, and a status given as a string.
    const raw = ': keep-alive\r\ndata: {"result":\r\ndata: {"status":"100"}}\r\n\r\n';
    const sent = await fetch(`${origin}/__test/streams/${taskId}/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: raw }),
    });
    expect(await sent.json()).toEqual({ sent: 1 });
    const chunk = await reader?.read();
    // The first event was already read above, so this chunk is the text just sent. It must arrive
    // unchanged, line ends included, or tests of the app's parser would not see what they asked
    // for.
    expect(new TextDecoder().decode(chunk?.value)).toBe(raw);
    // The task never reaches 100 here, so the stream would not end by itself and has to be closed
    // from this side.
    await reader?.cancel();
  });

  it('advances started tasks on its own timer', async () => {
    // A server of its own, with a step every 20 ms; the shared one must keep its steps under the
    // tests' control. It needs the demo account because it has no user from the fixture.
    const timed = await startZelk({ taskStepMs: 20, seedDemoAccount: true });
    try {
      // The cast covers both replies used below: sign-in gives `jwt` and the conversion gives
      // `async_task`.
      const post = (path: string, body: object) =>
        fetch(`${timed.origin}${path}`, {
          method: 'POST',
          body: JSON.stringify(body),
          headers: { 'Content-Type': 'application/json' },
        }).then((r) => r.json() as Promise<{ jwt: string; async_task: { id: number } }>);
      const { jwt } = await post('/login-new/', {
        identifier: demoAccount.email,
        password: demoAccount.password,
      });
      const { async_task } = await post('/convert-song-by-id/', {
        token: jwt,
        artist: '101',
        original_song_id: 1001,
      });
      await post('/start-last-task/', { token: jwt });
      // `text()` resolves only when the stream has closed, so this one line waits until the task
      // is finished.
      const text = await (
        await fetch(`${timed.origin}/sse/asynctask/${async_task.id}/?token=${streamToken}`)
      ).text();
      // A stream that joins after the first step has passed sees the steps from there on.
      const statuses = [...text.matchAll(/"status":(\d+)/g)].map((m) => Number(m[1]));
      expect(statuses.length).toBeGreaterThanOrEqual(2);
      expect(statuses.at(-1)).toBe(100);
      // Checks the order without fixing the list, as the first status seen depends on timing: both
      // 0, 10, 40, 70, 90, 100 and 70, 90, 100 pass.
      expect(statuses).toEqual([...statuses].sort((a, b) => a - b));
    } finally {
      await timed.close();
    }
  });
});

describe('for the web build', () => {
  it('answers CORS preflights and puts CORS headers on the stream', async () => {
    // A browser sends this request by itself before a PUT with a JSON body from another origin,
    // and gives up on the PUT if the answer does not allow it.
    const preflight = await fetch(`${origin}/refresh-me/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    // No task has this id, so the answer is a 404, and it must carry the CORS header all the same.
    // Without it a browser would hide the status from the app and report only a network failure.
    const stream = await fetch(`${origin}/sse/asynctask/424242/?token=${streamToken}`, {
      headers: { Origin: 'http://127.0.0.1:9' },
    });
    expect([stream.status, stream.headers.get('access-control-allow-origin')]).toEqual([
      404,
      'http://127.0.0.1:9',
    ]);
  });

  it('keeps the test controls off unless started for tests', async () => {
    // Started with no options at all, so this also pins the default: the control routes are absent
    // and answer 404 like any unknown path.
    const plain = await startZelk({});
    try {
      expect((await fetch(`${plain.origin}/__test/requests`)).status).toBe(404);
      expect(
        (await fetch(`${plain.origin}/__test/fail-next`, { method: 'POST', body: '{"status":500}' })).status,
      ).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('the request log', () => {
  it('keeps every request of a run under test controls, which the browser tests find by position', async () => {
    // Used without listening on a port: `inject` passes requests to Fastify in-process, which
    // keeps 1,500 of them quick.
    const { app, context } = await createZelkServer({ testControls: true });
    try {
      // Each request is awaited before the next is sent, so entry `i` in the log belongs to
      // request `i`. The paths match no route, which shows that unanswered requests are logged as
      // well.
      for (let i = 0; i < 1500; i++) await app.inject({ method: 'GET', url: `/no-such-route/${i}` });
      expect(context.log.entries).toHaveLength(1500);
      // The last entry sits at index 1499 only if none was dropped from the front. A log with an
      // upper limit, like the video site's 1,000 entries, would shift the positions the browser
      // tests count on.
      expect(context.log.entries[1499]?.path).toBe('/no-such-route/1499');
    } finally {
      await app.close();
    }
  });
});

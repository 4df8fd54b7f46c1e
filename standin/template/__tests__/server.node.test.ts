import type { LoggedRequest } from '../../lib/request_log';
import { startTemplateStandin, type TemplateStandin } from '../server';

let standin: TemplateStandin;
let api: string;

beforeAll(async () => {
  standin = await startTemplateStandin({ seedDemoAccount: true, testControls: true });
  api = `${standin.origin}/sorvin/public/api/v1/`;
});
afterAll(() => standin.close());

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * Returns the raw response, so callers can check the status code or read the body. Leaving out
 * `fields` makes a GET; even an empty object makes a POST.
 */
function call(endpoint: string, token: string, fields?: Record<string, string>): Promise<Response> {
  const headers = { Accept: 'application/json', authorization: `Bearer ${token}` };
  return fetch(
    api + endpoint,
    fields === undefined ? { headers } : { method: 'POST', headers, body: form(fields) },
  );
}

describe('token check', () => {
  const gets = [
    'musicCategories',
    'musicLanguages',
    'playlist',
    'music_history',
    'get_user_setting_details',
    'get_blogs',
    'yt_pLaylists',
  ];
  const posts = [
    'getMusic',
    'getMusicByCategory',
    'searchMusic',
    'setMusicLanguages',
    'create_playlist',
    'update_playlist_name',
    'delete_playlist',
    'add_playlist_music',
    'remove_playlist_music',
    'favouriteList',
    'addFavouriteList',
    'addremove_musichistory',
    'updateProfile',
    'logout',
    'deleteAccountPermanent',
  ];
  // Makes 22 cases from 7 GET and 15 POST endpoints. The second item of each pair picks the method
  // in `call`: `undefined` for GET, `{}` for POST. The POST forms are empty, so the 401 is
  // expected before any complaint about fields.
  it.each([...gets.map((e) => [e, undefined] as const), ...posts.map((e) => [e, {}] as const)])(
    '%s refuses an unknown token',
    async (endpoint, fields) => {
      // The header has the right Bearer form, but this token was never issued, so it is the token
      // lookup that has to fail.
      const reply = await call(endpoint, 'not-a-token', fields);
      expect(reply.status).toBe(401);
    },
  );

  it('serves the information pages without a token', async () => {
    expect((await fetch(`${api}get_app_info`)).status).toBe(200);
  });
});

describe('lists belong to their user', () => {
  it("one user cannot rename or fill another user's playlist", async () => {
    const a = standin.signIn();
    // A new account starts with no playlists, which lets the last check show that none of the
    // refused calls gave it one.
    const other = standin.context.accounts.create({
      name: 'B',
      email: 'b@zelk.invalid',
      mobile: '',
      password: 'secret1',
    });
    const b = standin.context.accounts.issueToken(other);
    const [playlist] = a.user.playlists;
    for (const [endpoint, fields] of [
      ['update_playlist_name', { playlist_name: 'Mine', playlist_id: String(playlist.id) }],
      ['add_playlist_music', { music_id: '101', playlist_id: String(playlist.id) }],
      ['delete_playlist', { playlist_id: String(playlist.id) }],
    ] as const) {
      expect(await (await call(endpoint, b, fields)).json()).toEqual({
        status: false,
        msg: 'Playlist not found',
      });
    }
    expect(playlist.name).toBe('Road Trip');
    expect(await (await call('playlist', b)).json()).toMatchObject({ data: [] });
  });
});

describe('media', () => {
  it('serves made pictures and tunes, with byte ranges', async () => {
    const picture = Buffer.from(
      await (await fetch(`${standin.origin}/sorvin/public/images/album/album_1.png`)).arrayBuffer(),
    );
    // Byte 0 of a PNG is not ASCII, so the comparison starts at byte 1.
    expect(picture.subarray(1, 4).toString('ascii')).toBe('PNG');
    const tune = await fetch(`${standin.origin}/sorvin/public/images/audio/song_101.wav`);
    expect(tune.headers.get('content-type')).toBe('audio/wav');
    const whole = Buffer.from(await tune.arrayBuffer());
    expect(whole.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // Offset 40 of a plain 44-byte WAV header holds the length of the sample data. For song 101, 6
    // seconds of 16-bit mono at 22050 Hz make 264600 data bytes in a file of 264644.
    expect(whole.readUInt32LE(40)).toBe(whole.length - 44);
    const part = await fetch(`${standin.origin}/sorvin/public/images/audio/song_101.wav`, {
      headers: { range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    // A byte range includes both ends but `subarray` leaves out its end, so bytes 100-199 are
    // compared with `subarray(100, 200)`, 100 bytes each.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
    expect((await fetch(`${standin.origin}/sorvin/public/images/audio/nope.wav`)).status).toBe(404);
  });

  it('takes only pictures as a profile picture', async () => {
    const { token } = standin.signIn();
    const body = new FormData();
    // Ten bytes of shell text, long enough to get past the length tests in `pictureKind`, so it is
    // the signature comparison that turns them down.
    body.append('userImage', new Blob([Buffer.from('#!/bin/sh\n')]), 'murtel');
    const reply = await fetch(`${api}updateProfile`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body,
    });
    expect(await reply.json()).toEqual({ status: false, msg: 'The user image must be a picture.' });
  });
});

describe('test controls', () => {
  it('script a reply over HTTP and show the request log', async () => {
    // The token checks above have already called get_blogs with a bad token, and those entries
    // would otherwise appear in the list compared below.
    await fetch(`${standin.origin}/__test/requests`, { method: 'DELETE' });
    await fetch(`${standin.origin}/__test/script`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'get_blogs', status: 503, body: '{}' }),
    });
    const { token } = standin.signIn();
    // A scripted reply is used up by one request: the first call gets the 503, the second reaches
    // the real route. Both still appear in the log.
    expect((await call('get_blogs', token)).status).toBe(503);
    expect((await call('get_blogs', token)).status).toBe(200);
    const log = (await (await fetch(`${standin.origin}/__test/requests`)).json()) as {
      requests: LoggedRequest[];
    };
    const blogs = log.requests.filter((r) => r.path === '/sorvin/public/api/v1/get_blogs');
    expect(blogs.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['GET', `Bearer ${token}`],
      ['GET', `Bearer ${token}`],
    ]);
  });

  it('are absent unless asked for', async () => {
    const demo = await startTemplateStandin({ seedDemoAccount: true });
    try {
      expect((await fetch(`${demo.origin}/__test/requests`)).status).toBe(404);
      // Empty although a request was made just above, so without the controls that request leaves
      // no entry.
      expect(demo.context.log.entries).toEqual([]);
    } finally {
      // Closes the second server even when an expectation throws, since `afterAll` knows only the
      // shared one.
      await demo.close();
    }
  });
});

import { startTemplateStandin } from '../../template/server';
import { startVideoSite, type VideoSiteStandin } from '../server';
import { standinVideoSiteKey } from '../site_settings';

let site: VideoSiteStandin;

beforeAll(async () => {
  site = await startVideoSite({ testControls: true });
});
afterAll(() => site.close());

interface ApiReply {
  status: number;
  body: {
    items?: {
      id: string | { videoId: string };
      snippet: { title: string; thumbnails: { medium: { url: string } } };
    }[];
    pageInfo?: { totalResults: number };
    error?: { code: number; message: string; errors: { reason: string }[] };
  };
}

/**
 * Sends one data API request and returns the status with the parsed body. It does not throw on an
 * error status, so refusals can be checked like any other reply; a body that is not JSON does make
 * it reject.
 */
async function api(resource: string, query: Record<string, string>): Promise<ApiReply> {
  const reply = await fetch(`${site.origin}/youtube/v3/${resource}?${new URLSearchParams(query)}`);
  return { status: reply.status, body: (await reply.json()) as ApiReply['body'] };
}

/**
 * The base queries below leave the key out on purpose; tests add it by spreading, which lets the
 * first test send the same query without one.
 */
const key = standinVideoSiteKey;
const chart = { part: 'snippet', chart: 'mostPopular', maxResults: '6', regionCode: 'KR' };
const items = { part: 'snippet', playlistId: 'PLzelkStandinChart0001', maxResults: '50' };
const search = { part: 'snippet', q: 'song', type: 'video', order: 'relevance', maxResults: '50' };

describe('the data API', () => {
  it.each([
    ['videos', chart],
    ['playlistItems', items],
    ['search', search],
  ])('%s refuses a missing or wrong key with the error object', async (resource, query) => {
    // A missing key and a wrong key are different refusals, 403 and 400. The last call repeats the
    // query with the right key, which shows that the key alone caused them.
    const missing = await api(resource, query);
    expect(missing.status).toBe(403);
    expect(missing.body.error).toMatchObject({ code: 403, errors: [{ reason: 'forbidden' }] });
    const wrong = await api(resource, { ...query, key: 'not-the-key' });
    expect(wrong.status).toBe(400);
    expect(wrong.body.error?.message).toBe('API key not valid. Please pass a valid API key.');
    expect((await api(resource, { ...query, key })).status).toBe(200);
  });

  // Each row changes one field of a query that is otherwise accepted, so the reason can only come
  // from that field: 51 is one above the 50 the other queries use, and KOR has three letters where
  // KR has two.
  it.each([
    ['videos', { ...chart, regionCode: 'KOR' }, 'invalidRegionCode'],
    ['search', { ...search, regionCode: '1' }, 'invalidRegionCode'],
    ['videos', { ...chart, maxResults: '51' }, 'invalidParameter'],
    ['search', { ...search, part: '' }, 'required'],
    ['playlistItems', { ...items, playlistId: 'PLnone' }, 'playlistNotFound'],
  ])('%s refuses %j', async (resource, query, reason) => {
    const reply = await api(resource, { ...query, key });
    // The rows differ in status, so only the error range is checked here; the reason tells the
    // cases apart.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body.error?.errors[0].reason).toBe(reason);
  });

  it('gives a region its chart, most popular first, at most as many as asked', async () => {
    const kr = await api('videos', { ...chart, key });
    expect(kr.body.items?.map((i) => i.id)).toEqual([
      'zkTrend0001',
      'zkTrend0002',
      'zkTrend0003',
      'zkTrend0004',
      'zkTrend0005',
      'zkTrend0006',
    ]);
    // The total counts the whole KR chart of seven videos, although maxResults cut the page to
    // six.
    expect(kr.body.pageInfo?.totalResults).toBe(7);
    // The lower-case region must still find the US chart; its two most viewed videos have 9100 and
    // 8200 views.
    const us = await api('videos', { ...chart, regionCode: 'us', maxResults: '2', key });
    expect(us.body.items?.map((i) => i.id)).toEqual(['zkTrend0001', 'zkTrend0003']);
  });

  it('finds videos by every word, title matches first, within the limit', async () => {
    // Mixed case checks that matching ignores it. All three hits have both words in the title, so
    // views decide their order: 4000, 3900, 3800.
    const found = await api('search', { ...search, q: 'CHART song', key });
    expect(found.body.items?.map((i) => i.id)).toEqual([
      { kind: 'youtube#video', videoId: 'zkChart0001' },
      { kind: 'youtube#video', videoId: 'zkChart0002' },
      { kind: 'youtube#video', videoId: 'zkChart0003' },
    ]);
    // An empty text has no words to fail on, so all 13 catalogue videos match; the page holds 4 of
    // them while the total stays 13.
    const limited = await api('search', { ...search, q: '', maxResults: '4', key });
    expect(limited.body.items).toHaveLength(4);
    expect(limited.body.pageInfo?.totalResults).toBe(13);
  });

  it('serves the thumbnails its replies name', async () => {
    const reply = await api('playlistItems', { ...items, key });
    // Follows the URL exactly as the reply gives it, so a wrong origin or path in the thumbnails
    // fails here.
    const picture = await fetch(reply.body.items?.[0].snippet.thumbnails.medium.url ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('what the template stand-in names', () => {
  it('its key and every playlist it names work here', async () => {
    const template = await startTemplateStandin({ seedDemoAccount: true });
    try {
      const { token } = template.signIn();
      const headers = { authorization: `Bearer ${token}` };
      const base = `${template.origin}/sorvin/public/api/v1/`;
      const settings = (await (await fetch(`${base}get_user_setting_details`, { headers })).json()) as {
        data: { google_api_key: string };
      };
      const named = (await (await fetch(`${base}yt_pLaylists`, { headers })).json()) as {
        data: { results: { id: string }[] };
      };
      // Without this check an empty list would skip the loop and let the test pass with nothing
      // tested.
      expect(named.data.results.length).toBeGreaterThan(0);
      for (const { id } of named.data.results) {
        const reply = await api('playlistItems', {
          ...items,
          playlistId: id,
          key: settings.data.google_api_key,
        });
        // The id is part of the compared value so that a failure shows which playlist broke.
        expect([id, reply.status, (reply.body.items ?? []).length > 0]).toEqual([id, 200, true]);
      }
    } finally {
      await template.close();
    }
  });
});

describe('the embedded player page', () => {
  it('carries the settings it is asked for and escapes what it shows', async () => {
    const page = await (
      await fetch(
        `${site.origin}/embed/zkTrend0001?autoplay=1&mute=0&cc_load_policy=1&cc_lang_pref=en&color=red`,
      )
    ).text();
    expect(page).toContain('data-video-id="zkTrend0001"');
    expect(page).toContain('src="/clips/clip_a.webm"');
    expect(page).toContain('[en] Morning Light');
    // Matches the settings JSON inside the page, where the query's 1 has become a boolean.
    expect(page).toContain('"autoplay":true');
    expect(page).toContain('background:red');
    const clip = await fetch(`${site.origin}/clips/clip_a.webm`);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    // The path decodes to a script tag as the video id. The unavailable page has no script of its
    // own, so finding that tag could only mean the id was echoed unescaped.
    const missing = await (await fetch(`${site.origin}/embed/%3Cscript%3E`)).text();
    expect(missing).toContain('Video unavailable');
    expect(missing).not.toContain('<script>');
  });
});

describe('test controls', () => {
  // Failures, delays and the request log would otherwise leak from one test into the next.
  beforeEach(() => fetch(`${site.origin}/__test/reset`, { method: 'POST' }));
  afterAll(() => fetch(`${site.origin}/__test/reset`, { method: 'POST' }));

  const post = (path: string, body: unknown): Promise<Response> =>
    fetch(`${site.origin}/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('fail the chart and one playlist only, and log what was asked', async () => {
    await post('fail_trending', { status: 500 });
    await post('fail_playlist', { playlistId: 'PLzelkStandinLive00002', failing: true });
    expect((await api('videos', { ...chart, key })).status).toBe(500);
    // The chart failure and the other playlist's failure must leave this playlist working.
    expect((await api('playlistItems', { ...items, key })).status).toBe(200);
    expect((await api('playlistItems', { ...items, playlistId: 'PLzelkStandinLive00002', key })).status).toBe(
      404,
    );
    const { requests } = (await (await fetch(`${site.origin}/__test/requests`)).json()) as {
      requests: { resource: string; query: Record<string, string> }[];
    };
    // The exact list depends on the reset just before the test; it also shows that refused
    // requests are logged and calls to the controls are not.
    expect(requests.map((r) => r.resource)).toEqual(['videos', 'playlistItems', 'playlistItems']);
    expect(requests[0].query.regionCode).toBe('KR');
  });

  it('delay one search text only', async () => {
    await post('delay_search', { q: 'slow', ms: 300 });
    // The clock starts before both searches. The fast one must end below 250 ms, under the 300 ms
    // delay, and the total after the slow one must reach 300 ms.
    const started = Date.now();
    await api('search', { ...search, q: 'fast', key });
    expect(Date.now() - started).toBeLessThan(250);
    await api('search', { ...search, q: 'slow', key });
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it('are absent unless asked for', async () => {
    // Needs its own server, since the shared one was started with test controls.
    const plain = await startVideoSite();
    try {
      expect((await fetch(`${plain.origin}/__test/requests`)).status).toBe(404);
      expect((await fetch(`${plain.origin}/__test/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

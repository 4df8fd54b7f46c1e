// The playlist-items request and the trending and search queries against the stand-in video site.
import type { VideoSiteStandin } from '../../../../standin/videosite/server';
import { load, standinVideoSiteKey as key, startVideoSiteForApp } from './video_site_harness';

let site: VideoSiteStandin;
let P: typeof import('@/template/utils/PlaylistCall');
let D: typeof import('@/template/utils/VideoSiteData');
let R: typeof import('@/template/utils/VideoRows');
let A: typeof import('@/template/utils/VideoSiteAddress');
let T: typeof import('@/shared/timed_fetch');

beforeAll(async () => {
  // Requests give up after 400 ms here, so an ordinary reply has to arrive sooner, and the time
  // limit test needs a longer delay than that.
  site = await startVideoSiteForApp({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '400' });
  P = load('@/template/utils/PlaylistCall');
  D = load('@/template/utils/VideoSiteData');
  R = load('@/template/utils/VideoRows');
  A = load('@/template/utils/VideoSiteAddress');
  // Loaded after the same registry reset as the modules above, so that they share one
  // RequestTimeoutError class; a copy from another registry would fail the instanceof check.
  T = load('@/shared/timed_fetch');
});
afterAll(() => site.close());
// Tests read the newest log entry, and one expects an empty log, so requests of earlier tests must
// not remain.
beforeEach(() => site.reset());

const last = (): { resource: string; query: Record<string, string> } | undefined => site.log.at(-1);

describe('PlaylistCall.getPlaylist', () => {
  it('asks for the first 50 items and reads them in order', async () => {
    const list = await P.PlaylistCall.getPlaylist('PLzelkStandinChart0001', key);
    expect(list.items.map((i) => i.snippet.resourceId.videoId)).toEqual([
      'zkChart0001',
      'zkChart0002',
      'zkChart0003',
      'zkTrend0001',
    ]);
    expect(last()).toEqual({
      resource: 'playlistItems',
      query: { part: 'snippet', playlistId: 'PLzelkStandinChart0001', key, maxResults: '50' },
    });
    const row = R.videoRowFromPlaylistItem(list.items[0]);
    expect(row.audio).toBe(`${site.origin}/watch?v=zkChart0001`);
    expect(A.videoIdOf(row.audio)).toBe('zkChart0001');
    await expect(P.PlaylistCall.getPlaylist('PLzelkStandinEmpty0003', key)).resolves.toEqual({ items: [] });
  });

  it('escapes the id and the key as query components', async () => {
    // Unescaped, the & would end playlistId at "PL" and the # would cut off the rest, key
    // included. The call is refused with 400, but the request is still logged, so its query can be
    // read.
    await expect(P.PlaylistCall.getPlaylist('PL&x=1#y', 'k&ey=?')).rejects.toThrow('status 400');
    expect(last()?.query).toMatchObject({ playlistId: 'PL&x=1#y', key: 'k&ey=?' });
    // toMatchObject ignores extra fields, so the exact list of names shows that no stray "x" or
    // "ey" parameter was split off.
    expect(Object.keys(last()?.query ?? {})).toEqual(['part', 'playlistId', 'key', 'maxResults']);
  });

  it.each([
    ['a wrong key', 'PLzelkStandinChart0001', 'wrong'],
    ['an unknown playlist', 'PLmissing', key],
  ])('fails for %s', async (_name, id, given) => {
    await expect(P.PlaylistCall.getPlaylist(id, given)).rejects.toThrow(/status 40[04]/);
  });
});

describe('trendingVideos', () => {
  it('reads the region chart into the shown fields, at most six', async () => {
    const videos = await D.trendingVideos(key, 'KR');
    expect(videos).toHaveLength(6);
    expect(videos[0]).toEqual({
      title: 'Morning Light',
      watchUrl: `${site.origin}/watch?v=zkTrend0001`,
      description: 'Morning Light by Harbour Sound.',
      channelTitle: 'Harbour Sound',
      thumbnailUrl: `${site.origin}/vi/zkTrend0001/mqdefault.png`,
    });
    expect(last()?.query).toMatchObject({ chart: 'mostPopular', maxResults: '6', regionCode: 'KR' });
  });

  it('sends nothing without a key', async () => {
    await expect(D.trendingVideos('', 'KR')).resolves.toEqual([]);
    await expect(D.searchVideos('', 'song')).resolves.toEqual([]);
    // Checked after both calls, so neither the trending nor the search request went out.
    expect(site.log).toEqual([]);
  });

  // The controls are changed inside a callback because this table is built before beforeAll has
  // assigned `site`.
  it.each<[string, () => void, string]>([
    ['a refused chart', () => (site.controls.failTrendingStatus = 500), 'KR'],
    ['a region the site does not know', () => undefined, 'KOREA'],
  ])('rejects %s', async (_name, arrange, region) => {
    arrange();
    // Either status passes for either row; the pattern does not tie 500 to the first and 400 to
    // the second.
    await expect(D.trendingVideos(key, region)).rejects.toThrow(/status (500|400)/);
  });
});

describe('searchVideos', () => {
  it('finds by relevance with an escaped text and the region when given', async () => {
    const found = await D.searchVideos(key, 'chart & song', 'KR');
    // No title matches this text; the case is about the query, where the & must arrive as part of
    // q.
    expect(found).toEqual([]);
    expect(last()?.query).toEqual({
      part: 'snippet',
      q: 'chart & song',
      type: 'video',
      order: 'relevance',
      maxResults: '50',
      regionCode: 'KR',
      key,
    });
    const titles = (await D.searchVideos(key, 'chart song')).map((v) => v.title);
    expect(titles).toEqual(['Chart Song One', 'Chart Song Two', 'Chart Song Three']);
    // Without a region the parameter is left out altogether, not sent empty.
    expect(last()?.query.regionCode).toBeUndefined();
  });

  it('fails once the time limit has passed', async () => {
    // The reply would come after 1000 ms, so the 400 ms limit runs out first.
    site.controls.searchDelays.set('slow', 1000);
    await expect(D.searchVideos(key, 'slow')).rejects.toBeInstanceOf(T.RequestTimeoutError);
  });
});

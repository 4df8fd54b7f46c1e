import { createServer } from 'node:net';

import { PxAppState } from '@/app_state';
import type { JsonValue } from '@/plexo/json';
import { setLogSink } from '@/plexo/log';
import { setVidraChannelHost, setVidraLogSink } from '@/vidra';
import { FakeChannelHost } from '@/vidra/testing';

import { startVideoSite, type VideoSiteStandin } from '../../../../../standin/videosite/server';
import { PipPlayerSession } from '../pip_player_session';
import { VideoInfoStreamExtractor } from '../video_info_stream_extractor';
import { setVideoStreamExtractor } from '../video_stream_extraction';

let site: VideoSiteStandin;
let printed: string[];

beforeAll(async () => {
  site = await startVideoSite({ testControls: true });
});
afterAll(() => site.close());
beforeEach(() => {
  // Tests compare the site's request log as a whole, so requests from an earlier test must not
  // remain in it.
  site.reset();
  PxAppState.resetForTesting();
  setVidraChannelHost(new FakeChannelHost({ durationOf: () => 1000 }));
  setVidraLogSink(() => undefined);
  printed = [];
  setLogSink((line) => printed.push(line));
});
afterEach(() => setVideoStreamExtractor(undefined));

/**
 * Read at call time, because the site's origin exists only after beforeAll has run.
 */
const endpoint = () => `${site.origin}/youtubei/v1/player`;
const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;

/** A loopback address that nobody answers: a port taken, then given back. */
async function closedEndpoint(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system pick a free port, so the number does not clash with one in use.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  // Waits for the close to complete; until then the port could still accept a connection.
  await new Promise<void>((done) => server.close(() => done()));
  return `http://127.0.0.1:${port}/youtubei/v1/player`;
}

describe('the video-information endpoint', () => {
  it('gives the muxed streams with their containers and addresses, in the site’s order', async () => {
    const streams = await new VideoInfoStreamExtractor(endpoint()).muxedStreams(watch('zkTrend0001'));
    expect(streams).toEqual([
      { container: '3gpp', url: `${site.origin}/videoplayback/zkTrend0001/17` },
      { container: 'mp4', url: `${site.origin}/videoplayback/zkTrend0001/18` },
    ]);
    expect(site.log).toEqual([{ resource: 'player', query: { videoId: 'zkTrend0001' } }]);
    // The mp4 stream is second in the list. Fetching it shows that the address really serves bytes
    // and is not just well formed.
    const stream = await fetch(streams[1]?.url ?? '');
    expect([stream.status, (await stream.arrayBuffer()).byteLength > 0]).toEqual([200, true]);
  });

  // Expected addresses are given as "id/number" and completed with the site's origin in the test,
  // as the origin is not known when the table is built.
  it.each([
    ['a short link', 'https://youtu.be/zkLive00002', [{ container: 'webm', url: 'zkLive00002/43' }]],
    [
      'an embed link',
      'https://www.youtube.com/embed/zkTrend0002',
      [
        { container: '3gpp', url: 'zkTrend0002/17' },
        { container: 'mp4', url: 'zkTrend0002/18' },
      ],
    ],
  ])('reads the video of %s', async (_name, link, expected) => {
    const streams = await new VideoInfoStreamExtractor(endpoint()).muxedStreams(link);
    expect(streams).toEqual(expected.map((s) => ({ ...s, url: `${site.origin}/videoplayback/${s.url}` })));
  });

  // The first row fails on the site's answer and carries its reason; the other two are turned down
  // for the link itself, one for its host and one for the absent id.
  it.each([
    ['a video the site does not have', watch('zkMissing01'), /does not play: This video is unavailable/],
    ['a link of another site', 'https://video.example/watch?v=zkTrend0001', /Not a video-site link/],
    ['a link without a video id', 'https://www.youtube.com/watch', /Not a video-site link/],
  ])('fails for %s', async (_name, link, message) => {
    await expect(new VideoInfoStreamExtractor(endpoint()).muxedStreams(link)).rejects.toThrow(message);
  });

  // An HTTP refusal is reported with its status and the video id, whereas a connection that cannot
  // be made passes on fetch's own message.
  it('fails when the site refuses the request or cannot be reached', async () => {
    await expect(
      new VideoInfoStreamExtractor(`${site.origin}/youtubei/v1/nothing`).muxedStreams(watch('zkTrend0001')),
    ).rejects.toThrow('The video site answered 404 for zkTrend0001');
    await expect(
      new VideoInfoStreamExtractor(await closedEndpoint()).muxedStreams(watch('zkTrend0001')),
    ).rejects.toThrow('fetch failed');
  });
});

describe('the small player on Android, against the stand-in site', () => {
  const song = (id: number, link: string): JsonValue => ({
    id,
    title: `Song ${id}`,
    song_url: `http://127.0.0.1/media/audio/song-${id}.wav`,
    youtube_url: link,
  });

  async function playedAddresses(songs: JsonValue[], android = true): Promise<string[]> {
    const player = new PipPlayerSession(
      {
        startIndex: 0,
        userId: 1,
        jwt: 'token',
        songList: songs,
        onTrackChanged: async () => undefined,
        onNext: () => undefined,
        onPrevious: () => undefined,
      },
      () => null,
      () => undefined,
      android,
    );
    await player.start();
    // The addresses are copied out before dispose, so the result does not depend on what dispose
    // does to the list.
    const urls = player.dataSourceList.map((source) => source.url ?? '');
    player.dispose();
    return urls;
  }

  it('plays the first mp4 muxed stream of a linked video', async () => {
    setVideoStreamExtractor(new VideoInfoStreamExtractor(endpoint()));
    expect(await playedAddresses([song(1, watch('zkTrend0003'))])).toEqual([
      `${site.origin}/videoplayback/zkTrend0003/18`,
    ]);
    expect(printed.filter((line) => line.startsWith('An exception occurred: '))).toEqual([]);
  });

  it('plays the song’s own address elsewhere, asking the site nothing', async () => {
    setVideoStreamExtractor(new VideoInfoStreamExtractor(endpoint()));
    expect(await playedAddresses([song(1, watch('zkTrend0003'))], false)).toEqual([
      'http://127.0.0.1/media/audio/song-1.wav',
    ]);
    // The empty log proves that off Android the link is not even looked up, rather than looked up
    // and dropped.
    expect(site.log).toEqual([]);
  });

  it.each([
    ['a video without an mp4 muxed stream', false, 'An exception occurred: Error: No mp4 stream for'],
    // Node's fetch error comes from another realm under Jest, so its text does not print here.
    ['a site that cannot be reached', true, 'An exception occurred: '],
  ])('falls back to the song’s own address for %s, and prints why', async (_name, unreachable, why) => {
    setVideoStreamExtractor(new VideoInfoStreamExtractor(unreachable ? await closedEndpoint() : endpoint()));
    const linked = unreachable ? watch('zkTrend0001') : watch('zkLive00002');
    // The second song shows that one failed link does not affect the next. With the site up, song
    // 1 has only a webm stream and falls back while song 2 gets its mp4; with the site down both
    // fall back, hence two printed lines instead of one.
    expect(await playedAddresses([song(1, linked), song(2, watch('zkTrend0001'))])).toEqual([
      'http://127.0.0.1/media/audio/song-1.wav',
      unreachable ? 'http://127.0.0.1/media/audio/song-2.wav' : `${site.origin}/videoplayback/zkTrend0001/18`,
    ]);
    const reported = printed.filter((line) => line.startsWith('An exception occurred: '));
    expect(reported).toHaveLength(unreachable ? 2 : 1);
    expect(reported[0]).toContain(why);
  });
});

/*
 * These tests run the manifest and subtitle readers against a local clip server whose replies are
 * set per test, and compare the track, audio and subtitle lists that come back. Playlist text goes
 * through VidraAsmsUtils.parse, which picks the HLS or DASH reader and, for HLS, fetches the
 * subtitle playlists too, so a fixture's routes must exist before parse runs. One server and one
 * log sink are shared by the whole run, and routes set in one test stay served for later ones.
 * Failing input is expected to give empty lists or undefined, not a rejection.
 */
import { type ClipServer, startClipServer } from '../../../../../standin/videoclips/server';
import { HlsPlaylistParser } from '../../hls/hls_playlist_parser';
import { VidraSubtitlesFactory } from '../../subtitles/vidra_subtitles_factory';
import { VidraSubtitlesSourceType } from '../../subtitles/vidra_subtitles_source';
import { setVidraLogSink } from '../../vidra_log';
import { VidraAsmsTrack } from '../vidra_asms_track';
import { VidraAsmsUtils } from '../vidra_asms_utils';

let server: ClipServer;
/**
 * What setVidraLogSink gave back when the silent sink went in; afterAll hands it over again, so
 * the log ends as it began.
 */
let restoreLog: ReturnType<typeof setVidraLogSink>;

beforeAll(async () => {
  server = await startClipServer();
  restoreLog = setVidraLogSink(() => undefined);
});
afterAll(async () => {
  setVidraLogSink(restoreLog);
  await server.close();
});

/**
 * A WebVTT file with a single one-second cue: vtt('one', 1) runs from 00:00:01.000 to
 * 00:00:02.000. The minutes are fixed at 00, so from has to stay between 0 and 58.
 */
const vtt = (text: string, from: number): string =>
  `WEBVTT\n\n00:00:${String(from).padStart(2, '0')}.000 --> 00:00:${String(from + 1).padStart(2, '0')}.000\n${text}\n`;

/**
 * Sets the subtitle routes as a side effect and returns the master playlist's text without serving
 * it. Of its five subtitle renditions three are usable: subs/missing.m3u8 gets no route, and
 * subs/bad.m3u8 holds a variant tag where a list of segments is needed. The last variant repeats
 * the address and size of the one before it at one bit per second more, and the expected track
 * lists hold that quality once.
 */
function hlsFixture(): string {
  server.setRoute('/hls/subs/en.m3u8', {
    body: '#EXTM3U\n#EXT-X-TARGETDURATION:6\n#EXTINF:6,\nen0.vtt\n#EXTINF:6,\nen1.vtt\n#EXTINF:6,\nhttps://other.example/en2.vtt\n',
  });
  server.setRoute('/hls/subs/fr.m3u8', { body: '#EXTM3U\n#EXTINF:60,\nfr.vtt\n#EXT-X-ENDLIST\n' });
  // Asked for with slashes in its query, to check that signed.vtt resolves against the path and
  // not against the query.
  server.setRoute('/hls/subs/signed.m3u8', { body: '#EXTM3U\n#EXTINF:60,\nsigned.vtt\n' });
  server.setRoute('/hls/subs/bad.m3u8', { body: '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\nx.m3u8' });
  return [
    '#EXTM3U',
    '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="English",LANGUAGE="en",URI="audio/en.m3u8"',
    '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="Deutsch",LANGUAGE="de",URI="audio/de.m3u8"',
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="English",DEFAULT=YES,URI="subs/en.m3u8"',
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="Missing",URI="subs/missing.m3u8"',
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="Master",URI="subs/bad.m3u8"',
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="French",URI="subs/fr.m3u8"',
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="Signed",URI="subs/signed.m3u8?sig=a/b/c"',
    '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360,AUDIO="a"',
    'v/360.m3u8',
    '#EXT-X-STREAM-INF:BANDWIDTH=1600000,RESOLUTION=1280x720,AUDIO="a"',
    'v/720.m3u8',
    '#EXT-X-STREAM-INF:BANDWIDTH=3200000,RESOLUTION=1920x1080,AUDIO="a"',
    'v/1080.m3u8',
    '#EXT-X-STREAM-INF:BANDWIDTH=3200001,RESOLUTION=1920x1080,AUDIO="a"',
    'v/1080.m3u8',
  ].join('\n');
}

describe('manifest reading', () => {
  it.each([
    ['https://a.example/x.m3u8', true, false],
    ['https://a.example/x.mpd', false, true],
    ['https://a.example/x.m3u8?format=mpd', true, true],
    ['https://a.example/x.mp4', false, false],
  ])('%s is HLS %p and DASH %p', (url, hls, dash) => {
    // Both checks are plain substring searches and independent of each other, so x.m3u8?format=mpd
    // counts as HLS and as DASH at once. manifestFormat settles such a tie.
    expect(VidraAsmsUtils.isDataSourceHls(url)).toBe(hls);
    expect(VidraAsmsUtils.isDataSourceDash(url)).toBe(dash);
  });

  it('reads HLS qualities, audio renditions and subtitle renditions', async () => {
    server.setRoute('/hls/master.m3u8', { body: hlsFixture() });
    const url = `${server.origin}/hls/master.m3u8`;
    const text = await VidraAsmsUtils.getDataFromUrl(url);
    // No content type is passed, so the address decides: it holds "m3u8" and no "mpd", which
    // selects the HLS reader. A failed download would arrive here as empty text.
    const holder = await VidraAsmsUtils.parse(text ?? '', url);
    expect(holder.tracks.map((t) => [t.width, t.height, t.bitrate])).toEqual([
      [0, 0, 0],
      [640, 360, 800000],
      [1280, 720, 1600000],
      [1920, 1080, 3200000],
    ]);
    // Checked by identity: an HLS list starts with the shared automatic track itself, not with an
    // equal copy, and the real qualities follow it.
    expect(holder.tracks[0]).toBe(VidraAsmsTrack.defaultTrack);
    // Ids count the audio renditions from 0 in manifest order, and relative addresses resolve
    // against the folder of the master playlist.
    expect(holder.audioTracks).toEqual([
      { id: 0, label: 'English', language: 'en', url: `${server.origin}/hls/audio/en.m3u8` },
      { id: 1, label: 'Deutsch', language: 'de', url: `${server.origin}/hls/audio/de.m3u8` },
    ]);
    // Manifest order is kept and the two unusable renditions leave no gap, so French moves up from
    // fourth place to second.
    const [english, french, signed] = holder.subtitles;
    expect(holder.subtitles).toHaveLength(3);
    // Each 6-second segment adds 6000 ms to a running sum, giving 6000, 12000 and 18000, and both
    // times of a segment hold that sum. The third address is absolute and stays as written, while
    // the other two resolve against the subtitle playlist's own folder.
    expect(english).toEqual({
      name: 'English',
      url: `${server.origin}/hls/subs/en.m3u8`,
      realUrls: [
        `${server.origin}/hls/subs/en0.vtt`,
        `${server.origin}/hls/subs/en1.vtt`,
        'https://other.example/en2.vtt',
      ],
      isSegmented: true,
      segmentsTime: 6000,
      segments: [
        { startTime: 6000, endTime: 6000, realUrl: `${server.origin}/hls/subs/en0.vtt` },
        { startTime: 12000, endTime: 12000, realUrl: `${server.origin}/hls/subs/en1.vtt` },
        { startTime: 18000, endTime: 18000, realUrl: 'https://other.example/en2.vtt' },
      ],
      isDefault: true,
    });
    // A playlist with a single file is not treated as segmented: the segment list stays empty and
    // the file is found through realUrls alone.
    expect(french).toMatchObject({ isSegmented: false, segments: [], segmentsTime: 0, isDefault: false });
    expect(french.realUrls).toEqual([`${server.origin}/hls/subs/fr.vtt`]);
    // The playlist's query, slashes included, is dropped when the segment address is resolved.
    expect(signed.realUrls).toEqual([`${server.origin}/hls/subs/signed.vtt`]);
  });

  it('gives no tracks for a media playlist, a broken manifest, a 404 page or an unreachable host', async () => {
    // A media playlist lists segments and no variants, so not even the automatic track is offered.
    const media = await VidraAsmsUtils.parse('#EXTM3U\n#EXTINF:4,\na.ts', 'https://a.example/v.m3u8');
    expect(media).toEqual({ tracks: [], subtitles: [], audioTracks: [] });
    // The rendition tag has no NAME and a CHANNELS value that is not a number. The result is empty
    // as a whole, without the variant that follows, whereas a DASH read keeps what it had
    // collected before the failure.
    const broken = await VidraAsmsUtils.parse(
      '#EXTM3U\n#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",CHANNELS="x"\n#EXT-X-STREAM-INF:BANDWIDTH=1\na.m3u8',
      'https://a.example/v.m3u8',
    );
    expect(broken).toEqual({ tracks: [], subtitles: [], audioTracks: [] });
    expect(await VidraAsmsUtils.getDataFromUrl(`${server.origin}/nothing.mpd`)).toBeUndefined();
    // Nothing is expected to listen on port 1, so fetch itself rejects; the line before covers the
    // other path, a reply with a status outside 200 to 299.
    expect(await VidraAsmsUtils.getDataFromUrl('http://127.0.0.1:1/x.m3u8')).toBeUndefined();
  });

  it('does not print the manifest URL when the fetch fails', async () => {
    const lines: string[] = [];
    // Replaces the silent sink with a collecting one, which stays in place for the tests that
    // follow until afterAll.
    setVidraLogSink((line) => lines.push(line));
    // Node's fetch cannot resolve a relative address and may quote it in the error message, which
    // is where the query could reach the log. The second call fails on connecting instead.
    expect(await VidraAsmsUtils.getDataFromUrl('x.m3u8?token=secret')).toBeUndefined();
    expect(await VidraAsmsUtils.getDataFromUrl('http://127.0.0.1:1/x.m3u8?token=secret')).toBeUndefined();
    // One line per failed call: this shows that the failures were printed at all, without which
    // the next check would pass on an empty log.
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('does not take invalid UTF-8 for a manifest', async () => {
    // The byte 0xff never occurs in UTF-8. The fatal decoder throws on it instead of putting in
    // replacement characters, and the download then counts as failed despite its good status.
    server.setRoute('/bad.m3u8', { body: Buffer.from([0x23, 0x45, 0xff, 0xfe]) });
    expect(await VidraAsmsUtils.getDataFromUrl(`${server.origin}/bad.m3u8`)).toBeUndefined();
  });

  it('reads DASH sets and keeps what came before a failure', async () => {
    // The sets are ordered on purpose: all that should be read comes first, then a frame rate of
    // 30000/1001, which is not an integer and ends the read, then an audio set that must not show
    // up.
    const mpd = `<?xml version="1.0"?>
<MPD><Period>
  <AdaptationSet mimeType="video/mp4">
    <Representation id="v1" width="1280" height="720" bandwidth="2000000" frameRate="30" codecs="avc1.4d401f"/>
    <SegmentList><Representation id="v0"/></SegmentList>
  </AdaptationSet>
  <AdaptationSet mimeType="audio/mp4" lang="en"/>
  <AdaptationSet mimeType="audio/mp4" lang="de" label="Deutsch"/>
  <AdaptationSet mimeType="text/vtt" lang="en"><Representation><BaseURL>subs/en.vtt</BaseURL></Representation></AdaptationSet>
  <AdaptationSet mimeType="text/vtt" label="Far"><Representation><BaseURL>//cdn.example/far.vtt</BaseURL></Representation></AdaptationSet>
  <AdaptationSet mimeType="text/vtt" label="None"/>
  <AdaptationSet lang="skipped"/>
  <AdaptationSet mimeType="video/mp4"><Representation frameRate="30000/1001"/></AdaptationSet>
  <AdaptationSet mimeType="audio/mp4" lang="late"/>
</Period></MPD>`;
    const holder = await VidraAsmsUtils.parse(mpd, 'https://h.example:8443/path/manifest.mpd?token=1');
    // No automatic track heads a DASH list, unlike an HLS one. v0 is found although it is nested
    // inside SegmentList, and its missing numbers become 0. The mime type of v1 comes out as
    // video/avc, not as the video/mp4 of its set.
    expect(
      holder.tracks.map((t) => [t.id, t.width, t.height, t.bitrate, t.frameRate, t.codecs, t.mimeType]),
    ).toEqual([
      ['v1', 1280, 720, 2000000, 30, 'avc1.4d401f', 'video/avc'],
      ['v0', 0, 0, 0, 0, undefined, undefined],
    ]);
    // The label falls back to the language when the set has none. "late" is absent because it
    // stands after the failure.
    expect(holder.audioTracks).toEqual([
      { id: 0, label: 'en', language: 'en' },
      { id: 1, label: 'Deutsch', language: 'de' },
    ]);
    // The base is the manifest's folder with its port and without its query. An address starting
    // with // takes only the scheme, here https. A set without BaseURL still gives an entry, with
    // no url and one empty string in realUrls.
    expect(holder.subtitles).toEqual([
      {
        name: 'en',
        url: 'https://h.example:8443/path/subs/en.vtt',
        realUrls: ['https://h.example:8443/path/subs/en.vtt'],
      },
      { name: 'Far', url: 'https://cdn.example/far.vtt', realUrls: ['https://cdn.example/far.vtt'] },
      { name: 'None', url: undefined, realUrls: [''] },
    ]);
    // The br element is never closed, so this is no well-formed XML, as with an HTML page served
    // in place of a manifest.
    expect(await VidraAsmsUtils.parse('<html><body><br></body></html>', 'https://h/x.mpd')).toEqual({
      tracks: [],
      subtitles: [],
      audioTracks: [],
    });
  });
});

describe('the manifest kind', () => {
  it.each([
    [
      'an HLS type over a DASH-looking address',
      'https://a.example/x.mpd',
      'application/vnd.apple.mpegurl',
      'hls',
    ],
    ['a DASH type over an HLS address', 'https://a.example/x.m3u8', 'application/dash+xml', 'dash'],
    [
      'a type in capitals with parameters',
      'https://a.example/x.mpd',
      'Application/X-MpegURL; charset=utf-8',
      'hls',
    ],
    ['the older HLS type', 'https://a.example/impd/live.m3u8', 'audio/mpegurl', 'hls'],
    ['plain text: the address decides', 'https://a.example/x.mpd', 'text/plain; charset=utf-8', 'dash'],
    ['bytes: the address decides', 'https://a.example/x.m3u8', 'application/octet-stream', 'hls'],
    ['no type: the address decides', 'https://a.example/x.mpd', undefined, 'dash'],
    ['an empty type: the address decides', 'https://a.example/x.m3u8', '', 'hls'],
  ])('%s: %s as %p is %s', (_case, url, contentType, format) => {
    // The type is cut at the first semicolon, trimmed and put in lower case before the lookup, so
    // "Application/X-MpegURL; charset=utf-8" matches application/x-mpegurl and wins over the .mpd
    // ending. An empty or missing type matches no entry and leaves the choice to the address.
    expect(VidraAsmsUtils.manifestFormat(url, contentType)).toBe(format);
  });

  it('reads a served manifest by the type of its reply, not by the "mpd" in its folder name', async () => {
    server.setRoute('/impd/live.m3u8', { body: hlsFixture(), type: 'application/vnd.apple.mpegurl' });
    const url = `${server.origin}/impd/live.m3u8`;
    const manifest = await VidraAsmsUtils.getManifestFromUrl(url);
    expect(manifest?.contentType).toBe('application/vnd.apple.mpegurl');
    // The type has to be handed on here: the folder name "impd" contains "mpd", so the address
    // alone would select the DASH reader for this HLS text.
    const holder = await VidraAsmsUtils.parse(manifest?.text ?? '', url, manifest?.contentType);
    expect(holder.tracks.map((track) => track.height)).toEqual([0, 360, 720, 1080]);
    expect(holder.audioTracks.map((track) => track.label)).toEqual(['English', 'Deutsch']);
  });

  it('parses a master playlist once per read, each subtitle rendition once', async () => {
    const url = `${server.origin}/hls/master.m3u8`;
    // The spy sits on the prototype, so it counts calls from every parser instance, and the real
    // method still runs.
    const parsed = jest.spyOn(HlsPlaylistParser.prototype, 'parseString');
    try {
      const holder = await VidraAsmsUtils.parse(hlsFixture(), url);
      expect(holder.subtitles).toHaveLength(3);
      const urls = parsed.mock.calls.map(([uri]) => uri.replace(server.origin, ''));
      expect(urls.filter((uri) => uri === '/hls/master.m3u8')).toHaveLength(1);
      // subs/missing.m3u8 is not listed because its download gives no text to parse. Sorting keeps
      // the check independent of the order in which the playlists are parsed.
      expect(urls.filter((uri) => uri !== '/hls/master.m3u8').sort()).toEqual([
        '/hls/subs/bad.m3u8',
        '/hls/subs/en.m3u8',
        '/hls/subs/fr.m3u8',
        '/hls/subs/signed.m3u8?sig=a/b/c',
      ]);
    } finally {
      // Done in finally so that a failed expectation does not leave the spy in place for later
      // tests.
      parsed.mockRestore();
    }
  });
});

describe('DASH numbers', () => {
  it('takes a width past 2^53 for no integer, ending the read there', async () => {
    // The first width is 2^53 - 1, the largest integer a number holds safely. The second is 2^53 +
    // 1, which a number cannot hold and would silently round.
    const mpd = `<MPD><Period>
  <AdaptationSet mimeType="video/mp4"><Representation id="ok" width="9007199254740991" height="1"/></AdaptationSet>
  <AdaptationSet mimeType="video/mp4"><Representation id="big" width="9007199254740993" height="1"/></AdaptationSet>
  <AdaptationSet mimeType="audio/mp4" lang="late"/>
</Period></MPD>`;
    const holder = await VidraAsmsUtils.parse(mpd, 'https://h.example/x.mpd');
    expect(holder.tracks.map((track) => [track.id, track.width])).toEqual([['ok', Number.MAX_SAFE_INTEGER]]);
    expect(holder.audioTracks).toEqual([]);
  });
});

describe('manifest reading on damaged input', () => {
  it('never fails towards the caller on truncated or mangled manifests', async () => {
    const hls = hlsFixture();
    const mpd =
      '<MPD><Period><AdaptationSet mimeType="video/mp4"><Representation id="a" width="10" height="5" bandwidth="7"/>' +
      '</AdaptationSet><AdaptationSet mimeType="text/vtt"><Representation><BaseURL>x.vtt</BaseURL></Representation>' +
      '</AdaptationSet></Period></MPD>';
    let seed = 11;
    // A linear congruential generator giving values from 0 up to but not including 1; from seed 11
    // the first is 1401261800 / 2147483648, about 0.65. The fixed seed repeats the same damage in
    // every run, so a failing round can be reproduced.
    const random = (): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let round = 0; round < 150; round++) {
      // The HLS text is given a base on port 1, so its relative subtitle addresses do not reach
      // the test server and their downloads are expected to fail fast.
      for (const [text, url] of [
        [hls, 'https://127.0.0.1:1/x.m3u8'],
        [mpd, 'https://h.example/x.mpd'],
      ]) {
        // Keeps a prefix that is always shorter than the full text and may be empty. The four
        // spots changed next are drawn independently and can coincide.
        const chars = text.substring(0, Math.floor(random() * text.length)).split('');
        for (let k = 0; k < 4; k++)
          chars[Math.floor(random() * chars.length)] = '<>"=,\n:/#'[Math.floor(random() * 10)];
        const holder = await VidraAsmsUtils.parse(chars.join(''), url);
        // Only the shape is checked, since the lists depend on the damage; a rejected parse would
        // already have failed the test on the line above.
        expect(Array.isArray(holder.tracks) && Array.isArray(holder.subtitles)).toBe(true);
      }
    }
  });
});

describe('subtitle loading', () => {
  it('loads network files in order, skipping one that fails or answers with an error page', async () => {
    server.setRoute('/s/1.vtt', { body: vtt('one', 1) });
    server.setRoute('/s/3.vtt', { body: vtt('three', 3) });
    server.setRoute('/s/bad.vtt', { body: Buffer.from([0xff, 0xfe, 0x0a, 0x0a]) });
    const cues = await VidraSubtitlesFactory.parseSubtitles({
      type: VidraSubtitlesSourceType.network,
      urls: [
        `${server.origin}/s/1.vtt`,
        `${server.origin}/s/missing.vtt`,
        `${server.origin}/s/bad.vtt`,
        'http://127.0.0.1:1/x.vtt',
        `${server.origin}/s/3.vtt`,
      ],
    });
    // The three middle addresses fail in different ways: an error status, invalid UTF-8 and a
    // refused connection. None of them stops the loop or leaves an empty entry, so the third
    // file's cue directly follows the first's.
    expect(cues.map((c) => c.texts?.[0])).toEqual(['one', 'three']);
  });

  it.each([VidraSubtitlesSourceType.memory, VidraSubtitlesSourceType.none])(
    'a %s source has no cues',
    async (type) => {
      // The address still serves a cue through the route set in the test before, so an empty
      // result shows that urls are not loaded for these two types.
      expect(
        await VidraSubtitlesFactory.parseSubtitles({ type, urls: [`${server.origin}/s/1.vtt`] }),
      ).toEqual([]);
    },
  );
});

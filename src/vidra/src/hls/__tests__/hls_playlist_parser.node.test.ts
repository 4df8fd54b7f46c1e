/*
 * Feeds small playlists to the HLS parser as text and checks either the parsed result or the kind
 * of error it rejects with. The parser returns one of two playlist kinds, so two helpers narrow
 * the result and fail the test at once on the wrong kind. One long master playlist is shared by
 * the first test and by the test on damaged input. Each parse gets a new parser, so the tests can
 * run in any order. Times in the results are whole microseconds.
 */
import type { HlsMasterPlaylist, HlsMediaPlaylist, HlsPlaylist } from '../hls_playlist';
import { HlsPlaylistParser } from '../hls_playlist_parser';
import { FormatException, ParserException, UnrecognizedInputFormatException } from '../parser_exception';

const base = 'https://cdn.example/video/master.m3u8';

/**
 * Relative addresses resolve against the given uri. The default suits most cases, and the test
 * with a signed address passes its own.
 */
function parse(text: string, uri = base): Promise<HlsPlaylist> {
  return HlsPlaylistParser.create().parseString(uri, text);
}

async function master(text: string): Promise<HlsMasterPlaylist> {
  const result = await parse(text);
  if (result.kind !== 'master') throw new Error('expected a master playlist');
  return result;
}

async function media(text: string): Promise<HlsMediaPlaylist> {
  const result = await parse(text);
  if (result.kind !== 'media') throw new Error('expected a media playlist');
  return result;
}

/**
 * Holds the odd cases on purpose: an audio group that no variant names, a subtitle without an
 * address, a zero width, a variant address that occurs twice, and a last address with no stream
 * tag before it.
 */
const masterText = [
  '#EXTM3U',
  '#EXT-X-INDEPENDENT-SEGMENTS',
  '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="English",LANGUAGE="EN-us",DEFAULT=YES,AUTOSELECT=YES,CHANNELS="2/JOC",URI="audio/en.m3u8"',
  '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="other",NAME="Lonely",URI="audio/x.m3u8"',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="Deutsch",LANGUAGE="de",FORCED=YES,CHARACTERISTICS="public.accessibility.transcribes-spoken-dialog,public.easy-to-read",URI="subs/de.m3u8"',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="NoUri"',
  '#EXT-X-MEDIA:TYPE=CLOSED-CAPTIONS,GROUP-ID="cc",NAME="CC1",INSTREAM-ID="CC1"',
  '#EXT-X-STREAM-INF:BANDWIDTH=1280000,AVERAGE-BANDWIDTH=1000000,CODECS="avc1.4d401f,mp4a.40.2",RESOLUTION=640x360,FRAME-RATE=29.97,AUDIO="aud",SUBTITLES="subs",CLOSED-CAPTIONS="cc"',
  'low/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2560000,RESOLUTION=0x720,AUDIO="aud"',
  'https://other.example/mid.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=9999',
  'low/index.m3u8',
  'stray.m3u8',
].join('\n');

describe('HlsPlaylistParser master playlists', () => {
  it('reads variants, renditions and flags', async () => {
    const playlist = await master(masterText);
    expect(playlist.hasIndependentSegments).toBe(true);
    // Three stream tags give two variants, because the third repeats the first one's address. The
    // stray last line gives none.
    expect(playlist.variants.map((v) => v.url)).toEqual([
      'https://cdn.example/video/low/index.m3u8',
      'https://other.example/mid.m3u8',
    ]);
    const [low, mid] = playlist.variants;
    // The id is the variant's position, written as a string.
    expect(low.format).toMatchObject({
      id: '0',
      bitrate: 1280000,
      averageBitrate: 1000000,
      codecs: 'avc1.4d401f,mp4a.40.2',
      width: 640,
      height: 360,
      frameRate: 29.97,
      selectionFlags: 1,
      containerMimeType: 'application/x-mpegURL',
    });
    expect(low).toMatchObject({ audioGroupId: 'aud', subtitleGroupId: 'subs', captionGroupId: 'cc' });
    expect(mid.format.id).toBe('1');
    // RESOLUTION=0x720 has a width of 0, which leaves both sides undefined, even the usable 720. A
    // missing average bandwidth reads as 0 instead.
    expect(mid.format.width).toBeUndefined();
    expect(mid.format.height).toBeUndefined();
    expect(mid.format.averageBitrate).toBe(0);

    const [english, lonely] = playlist.audios;
    expect(english.url).toBe('https://cdn.example/video/audio/en.m3u8');
    // The language is lower-cased and the channel count is the number before the slash in 2/JOC.
    // The codec is not in the audio tag: it is the audio entry in the CODECS of the variant that
    // names the group "aud".
    expect(english.format).toMatchObject({
      id: 'aud:English',
      label: 'English',
      language: 'en-us',
      selectionFlags: 5,
      channelCount: 2,
      codecs: 'mp4a.40.2',
      sampleMimeType: 'audio/mp4a-latm',
    });
    // No variant names the group "other", so there is no codec list to take an audio codec from.
    expect(lonely.format.codecs).toBeUndefined();
    expect(lonely.format.sampleMimeType).toBeUndefined();

    const [deutsch, noUri] = playlist.subtitles;
    // FORCED=YES accounts for the 2, and the two CHARACTERISTICS values for the two summands of
    // the role flags.
    expect(deutsch.format).toMatchObject({
      selectionFlags: 2,
      roleFlags: 4096 + 8192,
      sampleMimeType: 'text/vtt',
    });
    // A subtitle without a URI gets the address of the playlist itself.
    expect(noUri.url).toBe(base);
  });

  it('substitutes variables, also from definitions after the rendition', async () => {
    // The subtitle tag uses lang before the last line defines it, yet resolves to fr, so
    // renditions must be evaluated after all lines were read. No line defines codec: its
    // placeholder stays as written and is also stored as its own value.
    const playlist = await master(
      [
        '#EXTM3U',
        '#EXT-X-DEFINE:NAME="host",VALUE="https://a.example"',
        '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="{$lang}",URI="{$host}/{$lang}.m3u8"',
        '#EXT-X-STREAM-INF:BANDWIDTH=1,CODECS="{$codec}"',
        '{$host}/v.m3u8',
        '#EXT-X-DEFINE:NAME="lang",VALUE="fr"',
      ].join('\n'),
    );
    expect(playlist.variants[0].url).toBe('https://a.example/v.m3u8');
    expect(playlist.variants[0].format.codecs).toBe('{$codec}');
    expect(playlist.subtitles[0].url).toBe('https://a.example/fr.m3u8');
    expect(playlist.subtitles[0].name).toBe('fr');
    expect(playlist.variableDefinitions.get('codec')).toBe('{$codec}');
  });

  it.each([
    [
      'a define without VALUE',
      '#EXT-X-DEFINE:NAME="x"\n#EXT-X-STREAM-INF:BANDWIDTH=1\na.m3u8',
      'Couldn\'t match VALUE="(.+?)" in #EXT-X-DEFINE:NAME="x"',
    ],
    ['a stream tag without BANDWIDTH', '#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=5\na.m3u8', undefined],
    ['a stream tag as the last line', '#EXT-X-STREAM-INF:BANDWIDTH=1', undefined],
    ['an unreadable frame rate', '#EXT-X-STREAM-INF:BANDWIDTH=1,FRAME-RATE=1.2.3\na.m3u8', undefined],
    [
      'channels that are no integer',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",CHANNELS="x"\n#EXT-X-STREAM-INF:BANDWIDTH=1\na',
      undefined,
    ],
    [
      'captions without INSTREAM-ID',
      '#EXT-X-MEDIA:TYPE=CLOSED-CAPTIONS,GROUP-ID="c"\n#EXT-X-STREAM-INF:BANDWIDTH=1\na',
      undefined,
    ],
    [
      'a Widevine session key without URI',
      '#EXT-X-SESSION-KEY:METHOD=SAMPLE-AES,KEYFORMAT="urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed"\n#EXT-X-STREAM-INF:BANDWIDTH=1\na',
      undefined,
    ],
    [
      'a Widevine session key that is no Base64',
      '#EXT-X-SESSION-KEY:METHOD=SAMPLE-AES,KEYFORMAT="urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed",URI="data:text/plain;base64,***"\n#EXT-X-STREAM-INF:BANDWIDTH=1\na',
      undefined,
    ],
  ])('fails on %s', async (_name, body, message) => {
    // The promise is awaited twice but the text is parsed once, since a rejected promise can be
    // checked repeatedly. Rows without a message accept any Error.
    const failure = parse(`#EXTM3U\n${body}`);
    await expect(failure).rejects.toBeInstanceOf(Error);
    if (message !== undefined) await expect(failure).rejects.toThrow(message);
  });
});

describe('HlsPlaylistParser header and kind', () => {
  it.each([
    ['a decoded byte-order mark', '\uFEFF#EXTM3U', true],
    ['leading spaces and CRLF', '  #EXTM3U \r\n', true],
    ['the mark as three Latin-1 characters', '\u00EF\u00BB\u00BF#EXTM3U', false],
    ['another first line', '#EXT-X-VERSION:3', false],
    ['a short first line', '#EXT', false],
  ])('with %s the header check passes: %p', async (_name, header, passes) => {
    // Turns a rejection into a plain value, so that passing and failing rows go through the same
    // code; undefined means the parse succeeded.
    const failure = parse(`${header}\n#EXTINF:1,\na.ts`).then(
      () => undefined,
      (error: unknown) => error,
    );
    const error = await failure;
    if (passes) expect(error).toBeUndefined();
    else {
      expect(error).toBeInstanceOf(UnrecognizedInputFormatException);
      // Compares the full text, whose prefix differs from the class name checked above.
      expect(String(error)).toBe('SignalException: Input does not start with the #EXTM3U header.');
    }
  });

  it('fails on empty input and on a playlist without any known tag', async () => {
    // Input of nothing but white space counts as a missing header, not as an empty playlist.
    await expect(parse('   \n\n')).rejects.toBeInstanceOf(UnrecognizedInputFormatException);
    // A version tag alone does not decide between master and media. Given an error object, toThrow
    // compares its message and not its class.
    await expect(parse('#EXTM3U\n#EXT-X-VERSION:3\na.ts')).rejects.toThrow(
      new FormatException("extraLines doesn't have valid tag"),
    );
  });

  it('treats a later stream tag as a master playlist and lines with leading spaces as no tags', async () => {
    // The stream tag wins although a segment came first. In the second text one leading space
    // stops the line from being a tag, so the playlist stays a media playlist.
    expect((await parse('#EXTM3U\n#EXTINF:1,\na.ts\n#EXT-X-STREAM-INF:BANDWIDTH=5\nb.m3u8')).kind).toBe(
      'master',
    );
    expect((await parse('#EXTM3U\n#EXTINF:1,\na.ts\n #EXT-X-STREAM-INF:BANDWIDTH=5\nb.m3u8')).kind).toBe(
      'media',
    );
  });
});

describe('HlsPlaylistParser media playlists', () => {
  it('reads durations, start times, target duration and substitution', async () => {
    // The second date-time is unreadable and still accepted, while a later test shows that an
    // unreadable first one fails. The lines end in CRLF, so a carriage return left on a line would
    // show up in the addresses.
    const playlist = await media(
      [
        '#EXTM3U',
        '#EXT-X-VERSION:7',
        '#EXT-X-TARGETDURATION:6',
        '#EXT-X-MEDIA-SEQUENCE:3',
        '#EXT-X-PLAYLIST-TYPE:VOD',
        '#EXT-X-START:TIME-OFFSET=-2.5',
        '#EXT-X-DEFINE:NAME="host",VALUE="cdn"',
        '#EXT-X-PROGRAM-DATE-TIME:2024-01-02T03:04:05.678+01:00',
        '#EXTINF:10,',
        '{$host}/a.vtt',
        '#EXT-X-BYTERANGE:100@20',
        '#EXTINF:9.9999999,title',
        '{$other}/a.vtt',
        '#EXT-X-DISCONTINUITY',
        '#EXT-X-DISCONTINUITY-SEQUENCE:2',
        '#EXT-X-PROGRAM-DATE-TIME:not a date',
        '#EXT-X-GAP',
        'c.vtt',
        '#EXT-X-INDEPENDENT-SEGMENTS',
        '#EXT-X-ENDLIST',
      ].join('\r\n'),
    );
    expect(playlist.targetDurationUs).toBe(6000000);
    expect(playlist.hasIndependentSegments).toBe(true);
    // The first start is undefined, not 0. The second is 10000000, the first duration. 9.9999999
    // seconds is cut to 9999999 and not rounded up, so the third start is 19999999. That segment
    // has no EXTINF of its own and therefore no duration. Addresses stay as written, apart from
    // defined variables.
    expect(playlist.segments).toEqual([
      { url: 'cdn/a.vtt', durationUs: 10000000, relativeStartTimeUs: undefined },
      { url: '{$other}/a.vtt', durationUs: 9999999, relativeStartTimeUs: 10000000 },
      { url: 'c.vtt', durationUs: undefined, relativeStartTimeUs: 19999999 },
    ]);
  });

  it.each([
    ['an EXTINF without a number', '#EXTINF:,\na.ts'],
    ['segments without any EXTINF', '#EXT-X-TARGETDURATION:6\na.ts\nb.ts'],
    ['an unreadable target duration', '#EXT-X-TARGETDURATION:x\n#EXTINF:1,\na.ts'],
    ['an unreadable media sequence', '#EXT-X-MEDIA-SEQUENCE:\n#EXTINF:1,\na.ts'],
    ['an unreadable version', '#EXT-X-VERSION:v\n#EXTINF:1,\na.ts'],
    ['a start without offset', '#EXT-X-START:PRECISE=YES\n#EXTINF:1,\na.ts'],
    ['an unreadable byte range', '#EXT-X-BYTERANGE:x\n#EXTINF:1,\na.ts'],
    ['an unreadable discontinuity sequence', '#EXT-X-DISCONTINUITY-SEQUENCE:x\n#EXTINF:1,\na.ts'],
    ['an unreadable double', '#EXTINF:1.2.3,\na.ts'],
  ])('fails on %s', async (_name, body) => {
    // Each row spoils a single tag, and the rest would parse. This shows that unreadable values
    // are rejected even in tags whose value does not appear in the segments.
    await expect(parse(`#EXTM3U\n${body}`)).rejects.toBeInstanceOf(Error);
  });

  it('fails on a first program date-time without a date', async () => {
    await expect(parse('#EXTM3U\n#EXT-X-PROGRAM-DATE-TIME:yesterday\n#EXTINF:1,\na.ts')).rejects.toThrow(
      new ParserException('Invalid date/time format: yesterday'),
    );
  });

  it('accepts one EXTINF anywhere before the last segment line', async () => {
    const playlist = await media('#EXTM3U\na.ts\n#EXTINF:2,\nb.ts\nc.ts');
    // A start appears only once a duration has been counted: nothing timed precedes a.ts or b.ts,
    // and c.ts follows the 2 seconds of b.ts.
    expect(playlist.segments.map((s) => s.relativeStartTimeUs)).toEqual([undefined, undefined, 2000000]);
  });

  const aesKey = '#EXT-X-KEY:METHOD=AES-128,URI="https://k.example/key"';
  const map = '#EXT-X-MAP:URI="init.mp4",BYTERANGE="500@0"';
  // Only a key in force when the map line is read matters, so the order of the lines is part of
  // each case. The first row fails because its AES-128 key has no IV; an IV, METHOD=NONE or
  // another method lets the map pass.
  it.each([
    ['an AES-128 key without IV', [aesKey, map], false],
    ['an AES-128 key with IV', ['#EXT-X-KEY:METHOD=AES-128,URI="k",IV=0x1234', map], true],
    ['a key cleared by METHOD=NONE', [aesKey, '#EXT-X-KEY:METHOD=NONE', map], true],
    ['a SAMPLE-AES key', ['#EXT-X-KEY:METHOD=SAMPLE-AES,URI="k"', map], true],
    ['a Widevine key', ['#EXT-X-KEY:METHOD=SAMPLE-AES-CTR,KEYFORMAT="com.widevine",URI="k"', map], true],
    [
      'a PlayReady key with Base64 data',
      ['#EXT-X-KEY:METHOD=SAMPLE-AES,KEYFORMAT="com.microsoft.playready",URI="data:;base64,AAAA"', map],
      true,
    ],
  ])('before an initialisation map, %s passes: %p', async (_name, lines, passes) => {
    const text = ['#EXTM3U', ...lines, '#EXTINF:4,', 'a.mp4'].join('\n');
    if (passes) expect((await media(text)).segments).toHaveLength(1);
    else
      await expect(parse(text)).rejects.toThrow(
        'The encryption IV attribute must be present when an initialization segment is encrypted with METHOD=AES-128.',
      );
  });

  it('never throws anything but its own errors on truncated or shuffled input', async () => {
    // Adding segment and key tags to the master text lets cuts and changed characters reach both
    // kinds of tag.
    const source = `${masterText}\n#EXTINF:4,\n${'#EXT-X-KEY:METHOD=AES-128,URI="k"\n'}`;
    let seed = 7;
    // A fixed seed makes every run use the same inputs, so a failing round can be repeated. From 7
    // the first state is 1282168116, about 0.597 of the modulus, so the first cut keeps nearly 60
    // percent of the text.
    const random = (): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let round = 0; round < 400; round++) {
      const cut = source.substring(0, Math.floor(random() * source.length));
      const chars = cut.split('');
      // Overwrites up to three places with characters that have a meaning in the syntax, which
      // breaks quotes, attribute lists and lines. An empty cut gets its character at index 0.
      for (let k = 0; k < 3; k++)
        chars[Math.floor(random() * chars.length)] = '"=,\n:'[Math.floor(random() * 5)];
      for (const text of [cut, chars.join('')]) {
        // Parsing may also succeed here; only an error of another class fails the test.
        await parse(text).catch((error: unknown) => {
          expect(error instanceof ParserException || error instanceof FormatException).toBe(true);
        });
      }
    }
  });
});

describe('HlsPlaylistParser segment durations', () => {
  // The duration is the longest run of digits and dots after the colon that ends on a word boundary.
  it.each([
    ['#EXTINF:6.006,', 6006000],
    ['#EXTINF:10', 10000000],
    ['#EXTINF:.5,title', 500000],
    ['#EXTINF:6.,title', 6000000],
    ['#EXTINF:6.5a,', 6000000],
    ['#EXTINF:7,6.5', 7000000],
  ])('reads %s as %d microseconds, from text and from lines alike', async (line, durationUs) => {
    // The same lines go in once as joined text and once as a list, and both ways must agree. In
    // 6.5a there is no word boundary between 5 and a, so the match backs up to the point and 6
    // seconds remain.
    const lines = ['#EXTM3U', line, 'a.ts'];
    const fromText = await media(lines.join('\n'));
    const fromLines = await HlsPlaylistParser.create().parse(base, lines);
    expect(fromText.segments[0].durationUs).toBe(durationUs);
    expect(fromLines).toEqual(fromText);
  });

  it.each([
    ['a second point', '#EXTINF:1.2.3,', FormatException],
    ['a space before the number', '#EXTINF: 6,', ParserException],
    ['no number', '#EXTINF:,title', ParserException],
  ])('fails on %s', async (_name, line, kind) => {
    // The class tells the two failures apart: a number that was found but cannot be read is a
    // FormatException, and no number right after the colon is a ParserException.
    await expect(parse(`#EXTM3U\n${line}\na.ts`)).rejects.toBeInstanceOf(kind);
  });

  it('skips blank lines anywhere, before the header too', async () => {
    // Lines of spaces count as blank too. Blank lines between an EXTINF and its address do not
    // separate the two, so both durations reach their segments.
    const playlist = await media('\n  \n#EXTM3U\n\n#EXTINF:1,\n\n  \na.ts\n\n#EXTINF:2,\nb.ts\n');
    expect(playlist.segments).toEqual([
      { url: 'a.ts', durationUs: 1000000, relativeStartTimeUs: undefined },
      { url: 'b.ts', durationUs: 2000000, relativeStartTimeUs: 1000000 },
    ]);
  });
});

describe('HlsPlaylistParser numbers', () => {
  // The digits look valid until the second point at the very end. A reader that backtracks and
  // tries again from each digit would need time growing with the square of the length.
  const longDigits = '1'.repeat(100000);
  it.each([
    ['an EXTINF', `#EXTINF:${longDigits}.1.1,\na.ts`],
    ['a TIME-OFFSET', `#EXT-X-START:TIME-OFFSET=${longDigits}.1.1\n#EXTINF:1,\na.ts`],
    ['a FRAME-RATE', `#EXT-X-STREAM-INF:BANDWIDTH=1,FRAME-RATE=${longDigits}.1.1\na.m3u8`],
  ])('rejects a 100,000-digit %s in a single pass', async (_name, body) => {
    // The best of a few runs, so that a loaded machine's pauses do not count.
    let bestMs = Infinity;
    for (let run = 0; run < 3; run++) {
      const started = performance.now();
      // Checked in every run, so a fast but wrong acceptance cannot pass as a good time.
      await expect(parse(`#EXTM3U\n${body}`)).rejects.toBeInstanceOf(FormatException);
      bestMs = Math.min(bestMs, performance.now() - started);
    }
    expect(bestMs).toBeLessThan(50);
  });

  it.each([
    ['a bandwidth past 2^53', '#EXT-X-STREAM-INF:BANDWIDTH=9007199254740993\na.m3u8'],
    [
      'an average bandwidth past 2^53',
      '#EXT-X-STREAM-INF:BANDWIDTH=1,AVERAGE-BANDWIDTH=90071992547409930\na',
    ],
    ['a resolution past 2^53', '#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=9007199254740993x2\na.m3u8'],
    ['a 23-digit EXTINF', '#EXTINF:12345678901234567890123,\na.ts'],
    ['a target duration whose microseconds pass 2^53', '#EXT-X-TARGETDURATION:9007199255\n#EXTINF:1,\na.ts'],
    ['a hexadecimal byte range past 2^53', '#EXT-X-DISCONTINUITY-SEQUENCE:0x20000000000001\n#EXTINF:1,\na'],
    ['start times that add up past 2^53', '#EXTINF:9007199254,\na.ts\n#EXTINF:9007199254,\nb.ts'],
  ])('fails on %s', async (_name, body) => {
    // Above 9007199254740991 doubles no longer hold every integer exactly. The limit also applies
    // to derived values: 9007199255 seconds is readable, but its microseconds are
    // 9007199255000000. In the last row each duration fits, and only their sum of
    // 18014398508000000 does not.
    await expect(parse(`#EXTM3U\n${body}`)).rejects.toBeInstanceOf(FormatException);
  });

  it('keeps the largest safe integers exactly', async () => {
    const playlist = await master('#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=9007199254740991\na.m3u8');
    expect(playlist.variants[0].format.bitrate).toBe(Number.MAX_SAFE_INTEGER);
    // 9007199254.5 seconds is 9007199254500000 microseconds, just 240991 below the limit, so the
    // half second must survive the conversion exactly.
    const segments = (await media('#EXTM3U\n#EXTINF:9007199254.5,\na.ts')).segments;
    expect(segments[0].durationUs).toBe(9007199254500000);
  });
});

describe('HlsPlaylistParser addresses, rendition types and line ends', () => {
  it('resolves against the path of a signed address, takes TYPE=VIDEO and DEFAULT=NO', async () => {
    // The query contains slashes, so cutting the address at its last slash would give a wrong
    // folder. Relative addresses must resolve against /video/.
    const signed = 'https://cdn.example/video/master.m3u8?sig=ab/cd/ef&exp=1';
    const playlist = await parse(
      [
        '#EXTM3U',
        '#EXT-X-MEDIA:TYPE=VIDEO,GROUP-ID="vid",NAME="Main",DEFAULT=YES,URI="main/v.m3u8"',
        '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="En",DEFAULT=NO,AUTOSELECT=YES,URI="audio/en.m3u8"',
        '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="De",DEFAULT=NO,URI="subs/de.m3u8?t=x/y"',
        '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="Here"',
        '#EXT-X-STREAM-INF:BANDWIDTH=1000,VIDEO="vid",AUDIO="aud",SUBTITLES="subs"',
        'low/index.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=2000,VIDEO="vid"',
        '../high.m3u8?token=a/b',
      ].join('\n'),
      signed,
    );
    if (playlist.kind !== 'master') throw new Error('expected a master playlist');
    // The parent step leads from /video/ to the root, and the variant keeps its own query while
    // the playlist's signature is dropped.
    expect(playlist.variants.map((variant) => variant.url)).toEqual([
      'https://cdn.example/video/low/index.m3u8',
      'https://cdn.example/high.m3u8?token=a/b',
    ]);
    expect(playlist.variants[0].videoGroupId).toBe('vid');
    // The video rendition does not turn up among the audios. AUTOSELECT=YES with DEFAULT=NO gives
    // 4, where both set to YES gave 5 in the first test.
    expect(playlist.audios.map((audio) => [audio.url, audio.format.selectionFlags])).toEqual([
      ['https://cdn.example/video/audio/en.m3u8', 4],
    ]);
    // The subtitle without a URI gets the complete signed address, query included.
    expect(playlist.subtitles.map((subtitle) => [subtitle.url, subtitle.format.selectionFlags])).toEqual([
      ['https://cdn.example/video/subs/de.m3u8?t=x/y', 0],
      [signed, 0],
    ]);
  });

  it.each([
    ['LF', '\n'],
    ['CRLF', '\r\n'],
    ['CR', '\r'],
  ])('reads a media playlist with blank lines and a trailing %s', async (_name, end) => {
    // With CR alone, splitting at line feeds would see a single line. The list ends in an empty
    // entry and the template adds one more line end, so the text closes with two.
    const text = ['#EXTM3U', '', '#EXTINF:4,', '', 'a.ts', '   ', '#EXTINF:5.5,', 'b.ts', ''].join(end);
    const playlist = await media(`${text}${end}`);
    expect(playlist.segments).toEqual([
      { url: 'a.ts', durationUs: 4000000, relativeStartTimeUs: undefined },
      { url: 'b.ts', durationUs: 5500000, relativeStartTimeUs: 4000000 },
    ]);
  });
});

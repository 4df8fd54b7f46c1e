// Reads HLS playlists (RFC 8216) as far as the track and subtitle lists need them; the rest is only
// checked. Every failure throws; callers catch at their edge.
import { decodeBase64 } from './base64';
import {
  emptyMasterPlaylist,
  Format,
  type HlsMasterPlaylist,
  type HlsMediaPlaylist,
  type HlsPlaylist,
  type Rendition,
  RoleFlags,
  SchemeData,
  type Segment,
  type Variant,
} from './hls_playlist';
import { LibUtil } from './lib_util';
import { MimeTypes, TrackType } from './mime_types';
import { isDecimalText, readSafeInteger } from '../number_text';
import { FormatException, ParserException, UnrecognizedInputFormatException } from './parser_exception';

/**
 * Some tags begin with the whole of another, as "#EXT-X-MEDIA-SEQUENCE" does with "#EXT-X-MEDIA",
 * so a prefix test for the shorter one also accepts the longer. Keep this in mind when adding a
 * tag or reordering branches.
 */
const tagPrefix = '#EXT';
const tagM3u = '#EXTM3U';
const tagStreamInf = '#EXT-X-STREAM-INF';
const tagMedia = '#EXT-X-MEDIA';
const tagTargetDuration = '#EXT-X-TARGETDURATION';
const tagMediaSequence = '#EXT-X-MEDIA-SEQUENCE';
const tagInf = '#EXTINF';
const tagKey = '#EXT-X-KEY';
const tagSessionKey = '#EXT-X-SESSION-KEY';
const tagByteRange = '#EXT-X-BYTERANGE';
const tagDiscontinuity = '#EXT-X-DISCONTINUITY';
const tagDiscontinuitySequence = '#EXT-X-DISCONTINUITY-SEQUENCE';
const tagEndList = '#EXT-X-ENDLIST';
const tagGap = '#EXT-X-GAP';
const tagDefine = '#EXT-X-DEFINE';
const tagIndependentSegments = '#EXT-X-INDEPENDENT-SEGMENTS';
const tagPlaylistType = '#EXT-X-PLAYLIST-TYPE';
const tagStart = '#EXT-X-START';
const tagMap = '#EXT-X-MAP';
const tagVersion = '#EXT-X-VERSION';
const tagProgramDateTime = '#EXT-X-PROGRAM-DATE-TIME';

const hlsMimeType = 'application/x-mpegURL';
const keyFormatIdentity = 'identity';
const widevineUuid = 'urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed';
const keyFormatPlayReady = 'com.microsoft.playready';
const keyFormatWidevine = 'com.widevine';

/**
 * Group 1 holds the value in each pattern, and `parseStringAttr` relies on that. `bandwidth` wants
 * a character other than "-" in front, so it skips the tail of AVERAGE-BANDWIDTH.
 * `variableReference` is global: `replace` resets its position, but `exec` or `test` would carry
 * it over from call to call.
 */
export const HlsPatterns = {
  averageBandwidth: /AVERAGE-BANDWIDTH=(\d+)\b/,
  video: /VIDEO="(.+?)"/,
  audio: /AUDIO="(.+?)"/,
  subtitles: /SUBTITLES="(.+?)"/,
  closedCaptions: /CLOSED-CAPTIONS="(.+?)"/,
  bandwidth: /[^-]BANDWIDTH=(\d+)\b/,
  channels: /CHANNELS="(.+?)"/,
  codecs: /CODECS="(.+?)"/,
  resolution: /RESOLUTION=(\d+x\d+)/,
  frameRate: /FRAME-RATE=([\d\.]+)\b/,
  targetDuration: /#EXT-X-TARGETDURATION:(\d+)\b/,
  version: /#EXT-X-VERSION:(\d+)\b/,
  playlistType: /#EXT-X-PLAYLIST-TYPE:(.+)\b/,
  mediaSequence: /#EXT-X-MEDIA-SEQUENCE:(\d+)\b/,
  mediaDuration: /#EXTINF:([\d\.]+)\b/,
  timeOffset: /TIME-OFFSET=(-?[\d\.]+)\b/,
  byteRange: /#EXT-X-BYTERANGE:(\d+(?:@\d+)?)\b/,
  attrByteRange: /BYTERANGE="(\d+(?:@\d+)?)\b"/,
  method: /METHOD=(NONE|AES-128|SAMPLE-AES|SAMPLE-AES-CENC|SAMPLE-AES-CTR)\s*(?:,|$)/,
  keyFormat: /KEYFORMAT="(.+?)"/,
  keyFormatVersions: /KEYFORMATVERSIONS="(.+?)"/,
  uri: /URI="(.+?)"/,
  iv: /IV=([^,.*]+)/,
  type: /TYPE=(AUDIO|VIDEO|SUBTITLES|CLOSED-CAPTIONS)/,
  language: /LANGUAGE="(.+?)"/,
  name: /NAME="(.+?)"/,
  groupId: /GROUP-ID="(.+?)"/,
  characteristics: /CHARACTERISTICS="(.+?)"/,
  instreamId: /INSTREAM-ID="((?:CC|SERVICE)\d+)"/,
  autoselect: /AUTOSELECT=(NO|YES)/,
  default: /DEFAULT=(NO|YES)/,
  forced: /FORCED=(NO|YES)/,
  value: /VALUE="(.+?)"/,
  import: /IMPORT="(.+?)"/,
  variableReference: /\{\$([a-zA-Z0-9\-_]+)\}/g,
} as const;

type Definitions = Map<string, string>;

/**
 * Puts defined values in place of "{$name}" in a single pass; text that comes from a value is not
 * scanned again. The call can change `definitions`: an undefined name is stored as its own
 * reference, until a later define line overwrites it.
 */
function replaceVariableReferences(text: string, definitions: Definitions): string {
  if (text.indexOf('{$') === -1) return text;
  return text.replace(HlsPatterns.variableReference, (reference: string, name: string) => {
    const value = definitions.get(name);
    if (value !== undefined) return value;
    // Remember the reference itself, so it stays unchanged wherever it occurs later.
    definitions.set(name, reference);
    return reference;
  });
}

/**
 * Without a pattern the whole line is the value. The default applies when the pattern finds
 * nothing, and variable references are replaced in it as well. Leave out `definitions` to get the
 * raw text.
 */
function parseStringAttr(
  line: string,
  pattern?: RegExp,
  defaultValue?: string,
  definitions?: Definitions,
): string | undefined {
  let value: string | undefined;
  if (pattern === undefined) value = line;
  else value = pattern.exec(line)?.[1] ?? defaultValue;
  if (value === undefined) return undefined;
  return definitions === undefined ? value : replaceVariableReferences(value, definitions);
}

function parseRequiredAttr(line: string, pattern: RegExp, definitions?: Definitions): string {
  const value = parseStringAttr(line, pattern, undefined, definitions);
  if (value === undefined) throw new ParserException(`Couldn't match ${pattern.source} in ${line}`);
  return value;
}

function parseDouble(text: string): number {
  // The check has to come first, since Number('') is 0 and would pass for a real value.
  if (!isDecimalText(text)) throw new FormatException(`Invalid double: ${text}`);
  return Number(text);
}

/** Digits with at most one "." among them, read at once; anything else is left to `parseDouble`. */
function plainDecimal(text: string): number | undefined {
  let digits = 0;
  let points = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) digits++;
    else if (code === 46) points++;
    else return undefined;
  }
  // "9.009" and "5." are read here; "." has no digit and "1.2.3" has two points, so both give
  // undefined.
  return digits > 0 && points <= 1 ? Number(text) : undefined;
}

function invalidInteger(text: string): FormatException {
  return new FormatException(`Invalid radix-10 number: ${text}`);
}

/**
 * Reads a decimal or "0x" integer and throws on anything else, including values beyond the safe
 * range. Plain digits take the short path because this runs for many attributes; signs,
 * surrounding spaces and hex go the slower way.
 */
function parseInteger(text: string): number {
  let plain = text.length > 0 && text.length < 16;
  for (let i = 0; plain && i < text.length; i++) {
    const c = text.charCodeAt(i);
    plain = c >= 48 && c <= 57;
  }
  // Fifteen digits or fewer always fit; longer text goes through the checked reading.
  if (plain) return Number(text);
  const trimmed = text.trim();
  const decimal = readSafeInteger(trimmed);
  if (decimal !== undefined) return decimal;
  if (/^[+-]?0[xX][0-9a-fA-F]+$/.test(trimmed)) {
    const negative = trimmed.startsWith('-');
    // For "-0x1F" the sign and then "0x" are cut, "1F" reads as 31, and the result is -31.
    const value = parseInt(trimmed.replace(/^[+-]/, '').substring(2), 16);
    if (!Number.isSafeInteger(value)) throw invalidInteger(text);
    return negative ? -value : value;
  }
  throw invalidInteger(text);
}

/** Whole seconds or a decimal of seconds to whole microseconds, which must stay exact. */
function secondsToMicroseconds(seconds: number, text: string): number {
  // Checked here rather than through the shared helper: this runs once a segment.
  const microseconds = Math.trunc(seconds * 1000000);
  // Truncation drops parts of a microsecond: 2.0000019 seconds become 2000001. An infinite product
  // from a huge number fails this test too.
  if (!Number.isSafeInteger(microseconds)) throw invalidInteger(text);
  return microseconds;
}

function parseOptionalBool(line: string, pattern: RegExp): boolean {
  const match = pattern.exec(line);
  // A missing attribute and an explicit NO both count as false.
  return match !== null && match[1] === 'YES';
}

/**
 * DEFAULT=YES with AUTOSELECT=YES gives 1 | 4 = 5; with none of the three set the result is 0.
 */
function parseSelectionFlags(line: string): number {
  let flags = 0;
  if (parseOptionalBool(line, HlsPatterns.default)) flags |= 1;
  if (parseOptionalBool(line, HlsPatterns.forced)) flags |= 2;
  if (parseOptionalBool(line, HlsPatterns.autoselect)) flags |= 4;
  return flags;
}

function parseRoleFlags(line: string, definitions: Definitions): number {
  const characteristics = parseStringAttr(line, HlsPatterns.characteristics, undefined, definitions);
  if (characteristics === undefined || characteristics === '') return 0;
  let flags = 0;
  // Items are compared exactly and not trimmed, so a space after a comma makes an item unknown.
  // Unknown items add no flag and raise no error.
  for (const item of characteristics.split(',')) {
    if (item === 'public.accessibility.describes-video') flags |= RoleFlags.describesVideo;
    else if (item === 'public.accessibility.describes-music-and-sound')
      flags |= RoleFlags.describesMusicAndSound;
    else if (item === 'public.accessibility.transcribes-spoken-dialog') flags |= RoleFlags.transcribesDialog;
    else if (item === 'public.easy-to-read') flags |= RoleFlags.easyToRead;
  }
  return flags;
}

/**
 * Turns a key line into scheme data for the key formats it knows and gives undefined for others,
 * so an unknown format does not stop the parse. A known format with a missing URI or malformed
 * Base64 does, by throwing.
 */
function parseDrmSchemeData(
  line: string,
  keyFormat: string,
  definitions: Definitions,
): SchemeData | undefined {
  // The default of '1' lets a PlayReady line without KEYFORMATVERSIONS through; any other version
  // falls to undefined below.
  const versions = parseStringAttr(line, HlsPatterns.keyFormatVersions, '1', definitions);
  if (keyFormat === widevineUuid || (keyFormat === keyFormatPlayReady && versions === '1')) {
    const uri = parseRequiredAttr(line, HlsPatterns.uri, definitions);
    // In a data URI the payload follows the first comma; without a comma the whole URI is taken as
    // Base64.
    const comma = uri.indexOf(',');
    return new SchemeData('video/mp4', decodeBase64(comma === -1 ? uri : uri.substring(comma + 1)));
  }
  // Here the data is the whole key line as UTF-8, so no URI is needed and nothing is decoded.
  if (keyFormat === keyFormatWidevine) return new SchemeData('hls', new TextEncoder().encode(line));
  return undefined;
}

/** Resolves a reference against the playlist's URI; a base that is no absolute URL is joined by hand. */
export function resolveUri(base: string, reference: string): string {
  try {
    // An absolute reference wins over the base. The constructor throws when the reference is
    // relative and the base is not an absolute URL, which leads to the joining below.
    return new URL(reference, base).toString();
  } catch {
    if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(reference)) return reference;
    // Everything after the last slash of the base is replaced: "lists/main.m3u8" with "a.ts" gives
    // "lists/a.ts". Steps such as "../" are not collapsed on this path.
    const slash = base.lastIndexOf('/');
    return slash === -1 ? reference : base.substring(0, slash + 1) + reference;
  }
}

/**
 * "video/seg1.ts" matches. "seg1.ts" does not, since the first segment takes no dot, and goes
 * through URL instead. No segment may start with a dot, so ".." cannot slip into the direct join;
 * a leading slash, a colon, a query or a character needing escapes also fails.
 */
const plainRelativeReference = /^[A-Za-z0-9_~-][A-Za-z0-9_~\-]*(?:\/[A-Za-z0-9_~-][A-Za-z0-9_~.\-]*)*$/;

/**
 * A resolver bound to one base: a plain relative path (letters, digits, "-", "_", "~", "." only after
 * the first character of a segment) joins the base's folder directly; the rest goes through URL.
 */
function makeResolver(base: string): (reference: string) => string {
  let folder: string | undefined;
  try {
    const url = new URL(base);
    // For other schemes `folder` stays undefined, and each reference takes the full resolution.
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      // The query and fragment go first, because a slash in them would mislead `lastIndexOf`: from
      // "a/b.m3u8?x=c/d" the folder must come out as "a/", not "a/b.m3u8?x=c/".
      const href = url.href.substring(0, url.href.length - url.search.length - url.hash.length);
      folder = href.substring(0, href.lastIndexOf('/') + 1);
    }
  } catch {
    folder = undefined;
  }
  return (reference) =>
    folder !== undefined && plainRelativeReference.test(reference)
      ? folder + reference
      : resolveUri(base, reference);
}

function splitLines(text: string): string[] {
  // In the pattern "\r\n" stands before "\r", so a Windows line end counts as one break, not two.
  return text.indexOf('\r') === -1 ? text.split('\n') : text.split(/\r\n|\r|\n/);
}

function isBlank(line: string): boolean {
  if (line.length === 0) return true;
  const first = line.charCodeAt(0);
  // Most lines begin with a tag or a letter; only then is trimming needed.
  if (first > 32 && first !== 0xa0 && first !== 0xfeff && first < 0x1680) {
    return false;
  }
  return line.trim().length === 0;
}

/**
 * Matches what "\w" matches. Past the end of a line `charCodeAt` gives NaN, which fails each
 * comparison, so the end counts as a non-word character, just as "\b" sees it.
 */
function isWordCode(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95
  );
}

/**
 * An "#EXTINF:" line's duration, read as `HlsPatterns.mediaDuration` reads it: the longest run of
 * digits and dots right after the colon that ends on a word boundary. Undefined where that run is
 * empty, and the pattern has to look further along the line.
 */
function extinfDuration(line: string): string | undefined {
  const from = tagInf.length + 1;
  if (line.charCodeAt(from - 1) !== 58) return undefined;
  let end = from;
  for (; end < line.length; end++) {
    const code = line.charCodeAt(end);
    if (!((code >= 48 && code <= 57) || code === 46)) break;
  }
  // Steps back until a word and a non-word character meet. In "#EXTINF:10.," the dot and the comma
  // are both non-word, so the run shrinks to "10". In "#EXTINF:5s" it shrinks to nothing and the
  // result is undefined.
  while (end > from && isWordCode(line.charCodeAt(end - 1)) === isWordCode(line.charCodeAt(end))) end--;
  return end > from ? line.substring(from, end) : undefined;
}

function checkPlaylistHeader(line: string): boolean {
  let chars = LibUtil.excludeWhiteSpace(line);
  if (chars.charCodeAt(0) === 0xef) {
    if (chars.charCodeAt(1) === 0xbb && chars.charCodeAt(2) === 0xbf) return false;
    chars = chars.substring(5, chars.length - 1);
  }
  return LibUtil.startsWith(chars, tagM3u);
}

/**
 * One such line marks the text as a media playlist, unless the scan in `parseLines` also meets a
 * stream tag.
 */
function isMediaTag(line: string): boolean {
  return (
    line.startsWith(tagTargetDuration) ||
    line.startsWith(tagMediaSequence) ||
    line.startsWith(tagInf) ||
    line.startsWith(tagKey) ||
    line.startsWith(tagByteRange) ||
    line === tagDiscontinuity ||
    line === tagDiscontinuitySequence ||
    line === tagEndList
  );
}

/**
 * Holds the master playlist whose variables and independent-segments flag media playlists take
 * over. Parsing a master returns a new record and leaves this field as it was, so the parser keeps
 * no state between calls.
 */
export class HlsPlaylistParser {
  private constructor(readonly masterPlaylist: HlsMasterPlaylist) {}

  static create(): HlsPlaylistParser {
    return new HlsPlaylistParser(emptyMasterPlaylist());
  }

  /**
   * Being async, this turns a parse error into a rejected promise, where `parseSync` throws
   * directly.
   */
  async parseString(uri: string, text: string): Promise<HlsPlaylist> {
    // Most playlists are media playlists: when the text names no variant stream, no line can.
    return this.parseLines(uri, splitLines(text), text.indexOf(tagStreamInf) !== -1);
  }

  async parse(uri: string, lines: readonly string[]): Promise<HlsPlaylist> {
    return this.parseSync(uri, lines);
  }

  /** The parse itself; `parse` is its asynchronous face. */
  parseSync(uri: string, lines: readonly string[]): HlsPlaylist {
    // Nobody has searched these lines for a stream tag yet, so the scan must allow for a master.
    return this.parseLines(uri, lines, true);
  }

  private parseLines(uri: string, lines: readonly string[], mayBeMaster: boolean): HlsPlaylist {
    // The header is the first line that is not blank; blank lines count nowhere.
    let at = 0;
    while (at < lines.length && isBlank(lines[at])) at++;
    // The length test must come first: with nothing but blank lines, `lines[at]` would be
    // undefined.
    if (at === lines.length || !checkPlaylistHeader(lines[at])) {
      throw new UnrecognizedInputFormatException('Input does not start with the #EXTM3U header.');
    }
    let isMedia = false;
    let isMaster = false;
    for (let i = at + 1; i < lines.length; i++) {
      const line = lines[i];
      // 35 is "#". Comparing one code drops URI lines before the longer prefix test; a tag with
      // spaces in front is not recognised.
      if (line.charCodeAt(0) !== 35 || !line.startsWith(tagPrefix)) continue;
      // A stream tag decides for master even after a media tag, so the scan goes on past media
      // tags while a master is still possible.
      if (mayBeMaster && line.startsWith(tagStreamInf)) {
        isMaster = true;
        break;
      }
      if (!isMedia && isMediaTag(line)) {
        isMedia = true;
        if (!mayBeMaster) break;
      }
    }
    if (isMaster) {
      const extraLines: string[] = [];
      // Blank lines must go here, because the master parser takes the line right after a stream
      // tag as its URI.
      for (let i = at + 1; i < lines.length; i++) if (!isBlank(lines[i])) extraLines.push(lines[i]);
      return HlsPlaylistParser.parseMasterPlaylist(extraLines, uri);
    }
    // The media parser skips blank lines itself, so it gets the original array and an offset
    // instead of a copy.
    if (isMedia) return HlsPlaylistParser.parseMediaPlaylist(this.masterPlaylist, lines, at + 1);
    throw new FormatException("extraLines doesn't have valid tag");
  }

  static parseStringAttr = parseStringAttr;
  static parseDrmSchemeData = parseDrmSchemeData;

  /**
   * Works in two passes. The first collects variables and variants and puts media lines aside; the
   * second builds renditions once all variants are known, since an audio rendition takes its
   * codecs from a variant that names its group. A media line may therefore stand before the stream
   * it belongs to.
   */
  static parseMasterPlaylist(lines: readonly string[], baseUri: string): HlsMasterPlaylist {
    const definitions: Definitions = new Map();
    const resolve = makeResolver(baseUri);
    const variants: Variant[] = [];
    const mediaLines: string[] = [];
    let hasIndependentSegments = false;
    let streamCount = 0;

    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      if (line.startsWith(tagDefine)) {
        // Name and value may refer to variables defined further up; a missing one of the two
        // throws.
        const name = parseRequiredAttr(line, HlsPatterns.name, definitions);
        const value = parseRequiredAttr(line, HlsPatterns.value, definitions);
        definitions.set(name, value);
      } else if (line === tagIndependentSegments) {
        hasIndependentSegments = true;
      } else if (line.startsWith(tagMedia)) {
        mediaLines.push(line);
      } else if (line.startsWith(tagSessionKey)) {
        const keyFormat = parseStringAttr(line, HlsPatterns.keyFormat, keyFormatIdentity, definitions) ?? '';
        // The result is dropped. The call serves to reject a session key with a missing URI or
        // malformed Base64.
        parseDrmSchemeData(line, keyFormat, definitions);
      } else if (line.startsWith(tagStreamInf)) {
        const bitrate = parseInteger(parseRequiredAttr(line, HlsPatterns.bandwidth));
        const average = parseStringAttr(line, HlsPatterns.averageBandwidth);
        const codecs = parseStringAttr(line, HlsPatterns.codecs, undefined, definitions);
        const resolution = parseStringAttr(line, HlsPatterns.resolution, undefined, definitions);
        let width: number | undefined;
        let height: number | undefined;
        if (resolution !== undefined) {
          // "1920x1080" gives 1920 and 1080. `parseInteger` takes one parameter, so the index that
          // `map` also passes does no harm, as it would with the built-in `parseInt`.
          const [w, h] = resolution.split('x').map(parseInteger);
          // A zero on either side leaves both undefined, so width and height are set together or
          // not at all.
          if (w > 0 && h > 0) {
            width = w;
            height = h;
          }
        }
        const frameRateText = parseStringAttr(line, HlsPatterns.frameRate);
        const frameRate = frameRateText === undefined ? undefined : parseDouble(frameRateText);
        const videoGroupId = parseStringAttr(line, HlsPatterns.video, undefined, definitions);
        const audioGroupId = parseStringAttr(line, HlsPatterns.audio, undefined, definitions);
        const subtitleGroupId = parseStringAttr(line, HlsPatterns.subtitles, undefined, definitions);
        const captionGroupId = parseStringAttr(line, HlsPatterns.closedCaptions, undefined, definitions);
        // Steps onto the URI line, so the loop does not read it again as a tag.
        i += 1;
        if (i >= lines.length) throw new ParserException(`No URI line after ${line}`);
        // Variables are replaced before resolving, because URL would escape the braces and the
        // reference would no longer be found.
        const url = resolve(replaceVariableReferences(lines[i], definitions));
        const format = new Format({
          id: String(streamCount),
          containerMimeType: hlsMimeType,
          codecs,
          bitrate,
          averageBitrate: average === undefined ? 0 : parseInteger(average),
          width,
          height,
          frameRate,
          selectionFlags: 1,
        });
        // Ids count streams before duplicates are removed, so they can have gaps: if the second of
        // three streams repeats the first URL, ids 0 and 2 remain.
        streamCount += 1;
        variants.push({ url, format, videoGroupId, audioGroupId, subtitleGroupId, captionGroupId });
      }
    }

    const seen = new Set<string>();
    const deduplicated: Variant[] = [];
    for (const variant of variants) {
      // The first variant with a given resolved URL wins; later ones are left out even if their
      // bitrate or groups differ.
      if (seen.has(variant.url)) continue;
      seen.add(variant.url);
      deduplicated.push({ ...variant, format: variant.format.copyWithMetadata() });
    }

    const audios: Rendition[] = [];
    const subtitles: Rendition[] = [];
    for (const line of mediaLines) {
      const groupId = parseStringAttr(line, HlsPatterns.groupId, undefined, definitions);
      const name = parseStringAttr(line, HlsPatterns.name, undefined, definitions);
      const uriAttr = parseStringAttr(line, HlsPatterns.uri, undefined, definitions);
      // A rendition without its own URI gets the address of the master playlist itself.
      const url = uriAttr === undefined ? baseUri : resolve(uriAttr);
      const language = parseStringAttr(line, HlsPatterns.language, undefined, definitions);
      const type = parseStringAttr(line, HlsPatterns.type, undefined, definitions);
      const base = {
        id: `${groupId ?? 'null'}:${name ?? 'null'}`,
        label: name,
        language: language?.toLowerCase(),
        selectionFlags: parseSelectionFlags(line),
        roleFlags: parseRoleFlags(line, definitions),
      };
      if (type === 'AUDIO') {
        // Searches the full list, not the deduplicated one, so a group named only by a dropped
        // duplicate still finds its codecs.
        const variant = variants.find((v) => v.audioGroupId === groupId);
        const codecs =
          variant === undefined ? undefined : LibUtil.getCodecsOfType(variant.format.codecs, TrackType.audio);
        const sampleMimeType = codecs === undefined ? undefined : MimeTypes.getMediaMimeType(codecs);
        const channels = parseStringAttr(line, HlsPatterns.channels, undefined, definitions);
        // Only the part before the first slash is a count: "6/JOC" gives 6.
        const channelCount = channels === undefined ? undefined : parseInteger(channels.split('/')[0]);
        audios.push({
          url,
          name,
          format: new Format({
            ...base,
            containerMimeType: hlsMimeType,
            codecs,
            sampleMimeType,
            channelCount,
          }),
        });
      } else if (type === 'SUBTITLES') {
        subtitles.push({
          url,
          name,
          format: new Format({ ...base, containerMimeType: hlsMimeType, sampleMimeType: 'text/vtt' }),
        });
      } else if (type === 'CLOSED-CAPTIONS') {
        // Captions yield no rendition; the line is just checked for a well-formed INSTREAM-ID.
        parseRequiredAttr(line, HlsPatterns.instreamId, definitions);
      }
    }

    return {
      kind: 'master',
      hasIndependentSegments,
      variants: deduplicated,
      audios,
      subtitles,
      variableDefinitions: definitions,
    };
  }

  /** Reads the lines from `from` on; blank ones are skipped. */
  static parseMediaPlaylist(
    masterPlaylist: HlsMasterPlaylist,
    lines: readonly string[],
    from = 0,
  ): HlsMediaPlaylist {
    // Starts empty: variables of the master count here only after a define line imports them.
    const definitions: Definitions = new Map();
    const segments: Segment[] = [];
    let hasIndependentSegments = masterPlaylist.hasIndependentSegments;
    let targetDurationUs: number | undefined;
    // Filled by a duration line and used up by the next segment line.
    let pendingDurationUs: number | undefined;
    let runningStartUs: number | undefined;
    let keyUri: string | undefined;
    let iv: string | undefined;
    let schemeData = new Map<string, SchemeData>();
    let seenProgramDateTime = false;

    for (let i = from; i < lines.length; i++) {
      const line = lines[i];
      if (line.charCodeAt(0) !== 35) {
        if (isBlank(line)) continue;
        // A segment line: the common case, so it is tested first.
        const url = replaceVariableReferences(line, definitions);
        // The start is stored before this segment's duration is added. With durations of 4, 6 and
        // 5 seconds the starts are undefined, 4000000 and 10000000. Unlike in the master, the URL
        // is kept as written and not resolved.
        segments.push({ url, durationUs: pendingDurationUs, relativeStartTimeUs: runningStartUs });
        if (pendingDurationUs !== undefined) {
          const start: number = (runningStartUs ?? 0) + pendingDurationUs;
          // Both numbers are safe integers, but their sum may not be, and later starts would then
          // lose exactness.
          if (!Number.isSafeInteger(start)) throw new FormatException(`Start time out of range at ${line}`);
          runningStartUs = start;
        }
        // Without this reset a segment lacking its own duration line would inherit the previous
        // one.
        pendingDurationUs = undefined;
      } else if (line.startsWith(tagInf)) {
        // The hand-written scan comes first as this runs once a segment; the pattern is the
        // fallback and throws if it finds nothing either. Below, "??" matters because a duration
        // of 0 is valid and must not trigger the second reading.
        const text = extinfDuration(line) ?? parseRequiredAttr(line, HlsPatterns.mediaDuration);
        pendingDurationUs = secondsToMicroseconds(plainDecimal(text) ?? parseDouble(text), text);
      } else if (line.startsWith(tagPlaylistType)) {
        parseStringAttr(line, HlsPatterns.playlistType, undefined, definitions);
      } else if (line.startsWith(tagStart)) {
        parseDouble(parseRequiredAttr(line, HlsPatterns.timeOffset, new Map()));
      } else if (line.startsWith(tagMap)) {
        parseStringAttr(line, HlsPatterns.uri, undefined, definitions);
        const byteRange = parseStringAttr(line, HlsPatterns.attrByteRange, undefined, definitions);
        // "1000@0" is split into 1000 and 0, parsed just to reject numbers out of range.
        if (byteRange !== undefined) byteRange.split('@').forEach(parseInteger);
        // Depends on the key line read last before this one: `keyUri` is set only for AES-128 with
        // the identity format, so other methods and formats pass without an IV.
        if (keyUri !== undefined && iv === undefined) {
          throw new ParserException(
            'The encryption IV attribute must be present when an initialization segment is encrypted with METHOD=AES-128.',
          );
        }
      } else if (line.startsWith(tagTargetDuration)) {
        const text = parseRequiredAttr(line, HlsPatterns.targetDuration);
        targetDurationUs = secondsToMicroseconds(parseInteger(text), text);
      } else if (line.startsWith(tagMediaSequence)) {
        parseInteger(parseRequiredAttr(line, HlsPatterns.mediaSequence));
      } else if (line.startsWith(tagVersion)) {
        parseInteger(parseRequiredAttr(line, HlsPatterns.version));
      } else if (line.startsWith(tagDefine)) {
        const imported = parseStringAttr(line, HlsPatterns.import, undefined, definitions);
        if (imported !== undefined) {
          const value = masterPlaylist.variableDefinitions.get(imported);
          // A name the master lacks is skipped without an error, and references to it stay in the
          // text as written.
          if (value !== undefined) definitions.set(imported, value);
        } else {
          const name = parseStringAttr(line, HlsPatterns.name, undefined, definitions);
          const value = parseStringAttr(line, HlsPatterns.value, undefined, definitions);
          // An incomplete definition is ignored here, whereas the master parser throws on one.
          if (name !== undefined && value !== undefined) definitions.set(name, value);
        }
      } else if (line.startsWith(tagKey)) {
        const method = parseStringAttr(line, HlsPatterns.method, undefined, definitions);
        const keyFormat = parseStringAttr(line, HlsPatterns.keyFormat, keyFormatIdentity, definitions) ?? '';
        // NONE ends encryption, so all key state goes; a map line after it needs no IV.
        if (method === 'NONE') {
          keyUri = undefined;
          iv = undefined;
          schemeData = new Map();
        } else {
          // Assigned even when absent, so an IV from an earlier key line cannot satisfy the check
          // for this one.
          iv = parseStringAttr(line, HlsPatterns.iv, undefined, definitions);
          if (keyFormat === keyFormatIdentity) {
            keyUri =
              method === 'AES-128'
                ? parseStringAttr(line, HlsPatterns.uri, undefined, definitions)
                : undefined;
          } else {
            const data = parseDrmSchemeData(line, keyFormat, definitions);
            if (data !== undefined) schemeData.set(keyFormat, data);
            // A DRM key replaces any identity key before it, and with that lifts the IV
            // requirement for map lines.
            keyUri = undefined;
          }
        }
      } else if (line.startsWith(tagByteRange)) {
        parseRequiredAttr(line, HlsPatterns.byteRange, definitions).split('@').forEach(parseInteger);
      } else if (line.startsWith(tagDiscontinuitySequence)) {
        const colon = line.indexOf(':');
        // Without a colon the whole line goes to `parseInteger`, which throws.
        parseInteger(colon === -1 ? line : line.substring(colon + 1));
      } else if (line === tagDiscontinuity || line === tagGap || line === tagEndList) {
        // Nothing to keep.
      } else if (line.startsWith(tagProgramDateTime)) {
        // Only the first date is parsed, so a malformed later one goes unnoticed.
        if (!seenProgramDateTime) {
          seenProgramDateTime = true;
          const colon = line.indexOf(':');
          LibUtil.parseXsDateTime(colon === -1 ? line : line.substring(colon + 1));
        }
      } else if (line === tagIndependentSegments) {
        hasIndependentSegments = true;
      }
      // Any other "#" line is a comment or an unknown tag.
    }

    const last = segments[segments.length - 1];
    // Looking at the last segment is enough: its start is undefined only if no earlier segment had
    // a duration. A playlist without segments passes and returns an empty list.
    if (last !== undefined && last.relativeStartTimeUs === undefined && last.durationUs === undefined) {
      throw new ParserException('No segment of the playlist has a duration');
    }
    return { kind: 'media', hasIndependentSegments, targetDurationUs, segments };
  }
}

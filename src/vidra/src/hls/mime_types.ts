// Codec strings to MIME types, MIME types to track types, and codec lists by track type.

export const TrackType = {
  unknown: -1,
  audio: 1,
  video: 2,
  text: 3,
  metadata: 4,
  cameraMotion: 5,
} as const;

/**
 * Rows are tried from the top and matched by prefix, so profile and level suffixes don't matter:
 * "avc1.64001f" starts with "avc1" and gives "video/avc". The prefixes are lower case because
 * getMediaMimeType lower-cases the codec before the lookup; an upper-case entry would never match.
 */
const codecPrefixes: readonly (readonly [readonly string[], string])[] = [
  [['avc1', 'avc3'], 'video/avc'],
  [['hev1', 'hvc1'], 'video/hevc'],
  [['dvav', 'dva1', 'dvhe', 'dvh1'], 'video/dolby-vision'],
  [['av01'], 'video/av01'],
  [['vp9', 'vp09'], 'video/x-vnd.on2.vp9'],
  [['vp8', 'vp08'], 'video/x-vnd.on2.vp8'],
];

/**
 * "mp4a" has no row here because its type depends on the object type digits that follow it, which
 * mp4aMimeType reads. "ec-3" and "ec+3" differ in their third character, so neither row hides the
 * other.
 */
const audioPrefixes: readonly (readonly [readonly string[], string])[] = [
  [['ac-3', 'dac3'], 'audio/ac3'],
  [['ec-3', 'dec3'], 'audio/eac3'],
  [['ec+3'], 'audio/eac3-joc'],
  [['ac-4', 'dac4'], 'audio/ac4'],
  [['dtsc', 'dtse'], 'audio/vnd.dts'],
  [['dtsh', 'dtsl'], 'audio/vnd.dts.hd'],
  [['opus'], 'audio/opus'],
  [['vorbis'], 'audio/vorbis'],
  [['flac'], 'audio/flac'],
];

/**
 * Maps the hexadecimal byte after "mp4a." to a MIME type. The result can be a video type, 0x21
 * giving "video/avc" for instance, so an "mp4a" prefix alone doesn't prove that a codec is audio.
 * A number outside the list gives undefined, and the caller picks the fallback.
 */
function mimeTypeOfMp4ObjectType(objectType: number): string | undefined {
  if (objectType === 0x20) return 'video/mp4v-es';
  if (objectType === 0x21) return 'video/avc';
  if (objectType === 0x23) return 'video/hevc';
  if (objectType === 0x40 || (objectType >= 0x66 && objectType <= 0x68)) return 'audio/mp4a-latm';
  if (objectType >= 0x60 && objectType <= 0x65) return 'video/mpeg2';
  if (objectType === 0x69 || objectType === 0x6b) return 'audio/mpeg';
  if (objectType === 0x6a) return 'video/mpeg';
  if (objectType === 0xa3) return 'video/wvc1';
  if (objectType === 0xa5) return 'audio/ac3';
  if (objectType === 0xa6) return 'audio/eac3';
  if (objectType === 0xa9 || objectType === 0xac) return 'audio/vnd.dts';
  if (objectType === 0xaa || objectType === 0xab) return 'audio/vnd.dts.hd';
  if (objectType === 0xad) return 'audio/opus';
  if (objectType === 0xae) return 'audio/ac4';
  if (objectType === 0xb1) return 'video/x-vnd.on2.vp9';
  return undefined;
}

function mp4aMimeType(codec: string): string {
  // "mp4a." takes five characters, so the two digits sit at positions 5 and 6 and the text needs
  // at least seven. "mp4a.40.2" yields "40", read as 0x40, which gives "audio/mp4a-latm";
  // "mp4a.a5" gives "audio/ac3".
  if (codec.startsWith('mp4a.') && codec.length >= 7) {
    const hex = codec.substring(5, 7);
    // parseInt stops at the first character it can't read and would take "4." as 4, so both
    // characters are checked first. Lower-case letters suffice, as the codec was lower-cased by
    // the caller.
    if (/^[0-9a-f]{2}$/.test(hex)) {
      const mapped = mimeTypeOfMp4ObjectType(parseInt(hex, 16));
      if (mapped !== undefined) return mapped;
    }
  }
  // A bare "mp4a", unreadable digits and an unlisted object type all end here as AAC audio.
  return 'audio/mp4a-latm';
}

function firstPrefix(
  codec: string,
  table: readonly (readonly [readonly string[], string])[],
): string | undefined {
  for (const [prefixes, mimeType] of table) {
    if (prefixes.some((prefix) => codec.startsWith(prefix))) return mimeType;
  }
  return undefined;
}

const textApplicationTypes = new Set([
  'application/cea-608',
  'application/cea-708',
  'application/x-mp4-cea-608',
  'application/x-subrip',
  'application/ttml+xml',
  'application/x-quicktime-tx3g',
  'application/x-mp4-vtt',
  'application/x-rawcc',
  'application/vobsub',
  'application/pgs',
  'application/dvbsubs',
]);
const metadataApplicationTypes = new Set(['application/id3', 'application/x-emsg', 'application/x-scte35']);

/**
 * Text before the first slash, or undefined when there is no slash, so a bare word such as "audio"
 * has no top-level type.
 */
function getTopLevelType(mimeType: string | undefined): string | undefined {
  if (mimeType === undefined) return undefined;
  const slash = mimeType.indexOf('/');
  return slash === -1 ? undefined : mimeType.substring(0, slash);
}

function getMediaMimeType(codecRaw: string): string | undefined {
  const codec = codecRaw.trim().toLowerCase();
  const video = firstPrefix(codec, codecPrefixes);
  if (video !== undefined) return video;
  if (codec.startsWith('mp4a')) return mp4aMimeType(codec);
  return firstPrefix(codec, audioPrefixes);
}

/**
 * The top-level type decides for audio, video and text. An "application/" type says nothing about
 * its track by itself, so it is looked up by its full name, with exact case; whatever is left is
 * unknown.
 */
function getTrackType(mimeType: string | undefined): number {
  if (mimeType === undefined || mimeType === '') return TrackType.unknown;
  const top = getTopLevelType(mimeType);
  if (top === 'audio') return TrackType.audio;
  if (top === 'video') return TrackType.video;
  if (top === 'text') return TrackType.text;
  if (textApplicationTypes.has(mimeType)) return TrackType.text;
  if (metadataApplicationTypes.has(mimeType)) return TrackType.metadata;
  if (mimeType === 'application/x-camera-motion') return TrackType.cameraMotion;
  return TrackType.unknown;
}

export const MimeTypes = {
  getMediaMimeType,
  getTrackType,
  // A codec that no table knows has an undefined MIME type and so counts as TrackType.unknown, not
  // as an error.
  getTrackTypeOfCodec: (codec: string): number => getTrackType(getMediaMimeType(codec)),
  isAudio: (mimeType: string | undefined): boolean => getTopLevelType(mimeType) === 'audio',
  isVideo: (mimeType: string | undefined): boolean => getTopLevelType(mimeType) === 'video',
  isText: (mimeType: string | undefined): boolean => getTopLevelType(mimeType) === 'text',
  getTopLevelType,
};

export const Util = {
  splitCodecs(codecs: string | undefined): string[] {
    if (codecs === undefined || codecs === '') return [];
    // The pattern removes white space around the commas and trim removes it at both ends: "
    // avc1.4d401f , mp4a.40.2 " gives two clean entries. Two commas in a row leave an empty entry,
    // which has an unknown track type.
    return codecs.trim().split(/\s*,\s*/);
  },
  /** True when bit 0 of the flags is set. */
  checkBitPositionIsSet(flags: number): boolean {
    return (flags & 1) === 1;
  },
};

/**
 * Keeps the matching entries in their listed order and spelling. "avc1.4d401f,mp4a.40.2" with
 * TrackType.audio gives "mp4a.40.2"; no match gives undefined rather than an empty string.
 */
export function getCodecsOfType(codecs: string | undefined, trackType: number): string | undefined {
  const picked = Util.splitCodecs(codecs).filter(
    (codec) => MimeTypes.getTrackTypeOfCodec(codec) === trackType,
  );
  return picked.length === 0 ? undefined : picked.join(',');
}

// The records the playlist parser builds. Times are whole microseconds.

export interface FormatFields {
  readonly id?: string;
  readonly label?: string;
  readonly selectionFlags?: number;
  readonly roleFlags?: number;
  readonly bitrate?: number;
  readonly averageBitrate?: number;
  readonly codecs?: string;
  readonly containerMimeType?: string;
  readonly sampleMimeType?: string;
  readonly width?: number;
  readonly height?: number;
  readonly frameRate?: number;
  readonly channelCount?: number;
  readonly language?: string;
  readonly accessibilityChannel?: number;
}

export class Format implements FormatFields {
  readonly id?: string;
  readonly label?: string;
  readonly selectionFlags?: number;
  readonly roleFlags?: number;
  readonly bitrate?: number;
  readonly averageBitrate?: number;
  readonly codecs?: string;
  readonly containerMimeType?: string;
  readonly sampleMimeType?: string;
  readonly width?: number;
  readonly height?: number;
  readonly frameRate?: number;
  readonly channelCount?: number;
  readonly language?: string;
  readonly accessibilityChannel?: number;

  // Fields are copied one by one: playlists hold hundreds of formats, and a spread or freeze costs.
  constructor(fields: FormatFields) {
    this.id = fields.id;
    this.label = fields.label;
    this.selectionFlags = fields.selectionFlags;
    this.roleFlags = fields.roleFlags;
    this.bitrate = fields.bitrate;
    this.averageBitrate = fields.averageBitrate;
    this.codecs = fields.codecs;
    this.containerMimeType = fields.containerMimeType;
    this.sampleMimeType = fields.sampleMimeType;
    this.width = fields.width;
    this.height = fields.height;
    this.frameRate = fields.frameRate;
    this.channelCount = fields.channelCount;
    this.language = fields.language;
    this.accessibilityChannel = fields.accessibilityChannel;
  }

  /**
   * A new instance with the same field values; this works because a Format is itself a valid
   * FormatFields.
   */
  copyWithMetadata(): Format {
    return new Format(this);
  }
}

/**
 * The group ids are plain names that tie a variant to renditions declared elsewhere in the master
 * playlist. Nothing checks that such a group exists.
 */
export interface Variant {
  readonly url: string;
  readonly format: Format;
  readonly videoGroupId?: string;
  readonly audioGroupId?: string;
  readonly subtitleGroupId?: string;
  readonly captionGroupId?: string;
}

export interface Rendition {
  readonly url: string;
  readonly format: Format;
  readonly name?: string;
}

/**
 * Both times are optional. The start is the sum of the durations before this segment, so it is
 * undefined until an earlier segment has had a duration, as for the first one.
 */
export interface Segment {
  readonly url: string;
  readonly durationUs?: number;
  readonly relativeStartTimeUs?: number;
}

export interface HlsMasterPlaylist {
  readonly kind: 'master';
  readonly hasIndependentSegments: boolean;
  readonly variants: readonly Variant[];
  readonly audios: readonly Rendition[];
  readonly subtitles: readonly Rendition[];
  /**
   * Media playlists read this map when a define line imports a name.
   */
  readonly variableDefinitions: ReadonlyMap<string, string>;
}

export interface HlsMediaPlaylist {
  readonly kind: 'media';
  readonly hasIndependentSegments: boolean;
  readonly targetDurationUs?: number;
  readonly segments: readonly Segment[];
}

/**
 * Test `kind` to narrow the union; both records carry `hasIndependentSegments`, so that field
 * cannot tell them apart.
 */
export type HlsPlaylist = HlsMasterPlaylist | HlsMediaPlaylist;

/**
 * Stands in where a media playlist is read without a master: no names to import and no
 * independent-segments flag to inherit. Each call builds new arrays and a new map, so callers
 * share nothing.
 */
export function emptyMasterPlaylist(): HlsMasterPlaylist {
  return {
    kind: 'master',
    hasIndependentSegments: false,
    variants: [],
    audios: [],
    subtitles: [],
    variableDefinitions: new Map(),
  };
}

/** DRM scheme data of a key line: equal by MIME type and by the identity of the bytes. */
export class SchemeData {
  constructor(
    readonly mimeType: string,
    readonly data: Uint8Array,
  ) {}

  equals(other: SchemeData): boolean {
    // Two objects decoded separately from the same text are unequal, because each decode allocates
    // its own array.
    return this.mimeType === other.mimeType && this.data === other.data;
  }
}

/**
 * Single bits, combined with OR: describesVideo and easyToRead together give 512 + 8192 = 8704.
 */
export const RoleFlags = {
  describesVideo: 512,
  describesMusicAndSound: 1024,
  transcribesDialog: 4096,
  easyToRead: 8192,
} as const;

/**
 * Also bits: a default, autoselected track has 1 + 4 = 5. The parser sets the same values as
 * literals, so change both together.
 */
export const SelectionFlags = { default: 1, forced: 2, autoselect: 4 } as const;

// One video quality of an adaptive stream; all zeros is the automatic choice.

export class VidraAsmsTrack {
  constructor(
    readonly id: string | undefined,
    readonly width: number | undefined,
    readonly height: number | undefined,
    readonly bitrate: number | undefined,
    readonly frameRate: number,
    readonly codecs: string | undefined,
    readonly mimeType: string | undefined,
  ) {}

  static readonly defaultTrack = new VidraAsmsTrack('', 0, 0, 0, 0, '', '');

  /** The id takes no part: the same quality from two reads is the same track. */
  equals(other: VidraAsmsTrack): boolean {
    return (
      this.width === other.width &&
      this.height === other.height &&
      this.bitrate === other.bitrate &&
      this.frameRate === other.frameRate &&
      this.codecs === other.codecs &&
      this.mimeType === other.mimeType
    );
  }
}

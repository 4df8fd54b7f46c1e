// One audio rendition of an adaptive stream.

export interface VidraAsmsAudioTrack {
  /** Index among the manifest's audio renditions (HLS) or audio adaptation sets (DASH), from 0. */
  readonly id: number;
  readonly label?: string;
  readonly language?: string;
  readonly url?: string;
}

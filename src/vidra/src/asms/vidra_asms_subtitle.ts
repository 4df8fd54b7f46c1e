// One subtitle rendition of an adaptive stream, with the files to load. Times are milliseconds.

export interface VidraAsmsSubtitleSegment {
  /** Both times hold the segment's end: the sum of the durations of this and all earlier segments. */
  readonly startTime: number;
  readonly endTime: number;
  readonly realUrl: string;
}

export interface VidraAsmsSubtitle {
  readonly name?: string;
  readonly url?: string;
  readonly realUrls: readonly string[];
  readonly isSegmented?: boolean;
  readonly segmentsTime?: number;
  readonly segments?: readonly VidraAsmsSubtitleSegment[];
  readonly isDefault?: boolean;
}

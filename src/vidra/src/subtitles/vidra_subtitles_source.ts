// A subtitle track on offer: files or URLs to load, or none to turn subtitles off.
import type { VidraAsmsSubtitleSegment } from '../asms/vidra_asms_subtitle';

export enum VidraSubtitlesSourceType {
  file = 'file',
  network = 'network',
  memory = 'memory',
  none = 'none',
}

export function subtitlesSourceTypeText(type: VidraSubtitlesSourceType): string {
  return `VidraSubtitlesSourceType.${type}`;
}

export interface VidraSubtitlesSource {
  readonly type: VidraSubtitlesSourceType;
  readonly name?: string;
  readonly urls?: readonly string[];
  readonly selectedByDefault?: boolean;
  readonly asmsIsSegmented?: boolean;
  /** Milliseconds the loading window counts per segment. */
  readonly asmsSegmentsTime?: number;
  readonly asmsSegments?: readonly VidraAsmsSubtitleSegment[];
}

export const defaultSubtitlesName = 'Default subtitles';

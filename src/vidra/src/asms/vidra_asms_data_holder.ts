import type { VidraAsmsAudioTrack } from './vidra_asms_audio_track';
import type { VidraAsmsSubtitle } from './vidra_asms_subtitle';
import type { VidraAsmsTrack } from './vidra_asms_track';

/** What one manifest read offers; every list may be empty. */
export interface VidraAsmsDataHolder {
  readonly tracks: readonly VidraAsmsTrack[];
  readonly subtitles: readonly VidraAsmsSubtitle[];
  readonly audioTracks: readonly VidraAsmsAudioTrack[];
}

export const emptyAsmsDataHolder: VidraAsmsDataHolder = { tracks: [], subtitles: [], audioTracks: [] };

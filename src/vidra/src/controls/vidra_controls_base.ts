// What both built-in control overlays share and can be tested alone: the loading and finished tests,
// and the rows of the speed, subtitle, quality and audio sheets.
import { VidraAsmsTrack } from '../asms/vidra_asms_track';
import type { VidraAsmsAudioTrack } from '../asms/vidra_asms_audio_track';
import type { VidraTranslations } from '../configuration/vidra_translations';
import {
  defaultSubtitlesName,
  type VidraSubtitlesSource,
  VidraSubtitlesSourceType,
} from '../subtitles/vidra_subtitles_source';
import type { VideoPlayerValue } from '../video_player/video_player_value';
import { VidraUtils } from '../core/vidra_utils';

/**
 * With at least this much video buffered past the position, a playing video is not shown as
 * loading even if it reports buffering.
 */
const bufferedAheadLimitMs = 20000;

/**
 * Two cases count as loading: not playing with no duration known yet, or playing and buffering
 * with under 20 s in reserve. At position 10000, a buffer ending at 25000 leaves 15000 and counts;
 * one ending at 30000 leaves exactly 20000 and does not. A missing value is not loading.
 */
export function isLoading(value: VideoPlayerValue | undefined): boolean {
  if (value === undefined) return false;
  if (!value.isPlaying && value.duration === undefined) return true;
  const ranges = value.buffered;
  // Only the end of the last range is used, so gaps before it are not noticed. Without ranges the
  // second case cannot apply.
  const bufferedEnd = ranges.length > 0 ? ranges[ranges.length - 1].end : undefined;
  return (
    bufferedEnd !== undefined &&
    value.isPlaying &&
    value.isBuffering &&
    Math.trunc(bufferedEnd - value.position) < bufferedAheadLimitMs
  );
}

export function isVideoFinished(value: VideoPlayerValue | undefined): boolean {
  if (value === undefined || value.duration === undefined) return false;
  // Truncation serves only the zero checks: a position or duration of 0.4 ms counts as 0, so an
  // unstarted or empty video is never finished. The final comparison uses the untruncated values.
  const position = Math.trunc(value.position);
  const duration = Math.trunc(value.duration);
  return position !== 0 && duration !== 0 && value.position >= value.duration;
}

/**
 * One line of a sheet: its text, whether it is the current choice, and the value it stands for.
 */
export interface ChoiceRow<T> {
  readonly label: string;
  readonly selected: boolean;
  readonly choice: T;
}

export const playbackSpeeds = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** The shortest decimal form with at least one digit after the point: 1 gives "1.0 x". */
export function speedLabel(speed: number): string {
  // String(1.0) is "1", so the ".0" has to be added back; 0.25 already has a point and gives "0.25
  // x".
  const text = String(speed);
  return `${text.includes('.') ? text : `${text}.0`} x`;
}

export function speedRows(currentSpeed: number): ChoiceRow<number>[] {
  // The match is exact, so a current speed outside the list, such as 1.1, leaves every row
  // unselected.
  return playbackSpeeds.map((speed) => ({
    label: speedLabel(speed),
    selected: currentSpeed === speed,
    choice: speed,
  }));
}

export function subtitleRows(
  sources: readonly VidraSubtitlesSource[],
  current: VidraSubtitlesSource | undefined,
  translations: VidraTranslations,
): ChoiceRow<VidraSubtitlesSource>[] {
  // Copied because a row for no subtitles may be appended, and the caller's array must stay
  // unchanged.
  const list = [...sources];
  if (!list.some((source) => source.type === VidraSubtitlesSourceType.none)) {
    list.push({ type: VidraSubtitlesSourceType.none, name: defaultSubtitlesName });
  }
  // Sources are matched by identity, except the one for no subtitles: it may be a new object on
  // each call, so its type is compared instead. With no current source, nothing is selected.
  return list.map((source) => {
    const isNone = source.type === VidraSubtitlesSourceType.none;
    return {
      label: isNone ? translations.noneText : (source.name ?? translations.defaultText),
      selected:
        source === current ||
        (isNone && current !== undefined && current.type === VidraSubtitlesSourceType.none),
      choice: source,
    };
  });
}

export function qualityLabel(track: VidraAsmsTrack, translations: VidraTranslations): string {
  const width = track.width ?? 0;
  const height = track.height ?? 0;
  const bitrate = track.bitrate ?? 0;
  // Missing sizes count as 0, and a track with no width, height or bitrate is labelled as the
  // automatic choice. Otherwise a 1280 by 720 track of type "video/mp4" starts with "1280x720" and
  // ends with "mp4".
  if (width === 0 && height === 0 && bitrate === 0) return translations.autoText;
  const mimeType = (track.mimeType ?? '').split('video/').join('');
  return `${width}x${height} ${VidraUtils.formatBitrate(bitrate)} ${mimeType}`;
}

export function qualityRows(
  tracks: readonly VidraAsmsTrack[],
  current: VidraAsmsTrack | undefined,
  translations: VidraTranslations,
): ChoiceRow<VidraAsmsTrack>[] {
  // An empty list still gives one row: the zeros of this placeholder track make qualityLabel
  // return the automatic text.
  const list = tracks.length > 0 ? tracks : [new VidraAsmsTrack('', 0, 0, 0, 0, '', '')];
  return list.map((track) => ({
    label: qualityLabel(track, translations),
    selected: current !== undefined && current.equals(track),
    choice: track,
  }));
}

export function audioRows(
  tracks: readonly VidraAsmsAudioTrack[] | undefined,
  current: VidraAsmsAudioTrack | undefined,
  translations: VidraTranslations,
): ChoiceRow<VidraAsmsAudioTrack>[] {
  // Tracks are compared by identity here, not with equals as in qualityRows, so `current` must be
  // one of the listed objects to be marked.
  if (tracks !== undefined && tracks.length > 0) {
    return tracks.map((track) => ({
      // A rendition without a name is offered by its language, or as the default one.
      label: track.label ?? track.language ?? translations.defaultText,
      selected: track === current,
      choice: track,
    }));
  }
  // With no tracks the sheet offers a single row that is already selected.
  return [{ label: 'Default', selected: true, choice: { id: 0, label: 'Default' } }];
}

/*
 * Checks the decisions behind the controls: whether a video counts as loading or finished, and
 * which rows the speed, subtitle, quality and audio sheets offer. Each test passes values or track
 * lists straight to the functions and compares results, labels and selection, with no rendering
 * and no timers. Labels are compared in English, so a changed English text can break these tests.
 */
import { VidraAsmsTrack } from '../../asms/vidra_asms_track';
import { VidraTranslations } from '../../configuration/vidra_translations';
import { type VidraSubtitlesSource, VidraSubtitlesSourceType } from '../../subtitles/vidra_subtitles_source';
import { DurationRange } from '../../video_player/video_event';
import { VideoPlayerValue, type VideoPlayerValueFields } from '../../video_player/video_player_value';
import {
  audioRows,
  isLoading,
  isVideoFinished,
  qualityRows,
  speedRows,
  subtitleRows,
} from '../vidra_controls_base';

const en = VidraTranslations.english;
const value = (fields: VideoPlayerValueFields) => new VideoPlayerValue(fields);

describe('the loading and finished tests', () => {
  // A paused video loads only while its duration is unknown. A playing one must be buffering and
  // have something, but too little, buffered ahead: 5000 - 1000 leaves 4000 ms and counts as
  // loading, 20000 - 0 does not. An empty buffered list also gives false.
  it.each<[string, VideoPlayerValue | undefined, boolean]>([
    ['no value', undefined, false],
    ['paused, duration unknown', value({}), true],
    ['paused, duration known', value({ duration: 10000 }), false],
    [
      'playing, not buffering',
      value({ duration: 10000, isPlaying: true, buffered: [new DurationRange(0, 3000)] }),
      false,
    ],
    [
      'playing, buffering, little buffered ahead',
      value({
        duration: 60000,
        isPlaying: true,
        isBuffering: true,
        position: 1000,
        buffered: [new DurationRange(0, 5000)],
      }),
      true,
    ],
    [
      'playing, buffering, 20 s or more ahead',
      value({
        duration: 60000,
        isPlaying: true,
        isBuffering: true,
        position: 0,
        buffered: [new DurationRange(0, 20000)],
      }),
      false,
    ],
    [
      'playing, buffering, nothing buffered',
      value({ duration: 60000, isPlaying: true, isBuffering: true }),
      false,
    ],
  ])('isLoading: %s', (_name, v, expected) => {
    expect(isLoading(v)).toBe(expected);
  });

  // The end itself counts as finished: 4999 of 5000 is false, 5000 is true. An unknown or zero
  // duration never counts, even when the position is already past it.
  it.each<[string, VideoPlayerValue | undefined, boolean]>([
    ['no value', undefined, false],
    ['duration unknown', value({ position: 5000 }), false],
    ['at the start', value({ duration: 5000, position: 0 }), false],
    ['duration 0', value({ duration: 0, position: 1 }), false],
    ['before the end', value({ duration: 5000, position: 4999 }), false],
    ['at the end', value({ duration: 5000, position: 5000 }), true],
    ['past the end', value({ duration: 5000, position: 5200 }), true],
  ])('isVideoFinished: %s', (_name, v, expected) => {
    expect(isVideoFinished(v)).toBe(expected);
  });
});

describe('the sheets read', () => {
  it('eight speeds; the current one is selected only when it matches exactly', () => {
    // Whole speeds keep one decimal, so 1 reads "1.0 x" and not "1 x".
    expect(speedRows(1).map((r) => r.label)).toEqual([
      '0.25 x',
      '0.5 x',
      '0.75 x',
      '1.0 x',
      '1.25 x',
      '1.5 x',
      '1.75 x',
      '2.0 x',
    ]);
    expect(
      speedRows(1)
        .filter((r) => r.selected)
        .map((r) => r.label),
    ).toEqual(['1.0 x']);
    // There is no rounding to the nearest row, so a speed set elsewhere, such as 1.1, leaves the
    // sheet without a selection.
    expect(speedRows(1.1).some((r) => r.selected)).toBe(false);
  });

  it('subtitles: the sources, then "None" when none is listed; "Default" for a source without a name', () => {
    const named: VidraSubtitlesSource = { type: VidraSubtitlesSourceType.network, name: 'English', urls: [] };
    const unnamed: VidraSubtitlesSource = { type: VidraSubtitlesSourceType.network, urls: [] };
    // Neither source is of type none, so a "None" row is added after them to let the viewer turn
    // subtitles off.
    const rows = subtitleRows([named, unnamed], named, en);
    expect(rows.map((r) => [r.label, r.selected])).toEqual([
      ['English', true],
      ['Default', false],
      ['None', false],
    ]);
    // With no sources only the added row is left. It is labelled "None" although the current
    // source has a name of its own, and it is selected because that source is of type none.
    const current: VidraSubtitlesSource = { type: VidraSubtitlesSourceType.none, name: 'Default subtitles' };
    expect(subtitleRows([], current, en).map((r) => [r.label, r.selected])).toEqual([['None', true]]);
  });

  it('quality: "Auto" for the all-zero track and for a stream without tracks; width x height bitrate mime', () => {
    // The bitrate of 2500000 is cut, not rounded, to 2 MBit/s, and only the part of the mime type
    // after the slash is shown.
    const hd = new VidraAsmsTrack('1', 1280, 720, 2500000, 0, 'avc1', 'video/mp4');
    const rows = qualityRows([VidraAsmsTrack.defaultTrack, hd], hd, en);
    expect(rows.map((r) => [r.label, r.selected])).toEqual([
      ['Auto', false],
      ['1280x720 ~2 MBit/s mp4', true],
    ]);
    // No tracks and no current track must still give one row, so that the sheet is not empty.
    expect(qualityRows([], undefined, en).map((r) => r.label)).toEqual(['Auto']);
    // A missing height prints as 0, a low bitrate stays in bit/s, and a missing mime type leaves
    // the label ending in a space.
    const bare = new VidraAsmsTrack(undefined, 640, undefined, 500, 0, undefined, undefined);
    expect(qualityRows([bare], undefined, en)[0].label).toBe('640x0 500 bit/s ');
  });

  it('audio: the track names, or one selected "Default" row that hands a new track on', () => {
    // The second track has no label, so its language "fr" is shown instead.
    const tracks = [
      { id: 0, label: 'English', language: 'en' },
      { id: 1, language: 'fr' },
    ];
    expect(audioRows(tracks, tracks[1], en).map((r) => [r.label, r.selected])).toEqual([
      ['English', false],
      ['fr', true],
    ]);
    // The single row carries a track object as its choice, so code that handles a selection
    // receives a track here too.
    const [only] = audioRows(undefined, undefined, en);
    expect([only.label, only.selected, only.choice.label]).toEqual(['Default', true, 'Default']);
  });
});

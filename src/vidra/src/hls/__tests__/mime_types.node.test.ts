/*
 * Pins down what the codec and MIME-type helpers answer for clean, odd and absent input. Two
 * tables run one lookup per row, and a last test splits a two-codec list and then filters it by
 * track type. The cases share no state, so a row can be added or removed alone.
 */
import { getCodecsOfType, MimeTypes, TrackType, Util } from '../mime_types';

describe('codec and MIME-type helpers', () => {
  it.each([
    [' MP4A.40.2 ', 'audio/mp4a-latm'],
    ['mp4a.6B', 'audio/mpeg'],
    ['mp4a.zz', 'audio/mp4a-latm'],
    ['mp4a.4', 'audio/mp4a-latm'],
    ['mp4a.A5', 'audio/ac3'],
    ['stpp', undefined],
    ['avc3.640028', 'video/avc'],
    ['hvc1.1.6.L93', 'video/hevc'],
    ['vp09.00.10.08', 'video/x-vnd.on2.vp9'],
    ['ec+3', 'audio/eac3-joc'],
    ['ec-3', 'audio/eac3'],
    ['opus', 'audio/opus'],
  ])('codec %p gives %p', (codec, mimeType) => {
    expect(MimeTypes.getMediaMimeType(codec)).toBe(mimeType);
  });

  it.each([
    ['text/vtt', TrackType.text],
    ['application/x-subrip', TrackType.text],
    ['application/octet-stream', TrackType.unknown],
    ['audio', TrackType.unknown],
    ['', TrackType.unknown],
    [undefined, TrackType.unknown],
    ['video/mp4', TrackType.video],
    ['application/id3', TrackType.metadata],
    ['application/x-camera-motion', TrackType.cameraMotion],
  ])('MIME type %p is track type %p', (mimeType, trackType) => {
    expect(MimeTypes.getTrackType(mimeType)).toBe(trackType);
  });

  it('picks the codecs of one track type', () => {
    const codecs = 'avc1.4d401f , mp4a.40.2';
    // The input has a space on each side of the comma, so splitting has to trim.
    expect(Util.splitCodecs(codecs)).toEqual(['avc1.4d401f', 'mp4a.40.2']);
    expect(getCodecsOfType(codecs, TrackType.audio)).toBe('mp4a.40.2');
    expect(getCodecsOfType(codecs, TrackType.video)).toBe('avc1.4d401f');
    // No match is undefined, not an empty string.
    expect(getCodecsOfType(codecs, TrackType.text)).toBeUndefined();
    expect(Util.splitCodecs(undefined)).toEqual([]);
  });
});

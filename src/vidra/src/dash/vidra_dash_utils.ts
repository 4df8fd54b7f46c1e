// Tracks, audio sets and subtitles of a DASH manifest. A failure keeps what was read before it.
import type { VidraAsmsAudioTrack } from '../asms/vidra_asms_audio_track';
import type { VidraAsmsDataHolder } from '../asms/vidra_asms_data_holder';
import type { VidraAsmsSubtitle } from '../asms/vidra_asms_subtitle';
import { VidraAsmsTrack } from '../asms/vidra_asms_track';
import { MimeTypes } from '../hls/mime_types';
import { readSafeInteger } from '../number_text';
import { findAllElements, parseXml, type XmlElement } from './xml_tree';

/**
 * Throws where the reader gives undefined, which ends the loop in parse at the current adaptation
 * set.
 */
function readInt(text: string): number {
  const value = readSafeInteger(text.trim());
  if (value === undefined) throw new Error(`Invalid radix-10 number: ${text}`);
  return value;
}

/**
 * Missing numeric attributes count as 0, but one that is present and unreadable throws. The caller
 * pushes only the finished list, so one such representation costs all tracks of its set.
 */
function parseVideo(set: XmlElement): VidraAsmsTrack[] {
  return findAllElements(set.children, 'Representation').map((representation) => {
    const attrs = representation.attributes;
    const codecs = attrs.codecs;
    return new VidraAsmsTrack(
      attrs.id,
      readInt(attrs.width ?? '0'),
      readInt(attrs.height ?? '0'),
      readInt(attrs.bandwidth ?? '0'),
      readInt(attrs.frameRate ?? '0'),
      codecs,
      MimeTypes.getMediaMimeType(codecs ?? ''),
    );
  });
}

/**
 * The index counts the audio tracks read so far, not the sets of the manifest: video, audio, text,
 * audio gives the ids 0 and 1.
 */
function parseAudio(set: XmlElement, index: number): VidraAsmsAudioTrack {
  const { label, lang } = set.attributes;
  return { id: index, label: label ?? lang, language: lang };
}

function absoluteSubtitleUrl(reference: string, manifestUrl: string): string {
  // This test comes first because such a reference has a host but no scheme; it gets https
  // whatever the manifest uses.
  if (reference.startsWith('//')) return `https:${reference}`;
  if (reference.includes('http')) return reference;
  const base = new URL(manifestUrl);
  // A reference without a path of its own would otherwise inherit the manifest's query.
  base.search = '';
  base.hash = '';
  return new URL(reference, base).toString();
}

/**
 * Only the first Representation directly below the set and its first BaseURL count. Without a
 * BaseURL, url stays undefined while realUrls still has its one entry.
 */
function parseSubtitle(set: XmlElement, manifestUrl: string): VidraAsmsSubtitle {
  const { label, lang } = set.attributes;
  const representation = set.children.find((child) => child.name === 'Representation');
  const baseUrl = representation?.children.find((child) => child.name === 'BaseURL');
  const reference = baseUrl?.text.trim();
  const url = reference === undefined ? undefined : absoluteSubtitleUrl(reference, manifestUrl);
  return { name: label ?? lang, url, realUrls: [url ?? ''] };
}

function parse(text: string, url: string): VidraAsmsDataHolder {
  const tracks: VidraAsmsTrack[] = [];
  const subtitles: VidraAsmsSubtitle[] = [];
  const audioTracks: VidraAsmsAudioTrack[] = [];
  try {
    // The whole text is validated before the first set is read, so malformed XML leaves all three
    // lists empty. An unreadable number in the third set keeps what the first two gave.
    for (const set of findAllElements(parseXml(text), 'AdaptationSet')) {
      const mimeType = set.attributes.mimeType;
      if (mimeType === undefined) continue;
      if (MimeTypes.isVideo(mimeType)) tracks.push(...parseVideo(set));
      else if (MimeTypes.isAudio(mimeType)) audioTracks.push(parseAudio(set, audioTracks.length));
      else if (MimeTypes.isText(mimeType)) subtitles.push(parseSubtitle(set, url));
    }
  } catch {
    // What was read before the failure stays.
  }
  return { tracks, subtitles, audioTracks };
}

export const VidraDashUtils = { parse, parseVideo, parseAudio, parseSubtitle };

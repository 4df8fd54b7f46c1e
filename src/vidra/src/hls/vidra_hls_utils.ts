// Tracks, audio renditions and subtitle renditions of an HLS master playlist.
import { getDataFromUrl } from '../asms/vidra_asms_fetch';
import type { VidraAsmsAudioTrack } from '../asms/vidra_asms_audio_track';
import { emptyAsmsDataHolder, type VidraAsmsDataHolder } from '../asms/vidra_asms_data_holder';
import type { VidraAsmsSubtitle, VidraAsmsSubtitleSegment } from '../asms/vidra_asms_subtitle';
import { VidraAsmsTrack } from '../asms/vidra_asms_track';
import type { HlsMasterPlaylist, Rendition } from './hls_playlist';
import { HlsPlaylistParser } from './hls_playlist_parser';
import { Util } from './mime_types';

/** The master playlist of the text, or undefined for a media playlist; a parse failure goes on. */
async function masterOf(text: string, url: string): Promise<HlsMasterPlaylist | undefined> {
  const playlist = await HlsPlaylistParser.create().parseString(url, text);
  return playlist.kind === 'master' ? playlist : undefined;
}

/** One track per variant, after the automatic one; none without variants. */
function tracksOf(master: HlsMasterPlaylist): VidraAsmsTrack[] {
  const tracks = master.variants.map(
    (variant) =>
      new VidraAsmsTrack('', variant.format.width, variant.format.height, variant.format.bitrate, 0, '', ''),
  );
  return tracks.length > 0 ? [VidraAsmsTrack.defaultTrack, ...tracks] : [];
}

function languagesOf(master: HlsMasterPlaylist): VidraAsmsAudioTrack[] {
  return master.audios.map((audio, index) => ({
    id: index,
    label: audio.name,
    language: audio.format.language,
    url: audio.url,
  }));
}

async function parseTracks(text: string, url: string): Promise<VidraAsmsTrack[]> {
  try {
    const master = await masterOf(text, url);
    return master === undefined ? [] : tracksOf(master);
  } catch {
    return [];
  }
}

/** Lets a parse failure through, so that the whole read gives empty lists. */
async function parseLanguages(text: string, url: string): Promise<VidraAsmsAudioTrack[]> {
  const master = await masterOf(text, url);
  return master === undefined ? [] : languagesOf(master);
}

/** The folder of the URL's path: a "/" in a signed query or a fragment does not count. */
function baseOf(url: string): string {
  const query = url.search(/[?#]/);
  const pieces = (query === -1 ? url : url.substring(0, query)).split('/');
  pieces.pop();
  return pieces.map((piece) => `${piece}/`).join('');
}

async function parseSubtitlesPlaylist(rendition: Rendition): Promise<VidraAsmsSubtitle | undefined> {
  try {
    const text = await getDataFromUrl(rendition.url);
    if (text === undefined) return undefined;
    const playlist = await HlsPlaylistParser.create().parseString(rendition.url, text);
    if (playlist.kind !== 'media') return undefined;
    const base = baseOf(rendition.url);
    const isSegmented = playlist.segments.length > 1;
    const realUrls: string[] = [];
    const segments: VidraAsmsSubtitleSegment[] = [];
    let sumUs = 0;
    for (const segment of playlist.segments) {
      const realUrl = segment.url.startsWith('http') ? segment.url : base + segment.url;
      realUrls.push(realUrl);
      if (isSegmented) {
        if (segment.durationUs === undefined) return undefined;
        sumUs += segment.durationUs;
        segments.push({ startTime: sumUs / 1000, endTime: sumUs / 1000, realUrl });
      }
    }
    return {
      name: rendition.format.label,
      url: rendition.url,
      realUrls,
      isSegmented,
      segmentsTime:
        playlist.targetDurationUs === undefined ? 0 : Math.floor(playlist.targetDurationUs / 1000),
      segments,
      isDefault: Util.checkBitPositionIsSet(rendition.format.selectionFlags ?? 0),
    };
  } catch {
    return undefined;
  }
}

/** Each subtitle rendition read one after the other, as they are listed; those that fail are left out. */
async function subtitlesOf(master: HlsMasterPlaylist): Promise<VidraAsmsSubtitle[]> {
  const subtitles: VidraAsmsSubtitle[] = [];
  for (const rendition of master.subtitles) {
    const subtitle = await parseSubtitlesPlaylist(rendition);
    if (subtitle !== undefined) subtitles.push(subtitle);
  }
  return subtitles;
}

async function parseSubtitles(text: string, url: string): Promise<VidraAsmsSubtitle[]> {
  try {
    const master = await masterOf(text, url);
    return master === undefined ? [] : await subtitlesOf(master);
  } catch {
    return [];
  }
}

/** The three lists of one master playlist, parsed once; a text that does not parse gives none. */
async function parse(text: string, url: string): Promise<VidraAsmsDataHolder> {
  let master: HlsMasterPlaylist | undefined;
  try {
    master = await masterOf(text, url);
  } catch {
    return emptyAsmsDataHolder;
  }
  if (master === undefined) return emptyAsmsDataHolder;
  return { tracks: tracksOf(master), subtitles: await subtitlesOf(master), audioTracks: languagesOf(master) };
}

export const VidraHlsUtils = { parse, parseTracks, parseSubtitles, parseLanguages, parseSubtitlesPlaylist };

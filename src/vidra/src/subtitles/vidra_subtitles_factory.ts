// Loads the cues of a subtitle source. Never throws: what cannot be loaded gives fewer cues.
import { vidraPrint } from '../vidra_log';
import { readSubtitleFile } from './subtitle_file_reader';
import { parseSubtitleText } from './subtitles_parser';
import { type VidraSubtitlesSource, VidraSubtitlesSourceType } from './vidra_subtitles_source';
import type { VidraSubtitle } from './vidra_subtitle';

async function downloadText(url: string): Promise<string | undefined> {
  const response = await fetch(url);
  // An error page is no subtitle file.
  if (response.status < 200 || response.status > 299) return undefined;
  return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
}

// Each file on its own: one that fails must not take the cues of the others with it.
async function loadEach(
  items: readonly string[],
  load: (item: string) => Promise<string | undefined>,
): Promise<VidraSubtitle[]> {
  const cues: VidraSubtitle[] = [];
  for (const item of items) {
    try {
      const text = await load(item);
      if (text !== undefined) cues.push(...parseSubtitleText(text));
    } catch (error) {
      vidraPrint('Failed to parse subtitles: ', error);
    }
  }
  return cues;
}

async function parseSubtitles(source: VidraSubtitlesSource): Promise<VidraSubtitle[]> {
  const items = source.urls ?? [];
  switch (source.type) {
    case VidraSubtitlesSourceType.file:
      return loadEach(items, readSubtitleFile);
    case VidraSubtitlesSourceType.network:
      return loadEach(items, downloadText);
    case VidraSubtitlesSourceType.memory:
    case VidraSubtitlesSourceType.none:
      return [];
  }
}

export const VidraSubtitlesFactory = { parseSubtitles };

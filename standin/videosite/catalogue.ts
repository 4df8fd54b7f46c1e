// The stand-in site's videos and playlists. Ids have the site's shape: 11 characters for a video.
import { standinPlaylists } from './site_settings';

export interface Video {
  id: string;
  title: string;
  description: string;
  channelTitle: string;
  publishedAt: string;
  /** Regions whose chart holds the video, most popular first by `views`. */
  regions: readonly string[];
  views: number;
  /** Which of the made clips the embedded player plays. */
  clip: string;
  /** The containers of the streams with picture and sound together, in the site's order. */
  muxed: readonly MuxedContainer[];
}

export type MuxedContainer = 'mp4' | '3gpp' | 'webm';

function video(
  id: string,
  title: string,
  channelTitle: string,
  regions: readonly string[],
  views: number,
  clip: string,
  description = `${title} by ${channelTitle}.`,
  muxed: readonly MuxedContainer[] = ['3gpp', 'mp4'],
): Video {
  return {
    id,
    title,
    description,
    channelTitle,
    publishedAt: '2026-11-02T09:00:00Z',
    regions,
    views,
    clip,
    muxed,
  };
}

const longDescription = Array.from(
  { length: 14 },
  (_, i) => `Line ${i + 1} of the notes on the session, with the players and the place.`,
).join('\n');

export const videos: readonly Video[] = [
  video('zkTrend0001', 'Morning Light', 'Harbour Sound', ['KR', 'US'], 9100, 'clip_a.webm'),
  video('zkTrend0002', 'Paper Boats', 'Lantern Choir', ['KR'], 8700, 'clip_b.webm'),
  video('zkTrend0003', 'City of Kites', 'Harbour Sound', ['KR', 'US'], 8200, 'clip_c.webm'),
  video('zkTrend0004', 'Slow River', 'North Hall', ['KR'], 7600, 'clip_a.webm'),
  video('zkTrend0005', 'Glass Garden', 'Lantern Choir', ['KR', 'US'], 7000, 'clip_b.webm'),
  video('zkTrend0006', 'Night Bus Home', 'North Hall', ['KR'], 6400, 'clip_c.webm'),
  video('zkTrend0007', 'Salt and Honey', 'Harbour Sound', ['KR'], 5900, 'clip_a.webm'),
  video('zkTrend0008', 'Over the Ridge', 'Lantern Choir', ['US'], 5100, 'clip_b.webm'),
  video('zkChart0001', 'Chart Song One', 'Weekly Chart TV', [], 4000, 'clip_a.webm'),
  video('zkChart0002', 'Chart Song Two', 'Weekly Chart TV', [], 3900, 'clip_b.webm'),
  video('zkChart0003', 'Chart Song Three', 'Weekly Chart TV', [], 3800, 'clip_c.webm'),
  video('zkLive00001', 'Live at the Harbour', 'Harbour Sound', [], 3000, 'clip_a.webm', longDescription),
  // Offered with sound only as WebM: its mp4 stream carries the picture alone.
  video('zkLive00002', 'Live in the Hall', 'North Hall', [], 2900, 'clip_b.webm', undefined, ['webm']),
];

export interface Playlist {
  id: string;
  title: string;
  videoIds: readonly string[];
}

const playlistVideos: Record<string, readonly string[]> = {
  PLzelkStandinChart0001: ['zkChart0001', 'zkChart0002', 'zkChart0003', 'zkTrend0001'],
  PLzelkStandinLive00002: ['zkLive00001', 'zkLive00002'],
};

export const playlists: readonly Playlist[] = [
  ...standinPlaylists.map((p) => ({ ...p, videoIds: playlistVideos[p.id] ?? [] })),
  { id: 'PLzelkStandinEmpty0003', title: 'Nothing Yet', videoIds: [] },
];

export function videoById(id: string): Video | undefined {
  return videos.find((v) => v.id === id);
}

export function playlistById(id: string): Playlist | undefined {
  return playlists.find((p) => p.id === id);
}

/** The region's chart, most popular first; a region without its own chart gets every charted video. */
export function chartOf(region: string): Video[] {
  const charted = videos.filter((v) => v.regions.length > 0);
  const own = charted.filter((v) => v.regions.includes(region));
  return (own.length > 0 ? own : charted).sort((a, b) => b.views - a.views);
}

/** Videos whose title, description or channel holds every word; title matches first. */
export function searchFor(text: string): Video[] {
  const words = text
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');
  const hits = videos.filter((v) => {
    const haystack = `${v.title} ${v.description} ${v.channelTitle}`.toLowerCase();
    return words.every((w) => haystack.includes(w));
  });
  const inTitle = (v: Video): number => (words.every((w) => v.title.toLowerCase().includes(w)) ? 0 : 1);
  return hits.sort((a, b) => inTitle(a) - inTitle(b) || b.views - a.views);
}

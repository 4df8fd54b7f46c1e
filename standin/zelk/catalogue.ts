// The seeded catalogue: AI artists (voice models), reference artists with their original songs,
// albums, charts, and the songs each AI artist has sung. Media addresses are paths on this server.
import type { JsonObject } from '../../src/plexo/json';

export interface Artist {
  id: number;
  name: string;
  /**
   * Decides what makeCatalogue builds for the artist: 'Z_Reference' ones receive the original
   * songs, 'Published' ones receive AI songs, and 'Draft' gets neither.
   */
  status: 'Published' | 'Z_Reference' | 'Draft';
  isForCreatingService: boolean;
  isForStreamingService: boolean;
  hasAlbum: boolean;
  mos: number;
  score: number;
}

export interface Song {
  id: number;
  title: string;
  artist: number;
  artistName: string;
  songType: 'songs' | 'albums' | 'shorts';
  duration: number;
  lang: string;
  createdAt: string;
  /** Position in the latest list (1 first). */
  latestRank: number;
  /** Position in the Hot 100 chart, when charted. */
  hotRank?: number;
  score: number;
  /** For an album entry: its name and tracks. */
  albumName?: string;
  tracks?: Song[];
  albumTitle?: string;
  originalArtistName?: string;
  /**
   * Names the audio file in song_url in place of the id, so two entries with the same seed share
   * one address.
   */
  audioSeed: number;
}

export interface Catalogue {
  artists: Artist[];
  originalSongs: Song[];
  /** Album entries of the original catalogue (song_type "albums"). */
  originalAlbums: Song[];
  /** What each AI artist has sung, by artist id. */
  aiSongs: Map<number, Song[]>;
  songById(id: number): Song | undefined;
  artistById(id: number): Artist | undefined;
  /** Gives an AI artist `count` songs in place of its own (for tests and the bench); its ids. */
  seedAiSongs(artistId: number, count: number): number[];
}

/**
 * makeCatalogue pairs these by position with a list of 12 mos values, so a name added here needs a
 * value there too.
 */
const aiNames = [
  'Nova Lark',
  'Echo Mae',
  'Kai Stellar',
  'Luna Vey',
  'Orion Blaze',
  'Mira Sol',
  'Zed Harmon',
  'Aria Flux',
  'Juno Pike',
  'Rex Calder',
  'Ivy Quell',
  'Sora Wren',
];
const referenceNames = ['Z_Reference', 'The Paper Lanterns', 'Marla Quinn', 'Hollow Pines'];
const words = [
  'Midnight',
  'Golden',
  'Summer',
  'Electric',
  'Silver',
  'Ocean',
  'Neon',
  'Velvet',
  'Crystal',
  'Wild',
  'Paper',
  'Northern',
];
const nouns = ['Heart', 'Road', 'Sky', 'Dream', 'Fire', 'Rain', 'Lights', 'River', 'Echo', 'Dance'];

const hour = 3600 * 1000;

/**
 * Builds everything from `now`, in epoch milliseconds, with no randomness: the same `now` gives
 * the same ids, titles and dates.
 */
export function makeCatalogue(now: number): Catalogue {
  const artists: Artist[] = [];
  aiNames.forEach((name, i) =>
    artists.push({
      id: 101 + i,
      name,
      status: 'Published',
      isForCreatingService: i < 8,
      isForStreamingService: true,
      hasAlbum: i % 3 === 0,
      mos: [4, 3.5, 5, 4.5, 3, 4, 2.5, 4.5, 3.5, 5, 4, 3][i],
      // The app lists hot models by ascending score: the ones that convert come first, the four
      // still being prepared last.
      score: 100 + i * 10,
    }),
  );
  // hasAlbum is true for 201 and 202, the two artists the album step below picks, so the two
  // places have to change together.
  referenceNames.forEach((name, i) =>
    artists.push({
      id: 201 + i,
      name,
      status: 'Z_Reference',
      isForCreatingService: false,
      isForStreamingService: true,
      hasAlbum: i < 2,
      mos: 0,
      score: 500 - i * 10,
    }),
  );
  // Has no songs, because both status filters below pass it by, yet artistById(299) still finds
  // it.
  artists.push({
    id: 299,
    name: 'Unreleased Voice',
    status: 'Draft',
    isForCreatingService: false,
    isForStreamingService: false,
    hasAlbum: false,
    mos: 0,
    score: 1,
  });

  const references = artists.filter((a) => a.status === 'Z_Reference');
  const originalSongs: Song[] = [];
  // Deals the 60 songs out in turn, 15 to each of the four reference artists. Titles do not
  // repeat, since the 12 words and 10 nouns line up again only after 60 steps. hotRank runs
  // through 1 to 40 without ties, because 17 and 40 share no factor: i = 1 gives 18, i = 2 gives
  // 35.
  for (let i = 0; i < 60; i += 1) {
    const artist = references[i % references.length];
    originalSongs.push({
      id: 1001 + i,
      title: `${words[i % words.length]} ${nouns[(i * 7) % nouns.length]}`,
      artist: artist.id,
      artistName: artist.name,
      songType: 'songs',
      duration: 150 + ((i * 13) % 90),
      lang: i % 5 === 4 ? 'ko' : 'en',
      // the first three are younger than 48 hours
      createdAt: new Date(now - (i < 3 ? (i + 1) * 5 * hour : (i + 1) * 30 * hour)).toISOString(),
      latestRank: i + 1,
      hotRank: i < 40 ? ((i * 17) % 40) + 1 : undefined,
      score: 900 - i,
      audioSeed: i,
    });
  }

  // Albums alternate between the first two reference artists: k = 0 and 2 go to 201, k = 1 and 3
  // to 202. The first pair takes songs 1 to 5 of its artist and the second pair songs 6 to 10, so
  // no song is on two albums.
  const originalAlbums: Song[] = [0, 1, 2, 3].map((k) => {
    const artist = references[k % 2];
    const tracks = originalSongs
      .filter((s) => s.artist === artist.id)
      .slice(k < 2 ? 0 : 5, k < 2 ? 5 : 10)
      .map((s) => ({ ...s, albumTitle: `Album ${k + 1}`, originalArtistName: artist.name }));
    const name = `${words[k + 3]} Sessions`;
    return {
      id: 1501 + k,
      title: name,
      artist: artist.id,
      artistName: artist.name,
      songType: 'albums' as const,
      duration: tracks.reduce((sum, t) => sum + t.duration, 0),
      lang: 'en',
      createdAt: new Date(now - (k * 50 + 10) * hour).toISOString(),
      latestRank: 2 + k * 3,
      score: 800 - k,
      albumName: name,
      tracks: tracks.map((t) => ({ ...t, albumTitle: name })),
      audioSeed: 70 + k,
    };
  });

  const aiSongs = new Map<number, Song[]>();
  // Shared by the loop below and seedAiSongs, so ids keep rising and a seeded song cannot take the
  // id of an earlier one.
  let nextId = 3001;
  for (const artist of artists.filter((a) => a.status === 'Published')) {
    const list: Song[] = [];
    for (let j = 0; j < 6; j += 1) {
      // Steps of 7 through 60 songs give six different originals. Artist 101 starts at 303 % 60 =
      // 3 and takes indexes 3, 10, 17, 24, 31 and 38.
      const original = originalSongs[(artist.id * 3 + j * 7) % originalSongs.length];
      // The spread must come first so that the fields after it win; title, lang and latestRank
      // stay those of the original, while its chart position is cleared. id is read before nextId
      // goes up and audioSeed after, so song 3001 has audioSeed 3002.
      list.push({
        ...original,
        hotRank: undefined,
        id: nextId++,
        artist: artist.id,
        artistName: artist.name,
        songType: j < 4 ? 'songs' : 'shorts',
        duration: j < 4 ? original.duration : 30,
        createdAt: new Date(now - (j * 20 + 1) * hour).toISOString(),
        score: 100 - j,
        originalArtistName: original.artistName,
        audioSeed: nextId,
      });
    }
    if (artist.hasAlbum) {
      const tracks = list.slice(0, 3).map((t) => ({ ...t, albumTitle: `${artist.name} Covers` }));
      // Spreading the first track supplies what is not listed here, such as artist, createdAt and
      // audioSeed.
      list.push({
        ...tracks[0],
        id: nextId++,
        title: `${artist.name} Covers`,
        songType: 'albums',
        albumName: `${artist.name} Covers`,
        tracks,
        duration: tracks.reduce((sum, t) => sum + t.duration, 0),
      });
    }
    aiSongs.set(artist.id, list);
  }

  const byId = new Map<number, Song>();
  // Album tracks are copies that keep the id of the single song and are not indexed themselves, so
  // songById returns the song without the album's title.
  for (const song of [...originalSongs, ...originalAlbums, ...[...aiSongs.values()].flat()])
    byId.set(song.id, song);
  const artistsById = new Map(artists.map((a) => [a.id, a]));
  return {
    artists,
    originalSongs,
    originalAlbums,
    aiSongs,
    songById: (id) => byId.get(id),
    artistById: (id) => artistsById.get(id),
    // Replaces the artist's whole list, album entry included, but leaves the old songs in byId, so
    // their ids still resolve. An unknown artist changes nothing; a count of 0 leaves an empty
    // list.
    seedAiSongs: (artistId, count) => {
      const artist = artistsById.get(artistId);
      if (artist === undefined) return [];
      const list: Song[] = [];
      for (let j = 0; j < count; j += 1) {
        // Wraps round after 60 songs; the number in the title keeps repeats apart, as j = 0 and j
        // = 60 share an original but end in 1 and 61.
        const original = originalSongs[j % originalSongs.length];
        const song: Song = {
          ...original,
          hotRank: undefined,
          id: nextId++,
          title: `${original.title} ${j + 1}`,
          artist: artist.id,
          artistName: artist.name,
          songType: 'songs',
          createdAt: new Date(now - (j + 1) * hour).toISOString(),
          score: count - j,
          originalArtistName: original.artistName,
          audioSeed: nextId,
        };
        list.push(song);
        byId.set(song.id, song);
      }
      aiSongs.set(artist.id, list);
      return list.map((song) => song.id);
    },
  };
}

/** The artist record as the service sends it; `origin` makes the picture address absolute. */
export function artistRecord(artist: Artist, origin: string): JsonObject {
  return {
    id: artist.id,
    name: artist.name,
    status: artist.status,
    cover_image_url: `${origin}/media/pictures/artist-${artist.id}.png`,
    is_for_creating_service: artist.isForCreatingService,
    is_for_streaming_service: artist.isForStreamingService,
    has_album: artist.hasAlbum,
    mos: artist.mos,
    score: artist.score,
  };
}

/**
 * `extra` is spread last, so it can override a field of the record; it is not handed down to the
 * tracks of an album.
 */
export function songRecord(song: Song, origin: string, extra: JsonObject = {}): JsonObject {
  const record: JsonObject = {
    id: song.id,
    title: song.title,
    artist: song.artist,
    artist_name: song.artistName,
    song_type: song.songType,
    cover_image_url: `${origin}/media/pictures/song-${song.id}.png`,
    artist_cover_image_url: `${origin}/media/pictures/artist-${song.artist}.png`,
    song_url: `${origin}/media/audio/song-${song.audioSeed}.wav`,
    duration: song.duration,
    lang: song.lang,
    created_at: song.createdAt,
    latest_rank: song.latestRank,
  };
  if (song.hotRank !== undefined) record.hot_100_rank = song.hotRank;
  if (song.albumTitle !== undefined) record.albumTitle = song.albumTitle;
  if (song.originalArtistName !== undefined) record.original_artist_name = song.originalArtistName;
  if (song.albumName !== undefined) record.name = song.albumName;
  if (song.tracks !== undefined) record.track_list = song.tracks.map((t) => songRecord(t, origin));
  return { ...record, ...extra };
}

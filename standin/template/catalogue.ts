// The seeded catalogue: categories with sub-categories, songs, music languages, blogs, information
// pages and the video-site playlists the server names. Generated in code; media made on request.
import type { JsonObject } from '../../src/plexo/json';

/**
 * The artist, album, genre and language ids count from 1 in the order of the lists below. They are
 * not sub-category ids: artist 1 is listed as sub-category 11.
 */
export interface Song {
  id: number;
  title: string;
  slug: string;
  artistId: number;
  albumId: number;
  genreId: number;
  languageId: number;
  seconds: number;
  /**
   * The three flags are the numbers 0 and 1, not booleans, and `songJson` passes them on as they
   * are.
   */
  isFeatured: number;
  isTrending: number;
  isRecommended: number;
  listeningCount: number;
  createdAt: string;
}

export interface SubCategory {
  id: number;
  name: string;
  slug: string;
  /**
   * A bare file name; the full media path needs the `imagePath` of the category that holds it.
   */
  image: string;
  isFeatured: number;
  isTrending: number;
  isRecommended: number;
  songIds: number[];
}

export interface Category {
  name: string;
  imagePath: string;
  subCategories: SubCategory[];
}

export interface Language {
  id: number;
  name: string;
  code: string;
  image: string;
}

/**
 * These paths are joined to file names by plain concatenation, so the closing slash is needed.
 * They serve both as map keys in `catalogueMedia` and, for songs, as the paths given in list
 * replies.
 */
export const songImagePath = 'images/audio/thumb/';
export const songAudioPath = 'images/audio/';
export const languageImagePath = 'images/language/';
export const blogImagePath = 'images/blogs/';

/**
 * Position is identity here: `artistName` reads index `artistId - 1`, and the list's length
 * decides how songs are dealt out. Reordering or adding a name reassigns songs.
 */
const artists = ['Mira Vale', 'The Lanterns', 'Joon Park', 'Sol Rivera', 'Nadia Kerr', 'Echo Harbour'];
/**
 * Songs fill albums four at a time, so these six names cover exactly the 24 titles. A 25th title
 * would get album id 7, which has no entry here.
 */
const albums = ['Night Drive', 'Paper Boats', 'Blue Hour', 'Seoul Summer', 'Open Roads', 'Quiet Rooms'];
const genres = ['Pop', 'Indie', 'Lo-fi', 'Acoustic'];
export const languages: readonly Language[] = [
  { id: 1, name: 'English', code: 'en', image: 'english.png' },
  { id: 2, name: 'Korean', code: 'ko', image: 'korean.png' },
  { id: 3, name: 'Spanish', code: 'es', image: 'spanish.png' },
  { id: 4, name: 'Hindi', code: 'hi', image: 'hindi.png' },
];
/**
 * A title's index fixes its id, artist, album, genre, language, flags and date. Inserting one in
 * the middle shifts all the songs after it, including ids that the tests name.
 */
const titles = [
  'Morning Light',
  'Slow Tide',
  'Neon Rain',
  'Falling Up',
  'Paper Moon',
  'Wild Honey',
  'City of Glass',
  'Far Away',
  'Golden Hour',
  'Small Hours',
  'Rooftops',
  'Northern Line',
  'Satellite',
  'Warm Static',
  'Low Clouds',
  'Lemon Tree',
  'Harbour Lights',
  'Long Way Home',
  'Velvet Sky',
  'First Snow',
  'Driftwood',
  'Echoes',
  'Summer Letters',
  'Last Train',
];

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, so at most one is left to trim at
 * either end: "City of Glass" gives "city-of-glass".
 */
function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Every field follows from the index. For "Wild Honey", i = 5: id 106, artist 6, album 2, genre 2,
 * language 2, 6 seconds, trending only, 815 listens, dated 2024-06-15. The month stays within 1-9
 * and the day within 10-19, so dates are valid for any index. Listens would fall below zero from
 * index 28. Genres and languages both number four, so a song's genre id equals its language id.
 */
export const songs: readonly Song[] = titles.map((title, i) => ({
  id: 101 + i,
  title,
  slug: slugOf(title),
  artistId: 1 + (i % artists.length),
  albumId: 1 + Math.floor(i / 4),
  genreId: 1 + (i % genres.length),
  languageId: 1 + (i % languages.length),
  seconds: 6 + (i % 5),
  isFeatured: i % 3 === 0 ? 1 : 0,
  isTrending: i % 4 === 1 ? 1 : 0,
  isRecommended: i % 5 === 2 ? 1 : 0,
  listeningCount: 1000 - i * 37,
  createdAt: `2024-0${1 + (i % 9)}-1${i % 10}T10:00:00.000000Z`,
}));

/**
 * Gives undefined for an unknown id, which `songList` relies on to drop ids that match no song.
 */
export function songById(id: number): Song | undefined {
  return songs.find((s) => s.id === id);
}

/**
 * Flags and image name come from the id: 12 with prefix "artist" gives artist_12.png, not
 * featured, but trending and recommended.
 */
function sub(id: number, name: string, prefix: string, songIds: number[]): SubCategory {
  return {
    id,
    name,
    slug: slugOf(name),
    image: `${prefix}_${id}.png`,
    isFeatured: id % 2,
    isTrending: id % 3 === 0 ? 1 : 0,
    isRecommended: id % 4 === 0 ? 1 : 0,
    songIds,
  };
}

/**
 * Each category has its own block of ids: 1-6, 11-16, 21-24 and 31-33, with 41-62 and 71-72 used
 * by the shelf categories. Keep them apart, because categories that share an image folder and
 * prefix would otherwise share a picture. The song lists are computed once at load, so `songs`
 * must be defined above.
 */
export const categories: readonly Category[] = [
  {
    name: 'Albums',
    imagePath: 'images/album/',
    subCategories: albums.map((name, i) =>
      sub(
        1 + i,
        name,
        'album',
        songs.filter((s) => s.albumId === 1 + i).map((s) => s.id),
      ),
    ),
  },
  {
    name: 'Artists',
    imagePath: 'images/artist/',
    subCategories: artists.map((name, i) =>
      sub(
        11 + i,
        name,
        'artist',
        songs.filter((s) => s.artistId === 1 + i).map((s) => s.id),
      ),
    ),
  },
  {
    name: 'Genres',
    imagePath: 'images/genre/',
    subCategories: genres.map((name, i) =>
      sub(
        21 + i,
        name,
        'genre',
        songs.filter((s) => s.genreId === 1 + i).map((s) => s.id),
      ),
    ),
  },
  {
    name: 'Trending Now',
    imagePath: 'images/playlist/',
    subCategories: [
      sub(
        31,
        'Top Picks',
        'playlist',
        songs.filter((s) => s.isTrending === 1).map((s) => s.id),
      ),
      sub(
        32,
        'Fresh Finds',
        'playlist',
        songs.slice(-6).map((s) => s.id),
      ),
      sub(
        33,
        'Editor Mix',
        'playlist',
        songs.filter((s) => s.isRecommended === 1).map((s) => s.id),
      ),
    ],
  },
];

/**
 * Categories reached by name only (the category grid and the song list ask for them; the category
 * list does not name them): a long one for paging, names that differ from "Albums" only in part or
 * in case, and an empty one.
 */
export const shelfCategories: readonly Category[] = [
  {
    name: 'Top Albums',
    imagePath: 'images/album/',
    subCategories: Array.from({ length: 22 }, (_unused, i) =>
      sub(41 + i, `Top Album ${i + 1}`, 'album', [
        101 + (i % titles.length),
        101 + ((i + 5) % titles.length),
      ]),
    ),
  },
  {
    name: 'albums',
    imagePath: 'images/album/',
    subCategories: [sub(71, 'Rainy Day', 'album', [103, 104]), sub(72, 'Sunny Day', 'album', [105])],
  },
  { name: 'Empty Shelf', imagePath: 'images/album/', subCategories: [] },
];

/** A category of either list, by its exact name. */
export function categoryByName(name: string | undefined): Category | undefined {
  // Case counts: "Albums" finds the six seeded albums, "albums" the shelf with Rainy Day. An
  // undefined name matches nothing.
  return [...categories, ...shelfCategories].find((c) => c.name === name);
}

export function artistName(song: Song): string {
  return artists[song.artistId - 1];
}

/**
 * Fields may be absent: the last entry has neither detail nor image, so code reading these must
 * allow for that.
 */
export const blogs: readonly JsonObject[] = [
  {
    title: 'Five quiet albums for a rainy weekend',
    detail: 'Our editors picked the records that sound best with the window open.',
    image: 'blog_1.png',
    created_at: '2024-05-02T09:30:00.000000Z',
    blog_cat_name: 'Listening',
  },
  {
    title: 'Behind the songs of Night Drive',
    detail: 'How a late train and a cheap keyboard made an album.',
    image: 'blog_2.png',
    created_at: '2024-04-18T12:00:00.000000Z',
    blog_cat_name: 'Interviews',
  },
  { title: 'New languages in the catalogue', created_at: '2024-03-07T08:15:00.000000Z' },
];

export const infoPages: readonly JsonObject[] = [
  {
    id: 1,
    title: 'Privacy Policy',
    detail: '<p>We keep your account data only to run the service. We never sell it.</p>',
  },
  {
    id: 2,
    title: 'Terms & Conditions',
    detail: '<p>Songs are streamed for personal listening only.</p>',
  },
  { id: 3, title: 'About Us', detail: '<p>A small team that loves music.</p>' },
];

/** The media files of the catalogue, each with the seed that makes it. */
export function catalogueMedia(): Map<string, { kind: 'png' | 'wav'; seed: number; seconds?: number }> {
  // Holds recipes rather than bytes, keyed by path without the leading `mediaPrefix`. The present
  // data gives 97 entries: 48 for songs, 43 for sub-categories, 4 for languages and 2 for blogs.
  const media = new Map<string, { kind: 'png' | 'wav'; seed: number; seconds?: number }>();
  for (const song of songs) {
    // The seed depends only on the id, so a song has the same picture on each run.
    media.set(`${songImagePath}song_${song.id}.png`, { kind: 'png', seed: song.id * 7919 });
    media.set(`${songAudioPath}song_${song.id}.wav`, {
      kind: 'wav',
      seed: song.id * 104729,
      seconds: song.seconds,
    });
  }
  for (const category of [...categories, ...shelfCategories])
    for (const s of category.subCategories)
      media.set(`${category.imagePath}${s.image}`, { kind: 'png', seed: s.id * 4099 });
  for (const language of languages)
    media.set(`${languageImagePath}${language.image}`, { kind: 'png', seed: language.id * 613 });
  // Blog entries are loose JSON, so the type test both skips those without an image and narrows
  // the value to a string.
  for (const blog of blogs)
    if (typeof blog.image === 'string')
      media.set(`${blogImagePath}${blog.image}`, { kind: 'png', seed: seedText(blog.image) });
  return media;
}

/**
 * Blog images have no numeric id, so the seed comes from the file name. `>>> 0` keeps the running
 * value an unsigned 32-bit integer at each step: "a" gives 7 * 31 + 97 = 314, and "ab" gives 314 *
 * 31 + 98 = 9832.
 */
function seedText(text: string): number {
  return [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
}

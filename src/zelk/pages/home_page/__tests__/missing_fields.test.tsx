// Records the service sends without some of their texts: every place that shows one shows nothing in
// its stead (or its own fallback), never "null" or "undefined".
import { act, render, screen } from '@testing-library/react-native';

import type { JsonValue } from '@/plexo/json';
import { rootModelContext } from '@/plexo/plexo_model';
import { setLogSink } from '@/plexo/log';
import { freshAccountState } from '@/testing/account_state';
import { setVidraChannelHost, setVidraLogSink } from '@/vidra';
import { FakeChannelHost } from '@/vidra/testing';

import { ArtistTile } from '../artist_tile';
import { ArtistView } from '../artist_view';
import { HotModelTile, SongStrip } from '../dashboard_view';
import { HomePageModel } from '../home_page_model';
import { SongRow } from '../song_row';
import { DownloadedSongRow } from '@/zelk/components/shared/downloaded_song_row';
import { SongHeading } from '@/zelk/components/shared/song_sheet_parts';

// The tab lists are not what is looked at here: their requests stay on their way.
jest.mock('../artist_view_actions', () => ({
  ...jest.requireActual<object>('../artist_view_actions'),
  // A promise that never settles keeps the tabs waiting, so no list rows get mixed into the texts
  // under test. The module's other exports stay real.
  songsTabRequest: () => new Promise(() => undefined),
}));

/**
 * The complete record from which each case takes fields away. The texts all differ, so a place
 * that shows the wrong field can be told apart.
 */
const fullSong: Record<string, JsonValue> = {
  id: 11,
  title: 'Glass Harbour',
  artist_name: 'Nova Lark',
  original_artist_name: 'The Paper Lanterns',
  cover_image_url: 'http://127.0.0.1/cover.png',
  song_url: 'http://127.0.0.1/song.wav',
  created_at: '2020-01-01T00:00:00Z',
};
const fullArtist: Record<string, JsonValue> = {
  id: 5,
  name: 'Luna Vey',
  cover_image_url: 'http://127.0.0.1/luna.png',
};

/**
 * Works on a copy, because the full records are shared by all cases. 'absent' removes the key,
 * while null keeps the key with a null value; the service's records may lack a text in either way.
 */
function without(record: Record<string, JsonValue>, field: string, value: 'absent' | null) {
  const copy = { ...record };
  if (value === 'absent') delete copy[field];
  else copy[field] = null;
  return copy;
}

/** Every text drawn and every name given to a screen reader. */
function shownTexts(): string[] {
  // Walks the rendered tree from the root, parents before children. String children are the drawn
  // texts; labels are read from the props under both spellings. A label handed down through nested
  // components may be listed more than once, which does no harm to a search for bad words.
  const texts: string[] = [];
  type Node = typeof screen.root;
  const walk = (node: Node | string) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    const props = node.props as { accessibilityLabel?: unknown; 'aria-label'?: unknown };
    for (const label of [props.accessibilityLabel, props['aria-label']]) {
      if (typeof label === 'string') texts.push(label);
    }
    node.children.forEach(walk);
  };
  walk(screen.root);
  return texts;
}

/**
 * Matches whole words anywhere in a text, so "null - Nova Lark" is caught but "nullify" is not.
 * Filtering first makes a failure print the offending texts.
 */
const tellsNothingMissing = () =>
  expect(shownTexts().filter((text) => /\bnull\b|\bundefined\b/.test(text))).toEqual([]);

beforeEach(async () => {
  // With fake timers the artist view cases move time on by hand; the real ones are put back after
  // each test.
  jest.useFakeTimers();
  await freshAccountState();
  setVidraChannelHost(new FakeChannelHost({ durationOf: () => 60000 }));
  setVidraLogSink(() => undefined);
  setLogSink(() => undefined);
});
afterEach(() => jest.useRealTimers());

function homeModel(): HomePageModel {
  const model = new HomePageModel();
  model.init(rootModelContext);
  return model;
}

/**
 * The fields are those whose absence is tried at this place; `show` draws the place with the
 * record it is given.
 */
type Place = [name: string, fields: string[], show: (song: JsonValue) => Promise<void>];

/**
 * The song row has to stay first: the last test of this file takes it by index.
 */
const songPlaces: Place[] = [
  [
    'a song row',
    ['title', 'artist_name'],
    async (song) => {
      render(
        <SongRow
          song={song}
          selected={false}
          busy={false}
          newMark="NEW!"
          artistLine="artist"
          fitTitle
          onPress={() => undefined}
          testID="row"
        />,
      );
    },
  ],
  [
    'a track row',
    ['title', 'original_artist_name'],
    async (song) => {
      // With the "original" artist line the row is tested for `original_artist_name` instead of
      // `artist_name`.
      render(
        <SongRow
          song={song}
          selected={false}
          busy={false}
          newMark={undefined}
          artistLine="original"
          fitTitle={false}
          onPress={() => undefined}
          testID="row"
        />,
      );
    },
  ],
  [
    'a dashboard song card',
    ['title', 'artist_name', 'cover_image_url'],
    async (song) => {
      render(<SongStrip songs={[song]} onPress={() => undefined} testID="strip" />);
    },
  ],
  [
    'the player block',
    ['title', 'artist_name'],
    async (song) => {
      const model = homeModel();
      const { PxAppState } = await import('@/app_state');
      const appState = PxAppState.instance();
      // The artist view reads the shared app state, so the song is set as the selected one, by its
      // id and as the queue before rendering.
      appState.isHome = false;
      appState.selectedArtistInfo = fullArtist;
      appState.selectedSong = song;
      appState.selectedSongId = 11;
      appState.currentSongList = [song];
      render(<ArtistView model={model} />);
      // Moves the fake clock 50 ms inside `act`, so that updates due in that time are applied
      // before the texts are read.
      await act(() => jest.advanceTimersByTimeAsync(50));
      // Without this check the case would pass for the wrong reason if the block were not drawn at
      // all.
      expect(screen.getByTestId('player-block')).toBeTruthy();
    },
  ],
  [
    'a downloaded song',
    ['title', 'artist_name', 'cover_image_url'],
    async (song) => {
      render(<DownloadedSongRow song={song} fill="#ffffff" onPress={() => undefined} />);
    },
  ],
  [
    "a song sheet's heading",
    ['title', 'cover_image_url'],
    async (song) => {
      render(<SongHeading song={song} />);
    },
  ],
];

const artistPlaces: Place[] = [
  [
    'an artist tile',
    ['name', 'cover_image_url'],
    async (artist) => {
      render(<ArtistTile artist={artist} highlighted={false} onPress={() => undefined} />);
    },
  ],
  [
    'a hot AI model tile',
    ['name', 'cover_image_url'],
    async (artist) => {
      render(<HotModelTile artist={artist} onPress={() => undefined} />);
    },
  ],
  [
    'the artist view header',
    ['name', 'cover_image_url'],
    async (artist) => {
      const model = homeModel();
      const { PxAppState } = await import('@/app_state');
      PxAppState.instance().isHome = false;
      PxAppState.instance().selectedArtistInfo = artist;
      render(<ArtistView model={model} />);
      await act(() => jest.advanceTimersByTimeAsync(50));
      // As with the player block, a header that was never drawn would otherwise pass as showing
      // nothing wrong.
      expect(screen.getByTestId('artist-header')).toBeTruthy();
    },
  ],
];

/**
 * Takes each field away alone and then all together, once as absent and once as null. A song row
 * with `title` and `artist_name` gives three sets of fields times two, so six cases. `reduce`
 * starts from the full record and removes the set's fields one after another.
 */
const cases = (places: Place[], record: Record<string, JsonValue>) =>
  places.flatMap(([name, fields, show]) =>
    [...fields.map((f) => [f]), fields].flatMap((lacking) =>
      (['absent', null] as const).map(
        (value) =>
          [
            name,
            lacking.join(' and '),
            value === 'absent' ? 'missing' : 'null',
            lacking.reduce((r, f) => without(r, f, value), record),
            show,
          ] as const,
      ),
    ),
  );

describe('a record that lacks a text', () => {
  // The title uses the first three values of a case; the record and `show` come after them and are
  // not printed.
  it.each([...cases(songPlaces, fullSong), ...cases(artistPlaces, fullArtist)])(
    '%s without %s (%s) shows no "null"',
    async (_place, _fields, _how, record, show) => {
      await show(record);
      tellsNothingMissing();
    },
  );

  it.each([
    ['without its artist', without(fullSong, 'artist_name', 'absent'), 'Glass Harbour'],
    ['without its title', without(fullSong, 'title', null), 'Nova Lark'],
  ])('a song row %s is named by the text it has', async (_name, song, label) => {
    const [, , show] = songPlaces[0] as Place;
    await show(song);
    // Named by what it shows: no label of its own, no "null" or empty part read.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBeUndefined();
    // The name must lead to the row itself, so the remaining text alone is enough to find it as a
    // button.
    expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('row'));
  });
});

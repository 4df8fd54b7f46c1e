/*
 * Exercises `PxAppState` against an in-memory preference store, from loading through write-through
 * to notification. The loading tests seed raw stored values and read the fields back, including
 * malformed ones; the writing tests change fields and then inspect what reached the backend. Both
 * go through `stateWith`, which builds a fresh singleton each time, so no test sees another's
 * fields.
 */
import { PxAppState } from '@/app_state';
import { memoryBackend } from '@/shared/storage/key_value_backend';
import { PreferenceStore } from '@/shared/storage/preference_store';
import type { SecretBackend } from '@/shared/storage/secret_backend_types';
import { zelkServiceOrigin } from '@/config';
import { capturedLogLines } from '@/testing/log_lines';

/**
 * Holds no secrets: reads give null and writes are dropped.
 */
const noSecrets: SecretBackend = {
  separate: false,
  read: async () => null,
  write: async () => undefined,
  remove: async () => undefined,
};

/**
 * Builds a loaded state from `stored`, whose values are JSON encoded here just as the backend
 * keeps them. A value that is itself JSON text, such as `px_me`, is therefore encoded twice.
 */
async function stateWith(stored: Record<string, unknown>) {
  const raw = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const backend = memoryBackend(raw);
  const prefs = await PreferenceStore.open(backend, noSecrets);
  // The reset must come before `instance()`, which otherwise returns the previous test's object.
  // Loading must then finish before a persisted setter runs, since writing without a preference
  // store throws.
  PxAppState.resetForTesting();
  const state = PxAppState.instance();
  await state.initializePersistedState(prefs);
  return { state, prefs, backend };
}

const lines = capturedLogLines();

describe('PxAppState loading', () => {
  it('gives every default from an empty store', async () => {
    const { state } = await stateWith({});
    expect(state.me).toEqual({ has_voice_models: 0 });
    expect(state.jwt).toBe('');
    expect(state.processLimit).toBe(0);
    // The default years run from 1985 to 2018 with both ends included: 2018 - 1985 + 1 = 34.
    expect(state.years).toHaveLength(34);
    expect(state.years[0]).toBe(1985);
    expect(state.years[33]).toBe(2018);
    expect(state.musicLang).toBe('');
    expect(state.requestModelAt.getTime()).toBe(1669867140000);
    expect(state.apiUrl).toBe(zelkServiceOrigin);
    expect(state.requestPartnerAt.getTime()).toBe(1672545540000);
    expect(state.voteArtistAt.getTime()).toBe(1672545600000);
    expect(state.meRefreshedAt.getTime()).toBe(1672547340000);
    expect(state.favorites).toEqual([]);
    expect(state.downloadSongIdList).toEqual([]);
    expect(state.isHome).toBe(true);
    expect(state.selectedSong).toBeUndefined();
    // A key that is absent is not a decode failure, so nothing is logged.
    expect(lines).toEqual([]);
  });

  it('reads every stored form', async () => {
    const { state } = await stateWith({
      px_me: '{"name":"Ann","has_voice_models":2}',
      px_jwt: 'tok',
      px_processLimit: 3,
      px_years: ['2001', '2002'],
      px_requestModelAt: 1000,
      px_favorites: ['{"id":1}'],
      px_downloadSongIdList: ['7', '8'],
    });
    expect(state.me).toEqual({ name: 'Ann', has_voice_models: 2 });
    expect(state.jwt).toBe('tok');
    expect(state.processLimit).toBe(3);
    expect(state.years).toEqual([2001, 2002]);
    expect(state.requestModelAt.getTime()).toBe(1000);
    expect(state.favorites).toEqual([{ id: 1 }]);
    expect(state.downloadSongIdList).toEqual([7, 8]);
  });

  // `px_me` is checked in all three rows. In the last one the broken key is `px_createdSongs`, so
  // the row shows that its failure logs one line and leaves `me` at its default.
  it.each([
    ['px_me is not JSON', { px_me: '{oops' }],
    ['px_me holds a number', { px_me: 5 }],
    ['px_createdSongs is not JSON', { px_createdSongs: 'nope' }],
  ])('prints the decode message and keeps the default when %s', async (_name, stored) => {
    const { state } = await stateWith(stored);
    expect(state.me).toEqual({ has_voice_models: 0 });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Can't decode persisted json\. Error: .*\.$/);
  });

  it('drops only the element of an int list that is not a number', async () => {
    // The bad element leaves no gap: three stored entries load as two numbers.
    const { state } = await stateWith({ px_favoriteIds: ['1', 'x', '3'] });
    expect(state.favoriteIds).toEqual([1, 3]);
  });

  it('turns a JSON list element that does not decode into an empty object', async () => {
    // Unlike the int list, a JSON list keeps its length: the broken second element becomes `{}`
    // and the first stays at its index.
    const { state } = await stateWith({ px_favorites: ['{"id":4}', '{bad'] });
    expect(state.favorites).toEqual([{ id: 4 }, {}]);
    expect(lines[0]).toMatch(/^Can't decode persisted json\. Error: /);
  });

  // A value that decodes but has the wrong type takes a different path from broken JSON: the
  // default stays and no line is printed.
  it('keeps the default of a key stored with the wrong type, silently', async () => {
    const { state } = await stateWith({ px_processLimit: 'three', px_jwt: 12 });
    expect(state.processLimit).toBe(0);
    expect(state.jwt).toBe('');
    expect(lines).toEqual([]);
  });
});

describe('PxAppState writing', () => {
  it('writes setters and list operations through in their stored forms', async () => {
    const { state, prefs, backend } = await stateWith({});
    state.jwt = 'abc';
    state.me = { a: 1 };
    // Adding does not look for duplicates, so 5 is stored twice.
    state.addToFavoriteIds(5);
    state.addToFavoriteIds(5);
    state.addToDownloadSongList({ id: 9 });
    // Setters do not wait for the store, so the pending writes are flushed before the backend is
    // read.
    await prefs.flush();
    expect(JSON.parse(backend.entries.get('px_jwt') as string)).toBe('abc');
    // One parse gives a string, not an object, because the record is stored as JSON text inside a
    // JSON value. Ids are likewise stored as strings.
    expect(JSON.parse(backend.entries.get('px_me') as string)).toBe('{"a":1}');
    expect(JSON.parse(backend.entries.get('px_favoriteIds') as string)).toEqual(['5', '5']);
    expect(JSON.parse(backend.entries.get('px_downloadSongList') as string)).toEqual(['{"id":9}']);
  });

  it('removes only the first equal element', async () => {
    const { state, prefs, backend } = await stateWith({ px_favoriteArtistIds: ['4', '2', '4'] });
    state.removeFromFavoriteArtistIds(4);
    // 99 is not in the list, so nothing is removed and no error is raised.
    state.removeFromFavoriteActiveIds(99);
    await prefs.flush();
    expect(state.favoriteArtistIds).toEqual([2, 4]);
    expect(JSON.parse(backend.entries.get('px_favoriteArtistIds') as string)).toEqual(['2', '4']);
  });

  describe('removing an id', () => {
    // From 4, 2, 4, removing 4 takes out index 0 and leaves 2, 4. Removing 99 leaves the list
    // whole, and it is still written back.
    it.each<['favoriteArtistIds' | 'favoriteActiveIds', number, number[]]>([
      ['favoriteArtistIds', 4, [2, 4]],
      ['favoriteArtistIds', 99, [4, 2, 4]],
      ['favoriteActiveIds', 2, [4, 4]],
      ['favoriteActiveIds', 99, [4, 2, 4]],
    ])('from %s: %p leaves %j, in memory and stored', async (field, id, left) => {
      const { state, prefs, backend } = await stateWith({ [`px_${field}`]: ['4', '2', '4'] });
      if (field === 'favoriteArtistIds') state.removeFromFavoriteArtistIds(id);
      else state.removeFromFavoriteActiveIds(id);
      await prefs.flush();
      expect(state[field]).toEqual(left);
      expect(JSON.parse(backend.entries.get(`px_${field}`) as string)).toEqual(left.map(String));
    });
  });

  it('keeps the list object a setter is given', async () => {
    const { state } = await stateWith({});
    const list = [1];
    // The setter stores this very array, so the later push shows up in the state. That push
    // bypasses the setter, so it is neither written to the store nor announced.
    state.reportSongIds = list;
    list.push(2);
    expect(state.reportSongIds).toEqual([1, 2]);
  });

  it('notifies only through update', async () => {
    const { state } = await stateWith({});
    const seen = jest.fn();
    state.subscribe(seen);
    state.jwt = 'x';
    state.addToFavoriteIds(1);
    state.isHome = false;
    expect(seen).not.toHaveBeenCalled();
    // The three changes above stay silent; a single `update` gives a single call, however many
    // fields have changed by then.
    state.update(() => (state.selectedSongId = 3));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(state.selectedSongId).toBe(3);
  });
});

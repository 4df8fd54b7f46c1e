/*
 * Checks when components that use `useAppState` redraw, by counting their renders. Without a
 * selector the hook follows the version number, which grows with each `update`. With one it
 * compares the selected value in the store's snapshot, so unrelated updates cause no redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PxAppState, useAppState } from '@/app_state';
import { memoryBackend } from '@/shared/storage/key_value_backend';
import { PreferenceStore } from '@/shared/storage/preference_store';

function Watcher({ onRender }: { onRender: () => void }) {
  const state = useAppState();
  onRender();
  return <Text>{`song ${state.selectedSongId} jwt ${state.jwt}`}</Text>;
}

it('re-renders a watching page on update, not on a setter', async () => {
  PxAppState.resetForTesting();
  const state = PxAppState.instance();
  await state.initializePersistedState(await PreferenceStore.open(memoryBackend()));
  const renders = jest.fn();
  render(<Watcher onRender={renders} />);
  expect(renders).toHaveBeenCalledTimes(1);

  // Plain setters change the live state but not the snapshot that the hook watches.
  act(() => {
    state.jwt = 'silent';
    state.selectedSongId = 4;
  });
  expect(renders).toHaveBeenCalledTimes(1);

  act(() => state.update(() => (state.selectedSongId = 5)));
  expect(renders).toHaveBeenCalledTimes(2);
  // The hook without a selector returns the live state, so this redraw also shows the `jwt` set
  // silently before it.
  expect(screen.getByText('song 5 jwt silent')).toBeTruthy();
});

it('redraws a page that selected a field only when that field differs after an update', async () => {
  PxAppState.resetForTesting();
  const state = PxAppState.instance();
  await state.initializePersistedState(await PreferenceStore.open(memoryBackend()));
  const songRenders = jest.fn();
  const favouriteRenders = jest.fn();
  function SongWatcher() {
    const songId = useAppState((fields) => fields.selectedSongId);
    songRenders();
    return <Text>{`song ${songId}`}</Text>;
  }
  function FavouriteWatcher() {
    const ids = useAppState((fields) => fields.favoriteIds);
    favouriteRenders();
    return <Text>{`favourites ${ids.join(',')}`}</Text>;
  }
  render(
    <>
      <SongWatcher />
      <FavouriteWatcher />
    </>,
  );

  // `favoriteIds` is still equal element by element, so the new snapshot reuses the earlier copy
  // and its watcher sees the same reference.
  act(() => state.update(() => (state.isHome = false)));
  expect([songRenders.mock.calls.length, favouriteRenders.mock.calls.length]).toEqual([1, 1]);

  // A list changed in place counts as changed.
  act(() => state.update(() => state.addToFavoriteIds(7)));
  // The snapshot holds its own copy of the list. Comparing the old empty copy with `[7]` finds
  // different lengths, so a new copy is made and only the favourites watcher redraws.
  expect([songRenders.mock.calls.length, favouriteRenders.mock.calls.length]).toEqual([1, 2]);
  expect(screen.getByText('favourites 7')).toBeTruthy();

  act(() => state.update(() => (state.selectedSongId = 9)));
  expect([songRenders.mock.calls.length, favouriteRenders.mock.calls.length]).toEqual([2, 2]);
  expect(screen.getByText('song 9')).toBeTruthy();
});

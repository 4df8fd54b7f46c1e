import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PxAppState, useAppState } from '@/app_state';
import { memoryBackend } from '@/backend/storage/key_value_backend';
import { PreferenceStore } from '@/backend/storage/preference_store';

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

  act(() => {
    state.jwt = 'silent';
    state.selectedSongId = 4;
  });
  expect(renders).toHaveBeenCalledTimes(1);

  act(() => state.update(() => (state.selectedSongId = 5)));
  expect(renders).toHaveBeenCalledTimes(2);
  expect(screen.getByText('song 5 jwt silent')).toBeTruthy();
});

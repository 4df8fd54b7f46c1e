/*
 * Renders PlayerPanel around a text and follows its footer from an empty queue to one track,
 * driving a real AudioPlayerHandlerImpl over a fake output.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/plexo/log';
import { FakeAudioOutput } from '@/template/services/audio_output_fake';
import { AudioPlayerHandlerImpl } from '@/template/services/audio_player_handler_impl';
import { PlayerPanel } from '@/template/UI/frame/PlayerPanel';

setLogSink(() => undefined);

it('the footer takes room and shows the mini-player only while a song is current', async () => {
  const handler = new AudioPlayerHandlerImpl(new FakeAudioOutput(), () => 0);
  // The handler finishes starting first, so the panel is rendered against a settled, still empty
  // queue.
  await handler.started;
  render(
    <PlayerPanel handler={handler} heightLess={30}>
      <Text>Body</Text>
    </PlayerPanel>,
  );
  expect(screen.getByTestId('player-footer')).toHaveStyle({ height: 0 });
  expect(screen.queryByTestId('bottom-navigation')).toBeNull();
  // The panel follows the handler's queue, so the update and the re-render it causes run inside
  // act.
  await act(async () => {
    await handler.updateQueue([
      {
        id: 'http://media.invalid/a.wav',
        title: 'A',
        album: '',
        artist: 'Artist',
        artworkUri: '',
        playable: true,
        extras: {},
      },
    ]);
  });
  expect(screen.getByTestId('player-footer')).toHaveStyle({ height: 63 });
  expect(screen.getByTestId('bottom-navigation')).toBeTruthy();
  expect(screen.getByText('Body')).toBeTruthy();
});

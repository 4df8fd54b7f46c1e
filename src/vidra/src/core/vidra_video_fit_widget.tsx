// The picture, fitted to the player's box as the configuration says: shown once the video's duration
// is known and its source has started playing, so it disappears at every new source and comes back
// at that source's first play.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VidraBoxFit } from '../configuration/vidra_configuration';
import { VidraControllerEvent } from '../configuration/vidra_controller_event';
import { VideoPlayer } from '../video_player/video_player_view';
import { useControllerEvents, useVideoValue } from './use_vidra_state';
import type { VidraController } from './vidra_controller';

export function VidraVideoFitWidget({
  controller,
  fit,
}: {
  controller: VidraController;
  fit: VidraBoxFit;
}): ReactElement | null {
  const player = controller.videoPlayerController;
  const durationKnown = useVideoValue(player, (value) => value.duration !== undefined);
  const [started, setStarted] = useState(true);
  useControllerEvents(controller, (event) => {
    if (event === VidraControllerEvent.play && !started) setStarted(controller.sourceStarted);
    else if (event === VidraControllerEvent.setupDataSource) setStarted(false);
  });
  if (player === undefined || !durationKnown || !started) return null;
  return (
    <View style={styles.picture} testID="vidra-picture">
      <VideoPlayer controller={player} fit={fit} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});

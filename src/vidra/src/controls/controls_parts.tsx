// Pieces both overlays draw the same way: the time texts (they alone follow the position), the
// error view, the loading indicator and the next-video countdown text.
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fireAndForget } from '../async_util';
import { useNextVideoTime, useVideoValue } from '../core/use_vidra_state';
import type { VidraController } from '../core/vidra_controller';
import { VidraUtils } from '../core/vidra_utils';
import type { VideoPlayerController } from '../video_player/video_player_controller';

export const controlsBarColor = 'rgba(0, 0, 0, 0.87)';
export const liveColor = '#F44336';

/**
 * Shows the position, with the duration after a slash if asked. An undefined controller is
 * allowed, as for the useVideoValue calls it is passed to.
 */
export function PositionText({
  controller,
  withDuration,
  size,
}: {
  controller: VideoPlayerController | undefined;
  withDuration: boolean;
  size: number;
}): ReactElement {
  // Cutting to whole seconds inside the selector makes the selected number the same for all
  // positions within one second: 61000 and 61999 both give 61. Selecting raw milliseconds would
  // give a new value with nearly every report.
  const position = useVideoValue(controller, (value) => Math.trunc(value.position / 1000));
  // An unknown duration counts as 0 until the player reports one.
  const duration = useVideoValue(controller, (value) => Math.trunc((value.duration ?? 0) / 1000));
  // formatDuration takes milliseconds, so the whole seconds are multiplied back.
  const text = withDuration
    ? `${VidraUtils.formatDuration(position * 1000)} / ${VidraUtils.formatDuration(duration * 1000)}`
    : VidraUtils.formatDuration(position * 1000);
  return (
    <Text style={[styles.time, { fontSize: size }]} testID="vidra-position">
      {text}
    </Text>
  );
}

export function RemainingText({
  controller,
}: {
  controller: VideoPlayerController | undefined;
}): ReactElement {
  // The position can run past the duration, so the difference is held at 0: 10000 - 12000 shows 0,
  // not a negative time. Otherwise part seconds are dropped, and 10000 - 1300 gives 8.
  const remaining = useVideoValue(controller, (value) =>
    value.duration === undefined ? 0 : Math.trunc(Math.max(0, value.duration - value.position) / 1000),
  );
  return (
    <Text style={[styles.time, { fontSize: 12 }]} testID="vidra-remaining">
      {`-${VidraUtils.formatDuration(remaining * 1000)}`}
    </Text>
  );
}

/** Replaces the whole overlay while the video has failed; retrying is the one action offered. */
export function ErrorView({
  controller,
  icon,
}: {
  controller: VidraController;
  icon: ReactElement;
}): ReactElement {
  const translations = controller.translations;
  // The press handler cannot wait for the retry, so its promise goes to fireAndForget. The label
  // for accessibility repeats the visible text, which keeps both in the same language.
  return (
    <View style={styles.error} testID="vidra-error">
      {icon}
      <Text style={styles.errorText}>{translations.errorText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translations.retryText}
        onPress={() => fireAndForget(controller.retryDataSource())}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{translations.retryText}</Text>
      </Pressable>
    </View>
  );
}

export function LoadingIndicator(): ReactElement {
  return (
    <View style={styles.centre} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator color="white" size="large" />
    </View>
  );
}

/** The countdown's text, or nothing while no countdown runs. */
export function useNextVideoText(controller: VidraController, dots: '...' | ' ...'): string | undefined {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render.
  const seconds = useNextVideoTime(controller);
  // The negated comparison also rejects NaN, which a test for seconds <= 0 would let through.
  if (seconds === undefined || !(seconds > 0)) return undefined;
  // With English texts, 3 seconds and '...' this gives "Next video in 3..."; the other dots
  // variant puts a space before them.
  return `${controller.translations.nextVideoText} ${seconds}${dots}`;
}

/**
 * The time style has no font size, since each time text adds its own. The error style fills its
 * parent with black, which hides whatever lies beneath it.
 */
const styles = StyleSheet.create({
  time: { color: 'white', textDecorationLine: 'none' },
  error: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: 'white' },
  retry: { paddingHorizontal: 8, paddingVertical: 8 },
  retryText: { color: 'white', fontWeight: 'bold' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

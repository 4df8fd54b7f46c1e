// The iOS-style control overlay: no dimming, three small rounded buttons on top (fullscreen, mute,
// more) and a rounded bottom bar with skips, play/pause, the times and the seek bar.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { controlsProgressColors } from './vidra_progress_colors';
import {
  controlsBarColor,
  ErrorView,
  liveColor,
  LoadingIndicator,
  PositionText,
  RemainingText,
  useNextVideoText,
} from './controls_parts';
import { useTapOrDoubleTap } from './tap_gesture';
import { useVidraControls, type VidraControlsProps, type VidraControlsState } from './use_vidra_controls';
import { VidraFade } from './vidra_fade';
import { VidraMenus } from './vidra_menus';
import { VidraCupertinoVideoProgressBar } from './vidra_video_progress_bar';

/**
 * Taken from the icon component's own props, so an icon name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The bar is taller when the screen is wider than tall. */
export function cupertinoBarHeight(screen: { width: number; height: number }): number {
  // A square screen gets the lower bar. Buttons and icons scale from this height: 48 gives top
  // buttons 38.4 high with icons of 19.2, and 58 gives 46.4 and 23.2.
  return screen.width > screen.height ? 58 : 48;
}

/**
 * Each top button has a fade of its own, since the row has no common background to fade. These
 * fades pass no onEnd; the bottom bar's fade is the one that reports, so one change of visibility
 * is not reported several times.
 */
function TopButton({
  icon,
  label,
  onTap,
  shown,
  barHeight,
  iconsColor,
  testID,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
  shown: boolean;
  /**
   * Height of the bottom bar, not of this button, which takes 80% of it.
   */
  barHeight: number;
  iconsColor: string;
  testID: string;
}): ReactElement {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <VidraFade visible={shown}>
        <View style={[styles.topButton, { height: barHeight * 0.8 }]}>
          <MaterialIcons name={icon} size={barHeight * 0.4} color={iconsColor} />
        </View>
      </VidraFade>
    </Pressable>
  );
}

/**
 * Has no fade because the whole bottom bar fades as one. Padding and margins come from the caller,
 * as they differ between the skips and play/pause.
 */
function BarButton({
  icon,
  size,
  label,
  onTap,
  style,
  iconsColor,
  testID,
}: {
  icon: IconName;
  size: number;
  label: string;
  onTap: () => void;
  style: object;
  iconsColor: string;
  testID: string;
}): ReactElement {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={style}
    >
      <MaterialIcons name={icon} size={size} color={iconsColor} />
    </Pressable>
  );
}

/**
 * Lays out one of two rows. A live stream has play/pause and the live text; other videos add
 * skips, times and the seek bar, which takes the width the fixed items leave.
 */
function BottomBar({
  state,
  barHeight,
  iconsColor,
}: {
  state: VidraControlsState;
  barHeight: number;
  iconsColor: string;
}): ReactElement | null {
  const { vidraController, controller, visibility } = state;
  // The times and the seek bar need a player to read from, so without one the bar is empty.
  if (controller === undefined) return null;
  // Built once because both rows place it. Only one row is rendered at a time, so the test ID
  // stays unique.
  const playPause = (
    <BarButton
      icon={state.isPlaying ? 'pause' : 'play-arrow'}
      size={barHeight * 0.6}
      label={state.isPlaying ? 'Pause' : 'Play'}
      onTap={state.onPlayPause}
      style={[styles.barItem, { height: barHeight, paddingHorizontal: 6 }]}
      iconsColor={iconsColor}
      testID="vidra_cupertino_controls_play_pause_button"
    />
  );
  // Dragging on the seek bar cancels the hide timer and the end of the drag starts it again, so
  // the controls do not vanish during a long drag. A tap on the bar restarts the timer for a full
  // period.
  return (
    <View style={[styles.bottomBar, { height: barHeight }]}>
      {state.isLive ? (
        <>
          <View style={{ width: 8 }} />
          {playPause}
          <View style={{ width: 8 }} />
          <Text style={[styles.live, { flex: 1 }]}>{vidraController.translations.liveText}</Text>
        </>
      ) : (
        <>
          <BarButton
            icon="replay-10"
            size={barHeight * 0.4}
            label="Previous video"
            onTap={state.skipBack}
            style={[styles.barItem, { height: barHeight, marginLeft: 10, paddingHorizontal: 8 }]}
            iconsColor={iconsColor}
            testID="vidra-skip-back"
          />
          {playPause}
          <BarButton
            icon="forward-10"
            size={barHeight * 0.4}
            label="Next video"
            onTap={state.skipForward}
            style={[styles.barItem, { height: barHeight, paddingHorizontal: 6, marginRight: 8 }]}
            iconsColor={iconsColor}
            testID="vidra-skip-forward"
          />
          <View style={{ paddingRight: 12 }}>
            <PositionText controller={controller} withDuration={false} size={12} />
          </View>
          <View style={styles.progressCell}>
            <VidraCupertinoVideoProgressBar
              controller={controller}
              vidraController={vidraController}
              colors={controlsProgressColors}
              onDragStart={() => visibility.cancelHideTimer()}
              onDragEnd={() => visibility.startHideTimer()}
              onTapDown={() => visibility.cancelAndRestartTimer()}
            />
          </View>
          <View style={{ paddingRight: 12 }}>
            <RemainingText controller={controller} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Takes its place in the column between the middle area and the bottom bar, so the middle shrinks
 * while the box is there. Whether it is drawn depends on the text alone: undefined means no box.
 */
function NextVideoBox({ state }: { state: VidraControlsState }): ReactElement | null {
  const text = useNextVideoText(state.vidraController, ' ...');
  if (text === undefined) return null;
  return (
    <View style={styles.nextVideoPlace}>
      <Pressable
        onPress={() => state.vidraController.playNextVideo()}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="vidra-next-video"
        style={styles.nextVideoBox}
      >
        <Text style={styles.white}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two press areas are nested. While the controls are hidden their layer takes no touches, so a
 * press reaches the outer area with its tap and double-tap logic. While they are shown, the hit
 * area between the top row and the bottom bar takes the press first and acts at once, without the
 * double-tap wait. During loading the indicator replaces the hit area.
 */
export function VidraCupertinoControls({
  onControlsVisibilityChanged,
  controlsConfiguration,
}: VidraControlsProps): ReactElement {
  const state = useVidraControls('cupertino', onControlsVisibilityChanged);
  const { vidraController, visibility, controlsNotVisible, controller } = state;
  const iconsColor = controlsConfiguration.iconsColor;
  const barHeight = cupertinoBarHeight(useWindowDimensions());
  // A single tap acts only after the 300 ms wait. Presses at 0 and 200 ms run just the second
  // handler.
  const onAreaPress = useTapOrDoubleTap(
    () => visibility.toggleByTap(),
    () => {
      // Restarting the timer must come before onPlayPause. When that call pauses, it cancels the
      // timer; in the opposite order the timer would run again and could hide the controls of a
      // paused video.
      visibility.cancelAndRestartTimer();
      state.onPlayPause();
    },
  );
  // This return must stay below the hook calls above, because React needs the same hooks in the
  // same order on each render. An error replaces the entire overlay, menus included.
  if (state.errorDescription !== undefined) {
    return (
      <View style={styles.ltr}>
        <ErrorView
          controller={vidraController}
          icon={<Ionicons name="warning-outline" size={42} color={iconsColor} />}
        />
      </View>
    );
  }
  // When false, the top row and the bottom bar are left out, while the loading indicator, the hit
  // area and the next-video box remain.
  const enabled = vidraController.controlsEnabled;
  const shown = !controlsNotVisible;
  const onHitAreaPress = (): void => {
    // The comparison with true also sends a missing controller down the paused path.
    if (controller?.value.isPlaying === true) {
      if (controlsNotVisible) visibility.cancelAndRestartTimer();
      else {
        // The controls go now, so the pending timer is dropped first and cannot fire later for a
        // hide that has already happened.
        visibility.cancelHideTimer();
        visibility.hide();
      }
    } else {
      // A paused video keeps its controls until the next tap.
      visibility.cancelHideTimer();
      // Shown after the timer is cancelled and without restarting it here, unlike in the playing
      // case.
      visibility.show();
    }
  };
  // Kept in a variable because fullscreen wraps it in a safe area and normal mode uses it bare.
  // The middle element is meant to fill the free height, as the hit area does with flex 1, which
  // keeps the bottom bar at the lower edge.
  const column = (
    <View style={styles.column}>
      {enabled ? (
        <View style={[styles.topRow, { height: barHeight * 0.8 }]}>
          <TopButton
            icon={vidraController.isFullScreen ? 'fullscreen-exit' : 'fullscreen'}
            label={vidraController.isFullScreen ? 'Exit fullscreen' : 'Fullscreen'}
            onTap={state.onExpandCollapse}
            shown={shown}
            barHeight={barHeight}
            iconsColor={iconsColor}
            testID="vidra-fullscreen"
          />
          <View style={{ width: 4 }} />
          <View style={{ flex: 1 }} />
          <TopButton
            icon={state.volumeOn ? 'volume-up' : 'volume-off'}
            label={state.volumeOn ? 'Mute' : 'Unmute'}
            onTap={state.onMute}
            shown={shown}
            barHeight={barHeight}
            iconsColor={iconsColor}
            testID="vidra-mute"
          />
          <View style={{ width: 4 }} />
          <TopButton
            icon="more-vert"
            label="More"
            onTap={state.onShowMoreClicked}
            shown={shown}
            barHeight={barHeight}
            iconsColor={iconsColor}
            testID="vidra-more"
          />
        </View>
      ) : null}
      {state.loading ? (
        <LoadingIndicator />
      ) : (
        <Pressable style={{ flex: 1 }} onPress={onHitAreaPress} accessible={false} testID="vidra-hit-area" />
      )}
      <NextVideoBox state={state} />
      {enabled ? (
        <VidraFade visible={shown} onEnd={state.onPlayerHide}>
          <View style={styles.bottomPlace}>
            <BottomBar state={state} barHeight={barHeight} iconsColor={iconsColor} />
          </View>
        </VidraFade>
      ) : null}
    </View>
  );
  // With 'box-none' the layer itself takes no touches but its buttons do; with 'none' its buttons
  // are out of reach as well, so invisible controls cannot be pressed. The menus are siblings of
  // the outer Pressable, so a press in a sheet does not count as a tap on the video.
  return (
    <View style={styles.ltr} testID="vidra-cupertino-controls">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onAreaPress}
        accessible={false}
        testID="vidra-controls-area"
      >
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={controlsNotVisible ? 'none' : 'box-none'}
          aria-hidden={controlsNotVisible}
          testID="vidra-controls-layer"
        >
          {vidraController.isFullScreen ? <SafeAreaView style={{ flex: 1 }}>{column}</SafeAreaView> : column}
        </View>
      </Pressable>
      <VidraMenus controller={vidraController} open={state.sheet} onOpen={state.openSheet} />
    </View>
  );
}

/**
 * The fixed left-to-right direction keeps the button order and the seek bar the same in
 * right-to-left languages. progressCell stretches to the full bar height, which gives the seek bar
 * more room than its thin strip needs. The hidden overflow in bottomPlace clips the bar to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  ltr: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  column: { flex: 1 },
  white: { color: 'white' },
  topRow: { flexDirection: 'row', marginLeft: 5, marginTop: 5, marginRight: 5 },
  topButton: {
    backgroundColor: controlsBarColor,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  bottomPlace: { margin: 5, borderRadius: 10, overflow: 'hidden' },
  bottomBar: { backgroundColor: controlsBarColor, flexDirection: 'row', alignItems: 'center' },
  barItem: { backgroundColor: 'transparent', justifyContent: 'center' },
  progressCell: { flex: 1, alignSelf: 'stretch', paddingRight: 12 },
  live: { color: liveColor, fontWeight: 'bold' },
  nextVideoPlace: { alignItems: 'flex-end' },
  nextVideoBox: {
    marginRight: 8,
    marginBottom: 4,
    backgroundColor: controlsBarColor,
    borderRadius: 8,
    padding: 12,
  },
});

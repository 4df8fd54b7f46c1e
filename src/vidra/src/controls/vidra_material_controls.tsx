// The material control overlay: dims the picture, three round buttons in the middle, the overflow
// button on top and a bottom bar with play/pause, times, mute, fullscreen and the seek bar.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlsProgressColors } from './vidra_progress_colors';
import {
  controlsBarColor,
  ErrorView,
  liveColor,
  LoadingIndicator,
  PositionText,
  useNextVideoText,
} from './controls_parts';
import { useTapOrDoubleTap } from './tap_gesture';
import { useVidraControls, type VidraControlsProps, type VidraControlsState } from './use_vidra_controls';
import { VidraFade } from './vidra_fade';
import { VidraMaterialClickableWidget } from './vidra_material_clickable_widget';
import { VidraMenus } from './vidra_menus';
import { VidraMaterialVideoProgressBar } from './vidra_video_progress_bar';

/**
 * Tied to the icon set's own names, so a wrong one is a type error.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The cells share the row's width equally, but the tap target wraps just the icon and its padding
 * of 8: an icon of 42 gives a target of 58, one of 24 gives 40. Presses beside it are not taken by
 * the button.
 */
function RoundButton({
  icon,
  size,
  label,
  color,
  onTap,
  testID,
}: {
  icon: IconName;
  size: number;
  label: string;
  color: string;
  onTap: () => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.roundCell}>
      <VidraMaterialClickableWidget onTap={onTap} label={label} testID={testID}>
        <View style={styles.roundInner}>
          <MaterialIcons name={icon} size={size} color={color} />
        </View>
      </VidraMaterialClickableWidget>
    </View>
  );
}

/**
 * Draws the dimming and, unless the stream is live, the three round buttons on it. It sits in a
 * fade, so the dimming comes and goes with the buttons.
 */
function MiddleRow({ state, iconsColor }: { state: VidraControlsState; iconsColor: string }): ReactElement {
  const { visibility } = state;
  // Finished is tested before playing, so a video at its end offers replay even if the player
  // still reports that it is playing.
  const centre = state.finished
    ? {
        icon: 'replay' as const,
        label: 'Replay',
        onTap: () => {
          // While the player still reports playing, the press only affects the controls:
          // userTapped decides between hiding them and restarting their timer.
          if (state.controller?.value.isPlaying === true) {
            if (visibility.userTapped) visibility.hide();
            else visibility.cancelAndRestartTimer();
          } else {
            // At the end of the video, onPlayPause seeks to 0 and plays. It also restarts the
            // visibility timer, so hide has to come after it for the picture to be clear as the
            // replay begins.
            state.onPlayPause();
            visibility.hide();
          }
        },
      }
    : state.isPlaying
      ? { icon: 'pause' as const, label: 'Pause', onTap: state.onPlayPause }
      : { icon: 'play-arrow' as const, label: 'Play', onTap: state.onPlayPause };
  // The dimmed background is drawn for live streams too; only the buttons are left out.
  return (
    <View style={styles.dim}>
      {state.isLive ? null : (
        <View style={styles.middleRow}>
          <RoundButton
            icon="replay-10"
            size={24}
            label="Previous video"
            color={iconsColor}
            onTap={state.skipBack}
            testID="vidra-skip-back"
          />
          <RoundButton {...centre} size={42} color={iconsColor} testID="vidra-centre-play" />
          <RoundButton
            icon="forward-10"
            size={24}
            label="Next video"
            color={iconsColor}
            onTap={state.skipForward}
            testID="vidra-skip-forward"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Play/pause, mute and fullscreen are there for every kind of video. A live stream shows its live
 * text in place of the times and has no seek bar below the row.
 */
function BottomBar({
  state,
  iconsColor,
}: {
  state: VidraControlsState;
  iconsColor: string;
}): ReactElement | null {
  const { vidraController, controller, visibility } = state;
  // Without a player there is no position or progress to draw, so the bar stays empty although its
  // fade is still mounted.
  if (controller === undefined) return null;
  // The hide timer is stopped for the length of a drag on the seek bar and started again
  // afterwards, so the bar does not fade away during the drag. A tap there restarts the full
  // period.
  return (
    <View style={styles.bottomBar}>
      <View style={styles.bottomRow}>
        <VidraMaterialClickableWidget
          onTap={state.onPlayPause}
          label={state.isPlaying ? 'Pause' : 'Play'}
          testID="vidra_material_controls_play_pause_button"
        >
          <View style={styles.barPlayPause}>
            <MaterialIcons name={state.isPlaying ? 'pause' : 'play-arrow'} size={24} color={iconsColor} />
          </View>
        </VidraMaterialClickableWidget>
        {state.isLive ? (
          <Text style={styles.live}>{vidraController.translations.liveText}</Text>
        ) : (
          <View style={styles.positionCell}>
            <PositionText controller={controller} withDuration size={10} />
          </View>
        )}
        <View style={{ flex: 1 }} />
        <VidraMaterialClickableWidget
          onTap={state.onMute}
          label={state.volumeOn ? 'Mute' : 'Unmute'}
          testID="vidra-mute"
        >
          <View style={styles.barIcon}>
            <MaterialIcons name={state.volumeOn ? 'volume-up' : 'volume-off'} size={24} color={iconsColor} />
          </View>
        </VidraMaterialClickableWidget>
        <View style={{ paddingRight: 12 }}>
          <VidraMaterialClickableWidget
            onTap={state.onExpandCollapse}
            label={vidraController.isFullScreen ? 'Exit fullscreen' : 'Fullscreen'}
            testID="vidra-fullscreen"
          >
            <View style={styles.barIcon}>
              <MaterialIcons
                name={vidraController.isFullScreen ? 'fullscreen-exit' : 'fullscreen'}
                size={24}
                color={iconsColor}
              />
            </View>
          </VidraMaterialClickableWidget>
        </View>
      </View>
      {state.isLive ? null : (
        <View style={styles.progressCell}>
          <VidraMaterialVideoProgressBar
            controller={controller}
            vidraController={vidraController}
            colors={controlsProgressColors}
            onDragStart={() => visibility.cancelHideTimer()}
            onDragEnd={() => visibility.startHideTimer()}
            onTapDown={() => visibility.cancelAndRestartTimer()}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Placed outside the fades, so its text alone decides whether it is drawn. The wrapper uses
 * 'box-none', which leaves presses beside the box to whatever lies beneath.
 */
function NextVideoBox({ state }: { state: VidraControlsState }): ReactElement | null {
  const text = useNextVideoText(state.vidraController, '...');
  if (text === undefined) return null;
  return (
    <View style={styles.nextVideoPlace} pointerEvents="box-none">
      <VidraMaterialClickableWidget
        onTap={() => state.vidraController.playNextVideo()}
        label={text}
        testID="vidra-next-video"
      >
        <View style={styles.nextVideoBox}>
          <Text style={styles.white}>{text}</Text>
        </View>
      </VidraMaterialClickableWidget>
    </View>
  );
}

/**
 * One outer press area covers the video and the layer with the controls lies inside it. A press
 * that no button takes, such as one on the dimmed picture, ends up at the outer area and toggles
 * the controls. While they are hidden the layer ignores touches, so each press on the video goes
 * there.
 */
export function VidraMaterialControls({
  onControlsVisibilityChanged,
  controlsConfiguration,
}: VidraControlsProps): ReactElement {
  const state = useVidraControls('material', onControlsVisibilityChanged);
  const { vidraController, visibility, controlsNotVisible } = state;
  const iconsColor = controlsConfiguration.iconsColor;
  // A double tap keeps the controls up for another period and leaves playback alone; the iOS style
  // also plays or pauses. A single tap waits 300 ms to be sure that no second one follows.
  const onAreaPress = useTapOrDoubleTap(
    () => visibility.toggleByTap(),
    () => visibility.cancelAndRestartTimer(),
  );
  // Placed after the hooks, whose order must not change between renders. While an error is set,
  // the error view stands in for the controls and the menus.
  if (state.errorDescription !== undefined) {
    return (
      <View style={styles.ltr}>
        <ErrorView
          controller={vidraController}
          icon={<MaterialIcons name="warning" size={42} color={iconsColor} />}
        />
      </View>
    );
  }
  // When false, the middle row, the top bar and the bottom bar are not rendered, but the loading
  // indicator and the next-video box still can be.
  const enabled = vidraController.controlsEnabled;
  // Shared by the three fades, so the middle row and both bars start to fade together.
  const shown = !controlsNotVisible;
  // Loading replaces only the middle part and leaves both bars usable; the indicator is not inside
  // a fade. Later children are drawn over earlier ones, so the bars and the next-video box lie
  // above the dimming. The menus stay outside the outer Pressable, which keeps presses in a sheet
  // from toggling the controls.
  return (
    <View style={styles.ltr} testID="vidra-material-controls">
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
          {state.loading ? (
            <LoadingIndicator />
          ) : enabled ? (
            <VidraFade visible={shown} style={styles.fill}>
              <MiddleRow state={state} iconsColor={iconsColor} />
            </VidraFade>
          ) : null}
          {enabled ? (
            <VidraFade visible={shown} onEnd={state.onPlayerHide} style={styles.topBar}>
              <VidraMaterialClickableWidget onTap={state.onShowMoreClicked} label="More" testID="vidra-more">
                <View style={{ padding: 8 }}>
                  <MaterialIcons name="more-vert" size={24} color={iconsColor} />
                </View>
              </VidraMaterialClickableWidget>
            </VidraFade>
          ) : null}
          {enabled ? (
            <VidraFade visible={shown} onEnd={state.onPlayerHide} style={styles.bottomPlace}>
              <BottomBar state={state} iconsColor={iconsColor} />
            </VidraFade>
          ) : null}
          <NextVideoBox state={state} />
        </View>
      </Pressable>
      <VidraMenus controller={vidraController} open={state.sheet} onOpen={state.openSheet} />
    </View>
  );
}

/**
 * Some sizes depend on each other. nextVideoPlace starts 68 from the bottom, the height of
 * bottomPlace, so the box rests just above the bar; change both together. Inside the bar, flex 75
 * and 40 split the 68 into about 44 for the buttons and 24 for the seek bar. For a live stream the
 * button row has no sibling and takes the full height. The left-to-right direction holds for
 * right-to-left languages too.
 */
const styles = StyleSheet.create({
  ltr: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  fill: { ...StyleSheet.absoluteFill },
  white: { color: 'white' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: controlsBarColor, justifyContent: 'center' },
  middleRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  roundCell: { flex: 1, alignItems: 'center', justifyContent: 'center', maxHeight: 80 },
  roundInner: { borderRadius: 48, padding: 8, backgroundColor: 'transparent', maxWidth: 80, maxHeight: 80 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  bottomPlace: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 68 },
  bottomBar: { flex: 1, justifyContent: 'space-between' },
  bottomRow: { flex: 75, flexDirection: 'row', alignItems: 'center' },
  barPlayPause: { height: '100%', marginHorizontal: 4, paddingHorizontal: 12, justifyContent: 'center' },
  positionCell: { flex: 1, paddingRight: 24 },
  live: { color: liveColor, fontWeight: 'bold' },
  barIcon: { height: 48, paddingHorizontal: 8, justifyContent: 'center', overflow: 'hidden' },
  progressCell: { flex: 40, paddingHorizontal: 12, justifyContent: 'flex-end' },
  nextVideoPlace: { position: 'absolute', right: 24, bottom: 68 },
  nextVideoBox: { backgroundColor: controlsBarColor, borderRadius: 16, padding: 12 },
});

// The two seek bars: one seek state (tap, drag, the 1 s seek-target period) and two painters.
import { type ReactElement, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import Svg, { Circle, Ellipse, Rect } from 'react-native-svg';

import { fireAndForget } from '../async_util';
import type { VidraController } from '../core/vidra_controller';
import { useVideoValue } from '../core/use_vidra_state';
import { VidraUtils } from '../core/vidra_utils';
import type { VideoPlayerController } from '../video_player/video_player_controller';
import { type BarStrip, progressBarGeometry, type ProgressBarStyle } from './progress_bar_geometry';
import { ProgressBarSeek } from './progress_bar_seek';
import type { VidraProgressColors } from './vidra_progress_colors';

/**
 * The bar reads its values from controller and pauses through it, but seeks and plays through
 * vidraController, so both must belong to the same player.
 */
export interface VidraVideoProgressBarProps {
  readonly controller: VideoPlayerController;
  readonly vidraController: VidraController;
  readonly colors: VidraProgressColors;
  /**
   * Called once per drag, when the pointer has passed dragSlop, and only if the seek state accepts
   * the start by returning true.
   */
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
  /**
   * Called on release, not on touch: until then the press could still become a drag. It also needs
   * seek.tapDown to return true.
   */
  readonly onTapDown?: () => void;
}

/** Pointer travel that turns a press into a drag. */
const dragSlop = 4;
/**
 * Step of one arrow key press and of one accessibility increment or decrement.
 */
const keyStepMs = 5000;

type KeyboardProps = ViewProps & { onKeyDown?: (event: { key: string; preventDefault(): void }) => void };

/**
 * Gestures go to the seek state, which calls rebuild; the next render asks it for the position to
 * draw, turns that into geometry and paints it as SVG. Key and accessibility steps bypass the seek
 * state and go to the controller directly.
 */
function VideoProgressBar({
  controller,
  vidraController,
  colors,
  onDragStart,
  onDragEnd,
  onTapDown,
  barStyle,
}: VidraVideoProgressBarProps & { barStyle: ProgressBarStyle }): ReactElement {
  // The count is never read; changing it only forces a render. React keeps the dispatch function
  // the same between renders, so the memo below can leave it out of its dependencies.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const value = useVideoValue(controller, (current) => current);
  // Kept across renders, since a new object in the middle of a drag would lose the drag's state.
  // It is replaced only when one of the controllers changes.
  const seek = useMemo(
    () =>
      new ProgressBarSeek(
        {
          // A function, so the seek state reads the value at the time it asks and not the one from
          // the render that created it.
          value: () => controller.value,
          pauseVideo: () => controller.pause(),
          seekTo: (position) => vidraController.seekTo(position),
          play: () => vidraController.play(),
        },
        rebuild,
      ),
    [controller, vidraController],
  );
  // Runs on unmount and also when a new controller replaces the seek state, so the old one's timer
  // does not outlive it.
  useEffect(() => () => seek.cancelUpdateBlockTimer(), [seek]);
  // Zero until the first layout, and nothing is painted while the width is 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A ref, because the handlers are made anew on each render yet must share one gesture, and a
  // change to it needs no render.
  const gesture = useRef({ startX: 0, dragging: false });

  const geometry = progressBarGeometry(
    { duration: value.duration, position: seek.drawnPosition(), buffered: value.buffered },
    size.width,
    size.height,
    barStyle,
  );
  // The width is held at 0 or more in case a part ends before it starts. The radius is at most
  // half the height: a radius of 10 on a strip 4 high becomes 2.
  const strip = (part: BarStrip, color: string, key: string): ReactElement => (
    <Rect
      key={key}
      x={part.startX}
      y={geometry.top}
      width={Math.max(0, part.endX - part.startX)}
      height={geometry.stripHeight}
      rx={Math.min(geometry.cornerRadius, geometry.stripHeight / 2)}
      fill={color}
    />
  );

  // Relative to the touched view. The painted layer has pointerEvents "none", so that view is the
  // bar itself and x can be compared with size.width.
  const locationX = (event: GestureResponderEvent): number => event.nativeEvent.locationX;
  const handlers: KeyboardProps = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to hand the gesture over, so a scrolling parent cannot take a drag away halfway.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      gesture.current = { startX: locationX(event), dragging: false };
    },
    onResponderMove: (event) => {
      const x = locationX(event);
      // The comparison is strict: from 100, a move to 104 is still a press and one to 105 starts
      // the drag. Moving back afterwards does not undo it.
      if (!gesture.current.dragging && Math.abs(x - gesture.current.startX) > dragSlop) {
        gesture.current.dragging = true;
        if (seek.dragStart()) onDragStart?.();
      }
      // Runs for the same event that started the drag too, so its position counts at once.
      if (gesture.current.dragging) seek.dragUpdate(x, size.width);
    },
    onResponderRelease: () => {
      if (gesture.current.dragging) {
        seek.dragEnd();
        onDragEnd?.();
      } else if (seek.tapDown(gesture.current.startX, size.width)) {
        onTapDown?.();
      }
      gesture.current.dragging = false;
    },
  };
  // Works from the player's current position and stays within the video. With a duration of 60000,
  // a step forward from 58000 gives 60000 and a step back from 2000 gives 0. Nothing happens while
  // the duration is unknown.
  const stepBy = (deltaMs: number): void => {
    const duration = controller.value.duration;
    if (duration === undefined) return;
    const target = Math.max(0, Math.min(duration, controller.value.position + deltaMs));
    fireAndForget(vidraController.seekTo(target));
  };
  if (Platform.OS === 'web') {
    handlers.onKeyDown = (event) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      // Comes after the key check, so other keys keep their browser behaviour while the arrows do
      // not also scroll the page.
      event.preventDefault();
      stepBy(event.key === 'ArrowRight' ? keyStepMs : -keyStepMs);
    };
  }
  const durationSeconds = value.duration === undefined ? 0 : Math.trunc(value.duration / 1000);
  // Capped so that the announced value never exceeds its maximum: 61500 ms in a 60000 ms video
  // gives 60, and an unknown duration gives 0 of 0.
  const nowSeconds = Math.min(durationSeconds, Math.trunc(seek.drawnPosition() / 1000));
  const nowText = VidraUtils.formatDuration(seek.drawnPosition());
  return (
    <View
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      accessibilityValue={{ min: 0, max: durationSeconds, now: nowSeconds, text: nowText }}
      // The browser layer drops the value above.
      aria-valuemin={0}
      aria-valuemax={durationSeconds}
      aria-valuenow={nowSeconds}
      aria-valuetext={nowText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        stepBy(event.nativeEvent.actionName === 'increment' ? keyStepMs : -keyStepMs)
      }
      testID={`vidra-progress-${barStyle}`}
      {...handlers}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {size.width > 0 ? (
          <Svg width={size.width} height={size.height}>
            {strip(geometry.background, colors.backgroundColor, 'background')}
            {geometry.buffered.map((part, index) => strip(part, colors.bufferedColor, `buffered-${index}`))}
            {geometry.played === undefined ? null : strip(geometry.played, colors.playedColor, 'played')}
            {geometry.shadow === undefined ? null : (
              <Ellipse
                cx={geometry.shadow.cx}
                cy={geometry.shadow.cy}
                rx={geometry.shadow.rx}
                ry={geometry.shadow.ry}
                fill="rgba(0, 0, 0, 0.2)"
              />
            )}
            {geometry.handle === undefined ? null : (
              <Circle
                cx={geometry.handle.cx}
                cy={geometry.handle.cy}
                r={geometry.handle.r}
                fill={colors.handleColor}
              />
            )}
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

export function VidraMaterialVideoProgressBar(props: VidraVideoProgressBarProps): ReactElement {
  return <VideoProgressBar {...props} barStyle="material" />;
}

export function VidraCupertinoVideoProgressBar(props: VidraVideoProgressBarProps): ReactElement {
  return <VideoProgressBar {...props} barStyle="cupertino" />;
}

const styles = StyleSheet.create({
  bar: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', backgroundColor: 'transparent' },
});

/*
 * Draws a slider whose position comes wholly from the `value` prop, and turns touches, keys and
 * screen-reader actions into calls of `onChanged`. A touch position is converted to a value by
 * `sliderValueAt`, while the other two inputs work from a shared range with a fixed step. The
 * caller must feed the reported value back in, or the thumb stays where it was. The only state
 * kept is whether a drag is under way.
 */
import { useState } from 'react';
import { View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { sliderKeyProps } from './slider_key_props';
import { actionSliderValue } from './slider_keys';

export interface PlexoSliderProps {
  min: number;
  max: number;
  value: number;
  /** Every move, with the value under the finger (continuous, no rounding). */
  onChanged: (value: number) => void;
  activeColor: string;
  inactiveColor: string;
  width: number;
  accessibilityLabel?: string;
  testID?: string;
}

const thumbSize = 20;
const trackHeight = 4;
const accessibilitySteps = 10;

/** The value at a point of the track; outside it, the nearer bound. */
export function sliderValueAt(x: number, trackWidth: number, min: number, max: number): number {
  // A slider no wider than its thumb has no track to divide by, so it reports `min`.
  if (trackWidth <= 0) return min;
  // With x 45 on a track of 180 and a range of 0 to 10, the fraction is 0.25 and the value 2.5; x
  // -5 gives 0.
  const fraction = Math.min(1, Math.max(0, x / trackWidth));
  return min + fraction * (max - min);
}

/** A horizontal slider with a round thumb; screen readers and arrow keys move it in tenths of its range. */
export function PlexoSlider(props: PlexoSliderProps) {
  const { min, max, value, onChanged, width } = props;
  const [dragging, setDragging] = useState(false);
  // The distance the thumb's left edge can travel: a width of 200 leaves 180, so the thumb never
  // sticks out at either end.
  const trackWidth = Math.max(0, width - thumbSize);
  // A value outside the range is drawn at the nearer bound; the caller is not told of the
  // correction.
  const clamped = Math.min(max, Math.max(min, value));
  // Equal bounds would make this 0 / 0, hence NaN as a position, so the thumb rests at the left.
  const fraction = max === min ? 0 : (clamped - min) / (max - min);
  const thumbLeft = fraction * trackWidth;

  // Half a thumb is taken off so that the thumb's centre lands under the finger: at 100 in a width
  // of 200, 90 / 180 gives the middle. The track and thumb ignore pointers, which keeps
  // `locationX` measured from the outer view.
  const move = (event: GestureResponderEvent) =>
    onChanged(sliderValueAt(event.nativeEvent.locationX - thumbSize / 2, trackWidth, min, max));
  const range = { value: clamped, min, max, step: (max - min) / accessibilitySteps };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // An undefined result means there is nothing to change, so `onChanged` is not called.
    const next = actionSliderValue(event.nativeEvent.actionName, range);
    if (next !== undefined) onChanged(next);
  };

  return (
    <View
      testID={props.testID}
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min, max, now: clamped }}
      // The browser layer drops the value above.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={clamped}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...sliderKeyProps(range, onChanged)}
      style={{ width, height: thumbSize + 8, justifyContent: 'center' }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => !dragging}
      onResponderGrant={(event) => {
        // While this is true, requests from other views to take over the touch, such as a
        // scrolling parent, are refused.
        setDragging(true);
        // Reporting on first contact lets a plain tap on the track set the value without a drag.
        move(event);
      }}
      onResponderMove={move}
      onResponderRelease={() => setDragging(false)}
      onResponderTerminate={() => setDragging(false)}
    >
      <View
        pointerEvents="none"
        style={{
          marginHorizontal: thumbSize / 2,
          height: trackHeight,
          borderRadius: trackHeight / 2,
          backgroundColor: props.inactiveColor,
        }}
      >
        <View
          style={{
            width: thumbLeft,
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor: props.activeColor,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: thumbLeft,
          width: thumbSize,
          height: thumbSize,
          borderRadius: thumbSize / 2,
          backgroundColor: props.activeColor,
          boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
        }}
      />
    </View>
  );
}

import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import { PxIconView, type PxIcon } from '@/plexo/plexo_icon';
import { toggleProps } from '@/plexo/plexo_icon_button';
import { usePressAction, type PressAction } from '@/plexo/plexo_press_action';
import { fittedFontSize } from '@/plexo/plexo_text_fit';
import { PressedOverlay, usePressedState } from '@/plexo/pressed_overlay';

/** Insets that follow the reading direction. */
export interface PxInsets {
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
}

export interface PxCornerRadii {
  topStart: number;
  topEnd: number;
  bottomStart: number;
  bottomEnd: number;
}

export interface PxBorderSide {
  color: string;
  width: number;
}

export interface PxButtonOptions {
  /** Its colour is the label's, the icon's and the spinner's. */
  textStyle?: TextStyle;
  elevation?: number;
  height?: number;
  width?: number;
  padding?: PxInsets;
  color?: string;
  iconPadding?: PxInsets;
  /** Absent: 8 on every corner. */
  borderRadius?: number | PxCornerRadii;
  /** Absent: no border. */
  borderSide?: PxBorderSide;
}

/** Lets something other than a tap press the button (Enter in a form's last field), busy guard and all. */
export type ButtonTrigger = RefObject<(() => void) | undefined>;

export function useButtonTrigger(): ButtonTrigger {
  return useRef<(() => void) | undefined>(undefined);
}

export interface PxButtonWidgetProps {
  text: string;
  /** Absent: the button is disabled (it keeps its fill colour). */
  onPressed: PressAction | undefined;
  options: PxButtonOptions;
  icon?: PxIcon;
  triggerRef?: ButtonTrigger;
  /** What a screen reader says; absent, the label's text. */
  accessibilityLabel?: string;
  /** Set for a button that turns something on and off: it is then a switch that says which. */
  checked?: boolean;
  testID?: string;
}

const white = '#ffffff';
// The toolkit's label colour when the caller's style has none.
const defaultForeground = '#000000';
const minLabelSize = 12;
const defaultLabelSize = 14;

/** A copy of the style with every attribute except its colour. */
export function withoutColor(style: TextStyle | undefined): TextStyle {
  if (style === undefined) return {};
  const { color: _color, ...rest } = style;
  return rest;
}

export function insetsStyle(insets: PxInsets | undefined, prefix: 'padding' | 'margin'): ViewStyle {
  if (insets === undefined) return {};
  return {
    [`${prefix}Start`]: insets.start ?? 0,
    [`${prefix}End`]: insets.end ?? 0,
    [`${prefix}Top`]: insets.top ?? 0,
    [`${prefix}Bottom`]: insets.bottom ?? 0,
  };
}

function radiusStyle(radius: number | PxCornerRadii | undefined): ViewStyle {
  const r = radius ?? 8;
  if (typeof r === 'number') return { borderRadius: r };
  return {
    borderTopStartRadius: r.topStart,
    borderTopEndRadius: r.topEnd,
    borderBottomStartRadius: r.bottomStart,
    borderBottomEndRadius: r.bottomEnd,
  };
}

/** A raised surface's shadow for an elevation in logical pixels. */
export function elevationStyle(elevation: number | undefined): ViewStyle {
  if (elevation === undefined || elevation <= 0) return {};
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` };
}

/** A raised text button with an optional leading icon; shows a spinner while its action runs. */
export function PxButtonWidget(props: PxButtonWidgetProps) {
  const { text, onPressed, options, icon, triggerRef, testID } = props;
  const { loading, press } = usePressAction(onPressed);
  useEffect(() => {
    if (triggerRef === undefined) return undefined;
    triggerRef.current = press === undefined ? undefined : () => fireAndForget(press());
    return () => {
      triggerRef.current = undefined;
    };
  }, [triggerRef, press]);
  const { pressed, onPressIn, onPressOut } = usePressedState();
  const texts = usePxLocalizations();
  const foreground = typeof options.textStyle?.color === 'string' ? options.textStyle.color : undefined;
  const radius = radiusStyle(options.borderRadius);

  const label = loading ? (
    <View
      testID={testID === undefined ? undefined : `${testID}-spinner`}
      style={{ width: 23, height: 23, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator
        color={foreground ?? white}
        size="small"
        accessibilityLabel={texts.getLabel('lbl0load')}
      />
    </View>
  ) : (
    <AutoSizeLabel text={text} style={withoutColor(options.textStyle)} color={foreground} />
  );

  return (
    // A button of a fixed width still fits a narrower screen.
    <View style={{ height: options.height, width: options.width, maxWidth: '100%' }}>
      <Pressable
        testID={testID}
        {...toggleProps(props.checked, press)}
        // The label, also while the spinner stands in for it.
        accessibilityLabel={props.accessibilityLabel ?? text.trim()}
        aria-disabled={press === undefined}
        aria-busy={loading}
        disabled={press === undefined}
        onPress={press === undefined ? undefined : () => fireAndForget(press())}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[
          {
            flexGrow: 1,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: options.color,
            borderColor: options.borderSide?.color,
            borderWidth: options.borderSide?.width ?? 0,
          },
          radius,
          elevationStyle(options.elevation),
          insetsStyle(options.padding, 'padding'),
        ]}
      >
        {pressed && press !== undefined ? (
          <PressedOverlay
            color={foreground ?? defaultForeground}
            shape={radius}
            testID={testID === undefined ? undefined : `${testID}-pressed`}
          />
        ) : null}
        {icon !== undefined && !loading ? (
          <View style={insetsStyle(options.iconPadding, 'padding')}>
            <PxIconView icon={icon} fallbackColor={foreground} />
          </View>
        ) : null}
        {label}
      </Pressable>
    </View>
  );
}

/** One line; too long a label shrinks in steps of 1 down to 12, then ends in an ellipsis. */
function AutoSizeLabel({
  text,
  style,
  color,
}: {
  text: string;
  style: TextStyle;
  color: string | undefined;
}) {
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const size = style.fontSize ?? defaultLabelSize;
  const fitted = available === undefined ? size : fittedFontSize(text, style, available, minLabelSize);
  return (
    <View style={{ flexShrink: 1 }} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, minLabelSize / size)}
        style={[style, { fontSize: fitted }, color === undefined ? null : { color }]}
      >
        {text}
      </Text>
    </View>
  );
}

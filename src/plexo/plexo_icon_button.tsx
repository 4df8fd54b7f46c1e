import { useMemo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { fireAndForget } from '@/plexo/async_util';
import { defaultIconSize, PxIconView, type PxIcon } from '@/plexo/plexo_icon';
import { usePressAction, type PressAction } from '@/plexo/plexo_press_action';
import { PressedOverlay, usePressedState } from '@/plexo/pressed_overlay';

const white = '#ffffff';

export interface PlexoIconButtonProps {
  icon: PxIcon;
  borderColor: string;
  borderRadius: number;
  /** Absent draws a border of width 0. */
  borderWidth?: number;
  buttonSize: number;
  fillColor?: string;
  /** Absent: the button is disabled. */
  onPressed?: PressAction;
  showLoadingIndicator?: boolean;
  /** What a screen reader says for the button ("Close", "Back"). */
  accessibilityLabel?: string;
  testID?: string;
}

export interface IconParts {
  /** The same glyph and size, without colour. */
  effectiveIcon: PxIcon;
  iconSize: number;
  iconColor: string | undefined;
}

/** Splits an icon into its colourless form, its size and its colour. */
export function updateIcon(icon: PxIcon): IconParts {
  const { color, ...rest } = icon;
  return { effectiveIcon: rest, iconSize: icon.size ?? defaultIconSize, iconColor: color };
}

/** A square icon button; taps are ignored while an earlier tap's action runs, spinner or not. */
export function PlexoIconButton(props: PlexoIconButtonProps) {
  const { icon, borderColor, borderRadius, borderWidth, buttonSize, fillColor, onPressed, testID } = props;
  const showLoadingIndicator = props.showLoadingIndicator ?? false;
  const { loading, press } = usePressAction(onPressed);
  const { effectiveIcon, iconSize, iconColor } = useMemo(() => updateIcon(icon), [icon]);
  const busy = showLoadingIndicator && loading;
  const { pressed, onPressIn, onPressOut } = usePressedState();

  return (
    <View style={{ width: buttonSize, height: buttonSize }} pointerEvents={busy ? 'none' : 'auto'}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        aria-disabled={press === undefined}
        aria-busy={busy}
        disabled={press === undefined}
        onPress={press === undefined ? undefined : () => fireAndForget(press())}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={{
          width: buttonSize,
          height: buttonSize,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: fillColor,
          borderRadius,
          borderColor,
          borderWidth: borderWidth ?? 0,
          overflow: 'hidden',
        }}
      >
        {pressed && press !== undefined ? (
          // A splash of radius buttonSize from the centre, clipped to the button's shape.
          <PressedOverlay
            color={iconColor ?? white}
            shape={{
              top: -buttonSize / 2,
              left: -buttonSize / 2,
              width: buttonSize * 2,
              height: buttonSize * 2,
              borderRadius: buttonSize,
            }}
            testID={testID === undefined ? undefined : `${testID}-pressed`}
          />
        ) : null}
        {busy ? (
          <View
            testID={testID === undefined ? undefined : `${testID}-spinner`}
            style={{ width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' }}
          >
            <ActivityIndicator color={iconColor ?? white} size="small" />
          </View>
        ) : (
          <PxIconView icon={effectiveIcon} fallbackColor={iconColor} />
        )}
      </Pressable>
    </View>
  );
}

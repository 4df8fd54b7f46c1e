import { useMemo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import { defaultIconSize, PxIconView, type PxIcon } from '@/plexo/plexo_icon';
import { usePressAction, type PressAction } from '@/plexo/plexo_press_action';
import { PressedOverlay, usePressedState } from '@/plexo/pressed_overlay';
import { spaceActivates } from '@/plexo/space_key';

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
  /** Set for a button that turns something on and off: it is then a switch that says which. */
  checked?: boolean;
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

/** A button's role, and for an on-off button its state and the Space key a switch lacks in the browser. */
export function toggleProps(checked: boolean | undefined, press: (() => Promise<void>) | undefined): object {
  if (checked === undefined) return { accessibilityRole: 'button' };
  return {
    accessibilityRole: 'switch',
    'aria-checked': checked,
    ...spaceActivates(() => {
      if (press !== undefined) fireAndForget(press());
    }),
  };
}

/** A square icon button; taps are ignored while an earlier tap's action runs, spinner or not. */
export function PlexoIconButton(props: PlexoIconButtonProps) {
  const { icon, borderColor, borderRadius, borderWidth, buttonSize, fillColor, onPressed, testID } = props;
  const showLoadingIndicator = props.showLoadingIndicator ?? false;
  const { loading, press } = usePressAction(onPressed);
  const { effectiveIcon, iconSize, iconColor } = useMemo(() => updateIcon(icon), [icon]);
  const busy = showLoadingIndicator && loading;
  const { pressed, onPressIn, onPressOut } = usePressedState();
  const texts = usePxLocalizations();

  return (
    <View style={{ width: buttonSize, height: buttonSize }} pointerEvents={busy ? 'none' : 'auto'}>
      <Pressable
        testID={testID}
        {...toggleProps(props.checked, press)}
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
            <ActivityIndicator
              color={iconColor ?? white}
              size="small"
              accessibilityLabel={texts.getLabel('lbl0load')}
            />
          </View>
        ) : (
          <PxIconView icon={effectiveIcon} fallbackColor={iconColor} />
        )}
      </Pressable>
    </View>
  );
}

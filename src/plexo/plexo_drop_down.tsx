import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { FormFieldController } from '@/plexo/form_field_controller';
import { OverlayDialog } from '@/plexo/nav/overlay_dialog';
import { elevationStyle, insetsStyle, type PxInsets } from '@/plexo/plexo_widgets';

export interface DropdownItem<T> {
  value: T;
  /** Unique among the items; also the item's test id suffix. */
  key: string;
  content: ReactNode;
}

export interface DropdownButtonProps<T> {
  items: readonly DropdownItem<T>[];
  /** Absent: the hint shows. */
  value: T | undefined;
  hint: ReactNode;
  onChanged: (value: T) => void;
  menuColor: string;
  menuElevation: number;
  icon: ReactNode;
  /** What screen readers call the button. */
  label?: string;
  testID?: string;
}

/** Where the button lies in the window. */
interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Until the button has been measured the menu opens at the corner, 200 wide. */
const unmeasured: AnchorBox = { x: 0, y: 0, width: 200, height: 0 };

const menuMaxHeight = 320;
const itemHeight = 48;

interface MenuProps<T> {
  anchor: AnchorBox;
  items: readonly DropdownItem<T>[];
  menuColor: string;
  menuElevation: number;
  testID?: string;
  onClose: () => void;
  onChosen: (value: T) => void;
}

/**
 * The open menu, under the button when it fits, else above it, else as low as the layer allows.
 * The layer may not start at the window's corner (the web's centred column), so the button's
 * window box is turned into the layer's own coordinates first.
 */
function DropdownMenu<T>({
  anchor,
  items,
  menuColor,
  menuElevation,
  testID,
  onClose,
  onChosen,
}: MenuProps<T>) {
  const layer = useRef<View>(null);
  // Until the layer has measured itself, it is taken to start at the window's corner.
  const [origin, setOrigin] = useState({ x: 0, y: 0, height: Number.POSITIVE_INFINITY });
  const menuHeight = Math.min(items.length * itemHeight, menuMaxHeight);
  const below = anchor.y + anchor.height - origin.y;
  const above = anchor.y - origin.y - menuHeight;
  const top =
    below + menuHeight <= origin.height
      ? below
      : above >= 0
        ? above
        : Math.max(0, origin.height - menuHeight);
  const place = { left: anchor.x - origin.x, top, width: anchor.width };
  return (
    <Pressable
      ref={layer}
      testID={testID === undefined ? undefined : `${testID}-backdrop`}
      // A tap beside the menu closes it; the keyboard closes it with Escape, so no Tab stop.
      accessible={false}
      tabIndex={-1}
      style={{ flex: 1 }}
      onPress={onClose}
      onLayout={() => layer.current?.measureInWindow((x, y, _width, height) => setOrigin({ x, y, height }))}
    >
      <View
        style={[
          {
            position: 'absolute',
            left: place.left,
            top: place.top,
            width: place.width,
            maxHeight: menuMaxHeight,
            backgroundColor: menuColor,
            borderRadius: 4,
          },
          elevationStyle(menuElevation),
        ]}
      >
        <ScrollView role="menu">
          {items.map((item) => (
            <Pressable
              key={item.key}
              testID={testID === undefined ? undefined : `${testID}-item-${item.key}`}
              accessibilityRole="menuitem"
              style={{ paddingHorizontal: 16, minHeight: itemHeight, justifyContent: 'center' }}
              onPress={() => {
                onClose();
                onChosen(item.value);
              }}
            >
              {item.content}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Pressable>
  );
}

/** The shown value (or hint) and an arrow; a tap opens the items in a menu under the button. */
export function DropdownButton<T>(props: DropdownButtonProps<T>) {
  const { items, value, hint, onChanged, menuColor, menuElevation, icon, label, testID } = props;
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchorBox, setAnchorBox] = useState<AnchorBox>(unmeasured);
  const selected = value === undefined ? undefined : items.find((item) => Object.is(item.value, value));

  const openMenu = () => {
    setAnchorBox(unmeasured);
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) => setAnchorBox({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        ref={anchor}
        testID={testID}
        // A button that opens a menu of choices: says whether the menu is open.
        accessibilityRole="button"
        aria-haspopup="menu"
        aria-expanded={open}
        accessibilityLabel={label}
        onPress={openMenu}
        style={{ flexDirection: 'row', alignItems: 'center', flexGrow: 1 }}
      >
        <View style={{ flex: 1 }}>{selected === undefined ? hint : selected.content}</View>
        {icon}
      </Pressable>
      <OverlayDialog visible={open} label={label} onRequestClose={close}>
        <DropdownMenu
          anchor={anchorBox}
          items={items}
          menuColor={menuColor}
          menuElevation={menuElevation}
          testID={testID}
          onClose={close}
          onChosen={onChanged}
        />
      </OverlayDialog>
    </>
  );
}

export interface PlexoDropDownProps<T> {
  controller: FormFieldController<T | undefined>;
  hintText: string;
  options: readonly T[];
  onChanged: (value: T | undefined) => void;
  icon?: ReactNode;
  width?: number;
  height?: number;
  fillColor?: string;
  textStyle?: TextStyle;
  elevation?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  /** Insets inside the box. */
  margin?: PxInsets;
  hidesUnderline?: boolean;
  testID?: string;
}

/** A drop-down field bound to a controller; every change of the controller is reported. */
export function PlexoDropDown<T>(props: PlexoDropDownProps<T>) {
  const { controller, options, onChanged, textStyle } = props;
  const [, setShown] = useState(controller.value);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  }, [onChanged]);

  useEffect(() => {
    const listener = () => {
      setShown(controller.value);
      report.current(controller.value);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const value = controller.value;
  const current = value !== undefined && options.includes(value) ? value : undefined;
  const box: ViewStyle = {
    width: props.width,
    height: props.height,
    backgroundColor: props.fillColor,
    borderColor: props.borderColor,
    borderWidth: props.borderWidth ?? 0,
    borderRadius: props.borderRadius ?? 0,
    justifyContent: 'center',
    ...insetsStyle(props.margin, 'padding'),
  };
  return (
    <View style={box}>
      <DropdownButton
        testID={props.testID}
        items={options.map((option, index) => ({
          value: option,
          key: `${index}`,
          content: (
            <Text style={textStyle} numberOfLines={1}>
              {String(option)}
            </Text>
          ),
        }))}
        value={current}
        hint={
          <Text style={textStyle} numberOfLines={1}>
            {props.hintText}
          </Text>
        }
        onChanged={(option) => controller.setValue(option)}
        menuColor="#ffffff"
        menuElevation={2}
        icon={props.icon ?? <MaterialIcons name="arrow-drop-down" size={24} />}
      />
    </View>
  );
}

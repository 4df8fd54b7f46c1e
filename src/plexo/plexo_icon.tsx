import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** An icon as data: a glyph of one of the kit's two icon fonts, with an optional size and colour. */
export type PxIcon =
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name']; size?: number; color?: string }
  | { set: 'fontAwesome'; name: ComponentProps<typeof FontAwesome>['name']; size?: number; color?: string };

export const defaultIconSize = 24;

/** Draws an icon; `fallbackColor` applies only when the icon carries no colour of its own. */
export function PxIconView({ icon, fallbackColor }: { icon: PxIcon; fallbackColor?: string }) {
  const size = icon.size ?? defaultIconSize;
  const color = icon.color ?? fallbackColor;
  return icon.set === 'material' ? (
    <MaterialIcons name={icon.name} size={size} color={color} />
  ) : (
    <FontAwesome name={icon.name} size={size} color={color} />
  );
}

import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import type { PxIcon } from '@/plexo/plexo_icon';
import type { PressAction } from '@/plexo/plexo_press_action';

export type MaterialIconName = Extract<PxIcon, { set: 'material' }>['name'];

/** A bare icon that acts as a button (close, back, home), with its label for screen readers. */
export function IconControl(props: {
  name: MaterialIconName;
  label: string;
  onPressed: PressAction;
  testID: string;
  color?: string;
  boxSize?: number;
}) {
  const boxSize = props.boxSize ?? 44;
  return (
    <PlexoIconButton
      icon={{ set: 'material', name: props.name, size: 30, color: props.color ?? '#ffffff' }}
      borderColor="transparent"
      borderRadius={boxSize / 2}
      buttonSize={boxSize}
      onPressed={props.onPressed}
      accessibilityLabel={props.label}
      testID={props.testID}
    />
  );
}

/*
 * Wraps the kit's icon button with the fixed look of a back button; the caller decides what a
 * press does.
 */
import type { PxIcon } from '@/plexo/plexo_icon';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { usePxLocalizations } from '@/plexo/internationalization';

/**
 * Narrows the icon union to its material member, so a name from another icon set fails to compile.
 */
type BackGlyph = Extract<PxIcon, { set: 'material' }>['name'];

/** The round back button of the generated pages: a 30-point glyph on a 60 button. */
export function PageBackButton({
  onPressed,
  testID,
  glyph = 'arrow-back',
  color,
  fillColor,
  borderWidth,
}: {
  onPressed: () => void;
  testID: string;
  glyph?: BackGlyph;
  color?: string;
  fillColor?: string;
  borderWidth?: number;
}) {
  const text = usePxLocalizations();
  // The radius of 30 is half the button size of 60, which makes the circle; change both together.
  return (
    <PlexoIconButton
      testID={testID}
      accessibilityLabel={text.getLabel('lbl3back')}
      icon={{ set: 'material', name: glyph, size: 30, color: color ?? PlexoTheme.of().primaryText }}
      fillColor={fillColor}
      borderColor="transparent"
      borderWidth={borderWidth}
      borderRadius={30}
      buttonSize={60}
      onPressed={onPressed}
    />
  );
}

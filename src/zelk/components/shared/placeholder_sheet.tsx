/*
 * Shows a plain white sheet with nothing but a name and a close button. The name is both the
 * visible title and the base of the test ids, so "lyrics" gives `sheet-lyrics` and `lyrics-close`.
 * Closing goes through the sheet handle, so the caller passes no callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import { useSheetHandle } from '@/plexo/nav/sheets';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { usePxLocalizations } from '@/plexo/internationalization';

/** A sheet whose content comes later: its name and a way to close it. */
export function PlaceholderSheet({ name }: { name: string }) {
  const text = usePxLocalizations();
  // Taken during render because a hook can't be called from the press handler, which uses the
  // handle later.
  const sheet = useSheetHandle();
  const theme = PlexoTheme.of();
  return (
    <FullScreenSheet style={styles.sheet} testID={`sheet-${name}`}>
      <View style={styles.close}>
        <PlexoIconButton
          accessibilityLabel={text.getLabel('lbl2clos')}
          icon={{ set: 'material', name: 'close', size: 30, color: '#101213' }}
          borderColor="transparent"
          borderRadius={30}
          buttonSize={60}
          onPressed={() => sheet.close()}
          testID={`${name}-close`}
        />
      </View>
      <Text style={theme.titleMedium}>{name}</Text>
    </FullScreenSheet>
  );
}

/**
 * The sheet centres its children; `alignSelf` takes the close button out of that and puts it at
 * the end edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', alignItems: 'center', padding: 24 },
  close: { alignSelf: 'flex-end' },
});

// The white chevron in a full-screen sheet's top corner: it logs the sheet's own event, then closes
// the sheet.
import { StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { useSheetHandle } from '@/plexo/nav/sheets';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { usePxLocalizations } from '@/plexo/internationalization';

/**
 * `eventName` tells the sheets apart in the log, while the second event is the same wherever this
 * button is used. The button finds its sheet through the handle, so the caller passes no close
 * callback.
 */
export function SheetBackButton({ eventName, testID }: { eventName: string; testID: string }) {
  const text = usePxLocalizations();
  const sheet = useSheetHandle();
  return (
    <View style={styles.back}>
      <PlexoIconButton
        accessibilityLabel={text.getLabel('lbl3back')}
        icon={{ set: 'material', name: 'chevron-left', size: 30, color: '#ffffff' }}
        borderColor="transparent"
        borderRadius={30}
        buttonSize={60}
        onPressed={() => {
          // Both events are logged before the close, the sheet's own one first.
          logFirebaseEvent(eventName);
          logFirebaseEvent('IconButton_navigate_back');
          sheet.close();
        }}
        testID={testID}
      />
    </View>
  );
}

/**
 * `marginStart` follows the reading direction, so the button moves to the right corner in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  back: { marginTop: 50, marginStart: 8 },
});

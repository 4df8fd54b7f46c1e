/*
 * Shows a notice sheet with one text, a small drawn picture and a close button. The widget keeps
 * no state; closing goes through the sheet handle, after the tap has been logged. The picture is
 * built from plain views and icons and reads no artist data, so it looks the same whichever artist
 * was chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useSheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';

import { NoticeButton, NoticeSheetFrame, NoticeText } from '../shared/notice_sheet_frame';
import { NoModelModalModel } from './no_model_modal_model';

/** The chosen AI artist's model is not ready yet. */
export function NoModelModalWidget() {
  const sheet = useSheetHandle();
  // The results of these two hooks are not used here, yet the calls must stay unconditional,
  // because React matches hooks by their call order.
  useAppState();
  useModel(NoModelModalModel);
  const text = usePxLocalizations();
  return (
    <NoticeSheetFrame testID="sheet-NoModelModalWidget">
      <NoticeText>{text.getText('205gw5d6')}</NoticeText>
      <MicrophoneTutorial />
      <NoticeButton
        text={text.getText('oq7wb6g1')}
        onPressed={() => {
          logFirebaseEvent('NO_MODEL_MODAL_COMP_CLOSE_BTN_ON_TAP');
          logFirebaseEvent('Button_bottom_sheet');
          sheet.close();
        }}
        testID="no-model-close"
      />
    </NoticeSheetFrame>
  );
}

/** Two artist tiles of the list, the one that can sing marked with its microphone. */
function MicrophoneTutorial() {
  const text = usePxLocalizations();
  return (
    <View style={styles.tutorial} accessibilityRole="image" accessibilityLabel={text.getLabel('lbly4art')}>
      {[true, false].map((ready) => (
        <View key={String(ready)} style={styles.tile}>
          <View style={styles.face}>
            <MaterialIcons name="person" size={40} color="#e00b67" />
          </View>
          {ready ? <MaterialIcons name="mic" size={22} color="#ffffff" /> : <View style={styles.noBadge} />}
        </View>
      ))}
    </View>
  );
}

/**
 * noBadge is as high as the 22 microphone, so both tiles measure 64 + 6 + 22 = 92 and their faces
 * line up. Without it the second tile would be only 64 high, and the row's vertical centring would
 * put its face 14 lower.
 */
const styles = StyleSheet.create({
  tutorial: {
    width: 264,
    height: 140,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#ffffff33',
  },
  tile: { alignItems: 'center', gap: 6 },
  face: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noBadge: { height: 22 },
});

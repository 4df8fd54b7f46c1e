/*
 * Draws the account settings sheet with a back chevron and a single row that leads to withdrawing
 * the account. The row's tap goes to the model, which opens the next sheet on top; the chevron
 * logs and closes directly, without the model. The opener at the end shows the widget as a sheet
 * and returns a promise without a value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { SettingsIconButton, SettingsSheetFrame } from '@/zelk/components/shared/settings_sheet_frame';
import { useColumnDimensions } from '@/plexo/phone_column';

import { UserSettingEditModel } from './user_setting_edit_model';

export function UserSettingEditWidget() {
  // The returned state is not read here; as a hook it must keep running on each render, before the
  // widget returns.
  useAppState();
  const model = useModel(UserSettingEditModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  // The row takes nine tenths of this width, so 360 in a column of 400.
  const { width } = useColumnDimensions();
  return (
    <SettingsSheetFrame testID="sheet-UserSettingEditWidget">
      <SettingsIconButton
        icon="chevron-left"
        onPressed={() => {
          logFirebaseEvent('USER_SETTING_EDIT_chevron_left_ICN_ON_TA');
          logFirebaseEvent('IconButton_navigate_back');
          sheet.close();
        }}
        testID="user-edit-back"
      />
      <Pressable
        onPress={() => fireAndForget(model.onWithdrawRowTap())}
        accessibilityRole="button"
        style={[styles.card, { width: width * 0.9 }]}
        testID="user-edit-withdraw"
      >
        <View style={styles.icon}>
          <FontAwesome name="user-o" size={20} color="#000000" />
        </View>
        <Text style={[theme.titleSmall, styles.label]}>{text.getText('obey7pwl')}</Text>
      </Pressable>
    </SettingsSheetFrame>
  );
}

export function showUserSettingEdit(): Promise<void> {
  return showSheet(() => <UserSettingEditWidget />).then(() => undefined);
}

/**
 * The card's width is missing here because it depends on the column and is joined in at render
 * time.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 20,
    height: 60,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
  },
  icon: { width: 26 },
  label: { marginStart: 10, fontSize: 16, color: '#57636c' },
});

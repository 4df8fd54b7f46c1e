/*
 * Shows the account deletion notice with its delete button, and reports a failed deletion under
 * it. The button hands over to WithdrawUserModel.onDeleteTap, which sets message and rebuilds, and
 * that render puts the text on screen. The close button goes through the sheet handle instead and
 * leaves the account untouched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { usePxLocalizations } from '@/plexo/internationalization';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget, type PxButtonOptions } from '@/plexo/plexo_widgets';
import { SettingsIconButton, SettingsSheetFrame } from '@/zelk/components/shared/settings_sheet_frame';

import { WithdrawUserModel } from './withdraw_user_model';

/**
 * Must be rendered inside a sheet, as showWithdrawUser does, because the close button needs the
 * handle of the sheet around it.
 */
export function WithdrawUserWidget() {
  useAppState();
  const model = useModel(WithdrawUserModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  const buttonOptions: PxButtonOptions = {
    color: '#ffffff',
    textStyle: { ...theme.titleSmall, color: theme.tertiary },
    padding: { start: 50, end: 50, top: 25, bottom: 25 },
    borderRadius: 8,
    elevation: 2,
  };
  // The message text is mounted even while it is empty, so the live region already exists when a
  // failure text arrives and can be announced. It also holds its place in the evenly spaced
  // column.
  return (
    <SettingsSheetFrame testID="sheet-WithdrawUserWidget">
      <SettingsIconButton
        icon="close"
        end
        onPressed={() => {
          logFirebaseEvent('WITHDRAW_USER_close_rounded_ICN_ON_TAP');
          logFirebaseEvent('IconButton_navigate_back');
          sheet.close();
        }}
        testID="withdraw-close"
      />
      <View style={styles.body}>
        <Text style={[theme.titleSmall, styles.notice, { color: '#ffffff' }]}>
          {text.getText('vlepbcp8')}
        </Text>
        <PxButtonWidget
          text={text.getText('xbpx3n9u')}
          onPressed={() => model.onDeleteTap()}
          options={buttonOptions}
          testID="withdraw-delete"
        />
        <Text
          style={[theme.bodyMedium, styles.white]}
          accessibilityLiveRegion="polite"
          testID="withdraw-message"
        >
          {model.message}
        </Text>
      </View>
    </SettingsSheetFrame>
  );
}

/**
 * Resolves once the sheet has closed; the then drops the sheet's result, so callers cannot learn
 * from it whether the account was deleted.
 */
export function showWithdrawUser(): Promise<void> {
  return showSheet(() => <WithdrawUserWidget />).then(() => undefined);
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 15, gap: 15 },
  notice: { fontSize: 14, textAlign: 'center' },
  white: { color: '#ffffff', textAlign: 'center' },
});

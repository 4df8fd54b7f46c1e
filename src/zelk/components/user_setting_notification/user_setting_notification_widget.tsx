/*
 * Draws the notification settings sheet: a back chevron, a heading, an explanation, the enable
 * button and a line for the model's message. A tap on the button runs the model, which rebuilds
 * the widget when it has something to say. The opener at the end shows the widget as a sheet and
 * hides the sheet's result from callers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { usePxLocalizations } from '@/plexo/internationalization';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';
import { SettingsIconButton, SettingsSheetFrame } from '@/zelk/components/shared/settings_sheet_frame';

import { UserSettingNotificationModel } from './user_setting_notification_model';

export function UserSettingNotificationWidget() {
  useAppState();
  // The message line below reads from this model at render time, so a new text appears only after
  // the model asks for a rebuild.
  const model = useModel(UserSettingNotificationModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  return (
    <SettingsSheetFrame testID="sheet-UserSettingNotificationWidget">
      <SettingsIconButton
        icon="chevron-left"
        onPressed={() => {
          // Logged here and not in the model, which knows only the enable tap; the events go out
          // before the sheet closes.
          logFirebaseEvent('USER_SETTING_NOTIFICATION_chevron_left_I');
          logFirebaseEvent('IconButton_navigate_back');
          sheet.close();
        }}
        testID="notification-back"
      />
      <View style={styles.column}>
        <Text style={[theme.titleSmall, styles.title]} {...sectionHeadingProps}>
          {text.getText('cv3lwet8')}
        </Text>
        <Text style={styles.text} numberOfLines={10}>
          {text.getText('g7mimf45')}
        </Text>
        <PxButtonWidget
          text={text.getText('9cricajo')}
          onPressed={() => model.onEnableTap()}
          options={{
            color: theme.tertiary,
            textStyle: { ...theme.titleSmall, fontSize: 16, color: '#ffffff' },
            padding: { start: 100, end: 100, top: 20, bottom: 20 },
            borderRadius: 8,
            elevation: 2,
          }}
          testID="notification-enable"
        />
        <Text
          style={styles.text}
          numberOfLines={10}
          accessibilityLiveRegion="polite"
          testID="notification-message"
        >
          {model.message}
        </Text>
      </View>
    </SettingsSheetFrame>
  );
}

/**
 * The promise settles with the sheet and carries no value, so a caller can wait for the end but
 * cannot tell what was tapped.
 */
export function showUserSettingNotification(): Promise<void> {
  return showSheet(() => <UserSettingNotificationWidget />).then(() => undefined);
}

/**
 * One text style serves both the explanation and the message line, so a change affects the two.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 15 },
  title: { color: '#ffffff', fontSize: 20, marginTop: 30, marginHorizontal: 15 },
  text: { color: '#ffffff', fontSize: 16, padding: 15, textAlign: 'center' },
});

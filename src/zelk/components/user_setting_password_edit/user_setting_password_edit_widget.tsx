/*
 * Draws the password change form: three secret fields, a submit button and a place for the
 * outcome. Its state lives in UserSettingPasswordEditModel: the fields write into the model's
 * controllers, the eye toggles and buttons call its methods, and the next render reads visibility,
 * unreachable and message back from it. The view checks nothing itself and passes no values to the
 * submit handler, so whatever rules apply to the three entries have to be kept by the model.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SheetBackButton } from '@/zelk/components/shared/sheet_back_button';
import { useAppState } from '@/app_state';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { sheetGradient, sheetGradientEnd } from '@/zelk/components/shared/sheet_gradient';
import { AccountField } from '@/zelk/pages/shared/account_widgets';

import { UserSettingPasswordEditModel } from './user_setting_password_edit_model';

/** The password change sheet; open it with `showSheet(() => <UserSettingPasswordEditWidget />)`. */
export function UserSettingPasswordEditWidget() {
  // The returned state is not used here, but this is a hook, so it has to stay unconditional and
  // ahead of the return like the others.
  useAppState();
  const model = useModel(UserSettingPasswordEditModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();

  // The message shows in either outcome under the same testID; model.unreachable decides only
  // whether it is wrapped as an alert with a retry button. Submit and retry are separate model
  // methods, so a change to what submitting does has to be considered for onRetryTap as well.
  return (
    <View style={styles.sheet} testID="sheet-UserSettingPasswordEditWidget">
      <SheetBackButton eventName="USER_SETTING_PASSWORD_EDIT_chevron_left_" testID="password-edit-back" />
      <View style={styles.form}>
        <AccountField
          controller={model.currentPasswordFieldController}
          label={text.getText('qa49mu4g')}
          icon="lock-outline"
          secret={{
            visible: model.currentPasswordFieldVisibility,
            // The string names which field's visibility flips, so it must match the flag read just
            // above; a wrong key would uncover another field.
            onToggle: () => model.toggleVisibility('current'),
          }}
          testID="password-edit-current"
        />
        <AccountField
          controller={model.passwordFieldController}
          label={text.getText('dfoapk6w')}
          icon="lock-outline"
          secret={{
            visible: model.passwordFieldVisibility,
            // 'password' stands for the second field, whose flag is passwordFieldVisibility.
            onToggle: () => model.toggleVisibility('password'),
          }}
          testID="password-edit-password"
        />
        <AccountField
          controller={model.checkPasswordFieldController}
          label={text.getText('4525ir0h')}
          icon="lock-outline"
          secret={{
            visible: model.checkPasswordFieldVisibility,
            // 'check' pairs with checkPasswordFieldVisibility, so each of the three fields is
            // shown or hidden alone.
            onToggle: () => model.toggleVisibility('check'),
          }}
          testID="password-edit-check"
        />
        <View style={styles.button}>
          <PxButtonWidget
            text={text.getText('xvtak64l')}
            onPressed={() => model.onResetPasswordTap()}
            options={{
              color: '#e00b3f',
              textStyle: { ...theme.titleSmall, fontSize: 16, color: '#ffffff' },
              padding: { start: 100, end: 100, top: 20, bottom: 20 },
              borderRadius: 8,
            }}
            testID="password-edit-submit"
          />
        </View>
        {model.unreachable ? (
          <View style={styles.failure} accessibilityRole="alert">
            <Text style={[theme.bodyMedium, styles.message]} testID="password-edit-message">
              {model.message}
            </Text>
            <PxButtonWidget
              text={text.getText('r8tz2kde')}
              onPressed={() => model.onRetryTap()}
              options={{
                color: '#ffffff',
                textStyle: { ...theme.titleSmall, color: '#e00b3f' },
                padding: { start: 24, end: 24, top: 12, bottom: 12 },
                borderRadius: 8,
              }}
              testID="password-edit-retry"
            />
          </View>
        ) : (
          <Text style={[theme.bodyMedium, styles.message]} testID="password-edit-message">
            {model.message}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The gradient is spread last in the sheet style, so its keys win over flex and minHeight if they
 * overlap. The form's gap of 12 and the button's marginTop of 12 add up to 24 above the submit
 * button. Centring the button's wrapper keeps it at its own width instead of stretching it.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    minHeight: 520,
    ...linearGradientStyle(sheetGradient, sheetGradientEnd),
  },
  form: { padding: 24, gap: 12 },
  button: { alignItems: 'center', marginTop: 12 },
  message: { color: '#ffffff', textAlign: 'center' },
  failure: { alignItems: 'center', gap: 12 },
});

/*
 * Shows the password reset form: an email field and a send button inside the shared account page.
 * The model from useModel owns the field's controller and the send action, so the component keeps
 * no form state of its own. Submitting from the keyboard and pressing the button meet in one
 * shared ref.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { useButtonTrigger } from '@/plexo/plexo_widgets';
import { accountStyles } from '@/zelk/pages/shared/account_styles';
import {
  AccountField,
  AccountPage,
  AccountSubmitButton,
  ZelkLogo,
} from '@/zelk/pages/shared/account_widgets';

import { ForgotPasswordPageModel } from './forgot_password_page_model';

export function ForgotPasswordPageWidget() {
  useAppState();
  const model = useModel(ForgotPasswordPageModel);
  // The field calls whatever the button has put in this ref, so a keyboard submit goes through the
  // button instead of straight to onSendTap. While the ref is empty the optional call does
  // nothing.
  const submitRef = useButtonTrigger();
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();

  // Redraws with the same model do not log another view; only a new model would.
  useEffect(() => {
    model.logScreenView();
  }, [model]);

  return (
    <AccountPage testID="page-ForgotPasswordPageWidget">
      <View style={accountStyles.card}>
        <View style={styles.logo}>
          <ZelkLogo />
        </View>
        <AccountField
          controller={model.emailFieldController}
          label={text.getText('wvhn6uvq')}
          icon="mail-outline"
          onSubmitted={() => submitRef.current?.()}
          testID="forgot-email"
        />
        <Text style={[theme.bodySmall, { fontSize: 12, color: theme.secondaryText }]}>
          {text.getText('oezzgpr0')}
        </Text>
        <View style={accountStyles.divider} />
      </View>
      <View style={styles.send}>
        <AccountSubmitButton
          text={text.getText('b7q5fsdc')}
          onPressed={() => model.onSendTap()}
          triggerRef={submitRef}
          testID="forgot-send"
        />
      </View>
    </AccountPage>
  );
}

/**
 * An alignment of 0.8 lies at (0.8 + 1) / 2 = 0.9 of the height, hence top 90%; the negative
 * margin then lifts the block by 25.
 */
const styles = StyleSheet.create({
  logo: { marginBottom: 80 },
  // Low on the screen: 0.8 on a scale from -1 (top) to 1 (bottom).
  send: { position: 'absolute', left: 25, right: 25, top: '90%', marginTop: -25 },
});

/*
 * Draws the login page as one centred card with the sign-in fields, the Google bar and a language
 * selector below. The page holds no state of its own: values and tap handlers come from
 * LoginPageModel, and its isWaiting and isUnverified flags decide which parts are visible.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { useButtonTrigger } from '@/plexo/plexo_widgets';

import { accountStyles } from '@/zelk/pages/shared/account_styles';
import {
  AccountLink,
  AccountPage,
  AccountSubmitButton,
  GoogleBar,
  ZelkLogo,
} from '@/zelk/pages/shared/account_widgets';
import { LoginPageModel } from './login_page_model';
import {
  SignInFields,
  SignInLanguageSelector,
  useSignInPageStart,
} from '@/zelk/pages/shared/sign_in_page_parts';

export function LoginPageWidget() {
  // The result is not used; the hook is called for its tie to the app state.
  useAppState();
  const model = useModel(LoginPageModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  useSignInPageStart(model, text.languageCode);
  // One trigger shared by the fields and the submit button, so the fields can set off the button
  // itself and both ways lead to the same onLoginTap.
  const submitRef = useButtonTrigger();

  // isWaiting acts in three places: it hides the block of fields, tells the Google bar to show its
  // waiting form, and puts the wait text where the forgotten-password link stands. The fields are
  // hidden by style and stay mounted, so they survive a Google attempt that fails. The
  // verification notice lies inside that block and disappears with it during a wait.
  return (
    <AccountPage testID="page-LoginPageWidget">
      <ScrollView
        // As wide as the page, not as its widest line: the card then fits a narrow screen.
        style={styles.scroller}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={accountStyles.card}>
          <ZelkLogo />
          {/* Built while the page waits, shown when it stops: the reveal then draws no new fields. */}
          <View style={model.isWaiting ? styles.notYet : styles.fields}>
            <SignInFields
              model={model}
              emailLabel={text.getText('616j0ukw')}
              passwordLabel={text.getText('ee7p45y8')}
              testIDPrefix="login"
              submitRef={submitRef}
            />
            <AccountSubmitButton
              text={text.getText('g4ferzy5')}
              onPressed={() => model.onLoginTap()}
              triggerRef={submitRef}
              testID="login-submit"
            />
            {model.isUnverified ? (
              <Text style={[theme.bodyMedium, styles.notice]} testID="login-unverified">
                {text.getText('2c2rc9x7')}
              </Text>
            ) : null}
            <AccountLink
              text={text.getText('bmn1m189')}
              color="#d32f2f"
              onPress={() => model.onRegisterTap()}
              testID="login-register"
            />
            <View style={accountStyles.divider} />
          </View>
          <GoogleBar
            text={text.getText('1747xtpf')}
            waiting={model.isWaiting}
            onPressed={() => model.onGoogleTap()}
            testID="login-google"
          />
          {model.isWaiting ? (
            <Text style={[theme.bodyMedium, styles.wait, { color: theme.grayIcon }]} testID="login-wait">
              {text.getText('om4v0heg')}
            </Text>
          ) : (
            <AccountLink
              text={text.getText('9nw0zmru')}
              color={theme.secondaryText}
              onPress={() => model.onForgotPasswordTap()}
              testID="login-forgot"
            />
          )}
        </View>
        <View style={styles.language}>
          <SignInLanguageSelector testID="login-language" />
        </View>
      </ScrollView>
    </AccountPage>
  );
}

/**
 * flexGrow 1 on the scroll content lets it fill a tall screen, so the card can be centred; content
 * taller than the screen still grows and scrolls.
 */
const styles = StyleSheet.create({
  notYet: { display: 'none' },
  // The card's own spacing, for the fields it holds.
  fields: { gap: 12, alignItems: 'stretch' },
  scroller: { alignSelf: 'stretch' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 24 },
  notice: { fontWeight: '700', color: '#101213', textAlign: 'center' },
  wait: { textAlign: 'center', marginTop: 10 },
  language: { alignItems: 'center' },
});

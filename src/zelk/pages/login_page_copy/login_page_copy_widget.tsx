/*
 * Draws a sign-in page: a scrolling card with the e-mail and password fields, a submit button,
 * links for registering and for a forgotten password, and a Google bar, with the language selector
 * below the card. The buttons and links hand their taps to the model, whose waiting flag is read
 * back here to hold off a second sign-in. The texts are looked up by key on each render, in the
 * current language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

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
import {
  SignInFields,
  SignInLanguageSelector,
  useSignInPageStart,
} from '@/zelk/pages/shared/sign_in_page_parts';

import { LoginPageCopyModel } from './login_page_copy_model';

export function LoginPageCopyWidget() {
  useAppState();
  const model = useModel(LoginPageCopyModel);
  // The same ref goes to the fields and to the submit button; with two different refs the fields
  // would no longer be tied to this button.
  const submitRef = useButtonTrigger();
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  // This is a hook, so it has to run on each render and stay above the return, outside any
  // condition.
  useSignInPageStart(model, text.languageCode);

  // While the model waits, the submit button gets undefined instead of a handler, so pressing it
  // cannot call onLoginTap again. The Google bar keeps its handler and learns of the wait through
  // its waiting prop.
  return (
    <AccountPage testID="page-LoginPageCopyWidget">
      <ScrollView
        // As wide as the page, not as its widest line: the card then fits a narrow screen.
        style={styles.scroller}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={accountStyles.card}>
          <ZelkLogo compact />
          <SignInFields
            model={model}
            emailLabel={text.getText('jye4jqo6')}
            passwordLabel={text.getText('9oxlbi3g')}
            testIDPrefix="login-copy"
            submitRef={submitRef}
          />
          <AccountSubmitButton
            text={text.getText('w2202pc7')}
            onPressed={model.isWaiting ? undefined : () => model.onLoginTap()}
            triggerRef={submitRef}
            testID="login-copy-submit"
          />
          <AccountLink
            text={text.getText('jz5m185v')}
            color="#d32f2f"
            onPress={() => model.onRegisterTap()}
            testID="login-copy-register"
          />
          <View style={accountStyles.divider} />
          <GoogleBar
            text={text.getText('h6wf7jrw')}
            waiting={model.isWaiting}
            onPressed={() => model.onGoogleTap()}
            testID="login-copy-google"
          />
          <AccountLink
            text={text.getText('3ul0du3u')}
            color={theme.secondaryText}
            onPress={() => model.onForgotPasswordTap()}
            testID="login-copy-forgot"
          />
        </View>
        <SignInLanguageSelector />
      </ScrollView>
    </AccountPage>
  );
}

/**
 * flexGrow stretches short content to the height of the scroll view, which is what lets
 * justifyContent centre the card; taller content simply scrolls.
 */
const styles = StyleSheet.create({
  scroller: { alignSelf: 'stretch' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 24 },
});

/*
 * Draws the older sign-in page from LoginPageCopyModel, using the same account widgets as the
 * login page. The model is told of the mounted value, logs the screen view and gets one call after
 * the first frame; after that, taps go to its handlers and the markup follows its fields. Unlike
 * the login page, this one keeps its fields and links in place while isWaiting is set: the login
 * button loses its handler, the Google mark disappears and the Google button is filled. It has no
 * verification notice and no wait text.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { PxLocalizations, usePxLocalizations } from '@/plexo/internationalization';
import { usePageMounted } from '@/plexo/nav/page_mounted';
import { PlexoLanguageSelector } from '@/plexo/plexo_language_selector';
import { useModel } from '@/plexo/plexo_model';
import { argb, PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import {
  AccountField,
  accountStyles,
  dismissKeyboardOutsideFields,
  GoogleMark,
  useAppLanguageSetter,
  useRefusedBack,
  ZelkLogo,
} from '@/pages/login_page/account_widgets';

import { LoginPageCopyModel } from './login_page_copy_model';

export function LoginPageCopyWidget() {
  useAppState();
  const model = useModel(LoginPageCopyModel);
  const text = usePxLocalizations();
  const setLanguage = useAppLanguageSetter();
  const theme = PlexoTheme.of();
  const mounted = usePageMounted();
  // Must stay above the screen-view effect, as effects run in declaration order. The Google
  // handler reads the value through this.mounted() only after several awaits, when it asks the
  // navigator for HomePage.
  useEffect(() => model.setMounted(mounted), [model, mounted]);
  useRefusedBack();

  useEffect(() => {
    model.logScreenView();
    // Waiting for a frame lets the page be drawn before afterFirstFrame starts its work. The
    // language code is the one captured when the effect ran; a later change of language does not
    // repeat the call.
    const frame = requestAnimationFrame(() => model.afterFirstFrame(text.languageCode));
    // Runs on unmount, or if the model is ever replaced, so a pending callback cannot reach a
    // model whose page has been left.
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // Taps on empty space close the keyboard, while taps on a field or button are handled by that
  // child. The wrapper is hidden from accessibility as an element of its own, which leaves its
  // children separately reachable.
  return (
    <Pressable
      style={accountStyles.page}
      onPress={dismissKeyboardOutsideFields}
      accessible={false}
      testID="page-LoginPageCopyWidget"
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={accountStyles.card}>
          <ZelkLogo compact />
          <AccountField
            controller={model.emailFieldController}
            label={text.getText('jye4jqo6')}
            icon="mail-outline"
            testID="login-copy-email"
          />
          <AccountField
            controller={model.passwordFieldController}
            label={text.getText('9oxlbi3g')}
            icon="lock-outline"
            secret={{
              visible: model.passwordFieldVisibility,
              // Only the model's flag changes here; the field's text stays in its controller, so
              // showing or hiding the password does not clear it.
              onToggle: () => model.togglePasswordVisibility(),
            }}
            testID="login-copy-password"
          />
          <PxButtonWidget
            text={text.getText('w2202pc7')}
            onPressed={model.isWaiting ? undefined : () => model.onLoginTap()}
            options={{
              height: 50,
              color: '#ff0f46',
              textStyle: { ...theme.titleSmall, color: '#ffffff' },
              elevation: 2,
              borderRadius: 8,
            }}
            testID="login-copy-submit"
          />
          <Pressable
            style={accountStyles.link}
            onPress={() => model.onRegisterTap()}
            testID="login-copy-register"
          >
            <Text style={[theme.bodyMedium, { color: '#ff7c7c' }]}>{text.getText('jz5m185v')}</Text>
          </Pressable>
          <View style={accountStyles.divider} />
          <View style={accountStyles.googleBar}>
            {!model.isWaiting ? (
              <View style={accountStyles.googleMarkSlot}>
                <GoogleMark />
              </View>
            ) : null}
            <PxButtonWidget
              text={text.getText('h6wf7jrw')}
              onPressed={() => model.onGoogleTap()}
              options={{
                width: 300,
                height: 50,
                color: model.isWaiting ? '#ff0f46' : argb(0x00ff0f46),
                textStyle: { ...theme.bodyMedium, fontSize: 16, color: '#57636c' },
                elevation: 0,
              }}
              testID="login-copy-google"
            />
          </View>
          <Pressable
            style={accountStyles.link}
            onPress={() => model.onForgotPasswordTap()}
            testID="login-copy-forgot"
          >
            <Text style={[theme.bodyMedium, { color: theme.secondaryText }]}>{text.getText('3ul0du3u')}</Text>
          </Pressable>
        </View>
        <PlexoLanguageSelector
          currentLanguage={text.languageCode}
          languages={PxLocalizations.languages()}
          onChanged={setLanguage}
          backgroundColor="#262d34"
          borderColor="transparent"
          textStyle={{ ...theme.bodyMedium, color: '#ffffff', fontSize: 13 }}
          dropdownIconColor="#ffffff"
        />
      </ScrollView>
    </Pressable>
  );
}

/**
 * flexGrow rather than a fixed height keeps short content centred and lets long content scroll.
 * The gap of 24 separates the card from the language selector, which has no wrapper of its own
 * here.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 24 },
});

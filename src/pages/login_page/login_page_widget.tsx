/*
 * Draws the sign-in page and hands its taps to LoginPageModel, which holds the field controllers,
 * the password visibility and the isWaiting and isUnverified flags the markup is chosen from. Two
 * effects tie the model to the page: one passes on the mounted value, the other logs the screen
 * view and schedules afterFirstFrame. While isWaiting is set, the email and password part is taken
 * away, the Google button gets a solid fill and the forgot-password link gives way to a wait text.
 * Labels are looked up by key in the current language, which the selector below the card can
 * change.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { usePxLocalizations, PxLocalizations } from '@/plexo/internationalization';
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
} from './account_widgets';
import { LoginPageModel } from './login_page_model';

export function LoginPageWidget() {
  useAppState();
  const model = useModel(LoginPageModel);
  const text = usePxLocalizations();
  const setLanguage = useAppLanguageSetter();
  const theme = PlexoTheme.of();
  const mounted = usePageMounted();
  // Gives the model the value its handlers need after a long await, when the page may already have
  // gone. React runs effects in the order they are declared, so the model has it before the next
  // effect logs the screen view.
  useEffect(() => model.setMounted(mounted), [model, mounted]);
  useRefusedBack();

  // Only the model is a dependency: with text.languageCode listed, picking another language would
  // log a second screen view and run afterFirstFrame again. The code passed on is therefore the
  // one in use when the page opened.
  useEffect(() => {
    model.logScreenView();
    const frame = requestAnimationFrame(() => model.afterFirstFrame(text.languageCode));
    // A page left before the frame arrives cancels the callback, so afterFirstFrame does not run
    // for a page that is gone.
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // The outer Pressable turns a tap on empty space into closing the keyboard; accessible is false
  // so that screen readers reach the fields inside instead of one page-sized button. With
  // keyboardShouldPersistTaps set to "handled", a button takes its tap while the keyboard is open,
  // rather than losing the first tap to closing it.
  return (
    <Pressable
      style={accountStyles.page}
      onPress={dismissKeyboardOutsideFields}
      accessible={false}
      testID="page-LoginPageWidget"
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={accountStyles.card}>
          <ZelkLogo />
          {!model.isWaiting ? (
            <>
              <AccountField
                controller={model.emailFieldController}
                label={text.getText('616j0ukw')}
                icon="mail-outline"
                testID="login-email"
              />
              <AccountField
                controller={model.passwordFieldController}
                label={text.getText('ee7p45y8')}
                icon="lock-outline"
                secret={{
                  visible: model.passwordFieldVisibility,
                  // The arrow keeps the model as `this` when the field calls back later; passing
                  // the bare method would lose it.
                  onToggle: () => model.togglePasswordVisibility(),
                }}
                testID="login-password"
              />
              <PxButtonWidget
                text={text.getText('g4ferzy5')}
                onPressed={() => model.onLoginTap()}
                options={{
                  height: 50,
                  color: '#ff0f46',
                  textStyle: { ...theme.titleSmall, color: '#ffffff' },
                  elevation: 2,
                  borderRadius: 8,
                }}
                testID="login-submit"
              />
              {model.isUnverified ? (
                <Text style={[theme.bodyMedium, styles.notice]} testID="login-unverified">
                  {text.getText('2c2rc9x7')}
                </Text>
              ) : null}
              <Pressable
                style={accountStyles.link}
                onPress={() => model.onRegisterTap()}
                testID="login-register"
              >
                <Text style={[theme.bodyMedium, { color: '#ff7c7c' }]}>{text.getText('bmn1m189')}</Text>
              </Pressable>
              <View style={accountStyles.divider} />
            </>
          ) : null}
          <View style={accountStyles.googleBar}>
            {!model.isWaiting ? (
              <View style={accountStyles.googleMarkSlot}>
                <GoogleMark />
              </View>
            ) : null}
            <PxButtonWidget
              text={text.getText('1747xtpf')}
              onPressed={() => model.onGoogleTap()}
              options={{
                width: 300,
                height: 50,
                color: model.isWaiting ? '#ff0f46' : argb(0x00ff0f46),
                textStyle: { ...theme.bodyMedium, fontSize: 16, color: '#57636c' },
                elevation: 0,
              }}
              testID="login-google"
            />
          </View>
          {model.isWaiting ? (
            <Text style={[theme.bodyMedium, styles.wait, { color: theme.grayIcon }]} testID="login-wait">
              {text.getText('om4v0heg')}
            </Text>
          ) : (
            <Pressable
              style={accountStyles.link}
              onPress={() => model.onForgotPasswordTap()}
              testID="login-forgot"
            >
              <Text style={[theme.bodyMedium, { color: theme.secondaryText }]}>
                {text.getText('9nw0zmru')}
              </Text>
            </Pressable>
          )}
        </View>
        <View style={styles.language}>
          <PlexoLanguageSelector
            currentLanguage={text.languageCode}
            languages={PxLocalizations.languages()}
            onChanged={setLanguage}
            backgroundColor="#262d34"
            borderColor="transparent"
            textStyle={{ ...theme.bodyMedium, color: '#ffffff', fontSize: 13 }}
            dropdownIconColor="#ffffff"
            testID="login-language"
          />
        </View>
      </ScrollView>
    </Pressable>
  );
}

/**
 * In scroll, flexGrow lets the content fill a tall screen and sit in its middle, and still grow
 * past a small screen and scroll. A plain height limit would cut the card off there.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 24 },
  notice: { fontWeight: '700', color: '#101213', textAlign: 'center' },
  wait: { textAlign: 'center', marginTop: 10 },
  language: { alignItems: 'center' },
});

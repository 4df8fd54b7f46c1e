/*
 * Draws the sign-up page from its model: the e-mail field, the password fields once the model asks
 * for them, the Google bar and the main button. Effects pass the page's mounted check and the
 * route's marketing choice into the model, which can't read them itself. Events flow the other
 * way, from the fields and buttons to the model's handlers, and the model's rebuild brings the new
 * state back here. While the Google sign-up is waiting, the form and the main button give way to a
 * wait text.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { usePxLocalizations } from '@/plexo/internationalization';
import { usePageMounted } from '@/plexo/nav/page_mounted';
import { useModel } from '@/plexo/plexo_model';
import { argb, PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget, useButtonTrigger } from '@/plexo/plexo_widgets';
import { accountStyles } from '@/zelk/pages/shared/account_styles';
import { AccountField, AccountPage, GoogleBar, ZelkLogo } from '@/zelk/pages/shared/account_widgets';

import { RegisterPageModel } from './register_page_model';

/**
 * Without the parameter the marketing choice counts as not given.
 */
export function RegisterPageWidget({ isAgreeToMarketing = false }: { isAgreeToMarketing?: boolean }) {
  useAppState();
  const model = useModel(RegisterPageModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  const mounted = usePageMounted();
  // Shared between the main button, which receives it as `triggerRef`, and the fields, which call
  // it. Submitting from the keyboard thus takes the button's own path. The optional call covers
  // the times when no trigger is set.
  const submitRef = useButtonTrigger();
  // The model needs this after its awaits, when the page may already be gone and navigation must
  // take that into account.
  useEffect(() => model.setMounted(mounted), [model, mounted]);
  // Follows the parameter: a new value replaces the earlier choice in the model, and the
  // registration sends the value held at that moment.
  useEffect(() => model.setMarketingChoice(isAgreeToMarketing), [model, isAgreeToMarketing]);

  useEffect(() => {
    model.logScreenView();
    // Puts off the app state change until the next animation frame instead of making it during the
    // effect. The cleanup cancels it, so a page that closes before then changes nothing.
    const frame = requestAnimationFrame(() => model.afterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [model]);

  return (
    <AccountPage testID="page-RegisterPageWidget">
      <View style={styles.area}>
        <View style={accountStyles.card}>
          <ZelkLogo />
          {!model.isWaiting ? (
            <>
              <AccountField
                controller={model.emailFieldController}
                label={text.getText('5k8a3hz2')}
                icon="mail-outline"
                onChanged={() => model.onEmailChanged()}
                onSubmitted={model.showPasswordFields ? undefined : () => submitRef.current?.()}
                fill={registerFieldFill}
                testID="register-email"
              />
              {model.showPasswordFields ? (
                <>
                  <AccountField
                    controller={model.passwordFieldController}
                    label={text.getText('te30nztx')}
                    icon="lock-outline"
                    secret={{
                      visible: model.passwordFieldVisibility,
                      onToggle: () => model.togglePasswordVisibility(),
                    }}
                    onSubmitted={() => model.onPasswordSubmitted()}
                    fill={registerFieldFill}
                    testID="register-password"
                  />
                  <AccountField
                    controller={model.checkPasswordFieldController}
                    label={text.getText('mdv1mk3h')}
                    icon="lock-outline"
                    secret={{
                      visible: model.checkPasswordFieldVisibility,
                      onToggle: () => model.toggleCheckPasswordVisibility(),
                    }}
                    onSubmitted={() => {
                      // Logs first and then starts the registration. The first password field just
                      // logs when submitted, as the repeated password is still to come.
                      model.onCheckPasswordSubmitted();
                      submitRef.current?.();
                    }}
                    fill={registerFieldFill}
                    testID="register-check-password"
                  />
                </>
              ) : null}
              <View style={accountStyles.divider} />
            </>
          ) : null}
          <GoogleBar
            text={text.getText('hev84blx')}
            waiting={model.isWaiting}
            onPressed={() => model.onGoogleTap()}
            waitingColor={theme.tertiary}
            labelStyle={{ fontWeight: '500' }}
            borderSide={{ color: '#ffffff', width: 1 }}
            testID="register-google"
          />
          {model.isWaiting ? (
            <Text style={[theme.bodyMedium, styles.wait, { color: theme.grayIcon }]} testID="register-wait">
              {text.getText('hrdqkopy')}
            </Text>
          ) : null}
        </View>
      </View>
      {!model.isWaiting ? (
        <View style={styles.main}>
          <PxButtonWidget
            text={model.showPasswordFields ? 'REGISTER' : 'NEXT'}
            onPressed={() => model.onMainButtonTap()}
            triggerRef={submitRef}
            options={{
              height: 50,
              color: theme.tertiary,
              textStyle: { ...theme.titleSmall, fontSize: 16, color: '#ffffff' },
              elevation: 2,
              borderRadius: 8,
            }}
            testID="register-main"
          />
        </View>
      ) : null}
    </AccountPage>
  );
}

/**
 * Read when the component renders, by which time the module has finished loading, so it may stand
 * below its use.
 */
const registerFieldFill = argb(0x1affffff);

/**
 * For the button, (0.8 + 1) / 2 = 0.9 gives the top of 90%. The margin of -25 is half the button's
 * height of 50 and puts its middle on that line, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    maxWidth: 600,
    height: 600,
    maxHeight: '100%',
    padding: 25,
    justifyContent: 'center',
  },
  wait: { textAlign: 'center', marginTop: 10, fontSize: 14 },
  // Low on the page: 0.8 on a scale from -1 (top) to 1 (bottom).
  main: { position: 'absolute', left: 25, right: 25, top: '90%', marginTop: -25 },
});

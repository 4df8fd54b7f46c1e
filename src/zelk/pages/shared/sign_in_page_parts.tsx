// What the sign-in page and the older sign-in page draw alike: their start, their two fields and
// their language choice.
import { useEffect } from 'react';

import { PxLocalizations, usePxLocalizations } from '@/plexo/internationalization';
import { usePageMounted } from '@/plexo/nav/page_mounted';
import { PlexoLanguageSelector } from '@/plexo/plexo_language_selector';
import { PlexoTheme } from '@/plexo/plexo_theme';
import type { ButtonTrigger } from '@/plexo/plexo_widgets';

import { AccountField, useAppLanguageSetter, useRefusedBack } from './account_widgets';
import type { SignInPageModel } from './sign_in_page_model';

/**
 * The page's start: its test of being shown handed to the model, the back gesture refused, the
 * screen view, and after the first frame the model's reset in the language shown then.
 */
export function useSignInPageStart(model: SignInPageModel, languageCode: string): void {
  const mounted = usePageMounted();
  useEffect(() => model.setMounted(mounted), [model, mounted]);
  useRefusedBack();

  useEffect(() => {
    model.logScreenView();
    const frame = requestAnimationFrame(() => model.afterFirstFrame(languageCode));
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
}

export interface SignInFieldsProps {
  model: SignInPageModel;
  emailLabel: string;
  passwordLabel: string;
  /** The fields' test ids are `<prefix>-email` and `<prefix>-password`. */
  testIDPrefix: string;
  /** Enter in the password field signs in. */
  submitRef: ButtonTrigger;
}

export function SignInFields({
  model,
  emailLabel,
  passwordLabel,
  testIDPrefix,
  submitRef,
}: SignInFieldsProps) {
  return (
    <>
      <AccountField
        controller={model.emailFieldController}
        label={emailLabel}
        icon="mail-outline"
        testID={`${testIDPrefix}-email`}
      />
      <AccountField
        controller={model.passwordFieldController}
        label={passwordLabel}
        icon="lock-outline"
        secret={{
          visible: model.passwordFieldVisibility,
          onToggle: () => model.togglePasswordVisibility(),
        }}
        onSubmitted={() => submitRef.current?.()}
        testID={`${testIDPrefix}-password`}
      />
    </>
  );
}

/** The app language choice below the sign-in card. */
export function SignInLanguageSelector({ testID }: { testID?: string }) {
  const text = usePxLocalizations();
  const setLanguage = useAppLanguageSetter();
  const theme = PlexoTheme.of();
  return (
    <PlexoLanguageSelector
      currentLanguage={text.languageCode}
      languages={PxLocalizations.languages()}
      onChanged={setLanguage}
      backgroundColor="#262d34"
      borderColor="transparent"
      textStyle={{ ...theme.bodyMedium, color: '#ffffff', fontSize: 13 }}
      dropdownIconColor="#ffffff"
      testID={testID}
    />
  );
}

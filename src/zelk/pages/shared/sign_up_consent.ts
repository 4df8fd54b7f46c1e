// The consent the sign-up needs, given once per session on the consent page; kept in memory only.
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export interface SignUpConsent {
  isAgreeToMarketing: boolean;
}

const consent = createStore<{ given: SignUpConsent | undefined }>(() => ({ given: undefined }));

/** The terms and the privacy policy were agreed to, with this marketing choice. */
export function recordSignUpConsent(given: SignUpConsent): void {
  consent.setState({ given });
}

export function signUpConsent(): SignUpConsent | undefined {
  return consent.getState().given;
}

export function useSignUpConsent(): SignUpConsent | undefined {
  return useStore(consent, (state) => state.given);
}

export function resetSignUpConsentForTesting(): void {
  consent.setState({ given: undefined });
}

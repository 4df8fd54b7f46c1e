import { useState, type ComponentType } from 'react';

import { useSignUpConsent } from '@/zelk/pages/shared/sign_up_consent';

/**
 * The sign-up page opens only after consent in this session; reached without it (by its address or
 * a push message), the consent page takes its place under the same route, then gives way to it.
 */
export function SignUpGate({
  isAgreeToMarketing,
  consentPage: ConsentPage,
  signUpPage: SignUpPage,
}: {
  isAgreeToMarketing: boolean;
  consentPage: ComponentType<{ inPlace: boolean }>;
  signUpPage: ComponentType<{ isAgreeToMarketing: boolean }>;
}) {
  const consent = useSignUpConsent();
  const [consentShownHere] = useState(() => consent === undefined);
  if (consent === undefined) return <ConsentPage inPlace />;
  // Consent given here: its marketing choice, not the route's, is what the user agreed to.
  return (
    <SignUpPage isAgreeToMarketing={consentShownHere ? consent.isAgreeToMarketing : isAgreeToMarketing} />
  );
}

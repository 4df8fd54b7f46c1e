import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function RegisterConditionGoogleLoginWidget() {
  return <PlaceholderPage name="RegisterConditionGoogleLoginWidget" />;
}

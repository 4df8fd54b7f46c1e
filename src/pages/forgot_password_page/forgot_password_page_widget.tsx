import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function ForgotPasswordPageWidget() {
  return <PlaceholderPage name="ForgotPasswordPageWidget" />;
}

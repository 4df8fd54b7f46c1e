import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function LoginPageCopyWidget() {
  return <PlaceholderPage name="LoginPageCopyWidget" />;
}

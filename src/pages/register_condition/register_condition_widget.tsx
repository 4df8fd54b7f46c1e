import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function RegisterConditionWidget() {
  return <PlaceholderPage name="RegisterConditionWidget" />;
}

import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function PlayerPageFullWidget() {
  return <PlaceholderPage name="PlayerPageFullWidget" />;
}

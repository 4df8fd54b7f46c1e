import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function PlayerPageListWidget() {
  return <PlaceholderPage name="PlayerPageListWidget" />;
}

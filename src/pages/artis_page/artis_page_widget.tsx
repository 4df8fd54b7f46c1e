import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function ArtisPageWidget() {
  return <PlaceholderPage name="ArtisPageWidget" />;
}

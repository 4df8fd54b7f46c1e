import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function ArtistSelectPageExWidget() {
  return <PlaceholderPage name="ArtistSelectPageExWidget" />;
}

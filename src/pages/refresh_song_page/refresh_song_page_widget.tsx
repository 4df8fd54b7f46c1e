import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function RefreshSongPageWidget() {
  return <PlaceholderPage name="RefreshSongPageWidget" />;
}

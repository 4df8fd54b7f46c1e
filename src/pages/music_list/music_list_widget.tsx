import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function MusicListWidget() {
  return <PlaceholderPage name="MusicListWidget" />;
}

import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function HomePageOldWidget() {
  return <PlaceholderPage name="HomePageOldWidget" />;
}

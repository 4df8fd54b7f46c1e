import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function HomePageWidget() {
  return <PlaceholderPage name="HomePageWidget" />;
}

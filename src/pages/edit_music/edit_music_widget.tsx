import { PlaceholderPage } from '@/pages/placeholder_page';

/** Placeholder until its page lands. */
export function EditMusicWidget() {
  return <PlaceholderPage name="EditMusicWidget" />;
}

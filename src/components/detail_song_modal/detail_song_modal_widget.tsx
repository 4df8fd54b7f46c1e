import type { JsonValue } from '@/plexo/json';

import { PlaceholderSheet } from '../shared/placeholder_sheet';

export function DetailSongModalWidget(_props: { song: JsonValue }) {
  return <PlaceholderSheet name="DetailSongModalWidget" />;
}

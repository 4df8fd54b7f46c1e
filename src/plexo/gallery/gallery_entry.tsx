// A development and test entry that shows the kit gallery alone (bundled on its own, never in the app).
import { registerRootComponent } from 'expo';

import { GalleryPage } from '@/plexo/gallery/gallery_page';

/** `?audio=...&audio2=...` may point the audio card at files of this same site, nothing else. */
function audioFromQuery(): [string, string] | undefined {
  const location = globalThis.location;
  if (location === undefined) return undefined;
  const query = new URLSearchParams(location.search);
  const sameSite = (value: string | null): string | undefined => {
    if (value === null) return undefined;
    try {
      const url = new URL(value, location.href);
      return url.origin === location.origin ? url.href : undefined;
    } catch {
      return undefined;
    }
  };
  const first = sameSite(query.get('audio'));
  const second = sameSite(query.get('audio2'));
  return first === undefined || second === undefined ? undefined : [first, second];
}

function GalleryRoot() {
  return <GalleryPage audioUrls={audioFromQuery()} />;
}

registerRootComponent(GalleryRoot);

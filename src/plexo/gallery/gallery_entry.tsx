// A development and test entry that shows the kit gallery alone (bundled on its own, never in the app).
import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { GalleryPage } from '@/plexo/gallery/gallery_page';
import type { GalleryVideo } from '@/plexo/gallery/gallery_video';
import { languageLoaded, loadLanguage, subscribeTextTable, textTableVersion } from '@/plexo/internationalization';
import { printLine } from '@/plexo/log';
import { OverlayLayer } from '@/plexo/nav/overlay_layer';

// The widgets' names for screen readers come from the English texts.
loadLanguage('en').catch((error: unknown) => printLine('Error: ', error));

/**
 * `?audio=...&audio2=...` may point the audio card, and `?video=...&subtitles=...` the players, at
 * files of this same site, nothing else.
 */
function mediaFromQuery(): { audioUrls?: [string, string]; video?: GalleryVideo } {
  const location = globalThis.location;
  if (location === undefined) return {};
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
  const video = sameSite(query.get('video'));
  return {
    audioUrls: first === undefined || second === undefined ? undefined : [first, second],
    video: video === undefined ? undefined : { url: video, subtitlesUrl: sameSite(query.get('subtitles')) },
  };
}

function GalleryRoot() {
  // Drawn once the texts are in.
  const version = useSyncExternalStore(subscribeTextTable, textTableVersion, textTableVersion);
  if (version === 0 && !languageLoaded('en')) return null;
  // Menus and dialogs open in the overlay layer, as in the app.
  return (
    <OverlayLayer>
      <GalleryPage {...mediaFromQuery()} />
    </OverlayLayer>
  );
}

registerRootComponent(GalleryRoot);

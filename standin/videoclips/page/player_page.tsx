// A test-only page: the player package's playlist of the three clips, played through the web
// platform as the app drives it (play whenever an item is ready). The page keeps a log for the test.
import { type ReactElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import {
  vidraConfiguration,
  vidraControlsConfiguration,
  vidraDataSource,
  VidraDataSourceType,
  VidraEventType,
  type VidraController,
  VidraPlaylistController,
  VideoPlayer,
} from '../../../src/vidra/core';

/**
 * A snapshot for the test: the events logged so far, the playlist's current position and whether
 * the player is playing at the moment of the call.
 */
export interface PlayerPageState {
  log: string[];
  index: number;
  playing: boolean;
}

declare global {
  interface Window {
    vidraPage: () => PlayerPageState;
  }
}

const clips = ['clip_a.webm', 'clip_b.webm', 'clip_c.webm'];
const items = clips.map((name) =>
  vidraDataSource({
    type: VidraDataSourceType.network,
    url: `${window.location.origin}/clips/${name}`,
    cacheConfiguration: { useCache: true, maxCacheSize: 10737418240, maxCacheFileSize: 106954752 },
    notificationConfiguration: { showNotification: true, title: name, activityName: 'MainActivity' },
  }),
);
/**
 * Created once at module level, outside React, so the listeners below are in place before the page
 * first renders and a render cannot make a second playlist.
 */
const playlist = new VidraPlaylistController(
  items,
  vidraConfiguration<VidraController>({ controlsConfiguration: vidraControlsConfiguration() }),
);
const controller = playlist.vidraController;
const log: string[] = [];

controller.addEventsListener((event) => {
  // Progress events would flood the log and bury the state changes a test looks for.
  if (event.eventType === VidraEventType.progress) return;
  log.push(`${event.eventType} ${playlist.currentDataSourceIndex}`);
  // A changed track is the cue to play; a rejected play call becomes a log entry, so a test can
  // see it instead of an unhandled rejection.
  if (event.eventType === VidraEventType.changedTrack) {
    controller.play().catch((error: unknown) => log.push(`play failed ${String(error)}`));
  }
});
// An absent countdown value is logged as "countdown none", while 0 is kept as a number because
// only null and undefined fall back.
controller.nextVideoTimeStream.subscribe((time) => log.push(`countdown ${time ?? 'none'}`));

// The log is copied, so a state already handed out does not grow with later events. Without a
// player, playing reads false.
window.vidraPage = () => ({
  log: [...log],
  index: playlist.currentDataSourceIndex,
  playing: controller.videoPlayerController?.value.isPlaying ?? false,
});

function Page(): ReactElement {
  // The player may not exist yet at the first render; the state then stays undefined and the div
  // stays empty until an event arrives.
  const [player, setPlayer] = useState(controller.videoPlayerController);
  useEffect(() => {
    // Every event reads the player again, progress included; setting the same object causes no
    // visible change, and the empty dependency list registers this listener once per mount.
    controller.addEventsListener(() => setPlayer(controller.videoPlayerController));
  }, []);
  return (
    <div data-testid="player" style={{ width: 320, height: 240 }}>
      {player === undefined ? null : <VideoPlayer controller={player} fit={controller.configuration.fit} />}
    </div>
  );
}

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<Page />);

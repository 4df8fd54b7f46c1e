// The video player in the gallery: one player per control set, all on the same clip.
import { type ReactElement, useState } from 'react';
import { Text, View } from 'react-native';

import { fireAndForget } from '@/plexo/async_util';
import {
  Vidra,
  VidraController,
  vidraConfiguration,
  vidraControlsConfiguration,
  type VidraControlsBuilder,
  vidraDataSource,
  VidraDataSourceType,
  VidraMaterialVideoProgressBar,
  VidraProgressColors,
  VidraSubtitlesSourceType,
  VidraTheme,
} from '@/vidra';

/**
 * Without `subtitlesUrl`, the setup in `makeController` leaves the controller's subtitle list as
 * it found it.
 */
export interface GalleryVideo {
  readonly url: string;
  readonly subtitlesUrl?: string;
}

const homeColors = new VidraProgressColors({
  playedColor: '#FFFFFF',
  bufferedColor: '#000000',
  handleColor: '#F44336',
  backgroundColor: '#F44336',
});

/** Controls of the page's own, as the home screen's small player draws them: its own seek bar. */
const ownControls: VidraControlsBuilder<VidraController> = (controller) => {
  // The controller's player may be undefined and the seek bar needs one, so the overlay is left
  // out until a later build finds it.
  const player = controller.videoPlayerController;
  if (player === undefined) return null;
  return (
    <View style={{ position: 'absolute', left: 8, right: 8, bottom: 8, height: 24 }}>
      <VidraMaterialVideoProgressBar controller={player} vidraController={controller} colors={homeColors} />
    </View>
  );
};

/**
 * Returns the controller before its source is ready: setup runs unawaited, so the player can mount
 * at once and the clip follows. The theme picks the control set, and `custom` alone gets a
 * builder, `ownControls`.
 */
function makeController(theme: VidraTheme, video: GalleryVideo): VidraController {
  const controller = new VidraController(
    vidraConfiguration<VidraController>({
      controlsConfiguration: vidraControlsConfiguration<VidraController>({
        controlsTheme: theme,
        iconsColor: '#FFFFFF',
        controlsBuilder: theme === VidraTheme.custom ? ownControls : undefined,
      }),
    }),
  );
  // There is a single clip and no earlier one to go to, so the previous action seeks back to
  // position 0.
  controller.playPreviousVideo = () => fireAndForget(controller.seekTo(0));
  fireAndForget(
    controller
      .setupDataSource(
        vidraDataSource({
          type: VidraDataSourceType.network,
          url: video.url,
          cacheConfiguration: { useCache: false, maxCacheSize: 0, maxCacheFileSize: 0 },
          notificationConfiguration: { showNotification: false, activityName: 'MainActivity' },
        }),
      )
      .then(() => {
        // Runs after setup has resolved; if setup rejects, this step is skipped and no subtitle
        // source is added.
        if (video.subtitlesUrl === undefined) return;
        // `unshift` puts the English track at index 0, ahead of any entries already in the list.
        controller.subtitlesSourceList.unshift({
          type: VidraSubtitlesSourceType.network,
          name: 'English',
          urls: [video.subtitlesUrl],
        });
      }),
  );
  return controller;
}

/**
 * The state keeps the controller of the first render, so a mounted player stays with the theme and
 * clip it began with; a changed `video` prop takes effect after a remount.
 */
function GalleryPlayer({ theme, video }: { theme: VidraTheme; video: GalleryVideo }): ReactElement {
  // Made once; the player view disposes it when it goes.
  const [controller] = useState(() => makeController(theme, video));
  return (
    <View testID={`gallery-video-${theme}`} style={{ width: '100%', maxWidth: 480, gap: 4 }}>
      <Text>{theme}</Text>
      <Vidra controller={controller} />
    </View>
  );
}

/**
 * Without a clip no controller is made. Otherwise three are made, each with its own source for the
 * same URL, and nothing here keeps their positions in step.
 */
export function GalleryVideoPlayers({ video }: { video: GalleryVideo | undefined }): ReactElement {
  if (video === undefined) {
    return <Text>Open the gallery with ?video=ADDRESS (a clip of this site) to see the players.</Text>;
  }
  return (
    <View style={{ gap: 16 }}>
      <GalleryPlayer theme={VidraTheme.material} video={video} />
      <GalleryPlayer theme={VidraTheme.cupertino} video={video} />
      <GalleryPlayer theme={VidraTheme.custom} video={video} />
    </View>
  );
}

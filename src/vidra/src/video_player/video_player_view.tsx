// The picture of one low-level controller's native player, fitted to its box: nothing until its
// texture id is known.
import { type ReactElement, useCallback, useSyncExternalStore } from 'react';

import type { VidraBoxFit } from '../configuration/vidra_configuration';
import { videoPlayerPlatformInstance } from './platform_instance';
import type { VideoPlayerController } from './video_player_controller';

export function VideoPlayer({
  controller,
  fit,
}: {
  controller: VideoPlayerController;
  fit: VidraBoxFit;
}): ReactElement | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const textureId = useSyncExternalStore(
    subscribe,
    () => controller.textureId,
    () => controller.textureId,
  );
  if (textureId === null) return null;
  return videoPlayerPlatformInstance().buildView(textureId, fit);
}

// The screen stays on while the video plays and may sleep again once it stops; a request is only
// released when it was made.
import { useEffect, useRef, useState } from 'react';

import { fireAndForget } from '../async_util';
import { useVideoValue } from './use_vidra_state';
import type { VidraController } from './vidra_controller';
import { vidraSystemUi } from './vidra_system_ui';

let nextTag = 1;

export function useKeepAwakeWhilePlaying(controller: VidraController): void {
  const playing = useVideoValue(controller.videoPlayerController, (value) => value.isPlaying);
  const [tag] = useState(() => `vidra-${nextTag++}`);
  const held = useRef(false);
  useEffect(() => {
    if (playing === held.current) return;
    held.current = playing;
    fireAndForget(playing ? vidraSystemUi.keepAwake(tag) : vidraSystemUi.allowSleep(tag));
  }, [playing, tag]);
  useEffect(
    () => () => {
      if (!held.current) return;
      held.current = false;
      fireAndForget(vidraSystemUi.allowSleep(tag));
    },
    [tag],
  );
}

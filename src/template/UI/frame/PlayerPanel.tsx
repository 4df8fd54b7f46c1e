// The slide-up player panel of the template screens: the full player page as the panel, the
// mini-player as its footer while a song is current.
import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, View } from 'react-native';

import type { AudioPlayerHandler } from '@/shared/audio_player_handler';

import { BottomNavigation } from '@/template/UI/BottomNavigation';
import { Music } from '@/template/UI/Music';
import { useObserved } from '../use_observed';
import { SlideUpPanelHost } from '@/template/UI/SlideUpPanel';

/**
 * The collapsed panel keeps this height only while a track is current; otherwise it is 0 and no
 * footer is drawn.
 */
export const miniPlayerFooterHeight = 63;

export function PlayerPanel(props: { handler: AudioPlayerHandler; heightLess: number; children: ReactNode }) {
  const { handler } = props;
  const [open, setOpen] = useState(false);
  // Observed rather than read once, so the footer comes and goes as the current track changes.
  const track = useObserved(handler.currentTrack, handler.currentTrack.value);
  // Pulling the mini-player up opens the panel.
  const pull = useMemo(
    () =>
      PanResponder.create({
        // Upward movement is negative. A drag of dy -15, dx 10 is claimed from the mini-player,
        // but released at -20 it opens nothing; released at -30 it opens the panel. Smaller
        // movements stay with the mini-player's own controls.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -12 && Math.abs(gesture.dx) < 30,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy < -24) setOpen(true);
        },
      }),
    [],
  );
  // Shared by the host and the player page, so either can close the panel. Closing unmounts the
  // page, and the next opening mounts a new one.
  const close = () => setOpen(false);
  return (
    <SlideUpPanelHost
      open={open}
      collapsedHeight={track === undefined ? 0 : miniPlayerFooterHeight}
      heightLess={props.heightLess}
      onClose={close}
      panel={
        open ? (
          <Music
            handler={handler}
            listId=""
            listType=""
            songs={[]}
            sourceTag="bottomSlider"
            index={0}
            inPanel
            panelCallback={close}
          />
        ) : null
      }
      footer={
        track === undefined ? null : (
          <View {...pull.panHandlers}>
            <BottomNavigation handler={handler} />
          </View>
        )
      }
    >
      {props.children}
    </SlideUpPanelHost>
  );
}

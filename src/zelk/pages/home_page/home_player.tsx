// The template player as the home screen carries it: the shared audio handler, the slide-up panel
// with the full player page, and the mini-player footer.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { BottomNavigation, type DataMusic, Music, pushPlayerPage, type StoppablePlayer, templateNavigator, type TemplateNavigator } from '@/template';
import { audioPlayerHandlerKey, type AudioPlayerHandler } from '@/shared/audio_player_handler';
import { serviceLocator } from '@/shared/service_locator';
import { SlideRightRoute } from '@/shared/SlideRightRoute';

import type { HomeScreens } from './home_openers';

export interface HomePlayer {
  handler: StoppablePlayer;
  /** The full player page in the panel; none until the handler is there. */
  panel: ReactNode;
  /** The mini-player; none until the handler is there. */
  footer: ReactNode;
  panelOpen: boolean;
  closePanel: () => void;
  screens: HomeScreens;
  templateNavigator: TemplateNavigator;
}

const swipeUp = -20;

/** The shared handler, once the audio service has started. */
function sharedHandler(): AudioPlayerHandler | undefined {
  return serviceLocator.isRegistered(audioPlayerHandlerKey)
    ? serviceLocator.get(audioPlayerHandlerKey)
    : undefined;
}

const nothingToStop: StoppablePlayer = { stop: async () => undefined };

/** The full player page over the home screen, playing the rows from the first. */
export function openMusicPage(handler: AudioPlayerHandler, rows: readonly DataMusic[]): void {
  pushPlayerPage(
    new SlideRightRoute(
      <Music
        handler={handler}
        listId="Playing List1"
        listType=""
        songs={rows}
        sourceTag="Local"
        index={0}
        inPanel={false}
        panelCallback=""
      />,
    ),
  );
}

export function useHomePlayer(): HomePlayer {
  const [handler] = useState(sharedHandler);
  const [panelOpen, setPanelOpen] = useState(false);
  const closePanel = useCallback(() => setPanelOpen(false), []);
  const screens = useMemo<HomeScreens>(
    () => ({ openMusicPage: (rows) => handler !== undefined && openMusicPage(handler, rows) }),
    [handler],
  );
  if (handler === undefined) {
    return {
      handler: nothingToStop,
      panel: null,
      footer: null,
      panelOpen,
      closePanel,
      screens,
      templateNavigator,
    };
  }
  return {
    handler,
    panel: (
      <Music
        handler={handler}
        listId=""
        listType=""
        songs={[]}
        sourceTag="bottomSlider"
        index={0}
        inPanel
        panelCallback={closePanel}
      />
    ),
    // A swipe up on the mini-player opens the panel; a tap opens the player page itself.
    footer: (
      <View
        onMoveShouldSetResponderCapture={(event) => event.nativeEvent.locationY < 0}
        onMoveShouldSetResponder={() => true}
        onResponderMove={(event) => {
          if (event.nativeEvent.locationY < swipeUp) setPanelOpen(true);
        }}
      >
        <BottomNavigation handler={handler} />
      </View>
    ),
    panelOpen,
    closePanel,
    screens,
    templateNavigator,
  };
}

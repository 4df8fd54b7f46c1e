// The template player as the home screen carries it: the shared audio handler, the slide-up panel
// with the full player page, and the mini-player footer.
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { StoppablePlayer } from '@/UI/SideDrawer';
import { templateNavigator, type TemplateNavigator } from '@/UI/TemplateScreens';

import type { HomeScreens } from './home_openers';

export interface HomePlayer {
  handler: StoppablePlayer;
  panel: ReactNode;
  footer: ReactNode;
  panelOpen: boolean;
  closePanel: () => void;
  screens: HomeScreens;
  templateNavigator: TemplateNavigator;
}

/** Until the background player is part of the app there is nothing to stop. */
const sharedHandler: StoppablePlayer = { stop: async () => undefined };

export function useHomePlayer(): HomePlayer {
  const [panelOpen, setPanelOpen] = useState(false);
  const closePanel = useCallback(() => setPanelOpen(false), []);
  const screens = useMemo<HomeScreens>(() => ({ openMusicPage: () => undefined }), []);
  return {
    handler: sharedHandler,
    panel: null,
    footer: null,
    panelOpen,
    closePanel,
    screens,
    templateNavigator,
  };
}

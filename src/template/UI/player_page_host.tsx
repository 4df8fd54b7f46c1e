// The template's full player page: an overlay of the one layer, rising from below and sinking away.
import { createContext, useContext, useState, type ReactElement } from 'react';

import { isLayerMounted, openOverlay, type OverlayControl } from '@/plexo/nav/overlay_stack';
import { appNavigator } from '@/shared/page_navigator';
import { SlideRightRoute, SlideRightTransition } from '@/shared/SlideRightRoute';

/** How a player page closes itself: in the layer it sinks away, elsewhere the route pops. */
export const ClosePlayerPageContext = createContext<() => void>(() => appNavigator.safePop());

export function useClosePlayerPage(): () => void {
  return useContext(ClosePlayerPageContext);
}

function PlayerPageFrame(props: { route: SlideRightRoute; visible: boolean; close: () => void; removed: () => void }) {
  const [close] = useState(() => props.close);
  return (
    <SlideRightTransition visible={props.visible} onHidden={props.removed}>
      <ClosePlayerPageContext.Provider value={close}>{props.route.page}</ClosePlayerPageContext.Provider>
    </SlideRightTransition>
  );
}

/**
 * Opens a full player page over the screen, rising from below; without the overlay layer, nothing
 * opens. `onClosed` runs once the page has gone.
 */
export function pushPlayerPage(route: SlideRightRoute, onClosed?: () => void): boolean {
  if (!isLayerMounted()) return false;
  let control: OverlayControl | undefined;
  let closing = false;
  const removed = () => {
    control?.remove();
    onClosed?.();
  };
  const frame = (visible: boolean) => (
    <PlayerPageFrame route={route} visible={visible} close={close} removed={removed} />
  );
  function close(): void {
    if (closing) return;
    closing = true;
    control?.update(frame(false));
    control?.leave();
  }
  control = openOverlay({ kind: 'page', element: frame(true), requestClose: close });
  return true;
}

/** The template player page over the screen; resolves when it has closed (at once without a layer). */
export function openPlayerPage(page: ReactElement): Promise<void> {
  return new Promise((resolve) => {
    if (!pushPlayerPage(new SlideRightRoute(page), resolve)) resolve();
  });
}

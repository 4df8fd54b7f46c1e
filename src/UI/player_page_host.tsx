import { createContext, useContext, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigator } from '@/pages/shared/page_navigator';
import { SlideRightRoute, SlideRightTransition } from '@/utils/SlideRightRoute';

interface OpenPage {
  readonly key: number;
  readonly route: SlideRightRoute;
  readonly visible: boolean;
  readonly close: () => void;
  readonly removed: () => void;
}

let pages: OpenPage[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());
let hostMounted = 0;

/**
 * Opens a full player page over the screen, rising from below; without a host, nothing opens.
 * `onClosed` runs once the page has gone.
 */
export function pushPlayerPage(route: SlideRightRoute, onClosed?: () => void): boolean {
  if (hostMounted === 0) return false;
  const key = nextKey++;
  const removed = () => {
    remove(key);
    onClosed?.();
  };
  pages = [...pages, { key, route, visible: true, close: () => hide(key), removed }];
  changed();
  return true;
}

/** The template player page over the screen; resolves when it has closed (at once without a host). */
export function openPlayerPage(page: ReactElement): Promise<void> {
  return new Promise((resolve) => {
    if (!pushPlayerPage(new SlideRightRoute(page), resolve)) resolve();
  });
}

function hide(key: number): void {
  pages = pages.map((p) => (p.key === key ? { ...p, visible: false } : p));
  changed();
}

function remove(key: number): void {
  pages = pages.filter((p) => p.key !== key);
  changed();
}

/** How a player page closes itself: inside the host it sinks away, elsewhere the route pops. */
export const ClosePlayerPageContext = createContext<() => void>(() => appNavigator.safePop());

export function useClosePlayerPage(): () => void {
  return useContext(ClosePlayerPageContext);
}

/** Shows the player pages opened with `pushPlayerPage`, above the screen it is mounted in. */
export function PlayerPageHost(): ReactElement | null {
  const [, setVersion] = useState(0);
  useEffect(() => {
    hostMounted += 1;
    const listener = () => setVersion((v) => v + 1);
    listeners.add(listener);
    return () => {
      hostMounted -= 1;
      listeners.delete(listener);
    };
  }, []);
  if (pages.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {pages.map((page) => (
        <SlideRightTransition key={page.key} visible={page.visible} onHidden={page.removed}>
          <ClosePlayerPageContext.Provider value={page.close}>
            {page.route.page}
          </ClosePlayerPageContext.Provider>
        </SlideRightTransition>
      ))}
    </View>
  );
}

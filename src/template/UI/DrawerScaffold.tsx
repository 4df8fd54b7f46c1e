// A page with a side drawer that opens by a swipe from the screen's start edge.
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { usePxLocalizations } from '@/plexo/internationalization';
import { useOverlay } from '@/plexo/nav/use_overlay';
import { buttonKeysActivate } from '@/plexo/space_key';

import { useOpenProgress } from './OpenPanel';

import { useColumnDimensions } from '@/plexo/phone_column';

export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

const DrawerContext = createContext<DrawerControl>({
  isOpen: false,
  open: () => undefined,
  close: () => undefined,
});

/** The drawer of the page around the caller. */
export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}

const edgeWidth = 20;
const openDistance = 40;
const slideMs = 250;

export function DrawerScaffold(props: { drawer: ReactNode; children: ReactNode; testID?: string }) {
  const [isOpen, setOpen] = useState(false);
  const text = usePxLocalizations();
  const { width } = useColumnDimensions();
  const drawerWidth = Math.min(304, width * 0.85);
  const progress = useOpenProgress(isOpen, slideMs);
  const close = useCallback(() => setOpen(false), []);

  // Where a press on the edge began; a move far enough to the right opens the drawer.
  const swipeStartX = useRef(0);
  const edgeSwipe = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      swipeStartX.current = event.nativeEvent.pageX;
    },
    // The page below never takes a swipe that began on the edge.
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => {
      if (event.nativeEvent.pageX - swipeStartX.current > openDistance) setOpen(true);
    },
  };

  const control = useMemo<DrawerControl>(
    () => ({ isOpen, open: () => setOpen(true), close }),
    [isOpen, close],
  );
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });

  // Open, the drawer and its backdrop are an overlay of the one layer: Back, Escape and the
  // browser's Back close it, and the page under it is hidden from assistive technology.
  useOverlay(isOpen, {
    kind: 'drawer',
    label: 'Menu',
    onRequestClose: close,
    element: (
      <DrawerContext.Provider value={control}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={text.getLabel('lbls8cmn')}
          testID="drawer-backdrop"
        />
        <Animated.View
          style={[styles.drawer, { width: drawerWidth, transform: [{ translateX }] }]}
          testID="drawer-open"
        >
          {props.drawer}
        </Animated.View>
      </DrawerContext.Provider>
    ),
  });

  return (
    <DrawerContext.Provider value={control}>
      <View style={styles.page} testID={props.testID}>
        {props.children}
        {/* Kept while the drawer is open (the page is inert then), so the focus comes back to it. */}
        <View
          style={styles.edge}
          {...edgeSwipe}
          accessible
          // A button to assistive technology and the keyboard, which cannot swipe.
          accessibilityRole="button"
          focusable
          {...buttonKeysActivate(() => setOpen(true))}
          accessibilityLabel={text.getLabel('lbl6menu')}
          accessibilityHint={text.getLabel('lblt9swp')}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={() => setOpen(true)}
          testID="drawer-edge"
        />
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0, width: edgeWidth },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#00000066' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

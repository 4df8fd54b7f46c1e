// The host of the player panel: collapsed it shows the footer at the foot of the body, open it
// covers the screen but for the top `heightLess` points.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBackCloses, useOpenProgress } from '../OpenPanel';

import { useColumnDimensions } from '@/plexo/phone_column';

const slideMs = 300;

export function SlideUpPanelHost(props: {
  open: boolean;
  collapsedHeight: number;
  panel: ReactNode;
  footer: ReactNode;
  onClose: () => void;
  heightLess?: number;
  children: ReactNode;
}) {
  const { height } = useColumnDimensions();
  // A column 800 points high with no `heightLess` gives an open panel of 775 points, so a 25 point
  // strip of the screen stays visible above it.
  const openHeight = height - (props.heightLess ?? 25);
  const { open, onClose } = props;
  const progress = useOpenProgress(open, slideMs);
  useBackCloses(open, onClose);

  // The panel keeps its full height and only moves. At progress 0 it is shifted down by exactly
  // its own height, which puts it just below the host's bottom edge; at 1 the shift is 0 and it
  // covers the body and the footer.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [openHeight, 0] });
  return (
    <View style={styles.host}>
      <View style={styles.body}>{props.children}</View>
      <View style={{ height: props.collapsedHeight }} testID="player-footer">
        {props.footer}
      </View>
      <Animated.View
        style={[styles.panel, { height: openHeight, transform: [{ translateY }] }]}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        testID={open ? 'player-panel-open' : 'player-panel-closed'}
      >
        {props.panel}
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the host clips the lowered panel, which stays mounted while closed.
 */
const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});

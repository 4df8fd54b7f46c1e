// The host of the player panel: collapsed it shows the footer at the foot of the body, open it
// covers all but the top 25 points of the screen.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBackCloses, useOpenProgress } from '@/UI/OpenPanel';

const slideMs = 300;

/**
 * The children fill the space above the footer, and the panel lies over both. The caller owns
 * `open`; the host only asks for a change through onClose. The panel stays mounted while closed,
 * so its state survives.
 */
export function SlideUpPanelHost(props: {
  open: boolean;
  collapsedHeight: number;
  panel: ReactNode;
  footer: ReactNode;
  onClose: () => void;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const openHeight = height - 25;
  const { open, onClose } = props;
  const progress = useOpenProgress(open, slideMs);
  useBackCloses(open, onClose);

  // At progress 0 the panel is pushed down by its whole height, at 1 it is in place. In a window
  // 800 points high openHeight is 775, so halfway the offset is 387.5.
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
 * The host's hidden overflow cuts off the closed panel, which sits just below its bottom edge.
 */
const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});

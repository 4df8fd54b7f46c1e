// The host of the player panel: collapsed it shows the footer at the foot of the body, open it
// covers the screen but for the top `heightLess` points.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useOverlay } from '@/plexo/nav/use_overlay';

import { useOpenProgress } from './OpenPanel';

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
  const openHeight = height - (props.heightLess ?? 25);
  const { open, onClose } = props;
  const progress = useOpenProgress(open, slideMs);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [openHeight, 0] });
  // Open, the panel is an overlay of the one layer, so Back, Escape and the browser's Back close it.
  useOverlay(open, {
    kind: 'page',
    onRequestClose: onClose,
    element: (
      <Animated.View
        style={[styles.panel, { height: openHeight, transform: [{ translateY }] }]}
        testID="player-panel-open"
      >
        {props.panel}
      </Animated.View>
    ),
  });
  return (
    <View style={styles.host}>
      <View style={styles.body}>{props.children}</View>
      <View style={{ height: props.collapsedHeight }} testID="player-footer">
        {props.footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});

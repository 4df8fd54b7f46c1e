/*
 * Holds posted toasts in a queue and renders only its head. One effect appends whatever the
 * subscription delivers, a second removes the head when its time is up, and the toast behind it
 * then takes its place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/plexo/plexo_theme';

import { subscribeToasts, type ToastMessage } from './Toast';

/** Shows the template toasts one after another near the bottom of the screen; mount once at the root. */
export function ToastHost() {
  const [queue, setQueue] = useState<readonly ToastMessage[]>([]);
  useEffect(() => subscribeToasts((toast) => setQueue((q) => [...q, toast])), []);
  const current = queue[0];
  useEffect(() => {
    if (current === undefined) return undefined;
    // The timer follows the head alone, so a toast that joins the queue does not restart it: two
    // toasts of 1000 ms posted together leave after about 1000 and 2000 ms.
    const timer = setTimeout(() => setQueue((q) => q.slice(1)), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);
  if (current === undefined) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        accessibilityRole="alert"
        style={[styles.toast, { backgroundColor: argb(current.backgroundColor) }]}
        testID="template-toast"
      >
        <Text style={{ color: argb(current.textColor), fontSize: current.fontSize }}>{current.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '85%' },
});

// What a template list shows while its request runs, and when it failed.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Holds no state: it stays up for as long as the caller renders it. The passed colour reaches the
 * text alone, while the spinner keeps its own pink on a grey disc.
 */
export function LoadingView({ color }: { color: string }) {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" testID="list-loading">
      <ActivityIndicator color="#e91e63" style={styles.spinner} />
      <Text style={[styles.text, { color }]}>Loading Please Wait..</Text>
    </View>
  );
}

/**
 * `what` is dropped into the sentence as it stands, so "songs" reads "Could not load the songs." A
 * tap just runs `onRetry`; the caller must then swap this view for the loading one.
 */
export function FailedView({ color, what, onRetry }: { color: string; what: string; onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" testID="list-failed">
      <Text style={[styles.text, { color }]}>{`Could not load the ${what}.`}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="list-retry">
        <Text style={styles.retryText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The last two digits of the spinner's background are its opacity: hex 40 is 64 of 255, about a
 * quarter.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, marginTop: 40 },
  spinner: { backgroundColor: '#9e9e9e40', borderRadius: 20, padding: 4 },
  text: { fontSize: 16 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: '#f7418c' },
  retryText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});

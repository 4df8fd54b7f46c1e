// How every page and screen draws a Loadable: a spinner while it loads, its failure's words with a
// way to ask again, or the value.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Loadable } from '@/shared/loadable';

import { usePxLocalizations } from '@/plexo/internationalization';
import { PlexoTheme } from '@/plexo/plexo_theme';

/** What a list shows when its request failed: why, and a way to ask again. */
export function LoadFailed(props: { message: string; onRetry: () => void; color: string; testID: string }) {
  const theme = PlexoTheme.of();
  const text = usePxLocalizations();
  return (
    <View style={styles.failed} testID={props.testID}>
      <Text style={[theme.bodyMedium, { color: props.color, textAlign: 'center' }]}>{props.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={props.onRetry}
        style={[styles.retry, { borderColor: props.color }]}
        testID={`${props.testID}-retry`}
      >
        <Text style={[theme.titleSmall, { color: props.color }]}>{text.getLabel('rtry2agn')}</Text>
      </Pressable>
    </View>
  );
}

export function LoadingSpinner({ size, color, testID }: { size: number; color: string; testID?: string }) {
  const text = usePxLocalizations();
  return (
    <View style={[styles.spinner, { width: size, height: size }]} testID={testID}>
      <ActivityIndicator color={color} accessibilityLabel={text.getLabel('lbl0load')} />
    </View>
  );
}

/**
 * A loadable drawn: its value through `children`, a failure as LoadFailed (`<testID>-failed`), else
 * the spinner (`<testID>-loading`).
 */
export function LoadStateView<T>(props: {
  loadable: Loadable<T>;
  onRetry: () => void;
  color: string;
  spinnerSize: number;
  /** The spinner's colour where it differs from the failure's. */
  spinnerColor?: string;
  testID: string;
  children: (value: T) => ReactNode;
}) {
  const { loadable } = props;
  if (loadable.state === 'ready') return props.children(loadable.value);
  if (loadable.state === 'failed')
    return (
      <LoadFailed
        message={loadable.reason}
        onRetry={props.onRetry}
        color={props.color}
        testID={`${props.testID}-failed`}
      />
    );
  return (
    <LoadingSpinner
      size={props.spinnerSize}
      color={props.spinnerColor ?? props.color}
      testID={`${props.testID}-loading`}
    />
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
  retry: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  spinner: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});

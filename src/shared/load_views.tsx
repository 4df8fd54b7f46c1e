// How every page and screen draws a Loadable: a spinner while it loads, its failure's words with a
// way to ask again, or the value. A screen with words of its own for waiting and failing hands them in.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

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

/** A screen's own failure text; given `onRetry`, the text itself is the button that asks again. */
function FailureText(props: {
  text: string;
  onRetry?: () => void;
  color: string;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  const line = <Text style={[styles.ownText, { color: props.color }, props.textStyle]}>{props.text}</Text>;
  return (
    <View style={styles.own} testID={props.testID}>
      {props.onRetry === undefined ? (
        line
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.text}
          onPress={props.onRetry}
          testID={`${props.testID}-retry`}
        >
          {line}
        </Pressable>
      )}
    </View>
  );
}

/** A screen's own waiting line, under a spinner or alone; the line is what a screen reader says. */
function LoadingText(props: {
  text: string;
  spinner: boolean;
  size: number;
  color: string;
  spinnerColor: string;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <View style={styles.own} testID={props.testID}>
      {props.spinner ? (
        <View
          style={[styles.spinner, { width: props.size, height: props.size }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ActivityIndicator color={props.spinnerColor} />
        </View>
      ) : null}
      <Text
        style={[styles.ownText, { color: props.color }, props.textStyle]}
        accessibilityLiveRegion="polite"
      >
        {props.text}
      </Text>
    </View>
  );
}

/**
 * How a failure shows: the failure's own words with "Try again", or the screen's own text, which is
 * itself the retry when `onRetry` is given.
 */
type FailureShown =
  { failureText?: undefined; onRetry: () => void } | { failureText: string; onRetry?: () => void };

/**
 * A loadable drawn: its value through `children`, a failure (`<testID>-failed`, its retry
 * `<testID>-failed-retry`), else the spinner or the screen's waiting line (`<testID>-loading`).
 */
export function LoadStateView<T>(
  props: {
    loadable: Loadable<T>;
    color: string;
    /** 40 unless given. */
    spinnerSize?: number;
    /** The spinner's colour where it differs from the failure's. */
    spinnerColor?: string;
    /** The screen's own line while it waits, under the spinner or (`spinner` false) alone. */
    loadingText?: string;
    spinner?: boolean;
    /** The look of the screen's own lines (size, font). */
    textStyle?: StyleProp<TextStyle>;
    testID: string;
    children: (value: T) => ReactNode;
  } & FailureShown,
) {
  const { loadable } = props;
  const size = props.spinnerSize ?? 40;
  const spinnerColor = props.spinnerColor ?? props.color;
  if (loadable.state === 'ready') return props.children(loadable.value);
  if (loadable.state === 'failed') {
    if (props.failureText !== undefined)
      return (
        <FailureText
          text={props.failureText}
          onRetry={props.onRetry}
          color={props.color}
          textStyle={props.textStyle}
          testID={`${props.testID}-failed`}
        />
      );
    return (
      <LoadFailed
        message={loadable.reason}
        onRetry={props.onRetry}
        color={props.color}
        testID={`${props.testID}-failed`}
      />
    );
  }
  if (props.loadingText !== undefined)
    return (
      <LoadingText
        text={props.loadingText}
        spinner={props.spinner ?? true}
        size={size}
        color={props.color}
        spinnerColor={spinnerColor}
        textStyle={props.textStyle}
        testID={`${props.testID}-loading`}
      />
    );
  return <LoadingSpinner size={size} color={spinnerColor} testID={`${props.testID}-loading`} />;
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
  retry: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  spinner: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  own: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  ownText: { textAlign: 'center', fontSize: 16 },
});

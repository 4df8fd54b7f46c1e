import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Of the app's languages only Arabic reads right to left; the others are here for what may come.
const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ur']);

export function isRightToLeft(languageCode: string): boolean {
  return rightToLeftLanguages.has(languageCode);
}

/** The browser's own direction and language follow the app's (text, scroll bars, screen readers). */
function applyToDocument(direction: 'rtl' | 'ltr', languageCode: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = direction;
  document.documentElement.lang = languageCode;
}

/** The browser layer's own direction prop, which the phone's views do not have. */
function webDirection(direction: 'rtl' | 'ltr'): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

/** Lays out everything below it in the reading direction of the language; a switch flips it at once. */
export function DirectionalRoot({ languageCode, children }: { languageCode: string; children: ReactNode }) {
  const direction = isRightToLeft(languageCode) ? 'rtl' : 'ltr';
  useEffect(() => applyToDocument(direction, languageCode), [direction, languageCode]);
  return (
    // `dir` tells the browser layer the direction too: without it, it lays start and end out as in
    // English (a padding at the start stays on the left), where a phone follows `direction`.
    <View style={[styles.root, { direction }]} {...webDirection(direction)} testID="directional-root">
      {children}
    </View>
  );
}

/**
 * A row of media transport controls (previous, play, next): they keep their left-to-right order in a
 * right-to-left language, as players do everywhere, while the rest of the layout mirrors.
 */
export function TransportRow({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style, styles.leftToRight]} {...webDirection('ltr')} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row' },
  leftToRight: { direction: 'ltr' },
});

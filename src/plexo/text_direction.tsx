import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** Lays out everything below it in the reading direction of the language; a switch flips it at once. */
export function DirectionalRoot({ languageCode, children }: { languageCode: string; children: ReactNode }) {
  const direction = isRightToLeft(languageCode) ? 'rtl' : 'ltr';
  useEffect(() => applyToDocument(direction, languageCode), [direction, languageCode]);
  return (
    <View style={[styles.root, { direction }]} testID="directional-root">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// The app is laid out for a phone. In a browser window wider than a phone it keeps that layout in a
// centred column of a phone's width, as phone apps on the web do, instead of stretching.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ScaledSize } from 'react-native';

/** The widest phone the layout is drawn for; a wider window shows a column this wide. */
export const phoneColumnMaxWidth = 430;

const backdropColor = '#1d1d1f';

/** A window the column narrows: wider than a phone, and not a phone turned on its side. */
function narrows(window: ScaledSize): boolean {
  return window.width > phoneColumnMaxWidth && window.height > phoneColumnMaxWidth;
}

/** The window as the app's pages see it: as wide as the column, as high as the window. */
export function useColumnDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return narrows(window) ? { ...window, width: phoneColumnMaxWidth } : window;
}

/** Everything the app draws, pages, sheets and messages alike, in one centred column. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  return (
    <View style={styles.window}>
      <View style={[styles.column, narrows(window) ? styles.narrowed : null]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: backdropColor },
  // Sheets and messages lie over the column, not over the window.
  column: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: '#ffffff' },
  narrowed: { maxWidth: phoneColumnMaxWidth },
});

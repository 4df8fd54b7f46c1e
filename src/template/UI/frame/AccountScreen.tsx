/*
 * Draws an account page as one scroll column inside the safe area, plus a
 * hidden-from-assistive-tech icon block that can sit in that column; both take colours from the
 * shared form palette.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formColors } from './FormParts';

/** One scrolling column on the dark background of the template's account screens. */
export function AccountScreen({ testID, children }: { testID: string; children: ReactNode }) {
  // "handled" lets a button react to the first tap while the keyboard is open; by default that tap
  // would just close the keyboard.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The forms' picture: headphones over the music the app plays, drawn here; decoration only. */
export function FormArtwork({ height }: { height: number }) {
  // Icon sizes follow the height: 160 gives 72 and 29 (28.8 rounded). Each platform reads its own
  // hiding prop, hence three of them.
  return (
    <View
      style={[styles.artwork, { height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="form-artwork"
    >
      <MaterialIcons name="headphones" size={Math.round(height * 0.45)} color={formColors.pink} />
      <MaterialIcons name="library-music" size={Math.round(height * 0.18)} color={formColors.hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: formColors.page },
  column: { padding: 20, gap: 14, flexGrow: 1 },
  artwork: {
    alignSelf: 'stretch',
    borderRadius: 16,
    backgroundColor: '#20243a',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

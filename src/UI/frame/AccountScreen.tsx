import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formColors } from './FormParts';

/** One scrolling column on the dark background of the template's account screens. */
export function AccountScreen({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The picture's place at the top of the form: the app bundles no artwork for it. */
export function FormArtwork({ height }: { height: number }) {
  return <View style={[styles.artwork, { height }]} accessible={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: formColors.page },
  column: { padding: 20, gap: 14, flexGrow: 1 },
  artwork: { alignSelf: 'stretch', borderRadius: 16, backgroundColor: '#20243a' },
});

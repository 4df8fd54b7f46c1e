import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { usePxLocalizations } from '@/plexo/internationalization';

/** The song lists' loading indicator: a centred white spinner in a 50 by 50 box. */
export function WhiteSpinner() {
  const text = usePxLocalizations();
  return (
    <View style={styles.box}>
      <ActivityIndicator color="#ffffff" size="large" accessibilityLabel={text.getLabel('lbl0load')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

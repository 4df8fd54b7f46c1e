/*
 * Draws one centred text, whose testID the start-up bench waits for and times.
 */
import { StyleSheet, Text, View } from 'react-native';

export function BlankApp() {
  return (
    <View style={styles.page}>
      <Text testID="blank-text">Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

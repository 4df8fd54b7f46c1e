import { Pressable, StyleSheet, Text, View } from 'react-native';

/** In place of a screen's lists while the internet check fails; a tap on the text checks again. */
export function NoInternetView({
  height,
  color,
  onRetry,
}: {
  height: number;
  color: string;
  onRetry: () => void;
}) {
  return (
    <View testID="no-internet">
      {/* The app bundles no artwork: the picture's place keeps its size. */}
      <View style={[styles.picture, { height }]} />
      <Pressable accessibilityRole="button" onPress={onRetry} testID="no-internet-retry">
        <Text style={[styles.text, { color }]}>{'No Internet Found!\nTry Again'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', backgroundColor: '#20243a' },
  text: { textAlign: 'center', fontSize: 16, marginTop: 12 },
});

// A row of five stars: read-only with fractions (a model's score), or tappable in whole stars.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * One prop sets the mode: with `onRatingUpdate` each star is a button, without it the row is a
 * single readable item.
 */
export interface StarRatingBarProps {
  rating: number;
  size: number;
  color: string;
  unratedColor: string;
  /** Absent: the bar only shows the rating. */
  onRatingUpdate?: (rating: number) => void;
  /**
   * Also the base for the tappable stars: "score" gives `score-1` to `score-5`.
   */
  testID?: string;
}

const starCount = 5;

export function StarRatingBar({
  rating,
  size,
  color,
  unratedColor,
  onRatingUpdate,
  testID,
}: StarRatingBarProps) {
  // Keeps the rating within 0 to 5, for the stars as well as the spoken text: 7 shows as 5 and -1
  // as 0.
  const shown = Math.max(0, Math.min(starCount, rating));
  const stars = Array.from({ length: starCount }, (_, i) => {
    // The share of this star that is filled. A rating of 3.4 gives 1, 1, 1, 0.4 and 0.
    const fill = Math.max(0, Math.min(1, shown - i));
    // A coloured star is laid over the unrated one inside a box that cuts it off: at size 20 and
    // fill 0.4 the box is 8 wide.
    const star = (
      <View style={{ width: size, height: size }}>
        <MaterialIcons name="star" size={size} color={unratedColor} style={StyleSheet.absoluteFill} />
        {fill > 0 && (
          <View style={[styles.clip, { width: size * fill, height: size }]}>
            <MaterialIcons name="star" size={size} color={color} />
          </View>
        )}
      </View>
    );
    if (onRatingUpdate === undefined) return <View key={i}>{star}</View>;
    return (
      <Pressable
        key={i}
        onPress={() => onRatingUpdate(i + 1)}
        accessibilityRole="button"
        accessibilityLabel={`${i + 1} of ${starCount} stars`}
        accessibilityState={{ selected: Math.round(shown) === i + 1 }}
        testID={testID === undefined ? undefined : `${testID}-${i + 1}`}
      >
        {star}
      </Pressable>
    );
  });
  // The row is one accessible element only when read-only; grouping the tappable stars that way
  // would hide the separate buttons from screen readers.
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible={onRatingUpdate === undefined}
      accessibilityLabel={onRatingUpdate === undefined ? `${shown} of ${starCount} stars` : undefined}
    >
      {stars}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  clip: { position: 'absolute', overflow: 'hidden', start: 0, top: 0 },
});

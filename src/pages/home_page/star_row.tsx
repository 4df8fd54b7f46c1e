import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

/** Each of the five stars for a score from 0 to 5: full, half or empty. */
export function starsOf(score: number): ('star' | 'star-half' | 'star-border')[] {
  return [0, 1, 2, 3, 4].map((i) =>
    score >= i + 1 ? 'star' : score >= i + 0.5 ? 'star-half' : 'star-border',
  );
}

/** A read-only row of five rounded stars. */
export function StarRow({ score, size, color }: { score: number; size: number; color: string }) {
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessibilityRole="image"
      accessibilityLabel={`${score} of 5`}
      testID="model-score-stars"
    >
      {starsOf(score).map((name, i) => (
        <MaterialIcons key={i} name={name} size={size} color={name === 'star-border' ? '#e0e3e7' : color} />
      ))}
    </View>
  );
}

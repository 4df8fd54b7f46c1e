// The top row of the template's list and account screens: back arrow, centred title, a corner.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pageTitleProps } from '@/plexo/nav/page_landmark';

import { BackArrow } from './frame/BackArrow';

/**
 * Both corners keep the same width even when nothing is passed as right, and that is what holds
 * the title in the middle of the row.
 */
export function TitleBar(props: { title: string; color: string; onBack: () => void; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.corner}>
        <BackArrow color={props.color} size={21} onPress={props.onBack} />
      </View>
      <Text style={[styles.title, { color: props.color }]} {...pageTitleProps} numberOfLines={1}>
        {props.title}
      </Text>
      <View style={[styles.corner, styles.right]}>{props.right}</View>
    </View>
  );
}

/**
 * A row 360 points wide leaves the title 360 - 24 - 120 = 216 points; a longer title is cut to one
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, minHeight: 50 },
  corner: { width: 60 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
});

/*
 * Draws one song record as a pressable tile and reports presses to its owner. It keeps no state:
 * the song, the fill colour and the tick all come in as props, and a press changes nothing until
 * the owner renders the row again. Whether `selected` is given at all decides between a plain
 * button and a checkbox.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SongInfo } from '@/zelk/backend/schema/records';
import type { JsonValue } from '@/plexo/json';
import { CoverPicture } from '@/zelk/components/shared/catalogue_parts';
import { useColumnDimensions } from '@/plexo/phone_column';

/** One downloaded song: a rounded tile with its cover, title and artist. */
export function DownloadedSongRow({
  song,
  fill,
  selected,
  onPress,
  testID,
}: {
  song: JsonValue;
  /**
   * The row doesn't draw the tick itself, so an owner that wants ticked rows to look different
   * does it through this colour.
   */
  fill: string;
  /** Given for rows that tick: read out as the tick's state. */
  selected?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { width } = useColumnDimensions();
  const title = SongInfo.title(song) ?? '';
  const artist = SongInfo.artistName(song) ?? '';
  // The test is for undefined, not for falsehood: `selected={false}` still makes a checkbox, read
  // out as unticked.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={selected === undefined ? 'button' : 'checkbox'}
      accessibilityState={selected === undefined ? undefined : { checked: selected }}
      accessibilityLabel={`${title}, ${artist}`}
      style={[styles.row, { width: width * 0.9, backgroundColor: fill }]}
      testID={testID}
    >
      <CoverPicture url={SongInfo.coverImageUrl(song)} size={100} style={styles.cover} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.artist} numberOfLines={1}>
          {artist}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The fixed height of 120 leaves 10 above and below the 100 cover.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 120,
    borderRadius: 30,
    paddingHorizontal: 10,
    marginTop: 10,
    gap: 12,
  },
  cover: { borderRadius: 20 },
  text: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800', color: '#101213' },
  artist: { fontSize: 14, color: '#57636c' },
});

// One song of the artist view's lists and of the album's track list.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SongInfo } from '@/zelk/backend/schema/records';
import { isNewData } from '@/plexo/custom_functions';
import type { JsonValue } from '@/plexo/json';
import { currentItemProps } from '@/plexo/current_item_props';
import { PlexoTheme } from '@/plexo/plexo_theme';

/** The first `length` characters, with "…" when the text was longer. */
export function cutText(text: string, length: number): string {
  const characters = Array.from(text);
  return characters.length > length ? `${characters.slice(0, length).join('')}…` : text;
}

/** A song created less than 48 hours ago; an unreadable time is not new. */
export function isNewSong(song: JsonValue): boolean {
  const createdAt = SongInfo.createdAt(song);
  if (createdAt === undefined) return false;
  try {
    return isNewData(createdAt);
  } catch {
    return false;
  }
}

export interface SongRowProps {
  song: JsonValue;
  selected: boolean;
  busy: boolean;
  /** The "NEW!" text, or none where the list shows no mark. */
  newMark: string | undefined;
  /** The track list names the original artist. */
  artistLine: 'artist' | 'original';
  fitTitle: boolean;
  onPress: () => void;
  testID: string;
}

export const SongRow = memo(function SongRow(props: SongRowProps) {
  const theme = PlexoTheme.of();
  const { song } = props;
  const cover = SongInfo.coverImageUrl(song);
  const title = cutText(SongInfo.title(song) ?? '', 45);
  const artist =
    props.artistLine === 'original' ? SongInfo.originalArtistName(song) : SongInfo.artistName(song);
  const fill = props.selected ? theme.secondary : props.busy ? theme.grayIcon : '#ffffff';
  const isNew = props.newMark !== undefined && isNewSong(song);
  // On the playing row's light red the grey and red texts would be too faint.
  const secondLine = props.selected ? styles.title.color : theme.secondaryText;
  const markColor = props.selected ? styles.title.color : theme.tertiary;
  return (
    <Pressable
      // Named by its title, artist and mark as shown.
      accessibilityRole="button"
      {...currentItemProps(props.selected)}
      aria-disabled={props.busy}
      onPress={props.onPress}
      style={[styles.row, { backgroundColor: fill }]}
      testID={props.testID}
    >
      {cover !== undefined ? (
        <Image source={{ uri: cover }} style={styles.cover} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.texts}>
        <Text
          style={[theme.titleSmall, styles.title]}
          numberOfLines={2}
          adjustsFontSizeToFit={props.fitTitle}
          minimumFontScale={props.fitTitle ? 0.75 : undefined}
        >
          {title}
        </Text>
        <Text style={[theme.bodySmall, { color: secondLine }]} numberOfLines={1}>
          {artist ?? ''}
        </Text>
      </View>
      {isNew ? <Text style={[theme.titleSmall, { color: markColor }]}>{props.newMark}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    gap: 10,
  },
  cover: { width: 70, height: 70, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  title: { color: '#14181b' },
});

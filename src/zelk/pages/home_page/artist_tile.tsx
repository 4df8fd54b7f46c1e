/*
 * Draws one square tile of the artist grid and shortens long names for it. The tile holds no
 * state: the caller says whether it is highlighted and handles the press, and everything else is
 * read from the artist's JSON record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArtistInfo } from '@/zelk/backend/schema/records';
import { placeholderPictureUrl } from '@/config';
import type { JsonValue } from '@/plexo/json';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { usePxLocalizations } from '@/plexo/internationalization';

const nameLimit = 30;

/** The name as a tile shows it: at most 30 characters, then an ellipsis. */
export function tileName(name: string | undefined): string {
  // A missing name becomes an empty text. Thirty characters stay whole, while 31 become the first
  // 30 plus the ellipsis.
  const text = name ?? '';
  return text.length > nameLimit ? `${text.slice(0, nameLimit)}…` : text;
}

/** One artist of the grid: its picture, name and badges; a border marks the highlighted one. */
export function ArtistTile(props: { artist: JsonValue; highlighted: boolean; onPress: () => void }) {
  const text = usePxLocalizations();
  const { artist, highlighted, onPress } = props;
  const theme = PlexoTheme.of();
  const name = tileName(ArtistInfo.name(artist));
  // The border keeps its width and only changes colour, so highlighting does not shift the
  // content. The placeholder picture stands in when the record has no cover address.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: highlighted }}
      onPress={onPress}
      style={[styles.tile, { borderColor: highlighted ? '#000000' : 'transparent' }]}
      testID={`artist-tile-${ArtistInfo.id(artist) ?? 'none'}`}
    >
      <ScrollView contentContainerStyle={styles.inside} showsVerticalScrollIndicator={false}>
        <Image
          source={{ uri: ArtistInfo.coverImageUrl(artist) ?? placeholderPictureUrl }}
          style={styles.cover}
          accessibilityIgnoresInvertColors
        />
        <Text style={[theme.bodyMedium, styles.name]} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.badges}>
          {ArtistInfo.isForCreatingService(artist) ? (
            <MaterialIcons
              name="mic"
              size={16}
              color="#ffffff"
              accessibilityLabel={text.getLabel('lblp5mic')}
            />
          ) : null}
          {ArtistInfo.hasAlbum(artist) ? (
            <MaterialIcons
              name="album"
              size={16}
              color="#ffffff"
              accessibilityLabel={text.getLabel('lblo4alb')}
            />
          ) : null}
        </View>
      </ScrollView>
    </Pressable>
  );
}

/**
 * Padding, cover, margin and badges take 118 of the 148 inside the border, so a two-line name can
 * overflow, and the ScrollView keeps it reachable. The badge row has a fixed height and takes its
 * space even when empty.
 */
const styles = StyleSheet.create({
  tile: { width: 150, height: 150, borderWidth: 1, borderRadius: 4 },
  inside: { alignItems: 'center', paddingVertical: 6 },
  cover: { width: 80, height: 80, borderRadius: 40 },
  name: { marginTop: 10, color: '#ffffff', textAlign: 'center' },
  badges: { flexDirection: 'row', gap: 4, height: 16 },
});

// Where the artist view sits: the chosen AI artist's header, search, tabs and player.
import { Image, StyleSheet, Text, View } from 'react-native';

import { ArtistInfo } from '@/backend/schema/records';
import { placeholderPictureUrl } from '@/config';
import type { JsonValue } from '@/plexo/json';
import { PlexoTheme } from '@/plexo/plexo_theme';

/** The chosen artist until its full view is built: its picture and name. */
export function ArtistViewArea({ artist }: { artist: JsonValue }) {
  const theme = PlexoTheme.of();
  return (
    <View style={styles.area} testID="artist-view">
      <View style={styles.header}>
        <Image
          source={{ uri: ArtistInfo.coverImageUrl(artist) ?? placeholderPictureUrl }}
          style={styles.cover}
          accessibilityIgnoresInvertColors
        />
        <Text style={[theme.headlineSmall, styles.name]} testID="artist-view-name">
          {ArtistInfo.name(artist) ?? 'null'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#ffffff' },
  header: { alignItems: 'center', paddingTop: 60, gap: 12 },
  cover: { width: 120, height: 120, borderRadius: 60 },
  name: { color: '#14181b' },
});

// Parts the catalogue sheets share: the cover picture with its placeholder, the track card and the
// frame of the album and artist sheets.
import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { SongInfo } from '@/zelk/backend/schema/records';
import { placeholderPictureUrl } from '@/config';
import type { JsonValue } from '@/plexo/json';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { maybeHandleOverflow } from '@/plexo/plexo_util';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { useColumnDimensions } from '@/plexo/phone_column';
import { usePxLocalizations } from '@/plexo/internationalization';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';

/**
 * The square from `size` comes before `style` in the array, so a caller's style wins over it: the
 * conversion background passes width '100%' and turns the 250 square into a full-width band. Only
 * a missing url brings in the placeholder picture, so callers can hand over an optional field as
 * it is.
 */
export function CoverPicture({
  url,
  size,
  style,
  label,
}: {
  url: string | undefined;
  size: number;
  style?: StyleProp<ImageStyle>;
  /**
   * Left out by TrackCard, whose pressable already speaks the title and artist for the whole card.
   */
  label?: string;
}) {
  return (
    <Image
      source={{ uri: url ?? placeholderPictureUrl }}
      style={[{ width: size, height: size }, style]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      accessibilityLabel={label}
    />
  );
}

/** A track title as the cards show it: its first 30 UTF-16 units, nothing appended. */
export function cardTitle(song: JsonValue): string {
  // A record without a title gives an empty string instead of undefined, which is what lets
  // TrackCard drop it from the spoken label. A title of 35 units loses its last 5; one of 30 stays
  // whole.
  return maybeHandleOverflow(SongInfo.title(song) ?? '', 30);
}

/** One song of an album's track list or of an artist's songs. */
export function TrackCard({
  song,
  onPress,
  testID,
}: {
  song: JsonValue;
  onPress: () => void;
  testID?: string;
}) {
  // Kept undefined when missing, unlike the artist's name, so the card leaves the album line out
  // altogether.
  const albumTitle = SongInfo.albumTitle(song);
  const title = cardTitle(song);
  const artistName = SongInfo.artistName(song) ?? '';
  // Empty parts are filtered out before the join, so a song without an artist is read as its title
  // alone, with no trailing comma. The label uses the cut title, so what is heard matches what is
  // seen.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[title, artistName].filter((part) => part !== '').join(', ')}
      style={styles.card}
      testID={testID}
    >
      <CoverPicture url={SongInfo.coverImageUrl(song)} size={112} style={styles.cardCover} />
      <View style={styles.bar} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={3}>
          {title}
        </Text>
        {albumTitle !== undefined && <Text style={styles.albumTitle}>{albumTitle}</Text>}
        <Text style={styles.artistName}>{artistName}</Text>
      </View>
    </Pressable>
  );
}

/** The album and artist sheets: header band, back button, name, cover, and a panel for the list. */
export function CatalogueDetailFrame({
  name,
  coverUrl,
  onBack,
  backTestID,
  panelHeightShare,
  children,
  testID,
}: {
  name: string;
  coverUrl: string | undefined;
  onBack: () => void;
  backTestID: string;
  /**
   * A fraction of the column's height, not a percentage: 0.5 in a column 800 high makes a panel of
   * 400.
   */
  panelHeightShare: number;
  children: ReactNode;
  testID: string;
}) {
  const text = usePxLocalizations();
  const { height } = useColumnDimensions();
  const theme = PlexoTheme.of();
  // Order matters here. The band is absolute and comes first, so it lies under the content; the
  // cover comes last and is painted over both. Subtracting half of the cover's 100 puts its centre
  // at 14% of the height: in a column 800 high its top is 800 * 0.14 - 50 = 62 and its bottom 162,
  // well inside the band, which ends at 240. Change the cover's size and the 50 must change with
  // it.
  return (
    <FullScreenSheet style={styles.frame} testID={testID}>
      <View style={[styles.band, { height: height * 0.3 }]} />
      <View style={styles.content}>
        <PlexoIconButton
          accessibilityLabel={text.getLabel('lbl3back')}
          icon={{ set: 'material', name: 'chevron-left', size: 30, color: '#9e9e9e' }}
          borderColor="transparent"
          borderRadius={30}
          buttonSize={60}
          fillColor="#ffffff1a"
          onPressed={onBack}
          testID={backTestID}
        />
        <Text style={[styles.name, { color: theme.lineColor }]} {...sectionHeadingProps}>
          {name}
        </Text>
        <View style={[styles.panel, { height: height * panelHeightShare }]}>{children}</View>
      </View>
      <View style={[styles.cover, { top: height * 0.14 - 50 }]}>
        <CoverPicture url={coverUrl} size={100} style={styles.coverPicture} />
      </View>
    </FullScreenSheet>
  );
}

/**
 * The cover (112) and the bar with its margins (4 + 24) take 140 of a track card's width, and
 * `flex: 1` gives the text the rest, so long titles wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    ...linearGradientStyle('linear-gradient(180deg, #ffffff, #f44336)', '#ff5252'),
  },
  content: { flex: 1, paddingTop: 8 },
  name: { fontSize: 22, fontWeight: '400', marginTop: 50, marginStart: 15 },
  panel: { marginTop: 50, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  cover: { position: 'absolute', end: '14%' },
  coverPicture: { borderRadius: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 0.2,
    elevation: 2,
  },
  cardCover: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  bar: { width: 4, height: 90, borderRadius: 4, backgroundColor: '#ffcdd2', marginHorizontal: 12 },
  cardText: { flex: 1, paddingVertical: 8, paddingEnd: 8 },
  cardTitle: { fontSize: 16, fontWeight: '500', color: '#101213' },
  albumTitle: { fontSize: 14, color: '#e00b3f' },
  artistName: { fontSize: 14, color: '#9e9e9e' },
});

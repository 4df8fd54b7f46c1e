// A song of a template list: its round picture, title and artist; a tap plays it, the dots (where
// the list has a song menu) open the menu.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataMusic } from '@/template/Model/DataMusic';

import { mediaAddress } from './song_addresses';

/**
 * The note icon lies under the picture, which is laid over it with absoluteFill, so the icon is
 * what shows while the picture loads or when it cannot be loaded. The dots are a Pressable inside
 * the row's Pressable: the inner one takes the touch, so opening the menu does not also play the
 * song.
 */
export function TemplateSongRow(props: {
  song: DataMusic;
  /** The reply's picture folder. */
  imagePath: string;
  color: string;
  /**
   * Half the picture's side, not its full width; the icon size follows it too.
   */
  pictureRadius: number;
  onPlay: () => void;
  /**
   * Leaving this out removes the dots altogether, and the texts then take up their space.
   */
  onMenu?: () => void;
  /**
   * Also the stem of the dots' id: 'row-3' gives 'row-3-options'.
   */
  testID: string;
}) {
  const { song, color, pictureRadius } = props;
  // A radius of 25 gives a 50 by 50 square with corners of 25, which is a circle.
  const size = pictureRadius * 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${song.audioTitle}, ${song.artistsName}`}
      onPress={props.onPlay}
      style={styles.row}
      testID={props.testID}
    >
      <View style={[styles.picture, { width: size, height: size, borderRadius: pictureRadius }]}>
        <MaterialIcons name="music-note" size={pictureRadius} color="#ffffff88" />
        <Image
          source={{ uri: mediaAddress(song.image, props.imagePath) }}
          accessibilityLabel={song.audioTitle}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {song.audioTitle}
        </Text>
        <Text style={[styles.artist, { color }]} numberOfLines={1}>
          {song.artistsName}
        </Text>
      </View>
      {props.onMenu === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Options for ${song.audioTitle}`}
          onPress={props.onMenu}
          hitSlop={8}
          style={styles.dots}
          testID={`${props.testID}-options`}
        >
          <MaterialIcons name="more-vert" size={24} color={color} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The picture needs overflow 'hidden' to cut the square image to the circle. The dots are 24
 * points plus 8 of padding on either side, 40 in all, and the hitSlop of 8 widens the touch area
 * to 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  picture: { overflow: 'hidden', backgroundColor: '#262a3d', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: 'bold' },
  artist: { fontSize: 13, opacity: 0.8 },
  dots: { padding: 8 },
});

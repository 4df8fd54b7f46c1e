// The video player screen: one video of the video site in its embedded player, with its title and
// description under it when upright, the player alone when turned.
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageTitleProps } from '@/plexo/nav/page_landmark';
import { useModel } from '@/plexo/plexo_model';
import { templateFontFamily } from '@/plexo/font_loader';
import { useColumnDimensions } from '@/plexo/phone_column';

import { BackArrow } from './frame/BackArrow';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { MusicYtModel, siteOrigin } from './music_yt_model';
import { EmbeddedVideo } from './video_embed/EmbeddedVideo';

/**
 * Plays the row held by MusicYtModel in an embedded player, in one of two layouts chosen by
 * comparing the column's width with its height. The size becomes a layout string, the model
 * answers it with a controller, and the controller's serial is the player's React key, so a new
 * serial mounts a new player. Without a controller the upright layout is used in either
 * orientation, with a message where the player would be.
 */
const descriptionLines = 10;

/**
 * The hooks must stay above the landscape return, because React needs the same hooks in the same
 * order when the phone turns.
 */
export function Music2() {
  const model = useModel(MusicYtModel);
  // The value start returns becomes the effect's cleanup, run on unmount or when the model
  // changes.
  useEffect(() => model.start(), [model]);
  const { width, height } = useColumnDimensions();
  // Every layout (a turn of the phone, a new window size) gets a player of its own.
  const layout = `${width}x${height}`;
  // The memo keeps one controller while model and layout stay the same, so ordinary redraws don't
  // ask for another. Turning a 400 by 800 column changes the string from "400x800" to "800x400"
  // and asks again.
  const controller = useMemo(() => model.controllerForLayout(layout), [model, layout]);
  const color = themeTextColor(model.theme);
  // The comparison is strict, so a square column counts as upright.
  const landscape = width > height;
  const row = model.row;
  const label = row?.audioTitle ?? 'Video';

  // The player takes the full width and the height less 24: an 800 by 400 column gives 800 by 376.
  // Math.max keeps a column lower than 24 from producing a negative height.
  if (landscape && controller !== undefined) {
    return (
      <ThemeBackground theme={model.theme}>
        <View style={styles.landscape} testID="page-Music2">
          <EmbeddedVideo
            key={controller.serial}
            address={controller.address}
            siteOrigin={siteOrigin}
            width={width}
            height={Math.max(0, height - 24)}
            label={label}
          />
        </View>
      </ThemeBackground>
    );
  }

  // Here the height follows from the width at 16:9, so a width of 400 gives 225. The empty corner
  // after the heading is as wide as the one holding the arrow, which keeps the heading centred.
  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="page-Music2">
        <ScrollView>
          <View style={styles.header}>
            <View style={styles.corner}>
              <BackArrow color={color} onPress={() => model.navigator.pop()} />
            </View>
            <Text style={[styles.heading, { color }]} numberOfLines={1} {...pageTitleProps}>
              Playing Now
            </Text>
            <View style={styles.corner} />
          </View>
          {controller === undefined ? (
            <Text style={[styles.missing, { color }]} testID="music-yt-missing">
              This video cannot be played.
            </Text>
          ) : (
            <View style={styles.card}>
              <EmbeddedVideo
                key={controller.serial}
                address={controller.address}
                siteOrigin={siteOrigin}
                width={width}
                height={(width * 9) / 16}
                label={label}
              />
              <Text style={styles.title} testID="music-yt-title">
                {row?.audioTitle}
              </Text>
              <Text style={styles.description} numberOfLines={descriptionLines} testID="music-yt-description">
                {row?.audioSlug}
              </Text>
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
    </ThemeBackground>
  );
}

/**
 * The card is white in either theme, so its texts have a fixed black instead of the theme colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  landscape: { flex: 1, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  corner: { width: 48 },
  heading: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: templateFontFamily('Nunito'),
  },
  card: {
    marginTop: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    paddingBottom: 16,
    gap: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 12, color: '#000000' },
  description: { fontSize: 14, textAlign: 'center', paddingHorizontal: 12, color: '#000000' },
  missing: { fontSize: 16, textAlign: 'center', marginTop: 40 },
});

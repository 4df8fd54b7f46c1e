/*
 * Draws a fixed sheet of sample artists on a gradient, with two buttons near the bottom.
 * Everything shown comes from the constant rows table: each entry names a picture and two text
 * keys, which are looked up in the current language at render time. The tiles scroll in a list of
 * fixed height, while the button block is placed by the sheet's own height.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppState } from '@/app_state';
import { usePxLocalizations, type TextKey } from '@/plexo/internationalization';
import { useModel } from '@/plexo/plexo_model';
import { argb, PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget, type PxButtonOptions } from '@/plexo/plexo_widgets';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { samplePictures } from '@/zelk/pages/shared/sample_pictures';
import { sharedStyles } from '@/zelk/pages/shared/shared_styles';
import { useColumnDimensions } from '@/plexo/phone_column';

import { SelectArtistModel } from './select_artist_model';

/**
 * Holds text keys instead of finished text, so the table can be built once at module load and
 * still follow the language. The name key is also the React key of its tile, and the first tile's
 * name key is the key of its row, so name keys must not repeat.
 */
interface SampleTile {
  picture: ImageSourcePropType;
  nameKey: TextKey;
  countKey: TextKey;
}

/**
 * Three pictures serve all ten tiles: the first two fill one row each and the third fills the last
 * three rows.
 */
const { artistA: a, artistB: b, artistC: c } = samplePictures;

/** Five rows of two sample artists; the content never changes. */
const rows: readonly [SampleTile, SampleTile][] = [
  [
    { picture: a, nameKey: 'kfrtz36h', countKey: 'd9iqhezo' },
    { picture: a, nameKey: '287n76b1', countKey: '5p2r38ty' },
  ],
  [
    { picture: b, nameKey: 'mk19ttsg', countKey: 'cm6ryfpk' },
    { picture: b, nameKey: 'n5ec7fom', countKey: '7r0jkplo' },
  ],
  [
    { picture: c, nameKey: 'ldgg9rz2', countKey: 'z0x3spc4' },
    { picture: c, nameKey: 'k6hh7i1e', countKey: '96d3gp7a' },
  ],
  [
    { picture: c, nameKey: 'silwjoii', countKey: 'abv083jo' },
    { picture: c, nameKey: 'k1f863m1', countKey: 'b52zouta' },
  ],
  [
    { picture: c, nameKey: 'dwa0cytv', countKey: '9rwqoosk' },
    { picture: c, nameKey: 'fnwgp3wk', countKey: '7bxqnpvm' },
  ],
];

/**
 * The leading ff is the alpha byte, which makes the colour fully opaque.
 */
const red = argb(0xffe00b3f);

/** The artist choice mock-up: sample artists and two buttons that do nothing. */
export function SelectArtistWidget() {
  useAppState();
  useModel(SelectArtistModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  // The sheet fills the screen.
  const { height } = useColumnDimensions();
  // Shared by both buttons. The red comes after the spread text style, so it replaces that style's
  // own colour.
  const buttonOptions: PxButtonOptions = {
    width: 260,
    height: 50,
    color: theme.white,
    textStyle: { ...theme.titleSmall, color: red },
    elevation: 2,
    borderRadius: 8,
  };

  return (
    <View style={[styles.sheet, { height }]} testID="sheet-SelectArtistWidget">
      <View style={styles.buttons}>
        <PxButtonWidget text={text.getText('ejm5nmhj')} onPressed={undefined} options={buttonOptions} />
        <PxButtonWidget text={text.getText('u4u4uqor')} onPressed={undefined} options={buttonOptions} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows.map((row, i) => (
          <View key={row[0].nameKey} style={[styles.row, i > 0 ? styles.rowGap : null]}>
            {row.map((tile) => (
              <View key={tile.nameKey} style={[sharedStyles.artistTile, styles.tile]}>
                <Image source={tile.picture} style={sharedStyles.artistTilePicture} resizeMode="cover" />
                <Text style={[theme.bodySmall, styles.name]} numberOfLines={1}>
                  {text.getText(tile.nameKey)}
                </Text>
                <View style={styles.countLine}>
                  <MaterialIcons name="library-music" size={14} color={theme.secondaryText} />
                  <Text style={[theme.bodySmall, styles.count, { color: theme.secondaryText }]}>
                    {text.getText(tile.countKey)}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The button block's centre sits at (0.7 + 1) / 2 = 85% of the height, and the negative margin of
 * half its 150 height moves it up to be centred there. On a sheet 800 high it spans 605 to 755,
 * below the list, which ends at 580. Inside it, 15 + 50 + 15 + 50 = 130 leaves room for both
 * buttons. The list needs flexGrow 0 because a ScrollView grows by default and would stretch past
 * its set height.
 */
const styles = StyleSheet.create({
  sheet: {
    ...linearGradientStyle('linear-gradient(180deg, #2b318a, #e00b67)', '#2b318a'),
  },
  // 0.7 on a scale from -1 (top) to 1 (bottom), 150 high.
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '85%',
    height: 150,
    marginTop: -75,
    alignItems: 'center',
    gap: 15,
    paddingTop: 15,
  },
  list: { height: 580, flexGrow: 0 },
  // Every row scrolls into view, the fifth too.
  listContent: { paddingTop: 60, paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', gap: 20 },
  rowGap: { marginTop: 15 },
  tile: { flex: 1 },
  name: { fontSize: 12, fontWeight: '600', marginTop: 8 },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  count: { fontSize: 12 },
});

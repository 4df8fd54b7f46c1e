/*
 * Draws a scrolling home page: a red panel, a strip with a banner and text pills, a search field,
 * choice chips, a row of artist circles and a paged row of songs, with a music footer outside the
 * scroll area. The page component reads the session token and user from the app state and hands
 * typed text, chip choices and taps on artists and songs to its model. Boxes pass through
 * animated(), which looks up one of ten slide-in entries built once when the module loads. The
 * banner takes entry 1, the pills 2 to 5, the circles 6 to 9, and the song tiles share 10.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as CachedImage } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { SongInfo } from '@/zelk/backend/schema/records';
import { NavBarMusicFooter } from '@/zelk/components/nav_bar_music/nav_bar_music_footer';
import { UnfocusArea } from '@/plexo/focus_node';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { describe, printLine } from '@/plexo/log';
import {
  AnimatedOnPageLoad,
  animationsMap,
  containerOnPageLoadAnimation,
  type AnimationInfo,
} from '@/plexo/plexo_animations';
import { PlexoChoiceChips, type ChipStyle } from '@/plexo/plexo_choice_chips';
import { useModel } from '@/plexo/plexo_model';
import { PagedListView } from '@/plexo/plexo_paged_list';
import { argb, PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { samplePictures } from '@/zelk/pages/shared/sample_pictures';
import { WhiteSpinner } from '@/zelk/pages/shared/white_spinner';
import { sharedStyles } from '@/zelk/pages/shared/shared_styles';

import { HomePageOldModel, hotSongsPageRequest } from './home_page_old_model';

/**
 * The leading ff is the alpha byte, so this is the opaque #e00b3f that also forms the middle stop
 * of the pill gradient.
 */
const red = argb(0xffe00b3f);

/** Every box of the page slides in the same way, once. */
const pageLoadAnimations = animationsMap(
  Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [
      `containerOnPageLoadAnimation${i + 1}`,
      containerOnPageLoadAnimation(),
    ]),
  ),
);

/**
 * Wraps a box in the slide-in entry of the given name. The name also becomes the React key, so
 * names must differ among siblings of one list; a key on the child itself does not serve the list,
 * because the wrapper is the list item.
 */
function animated(name: string, child: ReactNode): ReactNode {
  // The cast means the compiler will not notice a name without an entry. Names are built from an
  // index in places, so a longer list has to be matched by a larger length in pageLoadAnimations.
  const info = pageLoadAnimations[name] as AnimationInfo;
  return (
    <AnimatedOnPageLoad key={name} info={info}>
      {child}
    </AnimatedOnPageLoad>
  );
}

/**
 * The position in this list picks the animation and the test ID: index 0 gives
 * containerOnPageLoadAnimation6 and home-old-artist-1, index 3 gives 9 and 4. A fifth circle would
 * reach entry 10, which the song tiles use.
 */
const artistCircles = [
  { picture: samplePictures.user7, actionId: 'HOME_OLD_CircleImage_ct6ppxez_ON_TAP' },
  { picture: samplePictures.user, actionId: 'HOME_OLD_CircleImage_zpaj5uj3_ON_TAP' },
  { picture: samplePictures.user6, actionId: 'HOME_OLD_CircleImage_9lpc3bdm_ON_TAP' },
  { picture: samplePictures.sampleArtist, actionId: 'HOME_OLD_CircleImage_zjvorbhl_ON_TAP' },
] as const;

const buttonPressed = () => printLine('Button pressed ...');

export function HomePageOldWidget() {
  const appState = useAppState();
  const model = useModel(HomePageOldModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();

  // The empty dependency list ties the screen view to mounting, so typing, chip changes and other
  // redraws do not log it again.
  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'HomePageOld' });
  }, []);
  // The chip options below carry nothing but a translated label, so the value handed over here is
  // translated text as well, not the key.
  const chipValueController = model.chipValues(text.getText('k9bfdtp9'));
  // This runs on each render, with a request made from the session token and language of that
  // moment.
  const pagingController = model.setListViewController3(hotSongsPageRequest(appState.jwt, text.languageCode));

  // Four texts, the first describing the signed-in user. They are drawn with entries i + 2, that
  // is 2 to 5, so a fifth pill would take entry 6 from the first artist circle.
  const pills = [
    describe(appState.me),
    text.getText('a4jlmcl1'),
    text.getText('pr68r90e'),
    text.getText('r6pkyc46'),
  ];
  const chipOptions = (['iaml6ft4', 'kaoz20je', 'no2q99zw', 'qc0j95un'] as const).map((key) => ({
    label: text.getText(key),
  }));
  // Common base for both chip states. Each style spreads it first and then overrides, so the order
  // of the properties matters: a colour placed before the spread could be replaced by the theme's
  // own.
  const chipText = { ...theme.bodyMedium, fontSize: 13 };
  const selectedChip: ChipStyle = {
    backgroundColor: red,
    textStyle: { ...chipText, color: '#ffffff' },
    iconColor: '#ffffff',
    iconSize: 18,
    elevation: 4,
  };
  const unselectedChip: ChipStyle = {
    backgroundColor: theme.lineColor,
    textStyle: { ...chipText, fontWeight: '400', color: theme.secondaryText },
    iconColor: theme.secondaryText,
    iconSize: 18,
    elevation: 4,
  };
  // Without "as const" the weight would widen to a plain string, which the Text style type does
  // not accept. The chip styles above need no such mark because their ChipStyle annotation already
  // fixes the type.
  const sectionTitle = { ...theme.titleMedium, fontSize: 20, fontWeight: '700' as const };
  // Builds the small round-the-corner button of a section heading. The label is set at font size
  // 1, so in practice just the arrow icon is seen in the 30 by 30 box, while the button still
  // receives a text. The profile button in the header uses the same arrangement, with white text
  // on white.
  const arrowButton = (label: string, testID: string) => (
    <PxButtonWidget
      testID={testID}
      text={label}
      onPressed={buttonPressed}
      icon={{ set: 'material', name: 'arrow-forward-ios', size: 12 }}
      options={{
        width: 30,
        height: 30,
        color: theme.white,
        textStyle: { ...theme.bodySmall, fontSize: 1, color: theme.secondaryText },
      }}
    />
  );

  // Later siblings are drawn over earlier ones, so the red panel comes first and the scrolling
  // content after it. The footer stands after the ScrollView and therefore stays in place while
  // the page scrolls; the column's bottom padding of 110 leaves free space after the last row. The
  // two horizontal ScrollViews and the song list scroll sideways inside the vertical one.
  return (
    <UnfocusArea node={model.unfocusNode} style={styles.page} testID="page-HomePageOldWidget">
      <View style={[sharedStyles.headerPanel, { backgroundColor: red }]} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <View style={styles.headerRow}>
          <Image
            source={samplePictures.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Zelk"
          />
          <PxButtonWidget
            testID="home-old-profile"
            text={text.getText('wous0bvk')}
            onPressed={buttonPressed}
            icon={{ set: 'fontAwesome', name: 'user-circle-o', size: 25, color: red }}
            options={{
              width: 50,
              height: 50,
              color: '#ffffff',
              textStyle: { ...theme.bodySmall, fontSize: 1, color: '#ffffff' },
            }}
          />
        </View>
        <ScrollView
          horizontal
          style={styles.bannerStrip}
          contentContainerStyle={styles.bannerRow}
          showsHorizontalScrollIndicator={false}
        >
          {animated(
            'containerOnPageLoadAnimation1',
            <View style={styles.banner}>
              <Image source={samplePictures.banner} style={styles.bannerPicture} resizeMode="cover" />
            </View>,
          )}
          {pills.map((pill, i) =>
            animated(
              `containerOnPageLoadAnimation${i + 2}`,
              <View key={i} style={styles.pill} testID={`home-old-pill-${i + 1}`}>
                <Text style={[theme.bodyMedium, styles.pillText]} numberOfLines={1}>
                  {pill}
                </Text>
              </View>,
            ),
          )}
        </ScrollView>
        <View style={styles.welcome}>
          <View style={styles.fill}>
            <Text style={theme.headlineSmall}>{text.getText('s53cs6ld')}</Text>
            <Text style={[theme.bodyMedium, { fontSize: 13, fontWeight: '400' }]}>
              {text.getText('5ckye9sa')}
            </Text>
          </View>
          <MaterialIcons name="arrow-forward-ios" size={20} color={theme.secondaryText} />
        </View>
        <View style={styles.search}>
          <TextInput
            testID="home-old-search"
            defaultValue={model.searchTextController?.text}
            onChangeText={(value) => model.searchTextController?.setText(value)}
            accessibilityLabel={text.getText('cxc6tvbw') || text.getText('8614mrss')}
            placeholder={text.getText('8614mrss')}
            placeholderTextColor={theme.secondaryText}
            style={[theme.bodyMedium, styles.searchInput]}
          />
          <MaterialIcons name="search" size={22} color={theme.secondaryText} />
        </View>
        <View style={styles.chips}>
          <PlexoChoiceChips
            testID="home-old-chips"
            options={chipOptions}
            onChanged={(selected) => model.onChipsChanged(selected)}
            controller={chipValueController}
            selectedChipStyle={selectedChip}
            unselectedChipStyle={unselectedChip}
            chipSpacing={10}
            rowSpacing={12}
            initialized={model.chipValue !== undefined}
            alignment="start"
          />
        </View>
        <View style={styles.sectionRow}>
          <Text style={sectionTitle}>{text.getText('p67a3hmf')}</Text>
          {arrowButton(text.getText('j44zxl6n'), 'home-old-hot-more')}
        </View>
        <ScrollView horizontal style={styles.circleStrip} showsHorizontalScrollIndicator={false}>
          {artistCircles.map((circle, i) =>
            animated(
              `containerOnPageLoadAnimation${i + 6}`,
              <Pressable
                key={circle.actionId}
                testID={`home-old-artist-${i + 1}`}
                accessibilityRole="button"
                accessibilityLabel={`${text.getText('p67a3hmf')} ${i + 1}`}
                onPress={() => model.onArtistCircleTap(circle.actionId)}
                style={styles.circleBox}
              >
                <Image source={circle.picture} style={styles.circle} />
              </Pressable>,
            ),
          )}
        </ScrollView>
        <View style={styles.sectionRow}>
          <Text style={sectionTitle}>{text.getText('4zha2y3e')}</Text>
          {arrowButton(text.getText('mhypxs23'), 'home-old-recent-more')}
        </View>
        <View style={styles.songStrip}>
          <PagedListView
            testID="home-old-songs"
            controller={pagingController}
            horizontal
            keyOf={(song: JsonValue, i) => `${SongInfo.id(song) ?? 'song'}-${i}`}
            progressIndicator={<WhiteSpinner />}
            renderItem={(song) => <SongTile song={song} onTap={() => void model.onSongTap(song)} />}
          />
        </View>
        <View style={styles.row} />
      </ScrollView>
      <NavBarMusicFooter model={model.navBarMusicModel} />
    </UnfocusArea>
  );
}

/**
 * One entry of the paged song row. The song arrives as raw JSON and is read through SongInfo, so
 * each field may be missing.
 */
function SongTile({ song, onTap }: { song: JsonValue; onTap: () => void }) {
  const theme = PlexoTheme.of();
  // A missing title becomes an empty string, which keeps both the visible text and the
  // accessibility label defined.
  const title = SongInfo.title(song) ?? '';
  // Only undefined counts as having no cover. In that case an empty View with the same 100 by 76
  // style takes the picture's place, so the title stays at the same height as in the neighbouring
  // tiles.
  const cover = SongInfo.coverImageUrl(song);
  // Each tile uses the same entry and hence the same key. That causes no clash, because React
  // compares keys among siblings only and this element is the single result of its own SongTile;
  // the list tells songs apart through keyOf.
  return animated(
    'containerOnPageLoadAnimation10',
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.tile}
      testID="home-old-song"
    >
      {cover !== undefined ? (
        <CachedImage source={{ uri: cover }} style={styles.tileCover} transition={500} contentFit="cover" />
      ) : (
        <View style={styles.tileCover} />
      )}
      <Text style={[theme.bodySmall, styles.tileTitle]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>,
  );
}

/**
 * Several sizes depend on each other. A 90-point circle sits in a 70 by 50 box and spills over by
 * 10 at each side and 20 above and below; the margin of 20 takes that up, so circles stand 110
 * apart with 20 between them, and 50 + 2 × 20 = 90 fits the strip of 100. A song tile needs 100 +
 * 2 × 5 = 110 of its 120-point strip, and its 76-point cover leaves 24 for the title. flexGrow 0
 * keeps the horizontal strips at their fixed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 110 },
  headerRow: {
    width: 350,
    maxWidth: '100%',
    height: 90,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: { width: 100, height: 90 },
  bannerStrip: { height: 150, flexGrow: 0, alignSelf: 'stretch' },
  bannerRow: { alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  banner: { width: 340, height: 50, borderRadius: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
  bannerPicture: { width: 340, height: 50 },
  pill: {
    width: 320,
    height: 25,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    ...linearGradientStyle('linear-gradient(135deg, #4b39ef, #e00b3f, #ff7c7c)', '#4b39ef'),
  },
  pillText: { fontSize: 14, color: '#ffffff' },
  welcome: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    padding: 16,
  },
  search: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    backgroundColor: argb(0xfff1f4f8),
    paddingHorizontal: 16,
  },
  searchInput: { flex: 1, paddingVertical: 12 },
  chips: { alignSelf: 'stretch', height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  sectionRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  circleStrip: { height: 100, flexGrow: 0, alignSelf: 'stretch' },
  circleBox: { width: 70, height: 50, alignItems: 'center', justifyContent: 'center', margin: 20 },
  circle: { width: 90, height: 90, borderRadius: 45 },
  songStrip: { alignSelf: 'stretch', height: 120 },
  tile: {
    width: 100,
    height: 100,
    margin: 5,
    borderRadius: 9,
    backgroundColor: argb(0x50090f13),
    overflow: 'hidden',
  },
  tileCover: { width: 100, height: 76, borderRadius: 9 },
  tileTitle: { fontSize: 12, fontWeight: '400', paddingHorizontal: 4 },
  row: { height: 10 },
});

// The dashboard: a greeting and three catalogue shelves.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, type ReactNode } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArtistInfo, SongInfo } from '@/zelk/backend/schema/records';
import { placeholderPictureUrl } from '@/config';
import { fireAndForget } from '@/plexo/async_util';
import type { JsonValue } from '@/plexo/json';
import { usePxLocalizations } from '@/plexo/internationalization';
import { PxLink } from '@/plexo/plexo_link';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { useColumnDimensions } from '@/plexo/phone_column';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';

import {
  loadShelf,
  loadShelves,
  onCreateNewAiTap,
  onHotModelTap,
  onHotSongTap,
  onLatestSongTap,
  onViewMoreModelsTap,
  onViewMoreSongsTap,
} from './dashboard_shelves';
import { HomeBottomBar } from './home_bottom_bar';
import type { HomePageModel, ShelfName } from './home_page_model';
import { LoadStateView } from '@/shared/load_views';

/**
 * Draws the home dashboard: a greeting, three shelves of artists and songs, and the bottom bar.
 * Once there is a session, an effect asks for the shelves; each one loads by itself into the
 * model's shelves record, and its Shelf shows a spinner, a retry or the items according to that
 * entry. Headings, tiles and cards only report presses, while the handlers in the shelves module
 * log them, change the model and open sheets or pages. One failed shelf thus leaves the other two
 * usable.
 */
const red = '#e00b2b';
const hotModelNameLimit = 22;

/**
 * Needs the whole home model, since it reads the session and shelves and passes the model on to
 * the tap handlers and the bottom bar.
 */
export function DashboardView({ model }: { model: HomePageModel }) {
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  const { height } = useColumnDimensions();

  // The shelves wait for the session, so that a sign-in still on its way sends no request without it.
  // Drawn beneath the waiting page with a stored session, they were asked for then.
  const { hasSession } = model;
  // Runs on mount and again when hasSession changes: the run without a session does nothing, and
  // the one after sign-in loads. The session is tested first, so takeShownEarly is not called
  // before there is one. A repeated run costs little, because loadShelf returns at once for a
  // shelf that is loading or ready.
  useEffect(() => {
    if (hasSession && !model.takeShownEarly('dashboard')) fireAndForget(loadShelves(model));
  }, [model, hasSession]);

  // The scroll area takes at most 85% of the column's height and the bar strip a fixed 120. In a
  // column 800 high that is 680 and 120, which fills it exactly.
  return (
    <View style={styles.dashboard} testID="dashboard">
      <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.scroll}>
        <View style={styles.logoBox} accessibilityRole="image" accessibilityLabel="Quorin">
          <Text style={[theme.displaySmall, styles.logo]}>quorin</Text>
        </View>
        <View style={styles.greeting}>
          <Text style={[theme.titleMedium, styles.dark]}>{text.getText('tbyn65m1')}</Text>
          <Text style={[theme.bodyMedium, styles.grey, { fontSize: 13 }]}>{text.getText('kmzu9z6f')}</Text>
        </View>

        <ShelfHeading title={text.getText('p6v9q3nf')}>
          <LinkPill
            text={text.getText('qdyxyozm')}
            onPress={() => onCreateNewAiTap(model)}
            testID="dashboard-create-ai"
          />
          <LinkPill
            text={text.getText('xhoneylh')}
            onPress={() => onViewMoreModelsTap(model)}
            testID="dashboard-more-models"
          />
        </ShelfHeading>
        <Shelf model={model} shelf="hotModels" box={styles.modelsBox}>
          {(artists) => (
            <View style={styles.modelGrid} testID="dashboard-hot-models">
              {artists.map((artist, i) => (
                <HotModelTile
                  key={ArtistInfo.id(artist) ?? `at-${i}`}
                  artist={artist}
                  onPress={() => fireAndForget(onHotModelTap(model, artist))}
                />
              ))}
            </View>
          )}
        </Shelf>

        <ShelfHeading title={text.getText('0c7cbcpg')}>
          <LinkPill
            text={text.getText('e2b2dvlb')}
            onPress={() => onViewMoreSongsTap(model)}
            testID="dashboard-more-hot"
          />
        </ShelfHeading>
        <Shelf model={model} shelf="hotSongs" box={styles.songsBox}>
          {(songs) => (
            <SongStrip
              songs={songs}
              onPress={(song) => onHotSongTap(model, song)}
              testID="dashboard-hot-songs"
            />
          )}
        </Shelf>

        <ShelfHeading title={text.getText('rjvegpc2')}>
          <LinkPill
            text={text.getText('3ijmvagf')}
            onPress={() => onViewMoreSongsTap(model)}
            testID="dashboard-more-latest"
          />
        </ShelfHeading>
        <Shelf model={model} shelf="latestSongs" box={styles.songsBox}>
          {(songs) => (
            <SongStrip
              songs={songs}
              onPress={(song) => fireAndForget(onLatestSongTap(model, song))}
              testID="dashboard-latest-songs"
            />
          )}
        </Shelf>
      </ScrollView>
      <View style={styles.barStrip}>
        <HomeBottomBar model={model} testID="dashboard-bar" />
      </View>
    </View>
  );
}

/**
 * The pills come in as children because their number differs: two for the models, one for each
 * song shelf.
 */
function ShelfHeading({ title, children }: { title: string; children: ReactNode }) {
  const theme = PlexoTheme.of();
  return (
    <View style={styles.heading}>
      <Text
        style={[theme.titleMedium, styles.dark, styles.headingTitle, { fontSize: 20 }]}
        {...sectionHeadingProps}
      >
        {title}
      </Text>
      <View style={styles.links}>{children}</View>
    </View>
  );
}

/**
 * onPress may return a promise or nothing, as the heading handlers include both kinds.
 * Promise.resolve turns either into a promise, which fireAndForget can then take.
 */
function LinkPill({ text, onPress, testID }: { text: string; onPress: () => unknown; testID: string }) {
  const theme = PlexoTheme.of();
  return (
    <PxLink onPress={() => fireAndForget(Promise.resolve(onPress()))} style={styles.pill} testID={testID}>
      <Text style={[theme.bodySmall, styles.dark, styles.pillText, { fontSize: 11, fontWeight: '300' }]}>
        {text}
      </Text>
    </PxLink>
  );
}

/** A shelf's list once it is there; a spinner before, and a retry after a failure. */
function Shelf(props: {
  /**
   * The model and the shelf's name are passed instead of the items, so that a retry can load this
   * one shelf again.
   */
  model: HomePageModel;
  shelf: ShelfName;
  /**
   * The box holds space while the shelf is loading: 250 high for songs and at least 60 for models,
   * so the content below shifts little or not at all when items arrive.
   */
  box: object;
  /**
   * A function rather than ready-made elements, because the items don't exist until the shelf has
   * loaded.
   */
  children: (items: JsonValue[]) => ReactNode;
}) {
  // loadShelf replaces the whole shelves record and then rebuilds, so this lookup must happen at
  // each render. A retry gets through its guard because a failed shelf is neither loading nor
  // ready.
  const loaded = props.model.shelves[props.shelf];
  return (
    <View style={props.box}>
      <LoadStateView
        loadable={loaded}
        onRetry={() => fireAndForget(loadShelf(props.model, props.shelf))}
        color={red}
        spinnerSize={30}
        testID={`dashboard-${props.shelf}`}
      >
        {props.children}
      </LoadStateView>
    </View>
  );
}

/**
 * Takes no model, only an artist and a press handler, so it can be used outside the dashboard as
 * well.
 */
export function HotModelTile({ artist, onPress }: { artist: JsonValue; onPress: () => void }) {
  const theme = PlexoTheme.of();
  // Cut by string length before drawing: a name of 30 characters keeps 22, and those may still
  // wrap to two lines. The shortened name is also what a screen reader announces.
  const name = (ArtistInfo.name(artist) ?? '').slice(0, hotModelNameLimit);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.modelTile}
    >
      <Image
        source={{ uri: ArtistInfo.coverImageUrl(artist) ?? placeholderPictureUrl }}
        style={styles.modelCover}
        accessibilityIgnoresInvertColors
      />
      <Text style={[theme.bodySmall, styles.modelName]} numberOfLines={2}>
        {name}
      </Text>
      <MaterialIcons name="more-vert" size={16} color="#ffffff" />
    </Pressable>
  );
}

/**
 * Serves both song shelves, which differ only in what a press does: a hot song opens the player
 * page, a latest song its sheet. A card's key is the song's id, or its position when the id is
 * missing, such as "at-3" for the fourth song.
 */
export function SongStrip(props: { songs: JsonValue[]; onPress: (song: JsonValue) => void; testID: string }) {
  const theme = PlexoTheme.of();
  return (
    <FlatList
      horizontal
      data={props.songs}
      keyExtractor={(song, i) => String(SongInfo.id(song) ?? `at-${i}`)}
      showsHorizontalScrollIndicator={false}
      testID={props.testID}
      renderItem={({ item }) => {
        // Missing fields don't drop a card: title and artist become empty texts, and a missing
        // cover falls back to the placeholder picture.
        const title = SongInfo.title(item) ?? '';
        const artistName = SongInfo.artistName(item) ?? '';
        return (
          <Pressable
            // Named by its title and artist as shown.
            accessibilityRole="button"
            onPress={() => props.onPress(item)}
            style={styles.card}
          >
            <Image
              source={{ uri: SongInfo.coverImageUrl(item) ?? placeholderPictureUrl }}
              style={styles.cardCover}
              accessibilityIgnoresInvertColors
            />
            <Text style={[theme.bodySmall, styles.dark, { fontSize: 12 }]} numberOfLines={1}>
              {title}
            </Text>
            <Text style={[theme.bodySmall, styles.grey, { fontSize: 12 }]} numberOfLines={1}>
              {artistName}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Model tiles start at 48% and grow, which gives two per row: in a grid 350 wide, two tiles of 168
 * and the gap of 6 make 342, and growing shares out the last 8. A third tile can't fit, so it
 * wraps. A song card takes 176 of the strip: 140 for itself and 12 and 24 for its margins.
 */
const styles = StyleSheet.create({
  dashboard: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { paddingBottom: 16 },
  logoBox: {
    marginTop: 40,
    width: 350,
    height: 70,
    justifyContent: 'flex-end',
    paddingStart: 5,
    paddingBottom: 10,
  },
  logo: { color: red, fontWeight: '700' },
  greeting: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  dark: { color: '#14181b' },
  grey: { color: '#57636c' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginTop: 16,
    marginBottom: 8,
    gap: 8,
  },
  // Long headings and links (Russian, Turkish) wrap inside the row instead of running off it.
  headingTitle: { flexShrink: 1 },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    flexShrink: 1,
    gap: 6,
  },
  pill: {
    flexShrink: 1,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    paddingVertical: 4,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)',
  },
  pillText: { textAlign: 'center' },
  modelsBox: { marginHorizontal: 24, minHeight: 60 },
  modelGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  modelTile: {
    flexBasis: '48%',
    flexGrow: 1,
    aspectRatio: 2.8,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    gap: 6,
    paddingEnd: 4,
  },
  modelCover: { width: 60, height: 60 },
  modelName: { flex: 1, fontSize: 11, fontWeight: '700', color: '#14181b' },
  songsBox: { height: 250, justifyContent: 'center' },
  card: { marginStart: 12, marginEnd: 24, marginVertical: 6, width: 140, gap: 4 },
  cardCover: { width: 140, height: 140, borderRadius: 6 },
  barStrip: {
    height: 120,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.1)',
  },
});

// The template's home: the ad slot, trending videos, the server's video playlists and the music
// categories, under a menu button and the song search bar; the side drawer opens from the edge.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  ModelCatSubcatMusicDataCat,
  ModelCatSubcatMusicSubData,
} from '@/template/Model/ModelCatSubcatMusic';
import { useBackGuard } from '@/shared/back_guard';
import { ExitDialog, leaveTemplateScreens } from '@/shared/exit_dialog';
import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import { templateFontFamily } from '@/plexo/font_loader';
import { useModel } from '@/plexo/plexo_model';
import { LoadStateView } from '@/shared/load_views';
import { useColumnDimensions } from '@/plexo/phone_column';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';
import { defaultUpdateChecker } from '@/template/utils/StoreLookup';
import type { UpdateChecker } from '@/template/utils/UpdateChecker';

import { DrawerScaffold, useDrawer } from '@/template/UI/DrawerScaffold';
import { BannerSlot, useBanner } from './frame/Banner';
import { useLifecycleObserver } from './frame/Lifecycle';
import { NoInternetView } from './frame/NoInternet';
import { PlayerPanel } from './frame/PlayerPanel';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { UpdateCard } from './frame/UpdateCard';
import { HomeDiscoverModel, type VideoTile } from './home_discover_model';
import { SideDrawer, type StoppablePlayer } from '@/template/UI/SideDrawer';
import { openSongPlayer } from './song_list_player';
import { templateNavigator } from '@/template/UI/TemplateScreens';
import { defaultVideoSiteSource } from './video_site_source';

/**
 * Builds the home page as one vertical list: discoverRows turns the state of HomeDiscoverModel
 * into rows at each render, and a switch on the row's kind draws them. Taps go back to the model,
 * which opens searches, videos and categories. Around the list stand the side drawer, the player
 * panel once the model has a handler, and the exit question raised by the back guard. Videos and
 * sub-categories are horizontal lists inside their rows.
 */
const bannerSize = { width: 320, height: 100 };
/**
 * Given to the drawer until the model has a handler, so the drawer gets a player in either case;
 * its stop resolves at once and does nothing.
 */
const nothingToStop: StoppablePlayer = { stop: async () => undefined };

/**
 * The checker is a prop with a default, so a caller can pass another one; it is used by the
 * UpdateCard alone. State that must outlive the list's rows is held at this level.
 */
export function HomeDiscover({ updateChecker = defaultUpdateChecker }: { updateChecker?: UpdateChecker }) {
  const model = useModel(HomeDiscoverModel);
  // Hands the model its way to open the player and its source of videos. The braces drop whatever
  // start returns, so this effect has no clean-up.
  useEffect(() => {
    model.start(openSongPlayer, defaultVideoSiteSource);
  }, [model]);
  // Memoised on the model, so the lifecycle observer gets the same function at each render.
  const redraw = useCallback(() => model.redraw(), [model]);
  useLifecycleObserver(redraw);
  // Kept by the screen and not by the ad row, because the list may unmount a row that is scrolled
  // far away; the banner's state then survives.
  const banner = useBanner(bannerSize);
  const [exitAsked, setExitAsked] = useState(false);
  // The guard's callback only raises the question. Leaving happens in the dialog's answer.
  const askExit = useCallback(() => setExitAsked(true), []);
  useBackGuard(askExit);
  // Needed for the offline row, which fills the height less 100: a height of 800 gives a row of
  // 700.
  const { height } = useColumnDimensions();
  const color = themeTextColor(model.theme);

  // Placed either bare or inside the PlayerPanel below. When the handler first appears the parent
  // changes, so React mounts this part anew and state inside it, such as the scroll position,
  // starts over. The model, the banner and the exit question live above it and stay.
  const body = (
    <SafeAreaView style={styles.page}>
      <TopBar color={color} onSearch={() => fireAndForget(model.openSongSearch())} />
      <UpdateCard checker={updateChecker} color={color} />
      <FlatList
        data={discoverRows(model, Platform.OS === 'android')}
        keyExtractor={(row) => row.key}
        alwaysBounceVertical
        renderItem={({ item }) => {
          // The kind also narrows the type: id and title exist only under 'playlist', category
          // only under 'category'. A new kind needs a case here, or its rows have nothing to draw.
          switch (item.kind) {
            case 'ad':
              // The slot of 101 is centred in a box of 108, which leaves 3.5 above and below it.
              return (
                <View style={styles.adBox}>
                  <BannerSlot state={banner} height={101} />
                </View>
              );
            case 'trendingHeading':
              return (
                <Heading
                  title="Trending on Youtube"
                  color={color}
                  centred
                  onViewAll={() => fireAndForget(model.openVideoSearch())}
                  testID="discover-trending-all"
                />
              );
            case 'trending':
              return (
                <VideoRow
                  videos={model.trending}
                  pictureHeight={85}
                  color={color}
                  onOpen={(tile) => fireAndForget(model.openVideo(tile))}
                  testID="discover-trending"
                />
              );
            case 'playlist':
              return <PlaylistBlock model={model} id={item.id} title={item.title} color={color} />;
            case 'noInternet':
              return (
                <View style={{ height: height - 100 }}>
                  <NoInternetView
                    height={260}
                    color={color}
                    onRetry={() => fireAndForget(model.checkConn())}
                  />
                </View>
              );
            // One row stands for loading, failure and an empty catalogue; CategoryArea tells them
            // apart.
            case 'categories':
              return <CategoryArea model={model} color={color} />;
            case 'category':
              return <CategoryBlock model={model} category={item.category} color={color} />;
          }
        }}
        testID="discover-list"
      />
    </SafeAreaView>
  );

  // Made at each render, so the drawer gets the real handler as soon as the model has one.
  const drawer = new SideDrawer().defineDrawer('Discover', model.handler ?? nothingToStop, templateNavigator);
  // The body has to stay inside DrawerScaffold: TopBar finds the drawer through its context, and
  // outside it would get the default control, whose open and close do nothing.
  return (
    <ThemeBackground theme={model.theme}>
      <DrawerScaffold drawer={drawer} testID="page-HomeDiscover">
        {model.handler === undefined ? (
          body
        ) : (
          <PlayerPanel handler={model.handler} heightLess={25}>
            {body}
          </PlayerPanel>
        )}
      </DrawerScaffold>
      <ExitDialog
        visible={exitAsked}
        onAnswer={(leave) => {
          // Either answer closes the question first, so a "no" leaves the page as it was and the
          // next request to leave can ask again.
          setExitAsked(false);
          if (leave) leaveTemplateScreens();
        }}
      />
    </ThemeBackground>
  );
}

/**
 * A row carries only what cannot be read from the model when it is drawn, so the plain kinds have
 * just a key. Keys must differ within one list.
 */
type DiscoverRow =
  | { key: string; kind: 'ad' | 'trendingHeading' | 'trending' | 'noInternet' | 'categories' }
  | { key: string; kind: 'playlist'; id: string; title: string }
  | { key: string; kind: 'category'; category: ModelCatSubcatMusicDataCat };

/** The rows of the list, each under its condition, in their order. */
export function discoverRows(model: HomeDiscoverModel, android: boolean): DiscoverRow[] {
  // Online, with trending shown, no ad, no server playlists and three categories, the result is
  // heading, trending and three category rows, five in all. Offline with the same settings it is
  // trending and the notice.
  const rows: DiscoverRow[] = [];
  // Both conditions are needed: with ads on, other platforms still get no ad row.
  if (model.adsOn && android) rows.push({ key: 'ad', kind: 'ad' });
  // The heading asks for the connection and the strip below does not, so offline the videos can
  // stand without their heading and its "View all".
  if (model.connected && model.showsTrending) rows.push({ key: 'trendingHeading', kind: 'trendingHeading' });
  if (model.showsTrending) rows.push({ key: 'trending', kind: 'trending' });
  // Also independent of the connection, so these rows can appear above the offline notice. The
  // index in the key keeps two playlists with the same id apart.
  if (model.showsServerPlaylists)
    model.channelPlaylists.forEach((p, i) =>
      rows.push({ key: `playlist-${i}-${p.id}`, kind: 'playlist', id: p.id, title: p.snippet.title }),
    );
  // Offline the notice closes the list, and the return after it leaves out the category rows in
  // whatever state they are.
  if (!model.connected) rows.push({ key: 'noInternet', kind: 'noInternet' });
  if (!model.connected) return rows;
  // Each category is a row of its own, so that a long catalogue stays virtualised.
  const { categories } = model;
  // Only a loaded catalogue with entries gives rows of its own. Loading, failure and a loaded but
  // empty one all fall to the single 'categories' row, so the list never ends without a word on
  // them.
  if (categories.state === 'ready' && categories.value.length > 0)
    categories.value.forEach((category, i) =>
      rows.push({ key: `category-${i}-${category.catName}`, kind: 'category', category }),
    );
  else rows.push({ key: 'categories', kind: 'categories' });
  return rows;
}

/**
 * Must be drawn inside a DrawerScaffold to control its drawer. The search bar is a button that
 * looks like a field: a press runs onSearch, and nothing is typed here.
 */
function TopBar({ color, onSearch }: { color: string; onSearch: () => void }) {
  // Read from the context, so the bar redraws when the drawer opens or closes and its expanded
  // state stays right.
  const drawer = useDrawer();
  const text = usePxLocalizations();
  return (
    <View style={styles.topBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.getLabel('lbl6menu')}
        accessibilityState={{ expanded: drawer.isOpen }}
        onPress={() => (drawer.isOpen ? drawer.close() : drawer.open())}
        hitSlop={8}
        testID="discover-menu"
      >
        <MaterialIcons name="menu" size={30} color={color} />
      </Pressable>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Search Song here"
        onPress={onSearch}
        style={styles.searchBar}
        testID="discover-search"
      >
        <Text style={styles.searchHint}>Search Song here</Text>
        <MaterialIcons name="search" size={22} color="#9e9e9e" />
      </Pressable>
    </View>
  );
}

/**
 * The title takes all the width that "View all" leaves and is cut to one line, so a long category
 * name cannot push the link off the row.
 */
function Heading(props: {
  title: string;
  color: string;
  /**
   * Centres the title in the room beside the link, not across the whole row.
   */
  centred?: boolean;
  onViewAll: () => void;
  testID: string;
}) {
  return (
    <View style={styles.heading}>
      <Text
        style={[styles.headingText, { color: props.color }, props.centred ? styles.centred : null]}
        {...sectionHeadingProps}
        numberOfLines={1}
      >
        {props.title}
      </Text>
      <Pressable accessibilityRole="button" onPress={props.onViewAll} hitSlop={8} testID={props.testID}>
        <Text style={[styles.viewAll, { color: props.color }]}>View all</Text>
      </Pressable>
    </View>
  );
}

/**
 * A horizontal strip of videos, used for trending and for each server playlist. The tile speaks
 * the title through its own label, and the picture's label is empty so that it adds nothing to it.
 */
const VideoRow = memo(function VideoRow(props: {
  videos: readonly VideoTile[];
  /**
   * The strip is made 64 higher than the picture to leave room for the name: 85 gives 149, and 86
   * gives 150.
   */
  pictureHeight: number;
  color: string;
  onOpen: (tile: VideoTile) => void;
  testID: string;
}) {
  // The keys are positions, so the same video may occur twice. In return, a video put in front
  // shifts all the others to new keys.
  return (
    <FlatList
      horizontal
      data={props.videos}
      keyExtractor={(_tile, index) => String(index)}
      style={{ height: props.pictureHeight + 64 }}
      contentContainerStyle={styles.rowContent}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => props.onOpen(item)}
          style={styles.tile}
          testID={`${props.testID}-tile`}
        >
          <View style={[styles.videoPicture, { height: props.pictureHeight }]}>
            {item.thumbnail === '' ? null : (
              <Image
                source={{ uri: item.thumbnail }}
                accessibilityLabel=""
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            )}
          </View>
          <Text style={[styles.tileName, { color: props.color }]} numberOfLines={1}>
            {item.title}
          </Text>
        </Pressable>
      )}
      testID={props.testID}
    />
  );
});

/**
 * Shows the title at once and the videos as they load, so the heading stands even when the content
 * fails or is empty.
 */
function PlaylistBlock({
  model,
  id,
  title,
  color,
}: {
  model: HomeDiscoverModel;
  id: string;
  title: string;
  color: string;
}) {
  // Asked for again at each render by the playlist's id; the result is a load state, and the
  // videos exist only once it is ready.
  const items = model.playlistItems(id);
  // No retry is passed here, unlike in CategoryArea, so a failed playlist shows its text alone.
  // The child function runs with the loaded videos and tells an empty playlist from a filled one.
  return (
    <View testID="discover-playlist">
      <Text
        style={[styles.headingText, styles.centred, styles.blockTitle, { color }]}
        {...sectionHeadingProps}
      >
        {title}
      </Text>
      <LoadStateView
        loadable={items}
        loadingText="Loading.."
        spinner={false}
        failureText="Not present"
        color={color}
        textStyle={styles.note}
        testID="discover-playlist"
      >
        {(videos) =>
          videos.length === 0 ? (
            <Text style={[styles.note, { color }]}>{'No Videos Found!\n'}</Text>
          ) : (
            <VideoRow
              videos={videos}
              pictureHeight={86}
              color={color}
              onOpen={(tile) => fireAndForget(model.openVideo(tile))}
              testID="discover-playlist-items"
            />
          )
        }
      </LoadStateView>
    </View>
  );
}

/**
 * Drawn for the 'categories' row only, that is while connected and with no category to list.
 */
function CategoryArea({ model, color }: { model: HomeDiscoverModel; color: string }) {
  const { categories } = model;
  // Covers loading and failure; the retry calls the model's redraw.
  if (categories.state !== 'ready')
    return (
      <LoadStateView
        loadable={categories}
        loadingText="Loading Please Wait.."
        failureText={'Something went wrong...\n Click here to reload...'}
        onRetry={() => model.redraw()}
        color={color}
        spinnerColor="#e91e63"
        textStyle={styles.waitingText}
        testID="discover-categories"
      >
        {() => null}
      </LoadStateView>
    );
  // Here the catalogue is loaded and empty, because discoverRows gives a filled one its own rows.
  return (
    <View testID="discover-categories-empty">
      <View style={styles.emptyPicture} />
      <Text style={[styles.emptyText, { color }]}>No Record Found !!</Text>
    </View>
  );
}

/**
 * One category as a heading with a strip of its sub-categories. "View all" opens the category, a
 * tile opens its sub-category, and both go through the model.
 */
function CategoryBlock(props: {
  model: HomeDiscoverModel;
  category: ModelCatSubcatMusicDataCat;
  color: string;
}) {
  const { model, category, color } = props;
  // A category without sub-categories leaves a gap of 10 in place of a heading over an empty
  // strip. Its row still exists in the list, so the keys of the others do not depend on it.
  if (category.subCategory.length === 0) return <View style={{ height: 10 }} />;
  // A horizontal list needs its height set. Beyond the picture's 94 it leaves 73 on iOS and 63
  // elsewhere for the name and its margin. The picture is worked out by the model from the
  // category and the sub-category together.
  return (
    <View testID="discover-category">
      <Heading
        title={category.catName}
        color={color}
        onViewAll={() => fireAndForget(model.openCategory(category))}
        testID={`discover-view-all-${category.catName}`}
      />
      <FlatList
        horizontal
        data={category.subCategory}
        keyExtractor={(sub) => String(sub.id)}
        style={{ height: Platform.OS === 'ios' ? 167 : 157 }}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <SubCategoryTile
            sub={item}
            picture={model.subCategoryPicture(category, item)}
            color={color}
            onOpen={() => fireAndForget(model.openSubCategory(category, item))}
          />
        )}
      />
    </View>
  );
}

/**
 * Looks like a video tile but has a fixed picture height, and its test id comes from the
 * sub-category's id.
 */
const SubCategoryTile = memo(function SubCategoryTile(props: {
  sub: ModelCatSubcatMusicSubData;
  /**
   * Undefined leaves the grey box empty, so the tile keeps its size and its name stays in line
   * with the others.
   */
  picture: string | undefined;
  color: string;
  onOpen: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.sub.name}
      onPress={props.onOpen}
      style={styles.tile}
      testID={`discover-sub-${props.sub.id}`}
    >
      <View style={styles.subPicture}>
        {props.picture === undefined ? null : (
          <Image
            source={{ uri: props.picture }}
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        )}
      </View>
      <Text style={[styles.tileName, { color: props.color }]} numberOfLines={1}>
        {props.sub.name}
      </Text>
    </Pressable>
  );
});

/**
 * A tile is 127 wide with 4 on each side, so each takes 135 of a strip: three need 405, plus 16
 * for the strip's own padding. The overflow setting makes the rounded corners cut the pictures
 * too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  searchBar: {
    flex: 1,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#ffffff1a',
  },
  searchHint: { color: '#9e9e9e', fontSize: 15 },
  adBox: { height: 108, justifyContent: 'center' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 6,
  },
  headingText: { flex: 1, fontSize: 19 },
  centred: { textAlign: 'center' },
  blockTitle: { paddingTop: 14, paddingBottom: 6 },
  viewAll: { fontSize: 15 },
  rowContent: { paddingHorizontal: 8 },
  tile: { width: 127, alignItems: 'center', marginHorizontal: 4 },
  videoPicture: { width: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: '#9e9e9e' },
  subPicture: { width: 120, height: 94, borderRadius: 8, overflow: 'hidden', backgroundColor: '#9e9e9e' },
  tileName: { width: 127, fontSize: 14, textAlign: 'center', marginTop: 6 },
  note: { height: 35, textAlign: 'center', textAlignVertical: 'center', fontSize: 15 },
  waiting: { height: 120, alignItems: 'center', justifyContent: 'center', gap: 10 },
  waitingText: { fontSize: 18 },
  emptyPicture: { alignSelf: 'stretch', height: 250, backgroundColor: '#20243a' },
  emptyText: {
    textAlign: 'center',
    fontSize: 20,
    fontFamily: templateFontFamily('Nunito-Bold'),
    marginTop: 12,
  },
});

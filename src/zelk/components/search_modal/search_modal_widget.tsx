/*
 * Draws a full-screen search sheet that shows song charts at first and switches to song and artist
 * results while the model says it is searching. SearchModalWidget holds the one model and passes
 * it, with a small set of sheet functions, to ChartView or SearchView. Row taps go back to the
 * model along with those functions, so this code draws and the model acts. SectionList covers
 * lists that arrive whole, with loading and failure states, while LatestList pages through a
 * controller kept by the model. showSearchModal puts the whole thing on screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ArtistInfo, SongInfo } from '@/zelk/backend/schema/records';
import { CoverPicture } from '@/zelk/components/shared/catalogue_parts';
import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import { showDetailAlbumModal } from '@/zelk/components/detail_album_modal/detail_album_modal_widget';
import { showDetailArtistModal } from '@/zelk/components/detail_artist_modal/detail_artist_modal_widget';
import { showDetailSongModal } from '@/zelk/components/detail_song_modal/detail_song_modal_widget';
import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { printLine } from '@/plexo/log';
import { showSheet, useSheetHandle, type SheetHandle } from '@/plexo/nav/sheets';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { PagedListView } from '@/plexo/plexo_paged_list';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { useColumnDimensions } from '@/plexo/phone_column';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';
import { LoadFailed, LoadingSpinner, LoadStateView } from '@/shared/load_views';

import { latestPageRequest, SearchModalModel, type SearchSheets, type Section } from './search_modal_model';

const red = '#e00b3f';

/**
 * The model gets navigation as plain functions, so it can open a detail sheet or close this one
 * without holding the sheet handle itself. The three openers are passed on as they are; only
 * closing depends on which sheet is showing.
 */
function sheetsFor(sheet: SheetHandle<void>): SearchSheets {
  return {
    openSong: showDetailSongModal,
    openAlbum: showDetailAlbumModal,
    openArtist: showDetailArtistModal,
    // Wrapped in an arrow function so that close runs on this very handle and takes no argument
    // from the caller.
    closeSearch: () => sheet.close(),
  };
}

export function SearchModalWidget() {
  const model = useModel(SearchModalModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  const sheets = sheetsFor(sheet);
  // The chart load starts after the first render. Depending on the model alone keeps later
  // renders, such as those caused by typing, from starting it again.
  useEffect(() => fireAndForget(model.loadHot100()), [model]);
  // The text field is controlled by this value, so typed text stays visible only if the model
  // stores it in the controller and this widget renders again. The clear button follows the same
  // value and disappears when it is empty.
  const query = model.searchBarController.text;

  return (
    <FullScreenSheet style={styles.sheet} testID="sheet-SearchModalWidget">
      <View style={styles.closeRow}>
        <PlexoIconButton
          accessibilityLabel={text.getLabel('lblk0cls')}
          icon={{ set: 'material', name: 'close', size: 30, color: '#101213' }}
          borderColor="transparent"
          borderRadius={30}
          buttonSize={60}
          onPressed={() => {
            // The model is told before the sheet is asked to close, while this widget is still
            // mounted.
            model.onClose();
            sheet.close();
          }}
          testID="search-close"
        />
      </View>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color="#57636c" />
          <TextInput
            style={styles.input}
            value={query}
            placeholder={text.getText('f8t0cp1e')}
            accessibilityLabel={text.getText('f8t0cp1e')}
            onChangeText={(value) => model.onTextChanged(value)}
            onSubmitEditing={() => fireAndForget(model.onSubmitted())}
            returnKeyType="search"
            testID="search-field"
          />
          {query !== '' && (
            <Pressable
              onPress={() => model.onClear()}
              accessibilityRole="button"
              accessibilityLabel={text.getLabel('lblg6clr')}
              testID="search-clear"
            >
              <MaterialIcons name="clear" size={20} color="#57636c" />
            </Pressable>
          )}
        </View>
        <PlexoIconButton
          accessibilityLabel={text.getLabel('lblf5srh')}
          icon={{ set: 'material', name: 'search', size: 24, color: red }}
          borderColor="transparent"
          borderRadius={20}
          buttonSize={48}
          onPressed={() => model.onSearchIcon()}
          testID="search-submit"
        />
      </View>
      {model.isSearching ? (
        <SearchView model={model} sheets={sheets} />
      ) : (
        <ChartView model={model} sheets={sheets} />
      )}
    </FullScreenSheet>
  );
}

/**
 * The chosen tab is local state. Starting a search replaces this view with SearchView and unmounts
 * it, so coming back from a search begins at the first tab again.
 */
function ChartView({ model, sheets }: { model: SearchModalModel; sheets: SearchSheets }) {
  const text = usePxLocalizations();
  const [tab, setTab] = useState(0);
  // Lists are sized from the column height: with a column 800 high, the list under either tab gets
  // 800 * 0.8 = 640. The fixed height gives the list a bounded area to scroll in.
  const { height } = useColumnDimensions();
  // The labels also serve as React keys for the tabs, so the two texts must differ in every
  // language. Their order matters too: index 0 shows the hot 100 section and index 1 the latest
  // songs.
  const tabs = [text.getText('04c7qw7e'), text.getText('xoz2jwiu')];
  return (
    <View style={styles.flex}>
      <View style={styles.tabs} role="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={tab === i}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i && styles.tabSelected]}
            testID={`search-tab-${i}`}
          >
            <Text style={[styles.tabText, tab === i && { color: red }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <>
          <Heading>{text.getText('9usgelbm')}</Heading>
          <SectionList
            section={model.hot100}
            height={height * 0.8}
            retry={() => model.loadHot100()}
            testID="search-hot100"
            renderRow={(song, rows, index) => (
              <SongRow
                song={song}
                withArrow
                testID={`search-hot100-${index}`}
                onPress={() => model.onSongRow(song, rows, 'SEARCH_MODAL_Container_4bom1g9c_ON_TAP', sheets)}
              />
            )}
          />
        </>
      ) : (
        <>
          <Heading>{text.getText('d16fegrq')}</Heading>
          <LatestList model={model} sheets={sheets} height={height * 0.8} />
        </>
      )}
    </View>
  );
}

/**
 * On a tap, the songs loaded so far are copied into a new array, so pages that arrive later do not
 * lengthen the list the model was given; if there is no list yet, an empty one is passed. Keys
 * join id and position, for example 7-3 for id 7 at index 3, so a song that turns up on two pages
 * still has two distinct keys, and one without an id becomes x-3.
 */
function LatestList({
  model,
  sheets,
  height,
}: {
  model: SearchModalModel;
  sheets: SearchSheets;
  height: number;
}) {
  // This runs on every render, so the list keeps its loaded pages only as long as the model hands
  // back the same controller.
  const controller = model.setListViewController2(latestPageRequest);
  return (
    <View style={{ height }}>
      <PagedListView
        controller={controller}
        keyOf={(song, index) => `${SongInfo.id(song) ?? 'x'}-${index}`}
        progressIndicator={<LoadingSpinner size={30} color={red} />}
        testID="search-latest"
        renderItem={(item, index) => (
          <SongRow
            song={item}
            testID={`search-latest-${index}`}
            onPress={() =>
              model.onSongRow(
                item,
                [...(controller.itemList ?? [])],
                'SEARCH_MODAL_Container_wptq3ht1_ON_TAP',
                sheets,
              )
            }
          />
        )}
      />
    </View>
  );
}

/**
 * Two lists of fixed height sit inside one outer scroll view: with a column 800 high each gets
 * 400, and the headings make the content taller than the screen. Nested scrolling has to be
 * enabled on the outer and inner views for Android to scroll the inner lists. Retrying either list
 * runs the same model.search().
 */
function SearchView({ model, sheets }: { model: SearchModalModel; sheets: SearchSheets }) {
  const text = usePxLocalizations();
  const { height } = useColumnDimensions();
  return (
    <ScrollView style={styles.flex} nestedScrollEnabled>
      <Heading>{text.getText('kgf8psxt')}</Heading>
      <SectionList
        section={model.songResults}
        height={height * 0.5}
        retry={() => model.search()}
        testID="search-songs"
        renderRow={(song, rows, index) => (
          <SongRow
            song={song}
            testID={`search-song-${index}`}
            onPress={() => model.onSongRow(song, rows, 'SEARCH_MODAL_Container_sxa89ufk_ON_TAP', sheets)}
          />
        )}
      />
      <Heading>{text.getText('hnorrvvp')}</Heading>
      <SectionList
        section={model.artistResults}
        height={height * 0.5}
        retry={() => model.search()}
        testID="search-artists"
        renderRow={(artist, _rows, index) => (
          <Row
            coverUrl={ArtistInfo.coverImageUrl(artist)}
            title={ArtistInfo.name(artist) ?? ''}
            testID={`search-artist-${index}`}
            onPress={() => model.onArtistRow(artist, sheets)}
          />
        )}
      />
    </ScrollView>
  );
}

/**
 * Undefined rows and empty rows mean different things here. While rows are undefined, the load
 * state takes the whole area with its spinner or failure and retry. Once rows exist, even an empty
 * array, the list is shown and stays: a load that fails later only adds a failure notice with
 * retry below the rows already there.
 */
function SectionList({
  section,
  height,
  retry,
  renderRow,
  testID,
}: {
  section: Section;
  height: number;
  retry: () => Promise<void>;
  /**
   * Receives the whole list as well as the row, so that a tap on a song can pass its neighbours to
   * the model.
   */
  renderRow: (row: JsonValue, rows: JsonValue[], index: number) => ReactNode;
  testID: string;
}) {
  // A const keeps the undefined check valid inside the renderItem callback; TypeScript would not
  // carry that check into a callback for section.rows read directly.
  const rows = section.rows;
  return (
    <View style={{ height }} testID={testID}>
      {rows === undefined ? (
        <LoadStateView
          loadable={section.load}
          onRetry={() => fireAndForget(retry())}
          color={red}
          spinnerSize={30}
          testID={testID}
        >
          {() => null}
        </LoadStateView>
      ) : (
        <FlatList
          data={rows}
          nestedScrollEnabled
          keyExtractor={(row, index) => `${SongInfo.id(row) ?? 'x'}-${index}`}
          renderItem={({ item, index }) => <>{renderRow(item, rows, index)}</>}
          ListFooterComponent={
            section.load.state === 'failed' ? (
              <LoadFailed
                message={section.load.reason}
                onRetry={() => fireAndForget(retry())}
                color={red}
                testID={`${testID}-failed`}
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * Turns a raw song record into a Row. A missing title or artist becomes an empty string, so
 * nothing like "undefined" reaches the screen or the arrow's label.
 */
function SongRow({
  song,
  withArrow = false,
  onPress,
  testID,
}: {
  song: JsonValue;
  withArrow?: boolean;
  onPress: () => Promise<void>;
  testID: string;
}) {
  const text = usePxLocalizations();
  return (
    <Row
      coverUrl={SongInfo.coverImageUrl(song)}
      title={SongInfo.title(song) ?? ''}
      subtitle={SongInfo.artistName(song) ?? ''}
      onPress={onPress}
      testID={testID}
      trailing={
        withArrow ? (
          <PlexoIconButton
            accessibilityLabel={text.fillLabel('lblaemor', { song: SongInfo.title(song) ?? '' })}
            icon={{ set: 'material', name: 'arrow-forward-ios', size: 16, color: '#57636c' }}
            borderColor="transparent"
            borderRadius={20}
            buttonSize={40}
            onPressed={() => printLine('Button pressed ...')}
          />
        ) : undefined
      }
    />
  );
}

/**
 * The trailing control is placed beside the pressable area, not inside it, so pressing it does not
 * also trigger the row's onPress. The row's promise goes to fireAndForget because Pressable does
 * nothing with a returned promise.
 */
function Row({
  coverUrl,
  title,
  subtitle,
  trailing,
  onPress,
  testID,
}: {
  coverUrl: string | undefined;
  title: string;
  /**
   * Leaving this out drops the second line entirely, as artist rows do; an empty string still
   * renders an empty text.
   */
  subtitle?: string;
  trailing?: ReactNode;
  onPress: () => Promise<void>;
  testID: string;
}) {
  const theme = PlexoTheme.of();
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.cardMain}
        onPress={() => fireAndForget(onPress())}
        // Named by its title and subtitle as shown.
        accessibilityRole="button"
        testID={testID}
      >
        <CoverPicture url={coverUrl} size={70} style={styles.cover} />
        <View style={styles.cardText}>
          <Text style={[theme.titleSmall, { color: '#101213' }]} numberOfLines={2}>
            {title}
          </Text>
          {subtitle !== undefined && <Text style={[theme.bodySmall, { color: '#57636c' }]}>{subtitle}</Text>}
        </View>
      </Pressable>
      {trailing}
    </View>
  );
}

/**
 * The local style comes after the theme style, so its dark colour wins over the theme's own.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text style={[PlexoTheme.of().titleMedium, styles.heading]} {...sectionHeadingProps}>
      {children}
    </Text>
  );
}

/**
 * The promise settles when the sheet's own promise does, and whatever value that carries is
 * dropped, so callers can wait for the sheet but get no result.
 */
export function showSearchModal(): Promise<void> {
  return showSheet(() => <SearchModalWidget />).then(() => undefined);
}

/**
 * Each tab always has a 2-wide bottom border, transparent until selected, so selecting one only
 * changes a colour and does not shift the layout. In a card, the main area takes the free width
 * and leaves the trailing control its own size, and the flexible text column lets long titles wrap
 * beside the cover.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  closeRow: { alignItems: 'flex-end', marginTop: 50 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#e0e3e7',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, color: '#101213' },
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: red },
  tabText: { fontSize: 16, color: '#57636c' },
  heading: { marginHorizontal: 16, marginVertical: 12, color: '#101213' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: '#f1f4f8',
  },
  cardMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { borderRadius: 12 },
  cardText: { flex: 1 },
});

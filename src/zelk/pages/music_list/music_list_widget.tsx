/*
 * Draws the song chart page: a bar with a back button, a search field, two tabs and the list of
 * the selected tab. The model holds what the page shows; this code passes taps and typed text to
 * it and reads its fields again on the next render. "Hot 100" arrives as one reply that an effect
 * asks for, while "latest" is loaded page by page through a controller that the model keeps
 * between renders. Both lists draw their songs with the same row, and a tap on a row opens a
 * preview through the model.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { SongInfo } from '@/zelk/backend/schema/records';
import { UnfocusArea } from '@/plexo/focus_node';
import { usePxLocalizations, type TextKey } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { printLine } from '@/plexo/log';
import { pageTitleProps } from '@/plexo/nav/page_landmark';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { useModel } from '@/plexo/plexo_model';
import { PagedListView } from '@/plexo/plexo_paged_list';
import { argb, PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { LoadStateView } from '@/shared/load_views';
import { PageBackButton } from '@/zelk/pages/shared/page_back_button';
import { WhiteSpinner } from '@/zelk/pages/shared/white_spinner';

import { latestPageRequest, MusicListModel, type ChartTab } from './music_list_model';

/**
 * Red marks the selected tab, in both its label and its underline; grey is for the other tab's
 * label, the search hints and the artist names.
 */
const red = argb(0xffe00b3f);
const grey = argb(0xff57636c);
const cardColor = argb(0xfff1f4f8);

/**
 * The index is part of the key, so a song listed twice and songs without an id still get distinct
 * keys: two songs without an id at positions 0 and 3 become "song-0" and "song-3". In return, a
 * row's key changes when its position does.
 */
const songKey = (song: JsonValue, index: number) => `${SongInfo.id(song) ?? 'song'}-${index}`;

export function MusicListWidget() {
  const appState = useAppState();
  const model = useModel(MusicListModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  // Each render hands over a new request function, made for the current language. The model
  // answers with the controller it already has, so a redraw does not lose the pages loaded so far.
  const latest = model.setListViewController2(latestPageRequest(text.languageCode));
  // The version serves as an effect dependency below: when it changes, "Hot 100" is asked for
  // again.
  const appStateVersion = appState.getVersion();

  // The empty dependency list logs the view when the page mounts, not on redraws.
  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'music_list' });
  }, []);
  // A new "Hot 100" request whenever the page is drawn for new state.
  useEffect(() => {
    // The call also stores the language in the model, where the retry and the reload after a
    // preview pick it up. Two requests may overlap if the dependencies change quickly; the model
    // then drops the older reply. The loaded songs are not among the dependencies, so their
    // arrival does not by itself start another request.
    void model.loadHot100(text.languageCode);
  }, [model, appStateVersion, text.languageCode]);

  const heading = (key: TextKey) => (
    <Text style={[theme.titleMedium, styles.heading]}>{text.getText(key)}</Text>
  );
  // Takes the tab first and returns the render function for its rows. That way a tap tells the
  // model which list it came from, and the model picks the event name by it. The tab also sets the
  // elevation of the row's button: 0 for "Hot 100", 2 for "latest".
  const row = (tab: ChartTab) =>
    function ChartRow(song: JsonValue) {
      return (
        <SongRow
          song={song}
          elevation={tab === 'hot100' ? 0 : 2}
          onTap={() => void model.onRowTap(tab, song)}
        />
      );
    };

  // The order here is the order on screen, and key is the text key of the tab's label.
  const tabs: { tab: ChartTab; key: TextKey }[] = [
    { tab: 'hot100', key: 'sm3pvlq5' },
    { tab: 'latest', key: 'sxmsonoz' },
  ];

  // Only the selected tab's list is mounted; the songs of the other one stay in the model. Until
  // "Hot 100" is ready its data is an empty array, which makes FlatList show ListEmptyComponent,
  // and LoadStateView then gets the loading or failed state. A reply that is ready but has no
  // songs leaves just the heading, because the empty component is null in that case. The search
  // input is uncontrolled: it starts from the controller's text and reports each change back to
  // it.
  return (
    <UnfocusArea node={model.unfocusNode} style={styles.page} testID="page-MusicListWidget">
      <View style={styles.appBar}>
        <PageBackButton
          testID="music-list-back"
          color={argb(0xff1d2429)}
          borderWidth={1}
          onPressed={() => model.onBackTap()}
        />
        <Text style={[theme.titleMedium, styles.title]} {...pageTitleProps}>
          {text.getText('uh6qez92')}
        </Text>
      </View>
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <MaterialIcons name="search" size={16} color={grey} />
          <TextInput
            testID="music-list-search"
            defaultValue={model.searchTextController?.text}
            onChangeText={(value) => model.searchTextController?.setText(value)}
            accessibilityLabel={text.getText('fh5oougt')}
            placeholder={text.getText('fh5oougt')}
            placeholderTextColor={grey}
            style={[theme.bodyMedium, styles.searchInput]}
          />
        </View>
        <PlexoIconButton
          testID="music-list-search-button"
          accessibilityLabel={text.getLabel('lblf5srh')}
          icon={{ set: 'material', name: 'search', size: 30, color: theme.primaryText }}
          borderColor="transparent"
          borderRadius={30}
          buttonSize={50}
          onPressed={() => printLine('IconButton pressed ...')}
        />
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map(({ tab, key }) => {
          // Worked out from the model on each render, so the marked tab and the list below it
          // cannot disagree.
          const selected = model.selectedTab === tab;
          return (
            <Pressable
              key={tab}
              testID={`music-list-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => model.selectTab(tab)}
              style={[styles.tab, selected ? { borderBottomColor: red } : null]}
            >
              <Text style={[theme.titleMedium, styles.tabLabel, { color: selected ? red : grey }]}>
                {text.getText(key)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {model.selectedTab === 'hot100' ? (
        <FlatList
          testID="music-list-hot100"
          style={styles.fill}
          data={model.hot100.state === 'ready' ? model.hot100.value : []}
          keyExtractor={songKey}
          renderItem={({ item }) => row('hot100')(item)}
          ListHeaderComponent={heading('qqaccyr5')}
          ListEmptyComponent={
            model.hot100.state === 'ready' ? null : (
              <View style={styles.centre}>
                <LoadStateView
                  loadable={model.hot100}
                  onRetry={() => void model.retryHot100()}
                  color={theme.primaryText}
                  spinnerSize={50}
                  spinnerColor="#ffffff"
                  testID="music-list-hot100"
                >
                  {() => null}
                </LoadStateView>
              </View>
            )
          }
        />
      ) : (
        <PagedListView
          testID="music-list-latest"
          style={styles.fill}
          controller={latest}
          keyOf={songKey}
          header={heading('045z9k8i')}
          progressIndicator={<WhiteSpinner />}
          renderItem={row('latest')}
        />
      )}
    </UnfocusArea>
  );
}

/**
 * One row for both lists. The row as a whole is pressable and calls onTap, while the arrow button
 * inside it has its own handler, which only prints a line.
 */
function SongRow({ song, elevation, onTap }: { song: JsonValue; elevation: number; onTap: () => void }) {
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  // A missing title becomes an empty string, as it is used for the visible text and for both
  // accessibility labels.
  const title = SongInfo.title(song) ?? '';
  // When this is undefined the row draws an empty view in the same style, so the 70 by 70 space
  // stays and the texts line up with those of other rows.
  const cover = SongInfo.coverImageUrl(song);
  return (
    <Pressable
      testID="music-list-song"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.card}
    >
      {cover !== undefined ? (
        <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.fill}>
        <Text style={[theme.titleMedium, styles.songTitle]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[theme.bodyMedium, styles.artist]} numberOfLines={1}>
          {SongInfo.artistName(song) ?? ''}
        </Text>
      </View>
      <PxButtonWidget
        text=""
        accessibilityLabel={text.fillLabel('lblaemor', { song: title })}
        onPressed={() => printLine('Button pressed ...')}
        icon={{ set: 'material', name: 'arrow-forward-ios', size: 15, color: theme.grayIcon }}
        options={{ width: 130, height: 40, color: 'transparent', elevation }}
      />
    </Pressable>
  );
}

/**
 * Each tab has a 2-pixel bottom border that is transparent until selected, so selecting one
 * changes a colour and does not shift the layout. The fill style serves the lists and also the
 * text column of a row, where it takes the width left between cover and button; longer titles are
 * cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 8 },
  title: { fontSize: 18, fontWeight: '500' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: cardColor,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: argb(0xffe0e3e7),
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10 },
  tabBar: { flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabLabel: { fontSize: 18, fontWeight: '500' },
  heading: { fontSize: 20, fontWeight: '400', padding: 16 },
  centre: { alignItems: 'center', padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: cardColor,
    borderRadius: 12,
    padding: 8,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  cover: { width: 70, height: 70, borderRadius: 8 },
  songTitle: { fontSize: 18, fontWeight: '500' },
  artist: { fontSize: 14, color: grey },
});

// The overlay that lists the AI artists: look at one, switch its notifications, choose it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { ArtistInfo } from '@/zelk/backend/schema/records';
import { fireAndForget } from '@/plexo/async_util';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { usePxLocalizations } from '@/plexo/internationalization';
import { AnimatedOnPageLoad, gridViewOnPageLoadAnimation } from '@/plexo/plexo_animations';
import { IconControl } from '@/zelk/components/shared/icon_control';
import { StarRatingBar } from '@/zelk/components/shared/star_rating_bar';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { useColumnDimensions } from '@/plexo/phone_column';

import { ArtistTile } from './artist_tile';
import {
  loadArtistGrid,
  onArtistTileTap,
  onCreateOwnModel,
  onNotificationTap,
  onPanelBack,
  onPanelHome,
  onSelectThisArtist,
} from './artist_selection';
import type { HomePageModel } from './home_page_model';
import { LoadStateView } from '@/shared/load_views';

/**
 * Only the lower colour varies. With panelGradientEnd the result is `linear-gradient(180deg,
 * #c2185b, #d81b60)`.
 */
export const panelGradient = (bottom: string) => `linear-gradient(180deg, #c2185b, ${bottom})`;
/** The panels' lower colour: dark enough that their white texts keep 4.5:1 down to the bottom. */
export const panelGradientEnd = '#d81b60';

/**
 * Built once when the module loads, so every draw passes the same animation object.
 */
const gridAnimation = gridViewOnPageLoadAnimation();

/**
 * Draws from the model's fields and keeps no state of its own. The handlers change the model in
 * place and call its rebuild, so memoizing this component on `model` would hold redraws back, as
 * the object stays the same. A tile tap sets the highlighted artist, which brings up the score and
 * the two choice buttons; selecting then stores that artist in the app state and hides the panel.
 */
export function ArtistSelectionPanel({ model }: { model: HomePageModel }) {
  const appState = useAppState();
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  const { height } = useColumnDimensions();

  // Ownership is taken before the load and given back by the returned cleanup, so the cache counts
  // an owner just while the panel is mounted. The load is skipped when takeShownEarly answers
  // true. Otherwise loadArtistGrid returns at once if the cache still holds a request, so opening
  // the panel again does not fetch twice, while a failed load has cleared the cache and is sent
  // anew.
  useEffect(() => {
    const release = model.apiRequestCompleter1.own();
    if (!model.takeShownEarly('artistGrid')) fireAndForget(loadArtistGrid(model));
    return release;
  }, [model]);

  // Undefined until a tile is tapped, which also leaves the score undefined and hides the stars.
  // The check is against undefined, so a score of 0 still shows the row.
  const highlighted = model.highlightedArtist;
  const score = highlighted === undefined ? undefined : ArtistInfo.mos(highlighted);
  // The buttons need a tapped tile, because highlightArtist clears the disabled flag, and an
  // artist other than the one already chosen. With artist 101 chosen, highlighting 101 hides them
  // and highlighting 205 shows them.
  const showsChoice = !model.selectArtistDisabled && appState.selectedArtistId !== model.highlightedArtistId;
  const whiteButton = { ...theme.titleSmall, color: '#ffffff' };

  // Back and home appear only once an artist has been chosen, since before that there is no artist
  // view to return to. For a column 800 high the grid box takes 480 and the list 420, which leaves
  // 60 for the box's top padding and the hint line. An artist without an id is keyed by its
  // position. The inline renderItem is new on each draw, so the list redraws its tiles when only
  // the highlight has moved and `data` is still the same array.
  return (
    <View
      style={[styles.panel, linearGradientStyle(panelGradient(panelGradientEnd))]}
      testID="artist-selection-panel"
    >
      {appState.selectedArtistInfo !== undefined ? (
        <View style={styles.topRow}>
          <IconControl
            name="chevron-left"
            label={text.getLabel('lblm2bta')}
            onPressed={() => onPanelBack(model)}
            testID="artist-selection-back"
          />
          <IconControl
            name="home"
            label={text.getLabel('lbln3hom')}
            onPressed={() => onPanelHome(model)}
            testID="artist-selection-home"
          />
        </View>
      ) : null}
      <View style={[styles.gridBox, { height: height * 0.6 }]}>
        <View style={styles.grid}>
          <LoadStateView
            loadable={model.artistGrid}
            onRetry={() => fireAndForget(loadArtistGrid(model))}
            color="#ffffff"
            spinnerSize={50}
            testID="artist-grid"
          >
            {(artists) => (
              <AnimatedOnPageLoad info={gridAnimation}>
                <FlatList
                  data={artists}
                  numColumns={2}
                  style={{ height: height * 0.6 - 60 }}
                  keyExtractor={(artist, i) => String(ArtistInfo.id(artist) ?? `at-${i}`)}
                  columnWrapperStyle={styles.gridRow}
                  contentContainerStyle={styles.gridContent}
                  renderItem={({ item }) => (
                    <ArtistTile
                      artist={item}
                      highlighted={ArtistInfo.id(item) === model.highlightedArtistId}
                      onPress={() => onArtistTileTap(model, item)}
                    />
                  )}
                  testID="artist-grid"
                />
              </AnimatedOnPageLoad>
            )}
          </LoadStateView>
        </View>
        <View style={styles.hint}>
          <Text style={[theme.bodyMedium, { color: '#ffffff' }]}>{text.getText('l9rneqq1')}</Text>
          <MaterialIcons name="keyboard-arrow-down" size={20} color="#ffffff" />
        </View>
      </View>
      <View style={styles.create}>
        <PxButtonWidget
          text={text.getText('lutt8bws')}
          onPressed={() => onCreateOwnModel(model)}
          icon={{ set: 'material', name: 'add-circle', size: 18 }}
          options={{
            height: 44,
            color: '#ffffff',
            textStyle: { ...theme.titleSmall, color: theme.tertiary },
            padding: { start: 16, end: 16 },
            iconPadding: { end: 6 },
            borderRadius: 8,
          }}
          testID="artist-selection-create"
        />
      </View>
      {score !== undefined ? (
        <View style={styles.score} testID="artist-score">
          <Text style={[theme.bodyMedium, { color: '#ffffff', fontSize: 16 }]}>
            {text.getText('lmzo9qgo')}
          </Text>
          <StarRatingBar
            rating={score}
            size={40}
            color={theme.warning}
            unratedColor="#e0e3e7"
            testID="model-score-stars"
          />
        </View>
      ) : null}
      {showsChoice ? (
        <View style={styles.choice}>
          <PxButtonWidget
            text={text.getText(model.isFavoriteArtist ? 'didnu2cj' : '70u9cvln')}
            onPressed={() => onNotificationTap(model)}
            checked={model.isFavoriteArtist === true}
            icon={{
              set: 'material',
              name: 'star',
              size: 18,
              color: model.isFavoriteArtist ? theme.warning : theme.accent1,
            }}
            options={{
              height: 44,
              color: '#e00b2b',
              textStyle: whiteButton,
              padding: { start: 14, end: 14 },
              iconPadding: { end: 6 },
            }}
            testID="artist-selection-notification"
          />
          <PxButtonWidget
            text={text.getText('xrqdrn2a')}
            onPressed={() => onSelectThisArtist(model)}
            options={{
              height: 44,
              color: '#e00b2b',
              textStyle: whiteButton,
              padding: { start: 14, end: 14 },
            }}
            testID="artist-selection-select"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is pinned to all four edges of its parent, so it covers the view beneath it. Its plain
 * background equals the gradient's upper colour. Because the panel centres its children, the top
 * row and the grid box must stretch themselves to get the full width.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: '#c2185b',
  },
  topRow: {
    marginTop: 25,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  gridBox: { alignSelf: 'stretch', paddingTop: 25 },
  grid: { flex: 1, alignItems: 'center' },
  gridRow: { gap: 10 },
  gridContent: { gap: 10 },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  create: { marginVertical: 15 },
  score: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  choice: { flexDirection: 'row', gap: 12, marginTop: 12 },
});

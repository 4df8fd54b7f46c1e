/*
 * Shows a full-screen sheet with a two-column grid of artists, from which the user picks one for a
 * given song. Opening the sheet reports to the model and starts the artist load; the grid then
 * draws whatever load state the model holds. A tap on a tile goes to the model, and the choice
 * read back from it decides the tile's border and the score row. The select button hands the song
 * and the opener of the next sheet to the model, so whether a choice is valid is not decided here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { ArtistInfo } from '@/zelk/backend/schema/records';
import { CoverPicture } from '@/zelk/components/shared/catalogue_parts';
import { ConversionSheetBackground, SheetIconButton } from '@/zelk/components/shared/conversion_sheet_parts';
import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import { StarRatingBar } from '@/zelk/components/shared/star_rating_bar';
import { showCreateCustomModelModal } from '@/zelk/components/create_custom_model_modal/create_custom_model_modal_widget';
import { showSongCreatingModal } from '@/zelk/components/song_creating_modal/song_creating_modal_widget';
import { fireAndForget } from '@/plexo/async_util';
import { fontStyleFor } from '@/plexo/font_loader';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { AnimatedOnPageLoad, gridViewOnPageLoadAnimation } from '@/plexo/plexo_animations';
import { useModel } from '@/plexo/plexo_model';
import { maybeHandleOverflow } from '@/plexo/plexo_util';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { useColumnDimensions } from '@/plexo/phone_column';
import { LoadStateView } from '@/shared/load_views';

import { SongCreatingArtistSelectModalModel } from './song_creating_artist_select_modal_model';

export interface SongCreatingArtistSelectModalProps {
  /**
   * Not read in this component: the song is carried from the opener to `onSelect`, which gets it
   * together with `showSongCreatingModal`.
   */
  song: JsonValue;
}

/**
 * Shared by the two buttons in opposite roles: text and icon on white for creating a model, fill
 * under white text for selecting.
 */
const red = '#e00b3f';
/**
 * Built once when the module loads, so the grid gets the same animation object on every render.
 */
const gridAnimation = gridViewOnPageLoadAnimation();

/** An artist's name on a tile: 30 UTF-16 units, then "…". */
export function tileName(artist: JsonValue): string {
  // A record without a name gives an empty string, so its tile still appears, with a picture and
  // badges around a blank label.
  return maybeHandleOverflow(ArtistInfo.name(artist) ?? '', 30, '…');
}

/**
 * The optional parts follow state: the back row needs an artist in the app state, the score row a
 * score for the chosen artist, the select button the model's consent. `gridBoxChrome` is declared
 * further down, which works because it is read during a render, after the whole module has run.
 * With a column height of 800 the box is 480 high and the grid gets 480 - 60 = 420.
 */
export function SongCreatingArtistSelectModalWidget({ song }: SongCreatingArtistSelectModalProps) {
  const model = useModel(SongCreatingArtistSelectModalModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  const { height } = useColumnDimensions();
  // Just its presence counts here: while it is undefined the sheet has no back row.
  const selectedArtistInfo = useAppState((fields) => fields.selectedArtistInfo);
  // Passed to `canSelect`, so the model judges the select button against the id the app state
  // holds at this render.
  const selectedArtistId = useAppState((fields) => fields.selectedArtistId);
  // Keyed on the model, so a redraw after a tap does not load the artists again. The braces
  // matter: React takes an effect's return value as its cleanup, so the load's promise must not be
  // returned.
  useEffect(() => {
    model.onOpen();
    fireAndForget(model.loadArtists());
  }, [model]);
  // Undefined hides the score row, be it for want of a chosen artist or of a score. The row tests
  // for undefined and not for truthiness, so a score of 0 is still drawn.
  const mos = model.chosenArtist === undefined ? undefined : ArtistInfo.mos(model.chosenArtist);

  return (
    <FullScreenSheet style={styles.sheet} testID="sheet-SongCreatingArtistSelectModalWidget">
      <ConversionSheetBackground />
      <View style={styles.column}>
        {selectedArtistInfo !== undefined && (
          <View style={styles.backRow}>
            <SheetIconButton
              icon="chevron-left"
              label={text.getLabel('lbl3back')}
              onPressed={() => {
                // The model handles the tap before the sheet is asked to close.
                model.onBack();
                sheet.close();
              }}
              testID="artist-select-back"
            />
          </View>
        )}
        <View style={[styles.gridBox, { height: height * 0.6 }]}>
          <ArtistGrid model={model} height={height * 0.6 - gridBoxChrome} />
          <View style={styles.hint}>
            <MaterialIcons name="keyboard-arrow-down" size={20} color="#ffffff" />
            <Text style={styles.hintText}>{text.getText('umtgu7yb')}</Text>
          </View>
        </View>
        <PxButtonWidget
          text={text.getText('9x7fmumw')}
          icon={{ set: 'material', name: 'add-circle', size: 20, color: red }}
          onPressed={() => model.onCreateOwnModel(showCreateCustomModelModal)}
          options={{
            color: '#ffffff',
            textStyle: fontStyleFor({ fontFamily: 'Poppins', color: red, fontSize: 16, fontWeight: '600' }),
            padding: { start: 24, end: 24, top: 14, bottom: 14 },
            borderRadius: 8,
          }}
          testID="artist-select-create-model"
        />
        {mos !== undefined && (
          <View style={styles.scoreRow}>
            <Text style={styles.scoreLabel}>{text.getText('g8xczm6n')}</Text>
            <StarRatingBar
              rating={mos}
              size={40}
              color="#ffeb3b"
              unratedColor="#e0e0e0"
              testID="artist-select-score"
            />
          </View>
        )}
        {model.canSelect(selectedArtistId) && (
          <PxButtonWidget
            text={text.getText('zl9iebb9')}
            onPressed={() => model.onSelect(song, showSongCreatingModal)}
            options={{
              color: red,
              textStyle: fontStyleFor({
                fontFamily: 'Poppins',
                color: '#ffffff',
                fontSize: 16,
                fontWeight: '600',
              }),
              padding: { start: 40, end: 40, top: 14, bottom: 14 },
              borderRadius: 8,
            }}
            testID="artist-select-select"
          />
        )}
      </View>
    </FullScreenSheet>
  );
}

// The grid's share of its box: the box less its top gap and the hint at its foot, so that the
// last row scrolls into view above the buttons instead of lying under them.
const gridBoxChrome = 60;

/**
 * The load view calls the child function with the artists, and its retry runs the same
 * `loadArtists` as the opening effect. Keys join id and position, so an artist listed twice keeps
 * distinct keys: id 101 at positions 0 and 4 gives "101-0" and "101-4". The inline `renderItem` is
 * new on each render, so the list redraws its tiles when the choice moves even if `data` is the
 * same array; if it is ever memoised, the choice must reach the list another way, such as
 * `extraData`.
 */
function ArtistGrid({ model, height }: { model: SongCreatingArtistSelectModalModel; height: number }) {
  return (
    <LoadStateView
      loadable={model.artists}
      onRetry={() => void model.loadArtists()}
      color="#ffffff"
      spinnerSize={50}
      testID="artist-select"
    >
      {(artists) => (
        <AnimatedOnPageLoad info={gridAnimation}>
          <FlatList
            data={artists}
            numColumns={2}
            style={{ height }}
            keyExtractor={(artist, index) => `${ArtistInfo.id(artist) ?? 'x'}-${index}`}
            columnWrapperStyle={styles.gridRow}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => (
              <ArtistTile
                artist={item}
                chosen={ArtistInfo.id(item) === model.chosenArtistId}
                onTap={() => model.onTileTap(item)}
              />
            )}
          />
        </AnimatedOnPageLoad>
      )}
    </LoadStateView>
  );
}

/**
 * Keeps no state of its own: `chosen` comes from comparing ids in the grid. The border is always
 * there and just changes colour, so choosing a tile does not shift its content by a pixel.
 */
function ArtistTile({ artist, chosen, onTap }: { artist: JsonValue; chosen: boolean; onTap: () => void }) {
  // Used for both the visible text and the accessibility label, so a screen reader gets the
  // shortened name too. The two-line limit on the text is a second, visual cut.
  const name = tileName(artist);
  return (
    <Pressable
      onPress={onTap}
      style={[styles.tile, { borderColor: chosen ? '#000000' : 'transparent' }]}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen }}
      testID={`artist-tile-${ArtistInfo.id(artist) ?? 'x'}`}
    >
      <CoverPicture url={ArtistInfo.coverImageUrl(artist)} size={80} style={styles.tileCover} />
      <Text style={styles.tileName} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.badges}>
        {ArtistInfo.isForCreatingService(artist) && <MaterialIcons name="mic" size={16} color="#ffffff" />}
        {ArtistInfo.hasAlbum(artist) && <MaterialIcons name="album" size={16} color="#ffffff" />}
      </View>
    </Pressable>
  );
}

/**
 * The trailing `then` drops whatever value the sheet closes with, so callers can wait for the end
 * but get no result. A failure of `showSheet` still reaches them.
 */
export function showSongCreatingArtistSelectModal(song: JsonValue): Promise<void> {
  return showSheet(() => <SongCreatingArtistSelectModalWidget song={song} />).then(() => undefined);
}

/**
 * Must stay above `styles`, whose object reads it while the module loads.
 */
const white = '#ffffff';
/**
 * The automatic top margin pushes the hint to the foot of the fixed-height box: of the 60 units
 * kept from the grid, 25 are top padding and 35 are left for the hint. A cover radius of 40 is
 * half the picture size of 80, which makes a circle. The badge row has a fixed height of 16, so
 * tiles without icons keep the same layout as those with them.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#e00b67' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, paddingHorizontal: 10 },
  backRow: { alignSelf: 'stretch', alignItems: 'flex-start' },
  gridBox: { alignSelf: 'stretch', paddingTop: 25 },
  grid: { gap: 10 },
  gridRow: { gap: 10, justifyContent: 'center' },
  hint: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 'auto' },
  hintText: fontStyleFor({ fontFamily: 'Poppins', color: white, fontSize: 14 }),
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scoreLabel: fontStyleFor({ fontFamily: 'Poppins', color: white, fontSize: 16, fontWeight: '600' }),
  tile: { width: 150, height: 150, borderWidth: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  tileCover: { borderRadius: 40 },
  tileName: {
    ...fontStyleFor({ fontFamily: 'Poppins', color: white, fontSize: 14, fontWeight: '600' }),
    textAlign: 'center',
  },
  badges: { flexDirection: 'row', gap: 4, height: 16 },
});

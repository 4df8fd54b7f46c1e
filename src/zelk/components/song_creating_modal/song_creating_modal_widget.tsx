/*
 * Shows the chosen artist and song on a full-screen sheet with a button that converts the one with
 * the other. The records are only displayed and passed on; the requests, the message text and the
 * decision to move on belong to the model. On a tap the model gets two callbacks, one closing this
 * sheet and one opening the result, and calls them once the task has started. Until then the sheet
 * stays open and its message line shows what the model last set.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArtistInfo, SongInfo } from '@/zelk/backend/schema/records';
import { CoverPicture } from '@/zelk/components/shared/catalogue_parts';
import { ConversionSheetBackground, SheetIconButton } from '@/zelk/components/shared/conversion_sheet_parts';
import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import { showCreatedSongModal } from '@/zelk/components/created_song_modal/created_song_modal_widget';
import { fontStyleFor } from '@/plexo/font_loader';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { PxButtonWidget } from '@/plexo/plexo_widgets';

import { SongCreatingModalModel } from './song_creating_modal_model';

/**
 * Both are raw JSON records, read through `ArtistInfo` and `SongInfo`. A field that is absent
 * shows as blank text and does not keep the sheet from opening.
 */
export interface SongCreatingModalProps {
  song: JsonValue;
  artist: JsonValue;
}

/**
 * Turns an absent text into an empty one, so the layout keeps its text elements whatever the
 * record lacks.
 */
const shown = (value: string | undefined) => value ?? '';

export function SongCreatingModalWidget({ song, artist }: SongCreatingModalProps) {
  const model = useModel(SongCreatingModalModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  // Runs after the first render and not on later redraws, so the opening events are not logged
  // again each time the message changes.
  useEffect(() => model.onOpen(), [model]);
  // Shared by the row and the icon inside it; the flag tells the model which of them was tapped,
  // for its log. The innermost pressable takes a touch, so a tap on the icon does not also fire
  // the row. The row is not accessible in its own right, which leaves the labelled icon as the one
  // back control for screen readers.
  const back = (fromRow: boolean) => {
    model.onBack(fromRow);
    sheet.close();
  };

  return (
    <FullScreenSheet style={styles.sheet} testID="sheet-SongCreatingModalWidget">
      <ConversionSheetBackground withPicture />
      <ScrollView contentContainerStyle={styles.column}>
        <Pressable style={styles.backRow} onPress={() => back(true)} accessible={false}>
          <SheetIconButton
            icon="chevron-left"
            label={text.getLabel('lbl3back')}
            onPressed={() => back(false)}
            testID="song-creating-back"
          />
        </Pressable>
        <View style={styles.row}>
          <CoverPicture url={ArtistInfo.coverImageUrl(artist)} size={100} style={styles.cover} />
          <Text style={styles.name} numberOfLines={2}>
            {shown(ArtistInfo.name(artist))}
          </Text>
        </View>
        <View style={styles.row}>
          <CoverPicture url={SongInfo.coverImageUrl(song)} size={100} style={styles.cover} />
          <View style={styles.songText}>
            <Text style={styles.name} numberOfLines={2}>
              {shown(SongInfo.title(song))}
            </Text>
            <Text style={styles.artistName}>{shown(SongInfo.artistName(song))}</Text>
          </View>
        </View>
        <PxButtonWidget
          text={text.getText('cqop8osr')}
          onPressed={() =>
            model.onConvert(song, artist, {
              // Closes this sheet alone. `showCreatedSongModal` does not depend on this component,
              // so the model can still call it after the close.
              closeSheet: () => sheet.close(),
              openResult: showCreatedSongModal,
            })
          }
          options={{
            color: '#e00b3f',
            textStyle: fontStyleFor({
              fontFamily: 'Poppins',
              color: '#ffffff',
              fontSize: 16,
              fontWeight: '600',
            }),
            padding: { start: 50, end: 50, top: 20, bottom: 20 },
            borderRadius: 8,
            elevation: 2,
          }}
          testID="song-creating-convert"
        />
        <Text style={styles.message} accessibilityLiveRegion="polite" testID="song-creating-message">
          {model.message}
        </Text>
        <Text style={styles.notice}>{text.getText('e0e2ir3a')}</Text>
      </ScrollView>
    </FullScreenSheet>
  );
}

/**
 * Matches the opener type that the artist sheet passes to its model: song first, then artist. Both
 * are plain JSON, so the compiler would not notice if they were swapped.
 */
export function showSongCreatingModal(song: JsonValue, artist: JsonValue): Promise<void> {
  return showSheet(() => <SongCreatingModalWidget song={song} artist={artist} />).then(() => undefined);
}

/**
 * `flexGrow` lets the column fill a tall screen and still scroll on a short one, which a fixed
 * `flex` would hinder. The shrinking texts wrap beside the 100-unit covers instead of running past
 * the edge. The artist's name is white at about 70 percent opacity (b3 is 179 of 255), which sets
 * it below the title.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#e00b67' },
  column: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 24, gap: 20 },
  backRow: { marginTop: 50, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  cover: { borderRadius: 20 },
  songText: { flexShrink: 1, gap: 4 },
  name: {
    ...fontStyleFor({ fontFamily: 'Poppins', color: '#ffffff', fontSize: 20, fontWeight: '800' }),
    flexShrink: 1,
  },
  artistName: fontStyleFor({ fontFamily: 'Poppins', color: '#ffffffb3', fontSize: 14 }),
  message: fontStyleFor({ fontFamily: 'Poppins', color: '#ffffff', fontSize: 18 }),
  notice: fontStyleFor({ fontFamily: 'Poppins', color: '#ffffff', fontSize: 12 }),
});

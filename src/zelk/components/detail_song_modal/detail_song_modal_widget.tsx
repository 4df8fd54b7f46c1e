/*
 * Draws a song record as a sheet with a heading, an optional artist button and buttons to play,
 * convert and download. The record decides which buttons appear, while the model decides what a
 * tap on them opens; only closing is handled here, through the sheet handle. The audio handler is
 * fetched from the service locator and passed to the model with the play tap.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { SongInfo } from '@/zelk/backend/schema/records';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget, type PxButtonOptions } from '@/plexo/plexo_widgets';
import { audioPlayerHandlerKey, type AudioPlayerHandler } from '@/shared/audio_player_handler';
import { serviceLocator } from '@/shared/service_locator';
import { SheetCloseButton, SongHeading, SongSheetFrame } from '@/zelk/components/shared/song_sheet_parts';

import { DetailSongModalModel } from './detail_song_modal_model';

/**
 * The record is passed on unchanged to the model's handlers; missing fields are allowed and only
 * hide the parts that need them.
 */
export interface DetailSongModalProps {
  song: JsonValue;
}

/**
 * Checks the registration before asking for the handler, so the sheet can also open while no
 * player is registered.
 */
function sharedAudioHandler(): AudioPlayerHandler | undefined {
  return serviceLocator.isRegistered(audioPlayerHandlerKey)
    ? serviceLocator.get(audioPlayerHandlerKey)
    : undefined;
}

export function DetailSongModalWidget({ song }: DetailSongModalProps) {
  useAppState();
  const model = useModel(DetailSongModalModel);
  const sheet = useSheetHandle();
  // The function is passed, not called, so React runs it on the first render only. The handler
  // then stays the same while the sheet is mounted, and one registered later is not picked up.
  // When it is undefined, the play button is drawn without an action.
  const [audioHandler] = useState(sharedAudioHandler);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  const artistName = SongInfo.artistName(song);
  // Governs the play button alone: a record without an address still offers converting and
  // downloading.
  const hasSongUrl = SongInfo.songUrl(song) !== undefined;

  // Gives the three action buttons one size and shape and leaves only the colours to the caller:
  // white on red for play, red on white for the other two. The label colour stands after the
  // spread so that it wins over the theme's own.
  const buttonOptions = (fill: string, label: string): PxButtonOptions => ({
    color: fill,
    textStyle: { ...theme.titleSmall, color: label },
    width: 260,
    height: 50,
    borderRadius: 8,
    elevation: 2,
  });

  return (
    <SongSheetFrame testID="sheet-DetailSongModalWidget">
      <SheetCloseButton
        onPressed={() => {
          logFirebaseEvent('DETAIL_SONG_MODAL_close_rounded_ICN_ON_T');
          logFirebaseEvent('IconButton_navigate_back');
          // Closing also settles the promise from showDetailSongModal, which lets a waiting caller
          // go on.
          sheet.close();
        }}
        testID="song-close"
      />
      <SongHeading song={song}>
        {artistName !== undefined && (
          <PxButtonWidget
            text={String(artistName)}
            onPressed={() => model.onArtistNameTap(song)}
            options={{
              color: 'transparent',
              textStyle: { ...theme.bodyMedium, fontSize: 14, color: '#ffffffb3' },
              elevation: 0,
            }}
            testID="song-artist"
          />
        )}
      </SongHeading>
      <View style={styles.buttons}>
        {hasSongUrl && (
          <PxButtonWidget
            text={text.getText('fyxevot5')}
            icon={{ set: 'material', name: 'play-circle-outline' }}
            onPressed={audioHandler === undefined ? undefined : () => model.onPlayTap(song, audioHandler)}
            options={buttonOptions('#e00b3f', '#ffffff')}
            testID="song-play"
          />
        )}
        <PxButtonWidget
          text={text.getText('huxfdz6q')}
          icon={{ set: 'material', name: 'change-circle' }}
          onPressed={() => model.onConvertTap(song)}
          options={buttonOptions('#ffffff', '#e00b3f')}
          testID="song-convert"
        />
        <PxButtonWidget
          text={text.getText('w63ysexd')}
          icon={{ set: 'material', name: 'download' }}
          onPressed={() => model.onDownloadTap(song)}
          options={buttonOptions('#ffffff', '#e00b3f')}
          testID="song-download"
        />
      </View>
    </SongSheetFrame>
  );
}

/**
 * Resolves without a value once the sheet has closed. The artist sheet and the downloaded songs
 * list both wait for this before they redraw, so resolving earlier would make them redraw too
 * soon.
 */
export function showDetailSongModal(song: JsonValue): Promise<void> {
  return showSheet(() => <DetailSongModalWidget song={song} />).then(() => undefined);
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', gap: 12 },
});

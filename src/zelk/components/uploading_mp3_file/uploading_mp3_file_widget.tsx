/*
 * Draws the sheet shown after a song file has been uploaded: a close button, a player for the
 * file, the Convert button and a line for the model's message. The widget holds no state itself; a
 * press goes to the model, which calls back to close this sheet and open the created song. The
 * opener at the end wraps it in a sheet and gives callers a promise to wait on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ConversionSheetBackground, SheetIconButton } from '@/zelk/components/shared/conversion_sheet_parts';
import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import { showCreatedSongModal } from '@/zelk/components/created_song_modal/created_song_modal_widget';
import { fontStyleFor } from '@/plexo/font_loader';
import { usePxLocalizations } from '@/plexo/internationalization';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { PlexoAudioPlayer } from '@/plexo/plexo_audio_player';
import { useModel } from '@/plexo/plexo_model';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { useColumnDimensions } from '@/plexo/phone_column';

import { UploadingMp3FileModel } from './uploading_mp3_file_model';

export interface UploadingMp3FileProps {
  /**
   * May be undefined, and Convert stays available then: the model can still learn the id from the
   * service's reply.
   */
  taskId: number | undefined;
  /**
   * Without a path the player is left out, while the button and the message line remain.
   */
  inputFilePath: string | undefined;
}

/**
 * Shared by the player's title, its button and the label of the Convert button, so a change here
 * recolours the three together.
 */
const red = '#e00b3f';

export function UploadingMp3FileWidget({ taskId, inputFilePath }: UploadingMp3FileProps) {
  const model = useModel(UploadingMp3FileModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  // The box below takes half of this height, so a column 800 high gives it 400; it follows when
  // the dimensions change.
  const { height } = useColumnDimensions();
  return (
    <FullScreenSheet style={styles.sheet} testID="sheet-UploadingMp3FileWidget">
      <ConversionSheetBackground />
      <View style={styles.closeRow}>
        <SheetIconButton
          icon="close"
          label={text.getLabel('lbl2clos')}
          onPressed={() => {
            // The model only logs the press, so the sheet has to be closed separately on the next
            // line.
            model.onBack();
            sheet.close();
          }}
          testID="uploading-close"
        />
      </View>
      <View style={[styles.box, { height: height / 2 }]}>
        {inputFilePath !== undefined && (
          <View style={styles.player}>
            <PlexoAudioPlayer
              testID="uploading-player"
              audio={{
                kind: 'network',
                url: inputFilePath,
                metadata: { id: '2vqf7_-a3eb08bc', title: 'Uploaded Song' },
              }}
              titleTextStyle={fontStyleFor({
                fontFamily: 'Poppins',
                color: red,
                fontSize: 14,
                fontWeight: '600',
              })}
              positionTextStyle={fontStyleFor({ fontFamily: 'Poppins', color: '#57636c', fontSize: 12 })}
              fillColor="#ffffff"
              buttonColor={red}
              activeTrackColor="#01ad76"
              elevation={4}
              pauseOnNavigate={false}
              playInBackground="pauseWhileInBackground"
            />
          </View>
        )}
        <PxButtonWidget
          text={text.getText('amay2fjv')}
          onPressed={() =>
            model.onConvert(taskId, { closeSheet: () => sheet.close(), openResult: showCreatedSongModal })
          }
          options={{
            color: '#ffffff',
            textStyle: fontStyleFor({ fontFamily: 'Poppins', color: red, fontSize: 16, fontWeight: '600' }),
            padding: { start: 50, end: 50, top: 25, bottom: 25 },
            borderRadius: 8,
            elevation: 2,
          }}
          testID="uploading-convert"
        />
        <Text style={styles.message} accessibilityLiveRegion="polite" testID="uploading-message">
          {model.message}
        </Text>
      </View>
    </FullScreenSheet>
  );
}

export function showUploadingMp3File(
  taskId: number | undefined,
  inputFilePath: string | undefined,
): Promise<void> {
  // The sheet's own result is dropped, so callers learn that it has ended but receive no value.
  return showSheet(() => <UploadingMp3FileWidget taskId={taskId} inputFilePath={inputFilePath} />).then(
    () => undefined,
  );
}

/**
 * Built once when the module loads, which is why the height that depends on the column is added
 * during rendering instead.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#e00b67' },
  closeRow: { alignItems: 'flex-end', marginTop: 50 },
  box: { width: '100%', justifyContent: 'center', alignItems: 'center', gap: 15 },
  player: { alignSelf: 'stretch', paddingHorizontal: 10 },
  message: { ...fontStyleFor({ fontFamily: 'Poppins', color: '#ffffff', fontSize: 18 }), marginTop: 5 },
});

/*
 * Draws the bottom sheet that follows a song conversion from its progress stream to the finished
 * song. While the stream runs, a heading, a spinner and a note are shown; when it reports done,
 * the model fetches the song and the result part takes their place. The model holds the state and
 * is changed in place, so drawing depends on two signals: a rebuild of the whole sheet when the
 * conversion ends, and a version counter for the result part alone. Rating, download and playlist
 * taps go from the buttons to the model, which then moves that counter when something visible has
 * changed.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { useAppState } from '@/app_state';
import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import { StarRatingBar } from '@/zelk/components/shared/star_rating_bar';
import { SseForConvertingSong } from '@/zelk/custom_code/widgets/sse_for_converting_song';
import { fireAndForget } from '@/plexo/async_util';
import { fontStyleFor } from '@/plexo/font_loader';
import { usePxLocalizations } from '@/plexo/internationalization';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { AnimatedOnPageLoad, buttonOnPageLoadAnimation } from '@/plexo/plexo_animations';
import { PlexoAudioPlayer } from '@/plexo/plexo_audio_player';
import { useModel } from '@/plexo/plexo_model';
import { LoadStateView } from '@/shared/load_views';
import { PxButtonWidget, type PxButtonOptions } from '@/plexo/plexo_widgets';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';

import { ConversionSheetBackground, SheetIconButton } from '../shared/conversion_sheet_parts';
import { CreatedSongModalModel, type CreatedSong } from './created_song_modal_model';

/**
 * The task id is used twice: to follow the conversion stream, and later to ask for the song that
 * came out of it.
 */
export interface CreatedSongModalProps {
  taskId: number;
}

/**
 * Serves as label colour on the white buttons, as background of the button once the song is added,
 * and as the player's button colour.
 */
const red = '#e00b3f';
/**
 * Built once when the module loads, so both animated buttons get the same object on every redraw.
 */
const fadeIn = buttonOnPageLoadAnimation();

/**
 * Lays out the whole sheet and decides which phase is visible. The stream widget stays mounted in
 * every phase, so its progress or failure keeps its place while the parts around it come and go. A
 * second done signal does no harm, because the model's onConverted returns at once when converted
 * is already true.
 */
export function CreatedSongModalWidget({ taskId }: CreatedSongModalProps) {
  const model = useModel(CreatedSongModalModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  const apiUrl = useAppState((fields) => fields.apiUrl);
  // Runs after the first draw and puts converted back to false. onOpen returns nothing, so the
  // effect has no cleanup to run.
  useEffect(() => model.onOpen(), [model]);
  // A lost stream ends the waiting: its failure and retry stand in place of the spinner and the note.
  const [streamFailed, setStreamFailed] = useState(false);
  // Either flag ends the waiting. With converted false and streamFailed true, the spinner and note
  // are gone but no result is drawn yet; if the stream widget then reports false again, both come
  // back. Once converted is true, streamFailed no longer matters here.
  const waiting = !model.converted && !streamFailed;

  return (
    <FullScreenSheet style={styles.sheet} testID="sheet-CreatedSongModalWidget">
      <ConversionSheetBackground withPicture />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.closeRow}>
          <SheetIconButton
            icon="close"
            label={text.getLabel('lbl2clos')}
            onPressed={() => {
              // The model's onClose only logs; the sheet is taken down by the call after it.
              model.onClose();
              sheet.close();
            }}
            testID="created-song-close"
          />
        </View>
        {waiting && (
          <View style={styles.convertingRow}>
            <Text style={styles.heading} numberOfLines={2} {...sectionHeadingProps}>
              {text.getText('4lo7pw0k')}
            </Text>
            <ActivityIndicator size="large" color="#ffffff" accessibilityLabel={text.getLabel('lbl1conv')} />
          </View>
        )}
        <View style={styles.progressBox}>
          <SseForConvertingSong
            taskId={taskId}
            apiUrl={apiUrl}
            onDone={() => fireAndForget(model.onConverted(taskId))}
            onFailedChange={setStreamFailed}
          />
        </View>
        {waiting && <Text style={styles.note}>{text.getText('enfl5n8v')}</Text>}
        {model.converted && <ResultPart model={model} taskId={taskId} />}
      </ScrollView>
    </FullScreenSheet>
  );
}

/**
 * Shows the song's loading, failure or ready state as the model's songLoad gives it. A retry calls
 * fetchCreatedSong directly and not onConverted, which would return early because converted is
 * already true. Pressing retry during a running fetch starts no second one.
 */
function ResultPart({ model, taskId }: { model: CreatedSongModalModel; taskId: number }) {
  // The model object stays the same while its fields change, so React sees no new props. Reading
  // the version is what redraws this part: a star tap moves it from, say, 3 to 5, since
  // onRatingChange counts up twice. A change to a field shown below needs such a count or it stays
  // invisible.
  useStore(model.resultRenders, (renders) => renders.version);
  return (
    <LoadStateView
      loadable={model.songLoad}
      onRetry={() => fireAndForget(model.fetchCreatedSong(taskId))}
      color="#ffffff"
      spinnerSize={50}
      testID="created-song"
    >
      {(song) => <ConvertedSong model={model} song={song} />}
    </LoadStateView>
  );
}

/**
 * Drawn only when a song is there, so a message shown here comes from a rating that could not be
 * sent, not from the fetch. In that case mosSubmitted is still false, so the submit button remains
 * and serves as the way to try again. After a rating is taken, the thanks text replaces the
 * button, and further star taps move the stars without bringing it back.
 */
function ConvertedSong({ model, song }: { model: CreatedSongModalModel; song: CreatedSong }) {
  const text = usePxLocalizations();
  return (
    <View style={styles.result}>
      <PlexoAudioPlayer
        testID="created-song-player"
        audio={{
          kind: 'network',
          url: song.songUrl,
          metadata: { id: '2vqf7_-200d4ef3', title: 'Converted Song' },
        }}
        titleTextStyle={fontStyleFor({
          fontFamily: 'Poppins',
          color: '#101213',
          fontSize: 14,
          fontWeight: '600',
        })}
        positionTextStyle={fontStyleFor({ fontFamily: 'Poppins', color: '#6b6b6b', fontSize: 12 })}
        fillColor="#eeeeee"
        buttonColor={red}
        activeTrackColor="#57636c"
        elevation={4}
        pauseOnNavigate={false}
        playInBackground="pauseWhileInBackground"
      />
      <Text style={styles.question}>{text.getText('oi45rtj4')}</Text>
      <View style={styles.ratingRow}>
        <StarRatingBar
          rating={model.ratingBarValue ?? 0}
          size={40}
          color="#fcdc0c"
          unratedColor="#e0e0e0"
          onRatingUpdate={(value) => model.onRatingChange(value)}
          testID="created-song-rating"
        />
        {model.rated && !model.mosSubmitted && (
          <PxButtonWidget
            text={text.getText('4xis19wx')}
            onPressed={() => model.onSubmit()}
            options={whiteButton(20)}
            testID="created-song-submit"
          />
        )}
      </View>
      {model.mosSubmitted && <Text style={styles.question}>{text.getText('y66v9blg')}</Text>}
      {model.message !== '' && (
        <Text style={styles.message} accessibilityRole="alert" testID="created-song-message">
          {model.message}
        </Text>
      )}
      <AnimatedOnPageLoad info={fadeIn}>
        <PxButtonWidget
          text={text.getText('aypplsuq')}
          onPressed={() => model.onDownload()}
          options={whiteButton(50)}
          testID="created-song-download"
        />
      </AnimatedOnPageLoad>
      <AnimatedOnPageLoad info={fadeIn}>
        <PxButtonWidget
          text={model.addedToPlaylist ? 'Success!' : 'Add to Playlist'}
          onPressed={model.addedToPlaylist ? undefined : () => model.onAddToPlaylist()}
          options={
            model.addedToPlaylist
              ? { ...whiteButton(50), color: red, textStyle: buttonText('#ffffff') }
              : whiteButton(50)
          }
          testID="created-song-add"
        />
      </AnimatedOnPageLoad>
    </View>
  );
}

/**
 * Keeps all button labels in one font and size; only the colour differs between the white and the
 * red look.
 */
function buttonText(color: string) {
  return fontStyleFor({ fontFamily: 'Poppins', color, fontSize: 16, fontWeight: '600' });
}

/**
 * The argument sets the start and end padding only; top and bottom stay at 25. Submit passes 20
 * because it shares a row with the stars, the others 50. A fresh object is returned each time, so
 * the added state can spread it and then override color and textStyle; the overrides must come
 * after the spread to win.
 */
function whiteButton(sides: number): PxButtonOptions {
  return {
    color: '#ffffff',
    textStyle: buttonText(red),
    padding: { start: sides, end: sides, top: 25, bottom: 25 },
    borderRadius: 8,
    elevation: 2,
    borderSide: { color: 'transparent', width: 1 },
  };
}

/**
 * Drops whatever value the sheet gives back, so callers can wait for it but get no result. A
 * rejection still reaches them.
 */
export function showCreatedSongModal(taskId: number): Promise<void> {
  return showSheet(() => <CreatedSongModalWidget taskId={taskId} />).then(() => undefined);
}

/**
 * Must stand above the styles, which read it while the module loads.
 */
const white = '#ffffff';
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#e00b67' },
  column: { flexGrow: 1, paddingBottom: 24 },
  closeRow: { alignItems: 'flex-end', marginTop: 50 },
  convertingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
  heading: {
    ...fontStyleFor({ fontFamily: 'Poppins', color: white, fontSize: 20, fontWeight: '600' }),
    marginTop: 30,
    flexShrink: 1,
  },
  // Grows past 100 for a failure with its retry, so the note below never lies over the retry.
  progressBox: { width: 400, maxWidth: '100%', minHeight: 100 },
  note: {
    ...fontStyleFor({ fontFamily: 'Poppins', color: '#e0e3e7', fontSize: 14, fontWeight: '600' }),
    paddingHorizontal: 15,
  },
  result: { flex: 1, paddingHorizontal: 10, gap: 16, justifyContent: 'space-evenly' },
  question: {
    ...fontStyleFor({ fontFamily: 'Poppins', color: white, fontSize: 16, fontWeight: '600' }),
    marginVertical: 5,
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    flexWrap: 'wrap',
    gap: 8,
  },
  message: { ...fontStyleFor({ fontFamily: 'Poppins', color: white, fontSize: 18 }) },
});

/*
 * Draws the full-screen sheet on which a user names a custom model, picks a cover image and voice
 * files, ticks downloaded songs and submits. One FlatList holds it all: the form is its header,
 * the upload buttons, Submit and the message are its footer, and the songs are its rows. Presses
 * go to CreateCustomModelModalModel, which changes its own fields and rebuilds, and the next
 * render reads them back. After an accepted request the model calls back here to swap this sheet
 * for the success sheet.
 */
import { FlatList, StyleSheet, Switch, Text, View } from 'react-native';

import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import { SheetBackButton } from '@/zelk/components/shared/sheet_back_button';
import { useAppState } from '@/app_state';
import { SongInfo } from '@/zelk/backend/schema/records';
import { usePxLocalizations } from '@/plexo/internationalization';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget, type PxButtonOptions } from '@/plexo/plexo_widgets';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { AccountField } from '@/zelk/pages/shared/account_widgets';
import { DownloadedSongRow } from '@/zelk/components/shared/downloaded_song_row';
import { showCreateCustomModelSuccessModal } from '@/zelk/components/create_custom_model_success_modal/create_custom_model_success_modal_widget';
import { useColumnDimensions } from '@/plexo/phone_column';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';

import { CreateCustomModelModalModel } from './create_custom_model_modal_model';
import { voiceButtonAction, voiceButtonTextKeys } from './voice_slots';

export function CreateCustomModelModalWidget() {
  const state = useAppState();
  const model = useModel(CreateCustomModelModalModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  const { height } = useColumnDimensions();
  // The model leaves switchValue undefined at first. Setting it during render gives the Switch a
  // boolean from its first drawing on, and needs no rebuild.
  model.switchValue ??= false;
  const controller = model.modelNameController;
  // With the switch off the list has no rows, just header and footer. Turning it off does not
  // clear the ticks: they stay in selectedOriginalSongIds and are sent on Submit, whichever way
  // the switch stands.
  const songs = model.switchValue ? [...state.downloadSongList] : [];

  const uploadOptions: PxButtonOptions = {
    color: '#ffffff',
    textStyle: { ...theme.titleSmall, color: theme.tertiary },
    width: 220,
    height: 44,
    borderRadius: 8,
    elevation: 2,
  };
  const sectionTitle = [theme.titleSmall, styles.sectionTitle];

  // Passed to the list as an element, not as a component function. A function created in each
  // render would be a new component type each time, and React would remount the name field and
  // drop its focus.
  const header = (
    <View style={styles.column}>
      <Text style={[theme.titleMedium, styles.white]} {...sectionHeadingProps}>
        {text.getText('cqcnsnaa')}
      </Text>
      <Text style={styles.intro} numberOfLines={15}>
        {text.getText('uvoerpoz')}
      </Text>
      <Text style={sectionTitle}>{text.getText('s4sdcszx')}</Text>
      {controller !== undefined && (
        <AccountField
          controller={controller}
          label={text.getText('99txftam')}
          icon="check"
          fill="#ffffff"
          testID="custom-model-name"
        />
      )}
      <Text style={sectionTitle}>{text.getText('hh4k92dy')}</Text>
      <PxButtonWidget
        text={text.getText('iw8cwyb4')}
        onPressed={() => model.pickCoverImage()}
        options={uploadOptions}
        testID="custom-model-cover"
      />
      <View style={styles.switchRow}>
        <Text style={sectionTitle}>{text.getText('xxe7r10m')}</Text>
        <Switch
          value={model.switchValue}
          onValueChange={(value) => model.setSwitch(value)}
          accessibilityLabel={text.getText('xxe7r10m')}
          testID="custom-model-switch"
        />
      </View>
    </View>
  );

  // The upload buttons give way to the song rows while the switch is on, but files already picked
  // stay in the model and are sent all the same. Keys count from 0 and buttons from 1, so the
  // first key belongs to button 1 and the last, at index 19, to button 20.
  const footer = (
    <View style={styles.column}>
      {!model.switchValue && (
        <>
          <Text style={sectionTitle}>{text.getText('5851i5tw')}</Text>
          {voiceButtonTextKeys.map((key, i) => (
            <PxButtonWidget
              key={key}
              text={text.getText(key)}
              onPressed={() => model.pickVoiceFile(i + 1, voiceButtonAction(i + 1))}
              options={uploadOptions}
              testID={`custom-model-voice-${i + 1}`}
            />
          ))}
        </>
      )}
      <PxButtonWidget
        text={text.getText('n39y6tqr')}
        onPressed={() =>
          model.onSubmitTap({
            // The model awaits this after an accepted request, so its two submission events are
            // logged once the success sheet's promise has settled.
            closeAndShowSuccess: async () => {
              // This sheet is closed before the next one is shown, so the success sheet does not
              // open on top of the form.
              sheet.close();
              await showCreateCustomModelSuccessModal();
            },
          })
        }
        options={{
          ...uploadOptions,
          color: theme.tertiary,
          textStyle: { ...theme.titleSmall, color: '#ffffff' },
        }}
        testID="custom-model-submit"
      />
      <Text style={styles.message} accessibilityLiveRegion="polite" testID="custom-model-message">
        {model.message}
      </Text>
    </View>
  );

  // The back button sits outside the list and stays in view while the form scrolls. The list takes
  // 80 percent of the column height, for example 640 of 800. Row keys join id and index, so a song
  // listed twice, or rows without an id, still get different keys: id 7 at rows 0 and 3 gives 7-0
  // and 7-3.
  return (
    <FullScreenSheet style={styles.sheet} testID="sheet-CreateCustomModelModalWidget">
      <SheetBackButton eventName="CREATE_CUSTOM_MODEL_MODAL_chevron_left_I" testID="custom-model-back" />
      <FlatList
        style={{ height: height * 0.8 }}
        data={songs}
        keyExtractor={(song, index) => `${String(SongInfo.id(song))}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item, index }) => {
          // A record may have no id. Its row is still drawn, but it is not ticked and a press on
          // it does nothing.
          const id = SongInfo.id(item);
          const ticked = id !== undefined && model.selectedOriginalSongIds.includes(id);
          return (
            <DownloadedSongRow
              song={item}
              fill={ticked ? theme.secondary : '#ffffff'}
              selected={ticked}
              onPress={() => {
                if (id !== undefined) model.toggleSong(id);
              }}
              testID={`custom-model-song-${index}`}
            />
          );
        }}
      />
    </FullScreenSheet>
  );
}

/**
 * Drops whatever value the sheet closes with; callers get a promise without a result.
 */
export function showCreateCustomModelModal(): Promise<void> {
  return showSheet(() => <CreateCustomModelModalWidget />).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: {
    ...linearGradientStyle('linear-gradient(180deg, #a364ec, #f86786)', '#e96b9b'),
  },
  column: { paddingHorizontal: 20, gap: 12, alignItems: 'stretch' },
  white: { color: '#ffffff' },
  intro: { color: '#ffffff', fontSize: 14 },
  sectionTitle: { color: '#ffffff', marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { color: '#ffffff', textAlign: 'center', marginBottom: 40 },
});

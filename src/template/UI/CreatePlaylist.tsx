// The playlist editor: create, rename and delete playlists, and put the waiting song into one.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModelPlayListDataCat } from '@/template/Model/ModelPlayList';
import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';
import { LoadStateView } from '@/shared/load_views';

import { DeleteQuestionDialog } from './DeleteQuestionDialog';
import { CreatePlaylistModel } from './create_playlist_model';
import { formColors, GradientButton } from './frame/FormParts';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { TitleBar } from './TitleBar';

/**
 * Draws the editor from one CreatePlaylistModel and sends every tap back to it; the components
 * here keep no playlist data. The typed name goes into the model's nameText, and both the button
 * and the keyboard's done key run tapButton on it. The list below follows the state of
 * model.playlists, from loading or failure to the rows. A tap on a row's bin only raises the
 * question; the dialog's answer then goes to answerDelete.
 */
export function CreatePlaylist() {
  const model = useModel(CreatePlaylistModel);
  // Starts once for each model instance. The arrow passes on what start returns, so a function
  // returned from it becomes React's clean-up.
  useEffect(() => model.start(), [model]);
  const color = themeTextColor(model.theme);
  // Shared by the button and the done key so that both behave alike: the keyboard goes down first,
  // then the request starts without being awaited.
  const submit = () => {
    Keyboard.dismiss();
    fireAndForget(model.tapButton());
  };
  // The spinner takes the button's place while the model is busy, so the button cannot be pressed
  // twice for one request. The heading belongs to create mode only, while the list has its own
  // condition, showsList.
  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="page-CreatePlaylist">
        <TitleBar title="Playlist Update" color={color} onBack={() => model.navigator.pop()} />
        <NameField model={model} onSubmit={submit} />
        <View style={styles.action}>
          {model.busy ? (
            <ActivityIndicator color={color} testID="create-playlist-busy" />
          ) : (
            <GradientButton
              text={model.modeLabel}
              width={200}
              onPress={submit}
              testID="create-playlist-submit"
            />
          )}
        </View>
        {model.createMode ? (
          <Text style={[styles.heading, { color }]} {...sectionHeadingProps}>
            Select Playlist Below
          </Text>
        ) : null}
        {model.showsList ? <EditorList model={model} color={color} /> : null}
      </SafeAreaView>
      <DeleteQuestionDialog
        question={model.deleting}
        onAnswer={(yes) => model.answerDelete(yes)}
        testID="playlist-delete-dialog"
      />
    </ThemeBackground>
  );
}

/**
 * The input is controlled, so it shows what it is given and not what was typed. The model's text
 * decides; the local state is there to redraw the field on each keystroke.
 */
function NameField({ model, onSubmit }: { model: CreatePlaylistModel; onSubmit: () => void }) {
  // Takes the model's text at the first render only; later changes made by the model reach the
  // field through the comparison below.
  const [text, setText] = useState(model.nameText.text);
  // The model empties or fills the field itself after a request and at a pencil tap.
  const shown = model.nameText.text === text ? text : model.nameText.text;
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={shown}
        placeholder="Enter Playlist name here.."
        accessibilityLabel="Enter Playlist name here.."
        placeholderTextColor={formColors.hint}
        onChangeText={(next) => {
          // The model is written before the local state, so the redraw finds both texts equal.
          // Typing "o" after "R" makes the model "Ro", then the state "Ro", and "Ro" is shown.
          // Without the first call the field would fall back to "R".
          model.nameText.setText(next);
          setText(next);
        }}
        onSubmitEditing={onSubmit}
        returnKeyType="done"
        testID="create-playlist-name"
      />
      <MaterialIcons name="edit" size={20} color={formColors.hint} />
    </View>
  );
}

/**
 * Shows one of three things: the load state with its retry, a note that nothing exists, or the
 * rows. The early returns matter to the types too, since state.value can be read only after the
 * state is known to be 'ready'.
 */
function EditorList({ model, color }: { model: CreatePlaylistModel; color: string }) {
  const state = model.playlists;
  // The toast goes; the failure and its retry stay.
  if (state.state !== 'ready')
    return (
      <LoadStateView
        loadable={state}
        loadingText="Loading Please Wait.."
        onRetry={() => model.reload()}
        color={color}
        textStyle={styles.noneText}
        testID="list"
      >
        {() => null}
      </LoadStateView>
    );
  // Only a finished load gets here, so zero entries means there are no playlists, not that they
  // are still on their way.
  if (state.value.data.length === 0) {
    return (
      <View style={styles.none} testID="create-playlist-none">
        <View style={styles.placeholderPicture} />
        <Text style={[styles.noneText, { color }]}>Nothing created!</Text>
      </View>
    );
  }
  // The keys are the playlist ids, so these must differ within the list for React to keep the rows
  // apart.
  return (
    <FlatList
      data={state.value.data}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <EditorRow model={model} playlist={item} color={color} />}
      testID="create-playlist-list"
    />
  );
}

/**
 * Three separate press targets in one row, each passing the whole playlist to the model. Only
 * tapName is wrapped in fireAndForget; the pencil and the bin call the model directly.
 */
function EditorRow({
  model,
  playlist,
  color,
}: {
  model: CreatePlaylistModel;
  playlist: ModelPlayListDataCat;
  color: string;
}) {
  return (
    <View style={styles.row} testID="create-playlist-row">
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Add the song to this playlist"
        onPress={() => fireAndForget(model.tapName(playlist))}
        style={styles.rowName}
        testID="create-playlist-row-name"
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.rowText, { color }]}>
          {playlist.playlistName}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rename ${playlist.playlistName}`}
        onPress={() => model.tapPencil(playlist)}
        hitSlop={8}
        testID="create-playlist-row-rename"
      >
        <MaterialIcons name="edit" size={22} color={color} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${playlist.playlistName}`}
        onPress={() => model.askDelete(playlist)}
        hitSlop={8}
        testID="create-playlist-row-delete"
      >
        <MaterialIcons name="delete-outline" size={22} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * The action area is at least 48 high, which keeps its room when the spinner replaces the button.
 * In a row the name takes all the free width, so the two icons stay at the end and a long name is
 * cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 24,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: formColors.field,
  },
  input: { flex: 1, color: formColors.text, fontSize: 16, height: 48 },
  action: { alignItems: 'center', marginTop: 20, minHeight: 48, justifyContent: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 24, marginHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  rowName: { flex: 1, paddingVertical: 4 },
  rowText: { fontSize: 17 },
  none: { alignItems: 'center', marginTop: 40, gap: 12 },
  placeholderPicture: { width: 160, height: 120, borderRadius: 12, backgroundColor: '#20243a' },
  noneText: { fontSize: 16 },
});

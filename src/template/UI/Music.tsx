/*
 * Draws the full-screen player and passes its taps on to the page model or the audio handler. On
 * the first render the opening is written and the model attached to the handler; the model is
 * started once that render is committed. After that the header, track card, seek bar, controls and
 * up-next strip each observe the handler streams they need, so a position tick redraws the seek
 * bar without redrawing the whole page. Transport buttons call the handler directly, while repeat,
 * picking a song, the menu and going back pass through the model. The theme, the song list and the
 * fallback index are read from the shared musicShared object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { distinctUntilChanged, map } from 'rxjs';

import type { DataMusic } from '@/template/Model/DataMusic';
import { durationToString, PositionSeekWidget } from '@/plexo/plexo_audio_player';
import { showSheet, type SheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { templateFontFamily } from '@/plexo/font_loader';
import { argb } from '@/plexo/plexo_theme';
import { fireAndForget } from '@/plexo/async_util';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { musicShared } from '@/template/services/music_shared';
import { showTemplateToast } from '@/template/utils/Toast';

import { themeTextColor } from '@/template/UI/frame/ScreenTheme';
import { ThemePicture } from './frame/theme_pictures';
import {
  headerText,
  MusicPageModel,
  sliderValue,
  writeOpening,
  type MusicOpening,
} from '@/template/UI/music_model';
import { useClosePlayerPage } from './player_page_host';
import { templateScreenLinks } from '@/template/UI/template_screen_links';
import { useObserved } from '@/template/UI/use_observed';
import { usePxLocalizations } from '@/plexo/internationalization';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';
import { TransportRow } from '@/plexo/text_direction';

/**
 * What the page is opened with. All of it is copied into the opening on the first render;
 * afterwards only handler is still read from the props.
 */
export interface MusicProps {
  handler: AudioPlayerHandler;
  listId: string;
  listType: string;
  songs: readonly DataMusic[];
  sourceTag: string;
  index: number;
  inPanel: boolean;
  /**
   * Typed as a function or the empty string instead of being optional, so code has to check which
   * one it holds before calling it.
   */
  panelCallback: (() => void) | '';
}

/**
 * These colours are numbers with alpha in the top byte, so 0xff171926 is an opaque #171926. They
 * go through argb before being used as a style or icon colour.
 */
const pageColor = 0xff171926;
const titleColor = 0xffe1e4fc;
const menuTextColor = 0xffb5bada;
/** The page's text and icon colour: the theme's when it names a picture, else the default. */
export function themeColor(theme = musicShared.sharedPreThemeData): string {
  // The default argument is evaluated on each call, so a call without a theme uses the one stored
  // at that moment, not the one present when the module loaded.
  return themeTextColor(theme);
}

/** The full player page: the playing song, its seek bar, the controls and the up-next strip. */
export function Music(props: MusicProps) {
  const text = usePxLocalizations();
  const close = useClosePlayerPage();
  const model = useModel(MusicPageModel);
  // A lazy initialiser runs during the first render, so the opening is written and the model
  // attached before any child renders or the effect below starts the model. The setter is dropped:
  // later props don't alter the opening, and a different one needs a newly mounted page. React's
  // strict mode may run initialisers twice in development, so the two calls should tolerate
  // repetition.
  const [opening] = useState<MusicOpening>(() => {
    const value: MusicOpening = { ...props };
    writeOpening(props.handler, value);
    model.attach(props.handler, value, close);
    return value;
  });
  // Effects run after the commit, which guarantees that attach has already happened. The braces
  // discard start's result, so no cleanup is registered here.
  useEffect(() => {
    model.start();
  }, [model]);
  const handler = props.handler;
  // Read as a plain value, not observed: a new theme shows up the next time this component
  // renders.
  const theme = musicShared.sharedPreThemeData;
  const color = themeColor(theme);
  // The model decides what the menu button leads to: a toast with its text, or the sheet for one
  // song. Any other kind of choice does nothing here.
  const openMenu = () => {
    const choice = model.menu();
    if (choice.kind === 'toast') showTemplateToast(choice.text);
    if (choice.kind === 'sheet') {
      // The id is fixed when the sheet opens, so its actions keep applying to this song even if
      // playback moves on to the next one meanwhile.
      const { songId } = choice;
      // menuClosed runs once the sheet's promise resolves, whichever way the sheet was closed, so
      // the rows in the sheet needn't report it themselves. It matters because menuOpen also sets
      // the icon of the back button.
      void showSheet((sheet) => (
        <SongMenuSheet songId={songId} model={model} sheet={sheet} />
      )).then(() => model.menuClosed());
    }
  };

  return (
    <View style={styles.page} testID="music-page">
      <ThemePicture theme={theme} testID="music-background" />
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text.getLabel('lbl3back')}
          onPress={() => model.back()}
          style={styles.back}
          testID="music-back"
        >
          <MaterialIcons
            name={model.menuOpen ? 'keyboard-arrow-down' : 'arrow-back'}
            size={model.menuOpen ? 40 : 26}
            color={color}
          />
        </Pressable>
        <Header handler={handler} color={color} />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <TrackCard handler={handler} color={color} />
        <SeekBar handler={handler} color={color} />
        <Controls handler={handler} model={model} color={color} onMenu={openMenu} />
        <View style={{ height: 8 }} />
        <UpNext handler={handler} color={color} onPick={(i) => model.pick(i)} opening={opening} />
      </ScrollView>
    </View>
  );
}

function Header({ handler, color }: { handler: AudioPlayerHandler; color: string }) {
  const track = useObserved(handler.currentTrack, handler.currentTrack.value);
  return (
    <Text {...sectionHeadingProps} numberOfLines={1} style={[styles.header, { color }]} testID="music-header">
      {headerText(track)}
    </Text>
  );
}

/**
 * Used for both the large circle and the strip entries; the caller's style sets the size. An empty
 * uri gives a plain coloured box of the same shape, so the layout doesn't move when a song has no
 * picture.
 */
function Artwork({ uri, style }: { uri: string; style: object }) {
  if (uri === '') return <View style={[style, styles.placeholder]} testID="music-artwork-placeholder" />;
  const source = uri.includes('file://') ? uri.replace('file://', '') : uri;
  return <Image source={{ uri: source }} accessibilityLabel="" style={style} contentFit="cover" />;
}

function TrackCard({ handler, color }: { handler: AudioPlayerHandler; color: string }) {
  const track = useObserved(handler.currentTrack, handler.currentTrack.value);
  // Until the handler has a current track, a spinner takes the place of the artwork inside the
  // same circle, which keeps the card's picture area at one size.
  if (track === undefined) {
    return (
      <View style={styles.card}>
        <View style={styles.circle}>
          <ActivityIndicator color={argb(titleColor)} />
        </View>
        <Text style={[styles.title, { fontSize: 21 }]}>Loading...</Text>
      </View>
    );
  }
  // A missing artworkUri is turned into an empty string, the value for which Artwork draws its
  // placeholder.
  return (
    <View style={styles.card} testID="music-card">
      <Artwork uri={track.artworkUri ?? ''} style={styles.circle} />
      <Text numberOfLines={2} style={styles.title} testID="music-title">
        {track.title}
      </Text>
      <Text numberOfLines={1} style={[styles.artist, { color }]} testID="music-artist">
        {track.artist ?? ''}
      </Text>
    </View>
  );
}

/**
 * Combines two streams, the track's length and the playback position, into the one value that both
 * the slider and the elapsed time show.
 */
function SeekBar({ handler, color }: { handler: AudioPlayerHandler; color: string }) {
  // Only changes of length get through: no track, then two songs of 180000 ms in a row, yields 0
  // and then 180000 once. useMemo keeps one derived stream per handler; built inline, it would be
  // a new stream on every position tick.
  const duration = useObserved(
    useMemo(
      () =>
        handler.currentTrack.pipe(
          map((t) => t?.durationMs ?? 0),
          distinctUntilChanged(),
        ),
      [handler],
    ),
    handler.currentTrack.value?.durationMs ?? 0,
  );
  const position = useObserved(handler.position, 0);
  // Remembers the value last drawn, which sliderValue receives along with the fresh position and
  // length.
  const [shown, setShown] = useState(0);
  const value = sliderValue(position, duration, shown);
  // Setting state while rendering makes React render this component again at once, before its
  // children. That settles only if sliderValue, given its own result as shown, returns the same
  // number again. A result that kept changing, or NaN, which never equals itself, would loop until
  // React throws.
  if (value !== shown) setShown(value);
  // The length is floored and a seek target rounded, so both are whole milliseconds: 1234.6 is
  // sent as 1235. With seeksWhileDragging a single drag can issue several seeks, none of which is
  // awaited.
  return (
    <View style={styles.seek}>
      <PositionSeekWidget
        currentPosition={value}
        duration={Math.floor(duration)}
        color={color}
        seekTo={(ms) => fireAndForget(handler.seek(Math.round(ms)))}
        seeksWhileDragging
      />
      <View style={styles.times}>
        <Text style={[styles.time, { color }]} testID="music-elapsed">
          {durationToString(value)}
        </Text>
        <Text style={[styles.time, { color }]} testID="music-duration">
          {durationToString(duration)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Repeat is read from the model and everything else from the handler's playback status, so the
 * page has to redraw when the model's repeat flag changes.
 */
function Controls(props: {
  handler: AudioPlayerHandler;
  model: MusicPageModel;
  color: string;
  onMenu: () => void;
}) {
  const text = usePxLocalizations();
  const { handler, model, color } = props;
  const status = useObserved(handler.playbackStatus, handler.playbackStatus.value);
  // Checked before playing: a song that is buffering while its status says playing shows the
  // spinner, not the pause button.
  const loading = status.processingPhase === 'loading' || status.processingPhase === 'buffering';
  // The spinner's slot is 58 square, the size of the play button with its icon of 46 and padding
  // of 6 on each side, so swapping one for the other doesn't shift the neighbouring buttons.
  return (
    <TransportRow style={styles.controls} testID="music-transport">
      <IconButton
        label={text.getLabel(model.repeatOne ? 'lblacrp1' : 'lblabrep')}
        icon={model.repeatOne ? 'repeat-one' : 'repeat'}
        size={32}
        color={color}
        selected={model.repeatOne}
        onPress={() => model.toggleRepeat()}
      />
      <IconButton
        label={text.getLabel('lblaaprv')}
        icon="skip-previous"
        size={40}
        color={color}
        onPress={() => fireAndForget(handler.skipToPrevious())}
      />
      {loading ? (
        <View style={styles.playSlot}>
          <ActivityIndicator color="red" accessibilityLabel={text.getLabel('lbl0load')} />
        </View>
      ) : status.playing ? (
        <IconButton
          label={text.getLabel('lblj9pau')}
          icon="pause"
          size={35}
          color={color}
          onPress={() => fireAndForget(handler.pause())}
        />
      ) : (
        <IconButton
          label={text.getLabel('lbli8pla')}
          icon="play-arrow"
          size={46}
          color={color}
          onPress={() => fireAndForget(handler.play())}
        />
      )}
      <IconButton
        label={text.getLabel('lblv1nxt')}
        icon="skip-next"
        size={40}
        color={color}
        onPress={() => fireAndForget(handler.skipToNext())}
      />
      <IconButton
        label={text.getLabel('lbladmnu')}
        icon="more-vert"
        size={30}
        color={color}
        onPress={props.onMenu}
      />
    </TransportRow>
  );
}

function IconButton(props: {
  label: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  size: number;
  color: string;
  /**
   * Left out for plain buttons, which then announce no selected state at all. Passing false is
   * different: it marks a toggle that is currently off, as repeat does.
   */
  selected?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={props.selected === undefined ? undefined : { selected: props.selected }}
      onPress={props.onPress}
      style={styles.iconButton}
    >
      <MaterialIcons name={props.icon} size={props.size} color={props.color} />
    </Pressable>
  );
}

function UpNext(props: {
  handler: AudioPlayerHandler;
  color: string;
  /**
   * Receives a position in musicShared.listDataa, the list drawn here, not a song id.
   */
  onPick: (index: number) => void;
  opening: MusicOpening;
}) {
  const track = useObserved(props.handler.currentTrack, props.handler.currentTrack.value);
  // The result is ignored on purpose: observing the queue makes the strip render again when it
  // changes, and the list itself is then read from musicShared.
  useObserved(props.handler.queue, props.handler.queue.value);
  const tracks = musicShared.listDataa;
  // With one song or none there is nothing to follow, so the strip is left out. The check has to
  // stay below the hooks, whose order must not vary.
  if (tracks.length <= 1) return null;
  // indexOf compares object identity. For songs A, B, C with B playing it gives 1, but a copy of B
  // with equal fields gives -1, and the shared currentIndex is used instead. If one object is
  // listed twice, the first position is marked.
  const playing = track === undefined ? -1 : tracks.indexOf(track);
  const current = playing >= 0 ? playing : musicShared.currentIndex;
  // Keys are positions, so they stay unique even if a song appears twice. extraData carries the
  // marked index, since a change of song can leave the data array itself unchanged.
  return (
    <View>
      <Text style={[styles.nextLabel, { color: props.color }]}> Next</Text>
      <FlatList
        horizontal
        data={tracks}
        keyExtractor={(_, i) => String(i)}
        extraData={current}
        testID="music-up-next"
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            accessibilityState={{ selected: index === current }}
            onPress={() => props.onPick(index)}
            style={styles.entry}
          >
            <Artwork uri={item.artworkUri ?? ''} style={styles.entryArt} />
            <Text
              numberOfLines={1}
              style={[styles.entryTitle, { color: props.color }, index === current && styles.bold]}
            >
              {item.title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The song menu sheet: favourite, and the playlists once the template screens offer them. */
function SongMenuSheet(props: {
  songId: string;
  model: MusicPageModel;
  sheet: SheetHandle<void>;
}) {
  const { songId, model, sheet } = props;
  // Held in a const so that the undefined check below still counts inside the onPress closure.
  // While no opener is registered, the playlist row is left out.
  const openPlaylists = templateScreenLinks.openCreatePlaylist;
  return (
    <View style={styles.sheet} testID="music-song-menu">
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // The sheet is closed first and doesn't wait for the favourite call, which carries on in
          // the background.
          sheet.close();
          fireAndForget(model.addRemoveFavAPI(songId));
        }}
      >
        <MaterialIcons name="favorite-border" size={18} color={argb(menuTextColor)} />
        <Text style={styles.rowText}>Add/Remove to favorite</Text>
      </Pressable>
      {openPlaylists === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            sheet.close();
            // The opener takes no arguments, so the song reaches the editor through this shared
            // field, which must be set before openPlaylists is called.
            templateScreenLinks.playlistMusicId = songId;
            // The player page, or the panel holding it, makes way for the editor (playback goes on);
            // the editor opens over the screen beneath.
            model.back();
            openPlaylists();
          }}
        >
          <MaterialIcons name="playlist-add" size={19} color={argb(menuTextColor)} />
          <Text style={styles.rowText}>Add to playlist</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The back button lies over the header instead of beside it, so the title is centred on the full
 * width. Its side padding of 56 matches the larger icon: offset 8, padding 8 and glyph 40 end
 * exactly there. The circle's radius of 90 is half its 180 side, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(pageColor) },
  top: { height: 62, flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: 8, padding: 8, zIndex: 1 },
  header: {
    flex: 1,
    textAlign: 'center',
    fontFamily: templateFontFamily('Nunito'),
    fontSize: 20,
    fontWeight: 'bold',
    paddingHorizontal: 56,
  },
  column: { alignItems: 'stretch', paddingBottom: 24 },
  card: { alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: '#2b2f45' },
  title: {
    color: argb(titleColor),
    fontFamily: templateFontFamily('Nunito'),
    fontSize: 19,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  artist: { fontSize: 17, marginTop: 4 },
  seek: { paddingHorizontal: 16, marginTop: 12 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 16 },
  controls: { justifyContent: 'space-evenly', alignItems: 'center', marginTop: 8 },
  iconButton: { padding: 6 },
  playSlot: { width: 58, height: 58, alignItems: 'center', justifyContent: 'center' },
  nextLabel: { fontSize: 19, marginHorizontal: 12, marginBottom: 6 },
  entry: { width: 110, marginHorizontal: 6 },
  entryArt: { width: 110, height: 75, borderRadius: 7, overflow: 'hidden' },
  entryTitle: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  sheet: { backgroundColor: argb(pageColor), paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  rowText: { color: argb(menuTextColor), fontSize: 16 },
});

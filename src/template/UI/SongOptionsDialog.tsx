// The song menu over a song list: a boxed column of entries on a half-black barrier. A tap on the
// barrier leaves it open; Back closes it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayDialog } from '@/plexo/nav/overlay_dialog';

import {
  runSongOption,
  songOptions,
  type SongOptionKind,
  type SongOptionsHost,
  type SongOptionsServer,
  type SongOptionsSong,
  type SongOptionsVariant,
} from './song_options_model';
import { templateNavigator, type TemplateNavigator } from '@/template/UI/TemplateScreens';

/**
 * Length of the fade-in in milliseconds; closing has no fade of its own here.
 */
const openingMs = 700;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The mark matters only for the kinds that fall through to the last line: a marked favouriteSwitch
 * gives 'favorite', an unmarked one 'favorite-border'. A kind added to SongOptionKind without its
 * own line here would also get a heart.
 */
function iconOf(kind: SongOptionKind, marked: boolean): IconName {
  if (kind === 'removeFromHistory') return 'history';
  if (kind === 'addToPlaylist') return 'playlist-add';
  return marked ? 'favorite' : 'favorite-border';
}

export interface SongOptionsDialogProps {
  variant: SongOptionsVariant;
  /** The song the menu is open for; none while it is closed. */
  song: SongOptionsSong | undefined;
  /** The favourites and history screen's mode; the search passes ''. */
  mode: string;
  /**
   * Handed on untouched to runSongOption with the tapped entry; the dialog calls nothing on it.
   */
  host: SongOptionsHost;
  /**
   * Reached in two ways: from the overlay's close request and from runSongOption, which receives
   * it as an argument. The owner must answer by clearing the song, since that is what hides the
   * dialog.
   */
  onClose: () => void;
  navigator?: TemplateNavigator;
  server?: SongOptionsServer;
}

/**
 * The song doubles as the open flag, so there is no separate visible prop that could disagree with
 * it. The entries are worked out anew on each render from variant, mode and song, which means a
 * changed favourite mark shows once the owner passes the updated song.
 */
export function SongOptionsDialog(props: SongOptionsDialogProps) {
  const { song, onClose } = props;
  const visible = song !== undefined;
  // The lazy initialiser creates one Animated.Value and keeps it for the component's life; a new
  // value on each render would lose the running fade.
  const [fade] = useState(() => new Animated.Value(0));
  // Depends on visible and not on the song, so swapping one song for another while the menu is
  // open does not replay the fade.
  useEffect(() => {
    if (!visible) return undefined;
    // The value is still 1 after an earlier opening, so without this reset the second opening
    // would appear at once.
    fade.setValue(0);
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: openingMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stops the fade when the menu closes or unmounts before the 700 ms are over.
    return () => run.stop();
  }, [visible, fade]);
  const fontSize = props.variant === 'search' ? 19 : 18;
  return (
    <OverlayDialog visible={visible} onRequestClose={onClose}>
      <Animated.View style={[styles.barrier, { opacity: fade }]} testID="song-options-barrier">
        {song === undefined ? null : (
          <View style={styles.box} accessibilityViewIsModal testID="song-options">
            {songOptions(props.variant, props.mode, song).map((option) => (
              <Pressable
                key={option.kind}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={() =>
                  runSongOption(
                    option.kind,
                    song,
                    props.host,
                    onClose,
                    props.navigator ?? templateNavigator,
                    props.server,
                  )
                }
                style={styles.entry}
                testID={`song-option-${option.kind}`}
              >
                <View style={styles.icon}>
                  <MaterialIcons
                    name={iconOf(option.kind, option.marked)}
                    size={26}
                    color={option.marked ? '#e91e63' : '#ffffff'}
                    testID={
                      option.kind === 'favouriteSwitch'
                        ? `song-option-heart-${option.marked ? 'filled' : 'open'}`
                        : undefined
                    }
                  />
                </View>
                <Text style={[styles.label, { fontSize }]}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Animated.View>
    </OverlayDialog>
  );
}

/**
 * The box has a fixed height, which limits the number of entries: four take 4 × 48 + 3 × 12 = 228
 * points of the 258 inside the border, while five would need 288 and spill out.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 265,
    height: 260,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ff0000',
    backgroundColor: '#171926',
    justifyContent: 'center',
    gap: 12,
  },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  icon: { width: 68, alignItems: 'center' },
  label: { color: '#ffffff', flexShrink: 1 },
});

/*
 * Draws the song preview over the full column height and leaves both taps to PlayerModel. An empty
 * string stands for a missing picture or song address: the part that needs it is left out, while
 * the cover and the player keep their places in the layout. Both buttons pass the sheet's handle
 * to the model, which closes the sheet; selecting also sends songId, which the model records
 * before it opens the artist choice. The layers depend on the order of the children: picture,
 * gradient, then the content.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PlexoAudioPlayer } from '@/plexo/plexo_audio_player';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { useModel } from '@/plexo/plexo_model';
import { useSheetHandle } from '@/plexo/nav/sheets';
import { argb, LightModeTheme, PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { sheetGradient } from '@/zelk/components/shared/sheet_gradient';
import { useColumnDimensions } from '@/plexo/phone_column';

import { PlayerModel } from './player_model';
import { usePxLocalizations } from '@/plexo/internationalization';

/**
 * songPreviewProps fills these from a catalogue record, with an empty string for a missing text
 * and 0 for a missing id. With selectable false the select button is left out.
 */
export interface PlayerWidgetProps {
  title: string;
  artistName: string;
  songUrl: string;
  imageUrl: string;
  selectable: boolean;
  songId: number;
}

/**
 * Made once for the module. Colours taken from it stay those of the light theme even when
 * PlexoTheme.of() gives another.
 */
const lightMode = new LightModeTheme();

/** The song preview sheet: cover, title, artist, a player of the song and "Select This Song". */
export function PlayerWidget(props: PlayerWidgetProps) {
  const text = usePxLocalizations();
  const model = useModel(PlayerModel);
  const sheet = useSheetHandle();
  const theme = PlexoTheme.of();
  // The sheet takes the whole height.
  const { height } = useColumnDimensions();
  // Shared by the title under the cover and the title inside the player, so the two look alike.
  // The const assertion keeps fontWeight at the literal '600'; as a plain string it would not fit
  // the text style type.
  const lineText = {
    ...theme.bodyMedium,
    fontSize: 14,
    fontWeight: '600' as const,
    color: lightMode.primaryBtnText,
  };

  return (
    <View style={[styles.sheet, { height }]} testID="sheet-PlayerWidget">
      {props.imageUrl !== '' ? (
        <Image source={{ uri: props.imageUrl }} style={styles.backdrop} resizeMode="cover" />
      ) : null}
      <View style={styles.gradient} />
      <View style={styles.column}>
        <View style={styles.closeRow}>
          <PlexoIconButton
            testID="player-close"
            accessibilityLabel={text.getLabel('lbl2clos')}
            icon={{ set: 'material', name: 'close', size: 30, color: lightMode.primaryBtnText }}
            borderColor="transparent"
            borderRadius={30}
            buttonSize={60}
            onPressed={() => model.onClose(sheet)}
          />
        </View>
        {props.imageUrl !== '' ? (
          <Image
            source={{ uri: props.imageUrl }}
            style={styles.cover}
            accessibilityLabel={props.title}
            testID="player-cover"
          />
        ) : (
          <View style={styles.cover} />
        )}
        <Text style={lineText} testID="player-title">
          {props.title}
        </Text>
        <Text style={[theme.bodyMedium, styles.artist]}>{props.artistName}</Text>
        <View style={styles.playerRow}>
          <View style={styles.playerBox}>
            {props.songUrl !== '' ? (
              <PlexoAudioPlayer
                testID="player-audio"
                audio={{
                  kind: 'network',
                  url: props.songUrl,
                  metadata: { id: '2vqf7_-863b6534', title: props.title },
                }}
                titleTextStyle={lineText}
                positionTextStyle={{ ...theme.bodySmall, fontSize: 12, color: lightMode.primaryBtnText }}
                fillColor={argb(0xff3940ad)}
                buttonColor={lightMode.lineColor}
                activeTrackColor={argb(0xff01ad76)}
                elevation={4}
                pauseOnNavigate={false}
                playInBackground="pauseWhileInBackground"
              />
            ) : null}
          </View>
        </View>
        {props.selectable ? (
          <View style={styles.select}>
            <PxButtonWidget
              testID="player-select-song"
              text="Select This Song"
              onPressed={() => model.onSelectThisSong(props.songId, sheet)}
              options={{
                color: theme.white,
                textStyle: { ...theme.titleSmall, fontSize: 16, fontWeight: '600', color: argb(0xffe00b3f) },
                padding: { start: 50, end: 50, top: 25, bottom: 25 },
                borderRadius: 8,
                elevation: 2,
                borderSide: { color: 'transparent', width: 1 },
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The backdrop covers only the top 250 of the sheet and the gradient all of it; both are absolute,
 * so they take no room from the column. The cover is 100 square with radius 50, hence round, and
 * the same style on the empty View keeps the title in its place when there is no picture. The
 * player box is fixed at 100, of which the top padding takes 25 and leaves 75 for the player.
 */
const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    ...linearGradientStyle(sheetGradient, '#e00b67'),
  },
  column: { flex: 1, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 50 },
  cover: { width: 100, height: 100, borderRadius: 50, marginTop: 25, marginBottom: 8 },
  artist: { fontSize: 14, fontWeight: '400', color: '#ffffff' },
  playerRow: { alignSelf: 'stretch', padding: 10 },
  playerBox: { height: 100, paddingTop: 25, backgroundColor: 'transparent' },
  select: { marginTop: 15 },
});

/*
 * Shows one song with a download button and a line for the outcome. The tap goes to the model,
 * which decides whether the service must be asked or the file is just opened again, and which sets
 * the text shown under the button. The sheet does not close after a download; the close button
 * ends it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { SongInfo } from '@/zelk/backend/schema/records';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { AnimatedOnPageLoad, buttonOnPageLoadAnimation } from '@/plexo/plexo_animations';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';
import { SheetCloseButton, SongHeading, SongSheetFrame } from '@/zelk/components/shared/song_sheet_parts';

import { SongDownloadPopupModel } from './song_download_popup_model';

export interface SongDownloadPopupProps {
  /**
   * Handed to the model unchanged on each tap, so the record stored in the download list is the
   * one given to the opener.
   */
  song: JsonValue;
}

/**
 * Created once at module load and shared by all openings of the sheet, instead of being rebuilt
 * with every redraw.
 */
const buttonAnimation = buttonOnPageLoadAnimation();

export function SongDownloadPopupWidget({ song }: SongDownloadPopupProps) {
  useAppState();
  const model = useModel(SongDownloadPopupModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  return (
    <SongSheetFrame testID="sheet-SongDownloadPopupWidget">
      <SheetCloseButton
        onPressed={() => {
          // Logged before the close, so the tap is on record ahead of the navigation it causes.
          logFirebaseEvent('SONG_DOWNLOAD_POPUP_close_rounded_ICN_ON');
          logFirebaseEvent('IconButton_navigate_back');
          sheet.close();
        }}
        testID="download-close"
      />
      <Text style={styles.heading} {...sectionHeadingProps}>
        {text.getText('d1tx8ejb')}
      </Text>
      <View style={styles.divider} />
      <SongHeading song={song}>
        <Text style={styles.artist}>{SongInfo.artistName(song) ?? ''}</Text>
      </SongHeading>
      <View style={styles.action}>
        <AnimatedOnPageLoad info={buttonAnimation}>
          <PxButtonWidget
            text={text.getText('yds82upm')}
            onPressed={() => model.onDownloadTap(song)}
            options={{
              color: '#ffffff',
              textStyle: { ...theme.titleSmall, color: '#e00b3f' },
              padding: { start: 40, end: 40, top: 14, bottom: 14 },
              borderRadius: 8,
              elevation: 2,
            }}
            testID="download-button"
          />
        </AnimatedOnPageLoad>
        <Text style={styles.message} accessibilityLiveRegion="polite" testID="download-message">
          {model.message}
        </Text>
      </View>
    </SongSheetFrame>
  );
}

/**
 * Resolves without a value, so a caller cannot learn from it whether the song was downloaded; that
 * is found in the app state's lists.
 */
export function showSongDownloadPopup(song: JsonValue): Promise<void> {
  return showSheet(() => <SongDownloadPopupWidget song={song} />).then(() => undefined);
}

/**
 * The eight-digit colours are white with an alpha: 80 is 128 of 255, about half, for the divider,
 * and cc is 80 percent for the artist's name. `hairlineWidth` is the thinnest line the platform
 * draws, so the divider's real thickness depends on the screen's pixel density. The message is
 * centred because a refusal or error text can run over several lines.
 */
const styles = StyleSheet.create({
  heading: { color: '#ffffff', fontSize: 32, fontWeight: '900' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#ffffff80' },
  artist: { color: '#ffffffcc', fontSize: 16 },
  action: { alignItems: 'center', gap: 12 },
  message: { color: '#ffffff', textAlign: 'center' },
});

// The frame of the category grid and the sub-category list: the shared player theme, the title
// line with its back arrow, and the player panel with the mini-player.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { musicShared } from '@/template/services/music_shared';

import { PlayerPanel } from './frame/PlayerPanel';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { templateNavigator } from '@/template/UI/TemplateScreens';
import { TitleBar } from './TitleBar';

export const categoryPanelHeightLess = 30;

/** The text colour of these screens: the shared player theme's. */
export const categoryTextColor = (): string => themeTextColor(musicShared.sharedPreThemeData);

export function CategoryScreenFrame(props: {
  title: string;
  handler: AudioPlayerHandler | undefined;
  testID: string;
  children: ReactNode;
}) {
  const color = categoryTextColor();
  const body = (
    <SafeAreaView style={styles.page} testID={props.testID}>
      <TitleBar title={props.title} color={color} onBack={() => templateNavigator.pop()} />
      {props.children}
    </SafeAreaView>
  );
  return (
    <ThemeBackground theme={musicShared.sharedPreThemeData}>
      {props.handler === undefined ? (
        body
      ) : (
        <PlayerPanel handler={props.handler} heightLess={categoryPanelHeightLess}>
          {body}
        </PlayerPanel>
      )}
    </ThemeBackground>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

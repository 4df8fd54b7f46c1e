/*
 * Draws a player screen from fixed parts: the words come from the caller's text keys, the cover is
 * a sample picture, and no sound is played. Only the back button and the slider reach the model.
 * The slider reads its value from the model and hands each change back to it, and the model stores
 * the value and rebuilds. The time texts come from the keys, so moving the slider leaves them as
 * they are.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { usePxLocalizations, type TextKey } from '@/plexo/internationalization';
import { printLine } from '@/plexo/log';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import type { PxIcon } from '@/plexo/plexo_icon';
import { PlexoSlider } from '@/plexo/plexo_slider';
import { argb, PlexoTheme } from '@/plexo/plexo_theme';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { PageBackButton } from '@/zelk/pages/shared/page_back_button';
import { samplePictures } from '@/zelk/pages/shared/sample_pictures';

import { mockupSliderMax, mockupSliderMin, type PlayerMockupModel } from './player_mockup_model';

/** The text keys of one mock-up's words. */
export interface PlayerMockupKeys {
  heading: TextKey;
  title: TextKey;
  artist: TextKey;
  elapsed: TextKey;
  total: TextKey;
}

/**
 * Shared by the heading, its speaker icon and the slider's active part, so these change colour
 * together.
 */
const red = argb(0xffe00b3f);
const iconPressed = () => printLine('IconButton pressed ...');

/**
 * The row is drawn in this order. A label serves as React key, accessibility label and source of
 * the test id, so it must be unique, and changing one changes the id too. The pause button is 40
 * wide, not 60, because it sits inside a 60-wide badge.
 */
const controls: { label: string; icon: PxIcon; buttonSize: number }[] = [
  { label: 'Repeat', icon: { set: 'material', name: 'repeat', size: 30 }, buttonSize: 60 },
  { label: 'Skip back', icon: { set: 'fontAwesome', name: 'backward', size: 30 }, buttonSize: 60 },
  { label: 'Pause', icon: { set: 'material', name: 'pause', size: 40, color: '#ffffff' }, buttonSize: 40 },
  { label: 'Fast forward', icon: { set: 'material', name: 'fast-forward', size: 36 }, buttonSize: 60 },
  { label: 'Replay', icon: { set: 'material', name: 'replay', size: 36 }, buttonSize: 60 },
];

/** The player mock-up: back, cover, title, a slider, times and five buttons that only print. */
export function PlayerMockup({
  model,
  keys,
  children,
}: {
  model: PlayerMockupModel;
  keys: PlayerMockupKeys;
  /**
   * Drawn below the controls, inside the same fragment, so the parent's layout applies to it as to
   * the rest.
   */
  children?: ReactNode;
}) {
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  // The spread copies the theme's style, so the shared object is not altered; fontSize comes after
  // it so that 12 wins.
  const time = { ...theme.bodySmall, fontSize: 12 };
  return (
    <>
      <View style={styles.topRow}>
        <PageBackButton
          testID="player-mockup-back"
          glyph="chevron-left"
          onPressed={() => model.onBackTap()}
        />
        <View style={styles.headingGroup}>
          <Text style={[theme.bodyMedium, { fontSize: 14, color: red }]}>{text.getText(keys.heading)}</Text>
          <MaterialIcons name="volume-up" size={24} color={red} />
        </View>
        <MaterialIcons name="queue-music" size={24} color={theme.primaryText} />
      </View>
      <Image source={samplePictures.user6} style={styles.cover} resizeMode="cover" />
      <View style={styles.titleRow}>
        <Text style={[theme.headlineSmall, { fontSize: 26 }]}>{text.getText(keys.title)}</Text>
        <FontAwesome name="heart-o" size={24} color={theme.primaryText} />
      </View>
      <Text style={[theme.bodyMedium, styles.centred, { color: theme.secondaryText }]}>
        {text.getText(keys.artist)}
      </Text>
      <View style={styles.centred}>
        <PlexoSlider
          testID="player-mockup-slider"
          accessibilityLabel={text.getLabel('lblz5pos')}
          min={mockupSliderMin}
          max={mockupSliderMax}
          value={model.shownSliderValue()}
          onChanged={(value) => model.onSliderChanged(value)}
          activeColor={red}
          inactiveColor={argb(0xffffd6dd)}
          width={325}
        />
      </View>
      <View style={styles.timeRow}>
        <Text style={time}>{text.getText(keys.elapsed)}</Text>
        <Text style={time}>{text.getText(keys.total)}</Text>
      </View>
      <View style={styles.controls}>
        {controls.map((control) => {
          // The test id is the label in lower case with a hyphen for the space: "Skip back" gives
          // player-mockup-skip-back. Given a string, replace changes the first space only, so this
          // suits labels of one or two words.
          const button = (
            <PlexoIconButton
              key={control.label}
              testID={`player-mockup-${control.label.toLowerCase().replace(' ', '-')}`}
              accessibilityLabel={control.label}
              icon={control.icon}
              borderColor="transparent"
              borderRadius={30}
              buttonSize={control.buttonSize}
              onPressed={iconPressed}
            />
          );
          // The match is on the label text, so renaming "Pause" in the table would drop its badge.
          // The View needs its own key because it, not the button inside, is then the list's
          // element.
          return control.label === 'Pause' ? (
            <View key={control.label} style={styles.pauseBadge}>
              {button}
            </View>
          ) : (
            button
          );
        })}
      </View>
      {children}
    </>
  );
}

/**
 * The time row's 325 repeats the slider's width, which keeps the two times under its ends. The
 * badge's radius is half its 60 side, making a circle that takes the same room as the other
 * buttons.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingEnd: 16 },
  headingGroup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cover: {
    width: 280,
    height: 280,
    borderRadius: 26,
    alignSelf: 'center',
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 16 },
  centred: { alignSelf: 'center' },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', width: 325, alignSelf: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  pauseBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    ...linearGradientStyle('linear-gradient(135deg, #ff7f50, #ff4f8b)', '#ff7f50'),
  },
});

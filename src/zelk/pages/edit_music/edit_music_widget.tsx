import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { usePxLocalizations } from '@/plexo/internationalization';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { useModel } from '@/plexo/plexo_model';
import { PlexoSlider } from '@/plexo/plexo_slider';
import { argb, PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { PageAppBar } from '@/zelk/pages/shared/page_app_bar';
import { samplePictures } from '@/zelk/pages/shared/sample_pictures';
import { useColumnDimensions } from '@/plexo/phone_column';

import { EditMusicModel, editMusicSliderMax, editMusicSliderMin } from './edit_music_model';

const red = argb(0xffe00b3f);
const coral = argb(0xffff7c7c);

/** Choosing the playback range of a sample song: nothing plays and nothing is kept. */
export function EditMusicWidget() {
  useAppState();
  const model = useModel(EditMusicModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  const { width } = useColumnDimensions();

  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'edit_music' });
    model.rebuild();
  }, [model]);

  const time = { ...theme.bodySmall, fontSize: 12 };
  return (
    <View style={styles.page} testID="page-EditMusicWidget">
      <PageAppBar
        title={text.getText('h0wz6zki')}
        onBack={() => model.onBackTap()}
        backTestID="edit-music-back"
      />
      <View style={styles.body}>
        <Text style={[theme.bodyMedium, { fontSize: 14, color: theme.secondaryText }]}>
          {text.getText('3rbaky4m')}
        </Text>
        <View style={styles.songRow}>
          <Text style={[theme.headlineSmall, styles.songTitle]} numberOfLines={1}>
            {text.getText('q2xoowpx')}
          </Text>
          <PlexoIconButton
            testID="edit-music-down"
            accessibilityLabel={text.getLabel('lbl2clos')}
            icon={{ set: 'material', name: 'keyboard-arrow-down', size: 24, color: theme.primaryText }}
            fillColor="#ffffff"
            borderColor="transparent"
            borderRadius={30}
            buttonSize={46}
            onPressed={() => model.onDownArrowTap()}
          />
        </View>
        <Image
          source={samplePictures.user6}
          style={[styles.cover, { width: width * 0.76 }]}
          resizeMode="cover"
        />
        <Text
          style={[theme.bodyMedium, styles.prompt, { color: theme.secondaryText }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={12 / 14}
        >
          {text.getText('vog6mmi7')}
        </Text>
        <View style={styles.sliderRow}>
          <Text style={time}>{text.getText('5q5d535p')}</Text>
          <PlexoSlider
            testID="edit-music-slider"
            accessibilityLabel={text.getLabel('lblx3sec')}
            min={editMusicSliderMin}
            max={editMusicSliderMax}
            value={model.shownSliderValue()}
            onChanged={(value) => model.onSliderChanged(value)}
            activeColor="#ffffff"
            inactiveColor={argb(0xff9e9e9e)}
            width={280}
          />
          <Text style={time}>{text.getText('o4nnmkyz')}</Text>
        </View>
        <View style={styles.badgeArea}>
          <View style={styles.badge}>
            <MaterialIcons name="play-arrow" size={50} color="#ffffff" />
          </View>
        </View>
      </View>
      <View style={styles.next}>
        <PxButtonWidget
          testID="edit-music-next"
          text={text.getText('8tkeqm89')}
          onPressed={() => model.onNextTap()}
          options={{
            height: 50,
            color: red,
            textStyle: { ...theme.titleSmall, fontSize: 16, color: '#ffffff' },
            elevation: 2,
            borderRadius: 8,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 8, overflow: 'hidden' },
  songRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  songTitle: { flex: 1, fontSize: 24, fontWeight: '600' },
  cover: { height: 285, alignSelf: 'center' },
  prompt: { fontSize: 14, textAlign: 'center' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  badgeArea: { height: 129.5, alignItems: 'center', paddingTop: 8 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: coral,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  next: { padding: 16 },
});

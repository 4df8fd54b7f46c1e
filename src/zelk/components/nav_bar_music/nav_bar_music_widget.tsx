/*
 * Draws the music bar as a white panel with three icon buttons laid over it, and passes each tap
 * to a method of NavBarMusicModel. The widget holds no state: the model comes from useModel, and
 * inside NavBarMusicFooter that is the page's own model, handed over by wrapWithModel. The buttons
 * show icons only, so their accessibility labels come from the localizations.
 */
import { StyleSheet, View } from 'react-native';

import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { useModel } from '@/plexo/plexo_model';
import { argb } from '@/plexo/plexo_theme';
import { linearGradientStyle } from '@/plexo/plexo_gradient';

import { NavBarMusicModel } from './nav_bar_music_model';
import { usePxLocalizations } from '@/plexo/internationalization';

const grey = argb(0xff9299a1);

/** The music bar: site information, a fresh start of the queue, and the profile button. */
export function NavBarMusicWidget() {
  const text = usePxLocalizations();
  const model = useModel(NavBarMusicModel);
  return (
    <View style={styles.strip} testID="nav-bar-music">
      <View style={styles.panel} />
      <View style={styles.buttons}>
        <PlexoIconButton
          testID="nav-bar-home"
          accessibilityLabel={text.getLabel('lblq6inf')}
          icon={{ set: 'fontAwesome', name: 'edit', size: 25, color: grey }}
          borderColor="transparent"
          borderRadius={30}
          buttonSize={70}
          onPressed={() => model.onHomeTap()}
        />
        <View style={styles.middle}>
          <PlexoIconButton
            testID="nav-bar-middle"
            accessibilityLabel={text.getLabel('lblr7new')}
            icon={{ set: 'material', name: 'auto-awesome', size: 26, color: '#ffffff' }}
            borderColor="transparent"
            borderRadius={50}
            buttonSize={60}
            showLoadingIndicator
            onPressed={() => model.onMiddleTap()}
          />
        </View>
        <PlexoIconButton
          testID="nav-bar-profile"
          accessibilityLabel={text.getLabel('lblc2prf')}
          icon={{ set: 'material', name: 'account-circle', size: 35, color: grey }}
          borderColor="transparent"
          borderRadius={30}
          buttonSize={70}
          onPressed={() => model.onProfileTap()}
        />
      </View>
    </View>
  );
}

/**
 * The strip is 90 high and the panel 80, anchored at the bottom, which leaves a clear band of 10
 * above the panel for its upward shadow. The button row starts 25 from the strip's top, so 15
 * below the panel's upper edge. The middle circle is 50 wide with radius 25, half its side, which
 * makes it round; its button of size 60 is larger than the circle and is centred on it.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: 90, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0px -10px 10px 0.1px rgba(87, 99, 108, 0.1)',
  },
  buttons: {
    position: 'absolute',
    top: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  middle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    ...linearGradientStyle('linear-gradient(180deg, #eb0d70, #ff4848)', '#eb0d70'),
  },
});

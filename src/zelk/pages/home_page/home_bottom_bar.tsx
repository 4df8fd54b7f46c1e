/*
 * Draws a row of two icon buttons around a round middle button and passes their taps to the shared
 * home model. The busy flag is read once per render and decides whether each button gets a handler
 * at all, so a blocked tap never reaches the model. The caller's test id prefixes those of the
 * buttons, which keeps the bar on the page apart from the one under the upload panel.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { usePxLocalizations } from '@/plexo/internationalization';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { usePressAction } from '@/plexo/plexo_press_action';
import { fireAndForget } from '@/plexo/async_util';
import { linearGradientStyle } from '@/plexo/plexo_gradient';

import type { HomePageModel } from './home_page_model';

/** The home screen's three buttons; all of them wait while a song change runs. */
export function HomeBottomBar({ model, testID }: { model: HomePageModel; testID: string }) {
  // Read while rendering, so a change of isBusy reaches the buttons only when the bar is drawn
  // again.
  const enabled = !model.isBusy;
  const text = usePxLocalizations();
  return (
    <View style={styles.bar} testID={testID}>
      <PlexoIconButton
        icon={{ set: 'material', name: 'add-circle', size: 36, color: '#95a1ac' }}
        borderColor="transparent"
        borderRadius={30}
        buttonSize={60}
        onPressed={enabled ? () => model.onBtnHome() : undefined}
        accessibilityLabel={text.getLabel('lble4cnv')}
        testID={`${testID}-btnHome`}
      />
      <MiddleButton model={model} enabled={enabled} testID={`${testID}-MiddleButton`} />
      <PlexoIconButton
        icon={{ set: 'material', name: 'account-circle', size: 35, color: '#95a1ac' }}
        borderColor="transparent"
        borderRadius={30}
        buttonSize={60}
        onPressed={enabled ? () => model.onBtnProfile() : undefined}
        accessibilityLabel={text.getLabel('lblc2prf')}
        testID={`${testID}-btnProfile`}
      />
    </View>
  );
}

/**
 * Hands its tap to onMiddleButton, which clears the chosen song, the queue and the search, then
 * sets showArtistSelection. That flag makes showsBottomBar false, so the page's own bar goes away
 * after the tap.
 */
function MiddleButton({
  model,
  enabled,
  testID,
}: {
  model: HomePageModel;
  enabled: boolean;
  testID: string;
}) {
  // An undefined action stands for a disabled button; press is checked for undefined below, so the
  // look, the accessibility state and the handler agree.
  const { loading, press } = usePressAction(enabled ? () => model.onMiddleButton() : undefined);
  const text = usePxLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.getLabel('lbld3art')}
      accessibilityState={{ disabled: press === undefined, busy: loading }}
      disabled={press === undefined}
      onPress={press === undefined ? undefined : () => fireAndForget(press())}
      style={styles.middle}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color="#ffffff" size="small" accessibilityLabel={text.getLabel('lbl0load')} />
      ) : (
        <MaterialIcons name="auto-awesome" size={26} color="#ffffff" />
      )}
    </Pressable>
  );
}

/**
 * The middle button is a circle because its radius of 25 is half its side of 50. The gradient is
 * spread last, so its keys win over equal ones above.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 25,
    paddingBottom: 12,
  },
  middle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff1f5a',
    ...linearGradientStyle('linear-gradient(180deg, #ff5c9d, #ff1f1f)'),
  },
});

// The player view: hands the controller down, reports how much of the player is visible, and opens
// and closes the fullscreen page as the controller's fullscreen flag changes.
import { getLocales } from 'expo-localization';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fireAndForget } from '../async_util';
import { VidraControllerEvent } from '../configuration/vidra_controller_event';
import { VidraEvent, VidraEventType } from '../configuration/vidra_event_type';
import { useKeepAwakeWhilePlaying } from './keep_awake';
import { useControllerEvents, useRebuildOnControllerEvents } from './use_vidra_state';
import type { VidraController } from './vidra_controller';
import { VidraControllerProvider } from './vidra_controller_provider';
import { vidraSystemUi } from './vidra_system_ui';
import { VidraWithControls } from './vidra_with_controls';
import { VisibilityDetector } from './visibility_detector';

/**
 * Renders the inline player and, while the controller is in fullscreen, a second set of controls
 * inside a modal. The controller's isFullScreen flag is the source of truth: its fullscreen events
 * lead here to a comparison with the pageOpen ref, and a difference opens or closes the modal and
 * changes the system bars. A close that starts in the system travels the other way and ends by
 * clearing the controller's flag. Unmounting, or passing another controller, disposes the
 * controller that was in use.
 */
const fallbackLocale = 'en-US';

function currentLocale(): string {
  try {
    // An empty locale list gives undefined here and so falls back to en-US, the same result as a
    // throw from the locale module.
    return getLocales()[0]?.languageTag ?? fallbackLocale;
  } catch {
    return fallbackLocale;
  }
}

function PlayerWithVisibility({ controller }: { controller: VidraController }): ReactElement {
  // Kept stable per controller so that the detector does not get a new callback on each render.
  const onVisibilityChanged = useCallback(
    (fraction: number) => controller.onPlayerVisibilityChanged(fraction),
    [controller],
  );
  return (
    <VisibilityDetector onVisibilityChanged={onVisibilityChanged}>
      <VidraWithControls />
    </VisibilityDetector>
  );
}

export function Vidra({ controller }: { controller: VidraController }): ReactElement {
  const [fullScreenOpen, setFullScreenOpen] = useState(false);
  /** The page's state as the event handler sees it, ahead of the next render. */
  const pageOpen = useRef(false);
  useRebuildOnControllerEvents(controller);
  useKeepAwakeWhilePlaying(controller);

  useEffect(() => {
    controller.setupTranslations(currentLocale());
  }, [controller]);

  // Shared end of both ways out of fullscreen. The ref is cleared before exitFullScreen() because
  // that call posts another hideFullscreen event; the handler then finds the page closed and does
  // nothing, which stops the two from calling each other without end.
  const afterPageClosed = useCallback(() => {
    pageOpen.current = false;
    setFullScreenOpen(false);
    // Finds the page closed already when the controller asked for the close.
    controller.exitFullScreen();
    // The overlays and orientations to return to come from the configuration, not from what was in
    // force before fullscreen.
    const configuration = controller.configuration;
    fireAndForget(
      vidraSystemUi.exitFullScreen(
        configuration.overlaysAfterFullScreen,
        configuration.orientationsAfterFullScreen,
      ),
    );
  }, [controller]);

  useControllerEvents(controller, (event) => {
    if (event !== VidraControllerEvent.openFullscreen && event !== VidraControllerEvent.hideFullscreen)
      return;
    // The flag decides, not the event's name, so a repeated openFullscreen event with the page
    // already open matches neither branch. The ref is needed because fullScreenOpen changes only
    // with a render.
    if (controller.isFullScreen && !pageOpen.current) {
      pageOpen.current = true;
      controller.postEvent(new VidraEvent(VidraEventType.openFullscreen));
      setFullScreenOpen(true);
      fireAndForget(vidraSystemUi.enterFullScreen(controller.configuration.fullScreenOrientations));
    } else if (!controller.isFullScreen && pageOpen.current) {
      pageOpen.current = false;
      controller.postEvent(new VidraEvent(VidraEventType.hideFullscreen));
      afterPageClosed();
    }
  });

  // The system left fullscreen by itself (Escape, the back gesture): the page closes as after a pop.
  const closedBySystem = useCallback(() => {
    // On the web the page's own exit from browser fullscreen also raises this signal; by then the
    // ref is false and the call has no effect.
    if (pageOpen.current) afterPageClosed();
  }, [afterPageClosed]);
  // onSystemExit returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => vidraSystemUi.onSystemExit(closedBySystem), [closedBySystem]);

  // Only a cleanup: if the view goes away with the page still open, the bars and orientation are
  // put back without touching React state, and then the controller is disposed.
  useEffect(
    () => () => {
      if (pageOpen.current) {
        pageOpen.current = false;
        const configuration = controller.configuration;
        fireAndForget(
          vidraSystemUi.exitFullScreen(
            configuration.overlaysAfterFullScreen,
            configuration.orientationsAfterFullScreen,
          ),
        );
      }
      controller.dispose();
    },
    [controller],
  );

  return (
    <VidraControllerProvider controller={controller}>
      {/* The iOS-style controls keep clear of the notch in fullscreen. */}
      <SafeAreaProvider style={styles.inline}>
        <PlayerWithVisibility controller={controller} />
      </SafeAreaProvider>
      <Modal
        visible={fullScreenOpen}
        animationType="none"
        transparent={false}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={closedBySystem}
        statusBarTranslucent
      >
        {fullScreenOpen ? (
          <View style={styles.fullScreenPage} testID="vidra-fullscreen-page">
            <SafeAreaProvider style={styles.fullScreenPage}>
              <VidraControllerProvider controller={controller}>
                <VidraWithControls />
              </VidraControllerProvider>
            </SafeAreaProvider>
          </View>
        ) : null}
      </Modal>
    </VidraControllerProvider>
  );
}

const styles = StyleSheet.create({
  inline: { flex: 0, width: '100%' },
  fullScreenPage: {
    flex: 1,
    alignSelf: 'stretch',
    width: '100%',
    backgroundColor: 'black',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

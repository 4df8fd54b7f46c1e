// The player's layers in their box: placeholder, picture, subtitles, controls.
import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { VidraCupertinoControls } from '../controls/vidra_cupertino_controls';
import { VidraMaterialControls } from '../controls/vidra_material_controls';
import { VidraTheme } from '../configuration/vidra_theme';
import { VidraSubtitlesDrawer } from '../subtitles/vidra_subtitles_drawer';
import { useRebuildOnControllerEvents } from './use_vidra_state';
import { useVidraController } from './vidra_controller_provider';
import { VidraUtils } from './vidra_utils';
import { VidraVideoFitWidget } from './vidra_video_fit_widget';
import type { VidraController } from './vidra_controller';

/**
 * Outside fullscreen the box is 16 wide to 9 high, whatever the shape of the video: a box 360 wide
 * becomes 202.5 high.
 */
const inlineAspectRatio = 16 / 9;

function controlsFor(
  controller: VidraController,
  onControlsVisibilityChanged: (visible: boolean) => void,
): ReactNode {
  const configuration = controller.vidraControlsConfiguration;
  // A configured theme wins. Without one, Android gets the Material controls and all other
  // platforms, the browser included, get the Cupertino ones.
  const theme =
    configuration.controlsTheme ?? (Platform.OS === 'android' ? VidraTheme.material : VidraTheme.cupertino);
  switch (theme) {
    case VidraTheme.material:
      return (
        <VidraMaterialControls
          onControlsVisibilityChanged={onControlsVisibilityChanged}
          controlsConfiguration={configuration}
        />
      );
    case VidraTheme.cupertino:
      return (
        <VidraCupertinoControls
          onControlsVisibilityChanged={onControlsVisibilityChanged}
          controlsConfiguration={configuration}
        />
      );
    case VidraTheme.custom:
      // The custom builder receives the same visibility callback as the built-in controls. Until
      // it calls that callback, the subtitles stay in their raised place, because the subject
      // starts at true. Without a builder no controls are drawn.
      return configuration.controlsBuilder?.(controller, onControlsVisibilityChanged) ?? null;
  }
}

export function VidraWithControls(): ReactElement {
  const controller = useVidraController();
  // Fullscreen state, data source and configuration are read straight from the controller while
  // rendering, so they are only as fresh as the last render.
  useRebuildOnControllerEvents(controller);
  const screen = useWindowDimensions();
  // The subtitle lines rise while the controls show.
  const controlsShown = useMemo(() => new BehaviorSubject<boolean>(true), []);
  // The effect does nothing but return its cleanup: completing the subject at unmount ends the
  // subscriptions that are still open on it.
  useEffect(() => () => controlsShown.complete(), [controlsShown]);
  // Visibility travels through the subject and not through state, so showing or hiding the
  // controls does not render this component again. The callback keeps its identity between
  // renders.
  const onControlsVisibilityChanged = useCallback(
    (visible: boolean) => controlsShown.next(visible),
    [controlsShown],
  );
  // In fullscreen the box takes the longer side over the shorter one: 844 by 390 gives about 2.16,
  // and so does 390 by 844.
  const aspectRatio = controller.isFullScreen ? VidraUtils.calculateAspectRatio(screen) : inlineAspectRatio;
  const configuration = controller.configuration;
  // Later layers lie above earlier ones, so their order matters. The rotation is set on the
  // picture's layer alone, which leaves subtitles and controls upright. The box-none layer takes
  // no touches itself and lets its children take them.
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { aspectRatio }]} testID="vidra-box">
        {controller.dataSource === undefined ? null : (
          <>
            <View style={styles.layer} />
            <View style={[styles.layer, { transform: [{ rotate: `${configuration.rotation}deg` }] }]}>
              <VidraVideoFitWidget controller={controller} fit={configuration.fit} />
            </View>
            <View style={styles.layer} pointerEvents="none" />
            <VidraSubtitlesDrawer
              controller={controller}
              configuration={configuration.subtitlesConfiguration}
              controlsShown={controlsShown}
            />
            <View style={styles.layer} pointerEvents="box-none">
              {controlsFor(controller, onControlsVisibilityChanged)}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', maxHeight: '100%', overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
});

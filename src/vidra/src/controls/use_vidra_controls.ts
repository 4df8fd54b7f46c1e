// The behaviour both built-in overlays share: the show/hide timers, play/pause, mute, fullscreen,
// skips and the menus. Each overlay only lays it out.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { fireAndForget } from '../async_util';
import type { VidraControlsConfiguration } from '../configuration/vidra_controls_configuration';
import { VidraEvent, VidraEventType } from '../configuration/vidra_event_type';
import { useVideoValue } from '../core/use_vidra_state';
import type { VidraController } from '../core/vidra_controller';
import { useVidraController } from '../core/vidra_controller_provider';
import { vidraPrint } from '../vidra_log';
import { ControlsVisibility } from './controls_visibility';
import { isLoading, isVideoFinished } from './vidra_controls_base';
import type { VidraSheetName } from './vidra_menus';

/**
 * What an overlay component takes. Both built-in overlays accept the same props, so one can stand
 * in for the other.
 */
export interface VidraControlsProps {
  /** Told whenever a fade of the controls ends: true once they show, false once they hide. */
  readonly onControlsVisibilityChanged: (visible: boolean) => void;
  readonly controlsConfiguration: VidraControlsConfiguration<VidraController>;
}

/**
 * Picks the style-dependent behaviour inside the hook; the layout itself is left to the overlay
 * components.
 */
export type ControlsFlavour = 'material' | 'cupertino';

/**
 * Joins three sources of state: the visibility object with its timers, values selected from the
 * player, and the open sheet. The returned handlers act on all three, so an overlay only attaches
 * them to its buttons. The flavour changes two things here: whether a finished live stream brings
 * the controls up, and which controller receives a volume change.
 */
export function useVidraControls(
  flavour: ControlsFlavour,
  onControlsVisibilityChanged: (visible: boolean) => void,
) {
  const vidraController = useVidraController();
  const controller = vidraController.videoPlayerController;
  // One visibility object per vidraController, so its hide timer outlives re-renders. The
  // always-visible flag is passed as a function and is therefore read when needed, not fixed at
  // creation.
  const visibility = useMemo(
    () =>
      new ControlsVisibility({
        controlsAlwaysVisible: () => vidraController.controlsAlwaysVisible,
        onHideStart: () => vidraController.postEvent(new VidraEvent(VidraEventType.controlsHiddenStart)),
      }),
    [vidraController],
  );
  // The visibility object lives outside React; this subscription re-renders the overlay when the
  // flag changes. The third argument is the snapshot used for server rendering.
  const controlsNotVisible = useSyncExternalStore(
    (listener) => visibility.subscribe(listener),
    () => visibility.controlsNotVisible,
    () => visibility.controlsNotVisible,
  );
  const isPlaying = useVideoValue(controller, (value) => value.isPlaying);
  const finished = useVideoValue(controller, isVideoFinished);
  const loading = useVideoValue(controller, isLoading);
  const errorDescription = useVideoValue(controller, (value) => value.errorDescription);
  const volumeOn = useVideoValue(controller, (value) => value.volume > 0);
  const isLive = vidraController.dataSource?.liveStream ?? false;
  // The last non-zero volume seen when muting. A ref is enough because nothing drawn depends on
  // it.
  const savedVolume = useRef<number | undefined>(undefined);
  const [sheet, setSheet] = useState<VidraSheetName | undefined>(undefined);

  // The cleanup undoes the listener, the subscription and the timers. It also runs when only the
  // controller or the flavour changes, and then the same visibility object is initialized again
  // after its dispose, so it must support that sequence.
  useEffect(() => {
    visibility.initialize(controller?.value.isPlaying ?? false);
    const subscription = vidraController.controlsVisibilityStream.subscribe((show) => {
      if (show) visibility.cancelAndRestartTimer();
      else visibility.hide();
    });
    // A finished video shows its controls (the iOS style also for a live stream).
    const onValue = (): void => {
      if (controller === undefined || !isVideoFinished(controller.value)) return;
      if (flavour === 'material' && vidraController.dataSource?.liveStream === true) return;
      visibility.show();
    };
    controller?.addListener(onValue);
    return () => {
      controller?.removeListener(onValue);
      subscription.unsubscribe();
      visibility.dispose();
    };
  }, [visibility, vidraController, controller, flavour]);

  const onPlayPause = (): void => {
    if (controller === undefined) return;
    const value = controller.value;
    if (value.isPlaying) {
      // Cancelling the timer comes after showing, so no pending hide takes the controls away while
      // the video is paused.
      visibility.show();
      visibility.cancelHideTimer();
      fireAndForget(vidraController.pause());
      return;
    }
    visibility.cancelAndRestartTimer();
    // With an unknown duration there is nothing to play yet.
    if (value.duration === undefined) return;
    // Replay from the end: with position 60000 and duration 60000 the video first seeks to 0 and
    // then plays. At 59999 it just plays on. Neither call is awaited, only issued in this order.
    if (value.position >= value.duration) fireAndForget(vidraController.seekTo(0));
    fireAndForget(vidraController.play());
    vidraController.cancelNextVideoTimer();
  };

  const onMute = (): void => {
    if (controller === undefined) return;
    visibility.cancelAndRestartTimer();
    // The material controls go through the player, which posts its volume event; the iOS style does not.
    const setVolume = (volume: number): Promise<void> =>
      flavour === 'material' ? vidraController.setVolume(volume) : controller.setVolume(volume);
    // Volume 0.8 is remembered and set to 0; the next press sets 0.8 again. If the volume was
    // already 0 before the first press, nothing is remembered and 0.5 is used.
    if (controller.value.volume !== 0) {
      savedVolume.current = controller.value.volume;
      fireAndForget(setVolume(0));
    } else {
      fireAndForget(setVolume(savedVolume.current ?? 0.5));
    }
  };

  const onExpandCollapse = (): void => {
    visibility.hideForModeSwitch();
    vidraController.toggleFullScreen();
  };

  /** A fade of the controls ended. */
  const onPlayerHide = (): void => {
    // Read when the fade ends, not when it began, so the reported value matches the state at that
    // moment.
    const shown = !visibility.controlsNotVisible;
    vidraController.toggleControlsVisibility(shown);
    onControlsVisibilityChanged(shown);
  };

  const skipForward = (): void => vidraController.playNextVideo();
  const skipBack = (): void => {
    // An error thrown by the call is logged and goes no further, so the press handler itself does
    // not throw.
    try {
      vidraController.playPreviousVideo();
    } catch (error) {
      vidraPrint('Error: ', error);
    }
  };

  // The open sheet and the menu flag of the visibility object must change together, so open and
  // close sheets through this function; undefined closes.
  const openSheet = (next: VidraSheetName | undefined): void => {
    setSheet(next);
    visibility.setMenuOpen(next !== undefined);
  };

  return {
    vidraController,
    controller,
    visibility,
    controlsNotVisible,
    isPlaying,
    finished,
    loading,
    errorDescription,
    volumeOn,
    isLive,
    sheet,
    openSheet,
    onShowMoreClicked: () => openSheet('more'),
    onPlayPause,
    onMute,
    onExpandCollapse,
    onPlayerHide,
    skipForward,
    skipBack,
    retry: () => fireAndForget(vidraController.retryDataSource()),
  };
}

/**
 * Derived from the hook's return value, so a field added there is available to the overlay parts
 * without a second declaration.
 */
export type VidraControlsState = ReturnType<typeof useVidraControls>;

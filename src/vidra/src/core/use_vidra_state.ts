// Hooks that let a view follow one piece of the player's state, so a position tick redraws only the
// views that show the position.
import { useCallback, useEffect, useReducer, useRef, useSyncExternalStore } from 'react';

import type { VidraControllerEvent } from '../configuration/vidra_controller_event';
import type { VideoPlayerController } from '../video_player/video_player_controller';
import { VideoPlayerValue } from '../video_player/video_player_value';
import type { VidraController } from './vidra_controller';

const noValue = new VideoPlayerValue();

/**
 * One derived piece of the low-level player's value; the view redraws only when it changes.
 * `select` must give a primitive or an object kept between changes (such as the value itself).
 */
export function useVideoValue<T>(
  player: VideoPlayerController | undefined,
  select: (value: VideoPlayerValue) => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (player === undefined) return () => undefined;
      player.addListener(onChange);
      return () => player.removeListener(onChange);
    },
    [player],
  );
  const read = (): T => select(player?.value ?? noValue);
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs `handler` for each of the controller's view events, following a new controller. */
export function useControllerEvents(
  controller: VidraController,
  handler: (event: VidraControllerEvent) => void,
): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(() => {
    const subscription = controller.controllerEventStream.subscribe((event) => handlerRef.current(event));
    return () => subscription.unsubscribe();
  }, [controller]);
}

/** A view that redraws at every controller event (they are few: sources, plays, fullscreen). */
export function useRebuildOnControllerEvents(controller: VidraController): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useControllerEvents(controller, rebuild);
}

/** Seconds left of the next-video countdown, as last announced. */
export function useNextVideoTime(controller: VidraController): number | undefined {
  const [latest, setLatest] = useReducer(
    (_: number | undefined, next: number | undefined) => next,
    controller.nextVideoTime,
  );
  useEffect(() => {
    const subscription = controller.nextVideoTimeStream.subscribe(setLatest);
    return () => subscription.unsubscribe();
  }, [controller]);
  return latest;
}

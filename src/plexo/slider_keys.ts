// The keys that move a slider, as the browser's own range input takes them: the arrows by a step,
// Page Up and Page Down by a tenth of the range, Home and End to its ends.

export interface SliderRange {
  value: number;
  min: number;
  max: number;
  /** What one arrow press moves. */
  step: number;
}

/** The value a key moves the slider to, inside its range; undefined for a key that moves nothing. */
export function keyedSliderValue(key: string, { value, min, max, step }: SliderRange): number | undefined {
  const page = Math.max(step, (max - min) / 10);
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + page,
    PageDown: value - page,
    Home: min,
    End: max,
  };
  const target = moves[key];
  return target === undefined ? undefined : Math.min(max, Math.max(min, target));
}

/** The value a screen reader's "increment" or "decrement" moves the slider to: an arrow press. */
export function actionSliderValue(actionName: string, range: SliderRange): number | undefined {
  return keyedSliderValue(actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft', range);
}

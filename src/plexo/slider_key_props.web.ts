import { keyedSliderValue, type SliderRange } from './slider_keys';

/**
 * Props that make a slider a Tab stop its arrow keys move. The browser layer gives a box with the
 * slider role neither.
 */
export function sliderKeyProps(range: SliderRange, moveTo: (value: number) => void): object {
  return {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const next = keyedSliderValue(event.key, range);
      if (next === undefined) return;
      // Not a scroll of the page.
      event.preventDefault();
      if (next !== range.value) moveTo(next);
    },
  };
}

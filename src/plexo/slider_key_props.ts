import type { SliderRange } from './slider_keys';

/** Props that let keys move a slider; on phones the screen readers move it with their own actions. */
export function sliderKeyProps(_range: SliderRange, _moveTo: (value: number) => void): object {
  return {};
}

import { keyedSliderValue } from '@/plexo/slider_keys';

const range = { value: 30000, min: 0, max: 100000, step: 5000 };

describe('keyedSliderValue', () => {
  it.each([
    ['ArrowRight', 35000],
    ['ArrowUp', 35000],
    ['ArrowLeft', 25000],
    ['ArrowDown', 25000],
    ['PageUp', 40000],
    ['PageDown', 20000],
    ['Home', 0],
    ['End', 100000],
    ['Enter', undefined],
    ['a', undefined],
  ])('%s moves 30 s of 100 s to %p', (key, expected) => {
    expect(keyedSliderValue(key, range)).toBe(expected);
  });

  it.each([
    ['ArrowLeft', { ...range, value: 2000 }, 0],
    ['ArrowRight', { ...range, value: 98000 }, 100000],
    ['PageDown', { ...range, value: 4000 }, 0],
    // A range shorter than a step: a page is at least a step, and both stop at the ends.
    ['PageUp', { value: 0, min: 0, max: 3000, step: 5000 }, 3000],
    ['ArrowRight', { value: 0, min: 0, max: 0, step: 5000 }, 0],
  ])('%s stops at the end of the range (%o)', (key, at, expected) => {
    expect(keyedSliderValue(key, at)).toBe(expected);
  });
});

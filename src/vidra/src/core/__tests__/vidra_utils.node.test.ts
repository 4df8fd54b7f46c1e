/*
 * Checks the pure helpers of the player with tables of input and expected result: duration and
 * bitrate texts, the screen's aspect ratio and the orientation lock.
 */
import type { VidraDeviceOrientation } from '../../configuration/vidra_configuration';
import { orientationLockFor } from '../orientation_lock';
import { VidraUtils } from '../vidra_utils';

describe('the player helpers', () => {
  // Part seconds are cut off, hours appear only when needed and may grow past two digits, and NaN
  // reads as zero.
  it.each([
    [5000, '00:05'],
    [65000, '01:05'],
    [3661000, '01:01:01'],
    [360000000, '100:00:00'],
    [999, '00:00'],
    [NaN, '00:00'],
  ])('formatDuration(%p) = %p', (ms, text) => {
    expect(VidraUtils.formatDuration(ms)).toBe(text);
  });

  // Values are cut, not rounded: 999999 stays at 999 KBit/s.
  it.each([
    [999, '999 bit/s'],
    [1000, '~1 KBit/s'],
    [999999, '~999 KBit/s'],
    [1000000, '~1 MBit/s'],
    [2500000, '~2 MBit/s'],
  ])('formatBitrate(%p) = %p', (bits, text) => {
    expect(VidraUtils.formatBitrate(bits)).toBe(text);
  });

  // The longer side is divided by the shorter, so turning the phone changes nothing; an empty
  // screen gives 1 instead of NaN.
  it.each([
    [{ width: 1080, height: 2400 }, 2400 / 1080],
    [{ width: 2400, height: 1080 }, 2400 / 1080],
    [{ width: 500, height: 500 }, 1],
    [{ width: 0, height: 0 }, 1],
  ])('calculateAspectRatio(%p) = %p', (screen, ratio) => {
    expect(VidraUtils.calculateAspectRatio(screen)).toBeCloseTo(ratio, 6);
  });

  it.each<[VidraDeviceOrientation[], string]>([
    [['landscapeLeft', 'landscapeRight'], 'LANDSCAPE'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 'ALL'],
    [['portraitUp', 'portraitDown'], 'PORTRAIT'],
    [['landscapeLeft'], 'LANDSCAPE_LEFT'],
    [['portraitUp', 'landscapeLeft'], 'DEFAULT'],
    [[], 'DEFAULT'],
  ])('the phone lock for %p is %p', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

/*
 * Pins the curve at the joins and inside its pieces. Each row checks both functions, since shake
 * folds the bounce around one half: at t 0.8 the bounce is 0.94, so shake gives 2 * (0.5 - 0.44) =
 * 0.12.
 */
import { describe, expect, it } from 'vitest';
import { bounceOut, shake } from './shake_curve';

describe('shake curve', () => {
  it.each([
    { t: 0, bounce: 0, shaken: 0 },
    { t: 0.2, bounce: 0.3025, shaken: 0.605 },
    { t: 1 / 2.75, bounce: 1, shaken: 0 },
    { t: 0.5, bounce: 0.765625, shaken: 0.46875 },
    { t: 0.8, bounce: 0.94, shaken: 0.12 },
    { t: 1, bounce: 1, shaken: 0 },
  ])('at t $t bounces to $bounce and stands at $shaken of the offset', ({ t, bounce, shaken }) => {
    expect(bounceOut(t)).toBeCloseTo(bounce, 4);
    expect(shake(t)).toBeCloseTo(shaken, 4);
  });

  it('reaches the full offset where the bounce passes one half', () => {
    // bounceOut(t) = 0.5 at t = sqrt(0.5 / 7.5625).
    expect(shake(Math.sqrt(0.5 / 7.5625))).toBeCloseTo(1, 6);
  });
});

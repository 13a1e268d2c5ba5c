/*
 * Pins the mask's measures for a small, a normal and a tablet width, and the arithmetic of the
 * clear window and its bands.
 */
import { cameraFrameLayout } from './cameraFrameLayout';

describe('the camera mask', () => {
  // The band weight is worked out from the window: for 700 × 1000 the frame is 630, and (1000 −
  // 630) / 30 = 12.33 gives 12.
  it.each([
    // width, height, inset: title size, shutter, inner disc, middle weight, band weight
    [340, 700, 20, 24, 56, 40, 20, 20],
    [390, 844, 47, 28, 76, 64, 20, 25],
    [700, 1000, 24, 28, 76, 64, 30, 12],
  ])(
    'in a window %p × %p uses its size class',
    (width, height, inset, titleSize, shutter, inner, middle, band) => {
      expect(cameraFrameLayout(width, height, inset)).toMatchObject({
        titleSize,
        shutterSize: shutter,
        shutterInnerSize: inner,
        middleWeight: middle,
        bandWeight: band,
        titleTopPadding: inset + 60,
      });
    },
  );

  it('keeps nine tenths of the width clear, between two equal strips', () => {
    const layout = cameraFrameLayout(400, 800, 0);
    expect(layout.frameWidth).toBe(360);
    expect(layout.stripWidth).toBe(20);
    // 0.95 × 360, compared loosely because the product is a floating-point number.
    expect(layout.outlineWidth).toBeCloseTo(342);
    expect(layout.outlineHeight).toBeCloseTo(324);
  });

  it('rounds a band weight of one half upward', () => {
    // (H − 0.9 × 400) / 20 = 22.5
    expect(cameraFrameLayout(400, 810, 0).bandWeight).toBe(23);
  });
});

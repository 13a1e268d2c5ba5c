/*
 * Checks the picture views by the styles and props that reach the rendered elements. Portrait
 * tests replace cachedImage.getSize, so a chosen size or a failure travels through the measuring
 * hook into the drawn ratio. The ratio rule is also tested alone as a pure function.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image as PlainImage, StyleSheet } from 'react-native';
import { cachedImage } from '../../platform/cachedImage';
import { images } from '../images';
import { autoScaleRatio } from './ImageAutoScale';
import { Image } from './Image';
import { ImageSpinner } from './ImageSpinner';
import { PersonnelImage } from './PersonnelImage';

/**
 * Flattening merges the style array with later entries winning, as on screen. Both helpers are
 * functions so that each call reads the latest render.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('PersonnelImage').props.style);
const autoScaled = () => StyleSheet.flatten(screen.getByTestId('imageAutoScale').props.style);

// This puts the real getSize back, so one test's stub can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('PersonnelImage', () => {
  // An empty string and undefined are both falsy and take the same placeholder branch.
  it.each([[''], [undefined]])('with image URL %p is a grey disc with a white ring of the given size', imageUrl => {
    render(<PersonnelImage width={52} height={52} imageUrl={imageUrl} />);
    expect(frame()).toMatchObject({
      width: 52,
      height: 52,
      borderRadius: 26,
      backgroundColor: '#EBEBEB',
      borderColor: '#FFFFFF',
      borderWidth: 2,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('PersonnelImagePlaceholder')).toBeTruthy();
  });

  it.each([
    [400, 300, 1, 52],
    [300, 400, 0.75, 69.33],
  ])('a %p × %p picture in a 52 box is drawn at ratio %p, %p high', async (width, height, ratio, drawnHeight) => {
    // A 400 × 300 picture has ratio 1.33, which the square box limits to 1, so it is 52 high. A
    // 300 × 400 picture keeps 0.75 and becomes 52 / 0.75 = 69.33 high.
    jest.spyOn(cachedImage, 'getSize').mockResolvedValue({ width, height });
    render(<PersonnelImage width={52} height={52} imageUrl="https://cdn.example/doctor.png" />);
    // The size arrives through a promise after the first render, which uses ratio 1, so the
    // portrait case has to wait.
    await waitFor(() => expect(autoScaled().aspectRatio).toBeCloseTo(ratio));
    expect(autoScaled().width).toBe(52);
    expect(52 / autoScaled().aspectRatio).toBeCloseTo(drawnHeight, 1);
  });

  it('keeps the square until the size arrives, and after a failed measurement', async () => {
    // The hook swallows the rejection and leaves its state at the initial 1.
    const size = jest.spyOn(cachedImage, 'getSize').mockRejectedValue(new Error('offline'));
    render(<PersonnelImage width={64} height={64} imageUrl="https://cdn.example/a.png" />);
    await waitFor(() => expect(size).toHaveBeenCalledWith('https://cdn.example/a.png'));
    expect(autoScaled().aspectRatio).toBe(1);
  });

  it('the caller style wins over the frame', () => {
    render(<PersonnelImage width={72} height={72} style={{ backgroundColor: 'transparent' }} />);
    expect(frame().backgroundColor).toBe('transparent');
  });
});

describe('box ratio of auto-scaled pictures', () => {
  // With no height the box counts as square, so a picture of ratio 2 gives 1. A 50 × 100 box has
  // ratio 0.5, which is below the picture's 1 and wins.
  it.each([
    [1.33, 52, 52, 1],
    [0.75, 52, 52, 0.75],
    [2, 100, undefined, 1],
    [1, 50, 100, 0.5],
  ])('picture %p in a %p × %p box gives %p', (picture, width, height, expected) => {
    expect(autoScaleRatio(picture, width, height)).toBe(expected);
  });
});

describe('cached image views', () => {
  it('ImageSpinner draws "contain" unless told; Image always "contain"', () => {
    const source = { uri: 'https://cdn.example/banner.png' };
    const { rerender } = render(<ImageSpinner source={source} testID="img" />);
    expect(screen.getByTestId('img').props.resizeMode).toBe('contain');
    rerender(<ImageSpinner source={source} testID="img" resizeMode="stretch" />);
    expect(screen.getByTestId('img').props.resizeMode).toBe('stretch');
    screen.unmount();
    // The cast drops the prop types, so the test can pass a resizeMode that Image does not accept
    // and show that it has no effect.
    const Loose = Image as unknown as React.FC<Record<string, unknown>>;
    render(<Loose source={images.InsuranceHeaderLogo} testID="img" resizeMode="stretch" />);
    expect(screen.getByTestId('img').props.resizeMode).toBe('contain');
    // The bundled source must reach React Native's own image as the same object, not as a copy.
    expect(screen.UNSAFE_getByType(PlainImage).props.source).toBe(images.InsuranceHeaderLogo);
  });
});

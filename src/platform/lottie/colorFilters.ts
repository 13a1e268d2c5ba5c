/*
 * Recolours a Lottie animation by rewriting its data before it is played. applyColorFilters parses
 * the filters into a map from layer name to colour, then walks the top-level layers and those
 * inside assets. Changed objects are copied rather than edited in place, and layers without a
 * match are shared with the input.
 */
import type { LottieAnimation, LottieColorFilter, LottieLayer, LottieShape } from './types';

type Rgba = [number, number, number, number];

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" as the 0–1 components the format stores; null when unreadable. */
export function toLottieColor(color: string): Rgba | null {
  const hex = color.trim().replace(/^#/, '');
  // The short form doubles each digit: "#0AF" becomes 00AAFF, which reads as [0, 2/3, 1, 1].
  const full = hex.length === 3 ? hex.replace(/./g, c => c + c) : hex;
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(full)) {
    return null;
  }
  const part = (index: number) => parseInt(full.slice(index, index + 2), 16) / 255;
  return [part(0), part(2), part(4), full.length === 8 ? part(6) : 1];
}

function recolourShapes(shapes: LottieShape[], color: Rgba): LottieShape[] {
  return shapes.map(shape => {
    if (shape.ty === 'fl' || shape.ty === 'st') {
      // The value a: 0 marks the colour as fixed, so a keyframed colour loses its animation.
      return { ...shape, c: { a: 0, k: color } };
    }
    if (shape.it) {
      return { ...shape, it: recolourShapes(shape.it, color) };
    }
    return shape;
  });
}

function recolourLayers(layers: LottieLayer[], filters: Map<string, Rgba>): LottieLayer[] {
  return layers.map(layer => {
    const color = layer.nm === undefined ? undefined : filters.get(layer.nm);
    if (!color || !layer.shapes) {
      return layer;
    }
    return { ...layer, shapes: recolourShapes(layer.shapes, color) };
  });
}

/**
 * A copy of the animation whose layers named by a filter draw every fill and stroke in
 * the filter's colour; the original stays untouched.
 */
export function applyColorFilters(
  animation: LottieAnimation,
  filters: LottieColorFilter[] | undefined,
): LottieAnimation {
  const byName = new Map<string, Rgba>();
  // A later filter for the same name replaces an earlier one, but one with an unreadable colour
  // leaves the earlier in place.
  for (const filter of filters ?? []) {
    const color = toLottieColor(filter.color);
    if (color) {
      byName.set(filter.keypath, color);
    }
  }
  if (byName.size === 0) {
    return animation;
  }
  return {
    ...animation,
    layers: recolourLayers(animation.layers, byName),
    assets: animation.assets.map(asset =>
      asset.layers ? { ...asset, layers: recolourLayers(asset.layers, byName) } : asset,
    ),
  };
}

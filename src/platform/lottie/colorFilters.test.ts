/*
 * Checks the colour parser and the recolouring on one small animation. It holds the target name
 * both at the top level and inside a precomposition asset, beside a layer that must stay as it is.
 */
import { applyColorFilters, toLottieColor } from './colorFilters';
import type { LottieAnimation } from './types';

const red = { a: 0, k: [1, 0, 0, 1] };

/**
 * The layer has a stroke inside a group and a keyframed fill outside it, so both the recursion and
 * the replacing of keyframes are exercised.
 */
function layer(nm: string) {
  return {
    nm,
    ty: 4,
    shapes: [
      { ty: 'gr', it: [{ ty: 'el' }, { ty: 'st', c: red }, { ty: 'tr' }] },
      { ty: 'fl', c: { a: 1, k: [{ t: 0, s: [1, 0, 0, 1] }] } },
    ],
  };
}

const animation: LottieAnimation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 50,
  h: 50,
  layers: [layer('circle-blue'), layer('other')],
  assets: [{ id: 'comp', layers: [layer('circle-blue')] }],
};

describe('colour filters of the web player', () => {
  it.each([
    ['#FFFFFF', [1, 1, 1, 1]],
    ['#000', [0, 0, 0, 1]],
    ['#00000080', [0, 0, 0, 128 / 255]],
    ['transparent', null],
    ['#12345', null],
  ])('reads %p', (color, expected) => {
    expect(toLottieColor(color)).toEqual(expected);
  });

  it('recolours every fill and stroke of the named layers, in precompositions too, and nothing else', () => {
    const result = applyColorFilters(animation, [{ keypath: 'circle-blue', color: '#FFFFFF' }]);
    const white = { a: 0, k: [1, 1, 1, 1] };
    const colours = (l: (typeof animation.layers)[number]) => JSON.stringify(l.shapes);
    expect(colours(result.layers[0])).toBe(
      JSON.stringify([{ ty: 'gr', it: [{ ty: 'el' }, { ty: 'st', c: white }, { ty: 'tr' }] }, { ty: 'fl', c: white }]),
    );
    // toBe compares identity: a layer that no filter names is passed through, not copied.
    expect(result.layers[1]).toBe(animation.layers[1]);
    expect(colours(result.assets[0].layers![0])).toContain('[1,1,1,1]');
    // The input layer must still lack white, which shows the recolouring wrote to a copy.
    expect(colours(animation.layers[0])).not.toContain('[1,1,1,1]');
  });

  it('returns the animation itself without usable filters', () => {
    expect(applyColorFilters(animation, undefined)).toBe(animation);
    expect(applyColorFilters(animation, [{ keypath: 'circle-blue', color: 'blue' }])).toBe(animation);
  });
});

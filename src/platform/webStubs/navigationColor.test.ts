/*
 * Compares the web build's colour module with the real library by running the same calls on the
 * same inputs through both. The expected values come from the library at run time, so no result is
 * written down here.
 */
import LibraryColor from 'color';
import Color from './navigationColor';

// The navigators' calls, answered as the colour library answers them.
const INPUTS = [
  '#000', '#fff', '#F6F8FE', '#1a73e8', '#12345680', '#abcd', 'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)', 'rgb(10 20 30 / 25%)', 'transparent', 'white', 'black',
];

/**
 * The label only describes a call. Make is the constructor of the side under test, so that mix
 * receives a colour of its own implementation.
 */
const CALLS: ReadonlyArray<[string, (color: any, Make: (input: string) => any) => unknown]> = [
  ['isLight', color => color.isLight()],
  ['isDark', color => color.isDark()],
  ['alpha', color => color.alpha()],
  ['alpha(0.5).string', color => color.alpha(0.5).string()],
  ['alpha(0.3).toString', color => `${color.alpha(0.3)}`],
  ['fade(0.85).string', color => color.fade(0.85).string()],
  ['darken(0.71).string', color => color.darken(0.71).string()],
  ['alpha(0.12).rgb().string', color => color.alpha(0.12).rgb().string()],
  ['mix(card, 0.5).hex', (color, Make) => color.mix(Make('#F6F8FE'), 0.5).hex()],
  ['mix(translucent).string', (color, Make) => color.mix(Make('rgba(255, 0, 0, 0.4)'), 0.3).string()],
];

describe('the navigators colour', () => {
  it.each(INPUTS)('answers every call on %s as the library does', input => {
    // Each result is a primitive or a string, so toEqual compares final answers, not the classes
    // behind them.
    for (const [, call] of CALLS) {
      expect(call(Color(input), Color)).toEqual(call(LibraryColor(input), LibraryColor));
    }
  });

  it('refuses what is not a colour, as the library does', () => {
    // The first expectation proves that the library itself refuses a two-digit hex.
    expect(() => LibraryColor('#12')).toThrow('Unable to parse color');
    expect(() => Color('#12')).toThrow('Unable to parse color');
  });
});

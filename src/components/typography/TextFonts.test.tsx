/*
 * Checks how the text components choose their font family, size, colour and spacing, and when they
 * measure themselves or give way to the loading block. Most cases render one component and compare
 * its flattened style with the expected values. The app language is shared by all the tests, so it
 * is set back to Thai after each one; the style cases further down count on the Thai family.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import translationCatalog from '../../core/localisation/translationCatalog';
import { Fonts } from '../theme/fonts';
import {
  TextFontBold,
  TextFontExtra,
  TextFontLight,
  TextFontMD,
  TextFontRG,
  TextFontSM,
  TextFontThin,
} from './index';
import type { TextFontProps } from './textTypes';

/**
 * Flattening lets later entries win, as on screen. TextComponent passes the caller's style first,
 * then the spacing, then its own values, so this result shows which of them prevailed.
 */
function drawnStyle(testId = 'text'): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testId).props.style) as TextStyle;
}

afterEach(async () => {
  await translationCatalog.changeLanguage('th');
});

describe('font family of the text components', () => {
  // Each row holds a component, its family under Thai and its family under English.
  const components = [
    [TextFontRG, Fonts.NotoSansThaiRegular, Fonts.InterRegular],
    [TextFontMD, Fonts.NotoSansThaiMedium, Fonts.InterMedium],
    [TextFontSM, Fonts.NotoSansThaiSemiBold, Fonts.InterSemiBold],
    [TextFontBold, Fonts.NotoSansThaiBold, Fonts.InterBold],
    [TextFontLight, Fonts.NotoSansThaiLight, Fonts.InterLight],
    [TextFontExtra, Fonts.NotoSansThaiExtraBold, Fonts.InterExtraBold],
    [TextFontThin, Fonts.NotoSansThaiThin, Fonts.InterThin],
  ] as const;

  it.each(components)('%p follows the app language', async (Component, thai, latin) => {
    await translationCatalog.changeLanguage('en');
    const { rerender } = render(<Component testId="text">Hello</Component>);
    expect(drawnStyle().fontFamily).toBe(latin);

    await translationCatalog.changeLanguage('th');
    // The component reads the language while it renders, so the change shows only after another
    // render.
    rerender(<Component testId="text">สวัสดี</Component>);
    expect(drawnStyle().fontFamily).toBe(thai);
  });

  // The language property beats the app language, and undefined falls back to it. The match is
  // case-sensitive: 'TH' draws the Inter family even while the app is in Thai.
  it.each([
    ['en', 'th', Fonts.NotoSansThaiBold],
    ['th', 'en', Fonts.InterBold],
    ['th', 'TH', Fonts.InterBold],
    ['en', '', Fonts.InterBold],
    ['th', undefined, Fonts.NotoSansThaiBold],
  ])('app language %p with language %p draws %p', async (app, requested, family) => {
    await translationCatalog.changeLanguage(app);
    render(
      <TextFontBold testId="text" language={requested}>
        Text
      </TextFontBold>,
    );
    expect(drawnStyle().fontFamily).toBe(family);
  });
});

describe('size, colour and spacing precedence', () => {
  // Carries a colour and a family as well, so the cases can show that neither gets past the
  // component's own.
  const single = StyleSheet.create({ text: { fontSize: 13, marginTop: 4, color: '#FF0000', fontFamily: 'Other' } }).text;
  // Flattened, this list would give 20; the expected 16 shows that the default is used instead.
  const list = [{ fontSize: 13 }, { fontSize: 20 }];

  // Size is taken from the size property, then from a single style object, then from the default
  // of 16. So size 18 with a style of 13 draws 18, and the style alone draws 13. No theme provider
  // is mounted, so the default colour is the light text role, #323A43.
  it.each<[string, TextFontProps, TextStyle]>([
    ['a single style sets the size', { style: single }, { fontSize: 13 }],
    ['a style list never sets the size', { style: list }, { fontSize: 16 }],
    ['no size and no style', {}, { fontSize: 16 }],
    ['size wins over the style', { size: 18, style: single }, { fontSize: 18 }],
    ['the style colour never shows', { style: single }, { color: '#323A43', fontFamily: Fonts.NotoSansThaiRegular }],
    ['color wins', { color: '#00BA34', style: single }, { color: '#00BA34' }],
    ['mt replaces the style top margin', { mt: 10, style: single }, { marginTop: 10 }],
    ['the style top margin stays without mt', { style: single }, { marginTop: 4 }],
    ['spacing properties map to their sides', { mr: 1, mb: 2, ml: 3, pt: 4, pr: 5, pb: 6, pl: 7 }, {
      marginRight: 1,
      marginBottom: 2,
      marginLeft: 3,
      paddingTop: 4,
      paddingRight: 5,
      paddingBottom: 6,
      paddingLeft: 7,
    }],
    ['textAlign when given', { textAlign: 'center', style: { textAlign: 'right' } }, { textAlign: 'center' }],
    ['the style decides alignment otherwise', { style: { textAlign: 'right' } }, { textAlign: 'right' }],
  ])('%s', (_name, props, expected) => {
    render(
      <TextFontRG testId="text" {...props}>
        Text
      </TextFontRG>,
    );
    // Compares only the properties a row lists, so each row can test one rule alone.
    expect(drawnStyle()).toMatchObject(expected);
  });

  it('cuts at the tail after limit lines, and not at all without limit', () => {
    const { rerender } = render(
      <TextFontRG testId="text" limit={1}>
        A long text
      </TextFontRG>,
    );
    expect(screen.getByTestId('text').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    rerender(<TextFontRG testId="text">A long text</TextFontRG>);
    expect(screen.getByTestId('text').props.numberOfLines).toBeUndefined();
  });

  it('passes presses through', () => {
    const onPress = jest.fn();
    render(
      <TextFontRG testId="text" onPress={onPress}>
        Press
      </TextFontRG>,
    );
    // Calls the handler on the rendered text directly, without simulating a touch.
    screen.getByTestId('text').props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws only the skeleton block while loading, with the spacing properties', () => {
    // The block pulses, so its animation is kept on fake timers. The unmount comes before real
    // timers return, so the component is torn down under the timers it started with.
    jest.useFakeTimers();
    const { unmount } = render(
      <TextFontRG testId="text" loading mt={10} pl={6}>
        Hidden
      </TextFontRG>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    const block = StyleSheet.flatten(screen.getByTestId('text-skeleton').props.style);
    // No layout event was fired, so the size is still the initial 0 by 0.
    expect(block).toMatchObject({ marginTop: 10, paddingLeft: 6, width: 0, height: 0 });
    unmount();
    jest.useRealTimers();
  });

  it('measures a text only for a caller that reads its layout or may show its loading block', () => {
    const onLayout = jest.fn();
    render(
      <>
        <TextFontRG testId="plain">Plain</TextFontRG>
        <TextFontRG testId="measured" onLayout={onLayout}>
          Measured
        </TextFontRG>
      </>,
    );
    // With neither onLayout nor loading given, no layout handler is attached at all.
    expect(screen.getByTestId('plain').props.onLayout).toBeUndefined();
    const layout = { x: 0, y: 0, width: 120, height: 24 };
    // The test renderer computes no layout, so the event is fired by hand.
    fireEvent(screen.getByTestId('measured'), 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout } });
  });

  it('sizes the loading block as the text was last drawn', () => {
    jest.useFakeTimers();
    // Passing false, and not leaving loading out, is what makes the text measured: any defined
    // value attaches the layout handler. Without it the event below would go unrecorded and the
    // block would be 0 by 0.
    const { rerender, unmount } = render(
      <TextFontRG testId="text" loading={false}>
        Price
      </TextFontRG>,
    );
    fireEvent(screen.getByTestId('text'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 21 } } });
    // A rerender keeps the same component instance, and with it the stored 80 by 21; a fresh
    // render would start from zero.
    rerender(
      <TextFontRG testId="text" loading>
        Price
      </TextFontRG>,
    );
    const block = StyleSheet.flatten(screen.getByTestId('text-skeleton').props.style);
    expect(block).toMatchObject({ width: 80, height: 21 });
    unmount();
    jest.useRealTimers();
  });
});

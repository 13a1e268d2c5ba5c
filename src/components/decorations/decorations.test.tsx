/*
 * Checks the decorations by rendering them and reading back styles, texts and accessibility
 * properties, and tests their pure helpers for prices and gradient directions directly. Styles are
 * flattened first, because the components pass them as nested arrays. Expected text colours go
 * through readableText where the drawn colour may differ from the theme's. The language and the
 * announcement spy are shared beyond a single test, so the suites that change them put them back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';
import translationCatalog from '../../core/localisation/translationCatalog';
import { Colors, readableText } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { TextFontRG } from '../typography';
import { Alert, AlertStyle, AlertType } from './Alert';
import { Discount, priceText, spokenPrice } from './Discount';
import { Divider } from './Divider';
import { Gradient, gradientDirection } from './Gradient';
import { LiveRegion } from './LiveRegion';
import { SensitiveText } from './SensitiveText';

/**
 * Merges a style array into one object in which later entries win, as they do on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('Discount', () => {
  // The rows cover rounding of a half upwards, the thousands separator, the quantity, and the
  // three inputs that end as zero: absent, 0 and negative.
  it.each([
    [12.5, 1, '฿ 13'],
    [1500, 1, '฿ 1,500'],
    [199, 2, '฿ 398'],
    [undefined, 1, '฿ 0'],
    [0, 3, '฿ 0'],
    [-5, 1, '฿ 0'],
  ])('prices %p × %p as %p', (price, quantity, expected) => {
    expect(priceText(price, quantity)).toBe(expected);
  });

  it('tells screen readers which amount is the regular price and which the sale price', () => {
    const { rerender } = render(<Discount originalPrice={250} discountedPrice={199} quantity={2} isDiscount />);
    // Each getByLabelText throws when its label is missing, so finding both is the real check. The
    // amounts are 250 × 2 and 199 × 2, and the labels are in Thai, the language the tests start
    // in.
    expect([screen.getByLabelText('ราคาปกติ ฿ 500'), screen.getByLabelText('ราคาหลังลด ฿ 398')]).toHaveLength(2);
    rerender(<Discount originalPrice={250} discountedPrice={199} />);
    // Without a discount the amount has no label of its own, so a screen reader reads the visible
    // text.
    expect(screen.getByText('฿ 199').props.accessibilityLabel).toBeUndefined();
    // originalPrice is given but isDiscount is not, so only the plain price is spoken.
    expect(spokenPrice({ originalPrice: 250, discountedPrice: 199 })).toBe('ราคา ฿ 199');
  });

  it('shows the struck original and the Cherry discounted amount while discounted', () => {
    render(<Discount originalPrice={250} discountedPrice={199} quantity={2} isDiscount />);
    const discounted = flat(screen.getByTestId('discountedPrice'));
    const original = flat(screen.getByTestId('originalPrice'));
    expect(screen.getByText('฿ 398')).toBeTruthy();
    expect(screen.getByText('฿ 500')).toBeTruthy();
    // The size is 20 because the column layout uses the theme's h4 whatever priceSize says.
    expect(discounted).toMatchObject({ color: readableText(Colors.Cherry), fontFamily: Fonts.InterBold, fontSize: 20 });
    expect(original).toMatchObject({ color: readableText(Colors.Gray3), textDecorationLine: 'line-through', fontSize: 12, marginBottom: 3 });
  });

  it('shows only the discounted amount, in Black, without a discount; priceSize only in the row layout', () => {
    const { rerender } = render(<Discount originalPrice={250} discountedPrice={199} priceSize={30} />);
    expect(screen.queryByTestId('originalPrice')).toBeNull();
    // priceSize is 30 here, yet the size stays 20, as this is the column layout.
    expect(flat(screen.getByTestId('discountedPrice'))).toMatchObject({ color: Colors.Black, fontSize: 20 });
    // isVertical selects the row layout, where the 30 takes effect and a right margin separates
    // the amounts.
    rerender(<Discount discountedPrice={199} priceSize={30} isVertical />);
    expect(flat(screen.getByTestId('discountedPrice'))).toMatchObject({ fontSize: 30, marginRight: 5 });
  });
});

describe('Gradient', () => {
  it('draws one flat colour when given color', () => {
    render(<Gradient color={Colors.Blue} colors={['#000000', '#FFFFFF']} />);
    // Both stops carry the flat colour, and neither of the two colours passed in colors appears.
    expect(screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopColor)).toEqual([Colors.Blue, Colors.Blue]);
  });

  // The last two rows, an unknown name and no type at all, must give the same default direction.
  it.each([
    ['BRAND_RIGHT_TOP', { x: 0.6, y: 0 }, { x: 0.1, y: 0.3 }],
    ['HAFT_VERTICAL', { x: 0.5, y: 0.1 }, { x: 0.5, y: 1 }],
    ['anything else', { x: 0, y: 0.8 }, { x: 1, y: 1 }],
    [undefined, { x: 0, y: 0.8 }, { x: 1, y: 1 }],
  ])('type %p runs from %p to %p', (type, start, end) => {
    expect(gradientDirection(type)).toEqual({ start, end });
  });
});

describe('Divider', () => {
  it('without properties draws one full-width line in GrayLineDisabled', () => {
    render(<Divider />);
    const lines = screen.getAllByTestId('dividerLine');
    expect(lines).toHaveLength(1);
    expect(flat(lines[0])).toMatchObject({ flex: 1, borderTopWidth: 0.5, borderTopColor: Colors.GrayLineDisabled });
  });

  // The first row shows that a type alone, even 'DEFAULT', turns the full line into one of 66. In
  // the last, 'HORIZONTAL' draws upright lines, measured by height and left border.
  it.each([
    ['DEFAULT', undefined, 1, { width: 66 }],
    [undefined, 'or', 2, { width: 66 }],
    ['HORIZONTAL', 'or', 2, { height: 32, borderLeftWidth: 0.5 }],
  ])('type %p with title %p draws %p lines like %p', (type, title, count, look) => {
    render(<Divider type={type} title={title} />);
    const lines = screen.getAllByTestId('dividerLine');
    expect(lines).toHaveLength(count);
    // Each line is checked, so the one after the title must look like the one before it.
    lines.forEach(line => expect(flat(line)).toMatchObject(look));
  });
});

describe('Alert', () => {
  it('defaults to the error icon on white with a black message, and closes for good', () => {
    render(<Alert text="Something failed" />);
    expect(flat(screen.getByTestId('Alert')).backgroundColor).toBe(Colors.White);
    expect(flat(screen.getByText('Something failed')).color).toBe(Colors.Black);
    fireEvent.press(screen.getByTestId('CloseButton'));
    // The notice has rendered null, so even its outer view is gone.
    expect(screen.queryByTestId('Alert')).toBeNull();
  });

  // 'OTHER' takes the fallback look even when filled, and the last row shows that the plain style
  // drops the colours of a known type.
  it.each([
    [AlertType.Success, AlertStyle.Fill, Colors.BackgroundGreen, Colors.Success],
    [AlertType.Info, AlertStyle.Fill, Colors.AliceBlue, Colors.RoyalBlue],
    [AlertType.Warning, AlertStyle.Fill, Colors.BackgroundOrange, Colors.WarningText],
    [AlertType.Notice, AlertStyle.Fill, Colors.White, Colors.Black],
    ['OTHER', AlertStyle.Fill, Colors.White, Colors.Black],
    [AlertType.Success, AlertStyle.Plain, Colors.White, Colors.Black],
  ])('%s in %s: fill %s, message %s', (type, style, background, message) => {
    render(<Alert text="Notice" type={type} style={style} showCloseButton={false} />);
    expect(flat(screen.getByTestId('Alert')).backgroundColor).toBe(background);
    // The text component may adjust a colour for legibility, so the message is compared through
    // readableText while the background is compared as it stands.
    expect(flat(screen.getByText('Notice')).color).toBe(readableText(message));
    expect(screen.queryByTestId('CloseButton')).toBeNull();
  });
});

describe('SensitiveText', () => {
  // The language is shared module state: left in English, it would break later tests that look for
  // Thai labels.
  afterEach(async () => {
    await translationCatalog.changeLanguage('th');
  });

  it.each([
    ['th', 'TextFontBold', Fonts.NotoSansThaiBold],
    ['en', 'TextFontBold', Fonts.InterBold],
    ['en', 'TextFontThin', Fonts.InterThin],
    ['th', 'Unknown', undefined],
  ])('in %p, %p draws in %p, read-only', async (lang, textFont, family) => {
    // The font is chosen while rendering, so the language has to be set before it.
    await translationCatalog.changeLanguage(lang);
    render(<SensitiveText textFont={textFont} value="0812345678" />);
    const box = screen.getByTestId('SensitiveText');
    // On phones the value sits in a text box, so it is found as the value property and not as text
    // content.
    expect(box.props).toMatchObject({ editable: false, value: '0812345678', multiline: false });
    expect(flat(box)).toMatchObject({ fontSize: 14, color: Colors.BlackHigh });
    // An unknown textFont leaves the family undefined, which keeps the platform's font; the size
    // and colour above do not depend on it.
    expect(flat(box).fontFamily).toBe(family);
  });
});

describe('LiveRegion', () => {
  it('is a polite region, and iOS, which watches none, is told each new message once', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // If the method is already mocked, spyOn returns that same mock with its earlier calls, so
    // they are cleared before counting.
    announce.mockClear();
    const { rerender } = render(
      <LiveRegion announcement="Waiting" testID="region">
        <TextFontRG>Waiting</TextFontRG>
      </LiveRegion>,
    );
    expect(screen.getByTestId('region').props.accessibilityLiveRegion).toBe('polite');
    // A changed announcement makes the region's effect run again, which gives the second call.
    rerender(
      <LiveRegion announcement="Ready" testID="region">
        <TextFontRG>Ready</TextFontRG>
      </LiveRegion>,
    );
    // The same announcement with new child elements: the effect depends on the words and on
    // whether there are children, not on the children themselves, so nothing is announced.
    rerender(
      <LiveRegion announcement="Ready" testID="region">
        <TextFontRG>Ready</TextFontRG>
      </LiveRegion>,
    );
    // 'Waiting' is in the list because the region announces its first content too, once it has
    // mounted and begun to be watched.
    expect(announce.mock.calls).toEqual([['Waiting'], ['Ready']]);
    expect(screen.getByText('Ready')).toBeTruthy();
    announce.mockRestore();
  });
});

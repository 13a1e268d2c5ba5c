/*
 * Renders the shop header at fixed scroll offsets and checks its height and the opacity of its two
 * layers, then the welcome text with and without a first name. Styles are read from the rendered
 * elements by test ID, so no scroll event is needed.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Fonts, SizeFonts } from '../../components/theme';
import { translate } from '../../core/localisation';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { renderInScreen } from '../../testing/renderWithNavigation';
import { HEADER_SIZE_STATUS, SearchBar, SearchBarTestID } from './SearchBar';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SearchBar', () => {
  // The change runs from offset 240 to 260. At 250 it is half done: the height is 80 + 10/20 * 20
  // = 90 plus the status part, and both opacities are 0.5. Offsets 0 and 400 lie outside the range
  // and show the clamped ends.
  it.each`
    scroll | height                      | welcome | search
    ${0}   | ${80 + HEADER_SIZE_STATUS}  | ${1}    | ${0}
    ${250} | ${90 + HEADER_SIZE_STATUS}  | ${0.5}  | ${0.5}
    ${400} | ${100 + HEADER_SIZE_STATUS} | ${0}    | ${1}
  `(
    'at scroll $scroll the header is $height high',
    ({ scroll, height, welcome, search }) => {
      // Both values get the same offset, since the height follows headerY and the opacities follow
      // scrollY.
      renderInScreen(<SearchBar scrollY={new Animated.Value(scroll)} headerY={new Animated.Value(scroll)} />, {
        store: makeAuthTestStore(),
      });
      expect(styleOf(SearchBarTestID.Header).height).toBeCloseTo(height);
      expect(styleOf(SearchBarTestID.Welcome).opacity).toBeCloseTo(welcome);
      expect(styleOf(SearchBarTestID.Search).opacity).toBeCloseTo(search);
    },
  );

  it('welcomes by "Welcome" in the regular face and the name as its own, larger text in the medium face', () => {
    renderInScreen(<SearchBar scrollY={new Animated.Value(0)} headerY={new Animated.Value(0)} firstName="Somchai" />, {
      store: makeAuthTestStore(),
    });
    const welcome = screen.getByTestId(SearchBarTestID.WelcomeText);
    const name = screen.getByTestId(SearchBarTestID.WelcomeName);
    expect(welcome).toHaveTextContent(translate('Home.TextWelcome'));
    // The name is checked through the value prop of the element that carries the test ID, not
    // through its text content.
    expect(name.props.value).toBe('Somchai');
    expect(styleOf(SearchBarTestID.WelcomeText).fontFamily).toBe(Fonts.NotoSansThaiRegular);
    expect(styleOf(SearchBarTestID.WelcomeName)).toMatchObject({ fontFamily: Fonts.NotoSansThaiMedium, fontSize: SizeFonts.h4 });
  });

  it('welcomes a guest without a name', () => {
    renderInScreen(<SearchBar scrollY={new Animated.Value(0)} headerY={new Animated.Value(0)} />, {
      store: makeAuthTestStore(),
    });
    expect(screen.getByTestId(SearchBarTestID.WelcomeText)).toHaveTextContent(translate('Home.TextWelcome'));
    // Without a first name the element must be missing altogether, not merely empty.
    expect(screen.queryByTestId(SearchBarTestID.WelcomeName)).toBeNull();
  });
});

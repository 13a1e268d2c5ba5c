import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { renderInScreen } from '../../testing/renderWithNavigation';
import { HEADER_SIZE_STATUS, SearchBar, SearchBarTestID } from './SearchBar';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SearchBar', () => {
  it.each`
    scroll | height                      | welcome | search
    ${0}   | ${80 + HEADER_SIZE_STATUS}  | ${1}    | ${0}
    ${250} | ${90 + HEADER_SIZE_STATUS}  | ${0.5}  | ${0.5}
    ${400} | ${100 + HEADER_SIZE_STATUS} | ${0}    | ${1}
  `(
    'at scroll $scroll the header is $height high',
    ({ scroll, height, welcome, search }) => {
      renderInScreen(<SearchBar scrollY={new Animated.Value(scroll)} headerY={new Animated.Value(scroll)} />, {
        store: makeAuthTestStore(),
      });
      expect(styleOf(SearchBarTestID.Header).height).toBeCloseTo(height);
      expect(styleOf(SearchBarTestID.Welcome).opacity).toBeCloseTo(welcome);
      expect(styleOf(SearchBarTestID.Search).opacity).toBeCloseTo(search);
    },
  );
});

/*
 * Checks the theme context from a consumer's side, first without a provider and then inside one.
 * Reader leaves the latest context value in a variable, through which the tests inspect colours
 * and call onChange; act flushes the re-render before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { TextFontRG } from '../typography';
import { ETheme } from './colors';
import { ThemeProvider, useThemeRn, type ThemeValue } from './ThemeProvider';

let seen: ThemeValue | undefined;
function Reader(): React.JSX.Element {
  seen = useThemeRn();
  return <Text>{seen.theme}</Text>;
}

describe('theme context', () => {
  it('gives the light roles outside any provider, and its onChange does nothing', () => {
    render(<Reader />);
    expect(seen?.theme).toBe('light');
    expect(seen?.colors).toMatchObject({ background: '#F6F8FE', text: '#323A43', card: '#FFFFFF', primary: '#003CDE' });
    act(() => seen?.onChange(ETheme.dark));
    expect(screen.getByText('light')).toBeTruthy();
  });

  it('starts light with dark status-bar glyphs and switches to the dark roles', () => {
    render(
      <ThemeProvider>
        <Reader />
        <TextFontRG testId="text">Text</TextFontRG>
      </ThemeProvider>,
    );
    // A function, so that each call reads the status bar's props after the latest switch.
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(seen?.theme).toBe('light');
    expect(bar()).toMatchObject({ barStyle: 'dark-content', animated: true, showHideTransition: 'fade' });

    const lightValue = seen;
    act(() => seen?.onChange(ETheme.light));
    // Choosing the current theme keeps the very same value object, so consumers have no reason to
    // re-render.
    expect(seen).toBe(lightValue);

    act(() => seen?.onChange(ETheme.dark));
    expect(seen?.theme).toBe('dark');
    expect(seen?.colors).toMatchObject({ text: '#FFFFFF', background: '#323A43', card: '#221a29' });
    expect(bar().barStyle).toBe('light-content');
    // The text is given no colour, so white must come from the dark text role.
    expect(screen.getByTestId('text').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FFFFFF' })]));
  });
});

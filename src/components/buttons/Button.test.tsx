/*
 * Checks how Button and BottomButton look and react by rendering them and reading the resulting
 * tree. The two helpers find an element by test id or caption and merge its styles, so the tests
 * compare the values that finally apply. Presses are fired at the element carrying the test id,
 * and a mock tells whether they got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/colors';
import { BottomButton } from './BottomButton';
import { Button } from './Button';

/**
 * Flattening merges the style array with later entries winning, so this gives the value in effect
 * after the outline, disabled and caller styles.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const captionColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Button', () => {
  it('ignores presses while disabled and greys out', () => {
    const onPress = jest.fn();
    render(<Button text="Pay" testId="pay" disabled onPress={onPress} fontColor={Colors.White} />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('pay').opacity).toBe(0.4);
    expect(captionColor('Pay')).toBe(Colors.FontButtonDisabled);
  });

  // The 'any' row is no colour at all: it shows that disabledFontColor works as a switch, and the
  // caption stays White.
  it.each([
    ['enabled', false, undefined, Colors.White],
    ['disabled with disabledFontColor', true, 'any', Colors.White],
    ['disabled', true, undefined, Colors.FontButtonDisabled],
  ])('caption colour when %s', (_name, disabled, disabledFontColor, expected) => {
    render(<Button text="Go" disabled={disabled} disabledFontColor={disabledFontColor} fontColor={Colors.White} />);
    expect(captionColor('Go')).toBe(expected);
  });

  it('presses when enabled', () => {
    const onPress = jest.fn();
    render(<Button text="Pay" testId="pay" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['icon', 'Next']],
    [false, ['Next', 'icon']],
  ])('isRightIcon %p draws %p in that order', (isRightIcon, order) => {
    render(<Button text="Next" icon={<View testID="icon" />} isRightIcon={isRightIcon} />);
    // The order is read from the serialised tree, where what is drawn first also comes first in
    // the text.
    const drawn = JSON.stringify(screen.toJSON());
    const positions = { icon: drawn.indexOf('"testID":"icon"'), Next: drawn.indexOf('Next') };
    // Sorting a copy of the expected order by position must leave it as it was; sorting order
    // itself would make the comparison pass whatever was drawn.
    expect([...order].sort((a, b) => positions[a as 'icon' | 'Next'] - positions[b as 'icon' | 'Next'])).toEqual(order);
    // A missing piece has position -1 and would sort first, which could look like the right order,
    // so both must be found.
    expect(Math.min(positions.icon, positions.Next)).toBeGreaterThan(-1);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).marginRight).toBe(10);
  });

  it('shows its children, without the icon, when the caption is empty', () => {
    render(
      <Button text="" icon={<View testID="icon" />}>
        <Text>Custom</Text>
      </Button>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('an outline button is transparent unless its style fills it', () => {
    const { rerender } = render(<Button text="A" testId="a" isOutline backgroundColor={Colors.Blue} radiusColor={Colors.Blue} borderWidth={2} />);
    expect(flat('a')).toMatchObject({ backgroundColor: 'transparent', borderColor: Colors.Blue, borderWidth: 2 });
    // The second render drops backgroundColor and fills the button through style alone, which
    // comes after the outline's transparent fill and so wins.
    rerender(<Button text="A" testId="a" isOutline style={{ backgroundColor: Colors.Gray1 }} />);
    expect(flat('a').backgroundColor).toBe(Colors.Gray1);
  });

  it('BottomButton draws white on Primary with radius 6 and presses', () => {
    const onPress = jest.fn();
    render(<BottomButton text="Confirm" testId="confirm" onPress={onPress} />);
    expect(flat('confirm')).toMatchObject({ backgroundColor: Colors.Primary, borderRadius: 6 });
    expect(captionColor('Confirm')).toBe(Colors.White);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

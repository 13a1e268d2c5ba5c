/*
 * Renders the field with different props and reads the result from the tree: the flattened style
 * of the box, the message lines, the required star and the callbacks. Several tests render again
 * with changed props to show that the star and the text alignment follow the current props and are
 * not fixed at mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors, readableText } from '../theme/colors';
import { LabelInput } from './LabelInput';
import { TextFontInput } from './TextFontInput';

/**
 * The box receives an array of styles. Flattening merges it with later entries winning, so the
 * tests see the value that takes effect.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('LabelInput', () => {
  it.each([
    ['no list', undefined, Colors.Blue, 0],
    ['an empty list', [], Colors.Blue, 0],
    ['one error', [{ errorMessage: 'Required' }], Colors.Danger, 1],
    ['two errors', [{ errorMessage: 'Required' }, { errorMessage: 'Too short' }], Colors.Danger, 2],
  ])('with %s', (_name, errors, border, lines) => {
    // Blue is given through both routes a caller has for the border, so a Danger result proves
    // that the error border overrides each of them. The empty list must behave like no list: blue
    // border, no lines.
    render(<LabelInput testId="field" borderColor={Colors.Blue} contentContainerStyle={{ borderColor: Colors.Blue }} errors={errors} />);
    expect(box().borderColor).toBe(border);
    expect(screen.queryAllByTestId('InputErrorText')).toHaveLength(lines);
  });

  it('puts the error lines before the success line', () => {
    render(<LabelInput testId="field" errors={[{ errorMessage: 'Taken' }]} success={{ successMessage: 'Saved' }} />);
    const error = screen.getByText('Taken');
    const success = screen.getByText('Saved');
    // Serialising the tree turns drawing order into text positions, so a smaller index means the
    // line is drawn earlier.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('Taken')).toBeLessThan(drawn.indexOf('Saved'));
    // Message text is drawn in `readableText` of the theme colour, whereas the error border uses
    // `Colors.Danger` itself.
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({ color: readableText(Colors.Danger), fontSize: 12 });
    expect(StyleSheet.flatten(success.props.style)).toMatchObject({ color: readableText(Colors.Success), fontSize: 12 });
  });

  it('shows the required star after the placeholder until something is typed', () => {
    const { rerender } = render(<LabelInput testId="field" required placeholder="Name" value="" />);
    const star = screen.getByText('*');
    expect(StyleSheet.flatten(star.props.style).color).toBe(readableText(Colors.Cherry));
    // This matches the invisible copy of the placeholder that pushes the star to the right, not
    // the placeholder of the box.
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe('transparent');
    rerender(<LabelInput testId="field" required placeholder="Name" value="A" />);
    expect(screen.queryByText('*')).toBeNull();
  });

  // A field without a label reports an empty string, so the handler gets a string in both cases.
  it.each([
    ['Email', 'Email'],
    [undefined, ''],
  ])('reports focus of a field labelled %p with %p', (label, expected) => {
    const onFocus = jest.fn();
    render(<LabelInput testId="field" label={label} onFocus={onFocus} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledWith(expected);
  });

  it('reports typed text, and the box keeps its height and fixed font', () => {
    const onChange = jest.fn();
    render(<LabelInput testId="field" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    // None of these values is passed in: 55 is the default height, applied as a minimum, and the
    // border falls back to the outline colour.
    expect(box()).toMatchObject({ minHeight: 55, fontFamily: 'NotoSansThai-Regular', fontSize: 16, borderColor: Colors.OutlintBorder });
  });

  it('a multi-line text box aligns its text to the top', () => {
    // Alignment depends on `multiline` alone, and dropping the prop on the second render must
    // bring back the centre.
    const { rerender } = render(<TextFontInput testId="box" multiline />);
    expect(screen.getByTestId('box').props.textAlignVertical).toBe('top');
    rerender(<TextFontInput testId="box" />);
    expect(screen.getByTestId('box').props.textAlignVertical).toBe('center');
  });
});

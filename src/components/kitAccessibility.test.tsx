// What screen readers get from the UI kit: each control found by its role and name, with its state.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { Button } from './buttons';
import { ButtonContainer } from './choices/ButtonContainer';
import { Checkbox } from './choices/Checkbox';
import { SensitiveText } from './decorations/SensitiveText';
import { DOBPicker } from './dobPicker';
import { LabelInput } from './fields/LabelInput';
import { CloseBottomSheetIcon } from './icons';
import { images } from './images';
import { PopupModal } from './overlays/popup/PopupModal';
import { Header } from './scaffold/Header';
import { Colors } from './theme/colors';
import { TextFontRG } from './typography';

describe('buttons and icon buttons', () => {
  it('a button is named by its caption and reports that it is disabled', () => {
    // One mock serves both renders. The press happens while the button is enabled, and the second
    // render checks only the reported state.
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay', disabled: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button text="Pay" onPress={onPress} disabled />);
    expect(screen.getByRole('button', { name: 'Pay', disabled: true })).toBeTruthy();
  });

  // The arrow character says nothing useful when read aloud, so the name has to come from
  // accessibilityLabel.
  it('an icon button and a captionless button take the name they are given', () => {
    const onPress = jest.fn();
    render(
      <>
        <CloseBottomSheetIcon onPress={onPress} accessibilityLabel="Close" />
        <Button accessibilityLabel="Share" onPress={onPress}>
          <Text>↗</Text>
        </Button>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Both buttons share the mock, so a count of 2 means that each press arrived.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("the header's back arrow is named in the app's language and its title is the heading", () => {
    // The header is rendered with a store, and the expected name is the Thai for "go back", while
    // the title is shown as passed in.
    renderWithStore(<Header title="Profile" customBackButton={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
  });
});

describe('choices', () => {
  it('a tick box is a checkbox with its checked state and name', () => {
    const onValueChange = jest.fn();
    // isSelected is left out here, and the box must then report itself as unchecked and not leave
    // the state undefined.
    const { rerender } = render(
      <Checkbox checkboxImg={images.CheckboxIc} unCheckboxImg={images.UnCheckboxIc} onValueChange={onValueChange} accessibilityLabel="I agree" />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree', checked: false }));
    // The callback receives the new value, not the current one: pressing an unchecked box gives
    // true.
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The checked state is shown by passing isSelected, as a parent would after the callback.
    rerender(<Checkbox isSelected checkboxImg={images.CheckboxIc} unCheckboxImg={images.UnCheckboxIc} accessibilityLabel="I agree" />);
    expect(screen.getByRole('checkbox', { name: 'I agree', checked: true })).toBeTruthy();
  });

  it('tab titles are tabs; the one whose page is shown is selected, a closed one disabled', () => {
    const headers = [{ title: 'All' }, { title: 'Doctors' }, { title: 'Closed', disabled: true }];
    // Indexes count from 0, so 1 selects "Doctors". The scroll position stays at 0 here, which
    // shows that the selected state follows selectedIndex and not the scroll value.
    render(<ButtonContainer headers={headers} selectedIndex={1} onClick={jest.fn()} scrollX={new Animated.Value(0)} />);
    expect(screen.getByRole('tab', { name: 'All', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Doctors', selected: true })).toBeTruthy();
    // A closed tab keeps its role and name, so it can still be found and is announced as disabled.
    expect(screen.getByRole('tab', { name: 'Closed', disabled: true })).toBeTruthy();
    // The sliding underline repeats the titles for the eye only.
    expect(screen.getAllByText('Doctors')).toHaveLength(1);
  });
});

describe('fields', () => {
  // The rows set out the order of precedence: an explicit accessibilityLabel wins over the label,
  // and the label over the placeholder. In the last row all three are present, and "Country code"
  // is the one used.
  it.each([
    ['its label', { label: 'Email', placeholder: 'name@example.com' }, 'Email'],
    ['its placeholder when it has no label', { placeholder: 'First name' }, 'First name'],
    ['the name it is given over both', { label: 'Code', placeholder: '+66', accessibilityLabel: 'Country code' }, 'Country code'],
  ])('a text box is named by %s', (_case, props, name) => {
    render(<LabelInput editable {...props} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // The message is looked up by the alert role, so plain text under the field would not be enough
  // to pass.
  it('an error under a field is announced as an alert', () => {
    render(<LabelInput editable label="Email" errors={[{ errorMessage: 'Invalid e-mail' }]} />);
    expect(screen.getByRole('alert', { name: 'Invalid e-mail' })).toBeTruthy();
  });

  it("a focused box shows a ring of the theme's primary colour, gone again on blur", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<LabelInput editable label="Email" onFocus={onFocus} onBlur={onBlur} />);
    // The style is read afresh on each call, because focus and blur each cause a new render. The
    // ring is part of the text box's own style, on the element that carries the label.
    const ring = () => StyleSheet.flatten(screen.getByLabelText('Email').props.style);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(ring()).toMatchObject({ outlineColor: Colors.ElectricBlue, outlineStyle: 'solid', outlineWidth: 2 });
    fireEvent(screen.getByLabelText('Email'), 'blur');
    // After blur the outline colour must be gone from the style altogether, not merely changed to
    // another colour.
    expect(ring().outlineColor).toBeUndefined();
    // onFocus must be called exactly once with the field's label as its only argument. For onBlur
    // only the number of calls is checked.
    expect([onFocus.mock.calls, onBlur.mock.calls.length]).toEqual([[['Email']], 1]);
  });

  it('a read-only value is named by its label, else by itself', () => {
    render(
      <>
        <SensitiveText value="Krit" label="First name" />
        <SensitiveText value="Saelim" />
      </>,
    );
    // The accessible name joins label and value with a space, "First name Krit", while the value
    // prop still holds "Krit" alone.
    expect(screen.getByLabelText('First name Krit').props.value).toBe('Krit');
    // With no label, the name is the bare value, with no leading space or placeholder word.
    expect(screen.getByLabelText('Saelim')).toBeTruthy();
  });

  it('the birth-date field and its calendar button are named after the date of birth', () => {
    renderWithStore(<DOBPicker placeholder="Select" />);
    // The field and its calendar button share one Thai name, "select date of birth", so two
    // elements match. The role query below then shows that exactly one of them is a button.
    expect(screen.getAllByLabelText('เลือกวันเกิด')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'เลือกวันเกิด' })).toBeTruthy();
  });
});

describe('overlays', () => {
  // The popup takes its name from accessibilityLabel and not from its body text.
  it('a popup is a dialog named by its title, with a named close button', () => {
    render(
      <PopupModal isVisible accessibilityLabel="Update available" onCloseModal={jest.fn()}>
        <TextFontRG>Body</TextFontRG>
      </PopupModal>,
    );
    expect(screen.getByLabelText('Update available')).toBeTruthy();
    // The close button brings its own Thai name, "close", which the caller does not pass in.
    expect(screen.getByRole('button', { name: 'ปิด' })).toBeTruthy();
  });
});

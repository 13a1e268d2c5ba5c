/*
 * Draws the title, name, email, birth date and gender of a profile in one of two layouts, chosen
 * by `editing`. Both read the same form object, so unsaved values show in either. While editing,
 * each input hands its change back to the form, which owns the values, the checks and the error
 * texts; nothing is stored here. The read-only layout turns the stored values into display text
 * and offers no way to change them.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ButtonTags } from '../../components/choices';
import { SensitiveText } from '../../components/decorations';
import { DOBPicker } from '../../components/dobPicker';
import { LabelInput } from '../../components/fields';
import { CalendarIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { SizeFonts } from '../../components/theme/sizes';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { dateFormat } from '../../core/utils/dateFormatters';
import { SelectDropdown } from '../components/SelectDropdown';
import { genderButtonLabels, pickerDate, titleItems, titleLabel } from './profileFields';
import type { ProfileForm } from './useProfileForm';

/**
 * The two layouts use separate IDs, so a test can tell which one is on screen.
 */
export const ProfileFieldTestID = {
  FirstName: 'FirstName',
  LastName: 'LastName',
  Email: 'Email',
  Title: 'TitleDropdown',
  ReadOnlyTitle: 'ReadOnly-Title',
  ReadOnlyFirstName: 'ReadOnly-FirstName',
  ReadOnlyLastName: 'ReadOnly-LastName',
  ReadOnlyEmail: 'ReadOnly-Email',
  ReadOnlyDob: 'ReadOnly-Dob',
  ReadOnlyGender: 'ReadOnly-Gender',
  GenderError: 'GenderError',
} as const;

// The name row: a title box 110 wide beside a first-name box as wide as the window less this.
const NAME_ROW_INSET = 165;

/**
 * Without `wide` the box takes the full width of its column. The test is against undefined, so a
 * width of 0 would still be applied.
 */
function ReadOnlyBox({ value, testId, wide }: { value: string; testId: string; wide?: number }) {
  return (
    <View style={[styles.box, wide !== undefined && { width: wide }]} testID={testId}>
      <SensitiveText textFont="TextFontRG" value={value} size={SizeFonts.l} color={Colors.BlandBlack} />
    </View>
  );
}

type Props = { form: ProfileForm; editing: boolean };

/** The five editable rows of the profile: read-only boxes, or the fields while editing. */
export function ProfileFieldRows({ form, editing }: Props): React.JSX.Element {
  // The hook renders the rows again when the window changes, for instance on rotation, so the name
  // box keeps fitting.
  const { width } = useWindowDimensions();
  const { values, errors } = form;
  // In a window 390 wide this gives 225. Beside the title's 110 that makes 335, which leaves 55
  // for the gap between the two and the space around the row. A change to the title's width must
  // be matched in the inset.
  const firstNameWidth = width - NAME_ROW_INSET;

  // Missing values are handled field by field: no title or birth date gives an empty box, while an
  // empty email shows the field's name in its place. The title is kept as a value and needs its
  // label looked up, but the gender's label is already among the form's values.
  if (!editing) {
    return (
      <View>
        <View style={[styles.nameRow, styles.readOnlyNameRow]}>
          <ReadOnlyBox value={values.title ? titleLabel(values.title) : ''} testId={ProfileFieldTestID.ReadOnlyTitle} wide={110} />
          <ReadOnlyBox value={values.firstName} testId={ProfileFieldTestID.ReadOnlyFirstName} wide={firstNameWidth} />
        </View>
        <ReadOnlyBox value={values.lastName} testId={ProfileFieldTestID.ReadOnlyLastName} />
        <ReadOnlyBox
          value={values.email === '' ? translate('Register.EnterYourInfo.Email') : values.email}
          testId={ProfileFieldTestID.ReadOnlyEmail}
        />
        <View style={[styles.box, styles.dateBox]} testID={ProfileFieldTestID.ReadOnlyDob}>
          <SensitiveText
            textFont="TextFontRG"
            value={values.dob ? dateFormat(values.dob, 'DATE') : ''}
            size={SizeFonts.l}
            color={Colors.BlandBlack}
          />
          <CalendarIcon width={18} height={18} stroke={Colors.Gray3} />
        </View>
        <ReadOnlyBox value={values.genderLabel} testId={ProfileFieldTestID.ReadOnlyGender} />
      </View>
    );
  }

  // The text inputs report each keystroke through `form.change` under the field's name and ask for
  // a check on leaving the field. The date and gender go through handlers of their own, with no
  // check on blur. Gender is selected by its index, so the order of the button labels has to agree
  // with the index the form keeps. Its error is drawn here as a separate text, whereas the other
  // inputs that have errors receive them as a prop.
  return (
    <View>
      <View style={styles.nameRow}>
        <SelectDropdown
          items={titleItems()}
          value={values.title}
          placeholder={translate('Register.EnterYourInfo.TitleName')}
          onChange={item => form.change('title', item.value)}
          style={styles.titleDropdown}
          testId={ProfileFieldTestID.Title}
        />
        <View style={{ width: firstNameWidth }}>
          <LabelInput
            editable
            height={55}
            value={values.firstName}
            placeholder={translate('Register.EnterYourInfo.Name')}
            onChange={text => form.change('firstName', text)}
            onBlur={form.checkFirstName}
            errors={errors.firstName}
            testId={ProfileFieldTestID.FirstName}
            autoComplete="given-name"
          />
        </View>
      </View>
      <View style={styles.field}>
        <LabelInput
          editable
          height={55}
          value={values.lastName}
          placeholder={translate('Register.EnterYourInfo.LastName')}
          onChange={text => form.change('lastName', text)}
          onBlur={form.checkLastName}
          errors={errors.lastName}
          testId={ProfileFieldTestID.LastName}
          autoComplete="family-name"
        />
      </View>
      <View style={styles.field}>
        <LabelInput
          editable
          height={55}
          keyboardType="email-address"
          value={values.email}
          placeholder={`${translate('Register.EnterYourInfo.Email')} (${translate('Register.EnterYourInfo.Optional')})`}
          onChange={text => form.change('email', text)}
          onBlur={form.checkEmail}
          errors={errors.email}
          testId={ProfileFieldTestID.Email}
          autoComplete="email"
        />
      </View>
      <View style={styles.field}>
        <DOBPicker
          value={pickerDate(values.dob)}
          placeholder={translate('Register.EnterYourInfo.SelectDate')}
          onDateChange={form.pickDate}
          errors={errors.dob}
        />
      </View>
      <TextFontRG size={SizeFonts.l} color={Colors.BlandBlack} mt={4} mb={10}>
        {translate('Register.EnterYourInfo.SelectGender')}
      </TextFontRG>
      <ButtonTags
        buttons={genderButtonLabels()}
        selectedIndex={values.genderIndex}
        onChangeSelectedItem={form.chooseGender}
      />
      {errors.gender ? (
        <TextFontRG size={SizeFonts.s} color={Colors.Danger} mt={6} testId={ProfileFieldTestID.GenderError}>
          {errors.gender}
        </TextFontRG>
      ) : null}
    </View>
  );
}

/**
 * Heights of 55 match the text inputs, so those rows keep their size when editing starts. Without
 * `readOnlyNameRow` the space under the names would be 24, the row's 12 plus the box's 12.
 * `dateBox` comes after `box` in the style list, so its `space-between` replaces the centring and
 * puts the calendar icon at the far end. `titleDropdown` has the same 110 as the read-only title
 * box.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  // The read-only boxes keep their own space below.
  readOnlyNameRow: { marginBottom: 0 },
  box: {
    height: 55,
    borderRadius: 8,
    backgroundColor: Colors.Gray1,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginBottom: 12,
  },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleDropdown: { width: 110 },
  field: { marginBottom: 12 },
});

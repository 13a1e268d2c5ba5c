import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { LabelInput } from '../../components/fields/LabelInput';
import { images } from '../../components/images';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import {
  changeField,
  isTaxInvoiceSubmittable,
  toggleSameAddress,
  type TaxInvoiceField,
  type TaxInvoiceFormState,
  type TaxInvoiceValues,
} from '../taxInvoice/taxInvoiceRules';

export const TaxInvoiceFormTestID = {
  Name: 'TaxInvoiceForm-InputName',
  LastName: 'TaxInvoiceForm-LastName',
  IdCard: 'TaxInvoiceForm-IdCard',
  Mobile: 'TaxInvoiceForm-Mobile',
  Checkbox: 'TaxInvoiceForm-Checkbox',
  Submit: 'TaxInvoiceForm-Submit-Button',
  Cancel: 'TaxInvoiceForm-Cancel-Button',
} as const;

export const InputCountCharacterTestID = {
  Textarea: 'InputCountCharacter-Textarea',
  Counting: 'InputCountCharacter-Counting',
} as const;

const ADDRESS_LENGTH = 300;

export type TaxInvoiceFormProps = {
  defaultValues: TaxInvoiceValues;
  defaultAddressValue?: string;
  onSubmit: (values: TaxInvoiceValues) => void;
  defaultDisabled?: boolean;
  hasRequested?: boolean;
  onCancel?: () => void;
  onChangeInput?: () => void;
};

type InputCountCharacterProps = {
  value: string;
  placeholder: string;
  maxLength: number;
  error?: string;
  onChange: (text: string) => void;
  onFocus: () => void;
};

/** A multi-line field with its character counter above it. */
export function InputCountCharacter({ value, placeholder, maxLength, error, onChange, onFocus }: InputCountCharacterProps): React.JSX.Element {
  return (
    <View>
      <TextFontRG style={styles.counter} testId={InputCountCharacterTestID.Counting}>
        {`${value.length}/${maxLength}`}
      </TextFontRG>
      <LabelInput
        value={value}
        placeholder={placeholder}
        required
        multiline
        height={93}
        maxLength={maxLength}
        errors={error ? [{ errorMessage: error }] : undefined}
        onChange={onChange}
        onFocus={onFocus}
        testId={InputCountCharacterTestID.Textarea}
      />
    </View>
  );
}

type CheckboxSvgProps = { isSelected: boolean; onValueChange: (selected: boolean) => void; testID: string; label: string };

/** A square tick box drawn from its two pictures. */
export function CheckboxSvg({ isSelected, onValueChange, testID, label }: CheckboxSvgProps): React.JSX.Element {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={() => onValueChange(!isSelected)}
      testID={testID}
      style={styles.checkRow}
    >
      <Image source={isSelected ? images.CheckboxSquare : images.UnCheckboxSquare} style={styles.checkImage} />
      <TextFontRG style={styles.checkLabel}>{label}</TextFontRG>
    </Pressable>
  );
}

const TEXT_FIELDS: ReadonlyArray<{ field: Exclude<TaxInvoiceField, 'address'>; label: string; testId: string; maxLength?: number }> = [
  { field: 'name', label: 'Tax.EnterYourInfo.Name', testId: TaxInvoiceFormTestID.Name },
  { field: 'lastName', label: 'Tax.EnterYourInfo.LastName', testId: TaxInvoiceFormTestID.LastName },
  { field: 'idCard', label: 'Tax.EnterYourInfo.ThaiIDCard', testId: TaxInvoiceFormTestID.IdCard, maxLength: 13 },
  { field: 'mobile', label: 'Tax.EnterYourInfo.ContactNumber', testId: TaxInvoiceFormTestID.Mobile, maxLength: 10 },
];

/** The tax-invoice details, checked as they are typed; starting values are not checked until edited. */
export function TaxInvoiceForm({
  defaultValues,
  defaultAddressValue = '',
  onSubmit,
  defaultDisabled = false,
  hasRequested = false,
  onCancel,
  onChangeInput,
}: TaxInvoiceFormProps): React.JSX.Element {
  const [form, setForm] = useState<TaxInvoiceFormState>({ values: defaultValues, errors: {} });
  const started = () => onChangeInput?.();
  const message = (field: TaxInvoiceField) => {
    const key = form.errors[field];
    return key ? translate(key) : undefined;
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.card}>
      <TextFontBold style={styles.title}>{translate('Tax.Title')}</TextFontBold>
      <TextFontRG style={styles.subtitle}>{translate('Tax.SubTitle')}</TextFontRG>
      {TEXT_FIELDS.map(({ field, label, testId, maxLength }) => {
        const error = message(field);
        return (
          <View key={field} style={styles.field}>
            <LabelInput
              value={form.values[field]}
              placeholder={translate(label)}
              required
              maxLength={maxLength}
              keyboardType={field === 'idCard' || field === 'mobile' ? 'number-pad' : undefined}
              errors={error ? [{ errorMessage: error }] : undefined}
              onChange={text => setForm(current => changeField(current, field, text))}
              onFocus={started}
              testId={testId}
            />
          </View>
        );
      })}
      <View style={styles.field}>
        <CheckboxSvg
          isSelected={form.values.isSameAddress}
          label={translate('Tax.CheckBox')}
          testID={TaxInvoiceFormTestID.Checkbox}
          onValueChange={ticked => {
            started();
            setForm(current => toggleSameAddress(current, ticked, defaultAddressValue));
          }}
        />
      </View>
      <View style={styles.field}>
        <InputCountCharacter
          value={form.values.address}
          placeholder={translate('Tax.EnterYourInfo.AddressOnIDCard')}
          maxLength={ADDRESS_LENGTH}
          error={message('address')}
          onChange={text => setForm(current => changeField(current, 'address', text))}
          onFocus={started}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          text={translate(hasRequested ? 'Tax.Button.Update' : 'Tax.Button.Request')}
          disabled={!isTaxInvoiceSubmittable(form, defaultDisabled)}
          onPress={() => onSubmit(form.values)}
          testId={TaxInvoiceFormTestID.Submit}
        />
        {hasRequested ? (
          <Pressable role="link" onPress={onCancel} testID={TaxInvoiceFormTestID.Cancel} style={styles.cancel}>
            <TextFontRG style={styles.cancelText}>{translate('Tax.Button.Cancel')}</TextFontRG>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, marginTop: 10, paddingHorizontal: 22, paddingTop: 32 },
  title: { fontSize: SizeFonts.h5 },
  subtitle: { fontSize: SizeFonts.m, color: Colors.GrayMedium },
  field: { marginTop: 20 },
  counter: { alignSelf: 'flex-end', fontSize: SizeFonts.s, color: Colors.GrayMedium },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkImage: { width: 20, height: 20 },
  checkLabel: { fontSize: SizeFonts.m },
  buttons: { marginHorizontal: 60, marginVertical: 35 },
  cancel: { marginTop: 18, alignItems: 'center' },
  cancelText: { fontSize: SizeFonts.m, color: Colors.ElectricBlue, textDecorationLine: 'underline' },
});

/*
 * Keeps the typed national number in its own state, while the parent holds the error message. Each
 * edit is reduced to digits and stored, and an effect then clears the message and reports the dial
 * code with the number. Leaving the field checks the number and may set the message again, which
 * comes back as a prop and is drawn under the boxes. The parent can run the same check through the
 * ref.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { LabelInput } from '../../components/fields';
import { phoneNumberInput as styles } from '../../components/fields';
import { Colors } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import { isInvalidPhoneNumber, phoneNumberDigits, THAI_DIAL_CODE } from './phoneNumberRules';

const SAMPLE_NUMBER = '0812345678';

/**
 * Lets a parent trigger the check itself, for example before sending a form whose field has not
 * lost focus.
 */
export type PhoneNumberInputHandle = { handlePhoneNumberOnBlur: () => void };

type PhoneNumberInputProps = {
  onValueChange: (countryCode: string, phoneNumber: string) => void;
  /**
   * Owned by the parent: this field asks for changes through setPhoneNumberError and shows
   * whatever comes back here.
   */
  phoneNumberError: string;
  setPhoneNumberError: (message: string) => void;
  isNewPhoneNumber?: boolean;
  /**
   * The hint that offers registration needs this handler as well as isNewPhoneNumber; with one of
   * them missing, nothing is shown.
   */
  onNewPhoneNumberPress?: () => void;
  testId?: string;
  errorTestId?: string;
  registerButtonTestId?: string;
};

/** The Thai mobile-number field: the fixed "+66" code and the national number. */
export const PhoneNumberInput = forwardRef<PhoneNumberInputHandle, PhoneNumberInputProps>(
  function PhoneNumberField(
    {
      onValueChange,
      phoneNumberError,
      setPhoneNumberError,
      isNewPhoneNumber = false,
      onNewPhoneNumberPress,
      testId,
      errorTestId,
      registerButtonTestId,
    },
    ref,
  ) {
    const [phoneNumber, setPhoneNumber] = useState('');
    // Holds the latest callbacks, refreshed on every render. The effect and the blur handler can
    // then depend on the number alone: if they depended on the callbacks, a parent passing new
    // functions each render would make the effect run again, clearing its message and reporting an
    // unchanged number.
    const owner = useRef({ onValueChange, setPhoneNumberError });
    owner.current = { onValueChange, setPhoneNumberError };

    // Reported when first shown and on every change; a change also clears the message.
    useEffect(() => {
      // Clearing comes first, so a message the parent sets while handling the new value is not
      // wiped by the same run.
      owner.current.setPhoneNumberError('');
      owner.current.onValueChange(THAI_DIAL_CODE, phoneNumber);
    }, [phoneNumber]);

    const handlePhoneNumberOnBlur = useCallback(() => {
      // An empty field counts as invalid too, having fewer than 9 digits, so merely leaving it
      // untouched sets the message.
      if (isInvalidPhoneNumber(phoneNumber)) {
        owner.current.setPhoneNumberError(translate('Register.Error.PhoneNumber'));
      }
    }, [phoneNumber]);

    useImperativeHandle(ref, () => ({ handlePhoneNumberOnBlur }), [handlePhoneNumberOnBlur]);

    // Shared by the code box and the number box, so both change colour together.
    const borderColor = phoneNumberError ? Colors.Danger : Colors.OutlintBorder;
    return (
      <View style={styles.container}>
        <View style={styles.row}>
          <LabelInput
            value={THAI_DIAL_CODE}
            editable={false}
            accessibilityLabel={translate('Accessibility.CountryCode')}
            borderColor={borderColor}
            style={styles.codeBox}
            height={65}
            testId={testId}
          />
          <LabelInput
            value={phoneNumber}
            onChange={text => setPhoneNumber(phoneNumberDigits(text))}
            autoComplete="tel-national"
            onBlur={handlePhoneNumberOnBlur}
            placeholder={`${translate('Register.Placeholder.Eg')} ${SAMPLE_NUMBER}`}
            keyboardType="number-pad"
            returnKeyType="done"
            returnKeyLabel="Done"
            editable
            accessibilityLabel={translate('Accessibility.MobileNumber')}
            borderColor={borderColor}
            style={styles.numberBox}
            height={65}
            testId={testId}
          />
        </View>
        {phoneNumberError !== '' && (
          <TextFontMD size={14} color={Colors.Error} ml={5} mr={5} mt={5} testId={errorTestId} alert>
            {phoneNumberError}
          </TextFontMD>
        )}
        {isNewPhoneNumber && onNewPhoneNumberPress && (
          <View style={styles.errorLine}>
            <TextFontMD size={14} color={Colors.Error} mt={5} alert>
              {translate('VerifyAccount.Error.NewPhoneNumber1')}{' '}
              <TextFontMD
                size={14}
                color={Colors.ElectricBlue}
                onPress={onNewPhoneNumberPress}
                testId={registerButtonTestId}
              >
                {translate('VerifyAccount.Error.NewPhoneNumber2')}
              </TextFontMD>{' '}
              {translate('VerifyAccount.Error.NewPhoneNumber3')}
            </TextFontMD>
          </View>
        )}
      </View>
    );
  },
);

import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TestID } from '../../booking/checkoutTestID';
import { Button } from '../../components/buttons';
import { EAppEvent, eventBus } from '../../components/overlays';
import { LabelInput } from '../../components/fields';
import type { FieldError, FieldSuccess } from '../../components/fields/fieldTypes';
import { ScreenProvider } from '../../components/scaffold';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import type { CouponValidation } from '../cartTypes';
import { resetZaviriVevoDiscount } from '../checkout/checkoutEvents';
import {
  cpTpDiscountCodeValidateAction,
  discountCodeValidateAction,
  teleDiscountCodeValidateAction,
} from '../store/cartActions';
import { CouponCard } from './CouponCard';
import {
  couponCheckFor,
  couponErrorMessageKey,
  couponFailureMessageKey,
  couponReturnRoute,
  type DiscountOrigin,
} from './discountCodeRules';

export type DiscountCodeParams = {
  navigateFromScreen?: DiscountOrigin;
  discountCodeSelect?: CouponValidation;
};

const INPUT_HEIGHT = 54;

function successLine(): FieldSuccess {
  return { successMessage: translate('DiscountScreen.CouponSuccess') };
}

/** The coupon entry shared by the cart and consultation checkouts. */
export function DiscountCodeForm(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as DiscountCodeParams;
  const origin = params.navigateFromScreen;
  const [discountCode, setDiscountCode] = useState(params.discountCodeSelect?.coupon?.couponCode ?? '');
  const [appliedCoupon, setAppliedCoupon] = useState(params.discountCodeSelect);
  const [discountCodeSelect, setDiscountCodeSelect] = useState(params.discountCodeSelect);
  const [isCodeConfirmed, setCodeConfirmed] = useState(params.discountCodeSelect !== undefined);
  const [hasCouponError, setCouponError] = useState(false);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [successMessages, setSuccessMessages] = useState<FieldSuccess[]>(
    params.discountCodeSelect ? [successLine()] : [],
  );
  const [isInputFocused, setInputFocused] = useState(false);
  const [isValidating, setValidating] = useState(false);

  useEffect(() => {
    setCodeConfirmed(appliedCoupon !== undefined);
  }, [appliedCoupon]);

  const onChangeCode = (text: string) => {
    setCodeConfirmed(false);
    setDiscountCode(text);
    if (errors.length > 0) {
      setErrors([]);
    }
  };

  const clearCode = () => {
    setCodeConfirmed(false);
    setDiscountCode('');
    setDiscountCodeSelect(undefined);
    setAppliedCoupon(undefined);
    setSuccessMessages([]);
    setErrors([]);
    setCouponError(false);
    eventBus.emit(EAppEvent.resetDoctorDiscount);
    resetZaviriVevoDiscount();
  };

  const validateDiscountCode = () => {
    const check = couponCheckFor(origin);
    if (check.kind === 'tele') {
      return dispatch(teleDiscountCodeValidateAction({ discountCode, providerType: check.providerType }));
    }
    const action = check.kind === 'allLines' ? cpTpDiscountCodeValidateAction : discountCodeValidateAction;
    return dispatch(action({ discountCode }));
  };

  const submitCode = async () => {
    setValidating(true);
    const outcome = await validateDiscountCode();
    setValidating(false);
    if (discountCodeValidateAction.fulfilled.match(outcome) ||
      cpTpDiscountCodeValidateAction.fulfilled.match(outcome) ||
      teleDiscountCodeValidateAction.fulfilled.match(outcome)) {
      const result = outcome.payload;
      if (result.error) {
        setErrors([{ errorMessage: translate(couponErrorMessageKey(result.error)) }]);
        setSuccessMessages([]);
        setCouponError(true);
      } else {
        setCodeConfirmed(true);
        setSuccessMessages([successLine()]);
        setCouponError(false);
        setErrors([]);
      }
      setDiscountCodeSelect(result);
      return;
    }
    setErrors([{ errorMessage: translate(couponFailureMessageKey(outcome.payload?.status)) }]);
    setSuccessMessages([]);
    setDiscountCodeSelect(undefined);
  };

  const findDiscountCode = () => {
    if (isCodeConfirmed) {
      clearCode();
    } else if (!isValidating) {
      submitCode().catch(() => undefined);
    }
  };

  const applyDiscountCode = () => {
    const target = couponReturnRoute(origin, discountCodeSelect);
    navigateStack(target.stack, target.screen, target.params);
  };

  const isLocked = appliedCoupon !== undefined || isCodeConfirmed;

  return (
    <ScreenProvider
      title={translate('Checkout.DiscountCode.Title')}
      isBackButton
      isSearchBar={false}
      isFloating={false}
      isKeyboardAware={false}
      isRightButton={false}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <View style={styles.field}>
            <LabelInput
              value={discountCode}
              placeholder={translate('Checkout.DiscountCode.EnterYourCode')}
              editable={!isLocked}
              height={INPUT_HEIGHT}
              style={appliedCoupon ? styles.locked : undefined}
              borderColor={isInputFocused && discountCode !== '' ? Colors.ElectricBlue : undefined}
              onChange={onChangeCode}
              onFocus={() => setInputFocused(true)}
              onBlur={() => setInputFocused(false)}
              testId={TestID.DiscountCode.DiscountCodeLabelInput}
            />
          </View>
          <Button
            text={translate(isCodeConfirmed ? 'Checkout.DiscountCode.Clear' : 'Checkout.DiscountCode.Confirm')}
            disabled={discountCode === ''}
            onPress={findDiscountCode}
            style={styles.button}
            testId={TestID.DiscountCode.SubmitCodeButton}
          />
        </View>
        <View style={styles.messages}>
          {errors.map(error => (
            <View key={error.errorMessage}>
              <TextMessage text={error.errorMessage} color={Colors.Error} />
            </View>
          ))}
          {successMessages[0] ? <TextMessage text={successMessages[0].successMessage} color={Colors.Success} /> : null}
        </View>
        {discountCodeSelect?.coupon ? (
          <CouponCard
            result={discountCodeSelect}
            appliedCoupon={appliedCoupon}
            hasCouponError={hasCouponError}
            onApply={applyDiscountCode}
          />
        ) : null}
      </ScrollView>
    </ScreenProvider>
  );
}

function TextMessage({ text, color }: { text: string; color: string }): React.JSX.Element {
  return <TextFontRG style={[styles.message, { color }]}>{text}</TextFontRG>;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  locked: { backgroundColor: Colors.GrayBGLightLine },
  button: { height: INPUT_HEIGHT, paddingHorizontal: 16 },
  messages: { minHeight: 40, justifyContent: 'center' },
  message: { fontSize: SizeFonts.m },
});

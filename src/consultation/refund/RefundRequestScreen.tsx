import React, { useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/buttons';
import { ReasonDetail, ReasonOption } from '../../components/choices/ReasonChoice';
import { SkyBackground } from '../../components/scaffold/SkyBackground';
import { Header } from '../../components/scaffold/Header';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppSelector } from '../../core/store';
import { alertDialog } from '../../platform/alertDialog';
import { refundRequestApi } from '../api/consultationApi';
import {
  DETAIL_MAX_LENGTH,
  ERefundRequestReason,
  REFUND_REASON_NAMES,
  isSubmitDisabled,
  nextDetail,
  validateRefund,
} from './refundRequestRules';
import { RefundTestID } from './refundTestIDs';

const FAILED = 'Refund request failed';
const NO_DATA = 'No refund data';

function failureMessage(failure: unknown): string | undefined {
  if (failure instanceof Error) {
    return failure.message;
  }
  const message = (failure as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Asks why the patient cancels the paid consultation and sends the refund request. */
export function RefundRequestScreen(): React.JSX.Element {
  usePreventGoBack();
  const insets = useSafeAreaInsets();
  const orderId = useAppSelector(state => state.doctor.orderId) as string | undefined;
  const [reason, setReason] = useState<ERefundRequestReason>();
  const [detail, setDetail] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const validate = (text: string) => {
    if (!orderId) {
      alertDialog.alert('No order id');
      return undefined;
    }
    const outcome = validateRefund(orderId, reason, text);
    setErrors(outcome.errors);
    return outcome.request;
  };

  const onChange = (typed: string) => {
    setDetail(previous => nextDetail(previous, typed));
    setErrors([]);
  };

  const onBlur = () => {
    const trimmed = detail.trim();
    setDetail(trimmed);
    validate(trimmed);
  };

  const submit = async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const request = validate(detail);
      if (!request) {
        alertDialog.alert(NO_DATA);
        throw new Error(NO_DATA);
      }
      const answer = await refundRequestApi(request);
      if (!answer?.id) {
        throw new Error(FAILED);
      }
      navigateStack('consultationRefundStack', 'refundRequestComplete');
    } catch (failure) {
      alertDialog.alert(FAILED, failureMessage(failure));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.screen} role="main">
      <StatusBar barStyle="light-content" />
      <SkyBackground />
      <View style={{ paddingTop: insets.top }}>
        <Header title={translate('RefundRequest.Title')} isBackButton={false} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TextFontBold size={SizeFonts.h5} heading={2}>
            {translate('RefundRequest.Label.Title')}
          </TextFontBold>
          <TextFontRG size={SizeFonts.m} color={Colors.GrayMedium} mt={4}>
            {translate('RefundRequest.Label.Description')}
          </TextFontRG>
          {REFUND_REASON_NAMES.map(name => {
            const value = ERefundRequestReason[name];
            const label = translate(`RefundRequest.Label.Reason.${name}`);
            return (
              <ReasonOption
                key={name}
                label={label}
                isSelected={reason === value}
                onPress={() => setReason(value)}
                testID={`${RefundTestID.ReasonPrefix}${name}Selector`}
              />
            );
          })}
          {reason === ERefundRequestReason.Other ? (
            <ReasonDetail
              title={translate('RefundRequest.Label.SpecifyYourReason')}
              placeholder={translate('RefundRequest.Placeholder.ReasonDetail')}
              value={detail}
              maxLength={DETAIL_MAX_LENGTH}
              errors={errors}
              onChange={onChange}
              onBlur={onBlur}
              testId={RefundTestID.DetailInput}
            />
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          text={translate('RefundRequest.SubmitButton')}
          disabled={sending || isSubmitDisabled(reason, detail)}
          onPress={submit}
          backgroundColor={Colors.Teleconsult}
          fontColor={Colors.White}
          testId={RefundTestID.SubmitButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16 },
  card: { backgroundColor: Colors.White, borderRadius: 16, padding: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.White },
});

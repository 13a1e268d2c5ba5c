/*
 * Shows the user's profile data read-only before the insurance consent. Values come straight from
 * the store's profile, are formatted where needed and pass through InfoBox, which renders them as
 * sensitive text. Nothing is edited or saved here: the button only moves on to the consent screen
 * and carries the received route params along, since that screen needs them to work out where to
 * return.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SensitiveText } from '../../components/decorations';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { useAppSelector } from '../../core/store/hooks';
import { dateFormat } from '../../core/utils/dateFormatters';
import { formatPhoneNumberNoSpace } from '../../core/utils/formatters';
import { ProviderProfile } from '../../discovery/components/ProviderProfile';
import type { InsuranceRouteParams } from '../insuranceReturn';
import { FilledButton } from '../components/InsuranceButtons';

export const TestId = {
  FirstName: 'PersonalInfoInsuranceScreen-FirstName',
  LastName: 'PersonalInfoInsuranceScreen-LastName',
  IdOrPassport: 'PersonalInfoInsuranceScreen-IdOrPassport',
  Dob: 'PersonalInfoInsuranceScreen-Dob',
  PhoneNumber: 'PersonalInfoInsuranceScreen-PhoneNumber',
  NextButton: 'PersonalInfoInsuranceScreen-NextButton',
} as const;

export type PersonalInfoInsuranceParams = { routeParams?: InsuranceRouteParams };

/**
 * The label is passed twice: once as visible text and once to SensitiveText, along with the value
 * it belongs to.
 */
function InfoBox({ label, value, testId }: { label: string; value: string; testId: string }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <TextFontRG size={SizeFonts.m} color={Colors.Gray8} mb={6}>
        {label}
      </TextFontRG>
      <View style={styles.box}>
        <SensitiveText textFont="TextFontRG" value={value} size={SizeFonts.l} color={Colors.BlandBlack} label={label} testId={testId} />
      </View>
    </View>
  );
}

/** The insured person's data from the profile, shown before the insurance consent. */
export function PersonalInfoInsurance(): React.JSX.Element {
  // Without params routeParams is undefined, and it is handed on as such.
  const { routeParams } = (useRoute().params ?? {}) as PersonalInfoInsuranceParams;
  // With no profile loaded, the empty object makes each field undefined, so the form still renders
  // with blank boxes.
  const profile = useAppSelector(state => state.profile.profileData) ?? {};
  // The truthiness test lets an empty idCard fall through to the passport number, which `??` alone
  // would not do. With neither present the box is blank.
  const identity = profile.idCard ? profile.idCard : profile.passportNo ?? '';
  // routeParams stays nested under its own key, because the consent screen reads it from there;
  // spreading it would lose the return target.
  const onNextPress = () => navigate({ screen: 'insuranceConsentScreen', params: { routeParams } });

  // InfoBox takes only strings, so missing values become blank. The date and the phone number are
  // tested first, so their formatters run only on a value that is there.
  return (
    <ProviderProfile title={translate('InsurancePersonalInfo.HeaderTitle')}>
      <View style={styles.form}>
        <InfoBox label={translate('InsurancePersonalInfo.FirstName')} value={profile.firstName ?? ''} testId={TestId.FirstName} />
        <InfoBox label={translate('InsurancePersonalInfo.LastName')} value={profile.lastName ?? ''} testId={TestId.LastName} />
        <InfoBox label={translate('InsurancePersonalInfo.IdOrPassport')} value={identity} testId={TestId.IdOrPassport} />
        <InfoBox label={translate('InsurancePersonalInfo.Dob')} value={profile.dob ? dateFormat(profile.dob, 'DATE') : ''} testId={TestId.Dob} />
        <InfoBox
          label={translate('InsurancePersonalInfo.PhoneNumber')}
          value={profile.mobile ? formatPhoneNumberNoSpace(profile.mobile) : ''}
          testId={TestId.PhoneNumber}
        />
        <FilledButton text={translate('InsurancePersonalInfo.NextButton')} onPress={onNextPress} testId={TestId.NextButton} style={styles.next} />
      </View>
    </ProviderProfile>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingTop: 24 },
  field: { marginBottom: 16 },
  box: {
    borderWidth: 1,
    borderColor: Colors.Gray100,
    borderRadius: 8,
    backgroundColor: Colors.Gray50,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  next: { marginTop: 16 },
});

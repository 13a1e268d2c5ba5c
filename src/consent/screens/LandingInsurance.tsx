/*
 * Explains how to consult a doctor on an insurer's account and offers two ways onward. The insurer
 * logos are fetched once on mount and filtered by activeInsurers before they reach the row; the
 * four steps come from a constant table and need no data. One button opens a LINE link outside the
 * app, the other goes to the doctor list sorted by insurance. A failed fetch or link is only
 * logged, so the page stays usable without either.
 */
import React, { useEffect, useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { lineAddFriendLink } from '../../account/contact/contactLinks';
import {
  InsuranceLandingStep1,
  InsuranceLandingStep2,
  InsuranceLandingStep3,
  InsuranceLandingStep4,
} from '../../components/icons';
import type { IconProps } from '../../components/icons/iconTypes';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { log } from '../../core/utils/logger';
import { EnumProviderListFieldSort } from '../../discovery/providerTypes';
import { ProviderInsurance } from '../components/ProviderInsurance';
import { activeInsurers, FIXED_LOGO_COUNT } from '../insurers';
import { getInsuranceDropDownApi, type InsurerLogo } from '../services/insuranceApi';
import { FilledButton, OutlinedButton } from '../components/InsuranceButtons';

export const LandingInsuranceTestID = {
  CheckViaLine: 'LandingInsuranceScreen-CheckViaLine',
  GotCode: 'LandingInsuranceScreen-GotCode',
  LogoRow: 'LandingInsuranceScreen-LogoRow',
  LogoPlaceholder: 'LandingInsuranceScreen-LogoPlaceholder',
} as const;

/**
 * `keys` holds either one whole sentence or three parts whose middle one is stressed. Its length
 * tells StepText which form it has, so two keys are not a valid step.
 */
type Step = { Icon: React.ComponentType<IconProps>; keys: [string] | [string, string, string] };

/**
 * Shown in array order. The first key of each entry also serves as its React key, so it has to be
 * unique in the table.
 */
const STEPS: Step[] = [
  { Icon: InsuranceLandingStep1, keys: ['InsuranceLanding.Step1'] },
  { Icon: InsuranceLandingStep2, keys: ['InsuranceLanding.Step2-1', 'InsuranceLanding.Step2-2', 'InsuranceLanding.Step2-3'] },
  { Icon: InsuranceLandingStep3, keys: ['InsuranceLanding.Step3-1', 'InsuranceLanding.Step3-2', 'InsuranceLanding.Step3-3'] },
  { Icon: InsuranceLandingStep4, keys: ['InsuranceLanding.Step4-1', 'InsuranceLanding.Step4-2', 'InsuranceLanding.Step4-3'] },
];

/**
 * Sets the icon's size and also the connector's position in the styles, so the line stays centred
 * when the size changes.
 */
const STEP_ICON = 48;

function StepText({ keys }: Pick<Step, 'keys'>): React.JSX.Element {
  // The length check narrows the union: past this return, TypeScript knows that there are three
  // keys to take apart.
  if (keys.length === 1) {
    return <TextFontRG size={SizeFonts.m} color={Colors.BlandBlack}>{translate(keys[0])}</TextFontRG>;
  }
  // The stressed part is nested so that the three flow as one text. It brings its own space on
  // either side, so parts A, B and C read "A B C" and the translations need no padding.
  const [before, stressed, after] = keys;
  return (
    <TextFontRG size={SizeFonts.m} color={Colors.BlandBlack}>
      {translate(before)}
      <TextFontSM size={SizeFonts.m} color={Colors.BlandBlack}>{` ${translate(stressed)} `}</TextFontSM>
      {translate(after)}
    </TextFontRG>
  );
}

/**
 * An empty list draws one blank frame, which keeps the row's height. It looks the same while
 * loading, after a failed load and when no insurer is active.
 */
function InsurerLogos({ insurers }: { insurers: InsurerLogo[] }): React.JSX.Element {
  // Strictly more than the fixed count: a row with exactly FIXED_LOGO_COUNT logos does not scroll
  // and takes no keyboard focus.
  const scrolls = insurers.length > FIXED_LOGO_COUNT;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrolls}
      // A row that scrolls can be reached and moved with the keyboard.
      tabIndex={scrolls ? 0 : undefined}
      role="group"
      accessibilityLabel={translate('InsuranceLanding.SubTitle1')}
      contentContainerStyle={styles.logoRow}
      testID={LandingInsuranceTestID.LogoRow}
    >
      {insurers.length === 0 ? (
        <View style={styles.logoFrame} testID={LandingInsuranceTestID.LogoPlaceholder} />
      ) : (
        insurers.map(insurer => (
          <View key={insurer.id} style={styles.logoFrame}>
            <Image source={{ uri: insurer.logo ?? undefined }} style={styles.logo} resizeMode="contain" testID={`insurer-${insurer.id}`} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

/** How to consult on an insurer's account: the partners, the four steps, a claim code over LINE. */
export function LandingInsurance(): React.JSX.Element {
  const [insurers, setInsurers] = useState<InsurerLogo[]>([]);

  // The empty dependency list makes this one request per mount. `mounted` keeps an answer that
  // arrives after leaving from setting state.
  useEffect(() => {
    let mounted = true;
    getInsuranceDropDownApi()
      .then(answer => {
        if (mounted) {
          // The optional chain hands activeInsurers undefined when a level of the answer is
          // missing, instead of throwing here.
          setInsurers(activeInsurers(answer?.data?.getInsuranceDropdown));
        }
      })
      .catch(() => log('The insurer list could not be loaded'));
    return () => {
      mounted = false;
    };
  }, []);

  const onCheckViaLine = () => {
    // openURL rejects when the link cannot be opened; the catch keeps that from becoming an
    // unhandled rejection.
    Linking.openURL(lineAddFriendLink()).catch(() => log('The LINE link could not be opened'));
  };
  // Opens the list on tab 0 with the insurance sort already chosen.
  const onGotCode = () => navigateStack('Doctor', 'DoctorList', { tabIndex: 0, sortBy: EnumProviderListFieldSort.insurances });

  return (
    <ProviderInsurance
      headerTitle={translate('InsuranceLanding.HeaderTitle')}
      title1={translate('InsuranceLanding.Title1')}
      title2={translate('InsuranceLanding.Title2')}
    >
      <TextFontSM size={SizeFonts.l} color={Colors.BlandBlack} mb={12} heading={2}>
        {translate('InsuranceLanding.SubTitle1')}
      </TextFontSM>
      <InsurerLogos insurers={insurers} />
      <TextFontSM size={SizeFonts.l} color={Colors.BlandBlack} mt={24} mb={12} heading={2}>
        {translate('InsuranceLanding.SubTitle2')}
      </TextFontSM>
      {STEPS.map(({ Icon, keys }, index) => (
        <View key={keys[0]} style={styles.step}>
          {index < STEPS.length - 1 ? <View style={styles.connector} /> : null}
          <Icon width={STEP_ICON} height={STEP_ICON} />
          <View style={styles.stepText}>
            <StepText keys={keys} />
          </View>
        </View>
      ))}
      <View style={styles.buttons}>
        <FilledButton text={translate('InsuranceLanding.Button.CheckLine')} onPress={onCheckViaLine} testId={LandingInsuranceTestID.CheckViaLine} />
        <OutlinedButton text={translate('InsuranceLanding.Button.GotCode')} onPress={onGotCode} testId={LandingInsuranceTestID.GotCode} />
      </View>
    </ProviderInsurance>
  );
}

/**
 * The connector runs from one icon's centre to the next. With a 48 icon and padding of 8 the row
 * is 64 high: the line starts at 8 + 24 = 32 and, at 100% height, ends at 96, which is 32 into the
 * next row. Its left edge of 23 centres the width of 2 on 24. It is rendered before the icon,
 * which therefore covers it, and the last step has none. Taller text shifts the icon's centre, so
 * these sums hold while the icon sets the row's height.
 */
const styles = StyleSheet.create({
  logoRow: { gap: 12 },
  logoFrame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.Gray100,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 44, height: 44 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  connector: {
    position: 'absolute',
    left: STEP_ICON / 2 - 1,
    top: 8 + STEP_ICON / 2,
    height: '100%',
    width: 2,
    backgroundColor: Colors.RoyalBlue,
  },
  stepText: { flex: 1, marginLeft: 12 },
  buttons: { gap: 12, marginTop: 24 },
});

import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { consentSelected } from '../../account/store/profileSlice';
import { Button } from '../../components/buttons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import { useAppDispatch } from '../../core/store/hooks';
import { openPatientRight } from './consentLinks';

export const HospitalResponsibilityTestID = {
  Acknowledge: 'ConsentModal--SubmitButton-acknowledge',
  PatientRight: 'HospitalResponsibility-patientRight',
  Paragraph: 'HospitalResponsibility-paragraph',
} as const;

type Props = {
  /** What to do once the user has acknowledged. */
  onSubmitConsent: () => void;
};

function Paragraph({ children }: { children: React.ReactNode }) {
  return (
    <TextFontMD size={SizeFonts.l} color={Colors.BlandBlack} mb={12} testId={HospitalResponsibilityTestID.Paragraph}>
      {children}
    </TextFontMD>
  );
}

/** The platform's duty of confidentiality, acknowledged with one button. */
export function HospitalResponsibilityComponent({ onSubmitConsent }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const content2 = translate('ConsentScreen.hospitalResponsibility.content2');

  const acknowledge = () => {
    dispatch(consentSelected({ key: 'hospitalResponsibility', value: true }));
    onSubmitConsent();
  };

  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.text}>
        <TextFontBold size={SizeFonts.h3} color={Colors.BlandBlack} heading={2} mb={12}>
          {translate('ConsentScreen.hospitalResponsibility.title')}
        </TextFontBold>
        <Paragraph>{translate('ConsentScreen.hospitalResponsibility.content1')}</Paragraph>
        {content2 ? <Paragraph>{content2}</Paragraph> : null}
        <Paragraph>
          {translate('ConsentScreen.hospitalResponsibility.content3')}{' '}
          <Text style={styles.link} role="link" onPress={openPatientRight} testID={HospitalResponsibilityTestID.PatientRight}>
            {translate('ConsentScreen.hospitalResponsibility.link')}
          </Text>
        </Paragraph>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          text={translate('ConsentScreen.acknowledge')}
          onPress={acknowledge}
          radius={32}
          backgroundColor={Colors.RoyalBlue}
          fontColor={Colors.White}
          style={styles.button}
          testId={HospitalResponsibilityTestID.Acknowledge}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  text: { paddingHorizontal: 24, paddingTop: 16 },
  link: { color: Colors.RoyalBlue, textDecorationLine: 'underline' },
  bar: { paddingHorizontal: 24, paddingTop: 16 },
  button: { height: 50 },
});

/*
 * Lays out a disclaimer from top to bottom: a heading, a grid of symptoms, a help box with two
 * emergency lines and one button. The symptoms arrive as data and the wording comes from
 * translation keys, while the emergency lines are fixed here. It keeps no state; pressing the
 * button calls the caller's handler, which decides what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { InfoNotificationIcon, WarningDoctor } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { DoctorListTestID } from './doctorListTestIds';
import type { EmergencySymptom } from './emergencySymptoms';

export type WarningProps = {
  /**
   * Drawn in the order given. Each title is both the translation key and the React key, so titles
   * must be unique within the list.
   */
  symptoms: readonly EmergencySymptom[];
  onAcknowledge: () => void;
};

/**
 * Both props are translation keys, not text to show, so a number can differ by language. The bold
 * number is nested inside the outer text so that the three pieces run on as one sentence and wrap
 * together. JSX drops the line breaks between them, so any space around the number has to come
 * from the translations.
 */
function EmergencyLine({ number, service }: { number: string; service: string }): React.JSX.Element {
  return (
    <TextFontRG size={SizeFonts.m} color={Colors.BlackHigh}>
      {translate('ConsultDoctor.Phone')}
      <TextFontBold size={SizeFonts.m} color={Colors.BlackHigh}>
        {translate(number)}
      </TextFontBold>
      {translate(service)}
    </TextFontRG>
  );
}

/** The disclaimer: what a video consultation is not for, and whom to call instead. */
export function Warning({ symptoms, onAcknowledge }: WarningProps): React.JSX.Element {
  return (
    <View style={styles.container} testID={DoctorListTestID.Warning}>
      <View style={styles.header}>
        <WarningDoctor width={64} />
        <TextFontBold size={SizeFonts.l} color={Colors.BlackHigh} heading={2} style={styles.headerText}>
          {translate('ConsultDoctor.Header')}
        </TextFontBold>
      </View>
      <View style={styles.symptoms}>
        {symptoms.map(({ title, Icon }) => (
          <View key={title} style={styles.symptom}>
            <Icon width={36} />
            <TextFontMD size={SizeFonts.m} color={Colors.BlackHigh} style={styles.symptomText}>
              {translate(title)}
            </TextFontMD>
          </View>
        ))}
      </View>
      <TextFontRG size={SizeFonts.s} color={Colors.Gray4} textAlign="center" mt={8}>
        {translate('ConsultDoctor.Other')}
      </TextFontRG>
      <View style={styles.help}>
        <InfoNotificationIcon width={24} />
        <View style={styles.helpText}>
          <TextFontMD size={SizeFonts.m} color={Colors.BlackHigh}>
            {translate('ConsultDoctor.help')}
          </TextFontMD>
          <EmergencyLine number="ConsultDoctor.PhoneNumberEmergency" service="ConsultDoctor.emergency" />
          <EmergencyLine number="ConsultDoctor.PhoneNumberNarenthon" service="ConsultDoctor.Narenthon" />
        </View>
      </View>
      <Button
        text={translate('ConsultDoctor.Acknowledge')}
        onPress={onAcknowledge}
        backgroundColor={Colors.Primary}
        fontColor={Colors.White}
        fontSize={SizeFonts.l}
        radius={10}
        style={styles.button}
        testId={DoctorListTestID.Acknowledge}
      />
    </View>
  );
}

/**
 * Each symptom takes half the width and the row wraps, giving two columns: eight symptoms fill
 * four rows, and an odd one out sits alone on the left. The texts flex so that long translations
 * wrap beside their icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 12 },
  symptoms: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  symptom: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  symptomText: { flex: 1, marginLeft: 8 },
  help: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.BackgroundBlue,
  },
  helpText: { flex: 1, marginLeft: 8 },
  button: { marginTop: 20, paddingVertical: 12 },
});

/*
 * Shows two slots one above the other, the present one in black and the new one in blue, so they
 * can be compared before confirming. Both pass through the same inner component, which gets its
 * formatted date and times from appointmentTimes and sets them in bold inside a sentence that
 * depends on the language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { ELanguage } from '../../core/localisation/ELanguage';
import { translate } from '../../core/localisation';
import { appointmentTimes, type RescheduledAppointment } from './rescheduleRules';

/**
 * Just the two times are required, so a free calendar slot fits here as well as a booked
 * appointment.
 */
type Slot = Pick<RescheduledAppointment, 'slotStart' | 'slotEnd'>;

/** One appointment's date and times, the date and the times in bold. */
function AppointmentWhen({ language, slot, color }: { language: string; slot: Slot; color: string }): React.JSX.Element {
  const { fullDate, timeStart, timeEnd } = appointmentTimes(language, slot);
  // The bold parts are elements inside a sentence, so the text is built from pieces, unlike the
  // plain string of cancelConfirmMessage.
  const bold = (text: string) => (
    <TextFontBold size={SizeFonts.m} color={color}>
      {text}
    </TextFontBold>
  );
  // Every language value other than Thai takes the second form. The blanks stand in braces because
  // JSX drops whitespace around line breaks, and the words would otherwise run together.
  return language === ELanguage.TH ? (
    <TextFontRG size={SizeFonts.m} color={color} textAlign="center">
      {'วันที่ '}
      {bold(fullDate)}
      {' เวลา '}
      {bold(`${timeStart} - ${timeEnd}`)}
      {' น.'}
    </TextFontRG>
  ) : (
    <TextFontRG size={SizeFonts.m} color={color} textAlign="center">
      {bold(fullDate)}
      {' '}
      {bold(`${timeStart} - ${timeEnd} `)}
    </TextFontRG>
  );
}

type RescheduleConfirmDetailProps = { language: string; current: Slot; next: Slot };

/** The reschedule popup's two entries: the appointment as it is, and the slot it moves to. */
export function RescheduleConfirmDetail({ language, current, next }: RescheduleConfirmDetailProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <TextFontBold size={SizeFonts.m} textAlign="center">
        {`${translate('AppointmentReschedule.ConfirmModal.CurrentAppointment')}:`}
      </TextFontBold>
      <AppointmentWhen language={language} slot={current} color={Colors.BlandBlack} />
      <TextFontBold size={SizeFonts.m} color={Colors.RoyalBlue} textAlign="center" mt={12}>
        {`${translate('AppointmentReschedule.ConfirmModal.ConfirmNewAppointment')}:`}
      </TextFontBold>
      <AppointmentWhen language={language} slot={next} color={Colors.RoyalBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 16 },
});

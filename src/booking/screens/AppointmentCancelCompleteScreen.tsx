/*
 * Tells the patient that the cancellation went through and offers two ways on, both into the tab
 * stack. The content comes from translations alone: no route parameter is read and nothing is
 * fetched, so the screen can be opened without arguments. With going back blocked, the two buttons
 * are the exits it renders, and the one for the details also writes to the store before it
 * navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/buttons';
import { AppointmentCalendarComplete } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store';
import { CONSULT_TAB, setActivitySources } from '../../payment/store/activitySlice';

export const AppointmentCancelCompleteTestID = {
  viewDetailsButton: 'view-details-button',
  backHomeButton: 'back-to-home-button',
} as const;

/** Confirms the cancellation, with the way to the consultation orders and to the consult home. */
export function AppointmentCancelCompleteScreen(): React.JSX.Element {
  // The appointment is already cancelled when this screen opens, so a step back would lead to a
  // form whose work is done.
  usePreventGoBack();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const onViewDetails = () => {
    // The sources go into the store before the navigation, so the activity tab opens with the
    // consultation sources in place. In the other order it could first render with whatever
    // sources were set earlier.
    dispatch(setActivitySources(CONSULT_TAB));
    navigateStack('tabStack', 'activity', { defaultTab: 0 });
  };

  return (
    <View role="main" style={[styles.screen, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.body}>
        <AppointmentCalendarComplete width={200} height={200} />
        <TextFontBold size={SizeFonts.h3} heading={1} textAlign="center" mt={24}>
          {translate('AppointmentCancel.AppointmentCancelComplete.Title')}
        </TextFontBold>
        <TextFontRG size={SizeFonts.m} color={Colors.GrayMedium} textAlign="center" mt={8}>
          {translate('AppointmentCancel.AppointmentCancelComplete.Description')}
        </TextFontRG>
      </View>
      <Button
        text={translate('AppointmentCancel.AppointmentCancelComplete.Button.ViewDetails')}
        onPress={onViewDetails}
        backgroundColor={Colors.RoyalBlue}
        fontColor={Colors.White}
        testId={AppointmentCancelCompleteTestID.viewDetailsButton}
      />
      <Button
        text={translate('AppointmentCancel.AppointmentCancelComplete.Button.BackToHome')}
        onPress={() => navigateStack('tabStack', 'homeConsult')}
        isOutline
        radiusColor={Colors.RoyalBlue}
        fontColor={Colors.RoyalBlue}
        testId={AppointmentCancelCompleteTestID.backHomeButton}
        style={styles.second}
      />
    </View>
  );
}

/**
 * The body takes the free height, which keeps both buttons at the bottom above the safe-area
 * inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, backgroundColor: Colors.White },
  body: { flex: 1, alignItems: 'center' },
  second: { marginTop: 12 },
});

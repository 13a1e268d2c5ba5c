/*
 * Shows a spinner while a teleconsult link is turned into stored state and a destination.
 * teleconsultLanding reads the route parameters into a consult type, a filter, a destination and
 * list parameters; the first two are stored before the landing is left, and the destination then
 * picks the pharmacist entry or the provider list.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { InComponentSpinner } from '../../components/loaders';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { goBack, navigateReducer } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store';
import { ConsultLinkTestID } from '../components/providerSearchTestIds';
import { teleconsultLanding } from '../consultLinks';
import { updateConsultTypeAction } from '../store/homeSlice';
import { saveProviderFilter } from '../store/providerListSlice';

/** The landing of a teleconsult link: stores the consult mode and the filter, then opens the list or the pharmacist entry. */
export function SpinnerDeepLinkScreen(): React.JSX.Element {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { onPharmacistPress } = useSpinnerValidation();

  useEffect(() => {
    const startSpinner = async () => {
      const landing = teleconsultLanding(route.params as Record<string, unknown> | undefined);
      // Awaited so that the consult type is dealt with before either destination opens.
      await dispatch(updateConsultTypeAction(landing.consultType));
      dispatch(saveProviderFilter(landing.filter));
      // The landing leaves the stack first, so going back from the destination does not return to
      // the spinner.
      goBack();
      if (landing.destination === 'pharmacist') {
        onPharmacistPress();
      } else {
        navigateReducer({ stack: 'Doctor', screen: 'DoctorList', params: landing.params });
      }
    };
    // Puts the work off until mounting is done. The cleanup cancels a start that has not fired
    // yet, not one already awaiting.
    const timer = setTimeout(startSpinner, 0);
    return () => clearTimeout(timer);
    // Once, when the landing first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID={ConsultLinkTestID.Spinner}>
      <View style={styles.box} accessibilityLabel={translate('Accessibility.Loading')}>
        <InComponentSpinner background="transparent" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 120, height: 120, borderRadius: 16, opacity: 0.8, backgroundColor: Colors.Gray3 },
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { BottomSheetTestID } from '../../components/bottomSheet';
import { translate } from '../../core/localisation';
import { navigate, navigationRef } from '../../core/navigation/navigationFunctions';
import { sheetShownHeight } from '../../testing/bottomSheet';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { ConsentContainerTestID } from '../components/ConsentContainer';
import { HospitalNetworkBottomSheet } from '../components/HospitalNetworkBottomSheet';
import { HospitalNetworkContentTestID } from '../components/HospitalNetworkContent';
import { TitleMedicalTreatmentDataSharingConsentTestID } from '../components/TitleMedicalTreatmentDataSharingConsent';
import { ConsentKey } from '../consentKey';
import { ConsentContentScreen, type ConsentContentParams } from './ConsentContentScreen';

const detail: ConsentContentParams = {
  consentKey: ConsentKey.medicalTreatmentDataSharingConsent,
  consentContent: ['ConsentScreen.consent2_2.content1'],
  infoMessage: ['ConsentScreen.consent2_2.info1'],
};

// The consent step that stays mounted under the full text, with a sheet of its own.
function StepWithSheet(): React.JSX.Element {
  return (
    <>
      <Text>step</Text>
      <HospitalNetworkBottomSheet />
    </>
  );
}

const settle = () => act(() => jest.advanceTimersByTime(300));
const openSheet = () => {
  fireEvent.press(screen.getByTestId(TitleMedicalTreatmentDataSharingConsentTestID.NetworkHospitals));
  settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('explains the network hospitals in a sheet of its own screen, and goes back with the answer stored', () => {
  const windowHeight = Dimensions.get('window').height;
  const { store } = renderWithNavigation(
    { medicalTreatmentDataSharingConsent: StepWithSheet, consentContent: ConsentContentScreen },
    { initialRouteName: 'medicalTreatmentDataSharingConsent' },
  );
  act(() => navigate({ screen: 'consentContent', params: detail }));
  settle();
  expect(screen.getByText(translate('ConsentScreen.consent2_2.content1'))).toBeTruthy();

  openSheet();
  // One sheet only: the step's sheet under this screen stays closed.
  expect(sheetShownHeight()).toBeCloseTo(windowHeight * 0.33);
  fireEvent(screen.getByTestId(BottomSheetTestID.Handle), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  settle();
  expect(sheetShownHeight()).toBeCloseTo(windowHeight * 0.9);

  fireEvent.press(screen.getByTestId(HospitalNetworkContentTestID.Close));
  settle();
  expect(screen.queryByTestId(BottomSheetTestID.Sheet)).toBeNull();

  openSheet();
  fireEvent.press(screen.getByTestId(BottomSheetTestID.Backdrop, { includeHiddenElements: true }));
  settle();
  expect(screen.queryByTestId(BottomSheetTestID.Sheet)).toBeNull();

  openSheet();
  fireEvent.press(screen.getByTestId(ConsentContainerTestID.Accept));
  settle();
  expect(store.getState().profile.consent?.medicalTreatmentDataSharingConsent).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe('medicalTreatmentDataSharingConsent');
  // The step's sheet never opened while the full text was in front.
  expect(screen.queryByTestId(BottomSheetTestID.Sheet)).toBeNull();
});

it('shows no custom title for the other consents', () => {
  renderWithNavigation(
    { consentContent: ConsentContentScreen },
    {
      initialRouteName: 'consentContent',
      initialParams: { ...detail, consentKey: ConsentKey.marketingDataSharingConsent, consentTitle: ['ConsentScreen.consent2_3.title1'] },
    },
  );
  expect(screen.getByText(translate('ConsentScreen.consent2_3.title1'))).toBeTruthy();
  expect(screen.queryByTestId(TitleMedicalTreatmentDataSharingConsentTestID.NetworkHospitals)).toBeNull();
});

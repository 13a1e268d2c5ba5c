import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { BottomSheetTestID } from '../../components/bottomSheet';
import { TestID as CheckoutTestID } from '../../booking/checkoutTestID';
import { translate } from '../../core/localisation';
import translationCatalog from '../../core/localisation/translationCatalog';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { clearInsuranceConsent, selectAcceptInsuranceConsent, selectDeclineInsuranceConsent } from '../store/insuranceSlice';
import { ConsentWebViewModalTestID } from './ConsentWebViewModal';
import { InsuranceBottomSheet } from './InsuranceBottomSheet';
import { InsuranceCardSection } from './InsuranceCardSection';
import { InsuranceContentTestID } from './InsuranceContent';
import { hideInsuranceBottomSheet, showInsuranceBottomSheet } from './insuranceEvents';

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

describe('InsuranceCardSection', () => {
  it.each([
    ['accepted', true, 'Successfully confirmed and consented'],
    ['declined', false, 'Confirm and consent to the information'],
    ['not chosen', undefined, 'Confirm and consent to the information'],
  ])('reads the status of a choice %s, and is one press target', (_case, choice, text) => {
    const onPress = jest.fn();
    function Checkout(): React.JSX.Element {
      return <InsuranceCardSection onPress={onPress} />;
    }
    const { store } = renderWithNavigation({ checkout: Checkout }, { initialRouteName: 'checkout' });
    act(() => {
      store.dispatch(choice === undefined ? clearInsuranceConsent() : choice ? selectAcceptInsuranceConsent() : selectDeclineInsuranceConsent());
    });

    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(CheckoutTestID.InsuranceCard.InsuranceCardButton));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InsuranceBottomSheet', () => {
  const onSubmitConsent = jest.fn();
  const onClose = jest.fn();
  const settle = () => act(() => jest.advanceTimersByTime(300));

  function Host(): React.JSX.Element {
    return (
      <View>
        <InsuranceBottomSheet onSubmitConsent={onSubmitConsent} onClose={onClose} />
      </View>
    );
  }

  function openSheet() {
    renderWithNavigation({ host: Host }, { initialRouteName: 'host' });
    act(() => showInsuranceBottomSheet());
    settle();
  }

  beforeEach(() => {
    jest.useFakeTimers();
    onSubmitConsent.mockClear();
    onClose.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the close icon', InsuranceContentTestID.Close],
    ['"Not accept"', InsuranceContentTestID.NotAccept],
    ['the backdrop', BottomSheetTestID.Backdrop],
  ])('hands %s to onClose and stays open for the host to decide', (_case, testID) => {
    openSheet();
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmitConsent).not.toHaveBeenCalled();
    expect(screen.getByTestId(InsuranceContentTestID.Container)).toBeTruthy();
  });

  it('hands "Accept" to onSubmitConsent, and closes on the hide event', () => {
    openSheet();
    fireEvent.press(screen.getByTestId(InsuranceContentTestID.Accept));
    expect(onSubmitConsent).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    act(() => hideInsuranceBottomSheet());
    settle();
    expect(screen.queryByTestId(BottomSheetTestID.Sheet)).toBeNull();
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId(ConsentWebViewModalTestID.Close))],
    ['the system back key', () => act(() => screen.getByTestId(ConsentWebViewModalTestID.Modal).props.onRequestClose())],
  ])('shows the whole text over the sheet, and %s leaves the sheet as it was', (_case, close) => {
    openSheet();
    fireEvent.press(screen.getByTestId(InsuranceContentTestID.SeeAll));
    expect(screen.getByText(translate('ConsentScreen.bottomSheet.content2_1'))).toBeTruthy();

    close();
    settle();

    expect(screen.queryByText(translate('ConsentScreen.bottomSheet.content2_1'))).toBeNull();
    expect(screen.getByTestId(InsuranceContentTestID.Container)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});

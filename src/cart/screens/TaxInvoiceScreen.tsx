/*
 * Lets the user create, update or cancel a tax-invoice request. Gaining focus loads the profile
 * and refreshes the receipt in the store; the form's starting values come from those two, and the
 * form stays hidden while they give no name. Submitting updates when the store holds a receipt id
 * and creates otherwise. Success in any of the three refreshes the receipt and goes back, while
 * failure shows a toast and stays.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getUserProfileApi } from '../../account/services/profileApi';
import { ArrowLeftIcon } from '../../components/icons/shellIcons';
import { popupConfirmCancelTaxInvoice, popupConfirmLeaveThisPage } from '../../components/overlays/popup/confirmPopups';
import { ScreenProvider } from '../../components/scaffold';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation/translation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { deleteTaxInvoiceApi, updateTaxInvoiceApi } from '../api/receiptApi';
import { TaxInvoiceForm } from '../components/TaxInvoiceForm';
import { currentDeliveryAddress } from '../deliveryAddress';
import { createTaxInvoiceAction, getTaxInvoiceAction } from '../store/cartActions';
import {
  deliveryAddressLine,
  startingTaxInvoiceValues,
  taxInvoiceRequestBody,
  type TaxInvoiceProfile,
  type TaxInvoiceValues,
} from '../taxInvoice/taxInvoiceRules';

export const TaxInvoiceScreenTestID = { GoBack: 'TaxInvoiceForm-GoBack-Button' } as const;

const NO_PROFILE: TaxInvoiceProfile = { firstName: '', lastName: '', idCard: '', mobile: '' };

/** The receipt fields the server sent; the slice's empty record counts as none. */
function receiptFields(receipt: ReturnType<typeof useReceipt>) {
  return receipt && receipt.receiptId !== '' ? receipt : undefined;
}

function useReceipt() {
  return useAppSelector(state => state.cart.receiptInfo);
}

/** The user's tax-invoice request: made, changed or withdrawn before an order is paid. */
export function TaxInvoiceScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const receipt = useReceipt();
  // An empty id stands for no request, whether the record is missing or blank; onSubmit picks
  // create or update by it.
  const receiptId = receipt?.receiptId ?? '';
  const address = useAppSelector(state =>
    currentDeliveryAddress({
      deliveryAddressData: state.cart.deliveryAddressData ?? [],
      isAddNewAddress: state.cart.isAddNewAddress,
      deliveryAddressSelected: state.cart.deliveryAddressSelected,
    }),
  );
  const [profile, setProfile] = useState<TaxInvoiceProfile>(NO_PROFILE);
  // The ref keeps the id from the first render, so one that arrives later does not count as a
  // request the screen opened with.
  const openingReceiptId = useRef(receiptId);
  const [hasRequested, setRequested] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref is enough because nothing drawn depends on it; onBack reads it at the moment of the
  // press.
  const changed = useRef(false);

  // The callback must keep its identity between renders. A new one each time would rerun the
  // effect, and setting the profile would then render and fetch again without end.
  useFocusEffect(
    useCallback(() => {
      // Absent fields become empty strings, and a failed load is swallowed, leaving the profile as
      // it was.
      getUserProfileApi()
        .then(answer =>
          setProfile({
            firstName: answer.data.firstName ?? '',
            lastName: answer.data.lastName ?? '',
            idCard: answer.data.idCard ?? '',
            mobile: answer.data.mobile ?? '',
          }),
        )
        .catch(() => undefined);
      if (openingReceiptId.current !== '') {
        setRequested(true);
      }
      dispatch(getTaxInvoiceAction());
    }, [dispatch]),
  );

  // The refresh is not awaited: it carries on after the screen is left, and whatever reads the
  // receipt from the store sees the change when the answer comes.
  const refreshAndLeave = () => {
    dispatch(getTaxInvoiceAction());
    goBack();
  };

  const onSubmit = async (values: TaxInvoiceValues) => {
    setSubmitting(true);
    const body = taxInvoiceRequestBody(values);
    if (receiptId !== '') {
      try {
        const answer = await updateTaxInvoiceApi(receiptId, body);
        // An answer without data counts as a failure, with the same toast as a rejected call.
        if (answer.data) {
          refreshAndLeave();
          return;
        }
        showErrorToast(translate('Tax.Toast.UpdateError'));
      } catch {
        showErrorToast(translate('Tax.Toast.UpdateError'));
      }
      // Only failures get here, so the form opens again for another try. The return then keeps a
      // failed update from going on to create.
      setSubmitting(false);
      return;
    }
    const outcome = dispatch(createTaxInvoiceAction(body));
    setSubmitting(false);
    const created = (await outcome).payload;
    if (created) {
      refreshAndLeave();
    } else {
      showErrorToast(translate('Tax.Toast.CreateError'));
    }
  };

  const onCancel = () =>
    popupConfirmCancelTaxInvoice({
      title: translate('Tax.CancelTaxInvoiceModal.Title'),
      message: translate('Tax.CancelTaxInvoiceModal.Description'),
      onPressAgree: () => {
        // Serves both ways a cancel can fail: a rejected call and an answer without data.
        const cancelFailed = () => showErrorToast(translate('Tax.Toast.CancelError'));
        deleteTaxInvoiceApi(receiptId)
          .then(answer => (answer.data ? refreshAndLeave() : cancelFailed()))
          .catch(cancelFailed);
      },
    });

  const onBack = () => {
    if (!changed.current) {
      goBack();
      return;
    }
    popupConfirmLeaveThisPage({
      title: translate('Tax.ConfirmLeavePageModal.Title'),
      message: translate('Tax.ConfirmLeavePageModal.Description'),
      onPressAgree: goBack,
    });
  };

  // Worked out on each render, so the values follow the profile and the receipt as they arrive.
  const defaultValues = startingTaxInvoiceValues(receiptFields(receipt), profile);

  return (
    <ScreenProvider
      title={translate('Tax.Header')}
      isBackButton
      isSearchBar={false}
      isRightButton={false}
      isFloating={false}
      leftNodeButton={
        <Pressable
          role="button"
          accessibilityLabel={translate('Accessibility.Back')}
          onPress={onBack}
          style={styles.back}
          testID={TaxInvoiceScreenTestID.GoBack}
        >
          <ArrowLeftIcon width={24} height={24} />
        </Pressable>
      }
    >
      {defaultValues.name !== '' ? (
        <TaxInvoiceForm
          defaultValues={defaultValues}
          defaultAddressValue={deliveryAddressLine(address)}
          onSubmit={values => {
            // The form does not receive the promise, so an unexpected rejection is caught here and
            // the form is enabled again.
            onSubmit(values).catch(() => setSubmitting(false));
          }}
          defaultDisabled={isSubmitting}
          hasRequested={hasRequested}
          onCancel={onCancel}
          onChangeInput={() => {
            changed.current = true;
          }}
        />
      ) : null}
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  back: { width: 60, alignItems: 'center', justifyContent: 'center' },
});

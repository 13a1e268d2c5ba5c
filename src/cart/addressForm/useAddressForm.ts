/*
 * Holds the address form's state and carries a save from the typed values to the server. A save
 * passes the local checks, then the server's postcode check, then possibly a confirmation popup,
 * and after a short delay ends in an update or a create. The spinner goes up before the postcode
 * request and stays up across these steps, so a branch that stops early has to take it down
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation/translation';
import {
  goBack,
  navigate,
  navigateHideSpinner,
  navigateStack,
} from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { formatPhoneNumberNoSpace } from '../../core/utils/formatters';
import {
  hideSpinner,
  popupConfirmDeleteAddress,
  popupConfirmZipCodeLocation,
  showSpinner,
} from '../../components/overlays';
import type { Address, AddressRequest } from '../cartTypes';
import { postcodeOutcome } from '../delivery/deliveryMapRules';
import {
  addAddressAction,
  deleteAddressAction,
  getAddressByCustomerIdAction,
  isAddNewAddressAction,
  selectDeliveryAddressAction,
  updateAddressAction,
  zipcodeValidateAction,
} from '../store/cartActions';
import {
  canSave,
  checkField,
  validateAddressDetail,
  type AddressFormValues,
  type CheckedField,
  type FieldMessages,
} from './addressChecks';

/** The form's address parameter: a saved address, or the point the map picked. */
export type FormAddress = Partial<Address> & {
  address?: string;
  lat?: number;
  long?: number;
  zipcode?: string;
};

export type AddressDetailParams = {
  address?: FormAddress;
  from?: string;
  isConsultationCart?: boolean;
};

/** The request goes out this long after the postcode check. */
export const RECORD_DELAY_MS = 500;
/**
 * Compared with the code inside the response's `meta`, not with the state of the action: a
 * fulfilled action can still carry another code, and then the form stays open.
 */
const CREATED = 201;
const UPDATED = 200;

/**
 * Only a non-empty string is shown as it is; an empty one or another kind of payload gives the
 * general message.
 */
const failureText = (reason: unknown) =>
  (typeof reason === 'string' && reason) ||
  translate('Modal.Msg.SomethingWentWrong');

/** The address form's values, checks and its save and remove roads. */
export function useAddressForm({
  address = {},
  from,
  isConsultationCart = false,
}: AddressDetailParams) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.profile.profileData);
  const selected = useAppSelector(state => state.cart.deliveryAddressSelected);
  // Any other `from`, or none, means a new address. This one flag picks the starting values, the
  // request and where the location button leads.
  const isEdit = from === 'editAddress';

  // The initialiser runs on the first render only, so a later change of profile or parameters does
  // not refill the fields. For a new address without a profile the recipient is a single blank:
  // enough for `canSave`, but refused by `checkField`.
  const [values, setValues] = useState<AddressFormValues>(() =>
    isEdit
      ? {
          recipientName: address.receiverName ?? '',
          contactNumber: address.mobile ?? '',
          placeName: address.name ?? '',
          address: address.address ?? '',
          zipCode: address.zipcode ?? '',
          deliveryNote: address.deliveryNote ?? '',
          isDefault: address.isDefault ?? false,
        }
      : {
          recipientName: `${profile?.firstName ?? ''} ${
            profile?.lastName ?? ''
          }`,
          contactNumber: formatPhoneNumberNoSpace(profile?.mobile ?? ''),
          placeName: '',
          address: address.address ?? '',
          zipCode: address.zipcode ?? '',
          deliveryNote: '',
          isDefault: true,
        },
  );
  const [messages, setMessages] = useState<FieldMessages>({});
  // `saveChange` reads the selection after several awaits, when the `selected` of its own render
  // may be out of date; the ref holds the one from the latest render.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  // A re-pin brings the form back with a new address text; everything else stays as typed.
  const addressText = address.address ?? '';
  // Effects also run after the first render, when the state already holds this text, so that run
  // is skipped. Later runs depend on the string, so a new `address` object with the same text
  // leaves the typed one alone.
  const firstText = useRef(true);
  useEffect(() => {
    if (firstText.current) {
      firstText.current = false;
      return;
    }
    setValues(current => ({ ...current, address: addressText }));
  }, [addressText]);

  const setValue = <K extends keyof AddressFormValues>(
    field: K,
    value: AddressFormValues[K],
  ) => setValues(current => ({ ...current, [field]: value }));

  const checkOnBlur = (field: CheckedField) =>
    setMessages(current => ({
      ...current,
      [field]: checkField(field, values[field]),
    }));

  // The typed postcode is not sent, only the id that the server's check returned for it. The
  // coordinates come from the `address` parameter, with 0 where it has none.
  const body = (zipcodeId: string): AddressRequest => ({
    name: values.placeName,
    deliveryNote: values.deliveryNote || '',
    receiverName: values.recipientName,
    mobile: values.contactNumber,
    address: values.address,
    lat: address.lat ?? 0,
    long: address.long ?? 0,
    isDefault: values.isDefault,
    isTemporary: false,
    zipcodeId,
  });

  const saveChange = async (data: AddressRequest) => {
    const outcome = await dispatch(
      updateAddressAction({ addressId: address.addressId ?? '', data }),
    );
    if (!updateAddressAction.fulfilled.match(outcome)) {
      hideSpinner();
      showErrorToast(failureText(outcome.payload));
      return;
    }
    if (outcome.payload.response?.meta?.code !== UPDATED) {
      hideSpinner();
      return;
    }
    // The refresh is not awaited, so the navigation below does not wait for the list. If the
    // refresh fails, the selection stays as it was.
    dispatch(getAddressByCustomerIdAction()).then(refresh => {
      if (!getAddressByCustomerIdAction.fulfilled.match(refresh)) {
        return;
      }
      const saved = refresh.payload.find(
        entry => entry.addressId === address.addressId,
      );
      // The cart holds its own copy of the selected address, so an edit of that address has to be
      // selected again to show. An edit of another address leaves the selection alone.
      if (saved && selectedRef.current?.addressId === saved.addressId) {
        dispatch(selectDeliveryAddressAction(saved));
      }
    });
    navigateHideSpinner({
      screen: 'editAddress',
      params: { isConsultationCart },
    });
  };

  const saveNew = async (data: AddressRequest) => {
    const outcome = await dispatch(addAddressAction(data));
    // Taken down before the outcome is examined, so one call covers failure, an unexpected code
    // and success.
    hideSpinner();
    if (!addAddressAction.fulfilled.match(outcome)) {
      showErrorToast(failureText(outcome.payload));
      return;
    }
    if (outcome.payload?.meta?.code !== CREATED) {
      return;
    }
    dispatch(getAddressByCustomerIdAction());
    dispatch(isAddNewAddressAction(true));
    navigate({
      screen: isConsultationCart ? 'consultationMedicineCart' : 'cart',
    });
  };

  // The values belong to the render in which save was pressed, so the request carries the texts
  // that were checked, even if a field changes during the postcode check or the delay.
  const recordAddress = (zipcodeId: string) => {
    const data = body(zipcodeId);
    setTimeout(() => {
      if (isEdit) {
        saveChange(data);
      } else {
        saveNew(data);
      }
    }, RECORD_DELAY_MS);
  };

  // The button needs only non-empty texts, so the full checks run here and can still stop the
  // save, before any request goes out.
  const onSavePress = async () => {
    const checked = validateAddressDetail(values);
    setMessages(checked.messages);
    if (!checked.valid) {
      return;
    }
    showSpinner();
    const outcome = await dispatch(zipcodeValidateAction(values.zipCode));
    if (!zipcodeValidateAction.fulfilled.match(outcome)) {
      hideSpinner();
      setMessages(current => ({
        ...current,
        zipCode: translate('Cart.Delivery.Error.ZipCodeError'),
      }));
      return;
    }
    const zipcodeId = outcome.payload?.id ?? '';
    // Asks only when the postcode differs from the one the form was opened with. With 10110 in
    // `address`, an unchanged 10110 goes straight on, while 10120 with a 'standardOnly' outcome
    // opens the popup.
    if (
      postcodeOutcome(outcome.payload?.tierPrices) === 'standardOnly' &&
      values.zipCode !== address.zipcode
    ) {
      hideSpinner();
      popupConfirmZipCodeLocation({
        title: translate('Modal.Title.ZipCode'),
        message: translate('Modal.Msg.ZipCode'),
        // The spinner was hidden for the popup and is shown again here, since the save functions
        // expect it to be up. Without agreement nothing is recorded.
        onPressAgree: () => {
          showSpinner();
          recordAddress(zipcodeId);
        },
      });
      return;
    }
    recordAddress(zipcodeId);
  };

  const onDeletePress = () => {
    // The title quotes the name in the `address` parameter, not the text now in the name field.
    popupConfirmDeleteAddress({
      title: `${translate('Cart.Delivery.EditAddress.DeleteAddressTitle')} \n"${
        address.name ?? ''
      }"`,
      message: translate('Cart.Delivery.EditAddress.DeleteAddressDescription'),
      onPressAgree: () => {
        dispatch(deleteAddressAction(address.addressId ?? ''));
        navigate({ screen: 'editAddress', params: { isConsultationCart } });
      },
    });
  };

  const onChooseLocationPress = () => {
    if (isEdit) {
      // Passes on the `address` parameter as received, so texts typed since then are not part of
      // it.
      navigateStack('cartStack', 'deliveryAddress', {
        address,
        from: 'editAddress',
        pinnedLocation: true,
        isConsultationCart,
      });
    } else {
      goBack();
    }
  };

  return {
    isEdit,
    values,
    messages,
    setValue,
    checkOnBlur,
    isSaveEnabled: canSave(values),
    onSavePress,
    onDeletePress,
    onChooseLocationPress,
  };
}

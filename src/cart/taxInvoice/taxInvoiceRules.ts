import { assertThaiId, validateMobile } from '../../core/utils/validators';
import { formatPhoneNumberNoSpace } from '../../core/utils/formatters';
import type { Address, ReceiptInfo, TaxInvoiceRequest } from '../cartTypes';

export type TaxInvoiceValues = {
  name: string;
  lastName: string;
  idCard: string;
  mobile: string;
  address: string;
  isSameAddress: boolean;
};

export type TaxInvoiceField = 'name' | 'lastName' | 'idCard' | 'mobile' | 'address';

/** The translation key of the message shown under each field. */
export type TaxInvoiceErrors = Partial<Record<TaxInvoiceField, string>>;

export type TaxInvoiceFormState = { values: TaxInvoiceValues; errors: TaxInvoiceErrors };

const INVALID_MESSAGE: Record<TaxInvoiceField, string> = {
  name: 'Tax.Error.Name',
  lastName: 'Tax.Error.LastName',
  idCard: 'Tax.Error.WrongThaiIDCard',
  mobile: 'Tax.Error.WrongContactNumber',
  address: 'Tax.Error.AddressOnIDCard',
};

const EMPTY_MESSAGE: Partial<Record<TaxInvoiceField, string>> = {
  idCard: 'Tax.Error.EmptyThaiIDCard',
  mobile: 'Tax.Error.EmptyContactNumber',
};

const REQUIRED_FIELDS: readonly TaxInvoiceField[] = ['name', 'lastName', 'idCard', 'mobile', 'address'];

/** True when the text is not a Thai national ID number of exactly 13 digits. */
export function validateIdCard(text: string): boolean {
  return text.length !== 13 || !assertThaiId(text);
}

/** True when the text is invalid for the field. */
export function validateData(field: TaxInvoiceField, text: string): boolean {
  if (text === '') {
    return true;
  }
  if (field === 'idCard') {
    return validateIdCard(text);
  }
  if (field === 'mobile') {
    return validateMobile(text);
  }
  return false;
}

/** A typed change: checks the text, unticks the box when the address is edited, stores the text. */
export function changeField(
  state: TaxInvoiceFormState,
  field: TaxInvoiceField,
  text: string,
): TaxInvoiceFormState {
  const errors = { ...state.errors };
  const message = text === '' ? (EMPTY_MESSAGE[field] ?? INVALID_MESSAGE[field]) : INVALID_MESSAGE[field];
  if (validateData(field, text)) {
    errors[field] = message;
  } else {
    delete errors[field];
  }
  const isSameAddress = field === 'address' ? false : state.values.isSameAddress;
  return { values: { ...state.values, isSameAddress, [field]: text }, errors };
}

/** The tick box: ticked fills the delivery address, unticked empties the address field. */
export function toggleSameAddress(
  state: TaxInvoiceFormState,
  ticked: boolean,
  deliveryAddressText: string,
): TaxInvoiceFormState {
  const changed = changeField(state, 'address', ticked ? deliveryAddressText : '');
  return { ...changed, values: { ...changed.values, isSameAddress: ticked } };
}

export function isTaxInvoiceSubmittable(state: TaxInvoiceFormState, defaultDisabled: boolean): boolean {
  return (
    !defaultDisabled &&
    REQUIRED_FIELDS.every(field => state.values[field] !== '' && state.errors[field] === undefined)
  );
}

/** The current delivery address as one line with its postcode; "" without one. */
export function deliveryAddressLine(address: Address | undefined): string {
  return address ? `${address.address} ${address.zipcode}` : '';
}

export type TaxInvoiceProfile = { firstName: string; lastName: string; idCard: string; mobile: string };

/** Receipt fields win whenever present, even empty; else the profile's. */
export function startingTaxInvoiceValues(
  receipt: Partial<ReceiptInfo> | undefined,
  profile: TaxInvoiceProfile,
): TaxInvoiceValues {
  const contactNumber = receipt?.contactNumber ?? '';
  let mobile = '';
  if (contactNumber !== '') {
    mobile = formatPhoneNumberNoSpace(contactNumber.replace(/^0/, ''));
  } else if (profile.mobile !== '') {
    mobile = formatPhoneNumberNoSpace(profile.mobile);
  }
  return {
    name: receipt?.name ?? profile.firstName,
    lastName: receipt?.lastName ?? profile.lastName,
    idCard: receipt?.idCard ?? profile.idCard,
    mobile,
    address: receipt?.address ?? '',
    isSameAddress: receipt?.isSameAddress ?? false,
  };
}

/** The body the server takes for a create or an update. */
export function taxInvoiceRequestBody(values: TaxInvoiceValues): TaxInvoiceRequest {
  return {
    name: values.name,
    lastName: values.lastName,
    contactNumber: values.mobile,
    address: values.address,
    idCard: values.idCard,
    isSameAddress: values.isSameAddress,
  };
}

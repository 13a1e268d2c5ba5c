import { translate } from '../../core/localisation/translation';

/** The fields of the address form that have a check. */
export type CheckedField =
  | 'address'
  | 'placeName'
  | 'recipientName'
  | 'contactNumber'
  | 'zipCode';

export type AddressFormValues = Record<CheckedField, string> & {
  deliveryNote: string;
  isDefault: boolean;
};

/** The order in which a save runs the checks. */
export const CHECK_ORDER: readonly CheckedField[] = [
  'address',
  'placeName',
  'recipientName',
  'contactNumber',
  'zipCode',
];

const longerThanOne = (text: string) => text.length > 1;

/** The message a field's value earns, or undefined when it passes. Characters of any kind count. */
export function checkField(
  field: CheckedField,
  value: string,
): string | undefined {
  switch (field) {
    case 'address':
      return longerThanOne(value)
        ? undefined
        : translate('Cart.Delivery.Error.AddressPlaceError');
    case 'placeName':
      return longerThanOne(value)
        ? undefined
        : translate('Cart.Delivery.Error.EnterCorrectPlaceNameInfo');
    case 'recipientName':
      return longerThanOne(value)
        ? undefined
        : translate('Cart.Delivery.Error.EnterCorrectReceiverNameInfo');
    case 'contactNumber':
      if (value.length === 0) {
        return translate('Cart.Delivery.Error.EnterContactNumber');
      }
      return value.length >= 10 && value.startsWith('0')
        ? undefined
        : translate('Cart.Delivery.Error.EnterValidNumber');
    case 'zipCode':
      return value.length >= 5
        ? undefined
        : translate('Cart.Delivery.Error.ZipCodeError');
  }
}

export type FieldMessages = Partial<Record<CheckedField, string>>;

/** Runs every check, without stopping at the first failure. */
export function validateAddressDetail(values: AddressFormValues): {
  valid: boolean;
  messages: FieldMessages;
} {
  const messages: FieldMessages = {};
  for (const field of CHECK_ORDER) {
    messages[field] = checkField(field, values[field]);
  }
  return {
    valid: CHECK_ORDER.every(field => messages[field] === undefined),
    messages,
  };
}

/** Save is possible once the five checked texts hold something. */
export function canSave(values: AddressFormValues): boolean {
  return CHECK_ORDER.every(field => values[field].length > 0);
}

import { DeleteAccountReason } from '../../core/constants/deleteAccountReason';
import { translate } from '../../core/localisation';

export type DeleteAccountParams = {
  reason: DeleteAccountReason;
  reasonDetail: string;
};

export type ReasonErrors = Array<{ errorMessage: string }>;

export const REASON_DETAIL_LIMIT = 500;
const REASON_DETAIL_MIN = 3;

export type ReasonMember = keyof typeof DeleteAccountReason;

/** The reasons in the order the screen lists them. */
export const REASON_MEMBERS = Object.keys(DeleteAccountReason) as ReasonMember[];

/** The test IDs of the reason screen: one row per reason, then the detail field and the button. */
export const DeleteAccountTestID = {
  ...(Object.fromEntries(
    REASON_MEMBERS.map(member => [member, `deleteAccount-Reason-${member}Selector`]),
  ) as Record<ReasonMember, string>),
  OtherDetailInput: 'deleteAccount-Reason-OtherDetailInput',
  DeleteAccountButton: 'deleteAccount-DeleteAccountButton',
};

function isReason(value: unknown): value is DeleteAccountReason {
  return (Object.values(DeleteAccountReason) as unknown[]).includes(value);
}

/** One entry per failed rule; an empty list when the reason may be sent as it is. */
export function reasonErrors(reason: unknown, reasonDetail: unknown): ReasonErrors {
  const errors: ReasonErrors = [];
  if (!isReason(reason)) {
    errors.push({ errorMessage: 'reason' });
  }
  if (typeof reasonDetail !== 'string') {
    errors.push({ errorMessage: 'reasonDetail' });
  } else if (reason === DeleteAccountReason.Other && reasonDetail.trim().length < REASON_DETAIL_MIN) {
    errors.push({ errorMessage: translate('DeleteAccount.Error.DetailIsRequired') });
  }
  return errors;
}

/** A typed detail without its leading blanks, or nothing when it would pass the limit. */
export function acceptedDetail(text: string): string | undefined {
  const detail = text.replace(/^\s+/, '');
  return detail.length <= REASON_DETAIL_LIMIT ? detail : undefined;
}

/** The button waits for a reason, and under "Other" for a detail of 3 characters. */
export function canDelete(reason: DeleteAccountReason | undefined, reasonDetail: string): boolean {
  if (!reason) {
    return false;
  }
  return reason !== DeleteAccountReason.Other || reasonDetail.length >= REASON_DETAIL_MIN;
}

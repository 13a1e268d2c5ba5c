import { env } from '../../core/config/env';
import { ContactUs } from '../../core/constants/contactUs';

/** LINE's add-friend page of the service's official account. */
export function lineAddFriendLink(
  lineWebUrl = env.LINE_WEB_URL ?? '',
  accountId: string = ContactUs.CONTACT_US_LINE_OFFICIAL,
): string {
  return `${lineWebUrl.replace(/\/+$/, '')}/R/ti/p/${accountId}`;
}

/** The dialler link of a phone number written with blanks between its digit groups. */
export function callCentreLink(phoneNumber: string = ContactUs.CONTACT_US_PHONE_NUMBER): string {
  return `tel:${phoneNumber.replace(/\s+/g, '')}`;
}

/** A new e-mail to support, its subject percent-encoded. */
export function supportMailLink(
  recipient = env.CONTACT_US_EMAIL ?? '',
  subject: string = ContactUs.CONTACT_US_EMAIL_SUBJECT,
): string {
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}`;
}

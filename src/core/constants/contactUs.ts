/*
 * Gathers the support contact details from the environment at load; an unset entry becomes empty
 * text.
 */
import { env } from '../config/env';

export const ContactUs = {
  CONTACT_US_LINE_OFFICIAL: env.CONTACT_US_LINE_OFFICIAL ?? '',
  CONTACT_US_PHONE_NUMBER: env.CONTACT_US_PHONE_NUMBER ?? '',
  CONTACT_US_EMAIL_SUBJECT: 'Ulmora Support',
  CONTACT_US_EMAIL_FOR_DISPLAY: env.CONTACT_US_EMAIL_FOR_DISPLAY ?? '',
} as const;

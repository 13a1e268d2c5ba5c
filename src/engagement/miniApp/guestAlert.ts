import type { AlertButton } from '../../platform/alertDialog';

// The health passbook speaks Thai to a guest in both app languages.
const GUEST_ALERT_TITLE = 'ระบุตัวตน';
const GUEST_ALERT_MESSAGE = 'ท่านยังไม่เข้าสู่ระบบ โปรดทำการ login อีกครั้ง';
const GUEST_ALERT_BUTTON = 'รับทราบ';

/** The alert that tells a guest to sign in first; its one button runs `onUnderstood`. */
export function guestAlert(onUnderstood: () => void): { title: string; message: string; buttons: AlertButton[] } {
  return {
    title: GUEST_ALERT_TITLE,
    message: GUEST_ALERT_MESSAGE,
    buttons: [{ text: GUEST_ALERT_BUTTON, onPress: onUnderstood }],
  };
}

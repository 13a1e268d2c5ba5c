/*
 * Pins chosen texts in both languages through `translate`, switching the shared catalogue between
 * the two checks.
 */
import { translate } from './translation';
import translationCatalog from './translationCatalog';

// Each row reads its Thai text first without selecting a language, so the catalogue must be back
// in Thai before the next row runs.
afterEach(() => translationCatalog.changeLanguage('th'));

// Texts that once read wrongly in one table; each language says the same thing.
describe('texts of the two tables', () => {
  it.each([
    ['PinCode.Confirm.Title', 'ยืนยันรหัส PIN', 'Confirm PIN code'],
    [
      'KycRejected.Reason.Blur',
      'รูปถ่ายบัตรประชาชน หรือพาสปอร์ตที่อัปโหลด มองเห็นไม่ชัด กรุณาลองอีกครั้ง',
      'Your ID card or passport photo needed to be visible and clear. Please verify again.',
    ],
    [
      'KycRejected.Suggestion.Expired',
      'คุณจะต้องใช้บัตรประชาชน หรือพาสปอร์ตตัวจริง ที่ยังไม่หมดอายุ',
      'Use your ID card or passport, not expired.',
    ],
    ['Profile.NationalityThai', 'ไทย', 'Thai'],
  ])('%s', (key, thai, english) => {
    expect(translate(key)).toBe(thai);
    translationCatalog.changeLanguage('en');
    expect(translate(key)).toBe(english);
  });
});

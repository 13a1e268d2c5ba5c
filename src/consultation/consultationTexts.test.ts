// The waiting room, the call and its end-call popup say the same thing in Thai and in English:
// the same minutes, taken from the timers the screens run, and the same advice.
import { ConsultationType } from '../core/constants/consultation';
import { en } from '../core/localisation/tables/en';
import { th } from '../core/localisation/tables/th';
import { NOTICE_MINUTES, remainingTimeKey } from './call/useCallNotices';
import { CANCEL_FROM_MINUTE, INSTANT_LIMIT_MINUTE } from './waitingRoom/waitingRoomRules';

type Table = { readonly [key: string]: string | Table };

function flatten(table: Table, prefix: string): Array<[string, string]> {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}.${name}`, value] as [string, string]] : flatten(value, `${prefix}.${name}`),
  );
}

// What the waiting room, the call and its popups show; the old non-refund popup is not shown.
const GROUPS = ['Alert', 'WaitingRoom', 'VDOCallPatientEndcallModal', 'LeaveWaitingRoomModalToRefund', 'ForceLeaveWaitingRoomModalToRefund'];
const textsOf = (table: typeof th | typeof en) =>
  new Map(GROUPS.flatMap(group => flatten(table.ConsultationVideo[group as keyof typeof table.ConsultationVideo] as Table, `ConsultationVideo.${group}`)));
const thTexts = textsOf(th);
const enTexts = textsOf(en);

/** Every number of minutes a text names, "10 - 15 minutes" as both ends. */
function minutesIn(text: string): number[] {
  return [...text.matchAll(/(\d+)(?:\s*-\s*(\d+))?\s*(?:minutes?|นาที)/g)].flatMap(([, from, to]) =>
    to ? [Number(from), Number(to)] : [Number(from)],
  );
}

// One piece of advice or one kind of provider, as each language words it.
const ADVICE: ReadonlyArray<[name: string, english: RegExp, thai: RegExp]> = [
  ['the doctor', /doctor/i, /แพทย์/],
  ['the pharmacist', /pharmacist/i, /เภสัชกร/],
  ['the specialist', /specialist|allied health/i, /ผู้เชี่ยวชาญ/],
  ['tell about medicines', /medication/i, /ใช้ยา/],
  ['prepare questions', /question/i, /คำถาม/],
  ['a prescription', /prescription/i, /ใบสั่งยา/],
  ['do not hang up', /do not hang up/i, /อย่าเพิ่งวางสาย/],
  ['do not close the app', /do not close/i, /อย่าปิด/],
  ['contact the staff', /staff/i, /เจ้าหน้าที่/],
  ['cancel', /cancel/i, /ยกเลิก/],
  ['try again', /try again/i, /ลองใหม่/],
  ['busy with another patient', /other patient/i, /ผู้ป่วยท่านอื่น/],
  ['convenience', /convenien/i, /สะดวก/],
];

const adviceIn = (text: string, language: 0 | 1) =>
  ADVICE.filter(([, english, thai]) => (language === 0 ? thai : english).test(text)).map(([name]) => name);

const FORCE_LEAVE = 'ConsultationVideo.ForceLeaveWaitingRoomModalToRefund';

describe('the consultation texts in Thai and English', () => {
  it('hold the same keys', () => {
    expect([...thTexts.keys()]).toEqual([...enTexts.keys()]);
  });

  it.each([...enTexts.keys()])('%s names the same minutes and the same advice', key => {
    const thai = thTexts.get(key) ?? '';
    const english = enTexts.get(key) ?? '';
    expect(minutesIn(thai)).toEqual(minutesIn(english));
    expect(adviceIn(thai, 0)).toEqual(adviceIn(english, 1));
  });

  it.each(
    [ConsultationType.instant, ConsultationType.appointment].flatMap(type => NOTICE_MINUTES.map(minutes => [type, minutes] as const)),
  )('the %s notice %i minutes before the end says so', (type, minutes) => {
    const key = remainingTimeKey(type, minutes);
    expect([minutesIn(thTexts.get(key) ?? ''), minutesIn(enTexts.get(key) ?? '')]).toEqual([[minutes], [minutes]]);
  });

  it.each([
    // Instant waits end at their limit, appointments at the slot's end: the text names neither.
    ['ContentDoctor', INSTANT_LIMIT_MINUTE],
    ['ContentAlliedHealth', INSTANT_LIMIT_MINUTE],
    ['ContentPharmacist', CANCEL_FROM_MINUTE],
  ])('the force-leave %s does not claim a wait of %i minutes', (name, limit) => {
    for (const texts of [thTexts, enTexts]) {
      expect(minutesIn(texts.get(`${FORCE_LEAVE}.${name}`) ?? '')).not.toContain(limit);
    }
  });
});

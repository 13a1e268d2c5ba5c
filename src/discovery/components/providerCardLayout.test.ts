/*
 * Pins the computed height of provider rows, working up from line counts to one row and then to a
 * list of rows. One sample doctor serves as the baseline, and the variations are checked as
 * differences from it. The translation catalogue and the layout context are kept in the same
 * language throughout.
 */
import translationCatalog from '../../core/localisation/translationCatalog';
import type { Provider } from '../providerTypes';
import { providerRowHeight, providerRowLayouts, type CardLayoutContext } from './providerCardLayout';
import { LIST_MARGIN_TOP } from './providerListLayout';
import { textLineCount } from './textLines';

const REGULAR_12 = { fontSize: 12, weight: 'regular' } as const;

describe('how many lines a text fills', () => {
  // Each row gives a case name, a text, a width and the expected number of lines. The pair at 53
  // and 52 fixes the boundary: an exact fit stays on one line, and one point less breaks even a
  // single word in two.
  it.each([
    ['nothing', '', 100, 0],
    ['a word that fits', 'Cardiology', 100, 1],
    ['a word just as wide as the line', 'Available', 53, 1],
    ['a word a point wider than the line', 'Available', 52, 2],
    ['words that wrap at a blank', 'Internal medicine and cardiology', 100, 2],
    ['a Thai run longer than the line, broken where it must be', 'โรคภูมิแพ้และภูมิคุ้มกันทางคลินิกเด็กและผู้ใหญ่', 100, 3],
  ])('%s', (_case, text, width, lines) => {
    // Any character from the Thai Unicode block makes the case Thai; the rest, the empty text
    // included, count as English.
    const language = /[\u0E00-\u0E7F]/.test(text) ? 'th' : 'en';
    expect(textLineCount(text, REGULAR_12, width, language)).toBe(lines);
  });
});

// A doctor as the list serves one: a short name, one condition, one insurer, both buttons.
const DOCTOR: Provider = {
  id: 'doc-1',
  providerType: 'Doctor',
  status: 'AVAILABLE',
  prefixTh: 'นพ.',
  firstNameTh: 'ธนากร',
  lastNameTh: 'ใจดี',
  prefixEn: 'Dr.',
  firstNameEn: 'Thanakorn',
  lastNameEn: 'Jaidee',
  specialtiesTh: [{ name: 'โรคหัวใจ', resourceType: 'Specialty' }],
  specialtiesEn: [{ name: 'Cardiology', resourceType: 'Specialty' }],
  conditionTreatsTh: ['ความดันโลหิตสูง', 'เจ็บหน้าอก', 'ใจสั่น'],
  conditionTreatsEn: ['Hypertension', 'Chest pain', 'Palpitations'],
  activeCampaignBadges: [{ nameBadge: 'หัวใจแข็งแรง' }],
  insurances: [{ id: 'ins-1', logo: 'https://logo.example/1.png' }],
  netConsultationFee: 500,
  consultationTime: 15,
  consultationType: ['Appointment', 'Instant'],
};

const TH: CardLayoutContext = { width: 390, language: 'th', consultType: 'Doctor', appointmentsOn: true };
/**
 * Differs from the Thai context in language alone, so a change in height comes from the language.
 */
const EN: CardLayoutContext = { ...TH, language: 'en' };

describe("a provider row's height, from the provider's data", () => {
  // The catalogue's language is shared state, so it is set before these tests to match the Thai
  // context.
  beforeAll(() => translationCatalog.changeLanguage('th'));

  // Measured in Chromium at 390 points wide: the card of this doctor in Thai is 253 high.
  it('is the card as drawn, with its margins', () => {
    // The drawn card's 253 plus 20 of margins.
    expect(providerRowHeight(DOCTOR, TH)).toBe(273);
  });

  // The last column is the change in height from the baseline. A second name line is 24 high but
  // adds 14, as the first 10 only catch up with the photo: 74 + 24 - 84 = 14. A badge with its gap
  // is 40, so two more add 80 and removing the sole one takes 40 away.
  it.each<[string, Partial<Provider>, number]>([
    // The text beside the photo, 74 high, outgrows the photo and its status, 84 high.
    ['a name on two lines adds a line of the name beside the photo', { lastNameTh: 'ใจดีประเสริฐศรีสวัสดิ์วงศ์ตระกูล' }, 14],
    ['a name longer still is cut at two lines', { lastNameTh: 'ใจดีประเสริฐศรีสวัสดิ์วงศ์ตระกูล'.repeat(4) }, 14],
    ['each further badge adds its gap and height', { activeCampaignBadges: [{ nameBadge: 'หัวใจแข็งแรง' }, { nameBadge: 'ลด 100 บาท' }, { nameBadge: 'ฟรี' }] }, 80],
    ['a badge text on two lines grows its badge', { activeCampaignBadges: [{ nameBadge: 'ปรึกษาโรคหัวใจกับแพทย์ผู้เชี่ยวชาญฟรีตลอดเดือนนี้สำหรับสมาชิกใหม่ทุกท่านที่ลงทะเบียน' }] }, 16],
    ['no badge takes its gap and height away', { activeCampaignBadges: [] }, -40],
    ['no insurer leaves the price line alone in its row', { insurances: [] }, -13],
    ['no consultation type leaves the buttons out', { consultationType: [] }, -45],
  ])('%s', (_case, change, difference) => {
    expect(providerRowHeight({ ...DOCTOR, ...change }, TH) - providerRowHeight(DOCTOR, TH)).toBe(difference);
  });

  it('takes the faces of English in English', () => {
    translationCatalog.changeLanguage('en');
    // The finally block puts the catalogue back to Thai even when the expectation fails, so later
    // tests do not run in English.
    try {
      expect(providerRowHeight(DOCTOR, EN)).toBe(268);
    } finally {
      translationCatalog.changeLanguage('th');
    }
  });

  it('gives each row its offset under the list top and the rows above', () => {
    const long = { ...DOCTOR, id: 'doc-2', activeCampaignBadges: [] };
    // Dropping the badge makes the middle row 273 - 40 = 233 high. Each offset is the list's top
    // margin plus the heights of the rows above, so the third starts 273 + 233 = 506 below that
    // margin.
    const { lengths, offsets } = providerRowLayouts([DOCTOR, long, DOCTOR], TH);
    expect(lengths).toEqual([273, 233, 273]);
    expect(offsets).toEqual([LIST_MARGIN_TOP, LIST_MARGIN_TOP + 273, LIST_MARGIN_TOP + 273 + 233]);
  });
});

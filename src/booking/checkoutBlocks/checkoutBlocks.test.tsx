/*
 * Renders the checkout blocks with a test store and checks what a user sees and what a press sets
 * off. The language lives in two places: renderIn puts it in the store, while translated texts
 * follow the catalogue, so the groups switch the catalogue themselves before they render. Spies
 * stand in for analytics and navigation, and a shared cleanup restores them and the catalogue
 * language after each test. Expected texts are written out instead of being read from the
 * catalogue, so a changed translation shows up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../components/overlays/nativeDriver';
import { Colors, fillUnderWhiteText, readableText } from '../../components/theme';
import { Fonts } from '../../components/theme/fonts';
import type { ConsultationType, ConsultType } from '../../core/constants/consultation';
import translationCatalog from '../../core/localisation/translationCatalog';
import { env } from '../../core/config/env';
import { firebaseRemoteConfigInit } from '../../core/config/remoteConfig';
import * as navigation from '../../core/navigation/navigationFunctions';
import { homeState } from '../../core/store/initialStates';
import * as martech from '../../engagement/analytics/martech';
import { getDocumentData } from '../../payment/documents/documentData';
import { renderWithStore } from '../../testing/renderWithStore';
import { TestID as CheckoutTestID } from '../checkoutTestID';
import { CheckoutBlocksTestID as TestID } from './checkoutBlocksTestID';
import { ConsultationDetails } from './ConsultationDetails';
import { ConsultationStatus } from './ConsultationStatus';
import { ConsultOrderTotal } from './ConsultOrderTotal';
import { DiscountCodeSection } from './DiscountCodeSection';
import { DoctorUnavailableModal } from './DoctorUnavailableModal';
import { DownloadDocs } from './DownloadDocs';
import { Notification } from './Notification';
import { ProviderSection } from './ProviderSection';
import { testDoctor } from './testProvider';

type Language = 'en' | 'th';

/**
 * The same provider the rule tests use, so names, fee and specialty can be compared between the
 * two suites.
 */
const doctor = testDoctor;

/**
 * Builds the store from the initial home state, then sets a doctor and an instant consultation,
 * then the caller's values; the later spread wins, so a test passes just the fields it cares
 * about. It does not touch the translation catalogue.
 */
function renderIn(
  ui: React.ReactElement,
  language: Language,
  home: { consultType?: ConsultType; consultationType?: ConsultationType } = {},
) {
  return renderWithStore(ui, {
    preloadedState: {
      lang: { language },
      home: { ...homeState.initialState, consultType: 'Doctor', consultationType: 'Instant', ...home },
    },
  });
}

/**
 * Styles may arrive as nested arrays, so they are flattened into one object with the effective
 * values. The lookup throws if the element is not on screen, which makes a missing block fail
 * clearly.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

// Several tests spy on shared modules and change a global language; without this cleanup either
// would leak into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await translationCatalog.changeLanguage('th');
});

// The same three tests run once per language against these literal texts. The line breaks in the
// paid reminder are part of the text and are dealt with where it is compared.
describe.each<[Language, Record<string, string>]>([
  [
    'en',
    {
      title: 'Appointment',
      name: 'Dr. Anan Chai',
      specialty: 'Cardiology',
      fee: '฿ 500 / 15 mins',
      remark: '*You can reschedule or cancel once at least 4 hours before the consult time.',
      discount: 'Discount code/Privilege',
      total: 'Consultation fee',
      paid: "We'll let you know when it's time for your\nconsultation. Please make sure your notifications are turned on.",
    },
  ],
  [
    'th',
    {
      title: 'นัดหมาย',
      name: 'นพ. อนันต์ ชัย',
      specialty: 'หัวใจ',
      fee: '฿ 500 / 15 นาที',
      remark: '*คุณสามารถเลื่อนหรือยกเลิกนัดได้ 1 ครั้ง ก่อนเวลานัดอย่างน้อย 4 ชั่วโมง',
      discount: 'โค้ดส่วนลด/สิทธิพิเศษ',
      total: 'ค่าปรึกษา',
      paid: 'เราจะแจ้งเตือนคุณเมื่อถึงเวลา\nรับคำปรึกษา กรุณาเปิดการแจ้งเตือนไว้ด้วย',
    },
  ],
])('in %s', (language, texts) => {
  // Remote config must be ready before rendering, because the remark's "4 hours" is worked out
  // from the cancellation minutes that ProviderSection reads from it.
  beforeEach(async () => {
    await firebaseRemoteConfigInit();
    await translationCatalog.changeLanguage(language);
  });

  it('the provider card of an appointment checkout shows the provider, fee, slot and remark', () => {
    renderIn(
      <ProviderSection isNavigateFromSelectDoctorScreen={() => true} providerDetail={doctor} dateTime="05/03/2025 10:00" />,
      language,
      { consultationType: 'Appointment' },
    );
    expect(screen.getByTestId(TestID.ProviderTitle)).toHaveTextContent(texts.title);
    // The name is drawn by SensitiveText, so the test reads the element's value prop rather than
    // its text content.
    expect(screen.getByTestId(TestID.ProviderName).props.value).toBe(texts.name);
    expect(screen.getByTestId(TestID.ProviderSecondLine)).toHaveTextContent(texts.specialty);
    expect(screen.getByTestId(TestID.ProviderFee)).toHaveTextContent(texts.fee);
    expect(screen.getByTestId(TestID.ProviderPill)).toHaveTextContent('05/03/2025 10:00');
    // No status is passed, so the slot counts as open and the pill has the fill meant for white
    // text, not the grey one.
    expect(styleOf(TestID.ProviderPill).backgroundColor).toBe(fillUnderWhiteText(Colors.Primary003));
    expect(screen.getByTestId(TestID.ProviderRemark)).toHaveTextContent(texts.remark);
    expect(screen.getByTestId(`${TestID.ProviderBadge}-doctor`)).toBeOnTheScreen();
  });

  it('the discount row invites a code and reports presses', () => {
    const onPress = jest.fn();
    renderIn(<DiscountCodeSection onPress={onPress} />, language);
    // The discount row is found by an id from the general checkout set, not from the ids of these
    // blocks.
    fireEvent.press(screen.getByTestId(CheckoutTestID.DiscountCode.DiscountCardButton));
    expect(screen.getByText(texts.discount)).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Fee and net total come from the same number, so 450.5 has to be rounded to 451 in both rows.
  it('the total shows the amount in both rows and the paid banner its reminder', () => {
    renderIn(
      <>
        <ConsultOrderTotal total={450.5} />
        <Notification typeNoti="PAYMENT_COMPLETED" datetime="05/03/2025" time="10:10" />
      </>,
      language,
    );
    expect(screen.getByText(texts.total)).toBeOnTheScreen();
    expect(screen.getByTestId(TestID.TotalFee)).toHaveTextContent('฿ 451');
    expect(screen.getByTestId(TestID.TotalNet)).toHaveTextContent('฿ 451');
    // Any run of white space in the expected text, here its line break, is folded into one space
    // so that the comparison does not depend on where the sentence wraps.
    expect(screen.getByTestId(TestID.Notification)).toHaveTextContent(texts.paid.replace(/\s+/g, ' '));
    // The banner was given a date, yet a paid order must not show it as a deadline.
    expect(screen.queryByText('05/03/2025')).toBeNull();
  });
});

describe('the provider card in order mode', () => {
  beforeEach(async () => {
    await translationCatalog.changeLanguage('en');
  });

  it("shows a tele-pharmacy order's pharmacist, badge and name alone", () => {
    // The store's consult type is set to Pharmacist to agree with the order's source, as both feed
    // the card.
    renderIn(
      <ProviderSection isNavigateFromSelectDoctorScreen={() => false} providerDetail={doctor} source="Telepharmacy" />,
      'en',
      { consultType: 'Pharmacist' },
    );
    expect(screen.getByTestId(TestID.ProviderTitle)).toHaveTextContent("Pharmacist's profile");
    expect(screen.getByTestId(`${TestID.ProviderBadge}-pharmacist`)).toBeOnTheScreen();
    // The queryBy form returns null for an absent element, where getBy would throw before the
    // expectation is reached. The test's consultation is instant, so there is no pill to show
    // either.
    for (const absent of [TestID.ProviderSecondLine, TestID.ProviderFee, TestID.ProviderPill, TestID.ProviderRemark]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });

  // Status and booking flag work separately: the cancelled status greys the pill, while
  // isStatusBooked brings up the remark. Both are passed here to show that one does not suppress
  // the other.
  it('greys the pill of a closed appointment and shows the booked remark in red', () => {
    renderIn(
      <ProviderSection
        isNavigateFromSelectDoctorScreen={() => false}
        providerDetail={doctor}
        source="Teleconsultation"
        status="APPOINTMENT_CANCELLED"
        dateTime="05/03/2025 10:00"
        isStatusBooked
      />,
      'en',
      { consultationType: 'Appointment' },
    );
    expect(styleOf(TestID.ProviderPill).backgroundColor).toBe(Colors.LightGrayLine);
    // Text colours are adjusted on drawing, so the expected value goes through readableText; the
    // pill's fill above is compared as it is.
    expect(styleOf(TestID.ProviderRemark).color).toBe(readableText(Colors.Cherry));
  });
});

describe('the progress blocks', () => {
  beforeEach(async () => {
    await translationCatalog.changeLanguage('en');
  });

  it('draws reached steps and the bars before them green', () => {
    // A rejected identity check has reached two of the three steps, which gives a mix of green and
    // grey in one render.
    renderIn(<ConsultationStatus status="KYC_REJECTED" source="AlliedHealth" />, 'en', {
      consultationType: 'Appointment',
    });
    expect(screen.getByTestId(TestID.StatusTitle)).toHaveTextContent('Consultation status');
    // Steps are numbered from 1 in the test ids. The first two are reached and green, the third is
    // grey.
    expect([1, 2, 3].map(step => styleOf(`${TestID.TrackerStep}-${step}`).color)).toEqual([
      readableText(Colors.Success),
      readableText(Colors.Success),
      Colors.Gray9,
    ]);
    // Three steps have two bars between them, and a bar takes the state of the step after it: bar
    // 1 leads to the reached step 2 and is green, bar 2 leads to step 3 and stays grey. Bars are
    // fills, so their green is the plain colour and not the readable text variant.
    expect([1, 2].map(bar => styleOf(`${TestID.TrackerBar}-${bar}`).backgroundColor)).toEqual([
      Colors.Success,
      Colors.Gray9,
    ]);
  });

  // ORDER_CREATED stands for an unpaid order. Without a time the sentence ends on the date, with
  // no separator left hanging.
  it.each([
    ['10:10', 'Please complete payment Before 05/03/2025 , 10:10', ['05/03/2025', '10:10']],
    [undefined, 'Please complete payment Before 05/03/2025', ['05/03/2025']],
  ])('the deadline banner with time %p reads %p, the date and time in bold', (time, sentence, boldParts) => {
    renderIn(<Notification typeNoti="ORDER_CREATED" datetime="05/03/2025" time={time} />, 'en');
    expect(screen.getByTestId(TestID.Notification)).toHaveTextContent(sentence);
    for (const part of boldParts) {
      // Each bold part is a text element of its own inside the sentence, so it can be found alone.
      // The date without a time is drawn with a leading space, which the text query trims before
      // matching.
      const drawn = StyleSheet.flatten(screen.getByText(part).props.style);
      expect(drawn.fontFamily).toBe(Fonts.InterBold);
    }
  });
});

describe('the provider-unavailable popup', () => {
  beforeEach(async () => {
    await translationCatalog.changeLanguage('en');
  });

  // A pharmacist consultation shares the allied health wording; the doctor alone of these three
  // has separate texts.
  it.each<[ConsultType, string, string]>([
    ['Doctor', 'Select the doctor again', 'Select the doctor'],
    ['AlliedHealth', 'Select allied health again', 'Select allied health'],
    ['Pharmacist', 'Select allied health again', 'Select allied health'],
  ])('for %p reads %p and reports every press before the action', (consultType, title, button) => {
    // Both the analytics spy and the press handler write to this one list, which is what lets the
    // test prove their order and not merely that both ran.
    const order: string[] = [];
    jest.spyOn(martech, 'martechLogEvent').mockImplementation((event, payload) => {
      order.push(`${event}:${(payload as { name: string }).name}`);
    });
    // The store says Thai while the catalogue is English, and English texts are expected: the
    // popup's wording follows the catalogue.
    renderIn(<DoctorUnavailableModal visible onPress={() => order.push('onPress')} />, 'th', { consultType });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Pressed twice because the popup neither closes itself nor drops a repeated press: the event
    // and the action are expected both times, four entries in all.
    fireEvent.press(screen.getByTestId(TestID.UnavailableButton));
    fireEvent.press(screen.getByTestId(TestID.UnavailableButton));
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(order).toEqual([
      'log_journey:TC_doctor_unavailable',
      'onPress',
      'log_journey:TC_doctor_unavailable',
      'onPress',
    ]);
  });

  it('stays open on the system back', () => {
    const onPress = jest.fn();
    renderIn(<DoctorUnavailableModal visible onPress={onPress} />, 'en');
    // React Native calls onRequestClose for the Android back button, so the test invokes that
    // handler directly on the Modal. The popup must neither close nor treat back as a press of its
    // button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId(TestID.UnavailableButton)).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the details card', () => {
  // The const assertion keeps the source as its literal type; a plain string would not fit the
  // order source type when the object is spread into props.
  const order = { orderId: 'TC-1', datetime: '05/03/2025, 10:00', source: 'Teleconsultation' as const };
  // Mixes given and empty answers: the duration of 0 should read "-" although a unit is present,
  // and the three picture keys should read as a count.
  const symptoms = { symptom: 'Cough', duration: 0, durationUnit: 'Day', underLyingDisease: '', allergy: '', imageKeys: ['a', 'b', 'c'] };
  // Looks a row up when called, so it can be declared before anything is rendered. It throws for
  // an absent row, so the closed state is checked with a query instead.
  const answerOf = (key: string) => screen.getByTestId(`${TestID.DetailsAnswer}-TrackDoctorOrder.OrderDetails.StatusDetails.${key}`);

  it.each<[Language, string, string]>([
    ['en', 'Paid', '3 File'],
    ['th', 'ชำระเงินแล้ว', '3 ไฟล์'],
  ])('in %s opens the symptoms of a paid order on the toggle and turns the chevron up', async (language, badge, files) => {
    // Fake timers go in before the render, so the toggle's animation is scheduled on the clock
    // that the test moves by hand.
    jest.useFakeTimers();
    // Spies without replacing the function, so the animation still runs while its arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await translationCatalog.changeLanguage(language);
    renderIn(<ConsultationDetails {...order} {...symptoms} status="PAYMENT_COMPLETED" isStatusSuccess />, language);
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${TestID.DetailsAnswer}-TrackDoctorOrder.OrderDetails.StatusDetails.SymptomsTime`)).toBeNull();
    fireEvent.press(screen.getByTestId(TestID.DetailsToggle));
    // The animation lasts 200 ms, so 250 takes it past its end; act lets the resulting updates
    // reach the screen before the answers are read.
    act(() => jest.advanceTimersByTime(250));
    expect(answerOf('SymptomsTime')).toHaveTextContent('-');
    expect(answerOf('HealthCheckResult')).toHaveTextContent(files);
    // The chevron turns by half a circle, -180, to point up. The driver setting is compared with
    // the shared constant, so the test holds whichever value the constant has.
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: -180,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    expect(screen.getByTestId(TestID.DetailsToggle)).toBeExpanded();
    jest.useRealTimers();
  });

  it('offers no symptoms for a completed consultation', async () => {
    await translationCatalog.changeLanguage('en');
    // The order is past payment and has symptoms, so the completed status alone is what takes the
    // toggle away.
    renderIn(<ConsultationDetails {...order} {...symptoms} status="CONSULT_COMPLETED" isStatusSuccess />, 'en');
    expect(screen.getByText('Consult completed')).toBeOnTheScreen();
    expect(screen.queryByTestId(TestID.DetailsToggle)).toBeNull();
  });
});

describe('the documents list', () => {
  beforeEach(async () => {
    await translationCatalog.changeLanguage('en');
  });

  it('opens the viewer with the link and label of the pressed document', () => {
    const navigateStack = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => undefined);
    // The slash in the order id is deliberate input: it must be encoded as %2F in the link, or it
    // would split the path into another segment.
    const data = getDocumentData({ orderId: 'a/b', source: 'Teleconsultation', status: 'CONSULT_COMPLETED', hasReceipt: true, hasInvoice: true });
    renderIn(<DownloadDocs data={data} />, 'en');
    // Rows 0 and 2 are the ends of the group. The first has its lower corners squared; the last
    // has squared upper corners and no lower value of its own, so the radius of 12 applies there.
    expect(styleOf(`${TestID.DocumentRow}-0`).borderBottomLeftRadius).toBe(0);
    expect(styleOf(`${TestID.DocumentRow}-2`)).toMatchObject({ borderRadius: 12, borderTopLeftRadius: 0 });
    expect(styleOf(`${TestID.DocumentRow}-2`).borderBottomLeftRadius).toBeUndefined();
    fireEvent.press(screen.getByText('Receipt'));
    expect(navigateStack).toHaveBeenCalledWith('activityStack', 'taxDocuments', {
      documentLink: `${env.BASE_URL}/receipt/authen/getfile/receipt/a%2Fb`,
      documentTitle: 'Receipt',
    });
  });

  // The row is still drawn and can be pressed; the refusal happens at the press, before any
  // navigation. With one entry no corner is overridden, so the corner style is undefined and the
  // general radius holds.
  it('does nothing for a link away from the back end, and rounds a lone row all round', () => {
    const navigateStack = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => undefined);
    renderIn(<DownloadDocs data={[{ label: 'Receipt', documentLink: 'https://elsewhere.example/r.pdf' }]} />, 'en');
    expect(styleOf(`${TestID.DocumentRow}-0`)).toMatchObject({ borderRadius: 12 });
    expect(styleOf(`${TestID.DocumentRow}-0`).borderTopLeftRadius).toBeUndefined();
    fireEvent.press(screen.getByText('Receipt'));
    expect(navigateStack).not.toHaveBeenCalled();
  });
});

/*
 * Guards the shape and content of the English and Thai translation tables, so that an edit to one
 * shows up as a named key that no longer fits. Both nested tables are flattened once into maps
 * from dotted key to text, and the tests then read only those maps, apart from one direct look at
 * a top-level text. The constants hold the expected state: section order and sizes, one-sided
 * keys, texts shared between the languages and placeholder names. Adding, removing or moving a key
 * therefore usually means changing the matching constant or total too. The tests change none of
 * the shared data, so they can run in any order.
 */
import { en } from './en';
import { th } from './th';

/**
 * A value is either a text or another table, which is why flatten can treat whatever is not a
 * string as a table to descend into.
 */
type Table = { readonly [key: string]: string | Table };

/** Every dotted key of a table with its text, in table order. */
function flatten(table: Table, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  // Object.entries follows insertion order for names that are not integers, and nested keys are
  // added where their parent stands. The map thus lists each section as one unbroken run, which
  // the order checks below depend on.
  for (const [name, value] of Object.entries(table)) {
    // A top-level name gets no leading dot: 'Profile' stays 'Profile', and 'SetupPin' inside it
    // becomes 'Profile.SetupPin'.
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') {
      texts.set(key, value);
    } else {
      // The recursive call already returns full keys, since it was given this key as prefix. A
      // table with no entries adds nothing and so leaves no trace in the map.
      for (const [inner, text] of flatten(value, key)) {
        texts.set(inner, text);
      }
    }
  }
  return texts;
}

const enTexts = flatten(en);
const thTexts = flatten(th);
/**
 * The union lets the loops below reach a key that exists in just one table; a key found in both
 * counts once.
 */
const allKeys = new Set([...enTexts.keys(), ...thTexts.keys()]);
// Thai letters and marks; the baht sign (U+0E3F) belongs to English texts too.
const THAI_SCRIPT = /[\u0E00-\u0E3E\u0E40-\u0E7F]/;

/**
 * A text that sits directly at the top level has no dot, so it is its own section:
 * 'ServiceUnavailable' gives 'ServiceUnavailable', with a count of 1.
 */
function sectionOf(key: string): string {
  return key.split('.')[0];
}

// Sections in table order with the number of keys each holds across both tables.
const SECTIONS: [string, number][] = [
  ['Common', 4],
  ['ServiceUnavailable', 1],
  ['HeaderView', 1],
  ['TabBarBottom', 6],
  ['Welcome', 3],
  ['Home', 11],
  ['Register', 62],
  ['PinCode', 11],
  ['VerifyAccount', 9],
  ['Kyc', 1],
  ['KycStart', 7],
  ['KycSelectDocument', 2],
  ['KycDenyPermission', 4],
  ['KycCamera', 4],
  ['KycImageConfirm', 4],
  ['KycRejected', 10],
  ['KycUpdate', 4],
  ['DeleteAccountInform', 7],
  ['ConfirmDeleteAccount', 7],
  ['DeleteAccountSuccess', 3],
  ['Login', 7],
  ['LoginPin', 3],
  ['SignInFailed', 3],
  ['InvalidPinCode', 3],
  ['PinCodeCreated', 3],
  ['Modal', 14],
  ['Notify', 1],
  ['Profile', 73],
  ['DeleteAccount', 10],
  ['BookingComponent', 1],
  ['ConsentScreen', 53],
  ['Message', 9],
  ['ErrorMessage', 4],
  ['Cart', 66],
  ['ConsultationMedicineCart', 11],
  ['PrescriptionMedicineCart', 1],
  ['PaymentScreen', 19],
  ['Checkout', 42],
  ['PaymentComponent', 10],
  ['Payment', 1],
  ['TrackOrder', 53],
  ['TrackDoctorOrder', 29],
  ['TaxDocuments', 5],
  ['Categories', 2],
  ['PaymentStatus', 111],
  ['TelePharmacy', 1],
  ['ActivityScreen', 16],
  ['CategoryScreen', 4],
  ['Product', 11],
  ['ProductDetail', 15],
  ['AllCategory', 1],
  ['Tax', 27],
  ['BottomSheet', 2],
  ['DiscountScreen', 11],
  ['PaymentSection', 1],
  ['Search', 3],
  ['Campaign', 2],
  ['Consult', 31],
  ['Rejoin', 14],
  ['Landing', 11],
  ['CheckMedTreatmentConsent', 5],
  ['CheckInsuranceConsent', 3],
  ['RefuseInsuranceModal', 4],
  ['DiaLogError', 10],
  ['ConsultVideoError', 3],
  ['ConsultDoctor', 17],
  ['CheckAgeModal', 4],
  ['ReceiveMedicalConfirmationModal', 7],
  ['ServiceAreaModal', 4],
  ['OutOfTimeServiceModal', 5],
  ['PharmacistComingSoonModal', 4],
  ['EnableAccessModal', 4],
  ['NotificationAllowModal', 4],
  ['InvalidDiscountCodeModal', 3],
  ['GenericErrorModal', 3],
  ['DangerousMedicineModal', 4],
  ['FullyBookedModal', 4],
  ['TimeConflictModal', 4],
  ['UpcomingAppointmentModal', 3],
  ['SessionTimeoutModal', 4],
  ['ConsultationVideo', 65],
  ['Pharmacist', 9],
  ['Symptoms', 26],
  ['DoctorList', 34],
  ['ProviderSearch', 7],
  ['ProviderInfo', 3],
  ['CampaignDoctor', 1],
  ['Prescription', 11],
  ['PharmacistStatusModal', 4],
  ['RefundRequest', 10],
  ['RefundRequestComplete', 3],
  ['InsuranceLanding', 17],
  ['InsurancePersonalInfo', 7],
  ['InsuranceConsent', 6],
  ['DoctorAppointment', 7],
  ['webViewLoading', 2],
  ['webViewCorporate', 2],
  ['AppointmentWidget', 3],
  ['AppointmentReschedule', 12],
  ['AppointmentCancel', 22],
  ['Accessibility', 42],
  ['ScreenTitle', 79],
];

/**
 * Both one-sided lists are compared in table order, without sorting, so a new entry must go where
 * its key stands in the table.
 */
const THAI_ONLY: string[] = [];
const ENGLISH_ONLY = [
  'Profile.ConfirmProfile.DeleteButton',
  'TrackDoctorOrder.OrderDetails.AppointmentTitle',
  'Tax.Error.isSameAddress',
  'AppointmentCancel.Label.Description',
];

// Keys whose English text is the Thai one (screens show them in Thai in both languages).
const THAI_IN_ENGLISH = [
  'ServiceUnavailable',
  'Cart.Delivery.EditAddress.AddressAllowAccessLocation',
  'Cart.UnPublishedTitle',
  'Cart.UnPublishedTitleButton',
  'Checkout.BottomSheetSectionSubTitle',
  'Checkout.BottomSheetSectionBtn',
  'Common.Days',
  'Common.Weeks',
  'Common.Months',
  'HeaderView.SearchPlaceHolder.HomeSearch',
  'Login.Label.Email',
  'Login.Label.Password',
  'Login.Placeholder.Email',
  'Login.Placeholder.Password',
  'Login.SubmitButton',
  ...['ConfirmProfile', 'EditProfile'].flatMap(form => [
    `Profile.${form}.Label.FirstName`,
    `Profile.${form}.Label.LastName`,
    `Profile.${form}.Label.Email`,
    `Profile.${form}.Placeholder.FirstName`,
    `Profile.${form}.Placeholder.LastName`,
    `Profile.${form}.Placeholder.PhoneNumber`,
    `Profile.${form}.Placeholder.Email`,
    `Profile.${form}.Error.FirstName`,
    `Profile.${form}.Error.LastName`,
    `Profile.${form}.Error.PhoneNumber`,
  ]),
  'Profile.SetupPin',
  'Profile.ReportProblem',
  'Profile.KycSubTitle',
  'BookingComponent.Title',
  'Cart.Delivery.EditAddress.AddressSample',
  'TrackDoctorOrder.Total.Title',
  'PaymentStatus.Pending.doctorDescription',
  'PharmacistComingSoonModal.Title',
  'PharmacistComingSoonModal.SubTitle',
  'PharmacistComingSoonModal.TeleConsultButton',
  'PharmacistComingSoonModal.BackButton',
  'ConsultationVideo.ForceLeaveWaitingRoomModal.TitleDoctor',
  'ConsultationVideo.ForceLeaveWaitingRoomModal.ContentDoctor',
  'ConsultationVideo.ForceLeaveWaitingRoomModal.ContentAlliedHealth',
  'DoctorList.AppointmentReady',
];

// Keys whose Thai text is the English one.
const ENGLISH_IN_THAI = [
  'TabBarBottom.Home',
  'Profile.Version',
  'ConsentScreen.headerTitle',
  'Payment.Title',
  'Landing.Page',
  'Checkout.DeliverySection.Description',
  // The tax-invoice failure toasts read the same in both languages.
  'Tax.Toast.CreateError',
  'Tax.Toast.UpdateError',
  'Tax.Toast.CancelError',
];

/**
 * Names stand in the order they appear in the text, and both languages must keep that order. A key
 * not listed here must have no placeholders at all.
 */
const PLACEHOLDERS: Record<string, string[]> = {
  'Cart.CartItemHeader': ['merchantName'],
  'Cart.MerchantNote': ['currencySymbol', 'amount'],
  'Checkout.TitileProductList': ['title'],
  'Checkout.DeliverySection.Description': ['deliveryMethod', 'description'],
  'Product.UnitWithTitle': ['title'],
  'ProductDetail.DiscountPercent': ['percent'],
  'CheckAgeModal.SubTitle': ['age'],
  'Pharmacist.Time': ['startTime', 'endTime'],
  'DoctorList.BannerDescription': ['startTime', 'endTime'],
  'ProviderSearch.items': ['quantity'],
  'ProviderInfo.ViewProfileOf': ['name'],
  'Accessibility.PinEntered': ['count', 'total'],
  'Accessibility.OnboardingPage': ['page', 'total'],
  'Accessibility.DeleteFile': ['name'],
  'Accessibility.DecreaseQuantityOf': ['name'],
  'Accessibility.IncreaseQuantityOf': ['name'],
  'Accessibility.QuantityOf': ['name'],
  'Accessibility.QuantityValue': ['count'],
  'Accessibility.Price': ['price'],
  'Accessibility.SalePrice': ['price'],
  'Accessibility.RegularPrice': ['price'],
  'Accessibility.DiscountPercent': ['percent'],
  'Accessibility.BannerPage': ['page', 'total'],
  'Accessibility.ActionFor': ['action', 'name'],
  'ScreenTitle.Page': ['screen'],
};

/**
 * Returns the names between double braces, left to right, repeats included: '{{page}} / {{total}}'
 * gives ['page', 'total']. A name with spaces inside the braces does not match, and a text without
 * placeholders gives an empty array. matchAll throws if the pattern loses its g flag.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map(match => match[1]);
}

describe('translation tables', () => {
  it('hold the sections in one order with their key counts', () => {
    // The set keeps the first sighting of each section, reducing the key list to section names in
    // table order.
    const sectionsOf = (texts: Map<string, string>) => [
      ...new Set([...texts.keys()].map(sectionOf)),
    ];
    const names = SECTIONS.map(([name]) => name);
    expect(sectionsOf(enTexts)).toEqual(names);
    expect(sectionsOf(thTexts)).toEqual(names);
    // Starting each section at 0 in listed order makes Object.entries return the pairs in the
    // order of SECTIONS. A section missing from the list would turn into NaN and fail the
    // comparison.
    const counts = Object.fromEntries(SECTIONS.map(([name]) => [name, 0]));
    for (const key of allKeys) {
      counts[sectionOf(key)] += 1;
    }
    expect(Object.entries(counts)).toEqual(SECTIONS);
    // The union being as large as the English table means that Thai adds no key of its own; Thai
    // is smaller by the four English-only keys, 1316 - 4 = 1312.
    expect([allKeys.size, enTexts.size, thTexts.size]).toEqual([
      1316, 1316, 1312,
    ]);
  });

  it('keep one-table keys to the listed ones', () => {
    expect([...thTexts.keys()].filter(key => !enTexts.has(key))).toEqual(
      THAI_ONLY,
    );
    expect([...enTexts.keys()].filter(key => !thTexts.has(key))).toEqual(
      ENGLISH_ONLY,
    );
  });

  it('nest at most five levels and end in texts', () => {
    for (const key of allKeys) {
      // The section name counts as a level, so 'Cart.Delivery.EditAddress.AddressSample' has four.
      expect(key.split('.').length).toBeLessThanOrEqual(5);
    }
    expect(en.ServiceUnavailable).toBe(th.ServiceUnavailable);
  });

  it('leave only the listed texts empty', () => {
    // Both sides are sorted before comparing, so the order of these lists is free. A key absent
    // from a table is not an empty text: 'Tax.Error.isSameAddress' is listed for English only
    // because Thai lacks it.
    const empty = (texts: Map<string, string>) =>
      [...texts].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty(enTexts).sort()).toEqual(
      [
        'ConsentScreen.hospitalResponsibility.content2',
        'ConsentScreen.consent2_1.content2',
        'TrackOrder.OrderDetails.At',
        'PaymentStatus.ConsultationAppointmentBooked.button',
        'Tax.Error.isSameAddress',
        'AppointmentWidget.UnitTime',
      ].sort(),
    );
    expect(empty(thTexts).sort()).toEqual(
      [
        'ConsentScreen.consentInfo.link2After',
        'PaymentStatus.ConsultationAppointmentBooked.button',
        'InsuranceLanding.Step4-3',
      ].sort(),
    );
  });

  it('use the same placeholders in both tables, only in the listed keys', () => {
    for (const key of allKeys) {
      const expected = PLACEHOLDERS[key] ?? [];
      for (const texts of [enTexts, thTexts]) {
        const text = texts.get(key);
        // English-only keys have no Thai text and are skipped. The test is against undefined, not
        // falsiness, so empty texts are still checked.
        if (text !== undefined) {
          // Comparing the key along with the names makes a failure message say which text is
          // wrong.
          expect({ key, placeholders: placeholdersOf(text) }).toEqual({
            key,
            placeholders: expected,
          });
        }
      }
    }
  });

  it('show Thai in the English table exactly where listed', () => {
    const thaiInEnglish = [...enTexts]
      .filter(([, text]) => THAI_SCRIPT.test(text))
      .map(([key]) => key);
    // THAI_IN_ENGLISH is copied first because sort works in place and the constant is used again
    // below.
    expect(thaiInEnglish.sort()).toEqual([...THAI_IN_ENGLISH].sort());
    // Besides containing Thai script, a listed text must equal its Thai counterpart exactly.
    // 'Profile.KycSubTitle' is left out because its English-table text ends in an extra space,
    // which the next check pins down.
    for (const key of THAI_IN_ENGLISH.filter(
      k => k !== 'Profile.KycSubTitle',
    )) {
      expect({ key, text: enTexts.get(key) }).toEqual({
        key,
        text: thTexts.get(key),
      });
    }
    expect(enTexts.get('Profile.KycSubTitle')).toBe(
      `${thTexts.get('Profile.KycStep')} `,
    );
    expect(enTexts.get('Profile.KycStep')).toBe(
      'Just 3 steps to get verified.',
    );
  });

  it('share the Thai texts the screens share', () => {
    expect(thTexts.get('Profile.KycSubTitle')).toBe(
      thTexts.get('Profile.KycStep'),
    );
    for (const field of [
      'Placeholder.ReasonDetail',
      'Error.DetailIsRequired',
    ]) {
      // Compares the two forms within each language, so rewording the text of one requires the
      // same change in the other.
      for (const texts of [thTexts, enTexts]) {
        expect(texts.get(`RefundRequest.${field}`)).toBe(
          texts.get(`AppointmentCancel.${field}`),
        );
      }
    }
  });

  it('write the Thai table in Thai, apart from names, codes and the listed keys', () => {
    // Latin words that Thai texts use as they stand.
    const terms =
      /Ulmora|Zaviri Vevo|LINE|PIN|OTP|PDPA|QR code|QR|JPG|PNG|PDF|MB|DD\/MM\/YYYY|HH:mm|\{\{\w+\}\}/g;
    // Matches two Latin words of at least two letters with only spaces or punctuation between
    // them: 'Log in' matches, a lone 'Email' does not. The allowed terms are removed first, so
    // they cannot form such a pair; 'QR code' precedes 'QR' among them, or 'code' would be left
    // behind.
    const englishSentence = /[A-Za-z]{2,}[\s,.'’-]+[A-Za-z]{2,}/;
    const untranslated = [...thTexts]
      .filter(([key]) => !ENGLISH_IN_THAI.includes(key))
      .filter(([, text]) => englishSentence.test(text.replace(terms, '')))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
    // The filter above passes over the listed keys, so this loop holds them to the exact English
    // text instead.
    for (const key of ENGLISH_IN_THAI) {
      expect({ key, text: thTexts.get(key) }).toEqual({
        key,
        text: enTexts.get(key),
      });
    }
  });

  it('end the day and week units in a zero-width space in both tables', () => {
    for (const texts of [enTexts, thTexts]) {
      // The zero-width space is invisible in most editors and permits a line break after the unit.
      // It is written as an escape here so that losing it from a table fails visibly; the month
      // unit must not have one.
      expect(texts.get('Common.Days')).toBe('วัน\u200b');
      expect(texts.get('Common.Weeks')).toBe('สัปดาห์\u200b');
      expect(texts.get('Common.Months')).toBe('เดือน');
    }
  });
});

// The legal pages of the demo environment, in Thai and English.

export const LEGAL_TOPICS = ['terms-and-conditions', 'privacy-policy', 'patient-rights'] as const;
/**
 * The union is read off the LEGAL_TOPICS tuple, so a topic added there widens this type too, and
 * TEXTS then fails to compile until both languages have a text for it.
 */
export type LegalTopic = (typeof LEGAL_TOPICS)[number];
/**
 * These two codes are the keys of both SECTIONS and TEXTS, and the chosen one is also written into
 * the page's lang attribute.
 */
export type LegalLanguage = 'th' | 'en';

/**
 * The strings go into the HTML as they stand, so a "<" or "&" in them has to be written as an
 * entity. The title also lands inside a double-quoted aria-label, where a plain double quote would
 * end the attribute early.
 */
type LegalText = { title: string; paragraphs: readonly string[] };

/**
 * The numbered sections that follow a page's opening paragraphs, each reachable by
 * its anchor "head1", "head2" and so on: the consent pages link to the privacy
 * policy's data retention (head4) and to the terms of the telemedicine and
 * telepharmacy services (head8).
 */
const SECTIONS: Readonly<Record<LegalLanguage, Partial<Record<LegalTopic, readonly string[]>>>> = {
  th: {
    'privacy-policy': [
      'ข้อมูลที่เราเก็บ',
      'วัตถุประสงค์ของการใช้ข้อมูล',
      'การเปิดเผยข้อมูล',
      'ระยะเวลาการเก็บรักษาข้อมูล',
      'สิทธิของเจ้าของข้อมูล',
      'การติดต่อเรา',
    ],
    'terms-and-conditions': [
      'คำนิยาม',
      'การสมัครใช้บริการ',
      'บัญชีผู้ใช้และรหัส PIN',
      'การชำระเงิน',
      'การยกเลิกและการคืนเงิน',
      'การสั่งซื้อสินค้า',
      'ความรับผิดชอบของผู้ใช้',
      'บริการการแพทย์ทางไกลและบริการเภสัชกรรมทางไกล',
      'การเปลี่ยนแปลงข้อกำหนด',
    ],
  },
  en: {
    'privacy-policy': [
      'The data we keep',
      'What we use the data for',
      'Who sees the data',
      'How long we keep the data',
      'Your rights over your data',
      'How to reach us',
    ],
    'terms-and-conditions': [
      'Definitions',
      'Signing up',
      'Your account and PIN',
      'Payment',
      'Cancellations and refunds',
      'Shop orders',
      'Your responsibilities',
      'Telemedicine service and telepharmacy service',
      'Changes to these terms',
    ],
  },
};

/**
 * Unlike SECTIONS, whose inner record is Partial, this table needs an entry for each pair of
 * language and topic. That is why the lookups below index it twice with no fallback.
 */
const TEXTS: Readonly<Record<LegalLanguage, Readonly<Record<LegalTopic, LegalText>>>> = {
  th: {
    'terms-and-conditions': {
      title: 'ข้อกำหนดและเงื่อนไข',
      paragraphs: [
        'ข้อกำหนดและเงื่อนไขนี้ใช้กับการใช้บริการปรึกษาแพทย์และเภสัชกรทางวิดีโอ และการสั่งซื้อสินค้าผ่านแอป Ulmora',
        'ผู้ใช้ต้องให้ข้อมูลที่ถูกต้องและเป็นปัจจุบัน และรักษารหัส PIN ของตนเป็นความลับ',
        'การปรึกษาทางวิดีโอไม่ใช้แทนการรักษาในกรณีฉุกเฉิน หากมีอาการฉุกเฉินโปรดโทร 1669',
      ],
    },
    'privacy-policy': {
      title: 'นโยบายความเป็นส่วนตัว',
      paragraphs: [
        'เราเก็บข้อมูลส่วนบุคคลเท่าที่จำเป็นต่อการให้บริการ เช่น ชื่อ หมายเลขโทรศัพท์ และข้อมูลการปรึกษา',
        'ข้อมูลด้านสุขภาพของคุณจะถูกเปิดเผยเฉพาะกับแพทย์หรือเภสัชกรที่ให้บริการคุณเท่านั้น',
        'คุณสามารถขอเข้าถึง แก้ไข หรือลบข้อมูลของคุณได้ตลอดเวลาจากเมนูโปรไฟล์',
      ],
    },
    'patient-rights': {
      title: 'สิทธิผู้ป่วย',
      paragraphs: [
        'ผู้ป่วยมีสิทธิได้รับบริการด้านสุขภาพโดยไม่มีการเลือกปฏิบัติ',
        'ผู้ป่วยมีสิทธิได้รับข้อมูลที่เพียงพอเพื่อตัดสินใจยินยอมหรือไม่ยินยอมรับการรักษา',
        'ผู้ป่วยมีสิทธิได้รับการปกปิดข้อมูลเกี่ยวกับตนเอง',
      ],
    },
  },
  en: {
    'terms-and-conditions': {
      title: 'Terms and Conditions',
      paragraphs: [
        'These terms apply to video consultations with doctors and pharmacists and to orders placed in the Ulmora app.',
        'Users give correct, current details and keep their PIN code secret.',
        'A video consultation is no replacement for emergency care. In an emergency, call 1669.',
      ],
    },
    'privacy-policy': {
      title: 'Privacy Policy',
      paragraphs: [
        'We keep only the personal data the service needs, such as your name, mobile number and consultation records.',
        'Your health data is shown only to the doctors and pharmacists who serve you.',
        'You can see, correct or delete your data at any time from the profile menu.',
      ],
    },
    'patient-rights': {
      title: 'Patient Rights',
      paragraphs: [
        'Every patient has the right to health care without discrimination.',
        'Every patient has the right to enough information to agree to or refuse a treatment.',
        'Every patient has the right to have their own information kept confidential.',
      ],
    },
  },
};

/**
 * Narrows a plain string, such as a piece of a URL, to a topic before it is used as a key. The
 * match is exact and case-sensitive: "privacy-policy" passes, "Privacy-Policy" does not.
 */
export function isLegalTopic(value: string): value is LegalTopic {
  // The cast widens the tuple to plain strings, because includes on the literal tuple would accept
  // only values already typed as a topic.
  return (LEGAL_TOPICS as readonly string[]).includes(value);
}

/**
 * Gives the same title that renderLegalPage prints, without building the page. The lookup has no
 * fallback, so a string from outside must pass isLegalTopic first; an unknown topic would fail on
 * reading title.
 */
export function legalPageTitle(language: LegalLanguage, topic: LegalTopic): string {
  return TEXTS[language][topic].title;
}

/**
 * Builds the whole page from the two tables: title, opening paragraphs, then the numbered
 * sections. It reads constants only, so the same language and topic give the same HTML.
 */
export function renderLegalPage(language: LegalLanguage, topic: LegalTopic): string {
  const { title, paragraphs } = TEXTS[language][topic];
  // The anchor and the printed number both come from the heading's position. In the terms, the
  // eighth heading has index 7 and becomes id "head8" with the text "8. …", so inserting or moving
  // a heading shifts the later anchors and the links that use them. Each section repeats the
  // page's opening paragraphs under its heading. Patient rights have no entry in SECTIONS, so the
  // fallback to an empty list leaves that page with its paragraphs alone.
  const sections = (SECTIONS[language][topic] ?? []).map(
    (heading, index) =>
      `<section id="head${index + 1}"><h2>${index + 1}. ${heading}</h2>\n  ${paragraphs.map(text => `<p>${text}</p>`).join('')}</section>`,
  );
  // The empty data: icon keeps the browser from asking the server for a favicon. The minimum
  // height on section keeps neighbouring anchors at least 240 pixels apart, even where the text is
  // short.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${title}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #FFFFFF; color: #1D2C5E; line-height: 1.5; }
  main { max-width: 640px; margin: 0 auto; padding: 24px; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  h2 { font-size: 18px; margin: 24px 0 8px; }
  section { min-height: 240px; }
</style>
</head>
<body>
<main aria-label="${title}">
  <h1>${title}</h1>
  ${paragraphs.map(text => `<p>${text}</p>`).join('\n  ')}
  ${sections.join('\n  ')}
</main>
</body>
</html>`;
}

// The card-entry page of the stand-in's card-payment provider, in the order's language. Its
// script checks the fields and asks for a card token with one request; the app follows that
// request from the web view.

export const CARD_PAGE_SCRIPT = 'card-page.js';

/**
 * Both languages need the same keys, because the whole record of the chosen language is also
 * written into the page as JSON. The page's script reads `numberError`, `nameError`,
 * `expiryError`, `cvcError`, `processing` and `refused` from it by name. That script is a plain
 * string, so the type check does not notice a key renamed only here.
 */
const TEXTS = {
  th: {
    title: 'ชำระเงินด้วยบัตร',
    number: 'หมายเลขบัตร',
    name: 'ชื่อบนบัตร',
    expiry: 'วันหมดอายุ (ดด/ปป)',
    cvc: 'CVC',
    pay: 'ชำระเงิน',
    numberError: 'หมายเลขบัตรไม่ถูกต้อง',
    nameError: 'กรุณากรอกชื่อบนบัตร',
    expiryError: 'วันหมดอายุต้องเป็นเดือนนี้หรือเดือนถัดไป (ดด/ปป)',
    cvcError: 'CVC ต้องเป็นตัวเลข 3 หรือ 4 หลัก',
    processing: 'กำลังดำเนินการ…',
    refused: 'ไม่สามารถใช้บัตรนี้ได้ กรุณาลองใหม่อีกครั้ง',
  },
  en: {
    title: 'Pay by card',
    number: 'Card number',
    name: 'Name on card',
    expiry: 'Expiry (MM/YY)',
    cvc: 'CVC',
    pay: 'Pay',
    numberError: 'The card number is not valid',
    nameError: 'Enter the name on the card',
    expiryError: 'The expiry must be this month or later (MM/YY)',
    cvcError: 'The CVC must be 3 or 4 digits',
    processing: 'Processing…',
    refused: 'The card could not be used. Please try again.',
  },
} as const;

/**
 * Taken from the keys of `TEXTS`, so a language added there is accepted here at once. The key also
 * becomes the page's `lang` attribute, so it has to be a valid language tag.
 */
export type CardPageLanguage = keyof typeof TEXTS;

/**
 * The ampersand has to go first: replaced last, it would turn the `&lt;` made from "<" into
 * `&amp;lt;`, and the reader would see the entity instead of the sign. Quotes are replaced too,
 * because callers put the result inside attribute values such as `data-session` as well as between
 * tags.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Shared by every page built with `paymentPage`. The `.row>div` rule counts on `field` returning a
 * single outer `div`, which puts expiry and CVC side by side. The minimum height of `.error` keeps
 * a line free under each input, so a message that appears does not push the form down.
 */
export const PAYMENT_PAGE_STYLE =
  "body{font-family:'Sarabun','Noto Sans Thai',sans-serif;margin:0;padding:24px;color:#323A43;line-height:1.5;background:#fff}" +
  'h1{font-size:22px;color:#1E6AF6;margin:0 0 16px}label{display:block;margin:12px 0 4px}' +
  'input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #C5CBD3;border-radius:8px;font-size:16px}' +
  '.row{display:flex;gap:12px}.row>div{flex:1}.error{color:#B3261E;font-size:14px;min-height:1.2em;margin:2px 0 0}' +
  'button{margin-top:20px;width:100%;padding:12px 20px;border:0;border-radius:24px;font-size:16px;background:#1E6AF6;color:#fff}' +
  'button.secondary{background:#EEF1F5;color:#323A43}button:disabled{opacity:.5}';

/** A whole page of the payment provider: its head, the body and, when given, its script file. */
export function paymentPage(lang: CardPageLanguage, title: string, body: string, script?: string): string {
  // The tag comes after `main` because the card script looks up its form and fields as soon as it
  // runs, and they must already be in the document. Without a script name nothing is added, as on
  // the pages that work through plain form posts.
  const scriptTag = script ? `<script src="/payment-page/assets/${script}"></script>` : '';
  // Only the title is escaped here. The body goes in as markup, so each caller must escape the
  // values it puts there.
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${PAYMENT_PAGE_STYLE}</style></head><body><main aria-label="${escapeHtml(title)}">${body}</main>${scriptTag}</body></html>`;
}

/**
 * The id links the label, the input and the error line, and the page's script finds them by it:
 * for "cvc" it reads `cvc` and writes its message to `cvc-error`. Renaming an id therefore means
 * changing the script too. The label is escaped, while `attributes` is inserted as markup and
 * should stay fixed text.
 */
function field(id: string, label: string, attributes: string): string {
  return (
    `<div><label for="${id}">${escapeHtml(label)}</label>` +
    `<input id="${id}" name="${id}" ${attributes} aria-describedby="${id}-error" required>` +
    `<p class="error" id="${id}-error" role="alert"></p></div>`
  );
}

/**
 * Builds the form whose submit the page's script takes over. The session travels in
 * `data-session`, and the script sends it back with the card fields when it asks for a token.
 */
export function cardPaymentPage(session: string, lang: CardPageLanguage): string {
  const texts = TEXTS[lang];
  const body =
    `<h1>${escapeHtml(texts.title)}</h1>` +
    `<form id="card-form" data-session="${escapeHtml(session)}" novalidate>` +
    field('number', texts.number, 'inputmode="numeric" autocomplete="cc-number" maxlength="23"') +
    field('name', texts.name, 'autocomplete="cc-name" maxlength="60"') +
    '<div class="row">' +
    field('expiry', texts.expiry, 'inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY" maxlength="5"') +
    field('cvc', texts.cvc, 'inputmode="numeric" autocomplete="cc-csc" maxlength="4"') +
    '</div>' +
    `<button type="submit" id="pay">${escapeHtml(texts.pay)}</button>` +
    '<p id="card-status" role="status"></p></form>' +
    // Data, not script: the page's own script reads its texts from here.
    `<script type="application/json" id="card-texts">${JSON.stringify(texts).replace(/</g, '\\u003c')}</script>`;
  // The title is passed unescaped because `paymentPage` escapes it; doing it here as well would
  // show entities to the reader.
  return paymentPage(lang, texts.title, body, CARD_PAGE_SCRIPT);
}

/**
 * How the card page reads the expiry, in the page's own script: "1239", "12 39", "12-39" or
 * "1/39" as "12/39" or "01/39" (`expiryText`), and while it is typed, a "/" once a digit follows the
 * month (`expiryWhileTyped`, not while deleting).
 */
export const CARD_EXPIRY_SCRIPT = `
  function expiryText(typed) {
    var text = typed.replace(/\\s+/g, '');
    var digits = /^(\\d{2})(\\d{2})$/.exec(text);
    if (digits) { return digits[1] + '/' + digits[2]; }
    var parts = /^(\\d{1,2})[\\/.-](\\d{2})$/.exec(text);
    if (parts) { return (parts[1].length === 1 ? '0' : '') + parts[1] + '/' + parts[2]; }
    return typed.trim();
  }
  function expiryWhileTyped(value, deleting) {
    if (deleting) { return value; }
    var digits = /^(\\d{2})(\\d{1,2})$/.exec(value);
    return digits ? digits[1] + '/' + digits[2] : value;
  }
`;

/** The card page's own script: it checks the fields, then asks for a token with one request. */
export const cardPageScript = `(function () {${CARD_EXPIRY_SCRIPT}
  var form = document.getElementById('card-form');
  var texts = JSON.parse(document.getElementById('card-texts').textContent);
  var status = document.getElementById('card-status');
  var pay = document.getElementById('pay');
  function value(id) { return document.getElementById(id).value.trim(); }
  function passesLuhn(digits) {
    if (!/^\\d{12,19}$/.test(digits)) { return false; }
    var sum = 0;
    for (var i = 0; i < digits.length; i += 1) {
      var digit = Number(digits.charAt(digits.length - 1 - i)) * (i % 2 === 1 ? 2 : 1);
      sum += digit > 9 ? digit - 9 : digit;
    }
    return sum % 10 === 0;
  }
  function isFutureExpiry(text) {
    var match = /^(\\d{2})\\/(\\d{2})$/.exec(text);
    if (!match) { return false; }
    var month = Number(match[1]);
    var now = new Date();
    return month >= 1 && month <= 12 && (2000 + Number(match[2])) * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
  }
  var expiry = document.getElementById('expiry');
  expiry.addEventListener('input', function (event) {
    expiry.value = expiryWhileTyped(expiry.value, String(event.inputType || '').indexOf('delete') === 0);
  });
  function show(id, message) {
    document.getElementById(id + '-error').textContent = message;
    document.getElementById(id).setAttribute('aria-invalid', message ? 'true' : 'false');
    return !message;
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var number = value('number').replace(/\\s+/g, '');
    expiry.value = expiryText(expiry.value);
    var valid = [
      show('number', passesLuhn(number) ? '' : texts.numberError),
      show('name', value('name') ? '' : texts.nameError),
      show('expiry', isFutureExpiry(value('expiry')) ? '' : texts.expiryError),
      show('cvc', /^\\d{3,4}$/.test(value('cvc')) ? '' : texts.cvcError),
    ].every(Boolean);
    if (!valid) { return; }
    pay.disabled = true;
    status.textContent = texts.processing;
    var request = new XMLHttpRequest();
    request.open('POST', '/payment-page/tokens');
    request.setRequestHeader('Content-Type', 'application/json');
    request.onload = function () {
      if (request.status !== 200) { pay.disabled = false; status.textContent = texts.refused; }
    };
    request.onerror = function () { pay.disabled = false; status.textContent = texts.refused; };
    request.send(JSON.stringify({
      session: form.getAttribute('data-session'),
      number: number,
      name: value('name'),
      expiry: value('expiry'),
      cvc: value('cvc'),
    }));
  });
})();
`;

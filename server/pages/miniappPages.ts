// The pages of the mini-app gateway and of the health-passbook mini-app. Their scripts are
// files of their own (the pages allow no inline script); they talk to the app by text messages.
import type { SeedPartner } from '../fixtures/partners';

/**
 * Ends in a slash because page() appends the script's file name directly. The names it appends are
 * the keys of miniAppScripts.
 */
export const MINIAPP_SCRIPT_PATH = '/corporate-web/assets/';

/**
 * The ampersand has to be replaced first; done last, it would turn a fresh "&lt;" into "&amp;lt;".
 * Single quotes stay as they are, so attribute values built with this function belong in double
 * quotes.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Shared by the three pages below. The "close" class only restyles the button; the scripts find it
 * by its id, "close-app".
 */
const STYLE =
  "body{font-family:'Sarabun','Noto Sans Thai',sans-serif;margin:0;padding:24px;color:#323A43;line-height:1.5}" +
  'h1{font-size:22px;color:#1E6AF6;margin:0 0 16px}label{display:block;margin:12px 0 4px}' +
  'input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #C5CBD3;border-radius:8px;font-size:16px}' +
  'button{margin-top:16px;padding:12px 20px;border:0;border-radius:24px;font-size:16px;background:#1E6AF6;color:#fff}' +
  'button.close{background:#EEF1F5;color:#323A43}table{border-collapse:collapse;width:100%}' +
  'td,th{text-align:left;padding:8px;border-bottom:1px solid #EEF1F5}';

/**
 * The title is escaped here, but the body goes in as markup, so callers escape the values they put
 * into it. The script tag comes after main because the scripts look up elements as soon as they
 * run; placed in the head, they would find none.
 */
function page(title: string, body: string, script: string): string {
  return `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main aria-label="${escapeHtml(title)}">${body}</main><script src="${MINIAPP_SCRIPT_PATH}${script}"></script></body></html>`;
}

/**
 * The ids are a contract with company-login.js, which looks up "employee-sign-in" and "close-app".
 * That script cancels the form's submit event, so pressing the sign-in button sends nothing and
 * stays on the page. The close button has type "button" and stands outside the form, so it does
 * not submit it.
 */
export function companyLoginPage(partner: SeedPartner): string {
  return page(
    partner.name_en,
    `<h1>${escapeHtml(partner.name_th)}</h1><p>${escapeHtml(partner.name_en)}</p>` +
      '<form method="post" action="#" id="employee-sign-in"><label for="employee-id">รหัสพนักงาน / Employee ID</label>' +
      '<input id="employee-id" name="employeeId" autocomplete="off">' +
      '<label for="employee-password">รหัสผ่าน / Password</label>' +
      '<input id="employee-password" name="password" type="password" autocomplete="off">' +
      '<button type="submit">เข้าสู่ระบบ / Sign in</button></form>' +
      '<button type="button" class="close" id="close-app">ปิด / Close</button>',
    'company-login.js',
  );
}

/**
 * Takes plain text and escapes it here. A caller that had already escaped "A & B" would make the
 * reader see "A &amp; B".
 */
export function errorPage(message: string): string {
  return page('Error', `<h1>ขออภัย / Sorry</h1><p id="gateway-error">${escapeHtml(message)}</p>`, 'close.js');
}

/**
 * Served without any results: the table starts hidden and the status line says it is loading. The
 * script passbook.js fills the tbody, rewrites the status line and then reveals the table, finding
 * them by the ids used here.
 */
export function passbookPage(): string {
  return page(
    'สมุดสุขภาพ',
    '<h1>สมุดสุขภาพ / Health passbook</h1><p id="passbook-status">กำลังโหลด…</p>' +
      '<table id="passbook-results" hidden><thead><tr><th>รายการ</th><th>ผล</th><th>ค่าปกติ</th></tr></thead><tbody></tbody></table>' +
      '<button type="button" class="close" id="close-app">ปิด / Close</button>',
    'passbook.js',
  );
}

// Sends a text message to the app: the phone's web view bridge, else the frame's parent.
const TO_APP = `function toApp(text) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  else if (window.parent !== window) { window.parent.postMessage(text, '*'); }
}
document.getElementById('close-app').addEventListener('click', function () { toApp('closeApp'); });
`;

/**
 * Script sources by file name. The passbook script registers its message listener before it posts
 * "fetchToken", so an answer cannot arrive unheard. It ignores messages whose type is not
 * "appData", takes the access token from the answer and sends it as a bearer header. Cells are
 * filled through textContent, so markup in a result shows as text. A failed request, a status
 * outside the 200 range or a body without the expected fields ends in the catch, which puts the
 * failure text in the status line and leaves the table hidden.
 */
export const miniAppScripts: Readonly<Record<string, string>> = {
  'close.js': TO_APP,
  'company-login.js': `${TO_APP}
document.getElementById('employee-sign-in').addEventListener('submit', function (event) { event.preventDefault(); });
`,
  'passbook.js': `${TO_APP}
var statusLine = document.getElementById('passbook-status');
window.addEventListener('message', function (event) {
  // The app's answer comes from this window (phones) or from the frame's parent (web).
  if (event.source !== window && event.source !== window.parent) { return; }
  var data = event.data;
  if (!data || data.type !== 'appData') { return; }
  var token = data.message && data.message.oauthTokens && data.message.oauthTokens.accessToken;
  fetch('/corporate-web/api/passbook', { headers: { Authorization: 'Bearer ' + token } })
    .then(function (response) { if (!response.ok) { throw new Error(String(response.status)); } return response.json(); })
    .then(function (body) {
      var rows = document.querySelector('#passbook-results tbody');
      body.data.results.forEach(function (result) {
        var row = document.createElement('tr');
        [result.name, result.value, result.normalRange].forEach(function (text) {
          var cell = document.createElement('td');
          cell.textContent = text;
          row.appendChild(cell);
        });
        rows.appendChild(row);
      });
      statusLine.textContent = 'ผลตรวจสุขภาพ ' + body.data.checkUpDate;
      document.getElementById('passbook-results').hidden = false;
    })
    .catch(function () { statusLine.textContent = 'ไม่สามารถโหลดข้อมูลได้'; });
});
toApp('fetchToken');
`,
};

// The stand-in's pages around push messages: the pages pushes link to, and a form
// that sends a push by hand.
function escapeHtml(text: string): string {
  // The ampersand is replaced first, so the entities made by the later steps stay intact.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const STYLE =
  "body{font-family:'Sarabun','Noto Sans Thai',sans-serif;margin:24px;color:#323A43;line-height:1.6}h1{font-size:24px;color:#1E6AF6}label{display:block;margin:8px 0}input,select{font:inherit;width:100%}";

/**
 * The title serves as both the tab title and the h1 and is escaped here. The body is inserted as
 * markup, so callers escape any text they place in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

/**
 * The keys are the names that pushLinkPageHtml accepts, so a new entry is enough to add a page.
 * The texts are plain and get escaped when the page is built.
 */
export const PUSH_LINK_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  promotion: { title: 'โปรโมชันพิเศษ', text: 'ลดสูงสุด 30% สำหรับวิตามินและอาหารเสริมทุกรายการ ถึงสิ้นเดือนนี้' },
  tracking: { title: 'ติดตามพัสดุ', text: 'คำสั่งซื้อ ZV-10482: ออกจากคลังสินค้าแล้ว คาดว่าจะถึงภายใน 2 วัน' },
  consultation: { title: 'ผลการปรึกษา', text: 'สรุปผลการปรึกษาและคำแนะนำการดูแลตนเองจากแพทย์ของคุณ' },
};

export function pushLinkPageHtml(name: string): string | undefined {
  // The own-property check matters because the name is an arbitrary string: indexing directly with
  // "constructor" would find an inherited member and treat it as a page.
  const found = Object.hasOwn(PUSH_LINK_PAGES, name) ? PUSH_LINK_PAGES[name] : undefined;
  // An unknown name passes through as undefined, which leaves the caller to choose the reply.
  return found && page(found.title, `<p>${escapeHtml(found.text)}</p>`);
}

/**
 * Serves both the blank form and the page after a send, where the result appears above the form as
 * escaped text.
 */
export function sendPushFormHtml(result?: string): string {
  const done = result ? `<p role="status">${escapeHtml(result)}</p>` : '';
  // The form has no action, so it posts back to the address that served it. Options without a
  // value attribute post their own text: choosing "delivery" sends category=delivery. The required
  // and url checks run in the browser only.
  return page(
    'Send a push',
    `${done}<form method="post"><label>User id <input name="userId" value="user-0001" required></label>` +
      '<label>Subject <input name="subject" required></label><label>Text <input name="text" required></label>' +
      '<label>Category <select name="category"><option>default</option><option>delivery</option></select></label>' +
      '<label>Flow <select name="flow"><option value="">none</option><option>cart</option><option>categories</option></select></label>' +
      '<label>Link <input name="deeplink" type="url"></label><button type="submit">Send</button></form>',
  );
}


/** One printed line of a document. */
export type DocumentBlock =
  | { kind: 'title'; text: string }
  | { kind: 'text'; text: string; bold?: boolean }
  /** A label on the left and its value on the right. */
  | { kind: 'row'; label: string; value: string; bold?: boolean }
  | { kind: 'rule' }
  | { kind: 'space' };

const FONT_FILES = {
  thai: '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff',
  thaiBold: '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-700-normal.woff',
  latin: '@fontsource/noto-sans-thai/files/noto-sans-thai-latin-400-normal.woff',
  latinBold: '@fontsource/noto-sans-thai/files/noto-sans-thai-latin-700-normal.woff',
} as const;

const MARGIN = 50;
const TEXT_SIZE = 11;
const TITLE_SIZE = 18;
const LINE_GAP = 8;

type Run = { text: string; thai: boolean };

// The face comes as two files, one for the Thai letters and one for Latin, digits and signs.
function runsOf(text: string): Run[] {
  const runs: Run[] = [];
  for (const character of text) {
    const thai = /[\u0E00-\u0E7F]/.test(character);
    const last = runs[runs.length - 1];
    if (last && last.thai === thai) {
      last.text += character;
    } else {
      runs.push({ text: character, thai });
    }
  }
  return runs;
}

function selectFont(doc: PDFKit.PDFDocument, run: Run, bold: boolean, size: number): void {
  const face = run.thai ? (bold ? 'thaiBold' : 'thai') : bold ? 'latinBold' : 'latin';
  doc.font(face).fontSize(size);
}

function widthOf(doc: PDFKit.PDFDocument, text: string, bold: boolean, size: number): number {
  return runsOf(text).reduce((total, run) => {
    selectFont(doc, run, bold, size);
    return total + doc.widthOfString(run.text);
  }, 0);
}

function drawText(doc: PDFKit.PDFDocument, text: string, x: number, y: number, bold: boolean, size: number): void {
  let left = x;
  for (const run of runsOf(text)) {
    selectFont(doc, run, bold, size);
    doc.text(run.text, left, y, { lineBreak: false });
    left += doc.widthOfString(run.text);
  }
}

function drawBlock(doc: PDFKit.PDFDocument, block: DocumentBlock, y: number): number {
  const right = doc.page.width - MARGIN;
  switch (block.kind) {
    case 'title':
      drawText(doc, block.text, MARGIN, y, true, TITLE_SIZE);
      return y + TITLE_SIZE + LINE_GAP * 2;
    case 'text':
      drawText(doc, block.text, MARGIN, y, block.bold ?? false, TEXT_SIZE);
      return y + TEXT_SIZE + LINE_GAP;
    case 'row': {
      const bold = block.bold ?? false;
      drawText(doc, block.label, MARGIN, y, bold, TEXT_SIZE);
      drawText(doc, block.value, right - widthOf(doc, block.value, bold, TEXT_SIZE), y, bold, TEXT_SIZE);
      return y + TEXT_SIZE + LINE_GAP;
    }
    case 'rule':
      doc.moveTo(MARGIN, y + 4).lineTo(right, y + 4).lineWidth(0.5).strokeColor('#9AA5B1').stroke();
      return y + LINE_GAP * 2;
    case 'space':
      return y + LINE_GAP * 2;
  }
}

/** Prints the blocks on A4 pages, a new page where one is full, as a PDF file. */
export async function renderPdf(blocks: readonly DocumentBlock[], title: string): Promise<Buffer> {
  // Loaded on the first document, not with every start of the stand-in.
  const { default: PDFDocument } = await import('pdfkit');
  const doc = new PDFDocument({ size: 'A4', margin: MARGIN, info: { Title: title } });
  for (const [name, file] of Object.entries(FONT_FILES)) {
    doc.registerFont(name, require.resolve(file));
  }
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  let y = MARGIN;
  for (const block of blocks) {
    if (y > doc.page.height - MARGIN - TITLE_SIZE) {
      doc.addPage();
      y = MARGIN;
    }
    y = drawBlock(doc, block, y);
  }
  doc.end();
  return done;
}

/** The answer carrying a printed document; never kept by a cache on the way. */
export async function pdfResponse(blocks: readonly DocumentBlock[], title: string): Promise<Response> {
  const body = await renderPdf(blocks, title);
  return new Response(new Uint8Array(body), {
    headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
  });
}

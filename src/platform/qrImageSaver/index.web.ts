/*
 * Redraws the QR card on a canvas from its texts and Base64 picture, encodes the canvas as PNG and
 * hands it to the browser as a download. Nothing is captured from the screen, so a change to the
 * card's look has to be repeated here. A failure in drawing or encoding rejects `save` before any
 * link is made.
 */
import type { QrCard, QrImageSaver } from './types';

// The card as the screen draws it: the mark, the code, then its reference, expiry and amount.
const WIDTH = 360;
const PADDING = 24;
const CODE_SIZE = 260;
const LINE = 28;
/**
 * Padding, mark, gap, code, gap, three text lines, padding: 24 + 40 + 16 + 260 + 16 + 84 + 24 =
 * 464.
 */
const HEIGHT = PADDING + 40 + 16 + CODE_SIZE + 16 + LINE * 3 + PADDING;
const BLUE = '#1E6AF6';
const NAVY = '#113566';
const TEXT = '#323A43';

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The QR code could not be drawn'));
    image.src = source;
  });
}

function drawMark(context: CanvasRenderingContext2D): void {
  context.textBaseline = 'middle';
  context.font = 'bold 24px sans-serif';
  context.fillStyle = BLUE;
  context.textAlign = 'left';
  context.fillText('Ulmora', PADDING, PADDING + 20);
  context.fillStyle = NAVY;
  context.textAlign = 'right';
  context.fillText('PromptPay', WIDTH - PADDING, PADDING + 20);
}

async function drawCard(card: QrCard): Promise<HTMLCanvasElement> {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No canvas to draw on');
  }
  // A canvas starts transparent and PNG would keep it so; the fill must come before everything
  // drawn on it.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, WIDTH, HEIGHT);
  drawMark(context);
  const codeTop = PADDING + 40 + 16;
  const code = await loadImage(`data:image/png;base64,${card.imageBase64}`);
  context.drawImage(code, (WIDTH - CODE_SIZE) / 2, codeTop, CODE_SIZE, CODE_SIZE);
  context.fillStyle = TEXT;
  context.textAlign = 'center';
  context.font = '16px sans-serif';
  // The middle of the first line: 80 + 260 + 16 + 14 = 370, then 398 and 426. This relies on the
  // `middle` baseline that `drawMark` left set.
  const linesTop = codeTop + CODE_SIZE + 16 + LINE / 2;
  [card.referenceText, card.expiryText, card.amountText].forEach((text, index) => {
    // The last argument squeezes a text wider than 312 pixels so that it stays inside the padding.
    context.fillText(text, WIDTH / 2, linesTop + index * LINE, WIDTH - 2 * PADDING);
  });
  return canvas;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(blob => (blob ? resolve(blob) : reject(new Error('The picture could not be made'))), 'image/png');
  });
}

/** The browser downloads the drawn card as a PNG file. */
export const qrImageSaver = {
  async save({ card }) {
    const blob = await pngOf(await drawCard(card));
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = `UlmoraQR-${card.refNo}.png`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has begun by then; the address is only let go.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
} satisfies QrImageSaver;

export type { QrCard, QrImageSaver, QrSaveRequest } from './types';

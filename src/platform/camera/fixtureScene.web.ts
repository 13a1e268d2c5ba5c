// The picture the demo's stand-in camera shows and photographs when the browser has no camera:
// a sample identity card lying in the middle band of a portrait picture, where the frame's window is.
const WIDTH = 900;
const HEIGHT = 1950;

/**
 * Replaces the context's current path with a closed rounded rectangle; nothing is painted until
 * the caller fills it. Each arcTo also draws the straight edge leading to its corner, so one
 * moveTo is enough.
 */
function roundedRect(
  context: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): void {
  context.beginPath();
  context.moveTo(x + radius, y);
  context.arcTo(x + width, y, x + width, y + height, radius);
  context.arcTo(x + width, y + height, x, y + height, radius);
  context.arcTo(x, y + height, x, y, radius);
  context.arcTo(x, y, x + width, y, radius);
  context.closePath();
}

/**
 * Everything on the card is placed from its top left corner. With a 900 by 1950 canvas the card is
 * 756 wide and about 476 high, at x 72 and y about 737.
 */
function drawCard(context: CanvasRenderingContext2D): void {
  const cardWidth = WIDTH * 0.84;
  const cardHeight = cardWidth * 0.63;
  const x = (WIDTH - cardWidth) / 2;
  const y = (HEIGHT - cardHeight) / 2;

  roundedRect(context, x, y, cardWidth, cardHeight, 28);
  const fill = context.createLinearGradient(x, y, x + cardWidth, y + cardHeight);
  fill.addColorStop(0, '#EAF2FF');
  fill.addColorStop(1, '#C9DCF7');
  context.fillStyle = fill;
  context.fill();

  context.fillStyle = '#1D4E9E';
  context.fillRect(x, y + 40, cardWidth, 70);
  context.fillStyle = '#FFFFFF';
  context.font = 'bold 40px sans-serif';
  context.fillText('SAMPLE IDENTITY CARD', x + 36, y + 90);

  const photoX = x + cardWidth - 230;
  const photoY = y + 150;
  roundedRect(context, photoX, photoY, 190, 230, 14);
  context.fillStyle = '#9FB6D9';
  context.fill();
  context.fillStyle = '#6B86B3';
  context.beginPath();
  context.arc(photoX + 95, photoY + 90, 50, 0, Math.PI * 2);
  context.fill();
  // This block ends at photoY + 230, flush with the bottom of the photo box.
  context.fillRect(photoX + 30, photoY + 160, 130, 70);

  context.fillStyle = '#44608F';
  [0, 1, 2, 3, 4].forEach(row => {
    const width = row % 2 === 0 ? 380 : 300;
    context.fillRect(x + 40, y + 170 + row * 52, width, 22);
  });
  context.font = '32px monospace';
  context.fillText('0 0000 00000 00 0', x + 40, y + cardHeight - 40);
}

/**
 * Every caller shares this one canvas, so drawing on it would change all later pictures.
 */
let scene: HTMLCanvasElement | undefined;

/** The stand-in camera's picture, drawn once. */
export function fixtureScene(): HTMLCanvasElement {
  if (!scene) {
    scene = document.createElement('canvas');
    scene.width = WIDTH;
    scene.height = HEIGHT;
    const context = scene.getContext('2d');
    // Without a 2D context the canvas stays blank and is still kept, so later calls return it
    // without trying again.
    if (context) {
      const desk = context.createLinearGradient(0, 0, 0, HEIGHT);
      desk.addColorStop(0, '#5B4A3F');
      desk.addColorStop(1, '#3A2F28');
      context.fillStyle = desk;
      context.fillRect(0, 0, WIDTH, HEIGHT);
      drawCard(context);
    }
  }
  return scene;
}

// Draws the app's PNG pictures (assets/images) from SVG with headless Chromium.
// Run: npx tsx scripts/make-pictures.ts
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

const OUT = resolve(__dirname, '..', 'assets', 'images');

const blue = ['#003CDE', '#4B88F8'];
const sky = ['#DCE5FF', '#FFFFFF'];
const teal = ['#2ECEAD', '#039BE5'];
const green = ['#3ABBB3', '#25D3B4'];

/**
 * The coordinates are fractions of the painted shape's box, so one definition fits any size. By
 * default the colours run from the top left corner to the bottom right; `vertical` keeps x at 0
 * and runs them straight down. Only the first two colours of the list are used.
 */
function gradient(id: string, [from, to]: string[], vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * Centres follow both sides, but radii follow the height alone, so the circles stay round on wide
 * pictures. At 750 by 520 the largest is centred at 645, 93.6 with a radius of 166.4; the part
 * above the top edge is cut off by the picture.
 */
function bubbles(w: number, h: number, color = '#FFFFFF'): string {
  return `<circle cx="${w * 0.86}" cy="${h * 0.18}" r="${h * 0.32}" fill="${color}" fill-opacity="0.12"/>
    <circle cx="${w * 0.08}" cy="${h * 0.92}" r="${h * 0.42}" fill="${color}" fill-opacity="0.08"/>
    <circle cx="${w * 0.55}" cy="${h * 0.05}" r="${h * 0.12}" fill="${color}" fill-opacity="0.1"/>`;
}

/**
 * Vertical is the default here, unlike in `gradient`. The gradient's id is always `g`, so a
 * picture can hold one backdrop and no second gradient of that id; separate pictures do not clash,
 * since each is loaded as its own document.
 */
function backdrop(w: number, h: number, colors: string[], vertical = true, radius = 0): string {
  return `<defs>${gradient('g', colors, vertical)}</defs><rect width="${w}" height="${h}" rx="${radius}" fill="url(#g)"/>${bubbles(w, h)}`;
}

/**
 * Drawn in its own units, with the tip at 16, 39 and the head centred on 16, 15. The move is
 * applied outside the scaling, so `x` and `y` are in picture units. For `pin(4, 2, 2.3, ...)` the
 * tip lands at 4 + 16 × 2.3 = 40.8 and 2 + 39 × 2.3 = 91.7.
 */
const pin = (x: number, y: number, s: number, fill: string, dot = '#FFFFFF') =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M16 39S2 25 2 15a14 14 0 0 1 28 0c0 10-14 24-14 24z" fill="${fill}"/><circle cx="16" cy="15" r="5.5" fill="${dot}"/></g>`;

/**
 * All lengths are shares of `w`, for a square box of that side. At 48 the stroke runs from about
 * 13, 25 down to 20.2, 32.2 and up to 35, 16.3. The minus sign written before the last number both
 * separates the pair and makes the line rise.
 */
const tick = (w: number, color: string) =>
  `<path d="M${w * 0.27} ${w * 0.52}l${w * 0.15} ${w * 0.15} ${w * 0.31}-${w * 0.33}" stroke="${color}" stroke-width="${w * 0.1}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Shirt, head and hair are painted in that order, each over the one before, and cut to the round
 * badge. The shirt's ellipse is centred just below the bottom edge, so only its upper part shows
 * as shoulders. The clip's id is fixed, so a picture should hold one face; at 96 the head has a
 * radius of 19.2.
 */
const face = (w: number, skin: string, hair: string, shirt: string) => `
  <circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="#E8F0FE"/>
  <clipPath id="c"><circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}"/></clipPath>
  <g clip-path="url(#c)">
    <ellipse cx="${w / 2}" cy="${w * 1.02}" rx="${w * 0.38}" ry="${w * 0.3}" fill="${shirt}"/>
    <circle cx="${w / 2}" cy="${w * 0.42}" r="${w * 0.2}" fill="${skin}"/>
    <path d="M${w * 0.3} ${w * 0.4}a${w * 0.2} ${w * 0.2} 0 0 1 ${w * 0.4} 0c0-${w * 0.06}-${w * 0.08}-${w * 0.18}-${w * 0.2}-${w * 0.18}s-${w * 0.2} ${w * 0.1}-${w * 0.2} ${w * 0.18}z" fill="${hair}"/>
  </g>`;

/**
 * Lays a soft shadow, a disc and two dots under `body`, which comes last and so lies on top.
 * `body` is not moved or scaled: it must be drawn in the coordinates of the whole picture. The
 * disc takes 38% of the shorter side, so at 480 by 360 its radius is 136.8.
 */
function scene(w: number, h: number, tone: string, soft: string, body: string): string {
  // A rectangle without fill paints nothing, so the area around the scene stays transparent in the
  // PNG.
  return `<rect width="${w}" height="${h}" fill="none"/>
    <ellipse cx="${w / 2}" cy="${h * 0.88}" rx="${w * 0.36}" ry="${h * 0.05}" fill="${tone}" fill-opacity="0.12"/>
    <circle cx="${w / 2}" cy="${h * 0.46}" r="${Math.min(w, h) * 0.38}" fill="${soft}"/>
    <circle cx="${w * 0.16}" cy="${h * 0.2}" r="${w * 0.025}" fill="${tone}" fill-opacity="0.4"/>
    <circle cx="${w * 0.86}" cy="${h * 0.3}" r="${w * 0.035}" fill="${tone}" fill-opacity="0.25"/>
    ${body}`;
}

/**
 * The frame's thickness follows the width alone: 6% at each side and 10% at top and bottom. A
 * phone of 200 by 380 at 200, 110 gets a screen of 176 by 340 at 212, 130. `inner` is neither
 * moved nor clipped to that screen, so it has to be placed in picture coordinates.
 */
const phone = (x: number, y: number, w: number, h: number, inner: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="#07236D"/>
   <rect x="${x + w * 0.06}" y="${y + w * 0.1}" width="${w * 0.88}" height="${h - w * 0.2}" rx="${w * 0.08}" fill="#FFFFFF"/>${inner}`;

/**
 * `svg` holds only the inner markup; `main` wraps it in the `svg` element. `width` and `height`
 * set the view box, the viewport and the screenshot's area alike, so one drawing unit is one pixel
 * of the PNG.
 */
type Picture = { file: string; width: number; height: number; svg: string };

/**
 * `file` is the name under the output folder, so two entries with the same name would leave only
 * the later picture.
 */
const pictures: Picture[] = [
  { file: 'UserSolid.png', width: 96, height: 96, svg: face(96, '#C3CAD4', '#939CA9', '#939CA9') },
  { file: 'profileBg.png', width: 750, height: 520, svg: backdrop(750, 520, blue) },
  { file: 'checkbox.png', width: 48, height: 48, svg: `<rect width="48" height="48" rx="10" fill="#003CDE"/>${tick(48, '#FFFFFF')}` },
  { file: 'unCheckbox.png', width: 48, height: 48, svg: '<rect x="2" y="2" width="44" height="44" rx="9" fill="#FFFFFF" stroke="#939CA9" stroke-width="3"/>' },
  {
    file: 'pinCodeEllipseBG.png',
    width: 750,
    height: 420,
    svg: `<defs>${gradient('g', blue)}</defs><path d="M0 0h750v330C600 420 150 420 0 330z" fill="url(#g)"/>${bubbles(750, 330)}`,
  },
  {
    file: 'borderBG.png',
    width: 750,
    height: 120,
    svg: `<defs>${gradient('g', ['#E0E9FF', '#FFFFFF'])}</defs><rect width="750" height="120" fill="url(#g)"/><path d="M0 90c150-40 300 40 450 0s220-40 300-10v40H0z" fill="#FFFFFF"/>`,
  },
  { file: 'welcomeBg.png', width: 750, height: 1624, svg: backdrop(750, 1624, ['#003CDE', '#07236D']) },
  { file: 'locationIcon.png', width: 48, height: 48, svg: pin(8, 4, 1, '#003CDE') },
  { file: 'pinLocationIcon.png', width: 80, height: 100, svg: pin(4, 2, 2.3, '#F6664E') },
  {
    file: 'titleMapIcon.png',
    width: 160,
    height: 160,
    svg: `<circle cx="80" cy="80" r="78" fill="#E8F0FE"/><path d="M34 52l30-10 32 10 30-10v66l-30 10-32-10-30 10z" fill="#FFFFFF" stroke="#4B88F8" stroke-width="4" stroke-linejoin="round"/><path d="M64 42v66M96 52v66" stroke="#4B88F8" stroke-width="4"/>${pin(62, 34, 1.1, '#003CDE')}`,
  },
  { file: 'checkboxSquare.png', width: 48, height: 48, svg: `<rect width="48" height="48" rx="6" fill="#1E6AF6"/>${tick(48, '#FFFFFF')}` },
  { file: 'unCheckboxSquare.png', width: 48, height: 48, svg: '<rect x="2" y="2" width="44" height="44" rx="5" fill="#FFFFFF" stroke="#C3CAD4" stroke-width="3"/>' },
  { file: 'addressWhiteIcon.png', width: 48, height: 48, svg: `<circle cx="24" cy="24" r="23" fill="#F6F8FE"/>${pin(14, 9, 0.62, '#939CA9')}` },
  {
    file: 'IconBgShadow.png',
    width: 160,
    height: 48,
    svg: '<defs><radialGradient id="s" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#07236D" stop-opacity="0.25"/><stop offset="1" stop-color="#07236D" stop-opacity="0"/></radialGradient></defs><ellipse cx="80" cy="24" rx="78" ry="22" fill="url(#s)"/>',
  },
  {
    file: 'illustrationLocation.png',
    width: 480,
    height: 360,
    svg: scene(480, 360, '#003CDE', '#E8F0FE', `<path d="M120 150l80-28 80 28 80-28v150l-80 28-80-28-80 28z" fill="#FFFFFF" stroke="#78A6FA" stroke-width="6" stroke-linejoin="round"/><path d="M200 122v150M280 150v150" stroke="#78A6FA" stroke-width="6"/>${pin(196, 70, 2.8, '#003CDE')}`),
  },
  { file: 'fullBGWaitingRoom.png', width: 750, height: 1624, svg: backdrop(750, 1624, ['#DCE5FF', '#FFFFFF']) },
  { file: 'bgRejoin.png', width: 686, height: 220, svg: backdrop(686, 220, blue, false, 32) },
  { file: 'bgMeetingRejoin.png', width: 686, height: 220, svg: backdrop(686, 220, green, false, 32) },
  { file: 'bgPharmacyRejoin.png', width: 686, height: 220, svg: backdrop(686, 220, teal, false, 32) },
  { file: 'bgGradientSky.png', width: 750, height: 1100, svg: backdrop(750, 1100, sky) },
  { file: 'DoctorProviderBg.png', width: 750, height: 520, svg: backdrop(750, 520, ['#4B88F8', '#DCE5FF']) },
  { file: 'appointmentWidgetBg.png', width: 686, height: 260, svg: backdrop(686, 260, ['#224EC2', '#4B88F8'], false, 32) },
  {
    file: 'OnBoardingImage1.png',
    width: 600,
    height: 600,
    svg: scene(600, 600, '#003CDE', '#E8F0FE', phone(200, 110, 200, 380, `<g transform="translate(240 180)">${face(120, '#F2C9A0', '#323A43', '#1E6AF6')}</g><rect x="236" y="350" width="128" height="24" rx="12" fill="#F95247"/>`)),
  },
  {
    file: 'OnBoardingImage2.png',
    width: 600,
    height: 600,
    svg: scene(600, 600, '#13C186', '#E3F9EA', `<g transform="translate(180 140)"><rect width="240" height="300" rx="24" fill="#FFFFFF" stroke="#13C186" stroke-width="8"/><rect x="80" y="-20" width="80" height="40" rx="10" fill="#13C186"/><path d="M60 110h120M60 160h120M60 210h70" stroke="#AEEBD9" stroke-width="14" stroke-linecap="round"/></g><circle cx="420" cy="420" r="56" fill="#13C186"/>${'<path d="M392 422l20 20 38-40" stroke="#FFFFFF" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'}`),
  },
  {
    file: 'OnBoardingImage3.png',
    width: 600,
    height: 600,
    svg: scene(600, 600, '#FF7549', '#FFF5EB', '<g transform="translate(170 170)"><path d="M20 80h220l-18 200H38z" fill="#FF7549"/><path d="M80 80V60a50 50 0 0 1 100 0v20" stroke="#07236D" stroke-width="14" fill="none"/><rect x="100" y="150" width="60" height="22" rx="11" fill="#FFFFFF"/><rect x="119" y="131" width="22" height="60" rx="11" fill="#FFFFFF"/></g>'),
  },
  {
    file: 'OnBoardingImage4.png',
    width: 600,
    height: 600,
    svg: scene(600, 600, '#003CDE', '#E8F0FE', '<g transform="translate(120 220)"><rect width="220" height="150" rx="14" fill="#1E6AF6"/><path d="M220 50h80l60 60v40H220z" fill="#4B88F8"/><circle cx="70" cy="160" r="34" fill="#07236D"/><circle cx="300" cy="160" r="34" fill="#07236D"/><circle cx="70" cy="160" r="14" fill="#FFFFFF"/><circle cx="300" cy="160" r="14" fill="#FFFFFF"/></g>'),
  },
  {
    file: 'genericError.png',
    width: 360,
    height: 360,
    svg: scene(360, 360, '#F88C23', '#FFF5EB', '<path d="M180 90l100 175H80z" fill="#FFB74A" stroke="#F88C23" stroke-width="10" stroke-linejoin="round"/><path d="M180 150v55" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round"/><circle cx="180" cy="235" r="10" fill="#FFFFFF"/>'),
  },
  { file: 'avatarMock.png', width: 96, height: 96, svg: face(96, '#F2C9A0', '#323A43', '#1E6AF6') },
  { file: 'avatarMock1.png', width: 96, height: 96, svg: face(96, '#F2C9A0', '#3A4248', '#3DCDAF') },
  { file: 'avatarMock2.png', width: 96, height: 96, svg: face(96, '#E0B48A', '#5B3A29', '#13C186') },
  { file: 'avatarMock3.png', width: 96, height: 96, svg: face(96, '#F5D3B5', '#121212', '#0077FF') },
  { file: 'avatarMock4.png', width: 96, height: 96, svg: face(96, '#D9A77E', '#2B2B2B', '#9A72BD') },
  { file: 'avatarMock5.png', width: 96, height: 96, svg: face(96, '#F2C9A0', '#626262', '#FF7549') },
  { file: 'BackroundPharmacist.png', width: 750, height: 640, svg: backdrop(750, 640, teal) },
  { file: 'doctorbg.png', width: 750, height: 420, svg: backdrop(750, 420, blue) },
  { file: 'TPButton.png', width: 640, height: 96, svg: backdrop(640, 96, teal, false, 48) },
  {
    file: 'insuranceHeaderLogo.png',
    width: 240,
    height: 80,
    svg: '<path d="M40 8l28 10v22c0 18-12 30-28 36-16-6-28-18-28-36V18z" fill="#003CDE"/><path d="M40 28v24M28 40h24" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/><rect x="84" y="24" width="140" height="14" rx="7" fill="#07236D"/><rect x="84" y="46" width="96" height="10" rx="5" fill="#78A6FA"/>',
  },
];

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  // `playwright-core` brings no browser of its own, so one is taken from CHROMIUM_PATH or looked
  // up on the PATH. `which` prints a line break after the path, hence the trim; when it finds
  // nothing it exits with an error, which throws here and ends the run before any picture is
  // drawn.
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  // Chromium refuses to start as root with its sandbox on, as is common in containers. `getuid`
  // does not exist on Windows; the optional call then gives undefined and the flag is left out.
  const browser = await chromium.launch({ executablePath, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
  const page = await browser.newPage();
  // One page serves all the pictures, so they have to be drawn one after the other: running them
  // side by side would replace the content before its screenshot was taken.
  for (const picture of pictures) {
    const { width, height } = picture;
    await page.setViewportSize({ width, height });
    // A body has a margin by default, which would shift the drawing and cut off its right and
    // bottom edges. The transparent background works together with `omitBackground` below.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${picture.svg}</svg></body></html>`,
    );
    // Without `omitBackground` the browser's white page would fill the transparent parts. An
    // existing file of the same name is overwritten.
    await page.screenshot({ path: join(OUT, picture.file), omitBackground: true, clip: { x: 0, y: 0, width, height } });
  }
  await browser.close();
  console.log(`${pictures.length} pictures in ${OUT}`);
}

// Any failure, from finding the browser to writing a file, arrives here and gives exit code 1, so
// a calling script notices it. Pictures written before the failure stay on disk.
main().catch(error => {
  console.error(error);
  process.exit(1);
});

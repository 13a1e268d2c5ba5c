// Writes the app's Lottie animations (assets/animations) from small shape descriptions.
// Run: npx tsx scripts/make-animations.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const OUT = resolve(__dirname, '..', 'assets', 'animations');

type Json = Record<string, unknown>;
type Rgba = [number, number, number, number];

/**
 * Lottie colours are fractions from 0 to 1, not bytes. For '#1E6AF6' the pairs 1E, 6A and F6 are
 * 30, 106 and 246, giving about 0.118, 0.416 and 0.965, with alpha fixed at 1. Only the six-digit
 * form with its leading # fits these slices.
 */
const rgb = (hex: string): Rgba => {
  const part = (index: number) => parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16) / 255;
  return [part(0), part(1), part(2), 1];
};

const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/**
 * `a: 0` marks a property as not animated, so a player reads `k` as the value itself rather than
 * as a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/** An animated value through (frame, value) pairs. */
function keys(...pairs: [number, number[]][]): Json {
  // Each key eases towards the one after it, so the last key carries no easing. Pairs must be
  // given in rising frame order; nothing here sorts them.
  return {
    a: 1,
    k: pairs.map(([t, s], index) => (index < pairs.length - 1 ? { t, s, ...ease } : { t, s })),
  };
}

/**
 * Fields given by the caller replace a default whole. A layer moved with `p` keeps its anchor at
 * the origin, so it scales and turns about the point where its shapes have 0, 0.
 */
function transform(fields: Json = {}): Json {
  return {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...fields,
  };
}

const groupTransform = (): Json => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

const fill = (color: string, nm = 'Fill'): Json => ({ ty: 'fl', nm, c: still(rgb(color)), o: still(100), r: 1 });
/**
 * The value 2 for `lc` and `lj` is Lottie's round cap and round join.
 */
const stroke = (color: string, width: number): Json => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(rgb(color)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const ellipse = (w: number, h = w): Json => ({ ty: 'el', nm: 'Ellipse', p: still([0, 0]), s: still([w, h]) });
const rect = (w: number, h: number, r: number): Json => ({ ty: 'rc', nm: 'Rect', p: still([0, 0]), s: still([w, h]), r: still(r) });
/**
 * The order of items matters: a fill or stroke paints the shapes listed before it in the group,
 * and the group's transform closes the list.
 */
const group = (nm: string, items: Json[]): Json => ({ ty: 'gr', nm, it: [...items, groupTransform()] });
/** A path of straight segments through the points. */
const path = (points: [number, number][], closed = false): Json => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

/**
 * Shared by all builders and raised by `shapeLayer`. Layer numbers need to be unique only within
 * one composition, so each builder starts again from 1 before making its layers.
 */
let nextIndex = 1;
function shapeLayer(nm: string, ip: number, op: number, shapes: Json[], ks: Json, extra: Json = {}): Json {
  return { ddd: 0, ind: nextIndex++, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip, op, st: 0, bm: 0, ...extra };
}

/**
 * The layers are built before this call, as its arguments, so the reset here does not touch their
 * numbers. Layers are listed from front to back: the first one is drawn on top.
 */
function doc(nm: string, v: string, fr: number, op: number, w: number, h: number, layers: Json[], assets: Json[] = []): Json {
  nextIndex = 1;
  return { v, fr, ip: 0, op, w, h, nm, ddd: 0, assets, layers, markers: [] };
}

const BLUE = '#1E6AF6';
const LIGHT = '#CCE4FF';

function spinner(): Json {
  nextIndex = 1;
  // The arc grows from 8% to 70% of the circle and shrinks back while the layer makes one full
  // turn in 60 frames, one second. Both ends match, so a repeat shows no jump.
  const ring = shapeLayer(
    'circle-blue',
    0,
    60,
    [group('Ring', [ellipse(36), { ty: 'tm', nm: 'Trim', s: still(0), e: keys([0, [8]], [30, [70]], [60, [8]]), o: still(0), m: 1 }, stroke(BLUE, 5)])],
    transform({ p: still([25, 25, 0]), r: keys([0, [0]], [60, [360]]) }),
  );
  return doc('LotSpinner', '5.7.0', 60, 60, 50, 50, [ring]);
}

function loadingMore(): Json {
  nextIndex = 1;
  // Before its first key a dot holds that key's value. The second dot, with a delay of 15, rests
  // at 70% until frame 15 and peaks at frame 30, just as the first is back at rest.
  const dot = (nm: string, x: number, delay: number, color: string) =>
    shapeLayer(
      nm,
      0,
      60,
      [group('Dot', [ellipse(18), fill(color)])],
      transform({
        p: still([x, 25, 0]),
        s: keys([delay, [70, 70, 100]], [delay + 15, [120, 120, 100]], [delay + 30, [70, 70, 100]]),
      }),
    );
  return doc('LotLoadingMore', '5.7.0', 60, 60, 300, 50, [
    dot('形状图层 1', 130, 0, '#939CA9'),
    dot('形状图层 2', 170, 15, '#1A94FF'),
  ]);
}

function loadingDot(): Json {
  nextIndex = 1;
  // Each dot brightens 10 frames after the one to its left: the peaks fall on frames 15, 25 and
  // 35, and the last is dim again at frame 50 of 60.
  const layers = [0, 1, 2].map(n =>
    shapeLayer(
      `dot ${n + 1}`,
      0,
      60,
      [group('Dot', [ellipse(14), fill(BLUE)])],
      transform({
        p: still([40 + n * 30, 30, 0]),
        o: keys([n * 10, [30]], [n * 10 + 15, [100]], [n * 10 + 30, [30]]),
      }),
    ),
  );
  return doc('LoadingDot', '5.7.0', 30, 60, 140, 60, layers);
}

function waitingRoom(): Json {
  nextIndex = 1;
  // The ring grows from 84 to 180 units across (70% and 150% of 120) while fading out. It starts
  // hidden behind the 96-unit face and ends inside the 200-unit canvas.
  const pulse = shapeLayer(
    'pulse',
    0,
    90,
    [group('Pulse', [ellipse(120), stroke(BLUE, 4)])],
    transform({ p: still([100, 100, 0]), s: keys([0, [70, 70, 100]], [90, [150, 150, 100]]), o: keys([0, [80]], [90, [0]]) }),
  );
  const face = shapeLayer(
    'clock',
    0,
    90,
    [
      group('Hands', [path([[0, -28], [0, 0], [20, 12]]), stroke('#FFFFFF', 7)]),
      group('Face', [ellipse(96), fill(BLUE)]),
    ],
    transform({ p: still([100, 100, 0]) }),
  );
  // The line starts at the layer's origin, which sits on the clock's centre, so the turn swings
  // its far end around the face.
  const hand = shapeLayer(
    'second hand',
    0,
    90,
    [group('Hand', [path([[0, 0], [0, -36]]), stroke(LIGHT, 3)])],
    transform({ p: still([100, 100, 0]), r: keys([0, [0]], [90, [360]]) }),
  );
  return doc('WaitingRoomPic', '5.7.0', 30, 90, 200, 200, [hand, face, pulse]);
}

function bell(): Json {
  nextIndex = 1;
  // A layer with no shapes that only carries the swing. Its position near the top edge is the
  // pivot, and the children inherit its damped rotation. The swing is over at frame 42 and the
  // bell rests until 51.
  const parent = shapeLayer(
    'bell group',
    0,
    51,
    [],
    transform({ p: still([13.5, 4, 0]), r: keys([0, [0]], [8, [18]], [17, [-16]], [26, [10]], [34, [-6]], [42, [0]], [51, [0]]) }),
  );
  // Children point to their parent by `ind`, not by place in the list, so the parent may come last
  // there. It has to be built first, though, for its number to be known.
  const parentIndex = parent.ind as number;
  const body = shapeLayer(
    'bell body',
    0,
    51,
    [group('Body', [path([[-7, 15], [-7, 7], [-4, 2], [4, 2], [7, 7], [7, 15], [9, 17], [-9, 17]], true), fill('#FFB74A')])],
    transform(),
    { parent: parentIndex },
  );
  const clapper = shapeLayer(
    'bell clapper',
    0,
    51,
    [group('Clapper', [ellipse(5), fill('#F88C23')])],
    transform({ p: still([0, 20, 0]) }),
    { parent: parentIndex },
  );
  return doc('LotBell', '5.7.0', 30, 51, 27, 27, [clapper, body, parent]);
}

function buttonBackground(): Json {
  nextIndex = 1;
  // The bar is 24 by 80 and tilted by 20 degrees, so it reaches about 25 units to either side of
  // its centre. Going from x -30 to 165, it starts and ends wholly outside the 135-unit button.
  const shine = shapeLayer(
    'shine',
    0,
    90,
    [group('Shine', [rect(24, 80, 0), fill('#FFFFFF')])],
    transform({ p: keys([0, [-30, 27, 0]], [90, [165, 27, 0]]), r: still(20), o: still(25) }),
  );
  nextIndex = 1;
  // The `id` must equal the `refId` of the layer below, which is how that layer finds its content.
  // The numbering restarts around it because a precomposition is a composition of its own.
  const precomp = { id: 'comp_0', nm: 'shine', fr: 60, layers: [shine] };
  nextIndex = 1;
  const shineLayer = {
    ddd: 0,
    ind: nextIndex++,
    ty: 0,
    nm: 'shine',
    refId: 'comp_0',
    sr: 1,
    ks: transform({ p: still([67.5, 27, 0]), a: still([67.5, 27, 0]) }),
    ao: 0,
    w: 135,
    h: 54,
    ip: 0,
    op: 90,
    st: 0,
    bm: 0,
  };
  const glow = shapeLayer(
    'glow',
    0,
    90,
    [group('Glow', [rect(135, 54, 27), fill('#78A6FA')])],
    transform({ p: still([67.5, 27, 0]), o: keys([0, [0]], [45, [45]], [90, [0]]) }),
  );
  const base = shapeLayer('base', 0, 90, [group('Base', [rect(135, 54, 27), fill(BLUE)])], transform({ p: still([67.5, 27, 0]) }));
  // A stroke is centred on its outline, so 133 by 52 with a width of 2 fills the 135 by 54 button
  // exactly.
  const edge = shapeLayer(
    'edge',
    0,
    90,
    [group('Edge', [rect(133, 52, 26), stroke('#4B88F8', 2)])],
    transform({ p: still([67.5, 27, 0]) }),
  );
  return doc('BtnBgBlue', '5.7.0', 60, 90, 135, 54, [shineLayer, edge, glow, base], [precomp]);
}

function miniAppProgress(): Json {
  const count = 24;
  const assets: Json[] = [];
  const layers: Json[] = [];
  const size = 5940;
  for (let n = 0; n < count; n += 1) {
    nextIndex = 1;
    const angle = (n / count) * Math.PI * 2;
    // Segments light up 10 frames apart. The last one, n = 23, starts at 230, is bright from 250
    // to 470 and is dim again at 480, so its keys stay in order and within the animation. For n =
    // 0 the first two keys share frame 0 and the same value.
    const start = Math.round((n / count) * 240);
    // Sine for x and minus cosine for y put segment 0 at the top and go clockwise: n = 6 lies at
    // 5170, 2970, to the right of the centre.
    const dot = shapeLayer(
      `segment ${n + 1}`,
      0,
      480,
      [group('Dot', [ellipse(360), fill(BLUE)])],
      transform({
        p: still([size / 2 + Math.sin(angle) * 2200, size / 2 - Math.cos(angle) * 2200, 0]),
        o: keys([0, [15]], [start, [15]], [start + 20, [100]], [start + 240, [100]], [480, [15]]),
      }),
    );
    assets.push({ id: `segment_${n}`, nm: `segment ${n + 1}`, fr: 30, layers: [dot] });
  }
  // Anchor and position are the same point and cancel out, so each precomposition covers the
  // canvas exactly and its dot keeps the place computed above.
  for (let n = 0; n < count; n += 1) {
    layers.push({
      ddd: 0,
      ind: n + 1,
      ty: 0,
      nm: `segment ${n + 1}`,
      refId: `segment_${n}`,
      sr: 1,
      ks: transform({ p: still([size / 2, size / 2, 0]), a: still([size / 2, size / 2, 0]) }),
      ao: 0,
      w: size,
      h: size,
      ip: 0,
      op: 480,
      st: 0,
      bm: 0,
    });
  }
  return { v: '5.7.0', fr: 30, ip: 0, op: 480, w: size, h: size, nm: 'MiniAppLoadingProgress', ddd: 0, assets, layers, markers: [] };
}

function checkTrue(): Json {
  nextIndex = 1;
  // With the trim's end at 0 nothing of the tick shows until frame 20, when the disc is at its
  // largest; it is fully drawn at frame 60.
  const mark = shapeLayer(
    'check',
    0,
    120,
    [group('Check', [path([[-34, 2], [-10, 26], [36, -22]]), { ty: 'tm', nm: 'Trim', s: still(0), e: keys([20, [0]], [60, [100]]), o: still(0), m: 1 }, stroke('#FFFFFF', 14)])],
    transform({ p: still([95, 95, 0]) }),
  );
  // The disc overshoots to 110% before settling. That is 187 units across, which still fits the
  // canvas of 190.
  const disc = shapeLayer(
    'disc',
    0,
    120,
    [group('Disc', [ellipse(170), fill('#13C186')])],
    transform({ p: still([95, 95, 0]), s: keys([0, [0, 0, 100]], [20, [110, 110, 100]], [30, [100, 100, 100]]) }),
  );
  const body = doc('LotCheckTrue', '5.6.6', 60, 120, 190, 190, [mark, disc]);
  // `doc` adds a `markers` list to every animation it builds; this one is written without it.
  delete body.markers;
  return body;
}

function checkFail(): Json {
  nextIndex = 1;
  const cross = shapeLayer(
    'cross',
    0,
    120,
    [
      group('Stroke 1', [path([[-28, -28], [28, 28]]), stroke('#FFFFFF', 14)]),
      group('Stroke 2', [path([[28, -28], [-28, 28]]), stroke('#FFFFFF', 14)]),
    ],
    transform({ p: still([95, 95, 0]), s: keys([15, [0, 0, 100]], [35, [100, 100, 100]]) }),
  );
  const disc = shapeLayer(
    'disc',
    0,
    120,
    [group('Disc', [ellipse(170), fill('#F95247')])],
    transform({ p: still([95, 95, 0]), s: keys([0, [0, 0, 100]], [20, [110, 110, 100]], [30, [100, 100, 100]]) }),
  );
  return doc('LotCheckFail', '5.7.0', 60, 120, 190, 190, [cross, disc]);
}

function cartSpinner(): Json {
  nextIndex = 1;
  const cart = shapeLayer(
    'cart',
    0,
    60,
    [group('Cart', [path([[-22, -16], [-14, -16], [-8, 12], [18, 12], [22, -8], [-11, -8]]), stroke(BLUE, 5)])],
    transform({ p: keys([0, [40, 40, 0]], [15, [40, 36, 0]], [30, [40, 40, 0]], [45, [40, 36, 0]], [60, [40, 40, 0]]) }),
  );
  // The wheels stay put while the cart above them bobs by 4 units twice per run. Their own `p`
  // comes after the spread so that it replaces the ellipse's centre at 0, 0.
  const wheels = shapeLayer(
    'wheels',
    0,
    60,
    [
      group('Wheel 1', [{ ...ellipse(8), p: still([-4, 22]) }, fill(BLUE)]),
      group('Wheel 2', [{ ...ellipse(8), p: still([14, 22]) }, fill(BLUE)]),
    ],
    transform({ p: still([40, 40, 0]) }),
  );
  return doc('LotCartSpinner', '5.7.0', 30, 60, 80, 80, [cart, wheels]);
}

function listQueue(): Json {
  nextIndex = 1;
  // Rows slide in 15 frames apart. A row is 120 wide, so at x -70 its right edge is at -10, off
  // the canvas; it stops at 80, the middle. The last row arrives at frame 60 and all hold until
  // 90.
  const layers = [0, 1, 2].map(n =>
    shapeLayer(
      `row ${n + 1}`,
      0,
      90,
      [group('Row', [rect(120, 16, 8), fill(n === 0 ? BLUE : LIGHT)])],
      transform({
        p: keys([n * 15, [-70, 30 + n * 30, 0]], [n * 15 + 30, [80, 30 + n * 30, 0]], [90, [80, 30 + n * 30, 0]]),
      }),
    ),
  );
  return doc('LotListQueue', '5.7.0', 30, 90, 160, 120, layers);
}

/**
 * The keys become the file names, so renaming one leaves the old file in place and writes a new
 * one beside it.
 */
const animations: Record<string, Json> = {
  lotSpinner: spinner(),
  lotLoadingMore: loadingMore(),
  loadingDot: loadingDot(),
  waitingRoomPic: waitingRoom(),
  lotBell: bell(),
  btnBgBlue: buttonBackground(),
  miniAppLoadingProgress: miniAppProgress(),
  lotCheckTrue: checkTrue(),
  lotCartSpinner: cartSpinner(),
  lotCheckFail: checkFail(),
  lotListQueue: listQueue(),
};

mkdirSync(OUT, { recursive: true });
for (const [file, body] of Object.entries(animations)) {
  writeFileSync(join(OUT, `${file}.json`), JSON.stringify(body));
}
console.log(`${Object.keys(animations).length} animations in ${OUT}`);

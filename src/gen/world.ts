/**
 * The themed backdrop under every frame: the theme's sky over the whole surface, its scenery
 * (stars and moon, nebulae and a planet, waves, a sunset skyline, hills, a lab network, columns
 * and dust, floating school shapes, warm lights) moving with time and a fraction of the camera,
 * then the current sentence's tint and a vignette. Only the tint depends on the sentence, so a
 * sentence change happens over a continuous world.
 */
import { type Cam, type Mapping, unitT } from './layout';
import { hexA, MAX_STEPS, rnd } from './math';
import { ACC } from './plan';

/** Sky colours [top, middle, bottom] per theme; the middle stop is at 0.55 of the height. */
export const SKY: Readonly<Record<string, readonly [string, string, string]>> = {
  night: ['#050418', '#18104A', '#2E1F72'],
  space: ['#03030F', '#0B0A33', '#1E1458'],
  ocean: ['#071438', '#10336F', '#1C68B8'],
  city: ['#1B1456', '#5B3AA8', '#E48A93'],
  nature: ['#1B2C7A', '#4DA6B8', '#F2CF84'],
  lab: ['#04102A', '#0A2A57', '#0E4A7F'],
  history: ['#150C05', '#4B2C10', '#9A6A32'],
  school: ['#241766', '#43288A', '#59369B'],
  people: ['#2A1A6E', '#7C3A9E', '#F08A7A'],
};

/**
 * Whether a theme's sky is light at its foot (the last of its three colours, relative luminance
 * above 0.25), where white and accent-coloured text needs a shadow to read.
 */
export function lightSky(theme: string): boolean {
  // Index 2 is the colour at the foot of the sky. An unknown theme is judged by the night colours,
  // so the lookup cannot fail here.
  const hex = (SKY[theme] ?? SKY.night)[2];
  // Turns one sRGB channel into linear light; i is the position of its first hex digit after the
  // '#', so 1, 3 and 5 give red, green and blue.
  const lin = (i: number): number => {
    const v = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // For city, '#E48A93' gives about 0.165 + 0.182 + 0.021 = 0.37, so its foot counts as light; for
  // ocean, '#1C68B8' gives about 0.14 and does not.
  return 0.2126 * lin(1) + 0.7152 * lin(3) + 0.0722 * lin(5) > 0.25;
}

/** The theme of a spec value: one of the keys of `SKY`, "night" otherwise. */
export function themeOf(v: unknown): string {
  // The own-property check matters because a plain lookup or `in` would also accept inherited
  // names such as "toString". `world` indexes `SKY` with the theme and has no fallback, so a value
  // from outside should pass through here first.
  return typeof v === 'string' && Object.prototype.hasOwnProperty.call(SKY, v) ? v : 'night';
}

/**
 * Position and radius are in the units of the backdrop's own transform; phase shifts the twinkle
 * so that the stars do not brighten together.
 */
interface Star {
  x: number;
  y: number;
  r: number;
  phase: number;
}
/**
 * One table serves four themes: nature takes the first 12 entries, history the first 16, school
 * and people all 22. The r field sets the size, the speed or both, and k varies a phase, a turning
 * rate or an opacity, depending on the theme. Changing a range here therefore changes several
 * backdrops.
 */
interface Blob {
  x: number;
  y: number;
  r: number;
  k: number;
}
/**
 * The values describe the far row directly; `city` derives the near row from the same entry, with
 * x and w scaled by 0.55 and the height taken as 0.75 * h + 60.
 */
interface Building {
  x: number;
  h: number;
  w: number;
  /** Lit windows of the near row, [wx, wy]. */
  win: Array<[number, number]>;
}
/**
 * Here r scales the path a node drifts along, not its size: `lab` draws each dot with a fixed
 * radius of 5.
 */
interface Node {
  x: number;
  y: number;
  phase: number;
  r: number;
}

export interface Scenery {
  stars: Star[];
  blobs: Blob[];
  buildings: Building[];
  nodes: Node[];
}

const range = (n: number) => Array.from({ length: n }, (_, j) => j);

/** The seeded scenery tables, made once per engine. */
export function makeScenery(): Scenery {
  // Each property reads the hash at its own offset from j, so one star's position, size and phase
  // do not share a single number. The factor 6.3 is about one full turn of the sine.
  const stars = range(70).map((j) => ({
    x: 2800 * rnd(j) - 1400,
    y: 1500 * rnd(j + 90) - 750,
    r: 0.6 + 1.6 * rnd(j + 5),
    phase: 6.3 * rnd(j + 17),
  }));
  const blobs = range(22).map((j) => ({
    x: 2600 * rnd(j + 3) - 1300,
    y: 1400 * rnd(j + 40) - 700,
    r: 20 + 90 * rnd(j + 8),
    k: rnd(j + 21),
  }));
  const buildings = range(26).map((j) => {
    const h = 110 + 330 * rnd(j + 7);
    const w = 70 + 40 * rnd(j + 3);
    // Windows of the near row (factor 0.55), fixed by the hash.
    const hh = 0.75 * h + 60;
    // Offsets are measured from the left edge and the roof of the near building. The height hh
    // above must stay the same formula as in `city`, or the windows would no longer fit their
    // wall.
    const win: Array<[number, number]> = [];
    // With h = 200, hh is 210 and wy runs 0, 34, ... 170, six rows. `city` draws each window 18
    // below wy and 14 high, so the last one ends at 202, still on the wall. The step counter
    // bounds the loop whatever the sizes are.
    for (let wy = 0, steps = 0; wy < hh - 30 && steps++ < MAX_STEPS; wy += 34) {
      for (let wx = 10, steps = 0; wx < w * 0.55 - 10 && steps++ < MAX_STEPS; wx += 24) {
        // The key mixes building, row and column, so a window is lit or dark for good; only lit
        // ones are stored, and the rest need no drawing.
        if (rnd(31 * j + 7 * wy + wx) > 0.55) win.push([wx, wy]);
      }
    }
    // Buildings stand 105 units apart with a small shift to the right, so the row starts near
    // -1300 and its last entry near 1325.
    return { x: -1300 + 105 * j + 20 * rnd(j), h, w, win };
  });
  const nodes = range(34).map((j) => ({
    x: 2400 * rnd(j + 2) - 1200,
    y: 1300 * rnd(j + 60) - 650,
    phase: 6.3 * rnd(j + 9),
    r: 10 + 30 * rnd(j + 30),
  }));
  return { stars, blobs, buildings, nodes };
}

/** v wrapped into [0, m). */
function wrapInto(v: number, m: number): number {
  // The remainder in JavaScript keeps the sign of v, so one `%` is not enough for shapes that rise
  // without end: for v = -30 and m = 900 it gives -30, adding 900 makes 870, and the second `%`
  // brings values that were already positive back below m.
  return ((v % m) + m) % m;
}

export interface WorldEnv {
  ctx: CanvasRenderingContext2D;
  map: Mapping;
  /** The surface's size in device pixels and the window's in layout pixels. */
  cw: number;
  ch: number;
  W: number;
  H: number;
  /**
   * Must be a key of `SKY`, since `world` reads the sky colours with no fallback.
   */
  theme: string;
  /**
   * Holds the scenery at its time-zero pose; the camera and the sentence tint still apply.
   */
  reduce: boolean;
  tables: Scenery;
}

/**
 * Uses the fill style and alpha in force, and starts a new path, so a path under construction
 * would be lost.
 */
function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Paints a radial gradient through a rectangle. The box holds two corners, [x0, y0, x1, y1], not a
 * width and height. Callers end their stops at alpha 0, so the box leaves no visible edge where it
 * reaches past the radius.
 */
function glow(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  stops: Array<[number, string]>,
  box: [number, number, number, number],
): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [o, c] of stops) g.addColorStop(o, c);
  ctx.fillStyle = g;
  ctx.fillRect(box[0], box[1], box[2] - box[0], box[3] - box[1]);
}

/**
 * Stars lower than maxY are skipped, y growing downwards: ocean passes 60 to keep them above its
 * waves, whose highest crest is at 160. The alpha goes back to 1 at the end because the scenery
 * drawn next relies on it.
 */
function stars(ctx: CanvasRenderingContext2D, tb: Scenery, T: number, maxY: number): void {
  ctx.fillStyle = '#fff';
  for (const s of tb.stars) {
    if (s.y > maxY) continue;
    // Swings between 0.35 and 0.85, so a star never goes out; taking the absolute value halves the
    // period to about 4.5 s.
    ctx.globalAlpha = 0.35 + 0.5 * Math.abs(Math.sin(0.7 * T + s.phase));
    disc(ctx, s.x, s.y, s.r);
  }
  ctx.globalAlpha = 1;
}

function night(ctx: CanvasRenderingContext2D): void {
  glow(
    ctx,
    520,
    -280,
    200,
    [
      [0, 'rgba(255,240,210,.35)'],
      [1, 'rgba(255,240,210,0)'],
    ],
    [300, -500, 740, -60],
  );
  ctx.fillStyle = '#F4EEDC';
  disc(ctx, 520, -280, 34);
}

const NEBULAE: Array<[number, number, string]> = [
  [-500, -150, '#7B4FE0'],
  [600, 120, '#1C68B8'],
  [100, -300, '#86E2C6'],
];

function space(ctx: CanvasRenderingContext2D, T: number): void {
  NEBULAE.forEach(([x, y, c], j) => {
    // The gradient's centre sways by up to 40 units while the filled square stays put; adding j
    // keeps the three clouds out of step.
    const g = ctx.createRadialGradient(x + 40 * Math.sin(0.1 * T + j), y, 0, x, y, 420);
    g.addColorStop(0, hexA(c, 0.28));
    g.addColorStop(1, hexA(c, 0));
    ctx.fillStyle = g;
    ctx.fillRect(x - 450, y - 450, 900, 900);
  });
  // The inner circle sits up and to the left of the outer one, which lights the planet from that
  // side. The disc of radius 260 lies wholly inside the outer circle: the centres are about 28
  // apart, and 288 is below 300.
  const pg = ctx.createRadialGradient(-640, 380, 40, -600, 400, 300);
  pg.addColorStop(0, '#9A74FF');
  pg.addColorStop(1, '#2A1B7A');
  ctx.fillStyle = pg;
  disc(ctx, -620, 420, 260);
  ctx.strokeStyle = 'rgba(200,180,255,.35)';
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.ellipse(-620, 420, 400, 70, -0.35, 0, Math.PI * 2);
  ctx.stroke();
  // A streak crosses during the first 1.2 s of each 9 s. At T = 0.6, q is 0.5, so its alpha is 0.5
  // and its leading end is at (350, -250); for q of 1 or more nothing is drawn.
  const q = (T % 9) / 1.2;
  if (q < 1) {
    ctx.globalAlpha = 1 - q;
    ctx.strokeStyle = '#fff';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(700 - 700 * q, -400 + 300 * q);
    ctx.lineTo(760 - 700 * q, -430 + 300 * q);
    ctx.stroke();
    ctx.globalAlpha = 1;
  }
}

function ocean(ctx: CanvasRenderingContext2D, T: number): void {
  // Goes from the farthest wave to the nearest. Each one lies 70 units lower and swings more
  // widely and faster: the first stays within 10 of y = 170, the last within 25 of y = 380. Every
  // shape reaches down to 2200, so the translucent layers overlap and the water deepens towards
  // the foot.
  for (let l = 0; l < 4; l++) {
    ctx.beginPath();
    ctx.moveTo(-1500, 2200);
    for (let x = -1500; x <= 1500; x += 60) {
      ctx.lineTo(x, 170 + 70 * l + (10 + 5 * l) * Math.sin(0.008 * x + (0.6 + 0.2 * l) * T + l));
    }
    ctx.lineTo(1500, 2200);
    ctx.closePath();
    ctx.fillStyle = `rgba(${10 + 8 * l},${40 + 16 * l},${110 + 20 * l},${0.35 + 0.12 * l})`;
    ctx.fill();
  }
  glow(
    ctx,
    400,
    -250,
    220,
    [
      [0, 'rgba(255,240,210,.4)'],
      [1, 'rgba(255,240,210,0)'],
    ],
    [180, -470, 620, -30],
  );
}

function city(ctx: CanvasRenderingContext2D, tb: Scenery, T: number): void {
  glow(
    ctx,
    0,
    220,
    520,
    [
      [0, 'rgba(255,170,130,.55)'],
      [1, 'rgba(255,170,130,0)'],
    ],
    [-700, -300, 700, 700],
  );
  ctx.globalAlpha = 0.7;
  ctx.fillStyle = '#2A1B6E';
  // Both rows stand on y = 440 but are filled 1700 units further down, so no gap opens under them
  // when the camera moves.
  for (const b of tb.buildings) ctx.fillRect(b.x, 440 - b.h, b.w + 10, b.h + 1700);
  ctx.globalAlpha = 1;
  // Painted after the far row, at full opacity, so that it covers it.
  for (const b of tb.buildings) {
    const f = 0.55;
    const hh = 0.75 * b.h + 60;
    ctx.fillStyle = '#150F42';
    ctx.fillRect(f * b.x + 40, 440 - hh, b.w * f + 10, hh + 1700);
    for (const [wx, wy] of b.win) {
      // Using the window's offsets as the phase makes the windows of one building glimmer at
      // different moments, between 0.35 and 0.75.
      ctx.fillStyle = `rgba(255,214,130,${0.35 + 0.4 * Math.abs(Math.sin(0.5 * T + wx + wy))})`;
      ctx.fillRect(f * b.x + 40 + wx, 440 - hh + wy + 18, 10, 14);
    }
  }
}

/**
 * Colour, base height, waviness and phase of each ridge, ordered from far to near because later
 * ridges cover earlier ones. The first stays between y = 170 and 290.
 */
const HILLS: Array<[string, number, number, number]> = [
  ['#2FA27E', 230, 0.003, 0],
  ['#1D7D63', 300, 0.0045, 1.6],
  ['#0F5948', 380, 0.006, 3.1],
];

function nature(ctx: CanvasRenderingContext2D, tb: Scenery, T: number): void {
  glow(
    ctx,
    -250,
    150,
    360,
    [
      [0, 'rgba(255,230,160,.9)'],
      [0.25, 'rgba(255,215,140,.35)'],
      [1, 'rgba(255,215,140,0)'],
    ],
    [-700, -250, 200, 550],
  );
  for (const [c, y0, f, ph] of HILLS) {
    ctx.beginPath();
    ctx.moveTo(-1500, 2200);
    for (let x = -1500; x <= 1500; x += 50) ctx.lineTo(x, y0 + 60 * Math.sin(f * x + ph));
    ctx.lineTo(1500, 2200);
    ctx.closePath();
    ctx.fillStyle = c;
    ctx.fill();
  }
  ctx.globalAlpha = 0.5;
  ctx.fillStyle = '#FFF3C4';
  for (const b of tb.blobs.slice(0, 12)) {
    // The motes rise because time is subtracted: one with r = 60 climbs 14 units a second and
    // re-enters at the bottom after about 64 s. Wrapping comes before the shift by 450, which
    // centres the range on the origin.
    disc(ctx, b.x + 30 * Math.sin(0.3 * T + b.k), wrapInto(b.y - (14 * T * b.r) / 60, 900) - 450, 2.5);
  }
  ctx.globalAlpha = 1;
}

function lab(ctx: CanvasRenderingContext2D, tb: Scenery, T: number): void {
  ctx.strokeStyle = 'rgba(134,226,198,.06)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  for (let x = -1400; x <= 1400; x += 100) {
    ctx.moveTo(x, -700);
    ctx.lineTo(x, 700);
  }
  for (let y = -700; y <= 700; y += 100) {
    ctx.moveTo(-1400, y);
    ctx.lineTo(1400, y);
  }
  ctx.stroke();
  // Positions are worked out once, so the links and the dots drawn after them agree.
  const pts = tb.nodes.map((n) => [
    n.x + 2 * n.r * Math.cos(0.2 * T + n.phase),
    n.y + 2 * n.r * Math.sin(0.25 * T + n.phase),
  ]);
  ctx.lineWidth = 2;
  for (let a = 0; a < pts.length; a++) {
    // Starting at a + 1 visits each pair once and never links a node to itself.
    for (let b = a + 1; b < pts.length; b++) {
      const d = Math.hypot(pts[a][0] - pts[b][0], pts[a][1] - pts[b][1]);
      if (d >= 260) continue;
      // The opacity falls to 0 at the cut-off distance of 260, so links fade in and out instead of
      // popping; at 130 it is 0.15. Each link needs its own stroke because its alpha differs.
      ctx.strokeStyle = `rgba(127,180,255,${0.3 * (1 - d / 260)})`;
      ctx.beginPath();
      ctx.moveTo(pts[a][0], pts[a][1]);
      ctx.lineTo(pts[b][0], pts[b][1]);
      ctx.stroke();
    }
  }
  pts.forEach(([x, y], j) => {
    ctx.fillStyle = j % 3 === 0 ? 'rgba(127,180,255,.7)' : 'rgba(134,226,198,.6)';
    disc(ctx, x, y, 5);
  });
}

function history(ctx: CanvasRenderingContext2D, tb: Scenery, T: number): void {
  ctx.globalAlpha = 0.13;
  ctx.fillStyle = '#F2D7A0';
  for (const x of [-620, 620]) {
    ctx.fillRect(x - 55, -300, 110, 760);
    ctx.fillRect(x - 85, -330, 170, 40);
    ctx.fillRect(x - 85, 440, 170, 36);
  }
  // The dust carries its alpha in its own colour, so the faint setting used for the columns must
  // be undone first.
  ctx.globalAlpha = 1;
  ctx.fillStyle = 'rgba(255,226,170,.35)';
  for (const b of tb.blobs.slice(0, 16)) {
    disc(
      ctx,
      b.x + 40 * Math.sin(0.2 * T + 6 * b.k),
      wrapInto(b.y + (8 * T * b.r) / 60, 900) - 450,
      2 + b.r / 40,
    );
  }
}

function school(ctx: CanvasRenderingContext2D, tb: Scenery, T: number): void {
  tb.blobs.forEach((b, j) => {
    const kind = j % 4;
    const c = ACC[kind];
    const turn = T * (0.1 + 0.2 * b.k) * (j % 2 === 1 ? 1 : -1);
    const r = b.r;
    // Each shape moves the origin to its own centre before rotating, so it spins in place; the
    // restore keeps the next shape from inheriting that transform.
    ctx.save();
    ctx.translate(0.75 * b.x + 20 * Math.sin(0.3 * T + j), wrapInto(b.y - T * (10 + r / 6), 1000) - 500);
    ctx.rotate(turn);
    ctx.beginPath();
    if (kind === 0) {
      ctx.arc(0, 0, 0.5 * r, 0, Math.PI * 2);
    } else if (kind === 1) {
      ctx.moveTo(0, -0.6 * r);
      ctx.lineTo(0.55 * r, 0.4 * r);
      ctx.lineTo(-0.55 * r, 0.4 * r);
      ctx.closePath();
    } else if (kind === 2) {
      ctx.moveTo(-0.4 * r, 0);
      ctx.lineTo(0.4 * r, 0);
      ctx.moveTo(0, -0.4 * r);
      ctx.lineTo(0, 0.4 * r);
    } else {
      ctx.arc(0, 0, 0.16 * r, 0, Math.PI * 2);
    }
    // Only the small dots are filled. The plus sign consists of two open lines with no area, so it
    // has to be stroked.
    if (kind === 3) {
      ctx.fillStyle = hexA(c, 0.18);
      ctx.fill();
    } else {
      ctx.strokeStyle = hexA(c, 0.28);
      ctx.lineWidth = 5;
      ctx.stroke();
    }
    ctx.restore();
  });
}

function people(ctx: CanvasRenderingContext2D, tb: Scenery, T: number): void {
  tb.blobs.forEach((b, j) => {
    const x = b.x;
    const y = wrapInto(b.y - T * (8 + b.r / 8), 1100) - 550;
    const R = 1.6 * b.r;
    const g = ctx.createRadialGradient(x, y, 0, x, y, R);
    // Green rises with the index, and with 22 blobs it reaches at most 242, within the range of a
    // colour channel.
    g.addColorStop(0, `rgba(255,${200 + 2 * j},190,${0.16 + 0.1 * b.k})`);
    g.addColorStop(1, 'rgba(255,200,190,0)');
    ctx.fillStyle = g;
    disc(ctx, x, y, R);
  });
}

/** Paints the backdrop for time t, current sentence i and its camera; the only clearing of a frame. */
export function world(w: WorldEnv, t: number, i: number, cam: Cam): void {
  const { ctx, cw, ch } = w;
  const sky = SKY[w.theme];
  // The sky is painted in device pixels, so any transform or alpha left from earlier drawing must
  // go first; otherwise the opaque fill might not cover the previous frame.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  const g = ctx.createLinearGradient(0, 0, 0, ch);
  g.addColorStop(0, sky[0]);
  g.addColorStop(0.55, sky[1]);
  g.addColorStop(1, sky[2]);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, cw, ch);

  const [z, dx, dy] = cam;
  // The backdrop takes 0.4 of the camera's zoom change, so it seems farther away: a zoom of 1.5
  // becomes 1.2 here.
  unitT(ctx, w.map, 0.35, 1 + 0.4 * (z - 1), dx, dy);
  const T = w.reduce ? 0 : t;
  const tb = w.tables;
  switch (w.theme) {
    case 'night':
      stars(ctx, tb, T, Number.POSITIVE_INFINITY);
      night(ctx);
      break;
    case 'space':
      stars(ctx, tb, T, Number.POSITIVE_INFINITY);
      space(ctx, T);
      break;
    case 'ocean':
      stars(ctx, tb, T, 60);
      ocean(ctx, T);
      break;
    case 'city':
      city(ctx, tb, T);
      break;
    case 'nature':
      nature(ctx, tb, T);
      break;
    case 'lab':
      lab(ctx, tb, T);
      break;
    case 'history':
      history(ctx, tb, T);
      break;
    case 'school':
      school(ctx, tb, T);
      break;
    case 'people':
      people(ctx, tb, T);
      break;
  }

  // The tint and the vignette cover the surface, not the scene, so they return to device pixels
  // and full alpha.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  // The double remainder keeps the index within 0 to 5 for a negative sentence number too: -1
  // gives 5, and 7 gives 1.
  ctx.fillStyle = hexA(ACC[((i % 6) + 6) % 6], 0.05);
  ctx.fillRect(0, 0, cw, ch);
  // The radii come from layout pixels and need the ratio to match cw and ch. A 1280 x 720 window
  // at ratio 2 stays clear up to 504 device pixels from the centre and would reach full darkness
  // at 1920, beyond its corners.
  const d = w.map.dpr;
  const v = ctx.createRadialGradient(
    cw / 2,
    ch / 2,
    0.35 * Math.min(w.W, w.H) * d,
    cw / 2,
    ch / 2,
    0.75 * Math.max(w.W, w.H) * d,
  );
  v.addColorStop(0, 'rgba(0,0,0,0)');
  v.addColorStop(1, 'rgba(0,0,0,.35)');
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, cw, ch);
}

/**
 * The film's dog, side-on: one drawing from a ground point and a record of pose, gait, face and
 * tail options, whose planted feet never slide when the caller moves it by `dogX`. Its legs bend
 * between their moving roots and the feet by a two-bone solution.
 */
import type { Colour, Kit } from '../../../kit/types';
import { hex6, seen } from '../../common';
import { fillEll, outlineOn, type PathSink } from '../tools';

export interface DogColours {
  coat: Colour;
  belly: Colour;
  earC: Colour;
  nose: Colour;
  collar: Colour;
  tag: Colour;
  earStyle: 'flop' | 'up';
}

export const DOGC: DogColours = {
  coat: '#D89A5C',
  belly: '#F6E2BE',
  earC: '#9A5A30',
  nose: '#2A1D18',
  collar: '#59369B',
  tag: '#FFC83D',
  earStyle: 'flop',
};

export const DOG2: DogColours = {
  coat: '#3B3948',
  belly: '#F2F0F6',
  earC: '#2A2834',
  nose: '#151218',
  collar: '#FF5C6C',
  tag: '#86E2C6',
  earStyle: 'up',
};

export type Gait = 'walk' | 'trot' | 'run';

/** Per gait, [phase offset, duty] for near hind, near front, far hind, far front. */
export const GAITS: Record<Gait, ReadonlyArray<readonly [number, number]>> = {
  walk: [
    [0, 0.55],
    [0.25, 0.55],
    [0.5, 0.55],
    [0.75, 0.55],
  ],
  trot: [
    [0.5, 0.5],
    [0, 0.5],
    [0, 0.5],
    [0.5, 0.5],
  ],
  run: [
    [0, 0.36],
    [0.55, 0.36],
    [0.08, 0.36],
    [0.63, 0.36],
  ],
};

export interface DogOptions extends Partial<DogColours> {
  s?: number;
  dir?: number;
  t?: number;
  ph?: number | null;
  gait?: string;
  S?: number;
  lift?: number;
  amt?: number | null;
  sit?: number;
  lie?: number;
  bow?: number;
  roll?: number | null;
  jump?: number;
  pitch?: number;
  tilt?: number;
  head?: readonly number[];
  look?: number;
  ear?: number;
  fold?: number;
  mouth?: number;
  tongue?: number;
  blink?: number;
  sleepy?: number;
  brow?: number;
  wag?: number;
  tail?: number;
  a?: number;
  shadow?: number;
  paw?: readonly number[] | null;
}

export interface DogPoints {
  nose: [number, number];
  mouth: [number, number];
  head: [number, number];
  eye: [number, number];
  top: [number, number];
  paw: [number, number];
}

const TAU = Math.PI * 2;
const sm = (x: number): number => {
  const c = Math.min(1, Math.max(0, x));
  return c * c * (3 - 2 * c);
};
const lerp = (a: number, b: number, q: number): number => a + (b - a) * q;
const clamp = (x: number, a = 0, b = 1): number => Math.min(b, Math.max(a, x));

/** A foot's offset from its rest place at step phase p: back along the ground, then up and forward. */
export function step(p: number, S: number, h: number, duty: number): [number, number] {
  const q = p - Math.floor(p);
  if (q < duty) return [S / 2 - (S * q) / duty, 0];
  const u = (q - duty) / (1 - duty);
  return [-S / 2 + S * sm(u), -h * Math.sin(Math.PI * u)];
}

/** How far a dog of size s has gone at gait phase ph, so that its planted feet stay put. */
export function dogX(ph: number, s = 1, S = 70, gait: Gait = 'walk'): number {
  const g = GAITS[gait];
  if (!g) throw new Error(`no gait ${String(gait)}`);
  return ((ph * S) / g[0][1]) * s;
}

/** Two bones from (rx, ry) towards (tx, ty): [middle joint x, y, end x, y]. */
export function ik2(
  rx: number,
  ry: number,
  tx: number,
  ty: number,
  a: number,
  b: number,
  bend: number,
): number[] {
  const dx = tx - rx;
  const dy = ty - ry;
  const d = clamp(Math.hypot(dx, dy), Math.abs(a - b) + 0.5, a + b - 0.5);
  const an = Math.atan2(dy, dx);
  const A1 = Math.acos(clamp((a * a + d * d - b * b) / (2 * a * d), -1, 1));
  return [
    rx + a * Math.cos(an + bend * A1),
    ry + a * Math.sin(an + bend * A1),
    rx + d * Math.cos(an),
    ry + d * Math.sin(an),
  ];
}

/** The whole pose of a dog in its own frame, from its options (no drawing). */
export function dogPose(o: DogOptions) {
  const rolling = typeof o.roll === 'number';
  const roll = rolling ? (o.roll as number) : 0;
  const sit = rolling ? 0 : (o.sit ?? 0);
  const lie = rolling ? 1 : (o.lie ?? 0);
  const bow = o.bow ?? 0;
  const ph = o.ph ?? null;
  const moving = ph !== null;
  const gaitName = (o.gait ?? 'walk') as Gait;
  const gait = GAITS[gaitName] ?? GAITS.walk;
  const run = gaitName === 'run';
  const jump = o.jump ?? 0;
  const bob = moving ? Math.abs(Math.sin(TAU * 2 * (ph as number))) * (run ? 8 : 3) : 0;
  const hip0 = rolling ? 54 + 10 * Math.abs(Math.sin(roll)) : lerp(lerp(136, 60, sit), 50, lie);
  const hipH = hip0 - bob + jump;
  const ba0 = rolling ? 0 : -0.62 * sit * (1 - lie) + 0.36 * bow - 0.0015 * jump;
  const ba = ba0 + (!rolling && moving && run ? 0.1 * Math.sin(TAU * (ph as number)) : 0);
  const cb = Math.cos(ba);
  const sb = Math.sin(ba);
  const B = (u: number, v: number): [number, number] => [-75 + u * cb - v * sb, -hipH + u * sb + v * cb];
  const hip = B(0, 0);
  const sh = B(150, 0);
  // The feet's rest places follow the pose but not the run's rocking, so the rocking never moves them.
  const sh0x = -75 + 150 * Math.cos(ba0);
  const roots: Array<[number, number]> = [
    hip,
    [sh[0], sh[1] + 6],
    [hip[0] - 8, hip[1] + 4],
    [sh[0] - 10, sh[1] + 6],
  ];
  const fl = Math.max(bow, lie);
  const cr = rolling ? Math.cos(roll) : 1;
  let feet: Array<[number, number]>;
  if (rolling) {
    const up = cr < 0 ? 10 : 0;
    const nf = roots[1];
    feet = [
      [hip[0] - 26, hip[1] + cr * 102 - up],
      [nf[0] + 40, nf[1] + cr * 102 - up],
      [hip[0] - 36, hip[1] + cr * 88 - up],
      [nf[0] + 30, nf[1] + cr * 88 - up],
    ];
  } else {
    const fx = sh0x + lerp(lerp(lerp(6, 10, sit), 92, bow), 12, lie);
    const fy = lerp(0, -6, fl);
    const hx = -75 + lerp(lerp(4, 58, sit), -8, lie);
    const hy = lerp(0, -4, lie);
    feet = [
      [hx, hy],
      [fx, fy],
      [hx - 10, hy],
      [fx - 12, fy],
    ];
    if (jump > 0) {
      feet[1] = [feet[1][0] + 24, feet[1][1] - 1.6 * jump];
      feet[3] = [feet[3][0] + 24, feet[3][1] - 1.6 * jump];
      feet[0] = [feet[0][0] - 20, feet[0][1] - 1.3 * jump];
      feet[2] = [feet[2][0] - 20, feet[2][1] - 1.3 * jump];
    }
    if (moving && sit === 0 && lie === 0) {
      const amt = o.amt ?? 1;
      const S = o.S ?? 70;
      const lift = o.lift ?? 30;
      for (let i = 0; i < 4; i++) {
        const [off, duty] = gait[i];
        const [dx, dy] = step((ph as number) + off, S, lift, duty);
        feet[i] = [feet[i][0] + dx * amt, feet[i][1] + dy * amt];
      }
    }
  }
  if (o.paw) {
    const bl = o.paw[2] ?? 1;
    feet[1] = [lerp(feet[1][0], sh[0] + o.paw[0], bl), lerp(feet[1][1], sh[1] + o.paw[1], bl)];
  }
  let bendF = fl > 0.5 ? 1 : -1;
  let bendH = lie > 0.5 ? -1 : 1;
  if (rolling) {
    bendF = cr > 0 ? 1 : -1;
    bendH = bendF;
  }
  const hb: [number, number] = rolling ? [190, -46] : [lerp(190, 200, lie), lerp(-74, -58, lie)];
  const hc0 = B(hb[0], hb[1]);
  const pitch = o.pitch ?? 0;
  const head = o.head ?? [0, 0];
  const hc: [number, number] = [
    hc0[0] + head[0] + 26 * pitch,
    hc0[1] + head[1] + 46 * pitch + 20 * (o.sleepy ?? 0),
  ];
  const hr = (rolling ? -0.5 * Math.sin(roll) : 0.3 * ba) + 0.35 * pitch + (o.tilt ?? 0);
  return {
    rolling,
    roll,
    sit,
    lie,
    bow,
    ph,
    moving,
    jump,
    hipH,
    ba,
    B,
    hip,
    sh,
    roots,
    feet,
    fl,
    cr,
    bendF,
    bendH,
    hc,
    hr,
  };
}

/**
 * The box of the head of a dog drawn at (x, y) with the options o, from the back of its skull and
 * the top of its ears to the tip of its nose and its jaw, in world units: what a shot's cast names
 * the dog by.
 */
export function dogHeadBox(
  x: number,
  y: number,
  o: DogOptions,
): { x0: number; y0: number; x1: number; y1: number } {
  const s = o.s ?? 1;
  const dir = o.dir ?? 1;
  const q = pts0(x, y, s, dir, dogPose(o));
  const xs = [q.head[0] - 50 * s * dir, q.nose[0] + 8 * s * dir, q.top[0], q.mouth[0]];
  const ys = [q.top[1] - 12 * s, q.mouth[1] + 20 * s, q.nose[1], q.head[1] + 40 * s];
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** The attachment points of a dog of pose P drawn at (x, y), without drawing it. */
function pts0(x: number, y: number, s: number, dir: number, P: ReturnType<typeof dogPose>): DogPoints {
  const W = (px: number, py: number): [number, number] => [
    x + s * dir * (P.hc[0] + px * Math.cos(P.hr) - py * Math.sin(P.hr)),
    y + s * (P.hc[1] + px * Math.sin(P.hr) + py * Math.cos(P.hr)),
  ];
  return {
    nose: W(88, 4),
    mouth: W(60, 26),
    head: W(0, 0),
    eye: W(22, -10),
    top: W(0, -50),
    paw: [x + s * dir * P.feet[1][0], y + s * P.feet[1][1]],
  };
}

/** The dog's body outline about the hip, in its own units. */
const BODY: ReadonlyArray<readonly [number, number]> = [
  [-42, -18],
  [-12, -42],
  [60, -46],
  [128, -52],
  [170, -32],
  [184, 6],
  [160, 44],
  [100, 46],
  [40, 40],
  [-10, 34],
  [-42, 24],
  [-54, 0],
];

/** A closed blob through the midpoints of pts, each point a control point (the kit's `blob`), traced into p. */
function blobTo(p: PathSink, pts: ReadonlyArray<readonly [number, number]>): void {
  const n = pts.length;
  const mid = (i: number): [number, number] => {
    const a = pts[i % n];
    const b = pts[(i + 1) % n];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  const m0 = mid(n - 1);
  p.moveTo(m0[0], m0[1]);
  for (let i = 0; i < n; i++) {
    const m = mid(i);
    p.quadraticCurveTo(pts[i][0], pts[i][1], m[0], m[1]);
  }
  p.closePath();
}

export function dogs(k: Kit) {
  const ctx = (): CanvasRenderingContext2D => k.ctx;
  /** A colour text as "#rrggbb" (the same channels), which the surface reads faster, made once a text. */
  const hexTexts = new Map<string, string>();
  const hx6 = (c: string): string => {
    let h = hexTexts.get(c);
    if (h === undefined) {
      if (hexTexts.size >= 512) hexTexts.clear();
      h = hex6(k.hx(c));
      hexTexts.set(c, h);
    }
    return h;
  };
  // the body's fixed shapes, made once: its outline, the light along the back, the belly, the shade
  const body = {
    coat: outlineOn(k, (p) => blobTo(p, BODY)),
    back: outlineOn(k, (p) => {
      p.ellipse(70, -46, 110, 16, 0, 0, TAU);
      p.closePath();
    }),
    belly: outlineOn(k, (p) => {
      p.ellipse(150, 34, 52, 30, 0, 0, TAU);
      p.moveTo(160, 48);
      p.ellipse(70, 48, 90, 14, 0, 0, TAU);
    }),
    shade: outlineOn(k, (p) => {
      p.ellipse(-10, 30, 60, 14, 0, 0, TAU);
      p.closePath();
    }),
  };
  /** A fixed ellipse (the kit's `ell`) made once as an outline. */
  const ellO = (x: number, y: number, rx: number, ry: number, rot = 0) =>
    outlineOn(k, (p) => {
      p.ellipse(x, y, rx, ry, rot, 0, TAU);
      p.closePath();
    });
  /** A fixed polygon (the kit's `poly`) made once as an outline. */
  const polyO = (pts: ReadonlyArray<readonly [number, number]>) =>
    outlineOn(k, (p) => {
      pts.forEach(([x, y], i) => {
        if (i) p.lineTo(x, y);
        else p.moveTo(x, y);
      });
      p.closePath();
    });
  // the fixed shapes of the thigh, the shoulder, the collar, the head, the mouth and the ears, each
  // in the frame it is drawn in
  const thigh = { coat: ellO(0, 0, 50, 38), light: ellO(-6, -14, 30, 12) };
  const shoulder = ellO(-4, -8, 30, 40);
  const collar = {
    band: outlineOn(k, (p) => {
      const q = 7;
      p.moveTo(-34 + q, -8);
      p.arcTo(34, -8, 34, 8, q);
      p.arcTo(34, 8, -34, 8, q);
      p.arcTo(-34, 8, -34, -8, q);
      p.arcTo(-34, -8, 34, -8, q);
      p.closePath();
    }),
    tag: outlineOn(k, (p) => {
      p.arc(28, 14, 9, 0, TAU);
      p.closePath();
    }),
    shine: outlineOn(k, (p) => {
      p.arc(26, 11, 3, 0, TAU);
      p.closePath();
    }),
  };
  const head = {
    skull: ellO(0, 0, 50, 46),
    light: ellO(-6, -24, 30, 14, -0.2),
    muzzle: ellO(44, 8, 42, 22, 0.06),
    chin: outlineOn(k, (p) => {
      p.ellipse(52, 20, 36, 15, 0.06, 0, TAU);
      p.moveTo(38, 26);
      p.ellipse(14, 26, 24, 16, 0, 0, TAU);
    }),
    nose: ellO(86, 5, 13, 10, 0.1),
    noseShine: ellO(84, 1, 4, 2.4),
    smile: outlineOn(k, (p) => {
      p.moveTo(84, 18);
      p.quadraticCurveTo(66, 30, 46, 26);
      p.quadraticCurveTo(40, 24, 40, 18);
    }),
    mouth: polyO([
      [0, -6],
      [56, -4],
      [50, 8],
      [0, 8],
    ]),
    lip: ellO(26, 8, 28, 9),
  };
  const ears = {
    upBack: polyO([
      [-18, 4],
      [-4, -64],
      [18, 4],
    ]),
    upInner: polyO([
      [-10, 0],
      [-4, -44],
      [8, 0],
    ]),
    farFlop: outlineOn(k, (p) =>
      blobTo(p, [
        [-2, -6],
        [16, -4],
        [14, 30],
        [4, 44],
        [-6, 20],
      ]),
    ),
    flop: outlineOn(k, (p) =>
      blobTo(p, [
        [2, -8],
        [-26, -4],
        [-40, 34],
        [-30, 64],
        [-12, 54],
        [0, 20],
      ]),
    ),
    flopShade: ellO(-22, 36, 8, 18, -0.2),
  };
  const el = fillEll(k);
  const seg = (x0: number, y0: number, x1: number, y1: number, col: Colour, lw: number, a = 1): void => {
    const c = ctx();
    c.beginPath();
    c.moveTo(x0, y0);
    c.lineTo(x1, y1);
    k.stroke(col, lw, a);
  };

  function leg(
    root: [number, number],
    foot: [number, number],
    a: number,
    b: number,
    w1: number,
    w2: number,
    col: Colour,
    bend: number,
    flipPaw: boolean,
  ): [number, number] {
    const [jx, jy, ex, ey] = ik2(root[0], root[1], foot[0], foot[1], a, b, bend);
    seg(root[0], root[1], jx, jy, col, w1);
    const c = ctx();
    c.beginPath();
    c.moveTo(jx, jy);
    c.lineTo(ex, ey);
    k.stroke(col, w2);
    if (flipPaw) el(ex, ey - 4, 17, 10, 0.5, col);
    else el(ex + 9, ey - 5, 17, 10, 0, col);
    c.beginPath();
    c.moveTo(ex + 13, ey - 11);
    c.lineTo(ex + 15, ey + 1);
    c.moveTo(ex + 20, ey - 10);
    c.lineTo(ex + 22, ey);
    k.stroke(hx6(k.shade(col, -0.3)), 2.2, 0.45);
    k.ga(1);
    return [jx, jy];
  }

  /** Draws the dog at the ground point (x, y); returns its attachment points, or null when unseen. */
  function dog(x: number, y: number, opts: DogOptions = {}): DogPoints | null {
    const o: DogOptions = { ...DOGC, ...opts };
    const a = o.a ?? 1;
    if (a <= 0) return null;
    const s = o.s ?? 1;
    const dir = o.dir ?? 1;
    const t = o.t ?? 0;
    const P = dogPose(o);
    const c = ctx();
    // a dog wholly off the screen draws nothing (its box holds every pose, tail and shadow)
    if (!seen(k, x - 330 * s, y - 520 * s - P.jump * s, x + 330 * s, y + 60 * s))
      return pts0(x, y, s, dir, P);
    const coat = hx6(k.rgb(o.coat as Colour));
    const light = hx6(k.shade(coat, 0.12));
    const darkC = hx6(k.shade(coat, -0.22));
    const farC = hx6(k.shade(coat, -0.3));
    const belly = hx6(k.rgb(o.belly as Colour));
    const pts = pts0(x, y, s, dir, P);
    k.withA(a, () => {
      const sha = o.shadow ?? 0.3;
      const jump = P.jump;
      if (sha !== 0)
        k.shadow(x + 20 * s * dir, y + 2, 170 * s, sha * (jump > 0 ? k.clamp(1 - jump / 160) : 1));
      k.pushT(x, y, s);
      c.scale(dir, 1);
      c.lineCap = 'round';
      c.lineJoin = 'round';
      const flip = P.rolling && P.cr < 0;
      leg(P.roots[2], P.feet[2], 80, 72, 30, 20, farC, P.bendH, flip);
      leg(P.roots[3], P.feet[3], 74, 74, 26, 20, farC, P.bendF, flip);
      // tail
      const wagS = (o.wag ?? 0) * Math.sin(TAU * 3.1 * t);
      const tl = o.tail ?? 0.4;
      const base = Math.PI + (tl >= 0 ? 0.2 + 0.8 * tl : 0.2 + 1.4 * tl) + 0.45 * wagS + P.ba;
      const tr = P.B(-44, -16);
      const t1: [number, number] = [tr[0] + 46 * Math.cos(base), tr[1] + 46 * Math.sin(base)];
      const a2 = base + (tl >= 0 ? 0.55 : -0.3) + 0.25 * (o.wag ?? 0) * Math.sin(TAU * 3.1 * t - 1);
      const t2: [number, number] = [t1[0] + 44 * Math.cos(a2), t1[1] + 44 * Math.sin(a2)];
      seg(tr[0], tr[1], t1[0], t1[1], coat, 22);
      seg(t1[0], t1[1], t2[0], t2[1], coat, 15);
      k.circle(t2[0], t2[1], 7.5);
      k.fill(belly);
      // body
      k.pushT(P.hip[0], P.hip[1], 1, P.ba);
      body.coat.fill(coat);
      c.save();
      body.coat.clip();
      body.back.fill(light);
      body.belly.fill(belly);
      if (P.rolling) el(60, -34, 120, 30, 0, belly, k.clamp(-1.4 * P.cr));
      body.shade.fill(darkC, 0.5);
      c.restore();
      k.ga(1);
      k.pop();
      // near hind and thigh
      const j0 = leg(P.roots[0], P.feet[0], 80, 72, 32, 22, coat, P.bendH, flip);
      const tx = lerp(P.hip[0], j0[0], 0.28);
      const ty = lerp(P.hip[1], j0[1], 0.28);
      const tan = Math.atan2(j0[1] - P.hip[1], j0[0] - P.hip[0]);
      k.pushT(tx, ty, 1, tan);
      thigh.coat.fill(coat);
      thigh.light.fill(light);
      k.pop();
      leg(P.roots[1], P.feet[1], 74, 74, 28, 22, coat, P.bendF, flip);
      k.pushT(P.roots[1][0], P.roots[1][1] - 8, 1, P.ba);
      shoulder.fill(coat);
      k.pop();
      // neck and collar
      const nr = P.B(150, -26);
      const ne: [number, number] = [P.hc[0] - 10, P.hc[1] + 10];
      seg(nr[0], nr[1], ne[0], ne[1], coat, 64);
      const nd = Math.atan2(P.hc[1] - nr[1], P.hc[0] - nr[0]);
      k.pushT(lerp(nr[0], P.hc[0], 0.45), lerp(nr[1], P.hc[1], 0.45), 1, nd + Math.PI / 2);
      collar.band.fill(o.collar as Colour);
      collar.tag.fill(o.tag as Colour);
      collar.shine.fill('#FFFFFF', 0.5);
      k.ga(1);
      k.pop();
      // head
      k.pushT(P.hc[0], P.hc[1], 1, P.hr);
      const ear = o.ear ?? 0;
      const fold = o.fold ?? 0;
      const earC = hx6(k.rgb(o.earC as Colour));
      const up = o.earStyle === 'up';
      if (up) {
        k.poly([
          [2, -30],
          [22, -94 - 6 * ear + 40 * fold],
          [34, -26],
        ]);
        k.fill(hx6(k.shade(earC, -0.2)));
      } else {
        k.pushT(10, -38, 1, 1.1 * ear);
        ears.farFlop.fill(hx6(k.shade(earC, -0.25)));
        k.pop();
      }
      head.skull.fill(coat);
      head.light.fill(light);
      head.muzzle.fill(coat);
      head.chin.fill(belly);
      const m = k.clamp(o.mouth ?? 0);
      const g = k.clamp(o.tongue ?? 0);
      if (m > 0.02) {
        k.pushT(30, 22, 1, 0.5 * m);
        head.mouth.fill('#5A1E26');
        if (g > 0) {
          el(30, 6 + 14 * g, 16, 8 + 14 * g, 0, '#F0828E');
          seg(30, 4, 30, 4 + 22 * g, '#D0606E', 2);
        }
        head.lip.fill(belly);
        k.pop();
      } else {
        if (g > 0) el(54, 30 + 8 * g, 10, 6 + 10 * g, 0, '#F0828E');
        head.smile.stroke(hx6(k.shade(coat, -0.55)), 3);
      }
      head.nose.fill(o.nose as Colour);
      head.noseShine.fill('#FFFFFF', 0.6);
      k.ga(1);
      const brow = o.brow ?? 0;
      el(16, -26 - 6 * brow, 9, 5, -0.2 - 0.3 * brow, belly);
      const look = o.look ?? 0;
      const sleepy = o.sleepy ?? 0;
      const ex = 22 + 2 * look;
      const ey = -10 + 2 * sleepy;
      const b = k.clamp(Math.max(o.blink ?? 0, 0.6 * sleepy));
      if (b > 0.85) {
        c.beginPath();
        c.moveTo(ex - 8, ey);
        c.quadraticCurveTo(ex, ey + 5, ex + 8, ey);
        k.stroke('#2A1A12', 3.5);
      } else {
        el(ex, ey, 8.5, 9.5 * (1 - b), 0, '#2A1A12');
        c.beginPath();
        c.arc(ex + 2.6 + look, ey - 3.4, 2.8, 0, TAU);
        c.moveTo(ex - 2 + 1.2, ey + 3);
        c.arc(ex - 2, ey + 3, 1.2, 0, TAU);
        k.fill('#FFFFFF');
      }
      if (up) {
        k.pushT(-4, -30, 1, -0.3 * ear + 1.1 * fold);
        ears.upBack.fill(earC);
        ears.upInner.fill('#E8A0A8');
        k.pop();
      } else {
        const wob = 0.05 * k.noise(2 * t + 3) + (P.moving ? 0.12 * Math.sin(TAU * 2 * (P.ph as number)) : 0);
        k.pushT(-8, -34, 1, 1.25 * ear + wob);
        ears.flop.fill(earC);
        ears.flopShade.fill(hx6(k.shade(earC, -0.3)), 0.35);
        k.ga(1);
        k.pop();
      }
      k.pop();
      k.pop();
    });
    return pts;
  }

  /** The `paw` offset that puts a seated dog's near front foot on the world point (tx, ty). */
  function pawTo(x: number, y: number, S: number, d: number, tx: number, ty: number): [number, number] {
    const ba = -0.62;
    const sx = -75 + 150 * Math.cos(ba);
    const sy = -60 + 150 * Math.sin(ba);
    return [(tx - x) / (S * d) - sx, (ty - y) / S - sy];
  }

  return { dog, pawTo, step, dogX, ik2 };
}

export type Dogs = ReturnType<typeof dogs>;

/**
 * Shot 9, blueprints: three sheets on a lamp-lit desk draw themselves on their words (a field of
 * mirrors beaming at Mars, a braced mast sending waves, a receiver with headphones) and a stamp
 * lands on the last.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  frameCols,
  keepIn,
  legible,
  stampBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { BL, LAMP } from '../tables';

/**
 * Read by the cast list and by the drawing alike, so labels and sheets keep to the same words.
 */
const keys = (k: Kit) => ({
  A: k.A(9),
  me: k.w(9, 'methods'),
  se: k.w(9, 'searching'),
  co: k.w(9, 'communications'),
  of: k.w(9, 'offered'),
});

/**
 * Draws a sheet's content at progress p, in coordinates whose origin is the middle of the sheet;
 * blueprint() sets these up before the call. Steps begin at their own thresholds in p, so the
 * picture builds up in order.
 */
type Drawing = (p: number) => void;

/** The blueprints across the table, the MIRRORS sheet whole. */
const SHEETS_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the blueprints' };

/**
 * Each sheet's label from the word that draws it, and the stamp from "offered".
 */
export const cast09: CastOf = (k) => {
  const K = keys(k);
  // The shot is a single view and its sheets stay on the desk once drawn, so the entries run until
  // the next sentence starts.
  const end = k.A(10);
  return [
    { text: 'MIRRORS', from: K.me + 0.1, to: end },
    { text: 'ANTENNA', from: K.se + 0.1, to: end },
    { text: 'RECEIVER', from: K.co + 0.1, to: end },
    { text: 'NEW IDEAS', from: K.of + 0.2, to: end },
  ];
};

export const s09Blueprints: ShotFactory = ({ k, f }) => {
  // Made once for the shot and handed to frameCols on each frame, together with the left and right
  // edges, -740 and 640, that the view should hold.
  const SHEETS: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const K = keys(k);

  /** A circle outline at the line width the caller gives. */
  function ring(x: number, y: number, r: number, lw: number, a: number): void {
    k.circle(x, y, r);
    k.stroke(BL, lw, a);
  }

  const bpMirrors: Drawing = (p) => {
    const ctx = k.ctx;
    for (let kk = 0; kk < 18; kk++) {
      // The mirrors come in one after another, each 1/30 of p behind the one before. The last of
      // the 18 starts at about p 0.57 and is complete at 0.9.
      const a = k.clamp(3 * p - 0.1 * kk);
      if (a <= 0) continue;
      const col = kk % 6;
      const row = Math.floor(kk / 6);
      // Six to a row: mirror 13 has column 1 and row 2, and so stands at (-210, 160).
      k.pushT(-280 + 70 * col, 40 + 60 * row, 1, -0.5);
      ctx.beginPath();
      ctx.rect(-24, -10, 48, 20);
      k.stroke(BL, 3, a);
      k.pop();
    }
    k.line(
      [
        [-60, 60],
        [240, -170],
      ],
      BL,
      3,
      k.clamp(2 * p - 0.8),
      1,
      [10, 8],
    );
    // Mars starts at p 0.5, after the beam towards it has set out at 0.4, and is complete just as
    // p reaches 1.
    const ma = k.clamp(2 * p - 1);
    if (ma > 0) {
      ring(260, -180, 24, 3, ma);
      k.txt('MARS', 260, -125, 22, '#DCEAFF', { wt: 700, a: ma });
    }
    const ray = k.clamp(2 * p - 0.3);
    k.line(
      [
        [-330, -200],
        [-200, 20],
      ],
      BL,
      2,
      ray,
      0.8,
      [6, 8],
    );
    // the source's outline keeps the width of the line drawn last: its ray once that has begun
    const sa = k.clamp(2 * p);
    if (sa > 0) ring(-330, -200, 30, ray > 0 ? 2 : 3, sa);
  };

  const bpMast: Drawing = (p) => {
    const ctx = k.ctx;
    k.line(
      [
        [-60, 200],
        [0, -210],
        [60, 200],
      ],
      BL,
      4,
      p,
    );
    for (let n = 0; n < 8; n++) {
      // Braces climb the mast in steps of 50 and shrink by 6 at either end: number 3 runs from
      // (-32, 30) to (32, -20). The first starts at p 0.25 and the last is done at 0.96, shortly
      // before the drawing ends.
      k.line(
        [
          [-50 + 6 * n, 180 - 50 * n],
          [50 - 6 * n, 130 - 50 * n],
        ],
        BL,
        2,
        k.clamp(2 * p - 0.5 - 0.06 * n),
      );
    }
    for (const ex of [-300, 300]) {
      k.line(
        [
          [0, -200],
          [ex, 200],
        ],
        BL,
        2,
        k.clamp(2 * p - 1),
        0.8,
        [8, 8],
      );
    }
    // The waves come last, from p 0.6, and reach 0.8 at the end. Each wider arc is paler: 0.64 for
    // the innermost and 0.32 for the outermost.
    const wa = k.clamp(2 * p - 1.2);
    if (wa > 0) {
      for (let r = 1; r <= 3; r++) {
        ctx.beginPath();
        // The angles lie about evenly to either side of straight up, so the waves spread above the
        // mast's tip.
        ctx.arc(0, -210, 50 * r, -2.4, -0.7);
        k.stroke(BL, 3, wa * (1 - 0.2 * r));
      }
    }
  };

  const bpReceiver: Drawing = (p) => {
    const ctx = k.ctx;
    k.line(
      [
        [-260, -60],
        [-260, 120],
        [-100, 120],
        [-100, -60],
        [-260, -60],
      ],
      BL,
      3,
      p,
    );
    // Ten windings, 15 apart, stay within the box just outlined, x -250 to -115 inside -260 to
    // -100, and come in from left to right.
    for (let n = 0; n < 10; n++) {
      k.line(
        [
          [-250 + 15 * n, -40],
          [-250 + 15 * n, 100],
        ],
        BL,
        2,
        k.clamp(2 * p - 0.3 - 0.05 * n),
      );
    }
    k.line(
      [
        [-100, 30],
        [60, 30],
        [60, -120],
      ],
      BL,
      3,
      k.clamp(2 * p - 0.6),
    );
    const ha = k.clamp(2 * p - 1);
    if (ha > 0) {
      ctx.beginPath();
      // The upper half circle is the headband. It ends at x 90 and 230, the middles of the two ear
      // pads, which are 40 wide.
      ctx.arc(160, -40, 70, Math.PI, 2 * Math.PI);
      ctx.roundRect(70, -40, 40, 70, 10);
      ctx.roundRect(210, -40, 40, 70, 10);
      k.stroke(BL, 3, ha);
    }
    const ta = k.clamp(2 * p - 1.2);
    if (ta > 0) ring(60, -130, 12, 3, ta);
  };

  function blueprint(
    x: number,
    y: number,
    rot: number,
    label: string,
    p: number,
    draw: Drawing,
    a = 1,
    lab: [number, number, 'left' | 'right' | 'center'] = [300, 205, 'right'],
  ): void {
    // The sheet's opacity a is separate from the progress p of its drawing, so a sheet can lie
    // blank on the desk before its word comes.
    if (a <= 0) return;
    const ctx = k.ctx;
    k.withA(a, () => {
      k.pushT(x, y, 1, rot);
      k.shadow(0, 280, 420, 0.4);
      k.rr(-380, -260, 760, 520, 6);
      k.fill('#1F4E8E');
      // The whole grid is a single path stroked once, so at this low opacity the crossings come
      // out no brighter than the lines.
      ctx.beginPath();
      for (let gx = -360; gx <= 360; gx += 40) {
        ctx.moveTo(gx, -250);
        ctx.lineTo(gx, 250);
      }
      for (let gy = -240; gy <= 240; gy += 40) {
        ctx.moveTo(-370, gy);
        ctx.lineTo(370, gy);
      }
      k.stroke('#BFD8FF', 1.5, 0.18);
      k.rr(-360, -240, 720, 480, 4);
      k.stroke('#DCEAFF', 3, 0.8);
      draw(p);
      const la = k.clamp(2 * p);
      // the sheet's name as large as a narrow phone still reads it
      if (la > 0)
        k.txt(label, lab[0], lab[1], 34 * legible(k, 34), '#DCEAFF', { wt: 800, sp: 4, al: lab[2], a: la });
      k.pop();
    });
  }

  return function s9(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    // One eased value carries the zoom and both directions of the pan, so the camera glides over
    // the sheets in a single movement.
    const pan = k.eio(k.P(t, K.A, 4.8));
    frameCols(
      k,
      SHEETS,
      -740,
      640,
      SHEETS_FRAME,
      k.lerp(1.0, 1.08, pan),
      k.lerp(-120, 140, pan),
      k.lerp(-40, 40, pan),
      0,
      hx,
      hy,
      0.4 * hr,
    );
    f.fillView('#2A1A12', 0);
    k.ga(1);
    ctx.fillStyle = k.lin(-1600, 0, 1600, 0, [
      [0, '#5A3A26'],
      [0.5, '#6E4630'],
      [1, '#4A2E1E'],
    ]);
    ctx.fillRect(-3000, -3000, 6000, 6000);
    extent(k, 'desk', -3000, -3000, 3000, 3000, 'lrtb');
    ctx.beginPath();
    for (let y = -1600; y < 1600; y += 34) {
      ctx.moveTo(-3000, y + 6 * Math.sin(0.1 * y));
      ctx.bezierCurveTo(-1000, y + 10, 1000, y - 10, 3000, y);
    }
    k.stroke('#2A1A10', 5, 0.18);
    k.glow(-700, -500, 1200, LAMP, 0.35, true);
    // Sheets drawn later lie over earlier ones. The usual label place, low on the right, would put
    // MIRRORS beneath the ANTENNA sheet, so its name goes to the top instead. This sheet appears
    // with the sentence, ahead of its word.
    blueprint(
      -330,
      -210,
      -0.06,
      'MIRRORS',
      k.P(t, K.me - 0.1, 1.6),
      bpMirrors,
      k.clamp(2 * k.P(t, K.A - 0.1, 0.4)),
      [-20, -196, 'center'],
    );
    // This sheet and the next start to appear 0.2 before their drawing does, so the lines have
    // paper to land on.
    blueprint(330, -60, 0.05, 'ANTENNA', k.P(t, K.se - 0.1, 1.4), bpMast, k.P(t, K.se - 0.3, 0.3));
    blueprint(-120, 250, 0.02, 'RECEIVER', k.P(t, K.co - 0.1, 1.4), bpReceiver, k.P(t, K.co - 0.3, 0.3));
    // The pencil lies along its own x axis and is turned as a whole; the lead is painted over the
    // tip of the wood, from 148 to 160.
    k.pushT(560, 320, 1, -0.5);
    k.ga(1);
    ctx.fillStyle = '#FFC83D';
    ctx.fillRect(-160, -10, 280, 20);
    k.poly([
      [120, -10],
      [160, 0],
      [120, 10],
    ]);
    k.fill('#E8B4A0');
    k.poly([
      [148, -3],
      [160, 0],
      [148, 3],
    ]);
    k.fill('#2A2218');
    k.ga(1);
    ctx.fillStyle = '#E04A5A';
    ctx.fillRect(-170, -10, 14, 20);
    k.pop();
    k.pushT(-640, 120, 1, 0.3);
    ctx.beginPath();
    ctx.moveTo(0, -120);
    ctx.lineTo(-50, 100);
    ctx.moveTo(0, -120);
    ctx.lineTo(50, 100);
    k.stroke('#C9C6D8', 8);
    // The hinge of the dividers, painted after the legs to cover the point where they meet.
    k.circle(0, -120, 14);
    k.fill('#8A86A0');
    k.pop();
    // The camera is not set back before the stamp, unlike for the labels of the wireless shot, so
    // the stamp moves with the desk and its sheets.
    const sp = k.P(t, K.of, 0.5);
    if (sp > 0)
      keepIn(
        k,
        stampBox(k, 'NEW IDEAS', 330, -400, 56),
        () => {
          // A screen taller than the frame sets the stamp over the paler blueprint lines: there a
          // soft dusk under the words keeps their light off what lies behind, and the stamp lands
          // less askew, its rim clear of the words' corners where it is seen small.
          const b = k.band();
          // The small margin keeps a height of 1000 from counting as taller through rounding.
          const tall = b.B - b.T > 1000 + 1e-6;
          if (tall) {
            // Five overlapping glows from x 190 to 470 make one long soft patch, laid before the
            // stamp so that it stays underneath. It deepens with the stamp and stops at 0.9,
            // reached when sp is 0.45.
            for (let n = -2; n <= 2; n++)
              k.glow(330 + 70 * n, -400, 130, [12, 10, 30], Math.min(0.9, 2 * sp));
          }
          k.stamp('NEW IDEAS', 330, -400, 56, '#FFE2B0', sp, tall ? -0.03 : -0.08);
        },
        0,
        sp,
      );
    k.grade('#FFB070', '#1A1020', 0.2);
    k.vign('#05040F', 0.5);
  };
};

/**
 * Shot 0, the title over the house on the hill at dusk while the camera pushes in; shot 1, the boy
 * walks home down the autumn lane with the envelope, hands it to his mother, and her fingers break
 * the school's wax seal.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closeCam, extent, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { envelopeBox } from '../props';
import { parlourBox } from '../sets';
import { BEN, MOM } from '../tables';

/** The hand-over in the kitchen: the boy's and his mother's heads, their hands and the envelope. */
const GIVE: Box = { x0: -250, y0: -20, x1: 280, y1: 330 };
/**
 * Goes to closeCam together with GIVE, so the box and its limits should be changed as a pair.
 */
const GIVE_FRAME: FrameLimits = { pad: 8, name: 'the letter handed over' };

/**
 * The title's six words, each read from its own word until the shot ends, over the lit window in
 * which mother and son sit reading.
 */
export const cast00: CastOf = (k) => {
  // Shot 1 starts at this same time in cast01, so the title's entries end exactly where the next
  // shot's begin.
  const end = k.A(1);
  return [
    { prop: 'the lit window with mother and son', box: parlourBox(), from: 0, to: end },
    { text: "MOTHERS'", from: k.w(0, 'mothers'), to: end },
    { text: 'DECISIONS', from: k.w(0, 'decisions'), to: end },
    { text: 'CAN', from: k.w(0, 'can'), to: end },
    { text: 'CHANGE', from: k.w(0, 'change'), to: end },
    { text: 'THE', from: k.w(0, 'the'), to: end },
    { text: 'WORLD', from: k.w(0, 'world'), to: end },
  ];
};

/**
 * Word times are looked up once, when the shot is built; the returned function then draws any t
 * from them.
 */
export const s00Title: ShotFactory = ({ k, f, s }) => {
  const mo = k.w(0, 'mothers');
  const dc = k.w(0, 'decisions');
  const cn = k.w(0, 'can');
  const ch = k.w(0, 'change');
  const th = k.w(0, 'the');
  const wd = k.w(0, 'world');
  // Sizes 100 and 76 repeat those given to titleLine below. Change them together, or the text is
  // prepared at a size that isn't drawn.
  f.primeText(["MOTHERS'", 'DECISIONS'], 100, 900);
  f.primeText(['CAN', 'CHANGE', 'THE', 'WORLD'], 76, 900);
  return (t) => {
    // The push-in takes the first 5.2 of t, easing at both ends, while the zoom goes from 1 to 1.2
    // and the aim drifts from right to left.
    const u = k.eio(k.P(t, 0, 5.2));
    const [hx, hy, hr] = k.hand(t, 6);
    k.cam(k.lerp(1, 1.2, u), hx + k.lerp(80, -60, u), hy + k.lerp(-30, 40, u), hr);
    s.homeScene(t, 0, s.inWindow);
    s.fgFence(700);
    s.fgBranch(t, -760, -520, '#0B0818', 1);
    // Back to a still, unzoomed camera, so the words and their underline neither grow nor sway
    // with the scene behind them.
    k.cam(1, 0, 0, 0);
    f.titleLine(
      t,
      [
        ["MOTHERS'", mo],
        ['DECISIONS', dc],
      ],
      -440,
      100,
      '#FFFFFF',
      34,
    );
    f.titleLine(
      t,
      [
        ['CAN', cn],
        ['CHANGE', ch],
        ['THE', th],
        ['WORLD', wd],
      ],
      -330,
      76,
      '#FFD9A0',
      26,
    );
    // The underline starts 0.2 after the last word and opens from the middle: halfway through it
    // runs from -110 to 110.
    const pu = k.eo(k.P(t, wd + 0.2, 0.7));
    if (pu > 0) {
      k.ga(0.9);
      k.ctx.fillStyle = k.BRAND.mint;
      k.ctx.fillRect(-220 * pu, -262, 440 * pu, 6);
      k.ga(1);
    }
    // Grade and vignette come last, so they tint the title along with the picture.
    k.grade('#FFB070', '#2A1A5A', 0.28);
    k.vign('#0B0A22', 0.4);
  };
};

/** The envelope's scale in his hand on the lane, and where it lies from his fist, and its turn. */
const LANE_ENV = { sc: 0.42, dx: 34, dy: -6, rot: -0.12 } as const;
/** The envelope's scale as it changes hands, and where it lies from the hand that holds it. */
const GIVE_ENV = { sc: 0.5, his: 38, hers: -38 } as const;

/** The boy's walk home from t0: the phase, his feet's x, whether he still walks, his fist. */
function walkHome(k: Kit, t: number, t0: number) {
  // The phase is held at 0 before t0 and stops at 4.5, which he reaches about 2.73 after t0. From
  // then on his position no longer changes.
  const ph = Math.min(1.65 * Math.max(0, t - t0), 4.5);
  const bx = -640 + k.walkX(ph, 0.62);
  const walking = ph < 4.5;
  // Once he stops, bob is 0, so the fist worked out below, and the envelope hanging on it, stop
  // bouncing too.
  const pose = walking ? k.walk(ph) : { legL: [0, 0], legR: [0, 0], armL: [0.12, 0.2], bob: 0 };
  // The same 0.62 scales the walk, the bob and the offset from feet to fist. Standing still, the
  // fist is about 38 to the right of his feet and at a height of about 323.7.
  const hp: Pt = [bx + 62 * 0.62, 470 - 0.62 * pose.bob - 236 * 0.62];
  return { ph, bx, walking, pose, hp };
}

/** The hand-over in the kitchen: his hand, her hand, and the envelope's middle and turn. */
function handOver(k: Kit, t: number, gv: number, lt: number) {
  // The point where the hands meet. His hand aims a little to its left, at (-58, 240), and hers to
  // its right, at (18, 236).
  const M: Pt = [-38, 236];
  // He starts first, and she reaches out 0.3 later. His hand withdraws at lt, and hers lifts the
  // letter 0.05 after that.
  const give = k.eo(k.P(t, gv - 0.2, 0.5));
  const reach = k.eo(k.P(t, gv + 0.1, 0.55));
  const back = k.eo(k.P(t, lt, 0.45));
  const lift = k.eo(k.P(t, lt + 0.05, 0.7));
  const L = (a: Pt, b: Pt, e: number): Pt => [k.lerp(a[0], b[0], e), k.lerp(a[1], b[1], e)];
  const rest: Pt = [-170 + 64 * 0.66, 470 - 240 * 0.66];
  const gm: Pt = [M[0] - 20, M[1] + 4];
  let his = L(rest, gm, give);
  // From lt on, both hands set off from their meeting places, wherever they had got to. For this
  // not to jump, his move, which ends at gv + 0.3, and hers, which ends at gv + 0.65, must be over
  // by lt.
  if (t >= lt) his = L(gm, [-170 + 36 * 0.66, 470 - 150 * 0.66], back);
  const hm: Pt = [M[0] + 56, M[1]];
  let hers = L([124, 304], hm, reach);
  if (t >= lt) hers = L(hm, [64, 214], lift);
  // The envelope follows his hand until lt and hers afterwards. The offsets 38 and -38 make the
  // change barely visible: -58 + 38 and 18 - 38 both give -20, and the height goes from 240 to
  // 236.
  const env: readonly [number, number, number] =
    t < lt
      ? [his[0] + GIVE_ENV.his, his[1], -0.05]
      : [hers[0] + GIVE_ENV.hers, hers[1], k.lerp(0, -0.25, lift)];
  return { reach, lift, his, hers, env };
}

/**
 * The boy walking home with the envelope in his hand; then both of them while it changes hands,
 * and the envelope between them; then the envelope under her fingers as the seal breaks.
 */
export const cast01: CastOf = (k) => {
  // These spans mirror the f.seq call in s01Letter. The second set starts at gv, which is the
  // switch at gv - 0.3 plus its 0.3, and the last at te + 0.1, which is te - 0.15 plus 0.25. Move
  // one and the other has to follow.
  const a1 = k.A(1);
  const gv = k.w(1, 'gave');
  const lt = k.w(1, 'letter');
  const te = k.w(1, 'teacher');
  const end = k.A(2);
  return [
    { who: 'boy', from: a1, to: gv - 0.3 },
    {
      prop: 'the envelope he carries home',
      // Recomputed from walkHome and LANE_ENV, the same sources s1a draws from, so the box stays
      // on the envelope as he walks.
      box: (t) => {
        const { hp } = walkHome(k, t, a1);
        return envelopeBox(hp[0] + LANE_ENV.dx, hp[1] + LANE_ENV.dy, LANE_ENV.sc, LANE_ENV.rot);
      },
      from: a1,
      to: gv - 0.3,
    },
    { who: 'boy', from: gv, to: te - 0.15 },
    { who: 'mother', from: gv, to: te - 0.15 },
    {
      prop: 'the envelope handed over',
      // Uses the same handOver result as s1b, so the box passes from his hand to hers at the
      // moment the drawing does.
      box: (t) => {
        const [x, y, r] = handOver(k, t, gv, lt).env;
        return envelopeBox(x, y, GIVE_ENV.sc, r);
      },
      from: gv,
      to: te - 0.15,
    },
    { prop: 'the sealed envelope', box: { x0: -330, y0: -155, x1: 250, y1: 195 }, from: te + 0.1, to: end },
  ];
};

/**
 * Builds three scenes, the lane, the kitchen and the table top, from word times read once; f.seq
 * at the end picks between them by t.
 */
export const s01Letter: ShotFactory = ({ k, f, p, pr, h, s }) => {
  const t0 = k.A(1);
  const gv = k.w(1, 'gave');
  const lt = k.w(1, 'letter');
  const te = k.w(1, 'teacher');
  // A function, so k.ctx is read at the time of drawing and not fixed when the shot is built.
  const ctx = () => k.ctx;

  // Painted from far to near: sky, sun, clouds, hills, the row of trees, then the field, house and
  // fence. The haze between layers pales what is already there, so it must stay between them.
  function lane(t: number): void {
    k.sky('#4C4A8E', '#D8909E', '#FFC488');
    k.layer(0.06, () => {
      k.glow(-760, 40, 620, [255, 170, 110], 0.6);
      k.circle(-760, 40, 66);
      k.fill('#FFD8A0');
    });
    k.layer(0.14, () => {
      for (let i = 0; i < 6; i++) {
        f.puff(
          -2000 + 760 * i + 6 * t,
          -330 + 140 * k.rnd(i),
          360 + 200 * k.rnd(i + 2),
          90 + 40 * k.rnd(i + 4),
          '#F2C2BE',
          0.85,
          3 * i,
        );
      }
    });
    k.layer(0.28, () => {
      const c = ctx();
      // Asks for the visible span at this layer's own depth, so the hills and the strip below them
      // fill the frame at any width.
      const v = k.view(0.28);
      f.hillLine(v.x0, v.x1, 20, 170, 260, 220, 23);
      k.fill('#7A6AA4');
      k.ga(1);
      c.fillStyle = '#C89CB4';
      c.fillRect(v.x0, 170, v.x1 - v.x0, 60);
    });
    f.haze([244, 188, 178], 0.45, 0, 240, 0.28);
    k.layer(0.5, () => {
      const cols = ['#C8784A', '#D8A04A', '#B8563E', '#7A8A4A'];
      let x = -2600;
      let n = 0;
      k.ga(1);
      ctx().fillStyle = '#8A8E52';
      ctx().fillRect(-2600, 300, 5200, 200);
      extent(k, 'the meadow', -2600, 300, 2600, 500, 'lr');
      while (x < 2600) {
        // One seeded number per tree sets both its crown and the distance to the next: at 0 a
        // radius of 80 and a step of 150, at 1 a radius of 130 and a step of 280. It depends on n
        // and not on t, so the row doesn't flicker.
        const r = k.rnd(2.1 * n + 3);
        ctx().fillStyle = '#5A3A2E';
        ctx().fillRect(x - 9, 210, 18, 110);
        k.circle(x, 190 - 40 * r, 80 + 50 * r);
        k.fill(cols[n % 4]);
        k.circle(x - 30, 160 - 40 * r, 44 + 20 * r);
        k.fill(k.shade(cols[n % 4], 0.18));
        x += 150 + 130 * r;
        n++;
      }
    });
    f.haze([240, 226, 210], 0.2, 150, 340, 0.5);
    k.ga(1);
    ctx().fillStyle = f.grad('lane grass', () =>
      k.lin(0, 360, 0, 900, [
        [0, '#9AA25E'],
        [1, '#5E6A3A'],
      ]),
    );
    ctx().fillRect(-3000, 380, 6000, 1400);
    // Repeats the rectangle just painted, since 380 plus 1400 is 1780; resize the two together.
    extent(k, 'the field', -3000, 380, 3000, 1780, 'lrb');
    const c = ctx();
    c.beginPath();
    c.moveTo(-3000, 440);
    c.quadraticCurveTo(0, 410, 3000, 450);
    c.lineTo(3000, 560);
    c.quadraticCurveTo(0, 520, -3000, 580);
    c.closePath();
    k.fill('#C8A882');
    k.ga(0.25);
    c.fillStyle = '#8A6A4A';
    for (let i = 0; i < 30; i++) c.fillRect(-3000 + 200 * i + 80 * k.rnd(i), 470 + 60 * k.rnd(i + 5), 30, 4);
    k.ga(1);
    s.house(t, 900, 420, 0.95, 'day');
    // Rails and pickets go into one path with one fill. The rails end at -3000 + 3500 = 500, which
    // is also where the picket loop stops.
    c.beginPath();
    c.rect(-3000, 330, 3500, 10);
    c.rect(-3000, 370, 3500, 10);
    for (let x = -3000; x < 500; x += 40) {
      c.moveTo(x, 410);
      c.lineTo(x, 312);
      c.lineTo(x + 9, 300);
      c.lineTo(x + 18, 312);
      c.lineTo(x + 18, 410);
      c.closePath();
    }
    k.fill('#F2EADC');
  }

  /** Pointed leaves from the kit's seeded parts, one fill a colour (leaf i takes colour i modulo the list). */
  function leaves(
    n: number,
    seed: number,
    cols: string[],
    fn: (i: number, u: number, v: number, c: number) => [number, number, number, number],
  ): void {
    const byCol: Array<Array<[number, number, number, number]>> = cols.map(() => []);
    k.parts(n, seed, (i, u, v, c) => {
      const [x, y, sc, rot] = fn(i, u, v, c);
      // The callback gives scale before turn, but leafPath receives turn before scale, so the last
      // two values are swapped here.
      byCol[i % cols.length].push([x, y, rot, sc]);
    });
    // With ten leaves and three colours the lists hold 4, 3 and 3, and three fills draw them all.
    byCol.forEach((list, ci) => {
      ctx().beginPath();
      f.leafPath(list, 28, 12);
      k.fill(cols[ci]);
    });
  }

  const s1a = (t: number) => {
    const { bx, walking, pose, hp } = walkHome(k, t, t0);
    const u = k.eio(k.P(t, t0, 2.6));
    const [hx, hy, hr] = k.hand(t, 5);
    // The aim follows his feet from 120 ahead, leaving room on the side he walks towards. The zoom
    // lasts 2.6, so it settles just before he stops.
    k.cam(k.lerp(1.4, 1.68, u), bx + 120 + hx, k.lerp(250, 310, u) + hy, hr);
    lane(t);
    p.lit(
      bx,
      470,
      {
        ...BEN,
        ...pose,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: [0.6, -0.2],
        mouth: walking ? 'flat' : 'smile',
        ik: { handR: hp },
      },
      { dx: -1, col: [255, 180, 120], face: 0.16 },
    );
    pr.envelope(hp[0] + LANE_ENV.dx, hp[1] + LANE_ENV.dy, LANE_ENV.sc, LANE_ENV.rot);
    // Drawn after the envelope, so a dab of skin covers its edge and he seems to grip it.
    k.circle(hp[0], hp[1], 8);
    k.fill(BEN.skin as string);
    k.layer(1.3, () =>
      leaves(10, 21, ['#C8562E', '#E89A3A', '#A8402A'], (i, uu, v, c) => {
        // Each leaf falls at its own speed and wraps from 700 back to -700; the sideways drift
        // wraps in the same way over 3000 units.
        const q = k.frac(v + t * (0.12 + 0.08 * c));
        return [
          k.lerp(-1400, 1600, k.frac(uu - 0.02 * t)) + 40 * Math.sin(1.5 * t + i),
          k.lerp(-700, 700, q),
          0.9 + c,
          t * (1 + c) + i,
        ];
      }),
    );
    k.layer(1.7, () => {
      // The near trunk moves against his walk, on top of the layer's own shift: with bx at -640 it
      // stands at 806, and it slides left as bx grows.
      const tx = 520 - 0.55 * (bx + 120);
      // the trunk spans the whole frame at this depth, whatever the screen's shape, widening downwards
      const v = k.view(1.7);
      k.poly([
        [tx - 43, v.y0],
        [tx + 43, v.y0],
        [tx + 66, v.y1],
        [tx - 66, v.y1],
      ]);
      k.fill('#1C1218');
      k.line(k.curve(tx - 20, -300, tx - 200, -330, tx - 320, -520, 12), '#1C1218', 26);
      k.line(
        [
          [tx - 200, -380],
          [tx - 260, -330],
        ],
        '#1C1218',
        10,
      );
      // Leaves in the trunk's colour, placed around the branch. They sway a little in height but
      // don't fall, as their positions hold no running term in t.
      leaves(9, 17, ['#1C1218'], (i, uu, v) => [
        tx - 320 + 200 * uu,
        -520 + 240 * v + 5 * Math.sin(1.3 * t + i),
        52 / 28,
        5 * uu + i,
      ]);
    });
    k.grade('#FFB880', '#3A2A6A', 0.28);
    k.vign('#1A1030', 0.4);
  };

  const s1b = (t: number) => {
    const [hx, hy, hr] = k.hand(t, 5);
    // on a tall screen the two come closer, so that the hand-over stays a close view
    closeCam(k, GIVE, 1.62, k.lerp(1.5, 1.62, k.P(t, gv - 0.3, 2.2)), -10, 176, GIVE_FRAME, hx, hy, hr);
    s.kitchen(t, { mode: 'dusk', wx: 470, sx: -560, cx: -110 });
    // Centred on the window, whose middle is at wx 470 and height -190 in kitchen(); if wx above
    // changes, this has to move too.
    k.glow(470, -190, 700, [255, 160, 100], 0.35, true);
    const { reach, lift, his, hers, env } = handOver(k, t, gv, lt);
    // She leans in from 0.02 to 0.2 as she reaches, then straightens to 0.04 as the letter rises.
    const lean = k.lerp(0.02, 0.2, reach) * (1 - lift) + 0.04 * lift;
    p.lit(
      -170,
      470,
      {
        ...BEN,
        s: 0.66,
        dir: 1,
        blink: k.blinkAt(t, 4),
        look: [0.7, -0.7],
        mouth: t < lt ? 'flat' : 'smile',
        brow: 0.2,
        ik: { handR: his },
      },
      { dx: 1, col: [255, 176, 120], face: 0.2 },
    );
    p.mom(
      150,
      470,
      {
        dir: -1,
        lean,
        blink: k.blinkAt(t, 5),
        look: t < lt ? [-0.7, 0.5] : [-0.6, 0.7],
        mouth: t < te ? 'smile' : 'flat',
        brow: t < te ? 0.15 : 0.45,
        ik: { handL: hers },
      },
      { dx: 1, col: [255, 176, 120], face: 0.16, a: 0.8 },
    );
    pr.envelope(env[0], env[1], GIVE_ENV.sc, env[2]);
    // The skin dab goes over the envelope on the hand that holds it, and changes owner at lt, just
    // as the envelope does.
    if (t < lt) {
      k.circle(his[0] + 6, his[1] - 2, 8);
      k.fill(BEN.skin as string);
    } else {
      k.circle(hers[0] - 8, hers[1] - 2, 10);
      k.fill(MOM.skin as string);
    }
    // Dark furniture in front of the scene. The bars are 330 wide, from -1240 to -910, so they end
    // flush with the outer sides of both posts.
    k.layer(1.35, () => {
      const c = ctx();
      c.beginPath();
      k.rr(-1240, 120, 70, 900, 10);
      k.fill('#1A0E12');
      k.rr(-980, 120, 70, 900, 10);
      k.fill('#1A0E12');
      k.ga(1);
      c.fillStyle = '#1A0E12';
      c.fillRect(-1240, 150, 330, 40);
      c.fillRect(-1240, 260, 330, 30);
    });
    k.grade('#FFD8A0', '#3A2A5A', 0.2);
    k.vign('#1A1030', 0.4);
  };

  // The close view of the table, painted from the wood up: boards, grain, light, plate, envelope,
  // hands and last the flying wax.
  const s1c = (t: number) => {
    k.cam(k.lerp(1, 1.07, k.P(t, te - 0.6, 1.6)), 20, -40, -0.03);
    f.fillView('#6E4630');
    const c = ctx();
    k.ga(1);
    c.fillStyle = f.grad('letter desk', () =>
      k.lin(-900, -700, 700, 600, [
        [0, '#9A6A44'],
        [1, '#5A3826'],
      ]),
    );
    c.fillRect(-2400, -2400, 4800, 4800);
    extent(k, 'the table top', -2400, -2400, 2400, 2400, 'lrtb');
    c.fillStyle = '#3A2214';
    k.ga(0.35);
    // The lines overshoot the frame on both sides, so no board ends in view during the slow zoom.
    for (let y = -1400; y <= 1400; y += 150) c.fillRect(-2400, y, 4800, 4);
    c.beginPath();
    for (let i = 0; i < 14; i++) {
      const yy = -1300 + 150 * i + 40 + 60 * k.rnd(i);
      c.moveTo(-1800, yy);
      c.bezierCurveTo(-600, yy - 30, 300, yy + 40, 1800, yy - 10);
    }
    k.stroke('#2A1A10', 3, 0.12);
    // The band of light is added to the wood before the plate and envelope are drawn, so it
    // brightens the table and not them.
    const op = c.globalCompositeOperation;
    c.globalCompositeOperation = 'lighter';
    k.poly([
      [-1400, -900],
      [-200, -900],
      [400, 700],
      [-900, 700],
    ]);
    k.fill('#FFE6B8', 0.12);
    c.globalCompositeOperation = op;
    k.ell(560, -420, 170, 60);
    k.fill('#E8DDEB', 0.8);
    k.ell(560, -430, 150, 50);
    k.fill('#F4EEF8');
    k.ell(560, -430, 112, 36);
    k.stroke('#8A72B8', 5);
    // Three steps that don't overlap: the finger arrives by te - 0.05, the seal cracks from te +
    // 0.05 to te + 0.35, and the hand draws away from te + 0.4. Keep the gaps, or the wax would
    // break before it is touched.
    const pry = k.eo(k.P(t, te - 0.55, 0.5));
    const cr = k.eo(k.P(t, te + 0.05, 0.3));
    const lift = k.eo(k.P(t, te + 0.4, 0.6));
    pr.envelope(-40, 20, 2.5, -0.06, { crack: cr });
    const skin = MOM.skin as string;
    const dress = MOM.top as string;
    h.armTop(-560, 210, 2.3, -0.32, skin, dress, { len: 260, curl: 0.2, th: 1, thumbA: -0.25 });
    // The point the finger follows, reckoned from the envelope's place (-40, 20), scale 2.5 and
    // turn -0.06. Its height goes from 40 to -10 as cr runs from 0 to 1, so the finger rises with
    // the opening seal.
    const sp: Pt = [-40 + 20 * Math.sin(-0.06), 20 + 2.5 * (8 - 20 * cr)];
    // Slides in from (420, 300) to just beside the seal; lift then carries it off to the lower
    // right by 120 and 70.
    const tip: Pt = [k.lerp(420, sp[0] + 12, pry) + 120 * lift, k.lerp(300, sp[1] + 8, pry) + 70 * lift];
    // The arm comes in from the right, turned by a little over half a circle, so its anchor is set
    // 254 to the right of the fingertip's target and 15 above it.
    h.armTop(tip[0] + 254, tip[1] - 15, 2.3, Math.PI + 0.44, skin, dress, {
      len: 260,
      curl: 0.55,
      th: -1,
      thumbA: -0.35,
    });
    if (cr > 0 && cr < 1) {
      k.burst(t, te + 0.05, sp[0], sp[1] - 20, 12, ['#9A2A36', '#C8505C'], {
        sp: 380,
        g: 900,
        life: 0.8,
        sz: 6,
        seed: 5,
        kind: 'spark',
      });
    }
    k.grade('#FFD8A0', '#3A2A5A', 0.15);
    k.vign('#1A0E12', 0.45);
  };

  // Times must rise from one scene to the next. The kitchen enters at gv - 0.3, just before his
  // hand moves at gv - 0.2. The table enters at te - 0.15, when the finger, moving since te -
  // 0.55, is nearly at the seal.
  return (t) =>
    f.seq(t, [
      [t0, s1a],
      [gv - 0.3, s1b, 0.3],
      [te - 0.15, s1c, 0.25],
    ]);
};

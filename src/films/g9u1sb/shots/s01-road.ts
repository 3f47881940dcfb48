/**
 * Shot 1, in three sub-shots: the teacher walks the hill road with three balloons and a bag of toys;
 * an insert of her palm, where two coins and a stick of chalk fall from her purse on "poorly", "paid"
 * and "teacher"; a crane back over the school yard, where three children run out of the gate to her
 * and a map pin "WEST BANK" pops up on the far hills.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  MAX_STEPS,
  rrTo,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { MID_RIDGE, ridgeY } from '../sets/hills';
import { type FigOpts, NISREEN, PAL } from '../tables';

type Keys = WordKeys<typeof keys>;

/** Balloons carried on the road, in the hand's space: x, y, colour. */
const CARRIED: ReadonlyArray<readonly [number, number, string]> = [
  [-150, -250, '#FF5C6C'],
  [-200, -200, '#FFC83D'],
  [-110, -300, '#86E2C6'],
];

const RIM = [255, 214, 170];

/** The insert's subject: the purse's mouth over her open palm, and the coins and chalk landing in it. */
const PALM: Box = { x0: -30, y0: 170, x1: 140, y1: 330 };
/** The purse and the palm across, with the drift's margin either side. */
const PALM_W = 210;
/** Moved only, never pulled back: the insert stays as close as it is; a margin of the drift's size. */
const PALM_FRAME: FrameLimits = { zoom: 4, pad: 20, name: 'the purse and the open palm' };

/** The word times the shot looks up, once, when the film is made. */
const keys = (k: Kit) => ({
  po: k.w(1, 'poorly'),
  pd: k.w(1, 'paid'),
  tc: k.w(1, 'teacher'),
  ws: k.w(1, 'west'),
});

/**
 * The teacher on the road; her open palm as the coins and the chalk drop into it; then the yard,
 * where she meets the three children who run out to her, and the pin's label on the far hills.
 */
/** The map pin's spot on the middle ridge: its x, how far under the ridge's top, and its drop's radius. */
const PIN = { x: -460, below: 10, r: 40 };
/** The pin standing on the spot y: its drop, whose round top lies 60 over the point it pops from, 60 over the spot, down to its tip. */
const pinBox = (y: number): Box => ({
  x0: PIN.x - PIN.r,
  y0: y - 120 - PIN.r,
  x1: PIN.x + PIN.r,
  y1: y - 30,
});

export const cast01: CastOf = (k) => {
  const K = keys(k);
  const c1 = K.po - 0.1;
  const c2 = K.tc + 0.45;
  const end = k.A(2);
  return [
    { who: 'teacher', from: k.A(1), to: c1 },
    { prop: 'her open palm', box: { x0: 30, y0: 280, x1: 90, y1: 330 }, from: c1 + 0.25, to: c2 },
    { who: 'teacher', from: c2, to: end },
    ...[0, 1, 3].map((n, j) => ({ who: `kid${n}`, from: c2 + 0.05 + 0.12 * j + 0.3, to: end })),
    {
      // The map pin, once it has popped up on the middle ridge, under its label.
      prop: 'the map pin',
      box: pinBox(ridgeY(k, MID_RIDGE.gy, MID_RIDGE.amp, MID_RIDGE.fr, MID_RIDGE.seed, PIN.x) + PIN.below),
      depth: MID_RIDGE.depth,
      from: K.ws + 0.4,
      to: end,
    },
    { text: 'WEST BANK', from: K.ws + 0.1, to: end },
  ];
};

export const s01Road: ShotFactory = ({ k, f, p, pr, sets }) => {
  const K = keys(k);
  const H = sets.hills;
  const M = PAL.morn;
  const road = (): CanvasGradient =>
    k.lin(0, 440, 0, 560, [
      [0, '#E2CFA8'],
      [1, '#CDB48A'],
    ]);

  /** The hills, the small school, haze and the terraced field behind the road. */
  function roadBack(t: number): void {
    H.hills(t, M, { sunX: -760, sunY: -170 });
    k.layer(0.62, () => H.school(760, 250, M, t, { sc: 0.42 }));
    f.haze(M.haze, 0.15, 0, 300, 0.62);
    H.ridge(0.85, 420, 70, 0.002, 61, '#9AAA7E', {
      grad: '#7E8E66',
      nt: 2,
      tg: 26,
      terr: '#C9D6A8',
      ta: 0.35,
      trees: 14,
      ts: 1.6,
      P: M,
    });
  }

  function roadShot(t: number, _K: Keys): void {
    const ph = 1.5 * (t - k.A(1));
    const x = -640 + k.walkX(ph, 0.9);
    f.hcam(t, 5, 1.12 * f.dz(t, 1, 0.01), 0.5 * x + 60, 70);
    roadBack(t);

    const v = k.view(1);
    const w = v.x1 - v.x0;
    k.ga(1);
    k.ctx.fillStyle = road();
    k.ctx.fillRect(v.x0, 440, w, 130);
    k.ctx.fillStyle = '#8E7A62';
    k.ctx.fillRect(v.x0, 566, w, Math.max(0, v.y1 - 566));
    extent(k, 'the road and its wall', v.x0, 440, v.x1, Math.max(570, v.y1), 'lrb');
    // The paving stones, one colour and apart from each other: filled as one outline, kept for a
    // stretch of whole runs of ten stones that holds the view: the same while the camera pans
    // within it.
    const gx0 = Math.floor((v.x0 - 110) / 1100) * 1100;
    const n = Math.min(MAX_STEPS, Math.max(0, 10 * Math.ceil((v.x1 + 110 - gx0) / 1100)));
    f.fillKept(
      `road|${gx0}|${n}`,
      (p) => {
        for (let r = 0; r < 4; r++) {
          const sh = r % 2 === 1 ? 55 : 0;
          for (let j = 0; j < n; j++) rrTo(p, gx0 + 110 * j + sh, 574 + 64 * r, 102, 58, 10);
        }
      },
      '#A8927A',
    );
    k.parts(30, 9, (_i, u, q) => {
      k.ell(k.lerp(-2400, 2400, u), k.lerp(470, 550, q), 10 + 8 * q, 4);
      k.fill('#BFA27A', 0.5);
    });

    const wk = k.walk(ph, 1);
    const hold = (c: CanvasRenderingContext2D): void => {
      f.upr(c);
      CARRIED.forEach(([bx, by, col], j) => {
        pr.balloon(bx + 10 * Math.sin(1.4 * t + j), by + 8 * Math.cos(1.1 * t + j), 40, col, 0, 34);
      });
      pr.toteBag(t);
    };
    p.lit(
      x,
      470,
      {
        ...NISREEN,
        ...wk,
        s: 0.9,
        dir: 1,
        armR: [0.18 + 0.15 * wk.armR[0], 0.3],
        blink: k.blinkAt(t, 1),
        mouth: 'smile',
        look: [0.5, -0.1],
        hold,
      },
      { dx: -1, col: RIM, face: 0.2 },
    );

    k.layer(1.8, () => {
      const vf = k.view(1.8);
      const bx = f.wrap(-60 * t - 600, vf.x0 - 400, vf.x1 + 400);
      pr.branch(bx, vf.y0 + 130, 1.5, 0.3, '#1C2622', 0.95, t, 2);
      pr.branch(bx + 260, vf.y0 + 10, 1.2, -0.1, '#22302A', 0.9, t, 6);
    });
    k.grade('#FFD9A8', '#3A2A7A', 0.2);
    k.vign('#140E30', 0.3);
  }

  function palmInsert(t: number, K: Keys): void {
    const t0 = K.po - 0.1;
    // A screen taller than the frame comes closer by as much, so the insert stays on her hands.
    const near = closer(k, PALM_W, 4.3);
    f.fcam(t, 4, k.lerp(4.0, 4.3, k.P(t, t0, 1.2)) * near, 0, 128, PALM, PALM_FRAME);
    roadBack(t);
    const v = k.view(1);
    k.ga(1);
    k.ctx.fillStyle = road();
    k.ctx.fillRect(v.x0, 440, v.x1 - v.x0, 1200);
    extent(k, 'the road', v.x0, 440, v.x1, 1640, 'lrb');

    const tip = k.eo(k.P(t, K.po - 0.05, 0.4));
    const shake = t >= K.pd - 0.05 ? Math.sin(34 * t) * 0.06 * Math.max(0, 1 - 1.6 * (t - K.pd)) : 0;
    const hX = 12;
    const hY = 232 - 6 * tip;
    const r = k.lerp(0.2, 2.5, tip) + shake;
    const sr = Math.sin(r);
    const cr = Math.cos(r);
    const d = 96 * 0.42 * 0.85;
    const px = hX + d * sr;
    const py = hY - d * cr;
    const mx = px + 52 * 0.42 * sr;
    const my = py - 52 * 0.42 * cr;

    const s = k.P(t, K.tc + 0.1, 0.3);
    p.lit(
      -40,
      470,
      {
        ...NISREEN,
        s: 1,
        dir: 1,
        ik: { handL: [hX, hY], handR: [56, 314] },
        ikArm: 'out',
        look: [0.5, 0.95],
        tilt: 0.07,
        blink: k.blinkAt(t, 1),
        mouth: s > 0.5 ? 'smile' : 'flat',
        brow: s > 0.5 ? 0.2 : -0.2,
      },
      { dx: -1, col: RIM, face: 0.2 },
    );

    const drops: Array<[number, number, number, boolean]> = [
      [K.pd, 50, 304, false],
      [K.pd + 0.16, 64, 308, false],
      [K.tc + 0.05, 57, 298, true],
    ];
    for (const [st, tx, ty, chalk] of drops) {
      if (t < st) continue;
      const q = k.P(t, st, 0.22);
      const after = t - st - 0.22;
      const bounce = after > 0 ? Math.abs(Math.sin(18 * after)) * 5 * Math.max(0, 1 - 3 * after) : 0;
      const x = k.lerp(mx, tx, q);
      const y = k.lerp(my, ty, k.ei(q)) - bounce;
      if (chalk) {
        k.pushT(x, y, 0.32, k.lerp(0.5, 1.9, q));
        k.rr(-44, -11, 88, 22, 10);
        k.fill('#F6F4EC');
        k.rr(-40, 3, 80, 8, 4);
        k.fill('#DAD4C6');
        k.pop();
      } else {
        const landed = q >= 1;
        k.coin(x, y, 9, '#E8C04A', landed ? 0.35 : 9 * q);
        if (landed) k.glow(x, y, 26, [255, 230, 150], 0.35, true);
      }
    }
    pr.purse(px, py, 0.42, r, tip);
    const skin = NISREEN.skin ?? k.SKIN[1];
    k.circle(hX, hY, 13);
    k.fill(skin);
    k.ell(hX + 5, hY - 6, 5, 8, 0.4);
    k.fill(k.shade(skin, -0.12));

    k.grade('#FFD9A8', '#3A2A7A', 0.18);
    k.vign('#140E30', 0.38);
  }

  function yardShot(t: number, K: Keys, c2: number): void {
    const u = k.eio(k.P(t, c2, 1.6));
    f.hcam(t, 5, k.lerp(1.75, 1.25, u), k.lerp(-160, 0, u), k.lerp(40, 160, u));
    const pp = k.P(t, K.ws - 0.1, 0.5);
    H.hills(t, M, {
      sunX: -820,
      sunY: -260,
      mid: (hY) => {
        if (pp <= 0) return;
        const sx = PIN.x;
        const sy = hY(sx) + PIN.below;
        k.popIn(sx, sy - 60, pp, () => {
          k.glow(0, -40, 120, [255, 92, 108], 0.4);
          k.ctx.beginPath();
          k.ctx.arc(0, -60, PIN.r, Math.PI, Math.PI * 2);
          k.ctx.lineTo(0, 30);
          k.ctx.closePath();
          k.fill('#FF3B4E');
          k.circle(0, -60, 15);
          k.fill('#FFFFFF');
        });
        k.pill('WEST BANK', sx, sy - 210, 52, 'rgba(21,18,58,.82)', '#FFFFFF', k.P(t, K.ws, 0.5), {
          wt: 800,
        });
      },
    });
    k.layer(0.92, () => H.olive(-900, 400, 7, M));
    H.school(330, 380, M, t, { sc: 1.05 });

    const v = k.view(1);
    k.ga(1);
    k.ctx.fillStyle = k.lin(0, 380, 0, 900, [
      [0, '#E8D8BC'],
      [1, '#C4AA84'],
    ]);
    k.ctx.fillRect(v.x0, 376, v.x1 - v.x0, Math.max(0, v.y1 - 376));
    extent(k, 'the yard', v.x0, 376, v.x1, Math.max(376, v.y1), 'lrb');
    k.ell(-880, 420, 320, 40);
    k.fill('#6A5A3A', 0.18);
    k.ctx.beginPath();
    for (let j = 0; j < 4; j++) {
      const o = 120 * j;
      k.ctx.moveTo(400 + o, 600);
      k.ctx.lineTo(510 + o, 600);
      k.ctx.lineTo(528 + o, 650);
      k.ctx.lineTo(412 + o, 650);
      k.ctx.closePath();
    }
    k.stroke('rgba(255,255,255,.8)', 5, 0.75);
    k.circle(-560, 640, 26);
    k.fill('#FFC83D');
    k.ctx.beginPath();
    k.ctx.arc(-560, 640, 26, 0.4, 2.2);
    k.stroke('#FF5C6C', 6);

    const ph = 1.5 * Math.max(0, t - c2 + 0.9);
    const xw = -700 + k.walkX(ph, 0.9);
    const meet = k.sm(k.P(t, c2 + 0.75, 0.45));
    const arms: FigOpts = {
      armL: [k.lerp(0.15, 1.0, meet), k.lerp(0.15, 0.7, meet)],
      armR: [k.lerp(0.15, 1.15, meet), k.lerp(0.15, 0.6, meet)],
    };
    p.lit(
      Math.min(-250, xw),
      560,
      {
        ...NISREEN,
        ...(xw < -250 ? k.walk(ph, 1) : {}),
        ...arms,
        lean: 0.08 * meet,
        mouth: meet > 0.3 ? 'grin' : 'smile',
        s: 0.9,
        dir: 1,
        look: [0.6, 0.25],
        blink: k.blinkAt(t, 2),
      },
      { dx: -1, col: RIM, face: 0.18 },
    );

    [0, 1, 3].forEach((n, j) => {
      const st = c2 + 0.05 + 0.12 * j;
      const total = 330 - [-110, -20, 70][j];
      const run = k.clamp((t - st) * 560, 0, total);
      const running = run < total;
      const o = f.kid(n, {
        s: 0.6,
        dir: -1,
        a: k.clamp(5 * (t - st + 0.1)),
        mouth: 'grin',
        look: [-0.6, -0.3],
        blink: k.blinkAt(t, 10 + j),
      });
      if (running) Object.assign(o, k.walk(run / (300 * 0.6 * 1.3), 1.3), { lean: 0.1 });
      else Object.assign(o, { armL: [1.5 + 0.1 * j, 0.5], armR: [1.8, 0.4] });
      p.lit(330 - run, 574 + 6 * j, o, { dx: -1, col: RIM, a: 0.45, face: 0.12 });
    });

    k.layer(1.7, () => {
      const vf = k.view(1.7);
      pr.branch(vf.x1 + 80, vf.y0 + 120, 1.4, Math.PI - 0.3, '#1C2622', 0.92, t, 3);
    });
    k.grade('#FFD9A8', '#3A2A7A', 0.2);
    k.vign('#140E30', 0.3);
  }

  return function s1(t: number): void {
    const c1 = K.po - 0.1;
    const c2 = K.tc + 0.45;
    f.seq(t, [
      [k.A(1), (tt) => roadShot(tt, K)],
      [c1, (tt) => palmInsert(tt, K), 0.25],
      [c2, (tt) => yardShot(tt, K, c2), 0.35],
    ]);
  };
};

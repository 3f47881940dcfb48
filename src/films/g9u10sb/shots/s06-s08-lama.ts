/**
 * Shots 6 and 8 in Lama's room: she fills her week planner with notes that turn into steps into an
 * evening sky, which she climbs towards a star; and her habit tracker fills from DAY 1 to DAY 30
 * while her plant grows and a chart climbs.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  closer,
  type FrameLimits,
  fitCamera,
  keepIn,
  pillBox,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { plantBox } from '../props';
import { PLANT_AT, PLANT_SC, stairs } from '../sets/lama';
import { DESK, type Fig, FY, GOLD, LAMA, LCX, NOTE, PCOLS, PUR } from '../tables';
import { SIT } from '../tools';

/** Shot 8's end: the tracker, the plant and the chart card on the right. */
const CHART: Box = { x0: 0, y0: -430, x1: 1180, y1: 250 };
const CHART_FRAME: FrameLimits = { shift: 200, zoom: 1.1, pad: 10, name: 'the tracker and the chart' };
/** Shot 8 while the camera holds the tracker: how far it may move to show the whole sheet. */
const TRACKER_FRAME: FrameLimits = { shift: 120, zoom: 1.2, pad: 8, name: 'the habit tracker' };

/** Shot 8 before the chart: how much closer a tall screen comes, for a subject this wide, and how far towards her. */
const TRACK_NEAR = 1.75;
const TRACK_W = 330;
const TRACK_LEAD = 110;
/**
 * Shot 8 on a screen wider than the frame: her face, where the picture's right edge would cut it
 * while the camera holds the tracker, and how far the camera may move to keep it whole instead.
 */
const TRACK_FACE: FrameLimits = { shift: 400, zoom: 10, pad: 0, name: 'her face beside the tracker' };
const FACE_L = 55;
const FACE_R = 55;

/** Shot 6: Lama's head and shoulders and the week planner she fills. */
const PLANNER: Box = { x0: -1415, y0: -295, x1: -515, y1: 140 };
const PLANNER_FRAME: FrameLimits = { shift: 300, pad: 12, name: 'Lama and her planner' };
/** Shot 6's planner: its left edge, its columns' pitch and its margins, as composed and on a tall screen. */
const PL_X = -1130;
const PL_PITCH = 110;
const PL_EDGE = 85;
const PL_PITCH_TALL = 78;
const PL_EDGE_TALL = 58;
/** Where Lama's back stands in shot 6's box on a tall screen, closer than the composed margin. */
const PLANNER_X0_TALL = -1330;

/** The centre of planner cell column c, row r. */
export const pcell = (c: number, r: number): Pt => [-1045 + 110 * c, -150 + 100 * r];

const CASCADE: readonly [number, number][] = [
  [1, 0],
  [1, 2],
  [2, 1],
  [2, 0],
  [3, 0],
  [3, 2],
  [4, 1],
  [3, 1],
  [4, 2],
];

/** A flat-bottomed cloud bank from x - wd to x + wd along y. */
function cloudF(k: Kit, x: number, y: number, wd: number, col: string, a: number): void {
  const ctx = k.ctx;
  ctx.beginPath();
  ctx.moveTo(x - wd, y);
  ctx.bezierCurveTo(x - wd, y - 0.08 * wd, x - 0.6 * wd, y - 0.14 * wd, x - 0.4 * wd, y - 0.12 * wd);
  ctx.bezierCurveTo(x - 0.3 * wd, y - 0.22 * wd, x + 0.1 * wd, y - 0.22 * wd, x + 0.2 * wd, y - 0.13 * wd);
  ctx.bezierCurveTo(x + 0.5 * wd, y - 0.16 * wd, x + wd, y - 0.1 * wd, x + wd, y);
  ctx.closePath();
  k.fill(col, a);
  box(k, x - wd, y - 6, 2 * wd, 6, k.shade(col, -0.15), 0.4 * a);
}

/** Shot 6: the gold star at the top of the steps, and its largest radius (its swell and its pulse). */
const STAR: Pt = [-620 + 13 * 150, 380 - 13 * 80 - 170];
const STAR_R = 70 + 30 + 5;

/** The climb starts on the "you" of "you can achieve", the sentence's second; a telling that keeps only one "you" starts it on that one. */
const turnAt = (k: Kit): number => Math.max(k.w(6, 'you', 1), k.w(6, 'you')) - 0.15;

/**
 * The planner's drawn width on this screen (a much taller one hangs it narrower, its columns
 * closer), its margin, its column pitch and how far towards the tall staging (0 to 1).
 */
function plannerShape(k: Kit): { wd: number; edge: number; pitch: number; w: number } {
  const w = tallShape(k, 1.5, 0.6);
  const pitch = k.lerp(PL_PITCH, PL_PITCH_TALL, w);
  const edge = k.lerp(PL_EDGE, PL_EDGE_TALL, w);
  return { wd: 2 * edge + 4 * pitch, edge, pitch, w };
}

/**
 * Lama filling her planner and climbing its notes; the planner she fills until its notes fly out
 * as steps; and the star at the top of the steps once the camera has pulled back to it on
 * "anything", which bursts into rays on "life".
 */
export const cast06: CastOf = (k) => [
  { who: 'Lama', from: k.A(6), to: k.A(7) },
  {
    prop: 'the week planner',
    box: (): Box => ({ x0: PL_X, y0: -290, x1: PL_X + plannerShape(k).wd, y1: 130 }),
    from: k.A(6) + 0.1,
    to: turnAt(k),
  },
  {
    prop: 'the star at the top of the steps',
    box: { x0: STAR[0] - STAR_R, y0: STAR[1] - STAR_R, x1: STAR[0] + STAR_R, y1: STAR[1] + STAR_R },
    from: k.w(6, 'anything') + 1.2,
    to: k.A(7),
  },
];

export const s06Planner: ShotFactory = ({ k, f, sets }) => {
  const A6 = k.A(6);
  const ma = k.w(6, 'master');
  const te = k.w(6, 'technique');
  const of = k.w(6, 'of');
  const mg = k.w(6, 'managing');
  const an = k.w(6, 'anything');
  const lf = k.w(6, 'life');
  const TC = turnAt(k);
  const notes: { c: number; r: number; at: number }[] = [
    { c: 0, r: 0, at: ma + 0.05 },
    { c: 0, r: 1, at: te },
    { c: 0, r: 2, at: of + 0.1 },
    ...CASCADE.map(([c, r], i) => ({ c, r, at: mg + 0.14 * i })),
  ];
  const rest: Pt = [-1110, FY - 300 * 1.4];
  const keys: [number, readonly number[]][] = [[A6, rest]];
  for (const n of notes.slice(0, 3)) {
    const p = pcell(n.c, n.r);
    keys.push([n.at - 0.25, [p[0] - 30, p[1] + 10]], [n.at + 0.05, [p[0] - 30, p[1] + 10]]);
  }
  keys.push([of + 0.6, rest]);

  /** The planner's box as drawn: a record rewritten every frame. */
  const plBox: Box = { ...PLANNER };

  function planner(t: number, dx: number, dy: number, dr: number): void {
    const ctx = k.ctx;
    // On a screen much taller than the frame the planner hangs narrower, its columns closer, and
    // the view holds her and it as close as the frame does.
    const { wd, edge, pitch, w } = plannerShape(k);
    /** A point on the composed planner's columns, where the planner drawn puts it. */
    const at = (x: number): number => PL_X + edge + (pitch / PL_PITCH) * (x - PL_X - PL_EDGE);
    const ns = pitch / PL_PITCH;
    plBox.x0 = k.lerp(PLANNER.x0, PLANNER_X0_TALL, w);
    plBox.x1 = PLANNER.x1 - (2 * PL_EDGE + 4 * PL_PITCH - wd);
    f.closeF(
      plBox,
      PLANNER_FRAME,
      1.4,
      k.lerp(1.3, 1.4, k.P(t, A6, 3)),
      -800 + 12 * (t - A6),
      -40,
      dx,
      dy,
      dr,
    );
    sets.lama.lRoom(t, {
      chairOn: false,
      planner: () => {
        const pg = k.P(t, A6 + 0.1, 0.5);
        k.rr(PL_X, -290, wd, 420, 12);
        k.fill('#FFF8E8');
        ctx.save();
        k.rr(PL_X, -290, wd, 420, 12);
        ctx.clip();
        box(k, PL_X, -290, wd, 70, PUR);
        ctx.restore();
        if (pg > 0)
          PCOLS.forEach((h, c) => {
            // One font size, the narrower columns' labels drawn smaller by the transform.
            k.pushT(at(pcell(c, 0)[0]), -252, k.lerp(1, 0.87, w));
            k.txt(h, 0, 0, 30, '#FFFFFF', { wt: 900, a: pg });
            k.pop();
          });
        for (let c = 1; c <= 4; c++)
          k.line(
            [
              [at(-1100 + 110 * c), -210],
              [at(-1100 + 110 * c), 110],
            ],
            '#D6D2EA',
            3,
            pg,
          );
        for (const r of [1, 2])
          k.line(
            [
              [PL_X + 30, -200 + 100 * r],
              [PL_X + wd - 30, -200 + 100 * r],
            ],
            '#D6D2EA',
            3,
            pg,
          );
        notes.forEach((n, i) => {
          const p = k.P(t, n.at, 0.3);
          if (p <= 0) return;
          const [cx, cy] = pcell(n.c, n.r);
          k.popIn(
            at(cx),
            cy,
            p,
            () => {
              if (w > 0) k.pushT(0, 0, ns);
              k.rr(-44, -36, 92, 78, 6);
              k.fill('#000000', 0.12);
              k.rr(-46, -40, 92, 78, 6);
              k.fill(NOTE[(n.c + 2 * n.r) % 5]);
              ctx.beginPath();
              ctx.rect(-30, -16, 60, 6);
              ctx.rect(-30, 2, 44, 6);
              k.fill('#3A3254', 0.5);
              if (w > 0) k.pop();
            },
            i % 2 === 0 ? -0.2 : 0.2,
          );
        });
      },
    });
    const hr = f.kf(t, keys);
    const hl: Pt = [at(-1160), FY - 270 * 1.4];
    f.lit(
      -1230,
      FY,
      {
        ...LAMA,
        s: 1.4,
        dir: 1,
        blink: k.blinkAt(t, 71),
        mouth: t > mg ? 'grin' : 'smile',
        look: [0.8, -0.2],
        ikArm: 'down',
        ik: { handL: hl, handR: [at(hr[0]), hr[1]] },
      },
      { dx: 1, col: [255, 236, 200], face: 0.14 },
    );
    box(k, hl[0] - 30, hl[1] - 30, 60, 50, NOTE[2]);
    k.grade('#FFE6C8', '#59369B', 0.12);
    k.vign('#2A1E62', 0.25);
  }

  function climb(t: number, dx: number, dy: number, dr: number): void {
    const ctx = k.ctx;
    const n = Math.max(0, 1.55 * (t - TC - 0.45));
    const st = stairs(k, n, { x0: -620, y0: 380, dx: 150, dy: 80, s: 1, lift: 34 });
    const up = k.eio(k.P(t, an - 0.25, 1.4));
    f.cam2(k.lerp(1.2, 0.8, up), k.lerp(st.x + 260, 560, up) + dx, k.lerp(st.y - 230, -330, up) + dy, dr);
    k.sky('#3A2E8A', '#C98AC8', '#FFD9B0');
    k.layer(0.06, () => k.glow(900, -900, 700, [255, 220, 170], 0.5, true));
    k.layer(0.2, () => {
      for (let i = 0; i < 7; i++)
        cloudF(
          k,
          -2400 + 760 * i + 200 * k.frac(0.01 * t + 0.3 * i),
          -700 + 900 * k.rnd(i),
          380 + 200 * k.rnd(i + 3),
          '#FFE6EE',
          0.5,
        );
    });
    k.layer(0.5, () => {
      for (let i = 0; i < 6; i++)
        cloudF(k, -2200 + 900 * i - 8 * t, 300 + 500 * k.rnd(i + 7), 480, '#FFF0F4', 0.65);
    });
    for (let j = 0; j < 14; j++) {
      const p = k.eo(k.P(t, TC + 0.05 + 0.05 * j, 0.5));
      if (p <= 0) continue;
      const px = -620 + 150 * j;
      const py = 380 - 80 * j;
      const x = k.lerp(-1900, px, p);
      const y = k.lerp(py + 300 * (k.rnd(j) - 0.5), py, p);
      const x0 = j === 0 ? x - 420 : x - 75;
      const wd = j === 0 ? 520 : 150;
      const col = j === 0 ? PUR : NOTE[j % 5];
      box(k, x0, y, wd, 56, k.shade(col, -0.2));
      box(k, x0, y - 8, wd, 14, col);
      box(k, x0, y + 46, wd, 10, k.shade(col, -0.45));
    }
    const [sx, sy] = STAR;
    const ps = k.P(t, an, 0.6);
    const pl = k.P(t, lf, 0.5);
    k.glow(sx, sy, 300 + 500 * pl, [255, 220, 150], 0.5 + 0.4 * pl, true);
    if (pl > 0) k.rays(t, sx, sy, Math.PI / 2, 1400, 2 * Math.PI, [255, 230, 180], 0.2 * pl, 10);
    k.star(sx, sy, 70 + 30 * k.eo(ps) + 5 * Math.sin(3 * t), GOLD, 1, 5, 0.45);
    const sw = 0.35 * Math.sin(Math.PI * n);
    const { x, y, ...pose } = st;
    k.person(x, y, {
      ...LAMA,
      ...pose,
      s: 1,
      dir: 1,
      blink: k.blinkAt(t, 73),
      mouth: 'grin',
      lean: 0.06,
      look: up > 0.3 ? [0.6, -1] : [0.6, -0.3],
      armR: [0.2 - sw, 0.4],
      armL: [0.2 + sw, 0.4],
    });
    ctx.globalAlpha = 1;
    k.grade('#FFD9B0', '#3A2E8A', 0.18);
    k.vign('#2A1E62', 0.3);
  }

  return function s6(t: number): void {
    const [dx, dy, dr] = k.hand(t, 5);
    f.cutAt(
      t,
      TC,
      0.45,
      () => planner(t, dx, dy, dr),
      () => climb(t, dx, dy, dr),
    );
  };
};

/** The day shown on shot 8's tracker: 1 until "but", then one more every 0.055 s up to 30. */
export const trackerDay = (t: number, bu: number): number =>
  t < bu ? 1 : Math.min(30, 1 + Math.floor((t - bu) / 0.055));

const BARS = [0.25, 0.4, 0.6, 0.9];
const BAR_C = ['#9FC2FF', '#86E2C6', '#1DBE8D', '#59369B'];

/** Shot 8: the habit tracker on the wall, and the chart card's frame and card. */
const TRACKER: Box = { x0: -680, y0: -430, x1: -120, y1: 40 };
const CHART_AT: Pt = [1060, -280];
const CARD: Box = { x0: -110, y0: -150, x1: 110, y1: 130 };
/** Shot 8: the plant's growth at time t, from "realize" on. */
const plantGrowth = (k: Kit, t: number): number => k.lerp(0.15, 1, k.eio(k.P(t, k.w(8, 'realize'), 3)));

/**
 * Lama at her desk; her habit tracker, its cells and its DAY count, while the camera holds it
 * between "but" and "realize"; the plant that grows and flowers from "realize"; the chart that climbs on
 * "increase"; and PRODUCTIVITY.
 */
export const cast08: CastOf = (k) => {
  const bu = k.w(8, 'but');
  const re = k.w(8, 'realize');
  const inc = k.w(8, 'increase');
  return [
    { who: 'Lama', from: k.A(8), to: bu + 0.1 },
    { prop: 'the habit tracker', box: TRACKER, from: bu + 0.45, to: re - 0.1 },
    { who: 'Lama', from: re + 0.5, to: k.A(9) },
    {
      prop: 'the growing plant',
      box: (t: number) => plantBox(PLANT_AT[0], PLANT_AT[1], plantGrowth(k, t), PLANT_SC),
      from: re + 0.5,
      to: k.A(9),
    },
    // The chart climbs on "increase", and is in view once the camera has swung back on "realize".
    {
      prop: 'the chart',
      box: {
        x0: CHART_AT[0] + CARD.x0,
        y0: CHART_AT[1] + CARD.y0,
        x1: CHART_AT[0] + CARD.x1,
        y1: CHART_AT[1] + CARD.y1,
      },
      from: Math.max(inc, re + 0.5),
      to: k.A(9),
    },
    { text: 'PRODUCTIVITY', from: k.w(8, 'productivity') + 0.5, to: k.A(9) },
  ];
};

export const s08Tracker: ShotFactory = ({ k, f, pr, sets }) => {
  const A8 = k.A(8);
  const bo = k.w(8, 'boring');
  const bu = k.w(8, 'but');
  const re = k.w(8, 'realize');
  const inc = k.w(8, 'increase');
  const pr8 = k.w(8, 'productivity');
  const camKeys: [number, readonly number[]][] = [
    [A8, [520, -30, 1.5]],
    [bu - 0.05, [480, -40, 1.56]],
    [bu + 0.45, [-380, -160, 1.6]],
    [re - 0.1, [-400, -150, 1.62]],
    [re + 0.5, [500, -60, 1.3]],
    [k.A(9), [520, -60, 1.38]],
  ];
  const face: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** How far right the camera (x, z, y) must move to hold the whole of a face at hx in view. */
  function faceShift(x: number, z: number, y: number, hx: number): number {
    face.x0 = hx - FACE_L;
    face.x1 = hx + FACE_R;
    face.y0 = y - 1;
    face.y1 = y + 1;
    return fitCamera(k, face, z, x, y, 0, TRACK_FACE).x - x;
  }
  /** Her bored pose while the camera holds the tracker, and its two ends. */
  const BORED: Fig = { ...LAMA, ...SIT, s: 1.1, dir: 1, lean: 0.16, tilt: 0.12 };
  const HOLD = [bu + 0.45, re - 0.1];
  /** Whether the screen's right edge would show some of her face at one end of the hold or the other. */
  function holdsFace(y: number, near: number): boolean {
    const hx = f.headAt(LCX, y, BORED)[0];
    return HOLD.some((th) => {
      const [cx, cy, cz] = f.kf(th, camKeys);
      return faceShift(cx, cz * near, cy, hx) < FACE_L + FACE_R;
    });
  }
  return function s8(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 4);
    const [cx, cy, cz] = f.kf(t, camKeys);
    const seat = FY - 104 * 1.1;
    const y = f.sitY(seat, 1.1);
    const happy = t >= re;
    const yawn = t > bo - 0.1 && t < bo + 0.7;
    const o: Fig = {
      ...LAMA,
      ...SIT,
      s: 1.1,
      dir: 1,
      shadow: 0,
      ikArm: 'down',
      lean: happy ? 0.06 : 0.16,
      tilt: happy ? 0 : 0.12,
      mouth: happy ? 'grin' : yawn ? 'o' : 'flat',
      blink: yawn && !happy ? 0.8 : k.blinkAt(t, 81),
      brow: yawn && !happy ? 0.4 : 0,
      look: happy && t > inc - 0.2 && t < pr8 + 0.6 ? [1, -0.6] : [0.6, 0.8],
    };
    // From "realize" the camera eases to hold the chart that climbs on "increase". Before it, a
    // tall screen comes closer on her and her tracker, a little towards her while it holds her.
    const w = k.sm(k.P(t, re - 0.1, 1.2));
    const near = Math.min(TRACK_NEAR, closer(k, TRACK_W, 1.62, 10));
    const toHer = near > 1 ? TRACK_LEAD * k.clamp((cx + 380) / 900) * (1 - w) : 0;
    const z = cz * k.lerp(near, 1, w);
    let x = cx - toHer;
    // A screen wider than the frame shows her at the tracker's side. Where its right edge would
    // cut into her face while the camera holds the tracker, the camera moves the least that keeps
    // the face whole, all through the shot, so that it never jumps; where the face lies wholly
    // beyond the edge over the hold, as on the frame the shot is composed for, nothing moves. Its
    // columns alone, so the camera keeps its rows.
    const shift = faceShift(x, z, cy, f.headAt(LCX, y, o)[0]);
    if (holdsFace(y, near)) x += shift;
    // While the camera holds the tracker, between its swing on "but" and its swing back on
    // "realize", a tall screen's closer view moves the least that keeps the whole sheet in view.
    const wT = k.sm(k.P(t, bu + 0.3, 0.3)) * (1 - k.sm(k.P(t, re - 0.1, 0.4)));
    let zz = z;
    let yy = cy;
    if (wT > 0) {
      const c = fitCamera(k, TRACKER, z, x, cy, 0, TRACKER_FRAME);
      zz = k.lerp(z, c.z, wT);
      x = k.lerp(x, c.x, wT);
      yy = k.lerp(cy, c.y, wT);
    }
    f.camF(CHART, CHART_FRAME, zz, x, yy, dx, dy, dr, w);
    const grey = 1 - k.P(t, bu, 1.2);
    const day = trackerDay(t, bu);
    const g = plantGrowth(k, t);
    // The day's print comes in as the shot's fade-in ends, so that it is read on her room alone.
    const printA = k.P(t, A8 + 0.3, 0.3);
    sets.lama.lRoom(t, {
      plantG: g,
      cal: day,
      calA: printA,
      tracker: () => {
        const tw = TRACKER.x1 - TRACKER.x0;
        const th = TRACKER.y1 - TRACKER.y0;
        k.rr(TRACKER.x0, TRACKER.y0, tw, th, 12);
        k.fill('#FFF8E8');
        ctx.save();
        k.rr(TRACKER.x0, TRACKER.y0, tw, th, 12);
        ctx.clip();
        box(k, TRACKER.x0, TRACKER.y0, tw, 66, '#108A67');
        ctx.restore();
        k.txt(`DAY ${day}`, -400, -396, 36, '#FFFFFF', { wt: 900, a: printA });
        ctx.beginPath();
        for (let i = 0; i < 35; i++)
          ctx.roundRect(-603 + 74 * (i % 7) - 28, -300 + 72 * Math.floor(i / 7) - 26, 56, 52, 8);
        k.stroke('#D6D2EA', 3);
        ctx.beginPath();
        const done: number[] = [];
        for (let i = 0; i < 30; i++) {
          const tf = i === 0 ? A8 - 1 : bu + 0.055 * i;
          if (t < tf) break;
          done.push(i);
          ctx.roundRect(-603 + 74 * (i % 7) - 28, -300 + 72 * Math.floor(i / 7) - 26, 56, 52, 8);
        }
        k.fill('rgba(134,226,198,.45)');
        for (const i of done) {
          const tf = i === 0 ? A8 - 1 : bu + 0.055 * i;
          k.check(-603 + 74 * (i % 7), -300 + 72 * Math.floor(i / 7), 30, '#1DBE8D', k.P(t, tf, 0.15));
        }
      },
      chart: () => {
        k.pushT(CHART_AT[0], CHART_AT[1]);
        k.rr(CARD.x0, CARD.y0, CARD.x1 - CARD.x0, CARD.y1 - CARD.y0, 12);
        k.fill('#FFF8E8');
        const pi = k.P(t, inc, 1);
        BARS.forEach((h, i) => {
          const fh = 200 * h * k.lerp(0.3, 1, k.eo(k.clamp(1.4 * pi - 0.12 * i)));
          box(k, -84 + 46 * i, 110 - fh, 34, fh, BAR_C[i]);
        });
        if (pi > 0) k.arrow(-80, 60, 80, -110, '#E0405A', 8, k.eo(pi), 1, -0.1);
        k.pop();
      },
    });
    let hl: Pt;
    let hr: Pt;
    if (happy) {
      hl = [410, DESK - 6];
      hr = [450 + 14 * Math.sin(15 * t), DESK - 8];
    } else {
      const h = f.headAt(LCX, y, o);
      hl = [h[0] + 22 * 1.1, h[1] + 40 * 1.1];
      hr = [450 + 6 * Math.sin(3 * t), DESK - 8];
    }
    pr.notebook(440, DESK);
    f.lit(LCX, y, { ...o, ik: { handL: hl, handR: hr } }, { dx: 1, col: [255, 236, 200], face: 0.16 });
    ctx.beginPath();
    ctx.moveTo(hr[0] - 4, hr[1] - 2);
    ctx.lineTo(hr[0] + 20, hr[1] - 40);
    k.stroke('#FFC83D', 7);
    k.layer(1.6, () => {
      const v = k.view();
      k.rr(v.x0 - 60, 360, 420, 900, 36);
      k.fill('#1E1846');
      box(k, v.x0 - 60, 360, 420, 26, '#2E2862');
      k.rr(v.x0 + 40, 300, 250, 90, 40);
      k.fill('#3A3270');
    });
    const pp = k.P(t, pr8, 0.5);
    if (pp > 0) {
      k.cam(1, 0, 0, 0);
      keepIn(k, pillBox(k, 'PRODUCTIVITY', 380, -400, 40, 900), () =>
        k.pill('PRODUCTIVITY', 380, -400, 40, 'rgba(89,54,155,.9)', '#FFFFFF', pp, { wt: 900 }),
      );
      f.camBack();
    }
    if (grey > 0) {
      ctx.save();
      k.screen('#808080', 0.75 * grey, 'saturation');
      ctx.restore();
    }
    k.grade('#FFE6C8', '#59369B', 0.12 * (1 - grey));
    k.vign('#2A1E62', 0.25 + 0.2 * grey);
  };
};

/**
 * Shot 8, wireless: an operator taps his key and every press fires an arc across the spark gap
 * while the era labels come in; then a lattice mast on a sunset headland throws rings over the
 * sea, a far ship answers with its masthead light, and one great arc sweeps past the viewer.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  frameCamBy,
  keepIn,
  pillBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { LAMP, MINT, SPARK, SUNC } from '../tables';
import { inForce, within } from '../tools';

/**
 * The times that both the cast list and the drawing read, so a label's entry in the list and its
 * appearance on screen follow the same word.
 */
const keys = (k: Kit) => ({
  A: k.A(8),
  n19: k.w(8, '19th'),
  n20: k.w(8, '20th'),
  wl: k.w(8, 'wirelessly'),
  se: k.w(8, 'sending'),
  rc: k.w(8, 'receiving'),
  th: k.w(8, 'through'),
});

/** Whether the telegraph key is down at t, its rhythm counted from the sentence's start a. */
export function keyDown(t: number, a: number): boolean {
  // The beat repeats every 0.625 of t, since 1.6 × 0.625 = 1. From its start the key is down for
  // 0.35 of a beat, then again between 0.5 and 0.62 of it: a long press up to 0.219 and a short
  // one from 0.3125 to 0.3875. Taking the fraction with floor keeps it within 0 to 1 even when t
  // is before a.
  const kk = 1.6 * (t - a);
  const fr = (x: number): number => x - Math.floor(x);
  return fr(kk) < 0.35 || fr(kk + 0.5) < 0.12;
}

/**
 * The operator at his key throughout the first view, and the era labels on their words; then the
 * mast on the headland and the far ship that answers it.
 */
/** The mast from its top light to its foot, and the far ship's masthead light. */
const MAST: Box = { x0: -665, y0: -610, x1: -575, y1: 90 };
/**
 * Centred on (743, 58), where the second view draws the light, with 30 to spare on every side. The
 * cast list repeats these numbers, so a ship that moves needs both changed.
 */
const SHIP_LIGHT: Box = { x0: 713, y0: 28, x1: 773, y1: 88 };
/**
 * Spans from the mast's left edge to the light's right edge. The mast's own top and foot serve for
 * the height, because the light's 28 to 88 lies inside -610 to 90.
 */
const HEADLAND: Box = { x0: MAST.x0, y0: MAST.y0, x1: SHIP_LIGHT.x1, y1: MAST.y1 };
const HEADLAND_FRAME: FrameLimits = { shift: 120, zoom: 0.95, pad: 6, name: 'the mast and the ship' };

/** The two brass balls of the spark gap on the bench, and the arc that leaps between them. */
const BALLS: readonly Pt[] = [
  [155, 85],
  [225, 85],
];
/**
 * The arc's end points follow from this radius: 155 + 22 = 177 and 225 - 22 = 203, the facing
 * edges of the balls. The arc writes them as plain numbers, so a change here has to be carried
 * over there.
 */
const BALL_R = 22;
/**
 * From the outer edge of one ball to that of the other, x 133 to 247, and 26 above and below their
 * centre line.
 */
const GAP: Box = { x0: BALLS[0][0] - BALL_R, y0: 85 - 26, x1: BALLS[1][0] + BALL_R, y1: 85 + 26 };

export const cast08: CastOf = (k) => {
  const K = keys(k);
  // These two starts repeat the ones given to f.cuts at the end of the shot and must move with
  // them. The mast and the ship's light also wait until 0.4 after the second view's start, the
  // same 0.4 that its cut is given, even if their words come sooner.
  const [a, b] = inForce([K.A, K.wl - 0.2], k.A(9));
  return [
    ...within(a, [
      { who: 'operator', from: K.A, to: 1e9 },
      // the brass balls the key's presses fire their arcs between
      { prop: 'the spark gap', box: GAP, from: K.A, to: 1e9 },
      { text: '1890s', from: K.n19 + 0.3, to: 1e9 },
      { text: '1900s', from: K.n20 + 0.3, to: 1e9 },
    ]),
    // the mast as it sends and the ship's light as it answers, until the great arc sweeps out
    ...within(b, [
      {
        prop: 'the mast',
        box: { x0: -665, y0: -600, x1: -575, y1: 90 },
        from: Math.max(K.se, b[0] + 0.4),
        to: K.th,
      },
      {
        prop: "the ship's light",
        box: { x0: 713, y0: 28, x1: 773, y1: 88 },
        from: Math.max(K.rc + 0.1, b[0] + 0.4),
        to: K.th,
      },
    ]),
  ];
};

export const s08Wireless: ShotFactory = ({ k, f, pp, sky, tw, C }) => {
  const K = keys(k);

  // Paints the room from back to front, so the order of the blocks decides what covers what: the
  // wall, the window and the floor, then the table with its apparatus, the arc, and last the
  // operator in front of his chair. Nothing is kept between calls; the picture follows from t
  // alone.
  function s8a(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.04, 1.12, k.P(t, K.A, 3.6)), 40 + hx, -30 + hy, hr);
    f.fillView('#2A2220', 0);
    k.ga(1);
    ctx.fillStyle = '#4A3A30';
    ctx.fillRect(-3000, -2000, 6000, 4000);
    extent(k, 'wall', -3000, -2000, 3000, 2000, 'lrt');
    ctx.beginPath();
    for (let x = -2000; x <= 1960; x += 110) {
      ctx.moveTo(x, -1500);
      ctx.lineTo(x, 560);
    }
    k.stroke('#2A1E18', 6, 0.3);
    k.ga(1);
    ctx.fillStyle = '#3A2C24';
    ctx.fillRect(-3000, 200, 6000, 24);
    k.rr(-900, -700, 440, 540, 10);
    k.fill(
      k.lin(0, -700, 0, -160, [
        [0, '#2A2A6E'],
        [1, '#E8875E'],
      ]),
    );
    // The clip holds the outdoor scene inside the window: its dark ground reaches down to y -60
    // while the window ends at -160. The matching restore lifts the clip again, without which the
    // rest of the room would be cut to the window too.
    ctx.save();
    k.rr(-900, -700, 440, 540, 10);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = '#1A1640';
    ctx.fillRect(-900, -260, 440, 200);
    ctx.beginPath();
    ctx.moveTo(-640, -260);
    ctx.lineTo(-640, -680);
    ctx.moveTo(-640, -640);
    ctx.lineTo(-820, -260);
    ctx.moveTo(-640, -640);
    ctx.lineTo(-480, -260);
    k.stroke('#1A1640', 6);
    ctx.restore();
    // The outline is laid again because the tower's strokes replaced the path, and restore does
    // not bring a path back. Stroked after the clip is lifted, the frame keeps its full width of
    // 16 instead of losing the outer half.
    k.rr(-900, -700, 440, 540, 10);
    k.stroke('#2A1E18', 16);
    ctx.beginPath();
    ctx.moveTo(-680, -700);
    ctx.lineTo(-680, -160);
    k.stroke('#2A1E18', 16);
    k.ga(1);
    ctx.fillStyle = '#2E221C';
    ctx.fillRect(-3000, 550, 6000, 1500);
    extent(k, 'floor', -3000, 550, 3000, 2050, 'lrb');
    ctx.fillStyle = '#3E2E24';
    ctx.fillRect(-3000, 550, 6000, 8);
    // Read once and shared by the lever, the knob, the arc, the operator's hand and gaze, and the
    // light on him, so they change together in the same frame.
    const down = keyDown(t, K.A);
    // The table top lies at y 335, and what stands on it ends there: the key's base at 313 + 22,
    // the coil's at 285 + 50, the jars at 205 + 130.
    tw.table(-250, 1000, 335, 550);
    k.rr(-200, 313, 140, 22, 6);
    k.fill('#2A1A10');
    // The lever turns about its left end at (-190, 313), tipping down while pressed and slightly
    // up at rest.
    k.pushT(-190, 313, 1, down ? 0.06 : -0.03);
    k.ga(1);
    ctx.fillStyle = '#C9A15A';
    ctx.fillRect(0, -10, 120, 10);
    k.pop();
    // The knob drops by 5, from 295 to 300, and the operator's right hand is aimed 6 below its
    // centre in both states (301 and 306), so the hand stays on it.
    k.circle(-154, down ? 300 : 295, 14);
    k.fill('#1A1210');
    k.ga(1);
    ctx.fillStyle = '#2A2A30';
    ctx.fillRect(40, 285, 300, 50);
    ctx.beginPath();
    for (let n = 0; n < 14; n++) ctx.rect(56 + 19 * n, 225, 12, 64);
    k.fill('#B9733A');
    ctx.fillStyle = '#5A3E1E';
    ctx.fillRect(52, 255, 270, 6);
    ctx.beginPath();
    // Two uprights, each with an arm running in to the centre of a ball. The balls are painted
    // afterwards and hide the arms' ends.
    ctx.rect(85, 85, 10, 200);
    ctx.rect(275, 85, 10, 200);
    ctx.rect(95, 81, 60, 8);
    ctx.rect(225, 81, 60, 8);
    k.fill('#5A5A66');
    ctx.beginPath();
    for (const [bx, by] of BALLS) {
      ctx.moveTo(bx + BALL_R, by);
      ctx.arc(bx, by, BALL_R, 0, Math.PI * 2);
    }
    k.fill('#C9A15A');
    ctx.beginPath();
    for (let n = 0; n < 3; n++) ctx.roundRect(440 + 110 * n, 205, 80, 130, 10);
    k.fill('rgba(140,200,180,.5)', 0.85);
    ctx.beginPath();
    for (let n = 0; n < 3; n++) ctx.rect(440 + 110 * n, 195, 80, 14);
    k.fill('#5A5A66');
    if (down) {
      k.glow(190, 85, 320, SPARK, 0.6, true);
      const pts: Pt[] = [[177, 85]];
      // The jagged shape holds for 1/30 of t and then changes, because the random values are
      // picked by this whole number plus the point's index.
      const fz = Math.floor(30 * t);
      // Four steps of 6.5 cover the 26 between the balls, so the last jittered point already
      // stands at x 203; the closing point then brings the arc back to the centre line.
      for (let m = 1; m <= 4; m++) pts.push([177 + 6.5 * m, 85 + 26 * (k.rnd(fz + m) - 0.5)]);
      pts.push([203, 85]);
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      k.line(pts, '#E8F2FF', 4);
      ctx.restore();
    }
    tw.chair(-340, 430, 550, 1.25, 1);
    // The seat position, floor height and scale repeat those given to the chair, and have to
    // change with them or he would no longer sit on it. The pose comes back with the height to
    // draw him at in _y.
    const o = pp.sitO(C.OPER, -340, 430, 550, 1.25, 1, 104, {
      lean: 0.08,
      ik: { handR: [-154, down ? 306 : 301], handL: [-215, 327] },
      ikArm: 'down',
      look: down ? [0.9, -0.4] : [0.9, 0.2],
      blink: k.blinkAt(t, 71),
      mouth: 'flat',
      brow: down ? 0.2 : 0,
    });
    pp.lit(
      -340,
      o._y ?? 0,
      o,
      down
        ? { dx: 1, col: [200, 220, 255], a: 0.7, face: 0.25, rim: 5 }
        : { dx: 1, col: LAMP, a: 0.4, face: 0.1, rim: 5 },
    );
    if (down) k.screen('#B8D0FF', 0.06);
    // The labels are placed after the camera is set back, so the slow zoom and the hand sway of
    // the room do not move them.
    k.cam(1, 0, 0, 0);
    const bg = 'rgba(11,10,34,.8)';
    const p19 = k.P(t, K.n19, 0.4);
    const p20 = k.P(t, K.n20, 0.4);
    // The box takes in both labels from the start, whatever their progress, so it does not change
    // when the second one comes in and the pair is kept in view as one group with its arrow.
    const box = union(pillBox(k, '1890s', -150, -420, 44, 800), pillBox(k, '1900s', 150, -420, 44, 800));
    keepIn(k, box, () => {
      k.pill('1890s', -150, -420, 44, bg, '#FFE2B0', p19, { wt: 800 });
      k.pill('1900s', 150, -420, 44, bg, '#86E2C6', p20, { wt: 800 });
      if (p20 > 0) k.arrow(-40, -420, 40, -420, '#FFFFFF', 5, p20, 0.8);
    });
    k.grade('#FFB070', '#1A1020', 0.2);
    k.vign('#05040F', 0.5);
  }

  function s8b(t: number): void {
    const ctx = k.ctx;
    // One eased value drives both the zoom and the sideways pan, so they set off together, 0.2
    // ahead of the great arc, and arrive together.
    const u = k.eio(k.P(t, K.th - 0.2, 1.4));
    const [hx, hy, hr] = k.hand(t, 5);
    // Where the host's upper band would cut the mast's top light, the camera stands the least
    // higher until the great arc, then eases back to the pan that sends the mast out.
    const hold = 1 - k.eio(k.P(t, K.th, 0.4));
    frameCamBy(
      k,
      HEADLAND,
      hold,
      k.lerp(1.0, 1.12, u),
      k.lerp(0, 200, u),
      -40,
      0,
      HEADLAND_FRAME,
      hx,
      hy,
      hr,
    );
    k.sky('#1A1650', '#7A4A8A', '#FF9A6A');
    k.layer(0.05, () => {
      k.glow(350, 140, 600, SUNC, 0.6);
      k.circle(350, 140, 70);
      k.fill('#FFE0B0');
      sky.stars(t, 30, 111, 0.5, -1800, -500);
    });
    k.layer(0.15, () => {
      ctx.beginPath();
      // Height and width hang on the cloud's index alone, while the drift hangs on t, so a cloud
      // slides along without changing shape.
      for (let n = 0; n < 5; n++) {
        const cx = -1800 + 900 * n + 8 * t;
        const cy = -460 + 220 * k.rnd(n);
        const rx = 260 + 200 * k.rnd(n + 2);
        ctx.moveTo(cx + rx, cy);
        ctx.ellipse(cx, cy, rx, 26, 0, 0, Math.PI * 2);
      }
      k.fill('#FFC0A0', 0.35);
    });
    k.ga(1);
    ctx.fillStyle = k.lin(0, 200, 0, 1200, [
      [0, '#C9708A'],
      [0.3, '#4A3A7A'],
      [1, '#1A1640'],
    ]);
    ctx.fillRect(-3200, 200, 6400, 3000);
    extent(k, 'sea', -3200, 200, 3200, 3200, 'lrb');
    ctx.beginPath();
    // The sun's glitter, centred on its x of 350. The strips spread apart towards the viewer as n
    // squared, from y 210 to 885, and grow shorter; the last is still 40 ± 20 wide, so no width
    // falls below zero.
    for (let n = 0; n < 16; n++) {
      const wd = 160 - 8 * n + 20 * Math.sin(2 * t + n);
      ctx.rect(350 + 14 * Math.sin(1.3 * t + 2 * n) - wd / 2, 210 + 3 * n * n, wd, 3);
    }
    k.fill('#FFD8B0', 0.5);
    // The ship is drawn in its own coordinates at 0.55. Its left mast top (-140, -330) lands at
    // 820 - 77 = 743 and 240 - 181.5 = 58.5, which is where the masthead light is placed below in
    // the headland's coordinates.
    k.pushT(820, 240, 0.55);
    ctx.beginPath();
    ctx.moveTo(-200, 0);
    ctx.lineTo(220, 0);
    ctx.lineTo(180, 50);
    ctx.lineTo(-170, 50);
    ctx.closePath();
    ctx.rect(-60, -70, 140, 70);
    ctx.rect(-10, -130, 40, 60);
    k.fill('#2A2050');
    ctx.beginPath();
    ctx.moveTo(-140, 0);
    ctx.lineTo(-140, -330);
    ctx.moveTo(150, 0);
    ctx.lineTo(150, -280);
    ctx.moveTo(-140, -320);
    ctx.lineTo(150, -270);
    k.stroke('#2A2050', 8);
    k.pop();
    const r = k.P(t, K.rc, 0.3);
    if (r > 0) {
      // The answering light blinks with a period of 0.4: bright for the first half, at 0.36 of the
      // glow for the second.
      const half = k.frac((t - K.rc) / 0.4) < 0.5;
      k.glow(743, 58, 90, [255, 240, 200], (half ? 0.9 : 0.36) * r, true);
      k.circle(743, 58, 7);
      k.fill('#FFF4D8', r);
    }
    k.poly([
      [-3200, 120],
      [-520, 90],
      [-380, 200],
      [-300, 1400],
      [-3200, 1400],
    ]);
    k.fill('#1E1838');
    k.poly([
      [-3200, 120],
      [-520, 90],
      [-480, 120],
      [-3200, 150],
    ]);
    k.fill('#2A2250');
    k.ga(1);
    ctx.fillStyle = '#3A2E5A';
    ctx.fillRect(-1000, -40, 300, 140);
    k.poly([
      [-1020, -40],
      [-680, -40],
      [-850, -130],
    ]);
    k.fill('#2A2048');
    ctx.beginPath();
    ctx.rect(-940, 10, 50, 50);
    k.fill('#FFC98A', 0.95);
    k.glow(-915, 35, 120, LAMP, 0.5, true);
    // The mast's tip, shared by its legs, the red light, the rings and the great arc. The braces,
    // the stay wires and the MAST box carry their own numbers and do not follow it.
    const M: Pt = [-620, -600];
    ctx.beginPath();
    ctx.moveTo(-660, 100);
    ctx.lineTo(M[0], M[1]);
    ctx.lineTo(-580, 100);
    k.stroke('#15102E', 10);
    ctx.beginPath();
    for (let y = 60; y > -600; y -= 80) {
      // Half the mast's width at height y: 40 at the foot (y 100), 20 at y -250 and 0 at the tip
      // (y -600), so the crossed braces narrow with the legs.
      const h = 40 * (1 - (100 - y) / 700);
      ctx.moveTo(-620 - h, y);
      ctx.lineTo(-620 + 0.8 * h, y - 80);
      ctx.moveTo(-620 + h, y);
      ctx.lineTo(-620 - 0.8 * h, y - 80);
    }
    k.stroke('#15102E', 4);
    ctx.beginPath();
    for (let n = 0; n < 5; n++) {
      ctx.moveTo(-620, -590);
      ctx.lineTo(-860 + 120 * n, 90);
    }
    k.stroke('rgba(21,16,46,.7)', 2);
    k.glow(M[0], M[1], 50, [255, 90, 90], 0.7 * (0.5 + 0.5 * Math.sin(4 * t)), true);
    sky.rings(t, M[0], M[1], 0.25, K.se - 0.1, {
      per: 0.42,
      sp: 1100,
      life: 1.8,
      half: 0.9,
      col: MINT,
      lw: 6,
      a: 0.75,
    });
    const w = k.P(t, K.th, 1.6);
    // Outside its run the arc must be skipped, since at w = 0 it would stand there at radius 200
    // and half opacity. Halfway through, its radius is 1400 and its opacity 0.25. The angles open
    // to the right and downwards, out over the sea.
    if (w > 0 && w < 1) {
      ctx.beginPath();
      ctx.arc(M[0], M[1], 200 + 2400 * w, -0.4, 1.4);
      k.stroke('#86E2C6', 14, 0.5 * (1 - w));
    }
    ctx.beginPath();
    k.parts(4, 121, (i, pu, v) => {
      // A bird crosses 1500 units in 20 of t, then the fraction wraps and it starts again at x
      // -600.
      const x = -600 + 1500 * k.frac(pu + 0.05 * (t - K.A));
      const y = -300 + 200 * v + 20 * Math.sin(t + i);
      const fw = 14 * Math.sin(8 * t + 2 * i);
      ctx.moveTo(x - 26, y - fw);
      ctx.quadraticCurveTo(x - 10, y - 10, x, y);
      ctx.quadraticCurveTo(x + 10, y - 10, x + 26, y - fw);
    });
    k.stroke('#1A1438', 4, 0.8);
    k.grade('#FF9A6A', '#1A1240', 0.22);
    k.vign('#05040F', 0.45);
  }

  return function s8(t: number): void {
    f.cuts(t, [
      [K.A, s8a],
      [K.wl - 0.2, s8b, 0.4],
    ]);
  };
};

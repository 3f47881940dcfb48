/**
 * Shot 17, the world as the cake shop: an endless hall of glowing cases lights up row after row; a
 * teenager thinks it over, then walks past the cases of his options as each lights with its word
 * and sign; the lights go off case by case and he looks down at his empty hands, alone in the dark.
 */

import type { Kit, Pair } from '../../../kit/types';
import type { Box, CastOf, FrameLimits } from '../../common';
import { MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { armTo, emptyHandsBox } from '../people';
import { COOL, type Fig, HG, HS, HV, OPT, TEEN } from '../tables';
import { inFrame, stretch } from '../tools';

const REST: Pair = [0.12, 0.15];

/** Thinking it over: his head and chest and the hand that comes to his chin. */
const THINK: Box = { x0: -330, y0: -190, x1: 170, y1: 320 };
const THINK_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the teenager thinking it over' };
/** Empty hands: his head bent over the open hands he holds out, down to the far one's palm. */
const EMPTY: Box = { x0: -430, y0: -170, x1: 260, y1: 444 };
const EMPTY_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the teenager and his empty hands' };

export const s17World: ShotFactory = ({ k, f, p, hall }) => {
  const keys = (kk: Kit) => ({
    E: kk.w(17, 'extremely'),
    O: kk.w(17, 'options'),
    V: kk.w(17, 'available'),
    Bt: kk.w(17, 'but'),
    If: kk.w(17, 'if'),
    Dn: kk.w(17, "don't"),
    Dc: kk.w(17, 'decision'),
    C: kk.w(17, 'our') - 0.05,
    Wt: kk.w(17, 'we', 2),
    Em: kk.w(17, 'emptyhanded'),
    Ci: [
      kk.w(17, 'career'),
      kk.w(17, 'education'),
      kk.w(17, 'relationships'),
      kk.w(17, 'investments'),
      kk.w(17, 'other'),
      kk.w(17, 'important'),
      kk.w(17, 'issues'),
    ],
  });
  const K = keys(k);
  const FLY = HV.y + 420 * HS(0.7);
  const WS = 0.95 * HS(0.7);

  function lights(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(0.96, 1.16, k.eio(k.P(t, k.A(17), 4.4))), hx, hy - 40, hr);
    hall.hallPersp(t, { li: (r) => 0.1 + 0.9 * k.P(t, K.E - 0.15 + 0.09 * (r + 1), 0.22) });
    if (t >= K.O - 0.1) {
      k.parts(12, 17, (_i, u, v, c) => {
        const q = k.frac((t - K.O) * (0.6 + 0.5 * c) + u);
        f.spark(k.lerp(-700, 700, u), k.lerp(-500, 200, v), 14 * Math.sin(q * Math.PI), 0.7);
      });
    }
    p.lit(
      -10,
      FLY,
      {
        ...TEEN,
        ...k.breathe(t),
        s: WS,
        dir: 1,
        back: true,
        tilt: Math.sin(3 * (t - K.V)) * 0.12 * k.P(t, K.V, 0.3),
      },
      { dx: 1, col: COOL, a: 0.55, face: 0 },
    );
    k.grade('#C9E8FF', '#1A1240', 0.2);
    k.vign('#05040F', 0.5);
  }

  function think(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    f.closeCam(THINK, 1.06, k.lerp(1, 1.06, k.P(t, K.Bt, 1.8)), 0, 0, THINK_FRAME, hx, hy, hr);
    hall.hallPersp(t);
    f.haze([50, 40, 120], 0.4, -3000, 3000);
    const S = 2.5;
    const fy = -150 + 417 * S;
    let look: Pair = [0.9, -0.15];
    if (t >= K.If) look = [0.15, -0.3];
    if (t >= K.Dn) look = [1, -0.1];
    if (t >= K.Dc - 0.25) look = [0.55, 0.2];
    const br = k.breathe(t);
    const o: Fig = { ...TEEN, ...br, s: S, dir: 1, blink: k.blinkAt(t, 61), brow: 0.55, mouth: 'flat', look };
    const c = k.eio(k.P(t, K.Dc - 0.35, 0.45));
    let arm: Pair = REST;
    if (c > 0) {
      const H = p.headAt(-80, fy, o);
      arm = p.curl(REST, armTo(-80, fy, S, 1, [H.chin[0] + 6 * S, H.chin[1] + 20 * S], -1, 1, br.bob), c);
      o.armR = arm;
    }
    p.lit(-80, fy, o, { dx: 1, col: COOL, face: 0.25, a: 0.7 });
    p.foreEdge(-80, fy, S, 1, arm, o, 1);
    k.grade('#C9E8FF', '#1A1240', 0.2);
    k.vign('#05040F', 0.5);
  }

  function track(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const x = trackX(k, t, K.C);
    const ph = trackPhase(t, K.C);
    k.cam(TRACK_Z, hx + x + 200, hy + TRACK_Y, hr);
    hall.hallSide(t, 1 - k.P(t, K.Wt + 0.5, 0.3));
    const v = k.view();
    const i0 = Math.min(-3, Math.floor((v.x0 - 203) / 360) - 1);
    const i1 = Math.max(13, Math.ceil((v.x1 - 203) / 360) + 2);
    for (let i = i0; i < i1; i++) {
      const cx = caseX(i);
      const L0 = i >= 0 && i <= 6 ? k.P(t, K.Ci[i] - 0.12, 0.2) : 0;
      const off = k.P(t, K.Wt + 0.05 + 0.06 * (i + 3), 0.08);
      hall.optCase(cx, 300, i >= 0 && i <= 3 ? i : 4, (0.14 + 0.86 * L0) * (1 - off));
      if (i >= 0 && i <= 3) hall.hangSign(cx, signY(i), OPT[i], L0 * (1 - off));
    }
    let look: Pair = [1, -0.1];
    for (let i = 0; i < 7; i++) if (t > K.Ci[i] - 0.1 && t < K.Ci[i] + 1) look = [0.3, -0.7];
    const stop = k.P(t, K.Wt, 0.3);
    look = [k.lerp(look[0], 0.1, stop), k.lerp(look[1], -0.2, stop)];
    p.lit(
      x,
      HG,
      {
        ...TEEN,
        ...k.walk(Math.max(0, ph), 1),
        s: 0.95,
        dir: 1,
        blink: k.blinkAt(t, 62),
        brow: k.lerp(0.3, 0.75, stop),
        mouth: stop > 0.5 ? 'sad' : 'flat',
        look,
        shadow: 0.25,
      },
      { dx: -1, col: COOL, a: 0.5 * (1 - 0.7 * stop), face: 0.15 },
    );
    k.layer(PILLAR_DEPTH, () => {
      const vv = k.view(PILLAR_DEPTH);
      for (const px of pillarXs(vv.x0, vv.x1)) {
        f.box(px - 60, vv.y0, 120, vv.y1 - vv.y0, '#07061A');
        f.box(px + 40, vv.y0, 7, vv.y1 - vv.y0, '#1C1846');
      }
    });
    k.grade('#C9E8FF', '#1A1240', 0.2);
    k.vign('#05040F', 0.45 + 0.15 * stop);
  }

  function empty(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    f.closeCam(EMPTY, 1.1, k.lerp(1.03, 1.1, k.P(t, K.Em, 1.3)), 0, 0, EMPTY_FRAME, hx, hy, hr);
    hall.hallPersp(t, { li: () => 0.05 });
    f.glowAt(-60, -900, 900, COOL, 0.22, true);
    const S = 2.3;
    const fy = -130 + 417 * S;
    const op = k.eio(k.P(t, K.Em - 0.1, 0.55));
    const o: Fig = {
      ...TEEN,
      ...k.breathe(t),
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 64),
      brow: 0.75,
      mouth: 'sad',
      look: [k.lerp(0.2, 0.7, op), k.lerp(0.5, 1, op)],
      tilt: k.lerp(0.08, 0.2, op),
      shadow: 0,
    };
    const draw = p.emptyHands(-150, fy, S, 1, op, o);
    p.lit(-150, fy, o, { dx: 1, col: COOL, face: 0.3, a: 0.6 });
    draw();
    k.grade('#C9E8FF', '#120E30', 0.22);
    k.vign('#05040F', 0.55);
  }

  function alone(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.14, 0.98, k.eio(k.P(t, K.Em + 1.25, 1.6))), hx, hy - 40, hr);
    hall.hallPersp(t, { li: () => 0.05 });
    k.ga(0.14);
    k.poly([
      [-40, -900],
      [40, -900],
      [210, FLY + 10],
      [-210, FLY + 10],
    ]);
    ctx.fillStyle = k.lin(0, -900, 0, FLY, [
      [0, 'rgba(200,250,240,0)'],
      [1, 'rgba(200,250,240,1)'],
    ]);
    ctx.fill();
    k.ga(0.3);
    k.ell(0, FLY + 6, 210, 32);
    ctx.fillStyle = k.rgb(COOL);
    ctx.fill();
    const o: Fig = {
      ...TEEN,
      ...k.breathe(t),
      s: WS,
      dir: 1,
      blink: k.blinkAt(t, 63),
      brow: 0.75,
      mouth: 'sad',
      look: [0.3, 0.9],
      tilt: 0.22,
      shadow: 0,
    };
    const draw = p.emptyHands(0, FLY, WS, 1, 1, o);
    p.lit(0, FLY, o, { dx: 1, col: COOL, face: 0.25, a: 0.6 });
    draw();
    k.grade('#C9E8FF', '#120E30', 0.25);
    k.vign('#05040F', 0.6);
  }

  return function s17(t: number): void {
    f.seq(t, [
      [k.A(17), lights],
      [K.Bt - 0.15, think, 0.25],
      [K.C, track, 0.2],
      [K.Em - 0.05, empty, 0.12],
      [K.Em + 1.25, alone, 0.4],
    ]);
  };
};

/**
 * The teenager in the hall of options: from behind as it lights up, thinking, walking past his
 * options as each sign lights with its word (while the tracking view holds it, until the lights go
 * off), his empty hands, and alone in the dark.
 */
export const cast17: CastOf = (k) => {
  const C = k.w(17, 'our') - 0.05;
  const Wt = k.w(17, 'we', 2);
  const Em = k.w(17, 'emptyhanded');
  const words = [k.w(17, 'career'), k.w(17, 'education'), k.w(17, 'relationships'), k.w(17, 'investments')];
  const signs = OPT.map((word, i) => {
    // its board, as large as the smallest phones draw it, and the margin in which its word fades
    // out near the picture's side
    const hw = 1.3 * ((k.tw(word, 50, 800) + 6 * (word.length - 1)) / 2 + 44) + 100;
    const end = Math.min(Wt + 0.05 + 0.06 * (i + 3), Em - 0.05);
    // the sign comes down into the clear area by itself: held while the tracking view holds it across
    const held = stretch(Math.max(words[i] + 0.1, C + 0.2), end, (t) =>
      inFrame(
        { x0: caseX(i) - hw, y0: TRACK_Y, x1: caseX(i) + hw, y1: TRACK_Y },
        TRACK_Z,
        trackX(k, t, C) + 200,
        TRACK_Y,
      ),
    );
    return { text: word, from: held.from, to: held.to };
  });
  const S = 2.3;
  return [
    { who: 'teen', from: k.A(17), to: k.w(17, 'but') - 0.15 },
    { who: 'teen', from: k.w(17, 'but') + 0.1, to: k.A(18) },
    ...signs,
    {
      prop: 'his empty hands',
      box: emptyHandsBox(-150, -130 + 417 * S, S, 1, 1, TEEN.w),
      from: Em + 0.45,
      to: Em + 1.25,
    },
  ];
};

/** The tracking view past the cases: its zoom and its row, and its centre 200 ahead of him. */
const TRACK_Z = 0.95;
const TRACK_Y = -110;
/** His walk past the cases from C: the phase, stopping at 8.5, and where it has brought him. */
const trackPhase = (t: number, C: number): number => Math.min((t - C + 0.5) * 1.3, 8.5);
const trackX = (k: Pick<Kit, 'walkX'>, t: number, C: number): number =>
  -260 + k.walkX(trackPhase(t, C), 0.95, 1);
/** Case i along the near wall. */
const caseX = (i: number): number => 203 + 360 * i;
/** The row each sign hangs on over its case, the odd ones higher so that neighbouring boards clear each other. */
const signY = (i: number): number => (i % 2 === 0 ? -500 : -650);

/** The depth of the layer of dark pillars close to the lens, which the tracking view passes. */
export const PILLAR_DEPTH = 1.5;
/**
 * The pillars' spacing and where one stands, in their layer's units. Far enough apart that, as the
 * view tracks him from the start of his walk to where he stops, one pillar stays behind him and the
 * next one ahead: neither ever crosses him or the signs of his options.
 */
const PILLAR_GAP = 4400;
const PILLAR_AT = -400;

/** The pillars' middles from x0 to x1 + 300 of their layer. */
export function pillarXs(x0: number, x1: number): number[] {
  const out: number[] = [];
  for (
    let px = Math.floor((x0 - PILLAR_AT) / PILLAR_GAP) * PILLAR_GAP + PILLAR_AT, steps = 0;
    px < x1 + 300 && steps++ < MAX_STEPS;
    px += PILLAR_GAP
  )
    out.push(px);
  return out;
}

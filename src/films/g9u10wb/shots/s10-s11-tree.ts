/**
 * Shots 10 and 11: Hani trudging in the heat, then resting under the old olive tree and drinking
 * from the jug; two hours pass in the turning shade, and he finds the street magician.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, tallShape, union } from '../../common';
import type { Mods, ShotFactory } from '../mods';
import { headPt } from '../people';
import { DOVE_BOX, juggleBox, SACK_DROP } from '../props';
import type { Fig } from '../tables';
import type { HourLight, Key } from '../tools';

/** Hani walking the hot road, across. */
const ROAD_W = 560;
/** Hani resting under the tree with his sacks, across. */
const TREE_W = 450;
/** How far past the view's left edge Hani sets off for the tree, where that edge is nearer than his own start. */
const WALK_IN = 60;
/** Hani sitting against the trunk with his sacks, across. */
const REST_W = 450;
/** The magician and the children round him, across. */
const SHOW_W = 900;
/** Shot 11: the width of the juggling magician, and the most a tall screen comes closer on him. */
const MAGI_W = 380;
const MAGI_NEAR = 1.95;
/** Shot 11's end on a screen much taller than the frame: how much of the close view on him it keeps, and where. */
const SHOW_HOLD = 0.92;
const SHOW_HOLD_X = 0;
/** Shot 11 on a screen the show is too wide for: the nearest the children come to the magician (a share of their distance), his reach to the left of his feet and the far child's to the right. */
const KIDS_NEAREST = 0.4;
const KIDS_FAR = 640;
const MAGI_L = 170;
const KID_R = 90;

const treeKeys = (k: Kit) => ({
  hot: k.w(10, 'hot'),
  felt: k.w(10, 'felt'),
  sat: k.w(10, 'sat'),
  drink: k.w(10, 'drink'),
  water: k.w(10, 'water'),
  later: k.w(11, 'later'),
  wanted: k.w(11, 'wanted'),
  saw: k.w(11, 'saw'),
  magic: k.w(11, 'magic'),
});

type TK = ReturnType<typeof treeKeys>;

/** Shot 11: the magician's place, size and ground, and his juggle (its centre, width and height) before the trick. */
const MAGI_X = -100;
const MAGI_S = 1.1;
const SQUARE_FY = 430;
const JUGGLE = {
  cx: MAGI_X + 30 * MAGI_S,
  cy: SQUARE_FY - 300 * MAGI_S,
  wd: 170 * MAGI_S,
  ht: 330 * MAGI_S,
};
/** The tarboush upside down in his raised hand, in its own space (its crown, opening and cord), its scale and turn. */
const FEZ_BOX: Box = { x0: -38, y0: -66, x1: 38, y1: 14 };
const FEZ_SC = 1.12 * MAGI_S;
const FEZ_TURN = Math.PI + 0.15;
/** The dove's scale, and how much of its flight out of the tarboush the view holds (a share of its 1.2 s). */
const DOVE_SC = 1.4;
/** The children's size. */
const KID_S = 0.64;
const DOVE_SEEN = 0.5;
/** Shot 11: the magician, his trick and the dove as it flies out, moved or drawn back to. */
const TRICK_FRAME: FrameLimits = {
  shift: 420,
  zoom: 0.8,
  pad: 10,
  name: 'the magician, his tarboush and the dove',
};

/** The magician's figure as the trick's points need it: his size, facing and bob at t. */
const magiPose = (t: number): Fig => ({ s: MAGI_S, dir: 1, bob: 3 * Math.abs(Math.sin(4 * t)) });

/**
 * The trick at t: how far he has lifted the tarboush (trick) and how far the dove has flown (fly),
 * his raised right hand with the tarboush in it, and the dove's place.
 */
function trickAt(k: Kit, K: TK, t: number): { trick: number; fly: number; rh: Pt; dove: Pt } {
  const trick = k.P(t, K.magic - 0.15, 0.3);
  const fly = k.clamp((t - K.magic - 0.1) / 1.2);
  const top = headPt(MAGI_X, SQUARE_FY, magiPose(t), 0, -150);
  const e = k.eo(trick);
  const rh: Pt = [
    k.lerp(MAGI_X + 80, top[0] + 20, e),
    k.lerp(SQUARE_FY - 300 * MAGI_S, top[1] - 30 - 40 * fly, e),
  ];
  return { trick, fly, rh, dove: [rh[0] + 520 * fly, rh[1] - 40 - 480 * fly + 20 * Math.sin(9 * fly)] };
}

/** The box of b (in its own space) drawn at (x, y) scaled by sc and turned by r. */
function placed(b: Box, x: number, y: number, sc: number, r: number): Box {
  const c = Math.cos(r) * sc;
  const n = Math.sin(r) * sc;
  const xs = [b.x0 * c - b.y0 * n, b.x1 * c - b.y0 * n, b.x0 * c - b.y1 * n, b.x1 * c - b.y1 * n];
  const ys = [b.x0 * n + b.y0 * c, b.x1 * n + b.y0 * c, b.x0 * n + b.y1 * c, b.x1 * n + b.y1 * c];
  return {
    x0: x + Math.min(...xs),
    y0: y + Math.min(...ys),
    x1: x + Math.max(...xs),
    y1: y + Math.max(...ys),
  };
}

/** The tarboush at t, on his head until he lifts it, then in his raised hand. */
function fezAt(k: Kit, K: TK, t: number): Box {
  const { rh } = trickAt(k, K, t);
  return placed(FEZ_BOX, rh[0], rh[1] - 10, FEZ_SC, FEZ_TURN);
}

/** The dove at t, flapping out of the tarboush. */
function doveAt(k: Kit, K: TK, t: number): Box {
  const { dove } = trickAt(k, K, t);
  return placed(DOVE_BOX, dove[0], dove[1], DOVE_SC, 0);
}

/** The magician's head with the tarboush on it, as he stands juggling. */
function magiHead(t: number): Box {
  const o = magiPose(t);
  const a = headPt(MAGI_X, SQUARE_FY, o, -75, -170);
  const b = headPt(MAGI_X, SQUARE_FY, o, 75, 10);
  return { x0: a[0], y0: a[1], x1: b[0], y1: b[1] };
}

/** Hani under the olive tree, timed on the words of both sentences so the fade between them is seamless. */
function haniTree(m: Mods, K: TK) {
  const { k, f, p, pr, cast } = m;
  const S = 1.05;
  const T = {
    w0: K.sat - 1.6,
    w1: K.sat - 0.25,
    put: K.sat + 0.1,
    rel: K.sat + 0.2,
    sit: K.sat + 1.25,
    reach: K.drink - 0.55,
    grab: K.drink - 0.3,
    lift: K.drink - 0.2,
    sip: K.drink + 0.3,
    dn: K.water + 0.5,
    set: K.water + 0.9,
    rel2: K.water + 1.1,
    up0: K.wanted,
    up1: K.wanted + 0.55,
    take: K.wanted + 0.75,
    stand: K.wanted + 1.2,
  };

  // Where his hips go, how he leans, where his feet rest and how his head tilts, keyed on the words.
  const X: Key[] = [
    [T.w1, -100],
    [T.rel, -100],
    [T.rel + 0.9, -146],
    [T.sit, -150],
    [T.up0, -150],
    [T.up0 + 0.3, -146],
    [T.up1, -95],
    [T.take, -95],
    [T.stand, -80],
  ];
  const LEAN: Key[] = [
    [T.w1, 0],
    [T.put, 0.45],
    [T.rel, 0.42],
    [T.rel + 0.6, 0.08],
    [T.sit, -0.14],
    [T.reach, -0.06],
    [T.grab, 0.14],
    [T.lift + 0.2, 0],
    [T.sip, -0.2],
    [T.dn, -0.2],
    [T.set - 0.25, 0],
    [T.set, 0.12],
    [T.rel2, -0.14],
    [T.up0, -0.14],
    [T.up0 + 0.3, 0.45],
    [T.up1, 0.48],
    [T.take, 0.5],
    [T.stand, 0.04],
  ];
  const FL: Key[] = [
    [T.w1, -116],
    [T.rel + 0.5, -116],
    [T.sit, -62],
    [T.up0 + 0.3, -62],
    [T.up1, -112],
    [T.stand, -96],
  ];
  const FR: Key[] = [
    [T.w1, -84],
    [T.rel + 0.5, -84],
    [T.sit, -34],
    [T.up0 + 0.3, -34],
    [T.up1, -80],
    [T.stand, -64],
  ];
  const TILT: Key[] = [
    [T.w1, 0],
    [T.put, 0.1],
    [T.rel, 0.05],
    [T.sit, -0.05],
    [T.grab, 0.03],
    [T.lift, -0.02],
    [T.sip, -0.22],
    [T.dn, -0.2],
    [T.set, -0.04],
    [K.later - 0.3, -0.04],
    [K.later + 0.4, 0.12],
    [T.up0 - 0.1, 0.12],
    [T.up0 + 0.35, 0],
    [K.saw - 0.25, 0],
    [K.saw + 0.1, -0.06],
  ];

  /**
   * Where his hands go: at his sides as he walks; then putting the sacks down, steadying himself on
   * his knees, lifting the jug to his lips and setting it down, and reaching for the sacks again;
   * with the jug's tilt while he drinks. Sets his feet as he sits.
   */
  function hands(
    t: number,
    x: number,
    y: number,
    o: Fig,
    fy: number,
    walking: boolean,
    sw: number,
    drinking: boolean,
    jugH: Pt,
    sackH: Pt,
  ): [Pt, Pt, number] {
    let rh: Pt;
    let lh: Pt;
    let tilt = 0;
    if (walking) {
      rh = p.bodyPt(x, y, o, 34 + 8 * sw, -168);
      lh = p.bodyPt(x, y, o, -40 - 24 * sw, -170);
    } else {
      const fl: Pt = [f.seqV(t, FL), fy - 6 * S];
      const fr: Pt = [f.seqV(t, FR), fy - 6 * S];
      o.ik = { footL: fl, footR: fr };
      const rk = p.kneeAt([x + 19, y - 199], fr, 92 * S, 1);
      const lk = p.kneeAt([x - 19, y - 199], fl, 92 * S, 1);
      const rKnee: Pt = [rk[0] - 4, rk[1] - 18];
      const lKnee: Pt = [lk[0] - 10, lk[1] - 16];
      const ground: Pt = [-15, fy - 10];
      const sideR = p.bodyPt(x, y, o, 34, -168);
      const sideL = p.bodyPt(x, y, o, -40, -170);
      const mid = p.bodyPt(x, y, o, 96, -262);
      if (drinking) {
        tilt = f.seqV(t, [
          [T.lift, 0],
          [T.lift + 0.22, 0.25],
          [T.sip, 0.9],
          [T.dn, 0.95],
          [T.set - 0.25, 0.25],
          [T.set, 0],
        ]);
        if (t > T.sip && t < T.dn) tilt += 0.04 * Math.sin(12 * (t - T.sip));
      }
      const lips = p.headPt(x, y, o, 8, -44);
      const pour = pr.jugGripForB([lips[0] + 12 * S, lips[1] - 26 * S], 0.8, tilt);
      rh = f.seqP(t, [
        [T.w1, sideR],
        [T.put, sackH],
        [T.rel, sackH],
        [T.rel + 0.55, rKnee],
        [T.reach, rKnee],
        [T.grab, jugH],
        [T.lift, jugH],
        [T.lift + 0.22, mid],
        [T.sip, pour],
        [T.dn, pour],
        [T.set - 0.25, mid],
        [T.set, jugH],
        [T.rel2, rKnee],
        [T.up0, rKnee],
        [T.up0 + 0.3, ground],
        [T.up1, ground],
        [T.take, sackH],
        [T.take + 0.05, sackH],
        [T.stand, sideR],
      ]);
      lh = f.seqP(t, [
        [T.w1, sideL],
        [T.rel, sideL],
        [T.rel + 0.3, [-226, fy - 225]],
        [T.rel + 0.95, [-244, fy - 120]],
        [T.sit, [-205, fy - 8]],
        [T.up0, [-205, fy - 8]],
        [T.up0 + 0.35, lKnee],
        [T.up1, lKnee],
        [T.stand, sideL],
      ]);
    }
    return [rh, lh, tilt];
  }

  /** The jug in his hand as he drinks, the water running to his lips, and his forearm over its handle. */
  function drink(t: number, x: number, y: number, o: Fig, rh: Pt, tilt: number, L: HourLight): void {
    const ctx = k.ctx;
    pr.jugInHandB(rh, 0.8, tilt, L);
    if (t > T.sip - 0.08 && t < T.dn + 0.04) {
      const v = pr.jugSpoutV(0.8, tilt);
      const sp: Pt = [rh[0] - v[0], rh[1] + v[1]];
      const lips = p.headPt(x, y, o, 8, -44);
      const to: Pt = [lips[0] + S, lips[1] + S];
      ctx.beginPath();
      ctx.moveTo(sp[0], sp[1]);
      ctx.quadraticCurveTo(sp[0] - 4 * S, (sp[1] + to[1]) / 2, to[0], to[1]);
      k.stroke('#CFEFFF', 6 * S, 0.85);
      k.stroke('#FFFFFF', 2 * S, 0.7);
    }
    // the forearm and hand again over the jug's handle
    const sh = p.bodyPt(x, y, o, 44, -316);
    const dx = sh[0] - rh[0];
    const dy = sh[1] - rh[1];
    const dl = Math.hypot(dx, dy) || 1;
    const ln = Math.min(82 * S, dl);
    const ux = dx / dl;
    const uy = dy / dl;
    const hw = 17 * S;
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(rh[0] - uy * hw, rh[1] + ux * hw);
    ctx.lineTo(rh[0] + ux * ln - uy * hw, rh[1] + uy * ln + ux * hw);
    ctx.lineTo(rh[0] + ux * ln + uy * hw, rh[1] + uy * ln - ux * hw);
    ctx.lineTo(rh[0] + uy * hw, rh[1] - ux * hw);
    ctx.closePath();
    ctx.moveTo(rh[0] + 18 * S, rh[1]);
    ctx.arc(rh[0], rh[1], 18 * S, 0, 2 * Math.PI);
    ctx.clip();
    k.person(x, y, { ...o, light: 1 });
    ctx.restore();
  }

  /** The sacks: hanging from his hand, lowered and left against the trunk, and taken up again. */
  function sacks(t: number, rh: Pt, walking: boolean, sw: number, sackH: Pt, L: HourLight): void {
    if (t >= T.rel && t < T.take) pr.sacksHang(sackH, S, 0, L);
    else {
      let k2: number;
      if (walking) k2 = 1 + 0.4 * sw;
      else if (t < T.put) k2 = 1 - k.P(t, T.w1, T.put - T.w1);
      else k2 = 0.8 * k.P(t, T.take + 0.05, 0.45);
      pr.sacksHang(rh, S, k2, L);
    }
  }

  return function draw(t: number, L: HourLight, fy: number): void {
    const jugP: Pt = [-78, fy + 36];
    const jugH = pr.jugGripB(jugP[0], jugP[1], 0.8);
    const sackH: Pt = [30, fy + 10 - SACK_DROP * S];
    const walking = t < T.w1;
    // He walks in from -700; a screen whose view of the tree ends nearer has him set off just
    // past its left edge, so that he comes into the picture as he sets off.
    const viewL = -150 + k.edges().L / (1.3 * closer(k, TREE_W, 1.3, 10));
    const wk = p.walkTo(t, T.w0, T.w1, Math.max(-700, viewL - WALK_IN), -100, S, 0.62);
    const sw = Math.sin(2 * Math.PI * wk.ph) * wk.fade;
    const Y: Key[] = [
      [T.w1, fy],
      [T.put, fy + 125],
      [T.rel, fy + 125],
      [T.rel + 0.55, fy + 145],
      [T.sit, fy + 168],
      [T.up0, fy + 168],
      [T.up0 + 0.3, fy + 162],
      [T.up1, fy + 135],
      [T.take, fy + 135],
      [T.stand, fy],
    ];
    const x = walking ? wk.x : f.seqV(t, X);
    const y = walking ? fy : f.seqV(t, Y);
    const doze = k.P(t, K.later - 0.5, 0.5) * (1 - k.P(t, T.up0 - 0.3, 0.25));
    const drinking = t > T.grab && t < T.set;
    const seen = t > K.saw - 0.3;
    const o: Fig = f.P1(cast.HANI, walking ? wk.pose : {}, {
      s: S,
      dir: 1,
      shadow: 0,
      lean: walking ? 0 : f.seqV(t, LEAN),
      tilt: f.seqV(t, TILT),
      mouth: seen || drinking || (t > T.rel && t < T.sit) ? 'o' : doze > 0.5 ? 'flat' : 'smile',
      blink: (t > T.sip - 0.1 && t < T.dn) || doze > 0.5 ? 1 : k.blinkAt(t, 21),
      brow: seen ? 0.7 : 0.2,
      sweat: 0.6 * (1 - k.P(t, T.sit + 0.5, 1.2)),
      look: seen ? [1, -0.3] : t > T.up0 ? [0.7, 0.5] : walking ? [0.7, 0] : [0.4, 0.1],
      bob: 2 * doze * (0.5 * Math.sin(2 * t) + 0.5),
      ikArm: 'down',
    });
    const [rh0, lh0, tilt] = hands(t, x, y, o, fy, walking, sw, drinking, jugH, sackH);
    const rh = p.reachPt(x, y, o, 1, rh0);
    const lh = p.reachPt(x, y, o, -1, lh0);
    o.ik = { ...(o.ik ?? {}), handR: rh, handL: lh };
    k.shadow(walking ? x : x + 40 * S, fy + 4, 150 * S, 0.3);
    p.lit(x, y, o, L, 1, 0.3);
    if (drinking) drink(t, x, y, o, rh, tilt, L);
    else pr.jugB(jugP[0], jugP[1], 0.8, L);
    sacks(t, rh, walking, sw, sackH, L);
  };
}

/** Hani on the hot road, then at the olive tree: the sacks go down, he leans back and drinks. */
export const cast10: CastOf = (k) => {
  const K = treeKeys(k);
  const tc = K.hot + 0.62;
  return [
    { who: 'Hani', from: k.A(10), to: tc },
    { who: 'Hani', from: tc + 0.4, to: k.A(11) },
  ];
};

export const s10Tree: ShotFactory = (m) => {
  const { k, f, p, pr, rd, cast } = m;
  const K = treeKeys(k);
  const A10 = k.A(10);
  const tc = K.hot + 0.62;
  const hani = haniTree(m, K);

  function heat(t: number): void {
    const L = f.TOD(16.3);
    const ph = 1.1 * (t - A10);
    const x = -260 + k.walkX(ph, 2.4, 0.6);
    // Close on him on the hot road: a tall screen comes closer, as far as he fills its width.
    f.camH(t, closer(k, ROAD_W, 1, 10), x + 180, 0, 5);
    rd.road(t, L, 440, x, { sunX: 760 });
    const ctx = k.ctx;
    ctx.beginPath();
    k.parts(12, 29, (i, u, v) => {
      const x0 = x - 900 + 1800 * u;
      const y0 = 300 + 100 * v;
      for (let j = 0; j < 8; j++) {
        const px = x0 + 20 * j;
        const py = y0 + 6 * Math.sin(8 * t + j + i);
        if (j === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
    });
    k.stroke('#FFF6E0', 3, 0.18);
    const wipe = k.P(t, K.hot - 0.3, 0.3) * (1 - k.P(t, K.hot + 0.38, 0.25));
    const w = k.walk(ph, 0.6);
    const sw = Math.sin(2 * Math.PI * ph);
    const o = f.P1(cast.HANI, w, {
      s: 2.4,
      dir: 1,
      mouth: 'o',
      talk: 0.2 + 0.2 * Math.sin(9 * t),
      brow: 0.7,
      look: [0.6, -0.3],
      tilt: 0.04,
      sweat: k.P(t, K.felt - 0.3, 0.4),
      blink: wipe > 0.5 ? 1 : k.blinkAt(t, 19),
      ikArm: 'down',
    });
    const rh = p.bodyPt(x, 900, o, 34 + 8 * sw, -168);
    const fh = p.headPt(x, 900, o, 4, -112);
    const lh = f.lp(
      p.bodyPt(x, 900, o, -40 - 22 * sw, -170),
      [fh[0] - 8 + 16 * Math.sin(9 * t), fh[1] + 8],
      k.eo(wipe),
    );
    o.ik = { handR: rh, handL: lh };
    p.lit(x, 900, o, L, 1, 0.55);
    pr.sacksHang(rh, 2.4, 1 + 0.5 * sw, L);
    k.screen('#FFE6B0', 0.08 + 0.05 * Math.sin(3 * t));
    k.glow(x + 900, -600, 700, [255, 230, 170], 0.35, true);
    k.grade('#FFC870', '#3A2A6A', 0.3);
    k.vign('#2A1408', 0.35);
  }

  function tree(t: number): void {
    const L = f.TOD(16.4);
    const cz = k.eio(k.P(t, K.sat - 0.5, 2.4));
    // Close on him under the tree: a tall screen comes closer, as far as he and his sacks fill it
    // at the zoom of the moment, so that the push in starts close there too.
    const z = k.lerp(1.3, 1.95, cz);
    f.camH(t, z * closer(k, TREE_W, z, 10), -150, k.lerp(90, 215, cz), 3);
    rd.treeScene(t, L, 430, 0);
    hani(t, L, 430);
    k.grade('#FFD090', '#3A2A6A', 0.25);
    k.vign('#0B0A22', 0.35);
  }

  return function s10(t: number): void {
    f.cutAt(t, tc, 0.4, heat, tree);
  };
};

/**
 * Hani resting as the shade turns and rising with the sacks; then the magician juggling and
 * drawing the dove from his tarboush, and the children cheering it.
 */
export const cast11: CastOf = (k) => {
  const K = treeKeys(k);
  const tc = K.saw + 0.25;
  return [
    { who: 'Hani', from: k.A(11), to: tc },
    { who: 'magician', from: tc + 0.35, to: k.A(12) },
    {
      prop: 'the juggled balls',
      box: juggleBox(JUGGLE.cx, JUGGLE.cy, JUGGLE.wd, JUGGLE.ht),
      from: tc + 0.35,
      to: K.magic - 0.15,
    },
    { prop: 'the tarboush', box: (t: number) => fezAt(k, K, t), from: K.magic - 0.15, to: k.A(12) },
    {
      prop: 'the dove',
      box: (t: number) => doveAt(k, K, t),
      from: K.magic + 0.1,
      to: K.magic + 0.1 + 1.2 * DOVE_SEEN,
    },
    { who: 'child', from: K.magic + 0.1, to: k.A(12) },
  ];
};

export const s11Magician: ShotFactory = (m) => {
  const { k, f, p, pr, rd, cast } = m;
  const K = treeKeys(k);
  const A11 = k.A(11);
  const tc = K.saw + 0.25;
  const hani = haniTree(m, K);
  // What the square's view holds: his head and the balls as he juggles; his head, the tarboush
  // raised and the dove's flight out of it as far as the view follows it; then his head and the
  // tarboush held up as the children cheer.
  const head = magiHead(0);
  const JUG_BOX = union(head, juggleBox(JUGGLE.cx, JUGGLE.cy, JUGGLE.wd, JUGGLE.ht));
  const dove0 = K.magic + 0.1;
  const doveEnd = dove0 + 1.2 * DOVE_SEEN;
  let TRICK_BOX = union(head, fezAt(k, K, K.magic + 0.15));
  for (let i = 0; i <= 10; i++) {
    const ti = k.lerp(dove0, doveEnd, i / 10);
    TRICK_BOX = union(union(TRICK_BOX, fezAt(k, K, ti)), doveAt(k, K, ti));
  }
  const HELD_BOX = union(head, fezAt(k, K, dove0 + 1.2));
  /** The square's framed box at t: a record rewritten every frame. */
  const show: Box = { ...JUG_BOX };
  /** The children's heads, from the nearest (x0) to the farthest (x1), as they hop. */
  const kidTop = headPt(0, SQUARE_FY, { s: KID_S, bob: 8 }, 0, -170)[1];
  const kidChin = headPt(0, SQUARE_FY, { s: KID_S }, 0, 10)[1];
  function showAt(t: number, x0: number, x1: number): Box {
    const a = k.sm(k.P(t, K.magic - 0.6, 0.7));
    const b = k.sm(k.P(t, doveEnd, 1));
    const mix = (j: number, r: number, h: number): number => k.lerp(k.lerp(j, r, a), h, b);
    // The children join it with the trick, which they cheer.
    const kid = (v: number, u: number): number => k.lerp(v, u, a);
    show.x0 = kid(
      mix(JUG_BOX.x0, TRICK_BOX.x0, HELD_BOX.x0),
      Math.min(mix(JUG_BOX.x0, TRICK_BOX.x0, HELD_BOX.x0), x0 - 75 * KID_S),
    );
    show.x1 = kid(
      mix(JUG_BOX.x1, TRICK_BOX.x1, HELD_BOX.x1),
      Math.max(mix(JUG_BOX.x1, TRICK_BOX.x1, HELD_BOX.x1), x1 + 75 * KID_S),
    );
    show.y0 = kid(
      mix(JUG_BOX.y0, TRICK_BOX.y0, HELD_BOX.y0),
      Math.min(mix(JUG_BOX.y0, TRICK_BOX.y0, HELD_BOX.y0), kidTop),
    );
    show.y1 = kid(
      mix(JUG_BOX.y1, TRICK_BOX.y1, HELD_BOX.y1),
      Math.max(mix(JUG_BOX.y1, TRICK_BOX.y1, HELD_BOX.y1), kidChin),
    );
    return show;
  }

  function rest(t: number): void {
    const tl = k.eio(k.P(t, A11, K.wanted - A11 - 0.2));
    const L = f.TOD(16.4 + 0.9 * tl);
    const cz = k.eio(k.P(t, A11, 1.4));
    // A tall screen stays as close on him as the pull back ends: he and his sacks fill its width.
    const z = k.lerp(1.95, 1.72, cz);
    f.camH(t, z * closer(k, REST_W, z, 10), k.lerp(-150, -130, cz), k.lerp(215, 195, cz), 3);
    rd.treeScene(t, L, 430, -260 * tl);
    hani(t, L, 430);
    k.grade('#FFC890', '#3A2A6A', 0.25);
    k.vign('#0B0A22', 0.35);
  }

  function magician(t: number): void {
    const L = f.TOD(17.1);
    const fy = 430;
    // The magician and the children: a tall screen comes as close as keeps them all across, and
    // while he juggles and lifts the dove from his fez it holds closer on him alone, easing out to
    // them all as the dove flies off.
    const cS = closer(k, SHOW_W, 1.6, 10);
    const cM = Math.max(cS, Math.min(MAGI_NEAR, closer(k, MAGI_W, 1.6, 10)));
    const w = cM > cS ? 1 - k.sm(k.P(t, K.magic + 0.9, 1)) : 0;
    // On a screen much taller than the frame the view eases out only a little, staying close on
    // him as the dove flies off.
    const tall = tallShape(k, 1.5, 0.6);
    const ownZ = k.lerp(k.lerp(cS, SHOW_HOLD * cM, tall), cM, w);
    const ownX = k.lerp(k.lerp(60, SHOW_HOLD_X, tall), -100, w);
    // Where the show is wider than the screen holds, the children stand nearer him (a share q of
    // their distance) and the view holds him and them all across throughout, so that they cheer in
    // the picture; where it holds the show, they stand as near as keeps the far child inside its
    // right edge (their own places on a wide screen).
    const e = k.edges();
    const near = k.clamp((cS - 1) / 0.05);
    const fit = k.clamp((60 + (e.R - e.L) / 3.2 - KID_R + 100) / (KIDS_FAR + 100));
    const q = k.lerp(fit, KIDS_NEAREST, near);
    const gL = -100 - MAGI_L;
    const gR = -100 + (KIDS_FAR + 100) * q + KID_R;
    const zG = closer(k, gR - gL, 1.6, 10);
    const kidX = (x0: number): number => -100 + (x0 + 100) * q;
    f.camF(
      t,
      k.lerp(1.5, 1.6, k.P(t, tc, 3)) * k.lerp(ownZ, zG, near),
      k.lerp(ownX, (gL + gR) / 2, near),
      k.lerp(k.lerp(150, 100, w), 150, near),
      4,
      showAt(t, kidX(0), kidX(KIDS_FAR)),
      TRICK_FRAME,
    );
    rd.magicianScene(t, L, fy);
    k.poly([
      [-420, fy - 30],
      [180, fy - 30],
      [240, fy + 60],
      [-480, fy + 60],
    ]);
    k.fill(f.lc([150, 40, 50], L, 0.1));
    k.stroke(f.lc([230, 180, 80], L, 0.2), 6);
    k.rr(-400, fy - 120, 140, 110, 10);
    k.fill(f.lc([110, 60, 40], L, 0.1));
    f.rect(-400, fy - 84, 140, 10, f.lc([210, 170, 80], L, 0.2));
    const S = MAGI_S;
    const { trick, fly, rh, dove } = trickAt(k, K, t);
    const o = f.P1(cast.MAGI, magiPose(t), {
      mouth: 'grin',
      brow: 0.3,
      blink: k.blinkAt(t, 23),
    });
    if (trick <= 0) {
      const j = pr.juggle(t, JUGGLE.cx, JUGGLE.cy, JUGGLE.wd, JUGGLE.ht);
      o.ik = { handL: j.L, handR: j.R };
      o.ikArm = 'down';
      o.look = [0.6, -0.6];
      p.lit(-100, fy, o, L, -1, 0.5);
      p.tarboush(-100, fy, o);
    } else {
      o.look = [0.2, -1];
      o.ikArm = 'out';
      o.ik = { handR: rh, handL: [-100 - 120 * S, fy - 440 * S] };
      p.lit(-100, fy, o, L, -1, 0.5);
      k.pushT(rh[0], rh[1] - 10, FEZ_SC, FEZ_TURN);
      p.fez(0);
      k.ell(0, 0, 36, 8);
      k.fill('#5A0A12');
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.moveTo(0, -55);
      ctx.quadraticCurveTo(24, -40, 30, -10);
      k.stroke('#1A1210', 5);
      k.pop();
      if (fly > 0 && fly < 1) pr.dove(dove[0], dove[1], DOVE_SC, t);
    }
    k.burst(t, K.magic + 0.05, -100 + 60, fy - 560 * S, 18, ['#FFE08A', '#FFFFFF', '#86E2C6', '#FF9AB0'], {
      kind: 'spark',
      sp: 420,
      g: 200,
      life: 1.1,
      sz: 8,
      seed: 12,
    });
    const kids: [number, number][] = [
      [0, 360],
      [2, 500],
      [1, 640],
    ];
    kids.forEach(([ki, x0], n) => {
      const x = kidX(x0);
      const cheer = k.P(t, K.magic + 0.1 + 0.08 * n, 0.3);
      const ko = f.P1(cast.KIDS[ki], {
        s: KID_S,
        dir: -1,
        look: [-0.7, -0.6],
        blink: k.blinkAt(t, 30 + n),
        mouth: 'o',
      });
      if (cheer > 0) {
        ko.mouth = 'grin';
        ko.bob = 8 * Math.abs(Math.sin(9 * (t - K.magic) + n));
        ko.ik = { handL: [x - 50, fy - 560 * KID_S - 40], handR: [x + 40, fy - 560 * KID_S - 30] };
        ko.ikArm = 'out';
      }
      p.lit(x, fy, ko, L, -1, 0.5);
    });
    k.grade('#FFB870', '#3A2A6A', 0.25);
    k.vign('#0B0A22', 0.35);
  }

  return function s11(t: number): void {
    f.cutAt(t, tc, 0.35, rest, magician);
  };
};

/**
 * Shots 6 to 9 at Hani's home: his wife pointing at the palace in the window, lunch at the low
 * table, the yawn and the nap while the clock runs an hour, and taking the sacks from the peg to set
 * off along the road.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCamBy, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { CLOCK_R, clockBox, SACK_HOOK, sacksAt } from '../props';
import type { Key } from '../tools';

/** Shot 6: Hani and his wife pointing through the window. */
const POINT: Box = { x0: -400, y0: -190, x1: 300, y1: 290 };
const POINT_FRAME: FrameLimits = { shift: 200, zoom: 1.5, pad: 10, name: 'Hani and his wife at the window' };
/** Shot 6 on a screen much taller than the frame: the two stand nearer each other, Hani and his wife here. */
const HANI_X_TALL = -100;
const WIFE_X_TALL = 80;
/** Shot 7: the wall clock at noon, Hani at the low table with the meal, his wife. */
const MEAL: Box = { x0: -480, y0: -240, x1: 560, y1: 400 };
const MEAL_FRAME: FrameLimits = { shift: 200, zoom: 1.3, pad: 10, name: 'the clock, the meal and the two' };
/** Shot 7's start on a tall screen: Hani's head and shoulders along his way down onto the cushion. */
const SIT: Box = { x0: -330, y0: -90, x1: 0, y1: 330 };
const SIT_FRAME: FrameLimits = { shift: 400, zoom: 1.3, pad: 10, name: 'Hani sitting down to lunch' };
/**
 * Shot 7 on a screen much taller than the frame: his wife stands just behind the low table, near
 * him, so that the view holds the two faces, one above the other, and the near end of the meal.
 */
const MEAL_TALL: Box = { x0: -330, y0: -160, x1: 170, y1: 400 };
const MEAL_TALL_FRAME: FrameLimits = {
  shift: 400,
  zoom: 1.3,
  pad: 10,
  name: 'Hani at the meal, his wife behind it',
};
const WIFE_X_MEAL_TALL = 50;
/** How much closer than the meal's framing a tall screen starts on him, at most. */
const SIT_NEAR = 1.75;
/** The box between a and b at w (0: a, 1: b), written into one kept record. */
const between: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
function boxAt(a: Box, b: Box, w: number): Box {
  between.x0 = a.x0 + (b.x0 - a.x0) * w;
  between.x1 = a.x1 + (b.x1 - a.x1) * w;
  between.y0 = a.y0 + (b.y0 - a.y0) * w;
  between.y1 = a.y1 + (b.y1 - a.y1) * w;
  return between;
}
/** Shot 8's nap: the clock over the sleeper on his mattress. */
const NAP: Box = { x0: -620, y0: -200, x1: 420, y1: 410 };
const NAP_FRAME: FrameLimits = { shift: 200, zoom: 1.3, pad: 10, name: 'the clock and the sleeper' };
/** Shot 8's close on Hani at the table after lunch: him and the near dishes, across. */
const AFTER_W = 560;
/** The width, and the middle, of what a tall screen holds of him at the table after lunch. */
const AFTER_TALL_W = 370;
const AFTER_TALL_X = -150;
/** Shot 9's close on Hani in the room: him with his arms out to the sacks, across. */
const REACH_W = 480;
const PEG_FRAME: FrameLimits = { shift: 400, zoom: 1.3, pad: 10, name: 'the sacks on the peg' };

const keys6 = (k: Kit) => ({
  go: k.w(6, 'go'),
  gold: k.w(6, 'gold'),
  gems: k.w(6, 'gems'),
  now: k.w(6, 'now'),
});

/** The gap between the wife's hands: 34 until just before "now", then meeting every 0.24 s. */
export function clapGap(t: number, now: number): number {
  return t < now - 0.1 ? 34 : 4 + 30 * Math.abs(Math.sin((Math.PI * (t - now)) / 0.24));
}

/** The wife pointing at the palace and clapping him off, and Hani, whom she urges. */
export const cast06: CastOf = (k) => [
  { who: 'wife', from: k.A(6), to: k.A(7) },
  { who: 'Hani', from: k.A(6), to: k.A(7) },
];

export const s06Wife: ShotFactory = ({ k, f, p, pr, home, cast }) => {
  const K = keys6(k);
  const { HANI, WIFE } = cast;
  const A6 = k.A(6);

  /** Shot 6's box as drawn: a record rewritten every frame. */
  const two: Box = { ...POINT };
  return function s6(t: number): void {
    const L = f.TOD(11.2);
    const q = k.P(t, A6, 5);
    // On a screen much taller than the frame the two stand nearer each other, so that the view
    // comes as close on their faces as the frame.
    const w = tallShape(k, 1.4, 0.6);
    const hx = k.lerp(-280, HANI_X_TALL, w);
    const wx = k.lerp(150, WIFE_X_TALL, w);
    const dw = wx - 150;
    two.x0 = POINT.x0 + (hx + 280);
    two.x1 = POINT.x1 + dw;
    f.camF(
      t,
      k.lerp(1.86, 1.94, q),
      k.lerp(20, 50, q) + 0.5 * (hx + 280 + dw),
      50,
      4,
      two,
      POINT_FRAME,
      two.x1 - two.x0,
    );
    home.room(t, L, {
      clockH: 11.2,
      glint: Math.sin(Math.PI * k.clamp((t - K.gold) / 0.9)),
      gems: k.P(t, K.gems - 0.1, 0.9),
      patch: 0.45,
      winX: 380,
      winY: -250,
    });
    const pt = k.P(t, K.go - 0.3, 0.35) * (1 - k.P(t, K.now - 0.45, 0.3));
    const cl = k.P(t, K.now - 0.35, 0.25) * (1 - k.P(t, K.now + 0.75, 0.3));
    const gap = clapGap(t, K.now);
    const rh = f.lp(f.lp([184 + dw, 244], [320 + dw, -30], k.eo(pt)), [100 + dw + gap / 2, 194], k.eo(cl));
    const lh = f.lp([110 + dw, 240], [100 + dw - gap / 2, 190], k.eo(cl));
    const atWin = t > K.gold - 0.2 && t < K.gems + 0.4;
    const wo = f.P1(WIFE, {
      s: 1,
      dir: -1,
      mouth: 'smile',
      brow: 0.35,
      blink: k.blinkAt(t, 13),
      talk: k.talk(t, 6, K.go - 0.1),
      tilt: -0.04 * pt,
      look: pt > 0.5 && atWin ? [1, -0.6] : [-0.8, 0],
      ik: { handR: rh, handL: lh },
      ikArm: 'down',
    });
    p.lit(wx, 440, wo, L, 1, 0.15);
    k.burst(t, K.now, 100 + dw, 180, 12, ['#FFE08A', '#86E2C6', '#FFFFFF'], {
      kind: 'spark',
      sp: 360,
      g: 200,
      life: 0.8,
      sz: 7,
      seed: 9,
    });
    const ho = f.P1(HANI, {
      s: 1,
      dir: 1,
      bob: 5 * Math.abs(Math.sin(7 * t)) * (1 - k.P(t, A6, 2.5)),
      sweat: 0.7 * (1 - k.P(t, A6, 3)),
      mouth: t > K.now ? 'o' : 'smile',
      brow: 0.4,
      blink: k.blinkAt(t, 14),
      look: atWin ? [0.9, -0.8] : [0.8, -0.1],
    });
    ho.ik = { handR: p.bodyPt(hx, 440, ho, 26, -232), handL: p.bodyPt(hx, 440, ho, -16, -226) };
    p.lit(hx, 440, ho, L, 1, 0.15);
    pr.homeFG(L, { jamb: -1, jar: 1 });
    k.grade('#FFF0D0', '#3A3A7A', 0.18);
    k.vign('#0B0A22', 0.35);
  };
};

const keys7 = (k: Kit) => ({
  cannot: k.w(7, 'cannot'),
  hungry: k.w(7, 'hungry'),
  eat: k.w(7, 'eat'),
  first: k.w(7, 'first'),
});

/** Hani once he has sat down at the low table, waving the errand away and eating, and his wife frowning at him. */
export const cast07: CastOf = (k) => {
  const t2 = k.A(7) + 1.02;
  return [
    { who: 'Hani', from: t2, to: k.A(8) },
    { who: 'wife', from: t2, to: k.A(8) },
  ];
};

export const s07Lunch: ShotFactory = ({ k, f, p, pr, home, cast }) => {
  const K = keys7(k);
  const { HANI, WIFE } = cast;
  const A7 = k.A(7);
  const t0 = A7 + 0.3;
  const t1 = t0 + 0.4;
  const t2 = t0 + 0.72;
  const t3 = t0 + 1.12;
  const sx0 = -200;
  const seatY = 400;
  const X: Key[] = [
    [t0, -160],
    [t1, -176],
    [t2, -200],
  ];
  const Y: Key[] = [
    [t0, 440],
    [t1, 514],
    [t2, seatY + 178],
  ];
  const LEAN: Key[] = [
    [t0, 0],
    [t1, 0.34],
    [t2, 0.22],
    [t3, 0.04],
  ];
  const FL: Key[] = [
    [t0, -174],
    [t2, -156],
    [t3, -110],
  ];
  const FR: Key[] = [
    [t0, -146],
    [t2, -128],
    [t3, -80],
  ];

  /** The meal's end box on a tall screen: a record rewritten every frame. */
  const end: Box = { ...MEAL };
  return function s7(t: number): void {
    const L = f.TOD(12);
    const z = k.lerp(1.86, 1.92, k.P(t, A7, 6));
    // A tall screen starts close on Hani as he sits down, then eases out to the meal and the two.
    const near = Math.min(SIT_NEAR, closer(k, SIT.x1 - SIT.x0, 1.92, SIT_FRAME.pad));
    // It is out to the two as she speaks up (her cast begins at t2).
    const w = near > 1 ? 1 - k.sm(k.P(t, t2 - 1, 1)) : 0;
    // On a much taller screen the view eases out only as far as the two faces and the near dishes.
    const ws = tallShape(k, 1.1, 0.5);
    const wx = k.lerp(430, WIFE_X_MEAL_TALL, ws);
    if (ws > 0) {
      end.x0 = k.lerp(MEAL.x0, MEAL_TALL.x0, ws);
      end.x1 = k.lerp(MEAL.x1, MEAL_TALL.x1, ws);
      end.y0 = k.lerp(MEAL.y0, MEAL_TALL.y0, ws);
      end.y1 = k.lerp(MEAL.y1, MEAL_TALL.y1, ws);
      const far = Math.min(SIT_NEAR, closer(k, end.x1 - end.x0, 1.92, MEAL_TALL_FRAME.pad));
      const zEnd = z * k.lerp(far, Math.max(far, near), w);
      f.camF(t, zEnd, 80, 55, 4, boxAt(end, SIT, w), w > 0 ? SIT_FRAME : MEAL_TALL_FRAME);
    } else if (w > 0) f.camF(t, z * k.lerp(1, near, w), 80, 55, 4, boxAt(MEAL, SIT, w), SIT_FRAME);
    else f.camF(t, z, 80, 55, 4, MEAL, MEAL_FRAME);
    home.room(t, L, {
      clockH: 12 + (t - A7) / 60,
      patch: 0.55,
      winX: 150,
      winY: -260,
      clockX: -390,
      clockY: -150,
    });
    function wife(): void {
      const wo = f.P1(WIFE, {
        s: 1,
        dir: -1,
        mouth: 'frown',
        brow: -0.5 * k.P(t, K.cannot, 0.4),
        blink: k.blinkAt(t, 16),
        look: [-0.8, 0.4],
        tilt: 0.06 * k.P(t, K.eat, 0.3) * Math.sin(10 * (t - K.eat)),
        ikArm: 'out',
      });
      wo.ik = { handL: p.bodyPt(wx, 440, wo, 46, -196), handR: p.bodyPt(wx, 440, wo, -46, -196) };
      p.lit(wx, 440, wo, L, 1, 0.15);
    }
    // Behind the table on a tall screen: drawn before the table and him.
    if (ws > 0) wife();
    k.rr(sx0 - 110, seatY - 6, 220, 56, 24);
    k.fill(f.lc([110, 44, 70], L, 0.1));
    f.rect(sx0 - 96, seatY + 4, 192, 6, f.lc([200, 150, 80], L, 0.15));
    const x = f.seqV(t, X);
    const y = f.seqV(t, Y);
    const no = k.P(t, K.cannot - 0.1, 0.2) * (1 - k.P(t, K.hungry - 0.5, 0.3));
    const hu = k.P(t, K.hungry - 0.6, 0.3) * (1 - k.P(t, K.eat - 0.5, 0.3));
    const gr = k.P(t, K.eat - 0.55, 0.35);
    const bite = k.P(t, K.first - 0.1, 0.3);
    const chew = bite > 0.8;
    const o = f.P1(HANI, {
      s: 1,
      dir: 1,
      shadow: 0,
      lean: f.seqV(t, LEAN),
      tilt: 0.1 * no * Math.sin(16 * (t - K.cannot)),
      mouth: chew ? 'grin' : hu > 0.5 ? 'sad' : 'smile',
      brow: hu > 0.5 ? 0.6 : 0,
      talk: chew ? 0.6 * Math.abs(Math.sin(10 * t)) : k.talk(t, 7, K.cannot - 0.1),
      blink: chew ? 0.6 : k.blinkAt(t, 15),
      look: [0.4, 0.1],
      ikArm: 'down',
    });
    let rh = p.bodyPt(x, y, o, 40, -250);
    rh = f.lp(rh, [x + 150 + 30 * Math.sin(14 * (t - K.cannot)), y - 380], k.eo(no));
    rh = f.lp(rh, p.bodyPt(x, y, o, 24 + 16 * Math.cos(9 * t), -236 + 14 * Math.sin(9 * t)), k.eo(hu));
    rh = f.lp(rh, [90, 320], k.eo(gr));
    const m = p.headPt(x, y, o, 20, -40);
    rh = f.lp(rh, [m[0] + 20, m[1] + 10], k.eo(bite));
    o.ik = {
      handR: rh,
      handL: p.bodyPt(x, y, o, -10, -228),
      footL: [f.seqV(t, FL), 434],
      footR: [f.seqV(t, FR), 434],
    };
    p.lit(x, y, o, L, 1, 0.15);
    pr.sofra(t, 120, 450, 1.05, 1, L);
    if (gr > 0.9) k.ell(rh[0] + 14, rh[1] - 6, 30, 14, -0.4);
    else k.ell(100, 328, 30, 12);
    k.fill(f.lc([226, 180, 110], L, 0.1));
    if (!(ws > 0)) wife();
    pr.homeFG(L, { jamb: 1, cushion: -1 });
    k.grade('#FFF0D0', '#3A3A7A', 0.18);
    k.vign('#0B0A22', 0.35);
  };
};

const keys8 = (k: Kit) => ({ lunch: k.w(8, 'lunch'), nap: k.w(8, 'nap'), for: k.w(8, 'for') });

/** Where the room's dado ends at the top, under its dark top edge (the floor line less 186). */
const DADO_TOP = 144;
/** The wall clock's place in the nap. */
const NAP_CLOCK: Pt = [-420, -120];

/** Hani leaning back and yawning after lunch, then asleep while the clock runs an hour. */
export const cast08: CastOf = (k) => {
  const K = keys8(k);
  const tc = K.nap - 0.5;
  return [
    { who: 'Hani', from: k.A(8), to: tc },
    { who: 'Hani', from: tc + 0.35, to: k.A(9) },
    {
      prop: 'the clock running an hour',
      box: clockBox(NAP_CLOCK[0], NAP_CLOCK[1], CLOCK_R),
      from: Math.max(tc + 0.35, K.for - 0.05),
      to: K.for + 0.9,
    },
  ];
};

export const s08Nap: ShotFactory = ({ k, f, p, pr, home, cast }) => {
  const K = keys8(k);
  const { HANI } = cast;
  const A8 = k.A(8);
  const tc = K.nap - 0.5;

  function cushion(L: ReturnType<typeof f.TOD>): void {
    k.rr(-310, 394, 220, 56, 24);
    k.fill(f.lc([110, 44, 70], L, 0.1));
    f.rect(-296, 404, 192, 6, f.lc([200, 150, 80], L, 0.15));
  }

  function after(t: number): void {
    const L = f.TOD(12.8);
    const q = k.P(t, A8, 1.4);
    // Close on him at the table: a tall screen comes closer on him alone, his head and shoulders
    // and the table's near edge across it; the shot's own camera on a wide screen.
    const tall = closer(k, AFTER_W, 2.36, 10) > 1;
    f.camH(
      t,
      k.lerp(2.22, 2.36, q) * closer(k, tall ? AFTER_TALL_W : AFTER_W, 2.36, 10),
      tall ? AFTER_TALL_X : k.lerp(-20, -40, q),
      225,
      3,
    );
    home.room(t, L, { clockH: 12.8, patch: 0.6, winX: 150, winY: -260, clockX: -390, clockY: -150 });
    cushion(L);
    const yw = k.P(t, K.lunch + 0.35, 0.3);
    const pat = 16 * Math.max(0, Math.sin(11 * (t - A8))) * (1 - yw);
    const x = -200;
    const y = 578;
    const o = f.P1(HANI, {
      s: 1,
      dir: 1,
      shadow: 0,
      belly: 1.1,
      lean: -0.1 - 0.04 * yw,
      tilt: -0.04 - 0.1 * yw,
      mouth: yw > 0.3 ? 'o' : 'grin',
      blink: yw > 0.3 ? 1 : 0.55,
      brow: 0.4 * yw,
      look: [0.3, 0.2],
      ikArm: 'down',
    });
    o.ik = {
      footL: [-110, 434],
      footR: [-80, 434],
      handR: p.bodyPt(x, y, o, 34, -232 - pat),
      handL: f.lp(p.bodyPt(x, y, o, -24, -228), p.headPt(x, y, o, 30, -32), k.eo(yw)),
    };
    p.lit(x, y, o, L, 1, 0.15);
    pr.sofra(t, 120, 450, 1.05, 0, L);
    pr.homeFG(L, { jamb: 1, cushion: -1 });
    k.grade('#FFF0D0', '#3A3A7A', 0.18);
    k.vign('#0B0A22', 0.4);
  }

  function nap(t: number): void {
    const L = f.TOD(13);
    const run = k.eio(k.P(t, K.for - 0.05, 0.95));
    f.camF(t, k.lerp(1.86, 1.94, k.P(t, tc, 3)), -130, 40, 3, NAP, NAP_FRAME);
    home.room(t, L, {
      clockH: 13.05 + run,
      patch: k.lerp(0.62, 0.9, run),
      winX: 330,
      winY: -250,
      clockX: NAP_CLOCK[0],
      clockY: NAP_CLOCK[1],
    });
    pr.mattress(-420, 90, 430, L);
    const br = 0.5 + 0.5 * Math.sin(2.2 * t);
    k.pushT(40, 364, 1, -Math.PI / 2);
    k.person(
      0,
      0,
      f.P1(HANI, {
        s: 0.95,
        dir: 1,
        shadow: 0,
        blink: 1,
        tilt: -0.05,
        belly: 0.85 + 0.25 * br,
        mouth: br > 0.6 ? 'o' : 'flat',
        legL: [0.1, 0.1],
        ik: { footR: [-8, -84] },
        armL: [0.15, 0.3],
        armR: [0.5, 1.2],
      }),
    );
    k.pop();
    // The sleeper's z's rise white over the dark dado and fade before its top, off the pale wall.
    // Where he is asleep from the shot's start, they come in as its fade-in ends, so that they
    // are read on this room alone.
    const zIn = k.P(t, A8 + 0.3, 0.3);
    const b = k.band();
    const shade = b.B - b.T > 1000 + 1e-6;
    k.parts(3, 17, (i) => {
      const q = k.frac(0.45 * t + i / 3);
      const zx = -300 + 60 * q + 10 * Math.sin(6 * q);
      const zy = 230 - 80 * q;
      const zs = 30 + 24 * q;
      // On a screen taller than the frame, whose view shows them small over the teal, a soft shade
      // of the dado's own dark under each keeps them apart from it, and each is gone before its
      // top comes near the dado's top edge, which is only a pixel or two there: past it the pale
      // wall would stand behind a half-faded z.
      const fade = shade ? k.clamp((zy - 0.27 * zs - DADO_TOP - 6) / 12) : 1;
      const za = zIn * Math.min(1, 1.6 * Math.sin(Math.PI * q)) * fade;
      if (shade && za > 0) k.glow(zx, zy, 0.9 * zs, [18, 40, 48], 0.55 * za, false);
      k.txt('z', zx, zy, zs, '#FFFFFF', { wt: 800, a: za });
    });
    if (run > 0 && run < 1)
      k.glow(NAP_CLOCK[0], NAP_CLOCK[1], 160, [255, 230, 160], 0.3 * Math.sin(Math.PI * run), true);
    pr.homeFG(L, { jamb: 1, cushion: 1 });
    k.grade('#FFF0D0', '#3A3A7A', 0.18);
    k.vign('#0B0A22', 0.4);
  }

  return function s8(t: number): void {
    f.cutAt(t, tc, 0.35, after, nap);
  };
};

const keys9 = (k: Kit) => ({ picked: k.w(9, 'picked'), went: k.w(9, 'went') });

/** Hani waking and lifting the sacks off their peg, then setting off along the road. */
export const cast09: CastOf = (k) => {
  const K = keys9(k);
  const tc = K.went - 0.2;
  const pk = K.picked;
  return [
    { who: 'Hani', from: k.A(9), to: tc },
    // The sacks on their peg, which he looks up at as he comes and takes down.
    { prop: 'the sacks on the peg', box: sacksAt(SACK_HOOK), from: pk - 0.35, to: pk + 0.5 },
    { who: 'Hani', from: tc + 0.4, to: k.A(10) },
  ];
};

export const s09Road: ShotFactory = ({ k, f, p, pr, home, rd, cast }) => {
  const K = keys9(k);
  const { HANI } = cast;
  const A9 = k.A(9);
  const pk = K.picked;
  const tw0 = pk - 0.95;
  const tw1 = pk + 0.15;
  const tk1 = pk + 0.5;
  const tk2 = pk + 0.62;
  const tk3 = pk + 1.0;
  const hook: Pt = [SACK_HOOK[0], SACK_HOOK[1]];
  const tc = K.went - 0.2;

  /** The sacks on their peg, which the view pans to. */
  const PEG = sacksAt(SACK_HOOK);

  function room(t: number): void {
    const L = f.TOD(16);
    const pan = k.eio(k.P(t, pk - 1.25, 1.6));
    const camX = k.lerp(60, 400, pan);
    const [hx, hy, hr] = k.hand(t, 4);
    // Close on him: a tall screen comes closer until he, his arms out, fills its width; as the view
    // pans to the peg it eases over to a framing that keeps the sacks on it whole.
    frameCamBy(
      k,
      PEG,
      k.sm(k.P(t, pk - 1.25, 0.9)),
      k.lerp(1.74, 1.8, k.P(t, A9, 3)) * closer(k, REACH_W, 1.8, 10),
      camX,
      55,
      0,
      PEG_FRAME,
      hx,
      hy,
      hr,
    );
    home.room(t, L, { clockH: 16, patch: 0.95, winX: 220, winY: -250, sacks: t < tk1 });
    const wk = p.walkTo(t, tw0, tw1, 80, 560, 1, 0.8);
    const x = wk.x;
    const walking = t > tw0 && wk.moving;
    const sw = t > tw0 ? Math.sin(2 * Math.PI * wk.ph) * wk.fade : 0;
    const st = k.P(t, A9 + 0.1, 0.4) * (1 - k.P(t, tw0 - 0.35, 0.4));
    const o = f.P1(HANI, walking ? wk.pose : {}, {
      s: 1,
      dir: 1,
      mouth: st > 0.3 ? 'o' : 'smile',
      blink: st > 0.3 ? 1 : k.blinkAt(t, 17),
      brow: 0.4 * st,
      lean: -0.06 * st,
      look: t > tw1 - 0.5 ? [0.5, -0.8] : [0.8, -0.2],
      ikArm: st > 0.05 ? 'out' : 'down',
    });
    const side = (tt: number): Pt => {
      void tt;
      return p.bodyPt(x, 440, o, 34 + 10 * sw, -168);
    };
    let rh = f.lp(side(t), [x + 70, -170], k.eo(st));
    const lh = f.lp(p.bodyPt(x, 440, o, -40 - 24 * sw, -170), [x - 60, -160], k.eo(st));
    if (t >= pk - 0.2) {
      rh = f.seqP(t, [
        [pk - 0.2, side],
        [tk1, hook],
        [tk2, hook],
        [tk2 + 0.14, [635, -38]],
        [tk3, side],
      ]);
    }
    rh = p.reachPt(x, 440, o, 1, rh);
    o.ik = { handR: rh, handL: lh };
    p.lit(x, 440, o, L, 1, 0.15);
    if (t >= tk1) pr.sacksHang(rh, 1, 0.8 * k.P(t, tk2 + 0.1, 0.5), L);
    pr.homeFG(L, { jamb: -1, jar: 1, ja: 60, aa: 400, cx: camX });
    k.grade('#FFD9A0', '#3A2A6A', 0.25);
    k.vign('#0B0A22', 0.38);
  }

  function road(t: number): void {
    const L = f.TOD(16.1);
    const ph = 1.5 * Math.max(0, t - tc + 0.2);
    const x = -560 + k.walkX(ph, 1.25, 0.85);
    f.camH(t, 1.15, k.lerp(-300, x + 200, 0.6), 60, 4);
    rd.road(t, L, 440, x, { sunX: 760 });
    const o = f.P1(HANI, k.walk(ph, 0.85), {
      s: 1.25,
      dir: 1,
      mouth: 'smile',
      blink: k.blinkAt(t, 18),
      look: [1, -0.1],
      ikArm: 'down',
    });
    const rh = p.bodyPt(x, 440, o, 30 + 16 * Math.sin(2 * Math.PI * ph), -168);
    o.ik = { handR: rh };
    p.lit(x, 440, o, L, 1, 0.5);
    pr.sacksHang(rh, 1.25, 1 + Math.sin(2 * Math.PI * ph), L);
    k.grade('#FFD9A0', '#3A2A6A', 0.25);
    k.vign('#0B0A22', 0.35);
  }

  return function s9(t: number): void {
    f.cutAt(t, tc, 0.4, room, road);
  };
};

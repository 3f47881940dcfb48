/**
 * The lane: the father lets go of Maya's bike and she rides on alone (shot 18); Karim claims
 * "I know that." of what he only read or heard while Yara mends her chain (shot 28).
 */
import type { Kit } from '../../../kit/types';
import { type Box, bubbleBox, type CastOf, type FrameLimits, grow, keepIn, thoughtBox } from '../../common';
import type { ShotFactory } from '../mods';
import { DAY, GOLDP, INK, RED, SUN } from '../tables';

/** A deeper red for the warning sign and the question mark, that they stand out from the pale walls. */
const DEEP_RED = '#C8203A';

/** The father's x in shot 18: 170 behind the bike until he lets go, then slowing to rest 261 on. */
export function dadX(t: number, a18: number, rel: number): number {
  // The same line is written out as x in s18Bike, so a change to the start or the speed here has
  // to be made there too, or the father drifts from the bike.
  const bx = (tt: number): number => -700 + 290 * (tt - a18);
  if (t <= rel) return bx(t) - 170;
  // The run-out starts at 261 / 0.9 = 290 a second, the bike's own speed, so his pace has no jump
  // at the moment he lets go. Changing 261 or 0.9 alone would break that match.
  return bx(rel) - 170 + 261 * (1 - Math.exp(-(t - rel) / 0.9));
}

/** The father running beside Maya's bike and letting go, and Maya riding on. */
export const cast18: CastOf = (k) => [
  { who: 'father', from: k.A(18), to: k.A(19) },
  { who: 'Maya', from: k.A(18), to: k.A(19) },
];

/**
 * The word cues are read once, when the shot is built; the returned function works out the poses
 * and the camera afresh from t and keeps no state of its own between frames.
 */
export const s18Bike: ShotFactory = ({ k, f, C, lane }) => {
  const rel = f.W(18, 'confidence');
  const sf = f.W(18, 'successful');
  const hp = f.W(18, 'happy');
  const L = { dx: -1, col: SUN, a: 0.5, face: 0.2, rim: 6 };

  return function s18(t: number): void {
    const a18 = k.A(18);
    const x = -700 + 290 * (t - a18);
    const after = t > rel;
    const dx = dadX(t, a18, rel);
    // Scales both his stride and his forward lean. It fades with a time constant of 0.5 against
    // 0.9 for his slide in dadX, so he straightens up before he has quite stopped.
    const g = after ? Math.exp(-(t - rel) / 0.5) : 1;
    // The view holds on the bike until 0.3 after the release, then widens and moves to the middle
    // between the bike and the father, so both stay in it as the gap grows.
    const w = k.eio(k.P(t, rel + 0.3, 1.3));
    f.hcam(t, 4, k.lerp(1.38, 1.02, w), k.lerp(x + 40, (x + dx) / 2 + 60, w), 440 - k.lerp(260, 330, w));
    lane.lane(t, { pal: GOLDP });
    k.layer(0.06, () => f.sunDisc(500, -300, 70, 0.8));
    // Centred on the cue: the arms start up 0.2 before the word and are fully raised 0.2 after it.
    const cheer = k.eio(k.P(t, hp - 0.2, 0.4));
    // A point on the bike, scaled by the 0.9 passed to lane.bike, where his right hand holds on.
    // Until the release dx is x - 170, so the hand stays about 103 ahead of him and the arm's
    // reach does not change.
    const sx = x - 52 * 0.9;
    const sy = 440 - 168 * 0.9;
    const ik =
      cheer > 0
        ? {
            handL: [dx - 150, 420 - k.lerp(200, 600, cheer)],
            handR: [dx + 150, 420 - k.lerp(200, 600, cheer)],
          }
        : after
          ? { handL: [dx - 60, 200], handR: [dx + 110, 170] }
          : { handR: [sx - 20, sy + 6] };
    // The stride's phase comes from the ground covered, not from time: dx starts at -870, giving
    // phase 0, and the steps slow down as he does.
    f.lit(
      dx,
      420,
      {
        ...C.DAD,
        ...k.walk((dx + 870) / 225, 0.75 * g),
        s: 1,
        dir: 1,
        lean: 0.16 * g,
        blink: k.blinkAt(t, 5),
        look: after ? [1, 0] : [0.8, 0.4],
        brow: 0.2,
        ikArm: 'out',
        shadow: 0.25,
        mouth: cheer > 0.3 ? 'grin' : 'smile',
        ik,
      },
      L,
    );
    // While he holds on, the bike sways lightly and steadily; once he lets go it swings wider, up
    // to about 0.05 some 0.17 after the release, and then settles.
    const om = after ? 0.06 * Math.sin(9 * (t - rel)) * Math.exp(-1.2 * (t - rel)) : 0.025 * Math.sin(6 * t);
    // Moves the origin to the ground under the bike, so bike and rider tilt as one about that
    // point. Everything down to the pop is in the bike's own coordinates.
    k.pushT(x, 440, 1, om);
    k.shadow(0, 2, 170, 0.3);
    // Has to come before Maya: her seat, feet and hands are all placed from the points it returns.
    const b = lane.bike(0, 0, 0.9, x / 40);
    // The 0.7 in the height is her own scale, s below; change both together, or she no longer sits
    // on the seat.
    f.lit(
      b.seat[0] + 4,
      b.seat[1] + 190 * 0.7 - 8,
      {
        ...C.MAYA,
        s: 0.7,
        dir: 1,
        lean: 0.22,
        blink: k.blinkAt(t, 3),
        look: [1, 0.1],
        shadow: 0,
        mouth: t > sf ? 'grin' : after ? 'o' : 'flat',
        brow: t > sf ? 0.2 : 0.6,
        ik: {
          footL: b.p2,
          footR: b.p1,
          handL: [b.bar[0] - 18, b.bar[1] + 2],
          handR: [b.bar[0] - 10, b.bar[1] + 4],
        },
      },
      L,
    );
    k.pop();
    if (t > hp)
      k.burst(t, hp, x + 40, 80, 12, ['#FFC83D', '#86E2C6', '#FF8FA3'], {
        kind: 'spark',
        sp: 300,
        g: 120,
        life: 0.9,
        sz: 8,
        seed: 18,
      });
    k.grade('#FFC98A', '#2A1C5E', 0.18);
    k.vign('#05040F', 0.35);
  };
};

/** Where the spanner is in shot 28 and how it is turned, or null while Yara has not lifted it. */
export function spanner(
  k: Pick<Kit, 'P' | 'eo' | 'eio' | 'lerp' | 'clamp'>,
  t: number,
  dn: number,
): { x: number; y: number; r: number; held: boolean } | null {
  // She brings it up from dn - 0.6 to dn - 0.3, holds it there for a moment, and the throw runs
  // from dn - 0.22 to dn + 0.2.
  const give = k.P(t, dn - 0.6, 0.3);
  const toss = k.P(t, dn - 0.22, 0.42);
  if (give <= 0) return null;
  // This path is also written out as rh, Yara's hand, in s28Know; the two must agree, or the
  // spanner leaves her hand before the throw.
  const hx = k.lerp(-80, -10, k.eo(give)) + 20 * k.eo(toss);
  const hy = k.lerp(300, 236, k.eo(give)) - 40 * k.eo(toss);
  if (toss <= 0) return { x: hx, y: hy, r: 0.9, held: false };
  // Here held means in Karim's hand, not Yara's. The point is where he catches it; the callers add
  // the lift that follows.
  if (toss >= 1) return { x: 230, y: 235, r: -0.4, held: true };
  // The sine is 0 at both ends, so the flight leaves from her hand and lands exactly on (230,
  // 235); halfway, at q = 0.5, it is 150 above the straight line.
  const q = k.eio(toss);
  return {
    x: k.lerp(hx, 230, q),
    y: k.lerp(hy, 235, q) - 150 * Math.sin(Math.PI * q),
    r: 0.9 + 3 * Math.PI * q,
    held: false,
  };
}

/** Karim's head with what he says and thinks above it: the "I know that." bubble and its warning, the thought of the book and the video. */
const SAYS: Box = { x0: 150, y0: -345, x1: 720, y1: 20 };
const SAYS_FRAME: FrameLimits = { shift: 200, zoom: 1.2, pad: 10, name: "Karim's bubble and thought" };

/**
 * Karim, who claims to know, and Yara at her bike, who tosses him the spanner; the words of his
 * claim, each from its word until the thought takes the bubble's place; the thought of where he
 * read or heard it; the spanner from the moment she brings it up, in flight and in his hand; the
 * question mark left.
 */
export const cast28: CastOf = (k) => {
  const rd = k.w(28, 'read');
  const dn = k.w(28, 'do');
  const a29 = k.A(29);
  const tool = (t: number): Box => {
    const s = spanner(k, t, dn);
    // Before she lifts it, the box waits where the lift begins. After the catch, it rises from 235
    // to 110 with the same timing as lift in s28Know.
    const [x, y] = !s
      ? [-80, 300]
      : s.held
        ? [230, k.lerp(235, 110, k.eo(k.P(t, dn + 0.3, 0.35)))]
        : [s.x, s.y];
    return { x0: x - 70, y0: y - 70, x1: x + 70, y1: y + 70 };
  };
  // These times follow the drawing in s28Know: a word finishes popping in 0.15 after its cue and
  // is listed from 0.2 after, and the words end at rd - 0.45, just as the thought starts to
  // appear. Retime both together.
  return [
    { who: 'Karim', from: k.A(28), to: a29 },
    { who: 'Yara', from: k.A(28), to: a29 },
    // the thought cloud, as the kit draws its plate
    { text: 'thought', from: rd - 0.2, to: dn - 0.45 },
    { prop: 'the spanner', box: tool, from: dn - 0.6, to: a29 },
    { text: 'I', from: k.w(28, 'I') + 0.2, to: rd - 0.45 },
    { text: 'KNOW', from: k.w(28, 'know') + 0.2, to: rd - 0.45 },
    { text: 'THAT.', from: k.w(28, 'that') + 0.2, to: rd - 0.45 },
    { text: '?', from: k.w(28, 'know', 1) + 0.25, to: a29 },
  ];
};

/**
 * The order of drawing sets what covers what: Yara, then her bike and its chain, then Karim, then
 * the thrown spanner, with the bubble, the thought and the question mark over them all.
 */
export const s28Know: ShotFactory = ({ k, f, C, lane }) => {
  const th = f.W(28, 'three');
  const da = f.W(28, 'dangerous');
  const wI = f.W(28, 'I');
  const wK = f.W(28, 'know');
  const wT = f.W(28, 'that');
  const rd = f.W(28, 'read');
  const he = f.W(28, 'heard');
  const dn = f.W(28, 'do');
  const no = f.W(28, 'not');
  const kn2 = f.W(28, 'know', 1);
  const L = { dx: 1, col: SUN, a: 0.5, face: 0.2, rim: 6 };
  const WORDS = ['I', 'KNOW', 'THAT.'];

  return function s28(t: number): void {
    const ctx = k.ctx;
    const u = k.P(t, k.A(28), k.A(29) - k.A(28));
    f.fcam(t, 4, SAYS, SAYS_FRAME, k.lerp(1.4, 1.52, k.eio(u)), 60, 100);
    lane.lane(t, { pal: DAY });
    // The centres of the two rings the chain runs between. Yara's hands are placed from cg, but
    // spanner() has the matching start as plain numbers, -80 and 300, which must follow if cg
    // moves.
    const cg: [number, number] = [-70, 304];
    const cr: [number, number] = [26, 302];
    const give = k.P(t, dn - 0.6, 0.3);
    const toss = k.P(t, dn - 0.22, 0.42);
    const rh: [number, number] =
      give > 0
        ? [
            k.lerp(cg[0] - 10, -10, k.eo(give)) + 20 * k.eo(toss),
            k.lerp(cg[1] - 4, 236, k.eo(give)) - 40 * k.eo(toss),
          ]
        : [cg[0] - 10 + 8 * Math.sin(7 * t), cg[1] - 4];
    f.lit(
      -170,
      440,
      {
        ...C.YARA,
        s: 1,
        dir: 1,
        bob: -88,
        legL: [1.42, 1.42],
        legR: [0, 1.57],
        blink: k.blinkAt(t, 4),
        look: give > 0 ? [1, -0.5] : [0.9, 0.5],
        mouth: t > kn2 ? 'grin' : 'smile',
        ik: { handR: rh, handL: [cg[0] - 40, cg[1] + 14] },
      },
      L,
    );
    // Draws the spanner only until the throw begins; from then on the block after Karim takes
    // over, so it is not drawn twice.
    if (give > 0 && toss <= 0) lane.wrench(rh[0], rh[1], 1, 0.9);
    lane.bike(40, 240, 1, 0, '#FFC83D', true);
    ctx.beginPath();
    ctx.arc(cr[0], cr[1], 26, 0, 7);
    k.stroke('#3A3448', 6, 1);
    ctx.beginPath();
    ctx.arc(cg[0], cg[1], 13, 0, 7);
    k.stroke('#3A3448', 6, 1);
    ctx.beginPath();
    ctx.moveTo(cr[0], cr[1] - 26);
    ctx.lineTo(cg[0], cg[1] - 13);
    ctx.moveTo(cg[0], cg[1] + 13);
    // The loose lower strand: with its control point at 416 it hangs to about 369 at its middle,
    // some 47 below a straight line between its ends.
    ctx.quadraticCurveTo(-22, 416, cr[0] + 8, cr[1] + 25);
    ctx.setLineDash([7, 5]);
    k.stroke('#2A2430', 5, 1);
    // The dash pattern stays set on the canvas, so without this reset later strokes could come out
    // dashed.
    ctx.setLineDash([]);
    // His hands are in place by dn, 0.2 before the spanner lands, and the lift starts 0.1 after it
    // has. With un at 1 and lift at 0 his left hand is at (230, 235), the landing point in
    // spanner().
    const un = k.eo(k.P(t, dn - 0.3, 0.3));
    const lift = k.eo(k.P(t, dn + 0.3, 0.35));
    const held = toss >= 1;
    f.lit(
      300,
      440,
      {
        ...C.KARIM,
        s: 1,
        dir: -1,
        ikArm: 'down',
        lean: un > 0 ? 0 : -0.05,
        blink: un > 0 ? 0 : 0.35 + 0.65 * k.blinkAt(t, 3),
        look: un > 0 ? (held ? [-0.4, 0.7] : [-1, 0.2]) : [-0.6, -0.2],
        mouth: t > no ? 'o' : 'smile',
        brow: t > no ? 0.7 : -0.35,
        sweat: t > kn2 ? 0.7 : 0,
        ik:
          un > 0
            ? {
                handL: [k.lerp(340, 230, un), k.lerp(192, k.lerp(235, 110, lift), un)],
                handR: [k.lerp(258, 352, un), k.lerp(178, 280, un)],
              }
            : { handL: [340, 192], handR: [258, 178] },
      },
      { ...L, dx: -1 },
    );
    // Drawn after Karim, so that the spanner passes in front of him and lies over his hand. The
    // throw starts after the lift, so spanner() is not null here; the inner test satisfies the
    // type.
    if (toss > 0) {
      const s = spanner(k, t, dn);
      if (s) {
        if (held) lane.wrench(k.lerp(230, 230, 1), k.lerp(235, 110, lift), 1, -0.4);
        else lane.wrench(s.x, s.y, 1, s.r);
      }
    }
    // Rises from rd - 0.45 to rd - 0.15 and falls from dn - 0.5 to dn - 0.2; the product keeps
    // both ramps in one value.
    const tp = k.P(t, rd - 0.45, 0.3) * (1 - k.P(t, dn - 0.5, 0.3));
    // The bubble is gone once tp reaches 0.4, which is where the thought's contents begin to show.
    // It works both ways: as the thought fades below 0.4, the bubble comes back.
    const m = k.clamp(2.5 * tp);
    const bp = k.P(t, th - 0.15, 0.35);
    const ws = WORDS.map((w) => k.tw(w, 44, 900));
    // The 40 is two gaps of 20 between three words, matching the step of the cursor in the loop
    // below.
    const tot = ws[0] + ws[1] + ws[2] + 40;
    const BW = tot + 96;
    // Keeps the bubble's right edge at 600 whatever the words measure: a tot of 300 gives a width
    // of 396 and a centre of 402, so it spans 204 to 600.
    const bx = 600 - BW / 2;
    // The extra 80 of width, shifted 40 to the right, makes room for the warning sign, which
    // stands at 650, beyond the bubble's edge.
    if (bp > 0 && m < 1)
      keepIn(k, grow(bubbleBox(bx + 40, -215, BW + 80, 120), 40), () => {
        k.bubble(bx, -215, BW, 120, 276, -34, bp * (1 - m));
        if (bp > 0.5) {
          k.withA(1 - m, () => {
            const w = k.P(t, da, 0.3);
            if (w > 0) {
              k.rr(bx - BW / 2, -275, BW, 120, 40);
              k.stroke(RED, 6, w);
              k.popIn(650, -215, w, () => {
                k.poly([
                  [0, -34],
                  [32, 22],
                  [-32, 22],
                ]);
                k.fill(DEEP_RED, 1);
                k.txt('!', 0, 4, 34, '#FFFFFF', { wt: 900 });
              });
            }
            let x = bx - tot / 2;
            [wI, wK, wT].forEach((wt, j) => {
              const cx = x + ws[j] / 2;
              const pp = k.P(t, wt - 0.05, 0.2);
              // Until its cue, a word is a pale bar of its own measured width, so nothing shifts
              // sideways when the word pops in.
              if (pp <= 0) {
                k.rr(x, -221, ws[j], 22, 8);
                k.fill('#5A5470', 0.25);
              } else k.popIn(cx, -215, pp, () => k.txt(WORDS[j], 0, 0, 44, INK, { wt: 900 }));
              x += ws[j] + 20;
            });
            // The strike grows from left to right, overshooting the words by 10 at both ends and
            // climbing 10 on the way.
            const st = k.P(t, no - 0.05, 0.25);
            if (st > 0)
              f.seg(bx - tot / 2 - 10, -209, bx - tot / 2 - 10 + (tot + 20) * st, -209 - 10 * st, RED, 9);
          });
        }
      });
    if (tp > 0)
      keepIn(k, thoughtBox(410, -240, 330, 200), () => {
        k.thought(410, -240, 330, 200, 310, -44, tp);
        if (tp > 0.4) {
          // Fades the contents in after the cloud: nothing at tp 0.4, half at 0.65, full at 0.9.
          k.withA(k.clamp(2 * (tp - 0.4)), () => {
            const pb = k.P(t, rd - 0.05, 0.3);
            if (pb > 0)
              k.popIn(
                340,
                -240,
                pb,
                () => {
                  k.pushT(0, 0, 0.85);
                  k.poly([
                    [-74, -40],
                    [0, -30],
                    [74, -40],
                    [74, 44],
                    [0, 54],
                    [-74, 44],
                  ]);
                  k.fill('#59369B', 1);
                  k.poly([
                    [-68, -36],
                    [-3, -26],
                    [-3, 46],
                    [-68, 38],
                  ]);
                  k.poly([
                    [68, -36],
                    [3, -26],
                    [3, 46],
                    [68, 38],
                  ]);
                  k.fill('#FBF8EE', 1);
                  ctx.beginPath();
                  for (let l = 0; l < 5; l++) {
                    ctx.rect(-58, -18 + 11 * l, 46, 3);
                    ctx.rect(12, -18 + 11 * l, 46, 3);
                  }
                  k.fill('#9A94AC', 1);
                  k.pop();
                },
                -0.06,
              );
            const ph = k.P(t, he - 0.05, 0.3);
            if (ph > 0) {
              k.popIn(
                490,
                -245,
                ph,
                () => {
                  k.pushT(0, 0, 0.8);
                  f.rbox(-48, -76, 96, 152, 16, '#16141F');
                  f.rbox(-40, -64, 80, 120, 8, '#1C68B8');
                  ctx.beginPath();
                  ctx.arc(-12, -24, 13, 0, 7);
                  // Starts the second ring at its own first point, 14 + 13 = 27; without this a
                  // line would join the two rings.
                  ctx.moveTo(27, -24);
                  ctx.arc(14, -24, 13, 0, 7);
                  k.stroke('#FFFFFF', 6, 1);
                  k.poly([
                    [-10, 6],
                    [14, 20],
                    [-10, 34],
                  ]);
                  k.fill('#FFFFFF', 1);
                  f.box(-32, 46, 64, 5, '#FFFFFF', 0.35);
                  // Fills the pale track beneath it from left to right over 1.2 from the cue.
                  f.box(-32, 46, 64 * k.P(t, he, 1.2), 5, '#FF5A6A');
                  k.pop();
                },
                0.05,
              );
              ctx.beginPath();
              for (let j = 0; j < 2; j++) {
                const r = 18 + 14 * j + 3 * Math.sin(9 * t);
                ctx.moveTo(535 + r * Math.cos(-0.7), -247 + r * Math.sin(-0.7));
                ctx.arc(535, -247, r, -0.7, 0.7);
              }
              k.stroke('#1C68B8', 5, 0.7 * ph);
            }
          });
        }
      });
    const q = k.P(t, kn2 - 0.1, 0.3);
    // Stands outside the bubble's and the thought's groups, so their fading does not touch it and
    // it stays to the end of the shot.
    if (q > 0) k.popIn(185, -70, q, () => k.txt('?', 0, 0, 96, DEEP_RED, { wt: 900 }), 0.1);
    // The grade and the vignette come last so that they lie over the whole picture, bubbles
    // included.
    k.grade('#FFF0D0', '#2A3A5A', 0.12);
    k.vign('#05040F', 0.35);
  };
};

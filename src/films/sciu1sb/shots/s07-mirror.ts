/**
 * Sentence 8: over Lana's shoulder into her wardrobe mirror; her hand meets her reflection's on
 * "mirror", the reflection smiles on "personality", and she sticks two mint notes of strengths and
 * two pink notes of weaknesses on the glass.
 */
import { type Box, type CastOf, closeCam, extent, type FrameLimits, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { INK, named } from '../tables';
import { castWords, type Lookup } from '../tools';

/**
 * Each row is the label, the paper colour and the note's centre on the glass. Row order matters:
 * row j is stuck at tn[j], so the two mint rows go with "strengths" and the two pink ones with
 * "weaknesses".
 */
const NOTES = [
  ['MATHS', '#86E2C6', -170, -170],
  ['DRAWING', '#86E2C6', -150, -20],
  ['BIOLOGY', '#FFA0B4', -175, 130],
  ['SHYNESS', '#FFA0B4', -150, 280],
] as const;

const keys = (W: Lookup) => ({
  ap: W(8, 'aptitude'),
  mi: W(8, 'mirror'),
  pe: W(8, 'personality'),
  st: W(8, 'strengths'),
  we: W(8, 'weaknesses'),
});

type Pt = [number, number];
/**
 * The hand's starting point, to which it also returns after the last note.
 */
const REST: Pt = [-300, 430];
/** The notes on the mirror, Lana's face in it, and her head before it. */
const MIRROR: Box = { x0: -540, y0: -220, x1: 215, y1: 320 };
const MIRROR_FRAME: FrameLimits = {
  shift: 300,
  zoom: 0.9,
  pad: 10,
  name: 'Lana and the notes on the mirror',
};
const GLASS: Pt = [-130, 70];
const lerp2 = (a: Pt, b: Pt, q: number): Pt => [a[0] + (b[0] - a[0]) * q, a[1] + (b[1] - a[1]) * q];

/** Her reflection, who smiles and then doubts; Lana whose hand meets it; each note once stuck. */
export const cast07: CastOf = (k) => {
  const K = keys(castWords(k));
  // These four times must match the tn built in s7, or a label would be announced before or after
  // its note is on the glass.
  const tn = [K.st - 0.05, K.st + 0.5, K.we - 0.05, K.we + 0.55];
  return [
    { who: 'Lana reflected', from: k.A(8) + 0.3, to: k.A(9) },
    { who: 'Lana', from: K.mi - 0.2, to: k.A(9) },
    ...NOTES.map(([label], j) => ({ text: label, from: tn[j], to: k.A(9) })),
  ];
};

export const s07Mirror: ShotFactory = ({ k, W, f, r, C }) => {
  // Where the hand is at t, built by stacking blends. It goes from REST to GLASS around "mirror"
  // and back after "personality"; then each note in turn pulls it to that note's spot over the
  // 0.32 s before its time. A finished pull stays at full strength, so the next one starts from
  // the previous note, not from REST.
  function noteHand(t: number, tn: readonly number[]): Pt {
    const g = k.eio(k.P(t, W(8, 'mirror') - 0.2, 0.6)) * (1 - k.eio(k.P(t, W(8, 'personality') + 0.3, 0.45)));
    let p = lerp2(REST, GLASS, g);
    NOTES.forEach(([, , x, y], j) => {
      const q = k.eio(k.P(t, tn[j] - 0.32, 0.32));
      // The hand stops 105 left of and 12 below the note's centre: MATHS at (-170, -170) puts it
      // at (-275, -158). The held note is drawn with the opposite offset, so the two must change
      // together.
      if (q > 0) p = lerp2(p, [x - 105, y + 12], q);
    });
    return lerp2(p, REST, k.eio(k.P(t, tn[3] + 0.2, 0.5)));
  }

  function stickyNote(label: string, col: string, x: number, y: number, rot: number, p = 1): void {
    k.withA(p, () => {
      // The paper is as wide as its word plus 25 on each side.
      const wd = k.tw(label, 46, 900) + 50;
      k.pushT(x, y, 1, rot);
      k.ga(0.3);
      const ctx = k.ctx;
      ctx.fillStyle = '#1A1030';
      ctx.fillRect(-wd / 2 + 8, -54, wd, 116);
      k.ga(1);
      ctx.fillStyle = col;
      ctx.fillRect(-wd / 2, -60, wd, 116);
      ctx.fillStyle = k.shade(col, -0.12);
      ctx.fillRect(-wd / 2, -60, wd, 18);
      k.txt(label, 0, 8, 46, INK, { wt: 900 });
      k.pop();
    });
  }

  return function s7(t: number): void {
    const K = keys(W);
    const ctx = k.ctx;
    const tn = [K.st - 0.05, K.st + 0.5, K.we - 0.05, K.we + 0.55];
    // One hand position serves the reflection, Lana and the held note, which keeps the two hands
    // together on the glass.
    const h = noteHand(t, tn);
    const [hx, hy, hr] = k.hand(t, 3);
    const e = k.eio(k.P(t, k.A(8) - 0.4, 5.6));
    closeCam(
      k,
      MIRROR,
      1.15,
      k.lerp(1.0, 1.15, e),
      k.lerp(-130, -20, e),
      k.lerp(-40, -20, e),
      MIRROR_FRAME,
      hx,
      hy,
      0.3 * hr,
    );
    // Read after the camera is set, so that the backdrop fills what this camera shows.
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 800, [
      [0, '#4A3C7A'],
      [1, '#3A2E62'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    ctx.fillStyle = '#6A4A3A';
    ctx.fillRect(-420, -760, 1020, 2400);
    ctx.fillStyle = '#5A3C2E';
    ctx.fillRect(560, -760, 14, 2400);
    k.circle(520, 160, 12);
    k.fill('#C9A15A', 1);
    // Everything up to the restore is cut to the mirror's glass, x -360 to 480 and y -660 to 1500;
    // the light streaks below run well past its left edge.
    ctx.save();
    ctx.beginPath();
    ctx.rect(-360, -660, 840, 2160);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -700, 0, 700, [
      [0, '#6E5EA0'],
      [1, '#544684'],
    ]);
    ctx.fillRect(-360, -660, 840, 2160);
    ctx.fillStyle = k.lin(0, -520, 0, -60, [
      [0, '#7A70C0'],
      [1, '#FFC9A6'],
    ]);
    ctx.fillRect(250, -520, 220, 460);
    ctx.beginPath();
    ctx.rect(250, -520, 220, 460);
    k.stroke('#E8E0F0', 12, 1);
    k.ga(1);
    ctx.fillStyle = '#E8E0F0';
    ctx.fillRect(354, -520, 10, 460);
    k.glow(360, -290, 420, [255, 210, 170], 0.3, true);
    k.pushT(-150, -420, 0.55);
    r.corkboard(t, 0, 0, 520, 300, { on: 12 });
    k.pop();
    // The doubt outranks the smile: once wk passes one half the mouth goes flat, though smv is
    // still 1. The head's tilt then settles at 0.05 - 0.04 = 0.01.
    const smv = k.P(t, K.pe, 0.5);
    const wk = k.P(t, K.we, 0.4);
    f.lit(
      130,
      640,
      {
        ...named(C.LANA, 'Lana reflected'),
        s: 1.7,
        dir: -1,
        shadow: 0,
        blink: k.blinkAt(t, 9),
        look: [-0.4, -0.2],
        mouth: wk > 0.5 ? 'flat' : smv > 0.5 ? 'grin' : 'smile',
        brow: 0.2 + 0.5 * wk,
        tilt: 0.05 * smv - 0.04 * wk,
        ik: { handL: [h[0] + 4, h[1]] },
      },
      { dx: 1, col: [255, 210, 170], a: 0.5, face: 0.2, rim: 6 },
    );
    k.poly([
      [-360, -660],
      [-100, -660],
      [-560, 1500],
      [-820, 1500],
    ]);
    k.fill('#FFFFFF', 0.14);
    k.poly([
      [20, -660],
      [80, -660],
      [-380, 1500],
      [-440, 1500],
    ]);
    k.fill('#FFFFFF', 0.14);
    ctx.restore();
    // Stroked after the clip is lifted, which would otherwise cut off the outer 13 of the frame's
    // 26 units.
    ctx.beginPath();
    ctx.rect(-360, -660, 840, 2160);
    k.stroke('#4A3024', 26, 1);
    NOTES.forEach(([label, col, x, y], j) => {
      if (t >= tn[j]) stickyNote(label, col, x, y, j % 2 ? 0.05 : -0.04, 1);
    });
    // On a screen taller than the frame, whose close view comes nearer the glass, she stands a
    // little nearer it, so that her head stays in the picture; the step is taken by a screen a
    // little less tall already, whose close view comes near her sooner than the step did.
    const bx = -470 + 40 * Math.max(tallShape(k, 1.05, 0.5), tallShape(k, 1.05, 0.35));
    f.lit(
      bx,
      1000,
      { ...C.LANA, s: 2.6, dir: 1, back: true, shadow: 0, ik: { handR: h }, armL: [0.12, 0.2] },
      { dx: 1, col: [255, 200, 160], a: 0.55, face: 0, rim: 4 },
    );
    // A note is in the hand from 0.32 s before its time up to, but not including, that time. At
    // tn[j] the loop above takes over at the same spot, so it is never drawn twice or missing for
    // a frame. Outside these windows held is -1.
    const held = tn.findIndex((tj) => tj - 0.32 <= t && t < tj);
    if (held >= 0) {
      const [label, col] = NOTES[held];
      stickyNote(label, col, h[0] + 105, h[1] - 12, -0.06, 1);
      // A patch of skin drawn over the note, so that the hand appears to grip it.
      k.rr(h[0] - 22, h[1] - 26, 40, 46, 16);
      k.fill(C.LANA.skin ?? '#E8B48F', 1);
    }
    // Takes the same position, size and direction as Lana's figure above, so the two faint curves
    // stay on her head when bx shifts.
    const hd = f.headAt(bx, 1000, 2.6, 1);
    ctx.beginPath();
    ctx.moveTo(hd.x - 0.5 * hd.r, hd.y - 0.9 * hd.r);
    ctx.quadraticCurveTo(hd.x - 0.2 * hd.r, hd.y + 0.4 * hd.r, hd.x - 0.45 * hd.r, hd.y + 1.5 * hd.r);
    ctx.moveTo(hd.x + 0.2 * hd.r, hd.y - 0.6 * hd.r);
    ctx.quadraticCurveTo(hd.x + 0.45 * hd.r, hd.y + 0.6 * hd.r, hd.x + 0.3 * hd.r, hd.y + 1.6 * hd.r);
    k.stroke('#3E9A82', 5, 0.35);
    k.grade('#FFD0B0', '#2A1E5A', 0.16);
    k.vign('#120E2A', 0.4);
  };
};

/**
 * Shot 10: the dog reads Sara's glance at the leash and races to the door; then Karim says "Bad
 * dog!" in a sing-song voice over a melody line, and the dog wags: it hears the tone, not the words.
 */

import type { Kit } from '../../../kit/types';
import type { Box, CastOf } from '../../common';
import { closer, grow, keepIn, textBox } from '../../common';
import type { DogOptions } from '../animals/dog';
import { dogHeadBox, dogX } from '../animals/dog';
import type { ShotFactory } from '../mods';

const keys = (k: Kit) => ({
  dg: k.A(10),
  rd: k.w(10, 'reading'),
  ow: k.w(10, 'owner'),
  in: k.w(10, 'intentions'),
  nt: k.w(10, 'not'),
  ac: k.w(10, 'actual'),
  wd: k.w(10, 'words'),
  tn: k.w(10, 'tone'),
  sd: k.w(10, 'said'),
  cutB: k.w(10, 'they'),
});

const HK = [-1300, 0];
const WORDS = 'Bad dog!';
/** The room between the bobbing letters of WORDS. */
const GAP = 14;
/** How wide Karim's face, the words and the dog's head reach across, about the camera's point. */
const TONE_W = 570;
/** Half the width of the tone's wave under the words, about their middle (x 260). */
const WAVE_HALF = 330;

/** The tone's camera at t, without its drift: its zoom, with the screen's `closer`, and its centre. */
function toneCam(k: Kit, K: ReturnType<typeof keys>, t: number) {
  return { z: (1.6 + 0.03 * (t - K.cutB)) * closer(k, TONE_W, 1.6), x: 300, y: 120 };
}
/**
 * Half the width the tone's wave is drawn at: its own, or on a screen narrower than it, which comes
 * closer on Karim's face, as wide as fits, its stroke and the drift clear of the edges.
 */
function waveHalf(k: Kit, K: ReturnType<typeof keys>, t: number): number {
  const c = toneCam(k, K, t);
  const e = k.edges();
  return Math.max(0, Math.min(WAVE_HALF, 260 - (c.x + e.L / c.z) - 16, c.x + e.R / c.z - 260 - 16));
}
/** The wave at half width h: its swing of 30 about its line and its stroke at its thickest. */
const waveBox = (h: number): Box => ({ x0: 260 - h - 6, y0: -176, x1: 260 + h + 6, y1: -104 });
/** The words with the room kept about them, which `keepIn` holds inside the clear area, the wave with them. */
const wordsKept = (k: Pick<Kit, 'tw'>): Box =>
  grow(textBox(k, WORDS, 260, -220, 64, { wt: 900, sp: GAP }), 20);
/** The least move along one axis that brings lo..hi inside a0..a1 (centred where it is larger), as `keepIn` makes it. */
function inward(lo: number, hi: number, a0: number, a1: number): number {
  if (hi - lo > a1 - a0) return (a0 + a1) / 2 - (lo + hi) / 2;
  if (lo < a0) return a0 - lo;
  if (hi > a1) return a1 - hi;
  return 0;
}
/** The wave where the words' `keepIn` moves it at t, the tone's camera taken without its drift. */
function waveAt(k: Kit, K: ReturnType<typeof keys>, t: number): Box {
  const c = toneCam(k, K, t);
  const e = k.edges();
  const b = k.band();
  const w = wordsKept(k);
  const hh = (b.B - b.T) / 2 / c.z;
  const dx = inward(w.x0, w.x1, c.x + e.L / c.z, c.x + e.R / c.z);
  const dy = inward(w.y0, w.y1, c.y - hh, c.y + hh);
  const v = waveBox(waveHalf(k, K, t));
  return { x0: v.x0 + dx, y0: v.y0 + dy, x1: v.x1 + dx, y1: v.y1 + dy };
}

/**
 * The dog behind Sara: lying, lifting its head as she glances at the leash; from just after
 * "owner" racing to the door, where it hops about, looking up.
 */
function leashDog(k: Kit, K: ReturnType<typeof keys>, t: number): { x: number; o: DogOptions } {
  const go = K.ow + 0.15;
  const ph = 2.4 * (t - go);
  const dx = t > go ? -720 - dogX(ph, 1, 110, 'run') : -720;
  const o: DogOptions = {
    t,
    s: 0.95,
    dir: -1,
    look: -1,
    blink: k.blinkAt(t, 92),
    ear: 0.2 + 0.5 * k.P(t, K.rd, 0.3),
    tail: t > go ? 0.8 : 0.3,
    wag: t > go ? 1 : 0.2,
  };
  if (t <= go) Object.assign(o, { lie: 1, pitch: -0.1 - 0.2 * k.P(t, K.rd, 0.3) });
  else if (dx > -1440) Object.assign(o, { ph, gait: 'run', S: 110, lift: 40, mouth: 0.3, tongue: 0.6 });
  else
    Object.assign(o, {
      jump: 30 * Math.max(0, Math.sin(10 * (t - go))),
      wag: 1,
      mouth: 0.4,
      tongue: 0.8,
      pitch: -0.5,
    });
  return { x: Math.max(-1440, dx), o };
}

/**
 * Sara's left hand as she reaches for the leash on its hook and lifts it off (none before she
 * reaches), and whether she holds the leash yet.
 */
function saraReach(k: Kit, K: ReturnType<typeof keys>, t: number) {
  const reach = k.eio(k.P(t, K.in + 0.1, 0.35));
  const lift = k.eio(k.P(t, K.in + 0.5, 0.3));
  const held = lift > 0;
  const rest = [-1232, 214];
  const hold = [-1262, 120];
  const hook = [HK[0] + 4, HK[1] + 10];
  let hp: number[] | null = null;
  if (held) hp = [k.lerp(hook[0], hold[0], lift), k.lerp(hook[1], hold[1], lift)];
  else if (reach > 0) hp = [k.lerp(rest[0], hook[0], reach), k.lerp(rest[1], hook[1], reach)];
  return { lift, held, hp };
}
/** The point the leash hangs from: its hook, or her hand once she holds it. */
function leashTop(k: Kit, K: ReturnType<typeof keys>, t: number): number[] {
  const { held, hp } = saraReach(k, K, t);
  return held && hp ? hp : [HK[0] + 1, HK[1] + 2];
}
/** The doubled strap hanging 248 from its top, as far as it swings, and its clip. */
const leashBox = (top: readonly number[]) => ({
  x0: top[0] - 48,
  y0: top[1] - 6,
  x1: top[0] + 56,
  y1: top[1] + 262,
});

/**
 * Sara's glance at the leash, the leash she looks at and takes, and its word; Karim's sing-song to
 * the sitting dog, its words over their melody, and its tone.
 */
export const cast10: CastOf = (k) => {
  const K = keys(k);
  const sayT = K.nt - 0.1;
  return [
    { prop: 'the leash', box: (t: number) => leashBox(leashTop(k, K, t)), from: K.rd, to: K.cutB },
    { text: 'WALK?', from: K.in + 0.4, to: K.cutB - 0.2 },
    // the bouncing letters of the words he says, until they fade
    { text: /^[Badog!]$/, from: sayT + 0.3, to: K.tn - 0.1 },
    { who: 'Sara', from: K.dg, to: K.ow + 0.15 },
    {
      prop: 'the dog',
      box: dogHeadBox(-720, 420, { s: 0.95, dir: -1, lie: 1, pitch: -0.2 }),
      from: K.dg,
      to: K.ow + 0.15,
    },
    {
      prop: 'the dog',
      box: (t) => {
        const g = leashDog(k, K, t);
        return dogHeadBox(g.x, 420, g.o);
      },
      from: K.ow + 0.15,
      to: K.cutB,
    },
    { who: 'Karim', from: K.cutB + 0.3, to: k.A(11) },
    {
      prop: 'the dog',
      box: dogHeadBox(520, 430, { s: 1, dir: -1, sit: 1, pitch: -0.3 }),
      from: K.cutB + 0.3,
      to: k.A(11),
    },
    // the melody wave under them, from its first stretch; it thickens and glows on "tone"
    {
      prop: 'the melody wave',
      box: (t: number) => waveAt(k, K, t),
      from: sayT + 0.3,
      to: k.A(11),
    },
    { text: 'TONE', from: K.tn + 0.4, to: k.A(11) },
  ];
};

export const s10Leash: ShotFactory = ({ k, f, p, cy, d, C }) => {
  return function s10(t: number): void {
    const K = keys(k);
    const [hx, hy, hr] = k.hand(t, 5);
    const ev = f.EVE(t);

    function leashAt(x: number, y: number, sw: number): void {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x - 30 + sw, y + 168, x + 10 + sw, y + 248);
      ctx.quadraticCurveTo(x + 30 + sw, y + 168, x, y);
      k.stroke('#FF5C6C', 9);
      k.rr(x + 2 + sw, y + 244, 16, 12, 4);
      k.fill('#C8CCD8');
    }

    function leash(): void {
      k.cam(1.35 + 0.02 * (t - K.dg), -1150 + hx, 150 + hy, hr);
      cy.courtyard(t, { eve: ev, fnt: false, tree: false });
      k.rr(HK[0] - 11, HK[1] - 12, 22, 22, 6);
      k.fill('#5A3A22');
      k.circle(HK[0], HK[1] - 1, 5);
      k.fill('#3A2414');
      const { lift, held, hp } = saraReach(k, K, t);
      const glance = k.P(t, K.rd, 0.3);
      if (!held) leashAt(HK[0] + 1, HK[1] + 2, 0);
      f.lit(
        -1170,
        420,
        {
          ...C.SARA,
          s: 1,
          dir: -1,
          blink: k.blinkAt(t, 91),
          look: glance > 0.5 && t < K.in + 0.6 ? [-1, -0.5] : [0.6, 0.2],
          mouth: t > K.in + 0.3 ? 'grin' : 'smile',
          ...(hp ? { ik: { handL: hp } } : {}),
        },
        { dx: -1, col: [255, 236, 200], face: 0.14 },
      );
      if (held && hp) leashAt(hp[0], hp[1], 14 * Math.sin(9 * t) * (1 - 0.5 * lift));
      const g = leashDog(k, K, t);
      const pts = d.dog(g.x, 420, g.o);
      const ld = k.P(t, K.rd + 0.2, 0.5) * (1 - k.P(t, K.in + 0.1, 0.3));
      if (ld > 0 && pts) {
        const fc = f.faceAt(-1170, 420, 1, -1);
        k.line(
          [
            [pts.eye[0] - 20, pts.eye[1]],
            [fc.x + 30, fc.ey],
            [HK[0] + 10, HK[1] + 60],
          ],
          'rgba(134,226,198,.9)',
          6,
          k.eo(ld),
          ld,
          [14, 14],
        );
      }
      const pi = k.P(t, K.in, 0.4) * (1 - k.P(t, K.cutB - 0.2, 0.2));
      f.pill('WALK?', -1180, -250, 44, '#FF5C6C', '#FFFFFF', pi, 900);
      p.fgPlant(t, -260, 760, 1.2, '#0E1A16', -1);
      k.grade('#FFE6B8', '#4F78CC', 0.14);
      k.vign('#1A1240', 0.35);
    }

    function tone(): void {
      const ctx = k.ctx;
      // A screen taller than the frame comes closer, as far as keeps Karim's face, the words over
      // them and the dog's head across it, so that his face stays as close as the frame shows it.
      const c = toneCam(k, K, t);
      k.cam(c.z, c.x + hx, c.y + hy, hr);
      cy.courtyard(t, { eve: ev });
      const sayT = K.nt - 0.1;
      const sway = 0.03 * Math.sin(5 * t);
      const pw = k.P(t, sayT, 0.3);
      const fade = k.P(t, K.tn - 0.1, 0.5);
      // The letters bob one by one, a little apart, so that each stands clear of the next.
      const ww = f.tw(WORDS, 64, 900) + GAP * (WORDS.length - 1);
      f.lit(
        80,
        430,
        {
          ...C.KARIM,
          s: 0.85,
          dir: 1,
          lean: 0.3 + sway,
          legL: [0.18, 0.25],
          legR: [0.02, 0.2],
          blink: k.blinkAt(t, 93),
          look: [0.6, 0.5],
          mouth: 'grin',
          brow: 0.6,
          tilt: 2 * sway,
          talk: f.flap(t, sayT, sayT + 1, 18),
          ik: { handR: [128, 284], handL: [112, 290] },
        },
        { dx: 1, col: [255, 214, 170], face: 0.2 },
      );
      const wg = k.P(t, sayT + 0.5, 0.4);
      d.dog(520, 430, {
        t,
        s: 1,
        dir: -1,
        sit: 1,
        look: -1,
        pitch: -0.3,
        blink: k.blinkAt(t, 94),
        ear: 0.3,
        tail: 0.8,
        wag: wg,
        mouth: 0.3 * wg,
        tongue: wg,
        tilt: t > K.sd ? -0.25 : 0,
      });
      const kept = wordsKept(k);
      if (pw > 0) {
        let x = 260 - ww / 2;
        keepIn(k, kept, () => {
          // A soft dusk plate under the words, so that white letters hold over the lemons and the
          // lit wall behind them.
          k.rr(260 - ww / 2 - 26, -282, ww + 52, 124, 40);
          k.fill('#1A1240', 0.55 * pw * (1 - 0.85 * fade));
          k.ga(1);
          for (let n = 0; n < WORDS.length; n++) {
            const ch = WORDS[n];
            const cw = f.tw(ch, 64, 900);
            k.txt(ch, x + cw / 2, -220 + 16 * Math.sin(7 * t + 0.8 * n), 64, '#FFFFFF', {
              wt: 900,
              sh: 6,
              a: pw * (1 - 0.85 * fade),
            });
            x += cw + GAP;
          }
          // The tone's wave under the words, moved with them where the screen moves them down.
          const half = waveHalf(k, K, t);
          const pts: Array<[number, number]> = [];
          for (let n = 0; n <= 60; n++) {
            const u = n / 60;
            pts.push([
              260 - half + 2 * half * u,
              -140 + 30 * Math.sin(14 * u + 5 * t) * (0.6 + 0.4 * Math.sin(3 * u)),
            ]);
          }
          k.line(pts, '#86E2C6', k.lerp(6, 11, fade), k.eo(k.P(t, sayT + 0.2, 0.8)), 1);
          if (fade > 0) f.glow(260, -140, 360, [134, 226, 198], 0.25 * fade, true);
        });
      }
      f.pill('TONE', 260, -55, 50, '#59369B', '#FFFFFF', k.P(t, K.tn, 0.4), 900);
      if (t > K.ac && t < K.tn) {
        const pa = k.P(t, K.wd, 0.3) * (1 - k.P(t, K.tn - 0.2, 0.3));
        if (pa > 0)
          keepIn(k, kept, () => {
            // The strike in a deep red, apart from the white letters it crosses.
            ctx.beginPath();
            ctx.moveTo(260 - ww / 2 - 10, -220);
            ctx.lineTo(260 + ww / 2 + 10, -220);
            k.stroke('#D8283A', 7, pa);
            k.ga(1);
          });
      }
      p.fgPlant(t, -500, 740, 1.2);
      k.grade('#FFD8A0', '#4F78CC', 0.16);
      k.vign('#1A1240', 0.35);
    }

    f.cutAt(t, K.cutB, leash, tone);
  };
};

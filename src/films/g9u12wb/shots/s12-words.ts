/**
 * Shot 12: the nest scene runs on for a moment; at night Sara writes "Words can fly." and its
 * letters fly out of the window as paper birds; then a classroom where the teacher writes "WHY?",
 * hands go up and two pupils answer.
 */

import type { Colour, Kit, PersonOptions } from '../../../kit/types';
import type { CastOf } from '../../common';
import { type Box, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { nestCast } from '../sets/nest';
import { SEATED } from '../tables';

/**
 * Cue times of the shot, all on the same clock as t. cast12 and s12 both build their times from
 * this one table, so moving a cue here shifts the drawing and the listed cast together.
 */
const keys = (k: Kit) => ({
  hm: k.A(12),
  cr: k.w(12, 'creative'),
  cs: k.w(12, 'consists'),
  gv: k.w(12, 'give'),
  ab: k.w(12, 'ability'),
  en: k.w(12, 'engage'),
  in: k.w(12, 'intellectual'),
  lo: k.w(12, 'logical'),
  wy: k.w(12, 'ways'),
});

/**
 * Fourteen characters, spaces and full stop included. flyingLetters divides by 14 as a plain
 * number, so a line of another length needs that number changed too.
 */
const LINE = 'Words can fly.';

/** A letter's lift off the page: it leaves 0.05 / 1.7 of the flight after the one before. */
export function letterLift(fly: number, n: number): number {
  // At fly 0.5 letter 0 has 0.85 of its lift and letter 10 has 0.35. The last letter, n = 13,
  // reaches 1 at fly 1.65 / 1.7, about 0.97. The factor 1.7 carries at most 15 characters all the
  // way: letter 15 would stop at 0.95 and hang in the air.
  return Math.min(1, Math.max(0, 1.7 * fly - 0.05 * n));
}

/** "WHY?" on the board with the tick above it, the teacher, and the pupils with their answers. */
const CLASS: Box = { x0: -800, y0: -180, x1: 760, y1: 300 };
const CLASS_FRAME: FrameLimits = { zoom: 0.85, pad: 10, name: 'the board, the teacher and the answers' };

/**
 * The parent bulbul and the cat of the nest scene while it runs on; Sara at her desk and its word;
 * the teacher's question and the two pupils' answers.
 */
export const cast12: CastOf = (k) => {
  // LINE_X, LINE_Y, lineWidth and TICK_BOX are declared further down, which works because they are
  // read only when cast12 is called. Calling it while the module is still loading would throw.
  const K = keys(k);
  return [
    ...nestCast(k, K.hm, K.hm + 0.85),
    { who: 'Sara', from: K.hm + 0.85, to: K.gv },
    { text: 'CREATIVE', from: K.cr + 0.4, to: K.gv },
    { who: 'teacher', from: K.gv + 0.25, to: k.A(13) },
    { text: 'Because…', from: K.in + 0.3, to: K.lo },
    { text: 'So…', from: K.lo + 0.3, to: K.wy + 0.7 },
    // the line she writes, as long as it stands on the page before its letters fly
    {
      prop: 'the line she writes',
      box: { x0: LINE_X, y0: LINE_Y - 40, x1: LINE_X + lineWidth(k), y1: LINE_Y + 40 },
      from: K.hm + 0.95,
      to: K.cs,
    },
    { text: 'WHY?', from: K.ab + 0.55, to: k.A(13) },
    { who: 'pupil', from: K.in, to: K.lo },
    { who: 'Karim', from: K.lo, to: K.wy + 0.9 },
    { prop: 'the tick', box: TICK_BOX, from: K.wy + 0.3, to: k.A(13) },
  ];
};

/** Where the line she writes starts, and its baseline's middle. */
const LINE_X = 70;
const LINE_Y = -150;
/** The line's length, its characters laid side by side as they are written. */
const lineWidth = (k: Pick<Kit, 'tw'>): number =>
  Array.from(LINE).reduce((w, ch) => w + k.tw(ch, 64, 700), 0);
/** The tick that pops up over the board, with its glow: its middle and its box. */
const TICK = [-468, -78] as const;
/**
 * Built from TICK, which also places the drawn tick in cls, so the listed box follows when the
 * tick is moved.
 */
const TICK_BOX = { x0: TICK[0] - 50, y0: TICK[1] - 50, x1: TICK[0] + 50, y1: TICK[1] + 50 };

export const s12Words: ShotFactory = ({ k, f, nest, C }) => {
  // Back wing in a darker shade, then body, then front wing, so that each covers the one before.
  // The sine of ph swings the wing tips opposite ways: at 1 the back tip is at y -44 and the front
  // one at 34, at -1 they are at 36 and -26.
  function paperBird(x: number, y: number, sc: number, ph: number, col: Colour = '#FFFFFF', rot = 0): void {
    const fl = Math.sin(ph);
    k.pushT(x, y, sc, rot);
    k.poly([
      [-30, 0],
      [10, -4],
      [0, -40 * fl - 4],
    ]);
    k.fill(k.shade(col, -0.15));
    k.poly([
      [-34, 2],
      [26, -2],
      [8, 8],
    ]);
    k.fill(col);
    k.poly([
      [-24, 0],
      [16, -2],
      [-4, 30 * fl + 4],
    ]);
    k.fill(col);
    k.pop();
  }

  // The scene helpers are declared inside so that they share this frame's t, K, cut1 and hand
  // sway. They only run from the f.cutAt call at the end, and s12 itself stores nothing between
  // frames.
  return function s12(t: number): void {
    const K = keys(k);
    // cast12 has the same 0.85 written out, as the end of the nest cast and the start of Sara's
    // entry; the two must change together.
    const cut1 = K.hm + 0.85;
    const [dx, dy, dr] = k.hand(t, 5);

    /** The night window over the desk: stars, the town's dark blocks and their lit windows. */
    function nightWindow(): void {
      const ctx = k.ctx;
      k.rr(400, -540, 520, 480, 12);
      k.fill('#4A4280');
      ctx.fillStyle = f.vgrad('#0E0C30', -520, '#2A2A6A', -80);
      k.ga(1);
      ctx.fillRect(420, -520, 480, 440);
      // The star's index shifts the phase, so the stars twinkle out of step, each going from full
      // to nothing and back in about 3.1 units of t.
      k.parts(26, 171, (i, u, v) => {
        k.ga(0.5 + 0.5 * Math.sin(2 * t + i));
        ctx.fillStyle = '#FFFFFF';
        ctx.fillRect(420 + 480 * u, -520 + 220 * v, 3, 3);
      });
      k.ga(1);
      // The blocks overrun the pane: the leftmost can start at x 410, left of the pane's 420, and
      // even the highest reaches down to -70, below its edge at -80. The clip trims them, and the
      // restore further down lifts it again for the bar and the sill, which is wider than the
      // pane.
      ctx.save();
      ctx.beginPath();
      ctx.rect(420, -520, 480, 440);
      ctx.clip();
      ctx.beginPath();
      k.parts(22, 173, (_i, u, v, c) => ctx.rect(410 + 490 * u, -170 - 120 * c, 30 + 30 * v, 220));
      k.fill('#1A1640');
      ctx.beginPath();
      // The same count and seed as for the blocks, so that u and c match theirs: each light sits 8
      // in from its block's left edge and 30 to 50 below its roof. Odd indexes alone get one, 11
      // of the 22.
      k.parts(22, 173, (i, u, _v, c) => {
        if (i % 2 === 1) ctx.rect(418 + 490 * u, -140 - 100 * c, 6, 6);
      });
      k.fill('#FFE27A', 0.8);
      ctx.restore();
      k.ga(1);
      ctx.fillStyle = '#5A528E';
      ctx.fillRect(652, -520, 14, 440);
      ctx.fillRect(400, -80, 520, 20);
    }

    /** Sara's room: the floor and rug, the shelf of books and the chair at the desk. */
    function room(): void {
      const ctx = k.ctx;
      f.fillDown(330, f.vgrad('#3A2E5E', 330, '#221C40', 900));
      const v = k.view();
      ctx.fillStyle = '#4E4486';
      // The strip runs 400 past both sides of the view, so its ends stay out of sight while the
      // camera sways and tilts.
      ctx.fillRect(v.x0 - 400, 316, v.x1 - v.x0 + 800, 16);
      k.ell(-20, 430, 330, 46);
      k.fill('#59369B');
      k.ell(-20, 426, 300, 36);
      k.fill('#6E4CB0');
      ctx.fillStyle = '#4A3E7A';
      ctx.fillRect(-620, -200, 420, 14);
      const bc = ['#86E2C6', '#FFC83D', '#E46B8A', '#9AB8F0'];
      // The books stand on the shelf's top at y -200 and grow upwards from it. Eight of them 46
      // apart end at x -242, inside the shelf's end at -200.
      k.parts(8, 175, (i, _u, _v, c) => {
        const h = 90 + 40 * c;
        ctx.fillStyle = bc[i % 4];
        ctx.fillRect(-600 + 46 * i, -200 - h, 36, h);
      });
      k.rr(-90, 150, 22, 260, 8);
      k.fill('#4A3A5E');
      k.rr(-100, 290, 190, 20, 8);
      k.fill('#4A3A5E');
      ctx.fillRect(-80, 300, 14, 120);
      ctx.fillRect(66, 300, 14, 120);
    }

    /** The desk with its paper and Sara's pen at `pen`. */
    function deskTop(pen: number[]): void {
      // Drawn after Sara, so the desk hides her legs and the pen lies over her hand.
      const ctx = k.ctx;
      k.shadow(760, 430, 560, 0.35);
      ctx.fillStyle = '#7A5A42';
      k.ga(1);
      ctx.fillRect(130, 222, 1200, 26);
      ctx.fillStyle = '#5A3E2E';
      ctx.fillRect(150, 248, 1160, 64);
      ctx.fillRect(158, 300, 28, 128);
      ctx.fillRect(860, 248, 450, 180);
      ctx.fillStyle = '#4A3226';
      ctx.fillRect(860, 248, 450, 8);
      ctx.fillRect(876, 330, 418, 5);
      ctx.beginPath();
      ctx.roundRect(1060, 284, 50, 10, 5);
      ctx.roundRect(1060, 372, 50, 10, 5);
      k.fill('#C9A57A');
      k.poly([
        [140, 214],
        [300, 214],
        [318, 224],
        [128, 224],
      ]);
      k.fill('#F8F4EA');
      ctx.fillStyle = '#E0D8C8';
      ctx.fillRect(128, 222, 190, 4);
      // The origin is the point her right hand reaches for, so pen and hand move as one; the nib
      // sticks out 10 beyond it.
      k.pushT(pen[0], pen[1], 1, 0.55);
      k.rr(-5, -56, 10, 56, 4);
      k.fill('#1C68B8');
      k.poly([
        [-5, 0],
        [5, 0],
        [0, 10],
      ]);
      k.fill('#2A2040');
      k.pop();
    }

    /** The desk lamp and its warm beam on the paper. */
    function lamp(): void {
      const ctx = k.ctx;
      k.ell(720, 220, 54, 12);
      k.fill('#2A2440');
      k.line(
        [
          [720, 214],
          [670, 60],
          [560, 0],
        ],
        '#2A2440',
        12,
      );
      ctx.fillStyle = f.grad('lampbeam', () =>
        k.lin(0, 20, 0, 222, [
          [0, 'rgba(255,214,140,1)'],
          [1, 'rgba(255,214,140,0)'],
        ]),
      );
      k.poly([
        [500, 30],
        [600, 10],
        [470, 222],
        [120, 222],
      ]);
      // The beam's path is filled straight from the context because its fill style is a gradient;
      // the low alpha holds for this fill alone and is put back before the lampshade.
      k.ga(0.2);
      ctx.fill();
      k.ga(1);
      k.pushT(560, 6, 1, 0.55);
      ctx.beginPath();
      ctx.arc(0, 0, 62, Math.PI, 2 * Math.PI);
      ctx.closePath();
      k.fill('#FFC83D');
      k.ell(0, 0, 60, 10);
      k.fill('#FFF2C0');
      k.pop();
      f.glow(430, 120, 520, [255, 214, 140], 0.3, true);
    }

    /** The line Sara writes as far as `wr`, whose letters fly off as paper birds from "consists". */
    function flyingLetters(wr: number): void {
      // The whole flight takes 2.6 from "consists", and letterLift shares it out among the
      // letters.
      const fly = k.P(t, K.cs, 2.6);
      let x = LINE_X;
      for (let n = 0; n < LINE.length; n++) {
        const ch = LINE[n];
        const cw = f.tw(ch, 64, 700);
        const mid = x + cw / 2;
        // The position moves on before any of the skips below, so letters not yet written, already
        // gone or blank still take up their width and the others keep their places.
        x += cw;
        // Letter n appears once wr reaches n / 14: the first stands there from the start, the last
        // from about 0.93.
        if (wr < n / 14) continue;
        const lift = letterLift(fly, n);
        if (lift <= 0) {
          k.txt(ch, mid, LINE_Y, 64, '#FFE9B8', { wt: 'italic 700', sh: 6 });
          continue;
        }
        // A letter that has finished its lift is no longer drawn, and a space never turns into a
        // bird.
        if (lift >= 1 || ch === ' ') continue;
        // The target depends on the letter's number alone, so a bird keeps heading for the same
        // point from frame to frame.
        const ex = 980 + 300 * k.rnd(n);
        const ey = -640 - 220 * k.rnd(n + 3);
        const fx = k.lerp(mid, ex, k.ei(lift));
        // The sine adds up to 140 of height halfway and nothing at either end, so the letter
        // leaves from exactly where it stood.
        const fy = k.lerp(LINE_Y, ey, k.ei(lift)) - 140 * Math.sin(Math.PI * lift);
        // Letter and bird overlap for a moment: the bird appears past lift 0.08, when the letter
        // is still at alpha 0.6, and the letter is gone at 0.2.
        if (lift < 0.2) k.txt(ch, fx, fy, 64, '#FFE9B8', { wt: 'italic 700', a: 1 - 5 * lift });
        if (lift > 0.08)
          paperBird(fx, fy, 0.9 + 0.3 * lift, 14 * t + n, n % 3 === 0 ? '#86E2C6' : '#FFFFFF', -0.35);
      }
      if (t > K.cs && t < K.cs + 0.5)
        f.glow(280, -150, 420, [255, 233, 184], 0.3 * (1 - (t - K.cs) / 0.5), true);
    }

    // Painted from back to front: wall, window, room, Sara, desk, lamp, letters, word. The colour
    // grade and vignette come last so that they cover all of it.
    function desk(): void {
      k.cam(1.3 + 0.03 * (t - cut1), 170 + dx, 10 + dy, dr);
      f.fillView(f.vgrad('#2A2458', -800, '#3A3270', 600));
      nightWindow();
      room();
      // Writing starts 0.1 after the cut and ends 0.2 before "consists", when the letters lift
      // off. If the cues lie too close for that, span is zero or negative, and the whole line
      // appears at once instead of being divided by it.
      const span = K.cs - cut1 - 0.3;
      const wr = span > 0 ? k.clamp((t - cut1 - 0.1) / span) : t >= cut1 + 0.1 ? 1 : 0;
      let pen: number[];
      if (t < K.cs) pen = [165 + 80 * wr, 210 + 3 * Math.sin(22 * t)];
      else {
        // From "consists" the pen glides in 0.5 from where the writing left it, x 245 for a full
        // line, to its rest at 190, 216.
        const m = k.P(t, K.cs, 0.5);
        pen = [k.lerp(165 + 80 * wr, 190, m), k.lerp(210, 216, m)];
      }
      const lean = t < K.cs ? 0.14 : k.lerp(0.14, 0, k.P(t, K.cs, 0.4));
      f.lit(
        30,
        486,
        {
          ...C.SARA,
          ...SEATED,
          s: 1.05,
          dir: 1,
          blink: k.blinkAt(t, 111),
          look: t < K.cs ? [0.6, 0.7] : [0.6, -0.8],
          mouth: t < K.cs + 0.3 ? 'smile' : 'grin',
          lean,
          ik: { handR: pen, handL: [150, 216] },
        },
        { dx: 1, col: [255, 214, 140], face: 0.3 },
      );
      deskTop(pen);
      lamp();
      flyingLetters(wr);
      // The product of a fade in over 0.4 and a fade out that ends exactly at K.gv, when the scene
      // changes. cast12 lists the word from the moment it is fully in.
      const pc = k.P(t, K.cr, 0.4) * (1 - k.P(t, K.gv - 0.3, 0.3));
      f.pill('CREATIVE', -250, -330, 44, '#59369B', '#FFFFFF', pc, 900);
      k.grade('#FFC890', '#2A2458', 0.2);
      k.vign('#0B0A22', 0.45);
    }

    /** The classroom by day: the window, the poster, the floor and the board with its chalk drawing. */
    function classroom(): void {
      const ctx = k.ctx;
      const v = k.view();
      ctx.fillStyle = '#B8C0A4';
      k.ga(1);
      ctx.fillRect(v.x0 - 400, 330, v.x1 - v.x0 + 800, 30);
      k.rr(560, -560, 480, 420, 10);
      k.fill('#FFF6DE');
      ctx.fillStyle = '#BFE0F6';
      ctx.fillRect(576, -544, 448, 388);
      ctx.fillStyle = '#E8DCC0';
      ctx.fillRect(792, -544, 14, 388);
      k.rays(t, 800, -350, 0.8 * Math.PI, 1500, 0.7, [255, 240, 200], 0.12, 6);
      k.rr(-260, -560, 300, 210, 8);
      k.fill('#F2EAD0');
      k.blob([
        [-220, -500],
        [-120, -530],
        [-30, -480],
        [-60, -400],
        [-200, -390],
      ]);
      k.fill('#8EC07A');
      k.ell(-30, -420, 40, 30);
      k.fill('#6AA0D8');
      f.fillDown(470, '#A88A6A');
      k.rr(-1020, -170, 660, 440, 10);
      k.fill('#7A5A3A');
      ctx.fillStyle = '#2E5A44';
      k.ga(1);
      ctx.fillRect(-1000, -150, 620, 400);
      ctx.fillStyle = '#9A7A5A';
      ctx.fillRect(-1000, 250, 620, 14);
      // Sun, rays, stem, leaves and ground line form one path, drawn with a single chalk stroke.
      ctx.beginPath();
      ctx.arc(-800, -60, 34, 0, Math.PI * 2);
      for (let n = 0; n < 8; n++) {
        const a = (n * Math.PI) / 4;
        ctx.moveTo(-800 + 46 * Math.cos(a), -60 + 46 * Math.sin(a));
        ctx.lineTo(-800 + 62 * Math.cos(a), -60 + 62 * Math.sin(a));
      }
      ctx.moveTo(-600, 40);
      ctx.lineTo(-600, -70);
      // Moves to the point where the tilted ellipse begins; without it the stroke would also draw
      // a line from the stem's end to the leaf.
      ctx.moveTo(-628 + 26 * Math.cos(-0.5), -40 + 26 * Math.sin(-0.5));
      ctx.ellipse(-628, -40, 26, 12, -0.5, 0, Math.PI * 2);
      ctx.moveTo(-572 + 26 * Math.cos(0.5), -20 + 26 * Math.sin(0.5));
      ctx.ellipse(-572, -20, 26, 12, 0.5, 0, Math.PI * 2);
      ctx.moveTo(-660, 40);
      ctx.lineTo(-540, 40);
      k.stroke('#F4F4E8', 5, 0.85);
      k.ga(1);
      k.arrow(-750, -70, -660, -50, '#FFE27A', 5, 1, 1, 0.85);
    }

    /** The teacher, who writes "WHY?" at "ability", then turns to the class, a hand out from "ways". */
    function teacher(tk: number): void {
      // The word is complete at K.ab + 0.55, the time from which cast12 lists it.
      const pw = k.P(t, K.ab - 0.05, 0.6);
      if (pw > 0) k.typed('WHY?', pw, -720, 160, 64, '#F4F4E8', { wt: 800, t });
      // The writing pose starts 0.2 before the first stroke and lasts 0.2 after the last, so she
      // has turned to the board before the chalk moves.
      const writing = t > K.ab - 0.25 && t < K.ab + 0.75;
      const T: PersonOptions & { cast: string } = {
        cast: 'teacher',
        s: 1.1,
        skin: k.SKIN[1],
        hair: '#2B1D16',
        hijab: '#E46B8A',
        top: '#423F8C',
        tk: 'dress',
        pants: '#34306E',
        shoes: '#2A2440',
        blink: k.blinkAt(t, 121),
        mouth: tk > 0.5 ? 'grin' : 'smile',
      };
      // The hand's target stays 6 to the right of what is written so far, and its small shake
      // stops once the word is complete.
      const chalk = [
        -720 + f.tw('WHY?', 64, 800) * k.clamp(pw) + 6,
        pw < 1 ? 172 + 3 * Math.sin(30 * t) : 172,
      ];
      const TL = { dx: 1, col: [255, 240, 210], face: 0.12, a: 0.4 };
      if (writing)
        f.lit(-440, 560, { ...T, dir: -1, look: [-0.8, -0.2], ik: { handL: chalk }, armR: [0.15, 0.3] }, TL);
      else
        f.lit(
          -440,
          560,
          {
            ...T,
            dir: 1,
            look: [0.8, 0.1],
            talk: f.flap(t, K.gv, K.ab - 0.3),
            armL: [0.15, 0.3],
            ...(t >= K.wy
              ? { ik: { handR: [k.lerp(-310, -230, tk), k.lerp(240, 150, tk)] } }
              : { armR: [0.2, 0.4] }),
          },
          TL,
        );
      if (writing && pw < 1) {
        k.pushT(chalk[0], chalk[1], 1, 0.4);
        k.rr(-4, -16, 8, 18, 3);
        k.fill('#FFFFFF');
        k.pop();
      }
    }

    /** The pupils at their desks, who put their hands up from "engage". */
    function pupils(): void {
      const ctx = k.ctx;
      // Each row holds id, x, floor height, scale and looks. The back row comes first so that the
      // front row covers it. The id sets the delay of the raised hand and the blink seed, and
      // picks the speakers, 1 and 5.
      const rows: Array<[number, number, number, number, PersonOptions]> = [
        [
          0,
          60,
          470,
          0.8,
          { hs: 'short', hair: '#2B1D16', top: '#1C68B8', tk: 'tee', pants: '#2C2F4A', skin: k.SKIN[2] },
        ],
        [
          1,
          320,
          470,
          0.8,
          {
            cast: 'pupil',
            hijab: '#FFFFFF',
            hair: '#2B1D16',
            top: '#59369B',
            tk: 'hoodie',
            pants: '#2C2F4A',
            skin: k.SKIN[0],
          },
        ],
        [
          3,
          580,
          470,
          0.8,
          { hs: 'pony', hair: '#5A3420', top: '#E46B4A', tk: 'tee', pants: '#2C2F4A', skin: k.SKIN[1] },
        ],
        [
          4,
          190,
          610,
          0.94,
          {
            hijab: '#86E2C6',
            hair: '#3B2416',
            top: '#423F8C',
            tk: 'hoodie',
            pants: '#2C2F4A',
            skin: k.SKIN[1],
          },
        ],
        [5, 460, 610, 0.94, { ...C.KARIM, top: '#3F6FB6', tk: 'shirt' }],
      ];
      for (const [id, x, floor, s2, own] of rows) {
        // Chair, body and desk all hang on these heights, scaled with the pupil. At floor 470 and
        // scale 0.8, oy is 539.6, the hip 387.6 and the desk top 350.8.
        const oy = floor + 87 * s2;
        const hip = oy - 190 * s2;
        const top = hip - 46 * s2;
        // Hands go up one after another, 0.09 later per id, so pupil 5 starts 0.45 after pupil 0.
        // The two who answer lower theirs from 0.2 before they speak; the others keep theirs up.
        let up = k.eo(k.P(t, K.en - 0.2 + 0.09 * (id % 7), 0.4));
        if (id === 1) up *= 1 - k.P(t, K.in - 0.2, 0.3);
        if (id === 5) up *= 1 - k.P(t, K.lo - 0.2, 0.3);
        const talk = id === 1 ? f.flap(t, K.in, K.lo - 0.1) : id === 5 ? f.flap(t, K.lo, K.wy + 0.3) : 0;
        ctx.beginPath();
        ctx.roundRect(x - 30 * s2, hip + 4 * s2, 100 * s2, 14 * s2, 5);
        ctx.roundRect(x + 50 * s2, hip - 150 * s2, 14 * s2, 170 * s2, 5);
        ctx.rect(x + 50 * s2, hip + 10 * s2, 10 * s2, oy - hip - 10 * s2);
        k.fill('#6A5A48');
        k.person(x, oy, {
          ...own,
          ...SEATED,
          s: s2,
          dir: -1,
          blink: k.blinkAt(t, 130 + id),
          look: up > 0.5 ? [-0.6, -0.5] : [-1, -0.1],
          mouth: talk > 0 || (id === 1 && t >= K.in) ? 'grin' : 'smile',
          brow: 0.4 * up,
          talk,
          ik: {
            handL:
              up > 0
                ? [k.lerp(x - 105 * s2, x - 40 * s2, up), k.lerp(top - 6 * s2, oy - 560 * s2, up)]
                : [x - 105 * s2, top - 6 * s2],
            handR: [x - 80 * s2, top - 6 * s2],
          },
          ikArm: 'down',
        });
        // The desk goes on after the pupil to cover the legs. Its paper is 6 thick at this scale,
        // which is why the resting hands aim at top minus 6.
        k.rr(x - 200 * s2, top, 180 * s2, 16 * s2, 5);
        k.fill('#C49A68');
        ctx.fillStyle = '#A07A50';
        k.ga(1);
        ctx.fillRect(x - 190 * s2, top + 16 * s2, 160 * s2, oy - top - 16 * s2);
        ctx.fillStyle = '#F8F4EA';
        ctx.fillRect(x - 170 * s2, top - 6 * s2, 70 * s2, 6 * s2);
      }
    }

    function cls(): void {
      frameCam(k, CLASS, 1.12 + 0.025 * (t - K.gv), -40, 110, 0, CLASS_FRAME, dx, dy, dr);
      f.fillView(f.vgrad('#E2E6D4', -800, '#CCD4BC', 600));
      classroom();
      // One progress value drives the teacher's open hand, her grin from halfway on and the tick,
      // so they answer "ways" together.
      const tk = k.P(t, K.wy, 0.4);
      teacher(tk);
      pupils();
      f.say('Because…', 250, -40, 44, 318, 130, f.inOut(t, K.in, K.lo + 0.1), { fg: '#59369B' });
      f.say('So…', 640, 60, 44, 470, 230, f.inOut(t, K.lo, K.wy + 0.9), { fg: '#1C68B8' });
      if (tk > 0)
        k.popIn(TICK[0], TICK[1], tk, () => {
          f.glow(0, 0, 80, [134, 226, 198], 0.25);
          // Coordinates here are relative to the tick's middle. The stroke is complete at two
          // thirds of tk, before the pop has ended.
          k.check(0, 0, 46, '#86E2C6', k.clamp(1.5 * tk));
        });
      k.grade('#FFF0D0', '#2E5A44', 0.14);
      k.vign('#1A1240', 0.35);
    }

    // Two nested cuts put three scenes in a row: the nest up to cut1, the desk up to K.gv, then
    // the class. The order holds only while cut1 comes before K.gv. The nest gets the same running
    // t as in shot 11, so it carries on without a jump.
    f.cutAt(
      t,
      cut1,
      () => nest.nestScene(t),
      () => f.cutAt(t, K.gv, desk, cls, 0.25),
      0.3,
    );
  };
};

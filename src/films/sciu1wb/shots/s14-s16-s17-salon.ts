/**
 * Cousin Fadi in the family's salon: he talks about himself while "I" bubbles rise and the family
 * drifts off (shot 14), lifts his cup with his eyes shut while the family tiptoes out (shot 16), and
 * admires himself in the mirror of the emptied room (shot 17).
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  bubbleBox,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  grownAbout,
  keepIn,
  legible,
  MAX_STEPS,
} from '../../common';
import type { ShotFactory } from '../mods';
import { FADI, type Fig, JIDDO, KARIM, KS, MAMA, RAMA } from '../tables';
import { as, type FilmTools } from '../tools';

/**
 * Heights shared by the room and the figures. The divan and its base are drawn with the plain
 * numbers 360 and 470, so a change here must be made there too, or the sitters leave their seat.
 */
const SL = { floor: 470, seat: 360 } as const;
const WIN = { dx: -1, col: [255, 214, 160], face: 0.2 };
/**
 * Start time, offset across and down from the speaker's point, and the number of letters.
 */
type Bubble = readonly [number, number, number, number];

/**
 * Binds the room, table, bubbles and talking pose to one kit, so the three shots share the same
 * set. No state is kept here between frames: each picture follows from the arguments and the
 * current view.
 */
function salonTools(k: Kit, f: FilmTools) {
  // Paints back to front, from the wall to the divan. The extents are read from the view at each
  // call, so the shots frame the picture first and then call this.
  function salon(t: number, o: { clock?: number } = {}): void {
    const clock = o.clock ?? 0;
    const v = k.view(1);
    const ctx = k.ctx;
    f.rect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, '#E9DCC4');
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    f.rect(v.x0, -760, v.x1 - v.x0, 110, '#6A3E3A');
    for (const odd of [1, 0]) {
      ctx.beginPath();
      // Tiles sit at fixed multiples of 80 and stay put as the camera moves. Starting one tile
      // early covers the left edge: for x0 = -1000, floor(-12.5) - 1 = -14, so the first begins at
      // -1120. MAX_STEPS bounds the loop on a very wide view.
      for (let i = Math.floor(v.x0 / 80) - 1, steps = 0; i <= v.x1 / 80 && steps++ < MAX_STEPS; i++) {
        // The remainder of a negative odd number is -1, as in -3 % 2, so without the absolute
        // value the odd tiles left of 0 would be skipped.
        if (Math.abs(i % 2) !== odd) continue;
        ctx.moveTo(80 * i, -705);
        ctx.lineTo(80 * i + 40, -745);
        ctx.lineTo(80 * i + 80, -705);
        ctx.lineTo(80 * i + 40, -665);
        ctx.closePath();
      }
      k.fill(odd ? '#C9A04A' : '#3E6A6A', 1);
    }
    ctx.beginPath();
    for (let i = Math.floor(v.x0 / 80) - 1, steps = 0; i <= v.x1 / 80 && steps++ < MAX_STEPS; i++)
      f.addCircle(80 * i + 40, -705, 8);
    k.fill('#E9DCC4', 1);
    f.rect(v.x0, 20, v.x1 - v.x0, SL.floor - 20, '#8A5A3C');
    ctx.beginPath();
    for (let i = Math.floor(v.x0 / 240) - 1, steps = 0; i <= v.x1 / 240 && steps++ < MAX_STEPS; i++)
      ctx.rect(240 * i + 16, 50, 208, 390);
    k.fill('#7A4E34', 1);
    f.rect(v.x0, 14, v.x1 - v.x0, 14, '#A8784E');
    ctx.beginPath();
    ctx.moveTo(-810, -60);
    ctx.lineTo(-810, -420);
    ctx.arc(-640, -420, 170, Math.PI, 2 * Math.PI);
    ctx.lineTo(-470, -60);
    ctx.closePath();
    k.fill('#5A3A2A', 1);
    // The inner arch has the same centre as the outer one and is 24 units smaller, which leaves
    // the frame showing. The panes and bars are clipped to it; the glow comes after the restore,
    // so it spills onto the wall.
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(-786, -80);
    ctx.lineTo(-786, -420);
    ctx.arc(-640, -420, 146, Math.PI, 2 * Math.PI);
    ctx.lineTo(-494, -80);
    ctx.closePath();
    ctx.clip();
    f.vgrad(-786, -566, 292, 486, -560, -80, [
      [0, '#FFE8B8'],
      [1, '#F2C27A'],
    ]);
    ['#C24B4B', '#1C68B8', '#1DBE8D', '#E8C35A'].forEach((c, i) => {
      ctx.beginPath();
      for (let q = 0; q < 5; q++) f.addCircle(-740 + 50 * q + 25 * (i % 2), -520 + 34 * i, 16);
      k.fill(c, 0.75);
    });
    f.rect(-645, -600, 10, 540, '#5A3A2A');
    f.rect(-800, -305, 320, 10, '#5A3A2A');
    ctx.restore();
    k.glow(-640, -300, 520, [255, 214, 150], 0.3, true);
    k.rr(-130, -590, 140, 330, 20);
    k.fill('#5A3A2A', 1);
    f.disc(-60, -500, 52, '#F4EEDC');
    k.circle(-60, -500, 52);
    k.stroke('#C9A04A', 6, 1);
    // One unit of clock is an hour: the minute hand makes a full turn while the hour hand moves a
    // twelfth. At 0.4 the minute hand stands at 0.4 * 360 = 144 degrees.
    const ha = 1.3 * Math.PI + (Math.PI / 6) * clock;
    const ma = 2 * Math.PI * clock;
    ctx.lineCap = 'round';
    f.seg(-60, -500, -60 + 28 * Math.sin(ha), -500 - 28 * Math.cos(ha), '#2A2238', 6);
    f.seg(-60, -500, -60 + 42 * Math.sin(ma), -500 - 42 * Math.cos(ma), '#2A2238', 4);
    f.rect(-110, -430, 100, 150, '#3A2420');
    ctx.save();
    ctx.beginPath();
    ctx.rect(-110, -430, 100, 150);
    ctx.clip();
    // A larger clock value also quickens the pendulum. At full swing its weight reaches about 35 +
    // 18 = 53 units from the middle, past the case's half width of 50, so the clip is needed.
    const pa = 0.3 * Math.sin(t * (2.6 + 2 * clock));
    const bx = -60 + 120 * Math.sin(pa);
    const by = -434 + 120 * Math.cos(pa);
    f.seg(-60, -434, bx, by, '#C9A04A', 4);
    f.disc(bx, by, 18, '#E8C35A');
    ctx.restore();
    k.rr(640, -560, 360, 640, 30);
    k.fill('#C9A04A', 1);
    k.rr(660, -540, 320, 600, 20);
    k.fill('#8A6A2A', 1);
    mirrorGlass();
    f.poly(
      [
        [790, -560],
        [850, -560],
        [820, -620],
      ],
      '#C9A04A',
    );
    f.rect(v.x0, SL.floor, v.x1 - v.x0, 3000, '#8E2E3E');
    extent(k, 'the floor', v.x0, SL.floor, v.x1, SL.floor + 3000, 'lrb');
    f.rect(v.x0, SL.floor + 30, v.x1 - v.x0, 8, '#C9A04A');
    ctx.beginPath();
    for (let i = Math.floor(v.x0 / 160) - 1, steps = 0; i <= v.x1 / 160 && steps++ < MAX_STEPS; i++) {
      ctx.moveTo(160 * i, 550);
      ctx.lineTo(160 * i + 40, 526);
      ctx.lineTo(160 * i + 80, 550);
      ctx.lineTo(160 * i + 40, 574);
      ctx.closePath();
    }
    k.fill('#5A1E2A', 1);
    f.rect(-1000, 120, 1200, 250, '#3E5A6A');
    ctx.beginPath();
    for (let i = 0; i < 6; i++) f.addRr(-980 + 196 * i, 164, 180, 150, 30);
    k.fill('#4E6E7E', 1);
    ctx.beginPath();
    for (let i = 0; i < 6; i++) ctx.rect(-910 + 196 * i, 218, 20, 20);
    k.fill('#C9A04A', 1);
    f.rect(-1000, 360, 1200, 60, '#2E4A5A');
    f.rect(-1000, 420, 1200, 50, '#5A3A2A');
  }
  // The glass rectangle, 672, -528, 296 by 576, is repeated in s17Mirror as the clip for the
  // reflection; the two must stay equal.
  function mirrorGlass(): void {
    const g = f.grad('mirror', () =>
      k.lin(660, -540, 980, 60, [
        [0, '#C9D6E2'],
        [0.5, '#A8B8C8'],
        [1, '#8A9AB0'],
      ]),
    );
    k.rr(672, -528, 296, 576, 16);
    k.fill(g, 1);
    f.poly(
      [
        [690, -520],
        [760, -520],
        [690, -420],
      ],
      '#FFFFFF',
      0.35,
    );
  }
  // dx shifts the table with all that stands on it. empty sets how strongly the dark ellipses show
  // in the four glasses; at 0 they are left out. Their centres, -508 - 12 + 50 * i, are the
  // glasses' own.
  function salonTable(empty = 0, dx = 0): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(dx, 0);
    f.rect(-560, 360, 440, 18, '#6A4230');
    f.rect(-540, 378, 16, 92, '#6A4230');
    f.rect(-156, 378, 16, 92, '#6A4230');
    k.ell(-260, 356, 70, 14);
    k.fill('#C9A04A', 1);
    f.disc(-290, 334, 20, '#E0414E');
    f.disc(-250, 334, 20, '#F2A03A');
    f.disc(-220, 334, 20, '#7AB84A');
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      const x = -520 + 50 * i;
      ctx.moveTo(x - 12, 334);
      ctx.lineTo(x + 12, 334);
      ctx.lineTo(x + 8, 360);
      ctx.lineTo(x - 8, 360);
      ctx.closePath();
    }
    k.fill('#F4F0E6', 1);
    if (empty > 0) {
      ctx.beginPath();
      for (let i = 0; i < 4; i++) f.addEll(-508 + 50 * i - 12, 336, 10, 3);
      k.fill('#5A3A2A', 0.6 * empty);
    }
    ctx.restore();
  }
  // x and y are the speaker's point, and sc scales offsets and sizes alike. Bubbles that have not
  // started or have faded out are skipped, so the list can hold the whole shot and be passed
  // unchanged each frame.
  function iBubbles(t: number, x: number, y: number, list: readonly Bubble[], sc = 1): void {
    // The bodies first and the letters over them all, so that a bubble that rises over an earlier
    // one, or its tail, never hides the earlier one's words.
    for (let pass = 0; pass < 2; pass++)
      for (const [ta, dx, dy, n] of list) {
        if (t < ta) continue;
        const p = k.P(t, ta, 0.35);
        const fade = 1 - k.P(t, ta + 2.2, 0.5);
        if (fade <= 0) continue;
        const bx = x + dx * sc;
        const by = y + dy * sc;
        const w = (70 + 40 * n) * sc;
        // a phone that would show the letters too small to read shows the bubble and its letters
        // larger, about the bubble's middle
        const g = legible(k, 56 * sc);
        // The tail's tip leans back towards the speaker, taking only 0.7 of the sideways offset:
        // with x = 290 and dx = -170 the bubble is centred at 120 and the tail points to 171.
        const draw = (): void => {
          if (pass === 0) k.bubble(bx, by, w, 92 * sc, x + 0.7 * dx * sc, by + 120, p, '#FFFFFF', fade);
          else
            k.txt(Array(n).fill('I').join(' '), bx, by + 2, 56 * sc, '#59369B', {
              wt: 900,
              a: k.clamp(3 * p) * fade,
            });
        };
        // the bubble and its letters move inward together where the screen would cut them
        keepIn(k, grownAbout(bubbleBox(bx, by, w, 92 * sc), bx, by, g), () => {
          // Written as a negation so that a g that is not a number also draws at normal size. When
          // enlarging, the translation back by the bubble's middle keeps that middle in place; the
          // push and pop must stay paired.
          if (!(g > 1)) draw();
          else {
            k.pushT(bx, by, g, 0);
            k.ctx.translate(-bx, -by);
            draw();
            k.pop();
          }
        });
      }
  }
  function fadiTalk(t: number, i: number): Fig {
    // A non-zero k.talk value wins. Otherwise the mouth is invented: it flaps between 0 and 0.8,
    // and the slow sine closes it for a little over a third of each 2.7 s cycle, as if for breath.
    const tk = k.talk(t, i);
    return {
      armR: [1.6 + 0.5 * Math.sin(5 * t), 0.6 + 0.3 * Math.sin(7 * t)],
      armL: [0.9 + 0.4 * Math.sin(4 * t + 1), 1.2],
      tilt: 0.05 * Math.sin(1.7 * t),
      talk: tk !== 0 ? tk : Math.sin(2.3 * t) > -0.4 ? 0.4 + 0.4 * Math.sin(17 * t) : 0,
    };
  }
  return { salon, salonTable, iBubbles, fadiTalk, mirrorGlass };
}

const FAMILY_FRAME: FrameLimits = {
  shift: 160,
  zoom: 1.15,
  pad: 6,
  name: 'the family on the divan and Fadi',
};

const k14 = (k: Kit) => ({ t0: k.A(14), tb: k.w(14, 'boring'), tm: k.w(14, 'monotonous'), tI: k.w(14, 'I') });

/** Fadi talking and his "I" bubbles; Jiddo dozing off, Karim's yawn, Mama's and Rama's looks. */
export const cast14: CastOf = (k) => {
  // These windows repeat offsets in s14Fadi: the yawn from tm - 0.3 to tm + 1.3, Mama's glance
  // from tb + 0.4 to tb + 1.6. Change both sides together. The 0.62 * 7 is the start of the last
  // of the eight single bubbles.
  const K = k14(k);
  return [
    { who: 'Fadi', from: K.t0, to: k.A(15) },
    { text: 'I', from: K.t0 + 0.6, to: K.t0 + 0.4 + 0.62 * 7 + 1.8 },
    { who: 'Jiddo', from: K.tb - 0.6, to: k.A(15) },
    { who: 'Mama', from: K.tb + 0.4, to: K.tb + 1.6 },
    { who: 'Karim', from: K.tm - 0.3, to: K.tm + 1.3 },
    { who: 'Rama', from: K.tI - 0.4, to: k.A(15) },
    { text: 'I I I', from: K.tI + 0.2, to: k.A(15) },
  ];
};

export const s14Fadi: ShotFactory = ({ k, f }) => {
  const K = k14(k);
  const S = salonTools(k, f);
  const list: Bubble[] = [];
  // The remainders scatter the bubbles the same way on every run. For i = 5 the offset is -60 -
  // 220 + 90 = -190 across and -220 - 50 = -270 up, starting 0.4 + 3.1 = 3.5 s into the shot.
  for (let i = 0; i < 8; i++)
    list.push([K.t0 + 0.4 + 0.62 * i, -60 - 110 * (i % 3) + 90 * (i % 2), -220 - 50 * (i % 4), 1]);
  list.push([K.tI - 0.15, -170, -390, 3]);
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s14(t: number): void {
    // The family on the divan, Jiddo dozing at its end, to Fadi talking.
    f.hcols(t, 4, span, -790, 480, FAMILY_FRAME, k.lerp(1.22, 1.32, k.eio(k.P(t, K.t0, 6))), -105, 10);
    // The clock's top value here, 0.4, is where shot 16 picks it up.
    S.salon(t, { clock: 0.4 * k.P(t, K.t0, 6.5) });
    // Jiddo dozes off in steps along d: his head tilts throughout, his gaze drops past 0.5, his
    // eyes shut past 0.55, and his mouth opens and the z's appear past 0.6.
    const d = k.P(t, K.tb - 0.6, 2.6);
    f.sit(
      -720,
      SL.seat,
      SL.floor,
      as<Fig>(JIDDO, {
        s: 1,
        dir: 1,
        ik: { handR: [-660, 340], handL: [-690, 346] },
        look: d > 0.5 ? [0.6, 0.6] : [0.6, 0],
        blink: d > 0.55 ? 1 : k.blinkAt(t, 70),
        tilt: 0.22 * d,
        mouth: d > 0.6 ? 'o' : 'smile',
      }),
    );
    if (d > 0.6) {
      // A deep purple, so that the sleeper's z's read on the pale wall as they pulse; a screen
      // taller than the frame, which shows the window's bars behind his head and draws them small,
      // lets them rise over the lit glass of its right pane, and pulse less deep.
      const tall = k.band().B - k.band().T > 1000.001;
      const zx = tall ? 75 : 0;
      // On a tall screen the opacity stays between 0.85 and 1; otherwise it swings from 0 to 0.7.
      const a = tall ? 0.85 + 0.15 * (0.5 + 0.5 * Math.sin(3 * t)) : 0.7 * (0.5 + 0.5 * Math.sin(3 * t));
      k.txt('z', zx - 650 + 10 * Math.sin(2 * t), -120 - 60 * k.frac(0.5 * t), 44, '#3A1C70', { wt: 800, a });
      k.txt('z', zx - 610, -190 - 60 * k.frac(0.5 * t + 0.5), 34, '#3A1C70', { wt: 800, a });
    }
    const yawn = t >= K.tm - 0.3 && t < K.tm + 1.3;
    f.sit(
      -480,
      SL.seat,
      SL.floor,
      as<Fig>(KARIM, {
        s: KS,
        dir: 1,
        look: [0.7, 0],
        ...(yawn
          ? { armL: [2.7, 0.4], armR: [2.7, 0.4], blink: 1, mouth: 'open', tilt: -0.1 }
          : { armL: [0.3, 0.9], armR: [0.3, 0.9], mouth: 'flat', blink: k.blinkAt(t, 71) }),
      }),
    );
    // Rama's lids droop by up to 0.3 from "boring" on, and her blinks add up to 0.7, so a full
    // blink still closes the eyes. Her gaze shifts 0.4 s before "I", her brow on it.
    f.sit(
      -260,
      SL.seat,
      SL.floor,
      as<Fig>(RAMA, {
        s: 0.95,
        dir: 1,
        armL: [0.5, 1.9],
        armR: [0.5, 1.9],
        mouth: 'flat',
        look: t >= K.tI - 0.4 ? [0.7, -0.6] : [0.7, 0],
        brow: t >= K.tI ? 0.3 : 0,
        blink: k.clamp(0.3 * k.P(t, K.tb, 2) + 0.7 * k.blinkAt(t, 72)),
      }),
    );
    f.sit(
      -30,
      SL.seat,
      SL.floor,
      as<Fig>(MAMA, {
        s: 1,
        dir: 1,
        ik: { handR: [40, 330], handL: [10, 336] },
        mouth: 'smile',
        blink: k.blinkAt(t, 73),
        look: t >= K.tb + 0.4 && t < K.tb + 1.6 ? [-0.2, -0.9] : [0.7, 0],
      }),
    );
    // Painted after the family and before Fadi, which puts the table in front of their knees.
    S.salonTable(0);
    f.lit(
      310,
      SL.floor,
      as<Fig>(FADI, S.fadiTalk(t, 14), {
        s: 1.1,
        dir: -1,
        look: [-0.5, -0.3],
        blink: k.blinkAt(t, 74),
        mouth: 'grin',
        shadow: 0.3,
      }),
      WIN,
    );
    S.iBubbles(t, 290, -36, list);
    k.grade('#FFD9A0', '#3A2C66', 0.2);
    k.vign('#0B0A22', 0.38);
  };
};

/** The columns from Jiddo's head at the divan's end to Fadi's raised cup. */
const CUP_ROOM = { x0: -965, x1: 705 } as const;
const CUP_FRAME: FrameLimits = {
  shift: 120,
  zoom: 0.85,
  pad: 6,
  name: 'the family leaving and Fadi with his cup',
};

const k16 = (k: Kit) => ({
  t0: k.A(16),
  tt: k.w(16, 'talk'),
  ta: k.w(16, 'accomplishments'),
  tl: k.w(16, 'all'),
});

/**
 * Fadi lifting his cup, eyes shut, his bubbles, the clock that races behind him, and the family
 * rising one by one to leave.
 */
export const cast16: CastOf = (k) => {
  const K = k16(k);
  // Holds the cup at its full height: with the hand at 632, -20 the handles reach from 568 to 696,
  // the rim lies at -120 and the foot ends at -6.
  const cup: Box = { x0: 560, y0: -125, x1: 700, y1: 0 };
  return [
    { who: 'Fadi', from: K.t0, to: k.A(17) },
    // From when the camera has drawn back far enough to show it whole.
    { prop: 'the clock', box: { x0: -116, y0: -556, x1: -4, y1: -444 }, from: K.t0 + 2.3, to: k.A(17) },
    { who: 'Jiddo', from: K.t0, to: K.tt - 0.3 },
    { who: 'Karim', from: K.t0, to: K.ta - 1.08 },
    { who: 'Rama', from: K.t0, to: K.ta - 0.28 },
    { who: 'Mama', from: K.t0, to: K.tl - 0.1 },
    { prop: 'the cup', box: cup, from: K.ta + 0.1, to: k.A(17) },
    { text: 'I I I', from: K.tl + 0.2, to: k.A(17) },
  ];
};

export const s16Cup: ShotFactory = ({ k, f }) => {
  const K = k16(k);
  const S = salonTools(k, f);
  const RISE = 0.36;
  const list: Bubble[] = [
    [K.t0 + 0.2, -120, -330, 1],
    [K.tt, 90, -400, 2],
    [K.ta, -160, -470, 1],
    [K.tl, 60, -560, 3],
  ];
  // One family member in three phases, each ending in its own return: seated until ts, rising for
  // RISE seconds, then walking off to the left. step is how far down the picture, towards the
  // viewer, they move as they set off.
  function leaver(t: number, ts: number, x0: number, rec: Fig, seed: number, s: number, step: number): void {
    // The rise ends at xs and the walk starts from it, so there is no jump between the two phases.
    const xs = x0 + 50 * s;
    if (t < ts) {
      f.sit(
        x0,
        SL.seat,
        SL.floor,
        as<Fig>(rec, { s, dir: 1, look: [0.7, 0], mouth: 'flat', blink: k.blinkAt(t, seed) }),
      );
      return;
    }
    if (t < ts + RISE) {
      const r = (t - ts) / RISE;
      // The feet run ahead of the body: their easing input reaches 1 at r = 1 / 1.7, about 0.59,
      // while the body's begins only at r = 0.15 and ends at r = 1. So the feet are under the
      // figure before it stands.
      const fe = k.eio(1.7 * r);
      const fy = SL.floor - 12 * s;
      const ox = k.lerp(x0, xs, k.eio(r));
      // A standing figure is placed by its feet, so the rise begins with that point 174 * s below
      // the seat; for s = 1 it goes from 534 up to the floor at 470.
      const oy = k.lerp(SL.seat + 174 * s, SL.floor, k.eio((r - 0.15) / 0.85));
      k.person(
        ox,
        oy,
        as<Fig>(rec, {
          s,
          dir: 1,
          lean: 0.32 * Math.sin(Math.PI * r),
          shadow: 0.25 * r,
          look: [0.7, 0],
          mouth: 'flat',
          blink: k.blinkAt(t, seed),
          ik: {
            footL: [k.lerp(x0 + 94 * s, xs - 18 * s, fe), fy],
            footR: [k.lerp(x0 + 112 * s, xs + 18 * s, fe), fy],
          },
        }),
      );
      return;
    }
    const tw = t - ts - RISE;
    const ph = 1.3 * tw;
    // With a step, only the sideways travel waits, until ph passes 0.45, or 0.45 / 1.3 = 0.35 s;
    // the legs already walk and the figure comes forward. The max keeps the distance at 0
    // meanwhile.
    const fwd = step > 0 ? 0.45 : 0;
    const x = xs - 1.1 * k.walkX(Math.max(0, ph - fwd), s, 0.8);
    // Far off the left of the room there is nothing left to draw.
    if (x < -3000) return;
    k.person(
      x,
      SL.floor + step * k.eo(tw / 0.5),
      as<Fig>(rec, k.walk(ph, 0.8), {
        s,
        dir: -1,
        look: [0.6, 0],
        lean: 0.08,
        mouth: 'smile',
        shadow: 0.25,
        blink: k.blinkAt(t, seed),
      }),
    );
  }
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s16(t: number): void {
    // Jiddo at the divan's end to Fadi's raised cup: a narrow screen pulls back a little to hold both.
    f.hcols(
      t,
      4,
      span,
      CUP_ROOM.x0,
      CUP_ROOM.x1,
      CUP_FRAME,
      k.lerp(1.0, 0.92, k.eio(k.P(t, K.t0, 4.5))),
      -120,
      -40,
    );
    // The power makes the hands start slowly and then race: halfway the clock reads about 0.4 + 3
    // * 0.38 = 1.54. It ends at 3.4, the value shot 17 holds.
    S.salon(t, { clock: 0.4 + 3 * k.P(t, K.t0, 4.6) ** 1.4 });
    leaver(t, K.tt - 0.3, -920, JIDDO, 80, 1, 0);
    leaver(t, K.ta - 1.08, -700, KARIM, 81, KS, 0);
    leaver(t, K.ta - 0.28, -490, RAMA, 82, 0.95, 0);
    S.salonTable(0, 210);
    // Mama is drawn after the table and steps 100 units forward, so she passes in front of it; the
    // other three are drawn before it and pass behind.
    leaver(t, K.tl - 0.1, 160, MAMA, 83, 1, 100);
    const cup = k.eo(k.P(t, K.ta - 0.4, 0.5));
    const hx = 500 + 120 * 1.1;
    const hy = k.lerp(170, -20, cup);
    // Only the left arm, tilt and talk are taken, since the right hand is bound to the cup through
    // its target.
    const ft = S.fadiTalk(t, 16);
    f.lit(
      500,
      SL.floor,
      as<Fig>(
        FADI,
        { armL: ft.armL, tilt: ft.tilt, talk: ft.talk },
        {
          s: 1.1,
          dir: -1,
          ikArm: 'up',
          ik: { handR: [hx, hy] },
          look: [-0.3, -0.5],
          blink: t >= K.ta ? 1 : k.blinkAt(t, 85),
          mouth: 'grin',
          shadow: 0.3,
        },
      ),
      WIN,
    );
    const ctx = k.ctx;
    // Three medals on Fadi's chest, placed from his x of 500 and his scale of 1.1, so they must be
    // moved with him. The middle one hangs 10 lower.
    for (let i = 0; i < 3; i++) {
      const mx = 500 + 1.1 * (22 * i - 34);
      const my = 140 + 10 * (i % 2);
      ctx.beginPath();
      ctx.moveTo(mx - 8, my - 40);
      ctx.lineTo(mx, my);
      ctx.lineTo(mx + 8, my - 40);
      k.stroke(['#E0414E', '#1C68B8', '#1DBE8D'][i], 6, 1);
      f.disc(mx, my + 10, 12, i === 1 ? '#C9C9D6' : '#E8C35A');
    }
    if (cup > 0) {
      const ay = hy - 10;
      f.poly(
        [
          [hx - 44, ay - 90],
          [hx + 44, ay - 90],
          [hx + 30, ay - 20],
          [hx - 30, ay - 20],
        ],
        '#E8C35A',
      );
      f.rect(hx - 8, ay - 20, 16, 30, '#E8C35A');
      f.rect(hx - 30, ay + 10, 60, 14, '#E8C35A');
      ctx.beginPath();
      ctx.arc(hx - 46, ay - 64, 18, 0.5 * Math.PI, 1.5 * Math.PI);
      // This is the exact start of the right handle's arc, 18 above its centre; without the move a
      // line would join the two handles across the bowl.
      ctx.moveTo(hx + 46, ay - 82);
      ctx.arc(hx + 46, ay - 64, 18, 1.5 * Math.PI, 0.5 * Math.PI);
      k.stroke('#E8C35A', 8, 1);
      f.rect(hx - 30, ay - 84, 10, 56, '#FFF4C0', 0.6);
      k.glow(hx, hy - 60, 140, [255, 220, 120], 0.4 * cup, true);
      // Repeats the hand over the stem, at the arm's own target and scaled like Fadi, so that he
      // grips the cup.
      f.disc(hx, hy, 13 * 1.1, FADI.skin ?? '#F6D2B8');
    }
    S.iBubbles(t, 480, -36, list);
    k.grade('#FFD9A0', '#3A2C66', 0.2);
    k.vign('#0B0A22', 0.38);
  };
};

const MIRROR_FRAME: FrameLimits = {
  shift: 320,
  zoom: 0.85,
  pad: 6,
  name: 'Fadi at the mirror and the empty salon',
};

const k17 = (k: Kit) => ({ t0: k.A(17), tv: k.w(17, 'vanity') });

/** Fadi admiring himself in the mirror. */
export const cast17: CastOf = (k) => [{ who: 'Fadi', from: k.A(17), to: k.A(18) }];

export const s17Mirror: ShotFactory = ({ k, f }) => {
  const K = k17(k);
  const S = salonTools(k, f);
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s17(t: number): void {
    // One eased value widens the zoom, moves the centre from the mirror to the room and darkens
    // the grade and vignette.
    const pb = k.eio(k.P(t, K.tv - 0.2, 1.4));
    // The mirror and Fadi before it, and, as the camera pulls back, the empty salon to the divan;
    // a tall screen comes as much closer on the mirror as its width lets, easing back with the pull.
    const near = closer(k, 1035 - 672, 2.1, MIRROR_FRAME.pad);
    f.hcols(
      t,
      3,
      span,
      // The salon's columns open out a little ahead of the pull-back and more gently, so that a screen
      // that must draw back to keep them draws back no faster than the pull-back itself.
      k.lerp(672, -580, k.eio(k.P(t, K.tv - 0.5, 2.0))),
      1035,
      MIRROR_FRAME,
      k.lerp(2.1, 0.95, pb) * k.lerp(near, 1, pb),
      k.lerp(830, 0, pb),
      k.lerp(-140, -60, pb),
    );
    S.salon(t, { clock: 3.4 });
    // The glasses now show as emptied, and the table keeps the 210 shift it had in shot 16.
    S.salonTable(1, 210);
    const ctx = k.ctx;
    ctx.save();
    k.rr(672, -528, 296, 576, 16);
    ctx.clip();
    // The wall's own colour, #E9DCC4, at half strength stands for the room behind Fadi in the
    // glass.
    f.rect(672, -528, 296, 576, 'rgba(233,220,196,.5)');
    const rs = 1.1 * 0.92;
    // The reflection faces the other way and is drawn at 0.92 of Fadi's size, so it seems to stand
    // deeper. Its raised hand uses the same 10 * sin(3 * t) as the real one below, which keeps the
    // two in step.
    k.person(
      770,
      440,
      as<Fig>(FADI, {
        s: rs,
        dir: 1,
        ikArm: 'up',
        ik: { handR: [800, 440 - 470 * rs + 10 * Math.sin(3 * t)] },
        armL: [0.4, 0.9],
        look: [0.3, 0],
        blink: t >= K.t0 + 0.9 && t < K.t0 + 1.2 ? 1 : 0,
        mouth: 'grin',
        brow: -0.2,
        shadow: 0,
      }),
    );
    // The reflection has covered the glass painted by the salon, so a thin tint and the highlight
    // are laid over it again, still inside the clip.
    f.rect(672, -528, 296, 576, '#C9D6E2', 0.22);
    f.poly(
      [
        [690, -520],
        [760, -520],
        [690, -420],
      ],
      '#FFFFFF',
      0.35,
    );
    ctx.restore();
    // Painted after the restore, so Fadi, seen from behind, can overlap the mirror's frame instead
    // of being cut at the glass.
    k.person(
      900,
      SL.floor,
      as<Fig>(FADI, {
        s: 1.1,
        dir: -1,
        back: true,
        ikArm: 'up',
        ik: { handL: [930, 470 - 480 * 1.1 + 10 * Math.sin(3 * t)] },
        shadow: 0.3,
      }),
    );
    k.grade('#FFD9A0', '#3A2C66', 0.2 + 0.1 * pb);
    k.vign('#0B0A22', 0.38 + 0.15 * pb);
  };
};

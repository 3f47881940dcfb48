/**
 * Shots 13 and 14, the end: the surgeon's walk along the corridor of his awards to the SURGERY
 * doors, the operation under the theatre lamp, the ward the morning after with the paid bill; his
 * study, where he sets the coin in a gilt frame, and the plaque engraving itself word by word.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCam,
  frameCamBy,
  keepIn,
  legible,
  rectBox,
  tallShape,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { drawingBox, type Props, turnedBox } from '../props';
import { type FigOpts, GOLD, GREEN, INK, LAMP, MINT, PLAQ, plaqueLookups, SERIF } from '../tables';
import { phoneShape } from '../tools';

/** The plaque's engraved ink. */
const INK_CUT = '#1E1206';
/** The bill's paper. */
const PAPER = '#FBF8F0';

export interface FrameOpts {
  coin?: number;
  plaque?: number;
  words?: boolean;
  /** Whether the words are given to the viewer to read (as `words` when absent). */
  read?: boolean;
  sweep?: number;
  glint?: number;
}

/** Shot 13a: the SURGERY doors with their plate, once they open. */
const DOORS: Box = { x0: 2432 - 360, y0: -730, x1: 2432 + 360, y1: 260 };
const DOORS_FRAME: FrameLimits = { shift: 900, zoom: 0.9, pad: 10, name: 'the SURGERY doors' };
/** The same on a screen taller than the frame, whose camera walks a step nearer him. */
const DOORS_TALL: FrameLimits = { ...DOORS_FRAME, shift: 1300 };
/** Shot 13b: the staff round the table and the monitor with its tick. */
const THEATRE: Box = { x0: -560, y0: -420, x1: 680, y1: 240 };
const THEATRE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the theatre and the monitor' };
/** What a tall screen holds of the theatre: the two faces and the monitor hung nearer over them. */
const THEATRE_TALL: Box = { x0: -290, y0: -420, x1: 350, y1: 240 };
/** How much nearer the middle the monitor hangs there. */
const MONITOR_IN = 330;
/** What a tall screen holds across of the surgeon's walk: him and the awards beside him. */
const WALKER_W = 880;

/** How much taller than the frame the clear area is, eased 0 to 1 (1 from a third taller). */
function tallness(k: Pick<Kit, 'band' | 'clamp' | 'sm'>): number {
  const b = k.band();
  return k.sm(k.clamp(((b.B - b.T) / 1000 - 1) / 0.35));
}

/** Shot 13c: the bill beside the mother, the boy in bed, his sister and the surgeon. */
const WARD: Box = { x0: -780, y0: -300, x1: 880, y1: 320 };
const WARD_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the ward and the bill' };
/** Shot 14a: his head and the gilt frame he sets the coin in. */
const SETTING: Box = { x0: -320, y0: -160, x1: 140, y1: 200 };
const SETTING_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the surgeon and the coin frame' };
const STUDY_FRAME: FrameLimits = {
  shift: 300,
  zoom: 0.8,
  pad: 10,
  name: 'the coin, its plaque and the study',
};

/** Each plaque word's time in the last sentence, in the plaque's own shape. */
export function plaqueTimes(k: Pick<Kit, 'w'>): number[][] {
  return plaqueLookups().map((line) => line.map(([word, n]) => k.w(14, word, n)));
}

/** A plaque word's writing progress: nothing before its time, written over 0.25 s from it. */
export const wordP = (k: Pick<Kit, 'P'>, t: number, at: number, words: boolean): number =>
  words ? k.P(t, at, 0.25) : 1;

export function endProps(k: Kit, p: Props, plaqT: readonly (readonly number[])[]) {
  function award(x: number, y: number, kind: number, on: number): void {
    const ctx = k.ctx;
    if (on > 0) k.glow(x, y - 20, 220, GOLD, 0.3 * on, true);
    k.rr(x - 110, y - 140, 220, 260, 6);
    k.fill('#6A4A2A', 1);
    k.rr(x - 96, y - 126, 192, 232, 3);
    k.fill(k.mix('#C9C2B0', '#FFF8E6', on), 1);
    if (kind === 0) {
      ctx.beginPath();
      for (let j = 0; j < 5; j++) ctx.rect(x - 70, y - 90 + 26 * j, j % 2 ? 110 : 140, 8);
      k.fill('#B9A88A', 1);
      k.circle(x + 40, y + 60, 26);
      k.fill(k.mix('#A08A4A', '#E8B830', on), 1);
      k.poly([
        [x + 28, y + 80],
        [x + 22, y + 104],
        [x + 38, y + 92],
      ]);
      k.fill(k.mix('#A08A4A', '#E8B830', on), 1);
    } else {
      k.rr(x - 80, y - 110, 160, 26, 0);
      k.fill('#3A3448', 1);
      k.rr(x - 80, y - 74, 90, 110, 4);
      k.fill('#8A8494', 1);
      k.circle(x - 35, y - 30, 22);
      k.fill(k.SKIN[1], 1);
      ctx.beginPath();
      ctx.arc(x - 35, y - 36, 22, Math.PI, 2 * Math.PI);
      k.fill('#4A4250', 1);
      k.rr(x - 70, y - 4, 70, 40, 10);
      k.fill('#2C3A66', 1);
      ctx.beginPath();
      for (let j = 0; j < 4; j++) ctx.rect(x + 20, y - 70 + 24 * j, 60, 8);
      k.fill('#B9B2C0', 1);
    }
  }

  function study(_t: number): void {
    const ctx = k.ctx;
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = '#2A1A2A';
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    ctx.fillStyle = k.lin(0, -900, 0, 400, [
      [0, '#2A1C30'],
      [1, '#5A3A3A'],
    ]);
    // the wall reaches the top of a tall screen, the floor its foot
    ctx.fillRect(-2600, -2400, 5200, 2800);
    extent(k, 'the study wall', -2600, -2400, 2600, 400, 'lrt');
    ctx.beginPath();
    for (let x = -2600; x < 2600; x += 180) ctx.rect(x - 3, -2400, 6, 2800);
    k.fill('#000000', 0.12);
    k.ga(1);
    ctx.fillStyle = '#3A2420';
    ctx.fillRect(-2600, 300, 5200, 3000);
    extent(k, 'the study floor', -2600, 300, 2600, 3300, 'lrb');
  }

  function coinFrame(t: number, x: number, y: number, wd: number, o: FrameOpts = {}): void {
    const { coin = 1, plaque = 1, words = false, sweep = -1, glint = 0 } = o;
    const read = o.read ?? words;
    const ctx = k.ctx;
    const ht = 1.18 * wd;
    ctx.save();
    ctx.translate(x, y);
    k.shadow(0, ht / 2 + 30, 0.55 * wd, 0.3);
    k.rr(-(wd + 16) / 2, -(ht + 16) / 2, wd + 16, ht + 16, 10);
    k.fill('#4A2E1A', 1);
    k.rr(-wd / 2, -ht / 2, wd, ht, 8);
    k.fill(
      k.lin(-wd / 2, -ht / 2, wd / 2, ht / 2, [
        [0, '#E8C27A'],
        [0.5, '#B8862E'],
        [1, '#E8C27A'],
      ]),
      1,
    );
    const mx = -0.43 * wd;
    const my = -ht / 2 + 0.07 * wd;
    const mw = 0.86 * wd;
    const mh = ht - 0.14 * wd;
    k.rr(mx, my, mw, mh, 4);
    k.fill('#2A1A3A', 1);
    k.rr(mx, my, mw, 0.3 * ht, 4);
    k.fill('#5A3A7A', 0.25);
    const cy = -0.16 * ht;
    const cr = 0.13 * wd;
    k.circle(0, cy, 1.5 * cr);
    k.fill('#1A1028', 1);
    k.stroke('#C9A55A', 0.008 * wd, 1);
    if (coin > 0) p.coin1(0, cy, cr, { a: coin, glint });
    if (plaque > 0) {
      k.withA(plaque, () => {
        const pw = 0.74 * wd;
        const ph = 0.28 * ht;
        const pcy = 0.2 * ht;
        k.rr(-pw / 2, pcy - ph / 2, pw, ph, 6);
        k.fill(
          k.lin(-pw / 2, 0, pw / 2, 0, [
            [0, '#C9A24E'],
            [0.5, '#F2DA9A'],
            [1, '#C9A24E'],
          ]),
          1,
        );
        k.rr(-pw / 2 + 8, pcy - ph / 2 + 8, pw - 16, ph - 16, 4);
        k.stroke('#8A6A2A', 2, 1);
        // the words grow where a screen shows them too small to read, as far as the widest line
        // still fits the plaque with its border
        const fs0 = 0.05 * wd;
        ctx.font = `italic 700 ${fs0}px ${SERIF}`;
        const widest = Math.max(
          ...PLAQ.map(
            (line) => line.reduce((a, w) => a + ctx.measureText(w).width, 0) + 0.3 * fs0 * (line.length - 1),
          ),
        );
        const fs = fs0 * Math.max(1, Math.min(legible(k, fs0), (pw - 40) / Math.max(1, widest)));
        const font = `italic 700 ${fs}px ${SERIF}`;
        ctx.font = font;
        ctx.textAlign = 'left';
        ctx.textBaseline = 'middle';
        PLAQ.forEach((line, li) => {
          const ws = line.map((w) => ctx.measureText(w).width);
          const total = ws.reduce((a, b) => a + b, 0) + 0.3 * fs * (line.length - 1);
          const ly = pcy - ph / 2 + (ph * (li + 1)) / 5 + 0.05 * fs;
          let wx = -total / 2;
          line.forEach((w, wi) => {
            const pr = wordP(k, t, plaqT[li][wi], words);
            if (pr > 0) {
              // the gold glow of a word being engraved lies under it, so that its strokes stay dark;
              // then the engraving's lit lower edge, and the word itself
              if (words && pr < 1) k.glow(wx + ws[wi] / 2, ly, 1.6 * fs, GOLD, 0.5 * (1 - pr), true);
              ctx.font = font;
              ctx.textAlign = 'left';
              ctx.textBaseline = 'middle';
              k.ga(0.8 * pr);
              ctx.fillStyle = '#FFF4D0';
              ctx.fillText(w, wx, ly + 0.06 * fs);
              // a word engraved as it is read is given to the viewer to read (no wider than its own
              // measure, which is what it is) once it is written, and till the picture's last fade
              // (the frame on the desk shows them all, set dressing); the words are cut a little
              // deeper than the brass's own shade, so that their thin italic strokes stand dark on it
              k.ga(pr);
              ctx.strokeStyle = INK_CUT;
              ctx.lineWidth = 0.04 * fs;
              ctx.lineJoin = 'round';
              ctx.strokeText(w, wx, ly);
              if (read && pr >= 1)
                k.txt(w, wx, ly, fs, INK_CUT, {
                  al: 'left',
                  wt: 'italic 700',
                  font: SERIF,
                  a: pr,
                  max: ws[wi] + 1,
                });
              else {
                ctx.fillStyle = INK_CUT;
                ctx.fillText(w, wx, ly);
              }
            }
            wx += ws[wi] + 0.3 * fs;
          });
        });
      });
    }
    k.poly([
      [-0.43 * wd, -0.45 * ht],
      [-0.2 * wd, -0.45 * ht],
      [-0.43 * wd, -0.1 * ht],
    ]);
    k.fill('#FFFFFF', 0.12);
    if (sweep >= 0 && sweep <= 1) {
      ctx.save();
      k.rr(mx, my, mw, mh, 4);
      ctx.clip();
      const sx = k.lerp(-wd, wd, sweep);
      ctx.translate(sx, 0);
      ctx.rotate(0.3);
      k.ga(0.25);
      ctx.fillStyle = k.lin(-80, 0, 80, 0, [
        [0, 'rgba(255,255,255,0)'],
        [0.5, 'rgba(255,255,255,1)'],
        [1, 'rgba(255,255,255,0)'],
      ]);
      ctx.fillRect(-80, -ht, 160, 2 * ht);
      ctx.restore();
    }
    ctx.restore();
  }

  return { award, study, coinFrame };
}

/** The theatre's monitor, in the theatre's units before its shift: its screen, with the tick on it. */
const MONITOR: Box = { x0: 560, y0: -380, x1: 860, y1: -120 };
/** Where the monitor hangs: shifted from its own units, and further in on a tall screen. */
const monitorAt = (k: Kit): Box => {
  const dx = -190 - MONITOR_IN * tallness(k);
  return { x0: MONITOR.x0 + dx, y0: MONITOR.y0 + 40, x1: MONITOR.x1 + dx, y1: MONITOR.y1 + 40 };
};
/** The bill on its clipboard: half its width, how far it reaches above and below its clip's line, and its scale and turn. */
const BILL = { hw: 220, top: -320, foot: 300, sc: 0.86, rot: -0.07, y: 20 } as const;
/** Where the bill slides in from the left, as it comes (pb 0 to 1). */
const billX = (k: Kit, pb: number): number => k.lerp(-1400, -560, pb);
function billBox(x: number): Box {
  const mid = (BILL.top + BILL.foot) / 2;
  return turnedBox(x, BILL.y + BILL.sc * mid, BILL.hw, (BILL.foot - BILL.top) / 2, BILL.sc, BILL.rot);
}

/**
 * The surgeon down the corridor, his name and specialty on the plate, the doors and their sign as
 * they open; in the theatre the surgeon and the monitor with its pulse and its tick; in the ward the
 * boy, his mother, his sister and the surgeon, and the bill with its total and its stamp.
 */
export const cast13: CastOf = (k) => {
  const c1 = k.w(13, 'performed') - 0.1;
  const c2 = k.w(13, 'took') - 0.1;
  const end = k.A(14);
  return [
    { who: 'surgeon', from: k.A(13), to: c1 },
    { text: 'HOWARD', from: k.w(13, 'howard') + 0.1, to: c1 },
    { text: 'PEMBERLEY', from: k.w(13, 'pemberley') + 0.1, to: c1 },
    { text: 'NERVE SURGEON', from: k.w(13, 'nerve') + 0.1, to: c1 },
    { text: 'SURGERY', from: k.w(13, 'surgeon') + 0.3, to: c1 },
    { prop: 'the SURGERY doors', box: DOORS, from: k.w(13, 'surgeon') + 0.3, to: c1 },
    { who: 'surgeon', from: c1, to: c2 },
    { text: '72', from: c1, to: c2 },
    { prop: 'the monitor and its tick', box: () => monitorAt(k), from: c1 + 0.1, to: c2 },
    ...['son', 'mother', 'girl', 'surgeon'].map((who) => ({ who, from: c2, to: end })),
    // once it has slid in beside the mother
    { prop: 'the bill', box: billBox(billX(k, 1)), from: k.w(13, 'took') + 0.2, to: end },
    { text: '£1', from: k.w(13, 'pound') + 0.3, to: end },
    { text: 'PAID', from: k.w(13, 'it') + 0.3, to: end },
  ];
};

export const s13Surgeon: ShotFactory = ({ k, f, C, p, h }) => {
  const K = {
    ho: k.w(13, 'howard'),
    pe: k.w(13, 'pemberley'),
    fa: k.w(13, 'famous'),
    ne: k.w(13, 'nerve'),
    su: k.w(13, 'surgeon'),
    pf: k.w(13, 'performed'),
    sc: k.w(13, 'successfully'),
    to: k.w(13, 'took'),
    po: k.w(13, 'pound'),
    it: k.w(13, 'it'),
  };
  const E = endProps(k, p, []);
  const AW = [-800, -420, 420, 800, 1640];
  /** The theatre's box this frame (see THEATRE_TALL), kept here rather than made per frame. */
  const theatre: Box = { ...THEATRE };

  function s13a(t: number): void {
    const ctx = k.ctx;
    const phs = Math.max(0, t - (k.A(13) - 0.2));
    const x = -300 + k.walkX(phs, 2);
    const [dx, dy, roll] = k.hand(t, 4);
    // As the doors come to open the camera eases on from the walker to them and their plate, over
    // long enough that it never sweeps ahead of the walk faster than the walk itself.
    // A tall screen walks with him as close as the frame, keeping his place in the picture.
    const near = closer(k, WALKER_W, 1, DOORS_FRAME.pad);
    // (there, from a step nearer him, easing over a little longer, so that it never sweeps faster)
    const lim = near > 1 ? DOORS_TALL : DOORS_FRAME;
    const ease = near > 1 ? 0.5 : 0;
    const w = k.sm(k.P(t, K.su - 0.8, 1.6 + ease));
    frameCamBy(k, DOORS, w, near, x - 380 / near, -110, 0, lim, dx, dy, roll);
    const m = ctx.getTransform();
    ctx.scale(1.6, 1.6);
    h.corridor(t, -440);
    for (let j = 0; j < AW.length; j++) E.award(AW[j] / 1.6, -196, j % 2, k.P(t, K.fa + 0.12 * j, 0.4));
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    const D = 2432;
    const op = k.eio(k.P(t, K.su + 0.3, 0.6));
    k.rr(D - 340, -600, 680, 856, 0);
    k.fill('#16283A', 1);
    if (op > 0) k.glow(D, -160, 520, [220, 255, 245], 0.6 * op, true);
    ctx.beginPath();
    ctx.rect(D - 320 - 220 * op, -580, 314, 836);
    ctx.rect(D + 6 + 220 * op, -580, 314, 836);
    k.fill('#5A8AA8', 1);
    ctx.beginPath();
    ctx.roundRect(D - 230 - 220 * op, -420, 130, 170, 14);
    ctx.roundRect(D + 100 + 220 * op, -420, 130, 170, 14);
    k.fill('#BFE6FF', 0.6);
    k.rr(D - 270, -720, 540, 96, 12);
    k.fill('#0D1A26', 1);
    // The plate's word shows once the plate has come wholly into the picture (fading in over its
    // last steps in), never cut by the edge as the camera brings the doors in.
    const v = k.view(1);
    const plate = v.x1 > D - 270 ? k.clamp((v.x1 - 40 - (D + 270)) / 40) : 0;
    if (plate > 0) k.txt('SURGERY', D, -672, 64, '#86E2C6', { wt: 800, sp: 8, a: plate });
    k.glow(D, -672, 300, MINT, 0.3, true);
    f.lit(
      x,
      880,
      {
        ...C.PEMDOC,
        ...k.walk(phs, 1),
        s: 2,
        dir: 1,
        mouth: 'smile',
        blink: k.blinkAt(t, 31),
        look: [1, -0.1],
        brow: -0.05,
      },
      { dx: -1, col: [210, 240, 255], a: 0.5, face: 0.14 },
    );
    k.cam(1, 0, 0, 0);
    const pn = k.P(t, K.ho, 0.5);
    const pa = k.P(t, K.pe, 0.4);
    const ps = k.P(t, K.ne, 0.5);
    if (pn > 0) {
      const b = union(
        rectBox(-800, -500, 720, 300),
        textBox(k, 'PEMBERLEY', -760, -348, 84, { al: 'left', wt: 900 }),
      );
      keepIn(k, b, () => {
        k.rr(-800, -500, 720 * k.eo(pn), 300, 22);
        k.fill('rgba(11,10,34,.82)', 0.88 * pn);
        k.rr(-800, -500, 12, 300, 0);
        k.fill('#86E2C6', pn);
        k.txt('HOWARD', -760, -432, 84, '#FFFFFF', { al: 'left', wt: 900, a: pn });
        if (pa > 0) k.txt('PEMBERLEY', -760, -348, 84, '#FFFFFF', { al: 'left', wt: 900, a: pa });
        // A phone shows the caption small: the specialty, its smallest line, is set a size larger there.
        const sz = 46 * Math.max(1 + 0.3 * phoneShape(k), legible(k, 46));
        if (ps > 0) k.txt('NERVE SURGEON', -760, -258, sz, '#FFE2B0', { al: 'left', wt: 800, sp: 6, a: ps });
      });
    }
    k.grade('#9FD8FF', '#102038', 0.2);
    k.vign(INK, 0.45);
  }

  function s13b(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 3);
    // A screen taller than the frame holds the two at the table and the monitor hung nearer over
    // them, and comes as much closer.
    const tall = tallness(k);
    theatre.x0 = k.lerp(THEATRE.x0, THEATRE_TALL.x0, tall);
    theatre.x1 = k.lerp(THEATRE.x1, THEATRE_TALL.x1, tall);
    const zt = k.lerp(1.45, 1.32, k.eio(k.P(t, K.pf, 2.4)));
    frameCam(
      k,
      theatre,
      zt * closer(k, theatre.x1 - theatre.x0, zt, THEATRE_FRAME.pad),
      k.lerp(0, (THEATRE_TALL.x0 + THEATRE_TALL.x1) / 2, tall),
      -90,
      0,
      THEATRE_FRAME,
      dx,
      dy,
      roll,
    );
    f.fillView('#0E2A30');
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 400, [
      [0, '#0A1E24'],
      [1, '#1E4A50'],
    ]);
    // The wall reaches the top of a tall screen, in the gradient's top colour.
    ctx.fillRect(-2600, -2400, 5200, 2800);
    extent(k, 'the theatre wall', -2600, -2400, 2600, 400, 'lrt');
    const suc = k.P(t, K.sc, 0.6);
    k.poly([
      [-160, -420],
      [160, -420],
      [520, 300],
      [-520, 300],
    ]);
    k.fill(
      k.lin(0, -420, 0, 300, [
        [0, 'rgba(240,255,250,.9)'],
        [1, 'rgba(240,255,250,0)'],
      ]),
      0.18 + 0.06 * suc,
    );
    k.glow(0, -470, 460, [230, 255, 245], 0.5, true);
    k.ga(1);
    ctx.fillStyle = '#C9D6DA';
    ctx.fillRect(-8, -900, 16, 420);
    k.ell(0, -470, 220, 56);
    k.fill('#E8F0F2', 1);
    ctx.beginPath();
    for (let j = 0; j < 5; j++) {
      ctx.moveTo(-140 + 70 * j + 22, -460);
      ctx.arc(-140 + 70 * j, -460, 22, 0, Math.PI * 2);
    }
    k.fill('#FFFFFF', 1);
    ctx.save();
    ctx.translate(monitorAt(k).x0 - MONITOR.x0, monitorAt(k).y0 - MONITOR.y0);
    k.ga(1);
    ctx.fillStyle = '#2A3A42';
    ctx.fillRect(700, -120, 16, 520);
    k.rr(MONITOR.x0, MONITOR.y0, MONITOR.x1 - MONITOR.x0, MONITOR.y1 - MONITOR.y0, 16);
    k.fill('#081418', 1);
    const pts: Pt[] = [];
    for (let j = 0; j <= 40; j++) {
      const u = j / 40;
      const ph = k.frac(2.2 * u - 1.1 * t);
      pts.push([580 + 260 * u, ph > 0.45 && ph < 0.5 ? -360 : ph > 0.5 && ph < 0.55 ? -274 : -300]);
    }
    k.line(pts, '#5CFFA0', 4, 1, 0.95);
    k.glow(710, -300, 200, GREEN, 0.2, true);
    k.txt('72', 610, -180, 44, '#5CFFA0', { al: 'left', wt: 800 });
    k.heart(720, -184, 16, '#5CFFA0', 0.5 + 0.5 * Math.sin(7 * t));
    if (suc > 0) {
      k.circle(800, -180, 28);
      k.fill('#5CFFA0', suc);
      k.check(800, -180, 18, '#081418', suc);
    }
    ctx.restore();
    const lift = k.eio(k.P(t, K.sc + 0.1, 0.6));
    f.lit(
      260,
      560,
      {
        skin: k.SKIN[3],
        hs: 'none',
        top: '#3FA58F',
        tk: 'tee',
        pants: '#3FA58F',
        shoes: '#E8E4F4',
        hat: 'helmet',
        hatC: '#5CC2AA',
        headFx: f.maskFx(0),
        s: 1.15,
        dir: -1,
        lean: 0.2 - 0.1 * lift,
        look: [-0.4, 0.9],
        blink: k.blinkAt(t, 33),
        ikArm: 'down',
        ik: { handR: [140 + 6 * Math.sin(2 * t), 196], handL: [210, 200] },
      },
      { dx: -1, col: [220, 255, 245], a: 0.5, face: 0 },
    );
    const up = lift > 0.5;
    f.lit(
      -220,
      560,
      {
        ...C.PEMOP,
        s: 1.2,
        dir: 1,
        lean: 0.22 * (1 - lift),
        look: up ? [0.6, -0.3] : [0.3, 0.9],
        mouth: 'smile',
        brow: up ? 0.3 : -0.1,
        blink: k.blinkAt(t, 32),
        headFx: f.maskFx(lift),
        ikArm: 'down',
        ik: { handL: [-150, 204], handR: up ? [-120, 220 - 40 * lift] : [-60 + 8 * Math.sin(3 * t), 196] },
      },
      { dx: 1, col: [220, 255, 245], a: 0.5, face: 0.1 },
    );
    k.ga(1);
    ctx.fillStyle = '#2A4048';
    ctx.fillRect(-60, 260, 120, 400);
    k.rr(-560, 190, 1120, 80, 20);
    k.fill('#8FD6C6', 1);
    k.rr(-560, 180, 1120, 40, 20);
    k.fill('#A8E6D8', 1);
    k.ga(0.3);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(-540, 186, 1080, 4);
    f.lay(1.5, () => {
      const tx = -560 + 40 * (t - K.pf);
      k.ga(1);
      ctx.fillStyle = '#081418';
      ctx.fillRect(tx - 260, 250, 520, 22);
      ctx.fillRect(tx - 10, 270, 20, 600);
      ctx.beginPath();
      for (let j = 0; j < 4; j++) ctx.rect(tx - 200 + 110 * j, 240, 70, 8);
      k.fill('#5A7A80', 0.5);
    });
    k.grade('#9FFFE0', '#0A2028', 0.2);
    k.vign(INK, 0.5);
  }

  function s13c(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 3);
    frameCam(
      k,
      WARD,
      k.lerp(1.15, 1.22, k.eio(k.P(t, K.to - 0.2, 3))),
      150,
      -40,
      0,
      WARD_FRAME,
      dx,
      dy,
      roll,
    );
    f.fillView('#3A3A6A');
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 300, [
      [0, '#4A5A8A'],
      [1, '#8A8AB0'],
    ]);
    // The wall reaches the top of a tall screen, the floor its foot.
    ctx.fillRect(-2600, -2400, 5200, 2700);
    extent(k, 'the ward wall', -2600, -2400, 2600, 300, 'lrt');
    ctx.save();
    ctx.beginPath();
    ctx.rect(120, -560, 500, 480);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -560, 0, -80, [
      [0, '#7AB0E8'],
      [0.7, '#FFD9A8'],
      [1, '#FFE8C8'],
    ]);
    ctx.fillRect(120, -560, 500, 480);
    k.glow(480, -400, 260, [255, 230, 170], 0.8, true);
    h.roofs(20, 720, -110, 81, '#C9A6B8', { hmin: 60, hmax: 180, lit: 0 });
    ctx.restore();
    h.windowFrame(120, 620, -560, -80, { wood: '#E8E4F4', sill: '#F4F0FA', sw: 20, panes: 2 });
    k.rays(t, 420, -380, 0.72 * Math.PI, 1400, 0.5, [255, 230, 170], 0.14, 5);
    k.ga(1);
    ctx.fillStyle = '#5A5A80';
    ctx.fillRect(-2600, 300, 5200, 2400);
    extent(k, 'the ward floor', -2600, 300, 2600, 2700, 'lrb');
    ctx.fillStyle = '#B8B4D0';
    ctx.fillRect(640, 80, 22, 460);
    k.rr(520, 160, 120, 140, 30);
    k.fill('#E2DEF0', 1);
    f.who(-140, 600, {
      ...C.MOM,
      s: 1.35,
      dir: 1,
      mouth: 'grin',
      blink: k.blinkAt(t, 34),
      look: [1, 0.25],
      brow: 0.3,
      ikArm: 'down',
      ik: { handR: [40, 300] },
      armL: [0.15, 0.3],
    });
    f.who(470, 461, {
      ...C.SON,
      s: 0.9,
      dir: -1,
      legL: [1.5, 0],
      legR: [1.5, 0],
      shadow: 0,
      mouth: 'grin',
      blink: k.blinkAt(t, 35),
      look: [-0.8, 0.1],
      armL: [0.3, 0.6],
      armR: [0.4, 1.2],
      lean: -0.06,
      headFx: p.bandage,
    });
    k.ga(1);
    ctx.fillStyle = '#C9C6DA';
    ctx.fillRect(-80, 300, 740, 30);
    k.rr(-100, 240, 700, 170, 30);
    k.fill('#F4F2FA', 1);
    k.rr(-100, 250, 520, 160, 26);
    k.fill('#9FB8E8', 1);
    k.rr(-100, 250, 520, 30, 14);
    k.fill('#B8CCF0', 1);
    k.ga(1);
    ctx.fillStyle = '#B8B4D0';
    ctx.fillRect(-120, 140, 22, 400);
    f.lit(
      190,
      640,
      {
        ...C.GIRL,
        s: 0.95,
        dir: 1,
        mouth: 'grin',
        blink: k.blinkAt(t, 36),
        look: [1, -0.4],
        blush: 0.6,
        armL: [0.15, 0.25],
        armR: [0.15, 0.25],
      },
      { dx: 1, col: [255, 230, 170], a: 0.4, face: 0.14 },
    );
    f.lit(
      770,
      620,
      {
        ...C.PEMDOC,
        s: 1.35,
        dir: -1,
        mouth: 'smile',
        blink: k.blinkAt(t, 37),
        look: [-1, 0.15],
        armL: [0.2, 0.3],
        armR: [0.2, 0.3],
      },
      { dx: -1, col: [255, 230, 170], a: 0.5, face: 0.14 },
    );
    const pb = k.eo(k.P(t, K.to - 0.3, 0.5));
    ctx.save();
    // It rests left of the mother's head, clear of it.
    ctx.translate(billX(k, pb), BILL.y);
    ctx.scale(BILL.sc, BILL.sc);
    ctx.rotate(BILL.rot);
    // its print a size larger on a phone, where the bill is drawn small
    const print = 1 + 0.2 * tallShape(k, 1.5, 0.6);
    const low = tallShape(k, 1.4, 0.4);
    // The stamp's face as it lands (the kit's stamp shrinks from 2.4 times its size onto its
    // place), in the paper's colour, drawn under the paper: it shows only where the stamp reaches
    // past the paper's edge.
    const landingPaper = (x: number, y: number, px: number, sp: number, rot: number) => {
      k.pushT(x, y, k.lerp(2.4, 1, k.eo5(sp)), rot);
      const w = k.tw('PAID', px, 900) + 0.8 * px;
      k.rr(-w / 2, -0.75 * px, w, 1.5 * px, 0.25 * px);
      k.fill(PAPER, k.clamp(8 * sp));
      k.pop();
    };
    const sp = k.P(t, K.it - 0.1, 0.4);
    // the stamp lands left of the sum, so that its rim, rising to its right end, stays clear of it;
    // on screens taller than an upright tablet, where the bill is drawn small, a little lower and
    // less askew, its rim still inside the paper; on a phone a size larger with the rest of the
    // print (and a little to the right, its rim still on the paper and clear of the sum),
    // so that its letters stand apart from its rim and not only from the paper
    const big = print - 1;
    const sx = -60 - 8 * low + 60 * big;
    const sy = 205 + 10 * low;
    const spx = 64 * print;
    const srot = -0.12 + 0.04 * low;
    const drawBill = () => {
      k.rr(-210, -280, 440, 600, 16);
      k.fill('rgba(0,0,0,.3)', 1);
      k.rr(-220, -300, 440, 600, 18);
      k.fill('#5A4A3A', 1);
      // On a phone, while the stamp comes down larger than its place, reaching past the paper's
      // left edge, it carries paper under it there, so that its letters still stand dark on light
      // over the clipboard's brown rim and the wall
      if (sp > 0 && big > 0) landingPaper(sx, sy, spx, sp, srot);
      k.rr(-196, -260, 392, 540, 6);
      k.fill(PAPER, 1);
      k.rr(-60, -320, 120, 50, 10);
      k.fill('#B8B4C0', 1);
      k.txt('INVOICE', 0, -210, 48 * print, '#1C1C28', { wt: 900, sp: 6 });
      ctx.beginPath();
      for (let j = 0; j < 4; j++) {
        ctx.rect(-160, -150 + 44 * j, j % 2 ? 150 : 200, 10);
        ctx.rect(100, -150 + 44 * j, 60, 10);
      }
      k.fill('#C9C4D0', 1);
      k.ga(1);
      ctx.fillStyle = '#2A2A3A';
      ctx.fillRect(-160, 40, 320, 4);
      k.txt('TOTAL', -160, 100, 46 * print, '#1C1C28', { al: 'left', wt: 800 });
      const pa = k.P(t, K.po - 0.1, 0.4);
      if (sp > 0) k.stamp('PAID', sx, sy, spx, '#04583E', sp, srot);
      // over the stamp as it comes down, so that the sum stays clear of its rim while it lands; in a
      // deep red, so that its strokes still stand dark on the paper where the bill is drawn small
      if (pa > 0) k.txt('£1', 160, 100, 76, '#7A1408', { al: 'right', wt: 900, a: pa });
    };
    // The bill rests beside the mother: the camera holds it in the picture with the family.
    drawBill();
    ctx.restore();
    k.grade('#FFE0A8', '#3A3A6A', 0.2);
    k.vign(INK, 0.35);
  }

  return function s13(t: number): void {
    f.seq(t, [
      [k.A(13), s13a],
      [K.pf - 0.1, s13b, 0],
      [K.to - 0.1, s13c, 0],
    ]);
  };
};

/** The girl's crayon drawing pinned on the study's wall: its middle, scale and turn. */
const PINNED = { x: 840, y: -140, sc: 1.05, rot: 0.06 } as const;
/**
 * Where a screen taller than the frame pins it: above the coin's frame, where the view can hold the
 * two one over the other as close as its width allows, rather than side by side as far off as the
 * frame shows them (the plaque's last words unreadably small and the drawing cut by the edge).
 */
const PINNED_ABOVE = { x: 0, y: -740 } as const;
/** How far a screen is as tall as one that pins the drawing above the frame, 0 to 1. */
const pinsAbove = (k: Kit): number => tallShape(k, 1, 0.5);
/** The drawing's middle on this screen. */
const pinnedAt = (k: Kit): Pt => {
  const q = pinsAbove(k);
  return [k.lerp(PINNED.x, PINNED_ABOVE.x, q), k.lerp(PINNED.y, PINNED_ABOVE.y, q)];
};
/** The width of the coin's frame on the wall in shot 14b, and where it hangs. */
const FRAME_W = 760;
const FRAME_Y = -60;

/**
 * The surgeon who sets the coin in its frame, and the frame with its plaque; then the plaque on the
 * wall whose words are written as they are read, and the girl's drawing beside it.
 */
export const cast14: CastOf = (k) => {
  const cut = k.w(14, 'this') - 0.3;
  const end = k.B(14) - 0.15;
  const plaqT = plaqueTimes(k);
  return [
    { who: 'surgeon', from: k.A(14), to: cut },
    { prop: 'the coin in its frame', box: { x0: -160, y0: -145, x1: 120, y1: 185 }, from: k.A(14), to: cut },
    { prop: 'the plaque', box: { x0: -281, y0: -7, x1: 281, y1: 245 }, from: cut, to: end },
    // each of the plaque's words, read from when it is engraved (the first ones under the fade in)
    ...PLAQ.flatMap((line, li) =>
      line.map((text, wi) => ({ text, from: Math.max(cut + 0.5, plaqT[li][wi] + 0.25), to: end })),
    ),
    {
      prop: "the girl's drawing",
      box: () => {
        const [x, y] = pinnedAt(k);
        return drawingBox(x, y, PINNED.sc, PINNED.rot);
      },
      from: k.w(14, 'innocence') - 0.2,
      to: end,
    },
  ];
};

export const s14Plaque: ShotFactory = ({ k, f, C, p }) => {
  const K = {
    fr: k.w(14, 'framed'),
    se: k.w(14, 'sentence'),
    th: k.w(14, 'this'),
    on: k.w(14, 'on'),
    inn: k.w(14, 'innocence'),
  };
  const plaqT = plaqueTimes(k);
  const E = endProps(k, p, plaqT);
  const A14 = k.A(14);
  const END = k.B(14) - 0.15;
  /** What shot 14b frames: the coin and its plaque, widening with the pull-back to the study. */
  const study: Box = { x0: -380, y0: -320, x1: 380, y1: 260 };
  const BOOKS = ['#8A3A3A', '#3A5A8A', '#C9A24E', '#3A7A5A', '#6A4A8A'];

  function s14a(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 3);
    // Close on every screen: a tall one comes closer until he and the frame fill its width.
    const near = closer(k, SETTING.x1 - SETTING.x0, 1.75, SETTING_FRAME.pad);
    const z = k.lerp(1.6, 1.75, k.eio(k.P(t, A14, 4))) * near;
    frameCam(k, SETTING, z, -120, -30, 0, SETTING_FRAME, dx, dy, roll);
    E.study(t);
    f.lay(0.9, () => {
      k.ga(1);
      ctx.fillStyle = '#4A2E22';
      for (const py of [-560, -360, -160]) ctx.fillRect(300, py, 900, 16);
      for (let c = 0; c < 5; c++) {
        ctx.beginPath();
        for (let r = 0; r < 3; r++)
          for (let j = 0; j < 14; j++) {
            if ((j + r) % 5 !== c) continue;
            const hh = 120 + 40 * k.rnd(j + 9 * r);
            ctx.rect(320 + 60 * j, [-560, -360, -160][r] - hh, 46, hh);
          }
        k.fill(BOOKS[c], 1);
      }
      E.award(-700, -330, 0, 0.6);
    });
    f.veil([60, 30, 30], 0.3);
    k.glow(300, 60, 700, LAMP, 0.45, true);
    k.ga(1);
    ctx.fillStyle = '#2A2A32';
    ctx.fillRect(290, 180, 140, 20);
    ctx.save();
    ctx.translate(360, 190);
    ctx.rotate(-0.3);
    ctx.fillRect(-8, -260, 16, 260);
    ctx.restore();
    k.poly([
      [290, -60],
      [170, 10],
      [330, 30],
    ]);
    k.fill('#3A6A5A', 1);
    k.glow(250, 30, 120, [255, 240, 200], 0.7, true);
    const fx = -20;
    const fy = 20;
    const fw = 280;
    const setC: Pt = [fx, fy - 0.16 * 1.18 * fw];
    const plC: Pt = [fx, fy + 0.2 * 1.18 * fw];
    const put = k.eo(k.P(t, K.fr - 0.1, 0.7));
    const lay = k.eo(k.P(t, K.se - 0.2, 0.6));
    const atSet: Pt = [setC[0] - 4, setC[1] + 6];
    const hand: Pt =
      lay > 0
        ? [k.lerp(atSet[0], fx - 10, lay), k.lerp(atSet[1], plC[1] + 10, lay)]
        : [k.lerp(-170, atSet[0], put), k.lerp(130, atSet[1], put)];
    k.rr(-400, -60, 44, 400, 10);
    k.fill('#3A2018', 1);
    const pem: FigOpts = {
      ...C.PEM,
      s: 1.5,
      dir: 1,
      shadow: 0,
      mouth: 'smile',
      blink: k.blinkAt(t, 38),
      look: [0.7, 0.4],
      brow: 0.2,
      lean: 0.14,
      legL: [1.4, 1.35],
      legR: [1.4, 1.35],
      ikArm: 'down',
      ik: { handL: [-120, 194], handR: hand },
    };
    f.lit(-270, 615, pem, { dx: 1, col: LAMP, a: 0.7, face: 0.22 });
    k.poly([
      [40, 200],
      [80, 200],
      [20, -120],
    ]);
    k.fill('#3A2418', 1);
    const inFrame = put > 0.98;
    E.coinFrame(t, fx, fy, fw, {
      coin: inFrame ? 1 : 0,
      plaque: lay,
      glint: inFrame ? Math.exp(-2 * (t - K.fr - 0.7)) : 0,
    });
    if (put > 0 && !inFrame) p.coin1(hand[0] + 6, hand[1] - 10, 0.9 * 0.13 * fw, { spin: 0.3, glint: 0.3 });
    k.ga(1);
    ctx.fillStyle = '#5A3424';
    ctx.fillRect(-2600, 200, 5200, 1600);
    extent(k, "the desk's near part", -2600, 200, 2600, 1800, 'lrb');
    ctx.fillStyle = '#7A4A30';
    ctx.fillRect(-2600, 192, 5200, 18);
    k.ga(0.4);
    ctx.fillStyle = '#FFE0B0';
    ctx.fillRect(-2600, 192, 5200, 3);
    k.grade('#FFC98A', '#2A1450', 0.22);
    k.vign(INK, 0.5);
  }

  function s14b(t: number): void {
    const [dx, dy, roll] = k.hand(t, 2);
    const back = k.eio(k.P(t, K.on - 0.6, 2.4));
    // The coin and its plaque are held in view while the words are written; the pull-back then
    // widens the view to the diplomas on the left and the drawing on the right, which it holds
    // whole by the time its doctor is drawn in. A tall screen, where the drawing hangs above the
    // frame, draws back only as far as holds the two, and comes as much closer as its width allows.
    const q = pinsAbove(k);
    const [px, py] = pinnedAt(k);
    const d = drawingBox(px, py, PINNED.sc, PINNED.rot);
    const shown = k.sm(k.P(t, K.on - 0.6, K.inn - 0.2 - (K.on - 0.6)));
    study.x0 = k.lerp(-380, k.lerp(-880, -400, q), back);
    study.x1 = k.lerp(380, Math.max(400, d.x1 + 10), shown);
    study.y0 = Math.min(-320, k.lerp(-320, d.y0 - 10, shown));
    const near = 1 + (closer(k, 800, 0.86, STUDY_FRAME.pad) - 1) * q;
    frameCam(
      k,
      study,
      near * k.lerp(1.6, 0.86, back) * (1 + 0.004 * (t - A14)),
      k.lerp(0, 220, back),
      k.lerp(90, -40, back),
      0,
      STUDY_FRAME,
      0.5 * dx,
      0.5 * dy,
      0.5 * roll,
    );
    E.study(t);
    k.glow(-500, -100, 1200, LAMP, 0.35, true);
    E.award(-760, -200, 0, 0.5);
    E.award(-760, 180, 1, 0.4);
    p.drawing(px, py, PINNED.sc, PINNED.rot, k.P(t, K.inn - 0.2, 1.2));
    k.circle(px, py - 132, 8);
    k.fill('#C9C2B0', 1);
    E.coinFrame(t, 0, FRAME_Y, FRAME_W, {
      words: true,
      read: t < END,
      glint: 0.3 + 0.3 * Math.sin(1.5 * t),
      sweep: (t - K.inn - 0.1) / 1.2,
    });
    k.motes(t, 16, -700, -500, 700, 300, '#FFE7C0', 0.35, 33);
    k.grade('#FFC98A', '#2A1450', 0.22);
    k.vign(INK, 0.5);
    // The end: from the last syllable of the text, the picture goes to near-black over half a second.
    k.screen(INK, k.P(t, END, 0.5));
  }

  return function s14(t: number): void {
    f.seq(t, [
      [A14, s14a],
      [K.th - 0.3, s14b, 0.5],
    ]);
  };
};

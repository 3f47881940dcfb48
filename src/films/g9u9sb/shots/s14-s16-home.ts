/**
 * Shots 14 to 16: Mariam walks home at dusk with the names box, feet planted; on the sofa she tells
 * her husband, who bends forward in surprise; she opens the box and a slip reads NADA; overhead,
 * every opened slip settles on the table reading NADA in another hand.
 */

import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits } from '../../common';
import { hands, tissueBounds } from '../hands';
import type { ShotFactory } from '../mods';
import { namesBounds, slipBounds } from '../sets';
import { type Fig, LAMP } from '../tables';
import { drawIn, dz, unionOf } from '../tools';

/** Shot 15: the two faces, his palm and the tissue in her lap (its sides follow the two). */
const LAP: Box = { x0: -300, y0: 20, x1: 300, y1: 380 };
const LAP_FRAME: FrameLimits = { shift: 250, zoom: 1.8, pad: 6, name: 'his gesture and the tissue' };
/**
 * On a tall screen the box fills the width while the push-in goes on, and the drift, grown with the
 * zoom, would carry its edge past the screen's: a wider margin there.
 */
const LAP_TALL: FrameLimits = { ...LAP_FRAME, pad: 8 };
/** Mariam walking home with the box, head to the box's foot (it walks with her). */
const WALK: Box = { x0: 0, y0: -110, x1: 0, y1: 0 };
const WALK_FRAME: FrameLimits = { shift: 300, zoom: 1.1, pad: 10, name: 'Mariam walking home with the box' };
/** The two on the sofa, head to shoulders, as she tells him (its sides follow the two). */
const SOFA: Box = { x0: -300, y0: 0, x1: 330, y1: 300 };
/** The two on the sofa and the names box on the table as she opens it (its sides follow the two). */
const OPEN: Box = { x0: -300, y0: 20, x1: 330, y1: 440 };
const OPEN_FRAME: FrameLimits = { shift: 200, zoom: 1.2, pad: 10, name: 'the two and the names box' };
const SOFA_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 14, name: 'the two on the sofa' };
/** Mariam turning the slip to her husband (columns kept in view, and the slip). */
const slipSpan: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const SLIP_ROW = 120;
const SLIP_FRAME: FrameLimits = { shift: 150, zoom: 2, pad: 6, name: 'Mariam, the slip and her husband' };

export const SEAT: Fig = { legL: [1.45, 1.45], legR: [1.45, 1.45], shadow: 0 };
export const MX2 = -200;
export const HX = 230;

/** How far each of the two moves along the sofa towards the other on a tall screen. */
const DRAW_IN = 90;
/** How much nearer again he sits on a tall screen as she turns the slip to him. */
const SLIP_IN = 30;

export const SS = 1.15;
export const SY = 490 + 75 * 1.15;

/** Foot targets and bob of a walk whose feet stay planted while the body glides D per cycle. */
export function plantedFeet(
  k: Pick<Kit, 'sm'>,
  ph: number,
  x0: number,
  D: number,
  S: number,
  y: number,
  d = 1,
): { footL: Pt; footR: Pt; bob: number } {
  const foot = (o: number, side: number): Pt => {
    const q = ph + o;
    const kk = Math.floor(q);
    const u = q - kk;
    const rx = x0 + d * D * (kk - o + 0.3) + side * d * 18 * S;
    const ry = y - 6 * S;
    if (u < 0.6) return [rx, ry];
    const v = k.sm((u - 0.6) / 0.4);
    return [rx + d * D * v, ry - 15 * S * Math.sin(Math.PI * v)];
  };
  return { footL: foot(0, -1), footR: foot(0.5, 1), bob: -9 + 2.5 * Math.cos(4 * Math.PI * (ph - 0.3)) };
}

/** The order in which the opened slips land: nearest (0, -300) first, equal distances by index. */
export function slipOrder(k: Pick<Kit, 'rnd'>): Array<{ i: number; x: number; y: number }> {
  const out: Array<{ i: number; x: number; y: number; d: number }> = [];
  for (let i = 0; i < 26; i++) {
    const r = Math.floor(i / 6);
    const c = i % 6;
    const x = (c - 2.5) * 340 + 50 * (r % 2);
    const y = -500 + 220 * r + 30 * (k.rnd(3 * i) - 0.5);
    out.push({ i, x, y, d: Math.hypot(x, y + 300) });
  }
  return out.sort((a, b) => a.d - b.d || a.i - b.i);
}

const keys = (k: Kit) => ({
  A14: k.A(14),
  and: k.w(14, 'and'),
  told: k.w(14, 'told'),
  A15: k.A(15),
  surprised: k.w(15, 'surprised'),
  wanted: k.w(15, 'wanted'),
  know: k.w(15, 'know'),
  A16: k.A(16),
  when: k.w(16, 'when'),
  opened: k.w(16, 'opened'),
  papers: k.w(16, 'papers'),
  all: k.w(16, 'all'),
  same: k.w(16, 'same'),
  nada: k.w(16, 'nada'),
});

export const homeSets = ({ k, f, st }: Parameters<ShotFactory>[0]) => {
  const H = hands(k);

  function streetDusk(t: number): void {
    const ctx = k.ctx;
    k.sky('#2A1F5E', '#B4507A', '#FFAE72');
    k.layer(0.06, () => {
      k.glow(380, 80, 800, [255, 150, 110], 0.5);
      k.circle(380, 110, 70);
      k.fill('#FFD8A6');
    });
    k.layer(0.16, () => {
      f.cloudL(-500 + 4 * t, -420, 700, 90, '#F49A9A', 0.55);
      f.cloudL(700 + 3 * t, -520, 560, 80, '#E07A9A', 0.5);
    });
    k.layer(0.3, () => {
      ctx.beginPath();
      for (let i = 0; i < 24; i++) {
        const h = 80 + 140 * k.rnd(3 * i + 50);
        ctx.rect(-2600 + 230 * i + 60 * k.rnd(i + 50), 200 - h, 190, h + 400);
      }
      ctx.rect(-140, -330, 38, 420);
      ctx.rect(-160, -230, 78, 16);
      k.fill('#5B3B76');
      st.dome(-300, 80, 140);
      st.dome(1300, 110, 100);
      k.poly([
        [-140, -330],
        [-121, -410],
        [-102, -330],
      ]);
      k.fill('#5B3B76');
      ctx.beginPath();
      for (let i = 0; i < 30; i++)
        if (k.rnd(7 * i) > 0.55) ctx.rect(-2500 + 170 * i + 80 * k.rnd(i), 60 + 90 * k.rnd(5 * i), 14, 18);
      k.fill('#FFC878', 0.8);
    });
    f.haze([255, 150, 130], 0.38, -200, 220, 0.3);
    k.layer(0.62, () => {
      const cols = ['#8C6E7E', '#9A7A86', '#7E6476'];
      for (let i = 0; i < 12; i++) {
        const x = -2600 + 470 * i;
        const h = 520 + 160 * k.rnd(9 * i);
        const top = 380 - h;
        if (!k.onSurface(x, top, x + 450, 380)) continue;
        f.fillRect(x, top, 450, h, cols[i % 3]);
        f.fillRect(x + 95, top + 120, 260, 150, '#5A3A3E');
        for (let j = 0; j < 6; j++) f.fillRect(x + 95, top + 130 + 24 * j, 260, 8, '#6E4A44');
        const lit = k.rnd(13 * i) > 0.35;
        f.fillRect(x + 140, top + 320, 70, 90, lit ? '#FFC878' : '#3A2A40');
        f.fillRect(x + 270, top + 320, 70, 90, lit ? '#FFC878' : '#3A2A40');
        if (lit) k.glow(x + 175, top + 365, 120, [255, 190, 110], 0.35, true);
        f.fillRect(x + 175, 230, 100, 150, '#4A3040');
      }
      k.ga(1);
    });
    const v = k.view();
    f.vgrad(v.x0, v.x1, 380, Math.max(380, v.y1), 380, 1400, '#6A566A', '#2E2236');
    extent(k, 'the pavement', v.x0, 380, v.x1, Math.max(380, v.y1), 'lrb');
    ctx.beginPath();
    for (const y of [430, 500, 600, 740, 940]) {
      ctx.moveTo(v.x0, y);
      ctx.lineTo(v.x1, y);
    }
    for (let j = -30; j < 30; j++) {
      ctx.moveTo(120 * j, 380);
      ctx.lineTo(300 * j, 1400);
    }
    k.stroke('#1E1626', 3, 0.18);
    for (const x of [-1000, 600, 2100]) {
      if (!k.onSurface(x - 360, -720, x + 360, 440)) continue;
      f.fillRect(x - 9, -380, 18, 820, '#1E1830');
      // the arm curving out from the post, the lantern hanging from it
      ctx.beginPath();
      ctx.moveTo(x, -374);
      ctx.quadraticCurveTo(x + 40, -400, x + 80, -380);
      k.stroke('#1E1830', 12);
      k.poly([
        [x + 54, -384],
        [x + 106, -384],
        [x + 102, -324],
        [x + 58, -324],
      ]);
      k.fill('#2A2440');
      k.glow(x + 80, -350, 340, [255, 200, 130], 0.45, true);
      f.fillRect(x + 60, -370, 40, 40, '#FFE2A8');
      f.fillRect(x + 52, -392, 56, 10, '#2A2440');
    }
    k.ga(1);
  }

  function livingRoom(): void {
    const v = k.view();
    const ctx = k.ctx;
    f.vgrad(v.x0, v.x1, v.y0, 470, -800, 470, '#2A2550', '#3E3768');
    extent(k, 'the living room wall', v.x0, v.y0, v.x1, 470, 'lrt');
    k.glow(-760, -120, 1300, LAMP, 0.35);
    f.vgrad(220, 840, -620, -160, -620, -160, '#0E1236', '#26285E');
    k.glow(720, -540, 140, [200, 210, 255], 0.3);
    k.circle(720, -540, 30);
    k.fill('#F4F1FF');
    ctx.beginPath();
    for (let i = 0; i < 9; i++) {
      const top = -300 - 120 * k.rnd(i + 3);
      ctx.rect(220 + 70 * i, top, 62, -160 - top);
    }
    k.fill('#161838');
    ctx.beginPath();
    for (let i = 0; i < 18; i++)
      if (k.rnd(3 * i) > 0.4) ctx.rect(232 + 70 * (i % 9), -260 - 60 * Math.floor(i / 9), 12, 14);
    k.fill('#FFC878', 0.9);
    st.windowFrame(220, -620, 620, 460, 14, '#5A4A7A', 20);
    // the curtains, gathered at the top and hanging in folds
    for (const [x0, x1] of [
      [160, 250],
      [810, 900],
    ]) {
      ctx.beginPath();
      ctx.moveTo(x0, -650);
      ctx.lineTo(x1, -650);
      ctx.quadraticCurveTo(x1 + 10, -380, x1 - 6, -130);
      ctx.lineTo(x0 + 6, -130);
      ctx.quadraticCurveTo(x0 - 10, -380, x0, -650);
      ctx.closePath();
      k.fill('#8A4A6A');
      ctx.beginPath();
      for (const q of [0.3, 0.62]) {
        const fx = x0 + (x1 - x0) * q;
        ctx.moveTo(fx, -640);
        ctx.quadraticCurveTo(fx + 8, -390, fx - 4, -136);
      }
      k.stroke('#6A3452', 5, 0.6);
    }
    f.fillRect(150, -662, 760, 12, '#4A3A5A');
    f.fillRect(-420, -560, 300, 220, '#C9A06A');
    f.vgrad(-404, -136, -544, -356, -544, -356, '#8EC3F0', '#CFE6F7');
    k.poly([
      [-404, -356],
      [-404, -420],
      [-300, -470],
      [-200, -420],
      [-136, -450],
      [-136, -356],
    ]);
    k.fill('#5FA86A');
    f.vgrad(v.x0, v.x1, 470, Math.max(470, v.y1), 470, 1200, '#4A3428', '#2A1C16');
    extent(k, 'the living room floor', v.x0, 470, v.x1, Math.max(470, v.y1), 'lrb');
    k.ell(40, 640, 900, 120);
    k.fill('#7A3A4E');
    k.ell(40, 640, 840, 100);
    k.stroke('#D9A86A', 6);
    f.fillRect(-774, -330, 16, 800, '#2A2238');
    k.poly([
      [-830, -320],
      [-702, -320],
      [-730, -430],
      [-802, -430],
    ]);
    k.fill('#E8C9A0');
    k.glow(-766, -330, 300, [255, 220, 160], 0.6, true);
    k.rr(1000, 300, 120, 170, 10);
    k.fill('#7A4A30');
    for (const [dx, r] of [
      [-40, -0.5],
      [0, 0],
      [40, 0.5],
    ]) {
      k.ell(1060 + dx, 220, 30, 90, r);
      k.fill('#2F6A50');
    }
    k.rr(-640, 110, 1280, 260, 40);
    k.fill('#245A62');
    k.rr(-640, 100, 1280, 50, 25);
    k.fill('#2E6F7A');
    k.rr(-700, 230, 130, 250, 30);
    k.fill('#1E4C54');
    k.rr(570, 230, 130, 250, 30);
    k.fill('#1E4C54');
    k.rr(-580, 330, 1160, 60, 20);
    k.fill('#2E6F7A');
    // the seams between the seat's three cushions
    ctx.beginPath();
    ctx.rect(-194, 334, 4, 54);
    ctx.rect(190, 334, 4, 54);
    k.fill('#1E4C54', 0.6);
    f.fillRect(-640, 380, 1280, 90, '#1A4048');
    k.rr(-560, 200, 120, 110, 20);
    k.fill('#E2738A');
    k.rr(440, 200, 120, 110, 20);
    k.fill('#F2A93B');
    k.ga(1);
  }

  function coffeeTable(x = 20): void {
    k.shadow(x, 604, 380, 0.45);
    k.ga(1);
    f.fillRect(x - 314, 440, 36, 164, '#553522');
    f.fillRect(x + 278, 440, 36, 164, '#553522');
    f.fillRect(x - 300, 552, 600, 14, '#5E3C28');
    k.ga(1);
    k.ctx.fillStyle = k.lin(0, 440, 0, 536, [
      [0, '#6E4630'],
      [1, '#553522'],
    ]);
    k.ctx.fillRect(x - 318, 440, 636, 96);
    f.fillRect(x - 318, 446, 636, 2, '#FFFFFF', 0.12);
    f.fillRect(x - 24, 480, 48, 8, '#C9A06A');
    f.fillRect(x - 330, 430, 660, 26, '#7A5034');
    f.fillRect(x - 330, 426, 660, 8, '#946642');
    k.ga(1);
  }

  function sofaFinish(): void {
    k.grade('#FFC890', '#1A1446', 0.25);
    k.vign('#0A0620', 0.5);
  }

  return { ...H, streetDusk, livingRoom, coffeeTable, sofaFinish };
};

type Keys = ReturnType<typeof keys>;

/** Her walk home: its phase and her x, her feet and bob, and the names box at her side (x, base). */
const WALK_S = 1.2;
const WALK_Y = 500;
const CARRY_S = 0.78;
const CARRY_ROT = -0.04;
function walkOf(k: Kit, t: number, t0: number) {
  const ph = 0.9 * (t - t0 + 0.6);
  const mx = -350 + 190 * ph;
  const pf = plantedFeet(k, ph, -350, 190, WALK_S, WALK_Y);
  return { ph, mx, pf, bx: mx - 6 * WALK_S, bb: WALK_Y - (154 + pf.bob) * WALK_S };
}

/** Mariam walking home in tears with the names box at her side, then telling her husband on the sofa. */
export const cast14: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Mariam', from: K.A14, to: K.A15 },
    {
      prop: 'the names box she carries',
      box: (t) => {
        const w = walkOf(k, t, K.A14);
        return namesBounds(w.bx, w.bb, CARRY_S, CARRY_ROT);
      },
      from: K.A14,
      to: K.and - 0.05,
    },
    { who: 'husband', from: K.and - 0.05, to: K.A15 },
  ];
};

export const s14Home: ShotFactory = (m) => {
  const { k, f, p, st, C } = m;
  const K = keys(k);
  const hs = homeSets(m);

  function walkHome(t: number, t0: number): void {
    const { ph, mx, pf, bx: bxx, bb } = walkOf(k, t, t0);
    // A tall screen comes as much closer on her and the box as it is taller than the frame.
    WALK.x0 = mx - 160;
    WALK.x1 = mx + 160;
    // down to the foot of the box she carries, which the frame cut off at its base
    WALK.y1 = bb;
    f.zcam(t, 5, 1.3, 1.3, 0.85 * mx + 120, -80, WALK, WALK_FRAME);
    hs.streetDusk(t);
    const S = WALK_S;
    // She carries the box at her side with its label turned to her, out of the picture.
    st.namesBox(bxx, bb, CARRY_S, CARRY_ROT, 0, 0, 0);
    const o: Fig = {
      ...C.MARIAM,
      armR: k.walk(ph + 0.25, 0.6).armR,
      bob: pf.bob,
      s: S,
      dir: 1,
      blink: 0.5 * k.blinkAt(t, 22) + 0.3,
      mouth: 'sad',
      brow: 0.7,
      tilt: 0.12,
      look: [0.35, 0.8],
      ik: { handL: [bxx - 64, bb - 46], footL: pf.footL, footR: pf.footR },
      ikArm: 'down',
    };
    p.lit(mx, WALK_Y, o, { dx: 1, col: [255, 170, 120], face: 0.22, rim: 6 });
    p.tears(mx, WALK_Y, o, 0.9, t);
    k.layer(1.6, () => {
      f.fillRect(1500 - 0.3 * mx, -1200, 40, 2600, '#120C1C');
      k.ga(1);
    });
    k.grade('#FF9A7A', '#2A1A5A', 0.25);
    k.vign('#120A20', 0.45);
  }

  function sofaShot(t: number, t0: number): void {
    // On a tall screen the two sit closer together and the camera comes as much closer on them.
    const n = DRAW_IN * drawIn(k);
    const mx = MX2 + n;
    const hx = HX - n;
    SOFA.x0 = -300 + n;
    SOFA.x1 = 330 - n;
    f.zcam(t, 4, 1.4, 1.4 * dz(t, t0, 0.015), 20, 60, SOFA, SOFA_FRAME);
    hs.livingRoom();
    const mo: Fig = {
      ...C.MARIAM,
      ...SEAT,
      s: SS,
      dir: 1,
      blink: k.blinkAt(t, 23),
      look: [0.6, 0.2],
      talk: 0.8 * k.talk(t, 14, K.told - 0.1),
      mouth: 'sad',
      brow: 0.6,
      armR: [0.35 + 0.15 * Math.sin(3 * t), 1.0 + 0.2 * Math.sin(2.4 * t)],
      armL: [0.2, 1.2],
    };
    p.lit(mx, SY, mo, { dx: -1, col: LAMP, face: 0.25 });
    p.tears(mx, SY, mo, 0.8, t);
    p.lit(
      hx,
      SY,
      {
        ...C.HUSB,
        ...SEAT,
        s: SS,
        dir: -1,
        blink: k.blinkAt(t, 24),
        look: [-0.7, 0.1],
        mouth: 'flat',
        brow: 0.45,
        tilt: -0.05,
        armL: [0.15, 1.3],
        armR: [0.2, 1.2],
      },
      { dx: -1, col: LAMP, face: 0.2 },
    );
    hs.coffeeTable();
    st.namesBox(10, 430, 0.62);
    hs.sofaFinish();
  }

  return function s14(t: number): void {
    f.seq(t, [
      [K.A14, walkHome],
      [K.and - 0.05, sofaShot],
    ]);
  };
};

/** Her hand in her lap holding the tissue, as this screen seats her. */
function lapOf(k: Kit, t: number): Pt {
  const mx = MX2 + DRAW_IN * drawIn(k);
  return [mx + 44, SY - 206 * SS + 2 * Math.sin(2.2 * t)];
}
/** The tissue rests in her hand, a little up and over. */
const TISSUE_AT: Pt = [4, -6];

/** Her surprised husband asking, and Mariam beside him in tears, the tissue in her lap. */
export const cast15: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'husband', from: K.A15, to: K.A16 },
    { who: 'Mariam', from: K.A15, to: K.A16 },
    {
      prop: 'the tissue in her lap',
      box: (t) => {
        const tp = lapOf(k, t);
        return tissueBounds(tp[0] + TISSUE_AT[0], tp[1] + TISSUE_AT[1]);
      },
      from: K.A15,
      to: K.A16,
    },
  ];
};

export const s15Surprise: ShotFactory = (m) => {
  const { k, f, p, st, C } = m;
  const K = keys(k);
  const hs = homeSets(m);
  return function s15(t: number): void {
    // On a tall screen the two sit closer together and the camera comes as much closer on them.
    // The box's far side closes in to his head there, past his shoulder, so the faces come closer.
    const d = drawIn(k);
    const n = DRAW_IN * d;
    const mx = MX2 + n;
    const hx = HX - n;
    LAP.x0 = -300 + n;
    LAP.x1 = 300 - n - 30 * d;
    // There the camera also aims at the box's middle, so that the handheld drift has as much room
    // on either side and never carries the box's near side past the edge.
    const z = 2.05 * dz(t, K.A15, 0.015);
    f.zcam(t, 3, z, z, k.lerp(30, (LAP.x0 + LAP.x1) / 2, d), -40, LAP, d > 0 ? LAP_TALL : LAP_FRAME);
    hs.livingRoom();
    const tp = lapOf(k, t);
    const mo: Fig = {
      ...C.MARIAM,
      ...SEAT,
      s: SS,
      dir: 1,
      blink: 0.5 * k.blinkAt(t, 25) + 0.2,
      look: [0.3, 0.75],
      mouth: 'sad',
      brow: 0.7,
      tilt: 0.1,
      armL: [0.2, 1.2],
      ikArm: 'down',
      ik: { handR: tp },
    };
    p.lit(mx, SY, mo, { dx: -1, col: LAMP, face: 0.25 });
    hs.tissueAt(tp[0] + TISSUE_AT[0], tp[1] + TISSUE_AT[1]);
    p.tears(mx, SY, mo, 1, t);
    const q = k.eo(k.P(t, K.surprised - 0.1, 0.4));
    const ask = k.eo(k.P(t, K.know - 0.2, 0.4));
    const lp = f.L2([hx - 58, SY - 186 * SS], [hx - 96, SY - 262 * SS], ask);
    p.lit(
      hx,
      SY,
      {
        ...C.HUSB,
        ...SEAT,
        s: SS,
        dir: -1,
        blink: q > 0 && t < K.surprised + 0.6 ? 0 : k.blinkAt(t, 26),
        look: [-0.8, 0.2],
        mouth: q > 0 && t < K.surprised + 0.5 ? 'o' : 'flat',
        talk: t > K.wanted ? 0.7 * k.talk(t, 15) : 0,
        brow: k.lerp(0.2, 1, q),
        lean: 0.13 * q,
        tilt: -0.06 * q,
        armR: [0.2, 1.2],
        ikArm: 'down',
        ik: { handL: lp },
      },
      { dx: -1, col: LAMP, face: 0.22 },
    );
    if (ask > 0.35) hs.palm(lp[0], lp[1], Math.PI + 0.55, C.HUSB.skin ?? '#E8B48F', SS * k.lerp(0.8, 1, ask));
    hs.coffeeTable();
    st.namesBox(10, 430, 0.62);
    hs.sofaFinish();
  };
};

/** The names box on the coffee table: x, base, size. */
const TABLE_BOX: readonly [number, number, number] = [10, 430, 0.62];
/** Its left flap as she opens it on "when". */
const flapOf = (k: Kit, K: Keys, t: number): number => k.eio(k.P(t, K.when + 0.43, 0.35));

/**
 * The slip she opens and turns to him: its opening, its turning up on "papers", the middle of its
 * fold, its turn; as this screen seats her.
 */
const SHOWN_S = 0.5;
function shownOf(k: Kit, K: Keys, t: number) {
  const oq = k.eio(k.P(t, K.opened + 0.1 + 0.25, 0.6));
  const up = k.eio(k.P(t, K.papers - 0.15, 0.45));
  const mx = MX2 + DRAW_IN * drawIn(k);
  return { oq, up, fx: mx + 10 + 6 * up, fy: SY - 254 * SS - 8 * up, ang: -0.06 * up };
}

/** The opened slips as they land on the table, one after another from the top middle. */
const LAND_AFTER = 0.08;
const LAND_EVERY = 0.085;
const LAND_TIME = 0.3;
function landed(k: Kit, order: ReturnType<typeof slipOrder>, t: number, t0: number) {
  const out: Array<{ i: number; x: number; y: number; sc: number; ang: number; pp: number }> = [];
  order.forEach((e, n) => {
    const pp = k.clamp((t - (t0 + LAND_AFTER + LAND_EVERY * n)) / LAND_TIME);
    if (pp <= 0) return;
    const q = k.eo(pp);
    const ang = (k.rnd(e.i) - 0.5) * 0.3 + (1 - q) * (k.rnd(7 * e.i) - 0.5) * 0.6;
    out.push({ i: e.i, x: e.x, y: e.y - 50 * (1 - q), sc: k.lerp(1.25, 0.95, q), ang, pp });
  });
  return out;
}

/**
 * Mariam opening the box on the table and showing a slip to her husband, the slip as it opens to
 * the name; overhead, the opened slips landing on the table until they cover it.
 */
export const cast16: CastOf = (k) => {
  const K = keys(k);
  const order = slipOrder(k);
  const all0 = K.all - 0.25;
  return [
    { who: 'Mariam', from: K.A16, to: K.all - 0.25 },
    { who: 'husband', from: K.A16, to: K.all - 0.25 },
    {
      prop: 'the names box she opens',
      box: (t) => namesBounds(...TABLE_BOX, 0, flapOf(k, K, t), 0),
      from: K.A16,
      to: K.opened + 0.1,
    },
    {
      prop: 'the slip she shows him',
      box: (t) => {
        const s = shownOf(k, K, t);
        return slipBounds(s.fx, s.fy, SHOWN_S, s.ang, s.oq);
      },
      from: K.opened + 0.1,
      to: all0,
    },
    {
      prop: 'the slips on the table',
      box: (t) => unionOf(landed(k, order, t, all0).map((e) => slipBounds(e.x, e.y, e.sc, e.ang, 1))),
      from: all0 + LAND_AFTER + LAND_TIME,
      to: 1e9,
    },
  ];
};

export const s16AllNada: ShotFactory = (m) => {
  const { k, f, p, st, C, G } = m;
  const K = keys(k);
  const hs = homeSets(m);
  const ORDER = slipOrder(k);
  const skin = C.MARIAM.skin ?? '#E8B48F';
  const boxPt = (lx: number, ly: number): Pt => [10 + 0.62 * lx, 430 + 0.62 * ly];
  const husb = (t: number, hx: number, o: Fig): void =>
    p.lit(
      hx,
      SY,
      {
        ...C.HUSB,
        ...SEAT,
        s: SS,
        dir: -1,
        armL: [0.15, 1.3],
        armR: [0.2, 1.2],
        ...o,
        blink: o.blink ?? k.blinkAt(t, 28),
      },
      { dx: -1, col: LAMP, face: 0.2 },
    );

  function openBox(t: number, t0: number): void {
    // On a tall screen the two sit closer together and the camera comes as much closer on them.
    const n = DRAW_IN * drawIn(k);
    const mx = MX2 + n;
    const hx = HX - n;
    OPEN.x0 = -300 + n;
    OPEN.x1 = 330 - n;
    const z = 1.6 * dz(t, t0, 0.02);
    f.zcam(t, 3, z, z, -20, 170, OPEN, OPEN_FRAME);
    hs.livingRoom();
    const rest: Pt = [mx + 70, SY - 180 * SS];
    const grip = boxPt(-46, -142);
    const flap = boxPt(-129, -215);
    const inside = boxPt(-50, -95);
    const reach = k.sm(k.P(t, K.when - 0.1, 0.5));
    const open = flapOf(k, K, t);
    const dip = k.eio(k.P(t, K.when + 0.8, 0.25));
    const hand =
      dip > 0 ? f.L2(flap, inside, dip) : open > 0 ? f.L2(grip, flap, open) : f.L2(rest, grip, reach);
    const mo: Fig = {
      ...C.MARIAM,
      ...SEAT,
      s: SS,
      dir: 1,
      blink: 0.5 * k.blinkAt(t, 27),
      look: [0.6, 0.9],
      talk: 0.8 * k.talk(t, 16, K.when - 0.1),
      mouth: 'sad',
      brow: 0.6,
      lean: 0.24 * reach,
      tilt: 0.08 * reach,
      ikArm: 'down',
      armL: [0.2, 1.2],
      ik: { handR: hand },
    };
    p.lit(mx, SY, mo, { dx: -1, col: LAMP, face: 0.25 });
    p.tears(mx, SY, mo, 0.8, t);
    husb(t, hx, { look: [-0.8, 0.7], mouth: 'flat', brow: 0.6, lean: 0.1 });
    hs.coffeeTable();
    st.namesBox(...TABLE_BOX, 0, open, 0);
    if (reach > 0.9 && dip < 0.3) {
      k.circle(hand[0], hand[1], 13 * SS);
      k.fill(skin);
      k.ell(hand[0] + 4, hand[1] + 8, 10, 4);
      k.fill('#000', 0.2);
    }
    hs.sofaFinish();
  }

  function showSlip(t: number, t0: number): void {
    const { oq, up, fx, fy, ang } = shownOf(k, K, t);
    // Seated as they were as she opened the box, the camera as close as the columns let. On a tall
    // screen he sits a little nearer still, and the columns close in to her scarf and his head,
    // so that the two faces and the slip between them fill the narrow picture.
    const d = drawIn(k);
    const n = DRAW_IN * d;
    const mx = MX2 + n;
    const hx = HX - n - SLIP_IN * d;
    const c0 = -330 + n + 20 * d;
    const c1 = 360 - n - 105 * d;
    const z = 2.6 * dz(t, t0, 0.02);
    // (as close as leaves the handheld drift its room either side)
    const near = closer(k, c1 - c0 + 6, z, SLIP_FRAME.pad);
    // (and about the columns' middle on a tall screen, so that the drift carries neither over an edge)
    const cx = k.lerp(mx + 110 - 27 * d, (c0 + c1) / 2, k.clamp(2 * d));
    // The columns at the camera's own row, and the slip whole between her hands, which the frame
    // cut at its lower edge.
    const sb = slipBounds(fx, fy, SHOWN_S, ang, oq);
    slipSpan.x0 = c0;
    slipSpan.x1 = c1;
    slipSpan.y0 = Math.min(SLIP_ROW - 1, sb.y0);
    slipSpan.y1 = Math.max(SLIP_ROW + 1, sb.y1);
    f.fcam(t, 3, z * near, cx, SLIP_ROW, slipSpan, SLIP_FRAME);
    hs.livingRoom();
    const hy = fy + 86 * SHOWN_S + 4;
    const hl: Pt = [fx - 73, hy];
    // the right hand is placed through the slip's own turn, so it follows the tilt
    const hr: Pt = [
      fx + 73 * Math.cos(ang) - (hy - fy) * Math.sin(ang),
      fy + 73 * Math.sin(ang) + (hy - fy) * Math.cos(ang),
    ];
    const mo: Fig = {
      ...C.MARIAM,
      ...SEAT,
      s: SS,
      dir: 1,
      blink: up > 0.5 ? k.blinkAt(t, 29) : 0.45,
      look: up > 0.5 ? [1, -0.05] : [0.15, 0.85],
      mouth: 'sad',
      brow: 0.7,
      tilt: k.lerp(0.1, -0.02, up),
      lean: 0.05,
      ikArm: 'down',
      ik: { handL: hl, handR: hr },
    };
    p.lit(mx, SY, mo, { dx: -1, col: LAMP, face: 0.25 });
    p.tears(mx, SY, mo, 0.9, t);
    st.slip(fx, fy, SHOWN_S, ang, oq, G.NAMES[0]);
    const sk = k.shade(skin, 0.04);
    k.ell(hl[0] + 6, hl[1] - 9, 8, 12, -0.3);
    k.fill(sk);
    k.ell(hr[0] - 6, hr[1] - 9, 8, 12, 0.3);
    k.fill(sk);
    if (oq > 0.95) k.glow(fx, fy - 20, 200, [255, 230, 180], 0.3 * (1 - k.P(t, K.papers + 0.5, 0.6)), true);
    husb(t, hx, {
      blink: up > 0.3 && t < K.papers + 0.8 ? 0 : k.blinkAt(t, 30),
      look: [-0.9, 0.25],
      mouth: up > 0.4 ? 'o' : 'flat',
      brow: k.lerp(0.4, 1, up),
      lean: 0.12 * up,
    });
    hs.coffeeTable();
    st.namesBox(10, 430, 0.62, 0, 1, 0);
    hs.sofaFinish();
  }

  function slipsAll(t: number, t0: number): void {
    const back = k.eio(k.P(t, K.all - 0.3, 3.0));
    const [hx, hy] = k.hand(t, 3);
    k.cam(k.lerp(1.15, 0.66, back) * (1 + 0.04 * k.P(t, K.nada, 1)), hx, k.lerp(-230, -40, back) + hy, 0.02);
    st.woodTop(t, 0.6);
    k.glow(0, -200, 1400, LAMP, 0.3);
    k.pushT(-560, -640, 1.4, 0.5);
    k.rr(-180, -120, 360, 240, 10);
    k.fill('#A97A45');
    k.rr(-160, -100, 320, 200, 8);
    k.fill('#5A4028');
    k.pop();
    k.parts(14, 91, (_i, u, v) => st.slip(-500 + 700 * u, -560 + 300 * v, 0.5, 3 * u, 0));
    for (const e of landed(k, ORDER, t, t0))
      st.slip(e.x, e.y, e.sc, e.ang, 1, G.NAMES[e.i % 30], { a: k.clamp(2.5 * e.pp) });
    if (t >= K.same - 0.1) k.glow(0, -200, 1100, [255, 220, 170], 0.25 * k.P(t, K.same - 0.1, 0.6), true);
    k.grade('#FFC890', '#1A1446', 0.2);
    k.vign('#0A0620', 0.45 + 0.15 * k.P(t, K.nada + 0.4, 1));
  }

  return function s16(t: number): void {
    f.seq(t, [
      [K.A16, openBox],
      [K.opened + 0.1, showSlip],
      [K.all - 0.25, slipsAll],
    ]);
  };
};

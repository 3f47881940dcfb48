/**
 * Shots 0 to 3, the opening: the title over the girl's window sill at night; the family laughing
 * on the divan until the son falls ill; the laboratory and the scans on a light box; the doctor's
 * news in the hospital corridor and the girl listening behind a door frame.
 */
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  fitText,
  frameBetween,
  frameCam,
  frameCamBy,
  tallShape,
  union,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { coinBox, drawingBox, jarBox } from '../props';
import { COOL, type FigOpts, INK, LAMP, MINT, MOON } from '../tables';
import { headAt, phoneShape } from '../tools';

const LAB_FRAME: FrameLimits = {
  shift: 120,
  zoom: 1.5,
  pad: 8,
  name: 'the lab from the RESULTS heading down',
};

/** The sill's things: the coin on its edge, the money box, the crayon drawing on the glass. */
const SILL_COIN = { x: -100, y: 96, r: 34 } as const;
const SILL_JAR = { x: 100, y: 70 } as const;
const SILL_DRAWING = { x: 285, y: -100, sc: 0.62, rot: 0.07 } as const;
/** The coin, the box and the drawing together, where the camera comes to rest on the sill. */
const SILL: Box = union(
  union(coinBox(SILL_COIN.x, SILL_COIN.y, SILL_COIN.r), jarBox(SILL_JAR.x, SILL_JAR.y, 1, 0)),
  drawingBox(SILL_DRAWING.x, SILL_DRAWING.y, SILL_DRAWING.sc, SILL_DRAWING.rot),
);
const SILL_FRAME: FrameLimits = {
  shift: 120,
  zoom: 0.9,
  pad: 10,
  name: 'the coin, the money box and the drawing',
};

/**
 * The title's three lines until they leave; then, where the camera comes to rest on the sill, the
 * coin on its edge, the money box and the crayon drawing of her family on the glass.
 */
export const cast00: CastOf = (k) => {
  const said = k.B(0);
  const out = said + 0.469;
  return [
    { text: 'ON THE', from: k.w(0, 'on') + 0.1, to: out },
    { text: 'EDGE', from: k.w(0, 'edge') + 0.1, to: out },
    { text: 'OF INNOCENCE', from: k.w(0, 'innocence') + 0.1, to: out },
    {
      prop: 'the coin on the sill',
      box: coinBox(SILL_COIN.x, SILL_COIN.y, SILL_COIN.r),
      from: said + 3,
      to: k.A(1),
    },
    {
      prop: 'the money box on the sill',
      box: jarBox(SILL_JAR.x, SILL_JAR.y, 1, 0),
      from: said + 3,
      to: k.A(1),
    },
    {
      prop: 'her crayon drawing on the glass',
      box: drawingBox(SILL_DRAWING.x, SILL_DRAWING.y, SILL_DRAWING.sc, SILL_DRAWING.rot),
      from: said + 3,
      to: k.A(1),
    },
  ];
};

export const s00Title: ShotFactory = ({ k, p, h }) => {
  const K = { on: k.w(0, 'on'), ed: k.w(0, 'edge'), inn: k.w(0, 'innocence') };
  // Once the title has been read: the camera tilts down to the sill, the title leaves, and the
  // coin's glint flares as the camera reaches it, each timed from the end of the title's sentence.
  const said = k.B(0);
  const T = { tilt: said + 0.069, out: said + 0.469, glint: said + 2.069, dim: said + 2.669 };
  return function s0(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 5);
    const tilt = k.eio(k.P(t, T.tilt, 2.9));
    // the camera comes to rest on the sill as far along (and as high) as holds the drawing on
    // the glass beside the coin and the box, easing over to it over the tilt's last steps
    frameCamBy(
      k,
      SILL,
      k.sm(k.P(t, T.tilt + 2.2, 0.7)),
      k.lerp(1.3, 2.05, tilt) * (1 + 0.01 * t),
      k.lerp(0, -30, tilt),
      k.lerp(-560, 50, tilt),
      0,
      SILL_FRAME,
      dx,
      dy,
      roll,
    );
    h.bedroom(t, 0, { lampX: 1100, y0: -1000, moonAt: [230, -760, 44] });
    p.drawing(SILL_DRAWING.x, SILL_DRAWING.y, SILL_DRAWING.sc, SILL_DRAWING.rot);
    // the basil pot on the sill's left
    k.poly([
      [-380, 130],
      [-280, 130],
      [-290, 60],
      [-370, 60],
    ]);
    k.fill('#8A4A2C', 1);
    k.rr(-376, 52, 92, 14, 0);
    k.fill('#A25A36', 1);
    for (let par = 0; par < 2; par++) {
      ctx.beginPath();
      for (let j = par; j < 9; j += 2) {
        const an = 0.3 * (j - 4) + 0.05 * k.noise(0.5 * t + j);
        const bx = -330 + 6 * (j - 4);
        const mx = bx + 40 * Math.sin(an);
        const my = 54 - 40 * Math.cos(an);
        ctx.moveTo(mx + 13 * Math.cos(an), my + 13 * Math.sin(an));
        ctx.ellipse(mx, my, 13, 30, an, 0, Math.PI * 2);
      }
      k.fill(par ? '#3E9A5A' : '#56B870', 1);
    }
    k.shadow(SILL_JAR.x, 132, 90, 0.4);
    p.jar(SILL_JAR.x, SILL_JAR.y, 1, 0);
    const gl = k.P(t, T.glint, 0.3) * (1 - k.P(t, T.dim, 0.5));
    k.shadow(SILL_COIN.x, 132, 40, 0.35);
    p.coin1(SILL_COIN.x, SILL_COIN.y, SILL_COIN.r, {
      spin: 0.5 + 0.05 * Math.sin(1.3 * t),
      glint: 0.35 + 0.9 * gl + 0.15 * Math.sin(2 * t),
    });
    k.ga(0.4);
    ctx.fillStyle = '#000000';
    ctx.fillRect(-2600, 148, 5200, 4);
    k.motes(t, 22, -380, -700, 380, 140, '#DCE8FF', 0.4, 11);
    k.rays(t, -300, -900, 0.42 * Math.PI, 1200, 0.5, MOON, 0.07, 4);
    // the title, in plain unit space
    k.cam(1, 0, 0, 0);
    const p1 = k.P(t, K.on, 0.6);
    const p2 = k.P(t, K.ed, 0.6);
    const p3 = k.P(t, K.inn, 0.8);
    const out = k.P(t, T.out, 1.1);
    const ty = -260 * k.eo(out);
    k.withA(1 - out, () => {
      if (p1 > 0) k.glow(0, -230 + ty, 700, [6, 5, 22], 0.35 * p1);
      const y1 = -330 + ty;
      const [ax, ay] = fitText(k, 'ON THE', -14, y1, 64, { wt: 800, al: 'right', sp: 14 });
      if (p1 > 0)
        k.txt('ON THE', ax, ay + 30 * (1 - k.eo(p1)), 64, '#FFE2B0', {
          wt: 800,
          sp: 14,
          al: 'right',
          a: p1,
          sh: 10,
        });
      if (p2 > 0)
        k.txt('EDGE', ax + 28, ay + 30 * (1 - k.eo(p2)), 64, '#86E2C6', {
          wt: 900,
          sp: 14,
          al: 'left',
          a: p2,
          sh: 10,
        });
      if (p3 > 0) {
        const sp = k.lerp(34, 12, k.eo(p3));
        const [bx, by] = fitText(k, 'OF INNOCENCE', 0, -200 + ty, 132, { wt: 900, sp: 12 });
        k.txt('OF INNOCENCE', bx, by + 40 * (1 - k.eo(p3)), 132, '#FFFFFF', { wt: 900, sp, a: p3, sh: 14 });
        const wd = 480 * k.eo(p3);
        k.ga(0.8 * p3);
        ctx.fillStyle = '#86E2C6';
        ctx.fillRect(bx - wd / 2, by + 88, wd, 6);
      }
    });
    k.grade('#7A6AFF', '#2A1450', 0.22);
    k.vign(INK, 0.5, 0.25);
    k.screen(INK, 1 - k.P(t, 0, 0.6));
  };
};

/** The son and his mother on the divan as the son falls ill: their faces, with a little room. */
const PAIR: Box = { x0: 115, y0: -75, x1: 470, y1: 95 };
/** The pair with the girl beside them, her face whole. */
const FAMILY: Box = { x0: -215, y0: -75, x1: 470, y1: 95 };
const PAIR_W = PAIR.x1 - PAIR.x0;
/**
 * How far left the family's box reaches on a screen as wide as an ultra-wide monitor's: to the
 * father's face, which its left edge would otherwise fall across as the camera pins in.
 */
const FATHER_X0 = -505;
const FAMILY_FRAME: FrameLimits = { shift: 300, zoom: 1.4, pad: 10, name: 'the son and his mother' };

/** The family laughing on the divan; from "son" the son who falls ill and the mother he slumps onto. */
export const cast01: CastOf = (k) => {
  const pin = k.w(1, 'son') - 0.1;
  return [
    { who: 'father', from: k.A(1), to: pin },
    { who: 'girl', from: k.A(1), to: pin },
    { who: 'son', from: k.A(1), to: k.A(2) },
    { who: 'mother', from: k.A(1), to: k.A(2) },
  ];
};

export const s01Family: ShotFactory = ({ k, f, C, h }) => {
  const K = {
    so: k.w(1, 'son'),
    sev: k.w(1, 'severely'),
    ill: k.w(1, 'ill'),
    un: k.w(1, 'until'),
    hap: k.w(1, 'happily'),
    felt: k.w(1, 'felt'),
  };
  const after = <T>(t: number, at: number, a: T, b: T): T => (t < at ? a : b);
  /** The family's box this frame (see FATHER_X0), kept here rather than made per frame. */
  const family: Box = { ...FAMILY };
  return function s1(t: number): void {
    const ctx = k.ctx;
    const pin = k.eio(k.P(t, K.so - 0.1, 1.2));
    const ill = k.P(t, K.sev, 1.1);
    const flick = t >= K.ill && t < K.ill + 0.6 && k.rnd(Math.floor(20 * t)) > 0.5 ? 0.55 : 1;
    const cold = k.lerp(1, 0.55, ill) * flick;
    const [dx, dy, roll] = k.hand(t, 5);
    // A tall screen pins in closer on the son and his mother, as far as the two still fit across
    // (the girl left beyond the edge); a screen wider than the frame holds the girl whole beside
    // them rather than half cut at its edge.
    const near = k.lerp(1, closer(k, PAIR_W, 2.45, FAMILY_FRAME.pad), pin);
    const wide = wideShape(k, 1.6, 0.1);
    family.x0 = k.lerp(FAMILY.x0, FATHER_X0, wideShape(k, 2.95, 0.1));
    frameBetween(
      k,
      PAIR,
      family,
      wide,
      k.lerp(1.5, 2.45, pin) * f.dz(t, 1, 0.006) * near,
      k.lerp(0, 190, pin),
      k.lerp(-20, 10, pin),
      FAMILY_FRAME,
      dx,
      dy,
      roll,
    );
    h.homeRoom(t, cold);
    const laugh = 1 - k.P(t, K.un + 0.4, 0.6);
    const bob = (n: number) => 5 * laugh * Math.max(0, Math.sin(9 * t + n));
    const L = (dxl: number, face: number) => ({ dx: dxl, col: LAMP, a: 0.5 * cold, face: face * cold });
    const seatG = (S: number) => 200 + 190 * S;
    const feet = (x: number, d: number, S: number) => ({
      footL: [x + 70 * d * S, 300] as const,
      footR: [x + 100 * d * S, 300] as const,
    });
    f.lit(
      -430,
      seatG(0.95),
      {
        ...C.DAD,
        s: 0.95,
        dir: 1,
        shadow: 0,
        mouth: after(t, K.un, 'grin', 'flat'),
        talk: t < K.hap ? f.chat(t, 1) : 0,
        blink: k.blinkAt(t, 1),
        look: after(t, K.felt, [0.6, 0], [1, 0.1]),
        brow: after(t, K.sev, 0, 0.55),
        armR: [0.5, 1.2],
        armL: [0.3, 1.1],
        bob: bob(1),
        ik: feet(-430, 1, 0.95),
        ikLeg: 'fwd',
      },
      L(1, 0.16),
    );
    f.lit(
      -170,
      seatG(0.6),
      {
        ...C.GIRL,
        s: 0.6,
        dir: 1,
        shadow: 0,
        mouth: after(t, K.un + 0.2, 'grin', 'o'),
        blink: k.blinkAt(t, 2),
        look: after(t, K.felt, [0.4, -0.4], [1, -0.2]),
        brow: after(t, K.felt, 0, 0.7),
        armL: [0.4, 1.3],
        armR: [0.4, 1.3],
        legL: [1.45, 1.25],
        legR: [1.35, 1.2],
        bob: bob(2),
      },
      L(1, 0.14),
    );
    const fe = k.eo(k.P(t, K.felt, 0.5));
    const sink = k.eo(k.P(t, K.sev + 0.1, 1.2));
    const gs = seatG(0.62);
    const son: FigOpts = {
      ...C.SON,
      s: 0.62,
      dir: -1,
      shadow: 0,
      legL: [1.45, 1.3],
      legR: [1.35, 1.2],
      mouth: t < K.un + 0.2 ? 'grin' : t < K.felt ? 'smile' : 'sad',
      blink: t >= K.ill ? 0.6 : k.blinkAt(t, 3),
      look: after(t, K.felt, [-0.6, -0.2], [0, 0.5]),
      brow: 0.7 * fe,
      bob: bob(3) - 6 * sink,
      lean: -0.16 * sink,
      tilt: -0.12 * sink,
      sweat: 0.8 * k.P(t, K.ill, 0.5),
    };
    if (fe > 0) {
      const H = headAt(160, gs, son);
      son.ik = { handR: [k.lerp(200, H.x + 0.55 * H.r, fe), k.lerp(gs - 140, H.y - 0.15 * H.r, fe)] };
    }
    f.lit(160, gs, son, L(-1, 0.14));
    const reach = k.eo(k.P(t, K.sev, 0.7));
    const sh: [number, number] = [190 + 20, gs - 316 * 0.62 - 4 + 4 * sink + 8];
    f.lit(
      420,
      seatG(0.95),
      {
        ...C.MOM,
        s: 0.95,
        dir: -1,
        shadow: 0,
        mouth: t < K.un ? 'grin' : t < K.sev ? 'smile' : 'o',
        blink: k.blinkAt(t, 4),
        look: after(t, K.felt, [-0.6, 0], [-1, 0.3]),
        brow: 0.8 * reach,
        lean: 0.1 * reach,
        armL: [0.3, 1.1],
        armR: [0.3, 1.2],
        bob: bob(4),
        ik: {
          ...feet(420, -1, 0.95),
          ...(reach > 0 ? { handL: [k.lerp(330, sh[0], reach), k.lerp(140, sh[1], reach)] } : {}),
        },
        ikLeg: 'fwd',
      },
      L(-1, 0.14),
    );
    // the low tray table
    k.ga(1);
    ctx.fillStyle = '#5A3A2A';
    ctx.fillRect(-101, 300, 22, 120);
    ctx.fillRect(59, 300, 22, 120);
    k.ell(0, 300, 280, 44);
    k.fill('#C9A24E', 1);
    k.ell(0, 294, 270, 38);
    k.fill('#E2BE68', 1);
    ctx.beginPath();
    for (let j = 0; j < 4; j++) ctx.roundRect(-162 + 90 * j, 256, 24, 34, 4);
    k.fill('#A8402A', 0.85);
    ctx.beginPath();
    for (let j = 0; j < 4; j++) ctx.rect(-158 + 90 * j, 260, 5, 22);
    k.fill('#FFE7C0', 0.5);
    k.ell(160, 284, 60, 18);
    k.fill('#E8C48A', 1);
    k.ell(160, 280, 50, 12);
    k.fill('#D4A868', 1);
    if (laugh > 0) {
      ctx.fillStyle = '#FFFFFF';
      k.parts(5, 31, (i, u) => {
        const age = k.frac(u + 0.3 * t);
        k.circle(-150 + 90 * (i % 4) + 8 * Math.sin(6 * age + i), 250 - 120 * age, 8 + 10 * age);
        k.fill('#FFFFFF', 0.18 * (1 - age) * laugh);
      });
    }
    f.lay(1.6, () => {
      ctx.save();
      ctx.translate(-1150 - 18 * (t - k.A(1)), 520);
      ctx.rotate(-0.4);
      ctx.beginPath();
      for (let j = 0; j < 5; j++) {
        const an = 0.35 * j - 0.6;
        const mx = 170 * Math.sin(an);
        const my = -170 * Math.cos(an);
        ctx.moveTo(mx + 50 * Math.cos(an), my + 50 * Math.sin(an));
        ctx.ellipse(mx, my, 50, 180, an, 0, Math.PI * 2);
      }
      k.fill('#100C1E', 0.95);
      ctx.restore();
    });
    k.grade(k.mix('#FFB070', '#5070C0', ill), k.mix('#3A1C66', '#101848', ill), 0.28);
    k.vign(INK, k.lerp(0.38, 0.6, ill));
  };
};

/** What the lab holds across on a tall screen: the doctor at his bench. */
const LAB_W = 880;
/** What the lab holds across on a phone: the doctor and his microscope. */
const LAB_PHONE_W = 510;
/** The column just right of the doctor's face as he bends to his microscope, with a margin. */
const LAB_FACE_R = -250;

/**
 * The technician at his microscope once the pan has brought him in; then the two scans and the bright mark circled on each.
 */
export const cast02: CastOf = (k) => {
  const cut = k.w(2, 'that') - 0.2;
  const ring = k.w(2, 'tumour') + 0.2;
  return [
    { who: 'technician', from: k.w(2, 'analysis') + 1.6, to: cut },
    {
      prop: 'the mark on the first scan',
      box: { x0: -122, y0: -269, x1: -6, y1: -153 },
      from: ring,
      to: k.A(3),
    },
    {
      prop: 'the mark on the second scan',
      box: { x0: 223, y0: -235, x1: 340, y1: -119 },
      from: ring,
      to: k.A(3),
    },
  ];
};

export const s02Lab: ShotFactory = ({ k, f, C }) => {
  const K = {
    an: k.w(2, 'analysis'),
    lab: k.w(2, 'laboratory'),
    that: k.w(2, 'that'),
    tu: k.w(2, 'tumour'),
    hd: k.w(2, 'head'),
  };
  const TUBES = ['#B98AE8', '#86E2C6', '#FFB45A', '#86E2C6', '#9FC8FF', '#FF8A9A'];

  function tube(x: number, y: number, col: string, lev = 0.6, a = 1): void {
    k.rr(x - 13, y - 150, 26, 150, 12);
    k.fill('#DDEBFF', 0.35 * a);
    k.rr(x - 11, y - 150 * lev, 22, 150 * lev - 2, 10);
    k.fill(col, 0.9 * a);
    k.rr(x - 7, y - 140, 4, 120, 0);
    k.fill('#FFFFFF', 0.5 * a);
    k.rr(x - 15, y - 160, 30, 14, 4);
    k.fill('#E8E4F4', a);
  }

  function scan(x: number, y: number, sc: number, kind: number, spot: number, t: number, ring: number): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sc, sc);
    k.rr(-200, -230, 400, 460, 10);
    k.fill('#0A1220', 1);
    ctx.clip();
    if (kind === 0) {
      ctx.beginPath();
      ctx.moveTo(-60, 200);
      ctx.bezierCurveTo(-150, 160, -170, -40, -110, -130);
      ctx.bezierCurveTo(-40, -220, 110, -200, 140, -80);
      ctx.lineTo(150, -20);
      ctx.lineTo(180, 20);
      ctx.lineTo(150, 40);
      ctx.quadraticCurveTo(160, 90, 130, 110);
      ctx.quadraticCurveTo(110, 170, 40, 160);
      ctx.lineTo(10, 230);
      k.fill('rgba(160,190,220,.28)', 1);
      k.stroke('#C8DCF0', 10, 0.9);
      ctx.beginPath();
      ctx.moveTo(-120, 40);
      ctx.bezierCurveTo(-150, -60, -60, -170, 40, -160);
      ctx.bezierCurveTo(120, -150, 130, -40, 100, 20);
      ctx.bezierCurveTo(60, 60, -60, 70, -120, 40);
      k.fill('#9FB8D8', 0.55);
      ctx.beginPath();
      for (let j = 0; j < 7; j++) {
        const cx = -40 + 40 * (j % 4);
        const cy = -90 + 70 * Math.floor(j / 4);
        ctx.moveTo(cx + 22 * Math.cos(j), cy + 22 * Math.sin(j));
        ctx.arc(cx, cy, 22, j, j + 2.4);
      }
      k.stroke('#DCEAF8', 3, 0.4);
      k.rr(-60, 70, 40, 160, 0);
      k.fill('#7A90B0', 0.6);
    } else {
      k.ell(0, 0, 150, 185);
      k.stroke('#C8DCF0', 10, 0.9);
      k.ell(0, 0, 135, 170);
      k.fill('#9FB8D8', 0.5);
      ctx.beginPath();
      ctx.moveTo(0, -170);
      ctx.lineTo(0, 170);
      k.stroke('#0A1220', 6, 0.5);
      ctx.beginPath();
      ctx.ellipse(-24, -10, 14, 44, 0.15, 0, Math.PI * 2);
      ctx.moveTo(38, -10);
      ctx.ellipse(24, -10, 14, 44, -0.15, 0, Math.PI * 2);
      k.fill('#2A3A58', 1);
      ctx.beginPath();
      for (let j = 0; j < 8; j++) {
        const cx = j % 2 ? 80 : -80;
        const cy = -110 + 70 * Math.floor(j / 2);
        ctx.moveTo(cx + 24 * Math.cos(j), cy + 24 * Math.sin(j));
        ctx.arc(cx, cy, 24, j, j + 2.2);
      }
      k.stroke('#DCEAF8', 3, 0.35);
    }
    if (spot > 0) {
      const [sx, sy] = kind === 0 ? [50, -90] : [-70, -60];
      const pu = 0.85 + 0.15 * Math.sin(5 * t);
      k.glow(sx, sy, 110, [255, 190, 110], 0.55 * spot * pu, true);
      k.circle(sx, sy, 22 * pu);
      k.fill('#FFE0A8', spot);
      if (ring > 0) {
        ctx.beginPath();
        ctx.arc(sx, sy, 52, -Math.PI / 2, -Math.PI / 2 + 2 * Math.PI * k.eo(ring));
        k.stroke('#FF6B5A', 7, 1);
      }
    }
    ctx.restore();
  }

  /** The lab's rows, from the RESULTS heading to the bench, at the camera's own column. */
  const labRows: Box = { x0: 0, y0: -345, x1: 0, y1: 245 };
  function s2a(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 4);
    const pan = k.eio(k.P(t, K.an + 0.3, 1.3));
    // The rows from the RESULTS heading down to the bench are kept between the bands.
    // (a phone's closer view ends a step further left, the RESULTS heading whole above him)
    const n = phoneShape(k);
    // A tall screen comes a little closer, as far as the doctor and the bench he works at fit
    // across; a phone as close as the frame, on the doctor at his microscope.
    const z = 1.65 * f.dz(t, 2, 0.01) * closer(k, k.lerp(LAB_W, LAB_PHONE_W, n), 1.65);
    // The pan starts on the tubes with the doctor beyond the left edge, as the frame shows it: a
    // screen wider than that starts as much further right as keeps his face out (rather than half
    // in at the edge), and the pan brings him in as before.
    const e = k.edges();
    const wider = Math.max(0, (e.R - e.L) / (2 * z) - (330 - LAB_FACE_R));
    const cx = k.lerp(330 + wider, -230 - 60 * n, pan);
    labRows.x0 = cx;
    labRows.x1 = cx;
    frameCam(k, labRows, z, cx, -20, 0, LAB_FRAME, dx, dy, roll);
    f.fillView('#16233F');
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 240, [
      [0, '#14203A'],
      [1, '#2A4468'],
    ]);
    ctx.fillRect(-2600, -900, 5200, 1140);
    extent(k, 'the laboratory wall', -2600, -900, 2600, 240, 'lrt');
    f.lay(0.8, () => {
      ctx.fillStyle = '#2E4668';
      k.ga(1);
      for (let r = 0; r < 2; r++) ctx.fillRect(-1600, -330 + 170 * r, 3200, 12);
      for (let c = 0; c < 3; c++) {
        ctx.beginPath();
        for (let r = 0; r < 2; r++)
          for (let j = c; j < 22; j += 3) {
            const hh = 50 + 60 * k.rnd(7 * r + j);
            ctx.roundRect(
              -1500 + 140 * j + 40 * k.rnd(9 * r + j),
              -330 + 170 * r - hh,
              34,
              hh,
              j % 2 ? 16 : 6,
            );
          }
        k.fill(['#86E2C6', '#9FC8FF', '#B9A8FF'][c], 0.4);
      }
    });
    f.haze([30, 56, 100], 0.5, -500, 240, 0.8);
    k.rr(-530, -370, 400, 240, 16);
    k.fill('#0D1626', 1);
    k.rr(-516, -356, 372, 212, 10);
    k.fill('#132A44', 1);
    k.glow(-330, -250, 380, COOL, 0.25);
    k.txt('RESULTS', -498, -330, 26, '#86E2C6', { wt: 800, sp: 4, al: 'left' });
    for (let j = 0; j < 6; j++) {
      const hh = (24 + 80 * k.rnd(j + 3)) * k.eo(k.P(t, K.lab + 0.1 * j, 0.5));
      if (hh > 0) {
        k.rr(-490 + 56 * j, -160 - hh, 32, hh, 0);
        k.fill(j === 4 ? '#FF7A6B' : '#5FB8FF', 0.9);
      }
    }
    k.line(
      [
        [-490, -240],
        [-430, -270],
        [-370, -256],
        [-310, -300],
        [-250, -280],
        [-180, -320],
      ],
      '#86E2C6',
      5,
      k.P(t, K.lab, 0.9),
    );
    k.ga(1);
    ctx.fillStyle = '#1C2C48';
    ctx.fillRect(-2600, 244, 5200, 1400);
    extent(k, "the bench's front", -2600, 244, 2600, 1644, 'lrb');
    ctx.fillStyle = '#C9D6E8';
    ctx.fillRect(-2600, 222, 5200, 22);
    k.ga(0.3);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(-2600, 222, 5200, 3);
    f.lit(
      -420,
      487,
      {
        cast: 'technician',
        skin: k.SKIN[3],
        hs: 'short',
        hair: '#1A1410',
        top: '#F4F6FA',
        tk: 'jacket',
        pants: '#2E3346',
        shoes: '#1E1A24',
        s: 1.3,
        dir: 1,
        lean: 0.3,
        look: [0.6, 0.8],
        blink: 0.72,
        mouth: 'flat',
        glasses: '#2A2A36',
        shadow: 0,
        ikArm: 'down',
        ik: { handR: [-178 + 3 * Math.sin(2 * t), 118], handL: [-350, 216] },
      },
      { dx: 1, col: [200, 230, 255], a: 0.5, face: 0.12 },
    );
    // the microscope
    k.rr(-240, 192, 150, 32, 8);
    k.fill('#E8ECF4', 1);
    k.rr(-140, -10, 28, 204, 0);
    k.fill('#C9CDD8', 1);
    ctx.save();
    ctx.translate(-150, 10);
    ctx.rotate(-0.55);
    k.rr(-22, -140, 44, 140, 10);
    k.fill('#E8ECF4', 1);
    k.rr(-15, -166, 30, 26, 4);
    k.fill('#2A3448', 1);
    ctx.restore();
    k.rr(-220, 92, 110, 18, 5);
    k.fill('#2A3448', 1);
    k.circle(-178, 118, 15);
    k.fill('#2A3448', 1);
    k.rr(-168, 30, 16, 70, 0);
    k.fill('#C9CDD8', 1);
    k.glow(-170, 100, 60, [255, 255, 230], 0.5, true);
    // the rack of tubes
    k.rr(180, 150, 500, 30, 8);
    k.fill('#E8ECF4', 1);
    k.rr(180, 60, 500, 22, 8);
    k.fill('#E8ECF4', 1);
    for (let j = 0; j < 6; j++) {
      const col = j === 2 ? k.mix('#FFB45A', '#7A5CE0', k.P(t, K.an + 0.25, 0.8)) : TUBES[j];
      tube(230 + 80 * j, 210, col, 0.45 + 0.3 * k.rnd(j));
    }
    k.rr(180, 82, 500, 14, 6);
    k.fill('#E8ECF4', 1);
    const dyT = k.lerp(-200, -140, k.eo(k.P(t, K.an - 0.5, 0.5)));
    k.ga(1);
    ctx.fillStyle = '#B8C2D6';
    ctx.fillRect(660, -360, 18, 560);
    ctx.fillRect(380, -389, 298, 18);
    k.rr(376, -362, 28, dyT - 42 + 362, 8);
    k.fill('#E8ECF4', 1);
    k.poly([
      [382, dyT],
      [398, dyT],
      [390, dyT + 40],
    ]);
    k.fill('#7A5CE0', 1);
    const dp = k.P(t, K.an, 0.35);
    if (dp > 0 && dp < 1) {
      k.ell(390, dyT + 50 + 120 * dp, 7, 10);
      k.fill('#7A5CE0', 1);
    }
    const q = k.P(t, K.an + 0.3, 0.8);
    if (t >= K.an + 0.3 && q < 1) {
      k.parts(6, 41, (_i, u, v) => {
        k.circle(390 + 14 * (v - 0.5), 180 - q * (60 + 60 * u), 3 + 3 * u);
        k.fill('#FFFFFF', 0.6 * (1 - q));
      });
      k.glow(390, 150, 120, [160, 120, 255], 0.5 * (1 - q), true);
    }
    f.lay(1.5, () => {
      const fx = -700 + 30 * (t - k.A(2));
      const fy = 120;
      k.poly([
        [fx - 26, fy],
        [fx + 26, fy],
        [fx + 26, fy + 140],
        [fx + 130, fy + 380],
        [fx - 130, fy + 380],
        [fx - 26, fy + 140],
      ]);
      k.fill('#0A1020', 1);
      k.rr(fx - 34, fy - 14, 68, 18, 0);
      k.fill('#0A1020', 1);
      k.rr(-3000, fy + 380, 6000, 900, 0);
      k.fill('#0A1020', 1);
      k.rr(fx + 20, fy + 150, 4, 120, 0);
      k.fill('#86E2C6', 0.25);
    });
    k.grade('#86E2C6', '#16233F', 0.2);
    k.vign(INK, 0.45);
  }

  function s2b(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 4);
    const pin = k.eio(k.P(t, K.hd - 0.2, 1.6));
    k.cam(
      k.lerp(1.0, 1.4, pin) * f.dz(t, 2, 0.006),
      dx + k.lerp(0, -60, pin),
      dy + k.lerp(-40, -110, pin),
      roll,
    );
    f.fillView('#0E1A30');
    k.ga(1);
    ctx.fillStyle = k.lin(0, -700, 0, 600, [
      [0, '#0C1426'],
      [1, '#1A2C4A'],
    ]);
    // (to the top and the foot of a tall screen)
    ctx.fillRect(-2600, -2400, 5200, 4800);
    extent(k, 'the room of the light box', -2600, -2400, 2600, 2400, 'lrtb');
    k.glow(120, -110, 1100, COOL, 0.3);
    k.rr(-400, -410, 1040, 600, 20);
    k.fill('#C8D4E4', 1);
    k.rr(-380, -390, 1000, 560, 12);
    k.fill('#EAF4FF', 1);
    const sp = k.P(t, K.tu - 0.1, 0.5);
    const ring = k.P(t, K.tu + 0.2, 0.7);
    scan(-120, -110, 1.12, 0, sp, t, ring);
    scan(360, -110, 1.12, 1, sp, t, ring);
    const pt = k.eo(k.P(t, K.tu + 0.1, 0.7));
    f.lit(
      -560,
      960,
      {
        ...C.DOC,
        s: 2.3,
        back: true,
        shadow: 0,
        armL: [0.15, 0.2],
        armR: [0.2, 0.3],
        ikArm: 'down',
        tilt: 0.05 * pt,
        ...(pt > 0 ? { ik: { handR: [k.lerp(-300, -30, pt), k.lerp(300, 40, pt)] } } : {}),
      },
      { dx: 1, col: [200, 230, 255], a: 0.8, face: 0, rim: 5 },
    );
    k.grade('#9FD8FF', '#0E1A30', 0.22);
    k.vign(INK, 0.5);
  }

  return function s2(t: number): void {
    f.seq(t, [
      [k.A(2), s2a],
      [K.that - 0.2, s2b, 0],
    ]);
  };
};

/** What the news holds across on a tall screen: the doctor and the parents. */
const NEWS_W = 1300;
/** What the corridor holds across on a tall screen before the pin in: its faces down the corridor. */
const CORRIDOR_W = 1450;
/** What the pin in holds across on a tall screen: the faces she hears. */
const HEAR_W = 985;
/** The doctor's face and shoulders as she gives the news. */
const DOCTOR: Box = { x0: 200, y0: -160, x1: 430, y1: 80 };
const DOCTOR_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 8, name: 'the doctor' };
/** What a phone holds across of the news: the doctor, a parent's back beside her. */
const DOCTOR_W = 820;
/** The girl's face as she listens, with the door frame she stands behind. */
const LISTENER: Box = { x0: 190, y0: -200, x1: 610, y1: 170 };
const LISTENER_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 8, name: 'the girl listening' };
/** What a phone holds across as she listens, before and after the pin in: her face, the corridor. */
const LISTEN_W = 800;
/** How much nearer his wife the father stands down the corridor on a screen narrower than the wide one. */
const DAD_STEP = 30;
/**
 * How far the mother stands nearer the doctor where the view comes close on the girl: she is whole
 * at the left edge as the view opens, and leaves it steadily as the camera pins in.
 */
const MOM_STEP = 60;
const LISTEN_CLOSE_W = 560;

/** The doctor who gives the parents the news; then the girl who hears it behind the door frame. */
export const cast03: CastOf = (k) => {
  const cut = k.w(3, 'only') - 0.1;
  return [
    { who: 'doctor', from: k.A(3), to: cut },
    { who: 'girl', from: cut, to: k.A(4) },
  ];
};

export const s03News: ShotFactory = ({ k, f, C, h }) => {
  const K = {
    only: k.w(3, 'only'),
    cr: k.w(3, 'critical'),
    mir: k.w(3, 'miracle'),
    sur: k.w(3, 'survive'),
    doc: k.w(3, 'doctor'),
  };
  const talk = (t: number) => k.talk(t, 3, k.A(3), K.sur + 0.5);

  function s3a(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 4);
    // A tall screen comes a little closer, as far as the doctor and the parents fit across; a
    // phone comes as close on the doctor as the frame, the parents' backs at her side.
    const z = k.lerp(1.0, 1.1, k.eio(k.P(t, k.A(3), 3.4)));
    const wd = k.lerp(NEWS_W, DOCTOR_W, phoneShape(k));
    frameCam(k, DOCTOR, z * closer(k, wd, z), 30, -10, 0, DOCTOR_FRAME, dx, dy, roll);
    h.corridor(t);
    k.ga(1);
    ctx.fillStyle = '#2A3A52';
    ctx.fillRect(756, -100, 14, 420);
    k.rr(620, -330, 280, 200, 14);
    k.fill('#0D1626', 1);
    const pts: [number, number][] = [];
    for (let j = 0; j <= 40; j++) {
      const u = j / 40;
      const ph = k.frac(2 * u - 0.8 * t);
      pts.push([640 + 240 * u, ph > 0.45 && ph < 0.5 ? -290 : ph > 0.5 && ph < 0.55 ? -200 : -230]);
    }
    k.line(pts, '#86E2C6', 4, 1, 0.9);
    k.glow(760, -230, 200, MINT, 0.15, true);
    const crit = k.P(t, K.cr, 0.5);
    f.lit(
      330,
      877,
      {
        ...C.DOC,
        s: 2.2,
        dir: -1,
        talk: talk(t),
        mouth: t < K.cr ? 'flat' : 'sad',
        brow: 0.25 + 0.45 * crit,
        tilt: -0.04 + 0.05 * crit,
        blink: k.blinkAt(t, 7),
        look: [-0.7, 0.15],
        armL: [0.3, 1.5],
        armR: [0.2, 1.6],
        shadow: 0,
      },
      { dx: -1, col: [210, 236, 255], a: 0.6, face: 0.16 },
    );
    const bow = k.eo(k.P(t, K.cr + 0.1, 0.8));
    f.who(-150, 1450, {
      ...C.MOM,
      s: 3.2,
      back: true,
      shadow: 0,
      tilt: 0.14 * bow,
      bob: -4 * bow,
      armL: [0.15, 0.2],
      armR: [0.15, 0.2],
    });
    f.who(-650, 1480, {
      ...C.DAD,
      s: 3.3,
      back: true,
      shadow: 0,
      tilt: -0.06 * bow,
      armL: [0.15, 0.2],
      armR: [0.15, 0.2],
    });
    k.grade('#9FD8FF', '#102038', 0.25);
    k.vign(INK, 0.5);
  }

  function s3b(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 4);
    const pin = k.eio(k.P(t, K.mir - 0.2, 3.0));
    // A tall screen comes a little closer, as far as the corridor's faces fit across, and then
    // the faces she hears as the camera pins in on them.
    // A phone comes as close on her face as the frame, the corridor's faces small behind her; it
    // does so in full already on the host's upright tablets or a screen as squarish as an old phone's, where a
    // view part way between the two would leave a face down the corridor half beyond the left edge.
    const z = k.lerp(1.0, 1.45, pin) * f.dz(t, 3, 0.004);
    const tall = tallShape(k, 1.6, 0.05);
    const wd = k.lerp(k.lerp(CORRIDOR_W, HEAR_W, pin), k.lerp(LISTEN_W, LISTEN_CLOSE_W, pin), tall);
    frameCam(
      k,
      LISTENER,
      z * closer(k, wd, z),
      k.lerp(0, 220, pin),
      k.lerp(-20, -60, pin),
      0,
      LISTENER_FRAME,
      dx,
      dy,
      roll,
    );
    // On a screen a little narrower than the wide one the left edge comes to rest, once the
    // camera has pinned in, across the father down the corridor: he stands a step nearer his wife.
    const near = DAD_STEP * tallShape(k, 0.7, 0.08);
    f.lay(0.6, () => {
      h.corridor(t, -560);
      f.who(-300, 300, {
        ...C.DOC,
        s: 0.62,
        dir: -1,
        talk: talk(t),
        blink: k.blinkAt(t, 8),
        look: [-0.8, 0],
        brow: 0.5,
        armL: [0.3, 1.3],
        armR: [0.25, 1.4],
      });
      f.who(-500 + MOM_STEP * tall, 300, {
        ...C.MOM,
        s: 0.6,
        dir: 1,
        blink: k.blinkAt(t, 9),
        look: [0.8, 0],
        brow: 0.8,
        mouth: 'sad',
        tilt: 0.1,
      });
      f.who(-640 + near, 300, {
        ...C.DAD,
        s: 0.63,
        dir: 1,
        blink: k.blinkAt(t, 10),
        look: [0.8, 0],
        brow: 0.6,
        mouth: 'flat',
        ik: { handR: [-530, 120] },
      });
    });
    f.veil([40, 80, 110], 0.35);
    const mir = k.P(t, K.mir, 0.4);
    const cl = k.eo(k.P(t, K.sur, 0.5));
    const girl: FigOpts = {
      ...C.GIRL,
      s: 3.0,
      dir: -1,
      mouth: t < K.mir ? 'flat' : t < K.sur + 0.6 ? 'o' : 'sad',
      blink: k.blinkAt(t, 11),
      look: t < K.doc ? [-1, -0.1] : [-0.4, 0.6],
      brow: 0.3 + 0.6 * mir,
      shadow: 0,
      armL: [0.12, 0.2],
      armR: [0.12, 0.2],
      ikArm: 'down',
      ...(cl > 0 ? { ik: { handR: [k.lerp(540, 570, cl), k.lerp(560, 150, cl)] } } : {}),
    };
    f.lit(390, 1298, girl, { dx: -1, col: [200, 236, 255], a: 0.7, face: 0.12 + 0.14 * mir });
    if (mir > 0 && mir < 1) {
      const H = headAt(390, 1298, girl);
      const s = Math.sin(Math.PI * mir);
      k.star(H.x - 0.55 * H.r, H.y - 0.08 * H.r, 26 * s, '#FFFFFF', s, 4, 0.2);
      k.star(H.x + 0.05 * H.r, H.y - 0.08 * H.r, 26 * s, '#FFFFFF', s, 4, 0.2);
    }
    k.ga(1);
    ctx.fillStyle = '#0C1622';
    ctx.fillRect(560, -2000, 2400, 4000);
    ctx.fillStyle = '#1C3048';
    ctx.fillRect(560, -2000, 30, 4000);
    k.ga(0.3);
    ctx.fillStyle = '#BFE6FF';
    ctx.fillRect(560, -2000, 5, 4000);
    if (cl > 0.9) {
      ctx.beginPath();
      for (let j = 0; j < 4; j++) ctx.roundRect(554, 112 + 26 * j, 40, 22, 11);
      k.fill(k.shade(girl.skin ?? '#E8B48F', -0.05), 1);
    }
    k.grade('#9FD8FF', '#102038', 0.25);
    k.vign(INK, 0.5);
  }

  return function s3(t: number): void {
    f.seq(t, [
      // The news to the parents until the words the girl hears: "only a miracle could help him".
      [k.A(3), s3a],
      [K.only - 0.1, s3b, 0],
    ]);
  };
};

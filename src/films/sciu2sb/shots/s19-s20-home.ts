/**
 * Talents at home: the mother finds Maya's drawings ("TALENTS"), Maya paints a sunflower while
 * her mother holds the paints and her father hangs her pictures ("GROW THEIR GIFT", shot 19); the
 * park, where the sapling springs up while the boys only talk ("LOUDER THAN WORDS", shot 20).
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  bubbleBox,
  type CastOf,
  closer,
  type FrameLimits,
  fitCamera,
  frameCamBy,
  grow,
  grownAbout,
  keepIn,
  legible,
  MAX_STEPS,
  tallShape,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { DAY, INK, SUN } from '../tables';

const ART: readonly (readonly [number, number, number, number])[] = [
  [-640, -120, 0, -0.06],
  [-470, -150, 1, 0.05],
  [-300, -110, 2, -0.03],
  [-560, 30, 3, 0.04],
  [-390, 10, 4, -0.05],
  [-220, 40, 5, 0.03],
];

/** The mother where she stops with the drawing and the child's table, as far as the shot's own frame holds them. */
const MOTHER: Box = { x0: -65, y0: -50, x1: 380, y1: 260 };
/** The child's six drawings taped low on the wall, their shadows and tape included. */
const WALL_ART: Box = {
  x0: Math.min(...ART.map((a) => a[0])) - 70,
  y0: Math.min(...ART.map((a) => a[1])) - 60,
  x1: Math.max(...ART.map((a) => a[0])) + 70,
  y1: Math.max(...ART.map((a) => a[1])) + 56,
};
/** The mother and the child with the wall of drawings beside them, which the view takes in as she lifts one. */
const TALENTS: Box = union(MOTHER, WALL_ART);
const MOTHER_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the mother and the child' };

/** The kneeling mother's face and the child painting, to the brush's side of the easel's sheet. */
const PAINT: Box = { x0: -300, y0: 0, x1: 232, y1: 300 };
/**
 * How much nearer the easel the mother kneels on a screen taller than the frame, and from how much
 * taller (over what span) she does: from an upright tablet's shape on, whose view, as it pulls back
 * to the wall of pictures, would otherwise cut her at its left edge.
 */
const MUM_NEARER = 40;
const MUM_FROM = 1.5;
const MUM_SPAN = 0.15;
/** How far the first bubble rises above the second for each part its size grows by. */
const BUBBLE_LIFT = 300;
/** How much nearer the sapling Rami digs on a screen taller than the frame, and from how much taller. */
const RAMI_NEARER = 70;
const RAMI_FROM = 0.95;
const PAINT_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the mother and the child painting' };

/**
 * Maya at her drawings and her mother who finds them, under the first caption; at the easel, Maya
 * painting and her mother beside her under the second; her father once he has walked in.
 */
export const cast19: CastOf = (k) => {
  const c1 = k.w(19, 'and') + 0.1;
  const ta = k.w(19, 'talents');
  const ne = k.w(19, 'needs');
  const a20 = k.A(20);
  const IN = 0.3;
  return [
    { who: 'Maya', from: k.A(19), to: c1 },
    { who: 'mother', from: k.A(19), to: c1 },
    { prop: 'the drawings on the wall', box: WALL_ART, from: ta - 0.1, to: c1 },
    {
      prop: 'the cat drawing',
      box: (t) => {
        const [x, y] = liftedArt(k, t, ta);
        return { x0: x - 70, y0: y - 60, x1: x + 70, y1: y + 56 };
      },
      from: ta - 0.45,
      to: c1,
    },
    { text: 'TALENTS', from: ta + 0.4, to: c1 },
    { prop: 'the painting on the easel', box: EASEL_SHEET, from: k.w(19, 'help') - 0.3, to: a20 },
    {
      prop: 'the pictures framed on the wall',
      box: () => ({ ...GALLERY, x0: GALLERY.x0 - dadIn(k), x1: GALLERY.x1 - dadIn(k) }),
      from: ne + 0.6,
      to: a20,
    },
    { who: 'Maya', from: c1 + IN, to: a20 },
    { who: 'mother', from: c1 + IN, to: a20 },
    { text: 'GROW THEIR GIFT', from: k.w(19, 'grow') + 0.4, to: k.w(19, 'needs') - 0.3 },
    { who: 'father', from: k.w(19, 'care') + 0.7, to: a20 },
    // his whole body as he stands by the pictures and hangs the last one, not his face alone, once
    // the pull-back has come to them
    {
      prop: 'the father by the pictures',
      box: (t) => {
        const x = dadX(k, t, k.w(19, 'care'));
        return { x0: x - 70, y0: FLOOR - 490, x1: x + 70, y1: FLOOR };
      },
      from: k.w(19, 'care') + 1.4,
      to: a20,
    },
  ];
};

/** Where the mother stands as she walks in from the right. */
const motherX = (k: Pick<Kit, 'eio' | 'P' | 'lerp'>, t: number, a: number): number =>
  k.lerp(900, 0, k.eio(k.P(t, a - 0.1, 1.3)));

/** Where the cat drawing is as the mother lifts it off the wall into her hands. */
function liftedArt(k: Pick<Kit, 'eio' | 'P' | 'lerp' | 'A'>, t: number, ta: number): [number, number] {
  const lift = k.eio(k.P(t, ta - 0.45, 0.5));
  return [k.lerp(-300, motherX(k, t, k.A(19)) - 120, lift), k.lerp(-110, 90, lift)];
}

/** The sheet on the easel that the child paints (to the brush's side), and the three pictures that pop up framed on the wall. */
const EASEL_SHEET: Box = { x0: 30, y0: 0, x1: 232, y1: 260 };
const GALLERY: Box = { x0: 558, y0: -218, x1: 1122, y1: -82 };
/** The living room's floor row. */
const FLOOR = 430;
/**
 * How much nearer the easel the father stops, and the pictures he hangs stand, on a screen whose
 * view at the end of the pull-back is too narrow to hold him whole where the frame has him (at its
 * right edge): from a clear area all but as tall for its width as the frame (a step there).
 */
const DAD_NEARER = 170;
const DAD_FROM = 0.93;
const DAD_SPAN = 0;
const dadIn = (k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): number =>
  DAD_NEARER * tallShape(k, DAD_FROM, DAD_SPAN);
/** Where the father stands as he walks in from the right and stops by the pictures. */
const dadX = (k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm' | 'eio' | 'lerp'>, t: number, ca: number): number =>
  k.lerp(1600, 1150 - dadIn(k), k.eio(k.P(t, ca - 0.3, 1)));

export const s19Talents: ShotFactory = ({ k, f, C, city, room }) => {
  const di = f.W(19, 'discover');
  const ta = f.W(19, 'talents');
  const he = f.W(19, 'help');
  const gr = f.W(19, 'grow');
  const gi = f.W(19, 'gift');
  const ca = f.W(19, 'care');
  const ne = f.W(19, 'needs');
  const c1 = f.W(19, 'and') + 0.1;
  const FL = FLOOR;
  const LM = { dx: -1, col: [255, 236, 200] as const, a: 0.5, face: 0.2, rim: 6 };

  function kidArt(x: number, y: number, kind: number, sc = 1, rot = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    f.box(-62, -46, 132, 100, 'rgba(0,0,0,.18)');
    f.box(-66, -50, 132, 100, '#FFFDF6');
    ctx.lineCap = 'round';
    if (kind === 0) {
      k.circle(-24, -16, 18);
      k.fill('#FFC83D', 1);
      ctx.beginPath();
      for (let j = 0; j < 8; j++) {
        const a = (j * Math.PI) / 4;
        ctx.moveTo(-24 + 24 * Math.cos(a), -16 + 24 * Math.sin(a));
        ctx.lineTo(-24 + 34 * Math.cos(a), -16 + 34 * Math.sin(a));
      }
      k.stroke('#FFC83D', 4, 1);
      f.box(-66, 30, 132, 20, '#4EAA5E');
    } else if (kind === 1) {
      f.box(-28, -4, 56, 44, '#86C2E8');
      k.poly([
        [-36, -4],
        [0, -36],
        [36, -4],
      ]);
      k.fill('#E46B4A', 1);
      f.box(-8, 14, 16, 26, '#7A4A2A');
      f.box(-66, 40, 132, 10, '#4EAA5E');
    } else if (kind === 2) {
      ctx.beginPath();
      ctx.moveTo(28, 14);
      ctx.quadraticCurveTo(44, 0, 40, -20);
      k.stroke('#F29A3A', 6, 1);
      ctx.beginPath();
      ctx.ellipse(0, 14, 30, 22, 0, 0, 7);
      ctx.moveTo(-6, -10);
      ctx.arc(-24, -10, 18, 0, 7);
      ctx.moveTo(-40, -18);
      ctx.lineTo(-36, -34);
      ctx.lineTo(-28, -24);
      ctx.moveTo(-20, -26);
      ctx.lineTo(-12, -34);
      ctx.lineTo(-10, -18);
      k.fill('#F29A3A', 1);
      ctx.beginPath();
      ctx.arc(-30, -12, 2.5, 0, 7);
      ctx.moveTo(-16.5, -12);
      ctx.arc(-19, -12, 2.5, 0, 7);
      k.fill('#2A2230', 1);
    } else if (kind === 3) {
      f.seg(0, 46, 0, -6, '#4EAA5E', 5);
      ctx.beginPath();
      for (let j = 0; j < 6; j++) {
        const a = (j * Math.PI) / 3;
        ctx.moveTo(16 * Math.cos(a) + 11, -18 + 16 * Math.sin(a));
        ctx.arc(16 * Math.cos(a), -18 + 16 * Math.sin(a), 11, 0, 7);
      }
      k.fill('#FF8FA3', 1);
      k.circle(0, -18, 9);
      k.fill('#FFC83D', 1);
    } else if (kind === 4) {
      const cols = ['#E46B4A', '#FFC83D', '#4EAA5E', '#1C68B8', '#59369B'];
      [54, 46, 38, 30, 22].forEach((r, j) => {
        ctx.beginPath();
        ctx.arc(0, 40, r, Math.PI, 0);
        k.stroke(cols[j], 7, 1);
      });
    } else {
      f.box(-66, 10, 132, 40, '#1C68B8');
      k.poly([
        [-10, 10],
        [6, -30],
        [6, 10],
      ]);
      k.fill('#FFFFFF', 1);
      k.poly([
        [-30, 10],
        [30, 10],
        [22, 22],
        [-22, 22],
      ]);
      k.fill('#7A4A2A', 1);
    }
    f.box(-14, -56, 28, 12, 'rgba(255,240,180,.75)');
    k.pop();
  }

  function framed(x: number, y: number, kind: number): void {
    f.box(x - 82, y - 68, 164, 136, '#C9A24A');
    f.box(x - 70, y - 56, 140, 112, '#FFFDF6');
    kidArt(x, y + 2, kind, 0.95);
  }

  function livingRoom(_t: number, gallery = 0): void {
    const ctx = k.ctx;
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, FL, '#E2CFB4', '#CDB496');
    ctx.beginPath();
    for (let x = Math.floor(v.x0 / 120) * 120, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 120)
      ctx.rect(x, v.y0, 3, FL - v.y0);
    k.fill('#8A6A4A', 0.08);
    f.box(v.x0, FL, v.x1 - v.x0, Math.max(0, v.y1 - FL), '#7A5236');
    ctx.beginPath();
    for (let r = 0; r < 6; r++) ctx.rect(v.x0, FL + 30 + 16 * r * r, v.x1 - v.x0, 3);
    k.fill('#5A3A26', 1);
    f.box(v.x0, FL - 22, v.x1 - v.x0, 22, '#F2E8D8');
    room.windowAt(
      -1180,
      -560,
      -760,
      -40,
      () => {
        k.sky('#7AA8DC', '#B8D4EE', '#F2E2CC');
        k.layer(0.2, () => city.roofs(91, -2600, 400, 300, 200, 420, '#B8A8C8', { lit: 0, win: '#DCE6F4' }));
      },
      { curtain: '#C27A8A' },
    );
    f.rbox(560, 180, 640, 210, 30, '#4A3A7E');
    f.rbox(540, 60, 680, 160, 40, '#59369B');
    f.rbox(520, 200, 90, 200, 30, '#59369B');
    f.rbox(1150, 200, 90, 200, 30, '#59369B');
    f.rbox(640, 110, 140, 110, 30, '#FFC83D');
    f.rbox(980, 110, 140, 110, 30, '#86E2C6');
    f.box(600, 390, 20, 40, '#2A2230');
    f.box(1140, 390, 20, 40, '#2A2230');
    f.rbox(820, -520, 220, 170, 6, '#5A3E30');
    f.box(836, -504, 188, 138, '#E8D4B8');
    ctx.beginPath();
    for (const [x, y] of [
      [880, -420],
      [930, -430],
      [980, -415],
    ]) {
      ctx.moveTo(x + 18, y);
      ctx.arc(x, y, 18, 0, 7);
      ctx.moveTo(x + 26, y + 44);
      ctx.ellipse(x, y + 44, 26, 24, 0, 0, 7);
    }
    k.fill('#9A8AAA', 1);
    [3, 0, 2].forEach((kind, j) => {
      const q = k.clamp(3 * gallery - j);
      if (q > 0) k.popIn(640 + 200 * j - dadIn(k), -150, q, () => framed(0, 0, kind));
    });
  }

  function finish(): void {
    k.grade('#FFE6C0', '#3A2A4A', 0.14);
    k.vign('#05040F', 0.35);
  }

  /** The view's box as this screen frames it (written in place, frame by frame). */
  const found: Box = { ...MOTHER };

  function drawings(t: number): void {
    const a = k.A(19);
    // A close view on every screen: a tall one comes closer, to the mother and the child at her
    // table, and takes in the wall of drawings as she lifts one off it and they glow.
    const w = k.eio(k.P(t, ta - 1.2, 1.1));
    found.x0 = k.lerp(MOTHER.x0, TALENTS.x0, w);
    found.y0 = k.lerp(MOTHER.y0, TALENTS.y0, w);
    const z = k.lerp(1.5, 1.62, k.eio(k.P(t, a, c1 - a)));
    const [hx, hy, , cz, cm, cx] = f.ccam(t, 4, found, MOTHER_FRAME, 1.62, z, -110, 60);
    livingRoom(t);
    const lift = k.eio(k.P(t, ta - 0.45, 0.5));
    const sp = k.P(t, ta, 0.6);
    for (const [x, y, kind, turn] of ART) {
      if (kind === 2 && lift > 0) continue;
      kidArt(x, y, kind, 1, turn);
    }
    if (sp > 0 && sp < 1) {
      const s = Math.sin(Math.PI * sp);
      for (const [x, y] of ART) {
        k.glow(x, y, 120, [255, 236, 170], 0.35 * s, true);
        k.star(x + 60, y - 50, 14 * s, '#FFC83D', s);
      }
    }
    f.rbox(-40, 260, 300, 18, 5, '#86C2E8');
    f.box(-20, 278, 16, 152, '#5E9AC8');
    f.box(224, 278, 16, 152, '#5E9AC8');
    f.box(60, 255, 110, 6, '#FFFDF6');
    ['#E46B4A', '#1C68B8', '#FFC83D'].forEach((c, j) => {
      f.box(190 + 16 * j, 252, 12, 8, c);
    });
    f.rbox(310, 320, 120, 16, 6, '#FFC83D');
    f.box(320, 336, 14, 94, '#E8B030');
    f.box(406, 336, 14, 94, '#E8B030');
    const late = t > ta + 0.4;
    f.sit(370, 320, FL, {
      ...C.MAYA,
      s: 0.7,
      dir: -1,
      lean: 0.2,
      blink: k.blinkAt(t, 3),
      look: late ? [0.6, -0.3] : [-0.6, 0.7],
      mouth: late ? 'grin' : 'flat',
      ik: { handL: [140 + 14 * Math.sin(9 * t), 248], handR: [190, 250] },
    });
    const MX = motherX(k, t, a);
    const art = liftedArt(k, t, ta);
    f.lit(
      MX,
      FL,
      {
        ...C.MUM,
        ...k.walk((900 - MX) / 150, 0.6 * (1 - k.P(t, a + 1, 0.3))),
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 2),
        look: t > ta + 0.5 ? [0.8, 0.2] : [-1, 0.1],
        mouth: t > di + 0.5 ? 'grin' : 'o',
        brow: 0.45,
        ikArm: 'out',
        ik: lift > 0 ? { handL: [art[0] - 50, art[1] + 30], handR: [art[0] + 50, art[1] + 30] } : undefined,
      },
      LM,
    );
    if (lift > 0) kidArt(art[0], art[1], 2, 1, k.lerp(-0.03, 0, lift));
    // At the same place on the screen as the shot's own camera puts it, under any framing.
    const capY = cm - ((450 / 1.55 + 108 / z) * z) / cz;
    f.cap('TALENTS', k.P(t, ta, 0.4), { x: hx + cx, y: hy + capY, px: 32, bg: 0.75 });
    finish();
  }

  function easel(t: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, ca - 0.2, 1.6));
    // A tall screen starts closer, on the mother and the child at the easel, and comes back to the
    // shot's own camera as it pulls back to the wall of pictures.
    const z = k.lerp(1.7, 1.08, u) * k.lerp(closer(k, PAINT.x1 - PAINT.x0, 1.7, 8), 1, u);
    const h = k.hand(t, 4);
    const cy = h[1] + k.lerp(80, -20, u);
    const cx = h[0] + k.lerp(-60, 450, u);
    const sy = k.lerp(80, -20, u) + 108 / z;
    frameCamBy(k, PAINT, 1 - k.clamp(u / 0.8), z, k.lerp(-60, 450, u), sy, 0, PAINT_FRAME, h[0], h[1], h[2]);
    livingRoom(t, k.clamp((t - ne + 0.2) / 1.2));
    ctx.beginPath();
    ctx.moveTo(50, 430);
    ctx.lineTo(130, -40);
    ctx.moveTo(230, 430);
    ctx.lineTo(150, -40);
    ctx.moveTo(170, 430);
    ctx.lineTo(146, 130);
    ctx.lineCap = 'round';
    k.stroke('#8A5A36', 16, 1);
    f.box(10, 262, 260, 16, '#7A4A2A');
    const x = 140;
    const y = 130;
    f.box(x - 110, y - 130, 220, 260, '#FFFDF6');
    const hp = he - 0.3;
    const sk = k.clamp((t - hp) / 0.5);
    let tip: [number, number] = [x - 90 + 180 * sk, y - 130 + 150 * sk * k.frac(7 * sk)];
    if (sk > 0) f.box(x - 110, y - 130, 220, 156 * sk, '#9CC8E8', 0.85);
    const st = k.clamp((t - gr + 0.2) / 0.5);
    if (st > 0) {
      const top = k.lerp(y + 125, y - 30, st);
      f.seg(x, y + 125, x, top, '#4EAA5E', 10);
      tip = [x, top];
    }
    const lf = k.clamp((t - gr - 0.3) / 0.3);
    if (lf > 0) {
      for (const [ly, r] of [
        [y + 60, -0.5],
        [y + 30, 0.5 + Math.PI],
      ] as const) {
        k.pushT(x, ly, lf, r);
        k.ell(30, 0, 34, 12);
        k.fill('#4EAA5E', 1);
        k.pop();
      }
    }
    for (let j = 0; j < 12; j++) {
      const a = (j * Math.PI) / 6;
      const q = k.clamp((t - gi + 0.1 - 0.05 * j) / 0.2);
      if (q > 0) {
        k.pushT(x + 34 * Math.cos(a), y - 46 + 34 * Math.sin(a), q, a);
        k.ell(10, 0, 24, 10);
        k.fill('#FFC83D', 1);
        k.pop();
      }
      if (q > 0 && q < 1) tip = [x + 50 * Math.cos(a), y - 46 + 50 * Math.sin(a)];
    }
    const cq = k.clamp((t - gi - 0.55) / 0.3);
    if (cq > 0) {
      k.circle(x, y - 46, 26 * k.eo(cq));
      k.fill('#7A4A2A', 1);
      if (cq < 1) tip = [x + 10, y - 46];
    }
    if (t >= gi + 0.9) tip = [x, y - 30];
    const painting = t < gi + 0.9;
    f.lit(
      -40,
      FL,
      {
        ...C.MAYA,
        s: 0.7,
        dir: 1,
        blink: k.blinkAt(t, 3),
        brow: 0.2,
        ikArm: 'out',
        look: painting ? [1, -0.2] : [-0.6, -0.4],
        mouth: painting ? 'smile' : 'grin',
        ik: { handR: painting ? [tip[0] - 14, tip[1] + 10] : [20, 290], handL: [-70, 290] },
      },
      LM,
    );
    if (painting) {
      f.seg(tip[0] - 40, tip[1] + 34, tip[0] - 4, tip[1] + 4, '#8A5A36', 6);
      k.circle(tip[0], tip[1], 6);
      k.fill('#FFC83D', 1);
    }
    // On a tall screen she kneels a little nearer the easel, that the view holds her as it pulls back.
    f.lit(
      -260 + MUM_NEARER * tallShape(k, MUM_FROM, MUM_SPAN),
      FL,
      {
        ...C.MUM,
        s: 1,
        dir: 1,
        bob: -88,
        legL: [1.42, 1.42],
        legR: [0, 1.57],
        blink: k.blinkAt(t, 6),
        look: [1, -0.1],
        mouth: 'smile',
        brow: 0.2,
        ikArm: 'out',
        ik: { handL: [-150, 180], handR: [-200, 190] },
      },
      { ...LM, dx: 1, a: 0.45 },
    );
    k.ell(-164, 176, 35, 13);
    k.fill('#C8A47A', 1);
    ['#E46B4A', '#FFC83D', '#1C68B8', '#4EAA5E', '#FFFFFF'].forEach((c, j) => {
      k.circle(-210 + 24 * j, 170 + 8 * (j % 2), 8);
      k.fill(c, 1);
    });
    const DX = dadX(k, t, ca);
    const up = k.eio(k.P(t, ne + 0.1, 0.5));
    const fr: [number, number] = [k.lerp(DX - 110, 1040 - dadIn(k), up), k.lerp(200, -150, up)];
    f.lit(
      DX,
      FL,
      {
        ...C.DAD,
        ...k.walk((1600 - DX) / 180, 0.6 * (1 - k.P(t, ca + 0.7, 0.3))),
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 8),
        look: up > 0.5 ? [-0.4, -0.8] : [-1, 0.2],
        mouth: 'smile',
        ikArm: 'out',
        ik: { handL: [fr[0] - 70, fr[1] + 50], handR: [fr[0] + 70, fr[1] + 50] },
      },
      { ...LM, a: 0.45 },
    );
    if (t < f.W(19, 'interests') - 0.05) framed(fr[0], fr[1], 2);
    f.cap('GROW THEIR GIFT', k.P(t, gr, 0.4) * (1 - k.P(t, ne - 0.3, 0.3)), {
      x: cx,
      y: cy - 450 / z,
      px: 30,
      bg: 0.75,
    });
    finish();
  }

  return function s19(t: number): void {
    f.cuts(
      t,
      [
        [k.A(19), drawings],
        [c1, easel],
      ],
      0.25,
    );
  };
};

/**
 * Rami digging by the sapling and Yara across it, below the caption, the tree grown between them:
 * what the push-in after "louder" closes on, and what a tall screen comes closer on.
 */
const TREE: Box = { x0: 150, y0: -80, x1: 740, y1: 430 };
/** The column the push-in pans to: the wide screen's, or on a tall one the middle of the two at the tree. */
const TREE_X = 160;
const TREE_X_TALL = 445;
const TREE_FRAME: FrameLimits = { pad: 10, name: 'Rami and Yara at the tree' };
/**
 * The columns Karim's face takes on the bench, and the room the picture's left edge keeps from them
 * either side (the drift's included).
 */
const KARIM_FACE = { x0: -608, x1: -540, m: 12 } as const;

/**
 * Karim and his friend talking big in their bubbles until the bubbles burst; Rami and Yara at the
 * sapling; the tree once it has sprung up, and the caption.
 */
export const cast20: CastOf = (k) => {
  const lo = k.w(20, 'louder');
  const a21 = k.A(21);
  return [
    { who: 'Karim', from: k.A(20), to: lo },
    { who: 'friend', from: k.A(20), to: lo },
    { text: 'One day…', from: k.A(20) + 0.3, to: lo },
    { text: 'Tomorrow!', from: k.A(20) + 0.3, to: lo },
    { who: 'Rami', from: k.A(20), to: a21 },
    { who: 'Yara', from: k.A(20), to: a21 },
    { prop: 'the tree', box: { x0: 280, y0: -200, x1: 580, y1: 300 }, from: lo + 0.7, to: a21 },
    { text: 'LOUDER THAN WORDS', from: lo + 0.45, to: a21 },
  ];
};

export const s20Park: ShotFactory = ({ k, f, C, city }) => {
  const lo = f.W(20, 'louder');
  const wo = f.W(20, 'words');
  const GY = 440;
  const BX = -470;
  const TX = 430;
  const LS = { dx: 1, col: SUN, a: 0.45, face: 0.2, rim: 6 };

  function bp(
    t: number,
    pp: number,
    x: number,
    y: number,
    tx: number,
    ty: number,
    text: string,
    ph: number,
  ): void {
    if (pp <= 0) return;
    // a screen that would show the bubble's words too small to read shows a larger bubble
    const g = legible(k, 34);
    const sc = g * (1 + 0.06 * Math.sin(8 * t + ph)) * (pp < 1 ? k.lerp(1.25, 1, pp) : 1);
    keepIn(k, grownAbout(grow(bubbleBox(x, y, 300, 110), 14), x, y, g), () =>
      k.withA(Math.min(pp, 1), () => {
        k.pushT(x, y, sc);
        k.bubble(0, 0, 300, 110, (tx - x) / g, (ty - y) / g, k.P(t, k.A(20) - 0.2, 0.3));
        k.txt(text, 0, 2, 34, INK, { wt: 800, a: k.P(t, k.A(20) - 0.1, 0.3) });
        k.pop();
      }),
    );
    if (pp < 1)
      k.burst(t, lo + 0.05, x, y, 10, ['#FFFFFF', '#E8E4F0'], {
        kind: 'spark',
        sp: 260,
        g: 60,
        life: 0.5,
        sz: 7,
        seed: 7 * ph + 3,
      });
  }

  /** How far the camera at rest (zoom z, column x) moves sideways so that its left edge keeps off Karim's face. */
  function clearOfKarim(z: number, x: number): number {
    const c = fitCamera(k, TREE, z, x, 60 + 108 / z, 0, TREE_FRAME);
    if (!(c.z > 0)) return 0;
    const edge = c.x + k.edges().L / c.z;
    const out = KARIM_FACE.x1 + KARIM_FACE.m - edge;
    const inn = KARIM_FACE.x0 - KARIM_FACE.m - edge;
    if (out <= 0 || inn >= 0) return 0;
    return out < -inn ? out : inn;
  }

  return function s20(t: number): void {
    const ctx = k.ctx;
    const a = k.A(20);
    const u = k.eio(k.P(t, lo - 0.3, 0.9));
    // A tall screen's push-in comes closer, on the two at the tree, by as much as it is taller; it
    // comes closer after the pan over to them, that Rami at the sapling stays in view.
    const near = closer(k, TREE.x1 - TREE.x0, 1.45, TREE_FRAME.pad);
    const z = k.lerp(1.25, 1.45, u) * k.lerp(1, near, u * u);
    const h = k.hand(t, 4);
    const cy = h[1] + 60;
    const ox1 = k.lerp(TREE_X, TREE_X_TALL, k.clamp((near - 1) / 0.3));
    // Where the push-in comes to rest with the picture's left edge across Karim's face, it ends the
    // least further over that leaves his face out of the picture or brings it whole into it.
    const ox = k.lerp(0, ox1 + clearOfKarim(1.45 * near, ox1), u);
    frameCamBy(k, TREE, u, z, ox, 60 + 108 / z, 0, TREE_FRAME, h[0], h[1], h[2]);
    // The caption keeps to the middle of the picture as the framing moves it.
    const cx = h[0] + k.lerp(ox, fitCamera(k, TREE, z, ox, 60 + 108 / z, 0, TREE_FRAME).x, u);
    city.cityBack(t, DAY, 240, { sun: [-700, -480, 70], f: [0.1, 0.2, 0.35] });
    const v = k.view();
    f.vgrad(v.x0, 240, v.x1 - v.x0, Math.max(v.y1, 300), '#8AB86E', '#4E8A4E');
    k.poly([
      [v.x0, 330],
      [v.x1, 300],
      [v.x1, 360],
      [v.x0, 390],
    ]);
    k.fill('#D8C8A8', 1);
    for (const [x, r] of [
      [-1150, 190],
      [1250, 220],
      [80, 130],
    ]) {
      f.box(x - 16, 260 - 1.2 * r, 32, 1.2 * r, '#5A3E30');
      k.circle(x, 250 - 1.4 * r, r);
      k.fill('#3E6E46', 1);
      k.circle(x - 0.3 * r, 240 - 1.6 * r, 0.6 * r);
      k.fill('#5A8A56', 1);
    }
    ctx.beginPath();
    ctx.rect(BX - 190, GY - 120, 14, 120);
    ctx.rect(BX + 176, GY - 120, 14, 120);
    k.fill('#2A2230', 1);
    f.rbox(BX - 210, GY - 140, 420, 24, 6, '#8A5A36');
    f.rbox(BX - 210, GY - 260, 420, 22, 6, '#8A5A36');
    f.rbox(BX - 210, GY - 220, 420, 22, 6, '#8A5A36');
    const pp = 1 - k.P(t, lo + 0.05, 0.25);
    const tk = (ph: number): number => 0.5 + 0.5 * Math.sin(13 * t + ph);
    const after = t > wo;
    f.sit(BX - 90, GY - 130, GY, {
      ...C.KARIM,
      s: 0.95,
      dir: 1,
      lean: -0.05,
      blink: k.blinkAt(t, 3),
      look: after ? [1, -0.1] : [0.8, 0],
      mouth: pp > 0.5 ? 'open' : 'o',
      talk: pp > 0 ? pp * tk(0) : 0,
      brow: after ? 0.6 : 0.1,
      ikArm: 'out',
      ik: { handR: [BX + 40, GY - 230 + 20 * Math.sin(7 * t)] },
    });
    f.sit(BX + 100, GY - 130, GY, {
      ...C.BOY,
      cast: 'friend',
      apron: '',
      s: 0.95,
      dir: -1,
      blink: k.blinkAt(t, 6),
      look: [-0.9, 0],
      mouth: 'open',
      talk: pp > 0 ? pp * tk(2) : 0,
      ikArm: 'out',
      ik: { handL: [BX - 20, GY - 220 + 20 * Math.sin(6 * t + 1)] },
    });
    // Where the bubbles are drawn larger, to be read on a phone, the first rises above the second.
    const lift = BUBBLE_LIFT * (legible(k, 34) - 1);
    bp(t, pp, BX - 130, GY - 540 - lift, BX - 100, GY - 380, 'One day…', 1);
    bp(t, pp, BX + 250, GY - 500, BX + 110, GY - 380, 'Tomorrow!', 3);
    const gw = k.eio(k.P(t, lo, 0.7));
    const dig = Math.max(0, Math.sin(8 * (t - a))) * (1 - k.P(t, lo - 0.2, 0.2));
    k.ell(TX, GY + 4, 45, 9);
    k.fill('#5A3E2A', 1);
    k.ell(TX + 120, GY - 6, 35, 13);
    k.fill('#6A4A32', 1);
    const th = k.lerp(110, 420, gw);
    const cr = k.lerp(26, 150, gw);
    const tw = k.lerp(10, 32, gw);
    f.box(TX - tw / 2, GY - th, tw, th, '#6A4A32');
    k.circle(TX, GY - th - 0.6 * cr, cr);
    k.fill('#4E8A4E', 1);
    k.circle(TX - 0.35 * cr, GY - th - 0.85 * cr, 0.6 * cr);
    k.circle(TX + 0.45 * cr, GY - th - 0.5 * cr, 0.5 * cr);
    k.fill('#6EAA62', 1);
    if (gw > 0 && gw < 1)
      k.burst(t, lo, TX, GY - 420, 14, ['#6EAA62', '#4E8A4E', '#FFC83D'], {
        kind: 'spark',
        sp: 340,
        g: 200,
        life: 0.8,
        sz: 10,
        seed: 41,
      });
    // A screen taller than the frame (a near-square laptop's on) has him dig a little nearer the
    // sapling, inside its view.
    const RX = TX + 230 - RAMI_NEARER * tallShape(k, RAMI_FROM, 0.25);
    const sh: [number, number] = [RX - 70, GY - 170 + 40 * dig];
    f.lit(
      RX,
      GY,
      {
        ...C.RAMI,
        s: 1,
        dir: -1,
        lean: 0.18 + 0.12 * dig,
        blink: k.blinkAt(t, 2),
        look: gw > 0.5 ? [-0.5, -0.6] : [-0.6, 0.8],
        mouth: gw > 0.5 ? 'grin' : 'flat',
        ikArm: 'out',
        ik: { handL: sh, handR: [sh[0] + 50, sh[1] - 70] },
      },
      LS,
    );
    f.seg(sh[0] + 70, sh[1] - 90, sh[0] - 40, sh[1] + 150, '#8A5A36', 10);
    k.pushT(sh[0] - 40, sh[1] + 150, 1, 0.45);
    f.rbox(-26, -10, 52, 64, 10, '#9AA0B0');
    k.pop();
    f.lit(
      TX - 190,
      GY,
      {
        ...C.YARA,
        s: 0.95,
        dir: 1,
        lean: 0.35 * (1 - gw),
        blink: k.blinkAt(t, 4),
        look: gw > 0.5 ? [0.4, -0.7] : [0.7, 0.8],
        mouth: gw > 0.5 ? 'grin' : 'smile',
        ikArm: 'out',
        ik: {
          handL: [TX - 30, k.lerp(GY - 140, GY - 220, gw)],
          handR: [TX - 14, k.lerp(GY - 130, GY - 210, gw)],
        },
      },
      { ...LS, dx: -1 },
    );
    // On a phone, where it comes over the tree's crown, the caption takes the film's soft plate.
    f.cap('LOUDER THAN WORDS', k.P(t, lo, 0.45), { x: cx, y: cy - 450 / z, px: 30, bg: 0.75 * f.phone() });
    k.grade('#FFF0D0', '#2A3A5A', 0.12);
    k.vign('#05040F', 0.3);
  };
};

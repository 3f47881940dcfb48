/**
 * Sentence 4: Lana at her window over a building site at dusk; her faint reflection gets a hard
 * hat on "become"; then a split screen: HIS PLAN (her as a doctor in a hospital corridor) wiped
 * by HER DREAM (her as an architect at a sunset site) on "completely".
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  extent,
  type FrameLimits,
  keepIn,
  legible,
  rectBox,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { GOLD, named, PAL, type Palette, SUN } from '../tables';
import { castWords, type Lookup } from '../tools';

const keys = (W: Lookup) => ({
  wa: W(4, 'want'),
  as: W(4, 'aspire'),
  be: W(4, 'become'),
  co: W(4, 'completely'),
  di: W(4, 'different'),
});
type K = ReturnType<typeof keys>;

const LDOORS = [
  [1.4, 1.75],
  [2.5, 2.8],
  [3.6, 3.85],
];
const RDOORS = [
  [1.9, 2.25],
  [3.0, 3.3],
];

/**
 * Where her reflection stands in the glass: on a screen taller than the frame, whose close view
 * comes near her face, a step nearer her, so that its head and the hat stay in the picture.
 */
const reflX = (k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): number => -60 + 60 * tallShape(k, 1.05, 0.5);

/** The crane's ground and height beyond her window. */
const CRANE_GY = 300;
const CRANE_H = 640;

/**
 * The crane beyond her window: its mast's x and its jib's length. On a screen taller than the frame,
 * whose close view of her face shows only the right of the window, it stands nearer, its jib a
 * little shorter, so that she can be seen looking up at its lights.
 */
const craneAt = (k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): { x: number; jl: number } => {
  const tall = tallShape(k, 1.05, 0.5);
  return { x: -560 + 450 * tall, jl: 520 - 80 * tall };
};

/** The crane's two warning lights, on its head and at its jib's tip, and the jib between them. */
const craneLights = (k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): Box => {
  const { x, jl } = craneAt(k);
  return { x0: x - 30, y0: CRANE_GY - CRANE_H - 110, x1: x + jl + 30, y1: CRANE_GY - CRANE_H + 10 };
};

/**
 * Lana at the window, the crane whose lights come on as she turns to it, and her reflection as the
 * hard hat comes down on it; then the two halves of the split, each Lana with her label.
 */
export const cast03: CastOf = (k) => {
  const K = keys(castWords(k));
  const split = K.be + 0.8;
  return [
    { who: 'Lana', from: k.A(4) + 0.3, to: K.be + 0.45 },
    { prop: "the crane's lights", box: () => craneLights(k), from: K.as, to: K.be + 0.45 },
    {
      prop: 'the hard hat',
      box: () => {
        const d = reflX(k) + 60;
        return { x0: -182 + d, y0: -222, x1: 109 + d, y1: 76 };
      },
      from: K.be - 0.2,
      to: K.be + 0.45,
    },
    { who: 'Lana the doctor', from: split, to: k.A(5) },
    { text: 'HIS PLAN', from: K.be + 1.1, to: k.A(5) },
    { who: 'Lana the architect', from: K.co + 0.5, to: k.A(5) },
    { text: 'HER DREAM', from: K.di + 0.35, to: k.A(5) },
  ];
};

export const s03Split: ShotFactory = ({ k, W, f, cx, c, cl, C }) => {
  function siteSky(
    t: number,
    pal: Palette,
    gy: number,
    x0: number,
    x1: number,
    o: { sun?: number[]; frameX?: number; craneX?: number; jib?: number; lights?: number },
  ): void {
    if (o.sun) c.sunDisc(o.sun[0], o.sun[1], o.sun[2], 1);
    c.skylineSY(17, x0, x1, gy, 120, 340, pal.far, { lit: pal.lit * 0.6, win: pal.win, fl: 40, detail: 0 });
    f.haze(pal.haze, 0.35, gy - 400, gy);
    cl.siteFrame(o.frameX ?? 0, gy, 420, 6, 80, f.mixH(pal.mid, '#E8E0F0', 0.35), 1, 0.5);
    cl.crane(t, o.craneX ?? 260, gy, CRANE_H, o.jib ?? 520, '#FFC83D', 1, Math.sin(0.4 * t), o.lights ?? 0);
  }

  /**
   * The split's halves: how wide each Lana is with what she holds, and the row each half keeps at
   * its height when it comes closer: on his, the captions' row, so that the ward sign under it
   * grows downwards clear of it; on hers, her face's.
   */
  const HALF_W = 380;
  const HIS_ROW = -600;
  const HER_ROW = 290;

  /** Lana's face at the glass and the face of her reflection over the site. */
  const FACES: Box = { x0: -140, y0: -45, x1: 685, y1: 350 };
  const FACES_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Lana and her reflection' };

  function lookOut(t: number, K: K): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    const e = k.eio(k.P(t, k.A(4) - 0.3, 3.4));
    closeCam(
      k,
      FACES,
      1.1,
      k.lerp(1.02, 1.1, e),
      k.lerp(70, 30, e),
      k.lerp(-30, -50, e),
      FACES_FRAME,
      hx,
      hy,
      0.3 * hr,
    );
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = '#3E5674';
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1000, -640, 1380, 970);
    ctx.clip();
    ctx.fillStyle = k.lin(0, -640, 0, 330, [
      [0, '#4A5AA8'],
      [0.6, '#D89A9A'],
      [1, '#FFD0A0'],
    ]);
    ctx.fillRect(-1000, -640, 1380, 970);
    const cr = craneAt(k);
    siteSky(t, PAL.dusk, CRANE_GY, -1500, 600, {
      sun: [-720, 130, 46],
      frameX: -260,
      craneX: cr.x,
      jib: cr.jl,
      lights: k.P(t, K.as, 0.6),
    });
    const hp = k.eo(k.P(t, K.be - 0.2, 0.5));
    const rx = reflX(k);
    k.withA(0.2 + 0.16 * hp, () => {
      k.person(rx, 1340, {
        ...named(C.LANA, 'Lana reflected'),
        s: 3.0,
        dir: 1,
        shadow: 0,
        mouth: 'grin',
        blink: k.blinkAt(t, 11),
        look: [0.3, -0.2],
        armL: [0.1, 0.2],
        armR: [0.1, 0.2],
      });
      if (hp > 0) {
        const hd = f.headAt(rx, 1340, 3.0, 1);
        k.withA(hp, () => cl.helmet({ x: hd.x, y: hd.y - (1 - hp) * 140, r: hd.r }, '#FFC83D', 1));
      }
    });
    if (hp > 0)
      k.glow(
        rx + 20,
        1340 - 470 * 3.0,
        280,
        [255, 210, 120],
        0.28 * hp * (1 - 0.5 * k.P(t, K.be + 0.6, 0.8)),
        true,
      );
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-1000, -640, 1380, 970);
    k.stroke('#DCE4EC', 24, 1);
    k.ga(1);
    ctx.fillStyle = '#DCE4EC';
    ctx.fillRect(-340, -640, 20, 970);
    ctx.fillStyle = '#C3CEDA';
    ctx.fillRect(-1030, 338, 1440, 26);
    k.poly([
      [-300, -640],
      [-120, -640],
      [-420, 330],
      [-600, 330],
    ]);
    k.fill('#FFFFFF', 0.1);
    const turn = k.eo(k.P(t, K.wa - 0.3, 0.6));
    const smile = k.P(t, K.as, 0.5);
    // On a screen taller than the frame, whose close view comes nearer her, she stands a little
    // nearer the glass, so that her face stays whole at its edge; a near-square one, whose close
    // view already comes near her while the first step has barely begun, takes a second, shorter
    // step.
    f.lit(
      600 - 25 * tallShape(k, 1.05, 0.5) - 24 * tallShape(k, 1.0, 0.15),
      1500,
      {
        ...C.LANA,
        s: 3.2,
        dir: -1,
        shadow: 0,
        blink: k.blinkAt(t, 11),
        look: [k.lerp(0.3, -1, turn), k.lerp(0.1, -0.3, turn)],
        brow: 0.2 + 0.3 * smile,
        mouth: smile > 0.5 ? 'grin' : 'smile',
        tilt: -0.03 * turn,
        armL: [0.1, 0.2],
        armR: [0.1, 0.2],
      },
      { dx: -1, col: [255, 196, 150], a: 0.7, face: 0.32, rim: 3.5 },
    );
    k.grade('#FFC8A0', '#2A2A5A', 0.2);
    k.vign('#14122E', 0.38);
  }

  const P = (X: number, Y: number, z: number): [number, number] => [X / z, -90 + Y / z];
  function quad(pts: [number, number][], col: string, a = 1): void {
    k.poly(pts);
    k.fill(col, a);
  }
  /** A band on a side wall (X = ±1400) from Y0 to Y1 between depths z0 and z1. */
  const wallBand = (X: number, Y0: number, Y1: number, z0: number, z1: number): [number, number][] => [
    P(X, Y0, z0),
    P(X, Y0, z1),
    P(X, Y1, z1),
    P(X, Y1, z0),
  ];

  function corridor(t: number, t0: number): void {
    const ctx = k.ctx;
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = '#E4EEF4';
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    const z0 = 0.7;
    const z1 = 5.2;
    quad([P(-1400, -1150, z0), P(1400, -1150, z0), P(1400, -1150, z1), P(-1400, -1150, z1)], '#EEF4F8');
    quad([P(-1400, 1400, z0), P(1400, 1400, z0), P(1400, 1400, z1), P(-1400, 1400, z1)], '#A6BACB');
    quad(wallBand(-1400, -1150, 1400, z0, z1), '#C6DAE4');
    quad(wallBand(1400, -1150, 1400, z0, z1), '#B8CEDA');
    const [ex0, ey0] = P(-1400, -1150, z1);
    const [ex1, ey1] = P(1400, 1400, z1);
    k.ga(1);
    ctx.fillStyle = '#DCE8F0';
    ctx.fillRect(ex0, ey0, ex1 - ex0, ey1 - ey0);
    ctx.fillStyle = '#7FA6C8';
    ctx.fillRect(-150, ey1 - 300, 300, 300);
    ctx.fillStyle = '#6A92B6';
    ctx.fillRect(-3, ey1 - 300, 6, 300);
    ctx.beginPath();
    ctx.arc(-75, ey1 - 230, 26, 0, Math.PI * 2);
    ctx.moveTo(101, ey1 - 230);
    ctx.arc(75, ey1 - 230, 26, 0, Math.PI * 2);
    k.fill('#FFF6E0', 1);
    k.glow(0, ey1 - 230, 160, [255, 240, 210], 0.4, true);
    for (const X of [-1400, 1400]) {
      quad(wallBand(X, 1240, 1400, z0, z1), '#7FA6C8', 0.9);
      quad(wallBand(X, 480, 530, z0, z1), '#8EA8BC');
    }
    for (const [X, list] of [
      [-1400, LDOORS],
      [1400, RDOORS],
    ] as const) {
      for (const [d0, d1] of list) {
        quad(wallBand(X, 320, 1400, d0, d1), '#5E8AB2');
        quad(wallBand(X, 400, 640, d0 + 0.04, d0 + 0.14), '#DDEBF4');
      }
    }
    ctx.beginPath();
    for (const z of [1.0, 1.5, 2.1, 2.9, 3.9]) {
      const q = [P(-240, -1150, z), P(240, -1150, z), P(240, -1150, z + 0.2), P(-240, -1150, z + 0.2)];
      ctx.moveTo(q[0][0], q[0][1]);
      for (const p of q.slice(1)) ctx.lineTo(p[0], p[1]);
      ctx.closePath();
    }
    k.fill('#FFFFFF', 1);
    ctx.beginPath();
    for (const z of [1.0, 1.5, 2.1, 2.9, 3.9]) {
      const q = [P(-200, 1400, z), P(200, 1400, z), P(200, 1400, z + 0.2), P(-200, 1400, z + 0.2)];
      ctx.moveTo(q[0][0], q[0][1]);
      for (const p of q.slice(1)) ctx.lineTo(p[0], p[1]);
      ctx.closePath();
    }
    k.fill('#FFFFFF', 0.28);
    const zs = 2.3;
    const [sx0, sy0] = P(-330, -1030, zs);
    const [sx1, sy1] = P(330, -820, zs);
    const [, cy] = P(0, -1150, zs);
    ctx.beginPath();
    ctx.moveTo(sx0 + 20 / zs, cy);
    ctx.lineTo(sx0 + 20 / zs, sy0);
    ctx.moveTo(sx1 - 20 / zs, cy);
    ctx.lineTo(sx1 - 20 / zs, sy0);
    k.stroke('#8EA8BC', 3, 1);
    k.rr(sx0, sy0, sx1 - sx0, sy1 - sy0, 6);
    k.fill('#1C68B8', 1);
    k.txt('WARD 3', 0, (sy0 + sy1) / 2 + 2, 50, '#FFFFFF', { wt: 900, sp: 4 });
    const d = 150 * Math.max(0, t - t0);
    const s = 3.6 / 3.5;
    k.person(260 - d, -90 + 1400 / 3.5, {
      ...C.MUM,
      hijab: '#E8F0F4',
      top: '#5FB8B0',
      tk: 'shirt',
      pants: '#4FA8A0',
      shoes: '#F4F4F8',
      ...k.walk(d / (300 * s)),
      s,
      dir: -1,
      shadow: 0,
      blink: 0,
      look: [-1, 0],
    });
  }

  function hisPlan(t: number, t0: number): void {
    corridor(t, t0);
    const cpt: [number, number] = [92 * 1.85, 620 - 250 * 1.85];
    k.person(0, 620, {
      ...named(C.LANA, 'Lana the doctor'),
      s: 1.85,
      dir: 1,
      top: '#F6F6FA',
      tk: 'suit',
      tie: '',
      shadow: 0,
      blink: k.blinkAt(t, 5),
      mouth: 'flat',
      brow: 0.45,
      look: [0.5, 0.6],
      tilt: 0.04,
      armL: [0.14, 0.2],
      ik: { handR: cpt },
    });
    cl.stetho(7, 620, 1.85, 1);
    k.pushT(cpt[0] + 10, cpt[1] - 30, 1.85, -0.18);
    k.rr(-46, -74, 92, 124, 8);
    k.fill('#7A5A42', 1);
    k.ga(1);
    k.ctx.fillStyle = '#F4F4F8';
    k.ctx.fillRect(-38, -62, 76, 104);
    k.rr(-18, -82, 36, 16, 4);
    k.fill('#9AA4B4', 1);
    k.ctx.beginPath();
    for (let j = 0; j < 5; j++) k.ctx.rect(-30, -50 + 18 * j, j === 0 ? 40 : 60, 5);
    k.fill('#5A6A8A', 0.45);
    k.pop();
    k.rr(cpt[0] - 12, cpt[1] - 12, 24, 22, 9);
    k.fill(C.LANA.skin ?? '#E8B48F', 1);
    k.grade('#C8E0FF', '#3A4A6A', 0.22);
  }

  function herDream(t: number): void {
    k.sky('#3A3A8A', '#E89A7A', '#FFD49A');
    const v = k.view();
    siteSky(t, PAL.dusk, 600, v.x0 - 400, v.x1 + 400, { sun: [-200, 300, 70], frameX: 160, craneX: -60 });
    k.ga(1);
    k.ctx.fillStyle = '#4A3A5E';
    k.ctx.fillRect(v.x0, 600, v.x1 - v.x0, v.y1 + 40 - 600);
    const p: [number, number] = [40 - 96 * 1.6, 980 - 262 * 1.6];
    f.lit(
      40,
      980,
      {
        ...named(C.LANA, 'Lana the architect'),
        s: 1.6,
        dir: -1,
        shadow: 0,
        blink: k.blinkAt(t, 6),
        mouth: 'grin',
        brow: 0.3,
        look: [-0.3, -0.4],
        armR: [0.3, 0.4],
        ik: { handL: p },
      },
      { dx: -1, col: SUN, a: 0.8, face: 0.3, rim: 9 },
    );
    cl.helmet(f.headAt(40, 980, 1.6, -1), '#FFC83D', -1);
    cl.plansRoll(p[0], p[1] - 6, 1.6 * 0.75, -1.0);
    k.rays(t, -200, 300, -0.2 * Math.PI, 1400, 1.2, SUN as unknown as string, 0.12, 6);
    k.grade('#FFB070', '#3A1C66', 0.22);
  }

  function tagPill(
    str: string,
    p: number,
    x: number,
    y: number,
    fg = '#FFFFFF',
    bg = 'rgba(11,10,34,.72)',
    size = 34,
  ): void {
    if (!(p > 0)) return;
    // A phone that shows the frame's width in few pixels draws the label larger.
    const px = size * legible(k, size);
    const q = k.eo(p);
    const w = k.tw(str, px, 900) + 0.3 * px * (str.length - 1) + 60;
    const dy = (1 - q) * 20;
    // The words come onto the plate once it is dark enough to carry them, never half seen on a
    // light ground.
    keepIn(k, rectBox(x - w / 2, y - 0.9 * px, w, 1.8 * px), () =>
      k.withA(k.clamp(2 * p), () => {
        k.rr(x - w / 2, y - 0.9 * px + dy, w, 1.8 * px, 0.9 * px);
        k.fill(bg, 1);
        if (p >= 0.4) k.txt(str, x, y + 2 + dy, px, fg, { wt: 900, sp: 0.3 * px });
      }),
    );
  }

  function split(t: number, K: K): void {
    const wipe = k.eio(k.P(t, K.co - 0.05, 0.55));
    const [hx, hy] = k.hand(t, 3);
    const ctx = k.ctx;
    // A tall screen comes closer on each half, as far as each Lana still fits across her half;
    // each figure moves out to her half's middle.
    const z = 1.02 * closer(k, 2 * HALF_W, 1.02, 8);
    const keep = 1.02 / z;
    ctx.save();
    k.cam(z, 240 * wipe + hx, HIS_ROW * (1 - keep) + hy, 0);
    hisPlan(t, K.be);
    ctx.restore();
    f.ov();
    const E = k.edges();
    const xm = k.lerp(E.R + 40, 0, wipe);
    if (wipe > 0) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(xm, E.T - 50, E.R + 100 - xm, E.B - E.T + 100);
      ctx.clip();
      k.cam(z, -240 + 300 * (1 - wipe) + hx, HER_ROW - (HER_ROW - 160) * keep + hy, 0);
      herDream(t);
      ctx.restore();
      f.ov();
      k.ga(1);
      ctx.fillStyle = k.BRAND.mint;
      ctx.fillRect(xm - 5, E.T - 50, 10, E.B - E.T + 100);
    }
    tagPill(
      'HIS PLAN',
      k.P(t, K.be + 0.6, 0.5),
      k.lerp(0, Math.max(-480, E.L / 2), wipe),
      -615,
      '#FFFFFF',
      undefined,
      50,
    );
    tagPill('HER DREAM', k.P(t, K.di - 0.15, 0.5), Math.min(480, E.R / 2), -615, GOLD, undefined, 50);
    k.vign('#0B0A22', 0.3);
  }

  return function s3(t: number): void {
    const K = keys(W);
    cx.xfade(
      t,
      K.be + 0.45,
      0.35,
      () => lookOut(t, K),
      () => split(t, K),
    );
  };
};

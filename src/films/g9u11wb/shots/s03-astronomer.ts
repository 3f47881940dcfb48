/**
 * Shot 3, the astronomer: a turbaned stargazer on a tower roof raises his astrolabe under star
 * trails round the pole, looks higher, and smiles as a constellation joins itself up.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closeCam, closer, extent, type FrameLimits, fitCamera } from '../../common';
import type { ShotFactory } from '../mods';
import { LAMP, WHITE } from '../tables';

const keys = (k: Kit) => ({ A: k.A(3), ws: k.w(3, 'wish'), al: k.w(3, 'always'), mn: k.w(3, 'minds') });

const POLE: Pt = [-300, -600];
const CONST: readonly Pt[] = [
  [260, -660],
  [400, -560],
  [540, -610],
  [690, -520],
  [620, -380],
  [780, -300],
  [450, -420],
];

/** The constellation's stars with their glow: its right edge, top and bottom. */
const CONST_X1 = 795;
const CONST_Y0 = -675;
const CONST_Y1 = -285;
/** The depth of the sky's layer, and the room kept between the constellation and the screen's edge. */
const SKY = 0.05;
const CONST_PAD = 14;

/** The astronomer's face and raised astrolabe, and the stars he reads across to the constellation's right edge. */
const GAZE: Box = { x0: 60, y0: -520, x1: 820, y1: 450 };
const GAZE_FRAME: FrameLimits = { shift: 450, zoom: 0.9, pad: 8, name: 'the astronomer and his stars' };

/**
 * Where the constellation is drawn from its place, [across, down]: as the frame places it where
 * the close camera, at the push's end, shows it whole; on a screen too short for its top star, as
 * much lower, and on one too narrow for its right edge (a tall one, which comes closer), as much
 * further left, as brings it in with a little room. Fixed for the screen, so it never moves.
 */
export function constPlace(k: Pick<Kit, 'band' | 'edges'>): [number, number] {
  const near = closer(k, GAZE.x1 - GAZE.x0, 1.16, GAZE_FRAME.pad ?? 0);
  const c = fitCamera(k, GAZE, 1.16 * near, -80, -120, 0, GAZE_FRAME);
  const zf = 1 + SKY * (c.z - 1);
  const e = k.edges();
  const b = k.band();
  const right = ((e.R - e.L) / 2 - CONST_PAD) / zf + SKY * c.x;
  const top = (-(b.B - b.T) / 2 + CONST_PAD) / zf + SKY * c.y;
  return [Math.min(0, right - CONST_X1), Math.max(0, top - CONST_Y0)];
}

/**
 * The astronomer throughout; his astrolabe once he has raised it above his head; the constellation
 * from the moment it joins up on "minds".
 */
export const cast03: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(4);
  return [
    { who: 'scholar', from: K.A, to: end },
    { prop: 'the astrolabe', box: { x0: 6, y0: 176, x1: 123, y1: 332 }, from: K.ws + 0.8, to: end },
    {
      prop: 'the constellation',
      box: () => {
        const [dx, dy] = constPlace(k);
        return { x0: 245 + dx, y0: CONST_Y0 + dy, x1: CONST_X1 + dx, y1: CONST_Y1 + dy };
      },
      depth: SKY,
      from: K.mn,
      to: end,
    },
  ];
};

export const s03Astronomer: ShotFactory = ({ k, f, pp, C }) => {
  const K = keys(k);

  function astrolabe(x: number, y: number, sc: number, rot: number, t: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    k.circle(0, 0, 46);
    k.fill('#B98A3A');
    k.circle(0, 0, 40);
    k.fill('#E2B85A');
    ctx.beginPath();
    ctx.arc(0, 0, 30, 0, Math.PI * 2);
    ctx.moveTo(-40, 0);
    ctx.lineTo(40, 0);
    ctx.moveTo(0, -40);
    ctx.lineTo(0, 40);
    k.stroke('#8A6224', 3);
    ctx.save();
    ctx.rotate(0.4 * t);
    ctx.beginPath();
    ctx.moveTo(-36, 6);
    ctx.lineTo(36, -6);
    ctx.moveTo(24, -4);
    ctx.arc(8, -4, 16, 0, Math.PI * 2);
    k.stroke('#6A4818', 4);
    ctx.restore();
    k.rr(-8, -62, 16, 18, 4);
    k.fill('#B98A3A');
    ctx.beginPath();
    ctx.arc(0, -68, 9, 0, Math.PI * 2);
    k.stroke('#B98A3A', 4);
    k.pop();
  }

  return function s3(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const m = k.eio(k.P(t, K.A, 5));
    // A close view on every screen: a tall one comes closer, until he and his stars fill its width.
    closeCam(
      k,
      GAZE,
      1.16,
      k.lerp(0.96, 1.16, m),
      k.lerp(0, -80, m),
      k.lerp(-20, -120, m),
      GAZE_FRAME,
      hx,
      hy,
      hr,
    );
    k.sky('#03051E', '#0E1446', '#2A2A6E');
    const [cdx, cdy] = constPlace(k);
    k.layer(SKY, () => {
      const len = Math.min(1.6, 0.1 * (t - K.A + 1.5));
      // trails of like colour and nearly like weight are stroked as one path (weight in eighths)
      const groups = new Map<number, number[]>();
      k.parts(90, 21, (_i, u, v, c) => {
        const key = (c > 0.85 ? 20 : c > 0.6 ? 10 : 0) + Math.round(c * 8);
        const g = groups.get(key) ?? [];
        g.push(60 + 1800 * u * u, 2 * Math.PI * v);
        groups.set(key, g);
      });
      const cols = ['#EEF2FF', '#CFE0FF', '#FFE2C0'];
      ctx.lineCap = 'round';
      for (const [key, g] of groups) {
        const cq = (key % 10) / 8;
        ctx.beginPath();
        for (let j = 0; j < g.length; j += 2) {
          ctx.moveTo(POLE[0] + g[j] * Math.cos(g[j + 1]), POLE[1] + g[j] * Math.sin(g[j + 1]));
          ctx.arc(POLE[0], POLE[1], g[j], g[j + 1], g[j + 1] + Math.max(0, len));
        }
        k.stroke(cols[Math.floor(key / 10)], 1.2 + 2.6 * cq, 0.18 + 0.5 * cq);
      }
      k.glow(POLE[0], POLE[1], 50, WHITE, 0.8, true);
      k.star(POLE[0], POLE[1], 14, '#FFFFFF', 1, 4, 0.25);
      const kk = k.P(t, K.mn - 0.1, 1);
      k.pushT(cdx, cdy);
      for (const [x, y] of CONST) {
        k.glow(x, y, 46, [220, 230, 255], 0.5 + 0.4 * kk, true);
        k.star(x, y, 9 + 6 * kk, '#FFFFFF', 1, 4, 0.3);
      }
      if (kk > 0) {
        const path = [0, 1, 2, 3, 4, 6, 1].map((i) => CONST[i]);
        k.line(path as Pt[], 'rgba(134,226,198,.9)', 4, kk, 0.9);
        k.line([CONST[4], CONST[5]] as Pt[], 'rgba(134,226,198,.9)', 4, k.clamp(2 * kk - 1), 0.9);
      }
      k.pop();
    });
    k.layer(0.35, () => {
      k.ga(1);
      ctx.fillStyle = '#141236';
      ctx.fillRect(-3600, 300, 7200, 2000);
      extent(k, 'land below', -3600, 300, 3600, 2300, 'lrb');
      ctx.beginPath();
      ctx.moveTo(-3600, 360);
      ctx.quadraticCurveTo(-400, 300, 3600, 400);
      ctx.lineTo(3600, 440);
      ctx.quadraticCurveTo(-400, 350, -3600, 410);
      ctx.closePath();
      k.fill(
        k.lin(0, 330, 0, 420, [
          [0, '#3A4A8E'],
          [1, '#1E2A5E'],
        ]),
      );
      ctx.beginPath();
      for (let n = 0; n < 12; n++)
        ctx.rect(-1600 + 260 * n + 10 * Math.sin(t + n), 360 + 12 * (n % 3), 90, 3);
      k.fill('#C9D6FF', 0.4);
      ctx.beginPath();
      for (let n = 0; n < 14; n++) {
        const fx = -2600 + 400 * n + 200 * k.rnd(n);
        const fy = 300 + 30 * k.rnd(n + 3);
        const h = 120 + 90 * k.rnd(n + 5);
        ctx.moveTo(fx, fy);
        ctx.quadraticCurveTo(fx + 10, fy - h / 2, fx + 4, fy - h);
      }
      k.stroke('#0E0C28', 9);
      ctx.beginPath();
      for (let n = 0; n < 14; n++) {
        const fx = -2600 + 400 * n + 200 * k.rnd(n);
        const fy = 300 + 30 * k.rnd(n + 3);
        const h = 120 + 90 * k.rnd(n + 5);
        for (let q = 0; q < 6; q++) {
          const a = -Math.PI / 2 + 0.5 * (q - 2.5);
          const ex = fx + 4 + 34 * Math.cos(a);
          const ey = fy - h + 22 * Math.sin(a) + 10;
          ctx.moveTo(ex + 40 * Math.cos(a), ey + 40 * Math.sin(a));
          ctx.ellipse(ex, ey, 40, 9, a, 0, Math.PI * 2);
        }
      }
      k.fill('#0E0C28');
      ctx.beginPath();
      const lit: number[] = [];
      for (let n = 0; n < 8; n++) {
        const x = -1800 + 470 * n;
        const wd = 140 + 120 * k.rnd(n + 9);
        ctx.rect(x, 250 - 60 * k.rnd(n + 2), wd, 200);
        if (k.rnd(n + 4) > 0.4) lit.push(x + wd / 2);
      }
      k.fill('#1A173E');
      for (const cx of lit) k.glow(cx, 280, 40, LAMP, 0.5, true);
      ctx.beginPath();
      for (const cx of lit) ctx.rect(cx - 8, 270, 16, 20);
      k.fill('#FFC27A', 0.9);
    });
    f.haze([60, 70, 150], 0.35, 150, 420, 0.35);
    k.ga(1);
    ctx.fillStyle = '#5A3E36';
    ctx.fillRect(-3000, 470, 6000, 1600);
    extent(k, 'tower roof', -3000, 452, 3000, 2070, 'lrb');
    ctx.fillStyle = '#7A5646';
    ctx.fillRect(-3000, 452, 6000, 22);
    ctx.beginPath();
    for (let x = -1500; x < 1500; x += 150) ctx.rect(x, 380, 80, 90);
    k.fill('#5A3E36');
    ctx.beginPath();
    for (let x = -1500; x < 1500; x += 150) ctx.rect(x, 376, 80, 10);
    k.fill('#7A5646');
    ctx.beginPath();
    for (let n = 0; n <= 10; n++) {
      ctx.moveTo(-3000, 482 + 9 * n * n);
      ctx.lineTo(3000, 482 + 9 * n * n);
    }
    for (let n = -16; n <= 16; n++) {
      ctx.moveTo(110 * n, 474);
      ctx.lineTo(420 * n, 1600);
    }
    k.stroke('rgba(30,18,16,.45)', 3);
    ctx.fillStyle = k.lin(0, 470, 0, 640, [
      [0, 'rgba(10,6,20,1)'],
      [1, 'rgba(10,6,20,0)'],
    ]);
    k.ga(0.25);
    ctx.fillRect(-3000, 470, 6000, 170);
    k.ga(1);
    ctx.fillStyle = '#4A3430';
    ctx.fillRect(700, -80, 80, 510);
    ctx.fillStyle = '#5E443C';
    ctx.fillRect(690, 450, 100, 24);
    ctx.fillStyle = '#3A2824';
    ctx.fillRect(760, -80, 20, 510);
    ctx.beginPath();
    ctx.moveTo(700, -40);
    ctx.lineTo(420, 240);
    k.stroke('#8A6A3A', 6);
    ctx.beginPath();
    ctx.arc(700, -40, 400, Math.PI / 2, Math.PI);
    k.stroke('#C9A15A', 10);
    ctx.beginPath();
    for (let n = 0; n <= 9; n++) {
      const a = Math.PI / 2 + (n / 9) * (Math.PI / 2);
      ctx.moveTo(700 + 380 * Math.cos(a), -40 + 380 * Math.sin(a));
      ctx.lineTo(700 + 400 * Math.cos(a), -40 + 400 * Math.sin(a));
    }
    k.stroke('#C9A15A', 4);
    ctx.beginPath();
    ctx.moveTo(700, 360);
    ctx.lineTo(700, -40);
    ctx.lineTo(300, -40);
    k.stroke('#C9A15A', 6);
    k.circle(700, -40, 12);
    k.fill('#C9A15A');
    const l = k.eo(k.P(t, K.ws - 0.1, 0.9));
    const g = k.P(t, K.al, 0.8);
    const hand: Pt = [230 - k.lerp(90, 140, l) * 1.15, 860 - k.lerp(250, 470, l) * 1.15];
    k.glow(430, 480, 280, LAMP, 0.4, true);
    const o = {
      ...C.SCHOLAR,
      s: 1.15,
      dir: -1,
      ik: { handL: hand },
      ikArm: 'down',
      armR: [0.2, 0.5],
      look: [k.lerp(-0.6, -0.4, g), k.lerp(-0.5, -1, g)],
      tilt: k.lerp(-0.04, -0.16, g),
      blink: k.blinkAt(t, 13),
      mouth: t > K.mn ? 'smile' : 'flat',
      shadow: 0,
    };
    pp.lit(230, 860, o, { dx: 1, col: [255, 186, 120], a: 0.6, face: 0.16, rim: 6 });
    pp.turban(230, 860, o, '#EFE8DA');
    astrolabe(hand[0] - 4 * 1.15, hand[1] - 40 * 1.15, 1.15 * 1.1, 0.06 * Math.sin(0.8 * t), t);
    k.pushT(530, 840);
    k.ell(0, 0, 50, 18);
    k.fill('#8A5A2A');
    const h = 1 + 0.1 * Math.sin(17 * t);
    k.ell(-36, -24 * h, 8, 20 * h);
    k.fill('#FFD58A');
    k.glow(-36, -30, 120, LAMP, 0.7, true);
    k.pop();
    k.grade('#7A8CFF', '#1A0E2A', 0.2);
    k.vign('#03030F', 0.5);
  };
};

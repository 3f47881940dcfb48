/**
 * Shot 20, the essay's fifth point, peace: the Earth turning in space with Africa and Eurasia;
 * a light on Damascus on "world", two doves on "peace", rings of light spreading from Damascus on
 * "spread", and on "previous" four ribbons that orbit the globe with the other points' icons.
 */
import type { Kit } from '../../../kit/types';
import type { Box, CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { DOVE } from '../props/home';
import type { LonLat } from '../sets/globe';
import { CH, MINT, MINTC } from '../tables';
import { FRAME_HALF, firstTime } from '../tools';

const keys = (k: Kit) => ({
  wo: k.w(20, 'world'),
  pe: k.w(20, 'peace'),
  sp: k.w(20, 'spread'),
  pv: k.w(20, 'previous'),
});
const ICONS = ['book', 'heart', 'house', 'wheat'];
const DAMASCUS: LonLat = [36.3, 33.5];

/** The two doves' flights across the frame on "peace": from x, to x, height, arc and size. */
const DOVES: ReadonlyArray<readonly [number, number, number, number, number]> = [
  [-1300, 1300, -300, 120, 1.1],
  [-1500, 1150, -150, 90, 0.8],
];
/**
 * Where dove n is at the flight's progress q at time t: on its arc, or, where the band comes lower
 * than the top of the arc, as high as keeps its wings below the top of the clear area.
 */
const doveAt = (k: Kit, n: number, q: number, t: number): [number, number, number] => {
  const [x0, x1, y, arc, sc] = DOVES[n];
  const top = CAM_Y + k.band().T / zoomAt(k, t) - DOVE.y0 * sc + 12;
  return [k.lerp(x0, x1, q), Math.max(y - arc * Math.sin(Math.PI * q), top), sc];
};
/** The height the globe's camera looks at, its drift left aside. */
const CAM_Y = 20;

/** Dove n's box at the flight's progress q. */
function dovesBox(k: Kit, n: number, q: number, t: number): Box {
  const [x, y, sc] = doveAt(k, n, q, t);
  return { x0: x + DOVE.x0 * sc, y0: y + DOVE.y0 * sc, x1: x + DOVE.x1 * sc, y1: y + DOVE.y1 * sc };
}

/** The globe's slow push-in over the first 4.8 s of the sentence. */
const zoomAt = (k: Kit, t: number): number => k.lerp(0.92, 1.06, k.eio(k.P(t, k.A(20), 4.8)));

/**
 * What the globe is about: the light on Damascus from which the peace spreads, the two doves that
 * cross the frame on "peace", and the card.
 */
export const cast20: CastOf = (k) => {
  const K = keys(k);
  return [
    ...DOVES.map((_, n) => {
      const box = (t: number): Box => dovesBox(k, n, k.P(t, K.pe - 0.3, 2.8), t);
      // The frame's half-width at the globe's push-in at time t.
      const half = (t: number): number => FRAME_HALF / zoomAt(k, t);
      const from = K.pe - 0.3;
      const to = K.pe + 2.5;
      // While the frame shows it crossing, from its beak coming in at the left to its tail going out.
      return {
        prop: `dove ${n + 1}`,
        box,
        from: firstTime(from, to, (t) => box(t).x1 > -half(t)),
        to: firstTime(from, to, (t) => box(t).x0 > half(t)),
      };
    }),
    { text: '05', from: k.A(20) + 0.55, to: k.A(21) },
    { text: 'PEACE', from: k.A(20) + 0.55, to: k.A(21) },
    { text: 'FIFTH AND LAST', from: k.A(20) + 0.55, to: k.A(21) },
    { prop: 'Damascus', box: { x0: -140, y0: -160, x1: 180, y1: -20 }, from: K.wo + 0.3, to: k.A(21) },
  ];
};

export const s20Globe: ShotFactory = ({ k, f, m, h, globe }) => {
  const K = keys(k);
  const mint = MINT as unknown as number[];
  const R = 520;
  const G: [number, number] = [0, -10];

  function orbitPt(mo: number, a: number): [number, number] {
    const rx = 1.3 * R + 40 * mo;
    const ry = 0.28 * R + 14 * mo;
    const rot = -0.38 + 0.2 * mo;
    return [
      G[0] + rx * Math.cos(a) * Math.cos(rot) - ry * Math.sin(a) * Math.sin(rot),
      G[1] + rx * Math.cos(a) * Math.sin(rot) + ry * Math.sin(a) * Math.cos(rot),
    ];
  }

  function orbits(t: number, front: boolean): void {
    for (let mo = 0; mo < 4; mo++) {
      const pp = k.P(t, K.pv - 0.15 + 0.14 * mo, 0.5);
      if (!(pp > 0)) continue;
      const pts: [number, number][] = [];
      for (let n = 0; n <= 40; n++)
        pts.push(orbitPt(mo, front ? Math.PI * (1 - n / 40) : Math.PI + (Math.PI * n) / 40));
      k.line(pts, f.hex6(f.hx(CH[mo + 1])), 5, pp, 0.75);
    }
  }

  return function s20(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    f.camS(zoomAt(k, t), hx, hy + CAM_Y, hr);
    const u = t - k.A(20);
    const lon0 = 22 + 3 * u;
    const lat0 = 26;
    const P = (ll: LonLat): [number, number, number] => {
      const [x, y, cc] = globe.gp(ll[0], ll[1], lon0, lat0, R);
      return [G[0] + x, G[1] + y, cc];
    };
    k.sky('#04030F', '#0B0A2A', '#1A1446');
    k.layer(0.05, () => f.stars(t, 70, 1500, 0.85, 23));
    k.layer(0.3, () => k.glow(-640, -560, 900, [255, 200, 140], 0.45));
    orbits(t, false);
    k.glow(G[0], G[1], 1.45 * R, [90, 170, 255], 0.4);
    k.circle(G[0], G[1], R);
    k.ga(1);
    ctx.fillStyle = k.ctx.createRadialGradient(
      G[0] - 0.35 * R,
      G[1] - 0.35 * R,
      0.1 * R,
      G[0] - 0.35 * R,
      G[1] - 0.35 * R,
      1.1 * R,
    );
    (ctx.fillStyle as CanvasGradient).addColorStop(0, '#3A8AE6');
    (ctx.fillStyle as CanvasGradient).addColorStop(0.6, '#1C5AB8');
    (ctx.fillStyle as CanvasGradient).addColorStop(1, '#0A2460');
    ctx.fill();
    ctx.save();
    k.circle(G[0], G[1], R);
    ctx.clip();
    for (const land of [globe.AFR, globe.EUR]) {
      ctx.beginPath();
      land.forEach((ll, i) => {
        const [x, y] = P(ll);
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      });
      ctx.closePath();
      k.fill('#3FD9A0');
      k.stroke('#B8F6E2', 3);
    }
    for (const lat of [-60, -30, 0, 30, 60]) {
      let run: [number, number][] = [];
      const flush = (): void => {
        if (run.length > 1) k.line(run, '#CFE9FF', 2, 1, 0.18);
        run = [];
      };
      for (let lon = -180; lon <= 180; lon += 10) {
        const [x, y, cc] = P([lon, lat]);
        if (cc >= 0) run.push([x, y]);
        else flush();
      }
      flush();
    }
    for (let mo = 0; mo < 3; mo++) {
      const q = t - K.sp - 0.55 * mo;
      if (!(q > 0)) continue;
      const r = Math.min(1.5, 0.75 * q);
      const a2 = 1 - r / 1.5;
      const pts = globe.ringPts(DAMASCUS[0], DAMASCUS[1], r).map((ll): [number, number] => {
        const [x, y] = P(ll);
        return [x, y];
      });
      if (mo === 0) {
        k.poly(pts);
        k.fill(MINTC, 0.14 * a2 + 0.06);
      }
      if (a2 > 0) k.line(pts, '#DFFFF4', 6, 1, a2);
    }
    k.ga(1);
    ctx.fillStyle = k.lin(G[0] - R, 0, G[0] + R, 0, [
      [0, 'rgba(5,4,20,0)'],
      [0.55, 'rgba(5,4,20,0)'],
      [1, 'rgba(5,4,20,.6)'],
    ]);
    ctx.fillRect(G[0] - R, G[1] - R, 2 * R, 2 * R);
    ctx.restore();
    ctx.beginPath();
    ctx.arc(G[0], G[1], R, 0.62 * Math.PI, 1.42 * Math.PI);
    k.stroke('#CFF6FF', 8, 0.85);
    const dp = k.P(t, K.wo - 0.1, 0.4);
    if (dp > 0) {
      const [x, y] = P(DAMASCUS);
      k.glow(x, y, 90, mint, 0.9 * dp, true);
      k.circle(x, y, 10 + 3 * Math.sin(6 * t));
      k.fill('#FFFFFF', dp);
    }
    orbits(t, true);
    for (let mo = 0; mo < 4; mo++) {
      const pp = k.P(t, K.pv - 0.15 + 0.14 * mo, 0.5);
      if (!(pp > 0)) continue;
      const a = 0.45 * t + (mo * Math.PI) / 2 + 0.6;
      if (Math.sin(a) < -0.15) continue;
      const [x, y] = orbitPt(mo, a);
      k.popIn(x, y, pp, () => {
        k.glow(0, 0, 80, f.hx(CH[mo + 1]), 0.5, true);
        k.circle(0, 0, 52);
        k.fill(CH[mo + 1]);
        m.icon(ICONS[mo], 0, 2, 0.55, '#FFFFFF', 9);
      });
    }
    const dq = k.P(t, K.pe - 0.3, 2.8);
    if (dq > 0 && dq < 1) {
      const [x0, y0, s0] = doveAt(k, 0, dq, t);
      h.dove(x0, y0, s0, t, 1, true);
      const [x1, y1, s1] = doveAt(k, 1, dq, t);
      h.dove(x1, y1, s1, t + 0.3, 1);
    }
    m.chapter(t, k.A(20), 5, 'PEACE', 'FIFTH AND LAST');
    k.vign('#02010A', 0.4);
  };
};

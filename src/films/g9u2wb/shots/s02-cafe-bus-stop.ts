/**
 * Shot 2: the page's cover photo grows until its café fills the screen; in the café a woman pays
 * for two cups and turns to the window; at the rainy bus stop she gives one to an old man, and on
 * "make" the rain stops and the sun comes out.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCamBy,
  MAX_STEPS,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { COIN_STEP } from '../sets/page';
import { AOIFE, CZ, HC, OLDM, WARM } from '../tables';

const keys = (k: Kit) => ({
  buy: k.w(2, 'buy'),
  cup: k.w(2, 'cup'),
  cof: k.w(2, 'coffee'),
  str: k.w(2, 'stranger'),
  bec: k.w(2, 'because'),
  kind: k.w(2, 'kindness'),
  can: k.w(2, 'can'),
  chg: k.w(2, 'change'),
  life: k.w(2, 'life'),
  make: k.w(2, 'make'),
  su: k.w(1, 'suspended'),
  co: k.w(1, 'coffees'),
});

/** The bus stop's ground line; the offer point of the cup and where the old man holds it. */
const GY2 = 446;
const M0: Pt = [272, 172];
const M1: Pt = [352, 250];
/** The woman's walk: size, cycles a second, cycles before she stops. */
const AS = 1.1;
const AR = 1.6;
const ASTOP = 2.3;

/** The café's close view: the woman and the barista, heads to the cups and coins on the counter (its width). */
const CAFE: Box = { x0: -340, y0: -110, x1: 320, y1: 230 };
/** The right end of the menu board's title on the wall behind the barista (its board spans 200..640). */
const MENU_R = 500;
/** The margin kept on each side of the two at the counter. */
const CAFE_PAD = 5;
/**
 * Where a screen much taller than the frame holds the counter: further right, on the woman standing
 * nearer the barista there, so that it can come as close on the two as the frame does.
 */
const CAFE_X_TALL = 200;
/** How far the wall, and the menu board on it, moves with the café's camera (its depth). */
const WALL_PX = 0.28;
/** The old man's head through the café's window, across, in the wall's units. */
const STOP_FACE = [-664, -610] as const;
/** The bus stop's close view: her head and the old man's, and the cup passing between them. */
const BUS: Box = { x0: 70, y0: -160, x1: 540, y1: 270 };
/**
 * The margin round them holds the handheld drift (5 world units) at the close zoom a phone's
 * screen comes to (over 3).
 */
const BUS_FRAME: FrameLimits = { zoom: 1, pad: 20, name: 'the woman and the old man' };

/**
 * Her coins on the counter, paid further along it on a screen much taller than the frame, and the
 * two cups the barista puts out beside them (90 tall).
 */
const coins = (k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): Box => {
  const dx = COIN_STEP * tallShape(k, 1.4, 0.6);
  return { x0: -172 + dx, y0: 164, x1: -90 + dx, y1: 212 };
};
const CUPS: Box = { x0: 25, y0: 100, x1: 165, y1: 190 };
/** The cup she offers him, 72.6 tall, standing 34 below its place, as it passes from M0 to M1. */
const offered = (k: Pick<Kit, 'eio' | 'P' | 'lerp'>, t: number, chg: number): Box => {
  const take = k.eio(k.P(t, chg - 0.05, 0.5));
  const x = take > 0 ? k.lerp(M0[0], M1[0], take) : M0[0];
  const y = take > 0 ? k.lerp(M0[1], M1[1], take) : M0[1];
  return { x0: x - 32, y0: y - 42, x1: x + 32, y1: y + 36 };
};

/**
 * In the café the woman who pays and the barista who puts out the cups, and through the window the
 * old man she turns to: the stranger the words name, whom the camera turns to as she does (a tall
 * screen draws back to take in the window, and he comes in from its edge as it turns); at the bus
 * stop the two of them, the cup passing between them.
 */
export const cast2: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'woman', from: K.buy - 0.3, to: k.B(2) },
    { who: 'barista', from: K.buy - 0.3, to: K.str },
    { prop: 'her coins', box: () => coins(k), from: K.buy + 0.5, to: K.str - 0.1 },
    { prop: 'the two cups', box: CUPS, from: K.cof + 0.3, to: K.str - 0.1 },
    { prop: 'the cup she gives', box: (t: number) => offered(k, t, K.chg), from: K.kind - 0.1, to: k.B(2) },
    { who: 'old man', from: K.str, to: K.bec - 0.2 },
    { who: 'old man', from: K.bec - 0.2, to: k.B(2) },
  ];
};

export const s02Cafe: ShotFactory = ({ k, f, p, pr, st, pg }) => {
  const K = keys(k);
  const A2 = k.A(2);
  // She sets off 0.3 s after "because", half a second into her sub-shot; the camera follows her.
  const at0 = K.bec + 0.3;

  /**
   * How far the bus stop seen through the window moves right: on a screen whose left edge, as the
   * café's close view opens, would run through the old man's face, as far as brings his face
   * inside; elsewhere it stays (wholly in view, or wholly beyond the edge until the camera turns).
   */
  function stopDx(): number {
    const tall = tallShape(k, 1.4, 0.6);
    const cx0 = k.lerp(-60, CAFE_X_TALL, tall);
    const e = k.edges();
    const right = MENU_R + tall * (WALL_PX * cx0 + 10);
    const n0 = Math.max(1, Math.min(closer(k, CAFE.x1 - CAFE.x0, CZ, CAFE_PAD), e.R / (CZ * (right - cx0))));
    // The screen's left edge in the wall's units (the wall moves with the camera).
    const xl = cx0 + e.L / (CZ * n0) - WALL_PX * cx0;
    const m = 12;
    return xl > STOP_FACE[0] - m && xl < STOP_FACE[1] + m ? xl + m - STOP_FACE[0] : 0;
  }

  function cafeIrish(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const look = k.eio(k.P(t, K.str - 0.1, 1.0));
    const tall = tallShape(k, 1.4, 0.6);
    const cx = k.lerp(k.lerp(-60, CAFE_X_TALL, tall), -640, look);
    const cy = k.lerp(60, -110, look);
    // Close on the two at the counter: a tall screen comes closer, no closer than keeps the menu
    // board's title whole at its right edge (where the wall moves with the camera, a little past
    // the end it has at rest), easing back to the shot's own camera as it turns to the window.
    const z0 = k.lerp(CZ, 1.45, look) * f.dz(t, 2, 0.004);
    const e = k.edges();
    const right = MENU_R + tall * (WALL_PX * cx + 10);
    const n = Math.max(1, Math.min(closer(k, CAFE.x1 - CAFE.x0, CZ, CAFE_PAD), e.R / (z0 * (right - cx))));
    const near = k.lerp(n, 1, look);
    const z = z0 * near;
    k.cam(z, cx + hx, cy + hy, hr);
    pg.cafeIrishWorld(t, K, { px: cx, stopDx: stopDx() });
    k.grade('#FFC890', '#2A1C40', 0.2);
    k.vign('#0B0A22', 0.4);
  }

  function s2c(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const s = k.eo(k.P(t, K.make - 0.1, 1.6));
    const w = 1 - s;
    const cl = k.eio(k.P(t, K.kind - 0.25, 1.5));
    const bk = k.eio(k.P(t, K.make - 0.2, 1.6));
    const a = k.lerp(-90, 60, k.eio(k.P(t, at0, 1.6)));
    // As the camera closes in on the two, a tall screen comes closer still, to their heads and the cup.
    const near = k.lerp(1, closer(k, BUS.x1 - BUS.x0, 1.8, BUS_FRAME.pad), cl);
    const z = k.lerp(1.08, 1.8, cl) * (1 - 0.1 * bk) * near;
    frameCamBy(k, BUS, cl, z, k.lerp(a, 320, cl), k.lerp(-30, 50, cl) - 40 * bk, 0, BUS_FRAME, hx, hy, hr);
    st.irishSky(t, s);
    st.irishHills(t, s);
    k.layer(0.6, () => {
      const v = k.view(0.6);
      st.terrace(t, 300, v.x0, v.x1, { seed: 13, lit: 0.4, wet: w });
      f.box(v.x0, 300, v.x1 - v.x0, 34, '#6A6E8A');
      f.box(
        v.x0,
        334,
        v.x1 - v.x0,
        Math.max(1400, v.y1 + 20 - 334),
        f.vgrad(334, 900, f.mixH('#3A3E5E', '#6A5A6E', s), '#22243E'),
      );
      for (
        let i = Math.floor(v.x0 / 340), steps = 0;
        i <= Math.ceil(v.x1 / 340) && steps++ < MAX_STEPS;
        i++
      ) {
        f.box(340 * i + 30, 340, 280, 160 + 40 * Math.sin(2 * t + i), HC[((i % 8) + 8) % 8], 0.12 * w + 0.06);
      }
    });
    f.haze(k.mixA([150, 160, 200], [255, 220, 190], s), 0.25, 0, 600, 0.6);
    const v = k.view(1);
    f.box(v.x0, 362, v.x1 - v.x0, 18, f.mixH('#8A8EA6', '#B0A0A8', s));
    // The road runs down to the view's bottom edge, however tall the screen.
    const pd = Math.max(1400, v.y1 + 20 - 380);
    f.box(v.x0, 380, v.x1 - v.x0, pd, f.vgrad(380, 1000, f.mixH('#6A6E8A', '#8A7E8A', s), '#2E3048'));
    extent(k, 'the pavement', v.x0, 380, v.x1, 380 + pd, 'lrb');
    for (let x = Math.floor(v.x0 / 240) * 240, steps = 0; x < v.x1 + 240 && steps++ < MAX_STEPS; x += 240)
      f.seg(x, 382, x - 90, 1000, '#2E3048', 3, 0.22);
    k.pushT(-1180, GY2, 1.25);
    st.shopFront(t, -440, 440, 0, { col: '#3E2A4C', sign: 'CAFÉ', dx: 140, up: 700, upC: '#8A6A7A' });
    k.pop();
    f.glow(-900, 300, 500, WARM, 0.3, true);
    const pc = s > 0.3 ? '#F2C8A0' : '#8A94C0';
    st.puddle(t, -200, 520, 170, pc, 0.5, w);
    st.puddle(t, 760, 560, 200, pc, 0.5, w);
    st.shelter(430, GY2, w);
    const off = f.kf(t, [
      [K.kind + 0.05, [0]],
      [K.kind + 0.4, [1]],
    ])[0];
    const take = k.eio(k.P(t, K.chg - 0.05, 0.5));
    const lf = k.P(t, K.life - 0.1, 0.5);
    const reach = k.eio(k.P(t, K.can - 0.1, 0.45));
    const os = K.kind - 0.1;
    const cupAt: Pt = take > 0 ? [k.lerp(M0[0], M1[0], take), k.lerp(M0[1], M1[1], take)] : M0;
    const lh: Pt = [k.lerp(400, cupAt[0] + 14, reach), k.lerp(330, cupAt[1] + 18, reach)];
    const rh: Pt = [k.lerp(470, cupAt[0] + 50, reach), k.lerp(320, cupAt[1] + 22, reach)];
    k.person(470, 539, {
      ...OLDM,
      s: 1.1,
      dir: -1,
      legL: [1.5, 1.5],
      legR: [1.45, 1.45],
      blink: k.blinkAt(t, 9),
      shadow: 0,
      ikArm: 'down',
      lean: k.lerp(0.18, 0.04, lf),
      tilt: k.lerp(0.18, -0.05, off),
      mouth: lf > 0.5 ? 'grin' : off > 0.5 ? 'o' : 'sad',
      brow: k.lerp(0.6, lf > 0.5 ? 0 : 0.35, off),
      look: off > 0.5 ? [-0.6, -0.5] : [-0.1, 0.8],
      ik: { handL: lh, handR: rh },
    });
    const ph = k.clamp((t - at0) * AR, 0, ASTOP);
    const ax = -620 + k.walkX(ph, AS);
    const R = f.rest(ax, GY2, AS, 1);
    const hr2 = f.kp(t, [
      [os, R],
      [K.kind + 0.35, [254, 176]],
      [K.chg + 0.1, [254, 176]],
      [K.chg + 0.5, R],
    ]);
    const carry = (sl?: string) => (c: CanvasRenderingContext2D) => {
      f.upr(c);
      pr.pcup(0, 34, 66, sl ? { sl } : {});
      p.fist(0, 0, 13, AOIFE.skin as string);
    };
    p.lit(
      ax,
      GY2,
      {
        ...AOIFE,
        s: AS,
        dir: 1,
        blink: k.blinkAt(t, 13),
        look: [0.4, 0.2],
        mouth: t >= K.life - 0.2 ? 'grin' : 'smile',
        ...k.walk(ph, 1 - k.P(t, at0 + ASTOP / AR, 0.25)),
        holdL: carry('#F2C86A'),
        ...(t < os ? { hold: carry() } : { ik: { handR: hr2 } }),
        lean: t >= os && t < K.chg + 0.3 ? 0.08 : 0,
      },
      {
        dx: -1,
        col: k.mixA([200, 210, 255], [255, 210, 160], s),
        face: 0.1 + 0.2 * s,
        a: 0.5,
      },
    );
    if (t >= os) {
      pr.pcup(cupAt[0], cupAt[1] + 34, 72.6);
      pr.steam(t, cupAt[0], cupAt[1] - 46, 120, 0.35 + 0.2 * s);
      if (t < K.chg + 0.3) p.fist(hr2[0], hr2[1], 13 * AS, AOIFE.skin as string);
      if (reach > 0.8) p.fist(lh[0], lh[1], 14, OLDM.skin as string);
    }
    if (take > 0.5) f.glow(430, 22, 160, WARM, 0.25 * take, true);
    f.rain(t, 0.9 * w, 0.8, 36, 21);
    f.rain(t, w, 1.35, 26, 23, 90);
    if (s > 0) k.motes(t, 18, -900, -600, 900, 300, '#FFF4D8', 0.5 * s, 31);
    k.layer(1.6, () => {
      const blobs: Array<[number, number, number]> = [
        [-1300, 760, 300],
        [-1050, 860, 240],
        [-1500, 640, 200],
        [1250, 780, 330],
        [1000, 860, 220],
        [1480, 640, 170],
        [1150, 620, 180],
      ];
      for (const [x, y, r] of blobs) {
        k.circle(x, y, r);
        k.fill('#100E1E');
      }
    });
    k.grade(f.mixH('#9AA8D8', '#FFC890', s), f.mixH('#2A2448', '#5A2A50', s), 0.25);
    k.vign('#0B0A22', k.lerp(0.4, 0.3, s));
  }

  return function s2(t: number): void {
    f.cutAt(
      t,
      K.buy - 0.3,
      0,
      () => pg.pagePush(t, K, A2),
      () =>
        f.cutAt(
          t,
          K.bec - 0.2,
          0,
          () => cafeIrish(t),
          () => s2c(t),
        ),
    );
  };
};

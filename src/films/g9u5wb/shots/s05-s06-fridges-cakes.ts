/**
 * Shots 5 and 6: Sam wanders along the fridges; the camera sits inside one, cakes close and his
 * face drifting past beyond the glass; the fridges about him light one after another from the
 * middle outward. Then close inserts of single cakes (a dripping chocolate cake, a strawberry cake
 * on a turntable, a mint cake with a second on top) and his uneasy face behind the glass.
 */

import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCam, union } from '../../common';
import type { ShotFactory } from '../mods';
import { cakeBox, cakeHeight, fridgeBox } from '../props';
import { COOL, FLOOR, FX, MINT, SAM } from '../tables';

/** His face behind the glass and the two cakes reflected either side that he looks between. */
const GLASS: Box = { x0: -740, y0: -420, x1: 760, y1: 420 };
const GLASS_FRAME: FrameLimits = {
  shift: 100,
  zoom: 0.95,
  pad: 10,
  name: 'his face and the two reflections',
};
/** The glass's box as a screen stages it: the record `face` writes, that no box is made per frame. */
const glass: Box = { ...GLASS };

export const s05Fridges: ShotFactory = ({ k, f, p, pr, shop, ins }) => {
  const keys = (kk: Kit) => ({ wt: kk.w(5, 'watching'), ck: kk.w(5, 'cakes'), rf: kk.w(5, 'refrigerators') });
  const K = keys(k);

  function walk(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const ph = Math.max(0, 0.72 * (t - k.A(5) + 0.4));
    const x = -520 + k.walkX(ph, 1.25, 0.8);
    k.cam(1.22, hx + x + 140, hy + 170, hr);
    shop.room(t, { dusk: 0.12 });
    p.lit(
      x,
      FLOOR,
      {
        ...SAM,
        ...k.walk(ph, 0.8),
        s: 1.25,
        dir: 1,
        blink: k.blinkAt(t, 8),
        brow: 0.25,
        look: [0.4, -0.5],
        tilt: -0.06,
        mouth: 'flat',
      },
      { dx: -1, col: COOL, face: 0.2 },
    );
    const dx = -60 * (t - k.A(5));
    k.layer(1.5, () => {
      shop.fgTable(-700 + dx, 1080, 1.5);
      shop.fgTable(900 + dx, 1080, 1.5);
    });
    k.grade('#C9E8FF', '#2A1C5A', 0.2);
    k.vign('#0B0A22', 0.45);
  }

  function inside(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const u = k.P(t, K.wt - 0.05, 2.8);
    const px = faceX(k, t, K.wt);
    // a screen taller than the frame comes closer and rides along with his face past the cakes,
    // so that it stays as close as on the frame and in view, holding the cake in the middle of
    // the shelf with him
    const near = closer(k, 820, 1.05);
    const ride = k.clamp(2 * (near - 1));
    const cx = k.lerp(k.lerp(-40, 60, u), px + 40, ride);
    const held = union(faceBeyond(px), shelfCake(t, K.wt));
    frameCam(k, held, near * 1.05 * f.dz(t, 5, 0.01), cx, -40, 0, INSIDE_FRAME, 0.5 * hx, 0.5 * hy, 0.5 * hr);
    ins.darkShop(500);
    p.lit(
      px,
      -110 + 417 * 3.7,
      {
        ...SAM,
        s: 3.7,
        dir: 1,
        blink: k.blinkAt(t, 9),
        brow: 0.35 + 0.2 * k.P(t, K.ck, 0.4),
        look: [0.7 * Math.sin(2.4 * (t - K.wt)), 0.55],
        mouth: t > K.ck ? 'o' : 'flat',
        tilt: 0.1,
      },
      { dx: 1, col: COOL, a: 0.5, face: 0.35 },
    );
    ins.glassFront(-200, -660, 0.14);
    const c0 = shelfX(t, K.wt);
    pr.cake(c0 - 640, SHELF_Y, 2.5, 'berry', { tall: true, seed: 4 });
    pr.cake(c0 - 40, SHELF_Y, 2.9, 'straw', { seed: 5 });
    pr.cake(c0 + 600, SHELF_Y, 2.5, 'lemon', { tall: true, seed: 6 });
    ins.nearShelf();
    ins.glassEdgeFrost(0.55);
    k.vign('#0B0A22', 0.3);
  }

  function lightUp(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const up = k.eio(k.P(t, K.rf - 0.2, 2.2));
    k.cam(k.lerp(1.02, 0.86, up), hx, hy + k.lerp(80, 30, up), hr);
    shop.room(t, {
      dusk: 0.14,
      lamps: 0.8,
      lod: true,
      fl: (i) => 0.3 + 0.7 * k.P(t, K.rf + 0.16 * Math.abs(i) - 0.05, 0.2),
    });
    k.person(0, FLOOR + 10, {
      ...SAM,
      back: true,
      s: 1.05,
      dir: 1,
      tilt: 0.12 * Math.sin(2 * (t - K.rf)),
      shadow: 0.35,
    });
    shop.fgTable(-1080, 960, 1.3);
    shop.fgTable(1180, 1000, -1.3);
    k.grade('#C9E8FF', '#2A1C5A', 0.2);
    k.vign('#0B0A22', 0.45);
  }

  return function s5(t: number): void {
    f.seq(t, [
      [k.A(5), walk],
      [K.wt - 0.05, inside, 0.25],
      [K.rf - 0.2, lightUp, 0.3],
    ]);
  };
};

export const s06Cakes: ShotFactory = ({ k, f, p, pr, ins }) => {
  const keys = (kk: Kit) => ({
    dl: kk.w(6, 'delicious'),
    ts: kk.w(6, 'tasty'),
    df: kk.w(6, 'difficult'),
    ch: kk.w(6, 'choose'),
  });
  const K = keys(k);

  function sparks(
    t: number,
    t0: number,
    n: number,
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    seed: number,
  ): void {
    if (t < t0) return;
    k.parts(n, seed, (_i, u, v, c) => {
      const q = k.frac((t - t0) * (0.5 + 0.5 * c) + u);
      f.spark(cx + 2 * rx * (u - 0.5), cy + 2 * ry * (v - 0.5), 14 * Math.sin(Math.PI * q) * (0.6 + c), 0.85);
    });
  }

  function choc(t: number): void {
    const [hx, hy] = k.hand(t, 3);
    const a = k.A(6);
    k.cam(1.05, hx + 50 * (t - a) - 40, hy - 20, 0);
    ins.fridgeInside(t, 40 * (t - a));
    pr.cake(0, 360, 5.6, 'choc', { tall: true, seed: 2, drip: 2 * k.P(t, a, 1.4) });
    f.box(-3000, 392, 6000, 14, 'rgba(225,252,246,.85)');
    sparks(t, a + 0.3, 5, -60, -60, 300, 60, 11);
    k.vign('#0B0A22', 0.35);
  }

  function straw(t: number): void {
    const ctx = k.ctx;
    const [hx, hy] = k.hand(t, 3);
    k.cam(1.05 * f.dz(t, 6, 0.02), hx, hy - 30, 0);
    ins.fridgeInside(t, -30 * (t - k.A(6)));
    k.ga(1);
    k.ell(0, 372, 420, 50);
    ctx.fillStyle = '#C9C3E6';
    ctx.fill();
    k.ell(0, 360, 420, 50);
    ctx.fillStyle = '#E8E4F4';
    ctx.fill();
    pr.cake(0, 350, 5, 'straw', { tall: true, seed: 5, spin: 1.3 * (t - K.dl) });
    sparks(t, K.dl, 6, 0, -130, 320, 60, 21);
    k.vign('#0B0A22', 0.35);
  }

  function mint(t: number): void {
    const [hx, hy] = k.hand(t, 3);
    k.cam(k.lerp(1, 1.12, k.P(t, K.ts, 1.4)), hx + 30, hy - 80, 0);
    ins.fridgeInside(t, 30 * (t - k.A(6)));
    pr.cake(0, 380, 4.6, 'mint', { tall: true, seed: 8 });
    pr.cake(0, MINT_TOP, 2.9, 'berry', { seed: 9 });
    sparks(t, K.ts, 6, 0, -240, 280, 120, 31);
    k.vign('#0B0A22', 0.35);
  }

  function face(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const u = k.P(t, K.df, 3.4);
    // A screen narrower than the frame shows the two reflections nearer his face (by m each side)
    // and comes as much closer on him, so that his face stays as close; the frame's own shape and
    // wider keep the reflections where they were.
    const m = nearer(k);
    glass.x0 = GLASS.x0 + 1.375 * m;
    glass.x1 = GLASS.x1 - 1.375 * m;
    const near = closer(k, glass.x1 - glass.x0, 1.16, GLASS_FRAME.pad);
    frameCam(k, glass, near * k.lerp(1.06, 1.16, u), 0, 0, 0, GLASS_FRAME, hx, hy, hr);
    f.fillView('#2A2058');
    k.layer(0.5, () => pr.pendant(300, -900, 1));
    const lx = 0.85 * Math.sin(2.2 * (t - K.df));
    p.lit(
      -40,
      -150 + 417 * 4.6,
      {
        ...SAM,
        s: 4.6,
        dir: 1,
        blink: k.blinkAt(t, 11),
        brow: 0.75,
        look: [lx, 0.1],
        mouth: 'sad',
        sweat: 0.8 * k.P(t, K.ch, 0.6),
        tilt: -0.03 * lx,
      },
      { dx: -1, col: COOL, a: 0.25, face: 0.35 },
    );
    const mc = nearerCakes(m);
    k.withA(0.3, () => {
      pr.cake(-600 + mc, 60, 2.3, 'choc', { seed: 2 });
      pr.cake(620 - mc, 60, 2.3, 'mint', { seed: 8 });
    });
    f.glowAt(lx < 0 ? -600 + mc : 620 - mc, -20, 260, MINT, 0.2 + 0.15 * Math.abs(lx), true);
    const v = k.view();
    k.ga(0.12);
    k.poly([
      [220, v.y0],
      [330, v.y0],
      [-160, v.y1],
      [-270, v.y1],
    ]);
    k.ctx.fillStyle = '#FFFFFF';
    k.ctx.fill();
    ins.glassEdgeFrost(0.35);
    k.vign('#0B0A22', 0.45);
  }

  return function s6(t: number): void {
    f.seq(t, [
      [k.A(6), choc],
      [K.dl - 0.1, straw, 0.12],
      [K.ts - 0.1, mint, 0.12],
      [K.df - 0.15, face, 0.3],
    ]);
  };
};

/** Sam along the fridges, beyond the glass and among the fridges that light round him. */
export const cast05: CastOf = (k) => {
  const wt = k.w(5, 'watching');
  const rf = k.w(5, 'refrigerators');
  return [
    { who: 'Sam', from: k.A(5), to: wt - 0.05 },
    // his face beyond the glass, his eyes roaming over the cakes on the shelf before it
    { who: 'Sam', from: wt + 0.2, to: rf - 0.2 },
    { prop: 'the cake before him', box: (t: number) => shelfCake(t, wt), from: wt + 0.2, to: rf - 0.2 },
    // the fridges about him, lit from the middle outward
    {
      prop: 'the fridges about him',
      box: union(fridgeBox(FX(-1), FLOOR), fridgeBox(FX(1), FLOOR)),
      from: rf + 0.31,
      to: k.A(6),
    },
    { who: 'Sam', from: rf + 0.1, to: k.A(6) },
  ];
};

/** The cakes on the fridge's glass shelf, sliding left at 14 units a second from "watching". */
const SHELF_Y = 330;
const shelfX = (t: number, wt: number): number => -60 - 14 * (t - wt);
/** The strawberry cake in the middle of the shelf, the one his face passes behind. */
function shelfCake(t: number, wt: number): Box {
  return cakeBox(shelfX(t, wt) - 40, SHELF_Y, 2.9);
}
/** His face beyond the glass: from x -560 to 380 over 2.8 s, his head's centre near y -110. */
const faceX = (k: Pick<Kit, 'P' | 'lerp'>, t: number, wt: number): number =>
  k.lerp(-560, 380, k.P(t, wt - 0.05, 2.8));
function faceBeyond(x: number): Box {
  return { x0: x - 150, y0: -330, x1: x + 150, y1: 90 };
}
const INSIDE_FRAME: FrameLimits = {
  shift: 300,
  zoom: 0.9,
  pad: 10,
  name: 'his face and the cake before him',
};

/** The cakes of the inserts, each while its insert is on, then his uneasy face and the cakes reflected either side. */
export const cast06: CastOf = (k) => {
  const dl = k.w(6, 'delicious');
  const ts = k.w(6, 'tasty');
  const df = k.w(6, 'difficult');
  return [
    { prop: 'the chocolate cake', box: cakeBox(0, 360, 5.6, true), from: k.A(6) + 0.3, to: dl - 0.1 },
    { prop: 'the strawberry cake', box: cakeBox(0, 350, 5, true), from: dl + 0.02, to: ts - 0.1 },
    // the mint cake with a second on top, down to the mint cake's base line
    {
      prop: 'the stacked cakes',
      box: { ...union(cakeBox(0, 380, 4.6, true), cakeBox(0, MINT_TOP, 2.9)), y1: 360 },
      from: ts + 0.02,
      to: df - 0.15,
    },
    { who: 'Sam', from: df + 0.15, to: k.A(7) },
    { prop: 'the reflected cakes', box: () => reflections(k), from: df + 0.15, to: k.A(7) },
  ];
};

/** Where the mint cake of the insert stands, and the berry cake on its top. */
const MINT_TOP = 380 - 4.6 * cakeHeight(true);
/**
 * How much nearer his face a screen narrower than the frame shows the two reflections either
 * side: none on the frame's own shape and wider.
 */
function nearer(k: Pick<Kit, 'edges' | 'band' | 'clamp'>): number {
  const e = k.edges();
  const b = k.band();
  const thin = k.clamp((1.6 * (b.B - b.T) - (e.R - e.L)) / (1.6 * (b.B - b.T) + 1e-9));
  return 480 * thin;
}
/** How much nearer his face the reflections stand there, so that the narrower glass holds them. */
const nearerCakes = (m: number): number => 1.4 * m;
/** The two cakes reflected in the glass either side of his face. */
function reflections(k: Pick<Kit, 'edges' | 'band' | 'clamp'>): Box {
  const m = nearerCakes(nearer(k));
  return union(cakeBox(-600 + m, 60, 2.3), cakeBox(620 - m, 60, 2.3));
}

/**
 * Shot 4: the globe turning in space, its dark side lighting with cities from just before
 * "changing"; a white flash into a riverside city under a fast cycle of day and night where
 * fourteen towers rise in turn; on "dramatic" the camera lunges in with a shake and a second flash.
 */
import type { Kit } from '../../../kit/types';
import type { Box, CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { cityRows } from '../sets/city';
import { RISE, towerRise } from '../sets/globe';

/** The time-lapse's towers that rise in the middle of the picture: the second to the fourth. */
const MIDDLE = [1, 2, 3];
/** The depth of the layer the towers rise in. */
const TOWERS_DEPTH = 0.6;
/** The margin the cranes keep under the top of the clear area, in units at zoom 1. */
const CRANE_PAD = 6;

/** The middle towers as tall as they have grown at t, each with its crane on top. */
function risingTowers(k: Pick<Kit, 'eo5' | 'P' | 'rnd'>, t0: number, t: number): Box {
  const rows = cityRows(k).ECO_MID;
  let b: Box | null = null;
  for (const n of MIDDLE) {
    const r = rows[RISE.first + n];
    const top = RISE.ground - r.h * RISE.grow * towerRise(k, n, t0, t) - RISE.crane;
    const x0 = Math.min(r.x - r.w / 2, r.x - 60);
    const x1 = Math.max(r.x + r.w / 2, r.x + 140);
    b = b
      ? { x0: Math.min(b.x0, x0), y0: Math.min(b.y0, top), x1: Math.max(b.x1, x1), y1: RISE.ground }
      : { x0, y0: top, x1, y1: RISE.ground };
  }
  return b as Box;
}

const keys = (k: Kit) => ({ chg: k.w(4, 'changing'), chs: k.w(4, 'changes'), dr: k.w(4, 'dramatic') });

export const s04Planet: ShotFactory = ({ k, f, land, globe }) => {
  const K = keys(k);
  const A4 = k.A(4);
  const grown = risingTowers(k, K.chs - 0.1, Number.POSITIVE_INFINITY);

  function planet(t: number): void {
    const [hx, hy] = k.hand(t, 4);
    k.cam(k.lerp(0.92, 1.05, k.eo(k.P(t, A4, 2.5))), hx, hy + 40, 0);
    k.sky('#03041A', '#080A2A', '#10123A');
    land.stars(t, 90, 800, 0.9, 21);
    k.glow(-900, -500, 500, [255, 230, 190], 0.25, true);
    globe.earth(t, 0, 60, 470, { spin: 0.08 * (t - A4), lights: k.P(t, K.chg - 0.3, 1.6), night: 0.15 });
    k.vign('#000000', 0.5);
  }

  function grows(t: number): void {
    const [hx, hy, hr] = k.hand(t, 6);
    const [sx, sy] = k.shake(t, K.dr, 0.6, 14);
    const rush = k.eio(k.P(t, K.dr - 0.1, 0.6));
    // On a screen whose clear area is shorter than the frame's, the camera draws back and moves
    // the least that holds the middle towers, fully grown with their cranes, between the bands.
    const { T, B } = k.band();
    const fill = (B - T - 2 * CRANE_PAD) / (grown.y1 - grown.y0);
    const z = Math.min(k.lerp(1.3, 1.0, rush), 1 + (fill - 1) / TOWERS_DEPTH) * f.dz(t, 4, 0.01);
    const zl = 1 + (z - 1) * TOWERS_DEPTH;
    const high = (grown.y0 - (T + CRANE_PAD) / zl) / TOWERS_DEPTH;
    const low = (grown.y1 - (B - CRANE_PAD) / zl) / TOWERS_DEPTH;
    k.cam(z, hx + sx, hy + sy + Math.max(low, Math.min(k.lerp(80, 0, rush), high)), hr);
    globe.cityGrow(t, K.chs - 0.1);
    f.flash(t, K.dr, 0.5, 0.3);
    f.fgBlobs(t, 2, 700, [8, 20, 24], 0.9, 120, 13);
    k.grade('#9FD0FF', '#1A1A50', 0.18);
    k.vign('#05040F', 0.4);
  }

  return function s4(t: number): void {
    f.seq(t, [
      [A4, planet],
      [K.chs - 0.1, grows, 0.3, 'flash'],
    ]);
  };
};

/**
 * The turning globe whose dark side lights up, inside its bright rim; then the towers that rise in
 * the middle of the growing city, each as tall as it has grown with its crane on top, from the
 * moment the first of them starts to rise.
 */
export const cast04: CastOf = (k) => {
  const K = keys(k);
  const t0 = K.chs - 0.1;
  const towers = (t: number): Box => risingTowers(k, t0, t);
  return [
    { prop: 'the globe', box: { x0: -440, y0: -380, x1: 440, y1: 500 }, from: k.A(4), to: K.chs - 0.1 },
    {
      prop: 'the rising towers',
      box: towers,
      depth: TOWERS_DEPTH,
      from: t0 + RISE.lead + RISE.gap * MIDDLE[0],
      to: k.A(5),
    },
  ];
};

/**
 * Hani's home: the poor plastered room with its window on the palace, shelf, door, peg rail and
 * wall clock, by day or by candlelight, and the view out of its window.
 */
import type { Kit } from '../../../kit/types';
import { extent } from '../../common';
import { CLOCK_R, type Props, SACK_HOOK } from '../props';
import type { FilmTools, HourLight, Light } from '../tools';
import type { City } from './city';

/**
 * Every field is optional; the defaults are filled in by room with ??, so an explicit 0 or false
 * is kept. sacks counts as on for any nonzero number and its amount is not used. win is the
 * strength of the daylight, not a window size, and has no effect at night.
 */
export interface RoomOptions {
  clockH?: number;
  sacks?: boolean | number;
  win?: number;
  patch?: number;
  night?: boolean;
  winX?: number;
  winY?: number;
  clockX?: number;
  clockY?: number;
  door?: boolean;
  glint?: number;
  gems?: number;
}

/**
 * The gem burst in windowView asks for 5 particles and indexes this list by particle number
 * without wrapping, so the two counts must change together.
 */
const GEMC = [
  [255, 106, 138],
  [106, 208, 255],
  [122, 240, 160],
  [200, 154, 255],
  [255, 224, 138],
];

export function homeSets(k: Kit, f: FilmTools, c: City, pr: Props) {
  const { lc } = f;

  // Paints the view back to front inside the given rectangle: sky, stars, moon, hill, palace,
  // sparkles, then near roofs. Most positions are fractions of that rectangle, while the palace,
  // glints and moon keep a fixed size and do not shrink with it.
  function windowView(
    _t: number,
    L: HourLight,
    x0: number,
    y0: number,
    wd: number,
    ht: number,
    o: { moon?: boolean; glint?: number; gems?: number } = {},
  ): void {
    const ctx = k.ctx;
    // The clip lasts until the restore at the end; without that pair, everything drawn later would
    // be cut to the window.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, wd, ht);
    ctx.clip();
    f.rect(
      x0,
      y0,
      wd,
      ht,
      k.lin(0, y0, 0, y0 + ht, [
        [0, k.rgb(L.s[0])],
        [0.6, k.rgb(L.s[1])],
        [1, k.rgb(L.s[2])],
      ]),
    );
    // Stars, palace lamps and lit city windows share this 0.4 threshold on the hour's own dim. The
    // moon depends only on the option, so the two can be set apart.
    if (L.dim > 0.4) {
      ctx.beginPath();
      k.parts(14, 9, (_i, u, v) => ctx.rect(x0 + u * wd, y0 + 0.6 * v * ht, 3, 3));
      k.fill('#FFFFFF', 0.8);
    }
    if (o.moon) {
      k.glow(x0 + 0.78 * wd, y0 + 0.2 * ht, 90, [210, 220, 255], 0.4, false);
      k.circle(x0 + 0.78 * wd, y0 + 0.2 * ht, 20);
      k.fill('#F4F1FF');
    }
    // Anchor for the hill crest, palace, glint and gems, which all move with it. For room's
    // default window (x0 70, y0 -320, 300 by 320) it is 235, -70.4.
    const hx = x0 + 0.55 * wd;
    const hy = y0 + 0.78 * ht;
    ctx.beginPath();
    ctx.moveTo(x0, y0 + ht);
    ctx.lineTo(x0, y0 + ht);
    ctx.quadraticCurveTo(hx - 0.3 * wd, hy - 20, hx, hy - 30);
    ctx.quadraticCurveTo(hx + 0.3 * wd, hy - 20, x0 + wd, y0 + 0.9 * ht);
    ctx.lineTo(x0 + wd, y0 + ht);
    ctx.closePath();
    k.fill(k.mixA(L.far, L.s[2], 0.1));
    const pc = k.mixA(L.far, [120, 100, 130], 0.3);
    // The palace is laid out in large units and shrunk to 0.12, so its 1800-wide wall comes out
    // 216 wide. Its foot sits 4 below the crest at hy - 30, which leaves no gap at the middle.
    k.pushT(hx, hy - 26, 0.12, 0);
    ctx.beginPath();
    c.domePath(0, -640, 260, 96);
    ctx.rect(-900, -640, 1800, 640);
    c.minaretPath(-560, -640, 330, 56);
    c.minaretPath(560, -640, 330, 56);
    c.merlonPath(-900, 900, -640, 40);
    k.fill(pc);
    if (L.dim > 0.4) {
      ctx.beginPath();
      for (const wx of [-700, -290, 290, 700]) {
        // Moves to the point where the arc starts; otherwise the canvas would join each circle to
        // the last with a line.
        ctx.moveTo(wx + 22, -330);
        ctx.arc(wx, -330, 22, 0, 2 * Math.PI);
      }
      k.fill('#FFC46A');
    }
    k.pop();
    const g = o.glint ?? 0;
    if (g > 0) {
      k.glow(hx, hy - 100, 200, [255, 220, 120], 0.9 * g, true);
      f.star4(hx, hy - 120, 92 * g, '#FFFFFF', g, 0.16);
      f.star4(hx, hy - 120, 46 * g, '#FFE9A0', g, 0.3);
    }
    const gm = o.gems ?? 0;
    if (gm > 0) {
      k.parts(5, 7, (i, u, v) => {
        // Staggers the gems by u. One with u = 0 runs while gm goes from 0 to about 0.71, one with
        // u = 1 from about 0.29 to 1, so all have finished when gm reaches 1. The sine below
        // swells each from nothing and back.
        const q = k.clamp(1.4 * gm - 0.4 * u);
        if (q <= 0 || q >= 1) return;
        const x = hx - 90 + 180 * u;
        const y = hy - 150 + 80 * v;
        const s = Math.sin(Math.PI * q);
        k.glow(x, y, 70, GEMC[i], 0.6 * s, true);
        f.star4(x, y, 46 * s, GEMC[i], 1, 0.2);
        f.star4(x, y, 18 * s, '#FFFFFF', 1, 0.3);
      });
    }
    // The roofs run 40 past each side so that no gap shows at the edges; the clip trims the
    // excess.
    c.oldCity(5, x0 - 40, x0 + wd + 40, y0 + ht + 4, 26, 70, k.mixA(L.far, [90, 80, 110], 0.5), {
      dome: 0.2,
      mina: 0.1,
      lit: L.dim > 0.4 ? 0.5 : 0,
    });
    ctx.restore();
  }

  function room(t: number, L: HourLight, o: RoomOptions = {}): void {
    const ctx = k.ctx;
    const fy = 330;
    const night = !!o.night;
    // Two lights are in play: Li for surfaces inside the room, L for what lies outside. Night
    // forces a warm light and dim 0.6 whatever the hour; by day an L.dim of 0.4 becomes 0.26. The
    // spread makes a copy, so the caller's L is left unchanged.
    const Li: HourLight = night
      ? { ...L, lt: [255, 170, 100], dim: 0.6 }
      : { ...L, dim: k.clamp(0.5 * L.dim + 0.06) };
    const wx = o.winX ?? 220;
    const wy = o.winY ?? -320;
    const v = k.view();
    const W = v.x1 - v.x0;
    f.rect(v.x0, v.y0, W, fy - v.y0, lc([236, 224, 204], Li, 0.14));
    extent(k, 'the back wall', v.x0, v.y0, v.x1, fy, 'lrt');
    f.rect(v.x0, fy - 190, W, 190, lc([62, 132, 140], Li, 0.1));
    f.rect(v.x0, fy - 196, W, 10, lc([40, 96, 110], Li, 0.05));
    ctx.beginPath();
    ctx.moveTo(-200, -480);
    ctx.quadraticCurveTo(-160, -420, -190, -360);
    ctx.moveTo(760, -200);
    ctx.lineTo(720, -140);
    k.stroke(lc([140, 120, 100], Li, 0), 3, 0.25);
    k.rr(-120, 40, 130, 90, 10);
    k.fill(lc([210, 196, 170], Li, 0.1), 0.3);
    // Gets L, not Li, so the sky keeps the real hour. It must come before the frame, whose 18-wide
    // stroke covers the edge of the view by 9.
    windowView(t, L, wx - 150, wy, 300, 320, { moon: night, glint: o.glint, gems: o.gems });
    const fc = lc([40, 96, 150], Li, 0.1);
    ctx.beginPath();
    ctx.rect(wx - 150, wy, 300, 320);
    k.stroke(fc, 18);
    ctx.beginPath();
    ctx.moveTo(wx, wy);
    ctx.lineTo(wx, wy + 320);
    ctx.moveTo(wx - 150, wy + 144);
    ctx.lineTo(wx + 150, wy + 144);
    k.stroke(fc, 8);
    ctx.beginPath();
    // s mirrors one shutter to the other side. The outer edge is 30 shorter at top and bottom,
    // which makes the shutters look swung open.
    for (const s of [-1, 1]) {
      const e = wx + s * 160;
      const o2 = wx + s * 270;
      ctx.moveTo(e, wy);
      ctx.lineTo(o2, wy + 30);
      ctx.lineTo(o2, wy + 290);
      ctx.lineTo(e, wy + 320);
      ctx.closePath();
    }
    k.fill(fc);
    f.rect(wx - 180, wy + 320, 360, 26, lc([200, 180, 150], Li, 0.2));
    f.rect(-300, -180, 330, 14, lc([110, 70, 44], Li, 0.1));
    for (const [jx, jh, jc] of [
      [-260, 70, [186, 98, 60]],
      [-190, 90, [230, 220, 200]],
      [-110, 60, [60, 120, 140]],
      [-30, 80, [196, 120, 60]],
    ] as const) {
      k.rr(jx - 26, -180 - jh, 52, jh, 12);
      k.fill(lc(jc, Li, 0.1));
    }
    if (o.door ?? true) {
      f.rect(-1100, -260, 300, fy + 260, lc([90, 56, 34], Li, 0.05));
      f.rect(-1080, -240, 70, fy + 240, night ? '#1A1840' : k.mix(L.s[2], [255, 240, 210], 0.4));
      k.poly([
        [-1010, -240],
        [-820, -270],
        [-820, fy + 30],
        [-1010, fy],
      ]);
      k.fill(lc([130, 80, 46], Li, 0.1));
    }
    // The rail and its pegs use fixed coordinates, while the sacks hang at SACK_HOOK from props;
    // moving one means moving the other.
    k.rr(581, -44, 100, 24, 7);
    k.fill(lc([112, 76, 46], Li, 0.1));
    k.stroke(lc([70, 46, 30], Li, 0.05), 3);
    ctx.beginPath();
    for (const px of [601, 631, 661]) {
      ctx.moveTo(px + 9, -20);
      ctx.arc(px, -20, 9, 0, 2 * Math.PI);
    }
    k.fill(lc([74, 48, 28], Li, 0.05));
    ctx.beginPath();
    for (const px of [601, 631, 661]) {
      ctx.moveTo(px - 3 + 3.5, -23);
      ctx.arc(px - 3, -23, 3.5, 0, 2 * Math.PI);
    }
    k.fill(lc([176, 126, 80], Li, 0.15));
    if (o.sacks ?? true) pr.sacksHang(SACK_HOOK, 1, 0, Li);
    pr.clock(t, o.clockX ?? -560, o.clockY ?? -230, CLOCK_R, o.clockH ?? 11.5, Li);
    // Keeps the floor at least 10 high even when the view ends above it: with v.y1 at 300 the
    // difference is -30 and 10 is used.
    f.rect(v.x0, fy, W, Math.max(10, v.y1 - fy), lc([196, 170, 140], Li, 0.1));
    extent(k, 'the floor', v.x0, fy, v.x1, fy + Math.max(10, v.y1 - fy), 'lrb');
    ctx.beginPath();
    // Board joints fan out from 110 apart at the wall to 300 apart 900 lower, and the cross lines
    // below spread too, giving the floor its depth.
    for (let i = -12; i <= 12; i++) {
      ctx.moveTo(110 * i, fy);
      ctx.lineTo(300 * i, fy + 900);
    }
    for (const dy of [40, 110, 210, 360]) {
      ctx.moveTo(v.x0, fy + dy);
      ctx.lineTo(v.x1, fy + dy);
    }
    k.stroke(lc([140, 110, 90], Li, 0), 3, 0.3);
    k.poly([
      [-620, fy + 40],
      [620, fy + 40],
      [820, fy + 420],
      [-820, fy + 420],
    ]);
    k.fill(lc([150, 50, 50], Li, 0.08));
    k.poly([
      [-580, fy + 60],
      [580, fy + 60],
      [760, fy + 400],
      [-760, fy + 400],
    ]);
    k.stroke(lc([220, 170, 80], Li, 0.1), 8);
    const win = o.win ?? 1;
    if (!night && win > 0) {
      const patch = o.patch ?? 0.5;
      // patch slides the sunlit shape from 500 left of the window at 0 to 400 right at 1; the
      // default 0.5 with wx 220 gives 170. The ray angle turns with it, so the beam and the patch
      // lean the same way.
      const px = wx + k.lerp(-500, 400, patch);
      k.poly([
        [px - 150, fy + 60],
        [px + 150, fy + 60],
        [px + 260, fy + 300],
        [px - 40, fy + 300],
      ]);
      k.fill(k.mixA(L.lt, [255, 255, 255], 0.3), 0.3 * win);
      k.rays(t, wx, wy + 128, Math.PI / 2 - 0.9 * (patch - 0.5), 900, 0.5, L.lt, 0.1 * win, 5);
    }
    if (night) k.glow(wx, wy + 160, 400, [120, 140, 255], 0.18, true);
  }

  return { room, windowView };
}

export type HomeSets = ReturnType<typeof homeSets>;
export type { Light };

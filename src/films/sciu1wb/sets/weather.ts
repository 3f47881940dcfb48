/**
 * The weather and the orchard: storm clouds, slanted rain in one stroke, splash rings, the
 * rainbow; the apricot tree, the orchard set from sky to grass, the lying blanket and the picnic.
 */

import type { Colour, Kit } from '../../../kit/types';
import { extent } from '../../common';
import { each, type FilmTools } from '../tools';
import type { Land } from './land';

/** A colour filter. */
export type Filter = (c: Colour) => string;

/**
 * sway is in hundredths of a radian. leaf also sets the highlight, which is shaded from it, while
 * dark has to be chosen to suit. fruit is an opacity and counts as 1 when left out.
 */
export interface ApricotOpts {
  leaf?: string;
  dark?: string;
  fruit?: number;
  sway?: number;
  C?: Filter;
}

/**
 * Centre and radii of each clump, in the tree's own units with the trunk's foot at 0, 0. Order
 * matters: the first three get the highlights, and the index goes into the seeds for shape and
 * fruit.
 */
const CLUMPS = [
  [-160, -330, 220, 140],
  [120, -360, 240, 150],
  [-10, -470, 230, 140],
  [250, -270, 140, 90],
  [-300, -260, 130, 90],
] as const;

/**
 * From the outermost band inward.
 */
const BOW = ['#E0414E', '#E8744E', '#F2D27A', '#1DBE8D', '#1C68B8', '#59369B'];

/** The orchard's ground row. */
export const OG = 440;

export function weather(k: Kit, f: FilmTools, L: Land) {
  const id: Filter = (c) => f.hex6(c);

  function storm(t: number, a: number, x0 = -2600, x1 = 2600): void {
    if (a <= 0) return;
    k.parts(14, 71, (i, u, v, c) => {
      // Each cloud has its own fourteenth of the span, so they can't bunch up at the start. A
      // partial storm stands further left, 1300 at a = 0.5, and rolls in as a rises; on top of
      // that each drifts right at its own pace.
      const cx = k.lerp(x0, x1, (i + 0.7 * u) / 14) - 2600 * (1 - a) + 30 * (0.5 + c) * t;
      const cy = -380 + 170 * v;
      const w = 640 + 520 * c;
      const h = 150 + 110 * c;
      const pts: [number, number][] = [];
      for (let j = 0; j <= 11; j++) {
        const an = Math.PI + (j * Math.PI) / 11;
        // The angle runs from half a turn to a full one, which traces the upper edge from left to
        // right with uneven bumps; the two points added afterwards give the flat base. Seeds step
        // by 13 for 12 points, so no two clouds share one.
        pts.push([cx + (Math.cos(an) * w) / 2, cy + Math.sin(an) * h * (0.8 + 0.3 * k.rnd(13 * i + j))]);
      }
      pts.push([cx + w / 2, cy + 20], [cx - w / 2, cy + 20]);
      const top = f.mixH('#9A96B0', '#7A7690', c);
      const bot = f.mixH('#4E4A64', '#33304A', c);
      // The gradient depends on the cloud's index alone and not on t or a. That is what lets it go
      // under a key per cloud; anything that changes with time would have to stay out of it.
      const g = f.grad(`storm${i}`, () =>
        k.lin(0, cy - h, 0, cy + 20, [
          [0, top],
          [1, bot],
        ]),
      );
      k.blob(pts);
      k.fill(g, 0.95 * a);
      f.rect(cx - 0.45 * w, cy + 4, 0.9 * w, 18, '#2E2A40', 0.5 * a);
    });
  }

  function rain(t: number, a: number, seed = 3, x0 = -1200, x1 = 1200, y0 = -900, y1 = 700, n = 70): void {
    if (a <= 0) return;
    // Strength sets the number of drops, not their opacity: 70 at a = 0.5 gives 35. As each drop
    // is seeded by its index, a rising a adds new ones without moving those already falling.
    const m = Math.floor(n * a + 0.5);
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < m; i++) {
      const u = k.rnd(seed + 1.3 * i);
      // A drop's own offset and speed, 1.6 to 2.2 falls per unit of t, keep the drops from landing
      // in step.
      const ph = k.frac(k.rnd(seed + 2.1 * i) + t * (1.6 + 0.6 * k.rnd(i)));
      const x = k.lerp(x0, x1, u) - 60 * ph;
      const y = k.lerp(y0, y1, ph);
      ctx.moveTo(x, y);
      ctx.lineTo(x - 14, y + 70);
    }
    ctx.lineCap = 'round';
    // One stroke for the whole path keeps the half-clear colour even where streaks cross.
    k.stroke('rgba(210,225,245,.55)', 3, 1);
  }

  function splashes(t: number, a: number, y: number, x0: number, x1: number, n = 18): void {
    if (a <= 0) return;
    const ctx = k.ctx;
    for (let i = 0; i < n; i++) {
      const ph = k.frac(2.4 * t + k.rnd(7 * i));
      // Each ring needs a path of its own because its opacity differs. It widens from 10 to 36
      // while fading to nothing, so the restart at ph 0 isn't seen as a jump.
      ctx.beginPath();
      ctx.ellipse(
        k.lerp(x0, x1, k.rnd(3.1 * i)),
        y + 60 * k.rnd(i),
        10 + 26 * ph,
        3 + 6 * ph,
        0,
        Math.PI,
        2 * Math.PI,
      );
      k.stroke('#DCE8F6', 3, 0.6 * a * (1 - ph));
    }
  }

  function rainbow(x: number, y: number, r: number, a: number): void {
    if (a <= 0) return;
    const ctx = k.ctx;
    each(BOW, (c, i) => {
      ctx.beginPath();
      // The radius drops by the stroke's own width, so the bands touch without overlapping. With r
      // 760 their middles run from 760 down to 630. Change both 26s together.
      ctx.arc(x, y, r - 26 * i, Math.PI, 2 * Math.PI);
      k.stroke(c, 26, 0.45 * a);
    });
  }

  function apricot(x: number, y: number, sc: number, seed: number, o: ApricotOpts = {}): void {
    const C = o.C ?? id;
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sc, sc);
    ctx.beginPath();
    ctx.moveTo(-34, 0);
    ctx.bezierCurveTo(-24, -90, -60, -200, -120, -280);
    ctx.lineTo(-96, -296);
    ctx.bezierCurveTo(-50, -240, -14, -190, 0, -150);
    ctx.bezierCurveTo(10, -200, 18, -250, 20, -300);
    ctx.lineTo(44, -290);
    ctx.bezierCurveTo(40, -200, 30, -100, 40, 0);
    ctx.closePath();
    k.fill(C('#5A4232'), 1);
    // The turn comes after the trunk is filled, so the trunk stands still and the crown swings
    // about its foot. At sway 3 a clump 470 up moves about 14.
    ctx.rotate((o.sway ?? 0) * 0.01);
    const dark = C(o.dark ?? '#3E6A3A');
    const leaf = C(o.leaf ?? '#5E8A44');
    const hi = C(k.shade(o.leaf ?? '#5E8A44', 0.18));
    ctx.beginPath();
    // The crown is built in three passes: dark clumps set low and right, smaller leaf clumps set
    // up and left, then highlights. Seeds offset by 0, 2 and 4 within a step of 5 give each pass
    // its own outline.
    each(CLUMPS, ([cx, cy, rx, ry], i) => L.crown(cx + 10, cy + 20, rx, ry, seed + 5 * i, 12, true));
    k.fill(dark, 1);
    ctx.beginPath();
    each(CLUMPS, ([cx, cy, rx, ry], i) =>
      L.crown(cx - 10, cy - 10, 0.86 * rx, 0.76 * ry, seed + 5 * i + 2, 12, true),
    );
    k.fill(leaf, 1);
    ctx.beginPath();
    each(CLUMPS.slice(0, 3), ([cx, cy, rx, ry], i) =>
      L.crown(cx - 40, cy - 0.4 * ry, 0.4 * rx, 0.26 * ry, seed + 5 * i + 4, 8, true),
    );
    k.fill(hi, 1);
    const fa = o.fruit ?? 1;
    if (fa > 0) {
      const pts: number[][] = [];
      each(CLUMPS, ([cx, cy, rx, ry], j) =>
        k.parts(5, 3 * seed + 11 * j, (_i, u, v) => {
          // Fruit keeps between 0.2 and 0.8 of the way out, at most 0.64 of rx and 0.56 of ry from
          // the leaf clump's centre, and so within its 0.86 and 0.76.
          const fr = 0.2 + 0.6 * v;
          pts.push([
            cx - 10 + Math.cos(2 * Math.PI * u) * 0.8 * rx * fr,
            cy - 10 + Math.sin(2 * Math.PI * u) * 0.7 * ry * fr,
          ]);
        }),
      );
      ctx.beginPath();
      for (const [px, py] of pts) f.addCircle(px, py, 13);
      k.fill(C('#F2A03A'), fa);
      ctx.beginPath();
      for (const [px, py] of pts) f.addCircle(px - 4, py - 4, 5);
      k.fill(C('#FFC870'), fa);
    }
    ctx.restore();
  }

  // st runs from 0 for fair weather to 1 for full storm and drives the tint, sun, streaks, haze
  // and clouds together. Puddles, rainbow and wind are set apart from it, so they can outlast the
  // storm.
  interface OrchardOpts {
    st?: number;
    wet?: number;
    bow?: number;
    wind?: number;
  }

  function orchard(t: number, o: OrchardOpts = {}): void {
    const st = o.st ?? 0;
    const C: Filter = (c) => f.mixH(c, '#4A4A62', 0.5 * st);
    const ctx = k.ctx;
    k.sky(C('#3E86D0'), C('#8FC4EE'), C('#E6F2E8'));
    k.layer(0.05, () => L.sunDisc(700, -560, 60, 1 - st, '#FFF4D8'));
    // The painting goes from far to near, and the rainbow comes before the storm layer so that
    // clouds pass in front of it.
    k.layer(0.1, () => {
      L.streaks(t, 8, 81, -680, -380, C('#FFFFFF'), 0.5 * (1 - st), 6);
      rainbow(300, 160, 760, o.bow ?? 0);
    });
    k.layer(0.15, () => storm(t, st));
    const hz = k.mixA([214, 230, 246], [120, 120, 140], st);
    k.layer(0.2, () => {
      L.ridge(41, 60, 150, C('#9AA6C0'));
      L.town(-700, 60, 360, 70, 51, { hill: C('#8A96B2'), town: C('#C9C2D6'), win: '#FFFFFF' }, 0);
    });
    f.haze(hz, 0.4, -60, 140, 0.2);
    k.layer(0.45, () => {
      L.ridge(43, 200, 60, C('#7E9A5A'), 50);
      const v = k.view(0.45);
      // i counts places along the orchard, not trees on screen, so a tree keeps its spot and shape
      // as the camera moves. With the view's left edge at -1000 it starts at -5, one place early,
      // to cover a crown reaching in from outside.
      for (let i = Math.floor(v.x0 / 260) - 1; i <= v.x1 / 260; i++)
        apricot(260 * i + 80 * k.rnd(i), 190 + 20 * k.rnd(2 * i), 0.32, i + 9, {
          sway: (o.wind ?? 0) * Math.sin(3 * t + i) * 3,
          C,
          leaf: '#6E9A50',
          dark: '#4E7A40',
        });
    });
    f.haze(hz, 0.2, 120, 320, 0.45);
    const v = k.view(1);
    const g0 = C('#8AAE5E');
    const g1 = C('#5E8A44');
    f.vgrad(v.x0, 300, v.x1 - v.x0, 3000, 260, 900, [
      [0, g0],
      [1, g1],
    ]);
    extent(k, 'the floor', v.x0, 300, v.x1, 300 + 3000, 'lrb');
    ctx.beginPath();
    // Tufts are spread over the visible width, so their number stays 40 however wide the view.
    // Lower ones, being nearer, stand taller: 22 to 42.
    k.parts(40, 5, (_i, u, vv) => {
      const x = k.lerp(v.x0, v.x1, u);
      const y = 320 + 400 * vv;
      ctx.moveTo(x - 6, y);
      ctx.lineTo(x, y - 22 - 20 * vv);
      ctx.lineTo(x + 6, y);
    });
    k.fill(C('#6E9A50'), 0.5);
    const ds: number[][] = [];
    k.parts(26, 15, (_i, u, vv) => ds.push([k.lerp(v.x0, v.x1, u), 330 + 400 * vv]));
    ctx.beginPath();
    for (const [x, y] of ds) f.addCircle(x, y, 5);
    k.fill('#F4F0E6', 0.6);
    ctx.beginPath();
    for (const [x, y] of ds) f.addCircle(x, y, 2);
    k.fill('#F2D27A', 0.6);
    const wet = o.wet ?? 0;
    if (wet > 0) {
      ctx.beginPath();
      f.addEll(-500, 560, 200, 26);
      f.addEll(420, 600, 160, 20);
      k.fill('#B8D0E8', 0.35 * wet);
    }
  }

  function blanketFlat(x0: number, x1: number, y: number, C: Filter = id): void {
    const ctx = k.ctx;
    f.poly(
      [
        [x0, y - 16],
        [x1, y - 16],
        [x1 + 40, y + 26],
        [x0 - 40, y + 26],
      ],
      C('#C24B4B'),
    );
    ctx.beginPath();
    // Odd twelfths make six pale stripes. Far and near edges are divided separately, so stripes
    // widen towards the viewer: on the picnic's blanket, from about 103 to 110.
    for (let i = 1; i < 12; i += 2) {
      const a0 = i / 12;
      const a1 = (i + 1) / 12;
      ctx.moveTo(k.lerp(x0, x1, a0), y - 16);
      ctx.lineTo(k.lerp(x0, x1, a1), y - 16);
      ctx.lineTo(k.lerp(x0 - 40, x1 + 40, a1), y + 26);
      ctx.lineTo(k.lerp(x0 - 40, x1 + 40, a0), y + 26);
      ctx.closePath();
    }
    k.fill(C('#F4E8D8'), 1);
    f.rect(x0 - 40, y + 4, x1 - x0 + 80, 6, C('#8A2E2E'), 0.4);
  }

  // Painted from back to front: the tree and its shade first, then the blanket over them, then the
  // food. The shade fades with the storm as the sun goes, while the crown starts to toss.
  function picnic(t: number, st: number): void {
    const C: Filter = (c) => f.mixH(c, '#4A4A62', 0.4 * st);
    const ctx = k.ctx;
    apricot(-260, OG, 1.25, 4, { sway: st * Math.sin(4 * t) * 4, C });
    k.ell(-200, OG + 10, 640, 40);
    k.fill('#2E4A2A', 0.25 * (1 - st));
    blanketFlat(-640, 600, OG + 6, C);
    k.ell(-20, OG - 6, 110, 16);
    k.fill(C('#C9A04A'), 1);
    k.rr(-130, OG - 96, 44, 90, 12);
    k.fill(C('#3E7AA8'), 1);
    f.rect(-124, OG - 104, 32, 12, C('#2E5A7A'));
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      const x = -56 + 40 * i;
      ctx.moveTo(x - 13, OG - 50);
      ctx.lineTo(x + 13, OG - 50);
      ctx.lineTo(x + 9, OG - 12);
      ctx.lineTo(x - 9, OG - 12);
      ctx.closePath();
    }
    k.fill('#FFFFFF', 0.6);
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      const x = -56 + 40 * i;
      ctx.moveTo(x - 11, OG - 36);
      ctx.lineTo(x + 11, OG - 36);
      ctx.lineTo(x + 9, OG - 14);
      ctx.lineTo(x - 9, OG - 14);
      ctx.closePath();
    }
    k.fill(C('#B5482E'), 1);
    k.ell(150, OG - 4, 80, 12);
    k.fill(C('#F4F0E6'), 1);
    ctx.beginPath();
    // No moveTo is needed between these half discs: the line joining one to the next runs along
    // their shared flat base.
    for (let i = 0; i < 3; i++) ctx.arc(110 + 40 * i, OG - 10, 26, Math.PI, 2 * Math.PI);
    k.fill(C('#3E8A44'), 1);
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      ctx.moveTo(110 + 40 * i + 22, OG - 12);
      // The last argument sends the arc over the top, from right to left, and the moveTo before it
      // marks its right end. The smaller radius leaves the green showing as a rind.
      ctx.arc(110 + 40 * i, OG - 12, 22, 0, Math.PI, true);
    }
    k.fill(C('#E0414E'), 1);
    k.ell(250, OG - 8, 46, 14);
    k.fill(C('#D9A55A'), 1);
  }

  return { storm, rain, splashes, rainbow, apricot, orchard, blanketFlat, picnic };
}

export type Weather = ReturnType<typeof weather>;

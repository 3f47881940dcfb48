/**
 * The old square at dusk: a violet sky with stars, two silhouettes of the old city, a lit arcade,
 * the fountain, tall houses with arched windows (a balcony on the left one), strings of bulbs and
 * far walkers; hooks put the shot's figures in at the right depth. Also the two friends who wave
 * to each other across it in the title.
 */
import type { Kit, Pt } from '../../../kit/types';
import { MAX_STEPS, seen } from '../../common';
import type { People } from '../people';
import { DUSK, type Fig, LAMP, RAMA, SAMI } from '../tables';
import { fillKept, keep, keptStore, mixP, paintKept, strokeKept, type Tools } from '../tools';

export type Square = ReturnType<typeof squareSet>;

export interface FacadeOptions {
  seed?: number;
  lit?: number;
  rows?: number;
  shop?: boolean;
  skip?: readonly [number, number, number, number];
}

export interface SquareHooks {
  far?: () => void;
  balcony?: () => void;
  near?: () => void;
}

/** The far walkers: start x, direction, colour, headscarf. */
export const FAR: readonly (readonly [number, number, string, boolean])[] = [
  [-900, 1, '#2A1E52', false],
  [-300, -1, '#2E2258', true],
  [700, 1, '#2A1E52', false],
  [1300, -1, '#2E2258', true],
];

/** The window tops of a facade column that may be drawn, and their rows. */
export function facadeWindows(
  x0: number,
  x1: number,
  top: number,
  gy: number,
  rows: number,
  skip?: readonly [number, number, number, number],
): [number, number, number, number][] {
  const nc = Math.max(1, Math.floor((x1 - x0) / 230));
  const out: [number, number, number, number][] = [];
  for (let c = 0; c < nc; c++) {
    const cx = x0 + ((c + 0.5) * (x1 - x0)) / nc;
    for (let r = 0; r < rows; r++) {
      const wt = top + 80 + 230 * r;
      if (wt + 150 > gy - 250) continue;
      if (skip && cx > skip[0] && cx < skip[1] && wt + 150 > skip[2] && wt < skip[3]) continue;
      out.push([cx, wt, r, c]);
    }
  }
  return out;
}

export function squareSet(k: Kit, f: Tools, p: People) {
  // The set's outlines that never change, kept by their arguments.
  const kept = keptStore(512);

  /** n twinkling star squares from y -1400 down to y1. */
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    const ctx = k.ctx;
    ctx.fillStyle = '#FFFFFF';
    k.parts(n, seed, (i, u, v, c) => {
      k.ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      ctx.fillRect(k.lerp(-2600, 2600, u), k.lerp(-1400, y1, v), 2 + 3 * c, 2 + 3 * c);
    });
  }

  /** Adds a round-headed arch, top y, width wd, full height ht, to the path. */
  function archTo(ctx: CanvasPath, cx: number, y: number, wd: number, ht: number): void {
    const r = wd / 2;
    ctx.moveTo(cx - r, y + ht);
    ctx.lineTo(cx - r, y + r);
    ctx.arc(cx, y + r, r, Math.PI, 0);
    ctx.lineTo(cx + r, y + ht);
    ctx.closePath();
  }

  /** The path of a round-headed arch, top y, width wd, full height ht. */
  function archPath(cx: number, y: number, wd: number, ht: number): void {
    k.ctx.beginPath();
    archTo(k.ctx, cx, y, wd, ht);
  }

  /** A one-colour silhouette of the old city on the ground line gy. */
  function oldCity(gy: number, col: string, seed: number): void {
    fillKept(
      k,
      kept(`city${gy},${seed}`, (ctx) => cityTo(ctx, gy, seed)),
      col,
    );
  }

  /** Adds the old city's outline on the ground line gy to the path. */
  function cityTo(ctx: CanvasPath, gy: number, seed: number): void {
    ctx.moveTo(-3600, gy + 700);
    let x = -3600;
    let n = 0;
    while (x < 3600) {
      const wd = 110 + 200 * k.rnd(seed + n);
      const h = 50 + 160 * k.rnd(seed + 3.7 * n);
      ctx.lineTo(x, gy - h);
      ctx.lineTo(x + wd, gy - h);
      x += wd;
      n++;
    }
    ctx.lineTo(x, gy + 700);
    ctx.closePath();
    for (let j = 0; j < 7; j++) {
      const cx = -3000 + 950 * j + 380 * k.rnd(seed + 5 * j);
      const r = 55 + 65 * k.rnd(seed + 2 * j);
      const h = 130 + 110 * k.rnd(seed + 9 * j);
      ctx.rect(cx - 1.1 * r, gy - h, 2.2 * r, h + 10);
      ctx.moveTo(cx - r, gy - h);
      ctx.ellipse(cx, gy - h, r, 1.1 * r, 0, Math.PI, 2 * Math.PI);
      ctx.closePath();
      ctx.rect(cx - 3, gy - h - 1.1 * r - 34, 6, 38);
      if (j % 3 === 1) {
        const mx = cx + 2.6 * r;
        ctx.rect(mx - 13, gy - h - 300, 26, h + 300);
        ctx.rect(mx - 21, gy - h - 220, 42, 13);
        ctx.moveTo(mx - 15, gy - h - 300);
        ctx.lineTo(mx, gy - h - 370);
        ctx.lineTo(mx + 15, gy - h - 300);
        ctx.closePath();
      }
    }
  }

  /** An arched window or door on a house of colour col, lit or dark. */
  function archWin(
    cx: number,
    y: number,
    wd: number,
    ht: number,
    on: boolean,
    col: string,
    t = 0,
    seed = 0,
  ): void {
    if (!seen(k, cx - wd * 1.4, y - wd, cx + wd * 1.4, y + ht + 20)) return;
    const arch = kept(`arch${cx},${y},${wd},${ht}`, (ctx) => archTo(ctx, cx, y, wd, ht));
    paintKept(
      k,
      arch,
      [k.shade(col, 0.2), 18, 1],
      [
        on
          ? f.vgrad(y, y + ht, [
              [0, '#FFE6B0'],
              [1, '#EE9C58'],
            ])
          : k.shade(col, -0.45),
        1,
      ],
    );
    if (on) f.glowAt(cx, y + 0.55 * ht, 1.4 * wd, LAMP, 0.3 + 0.06 * Math.sin(2 * t + seed));
    const bars = kept(`bars${cx},${y},${wd},${ht}`, (ctx) => {
      ctx.moveTo(cx, y + 6);
      ctx.lineTo(cx, y + ht);
      ctx.moveTo(cx - wd / 2, y + 0.56 * ht);
      ctx.lineTo(cx + wd / 2, y + 0.56 * ht);
    });
    strokeKept(k, bars, k.shade(col, -0.5), 5, on ? 0.5 : 0.3);
    f.rect(cx - wd / 2 - 14, y + ht, wd + 28, 12, k.shade(col, 0.28));
  }

  /** A house front from x0 to x1, from top down to the ground gy, with arched windows. */
  function facade(
    x0: number,
    x1: number,
    top: number,
    gy: number,
    col: string,
    t: number,
    o: FacadeOptions = {},
  ): void {
    const seed = o.seed ?? 1;
    const ctx = k.ctx;
    const v = k.view(1);
    const l = Math.max(x0, v.x0);
    const r = Math.min(x1, v.x1);
    if (r > l - 12) {
      f.rect(
        l,
        top,
        r - l,
        gy + 4 - top,
        f.vgrad(top, gy, [
          [0, k.shade(col, 0.08)],
          [1, k.shade(col, -0.14)],
        ]),
      );
      ctx.beginPath();
      for (let y = top + 50, steps = 0; y < gy && steps++ < MAX_STEPS; y += 54) ctx.rect(l, y, r - l, 3);
      k.fill('#000000', 0.1);
      f.rect(x0 - 12, top - 20, x1 - x0 + 24, 24, k.shade(col, 0.16));
      f.rect(x0 - 12, top + 4, x1 - x0 + 24, 6, k.shade(col, -0.25));
    }
    for (const [cx, wt, row, c] of facadeWindows(x0, x1, top, gy, o.rows ?? 2, o.skip)) {
      archWin(cx, wt, 84, 140, k.rnd(17 * seed + 5 * row + 3 * c) < (o.lit ?? 0.55), col, t, c + row);
    }
    if (o.shop) {
      const nc = Math.max(1, Math.floor((x1 - x0) / 230));
      for (let c = 0; c < nc; c++) {
        const cx = x0 + ((c + 0.5) * (x1 - x0)) / nc;
        archWin(cx, gy - 230, 150, 230, k.rnd(7 * seed + c) < 0.7, col, t, c + 9);
      }
    }
  }

  /** A sagging wire from (x0, y0) to (x1, y1) with n - 1 glowing bulbs. */
  function bulbs(
    t: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    sag: number,
    n: number,
    a = 1,
    r = 7,
  ): void {
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2 + 2 * sag;
    const key = `${x0},${y0},${x1},${y1},${sag},${n},${r}`;
    // the wire as the kit's line strokes it whole
    const wire = kept(`wire${key}`, (ctx) => {
      const pts = k.curve(x0, y0, mx, my, x1, y1, Math.max(8, n * 2));
      const lens: number[] = [];
      let left = 0;
      for (let i = 1; i < pts.length; i++) {
        const l = Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
        lens.push(l);
        left += l;
      }
      ctx.moveTo(pts[0][0], pts[0][1]);
      for (let i = 1; i < pts.length && left > 0; i++) {
        const [ax, ay] = pts[i - 1];
        const [bx, by] = pts[i];
        const q = Math.min(1, left / lens[i - 1]);
        ctx.lineTo(ax + (bx - ax) * q, ay + (by - ay) * q);
        left -= lens[i - 1];
      }
    });
    strokeKept(k, wire, '#1E1838', 3, 0.8 * a);
    const at = (u: number): Pt => {
      const w = 1 - u;
      return [w * w * x0 + 2 * w * u * mx + u * u * x1, w * w * y0 + 2 * w * u * my + u * u * y1];
    };
    const spots: [number, number, number][] = [];
    for (let i = 1; i < n; i++) {
      const [bx, by] = at(i / n);
      if (!seen(k, bx - 6 * r, by - 6 * r, bx + 6 * r, by + 8 * r)) continue;
      spots.push([bx, by, 0.8 + 0.2 * Math.sin(2.3 * t + 1.7 * i)]);
    }
    for (const [bx, by, fl] of spots) f.glowAt(bx, by + r + 4, 6 * r, LAMP, 0.4 * fl * a, true);
    const ctx = k.ctx;
    ctx.beginPath();
    for (const [bx, by] of spots) {
      ctx.moveTo(bx + r, by + r + 4);
      ctx.arc(bx, by + r + 4, r, 0, Math.PI * 2);
    }
    k.fill('#FFE7B0', a);
    ctx.beginPath();
    for (const [bx, by] of spots) ctx.rect(bx - 2, by, 4, r);
    k.fill('#2A2440', a);
  }

  /** The square's fountain standing on (x, gy). */
  function fountain(t: number, x: number, gy: number, sc = 1): void {
    k.pushT(x, gy, sc);
    f.rrF(-280, -70, 560, 70, 16, '#4E4380');
    f.rrF(-292, -84, 584, 22, 11, '#8A7FC0');
    f.rrF(-26, -250, 52, 180, 10, '#5A4E8E');
    k.ell(0, -250, 96, 20);
    k.fill('#8A7FC0');
    k.ell(0, -246, 80, 12);
    k.fill('#5A4E8E');
    const ctx = k.ctx;
    for (const s of [-1, 1]) {
      const arc = k.curve(60 * s, -262, 120 * s, -300, 200 * s, -86);
      k.line(arc, '#CFF1FF', 6, 1, 0.55);
      const pts = k.curve(60 * s, -262, 120 * s, -300, 200 * s, -86, 20);
      ctx.beginPath();
      k.parts(6, 3 + s, (_i, u) => {
        const q = k.frac(u + 0.9 * t);
        const [px, py] = pts[Math.floor(20 * q)];
        ctx.moveTo(px + 4, py);
        ctx.arc(px, py, 4, 0, Math.PI * 2);
      });
      k.fill('#E8FAFF', 0.6);
    }
    k.line(
      [
        [0, -270],
        [0, -330 - 12 * Math.sin(5 * t)],
      ],
      '#CFF1FF',
      4,
      1,
      0.5,
    );
    f.glowAt(0, -150, 260, [180, 220, 255], 0.15, true);
    k.pop();
  }

  /** A balcony's slab and balustrade from x0 to x1 on the floor line y. */
  function balustrade(x0: number, x1: number, y: number, col = '#6E5CA6'): void {
    f.rect(x0 - 20, y, x1 - x0 + 40, 26, k.shade(col, -0.2));
    f.polyF(
      [
        [x0, y + 26],
        [x1, y + 26],
        [x1 - 40, y + 70],
        [x0 + 40, y + 70],
      ],
      k.shade(col, -0.35),
    );
    const ctx = k.ctx;
    ctx.beginPath();
    for (let cx = x0 + 18, steps = 0; cx < x1 && steps++ < MAX_STEPS; cx += 40)
      ctx.roundRect(cx - 9, y - 82, 18, 82, 8);
    k.fill(col);
    f.rect(x0 - 16, y - 100, x1 - x0 + 32, 22, k.shade(col, 0.2));
  }

  /** The four far walkers on the line y 440. */
  function farPeople(t: number): void {
    FAR.forEach(([x0, d, col, scarf], i) => {
      const ph = 0.9 * t + 0.37 * i;
      const x = x0 + d * k.walkX(ph % 40, 0.33);
      f.tiny(x, 440, 0.33, col, { dir: d, scarf, ...k.walk(ph) });
    });
  }

  /** The arcade's arches: x, lit; and the outlines of a run of them: the dark backs, the arches lit or dark. */
  const ARCADE: [number, boolean][] = [];
  for (let n = -14; n <= 14; n++) ARCADE.push([240 * n, k.rnd(n + 40) > 0.45]);
  function archBacks(ctx: CanvasPath, list: readonly [number, boolean][]): void {
    for (const [x] of list) ctx.rect(x - 70, 150, 140, 290);
  }
  function archTops(ctx: CanvasPath, list: readonly [number, boolean][], lit: boolean): void {
    for (const [x, on] of list) {
      if (on !== lit) continue;
      ctx.moveTo(x - 70, 440);
      ctx.lineTo(x - 70, 230);
      ctx.arc(x, 230, 70, Math.PI, 0);
      ctx.lineTo(x + 70, 440);
      ctx.closePath();
    }
  }
  /** The lines of the square's paving. */
  const paving = keep((ctx) => {
    for (let n = 0; n < 8; n++) {
      const y = 530 + 14 * n * n + 26 * n;
      ctx.moveTo(-6000, y);
      ctx.lineTo(6000, y);
    }
  });

  /** The square's stone floor, from its front edge at 520 down past the bottom of any view. */
  function floor(): void {
    f.rect(
      -6000,
      520,
      12000,
      3000,
      f.vgrad(520, 1500, [
        [0, '#3E2F66'],
        [1, '#17112E'],
      ]),
    );
  }

  /** The whole set; hooks put figures in at each depth. */
  function square(t: number, o: SquareHooks = {}): void {
    k.sky(DUSK[0], DUSK[1], DUSK[2]);
    k.layer(0.04, () => {
      stars(t, 46, -260, 0.5, 5);
      f.glowAt(-300, 380, 1300, [255, 150, 110], 0.32);
    });
    k.layer(0.16, () => {
      oldCity(330, '#6E5198', 3);
      f.hazeR([245, 160, 150], 0.5, 140, 340);
    });
    k.layer(0.3, () => {
      oldCity(420, '#4B3679', 11);
      f.hazeR([235, 140, 150], 0.35, 280, 440);
    });
    k.layer(0.62, () => {
      const v = k.view(0.62);
      f.rect(v.x0, 60, v.x1 - v.x0, 400, '#382862');
      f.rect(v.x0, 42, v.x1 - v.x0, 22, '#4A3878');
      // the arcade's openings in one path for each colour: those off the surface paint nothing
      // the openings of the arches that may show, in one path for each colour, kept by which those are
      const shown = ARCADE.filter(([x]) => seen(k, x - 180, 120, x + 180, 480));
      const key = shown.map(([x]) => x).join(',');
      fillKept(
        k,
        kept(`backs${key}`, (c) => archBacks(c, shown)),
        '#2E2154',
      );
      fillKept(
        k,
        kept(`lit${key}`, (c) => archTops(c, shown, true)),
        '#E9A35E',
      );
      fillKept(
        k,
        kept(`dark${key}`, (c) => archTops(c, shown, false)),
        '#1E163C',
      );
      for (const [x, on] of ARCADE)
        if (on && seen(k, x - 180, 120, x + 180, 480)) f.glowAt(x, 300, 180, LAMP, 0.28);
      f.rect(v.x0, 440, v.x1 - v.x0, 900, '#2C2150');
      bulbs(t, -2600, 30, 2600, 40, 50, 44, 0.7, 6);
      o.far?.();
      f.hazeR([190, 120, 170], 0.3, 0, 470);
    });
    k.layer(0.82, () => fountain(t, 0, 480, 0.85));
    floor();
    strokeKept(k, paving, '#8F7CC0', 3, 0.16);
    facade(-3400, -430, -760, 540, '#4F3D82', t, { seed: 2, rows: 3, skip: [-900, -480, -320, 60] });
    facade(450, 3400, -600, 540, '#584587', t, { seed: 5, rows: 2, shop: true });
    archWin(-700, -280, 150, 300, true, '#4F3D82', t, 9);
    for (const cx of [-860, -540]) {
      f.polyF(
        [
          [cx - 24, 70],
          [cx + 24, 70],
          [cx + 6, 130],
          [cx - 6, 130],
        ],
        '#3A2C66',
      );
    }
    o.balcony?.();
    balustrade(-900, -500, 44);
    bulbs(t, -430, -270, 450, -240, 130, 15, 1, 8);
    o.near?.();
  }

  /** Rama on the balcony, waving; p is how far the wave has come. */
  function ramaBalcony(t: number, pw: number): void {
    const x = -700;
    const y = 44;
    const base: Fig = {
      ...RAMA,
      s: 0.6,
      dir: 1,
      blink: k.blinkAt(t, 1),
      mouth: pw > 0.5 ? 'grin' : 'smile',
      look: [0.7, 0.4],
      shadow: 0,
      ...k.breathe(t, 0),
    };
    const B = p.bodyW(x, y, base);
    const o: Fig = { ...base, ikArm: 'out', ik: { handR: mixP(B(62, -150), B(190, -480), pw) } };
    p.lit(x, y, o, { dx: 1, col: LAMP, face: 0.15 });
    if (pw > 0.2) {
      const w = 0.32 * pw * Math.sin(9 * t);
      p.handOn(x, y, o, 'handR', { pose: 'open', palm: true, abs: -Math.PI / 2 + 0.3 + w, k: 0.5 });
    }
  }

  /** Sami in the street, answering the wave. */
  function samiStreet(t: number, pw: number): void {
    const x = 330;
    const y = 560;
    const base: Fig = {
      ...SAMI,
      s: 0.72,
      dir: -1,
      blink: k.blinkAt(t, 2),
      mouth: pw > 0.5 ? 'grin' : 'smile',
      look: [-0.6, -0.8],
      tilt: -0.06,
      ...k.breathe(t, 1),
    };
    const B = p.bodyW(x, y, base);
    const o: Fig = { ...base, ikArm: 'out', ik: { handL: mixP(B(-62, -150), B(-190, -480), pw) } };
    p.lit(x, y, o, { dx: -1, col: LAMP, face: 0.2 });
    if (pw > 0.2) {
      const w = 0.3 * pw * Math.sin(8 * t + 1);
      p.handOn(x, y, o, 'handL', { pose: 'open', palm: true, abs: -Math.PI / 2 - 0.3 + w, k: 0.5 });
    }
  }

  return {
    floor,
    stars,
    archPath,
    oldCity,
    archWin,
    facade,
    bulbs,
    fountain,
    balustrade,
    farPeople,
    square,
    ramaBalcony,
    samiStreet,
  };
}

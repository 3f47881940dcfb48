/**
 * The mother's kitchen: the view through its window by mood and season, the window itself, the
 * plate shelf, the clock, the stove and the dresser, and the whole kitchen assembled from them.
 */
import type { Kit } from '../../../kit/types';
import { box, MAX_STEPS, seen } from '../../common';
import type { Props } from '../props';
import { DAY, KM, type Mood } from '../tables';
import type { FilmTools } from '../tools';

/**
 * Spring and summer change just the tree colour. Autumn also sends leaves past the window, while
 * winter brings snow, bare branches and white ground.
 */
export type Season = 'autumn' | 'winter' | 'spring' | 'summer';

/**
 * Every field may be left out; kitchen() then fills in its own value, such as mode 'day', wx 420,
 * sx -560 and cx -60. The view follows mode unless it is given, so a dark room can look out on a
 * brighter sky.
 */
export interface KitchenOptions {
  mode?: Mood;
  wx?: number;
  sx?: number;
  cx?: number;
  clock?: number;
  view?: Mood;
  season?: Season;
  /**
   * Runs inside the window's clip, after the outdoor view and before the bars, so what it draws
   * appears beyond the glass.
   */
  extra?: () => void;
  noWin?: boolean;
  noShelf?: boolean;
  noSun?: boolean;
  /**
   * Multiplies the opacity of the sun shafts and of the patch on the floor. It has an effect in
   * the day and morn modes, and not when noSun is set.
   */
  sun?: number;
}

/**
 * Top colour first, horizon colour second. The Record type makes the compiler demand a pair for
 * each Mood, so a new mood can't be added without its sky.
 */
const SKY: Record<Mood, [string, string]> = {
  day: ['#7EAAE0', '#F2DCC0'],
  morn: ['#F6C89C', '#FFF0D6'],
  dusk: ['#1E1A52', '#B8708A'],
  night: ['#0A0A26', '#26285C'],
  grey: ['#6E7894', '#AEB4C6'],
};

/**
 * The drawing functions share k, f, pr and the dark test, and take everything else as arguments.
 * Movement comes from t and seeded numbers, so the same t gives the same picture.
 */
export function kitchenSet(k: Kit, f: FilmTools, pr: Props) {
  const dark = (m: Mood) => m === 'dusk' || m === 'night';

  // Takes the centre and size of the opening and paints 20 units past it on each side. The ground
  // is a full H tall starting from gy, so it runs well below the opening; a caller has to clip, as
  // win() does.
  function outside(
    t: number,
    kind: Mood,
    x: number,
    y: number,
    wd: number,
    ht: number,
    season?: Season,
  ): void {
    const x0 = x - wd / 2 - 20;
    const y0 = y - ht / 2 - 20;
    const W = wd + 40;
    const H = ht + 40;
    const gy = y + 0.2 * ht;
    const [top, hor] = SKY[kind];
    // The gradient's name holds each value its callback uses. Windows at other heights or in other
    // moods therefore ask for a different name and don't share one gradient.
    box(
      k,
      x0,
      y0,
      W,
      H,
      f.grad(`sky ${y0} ${gy} ${top} ${hor}`, () =>
        k.lin(0, y0, 0, gy, [
          [0, top],
          [1, hor],
        ]),
      ),
    );
    if (kind === 'morn') k.glow(x - 0.15 * wd, gy - 20, 240, [255, 236, 200], 0.8);
    if (dark(kind)) {
      k.ctx.fillStyle = '#FFFFFF';
      // Stars stay in the upper 70% of the sky, clear of the horizon. The alpha goes back to 1
      // afterwards because the moon and trees are drawn next.
      k.ga(0.6);
      k.parts(14, 41, (_i, u, v) => k.ctx.fillRect(x0 + u * W, y0 + 0.7 * v * (gy - y0), 3, 3));
      k.ga(1);
      f.moon(x + 0.2 * wd, y - 0.28 * ht, 22);
    }
    // A plain day counts as autumn, so it gets orange trees and falling leaves. Other moods
    // without a season stay undefined and take their tree colour from the mood at the end of the
    // chain below.
    const ss = season ?? (kind === 'day' ? 'autumn' : undefined);
    const tree =
      ss === 'winter'
        ? '#6A6080'
        : ss === 'spring'
          ? '#F2B4CC'
          : ss === 'summer'
            ? '#5E9A5E'
            : ss === 'autumn'
              ? '#D4864A'
              : kind === 'morn'
                ? '#9AB08A'
                : kind === 'grey'
                  ? '#5E627A'
                  : '#1C1640';
    const ctx = k.ctx;
    for (let i = 0; i < 6; i++) {
      // Trees stand a fifth of W apart with a seeded shift. For a 330 wide window W is 370 and the
      // step 74, so the sixth trunk starts at x0 + 390, past the opening, and just its crown can
      // reach into view.
      const tx = x0 + 20 + (i * W) / 5 + 30 * k.rnd(i);
      const r = 38 + 30 * k.rnd(i + 3);
      box(k, tx - 5, gy - 70, 10, 70, k.shade(tree, -0.3));
      if (ss === 'winter') {
        ctx.beginPath();
        ctx.moveTo(tx, gy - 70);
        ctx.lineTo(tx - 24, gy - 130);
        ctx.moveTo(tx, gy - 90);
        ctx.lineTo(tx + 26, gy - 140);
        k.stroke(tree, 4);
      } else {
        k.circle(tx, gy - 76 - 0.4 * r, r);
        k.fill(tree);
        k.circle(tx - 0.3 * r, gy - 86 - 0.6 * r, 0.5 * r);
        k.fill(k.shade(tree, 0.15));
      }
    }
    // Winter is tested before darkness, so snow on the ground stays pale at dusk and at night.
    const ground =
      ss === 'winter'
        ? '#ECEEF8'
        : dark(kind)
          ? '#16122E'
          : kind === 'grey'
            ? '#5A6070'
            : kind === 'morn'
              ? '#B8C496'
              : '#A8A060';
    box(k, x0, gy, W, H, ground);
    const fc = dark(kind) ? '#241E3E' : '#F4EEE4';
    k.ctx.fillStyle = fc;
    // Pickets every 22 units, with MAX_STEPS as a ceiling on the loop. With W at 370 the last one
    // stands at x0 + 352, which makes 17.
    for (let px = x0, steps = 0; px < x0 + W && steps++ < MAX_STEPS; px += 22)
      k.ctx.fillRect(px, gy + 10, 8, 40);
    k.ctx.fillRect(x0, gy + 22, W, 6);
    if (ss === 'winter') {
      k.ctx.fillStyle = '#FFFFFF';
      k.ga(0.9);
      ctx.beginPath();
      // The fraction wraps each flake back to the top when it leaves the bottom. A larger c gives
      // both a bigger flake and a faster fall, so near flakes outrun far ones.
      k.parts(24, 51, (i, u, v, c) => {
        const sx = x0 + k.frac(u + 0.02 * Math.sin(t + i)) * W;
        const sy = y0 + k.frac(v + t * (0.1 + 0.1 * c)) * H;
        // Moving to the rim first keeps the arc from being joined to the previous flake by a line,
        // so all flakes can share one path and one fill.
        ctx.moveTo(sx + 2 + 3 * c, sy);
        ctx.arc(sx, sy, 2 + 3 * c, 0, Math.PI * 2);
      });
      ctx.fill();
      k.ga(1);
    } else if (ss === 'autumn') {
      k.parts(6, 61, (i, u, v, c) => {
        k.ell(x0 + k.frac(u + 0.03 * t) * W, y0 + k.frac(v + t * (0.12 + 0.1 * c)) * H, 6, 3.5, 3 * t + i);
        k.fill(i % 2 === 0 ? '#C85A3A' : '#E8A04A');
      });
    }
    // Rain depends on the mood alone, so a grey winter view shows snow and rain together.
    if (kind === 'grey') {
      ctx.beginPath();
      k.parts(30, 71, (_i, u, v, c) => {
        const xx = x0 + u * W;
        const yy = y0 + k.frac(v + t * (1.4 + c)) * H;
        ctx.moveTo(xx, yy);
        ctx.lineTo(xx - 6, yy + 30);
      });
      k.stroke('#E4E8F4', 2, 0.35);
    }
  }

  // Works from the back forwards: clipped view, sheen, drops on the glass, bars, frame, sill,
  // curtains, rod. What follows restore() is unclipped and reaches beyond wd by ht; the rod alone
  // sticks out 100 units on each side.
  function win(
    x: number,
    y: number,
    wd: number,
    ht: number,
    t: number,
    kind: Mood,
    o: { frame?: string; curtain?: string; season?: Season; extra?: () => void } = {},
  ): void {
    const fr = o.frame ?? '#F2E8DA';
    const cc = o.curtain ?? '#8E6AB8';
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - wd / 2, y - ht / 2, wd, ht);
    ctx.clip();
    outside(t, kind, x, y, wd, ht, o.season);
    // Still between save and restore, so canvas state changed by the callback does not leak into
    // the frame and curtains.
    o.extra?.();
    ctx.restore();
    k.poly([
      [x - wd / 2, y - ht / 2],
      [x - wd / 2 + 0.45 * wd, y - ht / 2],
      [x - wd / 2, y + 0.15 * ht],
    ]);
    k.fill('#FFFFFF', 0.1);
    if (kind === 'grey') {
      ctx.beginPath();
      k.parts(9, 81, (_i, u, v) => {
        const xx = x - wd / 2 + u * wd;
        const yy = y - ht / 2 + k.frac(v + 0.2 * t) * ht;
        ctx.moveTo(xx, yy - 30);
        ctx.quadraticCurveTo(xx + 3, yy, xx - 2, yy + 20);
      });
      k.stroke('#DCE2F0', 2, 0.5);
    }
    box(k, x - 6, y - ht / 2, 12, ht, fr);
    box(k, x - wd / 2, y - 6, wd, 12, fr);
    k.ctx.beginPath();
    k.ctx.rect(x - wd / 2 - 6, y - ht / 2 - 6, wd + 12, ht + 12);
    // The outline lies 6 units outside the opening and is 24 thick, so it covers from 6 inside to
    // 18 outside and hides the clip's hard edge.
    k.stroke(fr, 24);
    k.rr(x - wd / 2 - 40, y + ht / 2 + 6, wd + 80, 26, 6);
    k.fill(k.shade(fr, -0.15));
    // One curtain a side, mirrored by d. At a width of 330 the top edge runs from 235 out to 129
    // from the centre, overlapping the glass by 36.
    for (const d of [-1, 1]) {
      const xa = x + d * (wd / 2 + 70);
      const xb = x + d * (wd / 2 - 36);
      ctx.beginPath();
      ctx.moveTo(xa, y - ht / 2 - 64);
      ctx.lineTo(xb, y - ht / 2 - 64);
      ctx.quadraticCurveTo(x + d * (wd / 2 - 6), y, x + d * (wd / 2 + 16), y + 30);
      ctx.quadraticCurveTo(x + d * (wd / 2 + 36), y + ht / 2 + 50, xa + 10 * d, y + ht / 2 + 80);
      ctx.closePath();
      k.fill(cc);
      ctx.beginPath();
      for (const u of [0.3, 0.6]) {
        const fx = k.lerp(xa, xb, u);
        ctx.moveTo(fx, y - ht / 2 - 60);
        ctx.lineTo(fx + 6 * d, y + ht / 2 + 70);
      }
      k.stroke(k.shade(cc, -0.3), 4);
      k.rr(x + d * (wd / 2 + 4) - 14, y + 18, 28, 16, 6);
      k.fill(k.shade(cc, 0.25));
    }
    box(k, x - wd / 2 - 100, y - ht / 2 - 74, wd + 200, 12, '#4A2E1C');
  }

  // x is the middle of a 600 wide plank, and y is the line on which the plates and jars stand.
  function shelf(x: number, y: number, m: Mood): void {
    // Zero means full daylight colours, and sh() then returns them untouched. Grey dims the
    // crockery by half as much as dark does but keeps the daytime wood.
    const sk = dark(m) ? -0.5 : m === 'grey' ? -0.25 : 0;
    const wood = dark(m) ? '#4A2E1E' : '#7A5236';
    pr.plank(x - 300, x + 300, y, wood);
    for (const bx of [x - 270, x + 250]) {
      k.poly([
        [bx, y + 20],
        [bx + 20, y + 20],
        [bx + 10, y + 80],
      ]);
      k.fill(k.shade(wood, -0.3));
    }
    const sh = (c: string) => (sk === 0 ? c : k.shade(c, sk));
    for (const [dx, r, c] of [
      [-230, 66, '#E8E2F0'],
      [-152, 60, '#D8E4F4'],
      [-80, 54, '#F0E6D8'],
    ] as const) {
      // Centring a plate r above y makes it touch the plank whatever its size. Neighbours overlap,
      // the second covering the right edge of the first, so the list order matters.
      k.circle(x + dx, y - r, r);
      k.fill(sh(c));
      k.circle(x + dx, y - r, 0.76 * r);
      k.stroke(sh('#8A72B8'), 4);
    }
    for (const [dx, w, h, c] of [
      [20, 70, 110, '#C87A4A'],
      [100, 60, 86, '#E8C25A'],
      [178, 66, 120, '#8A4A6A'],
      [252, 50, 78, '#6A9A5A'],
    ] as const) {
      k.rr(x + dx - w / 2, y - h, w, h, 12);
      k.fill(sh(c));
      box(k, x + dx - w / 2 + 6, y - h + 10, 10, h - 24, '#FFFFFF', 0.16);
      box(k, x + dx - w / 2 - 4, y - h - 12, w + 8, 16, sh('#F4ECE0'));
    }
  }

  // hrs is a decimal hour and needs no wrapping, since sine and cosine repeat. At 3.2 the hour
  // hand stands at 96 degrees and the minute hand, after 3.2 turns, at 72, which reads twelve
  // minutes past three.
  function clock(x: number, y: number, hrs: number, m: Mood): void {
    k.circle(x, y, 74);
    k.fill(dark(m) ? '#3A2418' : '#6A4228');
    k.circle(x, y, 60);
    k.fill(dark(m) ? '#8A8094' : m === 'grey' ? '#C8C8D4' : '#F4EEE2');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const r = i % 3 === 0 ? 5 : 3;
      const dx = x + 50 * Math.sin(a);
      const dy = y - 50 * Math.cos(a);
      ctx.moveTo(dx + r, dy);
      ctx.arc(dx, dy, r, 0, Math.PI * 2);
    }
    k.fill('#3A2A2A');
    const ha = (hrs / 12) * Math.PI * 2;
    const ma = hrs * Math.PI * 2;
    k.line(
      [
        [x, y],
        [x + 30 * Math.sin(ha), y - 30 * Math.cos(ha)],
      ],
      '#2A1E1E',
      7,
    );
    k.line(
      [
        [x, y],
        [x + 46 * Math.sin(ma), y - 46 * Math.cos(ma)],
      ],
      '#2A1E1E',
      4,
    );
    k.circle(x, y, 6);
    k.fill('#2A1E1E');
  }

  function stove(x: number, y: number, t: number, m: Mood): void {
    // Skips the drawing when this box is out of view. Parts added outside it would vanish with the
    // rest, so widen the box with them.
    if (!seen(k, x - 200, y - 1250, x + 200, y + 10)) return;
    box(k, x + 40, y - 1200, 50, 900, '#16121A');
    k.rr(x - 170, y - 300, 340, 300, 10);
    k.fill('#1E1A22');
    box(k, x - 190, y - 322, 380, 30, '#2E2A34');
    k.rr(x - 124, y - 224, 148, 116, 8);
    k.fill('#2A2228');
    k.rr(x - 108, y - 206, 116, 80, 6);
    // The gradient varies with height alone, so y is enough to name it.
    k.fill(
      f.grad(`stove ${y}`, () =>
        k.lin(0, y - 210, 0, y - 120, [
          [0, '#FFB050'],
          [1, '#C84A1A'],
        ]),
      ),
    );
    k.glow(x - 50, y - 166, 300, [255, 140, 60], dark(m) ? 0.5 : 0.22, true);
    k.ell(x - 60, y - 350, 70, 34);
    k.fill('#3A3440');
    box(k, x - 10, y - 372, 70, 12, '#3A3440');
    f.plume(t, x + 66, y - 384, {
      n: 6,
      rate: 0.3,
      rise: 260,
      dx: 70,
      r0: 8,
      r1: 30,
      col: '#FFFFFF',
      a: 0.32,
      seed: 91,
      wob: 24,
    });
  }

  // x is the middle and y the floor line. Grey keeps the daytime colours here, whereas the shelf
  // dims for it.
  function dresser(x: number, y: number, m: Mood): void {
    if (!seen(k, x - 230, y - 720, x + 230, y + 10)) return;
    const body = dark(m) ? '#3A2418' : '#6A4430';
    box(k, x - 200, y - 700, 400, 700, body);
    box(k, x - 180, y - 300, 170, 280, k.shade(body, -0.25));
    box(k, x + 10, y - 300, 170, 280, k.shade(body, -0.25));
    pr.plank(x - 220, x + 220, y - 330, k.shade(body, 0.1));
    const cs = ['#E8E2F0', '#D8E4F4', '#F0E6D8'];
    for (let i = 0; i < 3; i++) {
      k.circle(x - 120 + 120 * i, y - 450, 56);
      k.fill(dark(m) ? k.shade(cs[i], -0.5) : cs[i]);
    }
  }

  // Paints from back to front: walls, floor, window, furniture, then sunlight over them all. The
  // wall meets the panelling at 140 and the panelling meets the floor at 480, which is why the
  // stove and dresser stand at 480.
  function kitchen(t: number, o: KitchenOptions = {}): void {
    const m = o.mode ?? 'day';
    const C = KM[m];
    const wx = o.wx ?? 420;
    const warm = m === 'day' || m === 'morn';
    f.fillView(C[1]);
    f.wallBand(-1700, 1840, -900, C[0], 140, C[1], 'the kitchen wall', 'lrt');
    const [sx0, sx1] = f.xSpan();
    k.ctx.beginPath();
    // Stripes are counted from -3400 and then filtered by the visible span, so they stay put as
    // the camera moves. For a span starting at 0, the stripe at -56 ends at -40 and is skipped;
    // the one at 20 is the first drawn.
    for (let x = -3400; x < 3400; x += 76) if (x + 16 >= sx0 && x <= sx1) k.ctx.rect(x, -1700, 16, 1840);
    k.fill(warm ? '#FFF4E6' : '#D8C8F0', 0.07);
    box(k, -3400, -620, 6800, 14, k.shade(C[1], -0.3));
    box(k, -3400, 140, 6800, 340, C[2]);
    box(k, -3400, 128, 6800, 16, k.shade(C[2], 0.22));
    k.ctx.beginPath();
    for (let x = -3400; x < 3400; x += 64) if (x + 4 >= sx0 && x <= sx1) k.ctx.rect(x, 144, 4, 336);
    k.fill(k.shade(C[2], -0.4), 0.3);
    f.wallBand(480, 1400, 480, C[3], 1500, '#140C08', 'the kitchen floor', 'lrb');
    k.ctx.beginPath();
    let gap = 40;
    // Each gap is a quarter wider than the last, giving lines at 520, 560, 610 and 672.5, so the
    // boards seem to come towards the viewer.
    for (let y = 520; y < 1700; y += gap, gap *= 1.25) k.ctx.rect(-3400, y, 6800, 3);
    k.fill('#000000', 0.22);
    if (!o.noWin)
      win(wx, -190, 330, 420, t, o.view ?? m, {
        frame: C[4],
        curtain: C[5],
        season: o.season,
        extra: o.extra,
      });
    if (!o.noShelf) shelf(o.sx ?? -560, -250, m);
    // Without a set time the clock starts at 3.2 and creeps on, the minute hand taking 250 units
    // of t for a turn.
    clock(o.cx ?? -60, -400, o.clock ?? 3.2 + 0.004 * t, m);
    stove(-1380, 480, t, m);
    dresser(1300, 480, m);
    if (warm && !o.noSun) {
      // A sun of 0 is kept and gives no light, since ?? replaces just null and undefined.
      const a = o.sun ?? 1;
      k.rays(t, wx + 40, -310, 0.74 * Math.PI, 1500, 0.45, DAY, 0.1 * a, 5);
      const ctx = k.ctx;
      const op = ctx.globalCompositeOperation;
      // Adds light to what is already painted; the old mode is put back below, or later drawing
      // would also be added instead of covering.
      ctx.globalCompositeOperation = 'lighter';
      // The patch is tied to wx and slants to the left. At 420 it spans 160 to 480 at the top and
      // -140 to 260 at the bottom.
      k.poly([
        [wx - 260, 492],
        [wx + 60, 492],
        [wx - 160, 640],
        [wx - 560, 640],
      ]);
      k.fill('#FFE6B8', 0.1 * a);
      ctx.globalCompositeOperation = op;
    }
  }

  return { outside, win, shelf, clock, stove, dresser, kitchen };
}

/**
 * Derived from the returned object, so a change to win's parameters also reaches the laboratory,
 * which borrows its type from here.
 */
export type KitchenSet = ReturnType<typeof kitchenSet>;

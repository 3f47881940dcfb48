/**
 * The film's sets: the mother's kitchen (with the view through its window by mood and season, the
 * plate shelf, the clock, the stove and the dresser), the house on the hill above the lake with
 * the town below, the dark foreground pieces, and the night laboratory.
 */
import type { Kit, Pt } from '../../kit/types';
import { box, seen } from '../common';
import type { People } from './people';
import type { Props } from './props';
import { BEN, DARK, DAY, GOLD, KM, LAMP, MOM, type Mood } from './tables';
import type { FilmTools } from './tools';

export type Season = 'autumn' | 'winter' | 'spring' | 'summer';

/**
 * Every field may be left out; kitchen supplies the fallbacks, among them mode 'day', window
 * middle 420, shelf middle -560 and clock middle -60.
 */
export interface KitchenOptions {
  mode?: Mood;
  wx?: number;
  sx?: number;
  cx?: number;
  clock?: number;
  /**
   * The mood beyond the glass, which may differ from the room's own; left out, it follows mode.
   */
  view?: Mood;
  season?: Season;
  /**
   * Runs after the outside view and inside the pane's clip, so what it paints shows behind the
   * bars and curtains.
   */
  extra?: () => void;
  noWin?: boolean;
  noShelf?: boolean;
  noSun?: boolean;
  /**
   * Multiplies the strength of the rays and of the light patch on the floor, 1 if left out. It
   * counts only in the day and morn moods with noSun unset.
   */
  sun?: number;
}

/**
 * The first colour of a pair is the top of the sky, the second the horizon. The Record type makes
 * a Mood without an entry a compile error.
 */
const SKY: Record<Mood, [string, string]> = {
  day: ['#7EAAE0', '#F2DCC0'],
  morn: ['#F6C89C', '#FFF0D6'],
  dusk: ['#1E1A52', '#B8708A'],
  night: ['#0A0A26', '#26285C'],
  grey: ['#6E7894', '#AEB4C6'],
};

export function sets(k: Kit, f: FilmTools, p: People, pr: Props) {
  const dark = (m: Mood) => m === 'dusk' || m === 'night';

  // Paints the view back to front around the pane's middle (x, y): sky, moon, trees, ground,
  // fence, then weather. It overruns the pane by 20 on each side, so the caller has to clip first,
  // as win does.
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
    // The horizon, 0.7 of the way down the pane. For the kitchen's pane, with y -190 and ht 420,
    // it comes to -106.
    const gy = y + 0.2 * ht;
    const [top, hor] = SKY[kind];
    // The gradient's key spells out the values its builder uses. x is left out because the
    // gradient runs straight down.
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
      k.ga(0.6);
      k.parts(14, 41, (_i, u, v) => k.ctx.fillRect(x0 + u * W, y0 + 0.7 * v * (gy - y0), 3, 3));
      k.ga(1);
      f.moon(x + 0.2 * wd, y - 0.28 * ht, 22);
    }
    // A season that is passed in wins over the mood's colours. Without one, day counts as autumn
    // and gets falling leaves, while the other moods keep no season and take their tree colour
    // from the mood.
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
      // Steps of W / 5 put the sixth trunk beyond the far edge of the pane, where only its crown
      // can lean into view. The shift and the radius hang on i alone, not on t, so the trees hold
      // still.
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
    // Winter is tested before the dark moods, so a winter night still has pale snow on the ground
    // while the fence below turns dark with the mood.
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
    for (let px = x0; px < x0 + W; px += 22) k.ctx.fillRect(px, gy + 10, 8, 40);
    k.ctx.fillRect(x0, gy + 22, W, 6);
    if (ss === 'winter') {
      k.ctx.fillStyle = '#FFFFFF';
      k.ga(0.9);
      ctx.beginPath();
      // frac wraps a flake that leaves the bottom back to the top. With v 0.9 and c 0.5 the speed
      // is 0.15, so at t = 1 the flake is at frac(1.05) = 0.05 of the height.
      k.parts(24, 51, (i, u, v, c) => {
        const sx = x0 + k.frac(u + 0.02 * Math.sin(t + i)) * W;
        const sy = y0 + k.frac(v + t * (0.1 + 0.1 * c)) * H;
        // Starts at the circle's rightmost point, where the arc begins; otherwise arc would draw a
        // line from the previous flake and the fill would take in slivers between them.
        ctx.moveTo(sx + 2 + 3 * c, sy);
        ctx.arc(sx, sy, 2 + 3 * c, 0, Math.PI * 2);
      });
      ctx.fill();
      k.ga(1);
    } else if (ss === 'autumn') {
      // The leaves are filled one by one, unlike the snow, because their colours alternate. They
      // drift sideways as well as down, so both coordinates wrap.
      k.parts(6, 61, (i, u, v, c) => {
        k.ell(x0 + k.frac(u + 0.03 * t) * W, y0 + k.frac(v + t * (0.12 + 0.1 * c)) * H, 6, 3.5, 3 * t + i);
        k.fill(i % 2 === 0 ? '#C85A3A' : '#E8A04A');
      });
    }
    if (kind === 'grey') {
      // Rain falls at 1.4 or more pane heights per unit of t, against about 0.1 for snow, and
      // slants 6 left over 30 down. One path and one stroke serve all the drops.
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

  // Draws a window around its middle (x, y) with a pane of wd by ht. The order matters: view,
  // glare and drops go on the glass, then bars, frame and sill cover their edges, and the curtains
  // and rod come last in front.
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
    // The clip holds only until restore. It has to end before the frame and curtains, which lie
    // mostly outside the pane and would otherwise be cut away.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - wd / 2, y - ht / 2, wd, ht);
    ctx.clip();
    outside(t, kind, x, y, wd, ht, o.season);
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
      // Drops running down the glass itself, at 0.2 pane heights per unit of t, much slower than
      // the rain outside. The bars and frame painted next lie over them.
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
    // The path lies 6 outside the pane and the stroke is 24 wide, so the frame covers 6 of the
    // glass and reaches 18 beyond it.
    k.ctx.beginPath();
    k.ctx.rect(x - wd / 2 - 6, y - ht / 2 - 6, wd + 12, ht + 12);
    k.stroke(fr, 24);
    k.rr(x - wd / 2 - 40, y + ht / 2 + 6, wd + 80, 26, 6);
    k.fill(k.shade(fr, -0.15));
    // d mirrors one curtain into the pair. For a pane 330 wide the top runs from 235 to 129 from
    // the middle, and the inner edge is drawn in to 181 at y + 30, behind the tie band that spans
    // y + 18 to y + 34.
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
    // Painted after the curtains so that its lower edge, at 62 above the pane, covers their tops
    // at 64.
    box(k, x - wd / 2 - 100, y - ht / 2 - 74, wd + 200, 12, '#4A2E1C');
  }

  // x is the shelf's middle and y the line things stand on: plates are centred at y - r and jars
  // start at y - h, so their feet meet the plank whatever their size. The pieces stay within 300
  // of the middle, the plank's half length.
  function shelf(x: number, y: number, m: Mood): void {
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
    // With no darkening to do, the colour goes through as written; otherwise plates, jars and lids
    // darken by the same amount.
    const sh = (c: string) => (sk === 0 ? c : k.shade(c, sk));
    for (const [dx, r, c] of [
      [-230, 66, '#E8E2F0'],
      [-152, 60, '#D8E4F4'],
      [-80, 54, '#F0E6D8'],
    ] as const) {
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

  // hrs is a decimal hour and sets both hands, so they agree. With 3.2 the hour hand stands at 96
  // degrees and the minute hand, after 3.2 turns, at 72 degrees: twelve minutes past three. Values
  // over 12 simply go round again.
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
      // Sine across and minus cosine down put mark 0 at the top and run clockwise, since y grows
      // downwards. The hands below use the same rule.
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

  // x is the middle and y the floor line. The visibility test reaches 1250 up because the pipe's
  // top is at 1200, so the stove is still drawn when only its pipe is in view.
  function stove(x: number, y: number, t: number, m: Mood): void {
    if (!seen(k, x - 200, y - 1250, x + 200, y + 10)) return;
    box(k, x + 40, y - 1200, 50, 900, '#16121A');
    k.rr(x - 170, y - 300, 340, 300, 10);
    k.fill('#1E1A22');
    box(k, x - 190, y - 322, 380, 30, '#2E2A34');
    k.rr(x - 124, y - 224, 148, 116, 8);
    k.fill('#2A2228');
    k.rr(x - 108, y - 206, 116, 80, 6);
    k.fill(
      f.grad(`stove ${y}`, () =>
        k.lin(0, y - 210, 0, y - 120, [
          [0, '#FFB050'],
          [1, '#C84A1A'],
        ]),
      ),
    );
    // The fire's glow spills over the room after the door is painted, and is more than twice as
    // strong in the dark moods.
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

  // Builds the room from the back: wall, panelling, floor, window, shelf, clock, stove and
  // dresser, then sunlight over all of it. The floor line is y 480, where the stove and dresser
  // stand; move one and the others must follow.
  function kitchen(t: number, o: KitchenOptions = {}): void {
    const m = o.mode ?? 'day';
    // As used here, entries 0 and 1 colour the wall, 2 the panelling, 3 the floor, 4 the window
    // frame and 5 the curtains.
    const C = KM[m];
    const wx = o.wx ?? 420;
    const warm = m === 'day' || m === 'morn';
    f.fillView(C[1]);
    f.wallBand(-1700, 1840, -900, C[0], 140, C[1]);
    const [sx0, sx1] = f.xSpan();
    k.ctx.beginPath();
    // Counting starts at a fixed -3400 rather than at the view's edge, so the stripes don't slide
    // as the view moves. Adding the stripe's width of 16 to the test keeps one that is only partly
    // in view.
    for (let x = -3400; x < 3400; x += 76) if (x + 16 >= sx0 && x <= sx1) k.ctx.rect(x, -1700, 16, 1840);
    k.fill(warm ? '#FFF4E6' : '#D8C8F0', 0.07);
    box(k, -3400, -620, 6800, 14, k.shade(C[1], -0.3));
    box(k, -3400, 140, 6800, 340, C[2]);
    box(k, -3400, 128, 6800, 16, k.shade(C[2], 0.22));
    k.ctx.beginPath();
    for (let x = -3400; x < 3400; x += 64) if (x + 4 >= sx0 && x <= sx1) k.ctx.rect(x, 144, 4, 336);
    k.fill(k.shade(C[2], -0.4), 0.3);
    f.wallBand(480, 1400, 480, C[3], 1500, '#140C08');
    k.ctx.beginPath();
    let gap = 40;
    // The gaps grow by a quarter each time, giving lines at 520, 560, 610, 672.5 and so on, which
    // makes the floor seem to come towards the viewer.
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
    clock(o.cx ?? -60, -400, o.clock ?? 3.2 + 0.004 * t, m);
    stove(-1380, 480, t, m);
    dresser(1300, 480, m);
    if (warm && !o.noSun) {
      const a = o.sun ?? 1;
      // The rays start inside the pane and point down and to the left, the way the floor patch
      // below leans. Both are placed from wx, so the light follows a window that is moved.
      k.rays(t, wx + 40, -310, 0.74 * Math.PI, 1500, 0.45, DAY, 0.1 * a, 5);
      const ctx = k.ctx;
      // The blend mode is remembered and put back; left on 'lighter', whatever is painted next
      // would add to the picture instead of covering it.
      const op = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = 'lighter';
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

  // ---- the house on the hill above the lake

  function hwin(x: number, y: number, wd: number, ht: number, dk: boolean, inside?: () => void): void {
    const fr = dk ? '#2E2448' : '#FBF6EE';
    k.rr(x - wd / 2 - 12, y - ht / 2 - 12, wd + 24, ht + 24, 4);
    k.fill(fr);
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - wd / 2, y - ht / 2, wd, ht);
    ctx.clip();
    if (dk) {
      // The key has no x because the gradient is vertical, so the two upper windows, alike in y
      // and height, ask for the same one.
      box(
        k,
        x - wd / 2,
        y - ht / 2,
        wd,
        ht,
        f.grad(`lit pane ${y} ${ht}`, () =>
          k.lin(0, y - ht / 2, 0, y + ht / 2, [
            [0, '#FFCB78'],
            [1, '#E08A50'],
          ]),
        ),
      );
      inside?.();
    } else {
      box(
        k,
        x - wd / 2,
        y - ht / 2,
        wd,
        ht,
        f.grad(`day pane ${y} ${ht}`, () =>
          k.lin(0, y - ht / 2, 0, y + ht / 2, [
            [0, '#8CB2E2'],
            [1, '#E2EEF8'],
          ]),
        ),
      );
      k.poly([
        [x - wd / 2, y - ht / 2],
        [x, y - ht / 2],
        [x - wd / 2, y - ht / 4],
      ]);
      k.fill('#FFFFFF', 0.5);
      for (const d of [-1, 1]) {
        k.poly([
          [x + d * (wd / 2), y - ht / 2],
          [x + d * (wd / 2 - 26), y - ht / 2],
          [x + d * (wd / 2 - 8), y + ht / 2],
          [x + d * (wd / 2), y + ht / 2],
        ]);
        k.fill('#F4ECF8');
      }
    }
    ctx.restore();
    box(k, x - 4, y - ht / 2, 8, ht, fr);
    box(k, x - wd / 2, y - 4, wd, 8, fr);
    // Comes after restore so that the light can spread past the pane: its radius is 1.5 times the
    // pane's width, 201 for the widest window.
    if (dk) k.glow(x, y, 1.5 * wd, LAMP, 0.4, true);
  }

  // x is the house's middle, gy its ground line and sc its scale. After pushT the drawing uses
  // house units, with 0 at the ground and heights negative. Any mode but 'dusk' gives the daytime
  // colours.
  function house(t: number, x: number, gy: number, sc: number, mode: string, inside?: () => void): void {
    const dk = mode === 'dusk';
    const c = dk
      ? {
          wall: '#4C3C6C',
          wing: '#3A2E58',
          roof: '#251B42',
          trim: '#6E5E96',
          ch: '#3A2840',
          cap: '#2A1C30',
          fr: '#2E2448',
          gl: '#FFC870',
          fan: '#FFC870',
          st: '#3A2E52',
          sm: '#8E80AE',
          sa: 0.42,
        }
      : {
          wall: '#E6D6C0',
          wing: '#CBB59E',
          roof: '#7A4660',
          trim: '#FBF6EE',
          ch: '#9A5A4E',
          cap: '#7A4038',
          fr: '#FBF6EE',
          gl: '#9CC0EA',
          fan: '#BCD4EE',
          st: '#B8A890',
          sm: '#FFFFFF',
          sa: 0.5,
        };
    // The height of 1000 leaves room for the smoke, which starts at 566 and rises 340 more.
    // Leaving here, before pushT, keeps push and pop in balance.
    if (!seen(k, x - 520 * sc, gy - 1000 * sc, x + 520 * sc, gy + 40 * sc)) return;
    k.pushT(x, gy, sc);
    const ctx = k.ctx;
    // The smoke goes first so that the chimney and its cap cover where it begins.
    f.plume(t, 160, -566, {
      n: 9,
      rate: 0.09,
      rise: 340,
      dx: 190,
      r0: 14,
      r1: 54,
      seed: 11,
      wob: 50,
      col: c.sm,
      a: c.sa,
    });
    box(k, 132, -560, 56, 170, c.ch);
    box(k, 124, -572, 72, 18, c.cap);
    box(k, -470, -210, 240, 210, c.wing);
    k.poly([
      [-500, -196],
      [-230, -316],
      [-230, -196],
    ]);
    k.fill(c.roof);
    box(k, -240, -340, 480, 340, c.wall);
    k.poly([
      [-240, -340],
      [240, -340],
      [0, -540],
    ]);
    k.fill(c.wall);
    ctx.beginPath();
    for (let y = -316; y < 0; y += 24) ctx.rect(-240, y, 480, 3);
    for (let y = -186; y < 0; y += 24) ctx.rect(-470, y, 240, 3);
    k.fill('#000000', 0.12);
    ctx.beginPath();
    // The roof is one thick open line over the gable, hiding the joint with the wall; the butt cap
    // asks for eaves cut off at the line's ends.
    ctx.moveTo(-304, -300);
    ctx.lineTo(0, -556);
    ctx.lineTo(304, -300);
    ctx.lineCap = 'butt';
    k.stroke(c.roof, 46);
    k.line(
      [
        [-262, -322],
        [0, -528],
        [262, -322],
      ],
      c.trim,
      7,
    );
    hwin(-120, -240, 84, 112, dk);
    hwin(120, -240, 84, 112, dk);
    k.circle(0, -440, 34);
    k.fill(c.fr);
    k.circle(0, -440, 24);
    k.fill(c.gl);
    if (dk) k.glow(0, -440, 70, LAMP, 0.4, true);
    hwin(-110, -112, 134, 148, dk, dk ? inside : undefined);
    hwin(-355, -100, 86, 104, dk);
    box(k, 56, -206, 112, 206, c.fr);
    box(k, 68, -194, 88, 194, '#5B3A9E');
    box(k, 74, -188, 76, 30, c.fan);
    k.circle(140, -96, 6);
    k.fill(GOLD);
    k.poly([
      [44, -210],
      [180, -210],
      [112, -262],
    ]);
    k.fill(c.trim);
    box(k, 40, 0, 144, 14, c.st);
    box(k, 28, 14, 168, 14, c.st);
    k.pop();
  }

  // Two figures and a table in house units, placed for the parlour pane, which spans x -177 to -43
  // and y -186 to -38. It belongs in house's inside callback, where the clip trims the table's
  // ends.
  function inWindow(): void {
    // Later spreads win: DARK overrides what it shares with MOM, and the fields written out here
    // override both.
    k.person(-150, -40, {
      ...MOM,
      ...DARK,
      s: 0.2,
      dir: 1,
      hs: 'bun',
      armL: [0.8, 1.6],
      armR: [0.9, 1.5],
      shadow: 0,
    });
    k.person(-84, -42, { ...BEN, ...DARK, s: 0.13, dir: -1, armL: [0.6, 1.2] });
    box(k, -180, -60, 140, 24, '#5A2E1E');
  }

  // Paints the dusk view from far to near, with layer depths rising from 0.04 to 0.55 before the
  // hill and house at normal depth. lights runs from 0 to 1 and brings up the town's windows and
  // street lamps.
  function homeScene(t: number, lights: number, inside?: () => void): void {
    const ctx = k.ctx;
    k.sky('#120E36', '#4B2C7A', '#E8875E');
    k.layer(0.04, () => {
      f.stars(t, 70, -200, 0.8, 7);
      f.moon(610, -610, 34);
    });
    k.layer(0.18, () => {
      // The view is asked for at the same depth as the layer, so that the lake spans what this
      // layer shows; change the two together.
      const v = k.view(0.18);
      box(
        k,
        v.x0,
        70,
        v.x1 - v.x0,
        900,
        k.lin(0, 70, 0, 520, [
          [0, '#B8789A'],
          [1, '#3A2E6E'],
        ]),
      );
      ctx.fillStyle = '#FFD8B8';
      k.ga(0.4);
      // Strips of light on the water: they narrow from about 160 to 61 and, through 3 * i * i,
      // spread from y 84 to 447.
      for (let i = 0; i < 12; i++) {
        const w = 160 - 9 * i + 16 * Math.sin(2 * t + i);
        ctx.fillRect(220 + 10 * Math.sin(1.3 * t + 2 * i) - w / 2, 84 + 3 * i * i, w, 3);
      }
      k.ga(1);
      f.hillLine(v.x0, v.x1, 20, 74, 90, 150, 41);
      k.fill('#2E2560');
      k.poly([
        [620, 70],
        [660, 70],
        [652, -60],
        [628, -60],
      ]);
      k.fill('#E8DDEB');
      box(k, 626, -76, 28, 18, '#C84A5A');
      box(k, 624, -10, 32, 10, '#C84A5A');
      k.poly([
        [596, 76],
        [684, 76],
        [664, 62],
        [616, 62],
      ]);
      k.fill('#2E2560');
      k.glow(640, -68, 70, [255, 236, 190], 0.8, true);
      // The beam swings half a radian either side of its middle by the sine, while the cosine sets
      // its strength. It is brightest in mid swing one way and gone in mid swing back, so it seems
      // to turn full circle.
      k.rays(
        t,
        640,
        -68,
        Math.PI + 0.25 + 0.5 * Math.sin(1.3 * t),
        650,
        0.08,
        [255, 236, 190],
        0.08 * (0.5 + 0.5 * Math.cos(1.3 * t)),
        2,
      );
    });
    f.haze([200, 130, 160], 0.5, -20, 300, 0.18);
    k.layer(0.32, () => {
      let x = -2400;
      let n = 0;
      while (x < 2400) {
        // r sets a house's height, width and the step to the next. At 0.5 the house is 80 tall
        // above the 210 line and 95 wide, and the next starts 180 on; its foot comes out at 270
        // for any r.
        const r = k.rnd(2.3 * n + 5);
        const h = 50 + 60 * r;
        box(k, x, 210 - h, 70 + 50 * r, 60 + h, '#2A2052');
        k.poly([
          [x - 8, 210 - h],
          [x + 35 + 25 * r, 170 - h],
          [x + 78 + 50 * r, 210 - h],
        ]);
        k.fill('#2A2052');
        // Each house waits for its own threshold and then brightens over 0.2 of lights. With a
        // random value of 0.5 it starts at 0.4 and is full at 0.6; the factor 0.8 lets the latest
        // finish by 1.
        const lp = k.clamp(5 * (lights - 0.8 * k.rnd(5.1 * n)));
        if (lp > 0) {
          box(k, x + 18, 230 - h, 14, 16, '#FFF0C8', lp);
          box(k, x + 46, 230 - h, 14, 16, '#FFF0C8', lp);
          k.glow(x + 40, 228 - h, 70, [255, 236, 190], 0.35 * lp, true);
        } else if (k.rnd(3.7 * n) > 0.6) box(k, x + 18, 230 - h, 12, 12, '#E89A5A', 0.7);
        x += 120 + 120 * r;
        n++;
      }
      if (lights > 0) {
        for (let i = 0; i < 16; i++) {
          // The lamps come on from left to right, lamp i starting at i / 16. Lamp 8 starts at 0.5
          // and is full at about 0.67, and a post isn't drawn until its lamp has begun.
          const lp = k.clamp(6 * (lights - i / 16));
          if (lp <= 0) continue;
          const lx = -1800 + 240 * i;
          box(k, lx - 3, 200, 6, 70, '#1E1640');
          k.glow(lx, 198, 80, [255, 244, 210], 0.9 * lp, true);
        }
      }
    });
    f.haze([170, 110, 160], 0.3, 120, 420, 0.32);
    k.layer(0.55, () => {
      ctx.beginPath();
      let x = -2600;
      let n = 0;
      while (x < 2600) {
        const r = k.rnd(1.7 * n + 9);
        // The larger values give pointed trees and the rest round ones. All go into one path with
        // the ground below, so the overlaps merge into a single silhouette.
        if (r > 0.45) {
          ctx.moveTo(x, 140 - 120 * r);
          ctx.lineTo(x + 60, 300);
          ctx.lineTo(x - 60, 300);
          ctx.closePath();
        } else {
          ctx.moveTo(x + 70 + 40 * r, 230 - 80 * r);
          ctx.arc(x, 230 - 80 * r, 70 + 40 * r, 0, Math.PI * 2);
        }
        x += 70 + 110 * r;
        n++;
      }
      ctx.rect(-2600, 280, 5200, 400);
      k.fill('#20183E');
    });
    ctx.beginPath();
    ctx.moveTo(-3000, 470);
    ctx.quadraticCurveTo(-400, 330, 1200, 420);
    ctx.quadraticCurveTo(2200, 460, 3000, 470);
    ctx.lineTo(3000, 3200);
    ctx.lineTo(-3000, 3200);
    ctx.closePath();
    k.fill(
      k.lin(0, 360, 0, 900, [
        [0, '#2A2150'],
        [1, '#120E26'],
      ]),
    );
    // The hill's edge passes near y 385 behind the house's middle, so a ground line of 440 sets
    // the house on the slope's face, not on its rim.
    house(t, -40, 440, 0.9, 'dusk', inside);
    k.poly([
      [-160, 470],
      [10, 470],
      [250, 880],
      [-410, 880],
    ]);
    // The fade reaches nothing at 860, before the shape ends at 880, so the light on the grass has
    // no visible lower edge.
    k.fill(
      k.lin(0, 470, 0, 860, [
        [0, 'rgba(255,200,120,.36)'],
        [0.55, 'rgba(255,200,120,.12)'],
        [1, 'rgba(255,200,120,0)'],
      ]),
    );
    ctx.beginPath();
    for (const [bx, r] of [
      [-560, 70],
      [-470, 54],
      [330, 64],
      [420, 50],
      [520, 70],
    ] as const) {
      ctx.moveTo(bx + r, 450);
      ctx.arc(bx, 450, r, 0, Math.PI * 2);
    }
    k.fill('#1A1434');
    // Fireflies: noise makes them wander around a fixed spot, up to 60 across and 40 down per unit
    // of noise, and a sine with its own pace and phase makes them blink out of step.
    k.parts(14, 31, (i, u, v, c) => {
      const x = k.lerp(-700, 700, u) + 60 * k.noise(0.3 * t + i);
      const y = k.lerp(250, 520, v) + 40 * k.noise(0.4 * t + 3 * i);
      const on = 0.5 + 0.5 * Math.sin(t * (2 + 2 * c) + 2 * i);
      k.glow(x, y, 18, [255, 230, 140], 0.8 * on, true);
      k.circle(x, y, 3);
      k.fill('#FFF6C8', on);
    });
  }

  // y is the line the fence is measured from: rails at 100 and 40 above it, points at 172 above,
  // feet 600 below. The depth of 1.5 makes it slide faster than the scene.
  function fgFence(y: number, col = '#0B0818'): void {
    k.layer(1.5, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.rect(-3000, y - 100, 6000, 14);
      ctx.rect(-3000, y - 40, 6000, 14);
      const [sx0, sx1] = f.xSpan();
      for (let x = -3000; x < 3000; x += 58) {
        if (x + 30 < sx0 || x > sx1) continue;
        ctx.moveTo(x, y + 600);
        ctx.lineTo(x, y - 150);
        ctx.lineTo(x + 15, y - 172);
        ctx.lineTo(x + 30, y - 150);
        ctx.lineTo(x + 30, y + 600);
        ctx.closePath();
      }
      k.fill(col);
    });
  }

  // dir set to -1 mirrors the branch, since it multiplies the sideways offsets. The sway is a turn
  // of at most 0.015 radians about (x, y).
  function fgBranch(t: number, x: number, y: number, col = '#0B0818', dir = 1): void {
    k.layer(1.6, () => {
      k.pushT(x, y, 1, 0.015 * Math.sin(0.8 * t));
      k.line(k.curve(-300 * dir, -260, 0, -120, 380 * dir, -40, 16), col, 34);
      k.line(k.curve(0, -150, 80 * dir, -60, 120 * dir, 40, 8), col, 14);
      // The leaves are gathered first so that they share one path and one fill; each also bobs by
      // up to 6 in its own phase.
      const ls: Array<[number, number, number, number]> = [];
      k.parts(16, 13, (i, u, v) =>
        ls.push([
          k.lerp(-200 * dir, 400 * dir, u),
          k.lerp(-200, 40, v) + 6 * Math.sin(1.4 * t + i),
          4 * u + i,
          1,
        ]),
      );
      k.ctx.beginPath();
      f.leafPath(ls, 60, 22);
      k.fill(col);
      k.pop();
    });
  }

  /** The night laboratory, its three gas lamps unlit (their light comes from gasGlow). */
  function labSet(t: number): void {
    f.fillView('#1E1828');
    f.wallBand(-1600, 1900, -600, '#3A2E44', 300, '#2A2234');
    const [sx0, sx1] = f.xSpan();
    k.ctx.beginPath();
    for (let x = -3400; x < 3400; x += 100) if (x + 6 >= sx0 && x <= sx1) k.ctx.rect(x, -1600, 6, 1900);
    k.fill('#140E1A', 0.25);
    win(-1000, -120, 300, 380, t, 'night', { frame: '#4A3A44', curtain: '#2A2234' });
    k.rr(-640, -330, 520, 300, 8);
    k.fill('#4A3424');
    box(k, -620, -310, 480, 260, '#1E2A26');
    const wave: Pt[] = [];
    // A wave that dies away along the board: its height falls from 30 at the left to about 7 at x
    // = 200.
    for (let x = 0; x <= 200; x += 4) wave.push([-590 + x, -230 + 30 * Math.sin(0.09 * x) * (1 - x / 260)]);
    k.line(wave, '#E8EEF4', 4, 1, 0.75);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(-290, -200, 50, 0, Math.PI * 2);
    ctx.moveTo(-340, -200);
    ctx.lineTo(-240, -200);
    ctx.moveTo(-290, -250);
    ctx.lineTo(-290, -150);
    k.stroke('#E8EEF4', 4, 0.75);
    f.scrawl(-590, -100, 200, 1, 31, 'rgba(232,238,244,.7)', 3, 16);
    for (const [y, sd] of [
      [-250, 21],
      [-60, 27],
    ] as const) {
      // Passes over just this row of bottles when it is out of view; the other row is still
      // tested. The 200 above the plank leaves room for the bottles.
      if (!seen(k, 260, y - 200, 2000, y + 30)) continue;
      pr.plank(260, 2000, y, '#3A2618');
      pr.bottles(280, 1980, y, sd, 1.3);
    }
    f.wallBand(480, 1400, 480, '#2A2028', 1500, '#0E0A10');
    for (const x of [-500, 0, 500]) {
      // The rod comes down from the ceiling to -330, 4 inside the holder painted over its end at
      // -334.
      box(k, x - 2, -1600, 4, 1270, '#100C14');
      k.rr(x - 22, -334, 44, 18, 6);
      k.fill('#C9A04A');
      k.ell(x, -292, 30, 34);
      k.fill('rgba(255,240,210,.5)');
    }
    void t;
  }

  /** The keepsake box from the side, lid hinged at the right; returns where a hand holds the lid. */
  function sideBox(x: number, y: number, sc: number, open: number, r = 150): Pt {
    // An open of 1 turns the lid 1.35 radians, about 77 degrees, so it stops short of upright.
    const a = 1.35 * open;
    k.shadow(x, y + 4 * sc, 190 * sc, 0.4);
    k.pushT(x, y, sc);
    // The lining is painted before the body, which covers its lower edge, and is left out while
    // the lid is all but shut.
    if (open > 0.02) {
      k.rr(-146, -126, 292, 20, 6);
      k.fill('#2A1424');
      box(k, -140, -118, 280, 8, '#5A3478');
    }
    k.rr(-150, -110, 300, 110, 6);
    k.fill(
      k.lin(0, -110, 0, 0, [
        [0, '#8A5A38'],
        [1, '#4E2E1C'],
      ]),
    );
    k.rr(-130, -92, 260, 76, 0);
    k.stroke('#3A2010', 4);
    k.star(0, -54, 20, '#C9A04A', 1, 5, 0.45);
    for (const [cx, cy, h] of [
      [-158, -112, 30],
      [140, -112, 30],
      [-158, -14, 16],
      [140, -14, 16],
    ] as const) {
      k.rr(cx, cy, 18, h, 4);
      k.fill('#C9A04A');
    }
    // Moves the origin to the hinge, so that the lid, drawn to the left of 0, swings up around it.
    // It sits inside the box's own transform, hence the two pops.
    k.pushT(150, -110, 1, a);
    k.rr(-304, -24, 308, 26, 6);
    k.fill('#7A4C2E');
    k.rr(-304, -24, 308, 8, 4);
    k.fill('#9A6A44');
    k.rr(-310, -20, 16, 30, 4);
    k.fill('#C9A04A');
    k.pop();
    k.pop();
    // The hinge in world units. The hand lies r back along the lid and 18 above it: at scale 1
    // with r 150, a shut lid gives (x, y - 128) and a fully open one about (x + 117, y - 274).
    const hx = x + 150 * sc;
    const hy = y - 110 * sc;
    return [hx - r * Math.cos(a) * sc, hy - r * Math.sin(a) * sc - 18 * sc];
  }

  void p;
  return {
    outside,
    win,
    shelf,
    clock,
    stove,
    dresser,
    kitchen,
    hwin,
    house,
    homeScene,
    fgFence,
    fgBranch,
    inWindow,
    labSet,
    sideBox,
  };
}

/**
 * Derived from the returned object, so a function added there joins the type by itself.
 */
export type Sets = ReturnType<typeof sets>;

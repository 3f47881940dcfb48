/**
 * The documentary's landscape pieces and physical effects: mountain ranges, water surfaces,
 * splashes, fireballs with smoke, dark shapes near the lens, light nets under water, the haystack
 * and its flying straw, a sticking plaster and the heart monitor's trace.
 */
import type { Edges, Kit, Pt, ViewRect } from '../../kit/types';
import type { Devices } from './devices';

/** A beat's offset at the phase ph with the height factor h. */
export function beat(ph: number, h: number): number {
  // Rows grow downwards, so a negative offset lifts the trace. One beat is a small bump, a sharp
  // spike up, a dip below the line and a rounder bump; elsewhere it is flat. With h = 1, phase
  // 0.33 gives -22, 0.42 gives -150, 0.46 gives 80 and 0.625 gives -30.
  if (ph > 0.4 && ph < 0.44) return -150 * h;
  if (ph >= 0.44 && ph < 0.48) return 80 * h;
  if (ph > 0.28 && ph < 0.38) return -22 * h * Math.sin(((ph - 0.28) / 0.1) * Math.PI);
  if (ph > 0.55 && ph < 0.7) return -30 * h * Math.sin(((ph - 0.55) / 0.15) * Math.PI);
  return 0;
}

/**
 * Floor rather than truncation, so that negative input wraps into the same range: -1.76 gives
 * 0.24. The trace needs this, since its left end shows times before 0 while t is small.
 */
const frac = (x: number): number => x - Math.floor(x);

/** The heart monitor's trace from x0 to x1 about y at t: beating until flat0, flat, beating from back. */
/**
 * Where the foreground dressing of a layer stands, from the layer's view v (with its 40-unit
 * margin), the window's edges e and the clear rows b between the host's bands (both in units at
 * zoom 1): [u, yt, yb], one screen unit in the layer, the row the hanging branches reach down to,
 * and the row the reeds and posts grow up from. They stand 520 screen units either side of the
 * window's middle; on a tall screen, whose bands leave that far inside the picture, they are
 * placed from the clear rows instead, so that they stand at the picture's edge.
 */
export function dressingRows(v: ViewRect, e: Edges, b: Edges): [number, number, number] {
  // One screen unit in the layer: the window's width at zoom 1 over the layer's visible width.
  const u = Math.max(1e-6, v.x1 - v.x0 - 80) / Math.max(1e-6, e.R - e.L);
  // The margin cancels out in the middle, but it has to come off the view's top and bottom before
  // the clear rows are measured from the true edges.
  const cy = (v.y0 + v.y1) / 2;
  const bt = v.y0 + 40 + (b.T - e.T) * u;
  const bb = v.y1 - 40 + (b.B - e.B) * u;
  // With u = 1, a window from -540 to 540 and clear rows from -440 to 440, the fixed distance
  // wins: -520 and 520. With a window from -960 to 960 and clear rows from -800 to 800, the clear
  // rows win: -740 and 820.
  return [u, Math.min(cy - 520 * u, bt + 60 * u), Math.max(cy + 520 * u, bb + 20 * u)];
}

/**
 * Samples the trace every 5 units and leaves the stroking to the caller. The right end shows the
 * time t and the left end 1.6 seconds earlier, so a change enters at the right and travels left. A
 * span of zero gives one point at time t; x1 below x0 gives none.
 */
export function ecgPts(x0: number, x1: number, y: number, t: number, flat0: number, back: number): Pt[] {
  const out: Pt[] = [];
  const span = x1 - x0;
  // The tiny allowance keeps the last sample when x0 and x1 are fractions and the repeated
  // additions land a hair past x1.
  for (let x = x0; x <= x1 + 1e-9; x += 5) {
    const tt = t - 1.6 * (1 - (span > 0 ? (x - x0) / span : 1));
    let off = 0;
    // Before flat0 the heart beats 1.1 times a second. After back it beats 1.3 times a second and
    // a quarter higher; the added 0.38 starts it just short of the spike, which so comes about
    // 0.015 seconds after back. From flat0 to back the offset stays 0.
    if (tt < flat0) off = beat(frac(1.1 * tt), 1);
    else if (tt > back) off = beat(frac(1.3 * (tt - back) + 0.38), 1.25);
    out.push([x, y + off]);
  }
  return out;
}

/**
 * The defaults are set in fg. An empty col, or a 0 for spc, seed or f, also gets the default,
 * while a 0 for sp or skip is kept. sp is the drift to the left in units a second; a slot stays
 * empty when its random number is below skip.
 */
export interface FgOptions {
  col?: string;
  spc?: number;
  sp?: number;
  seed?: number;
  skip?: number;
  f?: number;
}

/**
 * The drawing functions share the kit and the devices and keep no state between calls: whatever
 * moves is worked out from the time passed in, so any moment can be drawn directly.
 */
export function scenery(k: Kit, d: Devices) {
  function range(
    x0: number,
    x1: number,
    y0: number,
    amp: number,
    seed: number,
    col: string,
    step = 30,
  ): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y0 + 3000);
    // Runs up to one step past x1, so the ridge still covers the right end when the span is no
    // multiple of step: 100 wide at step 30 is sampled up to 120. step must be above 0, or the
    // loop never ends.
    for (let x = x0; x <= x1 + step; x += step) {
      // A broad wave sets the mountains and a finer one roughens them. The finer one is taken as
      // an absolute value, so it can only raise the ridge, never cut into it.
      ctx.lineTo(
        x,
        y0 -
          amp * (0.55 + 0.45 * k.noise(x / 380 + seed)) -
          0.35 * amp * Math.abs(k.noise(x / 140 + 3 * seed)),
      );
    }
    ctx.lineTo(x1 + step, y0 + 3000);
    ctx.closePath();
    d.fillC(col, 1);
  }

  /** A range across the visible width of the layer at depth f. */
  function rangeAt(f: number, y0: number, amp: number, seed: number, col: string, step = 30): void {
    k.layer(f, () => {
      // The view is asked for at the same depth as the layer, because the visible span differs
      // from layer to layer.
      const v = k.view(f);
      range(v.x0, v.x1, y0, amp, seed, col, step);
    });
  }

  function water(
    x0: number,
    x1: number,
    y: number,
    t: number,
    c0: string,
    c1: string,
    amp = 6,
    a = 1,
    depth = 2000,
  ): void {
    const ctx = k.ctx;
    // The body and the bright line both use this one function, so the line lies exactly on the
    // water's edge. The two waves run in opposite directions, and together they stay within 1.4
    // times amp, or 8.4 units at the default 6.
    const sy = (x: number): number =>
      y + amp * Math.sin(x / 70 + 1.8 * t) + 0.4 * amp * Math.sin(x / 33 - 2.4 * t);
    ctx.beginPath();
    ctx.moveTo(x0, y + depth);
    for (let x = x0; x <= x1 + 30; x += 30) ctx.lineTo(x, sy(x));
    ctx.lineTo(x1 + 30, y + depth);
    ctx.closePath();
    k.fill(
      k.lin(0, y, 0, y + 600, [
        [0, c0],
        [1, c1],
      ]),
      a,
    );
    // The surface is traced again as an open path; stroking the closed body would also outline its
    // sides and bottom.
    ctx.beginPath();
    for (let x = x0; x <= x1 + 30; x += 30) {
      if (x === x0) ctx.moveTo(x, sy(x));
      else ctx.lineTo(x, sy(x));
    }
    k.stroke('rgba(255,255,255,.45)', 3, 0.5 * a);
    ctx.fillStyle = '#fff';
    for (let j = 0; j < 26; j++) {
      // Each glint pulses between invisible and 0.18 of the water's alpha, one radian out of step
      // with the next, so they don't blink together.
      k.ga(0.18 * a * (0.5 + 0.5 * Math.sin(2 * t + j)));
      ctx.fillRect(
        k.lerp(x0, x1, k.rnd(3.3 * j)) + 20 * Math.sin(t + j),
        y + 30 + 260 * k.rnd(7.1 * j),
        30 + 90 * k.rnd(j),
        3,
      );
    }
  }

  /** The water across the visible width at the camera's depth. */
  function waterView(y: number, t: number, c0: string, c1: string, amp = 6): void {
    const v = k.view(1);
    water(v.x0, v.x1, y, t, c0, c1, amp);
  }

  function splash(t: number, t0: number, x: number, y: number, sz = 1, seed = 1): void {
    const age = t - t0;
    if (age < 0 || age > 2.4) return;
    // Holds at full strength for 1.2 seconds, then falls to nothing at 2.4, the age at which the
    // splash stops being drawn.
    const s = 1 - k.P(age, 1.2, 1.2);
    const ctx = k.ctx;
    // the crown's drops, one path per colour (they share one alpha)
    for (const white of [true, false]) {
      ctx.beginPath();
      k.parts(70, seed, (_i, u, v, c) => {
        // Both passes run through the same seeded drops, and each keeps the half that belongs to
        // its colour.
        if (c > 0.5 !== white) return;
        const an = -Math.PI / 2 + 2.3 * (u - 0.5);
        const spd = (500 + 700 * v) * sz;
        // Launch speed plus a pull downwards that grows with the square of the age. A drop going
        // straight up at 500 is 48 units above the water after 0.2 seconds and 8 below it after
        // 0.4. The pull ignores sz, so larger splashes stay up longer.
        const py = y + spd * age * Math.sin(an) + 1300 * age * age;
        // A drop that has sunk more than 30 units below the surface is left out.
        if (py > y + 30) return;
        const px = x + 0.7 * spd * age * Math.cos(an);
        const r = (6 + 12 * c) * sz;
        ctx.moveTo(px + r, py);
        ctx.arc(px, py, r, 0, Math.PI * 2);
      });
      k.fill(white ? '#FFFFFF' : '#BFE6F5', 0.9 * s);
    }
    const ry = 30 * sz * (1 - k.P(age, 0.3, 1.5));
    const rx = 220 * sz * k.eo(k.P(age, 0, 0.5));
    // The foam patch has no width at age 0 and no height from 1.8 seconds on, so it is skipped at
    // both ends.
    if (rx > 0 && ry > 0) {
      k.ell(x, y, rx, ry);
      k.fill('#F2FBFF', 0.85 * s);
    }
    for (let r = 0; r < 3; r++) {
      // The rings set off a quarter of a second apart and last 1.6 seconds each, so the third is
      // gone at 2.1, before the splash ends.
      const q = k.P(age, 0.25 * r, 1.6);
      if (q <= 0 || q >= 1) continue;
      k.ell(x, y + 8, (80 + 420 * q) * sz, (12 + 40 * q) * sz);
      k.stroke('#fff', 4, 0.6 * (1 - q));
    }
    ctx.lineWidth = 1;
  }

  function fireball(t: number, t0: number, x: number, y: number, sz = 1, life = 3.5): void {
    const age = t - t0;
    if (age < 0) return;
    const grow = k.eo(k.P(age, 0, 0.4));
    // The flames hold for the first half of life and fade over the second: with 3.5, from 1.75
    // seconds on. The smoke doesn't depend on this and goes on rising after the flames are out.
    const fade = 1 - k.P(age, life / 2, life / 2);
    k.parts(16, 7, (_i, u, v) => {
      // Each puff climbs for four seconds and starts again, offset by its own u so that they don't
      // rise as one. It thins to nothing at the top, which hides the jump back down.
      const q = k.frac(0.25 * age + u);
      k.circle(x + 160 * sz * (v - 0.5) + 60 * sz * q, y - 60 * sz - 520 * sz * q, (60 + 120 * q) * sz);
      k.fill('#2A2430', 0.55 * (1 - q) * grow);
    });
    // Comes after the smoke on purpose, since only the glow and the flames end here. It also keeps
    // a flame radius of 0 away from the gradients.
    if (fade <= 0 || grow <= 0) return;
    k.glow(x, y, 520 * sz * grow, [255, 140, 50], 0.55 * fade, true);
    k.parts(14, 3, (i, u, v, c) => {
      const r = (90 + 110 * c) * sz * grow * (0.85 + 0.15 * Math.sin(9 * t + i));
      const cx = x + 220 * sz * grow * (u - 0.5);
      const cy = y + 180 * sz * grow * (v - 0.6) - 40 * age;
      k.circle(cx, cy, r);
      k.fill(
        k.rad(cx, cy, 0, r, [
          [0, '#FFF6C8'],
          [0.35, '#FFC24A'],
          [0.7, '#F06A2A'],
          [1, 'rgba(160,40,20,0)'],
        ]),
        0.9 * fade,
      );
    });
  }

  function fg(t: number, kind: 'reeds' | 'posts' | 'branch', o: FgOptions = {}): void {
    const col = o.col || '#07050C';
    const spc = o.spc || 700;
    const sp = o.sp ?? 0;
    const seed = o.seed || 1;
    const skip = o.skip ?? 0;
    const f = o.f || 1.6;
    const ctx = k.ctx;
    k.layer(f, () => {
      const v = k.view(f);
      const [u, yt, yb] = dressingRows(v, k.edges(), k.band());
      const sh = sp * t;
      ctx.fillStyle = col;
      ctx.strokeStyle = col;
      // q numbers fixed slots along the drifting strip and seeds the random values of its piece,
      // so a reed or branch keeps its shape as it passes. The extra 500 units on both sides take
      // in pieces that stand outside the view but reach into it.
      for (let q = Math.floor((v.x0 - 500 * u + sh) / spc); q * spc - sh < v.x1 + 500 * u; q++) {
        const r = k.rnd(seed + 3.7 * q);
        if (r < skip) continue;
        // Shifts the piece by up to a quarter of the spacing either way, 175 units at the default
        // 700, to break up the even rhythm.
        const x = q * spc - sh + (r - 0.5) * 0.5 * spc;
        if (kind === 'reeds') {
          const by = v.y1 + 40;
          // A wide faint pass under a narrow dark one gives the blades a soft edge, as of
          // something out of focus. The branch's leaves use the same two passes.
          for (const [m2, a] of [
            [2.1, 0.2],
            [1, 0.9],
          ] as const) {
            k.ga(a);
            ctx.beginPath();
            for (let j = 0; j < 7; j++) {
              const rj = k.rnd(seed + 7 * q + j);
              const bx = x + (j - 3) * 34 * u;
              const wd = (16 + 14 * rj) * u;
              const tipY = yb - (30 + 260 * rj) * u;
              // A fixed lean of up to 150 screen units either way, plus a slow sway of 18.
              const lean = (k.rnd(q + 5 * j) - 0.5) * 300 * u + 18 * u * Math.sin(1.1 * t + q + j);
              ctx.moveTo(bx - wd * m2, by);
              ctx.quadraticCurveTo(
                bx - 0.6 * wd * m2 + 0.25 * lean,
                (by + tipY) / 2,
                bx + lean,
                tipY - 20 * (m2 - 1) * u,
              );
              ctx.quadraticCurveTo(bx + 0.6 * wd * m2 + 0.25 * lean, (by + tipY) / 2, bx + wd * m2, by);
              ctx.closePath();
            }
            ctx.fill();
          }
          // seed heads on the tall blades: a soft halo, then the head along the blade's lean
          for (const [halo, a] of [
            [true, 0.2],
            [false, 0.92],
          ] as const) {
            k.ga(a);
            ctx.beginPath();
            for (let j = 0; j < 7; j++) {
              // rj, bx, tipY and lean repeat the blade loop's formulas; change them together, or
              // the heads come off their blades. Only blades with rj above 0.7 carry one, so their
              // tips stand at least 212 screen units above yb.
              const rj = k.rnd(seed + 7 * q + j);
              if (rj <= 0.7) continue;
              const bx = x + (j - 3) * 34 * u;
              const tipY = yb - (30 + 260 * rj) * u;
              const lean = (k.rnd(q + 5 * j) - 0.5) * 300 * u + 18 * u * Math.sin(1.1 * t + q + j);
              const hx = bx + 0.82 * lean;
              const hy = by + 0.86 * (tipY - by);
              if (halo) {
                ctx.moveTo(hx + 34 * u, hy);
                ctx.arc(hx, hy, 34 * u, 0, Math.PI * 2);
              } else {
                const rot = (-1.2 * lean) / Math.max(1e-6, by - tipY);
                ctx.moveTo(hx + 13 * u * Math.cos(rot), hy + 13 * u * Math.sin(rot));
                ctx.ellipse(hx, hy, 13 * u, 46 * u, rot, 0, Math.PI * 2);
              }
            }
            ctx.fill();
          }
        } else if (kind === 'posts') {
          // The random number that shifts the post also sets its height, from 150 to 240 screen
          // units above yb. Its foot runs on below the view, so the lower end never shows.
          const top = yb - (150 + 90 * r) * u;
          k.rr(x - 50 * u, top - 22 * u, 100 * u, v.y1 + 80 - top, 26 * u);
          k.fill(col, 0.25);
          k.rr(x - 30 * u, top, 60 * u, v.y1 + 60 - top, 10 * u);
          k.fill(col, 0.93);
          k.ga(0.85);
          ctx.fillRect(x - spc / 2, top + 70 * u, spc, 18 * u);
        } else {
          const dd = r > 0.5 ? 1 : -1;
          const tipX = x + 520 * u * dd;
          const tipY = yt + (40 + 120 * r) * u;
          ctx.beginPath();
          ctx.moveTo(x, v.y0 - 60);
          ctx.quadraticCurveTo(x + 180 * u * dd, yt - 60 * u, tipX, tipY);
          ctx.lineCap = 'round';
          k.stroke(col, 40 * u, 0.2);
          k.stroke(col, 16 * u, 0.9);
          for (const [m2, a] of [
            [1.3, 0.18],
            [1, 0.86],
          ] as const) {
            k.ga(a);
            ctx.beginPath();
            for (let j = 0; j < 13; j++) {
              // Leaves sit from 0.3 to 0.96 of the way along the branch, leaving the part near its
              // root bare.
              const s = 0.3 + 0.055 * j;
              // The point at s on the quadratic curve stroked above. It repeats that curve's
              // start, control point and tip, so a change to the branch's bend has to be made here
              // too.
              const px = (1 - s) * (1 - s) * x + 2 * (1 - s) * s * (x + 180 * u * dd) + s * s * tipX;
              const py = (1 - s) * (1 - s) * (v.y0 - 60) + 2 * (1 - s) * s * (yt - 60 * u) + s * s * tipY;
              const side = j % 2 === 1 ? 1 : -1;
              // The base angles, 0.5 and 2.6, nearly mirror each other for branches to the right
              // and left; leaves then turn 0.9 to alternating sides and tremble slightly.
              const an = (dd > 0 ? 0.5 : 2.6) + 0.9 * side + 0.08 * Math.sin(1.3 * t + j + q);
              const ln = (40 + 34 * k.rnd(j + 3 * q)) * u;
              const lx = px + 0.9 * ln * Math.cos(an);
              const ly = py + 0.9 * ln * Math.sin(an);
              const rx = m2 * ln;
              ctx.moveTo(lx + rx * Math.cos(an), ly + rx * Math.sin(an));
              ctx.ellipse(lx, ly, rx, (m2 > 1 ? 0.7 : 0.38) * ln, an, 0, Math.PI * 2);
            }
            ctx.fill();
          }
        }
      }
    });
  }

  function caustics(
    t: number,
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    a: number,
    col = '#9FE6FF',
  ): void {
    const ctx = k.ctx;
    // The blend mode is saved here and put back at the end, because additive drawing would
    // otherwise brighten whatever is drawn next.
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    // Nine wavy rows and twelve wavy columns go into one path with a single stroke, so the
    // crossings come out no brighter than the lines.
    ctx.beginPath();
    for (let r = 0; r <= 8; r++) {
      for (let x = x0; x <= x1; x += 45) {
        const y =
          y0 +
          (r * (y1 - y0)) / 8 +
          30 * Math.sin(x / 90 + 1.6 * t + 1.7 * r) +
          12 * Math.sin(x / 37 - 2.1 * t + r);
        if (x === x0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
    }
    for (let c = 0; c <= 11; c++) {
      for (let y = y0; y <= y1; y += 45) {
        const x = x0 + (c * (x1 - x0)) / 11 + 34 * Math.sin(y / 80 + 1.3 * t + 2.3 * c);
        if (y === y0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
    }
    k.stroke(col, 6, a);
    ctx.globalCompositeOperation = op;
  }

  function haystack(x: number, y: number, sc = 1): void {
    const ctx = k.ctx;
    // The origin is the middle of the stack's foot, so y is the ground row it stands on.
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.moveTo(-230, 0);
    ctx.bezierCurveTo(-240, -230, 240, -230, 230, 0);
    ctx.closePath();
    k.fill('#C08A2E', 1);
    ctx.beginPath();
    ctx.moveTo(-210, -10);
    ctx.bezierCurveTo(-210, -210, 150, -220, 190, -30);
    ctx.bezierCurveTo(60, -70, -100, -60, -210, -10);
    k.fill('#E2AE48', 1);
    ctx.beginPath();
    for (let j = 0; j < 26; j++) {
      // Placed by the straw's index alone, so the straws stay put from frame to frame.
      const u = 400 * k.rnd(2.1 * j) - 200;
      const v = -150 * k.rnd(5.3 * j) - 10;
      ctx.moveTo(u, v);
      ctx.lineTo(u + 20 + 20 * k.rnd(j), v - 26);
    }
    k.stroke('#8F611C', 4, 0.55);
    ctx.beginPath();
    for (let j = 0; j < 14; j++) {
      const u = 300 * k.rnd(3.7 * j) - 150;
      const v = -140 * k.rnd(6.1 * j) - 40;
      ctx.moveTo(u, v);
      ctx.lineTo(u - 14, v - 22);
    }
    k.stroke('#F6D488', 4, 0.7);
    k.pop();
  }

  function hayBits(t: number, t0: number, x: number, y: number, n = 60, seed = 9): void {
    const age = t - t0;
    if (age < 0 || age > 4) return;
    const ctx = k.ctx;
    const a = 1 - k.P(age, 2.5, 1.5);
    for (const light of [true, false]) {
      ctx.beginPath();
      k.parts(n, seed, (i, u, v, c) => {
        if (c > 0.5 !== light) return;
        const an = -Math.PI / 2 + 2.6 * (u - 0.5);
        const spd = 300 + 600 * v;
        // The swing to the side widens with age, so the straw flutters more the longer it flies.
        const px = x + 0.6 * spd * age * Math.cos(an) + 30 * age * Math.sin(3 * age + i);
        const py = y + 0.7 * spd * age * Math.sin(an) + 260 * age * age;
        // Each straw turns at 4 radians a second, starting from an angle set by its index.
        const r = 4 * age + i;
        ctx.moveTo(px, py);
        ctx.lineTo(px + 24 * Math.cos(r), py + 24 * Math.sin(r));
      });
      k.stroke(light ? '#E8B651' : '#B88326', 5, a);
    }
  }

  function plaster(x: number, y: number, sc: number, rot: number): void {
    k.pushT(x, y, sc, rot);
    k.rr(-34, -11, 68, 22, 10);
    k.fill('#F0C9A0', 1);
    k.rr(-11, -9, 22, 18, 4);
    k.fill('#E2B184', 1);
    const ctx = k.ctx;
    ctx.beginPath();
    for (const [hx, hy] of [
      [-24, -4],
      [-24, 4],
      [24, -4],
      [24, 4],
    ]) {
      // Moves to where the arc begins, so that no line joins the holes.
      ctx.moveTo(hx + 2, hy);
      ctx.arc(hx, hy, 2, 0, Math.PI * 2);
    }
    k.fill('#C99668', 1);
    k.pop();
  }

  return { range, rangeAt, water, waterView, splash, fireball, fg, caustics, haystack, hayBits, plaster };
}

export type Scenery = ReturnType<typeof scenery>;

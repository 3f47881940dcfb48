/**
 * The time film's small tools, shared by every drawing operation: the kept camera and its setter,
 * inner cuts and keyframes, a screen flash, the backdrop fill, the standing and seated poses, a
 * side-lit figure with its rim of light, the head and seat points of a figure, a phone seen edge-on
 * and the chapter mark of the motto's letters.
 */
import type { GradientStop, Kit, Paint, Pt, TowerOptions } from '../../kit/types';
import {
  type Box,
  closer,
  extent,
  type FrameLimits,
  flatCopy,
  frameBetween,
  frameCamBy,
  gradientStore,
  hex6 as hex6rgb,
  MAX_STEPS,
  shiftIk,
  turnedBounds,
} from '../common';
import { type Fig, FY, GOLD, GOLDC, PUR } from './tables';

/** How a side-lit figure is lit: side (1 right, -1 left, 0 behind), colour, rim alpha, face glow, offset. */
export interface Light {
  dx?: number;
  col?: readonly number[];
  a?: number;
  face?: number;
  rim?: number;
}

export type Val = number | readonly number[];

export function filmTools(k: Kit) {
  /** The camera last set by a shot: [zoom, x, y, roll]; the film's only state between frames. */
  const CAM: [number, number, number, number] = [1, 0, 0, 0];

  const hex6 = (c: string | readonly number[]): string => hex6rgb(k.hx(c));

  /** A slow push-in factor from the start of sentence i. */
  const dz = (t: number, i: number, r = 0.007): number => 1 + r * (t - k.A(i));

  /** Sets the camera and keeps it for overlays, parallax windows and the return after them. */
  function cam2(z: number, x: number, y: number, r = 0): void {
    CAM[0] = z;
    CAM[1] = x;
    CAM[2] = y;
    CAM[3] = r;
    k.cam(z, x, y, r);
  }
  /** The kit's framing members, with its camera kept as cam2 keeps it. */
  const keep = { edges: () => k.edges(), band: () => k.band(), cam: cam2 };
  /**
   * As cam2, with the steady camera (z, x, y, roll r) framed so that box (what the shot is about)
   * is in the clear area, eased in by w (1: framed), and the drift (dx, dy, dr) added after; the
   * camera set is kept as cam2 keeps it.
   */
  function camF(
    box: Box,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
    dx: number,
    dy: number,
    dr: number,
    w = 1,
    r = 0,
  ): void {
    frameCamBy(keep, box, w, z, x, y, r, lim, dx, dy, dr);
  }
  /**
   * As camF, from the framing of box a to the framing of box b by w (0..1), both fitted from the
   * same steady camera: for a subject that passes from one thing to more.
   */
  function camBetween(
    a: Box,
    b: Box,
    w: number,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
    dx: number,
    dy: number,
    dr: number,
  ): void {
    frameBetween(keep, a, b, w, z, x, y, lim, dx, dy, dr);
  }
  /** A box of the columns x0..x1 alone at row y, written into span (no box made per frame). */
  function cols(span: Box, x0: number, x1: number, y: number): Box {
    span.x0 = x0;
    span.x1 = x1;
    span.y0 = y - 1;
    span.y1 = y + 1;
    return span;
  }
  /** A box of the rows y0..y1 alone at column x, written into span. */
  function rows(span: Box, y0: number, y1: number, x: number): Box {
    span.x0 = x;
    span.x1 = x;
    span.y0 = y0;
    span.y1 = y1;
    return span;
  }
  /** The limits of a close view held on a figure's head and shoulders (its margin holds the drift). */
  const CLOSE_LIM: FrameLimits = { shift: 600, pad: 24, name: 'the face the shot is close on' };
  /** The head and shoulders of the close view's figure, written each frame (never remade). */
  const near: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /**
   * As cam2, for a close view of the figure of scale s standing at (fx, fy): on a screen taller than
   * the frame it is composed for the zoom z comes closer (by as much as the screen is taller, no
   * further than lets its head and shoulders fill the width at the shot's closest zoom zTop), and
   * the camera moves the least that keeps them in the clear area. The shot's own camera on a wide
   * screen. lean: the figure's lean, as drawn; r: the shot's own steady roll, which the framing
   * holds the head and shoulders under (the drift's roll dr is added after it).
   */
  function closeOn(
    fx: number,
    fy: number,
    s: number,
    zTop: number,
    z: number,
    x: number,
    y: number,
    dx: number,
    dy: number,
    dr: number,
    lean = 0,
    r = 0,
  ): void {
    closeOnBox(headBox(near, fx, fy, s, lean), zTop, z, x, y, dx, dy, dr, r);
  }
  /** The head and shoulders of the figure of scale s standing at (fx, fy), written into out. */
  function headBox(out: Box, fx: number, fy: number, s: number, lean = 0): Box {
    const h = headAt(fx, fy, { s, lean });
    out.x0 = h[0] - 130 * s;
    out.x1 = h[0] + 130 * s;
    out.y0 = h[1] - 110 * s;
    out.y1 = h[1] + 170 * s;
    return out;
  }
  /** The box between a and b at w (0: a, 1: b), written into the kept record `mid`. */
  const mid: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  function boxBetween(a: Box, b: Box, w: number): Box {
    mid.x0 = k.lerp(a.x0, b.x0, w);
    mid.x1 = k.lerp(a.x1, b.x1, w);
    mid.y0 = k.lerp(a.y0, b.y0, w);
    mid.y1 = k.lerp(a.y1, b.y1, w);
    return mid;
  }
  /**
   * As camF, for a close view on box: on a screen taller than the frame it is composed for the zoom
   * z comes closer (by as much as the screen is taller, no further than lets box fill the width at
   * the shot's closest zoom zTop) before the framing; the shot's own framing on a wide screen.
   */
  function closeF(
    box: Box,
    lim: FrameLimits,
    zTop: number,
    z: number,
    x: number,
    y: number,
    dx: number,
    dy: number,
    dr: number,
    r = 0,
  ): void {
    const c = closer(k, box.x1 - box.x0, zTop, lim.pad ?? 0);
    frameCamBy(keep, box, 1, c < 1.01 ? z : z * c, x, y, r, lim, dx, dy, dr);
  }
  /**
   * As closeOn, for a close view whose subject is the box b (a figure's head with what it holds up)
   * rather than one head: the zoom comes closer on a taller screen by as much as lets b fill the
   * width at zTop, and the camera moves the least that keeps b in the clear area.
   */
  function closeOnBox(
    b: Box,
    zTop: number,
    z: number,
    x: number,
    y: number,
    dx: number,
    dy: number,
    dr: number,
    r = 0,
  ): void {
    const c = closer(k, b.x1 - b.x0, zTop, CLOSE_LIM.pad);
    // A wide screen's band is the composed frame's height (up to rounding): its own camera.
    if (c < 1.01) cam2(z, x + dx, y + dy, r + dr);
    else frameCamBy(keep, b, 1, z * c, x, y, r, CLOSE_LIM, dx, dy, dr);
  }
  /** Back to the kept camera after an overlay in the unit frame. */
  const camBack = (): void => cam2(CAM[0], CAM[1], CAM[2], CAM[3]);

  /** An inner cut (d <= 0) or see-through cross-fade from fa to fb at tc. */
  function cutAt(t: number, tc: number, d: number, fa: () => void, fb: () => void): void {
    const e = d > 0 ? k.sm((t - tc) / d) : t < tc ? 0 : 1;
    const ctx = k.ctx;
    if (e > 0 && e < 1) k.probe('sub');
    if (e < 1) {
      ctx.save();
      fa();
      ctx.restore();
    }
    if (e > 0) {
      ctx.save();
      k.withA(e, fb);
      ctx.restore();
    }
  }

  /** Keyframes [time, value] in rising time, eased between neighbours; a step where two share a time. */
  function kf<V extends Val>(t: number, keys: readonly (readonly [number, V])[], ease = k.eio): V {
    const n = keys.length;
    if (t <= keys[0][0]) return keys[0][1];
    if (t > keys[n - 1][0]) return keys[n - 1][1];
    let i = 1;
    while (i < n && keys[i][0] < t) i++;
    const [t0, v0] = keys[i - 1];
    const [t1, v1] = keys[i];
    const e = ease((t - t0) / Math.max(0.001, t1 - t0));
    if (typeof v0 === 'number') return k.lerp(v0, v1 as number, e) as V;
    const a = v0 as readonly number[];
    const b = v1 as readonly number[];
    return a.map((x, j) => k.lerp(x, b[j], e)) as unknown as V;
  }

  /** A full-screen flash that fades out over d seconds from t0. */
  function flash(t: number, t0: number, a = 0.8, d = 0.3, col = '#FFFFFF'): void {
    if (t >= t0 && t < t0 + d) k.screen(col, a * (1 - (t - t0) / d));
  }

  /** Fills the camera's visible rectangle, grown by m, as the shot's backdrop. */
  function fillV(col: Paint, m = 300): void {
    const v = k.view();
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = col as string;
    ctx.fillRect(v.x0 - m, v.y0 - m, v.x1 - v.x0 + 2 * m, v.y1 - v.y0 + 2 * m);
    extent(k, 'the backdrop', v.x0 - m, v.y0 - m, v.x1 + m, v.y1 + m, 'lrtb');
  }

  const lp = (
    a: readonly number[] | undefined,
    d: readonly number[],
    b: readonly number[],
    q: number,
  ): [number, number] => {
    const s = a ?? d;
    return [k.lerp(s[0], b[0], q), k.lerp(s[1], b[1], q)];
  };
  /** Eases a walker into a standing pose as q goes from 0 to 1 (in o itself). */
  function settle<O extends Fig>(o: O, q: number): O {
    if (q <= 0) return o;
    o.legL = lp(o.legL, [0, 0], [0.04, 0], q);
    o.legR = lp(o.legR, [0, 0], [-0.04, 0], q);
    o.armL = lp(o.armL, [0.12, 0.15], [0.12, 0.2], q);
    o.armR = lp(o.armR, [0.12, 0.15], [0.12, 0.2], q);
    o.bob = k.lerp(o.bob ?? 0, 0, q);
    return o;
  }

  /** The middle of the head of the figure o drawn at (x, y). */
  function headAt(x: number, y: number, o: Fig): Pt {
    const s = o.s ?? 1;
    const d = o.dir ?? 1;
    const l = (o.lean ?? 0) * d;
    const b = o.bob ?? 0;
    return [x + 227 * s * Math.sin(l), y - b * s - 190 * s - 227 * s * Math.cos(l)];
  }

  /** The y at which a figure of size s sits with its hips on seatY. */
  const sitY = (seatY: number, s: number): number => seatY + 190 * s;

  /** The figure o at (x, y) lit from one side: a rim copy behind it, the figure, a glow on the face. */
  function lit(x: number, y: number, o: Fig, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? [255, 214, 160];
    const ra = L.a ?? 0.85;
    const face = L.face ?? 0.18;
    const rim = L.rim ?? 9;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    if (ra > 0) {
      const c = hex6(col);
      const ox = dx * rim * s;
      const oy = -0.5 * rim * s;
      const r: Fig = { ...flatCopy(o, c), hijab: o.hijab ? c : '', a: oa * ra };
      if (o.ik) r.ik = shiftIk(o.ik, ox, oy);
      k.person(x + ox, y + oy, r);
    }
    k.person(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0) {
      const h = headAt(x, y, o);
      k.glow(h[0] + 30 * dx * s, h[1], 150 * s, col, face * oa, true);
    }
  }

  /** A phone seen edge-on in someone's hands. */
  function phoneSide(x: number, y: number, sc: number, rot: number, lit2 = 1): void {
    k.pushT(x, y, sc, rot);
    k.rr(-9, -46, 18, 92, 6);
    k.fill('#16141F', 1);
    k.rr(5, -42, 4, 84, 2);
    k.fill('#9FC8FF', lit2);
    k.pop();
  }

  /**
   * The chapter mark of one letter of the motto, fixed in the frame; the shot's camera comes back.
   * With plate its word stands on a plate of the tile's purple, for a set whose wall is pale there.
   */
  function letterTile(t: number, letter: string, word: string, t0: number, plate = false): void {
    const p = k.P(t, t0, 0.5);
    if (p <= 0) return;
    k.cam(1, 0, 0, 0);
    // Up in the top of the clear area on a phone, where its close views bring the heads up to the
    // middle; the frame's own place on a wide screen and a tablet, eased between by how tall the
    // clear area is.
    const top = k.band().T;
    const dy = (top + 450) * k.sm(k.clamp((-top - 700) / 150));
    k.popIn(
      -560,
      -330 + dy,
      p,
      () => {
        k.glow(0, 0, 200, GOLDC, 0.3, true);
        k.rr(-92, -92, 184, 184, 34);
        k.fill(PUR, 0.94);
        k.rr(-80, -80, 160, 160, 26);
        k.stroke(GOLD, 8);
        k.txt(letter, 0, 8, 128, '#FFFFFF', { wt: 900 });
      },
      -0.2,
    );
    const q = k.P(t, t0 + 0.2, 0.5);
    if (q > 0) {
      const e = k.eo(q);
      if (plate) {
        k.rr(-456, -380 + dy, k.tw(word, 70, 900) + 3 * word.length + 44, 124, 26);
        k.fill(PUR, 0.9 * q);
      }
      k.txt(word, -436, -326 + dy + 20 * (1 - e), 70, '#FFFFFF', { wt: 900, al: 'left', sp: 3, sh: 8, a: q });
      const bw = (k.tw(word, 70, 900) + 3 * word.length) * e;
      k.ctx.fillStyle = GOLD;
      k.ga(0.9 * q);
      k.ctx.fillRect(-434, -278 + dy, bw, 7);
    }
    camBack();
  }

  const store = gradientStore(k);
  /** A linear gradient kept per drawing surface, for the ones a shot paints with the same stops frame after frame. */
  function glin(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): CanvasGradient {
    const key = `${x0},${y0},${x1},${y1}|${stops.map((s) => `${s[0]}:${s[1]}`).join('|')}`;
    return store(key, () => k.lin(x0, y0, x1, y1, stops));
  }

  /** An interior's wall: a gradient from c0 (y -900) to c1 (the floor line FY) over the view grown by 300, down to FY. */
  function wall(c0: string, c1: string): void {
    const v = k.view();
    k.ga(1);
    k.ctx.fillStyle = glin(0, -900, 0, FY, [
      [0, c0],
      [1, c1],
    ]);
    k.ctx.fillRect(v.x0 - 300, v.y0 - 300, v.x1 - v.x0 + 600, FY - v.y0 + 300);
    extent(k, 'the back wall', v.x0 - 300, v.y0 - 300, v.x1 + 300, FY, 'lrt');
  }
  /** An interior's floor: a gradient from c0 at FY to c1 depth below it, over the view grown by 300. */
  function floor(c0: string, c1: string, depth = 600): void {
    const v = k.view();
    k.ga(1);
    k.ctx.fillStyle = glin(0, FY, 0, FY + depth, [
      [0, c0],
      [1, c1],
    ]);
    k.ctx.fillRect(v.x0 - 300, FY, v.x1 - v.x0 + 600, v.y1 + 300 - FY);
    extent(k, 'the floor', v.x0 - 300, FY, v.x1 + 300, v.y1 + 300, 'lrb');
  }

  /** n concentric upper half rings about (cx, cy) from radius r0 inwards by step, alternating colours a and b. */
  function rings(
    cx: number,
    cy: number,
    r0: number,
    step: number,
    n: number,
    a: string,
    b: string,
    lw: number,
    al = 1,
  ): void {
    const ctx = k.ctx;
    for (const odd of [0, 1]) {
      ctx.beginPath();
      for (let i = odd, steps = 0; i < n && steps++ < MAX_STEPS; i += 2) {
        const r = r0 - step * i;
        ctx.moveTo(cx - r, cy);
        ctx.arc(cx, cy, r, Math.PI, 0);
      }
      k.stroke(odd ? b : a, lw, al);
    }
  }

  /** The kit's tower block, skipped when it lies wholly off the screen (its spire included). */
  function tower(x: number, y: number, wd: number, ht: number, col: string, o: TowerOptions = {}): void {
    if (k.onSurface(x - wd / 2, y - ht - 80, x + wd / 2, y)) k.tower(x, y, wd, ht, col, o);
  }

  /** The device-pixel box [x0, y0, x1, y1] of a world box under the transform m. */
  function deviceBox(
    m: DOMMatrix,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ): [number, number, number, number] {
    const xs = [m.a * x0 + m.c * y0, m.a * x1 + m.c * y0, m.a * x0 + m.c * y1, m.a * x1 + m.c * y1];
    const ys = [m.b * x0 + m.d * y0, m.b * x1 + m.d * y0, m.b * x0 + m.d * y1, m.b * x1 + m.d * y1];
    return [Math.min(...xs) + m.e, Math.min(...ys) + m.f, Math.max(...xs) + m.e, Math.max(...ys) + m.f];
  }
  const overlaps = (a: readonly number[], b: readonly number[]): boolean =>
    a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

  /**
   * The skyline seen through a window: the kit's towers in a parallax layer, each skipped when it
   * falls wholly outside the window's box (the window clips what shows of them).
   */
  function skyline(
    win: readonly [number, number, number, number],
    f0: number,
    draw: (tw: typeof tower, inWin: (x0: number, y0: number, x1: number, y1: number) => boolean) => void,
  ): void {
    const w = deviceBox(k.ctx.getTransform(), win[0], win[1], win[2], win[3]);
    k.layer(f0, () => {
      const m = k.ctx.getTransform();
      draw(tower, (x0, y0, x1, y1) => overlaps(deviceBox(m, x0, y0, x1, y1), w));
    });
  }

  /**
   * A soft plate under a stamp that `k.stamp` lands with the same text, point, size, progress and
   * turn, so that its ink reads on a busy or a like-toned wall: the stamp's outline grown by a
   * margin, landing and fading in with it.
   */
  function stampPlate(
    str: string,
    x: number,
    y: number,
    size: number,
    col: string,
    a: number,
    p: number,
    rot: number,
  ): void {
    if (!(p > 0)) return;
    const wd = k.tw(str, size, 900) + 0.8 * size + 0.5 * size;
    const ht = 1.5 * size + 0.5 * size;
    k.pushT(x, y, k.lerp(2.4, 1, k.eo5(p)), rot);
    k.rr(-wd / 2, -ht / 2, wd, ht, 0.5 * size);
    k.ga(a * k.clamp(4 * p));
    k.fill(col);
    k.ga(1);
    k.pop();
  }

  return {
    stampPlate,
    glin,
    rings,
    wall,
    floor,
    tower,
    skyline,
    CAM,
    hex6,
    dz,
    cam2,
    camF,
    camBetween,
    closeOn,
    closeOnBox,
    closeF,
    headBox,
    boxBetween,
    cols,
    rows,
    camBack,
    cutAt,
    kf,
    flash,
    fillV,
    settle,
    headAt,
    sitY,
    lit,
    phoneSide,
    letterTile,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;

/** The seated legs: thighs almost level, shins about straight down. */
export const SIT = { legL: [1.45, 1.45] as [number, number], legR: [1.35, 1.38] as [number, number] };

/** The bounds of the box b drawn in a frame at (x, y) turned by rot and scaled by sc. */
export function turnedBox(x: number, y: number, rot: number, b: Box, sc = 1): Box {
  return turnedBounds(x, y, sc, rot, b);
}

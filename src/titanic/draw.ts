/**
 * The titanic film's small drawing operations (paths, text, lines drawn by progress, glows, the
 * passenger icon, the warning sign, marks, the vignette) and the numbered case-file card on which the
 * causes are shown. They draw in the current transform at the alpha that `ga` sets from `GA`.
 */
import type { Eng } from './eng';
import { clamp, eo, frac, type RGB, rgb } from './math';
import { C } from './tables';

export type Pts = ReadonlyArray<readonly [number, number]>;

/**
 * Defaults when a field is absent: weight 600, centred, alpha 1 and no extra spacing. The spacing
 * is in the same units as the text size.
 */
export interface TxtOpts {
  wt?: number;
  al?: 'center' | 'left' | 'right';
  a?: number;
  sp?: number;
}

const FAMILY = 'Inter, "Segoe UI", Arial, sans-serif';

export type Draw = ReturnType<typeof drawOps>;

/**
 * rr, blob, poly and circle only build the current path, and fill and stroke paint whatever path
 * is current. Nothing that begins another path may therefore come between building a shape and
 * painting it.
 */
export function drawOps(E: Eng) {
  const X = () => E.ctx;

  function rr(x: number, y: number, wd: number, ht: number, r: number): void {
    const c = X();
    // The radius is held to half the shorter side, so opposite corners cannot overlap. The floor
    // of 0 matters because arcTo throws on a negative radius, which a negative width or height
    // would otherwise give.
    const k = Math.max(0, Math.min(r, wd / 2, ht / 2));
    c.beginPath();
    c.moveTo(x + k, y);
    c.arcTo(x + wd, y, x + wd, y + ht, k);
    c.arcTo(x + wd, y + ht, x, y + ht, k);
    c.arcTo(x, y + ht, x, y, k);
    c.arcTo(x, y, x + wd, y, k);
    c.closePath();
  }

  // The given points are control points: the closed curve runs through the midpoints of the sides
  // and only bends towards the points, so the shape comes out smaller than the polygon of the same
  // points.
  function blob(pts: Pts): void {
    const c = X();
    const n = pts.length;
    c.beginPath();
    // The path has already been emptied here, so a fill that follows paints nothing instead of
    // repainting the previous shape.
    if (n < 2) return;
    const mid = (i: number): [number, number] => {
      const a = pts[i % n];
      const b = pts[(i + 1) % n];
      return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    };
    // Index n - 1 wraps round to the first point, so the curve starts midway between the last and
    // first points, which is also where the loop ends it.
    const m0 = mid(n - 1);
    c.moveTo(m0[0], m0[1]);
    for (let i = 0; i < n; i++) {
      const m = mid(i);
      c.quadraticCurveTo(pts[i][0], pts[i][1], m[0], m[1]);
    }
    c.closePath();
  }

  function poly(pts: Pts): void {
    const c = X();
    c.beginPath();
    for (let i = 0; i < pts.length; i++) {
      if (i) c.lineTo(pts[i][0], pts[i][1]);
      else c.moveTo(pts[i][0], pts[i][1]);
    }
    c.closePath();
  }

  function circle(x: number, y: number, r: number): void {
    const c = X();
    c.beginPath();
    // The arc call throws on a negative radius, so a circle animated below nothing is held at 0.
    c.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  }

  function fill(col: string | CanvasGradient, a = 1): void {
    E.ga(a);
    X().fillStyle = col;
    X().fill();
  }

  function stroke(col: string | CanvasGradient, lw: number, a = 1): void {
    const c = X();
    E.ga(a);
    c.strokeStyle = col;
    c.lineWidth = lw;
    c.lineCap = 'round';
    c.lineJoin = 'round';
    c.stroke();
  }

  function disc(x: number, y: number, r: number, col: string, a = 1): void {
    circle(x, y, r);
    fill(col, a);
  }

  function txt(text: string, x: number, y: number, size: number, col: string, o: TxtOpts = {}): void {
    const c = X();
    const al = o.al ?? 'center';
    E.ga(o.a ?? 1);
    c.fillStyle = col;
    c.font = `${o.wt ?? 600} ${size}px ${FAMILY}`;
    c.textBaseline = 'middle';
    const sp = o.sp ?? 0;
    if (!sp) {
      c.textAlign = al;
      c.fillText(text, x, y);
      return;
    }
    // Splitting by code point keeps a surrogate pair in one piece. Each character is measured
    // alone, so spaced text has no kerning between its letters.
    const chars = Array.from(text);
    const ws = chars.map((ch) => c.measureText(ch).width);
    // The gap counts only between characters: three characters with spacing 10 add 20, not 30.
    // This lets right-aligned text end at x without a trailing gap.
    const total = ws.reduce((s, v) => s + v, 0) + sp * (chars.length - 1);
    let px = al === 'center' ? x - total / 2 : al === 'right' ? x - total : x;
    c.textAlign = 'left';
    chars.forEach((ch, i) => {
      c.fillText(ch, px, y);
      px += ws[i] + sp;
    });
  }

  function line(pts: Pts, col: string, lw: number, p = 1, a = 1): void {
    if (p <= 0 || pts.length < 2) return;
    const c = X();
    let total = 0;
    for (let i = 1; i < pts.length; i++)
      total += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
    // The length still to be drawn, used up segment by segment. With segments of 100 and 60 and p
    // 0.5 it starts at 80, so the first segment is cut at 0.8 of its length and the loop stops.
    let left = total * clamp(p);
    c.beginPath();
    c.moveTo(pts[0][0], pts[0][1]);
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      const seg = Math.hypot(x1 - x0, y1 - y0);
      if (seg >= left) {
        // Two equal points give a segment of length 0, and dividing by it would put NaN into the
        // path.
        const f = seg > 0 ? left / seg : 0;
        c.lineTo(x0 + (x1 - x0) * f, y0 + (y1 - y0) * f);
        break;
      }
      c.lineTo(x1, y1);
      left -= seg;
    }
    stroke(col, lw, a);
  }

  function glow(x: number, y: number, r: number, light: RGB, a: number): void {
    if (a <= 0 || r <= 0) return;
    const c = X();
    E.ga(a);
    const g = c.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, rgb(light, 1));
    // The outer stop keeps the same colour at alpha 0, so the light fades without shifting towards
    // another hue. Past r the gradient stays at this stop, so the corners of the square below add
    // nothing.
    g.addColorStop(1, rgb(light, 0));
    c.fillStyle = g;
    c.fillRect(x - r, y - r, 2 * r, 2 * r);
  }

  function check(x: number, y: number, r: number, col: string, p = 1, a = 1): void {
    line(
      [
        [x - 0.55 * r, y],
        [x - 0.15 * r, y + 0.4 * r],
        [x + 0.6 * r, y - 0.45 * r],
      ],
      col,
      0.28 * r,
      p,
      a,
    );
  }

  function cross(x: number, y: number, r: number, col: string, p = 1, a = 1): void {
    line(
      [
        [x - r, y - r],
        [x + r, y + r],
      ],
      col,
      0.3 * r,
      clamp(2 * p),
      a,
    );
    // The second stroke waits for the first to finish: p 0.75 gives the first stroke 1 and this
    // one 0.5, and up to p 0.5 this one gets 0 or less and line returns at once.
    line(
      [
        [x + r, y - r],
        [x - r, y + r],
      ],
      col,
      0.3 * r,
      clamp(2 * p - 1),
      a,
    );
  }

  function dashed(pts: Pts, col: string, lw: number, a: number, dash: number[] = [22, 16]): void {
    if (pts.length < 2) return;
    const c = X();
    c.beginPath();
    for (let i = 0; i < pts.length; i++) {
      if (i) c.lineTo(pts[i][0], pts[i][1]);
      else c.moveTo(pts[i][0], pts[i][1]);
    }
    c.setLineDash(dash);
    stroke(col, lw, a);
    // The dash pattern stays on the context until changed, so without this reset later strokes
    // would come out dashed.
    c.setLineDash([]);
  }

  // The figure reaches from 0.98 r above y to 0.72 r below it, with a gap of 0.08 r between head
  // and body. The head takes the body's colour unless it is given its own.
  function person(x: number, y: number, r: number, col: string, a = 1, head?: string): void {
    if (a <= 0) return;
    rr(x - 0.46 * r, y - 0.18 * r, 0.92 * r, 0.9 * r, 0.4 * r);
    fill(col, a);
    circle(x, y - 0.62 * r, 0.36 * r);
    fill(head ?? col, a);
  }

  function tri(x: number, y: number, r: number, col: string, a = 1): void {
    const c = X();
    c.beginPath();
    c.moveTo(x, y - r);
    c.lineTo(x + 1.05 * r, y + 0.75 * r);
    c.lineTo(x - 1.05 * r, y + 0.75 * r);
    c.closePath();
    stroke(col, 0.18 * r, a);
    // The stroke leaves both the path and the alpha in place, so this fills the same triangle; the
    // round joins of the stroke give it its soft corners.
    c.fillStyle = col;
    c.fill();
    rr(x - 0.09 * r, y - 0.45 * r, 0.18 * r, 0.62 * r, 0.09 * r);
    fill(C.ink, a);
    disc(x, y + 0.42 * r, 0.11 * r, C.ink, a);
  }

  function vign(light: RGB, a: number): void {
    if (a <= 0) return;
    const c = X();
    c.save();
    // Maps to window pixels, so the vignette covers the whole screen whatever camera or card frame
    // is in force; the restore below brings that frame back.
    c.setTransform(E.dpr, 0, 0, E.dpr, 0, 0);
    const g = c.createRadialGradient(
      E.W / 2,
      E.H / 2,
      0.25 * Math.min(E.W, E.H),
      E.W / 2,
      E.H / 2,
      0.75 * Math.max(E.W, E.H),
    );
    g.addColorStop(0, rgb(light, 0));
    g.addColorStop(1, rgb(light, 1));
    c.globalAlpha = clamp(a * E.GA);
    c.fillStyle = g;
    c.fillRect(0, 0, E.W, E.H);
    c.restore();
  }

  /**
   * Opens the case-file card of cause n, entering over 0.5 s from a; the card's frame stays in force
   * until `endCard`, and GA stays multiplied by the entrance until the scene ends.
   */
  function card(t: number, a: number, n: number, bg?: () => void): void {
    const c = X();
    const p = eo(E.P(t, a, 0.5));
    c.save();
    // The card starts 70 units low and tilted by -0.03 radians, and both offsets shrink to 0 as
    // the entrance reaches 1.
    c.translate(0, (1 - p) * 70);
    c.rotate((1 - p) * -0.03);
    E.GA *= p;
    rr(-700, -400, 1400, 780, 40);
    fill(C.card, 0.94);
    // This inner save holds only the clip. Its restore must come before the border and badge, or
    // the outer half of the border would be cut off.
    c.save();
    rr(-700, -400, 1400, 780, 40);
    c.clip();
    if (bg) bg();
    else {
      E.ga(0.09);
      c.fillStyle = C.mint;
      for (let x = -670; x < 700; x += 60) for (let y = -370; y < 380; y += 60) c.fillRect(x, y, 4, 4);
    }
    c.restore();
    // The current path is not part of the saved canvas state and bg may have begun others, so the
    // outline is built again for the border.
    rr(-700, -400, 1400, 780, 40);
    stroke(C.mint, 3, 0.4);
    disc(-630, -330, 40, C.mint);
    txt(String(n), -630, -328, 46, C.ink, { wt: 600 });
    for (let k = 0; k < 8; k++) {
      const x = 380 + 40 * k;
      circle(x, -340, 9);
      if (k < n) fill(C.mint, 1);
      stroke(C.mint, 3, k < n ? 1 : 0.35);
    }
    // A ring on dot n repeats about every 1.11 s, growing from radius 9 to 25 while its alpha
    // falls from 0.6 to 0.
    const q = frac(0.9 * t);
    circle(380 + 40 * (n - 1), -340, 9 + 16 * q);
    stroke(C.mint, 3, (1 - q) * 0.6);
    // The boxes repeat the drawn extents in the card's own units: the badge is its centre plus and
    // minus 40, and the dots run from 380 - 9 to 660 + 9. Moving either drawing means changing its
    // box.
    E.box('badge', -670, -370, -590, -290);
    E.box('dots', 371, -349, 669, -331);
  }

  // Pops the outer save made by card, so the two calls must pair up; an extra call would pop the
  // caller's own state.
  function endCard(): void {
    X().restore();
  }

  return {
    rr,
    blob,
    poly,
    circle,
    fill,
    stroke,
    disc,
    txt,
    line,
    glow,
    check,
    cross,
    dashed,
    person,
    tri,
    vign,
    card,
    endCard,
  };
}

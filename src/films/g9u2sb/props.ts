/**
 * The light-initiative film's props: the voice ribbon (a reader's voice travelling as a band of
 * mint light), sound-wave bars, the initiative's emblem, chapter headings, books seen from the
 * front, on a shelf and lying down, an upright phone and its recording app, a glass of tea, a white
 * cane and a laptop seen from behind. Each draws in world units under the camera in force.
 */

import type { Colour, Kit, Pt } from '../../kit/types';
import { narrowness } from '../common';
import { MINT, WARM } from './tables';
import type { FilmTools } from './tools';

export interface RibbonOptions {
  a?: number;
  amp?: number;
  lw?: number;
  tail?: number;
}

export interface CoverOptions {
  label?: string;
  sub?: string;
  /**
   * The subtitle's size in the cover's units where a screen needs it larger than its own, and
   * where it low on the cover, under the title, over two lines when too wide for one.
   */
  subPx?: number;
  rot?: number;
  sc?: number;
  a?: number;
}

export interface SpineOptions {
  label?: string;
  tag?: number;
  a?: number;
  tilt?: number;
  out?: number;
}

const N = 36;
const MINT_C = MINT;
const WARM_C = WARM;

/** The recording timer's text: "0m:ss" while recording, else "00:00". */
export function timerText(t: number, on: number, t0: number): string {
  if (!(on > 0.5)) return '00:00';
  const s = Math.max(0, t - t0);
  const m = Math.floor(s / 60);
  const ss = Math.floor(s - 60 * m);
  return `0${m}:${ss < 10 ? '0' : ''}${ss}`;
}

/** The samples of a ribbon's strands: from floor(tail) to ceil(head), at most n. */
export function ribbonSpan(
  p: number,
  tail: number,
  n = N,
): { head: number; from: number; i0: number; i1: number } {
  const head = Math.min(1, Math.max(0, p)) * n;
  const from = Math.max(0, head - tail * n);
  return { head, from, i0: Math.floor(from), i1: Math.min(n, Math.ceil(head)) };
}

export function props(k: Kit, f: FilmTools) {
  const ctx = () => k.ctx;
  const shades = new Map<string, string>();
  /** The kit's shade of a colour text, kept once worked out (a library draws hundreds of spines). */
  const shadeOf = (col: Colour, by: number): string => {
    const key = `${String(col)}|${by}`;
    let v = shades.get(key);
    if (v === undefined) {
      v = k.shade(col, by);
      shades.set(key, v);
    }
    return v;
  };

  function ribbon(
    t: number,
    x0: number,
    y0: number,
    mx: number,
    my: number,
    x1: number,
    y1: number,
    p: number,
    o: RibbonOptions = {},
  ): void {
    const a = o.a ?? 1;
    if (!(p > 0) || !(a > 0)) return;
    const amp = o.amp ?? 16;
    const lw = o.lw ?? 6;
    const pts = k.curve(x0, y0, mx, my, x1, y1, N);
    const { head, from, i0, i1 } = ribbonSpan(p, o.tail ?? 1);
    const c = ctx();
    const op = c.globalCompositeOperation;
    c.globalCompositeOperation = 'lighter';
    const at = (s: number, i: number): Pt => {
      const j = Math.min(N, Math.max(0, i));
      const pa = pts[Math.max(0, j - 1)];
      const pb = pts[Math.min(N, j + 1)];
      let tx = pb[0] - pa[0];
      let ty = pb[1] - pa[1];
      const l = Math.hypot(tx, ty) || 1;
      tx /= l;
      ty /= l;
      const env = 0.8 * Math.sin(Math.PI * k.clamp((i - from) / Math.max(1, head - from))) + 0.2;
      const off = Math.sin(0.6 * i - 5 * t + 2.2 * s) * amp * env * (s === 0 ? 0.4 : 1);
      return [pts[j][0] - ty * off, pts[j][1] + tx * off];
    };
    const strand = (s: number): Pt[] => {
      const out: Pt[] = [];
      for (let i = i0; i <= i1; i++) out.push(at(s, i));
      return out;
    };
    const s1 = strand(1);
    k.line(strand(2), MINT_C, 0.55 * lw, 1, 0.5 * a);
    k.line(s1, MINT_C, 0.55 * lw, 1, 0.5 * a);
    k.line(strand(0), k.mix(MINT_C, '#FFFFFF', 0.55), lw, 1, 0.95 * a);
    for (let d = 0; d < 4; d++) {
      const i = Math.floor(from + k.frac(0.7 * t + d / 4) * (head - from));
      const q = at(1, i);
      f.glow(q[0], q[1], 4 * lw, MINT_C, 0.6 * a, true);
    }
    const hp = pts[Math.min(N, Math.floor(head))];
    f.glow(hp[0], hp[1], 9 * lw, MINT_C, 0.55 * a, true);
    c.globalCompositeOperation = op;
  }

  function waveBars(
    x: number,
    y: number,
    wd: number,
    ht: number,
    t: number,
    on: number,
    col: Colour,
    n = 22,
    seed = 1,
  ): void {
    const bw = wd / n;
    const bars: Array<[number, number, number, number, number]> = [];
    for (let i = 0; i < n; i++) {
      const v =
        0.12 +
        0.88 * on * Math.abs(k.noise(7 * t + 0.9 * i + seed)) * (0.55 + 0.45 * Math.sin(0.5 * i + 4 * t));
      const h = Math.max(3, ht * v);
      bars.push([x - wd / 2 + i * bw + 0.2 * bw, y - h / 2, 0.6 * bw, h, 0.3 * bw]);
    }
    f.rboxes(bars, col);
  }

  function mark(x: number, y: number, sc = 1, a = 1, gl = 1, t = 0): void {
    if (!(a > 0)) return;
    const c = ctx();
    k.withA(a, () => {
      k.pushT(x, y, sc);
      if (gl > 0) f.glow(0, -20, 190, WARM_C, 0.5 * gl, true);
      for (let i = 0; i < 7; i++) {
        const an = -Math.PI + ((i + 0.5) * Math.PI) / 7;
        const r1 = 78 + 4 * Math.sin(3 * t + i);
        f.seg(
          54 * Math.cos(an),
          -14 + 54 * Math.sin(an),
          r1 * Math.cos(an),
          -14 + r1 * Math.sin(an),
          '#FFD27A',
          9,
        );
      }
      c.beginPath();
      c.arc(0, -14, 42, Math.PI, 2 * Math.PI);
      c.closePath();
      k.fill('#FFC65A');
      for (const s of [-1, 1]) {
        c.beginPath();
        c.moveTo(96 * s, -8);
        c.quadraticCurveTo(48 * s, -22, 0, 0);
        c.lineTo(0, 46);
        c.quadraticCurveTo(48 * s, 26, 96 * s, 40);
        c.closePath();
        k.fill(s < 0 ? '#86E2C6' : '#5BC9A8');
        for (let r = 0; r < 3; r++) {
          c.beginPath();
          c.moveTo(18 * s, 10 + 9 * r);
          c.quadraticCurveTo(48 * s, 2 + 9 * r, 80 * s, 6 + 9 * r);
          c.lineTo(80 * s, 9 + 9 * r);
          c.quadraticCurveTo(48 * s, 5 + 9 * r, 18 * s, 13 + 9 * r);
          c.closePath();
          k.fill('#FFFFFF', 0.35);
        }
      }
      k.pop();
    });
  }

  function chapter(t: number, t0: number, t1: number, str: string): void {
    const p = k.P(t, t0 - 0.05, 0.5);
    const q = 1 - k.P(t, t1, 0.5);
    if (!(p > 0) || !(q > 0)) return;
    k.cam(1, 0, 0, 0);
    const c = ctx();
    k.withA(q, () => {
      const e = k.eo(p);
      // At the top left of the clear area: 90 units under the top band, where a screen 1000 units
      // tall puts it; a taller screen lifts it with the band instead of leaving it mid-picture.
      const x = -740;
      const y = k.band().T + 90;
      // The heading grows where a small phone would show its capitals too small to read.
      const px = f.legible(54);
      const ww = k.tw(str, px, 800) + 5 * str.length + 140;
      // The backing stays dark under the whole heading and fades out only past its last letter, so
      // the heading reads wherever the picture under it is lit (a bright doorway, a silver laptop);
      // lifted, it stands over the top of a picture composed without it there and darkens further.
      k.ga((0.88 + 0.1 * k.clamp((-410 - y) / 300)) * e);
      const end = k.clamp((ww - 40) / (ww + 180), 0.5, 0.9);
      c.fillStyle = k.lin(x - 60, 0, x + ww + 120, 0, [
        [0, 'rgba(11,10,34,0.9)'],
        [end, 'rgba(11,10,34,0.85)'],
        [1, 'rgba(11,10,34,0)'],
      ]);
      c.fillRect(x - 70, y - 70, ww + 190, 130);
      f.box(x, y - 40, 80 * e, 7, k.BRAND.mint);
      k.txt(str, x - 30 * (1 - e), y + 10, px, '#FFFFFF', {
        al: 'left',
        wt: 800,
        sp: k.lerp(12, 5, e),
        a: e,
        sh: 6,
      });
    });
  }

  function cover(x: number, y: number, wd: number, ht: number, col: Colour, o: CoverOptions = {}): void {
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    k.withA(a, () => {
      k.pushT(x, y, o.sc ?? 1, o.rot ?? 0);
      f.rbox(-wd / 2 + 6.4, -ht + 4, wd, ht - 4, 6, '#EDE6D6');
      f.rbox(-wd / 2, -ht, wd, ht, 8, col);
      f.rbox(-wd / 2, -ht, 16, ht, 6, k.shade(col, -0.22));
      // The title band is a deep shade of the cover, so the white title reads on any cover colour;
      // the subtitle is white on a dark cover and ink on a light one.
      f.box(-wd / 2 + 16, -0.62 * ht, wd - 16, 0.2 * ht, k.shade(col, -0.45));
      if (o.label) {
        k.txt(o.label, 8, -0.52 * ht, Math.min(0.16 * wd, 36), '#FFFFFF', { wt: 800, max: wd - 32 });
      }
      if (o.sub) {
        const [r, g, b] = k.hx(col);
        // A narrow screen shows a cover small: there the subtitle too lies on a deep band, white,
        // so that its thin print still reads.
        const band = narrowness(k) > 0.5;
        const light = !band && 0.2126 * r + 0.7152 * g + 0.0722 * b > 120;
        const px = o.subPx ?? Math.min(0.11 * wd, 24);
        const cut = o.sub.indexOf(' ');
        const ink = light ? '#15123A' : '#FFFFFF';
        if (o.subPx !== undefined) {
          // Grown for a small screen: low on the cover, under the title, clear of what flies from
          // its top, on a deep band; over two lines when too wide for one.
          const two = cut > 0 && k.tw(o.sub, px, 700) > wd - 32;
          const cy = -0.27 * ht;
          f.box(
            -wd / 2 + 16,
            cy - (two ? 1.6 : 0.8) * px,
            wd - 16,
            (two ? 3.2 : 1.6) * px,
            k.shade(col, -0.45),
          );
          if (two) {
            k.txt(o.sub.slice(0, cut), 8, cy - 0.7 * px, px, '#FFFFFF', { wt: 700, max: wd - 32 });
            k.txt(o.sub.slice(cut + 1), 8, cy + 0.7 * px, px, '#FFFFFF', { wt: 700, max: wd - 32 });
          } else k.txt(o.sub, 8, cy, px, '#FFFFFF', { wt: 700, max: wd - 32 });
        } else {
          if (band) f.box(-wd / 2 + 16, -0.86 * ht, wd - 16, 0.16 * ht, k.shade(col, -0.45));
          k.txt(o.sub, 8, -0.78 * ht, px, ink, { wt: 700, max: wd - 32 });
        }
      }
      k.pop();
    });
  }

  function spine(x: number, y: number, wd: number, ht: number, col: Colour, o: SpineOptions = {}): void {
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    const c = ctx();
    c.save();
    c.translate(x + wd / 2, y);
    if (o.tilt) c.rotate(o.tilt);
    if (o.out) c.translate(0, -o.out);
    f.rbox(-wd / 2, -ht, wd, ht, 4, col, a);
    const light = shadeOf(col, 0.22);
    f.box(-wd / 2 + 4, -ht + 14, wd - 8, 6, light, a);
    f.box(-wd / 2 + 4, -30, wd - 8, 6, light, a);
    f.box(wd / 2 - 6, -ht + 2, 6, ht - 4, shadeOf(col, -0.18), a);
    // A tagged spine keeps its label above the tag's dot and glow, whole white, so that it reads
    // over the glow and the light band.
    if (o.label) {
      if (o.tag === undefined) spineLabel(0, 0, wd, ht, o.label, a);
      else spineLabel(0, -36, wd, ht - 36, o.label, a, 1);
    }
    const tag = o.tag ?? 0;
    if (tag > 0) {
      f.glow(0, -44, 50, MINT_C, 0.55 * tag * a, true);
      f.disc(0, -44, Math.min(0.3 * wd, 11), k.mix(shadeOf(col, -0.3), '#86E2C6', tag), a);
    }
    c.restore();
  }

  /** A spine's label, written bottom to top along the middle of the spine whose foot is (x, y). */
  function spineLabel(x: number, y: number, wd: number, ht: number, label: string, a = 1, ink = 0.85): void {
    const c = ctx();
    c.save();
    c.translate(x, y - ht / 2);
    c.rotate(-Math.PI / 2);
    // A phone that shows the shelf small gets the title larger, as far as the spine's width allows.
    const px = Math.min(f.legible(Math.min(0.5 * wd, 22)), 0.7 * wd);
    k.txt(label, 0, 0, px, '#FFFFFF', { wt: 800, a: ink * a, max: ht - 50 });
    c.restore();
  }

  /**
   * Plain spines [x, y, wd, ht, col, tag] (no label, tilt or lift) side by side on a shelf, drawn as
   * a few shared paths: every body of one colour in one fill, then the bands, the shadow strips,
   * the recorded tags' glows and their dots. The spines must not overlap one another.
   */
  function spineRow(list: ReadonlyArray<readonly [number, number, number, number, Colour, number]>): void {
    const body = new Map<string, Array<[number, number, number, number, number]>>();
    const band = new Map<string, Array<[number, number, number, number, number]>>();
    const strip = new Map<string, Array<[number, number, number, number, number]>>();
    const dot = new Map<string, Array<[number, number, number, number, number]>>();
    const lit: Array<[number, number, number, number]> = [];
    const add = (
      m: Map<string, Array<[number, number, number, number, number]>>,
      key: string,
      v: [number, number, number, number, number],
    ) => {
      const l = m.get(key);
      if (l) l.push(v);
      else m.set(key, [v]);
    };
    for (const [x, y, wd, ht, col, tag] of list) {
      const key = k.rgb(col);
      add(body, key, [x, y - ht, wd, ht, 4]);
      const light = shadeOf(col, 0.22);
      add(band, light, [x + 4, y - ht + 14, wd - 8, 6, 0]);
      add(band, light, [x + 4, y - 30, wd - 8, 6, 0]);
      add(strip, shadeOf(col, -0.18), [x + wd - 6, y - ht + 2, 6, ht - 4, 0]);
      if (tag > 0) {
        const r = Math.min(0.3 * wd, 11);
        lit.push([x + wd / 2, y - 44, 50, 0.55 * tag]);
        add(dot, k.mix(shadeOf(col, -0.3), '#86E2C6', tag), [x + wd / 2 - r, y - 44 - r, 2 * r, 2 * r, r]);
      }
    }
    for (const m of [body, band, strip]) for (const [col, l] of m) f.rboxes(l, col);
    f.glows(lit, MINT_C, true);
    for (const [col, l] of dot) f.rboxes(l, col);
  }

  function slab(
    x: number,
    y: number,
    wd: number,
    ht: number,
    col: Colour,
    label = '',
    o: { rot?: number; read?: boolean; a?: number } = {},
  ): void {
    k.pushT(x, y, 1, o.rot ?? 0);
    // A slab whose title is read casts a lighter shadow on a narrow screen, where the title fills
    // the slab beneath and its top letters would stand in the shade.
    k.shadow(0, 4, 0.55 * wd, o.read ? 0.4 * (1 - 0.6 * narrowness(k)) : 0.4);
    f.pfill(
      [
        [-wd / 2 + 10, -ht],
        [wd / 2 - 4, -ht],
        [wd / 2 + 16, -ht - 22],
        [-wd / 2 + 30, -ht - 22],
      ],
      '#EFE8D8',
    );
    f.pfill(
      [
        [-wd / 2, -ht],
        [-wd / 2 + 10, -ht],
        [-wd / 2 + 30, -ht - 22],
        [-wd / 2 + 20, -ht - 22],
      ],
      k.shade(col, 0.12),
    );
    f.rbox(-wd / 2, -ht, wd, ht, 6, col);
    const light = k.shade(col, 0.3);
    // The cover's light bands run near its edges, clear of the title between them.
    f.box(-wd / 2 + 12, -ht + 3, wd - 24, 4, light);
    f.box(-wd / 2 + 12, -7, wd - 24, 4, light);
    // The title is white on a dark slab and ink on a light one.
    if (label) {
      const [r, g, b] = k.hx(col);
      const ink = 0.2126 * r + 0.7152 * g + 0.0722 * b > 120 ? '#15123A' : '#FFFFFF';
      // A title the viewer is to read grows where the screen shows the slab small, as far as the
      // slab's height holds it.
      const px = Math.min(0.46 * ht, 32);
      const size = o.read ? Math.min(f.legible(px), ht) : px;
      if (o.a === undefined) k.txt(label, 0, -ht / 2, size, ink, { wt: 800, sp: 3 });
      else if (o.a > 0) k.txt(label, 0, -ht / 2, size, ink, { wt: 800, sp: 3, a: o.a });
    }
    k.pop();
  }

  function phoneUp(x: number, y: number, sc: number, rot: number, fn?: () => void): void {
    const c = ctx();
    k.pushT(x, y, sc, rot);
    f.rbox(-58, -112, 116, 224, 20, '#16141F');
    k.stroke('#FFFFFF', 2, 0.25);
    k.rr(-50, -102, 100, 204, 13);
    k.fill('#0E0C22');
    if (fn) {
      c.save();
      k.rr(-50, -102, 100, 204, 13);
      c.clip();
      fn();
      c.restore();
    }
    f.rbox(-16, -98, 32, 9, 4, '#16141F');
    k.pop();
  }

  /**
   * The recorder app's screen; words is the alpha of its timer and REC words (1), that a shot
   * fading in brings them in as its fade ends.
   */
  function recUI(t: number, on: number, t0 = 0, words = 1): void {
    f.box(-50, -102, 100, 204, '#100E26');
    const rec = on > 0.5;
    if (words > 0) k.txt(timerText(t, on, t0), 0, -62, 20, '#FFFFFF', { wt: 700, a: words });
    waveBars(0, -5, 84, 60, t, on, '#86E2C6', 14, 3);
    f.disc(0, 66, 19, '#FFFFFF');
    if (rec) f.rbox(-8, 58, 16, 16, 4, '#FF4D5E');
    else f.disc(0, 66, 14, '#C9C3E6');
    if (rec && k.frac(1.2 * t) < 0.6) {
      f.disc(-30, -86, 5, '#FF4D5E');
      if (words > 0) k.txt('REC', -4, -86, 14, '#FFB8C0', { wt: 800, a: words });
    }
  }

  function teaGlass(x: number, y: number, sc = 1, t = 0): void {
    k.pushT(x, y, sc);
    k.ell(0, 4, 40, 10);
    k.fill('#E9E2F0');
    f.pfill(
      [
        [-22, 0],
        [22, 0],
        [26, -70],
        [-26, -70],
      ],
      '#FFFFFF',
      0.35,
    );
    f.pfill(
      [
        [-21, -4],
        [21, -4],
        [24, -54],
        [-24, -54],
      ],
      '#B5451E',
    );
    f.seg(-16, -50, -8, -6, '#FFB070', 8, 0.4);
    for (let s = 0; s < 2; s++) {
      const ph = k.frac(0.35 * t + 0.5 * s);
      f.qseg(
        -6 + 10 * s,
        -80 - 60 * ph,
        10 + 6 * s,
        -110 - 70 * ph,
        -4 + 8 * s,
        -150 - 80 * ph,
        '#FFFFFF',
        5,
        0.3 * Math.sin(Math.PI * ph),
      );
    }
    k.pop();
  }

  function cane(x0: number, y0: number, x1: number, y1: number, a = 1, hl = 0): void {
    if (!(a > 0)) return;
    const at = (q: number): Pt => [k.lerp(x0, x1, q), k.lerp(y0, y1, q)];
    k.withA(a, () => {
      f.seg(x0, y0, x1, y1, '#F4F2FA', 9);
      const b0 = at(0.84);
      const b1 = at(0.95);
      f.seg(b0[0], b0[1], b1[0], b1[1], '#FF4D5E', 9);
      const h = at(0.1);
      f.seg(x0, y0, h[0], h[1], '#2E2A44', 12);
      if (hl > 0) {
        const q = k.frac(hl);
        const g = at(q);
        f.glow(g[0], g[1], 50, [255, 255, 255], 0.5 * Math.sin(Math.PI * q), true);
      }
    });
  }

  function laptopBack(
    x: number,
    y: number,
    sc: number,
    dir: number,
    glowA = 1,
    col: Colour = '#B9BECB',
  ): void {
    const c = ctx();
    k.pushT(x, y, sc);
    if (dir === -1) c.scale(-1, 1);
    f.rbox(-90, -10, 180, 12, 5, col);
    f.pfill(
      [
        [-84, -8],
        [-70, -8],
        [-110, -168],
        [-124, -164],
      ],
      k.shade(col, -0.15),
    );
    f.pfill(
      [
        [-70, -8],
        [-56, -10],
        [-96, -170],
        [-110, -168],
      ],
      k.shade(col, 0.05),
    );
    if (glowA !== 0) f.glow(-30, -90, 220, [150, 190, 255], 0.32 * glowA, true);
    k.pop();
  }

  return {
    ribbon,
    waveBars,
    mark,
    chapter,
    cover,
    spine,
    spineRow,
    spineLabel,
    slab,
    phoneUp,
    recUI,
    teaGlass,
    cane,
    laptopBack,
  };
}

export type Props = ReturnType<typeof props>;

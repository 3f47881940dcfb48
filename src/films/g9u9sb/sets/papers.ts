/**
 * The exam papers: lines of a pupil's handwriting, one paper with its mark and the teacher's red
 * ring, and a whole list of papers drawn pass by pass.
 */
import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import { INK, PENC, RED } from '../tables';
import { addPoly, type FilmTools, type Glyphs } from '../tools';

/** The arguments of one exam paper: place, scale, turn, mark, seed. */
export type PaperArgs = [x: number, y: number, sc: number, rot: number, mk: number, seed: number];

export function examPaperSet(k: Kit, f: FilmTools, G100: Glyphs) {
  /**
   * A line of pupil's handwriting: words of seeded lengths, added to the current path (`into`) or
   * in one path and one stroke of its own. step is the distance between the points of a word (7);
   * a paper seen small takes longer steps, as its wave could not show finer.
   */
  function scribbleLine(
    x0: number,
    y: number,
    len: number,
    seed: number,
    col = PENC,
    lw = 3,
    step = 7,
    into = false,
  ): void {
    const ctx = k.ctx;
    let x = x0;
    let n = 0;
    const end = x0 + len;
    if (!into) ctx.beginPath();
    while (x < end && n < MAX_STEPS) {
      const wl = Math.min(26 + 50 * k.rnd(seed + n), end - x);
      if (wl >= step) {
        for (let xx = x, j = 0, steps = 0; xx <= x + wl && steps++ < MAX_STEPS; xx += step, j++) {
          const yy = y + 5 * Math.sin(0.35 * xx + seed) + 3 * Math.sin(0.13 * xx + n);
          if (j === 0) ctx.moveTo(xx, yy);
          else ctx.lineTo(xx, yy);
        }
      }
      x += wl + 14;
      n++;
    }
    if (!into) k.stroke(col, lw, 0.85);
  }

  const RING: Array<[number, number]> = [];
  for (let i = 0; i < 26; i++) {
    const a = -2.2 + (2.15 * Math.PI * i) / 25;
    RING.push([76 + 92 * Math.cos(a), -152 + 50 * Math.sin(a)]);
  }

  function examPaper(x: number, y: number, sc: number, rot: number, mk = 1, seed = 1): void {
    k.pushT(x, y, sc, rot);
    k.rr(-150 + 8, -200 + 8, 300, 400, 6);
    k.fill('rgba(40,20,10,.18)');
    k.rr(-150, -200, 300, 400, 6);
    k.fill('#FFFEF8');
    k.txt('EXAM', -120, -160, 34, INK, { wt: 900, al: 'left' });
    k.ga(1);
    k.ctx.beginPath();
    for (let i = 0; i < 7; i++) k.ctx.rect(-124, -96 + 42 * i, 248, 2);
    k.fill('#C9D6EE');
    // the six answers in one stroke; the points of a word need be no closer than 5 pixels
    const m = k.ctx.getTransform();
    const px = Math.hypot(m.a, m.b);
    const step = Math.min(28, Math.max(7, px > 0 ? 5 / px : 7));
    k.ctx.beginPath();
    for (let i = 0; i < 6; i++)
      scribbleLine(-118, -104 + 42 * i, 150 + 90 * k.rnd(seed + i), 10 * seed + i, PENC, 3, step, true);
    k.stroke(PENC, 3, 0.85);
    if (mk > 0) {
      k.pushT(28, -130, 1, -0.12);
      f.writeIt(G100, RED, 7, 1);
      k.pop();
      k.line(RING, RED, 5, mk, 0.95);
    }
    k.pop();
  }

  /**
   * Exam papers that do not overlap (the papers a row of pupils holds up, those lying side by side
   * on the desk), drawn as
   * `examPaper` draws one but pass by pass, each pass one path under each paper's own frame: paths
   * take the transform in force as they are built, so one fill serves every paper. Their corners'
   * rounding is left out where it would be below a pixel.
   */
  function examPapers(list: readonly PaperArgs[]): void {
    if (!list.length) return;
    const ctx = k.ctx;
    const m = ctx.getTransform();
    const frame = (i: number, ox = 0, oy = 0, turn = 0): void => {
      const [x, y, sc, rot] = list[i];
      const c = Math.cos(rot) * sc;
      const n = Math.sin(rot) * sc;
      // the paper's frame: translate (x, y), turn rot, scale sc; then (ox, oy) and turn within it
      const a = m.a * c + m.c * n;
      const b = m.b * c + m.d * n;
      const cc = -m.a * n + m.c * c;
      const d = -m.b * n + m.d * c;
      const e = m.a * x + m.c * y + m.e + a * ox + cc * oy;
      const f2 = m.b * x + m.d * y + m.f + b * ox + d * oy;
      if (turn === 0) ctx.setTransform(a, b, cc, d, e, f2);
      else {
        const tc = Math.cos(turn);
        const ts = Math.sin(turn);
        ctx.setTransform(a * tc + cc * ts, b * tc + d * ts, -a * ts + cc * tc, -b * ts + d * tc, e, f2);
      }
    };
    const reset = (): void => ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    /** One path of every paper's part, each added in its paper's frame, painted once. */
    const pass = (add: (i: number) => void, paint: () => void): void => {
      ctx.beginPath();
      for (let i = 0; i < list.length; i++) {
        frame(i);
        add(i);
      }
      reset();
      paint();
    };
    k.ga(1);
    // corners rounded as the single paper's where a pixel would show it
    const corner = Math.hypot(m.a, m.b) * list[0][2] * 6 >= 1;
    const sheet = (x: number, y: number): void => {
      if (!corner) {
        ctx.rect(x, y, 300, 400);
        return;
      }
      ctx.moveTo(x + 6, y);
      ctx.arcTo(x + 300, y, x + 300, y + 400, 6);
      ctx.arcTo(x + 300, y + 400, x, y + 400, 6);
      ctx.arcTo(x, y + 400, x, y, 6);
      ctx.arcTo(x, y, x + 300, y, 6);
      ctx.closePath();
    };
    pass(
      () => sheet(-142, -192),
      () => k.fill('rgba(40,20,10,.18)'),
    );
    pass(
      () => sheet(-150, -200),
      () => k.fill('#FFFEF8'),
    );
    pass(
      () => {
        for (let j = 0; j < 7; j++) ctx.rect(-124, -96 + 42 * j, 248, 2);
      },
      () => k.fill('#C9D6EE'),
    );
    const px = Math.hypot(m.a, m.b) * list[0][2];
    const step = Math.min(28, Math.max(7, px > 0 ? 5 / px : 7));
    // seen this small, every other point of the mark's curves is as round
    const dec = px < 0.3 ? 2 : 1;
    pass(
      (i) => {
        const seed = list[i][5];
        for (let j = 0; j < 6; j++)
          scribbleLine(-118, -104 + 42 * j, 150 + 90 * k.rnd(seed + j), 10 * seed + j, PENC, 3, step, true);
      },
      () => k.stroke(PENC, 3 * list[0][2], 0.85),
    );
    k.ga();
    ctx.font = `900 34px ${k.FONT}`;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = k.rgb(INK);
    for (let i = 0; i < list.length; i++) {
      frame(i);
      ctx.fillText('EXAM', -120, -160);
    }
    const marked = list.map((_, i) => i).filter((i) => list[i][4] > 0);
    if (marked.length) {
      ctx.beginPath();
      for (const i of marked) {
        frame(i, 28, -130, -0.12);
        for (const st of G100.s) addPoly(ctx, st, dec);
      }
      reset();
      k.stroke(RED, 7 * list[0][2], 1);
      ctx.beginPath();
      for (const i of marked) {
        frame(i);
        const n = Math.max(2, Math.round(1 + 25 * Math.min(1, list[i][4])));
        addPoly(ctx, RING.slice(0, n), dec);
      }
      reset();
      k.stroke(RED, 5 * list[0][2], 0.95);
    }
    reset();
    k.ga(1);
  }

  return { scribbleLine, examPaper, examPapers };
}

export type ExamPaperSet = ReturnType<typeof examPaperSet>;

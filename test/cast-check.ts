/**
 * The screen sweep's cast check: every member of a shot's cast (see src/films/common/cast.ts) lies
 * wholly inside the clear area, large enough to read, for the whole of its span: a figure's face
 * (its head, seen from behind) at least CAST_FACE_PX tall, a text's capitals at least TEXT_PX, a
 * prop's box at least CAST_PROP_PX across its narrower side. A member cut by an edge or a band,
 * wholly out of the picture or not drawn at all is at fault once that lasts longer than the
 * moment, unless it is the member's own entrance at the start of its span or its exit at the end:
 * there it must start (or end) all but wholly out (GONE) and the share of it out of the clear area
 * change steadily (by CROSSING of it a second or faster) all the while it is not wholly in; a cut
 * that has stopped changing is held from that moment, and a move that leaves it cut is no exit. Frames
 * in which two shots are drawn (a transition) are left out: each shot is judged while it alone is
 * on the screen. Nor may the camera pass, even for a frame, through a view that holds none of the
 * members acting that are drawn, between views that hold one of them (within PASS_BY before and
 * after), while one of those it leaves wholly out is well inside its span (not entering or leaving).
 */
import type { CastOf, CastRow } from '../src/films/common/cast';
import type { Box } from '../src/films/common/onscreen';
import type { Kit } from '../src/kit/types';
import { TEXT_PX } from './contrast-check';
import { CROSSING } from './face-check';
import type { ScreenSize } from './harness';
import { upright, type WindowBox } from './window-boxes';

/** The least height of a cast figure's face on the window, in layout pixels. */
export const CAST_FACE_PX = 10;

/** A pill's capitals as a share of its plate's height (capitals 0.7 of the type size, the plate 1.8). */
const PILL_CAPS = 0.7 / 1.8;

/** The least size of a cast prop's box on the window, across its narrower side. */
export const CAST_PROP_PX = 6;

/** The share out of the clear area from which a member counts as gone: where an entrance starts or an exit ends. */
export const GONE = 0.8;

/** How near a frame the views that hold the cast must be for an empty view between them to be a pass through nothing. */
export const PASS_BY = 0.5;

/** How a member stands in a frame. */
type State = 'in' | 'cut' | 'out' | 'absent' | 'small';

interface Sample {
  t: number;
  state: State;
  /** The share of it out of the clear area (1 when not drawn). */
  out: number;
  box?: WindowBox;
}

/** A head the sweep saw, with the cast name its options carried. */
export interface CastHead {
  pass: number;
  cast?: string;
  face?: WindowBox;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A text the sweep saw. */
export interface CastText extends WindowBox {
  key: string;
  pass: number;
}

/** A transform of world units to device pixels: [a, b, c, d, e, f]. */
export type Matrix = readonly [number, number, number, number, number, number];

/** What a frame gives the check: the heads, the texts, and each shot's camera by depth. */
export interface CastFrame {
  t: number;
  /** The only shot drawn in this frame, or -1 when two were (a transition). */
  shot: number;
  heads: readonly CastHead[];
  texts: readonly CastText[];
  /** The shot's last camera at each depth this frame, and the device pixels per layout pixel. */
  cams: ReadonlyMap<number, Matrix>;
  dpx: number;
}

/** A member held out, as the sweep reports it. */
export interface CastFault {
  shot: number;
  label: string;
  t0: number;
  t1: number;
  why: string;
}

/** The label of a cast row in a report. */
export const castLabel = (r: CastRow): string =>
  r.who !== undefined
    ? `figure "${r.who}"`
    : r.text !== undefined
      ? `text ${r.text instanceof RegExp ? String(r.text) : `"${r.text}"`}`
      : `prop "${r.prop ?? 'box'}"`;

/** Whether a drawn key is the text a row names (a pill's key stands for its text). */
export function textMatches(row: string | RegExp, key: string): boolean {
  const k = key.startsWith('pill:') ? key.slice(5) : key;
  return typeof row === 'string' ? k === row.replace(/[0-9][0-9,.]*/g, '9') : row.test(k);
}

function boxUnder(m: Matrix, dpx: number, b: Box): WindowBox {
  const q: number[] = [];
  for (const [x, y] of [
    [b.x0, b.y0],
    [b.x1, b.y0],
    [b.x1, b.y1],
    [b.x0, b.y1],
  ])
    q.push((m[0] * x + m[2] * y + m[4]) / dpx, (m[1] * x + m[3] * y + m[5]) / dpx);
  return {
    x0: Math.min(q[0], q[2], q[4], q[6]),
    y0: Math.min(q[1], q[3], q[5], q[7]),
    x1: Math.max(q[0], q[2], q[4], q[6]),
    y1: Math.max(q[1], q[3], q[5], q[7]),
    q,
  };
}

/** A text of a cast seen in the clear area in a frame, whole or cut: what the cover check reads. */
export interface ShownMember {
  t: number;
  shot: number;
  /** The row's label in a report (see `castLabel`). */
  label: string;
  /** The text the row names. */
  text: string | RegExp;
  /** Its box on the window (a pill's plate, or the text's capitals). */
  box: WindowBox;
}

/** Follows every cast member of a sweep frame by frame, and gives the members held out at the end. */
export class CastWatch {
  /** Every text of a cast seen in the clear area, whole or cut, frame by frame. */
  readonly shown: ShownMember[] = [];
  private readonly rows: ReadonlyArray<readonly CastRow[]>;
  private readonly samples = new Map<
    string,
    { shot: number; row: CastRow; from: number; to: number; ss: Sample[] }
  >();
  /** Each shot's frames in which a member acting was drawn: whether one was in view, and whether one well inside its span lay wholly out. */
  private readonly views = new Map<number, Array<{ t: number; inView: boolean; lost: boolean }>>();
  private readonly top: number;
  private readonly bottom: number;
  private readonly slack = 2;

  /**
   * casts: the film's casts in the order of its shot table; order: the shot index (as the kit's
   * audit gives it) of each entry of the table.
   */
  constructor(
    private readonly size: ScreenSize,
    k: Kit,
    casts: readonly CastOf[],
    order: ReadonlyMap<number, number>,
    private readonly step: number,
  ) {
    this.top = size.top * size.h;
    this.bottom = size.h - size.bottom * size.h;
    const rows: CastRow[][] = [];
    casts.forEach((c, i) => {
      rows[order.get(i) ?? i] = [...c(k)];
    });
    this.rows = rows;
  }

  /** The share of b out of the clear area, 0 to 1. */
  private outOf(b: WindowBox): number {
    const s = this.slack;
    const w = Math.max(1e-9, b.x1 - b.x0);
    const h = Math.max(1e-9, b.y1 - b.y0);
    const iw = Math.max(0, Math.min(b.x1, this.size.w + s) - Math.max(b.x0, -s));
    const ih = Math.max(0, Math.min(b.y1, this.bottom + s) - Math.max(b.y0, this.top - s));
    const inX = Math.min(1, iw / w);
    const inY = Math.min(1, ih / h);
    return Math.max(0, Math.min(1, 1 - inX * inY));
  }

  private judge(boxes: readonly WindowBox[], least: (b: WindowBox) => boolean): Sample & { t: 0 } {
    if (!boxes.length) return { t: 0, state: 'absent', out: 1 };
    // The member as it stands best: the drawing of it least out of the clear area, and of those
    // equally out one large enough to read (a text may be drawn small and large at once).
    let best: WindowBox = boxes[0];
    let bestOut = Infinity;
    let bestReads = false;
    for (const b of boxes) {
      const o = this.outOf(b);
      const reads = least(b);
      if (o < bestOut - 1e-6 || (Math.abs(o - bestOut) <= 1e-6 && reads && !bestReads)) {
        bestOut = o;
        best = b;
        bestReads = reads;
      }
    }
    const out = bestOut < 1e-6 ? 0 : bestOut;
    const state: State = out >= 1 - 1e-6 ? 'out' : out > 0 ? 'cut' : least(best) ? 'in' : 'small';
    return { t: 0, state, out, box: best };
  }

  /**
   * Judges one frame; gives the boxes on the window of the members acting in it that it drew (as
   * they stand best), which is what a closer view would have to hold.
   */
  frame(f: CastFrame): WindowBox[] {
    const drawn: WindowBox[] = [];
    if (f.shot < 0) return drawn;
    const rows = this.rows[f.shot];
    if (!rows) return drawn;
    let acting = 0;
    let inView = false;
    let lost = false;
    rows.forEach((row, j) => {
      if (!(row.to > row.from) || f.t < row.from || f.t > row.to) return;
      let s: Sample & { t: number };
      if (row.who !== undefined) {
        const heads = f.heads.filter((h) => h.pass === f.shot && h.cast === row.who);
        const boxes = heads.map((h) => h.face ?? h);
        s = this.judge(boxes, (b) => b.y1 - b.y0 >= CAST_FACE_PX);
        // A closer view has to hold the whole head, not the face alone.
        const head = s.box ? heads[boxes.indexOf(s.box)] : undefined;
        if (head) drawn.push(head);
      } else if (row.text !== undefined) {
        const text = row.text;
        const found = f.texts.filter((x) => x.pass === f.shot && textMatches(text, x.key));
        // A pill is recorded as its plate, 1.8 of its type size tall: what must read is its capitals.
        const caps = new Map(found.map((x) => [x as WindowBox, x.key.startsWith('pill:') ? PILL_CAPS : 1]));
        s = this.judge(found, (b) => upright(b) * (caps.get(b) ?? 1) >= TEXT_PX - 1e-6);
        if ((s.state === 'in' || s.state === 'cut') && s.box)
          this.shown.push({ t: f.t, shot: f.shot, label: castLabel(row), text, box: s.box });
      } else {
        const m = f.cams.get(row.depth ?? 1);
        const b = typeof row.box === 'function' ? row.box(f.t) : row.box;
        s =
          m && b
            ? this.judge([boxUnder(m, f.dpx, b)], (x) => Math.min(x.x1 - x.x0, x.y1 - x.y0) >= CAST_PROP_PX)
            : { t: 0, state: 'absent', out: 1 };
      }
      s.t = f.t;
      // A member not drawn (or too faint to see) says nothing of where the camera looks.
      if (s.state === 'out') {
        acting++;
        if (f.t - row.from >= PASS_BY && row.to - f.t >= PASS_BY) lost = true;
      } else if (s.state !== 'absent') {
        acting++;
        inView = true;
      }
      if (s.box && row.who === undefined) drawn.push(s.box);
      const id = `${f.shot}|${j}`;
      let l = this.samples.get(id);
      if (!l) this.samples.set(id, (l = { shot: f.shot, row, from: row.from, to: row.to, ss: [] }));
      l.ss.push(s);
    });
    if (acting) {
      let v = this.views.get(f.shot);
      if (!v) this.views.set(f.shot, (v = []));
      v.push({ t: f.t, inView, lost });
    }
    return drawn;
  }

  /**
   * How many times closer than this frame a camera could come and still hold all of these boxes
   * in the clear area (Infinity with none): past it, a closer view loses one of the cast.
   */
  room(boxes: readonly WindowBox[]): number {
    if (!boxes.length) return Infinity;
    const w = Math.max(...boxes.map((b) => b.x1)) - Math.min(...boxes.map((b) => b.x0));
    const h = Math.max(...boxes.map((b) => b.y1)) - Math.min(...boxes.map((b) => b.y0));
    const cw = this.size.w;
    const ch = this.bottom - this.top;
    return Math.min(w > 0 ? cw / w : Infinity, h > 0 ? ch / h : Infinity);
  }

  /** The stretches in which a shot's view held none of its acting cast, between views that held it. */
  private passes(): CastFault[] {
    const out: CastFault[] = [];
    const gap = this.step * 1.5;
    for (const [shot, vs] of this.views) {
      const held = (i: number, dir: -1 | 1): boolean => {
        for (let j = i + dir; j >= 0 && j < vs.length; j += dir) {
          if (Math.abs(vs[j].t - vs[j - dir].t) > gap || Math.abs(vs[j].t - vs[i].t) > PASS_BY + 1e-9)
            return false;
          if (vs[j].inView) return true;
        }
        return false;
      };
      let from = -1;
      vs.forEach((v, i) => {
        const empty = !v.inView && v.lost && held(i, -1) && held(i, 1);
        if (empty && from < 0) from = i;
        const endsHere = from >= 0 && (!empty || i === vs.length - 1 || vs[i + 1].t - v.t > gap);
        if (!endsHere) return;
        const last = empty ? i : i - 1;
        out.push({
          shot,
          label: 'the view',
          t0: vs[from].t,
          t1: vs[last].t,
          why: `shot ${shot}'s view holds none of its acting cast at ${vs[from].t.toFixed(1)} s, between views that hold it`,
        });
        from = -1;
      });
    }
    return out;
  }

  /** The members held out past the moment, one per stretch, and every pass through a view that holds none of them. */
  held(moment: number): CastFault[] {
    const out: CastFault[] = this.passes();
    const reach = Math.max(1, Math.round(0.2 / this.step));
    const gap = this.step * 1.5;
    for (const { shot, row, ss } of this.samples.values()) {
      // Stretches of frames in a row (a transition or the shot's end breaks them).
      const runs: Sample[][] = [];
      for (const s of ss) {
        const last = runs[runs.length - 1];
        if (last && s.t - last[last.length - 1].t <= gap) last.push(s);
        else runs.push([s]);
      }
      const first = ss[0]?.t ?? 0;
      const lastT = ss[ss.length - 1]?.t ?? 0;
      for (const run of runs) {
        // The rate at which the share out changes, before and after each frame.
        const moving = run.map((s, i) => {
          const a = run[Math.max(0, i - reach)];
          const b = run[Math.min(run.length - 1, i + reach)];
          const back = s.t > a.t ? Math.abs(s.out - a.out) / (s.t - a.t) : Infinity;
          const fwd = b.t > s.t ? Math.abs(b.out - s.out) / (b.t - s.t) : Infinity;
          const r = Math.min(back, fwd);
          return Number.isFinite(r) && r >= CROSSING;
        });
        let bad: number[] = [];
        const close = (): void => {
          if (!bad.length) return;
          const a = run[bad[0]];
          const b = run[bad[bad.length - 1]];
          bad = [];
          if (b.t - a.t < moment - 1e-9) return;
          out.push({ shot, label: castLabel(row), t0: a.t, t1: b.t, why: this.why(shot, row, a) });
        };
        run.forEach((s, i) => {
          if (s.state === 'in') {
            close();
            return;
          }
          // Its entrance: from (nearly) wholly out at the span's first frame, moving steadily in;
          // its exit: moving steadily out until it is (nearly) wholly out at the span's last frame.
          // A move that leaves it cut when the span ends is no exit.
          const entering =
            run[0].t - first < gap && run[0].out >= GONE && run.slice(0, i + 1).every((_, j) => moving[j]);
          const end = run[run.length - 1];
          const leaving =
            lastT - end.t < gap && end.out >= GONE && run.slice(i).every((_, j) => moving[i + j]);
          if (entering || leaving) {
            close();
            return;
          }
          bad.push(i);
        });
        close();
      }
    }
    return out;
  }

  private why(shot: number, row: CastRow, s: Sample): string {
    const b = s.box ? ` [${[s.box.x0, s.box.y0, s.box.x1, s.box.y1].map(Math.round).join(', ')}]` : '';
    const what =
      s.state === 'absent'
        ? 'is not drawn'
        : s.state === 'out'
          ? `lies wholly out of the clear area${b}`
          : s.state === 'small'
            ? `is too small to read${b}`
            : `is ${Math.round(100 * s.out)} % out of the clear area${b}`;
    return `shot ${shot}'s ${castLabel(row)} ${what} at ${s.t.toFixed(1)} s, inside its span ${row.from.toFixed(1)} to ${row.to.toFixed(1)} s`;
  }
}

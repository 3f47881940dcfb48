/**
 * The screen sweep's check on faces: every face large enough to read (FACE_PX tall on the window)
 * that a screen edge or one of the host's bands cuts, and holds cut for longer than a moment, is a
 * fault, unless
 * - the figure is crossing that edge: the share of its face out of the clear area changes steadily
 *   (it walks in or out, or the camera pans past it), so the cut lasts only while it moves; a cut
 *   that has stopped changing is held from the moment it stopped;
 * - the shot frames it so itself: on the frame the shot is composed for (see REFERENCE in
 *   test/harness.ts) the same figure, at the same time, is cut too.
 * Figures are followed from frame to frame by their order among the heads their shot draws, and
 * matched across screens by what the shot gave `person` (place and scale), which no screen changes.
 */
import type { SeenHead } from './figure-boxes';
import type { ScreenSize } from './harness';
import type { WindowBox } from './window-boxes';

/** The least height of a face, in layout pixels of the window, at which its eyes and mouth read. */
export const FACE_PX = 20;

/** The least share of a face that must lie out of the clear area for it to count as cut. */
export const FACE_CUT = 0.2;

/**
 * How fast, in shares of the face a second, the cut must grow or shrink for the figure to count as
 * crossing the edge: a face that takes longer than five seconds to pass an edge is held there.
 */
export const CROSSING = 0.2;

/** A face cut in a frame: which edge cuts most, and how much of it lies out. */
export interface FaceCut {
  edge: 'left' | 'right' | 'top' | 'bottom';
  /** The share of the face out of the clear area across that edge, 0 to 1. */
  out: number;
}

/** How the clear area (the window's width, the rows between the bands) cuts the face f. */
export function faceCut(f: WindowBox, w: number, top: number, bottom: number): FaceCut {
  const fw = Math.max(1e-9, f.x1 - f.x0);
  const fh = Math.max(1e-9, f.y1 - f.y0);
  const cuts: FaceCut[] = [
    { edge: 'left', out: (0 - f.x0) / fw },
    { edge: 'right', out: (f.x1 - w) / fw },
    { edge: 'top', out: (top - f.y0) / fh },
    { edge: 'bottom', out: (f.y1 - bottom) / fh },
  ];
  let worst = cuts[0];
  for (const c of cuts) if (c.out > worst.out) worst = c;
  return { edge: worst.edge, out: Math.max(0, Math.min(1, worst.out)) };
}

/** Whether a face so cut is shown cut: more than FACE_CUT of it out, and some of it still in. */
const isCut = (c: FaceCut, px: number): boolean => c.out > FACE_CUT && (1 - c.out) * px > 2;

interface Sample {
  t: number;
  out: number;
  edge: FaceCut['edge'];
  cut: boolean;
  /** The shot's own frame cuts it too. */
  composed: boolean;
  box: WindowBox;
}

interface Track {
  pass: number;
  nth: number;
  last: Sample;
  samples: Sample[];
}

/** A held cut: the shot, the figure's order in it, the edge, from t0 to t1, and the face's box first seen. */
export interface HeldFace {
  shot: number;
  nth: number;
  edge: FaceCut['edge'];
  t0: number;
  t1: number;
  box: WindowBox;
  out: number;
}

/** The key of a figure at a time, the same on every screen. */
const whoKey = (t: number, pass: number, who: string | undefined): string => `${t}|${pass}|${who}`;

/** How a figure stands in a frame, as a watch judges it: the edge, the share out, and whether that counts as cut. */
export interface Judged {
  edge: FaceCut['edge'];
  out: number;
  cut: boolean;
  /** The box followed from frame to frame and reported. */
  box: WindowBox;
}

/** Judges one head of a frame on a screen whose clear area lies from row top to row bottom; null to leave it out. */
export type FigureJudge = (h: SeenHead, w: number, top: number, bottom: number) => Judged | null;

/** A face large enough to read, as the clear area cuts it. */
const judgeFace: FigureJudge = (h, w, top, bottom) => {
  const f = h.face;
  if (!f) return null;
  const px = f.y1 - f.y0;
  if (!(px >= FACE_PX)) return null;
  const c = faceCut(f, w, top, bottom);
  return { ...c, cut: isCut(c, Math.min(px, f.x1 - f.x0)), box: f };
};

/**
 * Follows the figures of a sweep frame by frame, as a judge sees each, and gives the cuts held
 * past a moment at the end: a cut that changes steadily (by CROSSING a second or faster) is the
 * figure crossing the edge, and one the shot's own frame shows too is its composition.
 */
export class FigureWatch {
  private readonly tracks: Track[] = [];
  private live: Track[] = [];
  private readonly top: number;
  private readonly bottom: number;
  /** Every figure this screen shows cut, by time, shot and placing (for the reference frame). */
  readonly cutKeys = new Set<string>();

  constructor(
    private readonly size: ScreenSize,
    /** The figures the shot's own frame shows cut (see cutKeys of a sweep of REFERENCE). */
    private readonly composed: ReadonlySet<string> | null,
    private readonly step: number,
    private readonly judge: FigureJudge,
  ) {
    this.top = size.top * size.h;
    this.bottom = size.h - size.bottom * size.h;
  }

  /** The heads drawn at time t while `shot` is the current shot; the other shot's are left out. */
  frame(t: number, shot: number, heads: readonly SeenHead[]): void {
    const next: Track[] = [];
    for (const h of heads) {
      if (h.pass !== shot) continue;
      const c = this.judge(h, this.size.w, this.top, this.bottom);
      if (!c) continue;
      if (c.cut) this.cutKeys.add(whoKey(t, h.pass, h.who));
      const s: Sample = {
        t,
        out: c.out,
        edge: c.edge,
        cut: c.cut,
        composed: c.cut && !!this.composed?.has(whoKey(t, h.pass, h.who)),
        box: c.box,
      };
      const tr = this.follow(h, s);
      tr.samples.push(s);
      tr.last = s;
      next.push(tr);
    }
    this.live = next;
  }

  /** The track the head continues: the same shot and order a frame before, near where it was. */
  private follow(h: SeenHead, s: Sample): Track {
    const size = Math.max(s.box.x1 - s.box.x0, s.box.y1 - s.box.y0);
    const near = (tr: Track): boolean =>
      tr.pass === h.pass &&
      s.t - tr.last.t <= this.step * 1.5 &&
      Math.hypot(
        (s.box.x0 + s.box.x1 - tr.last.box.x0 - tr.last.box.x1) / 2,
        (s.box.y0 + s.box.y1 - tr.last.box.y0 - tr.last.box.y1) / 2,
      ) <= size;
    const tr = this.live.find((l) => l.nth === (h.nth ?? 0) && near(l)) ?? this.live.find(near);
    if (tr && tr.last.t !== s.t) {
      this.live = this.live.filter((l) => l !== tr);
      return tr;
    }
    const made: Track = { pass: h.pass, nth: h.nth ?? 0, last: s, samples: [] };
    this.tracks.push(made);
    return made;
  }

  /** The cuts held past the moment (seconds), one per stretch. */
  held(moment: number): HeldFace[] {
    const out: HeldFace[] = [];
    // The cut's rate of change over about a fifth of a second either side.
    const reach = Math.max(1, Math.round(0.2 / this.step));
    for (const tr of this.tracks) {
      const ss = tr.samples;
      let run: Sample[] = [];
      const close = (): void => {
        if (run.length && run[run.length - 1].t - run[0].t >= moment - 1e-9)
          out.push({
            shot: tr.pass,
            nth: tr.nth,
            edge: run[0].edge,
            t0: run[0].t,
            t1: run[run.length - 1].t,
            box: run[0].box,
            out: Math.max(...run.map((r) => r.out)),
          });
        run = [];
      };
      ss.forEach((s, i) => {
        // The cut moves at i only while it changes both before and after it: once the move has
        // stopped the face is held cut from that moment.
        const a = ss[Math.max(0, i - reach)];
        const b = ss[Math.min(ss.length - 1, i + reach)];
        const back = s.t > a.t ? Math.abs(s.out - a.out) / (s.t - a.t) : Infinity;
        const fwd = b.t > s.t ? Math.abs(b.out - s.out) / (b.t - s.t) : Infinity;
        const rate = Math.min(back, fwd);
        const held = s.cut && !s.composed && !(Number.isFinite(rate) && rate >= CROSSING);
        if (held && run.length && (run[0].edge !== s.edge || s.t - run[run.length - 1].t > this.step * 1.5))
          close();
        if (held) run.push(s);
        else close();
      });
      close();
    }
    return out;
  }
}

/** Follows the faces of a sweep frame by frame and gives the held cuts at the end. */
export class FaceWatch extends FigureWatch {
  constructor(size: ScreenSize, composed: ReadonlySet<string> | null, step: number) {
    super(size, composed, step, judgeFace);
  }
}

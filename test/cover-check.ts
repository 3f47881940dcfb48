/**
 * The covered-text check, on real pixels: a text of a shot's cast that stands in the clear area
 * (the cast check holds where it stands) must also show there: no foreground shape, figure, hand
 * or other text drawn over it may hide more than HIDDEN of its ink for longer than the moment.
 *
 * At each time read (every READ_STEP s while a member is in view) the film is drawn three times on
 * a real surface, painting only the rows and columns that hold the members: as it is (A); with the
 * members' own letters turned to a key colour (A'); and so again with everything but the members
 * left unpainted (M). A member's ink is the pixels of the key colour on M (the glyphs' solid
 * middles); what shows of it is the ink that A and A' tell apart. Whatever lies over it, opaque
 * enough to hide its colour, leaves A and A' alike there. A film names the covers that are its
 * picture (the hand that writes the line, the stroke that crosses a word out) by "shot@text".
 */
import type { SceneRecord } from '../src/contract';
import { film } from '../src/kit/engine';
import type { BuildFn, Kit } from '../src/kit/types';
import { type ShownMember, textMatches } from './cast-check';
import { checkedCanvas, type ScreenSize, sizeEngine } from './harness';
import { useSurfaces } from './surfaces';
import { playOrder, type ScreenFault, textKey } from './text-check';

/** The share of a member's ink that may be hidden before it counts as covered. */
export const HIDDEN = 0.1;

/** Seconds between the times read. */
export const READ_STEP = 0.2;

/** The least ink, in device pixels, a member must show on the members-alone pictures to be judged. */
const LEAST_INK = 12;

/** How far apart (largest channel) the two pictures must stand at a pixel of ink for it to show. */
const SHOWS_APART = 16;

/** The pixel ratio the pictures are drawn at. */
const COVER_DPR = 1;

/** The paint methods that lay colour on the surface, silenced outside the members' own drawing. */
const PAINTS = new Set([
  'fill',
  'stroke',
  'fillRect',
  'strokeRect',
  'fillText',
  'strokeText',
  'drawImage',
  'putImageData',
  'clearRect',
]);

/** The colour the members' letters are turned to: a pure magenta, told apart on M by its channels. */
const KEY = 'rgb(255, 0, 255)';

/** Whether a pixel is the key colour, laid solidly. */
const isKey = (p: Uint8ClampedArray, i: number): boolean =>
  p[i + 3] >= 230 && p[i] >= 200 && p[i + 2] >= 200 && p[i + 1] <= 40;

type Mode = 'as drawn' | 'turned' | 'alone';

/**
 * The texts of a sweep that a cast row names and that stood in the clear area (see the cast
 * check's `shown`), read on real pixels: a fault for each stretch longer than the moment in which
 * more than HIDDEN of a text's ink is hidden. `exempt` names the covers that are the film's picture,
 * "shot@text" (the row's text, or a text its pattern matches).
 */
export function coverFaults(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  shown: readonly ShownMember[],
  o: { moment?: number; exempt?: readonly string[] } = {},
): ScreenFault[] {
  const moment = o.moment ?? 0.5;
  const exempt = (o.exempt ?? []).map((key) => {
    const at = key.indexOf('@');
    return { shot: Number(key.slice(0, at)), text: key.slice(at + 1) };
  });
  const named = (m: ShownMember): boolean =>
    exempt.some(
      (e) => e.shot === m.shot && (typeof m.text === 'string' ? m.text === e.text : m.text.test(e.text)),
    );
  // The times read: the sweep's frames on a coarser grid.
  const at = new Map<number, ShownMember[]>();
  for (const m of shown) {
    if (named(m)) continue;
    const t = Math.round(m.t * 1000) / 1000;
    const slot = Math.round(t / READ_STEP);
    if (Math.abs(slot * READ_STEP - t) > 1e-6) continue;
    let l = at.get(t);
    if (!l) at.set(t, (l = []));
    l.push(m);
  }
  if (!at.size) return [];

  useSurfaces('real');
  const { canvas, real } = checkedCanvas(300, 150, 'real');
  const ctx = real.getContext('2d') as CanvasRenderingContext2D;
  let mode: Mode = 'as drawn';
  let pass = -1;
  let now: ShownMember[] = [];
  let alone = 0;
  // The members-alone pictures silence every paint but the members'.
  const quiet = new Proxy(ctx, {
    get(target, prop) {
      const v = Reflect.get(target, prop, target);
      if (typeof v !== 'function') return v;
      if (typeof prop === 'string' && PAINTS.has(prop))
        return (...args: unknown[]) => (mode === 'alone' && alone === 0 ? undefined : v.apply(target, args));
      return v.bind(target);
    },
    set(target, prop, value) {
      return Reflect.set(target, prop, value, target);
    },
  });
  Object.defineProperty(real, 'getContext', {
    value: (type: string) => (type === '2d' ? quiet : null),
    configurable: true,
  });
  const turned = (): boolean => mode !== 'as drawn';
  const own = <T>(draw: () => T): T => {
    alone++;
    try {
      return draw();
    } finally {
      alone--;
    }
  };
  const engine = film(canvas, scenes, {}, (k: Kit) => {
    const { txt } = k;
    k.txt = (text, x, y, px, col, opts) => {
      const key = textKey(String(text));
      const mine = now.some((m) => m.shot === pass && textMatches(m.text, key));
      if (!mine) return txt(text, x, y, px, col, opts);
      return own(() => txt(text, x, y, px, turned() ? KEY : col, opts));
    };
    const def = build(k);
    const order = playOrder(def);
    // Without the film grain: its tile is drawn from a random source once per page.
    return {
      ...def,
      grain: 0,
      shots: def.shots.map((s, i) => ({
        ...s,
        draw: (t, st) => {
          pass = order.get(i) ?? 0;
          s.draw(t, st);
        },
      })),
    };
  });
  engine.setMuted(true);
  sizeEngine(engine, { ...size, dpr: COVER_DPR });
  const d = real.width / size.w;

  /** The pixels of the rows and columns r (device pixels) of the picture drawn at t in mode m. */
  const picture = (t: number, m: Mode, r: readonly number[]): Uint8ClampedArray => {
    mode = m;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (m === 'alone') ctx.clearRect(r[0], r[1], r[2] - r[0], r[3] - r[1]);
    // Only what is read is painted: the rest of the picture costs no raster.
    ctx.beginPath();
    ctx.rect(r[0], r[1], r[2] - r[0], r[3] - r[1]);
    ctx.clip();
    try {
      engine.draw(t, false);
    } finally {
      ctx.restore();
    }
    return ctx.getImageData(r[0], r[1], r[2] - r[0], r[3] - r[1]).data;
  };
  const apart = (p: Uint8ClampedArray, q: Uint8ClampedArray, i: number): number =>
    Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2]));
  const rect = (m: ShownMember): number[] => [
    Math.max(0, Math.floor(m.box.x0 * d)),
    Math.max(0, Math.floor(m.box.y0 * d)),
    Math.min(real.width, Math.ceil(m.box.x1 * d)),
    Math.min(real.height, Math.ceil(m.box.y1 * d)),
  ];

  /** By member (shot and label): the times read and the share of its ink hidden then. */
  const read = new Map<string, { m: ShownMember; ts: Array<{ t: number; hidden: number }> }>();
  for (const t of [...at.keys()].sort((p, q) => p - q)) {
    now = at.get(t)!.filter((m) => {
      const r = rect(m);
      return r[2] > r[0] && r[3] > r[1];
    });
    if (!now.length) continue;
    // One read of the rows and columns that hold every member.
    const rs = now.map(rect);
    const all = [
      Math.min(...rs.map((r) => r[0])),
      Math.min(...rs.map((r) => r[1])),
      Math.max(...rs.map((r) => r[2])),
      Math.max(...rs.map((r) => r[3])),
    ];
    const wd = all[2] - all[0];
    const m1 = picture(t, 'alone', all);
    const a = picture(t, 'as drawn', all);
    const a2 = picture(t, 'turned', all);
    mode = 'as drawn';
    now.forEach((m, j) => {
      const r = rs[j];
      let ink = 0;
      let shows = 0;
      for (let y = r[1]; y < r[3]; y++)
        for (let x = r[0]; x < r[2]; x++) {
          const i = 4 * ((y - all[1]) * wd + (x - all[0]));
          if (!isKey(m1, i)) continue;
          ink++;
          if (apart(a, a2, i) >= SHOWS_APART) shows++;
        }
      if (ink < LEAST_INK) return;
      const id = `${m.shot}|${m.label}`;
      let e = read.get(id);
      if (!e) read.set(id, (e = { m, ts: [] }));
      e.ts.push({ t, hidden: 1 - shows / ink });
    });
  }

  const out: ScreenFault[] = [];
  for (const { m, ts } of read.values()) {
    let from = -1;
    let worst = 0;
    const close = (i: number): void => {
      if (from < 0) return;
      const t0 = ts[from].t;
      const t1 = ts[i].t;
      // Each time read stands for the step about it.
      if (t1 - t0 + READ_STEP / 2 >= moment - 1e-9)
        out.push({
          check: 'covered',
          shot: m.shot,
          key: `${m.shot}@covered ${m.label}`,
          t0,
          t1,
          why: `shot ${m.shot}'s ${m.label} has ${Math.round(100 * worst)} % of it hidden by what is drawn over it`,
        });
      from = -1;
      worst = 0;
    };
    ts.forEach((s, i) => {
      const hid = s.hidden > HIDDEN;
      const gap = i > 0 && s.t - ts[i - 1].t > READ_STEP * 1.5;
      if (from >= 0 && (!hid || gap)) close(i - 1);
      if (hid) {
        if (from < 0) from = i;
        worst = Math.max(worst, s.hidden);
      }
    });
    close(ts.length - 1);
  }
  return out;
}

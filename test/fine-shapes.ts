/**
 * The fine sweep of screen shapes: the clear area's height against its width in steps of 0.05,
 * from the tallest phone (9:20 with the phone's bands, 1.44) to an ultra-wide monitor (21:9 with the
 * wide screen's bands, 0.32), each with the bands the host gives that orientation: upright screens
 * the phone's, the others the wide screen's (between 0.65 and 0.76 both shapes exist, near square,
 * so both are swept). Framing that eases from the wide form to the tall form can carry a face or a
 * card across an edge at some shape between the family's; these find it. Upright screens are a
 * phone's width up to a ratio of 1.1 and a tablet's below it; the others a laptop's height.
 */
import { engineOf } from '../tools/engines';
import { fixtureKinds, type ScreenSize } from './harness';
import type { ScreenCheck } from './text-check';

/** The checks the fine sweep runs: those of the camera alone, which read no pixels. */
export const FINE_CHECKS: readonly ScreenCheck[] = [
  'cast',
  'face cut',
  'headless',
  'set',
  'clear area',
  'framing',
  'smooth',
];

const PHONE_BANDS = { top: 0.1, bottom: 0.25 };
const WIDE_BANDS = { top: 0.06, bottom: 0.18 };

/** The shape of clear-area ratio r with the given bands, upright or not. */
function shapeOf(r: number, upright: boolean): ScreenSize {
  const bands = upright ? PHONE_BANDS : WIDE_BANDS;
  const clear = 1 - bands.top - bands.bottom;
  if (upright) {
    const w = r >= 1.1 ? 400 : 768;
    const h = Math.round((r * w) / clear);
    return { name: `${w}x${h}`, w, h, dpr: 2, ...bands };
  }
  const h = 800;
  const w = Math.round((clear * h) / r);
  return { name: `${w}x${h}`, w, h, dpr: 1, ...bands };
}

/** Every shape of the fine sweep, tallest first. */
export const FINE_SHAPES: readonly ScreenSize[] = (() => {
  const out: ScreenSize[] = [];
  const phoneClear = 1 - PHONE_BANDS.top - PHONE_BANDS.bottom;
  const wideClear = 1 - WIDE_BANDS.top - WIDE_BANDS.bottom;
  const tallest = (800 * phoneClear) / 360;
  const widest = (1080 * wideClear) / 2560;
  for (let r = tallest; r >= widest - 1e-9; r -= 0.05) {
    const rr = Math.round(r * 1000) / 1000;
    if (rr >= phoneClear) out.push(shapeOf(rr, true));
    if (rr <= wideClear) out.push(shapeOf(rr, false));
  }
  return out;
})();

/** A small fixed hash of a name. */
function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/**
 * The few shapes of the fine sweep a film's suite runs, fixed by its place among the kit-built
 * films (a hash of its name for any other), consecutive films taking the next shapes in turn, so
 * that the films' suites between them cover every shape; `tools/shape-sweep.ts` runs them all for
 * one film.
 */
export function rotationFor(kind: string, count = 3): ScreenSize[] {
  const n = FINE_SHAPES.length;
  const films = fixtureKinds().filter((k) => engineOf(k)?.film);
  const at = films.indexOf(kind);
  const first = at >= 0 ? at * count : hash(kind);
  return [...new Set(Array.from({ length: count }, (_, j) => (first + j * 7) % n))].map(
    (i) => FINE_SHAPES[i],
  );
}

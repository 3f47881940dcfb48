/**
 * Lists, for each kind given, the film's lines that paint with what a kit member left in the
 * drawing state, over a sweep of its fixture text on a small surface:
 *
 *   npx tsx test/leftover-sites.ts <kind>... [--step 0.25] [--paints] [--size 160x300]
 *
 * Each line gives the painting line, the surface call, the part of the state and the member that
 * left it, its value, the shots and times it was seen at and the line that called the painter.
 * `--paints` also follows the fill and stroke styles.
 */
import { film } from '../src/kit/engine';
import { installEnv } from './env';
import { buildOf, checkedCanvas, loadFixture, type ScreenSize, sizeEngine, sweepTimes } from './harness';
import { type Inherited, PAINT_KEYS, STATE_KEYS, type StateKey, trackingKit } from './kit-leftovers';
import { useSurfaces } from './surfaces';

const args = process.argv.slice(2);
const opt = (name: string): string | undefined => {
  const j = args.indexOf(name);
  return j >= 0 ? args[j + 1] : undefined;
};
const step = Number(opt('--step') ?? 0.25);
const [w, h] = (opt('--size') ?? '160x300').split('x').map(Number);
const size: ScreenSize = { name: 'small', w, h, dpr: 1, top: 0.1, bottom: 0.25 };
const keys: StateKey[] = [...STATE_KEYS, 'lineDash', ...(args.includes('--paints') ? PAINT_KEYS : [])];
const kinds = args.filter(
  (a, j) => !a.startsWith('--') && args[j - 1] !== '--step' && args[j - 1] !== '--size',
);

installEnv();
for (const kind of kinds) {
  const build = await buildOf(kind);
  const { scenes } = loadFixture(kind);
  const sites = new Map<string, { i: Inherited; shots: Set<number>; t0: number; t1: number }>();
  let now = 0;
  let shot = 0;
  useSurfaces('real');
  const { canvas } = checkedCanvas();
  const engine = film(canvas, scenes, {}, (k) =>
    build(
      trackingKit(
        k,
        (i) => {
          const key = `${i.site} ${i.call} ${i.key} from ${i.member}`;
          const e = sites.get(key) ?? { i, shots: new Set<number>(), t0: now, t1: now };
          e.shots.add(shot);
          e.t1 = now;
          sites.set(key, e);
        },
        keys,
      ),
    ),
  );
  engine.setMuted(true);
  sizeEngine(engine, size);
  for (const t of sweepTimes(scenes, step)) {
    now = t;
    shot = engine.audit!(t).shot as number;
    engine.draw(t, false);
  }
  console.log(`${kind}: ${sites.size} lines`);
  for (const [key, e] of [...sites].sort(([a], [b]) => a.localeCompare(b)))
    console.log(
      `  ${key} = ${e.i.value.slice(0, 40)}; shots ${[...e.shots].join(',')}, ${e.t0}-${e.t1} s; called from ${e.i.caller}`,
    );
}

// The fine sweep of screen shapes, whole: the cast, face, head, set, text and camera checks of the
// film suite on the camera alone (no pixels read) at the smallest phone (320 × 568) and every shape
// of test/fine-shapes.ts, on each reading of the text.
// The suite runs a fixed rotation of these shapes per film; this runs them all.
//   npx tsx tools/shape-sweep.ts <kind> [<kind> ...] [--reading fixture|uneven|retold|all]
//       [--family] [--shot N]
// --family sweeps the suite's own six shapes instead, with every check the suite runs there
// (contrast included). Prints one line per fault and a count per film and reading; exits 1 when any
// is found. The standalone film ("titanic") runs its own sweep: every text and picture it draws,
// and every box its scenes frame, in the clear area (with --family, its texts' contrast too).
import { Path2D as NapiPath2D } from '@napi-rs/canvas';
import { titanicFactory } from '../src/titanic/engine';
import { boxesOutside, shapeSweep } from '../test/engine-shapes';
import { installEnv } from '../test/env';
import { exemptCovers, exemptTexts } from '../test/exemptions';
import { FINE_CHECKS, FINE_SHAPES } from '../test/fine-shapes';
import { buildOf, castsOf, loadFixture, REFERENCE, SHAPES, SMALLEST, sweepTimes } from '../test/harness';
import type { Reading } from '../test/not-yet-framed';
import { referenceSweep, screenFaults } from '../test/screen-faults';
import { reread, retell, unevenPace } from '../test/text';
import { faultLine } from '../test/text-check';

(globalThis as Record<string, unknown>).Path2D ??= NapiPath2D;

const kinds: string[] = [];
let readings: Reading[] = ['fixture'];
let family = false;
let shot: number | null = null;
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--reading') {
    const r = args[++i] ?? '';
    readings = r === 'all' ? ['fixture', 'uneven', 'retold'] : [r as Reading];
  } else if (args[i] === '--family') family = true;
  else if (args[i] === '--shot') shot = Number(args[++i]);
  else kinds.push(args[i]);
}
if (!kinds.length || readings.some((r) => !['fixture', 'uneven', 'retold'].includes(r))) {
  console.error(
    'usage: npx tsx tools/shape-sweep.ts <kind> [<kind> ...] [--reading fixture|uneven|retold|all] [--family] [--shot N]',
  );
  process.exit(2);
}

/** The shapes of the fine sweep: the smallest phone, then the fine shapes, tallest first. */
const FINE = [SMALLEST, ...FINE_SHAPES];

let found = 0;
for (const kind of kinds) {
  const env = installEnv();
  if (kind === 'titanic') {
    const fx = loadFixture(kind);
    for (const reading of readings) {
      const own = fx.scenes;
      const scenes =
        reading === 'uneven' ? reread(own, unevenPace) : reading === 'retold' ? retell(own) : own;
      const times = sweepTimes(scenes, 0.25);
      let n = 0;
      for (const size of family ? SHAPES : FINE) {
        const r = shapeSweep(titanicFactory, scenes, fx.spec ?? {}, size, times, 1, family);
        const faults = [
          ...r.outside.map((f) => ['outside', f] as const),
          ...r.contrast.map((f) => ['contrast', f] as const),
          ...boxesOutside(titanicFactory, scenes, fx.spec ?? {}, size, times).map((f) => ['box', f] as const),
        ];
        for (const [check, f] of faults)
          console.log(
            `${kind} ${reading} ${size.name} ${check}: "${f.key}" (${f.t0} to ${f.t1} s): ${f.why}`,
          );
        n += faults.length;
      }
      console.log(`${kind} ${reading}: ${n} faults over ${(family ? SHAPES : FINE).length} shapes`);
      found += n;
    }
    env.uninstall();
    continue;
  }
  const build = await buildOf(kind);
  const casts = (await castsOf(kind)) ?? undefined;
  const exempt = exemptTexts(kind);
  const own = loadFixture(kind).scenes;
  for (const reading of readings) {
    const scenes = reading === 'uneven' ? reread(own, unevenPace) : reading === 'retold' ? retell(own) : own;
    const reference = referenceSweep(build, scenes, REFERENCE, exempt);
    let n = 0;
    for (const size of family ? SHAPES : FINE) {
      const faults = screenFaults(build, scenes, size, exempt, reference, {
        casts,
        contrast: family,
        cover: family,
        coverExempt: exemptCovers(kind),
      }).filter((f) => (family || FINE_CHECKS.includes(f.check)) && (shot === null || f.shot === shot));
      for (const f of faults) console.log(`${kind} ${reading} ${size.name} ${f.check}: ${faultLine(f)}`);
      n += faults.length;
    }
    console.log(`${kind} ${reading}: ${n} faults over ${(family ? SHAPES : FINE).length} shapes`);
    found += n;
  }
  env.uninstall();
}
process.exit(found ? 1 : 0);

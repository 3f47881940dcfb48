// The film suite's screen checks at screen shapes outside the suite's family: a look at how a film
// holds on screens it was not mended against.
//   npx tsx tools/screen-look.ts <kind> [<kind> ...] [--size WxH[:top:bottom[:dpr]]] ... [--uneven]
// With no --size, a short old phone (375 × 667, bands 10 % and 25 %, ratio 2) and a laptop
// (1440 × 900, bands 6 % and 18 %). The fixture's reading, or with --uneven the suite's uneven one
// (the same sentences at another pace). The generated and standalone films are named "gen" and
// "titanic" (their own shape sweep, on the fixture). Prints one line per fault and a count per film
// and shape; exits 1 when any is found.
import { Path2D as NapiPath2D } from '@napi-rs/canvas';
import { genFactory } from '../src/gen/engine';
import { titanicFactory } from '../src/titanic/engine';
import { shapeSweep } from '../test/engine-shapes';
import { installEnv } from '../test/env';
import { exemptCovers, exemptTexts } from '../test/exemptions';
import { buildOf, castsOf, loadFixture, REFERENCE, type ScreenSize, sweepTimes } from '../test/harness';
import { referenceSweep, screenFaults } from '../test/screen-faults';
import { reread, unevenPace } from '../test/text';
import { faultLine } from '../test/text-check';

(globalThis as Record<string, unknown>).Path2D ??= NapiPath2D;

const LOOK: ScreenSize[] = [
  { name: '375x667', w: 375, h: 667, dpr: 2, top: 0.1, bottom: 0.25 },
  { name: '1440x900', w: 1440, h: 900, dpr: 1, top: 0.06, bottom: 0.18 },
];

function parseSize(s: string): ScreenSize {
  const m = /^(\d+)x(\d+)(?::([\d.]+):([\d.]+)(?::([\d.]+))?)?$/.exec(s);
  if (!m) throw new Error(`--size ${s}: expected WxH[:top:bottom[:dpr]]`);
  return {
    name: `${m[1]}x${m[2]}`,
    w: +m[1],
    h: +m[2],
    top: +(m[3] ?? 0.06),
    bottom: +(m[4] ?? 0.18),
    dpr: +(m[5] ?? 1),
  };
}

const kinds: string[] = [];
const sizes: ScreenSize[] = [];
let uneven = false;
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--size') sizes.push(parseSize(args[++i] ?? ''));
  else if (args[i] === '--uneven') uneven = true;
  else kinds.push(args[i]);
}
if (!kinds.length) {
  console.error(
    'usage: npx tsx tools/screen-look.ts <kind> [<kind> ...] [--size WxH[:top:bottom[:dpr]]] ... [--uneven]',
  );
  process.exit(2);
}

let found = 0;
for (const kind of kinds) {
  // The two engines that draw their own text: their own shape sweep, in their suites' environment.
  const factory = kind === 'gen' ? genFactory : kind === 'titanic' ? titanicFactory : null;
  const env = installEnv(factory ? { dpr: 1 } : {});
  if (factory) {
    const fx = loadFixture(kind);
    for (const size of sizes.length ? sizes : LOOK) {
      const r = shapeSweep(factory, fx.scenes, fx.spec ?? {}, size, sweepTimes(fx.scenes, 0.25));
      const faults = [
        ...r.outside.map((f) => ['clear area', f] as const),
        ...r.contrast.map((f) => ['contrast', f] as const),
      ];
      for (const [check, f] of faults)
        console.log(`${kind} ${size.name} ${check}: "${f.key}" (${f.t0} to ${f.t1} s): ${f.why}`);
      console.log(`${kind} ${size.name}: ${faults.length} faults`);
      found += faults.length;
    }
    env.uninstall();
    continue;
  }
  const build = await buildOf(kind);
  const own = loadFixture(kind).scenes;
  const scenes = uneven ? reread(own, unevenPace) : own;
  const exempt = exemptTexts(kind);
  const casts = (await castsOf(kind)) ?? undefined;
  const reference = referenceSweep(build, scenes, REFERENCE, exempt);
  for (const size of sizes.length ? sizes : LOOK) {
    const faults = screenFaults(build, scenes, size, exempt, reference, {
      casts,
      coverExempt: exemptCovers(kind),
    });
    for (const f of faults) console.log(`${kind} ${size.name} ${f.check}: ${faultLine(f)}`);
    console.log(`${kind} ${size.name}: ${faults.length} faults`);
    found += faults.length;
  }
  env.uninstall();
}
process.exit(found ? 1 : 0);

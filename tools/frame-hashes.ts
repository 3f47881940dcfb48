/**
 * Hashes every frame of a sweep through a film's fixture text at the phone and the wide size, with
 * the grain tile made from a seeded source so that two runs compare. Used to prove that a change
 * to the code leaves every picture as it was.
 *
 *   npx tsx tools/frame-hashes.ts <kind> [--step 0.1] [--out hashes.json]
 *   npx tsx tools/frame-hashes.ts --compare before.json after.json
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { installEnv } from '../test/env';
import { keyTimes, makeEngine, SIZES, sweepTimes } from '../test/harness';

type Hashes = Record<string, Record<string, string>>;

/** A small seeded source (mulberry32), standing in for Math.random while the grain tile is made. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let r = Math.imul(a ^ (a >>> 15), 1 | a);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

async function hashKind(kind: string, step: number): Promise<Hashes> {
  Math.random = seeded(1);
  const out: Hashes = {};
  for (const size of SIZES) {
    const env = installEnv({ dpr: size.dpr });
    try {
      const m = await makeEngine(kind, size);
      const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
      const times = [...new Set([...keyTimes(m.fixture.scenes), ...sweepTimes(m.fixture.scenes, step)])].sort(
        (a, b) => a - b,
      );
      const rec: Record<string, string> = {};
      for (const t of times) {
        m.engine.draw(t, false);
        const px = ctx.getImageData(0, 0, m.real.width, m.real.height).data;
        rec[t.toFixed(3)] = createHash('sha1').update(px).digest('hex').slice(0, 16);
      }
      out[size.name] = rec;
    } finally {
      env.uninstall();
    }
  }
  return out;
}

function compare(a: Hashes, b: Hashes): number {
  let diff = 0;
  let same = 0;
  for (const size of Object.keys(a)) {
    for (const [t, h] of Object.entries(a[size])) {
      const o = b[size]?.[t];
      if (o === h) same++;
      else {
        diff++;
        if (diff <= 40) console.log(`${size} t=${t}: ${h} -> ${o ?? 'missing'}`);
      }
    }
  }
  console.log(`${same} frames identical, ${diff} differ`);
  return diff;
}

const args = process.argv.slice(2);
if (args[0] === '--compare') {
  const read = (p: string) => JSON.parse(readFileSync(p, 'utf8')) as Hashes;
  process.exit(compare(read(args[1]), read(args[2])) ? 1 : 0);
} else {
  const kind = args[0];
  if (!kind) throw new Error('usage: frame-hashes <kind> [--step s] [--out file] | --compare a b');
  const opt = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const step = Number(opt('--step') ?? 0.1);
  const hashes = await hashKind(kind, step);
  const file = opt('--out') ?? `out/hashes-${kind}.json`;
  writeFileSync(file, `${JSON.stringify(hashes, null, 1)}\n`);
  console.log(
    `${Object.values(hashes).reduce((n, r) => n + Object.keys(r).length, 0)} frames hashed into ${file}`,
  );
}

/**
 * Hashes every frame of a sweep through a film's fixture text at each shape of the screen family
 * (or the few `--sizes` names), with the grain tile made from a seeded source so that two runs
 * compare, and, for a kit-built film, the sound tables its build makes for the fixture and for an
 * uneven second reading of it. Used to prove that a change to the code leaves every picture and
 * every sound row as it was.
 *
 *   npx tsx tools/frame-hashes.ts <kind> [--step 0.1] [--sizes wide,768x1024] [--out hashes.json]
 *   npx tsx tools/frame-hashes.ts --compare before.json after.json
 *
 * A comparison covers the sizes both files hash.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { film } from '../src/kit/engine';
import type { FilmDef } from '../src/kit/types';
import { installEnv } from '../test/env';
import {
  buildOf,
  keyTimes,
  loadFixture,
  makeEngine,
  type ScreenSize,
  SHAPES,
  sweepTimes,
} from '../test/harness';
import { reread, unevenPace } from '../test/text';
import { engineOf } from './engines';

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

/** The hashes of one screen size's frames from index `from` up to (not including) `to`. */
async function hashChunk(kind: string, sizeName: string, step: number, from: number, to: number) {
  Math.random = seeded(1);
  const size = SHAPES.find((z) => z.name === sizeName);
  if (!size) throw new Error(`no size ${sizeName}`);
  const env = installEnv({ dpr: size.dpr });
  try {
    const m = await makeEngine(kind, size);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    const rec: Record<string, string> = {};
    const times = sweep(m.fixture.scenes, step);
    // A frame is a function of its time alone, so a chunk starts at its own first frame.
    for (let j = from; j < Math.min(to, times.length); j++) {
      m.engine.draw(times[j], false);
      const px = ctx.getImageData(0, 0, m.real.width, m.real.height).data;
      rec[times[j].toFixed(3)] = createHash('sha1').update(px).digest('hex').slice(0, 16);
    }
    return rec;
  } finally {
    env.uninstall();
  }
}

function sweep(scenes: Parameters<typeof keyTimes>[0], step: number): number[] {
  return [...new Set([...keyTimes(scenes), ...sweepTimes(scenes, step)])].sort((a, b) => a - b);
}

/**
 * Every size's frames, hashed in child processes of at most CHUNK frames each: the canvas library
 * keeps the memory of every pixel read until its process ends, which a long sweep would exhaust.
 */
const CHUNK = 200;
async function hashKind(kind: string, step: number, sizes: readonly ScreenSize[]): Promise<Hashes> {
  const n = sweep(loadFixture(kind).scenes, step).length;
  const jobs: Array<{ size: string; from: number; to: number }> = [];
  for (const size of sizes)
    for (let a = 0; a < n; a += CHUNK) jobs.push({ size: size.name, from: a, to: a + CHUNK });
  const out: Hashes = {};
  const run = (j: (typeof jobs)[number]) =>
    new Promise<void>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [
          ...process.execArgv,
          import.meta.filename,
          kind,
          '--step',
          String(step),
          '--chunk',
          `${j.size},${j.from},${j.to}`,
        ],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      let text = '';
      child.stdout.on('data', (d) => {
        text += d;
      });
      child.on('exit', (code) => {
        if (code) return reject(new Error(`chunk ${j.size} ${j.from} failed`));
        out[j.size] = { ...(out[j.size] ?? {}), ...(JSON.parse(text) as Record<string, string>) };
        resolve();
      });
    });
  const queue = [...jobs];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      for (let j = queue.shift(); j; j = queue.shift()) {
        const slot = await takeSlot();
        try {
          await run(j);
        } finally {
          rmSync(slot, { recursive: true, force: true });
        }
      }
    }),
  );
  for (const size of Object.keys(out)) {
    out[size] = Object.fromEntries(Object.entries(out[size]).sort((a, b) => Number(a[0]) - Number(b[0])));
  }
  return out;
}

/** A kit-built film's sound tables (cues, beds, pad) for its fixture and an uneven reading of it. */
async function soundTables(kind: string): Promise<Record<string, string>> {
  if (!engineOf(kind)?.build) return {};
  const build = await buildOf(kind);
  const fx = loadFixture(kind);
  const env = installEnv({ dpr: 1 });
  try {
    const out: Record<string, string> = {};
    for (const [name, scenes] of [
      ['fixture', fx.scenes],
      ['uneven', reread(fx.scenes, unevenPace)],
    ] as const) {
      let def: FilmDef | null = null;
      film(document.createElement('canvas'), scenes, fx.spec ?? {}, (k) => {
        def = build(k);
        return def;
      });
      const d = def as FilmDef | null;
      out[name] = JSON.stringify({ cues: d?.cues ?? [], beds: d?.beds ?? [], pad: d?.pad ?? null });
    }
    return out;
  } finally {
    env.uninstall();
  }
}

/**
 * A chunk runs only in one of SLOTS slots shared by every run on the machine (a folder made in the
 * system's temporary folder, holding the owner's process id), so that several runs at once share
 * the memory instead of exhausting it: each chunk holds about half a gigabyte.
 */
const SLOTS = Number(process.env.HASH_SLOTS ?? 8);
const SLOT_DIR = join(tmpdir(), 'frame-hash-slots');
async function takeSlot(): Promise<string> {
  mkdirSync(SLOT_DIR, { recursive: true });
  for (;;) {
    for (let i = 0; i < SLOTS; i++) {
      const dir = join(SLOT_DIR, String(i));
      try {
        mkdirSync(dir);
        writeFileSync(join(dir, 'pid'), String(process.pid));
        return dir;
      } catch {
        // Taken: free it if its owner is gone.
        let pid = 0;
        try {
          pid = Number(readFileSync(join(dir, 'pid'), 'utf8'));
        } catch {
          continue; // being made or freed this instant
        }
        try {
          if (pid) process.kill(pid, 0);
        } catch {
          rmSync(dir, { recursive: true, force: true });
        }
      }
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

function compare(a: Hashes, b: Hashes): number {
  let diff = 0;
  let same = 0;
  for (const size of Object.keys(a)) {
    if (size === 'sound') {
      for (const [reading, rows] of Object.entries(a.sound)) {
        if (b.sound?.[reading] === rows) continue;
        diff++;
        console.log(`sound tables of the ${reading} reading differ`);
      }
      continue;
    }
    if (!b[size]) {
      console.log(`${size}: not in the second file, left out`);
      continue;
    }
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
  if (!kind)
    throw new Error('usage: frame-hashes <kind> [--step s] [--sizes a,b] [--out file] | --compare a b');
  const opt = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const step = Number(opt('--step') ?? 0.1);
  const chunk = opt('--chunk');
  if (chunk) {
    const [size, from, to] = chunk.split(',');
    process.stdout.write(JSON.stringify(await hashChunk(kind, size, step, Number(from), Number(to))));
    process.exit(0);
  }
  const names = opt('--sizes')?.split(',').filter(Boolean);
  const sizes = names ? names.map((name) => SHAPES.find((z) => z.name === name)) : SHAPES;
  const unknown = names?.filter((_, i) => !sizes[i]);
  if (unknown?.length)
    throw new Error(`no screen ${unknown.join(', ')}: pick of ${SHAPES.map((z) => z.name).join(', ')}`);
  const hashes = await hashKind(kind, step, sizes as ScreenSize[]);
  const sound = await soundTables(kind);
  if (Object.keys(sound).length) hashes.sound = sound;
  const file = opt('--out') ?? `out/hashes-${kind}.json`;
  writeFileSync(file, `${JSON.stringify(hashes, null, 1)}\n`);
  console.log(
    `${Object.values(hashes).reduce((n, r) => n + Object.keys(r).length, 0)} frames hashed into ${file}`,
  );
}

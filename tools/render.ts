/**
 * Draws frames of a film kind in Node from the built scripts in dist/story (and dist/gallery) and
 * writes PNGs: single frames at given times, or a labelled contact sheet of every shot (or
 * sentence) at its start, middle and end.
 *
 *   npm run render -- <kind> [--at t ...] [--size phone|wide|WxH] [--dpr d] [--top f] [--bottom f]
 *                     [--sheet] [--fixture path] [--spec JSON] [--reduce] [--out dir]
 *
 * A WxH that names a shape the screen checks sweep (see SHAPES in test/harness.ts: 360x800,
 * 768x1024, 1024x768, 2560x1080, the reference frame 1600x1000, the smallest phone 320x568, and
 * every shape of the fine sweep in test/fine-shapes.ts) takes the host's bands and pixel ratio
 * there; any other WxH a ratio of 1 and bands of 0.08 and 0.2.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { runInThisContext } from 'node:vm';
import { createCanvas } from '@napi-rs/canvas';
import type { EngineHandle, QuorelNamespace, SceneRecord } from '../src/contract';
import { makeNamespace } from '../src/page/namespace';
import { installEnv, makeCanvas } from '../test/env';
import { FINE_SHAPES } from '../test/fine-shapes';
import {
  type Fixture,
  loadFixture,
  PHONE,
  REFERENCE,
  type ScreenSize,
  SHAPES,
  SMALLEST,
  textEnd,
  WIDE,
} from '../test/harness';
import { ROOT, scriptsOf } from './engines';

export interface RenderOptions {
  size: ScreenSize;
  fixture: Fixture;
  reduce?: boolean;
  /** The spec given on the command line, when one was: it is part of the file names. */
  spec?: string;
}

/** What a file name says of the options: the size, reduced motion, and a short hash of a given spec. */
export function fileTag(o: RenderOptions): string {
  const spec = o.spec ? `-spec${createHash('sha1').update(o.spec).digest('hex').slice(0, 8)}` : '';
  return `${o.size.name}${o.reduce ? '-reduce' : ''}${spec}`;
}

/** Loads the kind's built scripts into this process, as a host installs them at the placeholder. */
export function loadEngines(kind: string): QuorelNamespace {
  const ns = makeNamespace();
  (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN = ns;
  for (const name of scriptsOf(kind)) {
    const script = join(ROOT, 'dist', name);
    if (!existsSync(script)) throw new Error(`no built script ${name} for kind ${kind} (run npm run build)`);
    runInThisContext(readFileSync(script, 'utf8'), { filename: script });
  }
  return ns;
}

export interface Renderer {
  engine: EngineHandle;
  canvas: HTMLCanvasElement;
  /** Draws time t (paused) and returns the surface. */
  at(t: number): HTMLCanvasElement;
  /** Draws every time once, so that each picture is requested, and waits for the pictures to settle. */
  prefetch(times: number[]): Promise<void>;
}

/** The fixture's picture map with paths inside the project made absolute. */
function picMap(fx: Fixture): Record<string, string> | undefined {
  if (!fx.pics) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(fx.pics)) out[k] = existsSync(join(ROOT, v)) ? join(ROOT, v) : v;
  return out;
}

export function makeRenderer(kind: string, o: RenderOptions): Renderer {
  const env = installEnv({
    width: o.size.w,
    height: o.size.h,
    dpr: o.size.dpr,
    bridge: false,
    reducedMotion: o.reduce,
  });
  const ns = loadEngines(kind);
  ns.picBase = join(ROOT, 'fixtures/pics/');
  const pics = picMap(o.fixture);
  if (pics) (globalThis as { QuorelStoryPics?: unknown }).QuorelStoryPics = pics;
  const make = ns.stories[kind];
  if (typeof make !== 'function') throw new Error(`kind ${kind} did not register`);
  const canvas = makeCanvas();
  const engine = make(canvas, o.fixture.scenes, o.fixture.spec ?? {});
  engine.setMuted(true);
  const sz = o.size;
  engine.resize(sz.w, sz.h, sz.top * sz.h, sz.h - sz.bottom * sz.h);
  return {
    engine,
    canvas,
    at(t: number) {
      engine.draw(t, false);
      return canvas;
    },
    async prefetch(times: number[]) {
      for (const t of times) {
        try {
          engine.draw(t, false);
        } catch {
          // A failing frame shows as an error tile later.
        }
      }
      await env.picturesSettled();
    },
  };
}

/** The index an audit reports: the shot of a kit-built film, the sentence of the other engines. */
function auditIndex(engine: EngineHandle, t: number): number {
  const r = (engine.audit?.(t) ?? {}) as Record<string, unknown>;
  for (const key of ['shot', 'scene', 'sentence', 'i', 'index']) {
    if (typeof r[key] === 'number') return r[key] as number;
  }
  return -1;
}

/** Spans of time over which the audit's index stays the same. */
export function segments(
  engine: EngineHandle,
  scenes: SceneRecord[],
): Array<{ index: number; a: number; b: number }> {
  const end = textEnd(scenes);
  const out: Array<{ index: number; a: number; b: number }> = [];
  const step = 0.05;
  for (let t = 0; t <= end; t += step) {
    const i = auditIndex(engine, t);
    const last = out[out.length - 1];
    if (last && last.index === i) last.b = t;
    else out.push({ index: i, a: t, b: t });
  }
  return out;
}

function parseSize(v: string | undefined): ScreenSize {
  if (!v || v === 'phone') return { ...PHONE };
  if (v === 'wide') return { ...WIDE };
  // A shape the screen checks sweep, or their reference frame: with the host's bands there.
  const known = [...SHAPES, REFERENCE, SMALLEST, ...FINE_SHAPES].find((z) => z.name === v);
  if (known) return { ...known };
  const m = /^(\d+)x(\d+)$/.exec(v);
  if (!m) throw new Error(`--size takes phone, wide or WxH, not ${v}`);
  return { name: v, w: Number(m[1]), h: Number(m[2]), dpr: 1, top: 0.08, bottom: 0.2 };
}

function writePng(c: HTMLCanvasElement, path: string): void {
  const buf = (c as unknown as { encodeSync(f: string): Buffer }).encodeSync('png');
  writeFileSync(path, buf);
}

/** Writes contact sheets: one row per shot with its start, middle and end; several pages when long. */
export async function contactSheet(
  kind: string,
  o: RenderOptions,
  outDir: string,
  rowsPerPage = 6,
): Promise<string[]> {
  const r = makeRenderer(kind, o);
  const segs = segments(r.engine, o.fixture.scenes);
  const tileTimes = (sg: { a: number; b: number }) => {
    const span = sg.b - sg.a;
    return [sg.a + Math.min(0.6, span * 0.25), (sg.a + sg.b) / 2, Math.max(sg.a, sg.b - 0.05)];
  };
  await r.prefetch(segs.flatMap(tileTimes));
  const portrait = o.size.h > o.size.w;
  const tileW = portrait ? 200 : 400;
  const tileH = Math.round((tileW * o.size.h) / o.size.w);
  const labelH = 22;
  const pad = 6;
  const files: string[] = [];
  for (let p = 0; p * rowsPerPage < segs.length; p++) {
    const rows = segs.slice(p * rowsPerPage, (p + 1) * rowsPerPage);
    const sheet = createCanvas(pad + 3 * (tileW + pad), pad + rows.length * (tileH + labelH + pad));
    const g = sheet.getContext('2d');
    g.fillStyle = '#222';
    g.fillRect(0, 0, sheet.width, sheet.height);
    rows.forEach((sg, row) => {
      tileTimes(sg).forEach((t, col) => {
        const x = pad + col * (tileW + pad);
        const y = pad + row * (tileH + labelH + pad);
        let label = `#${sg.index}  t=${t.toFixed(2)}`;
        try {
          const c = r.at(t);
          g.drawImage(c as unknown as Parameters<typeof g.drawImage>[0], x, y + labelH, tileW, tileH);
        } catch (e) {
          label += `  ERROR ${(e as Error).message}`;
          g.fillStyle = '#800';
          g.fillRect(x, y + labelH, tileW, tileH);
        }
        g.fillStyle = '#eee';
        g.font = '13px sans-serif';
        g.textBaseline = 'middle';
        g.fillText(label, x + 2, y + labelH / 2, tileW - 4);
      });
    });
    const tag = fileTag(o);
    const file = join(outDir, `${kind}-${tag}-sheet${segs.length > rowsPerPage ? `-${p + 1}` : ''}.png`);
    writePng(sheet as unknown as HTMLCanvasElement, file);
    files.push(file);
  }
  return files;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const kind = args.find(
    (a, i) => !a.startsWith('--') && (i === 0 || !args[i - 1].startsWith('--') || args[i - 1] === '--sheet'),
  );
  if (!kind) {
    console.error(
      'usage: npm run render -- <kind> [--at t ...] [--size phone|wide|WxH] [--sheet] [--out dir]',
    );
    process.exit(2);
  }
  const opt = (n: string) => {
    const i = args.indexOf(`--${n}`);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const size = parseSize(opt('size'));
  if (opt('dpr')) size.dpr = Number(opt('dpr'));
  if (opt('top')) size.top = Number(opt('top'));
  if (opt('bottom')) size.bottom = Number(opt('bottom'));
  const fixture = loadFixture(opt('fixture') ?? kind);
  if (opt('spec')) fixture.spec = { ...(fixture.spec ?? {}), ...JSON.parse(opt('spec') as string) };
  const outDir = opt('out') ?? join(ROOT, 'out');
  mkdirSync(outDir, { recursive: true });
  const o: RenderOptions = { size, fixture, reduce: args.includes('--reduce'), spec: opt('spec') };
  const ats: number[] = [];
  args.forEach((a, i) => {
    if (a === '--at') for (const v of String(args[i + 1]).split(',')) ats.push(Number(v));
  });
  const written: string[] = [];
  if (args.includes('--sheet')) written.push(...(await contactSheet(kind, o, outDir)));
  if (ats.length) {
    const r = makeRenderer(kind, o);
    await r.prefetch(ats);
    for (const t of ats) {
      const file = join(outDir, `${kind}-${fileTag(o)}-${t.toFixed(2)}.png`);
      writePng(r.at(t), file);
      written.push(file);
    }
  }
  if (!written.length) {
    console.error('nothing to render: give --sheet or --at t');
    process.exit(2);
  }
  for (const f of written) console.log(relative(process.cwd(), f));
}

if (process.argv[1] && relative(process.argv[1], import.meta.filename) === '') {
  main().catch((e) => {
    console.error(e?.stack ?? String(e));
    process.exit(1);
  });
}

/**
 * Frame budget benchmark: in headless Chromium, through the page as a host drives it, times every
 * engine `draw` over a sweep of the whole text (every 1/30 s) for every built kind with a fixture,
 * at a phone screen (390x844, ratio 2, bands 0.1 and 0.25) and a wide one (1280x720, ratio 1),
 * without and with 4x CPU throttling. Prints p50, p95 and max per kind, screen and throttle, the
 * init time to the first frame and each engine script's size raw and gzipped, and writes the
 * records to bench-results.json.
 *
 * The breakdown: every frame is filed under its shot (from the engine's audit) and its kind, which
 * the kit's frame probe reports while the frame is drawn: "steady", a shot's "fade", "dip", "flash"
 * or "whip", or a film's own sub-shot cross-fade "sub". Per kind, screen and throttle it prints the
 * p95 of the draw (and of the raster after it) of each shot and of each kind of frame, and the
 * worst frames with their time, shot and kind.
 *
 * With --gpu the browser rasterises on its software GPU (SwiftShader through ANGLE) with GPU
 * rasterisation on, so that raster leaves the page's thread as on a phone.
 *
 *   npm run bench [-- --kind g9u1sb] [--throttle 1|4] [--screen phone|wide] [--step 0.0333]
 *                 [--gpu] [--worst 8] [--out bench-results.json] [--dist dir]
 *   npx tsx tools/bench.ts --print bench-results.json
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describeChromium, launchChromium } from './chromium';
import { engineOf, ROOT, scriptsOf, storyEngines } from './engines';

export interface BenchRecord {
  kind: string;
  screen: 'phone' | 'wide';
  throttle: 1 | 4;
  p50: number;
  p95: number;
  max: number;
  frames: number;
  init: number;
  /** p95 of the time the browser then took to rasterise the frame (software raster in headless). */
  rasterP95: number;
  /** The raster path: the page's software raster or the software GPU. */
  raster: 'cpu' | 'gpu';
  /** Per shot and per kind of frame: frames, p95 of the draw and of the raster, mean draw. */
  shots: Record<string, Breakdown>;
  kinds: Record<string, Breakdown>;
  /** The slowest frames, slowest first. */
  worst: Array<{ t: number; shot: number; kind: FrameKind; draw: number; raster: number }>;
}

/** The kinds of frame the breakdown tells apart. */
export type FrameKind = 'steady' | 'fade' | 'dip' | 'flash' | 'whip' | 'sub';

export interface Breakdown {
  frames: number;
  mean: number;
  p95: number;
  max: number;
  rasterP95: number;
}

/** A frame's kind from what the frame probe was told while it was drawn. */
export function frameKind(told: readonly string[]): FrameKind {
  for (const k of ['fade', 'dip', 'flash', 'whip'] as const) if (told.includes(k)) return k;
  return told.includes('sub') ? 'sub' : 'steady';
}

/** The breakdown of frames grouped by key. */
export function breakdown<T>(
  frames: readonly T[],
  key: (f: T) => string,
  draw: (f: T) => number,
  raster: (f: T) => number,
): Record<string, Breakdown> {
  const groups = new Map<string, T[]>();
  for (const f of frames) {
    const k = key(f);
    const g = groups.get(k);
    if (g) g.push(f);
    else groups.set(k, [f]);
  }
  const out: Record<string, Breakdown> = {};
  for (const [k, g] of groups) {
    const d = g.map(draw).sort((a, b) => a - b);
    const r = g.map(raster).sort((a, b) => a - b);
    out[k] = {
      frames: g.length,
      mean: round2(d.reduce((a, b) => a + b, 0) / d.length),
      p95: round2(quantile(d, 0.95)),
      max: round2(d[d.length - 1]),
      rasterP95: round2(quantile(r, 0.95)),
    };
  }
  return out;
}

const round2 = (x: number) => Math.round(x * 100) / 100;

const SCREENS = [
  { screen: 'phone' as const, width: 390, height: 844, dpr: 2, top: 0.1, bottom: 0.25 },
  { screen: 'wide' as const, width: 1280, height: 720, dpr: 1, top: 0.06, bottom: 0.18 },
];

/** Phone budget under 4x throttling, and the unthrottled budget, in milliseconds. */
export const BUDGET = { throttled: 16.7, plain: 4 };

function quantile(sorted: number[], q: number): number {
  if (!sorted.length) return 0;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}

/** The shipped kinds with a fixture text. */
function benchKinds(only?: string): string[] {
  return storyEngines()
    .filter((e) => e.kind && e.fixture && existsSync(join(ROOT, e.fixture)))
    .map((e) => e.kind as string)
    .filter((k) => !only || k === only);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args[0] === '--print') {
    // Prints the breakdown of a results file written before.
    printBreakdown(JSON.parse(readFileSync(args[1], 'utf8')) as BenchRecord[]);
    return;
  }
  const opt = (n: string) => {
    const i = args.indexOf(`--${n}`);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const step = Number(opt('step') ?? 1 / 30);
  const kinds = benchKinds(opt('kind'));
  const throttles = (opt('throttle') ? [Number(opt('throttle'))] : [1, 4]) as Array<1 | 4>;
  const screens = SCREENS.filter((sc) => !opt('screen') || sc.screen === opt('screen'));
  const gpu = args.includes('--gpu');
  const worstN = Number(opt('worst') ?? 8);
  const outFile = opt('out') ?? 'bench-results.json';
  // The built scripts to measure: dist/, or a copy of another build given by --dist.
  const dist = opt('dist') ?? join(ROOT, 'dist');
  const html = readFileSync(join(dist, 'story/story_host.html'), 'utf8');
  console.log(describeChromium());
  const browser = await launchChromium({
    args: [
      '--enable-precise-memory-info',
      ...(gpu
        ? [
            '--use-angle=swiftshader',
            '--enable-unsafe-swiftshader',
            '--enable-gpu-rasterization',
            '--ignore-gpu-blocklist',
          ]
        : ['--disable-gpu']),
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const began = Date.now();
  browser.on('disconnected', () =>
    console.error(`the browser closed after ${((Date.now() - began) / 1000).toFixed(1)} s`),
  );
  const records: BenchRecord[] = [];
  try {
    // Kinds run side by side, each in its own page, one screen and throttle after the other.
    const perKind = async (kind: string): Promise<BenchRecord[]> => {
      const out: BenchRecord[] = [];
      const fixture = JSON.parse(readFileSync(join(ROOT, engineOf(kind)!.fixture!), 'utf8'));
      const code = scriptsOf(kind)
        .map((f) => readFileSync(join(dist, f), 'utf8'))
        .join('\n;\n');
      const page0 = html.replace('/*@ENGINE@*/', () => code);
      for (const sc of screens) {
        for (const throttle of throttles) {
          const ctx = await browser.newContext({
            viewport: { width: sc.width, height: sc.height },
            deviceScaleFactor: sc.dpr,
          });
          const page = await ctx.newPage();
          page.on('crash', () => console.error(`the page crashed: ${kind} ${sc.screen} ${throttle}x`));
          page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
          await page.addInitScript(() => {
            const w = window as unknown as {
              StoryBridge: unknown;
              __frameProbe: unknown;
              __benchTold: string[];
            };
            w.StoryBridge = { postMessage() {} };
            // The kit's frame probe: what kind of frame is being drawn.
            w.__benchTold = [];
            w.__frameProbe = (kind: string) => w.__benchTold.push(kind);
          });
          await page.route('http://bench.test/', (r) => r.fulfill({ contentType: 'text/html', body: page0 }));
          await page.goto('http://bench.test/');
          const cdp = await ctx.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
          const init = await page.evaluate(
            ({ kind, fixture, sc }) => {
              const w = window as any;
              const ns = w.QuorelEN;
              const make = ns.stories[kind];
              ns.stories[kind] = (...a: unknown[]) => (w.__benchEngine = make(...a));
              const t0 = performance.now();
              w.Story.init({
                kind,
                scenes: fixture.scenes,
                spec: fixture.spec ?? {},
                pics: fixture.pics,
                muted: true,
                top: sc.top,
                bottom: sc.bottom,
              });
              return performance.now() - t0;
            },
            { kind, fixture, sc },
          );
          const end =
            fixture.scenes.reduce(
              (m: number, s: { a: number; b?: number }) => Math.max(m, +(s.b ?? s.a) || 0),
              0,
            ) + 1;
          const r = {
            init,
            times: [] as number[],
            raster: [] as number[],
            shot: [] as number[],
            kind: [] as FrameKind[],
            t: [] as number[],
          };
          // A chunk of frames per task, so that the page lets go of each chunk's drawing resources
          // as it does between display frames.
          for (let from = 0; from <= end; from += step * 10) {
            const part = await page.evaluate(
              ({ from, to, step }) => {
                const w = window as any;
                const eng = w.__benchEngine;
                const surface = (document.getElementById('c') as HTMLCanvasElement).getContext('2d')!;
                const times: number[] = [];
                const raster: number[] = [];
                const told: string[][] = [];
                const shot: number[] = [];
                const ts: number[] = [];
                for (let i = 0; ; i++) {
                  const t = from + i * step;
                  if (t >= to) break;
                  w.__benchTold = [];
                  const a = performance.now();
                  eng.draw(t, false);
                  const b = performance.now();
                  // Rasterise what this frame recorded before the next draw, outside its time, as
                  // the display does between two frames.
                  surface.getImageData(0, 0, 1, 1);
                  times.push(b - a);
                  raster.push(performance.now() - b);
                  told.push(w.__benchTold);
                  const au = eng.audit?.(t) as { shot?: number; scene?: number } | undefined;
                  shot.push(au?.shot ?? au?.scene ?? 0);
                  ts.push(t);
                }
                return {
                  times,
                  raster,
                  told,
                  shot,
                  ts,
                  heap: (performance as any).memory?.usedJSHeapSize ?? 0,
                };
              },
              { from, to: Math.min(end + step / 2, from + step * 10), step },
            );
            if (process.env.BENCH_DEBUG)
              console.error(
                kind,
                sc.screen,
                throttle,
                from.toFixed(2),
                Math.max(...part.times).toFixed(1),
                (part.heap / 1e6).toFixed(1),
              );
            r.times.push(...part.times);
            r.raster.push(...part.raster);
            r.shot.push(...part.shot);
            r.t.push(...part.ts);
            r.kind.push(...part.told.map(frameKind));
          }
          const idx = r.times.map((_, j) => j);
          const worst = idx
            .slice()
            .sort((a, b) => r.times[b] - r.times[a])
            .slice(0, worstN)
            .map((j) => ({
              t: round2(r.t[j]),
              shot: r.shot[j],
              kind: r.kind[j],
              draw: round2(r.times[j]),
              raster: round2(r.raster[j]),
            }));
          const dr = (j: number) => r.times[j];
          const ra = (j: number) => r.raster[j];
          const sorted = r.times.slice().sort((a, b) => a - b);
          const rs = r.raster.slice().sort((a, b) => a - b);
          const round = (x: number) => Math.round(x * 100) / 100;
          out.push({
            kind,
            screen: sc.screen,
            throttle,
            p50: round(quantile(sorted, 0.5)),
            p95: round(quantile(sorted, 0.95)),
            max: round(sorted[sorted.length - 1] ?? 0),
            frames: sorted.length,
            init: round(r.init),
            rasterP95: round(quantile(rs, 0.95)),
            raster: gpu ? 'gpu' : 'cpu',
            shots: breakdown(idx, (j) => String(r.shot[j]), dr, ra),
            kinds: breakdown(idx, (j) => r.kind[j], dr, ra),
            worst,
          });
          const last = out[out.length - 1];
          console.error(
            `done ${last.kind} ${last.screen} ${last.throttle}x: p50 ${last.p50} p95 ${last.p95} max ${last.max} ms`,
          );
          await ctx.close();
        }
      }
      return out;
    };
    const results = await Promise.all(kinds.map(perKind));
    for (const r of results) records.push(...r);
  } finally {
    await browser.close();
  }
  writeFileSync(join(ROOT, outFile), `${JSON.stringify(records, null, 1)}\n`);
  const rows = records.map((r) => {
    const over = r.throttle === 4 ? r.screen === 'phone' && r.p95 > BUDGET.throttled : r.p95 > BUDGET.plain;
    return [
      r.kind,
      r.screen,
      `${r.throttle}x`,
      r.p50.toFixed(2),
      r.p95.toFixed(2),
      r.max.toFixed(2),
      String(r.frames),
      r.init.toFixed(1),
      r.rasterP95.toFixed(2),
      over ? 'OVER' : 'ok',
    ];
  });
  const head = [
    'kind',
    'screen',
    'cpu',
    'p50 ms',
    'p95 ms',
    'max ms',
    'frames',
    'init ms',
    'raster p95',
    'budget',
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(line(head));
  for (const r of rows) console.log(line(r));
  console.log('');
  printBreakdown(records);
  console.log('');
  console.log('script sizes');
  for (const e of storyEngines()) {
    const buf = readFileSync(join(dist, 'story', e.out));
    console.log(
      `  ${e.out.padEnd(22)} ${(buf.length / 1024).toFixed(1).padStart(7)} KiB raw  ${(gzipSync(buf).length / 1024).toFixed(1).padStart(6)} KiB gzip`,
    );
  }
  console.log(
    `\nbudget: p95 <= ${BUDGET.plain} ms unthrottled, <= ${BUDGET.throttled} ms at 4x CPU throttling on the phone screen`,
  );
}

/** Left-aligned columns. */
function table(head: string[], rows: string[][]): string[] {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [line(head), ...rows.map(line)];
}

const KIND_ORDER: FrameKind[] = ['steady', 'fade', 'sub', 'dip', 'flash', 'whip'];

/** Per kind and screen: the p95 of each kind of frame and of each shot at each throttle, and the worst frames. */
export function printBreakdown(records: readonly BenchRecord[]): void {
  const groups = new Map<string, BenchRecord[]>();
  for (const r of records) {
    const key = `${r.kind} ${r.screen}`;
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  const cell = (b: Breakdown | undefined) => (b ? `${b.p95.toFixed(2)} / ${b.rasterP95.toFixed(1)}` : '-');
  for (const [key, rs] of groups) {
    console.log(`${key}: p95 draw / raster ms (${rs[0].raster} raster)`);
    const head = [
      '',
      'frames',
      'share',
      ...rs.map((r) => `${r.throttle}x`),
      ...rs.map((r) => `mean ${r.throttle}x`),
    ];
    const kinds = KIND_ORDER.filter((k) => rs.some((r) => r.kinds[k]));
    const kindRows = kinds.map((k) => {
      const n = rs[0].kinds[k]?.frames ?? 0;
      return [
        k,
        String(n),
        `${((100 * n) / rs[0].frames).toFixed(1)}%`,
        ...rs.map((r) => cell(r.kinds[k])),
        ...rs.map((r) => r.kinds[k]?.mean.toFixed(2) ?? '-'),
      ];
    });
    const shots = Object.keys(rs[0].shots).sort((a, b) => Number(a) - Number(b));
    const shotRows = shots.map((s) => {
      const n = rs[0].shots[s]?.frames ?? 0;
      return [
        `shot ${s}`,
        String(n),
        `${((100 * n) / rs[0].frames).toFixed(1)}%`,
        ...rs.map((r) => cell(r.shots[s])),
        ...rs.map((r) => r.shots[s]?.mean.toFixed(2) ?? '-'),
      ];
    });
    for (const l of table(head, [...kindRows, ...shotRows])) console.log(`  ${l}`);
    for (const r of rs) {
      console.log(
        `  worst at ${r.throttle}x: ${r.worst.map((w) => `t=${w.t} shot ${w.shot} ${w.kind} ${w.draw}+${w.raster}`).join(', ')}`,
      );
    }
  }
}

if (process.argv[1] && relative(process.argv[1], import.meta.filename) === '') {
  main().catch((e) => {
    console.error(e?.stack ?? String(e));
    process.exit(1);
  });
}

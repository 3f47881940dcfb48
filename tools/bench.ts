/**
 * Frame budget benchmark: in headless Chromium, through the page as a host drives it, times every
 * engine `draw` over a sweep of the whole text (every 1/30 s) for every built kind with a fixture,
 * at a phone screen (390x844, ratio 2, bands 0.1 and 0.25) and a wide one (1280x720, ratio 1),
 * without and with 4x CPU throttling. Prints p50, p95 and max per kind, screen and throttle, the
 * init time to the first frame and each engine script's size raw and gzipped, and writes the
 * records to bench-results.json.
 *
 *   npm run bench [-- --kind g9u1sb] [--throttle 1|4] [--step 0.0333]
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium';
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
}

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
  const opt = (n: string) => {
    const i = args.indexOf(`--${n}`);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const step = Number(opt('step') ?? 1 / 30);
  const kinds = benchKinds(opt('kind'));
  const throttles = (opt('throttle') ? [Number(opt('throttle'))] : [1, 4]) as Array<1 | 4>;
  const html = readFileSync(join(ROOT, 'dist/story/story_host.html'), 'utf8');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--enable-precise-memory-info',
      '--disable-gpu',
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
        .map((f) => readFileSync(join(ROOT, 'dist', f), 'utf8'))
        .join('\n;\n');
      const page0 = html.replace('/*@ENGINE@*/', () => code);
      for (const sc of SCREENS) {
        for (const throttle of throttles) {
          const ctx = await browser.newContext({
            viewport: { width: sc.width, height: sc.height },
            deviceScaleFactor: sc.dpr,
          });
          const page = await ctx.newPage();
          page.on('crash', () => console.error(`the page crashed: ${kind} ${sc.screen} ${throttle}x`));
          page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
          await page.addInitScript(() => {
            (window as unknown as { StoryBridge: unknown }).StoryBridge = { postMessage() {} };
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
          const r = { init, times: [] as number[], raster: [] as number[] };
          // A chunk of frames per task, so that the page lets go of each chunk's drawing resources
          // as it does between display frames.
          for (let from = 0; from <= end; from += step * 10) {
            const part = await page.evaluate(
              ({ from, to, step }) => {
                const eng = (window as any).__benchEngine;
                const surface = (document.getElementById('c') as HTMLCanvasElement).getContext('2d')!;
                const times: number[] = [];
                const raster: number[] = [];
                for (let i = 0; ; i++) {
                  const t = from + i * step;
                  if (t >= to) break;
                  const a = performance.now();
                  eng.draw(t, false);
                  const b = performance.now();
                  // Rasterise what this frame recorded before the next draw, outside its time, as
                  // the display does between two frames.
                  surface.getImageData(0, 0, 1, 1);
                  times.push(b - a);
                  raster.push(performance.now() - b);
                }
                return { times, raster, heap: (performance as any).memory?.usedJSHeapSize ?? 0 };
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
          }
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
  writeFileSync(join(ROOT, 'bench-results.json'), `${JSON.stringify(records, null, 1)}\n`);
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
  console.log('script sizes');
  for (const e of storyEngines()) {
    const buf = readFileSync(join(ROOT, 'dist/story', e.out));
    console.log(
      `  ${e.out.padEnd(22)} ${(buf.length / 1024).toFixed(1).padStart(7)} KiB raw  ${(gzipSync(buf).length / 1024).toFixed(1).padStart(6)} KiB gzip`,
    );
  }
  console.log(
    `\nbudget: p95 <= ${BUDGET.plain} ms unthrottled, <= ${BUDGET.throttled} ms at 4x CPU throttling on the phone screen`,
  );
}

if (process.argv[1] && relative(process.argv[1], import.meta.filename) === '') {
  main().catch((e) => {
    console.error(e?.stack ?? String(e));
    process.exit(1);
  });
}

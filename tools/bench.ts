/**
 * Frame budget benchmark: in headless Chromium, through the page as a host drives it, times every
 * engine `draw` over a sweep of the whole text (every 1/30 s) for every built kind with a fixture,
 * at a phone screen (390x844, ratio 2, bands 0.1 and 0.25) and a wide one (1280x720, ratio 1),
 * without and with 4x CPU throttling, one kind after the other (--jobs for more at once). Each
 * sweep runs twice (--repeat n for n times), each in a fresh page, and every frame keeps its least
 * time.
 *
 * Other work on the benchmark's cores (the ones it may run on, as `taskset` sets them) makes every
 * frame time run high. Before the run it says how busy those cores are, and for every record how
 * much of their time other work took while its sweeps ran (their busy time less the benchmark's
 * own processes' time), and how busy the rest of the machine was, whose work shares its memory and
 * caches (and on a machine whose cores are threads of one processor, the cores themselves); it
 * names the records taken while other work took more than 5% of its cores or the rest of the
 * machine was more than a quarter busy.
 *
 * What a frame costs, three ways. The page's raster is software: drawing one surface onto another
 * (`drawImage` of a canvas: the kit's shot fade, a film's opaque cross-fade, a group laid over the
 * picture through a surface) has the browser rasterise the source surface inside that call, a raster
 * that every other frame pays after its draw and that a phone's browser does on its GPU. So the page
 * times those calls apart (the composites), the script's time is the draw less its composites, and
 * the raster the browser then does for the frame is timed after the draw. The budget holds the
 * script's time; the whole draw stays beside it as what a phone without GPU raster would pay.
 *
 * Prints per kind, screen and throttle the script's p50, p95 and max, the p95 of the worst kind of
 * frame (the budget figure), the composites' p95 over the frames that lay a surface, the whole draw's
 * p95, the raster's p95, the init time to the first frame, and each engine script's size raw and
 * gzipped; writes the records to bench-results.json.
 *
 * The breakdown: every frame is filed under its shot (from the engine's audit) and its kind, which
 * the kit's frame probe reports while the frame is drawn: "steady", a shot's "fade", "dip", "flash"
 * or "whip", or a film's own sub-shot cross-fade "sub". Per kind, screen and throttle it prints the
 * p95 of the script, of the composites and of the raster of each shot and of each kind of frame, and
 * the worst frames by script time with their shot and kind.
 *
 * With --gpu the browser rasterises on its software GPU (SwiftShader through ANGLE) with GPU
 * rasterisation on, so that raster leaves the page's thread as on a phone.
 *
 *   npm run bench [-- --kind g9u1sb] [--throttle 1|4] [--screen phone|wide] [--step 0.0333]
 *                 [--repeat 2] [--jobs 1] [--gpu] [--worst 8] [--out bench-results.json] [--dist dir]
 *   npx tsx tools/bench.ts --print bench-results.json
 *   npx tsx tools/bench.ts --table a.json [b.json ...]
 *
 * --table writes the phone's figures of the records in the files given as a markdown table, one row a
 * kind, then every kind of frame over the budget or the aim with its gap.
 *
 * Paths (--out, --dist, --print) are taken as given: an absolute path as it is, a relative one from
 * the directory the command was run in.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describeChromium, launchChromium } from './chromium';
import { percent, watchCores } from './cores';
import { engineOf, ROOT, scriptsOf, storyEngines } from './engines';

/** p50, p95 and max of a set of times, in milliseconds. */
export interface Stat {
  p50: number;
  p95: number;
  max: number;
}

export interface BenchRecord {
  kind: string;
  screen: 'phone' | 'wide';
  throttle: 1 | 4;
  frames: number;
  init: number;
  /** The script's time: the draw less its composites. The budget holds this time. */
  script: Stat;
  /** The whole draw, the composites' software raster inside: what a phone without GPU raster pays. */
  draw: Stat;
  /** The composites of the frames that lay one surface over another: how many such frames, p95, max. */
  composite: { frames: number; p95: number; max: number };
  /** p95 of the time the browser then took to rasterise the frame (software raster in headless). */
  rasterP95: number;
  /** The raster path: the page's software raster or the software GPU. */
  raster: 'cpu' | 'gpu';
  /** Per shot and per kind of frame. */
  shots: Record<string, Breakdown>;
  kinds: Record<string, Breakdown>;
  /**
   * The share of the benchmark's cores' time that other work took while this record's sweeps ran,
   * 0 to 1; absent where it could not be read (and in records written before it was kept).
   */
  others?: number;
  /** How busy the rest of the machine's cores were while this record's sweeps ran, 0 to 1. */
  rest?: number;
  /**
   * The film's first transition against its later ones: the script of its slowest frame, and how
   * it ranks by that among all the transitions swept (1, the slowest of them); absent where the
   * sweep met no transition (and in records written before it was kept).
   */
  first?: FirstTransition;
  /** The frames of the longest script time, longest first. */
  worst: Array<{
    t: number;
    shot: number;
    kind: FrameKind;
    script: number;
    composite: number;
    raster: number;
  }>;
}

/** The kinds of frame the breakdown tells apart. */
export type FrameKind = 'steady' | 'fade' | 'dip' | 'flash' | 'whip' | 'sub';

/** A group of frames: mean, p95 and max of the script's time, and the p95 of the rest of their cost. */
export interface Breakdown {
  frames: number;
  mean: number;
  p95: number;
  max: number;
  /** p95 of the composites over the group's frames that lay a surface; 0 when none does. */
  compositeP95: number;
  /** p95 of the whole draw. */
  drawP95: number;
  /** p95 of the raster after the draw. */
  rasterP95: number;
}

/** What one frame cost: the whole draw, the composites inside it, the raster after it. */
export interface FrameCost {
  draw: number;
  composite: number;
  raster: number;
}

/** One sweep of a text: the time to the first frame, and every frame's cost, shot, kind and time. */
export interface Sweep {
  init: number;
  cost: FrameCost[];
  shot: number[];
  kind: FrameKind[];
  t: number[];
}

/**
 * Sweeps of the same frames merged, each frame at its least: the draw and its composites of the
 * sweep that drew the frame fastest, and the least raster. The work of other programs on the
 * machine only ever adds time, so the least of a few sweeps comes closest to the frame's own cost.
 */
export function leastOf(sweeps: readonly Sweep[]): Sweep {
  const [first, ...rest] = sweeps;
  const cost = first.cost.map((c, j) => {
    let best = c;
    let raster = c.raster;
    for (const s of rest) {
      const o = s.cost[j];
      if (o.draw < best.draw) best = o;
      raster = Math.min(raster, o.raster);
    }
    return { draw: best.draw, composite: best.composite, raster };
  });
  return { ...first, init: Math.min(...sweeps.map((s) => s.init)), cost };
}

/** The script's time of a frame: its draw less the composites timed inside it. */
export const scriptOf = (f: FrameCost): number => Math.max(0, f.draw - f.composite);

/** A film's first transition as the sweep met it, against the transitions that follow it. */
export interface FirstTransition {
  /** The time and kind of its slowest frame, and that frame's script. */
  t: number;
  kind: FrameKind;
  script: number;
  /** Its place among the transitions by their slowest frame's script: 1 is the slowest. */
  rank: number;
  /** How many transitions the sweep met, the first among them. */
  of: number;
  /** The median and the largest of the later transitions' slowest frames; 0 when there is none. */
  laterMedian: number;
  laterMax: number;
}

/**
 * The transitions of a sweep, each a run of frames one after the other that are not steady, of one
 * kind and in one shot, and the first of them against the later ones by their slowest frame.
 */
export function firstTransition(
  frames: ReadonlyArray<{ t: number; kind: FrameKind; shot: number; script: number }>,
): FirstTransition | undefined {
  const runs: Array<{ t: number; kind: FrameKind; script: number }> = [];
  let prev: (typeof frames)[number] | undefined;
  for (const f of frames) {
    if (f.kind === 'steady') {
      prev = undefined;
      continue;
    }
    const last = runs[runs.length - 1];
    if (prev && last && prev.kind === f.kind && prev.shot === f.shot) {
      if (f.script > last.script) Object.assign(last, { t: f.t, script: f.script });
    } else runs.push({ t: f.t, kind: f.kind, script: f.script });
    prev = f;
  }
  const [first, ...later] = runs;
  if (!first) return undefined;
  const l = ascending(later.map((r) => r.script));
  return {
    t: round2(first.t),
    kind: first.kind,
    script: round2(first.script),
    rank: 1 + later.filter((r) => r.script > first.script).length,
    of: runs.length,
    laterMedian: round2(l.length ? quantile(l, 0.5) : 0),
    laterMax: round2(l[l.length - 1] ?? 0),
  };
}

/** A frame's kind from what the frame probe was told while it was drawn. */
export function frameKind(told: readonly string[]): FrameKind {
  for (const k of ['fade', 'dip', 'flash', 'whip'] as const) if (told.includes(k)) return k;
  return told.includes('sub') ? 'sub' : 'steady';
}

const round2 = (x: number) => Math.round(x * 100) / 100;

const ascending = (xs: readonly number[]): number[] => xs.slice().sort((a, b) => a - b);

function quantile(sorted: readonly number[], q: number): number {
  if (!sorted.length) return 0;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}

/** p50, p95 and max of a set of times. */
export function stat(xs: readonly number[]): Stat {
  const s = ascending(xs);
  return { p50: round2(quantile(s, 0.5)), p95: round2(quantile(s, 0.95)), max: round2(s[s.length - 1] ?? 0) };
}

/** The composites of the frames that lay a surface over another. */
export function composites(frames: readonly FrameCost[]): BenchRecord['composite'] {
  const c = frames.map((f) => f.composite).filter((x) => x > 0);
  const s = stat(c);
  return { frames: c.length, p95: s.p95, max: s.max };
}

/** The breakdown of frames grouped by key. */
export function breakdown<T>(
  frames: readonly T[],
  key: (f: T) => string,
  cost: (f: T) => FrameCost,
): Record<string, Breakdown> {
  const groups = new Map<string, FrameCost[]>();
  for (const f of frames) {
    const k = key(f);
    const g = groups.get(k);
    if (g) g.push(cost(f));
    else groups.set(k, [cost(f)]);
  }
  const out: Record<string, Breakdown> = {};
  for (const [k, g] of groups) {
    const script = g.map(scriptOf);
    const s = stat(script);
    out[k] = {
      frames: g.length,
      mean: round2(script.reduce((a, b) => a + b, 0) / script.length),
      p95: s.p95,
      max: s.max,
      compositeP95: composites(g).p95,
      drawP95: stat(g.map((f) => f.draw)).p95,
      rasterP95: stat(g.map((f) => f.raster)).p95,
    };
  }
  return out;
}

const SCREENS = [
  { screen: 'phone' as const, width: 390, height: 844, dpr: 2, top: 0.1, bottom: 0.25 },
  { screen: 'wide' as const, width: 1280, height: 720, dpr: 1, top: 0.06, bottom: 0.18 },
];

/**
 * The budget of the script's time, as the p95 of every kind of frame, in milliseconds: unthrottled
 * on every screen, and under 4x throttling on the phone screen; with the aim of a 120 Hz phone under
 * 4x throttling.
 */
export const BUDGET = { plain: 4, throttled: 16.7, aim: 8.3 };

/** Above this share of its cores' time taken by other work, a record's figures are named as loaded. */
export const LOADED = 0.05;

/** Above this share of the rest of the machine's time busy, a record's figures are named as loaded. */
export const REST_LOADED = 0.25;

/**
 * The records taken while other work took more than LOADED of the benchmark's cores, or while the
 * rest of the machine was more than REST_LOADED busy, as lines.
 */
export function loadedLines(records: readonly BenchRecord[]): string[] {
  return records
    .filter((r) => (r.others ?? 0) > LOADED || (r.rest ?? 0) > REST_LOADED)
    .map((r) => {
      const why = [
        ...((r.others ?? 0) > LOADED ? [`other work took ${percent(r.others ?? 0)} of the cores`] : []),
        ...((r.rest ?? 0) > REST_LOADED ? [`the rest of the machine was ${percent(r.rest ?? 0)} busy`] : []),
      ];
      return `  ${r.kind} ${r.screen} ${r.throttle}x: ${why.join(', ')}`;
    });
}

/** A record against the budget: the kinds of frame over it (or over the aim), with their p95. */
export interface Verdict {
  /** The budget and the aim that apply, when one does. */
  limit?: number;
  aim?: number;
  /** The kind of frame of the longest script p95, and that p95. */
  kind: string;
  p95: number;
  over: Array<{ kind: string; p95: number }>;
  overAim: Array<{ kind: string; p95: number }>;
}

export function verdict(r: Pick<BenchRecord, 'screen' | 'throttle' | 'kinds'>): Verdict {
  const limit = r.throttle === 1 ? BUDGET.plain : r.screen === 'phone' ? BUDGET.throttled : undefined;
  const aim = r.throttle === 4 && r.screen === 'phone' ? BUDGET.aim : undefined;
  const kinds = Object.entries(r.kinds)
    .map(([kind, b]) => ({ kind, p95: b.p95 }))
    .sort((a, b) => b.p95 - a.p95);
  const above = (x: number | undefined) => (x === undefined ? [] : kinds.filter((k) => k.p95 > x));
  return {
    limit,
    aim,
    kind: kinds[0]?.kind ?? '-',
    p95: kinds[0]?.p95 ?? 0,
    over: above(limit),
    overAim: above(aim),
  };
}

/**
 * A path given on the command line, taken as given: an absolute one as it is, a relative one from
 * the directory the command was run in (npm runs a script from the project's root and keeps that
 * directory in INIT_CWD).
 */
export function givenPath(p: string, env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): string {
  return resolve(env.INIT_CWD || cwd, p);
}

/** Where the results go: the path given with --out, taken as given, else bench-results.json in the project. */
export function resultsFile(
  given: string | undefined,
  env: NodeJS.ProcessEnv = process.env,
  cwd = process.cwd(),
): string {
  return given ? givenPath(given, env, cwd) : join(ROOT, 'bench-results.json');
}

/** Runs fn over the items, at most n at once; the results in the items' order. */
export async function pool<T, R>(items: readonly T[], n: number, fn: (x: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const i = next++;
      out[i] = await fn(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(n, items.length)) }, worker));
  return out;
}

/** The shipped kinds with a fixture text. */
function benchKinds(only?: string): string[] {
  return storyEngines()
    .filter((e) => e.kind && e.fixture && existsSync(join(ROOT, e.fixture)))
    .map((e) => e.kind as string)
    .filter((k) => !only || k === only);
}

/**
 * The page's address. Localhost is a secure context, so that with the isolation headers the page
 * is cross-origin isolated and its clock reads in steps of 5 µs rather than 100 µs.
 */
export const ORIGIN = 'http://localhost:9';
export const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/**
 * Installed in the page before its scripts run (plain script text, so that nothing of this module's
 * compiled form goes with it): the host's bridge, the kit's frame probe, told what kind of frame is
 * being drawn, and the timing of composites. Drawing a surface onto another has the software raster
 * render the source surface inside the call; every such call is timed and its time added to the
 * frame's composites. Other drawing goes straight through.
 */
export const PAGE_PROBES = `
window.StoryBridge = { postMessage() {} };
window.__benchTold = [];
window.__frameProbe = function (kind) { window.__benchTold.push(kind); };
window.__benchComposite = 0;
(function () {
  var surfaces = [HTMLCanvasElement];
  if (typeof OffscreenCanvas !== 'undefined') surfaces.push(OffscreenCanvas);
  var protos = [CanvasRenderingContext2D.prototype];
  if (typeof OffscreenCanvasRenderingContext2D !== 'undefined') protos.push(OffscreenCanvasRenderingContext2D.prototype);
  protos.forEach(function (p) {
    var raw = p.drawImage;
    p.drawImage = function (src) {
      var surface = false;
      for (var i = 0; i < surfaces.length; i++) if (src instanceof surfaces[i]) surface = true;
      if (!surface) return raw.apply(this, arguments);
      var t0 = performance.now();
      try {
        return raw.apply(this, arguments);
      } finally {
        window.__benchComposite += performance.now() - t0;
      }
    };
  });
})();
`;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args[0] === '--print') {
    // Prints the breakdown of a results file written before.
    const records = JSON.parse(readFileSync(givenPath(args[1]), 'utf8')) as BenchRecord[];
    printSummary(records);
    console.log('');
    printBreakdown(records);
    return;
  }
  if (args[0] === '--table') {
    // The phone's table, in markdown, of the records of one or more results files written before.
    const records = args
      .slice(1)
      .flatMap((f) => JSON.parse(readFileSync(givenPath(f), 'utf8')) as BenchRecord[]);
    for (const l of phoneTable(records)) console.log(l);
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
  // Sweeps of each kind, screen and throttle, each in a fresh page; every frame keeps its least time.
  const repeat = Math.max(1, Number(opt('repeat') ?? 2) || 1);
  // Kinds measured at once; one by default, so that no kind's frames wait for another's.
  const jobs = Math.max(1, Number(opt('jobs') ?? 1) || 1);
  const outFile = resultsFile(opt('out'));
  // Fails before the run, not after it, when the results cannot be written there.
  mkdirSync(dirname(outFile), { recursive: true });
  // The built scripts to measure: dist/, or a copy of another build given by --dist.
  const distGiven = opt('dist');
  const dist = distGiven ? givenPath(distGiven) : join(ROOT, 'dist');
  const html = readFileSync(join(dist, 'story/story_host.html'), 'utf8');
  console.log(describeChromium());
  // How busy the benchmark's cores are before it starts: a second with nothing of its own running.
  const watch = watchCores();
  const idle = watch.sample();
  await new Promise((r) => setTimeout(r, 1000));
  const before = watch.since(idle);
  console.log(
    `${watch.describe()}; ${before === null ? 'their use cannot be read here' : `before the run other work took ${percent(before)} of them`}`,
  );
  if (before !== null && before > LOADED)
    console.log(
      `  other work loads the benchmark's cores: the figures will run high (taskset -c <quiet cores> to run elsewhere)`,
    );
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
    // Each kind in its own page, one screen and throttle after the other; --jobs kinds at once.
    const perKind = async (kind: string): Promise<BenchRecord[]> => {
      const out: BenchRecord[] = [];
      const fixture = JSON.parse(readFileSync(join(ROOT, engineOf(kind)!.fixture!), 'utf8'));
      const code = scriptsOf(kind)
        .map((f) => readFileSync(join(dist, f), 'utf8'))
        .join('\n;\n');
      const page0 = html.replace('/*@ENGINE@*/', () => code);
      // One sweep of the whole text in a fresh page.
      const sweep = async (sc: (typeof SCREENS)[number], throttle: 1 | 4): Promise<Sweep> => {
        const ctx = await browser.newContext({
          viewport: { width: sc.width, height: sc.height },
          deviceScaleFactor: sc.dpr,
        });
        const page = await ctx.newPage();
        page.on('crash', () => console.error(`the page crashed: ${kind} ${sc.screen} ${throttle}x`));
        page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
        await page.addInitScript(PAGE_PROBES);
        await page.route(`${ORIGIN}/**`, (r) => {
          const path = new URL(r.request().url()).pathname;
          if (path === '/') return r.fulfill({ contentType: 'text/html', body: page0, headers: ISOLATED });
          // The fixture's pictures, served beside the page as a host serves them.
          const file = join(ROOT, decodeURIComponent(path));
          if (path.startsWith('/fixtures/pics/') && existsSync(file))
            return r.fulfill({ path: file, headers: ISOLATED });
          return r.abort();
        });
        await page.goto(`${ORIGIN}/`);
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
        // A film's first transition comes seconds after `init` at the earliest, time in which the
        // browser compiles in the background what the first frames and the first sizing ran; the
        // sweep starts after a fraction of it, so its first frames are timed as a viewer meets them.
        await page.waitForTimeout(300);
        const end =
          fixture.scenes.reduce(
            (m: number, s: { a: number; b?: number }) => Math.max(m, +(s.b ?? s.a) || 0),
            0,
          ) + 1;
        const r: Sweep = {
          init,
          cost: [] as FrameCost[],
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
              const draw: number[] = [];
              const composite: number[] = [];
              const raster: number[] = [];
              const told: string[][] = [];
              const shot: number[] = [];
              const ts: number[] = [];
              for (let i = 0; ; i++) {
                const t = from + i * step;
                if (t >= to) break;
                w.__benchTold = [];
                w.__benchComposite = 0;
                const a = performance.now();
                eng.draw(t, false);
                const b = performance.now();
                // Rasterise what this frame recorded before the next draw, outside its time, as
                // the display does between two frames.
                surface.getImageData(0, 0, 1, 1);
                draw.push(b - a);
                composite.push(w.__benchComposite);
                raster.push(performance.now() - b);
                told.push(w.__benchTold);
                const au = eng.audit?.(t) as { shot?: number; scene?: number } | undefined;
                shot.push(au?.shot ?? au?.scene ?? 0);
                ts.push(t);
              }
              return {
                draw,
                composite,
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
              Math.max(...part.draw).toFixed(1),
              (part.heap / 1e6).toFixed(1),
            );
          for (const [j, d] of part.draw.entries())
            r.cost.push({ draw: d, composite: part.composite[j], raster: part.raster[j] });
          r.shot.push(...part.shot);
          r.t.push(...part.ts);
          r.kind.push(...part.told.map(frameKind));
        }
        await watch.ending(() => ctx.close());
        return r;
      };
      for (const sc of screens) {
        for (const throttle of throttles) {
          const sweeps: Sweep[] = [];
          const from = watch.sample();
          for (let n = 0; n < repeat; n++) sweeps.push(await sweep(sc, throttle));
          const others = watch.since(from);
          const rest = watch.rest(from);
          const r = leastOf(sweeps);
          const idx = r.cost.map((_, j) => j);
          const worst = idx
            .slice()
            .sort((a, b) => scriptOf(r.cost[b]) - scriptOf(r.cost[a]))
            .slice(0, worstN)
            .map((j) => ({
              t: round2(r.t[j]),
              shot: r.shot[j],
              kind: r.kind[j],
              script: round2(scriptOf(r.cost[j])),
              composite: round2(r.cost[j].composite),
              raster: round2(r.cost[j].raster),
            }));
          const cost = (j: number) => r.cost[j];
          const first = firstTransition(
            idx.map((j) => ({ t: r.t[j], kind: r.kind[j], shot: r.shot[j], script: scriptOf(r.cost[j]) })),
          );
          out.push({
            kind,
            screen: sc.screen,
            throttle,
            frames: r.cost.length,
            init: round2(r.init),
            script: stat(r.cost.map(scriptOf)),
            draw: stat(r.cost.map((f) => f.draw)),
            composite: composites(r.cost),
            rasterP95: stat(r.cost.map((f) => f.raster)).p95,
            raster: gpu ? 'gpu' : 'cpu',
            shots: breakdown(idx, (j) => String(r.shot[j]), cost),
            kinds: breakdown(idx, (j) => r.kind[j], cost),
            ...(others === null ? {} : { others: round2(others) }),
            ...(rest === null ? {} : { rest: round2(rest) }),
            ...(first ? { first } : {}),
            worst,
          });
          const last = out[out.length - 1];
          const v = verdict(last);
          console.error(
            `done ${last.kind} ${last.screen} ${last.throttle}x: script p95 ${last.script.p95}, worst kind of frame ${v.kind} ${v.p95}, whole draw p95 ${last.draw.p95} ms` +
              (others === null ? '' : `; other work took ${percent(others)} of cores ${watch.cores}`) +
              (rest === null ? '' : `, the rest of the machine was ${percent(rest)} busy`),
          );
        }
      }
      return out;
    };
    const results = await pool(kinds, jobs, perKind);
    for (const r of results) records.push(...r);
  } finally {
    await browser.close();
  }
  writeFileSync(outFile, `${JSON.stringify(records, null, 1)}\n`);
  console.error(`wrote ${outFile}`);
  printSummary(records);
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
}

/** Left-aligned columns. */
function table(head: string[], rows: string[][]): string[] {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [line(head), ...rows.map(line)];
}

/** One line per record, then every kind of frame over the budget and over the aim, with the gap. */
export function printSummary(records: readonly BenchRecord[]): void {
  const rows = records.map((r) => {
    const v = verdict(r);
    return [
      r.kind,
      r.screen,
      `${r.throttle}x`,
      r.script.p50.toFixed(2),
      r.script.p95.toFixed(2),
      r.script.max.toFixed(2),
      `${v.p95.toFixed(2)} ${v.kind}`,
      r.composite.frames ? `${r.composite.p95.toFixed(2)} (${r.composite.frames})` : '-',
      r.draw.p95.toFixed(2),
      r.rasterP95.toFixed(2),
      String(r.frames),
      r.init.toFixed(1),
      v.limit === undefined ? '-' : v.over.length ? 'OVER' : 'ok',
      v.aim === undefined ? '-' : v.overAim.length ? 'over' : 'ok',
    ];
  });
  const head = [
    'kind',
    'screen',
    'cpu',
    'script p50',
    'p95',
    'max',
    'worst kind p95',
    'composite p95 (frames)',
    'draw p95',
    'raster p95',
    'frames',
    'init ms',
    'budget',
    '120 Hz aim',
  ];
  for (const l of table(head, rows)) console.log(l);
  const gaps = (name: string, pick: (v: Verdict) => [number | undefined, Verdict['over']]) => {
    const lines = records.flatMap((r) => {
      const [limit, over] = pick(verdict(r));
      if (limit === undefined || !over.length) return [];
      const list = over.map((o) => `${o.kind} ${o.p95.toFixed(2)} (+${(o.p95 - limit).toFixed(2)})`);
      return [`  ${r.kind} ${r.screen} ${r.throttle}x, over ${limit} ms: ${list.join(', ')}`];
    });
    console.log(`\nkinds of frame over the ${name}: ${lines.length ? '' : 'none'}`);
    for (const l of lines) console.log(l);
  };
  gaps('budget', (v) => [v.limit, v.over]);
  gaps('120 Hz aim', (v) => [v.aim, v.overAim]);
  console.log('\nthe first transition (its slowest frame) against the later ones:');
  for (const r of records) {
    const f = r.first;
    if (f)
      console.log(
        `  ${r.kind} ${r.screen} ${r.throttle}x: ${f.kind} at ${f.t} s ${f.script.toFixed(2)} ms, ${f.rank} of ${f.of} by script; later ones median ${f.laterMedian.toFixed(2)}, largest ${f.laterMax.toFixed(2)} ms`,
      );
  }
  const loaded = loadedLines(records);
  const read = records.some((r) => r.others !== undefined);
  console.log(
    `\nrecords taken while other work took more than ${percent(LOADED)} of the benchmark's cores, or the rest of the machine was more than ${percent(REST_LOADED)} busy (their figures run high): ${loaded.length ? '' : read ? 'none' : 'not known'}`,
  );
  for (const l of loaded) console.log(l);
  console.log(
    `\nbudget: the script's time (the draw less its composites), p95 of every kind of frame, <= ${BUDGET.plain} ms unthrottled,` +
      ` <= ${BUDGET.throttled} ms at 4x CPU throttling on the phone screen; aim (120 Hz phone): <= ${BUDGET.aim} ms at 4x`,
  );
}

/** The worst kind of frame of a record by script p95, with that p95. */
function worstKind(r: BenchRecord): string {
  const v = verdict(r);
  return `${v.p95.toFixed(1)} ${v.kind}`;
}

/**
 * The phone's figures as a markdown table, one row a kind in the records' order: the script's p95
 * and that of its worst kind of frame unthrottled and at 4x, the steady frames' p95, the slowest
 * frame of the film's first transition and its place among the transitions at 4x (1 of n: the
 * slowest of the n the sweep met), the composites' p95 and how many
 * frames have any, the whole draw's and the raster's p95, and whether the kind keeps the budget and
 * the aim; then the kinds of frame over the budget and over the aim, with their gap.
 */
export function phoneTable(records: readonly BenchRecord[]): string[] {
  const phone = records.filter((r) => r.screen === 'phone');
  const kinds = [...new Set(phone.map((r) => r.kind))];
  const f1 = (x: number) => x.toFixed(1);
  const pair = (a: BenchRecord | undefined, b: BenchRecord | undefined, f: (r: BenchRecord) => string) =>
    `${a ? f(a) : '-'} / ${b ? f(b) : '-'}`;
  const out = [
    '| kind | frames | script p95 1x | worst kind of frame 1x | script p95 4x | worst kind of frame 4x | steady p95 1x / 4x | first transition 1x / 4x (its place at 4x) | composites p95 1x / 4x (frames) | whole draw p95 1x / 4x | raster p95 1x / 4x | budget | aim |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  const gaps: string[] = [];
  for (const kind of kinds) {
    const a = phone.find((r) => r.kind === kind && r.throttle === 1);
    const b = phone.find((r) => r.kind === kind && r.throttle === 4);
    const comp = (r: BenchRecord) => (r.composite.frames ? f1(r.composite.p95) : '-');
    const steady = (r: BenchRecord) => (r.kinds.steady ? f1(r.kinds.steady.p95) : '-');
    const firstOf = (r: BenchRecord) => (r.first ? `${f1(r.first.script)} ${r.first.kind}` : '-');
    const va = a && verdict(a);
    const vb = b && verdict(b);
    const budget = !va || !vb ? '-' : va.over.length || vb.over.length ? 'over' : 'ok';
    const aim = !vb ? '-' : vb.overAim.length ? 'over' : 'ok';
    out.push(
      `| \`${kind}\` | ${(a ?? b)?.frames ?? 0} | ${a ? f1(a.script.p95) : '-'} | ${a ? worstKind(a) : '-'} | ${b ? f1(b.script.p95) : '-'} | ${b ? worstKind(b) : '-'} | ${pair(a, b, steady)} | ${pair(a, b, firstOf)}${b?.first ? ` (${b.first.rank} of ${b.first.of})` : ''} | ${pair(a, b, comp)} (${(a ?? b)?.composite.frames ?? 0}) | ${pair(a, b, (r) => f1(r.draw.p95))} | ${pair(a, b, (r) => f1(r.rasterP95))} | ${budget} | ${aim} |`,
    );
    const list = (
      v: Verdict | undefined,
      limit: number | undefined,
      over: (v: Verdict) => Verdict['over'],
    ) =>
      v && limit !== undefined ? over(v).map((o) => `${o.kind} ${f1(o.p95)} (+${f1(o.p95 - limit)})`) : [];
    const o1 = list(va, va?.limit, (v) => v.over);
    const o4 = list(vb, vb?.limit, (v) => v.over);
    const oa = list(vb, vb?.aim, (v) => v.overAim);
    if (o1.length || o4.length || oa.length)
      gaps.push(
        `- \`${kind}\`: over ${BUDGET.plain} ms at 1x: ${o1.join(', ') || 'none'}; over ${BUDGET.throttled} ms at 4x: ${o4.join(', ') || 'none'}; over the aim of ${BUDGET.aim} ms at 4x: ${oa.join(', ') || 'none'}`,
      );
  }
  const loaded = loadedLines(phone);
  const notes = loaded.length
    ? [
        `- taken while other work took more than ${percent(LOADED)} of the benchmark's cores, or the rest of the machine was more than ${percent(REST_LOADED)} busy:`,
        ...loaded.map((l) => `  -${l.slice(1)}`),
      ]
    : [];
  const after = [...gaps, ...notes];
  return after.length ? [...out, '', ...after] : out;
}

const KIND_ORDER: FrameKind[] = ['steady', 'fade', 'sub', 'dip', 'flash', 'whip'];

/**
 * Per kind and screen: the p95 of the script, of the composites and of the raster of each kind of
 * frame and of each shot at each throttle, the mean script time, and the worst frames.
 */
export function printBreakdown(records: readonly BenchRecord[]): void {
  const groups = new Map<string, BenchRecord[]>();
  for (const r of records) {
    const key = `${r.kind} ${r.screen}`;
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  const cells = (b: Breakdown | undefined): string[] =>
    b
      ? [b.p95.toFixed(2), b.compositeP95 ? b.compositeP95.toFixed(2) : '-', b.rasterP95.toFixed(1)]
      : ['-', '-', '-'];
  for (const [key, rs] of groups) {
    console.log(`${key}: p95 ms of the script, the composites and the raster (${rs[0].raster} raster)`);
    const head = [
      '',
      'frames',
      'share',
      ...rs.flatMap((r) => [`script ${r.throttle}x`, `comp ${r.throttle}x`, `raster ${r.throttle}x`]),
      ...rs.map((r) => `mean ${r.throttle}x`),
    ];
    const row = (label: string, of: (r: BenchRecord) => Breakdown | undefined): string[] => {
      const n = of(rs[0])?.frames ?? 0;
      return [
        label,
        String(n),
        `${((100 * n) / rs[0].frames).toFixed(1)}%`,
        ...rs.flatMap((r) => cells(of(r))),
        ...rs.map((r) => of(r)?.mean.toFixed(2) ?? '-'),
      ];
    };
    const kinds = KIND_ORDER.filter((k) => rs.some((r) => r.kinds[k]));
    const shots = Object.keys(rs[0].shots).sort((a, b) => Number(a) - Number(b));
    const rows = [
      ...kinds.map((k) => row(k, (r) => r.kinds[k])),
      ...shots.map((s) => row(`shot ${s}`, (r) => r.shots[s])),
    ];
    for (const l of table(head, rows)) console.log(`  ${l}`);
    for (const r of rs) {
      console.log(
        `  worst at ${r.throttle}x (script+composite+raster): ${r.worst.map((w) => `t=${w.t} shot ${w.shot} ${w.kind} ${w.script}+${w.composite}+${w.raster}`).join(', ')}`,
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

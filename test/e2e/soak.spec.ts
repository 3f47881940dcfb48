/**
 * Soak: every film with a fixture plays for a long stretch of voice time on the page's own clock, at
 * 60 frames a second, unmuted, while an in-page host seeks forwards and back, pauses, mutes, changes
 * the rate and loops the text. The page's clock is Playwright's fake clock, so the time runs much
 * faster than real time; the audio output runs on its own real clock beside it.
 *
 * Measured: the live audio nodes over the whole run (see `installAudioCounter` for what "live"
 * means), and at checkpoints (after warm-up, every five voice minutes, at the end) where the host
 * pauses until the output has finished everything it scheduled: the standing graph, which must be
 * the same at every checkpoint, and the JS heap after a forced collection, whole and without
 * compiled code. A short run is part of `npm test`;
 * `SOAK_MINUTES=30 npx playwright test test/e2e/soak.spec.ts` is the full one (SOAK_CHECK_S sets
 * the seconds between checkpoints).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { engineOf, scriptOf, scriptsOf } from '../../tools/engines';
import { expect, test } from './fixtures';
import { hostPage } from './host';

const ROOT = join(import.meta.dirname, '../..');
/** Voice minutes of driven play per film after warm-up. */
const MINUTES = Number(process.env.SOAK_MINUTES) || 0.5;
/** The heap may end at most this far above where it stood after warm-up. */
const HEAP_SLACK = 5 * 1024 * 1024;
/** The same for the script's own objects alone (the heap less compiled code). */
const OBJECT_SLACK = 1024 * 1024;
/**
 * The most effect and released-chord sources that may sound at once in real-time play: a burst of
 * overlapping cues of up to eight sources each, lasting up to about three seconds, and an old chord
 * fading under the new one.
 */
const BURST = 80;
/** Seconds of the page's clock per chunk of frames run between two readings of the counts. */
const CHUNK_S = 15;
/** Seconds of the page's clock between two drained checkpoints in a long run. */
const CHECKPOINT_S = Number(process.env.SOAK_CHECK_S) || 300;

/** Every fixture picture by name, at the address the test serves it from. */
const PICS = Object.fromEntries(
  readdirSync(join(ROOT, 'fixtures/pics'))
    .filter((f) => f.endsWith('.svg'))
    .map((f) => [f.slice(0, -4), `http://story.test/pics/${f}`]),
);

interface Case {
  name: string;
  kind: string;
  scripts: string[];
  scenes: Array<{ a?: number; b?: number; w?: number[][] }>;
  spec: Record<string, unknown>;
  /**
   * The most sources that may run without a stop scheduled: two per ambience bed (its noise player
   * and its sweep) plus, for kit films, the two oscillators of every note of one sounding chord.
   */
  openCeiling: number;
}

/** Every fixture named after a kind whose engine is built: gen, titanic and each kit film. */
function cases(): Case[] {
  const out: Case[] = [];
  for (const file of readdirSync(join(ROOT, 'fixtures')).sort()) {
    if (!file.endsWith('.json')) continue;
    const kind = file.slice(0, -5);
    const fx = JSON.parse(readFileSync(join(ROOT, 'fixtures', file), 'utf8'));
    if (fx.kind !== kind) continue;
    const base = { kind, scenes: fx.scenes, spec: fx.spec ?? {} };
    const e = engineOf(kind);
    if (!e) continue;
    const scripts = scriptsOf(kind);
    if (kind === 'gen') {
      out.push({ ...base, name: 'gen', scripts, openCeiling: 2 });
      // The fixture's theme has no bed; the ocean theme runs the generated film's bed as well.
      out.push({
        ...base,
        name: 'gen, ocean theme',
        spec: { ...base.spec, theme: 'ocean' },
        scripts,
        openCeiling: 2,
      });
    } else if (kind === 'titanic') {
      out.push({ ...base, name: kind, scripts, openCeiling: 2 });
    } else if (e.film && existsSync(join(ROOT, 'dist', scriptOf(e)))) {
      out.push({
        ...base,
        name: kind,
        scripts,
        openCeiling: 7 * 2 + 6 * 2,
      });
    }
  }
  return out;
}

/**
 * Counts the audio graph as the engines build it, installed before any engine script runs.
 *
 * A source (buffer player, oscillator, constant source) is live from its `start` until its `ended`
 * event; it is "open" while it is live and has no stop scheduled (beds, their sweeps and the notes
 * of a sounding chord), and "stopping" once a stop is scheduled. The graph count is every node a
 * live source feeds, directly or through the nodes and parameters it is connected to (a filter,
 * a gain, the master chain, the destination): what the output still renders. A node that no live
 * source feeds does no work and, once the engines drop it, is free to be collected, so finished
 * effects leave the count when their sources end; a voice that is never stopped, or a source that
 * never ends, stays in it for good. A stopping source still playing a second of audio time after
 * its stop was due is "overdue". Connections are held in weak maps keyed by the node they leave,
 * and the sets hold live sources only, so the counter itself keeps nothing alive.
 */
function installAudioCounter(): void {
  const w = window as unknown as Record<string, any>;
  if (!w.AudioContext) return;
  const live = new Set<AudioNode>();
  const open = new Set<AudioNode>();
  const edges = new WeakMap<AudioNode, Set<AudioNode>>();
  const owner = new WeakMap<AudioParam, AudioNode>();
  const contexts: BaseAudioContext[] = [];
  const stats = { created: 0, started: 0, ended: 0 };
  /** The audio time at which each stopping source is due to end. */
  const due = new Map<AudioNode, number>();
  const peak = { live: 0, open: 0, graph: 0, overdue: 0 };

  const register = (node: unknown): void => {
    if (!(node instanceof AudioNode)) return;
    stats.created++;
    for (const k in node) {
      try {
        const v = (node as unknown as Record<string, unknown>)[k];
        if (v instanceof AudioParam) owner.set(v, node);
      } catch {
        // A member that cannot be read is no parameter.
      }
    }
  };
  for (const proto of [w.BaseAudioContext?.prototype, w.AudioContext.prototype]) {
    if (!proto) continue;
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (!name.startsWith('create')) continue;
      const d = Object.getOwnPropertyDescriptor(proto, name);
      if (!d || typeof d.value !== 'function') continue;
      const make = d.value;
      proto[name] = function (this: unknown, ...args: unknown[]) {
        const node = make.apply(this, args);
        register(node);
        return node;
      };
    }
  }
  const Base = w.AudioContext;
  w.AudioContext = class extends Base {
    constructor(...args: unknown[]) {
      super(...args);
      contexts.push(this as unknown as BaseAudioContext);
    }
    // A closed output renders nothing more, and its sources never end: they leave the counts.
    close(): Promise<void> {
      for (const n of live) {
        if (n.context === (this as unknown)) {
          live.delete(n);
          open.delete(n);
          due.delete(n);
        }
      }
      return super.close();
    }
  };

  function ended(this: AudioScheduledSourceNode): void {
    live.delete(this);
    open.delete(this);
    due.delete(this);
    stats.ended++;
  }
  // Buffer players have a start of their own; the other sources inherit theirs.
  for (const S of [AudioScheduledSourceNode.prototype, AudioBufferSourceNode.prototype]) {
    const start = Object.getOwnPropertyDescriptor(S, 'start')?.value as (...a: unknown[]) => void;
    const stop = Object.getOwnPropertyDescriptor(S, 'stop')?.value as ((...a: unknown[]) => void) | undefined;
    if (start) {
      Object.defineProperty(S, 'start', {
        configurable: true,
        writable: true,
        value(this: AudioScheduledSourceNode, ...args: unknown[]) {
          start.apply(this, args);
          stats.started++;
          live.add(this);
          open.add(this);
          this.addEventListener('ended', ended, { once: true });
        },
      });
    }
    if (stop) {
      Object.defineProperty(S, 'stop', {
        configurable: true,
        writable: true,
        value(this: AudioScheduledSourceNode, ...args: unknown[]) {
          stop.apply(this, args);
          open.delete(this);
          if (live.has(this)) due.set(this, Math.max(Number(args[0]) || 0, this.context.currentTime));
        },
      });
    }
  }
  const N = AudioNode.prototype;
  const connect = N.connect as (...a: unknown[]) => unknown;
  const disconnect = N.disconnect as (...a: unknown[]) => unknown;
  N.connect = function (this: AudioNode, ...args: unknown[]) {
    const r = connect.apply(this, args);
    const d = args[0];
    const to = d instanceof AudioNode ? d : d instanceof AudioParam ? owner.get(d) : undefined;
    if (to) {
      let s = edges.get(this);
      if (!s) edges.set(this, (s = new Set()));
      s.add(to);
    }
    return r;
  } as AudioNode['connect'];
  N.disconnect = function (this: AudioNode, ...args: unknown[]) {
    const r = disconnect.apply(this, args);
    const d = args[0];
    if (d === undefined || typeof d === 'number') edges.delete(this);
    else {
      const to = d instanceof AudioNode ? d : d instanceof AudioParam ? owner.get(d) : undefined;
      if (to) edges.get(this)?.delete(to);
    }
    return r;
  } as AudioNode['disconnect'];

  // Nodes made by their constructors count as well.
  for (const name of Object.getOwnPropertyNames(w)) {
    const C = w[name];
    if (!/Node$/.test(name) || typeof C !== 'function' || !(C.prototype instanceof AudioNode)) continue;
    if (C === AudioScheduledSourceNode || C === AudioDestinationNode) continue;
    const Counted = class extends C {
      constructor(...args: unknown[]) {
        super(...args);
        register(this);
      }
      // Nodes made by the factories are of the platform's class and must still pass as this one.
      static [Symbol.hasInstance](x: unknown): boolean {
        return x instanceof C;
      }
    };
    Object.defineProperty(Counted, 'name', { value: name });
    w[name] = Counted;
  }
  const graph = (): number => {
    const seen = new Set<AudioNode>(live);
    const todo = [...live];
    while (todo.length) {
      const n = todo.pop()!;
      for (const m of edges.get(n) ?? []) {
        if (!seen.has(m)) {
          seen.add(m);
          todo.push(m);
        }
      }
    }
    return seen.size;
  };
  /** Sources still playing a second of audio time after their stop was due. */
  const overdue = (): number => {
    let n = 0;
    for (const [node, at] of due) if (node.context.currentTime > at + 1) n++;
    return n;
  };
  const counts = () => ({ live: live.size, open: open.size, graph: graph(), overdue: overdue() });
  const sample = (): void => {
    const c = counts();
    peak.overdue = Math.max(peak.overdue, c.overdue);
    peak.live = Math.max(peak.live, c.live);
    peak.open = Math.max(peak.open, c.open);
    peak.graph = Math.max(peak.graph, c.graph);
  };

  // Display frames at exactly 60 a second of the page's clock (the fake clock's own frames come
  // every 16 ms); the timers are looked up at each call so that the fake ones serve.
  let frames = 0;
  const raf = (cb: (t: number) => void): number =>
    w.setTimeout(
      () => {
        frames++;
        cb(w.performance.now());
      },
      Math.ceil(Math.floor((w.performance.now() * 60) / 1000 + 1) * (1000 / 60)) - w.performance.now(),
    );
  Object.defineProperty(w, 'requestAnimationFrame', { configurable: true, get: () => raf, set() {} });
  Object.defineProperty(w, 'cancelAnimationFrame', {
    configurable: true,
    get: () => (id: number) => w.clearTimeout(id),
    set() {},
  });

  w.__soak = {
    counts,
    sample,
    /** Peaks since the last call, the present counts and totals; the peaks start again. */
    take() {
      sample();
      const r = {
        peak: { ...peak },
        now: counts(),
        stats: { ...stats, frames },
        state: contexts.at(-1)?.state,
        audioTime: contexts.at(-1)?.currentTime ?? 0,
        played: w.__host?.played ?? 0,
      };
      peak.live = peak.open = peak.graph = peak.overdue = 0;
      return r;
    },
    state: () => contexts.at(-1)?.state ?? 'none',
    states: () => contexts.map((ac) => ac.state),
    contexts: () => contexts.length,
  };
}

/**
 * The host, inside the page: it calls `Story.set` four times a second with the voice time it keeps,
 * as a host does, loops the text at its end, and now and then seeks forwards or back, pauses for a
 * few seconds, mutes the sound for a few seconds or changes the rate, in a fixed order drawn from a seeded generator. While `warm`, it
 * first plays the whole text once at 15 times speed (a quarter second per frame, so cues still fire)
 * so that every shot, bed and chord has been reached before the heap is first measured.
 */
function installHost(end: number): void {
  const w = window as unknown as Record<string, any>;
  let seed = 20240611;
  const rnd = (): number => {
    seed = (seed + 0x6d2b79f5) | 0;
    let x = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  const RATES = [0.5, 0.75, 1, 1.25, 1.5, 2];
  const ORDER = [
    'forward',
    'pause',
    'rate',
    'back',
    'mute',
    'pause',
    'forward',
    'rate',
    'back',
    'mute',
  ] as const;
  const h = {
    t: 0,
    rate: 15,
    warm: true,
    hold: false,
    pauseTicks: 0,
    muteTicks: 0,
    next: 0,
    /** Voice seconds played so far. */
    played: 0,
    events: { forward: 0, back: 0, pause: 0, rate: 0, mute: 0, loop: 0 } as Record<string, number>,
  };
  const set = (playing: boolean): void => w.Story.set(h.t, playing, h.rate);
  /** One host step: moves the voice time on and returns whether the voice plays. */
  const step = (): boolean => {
    if (h.hold) return false;
    // A mute lasts a few host calls while the voice plays on; then the sound comes back.
    if (h.muteTicks > 0 && --h.muteTicks === 0) w.Story.mute(false);
    if (h.pauseTicks > 0) {
      h.pauseTicks--;
      return false;
    }
    h.t += 0.25 * h.rate;
    h.played += 0.25 * h.rate;
    if (h.t >= end) {
      h.t = 0;
      h.events.loop++;
      if (h.warm) {
        h.warm = false;
        h.rate = 1;
      }
    }
    if (!h.warm && rnd() < 0.05) {
      const e = ORDER[h.next++ % ORDER.length];
      h.events[e]++;
      if (e === 'forward') h.t = (h.t + 3 + 17 * rnd()) % end;
      else if (e === 'back') h.t = Math.max(0, h.t - 2 - 13 * rnd());
      else if (e === 'pause') h.pauseTicks = 4 + Math.floor(12 * rnd());
      else if (e === 'mute') {
        if (h.muteTicks === 0) w.Story.mute(true);
        h.muteTicks = 4 + Math.floor(12 * rnd());
      } else h.rate = RATES[Math.floor(rnd() * RATES.length)];
    }
    return h.pauseTicks === 0;
  };
  const tick = (): void => {
    w.__soak.sample();
    set(step());
  };
  w.__host = h;
  set(true);
  w.setInterval(tick, 250);
}

type Census = Map<string, number>;

/**
 * Bytes of the script's own objects by constructor name, from a heap snapshot: compiled code (which
 * the engine keeps adding as it optimises hot functions over the first minutes) and the browser's
 * native objects are left out, so that what remains grows only when the films keep objects.
 */
async function census(cdp: CDPSession): Promise<Census> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }): void => {
    chunks.push(e.chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields: string[] = snap.snapshot.meta.node_fields;
  const types: string[] = snap.snapshot.meta.node_types[0];
  const [ti, ni, si] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const nodes: number[] = snap.nodes;
  const out: Census = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + ti]];
    if (type === 'code' || type === 'native' || type === 'hidden' || type === 'synthetic') continue;
    const key = type === 'object' || type === 'closure' ? `${type} ${snap.strings[nodes[i + ni]]}` : type;
    out.set(key, (out.get(key) ?? 0) + nodes[i + si]);
  }
  return out;
}

const total = (c: Census): number => [...c.values()].reduce((a, b) => a + b, 0);

/** The kinds of objects that grew most from one census to the next, with their growth in bytes. */
function growth(a: Census, b: Census): Array<[string, number]> {
  return [...b]
    .map(([k, v]): [string, number] => [k.slice(0, 60), v - (a.get(k) ?? 0)])
    .filter((r) => r[1] > 0)
    .sort((x, y) => y[1] - x[1])
    .slice(0, 8);
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const u = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return u.usedSize;
}

type Counts = { live: number; open: number; graph: number; overdue: number };
type Take = {
  peak: Counts;
  now: Counts;
  stats: { created: number; started: number; ended: number; frames: number };
  state?: string;
  audioTime: number;
  played: number;
};
const take = (page: Page): Promise<Take> => page.evaluate(() => (window as any).__soak.take());

/**
 * Opens the page with the engines, the audio counter, a bridge that keeps only the first messages
 * and the fixture pictures, on the fake clock, paused: from then on the clock moves only when the
 * test runs it.
 */
async function openSoakPage(
  page: Page,
  scripts: string[],
): Promise<{ cdp: CDPSession; picsServed: () => number }> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.install({ time: 0 });
  await page.addInitScript(installAudioCounter);
  await page.addInitScript(() => {
    // Only the first messages are kept, so that a failing film cannot grow the heap through them.
    const w = window as unknown as Record<string, any>;
    w.__msgs = [];
    w.__errs = 0;
    w.StoryBridge = {
      postMessage: (m: string) => {
        if (m.startsWith('err')) w.__errs++;
        if (w.__msgs.length < 50) w.__msgs.push(m);
      },
    };
  });
  await page.route('http://story.test/', (r) =>
    r.fulfill({ contentType: 'text/html', body: hostPage(scripts) }),
  );
  // The fixture pictures, for the generated film's picture map.
  let picsServed = 0;
  await page.route('http://story.test/pics/*', (r) => {
    picsServed++;
    const file = join(ROOT, 'fixtures/pics', new URL(r.request().url()).pathname.slice(6));
    return existsSync(file)
      ? r.fulfill({ contentType: 'image/svg+xml', body: readFileSync(file) })
      : r.fulfill({ status: 404 });
  });
  await page.goto('http://story.test/');
  // From here the page's clock moves only when the test runs it.
  await page.clock.pauseAt(5000);
  const cdp = await page.context().newCDPSession(page);
  return { cdp, picsServed: () => picsServed };
}

// The films soak side by side, one page each. Frames of the kit films cost about ten times those of
// the others, so a 30-minute run of a kit film takes about 25 minutes.
test.describe.configure({ mode: 'parallel' });

for (const c of cases()) {
  test(`soak: ${c.name} plays ${MINUTES} min with seeks, pauses, mutes and rate changes`, async ({
    page,
  }, info) => {
    const wall0 = Date.now();
    const end =
      Math.max(...c.scenes.map((s) => Math.max(s.b ?? 0, ...(s.w ?? []).map((x) => x[1] ?? 0)))) + 1.5;
    test.setTimeout(120_000 + MINUTES * 120_000);

    const { cdp, picsServed } = await openSoakPage(page, c.scripts);

    await page.evaluate(
      ({ kind, scenes, spec, pics }) =>
        (window as any).Story.init({ kind, scenes, spec, pics, top: 0.1, bottom: 0.25 }),
      { kind: c.kind, scenes: c.scenes, spec: c.spec, pics: PICS },
    );
    await page.evaluate(() => (window as any).Story.unlock());
    expect(await page.evaluate(() => (window as any).__soak.contexts())).toBe(1);
    // Headless Chromium runs the output without a device; where it stays held, the nodes are still
    // made and counted, but no source ever ends, so the drained checks cannot apply.
    let running = true;
    try {
      await expect
        .poll(() => page.evaluate(() => (window as any).__soak.state()), { timeout: 5000 })
        .toBe('running');
    } catch {
      running = false;
      info.annotations.push({ type: 'audio', description: 'the output stayed suspended' });
    }

    const peaks: Counts = { live: 0, open: 0, graph: 0, overdue: 0 };
    /** The peak counts of every chunk, by the page's clock at its end (attached to the report). */
    const series: Array<{ at: number } & Counts> = [];
    let clockMs = 0;
    let before = await take(page);
    let fastest = 0;
    /** The speed of the chunk before, whose last sources may still sound early in the next. */
    let lastSpeed = 1;
    const run = async (seconds: number): Promise<void> => {
      for (let done = 0; done < seconds; done += CHUNK_S) {
        const s = Math.min(CHUNK_S, seconds - done);
        await page.clock.runFor(s * 1000);
        clockMs += s * 1000;
        const r = await take(page);
        for (const k of ['live', 'open', 'graph', 'overdue'] as const)
          peaks[k] = Math.max(peaks[k], r.peak[k]);
        series.push({ at: clockMs / 1000, ...r.peak });
        const at = `in the ${s} s before ${clockMs / 1000} s`;
        expect(r.peak.open, `open sources ${at}`).toBeLessThanOrEqual(c.openCeiling);
        // Whatever the speed, a source with a stop scheduled ends when it is due.
        if (running) expect(r.peak.overdue, `sources past their stop ${at}`).toBe(0);
        // The page's clock runs faster than the output's, so effects overlap more than in real
        // play: the ceiling on sources grows with the voice seconds played per audio second.
        const speed = (r.played - before.played) / Math.max(1e-3, r.audioTime - before.audioTime);
        fastest = Math.max(fastest, speed);
        if (running) {
          // A chunk's peak can fall at its start, on sources the chunk before started at its own
          // speed (after the warm-up at 15 times speed, a few seconds of audio hold the chords
          // and effects of a minute of voice): those are held to that chunk's ceiling.
          const ceiling = c.openCeiling + BURST * Math.max(1, speed, lastSpeed);
          expect(r.peak.live, `live sources ${at}, ${speed.toFixed(1)} times real time`).toBeLessThanOrEqual(
            ceiling,
          );
        }
        // Every effect source feeds at most a filter and a gain of its own, besides the master chain.
        expect(r.peak.graph, `nodes fed ${at}`).toBeLessThanOrEqual(3 * r.peak.live + 3);
        before = r;
        lastSpeed = speed;
      }
    };
    /** Pauses, lets the output finish what it has scheduled, and reads the counts and the heap. */
    const checkpoint = async (): Promise<{ counts: Counts; heap: number }> => {
      await page.evaluate(() => {
        (window as any).__host.hold = true;
      });
      await page.clock.runFor(500);
      clockMs += 500;
      if (running) {
        const stopping = (): Promise<number> =>
          page.evaluate(() => {
            const n = (window as any).__soak.counts();
            return n.live - n.open;
          });
        await expect
          .poll(stopping, { message: 'sources with a stop scheduled end once paused', timeout: 10_000 })
          .toBe(0);
      }
      const counts = (await take(page)).now;
      const heap = await heapUsed(cdp);
      await page.evaluate(() => {
        (window as any).__host.hold = false;
      });
      return { counts, heap };
    };

    // Warm-up: the whole text once at speed, then some driven play.
    await page.evaluate(installHost, end);
    await run(Math.ceil(end / 15) + 1);
    expect(await page.evaluate(() => (window as any).__host.warm)).toBe(false);
    await run(15);
    const first = await checkpoint();
    const objectsFirst = await census(cdp);

    const soakSeconds = Math.round(MINUTES * 60);
    const marks = [first];
    for (let done = 0; done < soakSeconds; done += CHECKPOINT_S) {
      await run(Math.min(CHECKPOINT_S, soakSeconds - done));
      marks.push(await checkpoint());
    }
    const last = marks.at(-1)!;
    const objectsLast = await census(cdp);
    const final = await take(page);
    const host = await page.evaluate(() => (window as any).__host.events);
    const errs = await page.evaluate(() => (window as any).__errs);
    const msgs: string[] = await page.evaluate(() => (window as any).__msgs);

    const report = {
      film: c.name,
      voiceMinutes: MINUTES,
      wallSeconds: Math.round((Date.now() - wall0) / 1000),
      framesPerSecond: +(final.stats.frames / (clockMs / 1000)).toFixed(2),
      heapAfterWarmupMB: +(first.heap / 2 ** 20).toFixed(2),
      heapEndMB: +(last.heap / 2 ** 20).toFixed(2),
      heapChecksMB: marks.map((m) => +(m.heap / 2 ** 20).toFixed(2)),
      objectsAfterWarmupMB: +(total(objectsFirst) / 2 ** 20).toFixed(3),
      objectsEndMB: +(total(objectsLast) / 2 ** 20).toFixed(3),
      objectsGrown: growth(objectsFirst, objectsLast),
      drained: marks.map((m) => m.counts),
      peaks,
      fastest: +fastest.toFixed(1),
      nodes: final.stats,
      host,
      picsServed: picsServed(),
      audio: final.state,
    };
    console.log(JSON.stringify(report));
    await info.attach('soak', {
      body: JSON.stringify({ ...report, series }, null, 1),
      contentType: 'application/json',
    });

    expect(errs, `frames that failed: ${msgs.filter((m) => m.startsWith('err')).join(' | ')}`).toBe(0);
    // The host did everything it is meant to: seeks both ways, pauses, rate changes.
    for (const e of ['forward', 'back', 'pause', 'rate', 'mute']) expect(host[e], e).toBeGreaterThan(0);
    // Frames ran at 60 a second of the page's clock.
    expect(final.stats.frames / (clockMs / 1000)).toBeCloseTo(60, 0);
    expect(last.heap - first.heap).toBeLessThan(HEAP_SLACK);
    // The script's own objects, without compiled code, stay where they were to within a megabyte.
    expect(total(objectsLast) - total(objectsFirst)).toBeLessThan(OBJECT_SLACK);
    if (running) {
      // Every checkpoint drains to the same standing graph: the beds and nothing else.
      for (const m of marks) {
        expect(m.counts).toEqual(first.counts);
        expect(m.counts.open).toBeLessThanOrEqual(c.openCeiling);
      }
      expect(final.stats.ended).toBeGreaterThan(0);
    }
  });
}

test('switching films again and again closes every output and keeps the heap flat', async ({ page }) => {
  const all = cases();
  const rounds = Math.max(4, Math.round(MINUTES * 2));
  // Each film plays two seconds of frames per round, which takes up to about two seconds here.
  test.setTimeout(60_000 + rounds * all.length * 3_000);
  // Every engine on one page, the kit before the films built on it.
  const scripts = [...new Set(all.flatMap((c) => c.scripts))].sort(
    (a, b) => Number(b.endsWith('story_kit.js')) - Number(a.endsWith('story_kit.js')),
  );
  const { cdp } = await openSoakPage(page, scripts);
  /** One round: each film in turn is made unmuted, unlocked and played for two seconds mid-text. */
  const round = async (): Promise<void> => {
    for (const c of all) {
      const mid = (c.scenes[Math.floor(c.scenes.length / 2)]?.a ?? 0) + 0.5;
      await page.evaluate(
        ({ kind, scenes, spec, pics, mid }) => {
          const S = (window as any).Story;
          S.init({ kind, scenes, spec, pics, top: 0.1, bottom: 0.25 });
          S.unlock();
          S.set(mid, true, 1);
        },
        { kind: c.kind, scenes: c.scenes, spec: c.spec, pics: PICS, mid },
      );
      await page.clock.runFor(2000);
    }
  };
  /** Pauses the last film, lets its output finish what it scheduled, and reads the heap. */
  const settle = async (): Promise<{ counts: Counts; heap: number }> => {
    await page.evaluate(() => (window as any).Story.set(0, false, 1));
    await page.clock.runFor(500);
    await expect
      .poll(() => page.evaluate(() => (window as any).__soak.state()), { timeout: 5000 })
      .toBe('running');
    await expect
      .poll(
        () =>
          page.evaluate(() => (window as any).__soak.counts().live - (window as any).__soak.counts().open),
        {
          message: 'sources with a stop scheduled end once paused',
          timeout: 10_000,
        },
      )
      .toBe(0);
    return { counts: (await take(page)).now, heap: await heapUsed(cdp) };
  };

  await round();
  const first = await settle();
  for (let i = 1; i < rounds; i++) await round();
  const last = await settle();
  const states: string[] = await page.evaluate(() => (window as any).__soak.states());
  const report = {
    inits: rounds * all.length,
    heapAfterFirstRoundMB: +(first.heap / 2 ** 20).toFixed(2),
    heapEndMB: +(last.heap / 2 ** 20).toFixed(2),
    standing: [first.counts, last.counts],
  };
  console.log(JSON.stringify(report));

  expect(await page.evaluate(() => (window as any).__errs)).toBe(0);
  // One output per film made; all but the current one closed.
  expect(states.length).toBe(rounds * all.length);
  expect(states.slice(0, -1).every((s) => s === 'closed')).toBe(true);
  expect(states.at(-1)).toBe('running');
  // The same film stands last after every round, with the same graph.
  expect(last.counts).toEqual(first.counts);
  expect(last.heap - first.heap).toBeLessThan(HEAP_SLACK);
});

/**
 * The story page's controller: the `Story` commands the host calls, the clock that carries the
 * voice's time on between two calls, the frame loop that asks the current engine for a picture at
 * every display frame, the resize rule and the messages sent back through the host's bridge.
 */
import type { EngineHandle, QuorelNamespace, Story, StoryConfig, StoryFactory } from '../contract';

interface PageWindow {
  QuorelEN?: QuorelNamespace;
  QuorelStoryPics?: Record<string, string>;
  StoryBridge?: { postMessage(text: string): void };
  Story?: Story;
  innerWidth: number;
  innerHeight: number;
  requestAnimationFrame(cb: (t: number) => void): number;
  addEventListener(type: string, cb: () => void): void;
  performance: { now(): number };
}

/** Sends one message to the host; a missing or failing bridge drops it silently. */
function post(win: PageWindow, text: string): void {
  try {
    win.StoryBridge?.postMessage(text);
  } catch {
    // The host cannot be told; nothing else changes.
  }
}

/** The registered factory of a kind: an own entry of the registry that is a function, else none. */
function factoryOf(ns: QuorelNamespace | undefined, kind: unknown): StoryFactory | null {
  const reg = ns?.stories;
  if (!reg || typeof reg !== 'object') return null;
  const key = String(kind);
  if (!Object.prototype.hasOwnProperty.call(reg, key)) return null;
  const f = (reg as Record<string, unknown>)[key];
  return typeof f === 'function' ? (f as StoryFactory) : null;
}

/** A band edge of the configuration: 0 when it is missing or not a finite number, held to 0..1. */
function fraction(v: unknown): number {
  // A band is a share of the view's height: one given above 1 or below 0 is held to the view, so
  // that a stray value cannot put the film's rows a billion pixels away (its sets, drawn to every
  // edge of what the camera sees, would then cover as much).
  return typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

function messageOf(e: unknown): string {
  if (e && typeof e === 'object' && 'message' in e) return String((e as { message: unknown }).message);
  return String(e);
}

/** Starts the controller on a window: installs `Story`, listens to resizes and says "loaded". */
export function startController(win: PageWindow, canvas: HTMLCanvasElement): Story {
  let engine: EngineHandle | null = null;
  let T = 0;
  let playing = false;
  let rate = 1;
  let stamp = 0;
  let loop = false;
  let cfg: StoryConfig | null = null;

  const now = (): number => (playing ? T + ((win.performance.now() - stamp) / 1000) * rate : T);

  const size = (): void => {
    if (!engine || !cfg) return;
    const W = win.innerWidth;
    const H = win.innerHeight;
    // A `top` or `bottom` that is missing or not a finite number counts as 0, one outside 0..1 is
    // held to it: the band stays finite and on the view.
    engine.resize(W, H, fraction(cfg.top) * H, H - fraction(cfg.bottom) * H);
  };

  const frame = (): void => {
    win.requestAnimationFrame(frame);
    if (!engine) return;
    try {
      engine.draw(now(), playing);
    } catch (e) {
      post(win, `err ${messageOf(e)}`);
    }
  };

  const story: Story = {
    init(config: StoryConfig): void {
      cfg = config;
      const make = factoryOf(win.QuorelEN, config?.kind);
      if (!make) {
        post(win, `err no kind ${config?.kind}`);
        return;
      }
      if (engine) {
        const old = engine;
        // The previous engine is gone from here on, even when the new factory fails.
        engine = null;
        old.destroy?.();
      }
      if (config.pics) win.QuorelStoryPics = config.pics;
      engine = make(canvas, config.scenes, config.spec ?? {});
      engine.setMuted(!!config.muted);
      size();
      if (!loop) {
        loop = true;
        frame();
      }
      post(win, 'ready');
    },
    set(t: number, play: boolean, r?: number): void {
      // A time that is not a finite number leaves the stored time as it was.
      if (typeof t === 'number' && Number.isFinite(t)) T = t;
      playing = !!play;
      const rr = Number(r);
      rate = rr ? rr : 1;
      stamp = win.performance.now();
      if (engine && !playing) engine.sound(false);
    },
    unlock(): void {
      if (engine) engine.unlock();
      post(win, `audio ${engine?.audioState ? engine.audioState() : '?'}`);
    },
    mute(m: boolean): void {
      if (engine) engine.setMuted(!!m);
    },
    audit(t: number): string {
      if (!engine?.audit) return '';
      return JSON.stringify(engine.audit(t));
    },
  };

  win.Story = story;
  win.addEventListener('resize', size);
  post(win, 'loaded');
  return story;
}

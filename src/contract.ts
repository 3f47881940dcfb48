/**
 * The story page's contract with its host and with its film engines: what the host passes to
 * `Story.init`, the commands it calls and the messages it gets back, the handle every film
 * factory returns, the page-wide namespace object through which the engines find each other, and
 * the reports the engines' `audit` gives. Types only: the page, the kit, the generated film and
 * the standalone film all import them from here, and the build writes them out as story.d.ts for
 * host developers.
 */

/** One sentence of the text. */
export interface SceneRecord {
  /** The English sentence; absent counts as the empty text. */
  en?: string;
  /** The sentence's start in the recording, seconds. */
  a: number;
  /** The sentence's end, seconds. */
  b?: number;
  /**
   * One [start, end] pair (seconds) per whitespace-separated token of `en`, in order; an entry
   * that is missing or not a pair of numbers counts as an unknown time.
   */
  w?: Array<[number, number] | number[] | null | undefined>;
  /** Picture names (generated film only). */
  p?: string[];
  /** The sentence's Arabic translation (generated film only). */
  ar?: string;
  /** Set on the first sentence when it is the text's title (generated film only). */
  title?: boolean;
}

/** What the host passes to `Story.init`. */
export interface StoryConfig {
  /** The film kind, a key of `QuorelEN.stories`: "gen", "titanic" or a hand-made film's kind. */
  kind: string;
  scenes: SceneRecord[];
  /** The film kind's own data record (the generated film reads `theme` and `over`). */
  spec?: Record<string, unknown>;
  /** Picture name to picture address; becomes the page's current picture map. */
  pics?: Record<string, string>;
  /** The film's initial muted state; false when absent. */
  muted?: boolean;
  /** Fraction of the view height the host keeps at the top. */
  top: number;
  /** Fraction of the view height the host keeps at the bottom (its subtitles). */
  bottom: number;
}

/** The commands the host calls, one at a time. */
export interface Story {
  /** Makes the film of `cfg.kind`, replacing the current one; sends "ready" or "err no kind <kind>". */
  init(cfg: StoryConfig): void;
  /** The voice's time in seconds, whether it plays, and its rate (1 when 0 or absent). */
  set(t: number, playing: boolean, rate?: number): void;
  /** After a user gesture: makes or resumes the audio output; answers "audio <state>". */
  unlock(): void;
  /** Mutes or unmutes the film's sound. */
  mute(muted: boolean): void;
  /** The current engine's report on a time, as JSON text; "" without an engine. */
  audit(t: number): string;
}

/** Every message the page sends to the host. */
export type StoryMessage =
  | 'loaded'
  | 'ready'
  | `err no kind ${string}`
  | `err ${string}`
  | `audio ${'running' | 'suspended' | 'interrupted' | 'closed' | 'muted' | 'none' | '?' | string}`;

/** The host's bridge the page sends its messages through. */
export interface StoryBridge {
  postMessage(text: StoryMessage): void;
}

/** A report on one time, returned by an engine's `audit` and sent to the host as JSON text. */
export type AuditReport = Record<string, unknown>;

/** The kit's report: the current shot's index in the ordered shots, the scale and the edges in units. */
export type KitAuditReport = { shot: number; s: number; L: number; R: number; T: number; B: number };

/** The generated film's report: the current sentence and the plan it was given (null past the text). */
export type GenAuditReport = { scene: number; plan: unknown };

/** A tagged layout box: [tag, x0, y0, x1, y1] in the units the scene draws in, its camera not applied. */
export type AuditBox = [string, number, number, number, number];

/** The standalone film's report: the current scene, the boxes its frame drew, the scale and the edges. */
export type TitanicAuditReport = {
  scene: number;
  boxes: AuditBox[];
  s: number;
  L: number;
  R: number;
  T: number;
  B: number;
};

/** What every film factory returns; the page drives the current engine through it. */
export interface EngineHandle {
  resize(w: number, h: number, top: number, bottom: number): void;
  draw(t: number, playing: boolean): void;
  unlock(): void;
  sound(on: boolean): void;
  audioState?(): string;
  setMuted(m: boolean): void;
  audit?(t: number): AuditReport;
  destroy?(): void;
  readonly muted: boolean;
}

/** A film factory, registered under its kind in `QuorelEN.stories`. */
export type StoryFactory = (
  canvas: HTMLCanvasElement,
  scenes: SceneRecord[],
  spec: Record<string, unknown>,
) => EngineHandle;

/**
 * The page-wide namespace object `QuorelEN` through which the engines find each other. `Kit` is
 * the record the film kit installs as `kit`; only the kit and the films built on it know its shape.
 */
export interface QuorelNamespace<Kit = unknown> {
  stories: Record<string, StoryFactory | EngineHandle | undefined> & { _last?: EngineHandle };
  ui: { sfx: string; [key: string]: unknown };
  saveUi(): void;
  toast(...args: unknown[]): void;
  kit?: Kit;
  /** The generated film's address prefix for pictures missing from the picture map. */
  picBase?: string;
}

declare global {
  interface Window {
    Story: Story;
    StoryBridge?: StoryBridge;
  }
}

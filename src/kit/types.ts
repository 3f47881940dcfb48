/**
 * The typed contracts of the story page and the film kit: what the host passes in, what every
 * engine hands back to the page, what a kit-built film's build returns, and the drawing kit `k`
 * that build receives. Films import types from here only, never kit code.
 */

/** A point in unit space. */
export type Pt = [number, number];

/** A colour value: "#rrggbb" or "#rgb", an rgb()/rgba() text, or a list [r, g, b]. */
export type Colour = string | number[];

/** A fill or stroke style the surface accepts: a colour text or a gradient. */
export type Paint = string | CanvasGradient | CanvasPattern;

/** One sentence of the text. */
export interface SceneRecord {
  /** The English sentence; absent counts as the empty text. */
  en?: string;
  /** The sentence's start in the recording, seconds. */
  a: number;
  /** The sentence's end, seconds. */
  b?: number;
  /** One [start, end] pair per whitespace-separated token of `en`, in order. */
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
  kind: string;
  scenes: SceneRecord[];
  spec?: Record<string, unknown>;
  pics?: Record<string, string>;
  muted?: boolean;
  top: number;
  bottom: number;
}

/** A report on one time, returned by `audit` and sent to the host as JSON text. */
export type AuditReport = Record<string, unknown>;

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

/** The page-wide namespace object through which the engines find each other. */
export interface QuorelNamespace {
  stories: Record<string, StoryFactory | EngineHandle | undefined> & { _last?: EngineHandle };
  ui: { sfx: string; [key: string]: unknown };
  saveUi(): void;
  toast(...args: unknown[]): void;
  kit?: KitRecord;
  picBase?: string;
}

// ---------------------------------------------------------------------------------------------
// Kit-built films

/** The second argument of a shot's draw. */
export interface ShotTiming {
  /** The shot's start. */
  t0: number;
  /** The next shot's start, 1e9 for the last shot. */
  t1: number;
  /** The shot's progress 0..1. */
  u: number;
}

export type Transition = 'fade' | 'dip' | 'flash' | 'whip' | 'cut' | (string & {});

export interface ShotEntry {
  /** Index of the sentence whose start starts the shot. */
  from: number;
  draw(t: number, st: ShotTiming): void;
  /** Length of the transition into this shot in seconds (0.5 when absent); 0 or less cuts. */
  xf?: number;
  /** The transition into this shot ("fade" when absent or empty). */
  tr?: Transition;
  /** Direction of a whip, 1 or -1 (1 when absent or 0). */
  dir?: number;
}

/** [time, effect name, volume (1 when absent)]. */
export type CueEntry = [number, string, number?];

/** [time, bed name to level]; a level of 1 gives a bed gain of 0.06. */
export type BedEntry = [number, Record<string, number>];

export interface PadRecord {
  /** Pad volume, 0.012 when absent or 0. */
  vol?: number;
  /** [time, MIDI note numbers]; the last chord whose time has passed sounds. */
  chords: Array<[number, number[]]>;
}

export interface FilmDef {
  shots: ShotEntry[];
  cues?: CueEntry[];
  beds?: BedEntry[];
  pad?: PadRecord;
  /** Drawn over every frame after the shots, in device pixels. */
  post?(t: number, shot: number): void;
  /** The film-grain level; 0.05 when absent, 0 turns it off. */
  grain?: number;
}

export type BuildFn = (k: Kit) => FilmDef;

// ---- numbers and colours -------------------------------------------------------------------

export interface KitMath {
  clamp(x: number, a?: number, b?: number): number;
  lerp(a: number, b: number, k: number): number;
  sm(x: number): number;
  smr(x: number): number;
  eo(x: number): number;
  eo5(x: number): number;
  ei(x: number): number;
  eio(x: number): number;
  bo(x: number): number;
  el(x: number): number;
  rnd(i: number): number;
  frac(x: number): number;
  noise(x: number): number;
  hx(c: Colour): number[];
  rgb(c: Colour, a?: number): string;
  mixA(a: Colour, b: Colour, k: number): number[];
  mix(a: Colour, b: Colour, k: number): string;
  shade(c: Colour, k: number): string;
  readonly BRAND: Readonly<Record<
    'purple' | 'mint' | 'blue' | 'green' | 'deep' | 'grey' | 'ink' | 'warm' | 'red' | 'night',
    string
  >>;
  readonly SKIN: readonly string[];
  readonly FONT: string;
}

/** The record the kit installs as `QuorelEN.kit`. */
export interface KitRecord extends KitMath {
  film(canvas: HTMLCanvasElement, scenes: SceneRecord[], spec: Record<string, unknown>, build: BuildFn): EngineHandle;
}

// ---- time ----------------------------------------------------------------------------------

export interface KitTime {
  /** The sentence's start; 1e9 when there is no sentence i. */
  A(i: number): number;
  /** min(b, 1e8); 1e9 when there is no sentence i. */
  B(i: number): number;
  /** Start of the n-th occurrence of the word in sentence i (possessives count). */
  w(i: number, word: string, n?: number): number;
  /** End of the n-th exact occurrence of the word in sentence i. */
  wEnd(i: number, word: string, n?: number): number;
  /** clamp((t - a) / d): progress from a over d seconds; a span of 0 or less is a step at a. */
  P(t: number, a: number, d?: number): number;
  /** How far a mouth is open, 0..1, while sentence i is spoken. */
  talk(t: number, i: number, from?: number, to?: number): number;
}

// ---- drawing primitives and text -----------------------------------------------------------
// KIT-DRAW-BEGIN (owned by the drawing module)
export interface KitDraw {}
// KIT-DRAW-END

// ---- camera, layers, screen effects, particles, frame values -------------------------------
// KIT-SCREEN-BEGIN (owned by the camera and screen module)
export interface KitScreen {}
// KIT-SCREEN-END

// ---- character rig, heads and faces --------------------------------------------------------
// KIT-RIG-BEGIN (owned by the rig module)
export interface KitRig {}
// KIT-RIG-END

// ---- props and number animation ------------------------------------------------------------
// KIT-PROPS-BEGIN (owned by the props module)
export interface KitProps {}
// KIT-PROPS-END

// ---- sound ---------------------------------------------------------------------------------
// KIT-SOUND-BEGIN (owned by the sound module)
export interface KitSound {}
// KIT-SOUND-END

/** The drawing kit a film's build receives. */
export interface Kit extends KitMath, KitTime, KitDraw, KitScreen, KitRig, KitProps, KitSound {
  /** The surface's 2D drawing context; films also draw with it directly. */
  readonly ctx: CanvasRenderingContext2D;
  readonly scenes: readonly SceneRecord[];
  readonly spec: Readonly<Record<string, unknown>>;
  /** The reduced-motion preference, read once when the film was made. */
  readonly reduce: boolean;
  /** Layout pixels per unit (1 before the first resize). */
  readonly s: number;
  /** The window's size in layout pixels (0 before the first resize). */
  readonly W: number;
  readonly H: number;
  /** The alpha multiplier; a film may set it. */
  GA: number;
}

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
/** One stop of a gradient: [offset 0..1, a colour text the surface reads]. */
export type GradientStop = [number, string];

/** Options of `txt`. */
export interface TxtOptions {
  /** The weight, 700 by default; it may begin with a style word ("italic 700"). */
  wt?: number | string;
  /** Alignment, "center" by default. */
  al?: 'center' | 'left' | 'right' | CanvasTextAlign;
  /** Alpha, 1 by default (multiplied by `GA`). */
  a?: number;
  /** Extra space between characters in units; 0 (none) by default. Spaced text ignores `max`. */
  sp?: number;
  /** The text baseline, "middle" by default. */
  base?: CanvasTextBaseline;
  /** The font family list, `FONT` by default. */
  font?: string;
  /** Shadow size; 0 (none) by default. The shadow follows the screen scale, not the camera zoom. */
  sh?: number;
  /** Maximum width in units; 0 for none. */
  max?: number;
}

/**
 * Drawing primitives and text. They draw in the current transform (unit space under the shot's
 * camera unless changed) and keep no state but `GA`. What each leaves set on the surface is noted,
 * since films paint with `ctx` right after them.
 */
export interface KitDraw {
  /** Sets the surface's alpha to clamp(GA x a). Leaves: globalAlpha. */
  ga(a?: number): void;
  /** Runs fn with GA multiplied by clamp(a), then restores GA; a <= 0 skips fn. Leaves nothing. */
  withA(a: number, fn: () => void): void;
  /** New closed path: rectangle from (x, y), corners rounded by r clamped to 0..min(wd/2, ht/2). */
  rr(x: number, y: number, wd: number, ht: number, r: number): void;
  /** New closed path: smooth curve through the midpoints, each point a quadratic control point. */
  blob(pts: Pt[]): void;
  /** New closed path: the polygon through the points. */
  poly(pts: Pt[]): void;
  /** New closed path: a full circle (a negative radius counts as 0). */
  circle(x: number, y: number, r: number): void;
  /** New closed path: a full ellipse rotated by rot radians (negative radii count as 0). */
  ell(x: number, y: number, rx: number, ry: number, rot?: number): void;
  /** ga(a), fills the current path (non-zero). Leaves: globalAlpha, fillStyle. */
  fill(col: Paint, a?: number): void;
  /** ga(a), strokes the current path, round caps and joins. Leaves: alpha, strokeStyle, lineWidth, caps, joins. */
  stroke(col: Paint, lw: number, a?: number): void;
  /** A linear gradient from (x0, y0) to (x1, y1); sets nothing. */
  lin(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): CanvasGradient;
  /** A radial gradient between two circles centred on (x, y) with radii r0 and r1; sets nothing. */
  rad(x: number, y: number, r0: number, r1: number, stops: GradientStop[]): CanvasGradient;
  /**
   * Fills a text at (x, y), px units high. Leaves: globalAlpha, fillStyle, font, textBaseline, and
   * textAlign = `al` (left after spaced text); the shadow is off again.
   */
  txt(text: string, x: number, y: number, px: number, col: Paint, o?: TxtOptions): void;
  /** The text's width in units in the kit's font of weight wt (700) and size px. Leaves: font. */
  tw(text: string, px: number, wt?: number | string): number;
  /**
   * A soft radial light of radius r (nothing when a <= 0 or r <= 0); add draws it "lighter".
   * Leaves: fillStyle (the gradient); alpha and composite mode as before.
   */
  glow(x: number, y: number, r: number, col: Colour, a: number, add?: boolean): void;
  /**
   * Strokes the polyline up to the fraction p of its length, with an optional dash pattern in units
   * that keeps its place as p grows. Returns the whole length (0, drawing nothing, when p <= 0 or
   * fewer than 2 points). Leaves: alpha, strokeStyle, lineWidth, round caps and joins; dash cleared.
   */
  line(pts: Pt[], col: Paint, lw: number, p?: number, a?: number, dash?: number[]): number;
  /** n + 1 points (n = 24) of the quadratic curve from (x0, y0) via (mx, my) to (x1, y1). */
  curve(x0: number, y0: number, mx: number, my: number, x1: number, y1: number, n?: number): Pt[];
  /** A tick of size r drawn to progress p. Leaves what `line` leaves. */
  check(x: number, y: number, r: number, col: Paint, p?: number, a?: number): void;
  /** An X of size r: first stroke over p 0..0.5, second over 0.5..1. Leaves what `line` leaves. */
  cross(x: number, y: number, r: number, col: Paint, p?: number, a?: number): void;
  /** A curved arrow drawn to progress p, bent sideways by bend; its head from p >= 0.98. */
  arrow(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    col: Paint,
    lw: number,
    p?: number,
    a?: number,
    bend?: number,
  ): void;
  /** Fills an n-pointed star (5), inner radius r x inner (0.45), first point straight up. */
  star(x: number, y: number, r: number, col: Paint, a?: number, n?: number, inner?: number): void;
  /** Fills a heart, point at the bottom (y + 0.9r), notch at the top. */
  heart(x: number, y: number, r: number, col: Paint, a?: number): void;
  /** Saves the drawing state, then translates to (x, y), rotates by rot, scales by sc. */
  pushT(x: number, y: number, sc?: number, rot?: number): void;
  /** Restores the state saved by the matching `pushT`. */
  pop(): void;
  /** Draws fn around (x, y) growing in with the back-out ease of p, opaque from p = 1/3; rot unwinds. */
  popIn(x: number, y: number, p: number, fn: () => void, rot?: number): void;
}
// KIT-DRAW-END

// ---- camera, layers, screen effects, particles, frame values -------------------------------
// KIT-SCREEN-BEGIN (owned by the camera and screen module)
/** The window's edges in units at zoom 1. */
export interface Edges {
  L: number;
  R: number;
  T: number;
  B: number;
}

/** A world rectangle in units. */
export interface ViewRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Options of `burst`. */
export interface BurstOptions {
  /** Speed in units per second (520). */
  sp?: number;
  /** Gravity in units per second squared (900). */
  g?: number;
  /** Lifetime in seconds (1.3). */
  life?: number;
  /** Particle size (10). */
  sz?: number;
  /** Seed of the particles (1). */
  seed?: number;
  /** "conf" (confetti, the default) or "spark". */
  kind?: 'conf' | 'spark' | (string & {});
}

/**
 * Camera, parallax layers, screen-space effects, film grain and particles. Screen-space members
 * paint the whole window in layout pixels (moved by the whip offset) whatever the camera does and
 * restore the drawing state after themselves; world-space members draw in the current transform.
 */
export interface KitScreen {
  /** Records the camera (zoom z, world point (x, y) at the band's middle, roll r) and sets its transform outright. */
  cam(z?: number, x?: number, y?: number, r?: number): void;
  /** Runs fn under the camera scaled to depth f (0 still backdrop, 1 the camera, > 1 foreground); state restored. */
  layer(f: number, fn: () => void): void;
  /** Handheld drift [x, y, roll] of amplitude amp (6) and speed sp (0.35); zeros with reduced motion. */
  hand(t: number, amp?: number, sp?: number): [number, number, number];
  /** A shake [x, y] decaying over dur seconds from t0; zeros outside it and with reduced motion. */
  shake(t: number, t0: number, dur: number, amp: number): [number, number];
  /** The window's edges in units at zoom 1. */
  edges(): Edges;
  /** The world rectangle visible at depth f (1), with a 40-unit margin, without roll. */
  view(f?: number): ViewRect;
  /** Runs fn in screen space (layout pixels of the whole window); state restored. */
  screenOn(fn: () => void): void;
  /** Fills the window with col at clamp(a x GA), composite mode op when given; nothing when a <= 0. */
  screen(col: Paint, a: number, op?: GlobalCompositeOperation): void;
  /** Fills the window with a vertical gradient c0 to c1 (or c0, c1 at 0.62, c2), at alpha GA. */
  sky(c0: Colour, c1: Colour, c2?: Colour): void;
  /** A vertical colour grade top to bot at a (0.25) in composite mode op ("soft-light"). */
  grade(top: Colour, bot: Colour, a?: number, op?: GlobalCompositeOperation): void;
  /** A radial vignette of col ("#000000") at a (0.5), clear inside inner (0.3) of the window's size. */
  vign(col?: Colour, a?: number, inner?: number): void;
  /** The film grain at level a (0.06), changing 24 times a second; nothing with reduced motion. */
  grain(t: number, a?: number): void;
  /** A soft contact shadow ellipse rx wide, 0.22 rx high, at ga(a) (0.35). Leaves: alpha, fillStyle. */
  shadow(x: number, y: number, rx: number, a?: number): void;
  /** n (6) additive light shafts from (x, y) fanned over spread around the angle an. Leaves: alpha, fillStyle. */
  rays(
    t: number,
    x: number,
    y: number,
    an: number,
    len: number,
    spread: number,
    col: Colour,
    a?: number,
    n?: number,
  ): void;
  /** Calls fn(i, a, b, c) for i in 0..n-1 with three seeded numbers in 0..1 per particle. */
  parts(n: number, seed: number, fn: (i: number, a: number, b: number, c: number) => void): void;
  /** Confetti or sparks thrown from (x, y) at t0, alive for `life` seconds. Leaves: alpha. */
  burst(t: number, t0: number, x: number, y: number, n: number, cols: Paint[], o?: BurstOptions): void;
  /** n dust motes drifting and twinkling inside the box. Leaves: alpha, fillStyle. */
  motes(
    t: number,
    n: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    col?: Paint,
    a?: number,
    seed?: number,
  ): void;
}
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

/**
 * The typed contracts of the film kit: what a kit-built film's build returns and the drawing kit
 * `k` that build receives, with the page's contract (src/contract.ts) passed on. Films import
 * types from here only, never kit code.
 */

import type { EngineHandle, QuorelNamespace as HostNamespace, SceneRecord } from '../contract';

export type { AuditReport, EngineHandle, SceneRecord, StoryConfig, StoryFactory } from '../contract';

/** The page-wide namespace object as the kit and the films built on it see it: the kit installed as `kit`. */
export type QuorelNamespace = HostNamespace<KitRecord>;

/** A point in unit space. */
export type Pt = [number, number];

/** A colour value: "#rrggbb" or "#rgb", an rgb()/rgba() text, or a list [r, g, b]. */
export type Colour = string | readonly number[];

/** A fill or stroke style: a colour value (a list is converted as `rgb` does), a gradient or a pattern. */
export type Paint = Colour | CanvasGradient | CanvasPattern;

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

/** The transitions the kit runs between shots. */
export type TransitionName = 'fade' | 'dip' | 'flash' | 'whip' | 'cut';

/** A shot's transition: one of the kit's, or any other text, which the kit plays as a fade. */
export type Transition = TransitionName | (string & {});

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

/** The kit's generated sound effects, by name. */
export type EffectName =
  | 'whoosh'
  | 'swish'
  | 'pop'
  | 'tick'
  | 'click'
  | 'shutter'
  | 'coin'
  | 'cash'
  | 'thud'
  | 'boom'
  | 'crash'
  | 'splash'
  | 'rumble'
  | 'riser'
  | 'hit'
  | 'chime'
  | 'sparkle'
  | 'ding'
  | 'error'
  | 'type'
  | 'heart'
  | 'horn'
  | 'brake'
  | 'wind'
  | 'bell'
  | 'laugh'
  | 'drop'
  | 'swoop'
  | 'fall';

/** The kit's ambience beds, by name. */
export type BedName = 'wind' | 'city' | 'room' | 'water' | 'engine' | 'market' | 'rain';

/** The levels of the beds that sound from a bed entry's time on; a bed not named is silent. */
export type BedLevels = Partial<Record<BedName, number>>;

/**
 * [time, effect name, volume (1 when absent)]. The kit plays nothing for a name it does not know;
 * a film's own tables name their effects by `EffectName`, so a misspelt cue fails the typecheck.
 */
export type CueEntry = [number, string, number?];

/** [time, bed name to level]; a level of 1 gives a bed gain of 0.06. Films name beds by `BedName`. */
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
  hx(c: Colour): readonly number[];
  rgb(c: Colour, a?: number): string;
  mixA(a: Colour, b: Colour, k: number): number[];
  mix(a: Colour, b: Colour, k: number): string;
  shade(c: Colour, k: number): string;
  readonly BRAND: Readonly<
    Record<'purple' | 'mint' | 'blue' | 'green' | 'deep' | 'grey' | 'ink' | 'warm' | 'red' | 'night', string>
  >;
  readonly SKIN: readonly string[];
  readonly FONT: string;
}

/** The record the kit installs as `QuorelEN.kit`. */
export interface KitRecord extends KitMath {
  film(
    canvas: HTMLCanvasElement,
    scenes: SceneRecord[],
    spec: Record<string, unknown>,
    build: BuildFn,
  ): EngineHandle;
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
/** One stop of a gradient: [offset 0..1, a colour text the surface reads]. */
export type GradientStop = [number, Colour];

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
  /**
   * Whether the box from (x0, y0) to (x1, y1), under the current transform, may land on the
   * surface: false only when it lies wholly outside it, so that what it holds can be skipped.
   */
  onSurface(x0: number, y0: number, x1: number, y1: number): boolean;
}

// ---- camera, layers, screen effects, particles, frame values -------------------------------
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
  /**
   * The part of the window the host leaves clear between its bands, in units at zoom 1: the
   * window's L and R, and the top and bottom rows of the band as T and B (-500 and 500 wherever
   * the band is at least 60 pixels tall and the unit square is limited by its height).
   */
  band(): Edges;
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
  /** Confetti or sparks thrown from (x, y) at t0, alive for `life` seconds. Leaves the state as it was. */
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

// ---- character rig, heads and faces --------------------------------------------------------
/** A pair of numbers: a limb's two angles [raise or swing, elbow or knee], a gaze, or a point. */
export type Pair = readonly number[];

/** A drawing operation for a thing held in a hand, called in the hand's frame (figure units). */
export type HoldFn = (ctx: CanvasRenderingContext2D) => void;

/** Limb targets in scene units: the centre of a hand or the ankle of a foot is put on the point. */
export interface PersonIk {
  handL?: Pair;
  handR?: Pair;
  /** The far leg's ankle. */
  footL?: Pair;
  /** The near leg's ankle. */
  footR?: Pair;
}

/**
 * The record a figure is drawn from; every field replaces the rig's default whole (a shallow merge).
 * Angles are in radians; lengths in figure units unless said otherwise.
 */
export interface PersonOptions {
  /** Size: the whole figure scales about its ground point (1). */
  s?: number;
  /** Facing: 1 to the right, -1 to the left (1). */
  dir?: number;
  /** Face, ears, neck, hands and bare arms ("#E8B48F"). */
  skin?: Colour;
  /** Hair; also brows and beard ("#2B1D16"). */
  hair?: Colour;
  /** Hair style: "short", "long", "bun", "pony", "side", "curly", "buzz"; anything else is bare ("short"). */
  hs?: string;
  /** "mustache", "stubble", or any other non-empty value for a full beard ("" none). */
  beard?: string;
  /** Upper garment colour ("#3F6FB6"). */
  top?: Colour;
  /** Upper garment: "shirt", "suit", "jacket", "hoodie", "tee", "dress"; others are a plain shirt ("shirt"). */
  tk?: string;
  /** Tie colour, with "shirt", "suit" and "jacket" ("" none). */
  tie?: Colour;
  /** Trousers; darkened, the belt ("#2C2F4A"). */
  pants?: Colour;
  shoes?: Colour;
  /** The left arm [raise, elbow] ([0.12, 0.15]). */
  armL?: Pair;
  /** The right arm [raise, elbow] ([0.12, 0.15]). */
  armR?: Pair;
  /** The far leg [swing, knee] ([0, 0]). */
  legL?: Pair;
  /** The near leg [swing, knee] ([0, 0]). */
  legR?: Pair;
  /** Lean of the body above the hips, forward for positive values (0). */
  lean?: number;
  /** Tilt of neck and head, forward for positive values (0). */
  tilt?: number;
  /** Gaze: pupil offset, about -1..1 on each axis ([0, 0]). */
  look?: Pair;
  /** Eyelid closure, 0 open to 1 closed (0). */
  blink?: number;
  /** Brow raise and slant (0). */
  brow?: number;
  /** "smile", "frown", "sad", "o", "open", "grin"; anything else is a flat closed mouth ("smile"). */
  mouth?: string;
  /** Mouth opening while speaking, 0..1, as `talk` gives it (0). */
  talk?: number;
  /** Glasses frame colour ("" none). */
  glasses?: Colour;
  /** 0..1: face lines; above 0.5 grey brows (0). */
  age?: number;
  /** Alpha of a sweat drop (0). */
  sweat?: number;
  /** Blush strength (0). */
  blush?: number;
  /** Lift of the whole figure in figure units (0). */
  bob?: number;
  /** A thing held in the right hand. */
  hold?: HoldFn;
  /** A thing held in the left hand. */
  holdL?: HoldFn;
  /** Opacity; 0 or less draws nothing (1). */
  a?: number;
  /** Side of the light: -1 from the left, 1 from the right, 0 neither (-1). */
  light?: number;
  /** Alpha of the contact shadow; 0 for none (0.3). */
  shadow?: number;
  /** Width of hips and shoulders (1). */
  w?: number;
  /** "cap" or "helmet"; anything else draws no hat (""). */
  hat?: string;
  /** Apron colour ("" none). */
  apron?: Colour;
  /** Widens the waist (0). */
  belly?: number;
  /** Carried in cast records; changes nothing in the drawing (false). */
  female?: boolean;
  /** Seen from behind. */
  back?: boolean;
  /** Headscarf colour. */
  hijab?: Colour;
  /** Brow colour. */
  brC?: Colour;
  /** Hat colour. */
  hatC?: Colour;
  /** Limb targets. */
  ik?: PersonIk;
  /** Elbow choice for hand targets: "down" (default), "out", "up", "back". */
  ikArm?: 'down' | 'out' | 'up' | 'back' | (string & {});
  /** Knee choice for foot targets: "fwd" (default), "out", "back". */
  ikLeg?: 'fwd' | 'out' | 'back' | (string & {});
  /**
   * Only the torso, the neck and the head: no legs, arms, skirt, belt or contact shadow. For a
   * figure's head drawn again, larger, inside a clip that nothing below the shoulders reaches.
   */
  bust?: boolean;
  /**
   * "plain" for a head drawn again, larger and opaque, over this one: only what can show beside the
   * larger one is drawn, the hair behind, the ears and the face's skin and shading, without the
   * features, the hair on top or a hat (a head seen from behind is drawn whole). "outline" for a
   * copy drawn a little off under the figure's own opaque head: everything that reaches the head's
   * edge (hair, ears, hat, the face's skin and beard) without the features inside the face.
   */
  head?: 'plain' | 'outline';
}

/** The options `walk` gives, to spread into a figure's options. */
export interface WalkPose {
  legL: [number, number];
  legR: [number, number];
  armL: [number, number];
  armR: [number, number];
  bob: number;
}

/** The bars of a climb and where the figure holds them. */
export interface ClimbOptions {
  /** The middle of the climb (0). */
  x?: number;
  /** The y of bar 0 (0). */
  base?: number;
  /** Distance between bars (60). */
  gap?: number;
  /** Figure size (1). */
  s?: number;
  /** How far above its foot a hand holds, in figure units, rounded to bars (460). */
  reach?: number;
  /** Hands' distance from the middle, figure units (58). */
  hands?: number;
  /** Feet's distance from the middle, figure units (30). */
  feet?: number;
}

/** A climbing pose; `y` is the ground point's y to pass to `person`, which itself ignores it. */
export interface ClimbPose extends PersonOptions {
  s: number;
  y: number;
  back: true;
  shadow: number;
  ikArm: string;
  ikLeg: string;
  bob: number;
  lean: number;
  tilt: number;
  ik: Required<PersonIk>;
}

export interface KitRig {
  /** Draws a figure standing on the ground point (x, y) with the options merged over the defaults. */
  person(x: number, y: number, o?: PersonOptions): void;
  /** The limb angles and bob of a walk cycle at phase ph (one step of each leg per unit), scaled by amt. */
  walk(ph: number, amt?: number): WalkPose;
  /** The distance that goes with walk phase ph: 300 ph s amt scene units. */
  walkX(ph: number, s?: number, amt?: number): number;
  /** The options of a figure seen from behind, n bars up a climb. */
  climb(n: number, o?: ClimbOptions): ClimbPose;
  /** Idle breathing: a bob between 0 and 3 figure units. */
  breathe(t: number, ph?: number): { bob: number };
  /** Seeded blinking: eyelid closure 0..1, one short blink per period. */
  blinkAt(t: number, seed?: number): number;
}

// ---- props and number animation ------------------------------------------------------------
export interface CountOptions extends TxtOptions {
  /** Text before the number (""). */
  pre?: string;
  /** Text after the number (""). */
  suf?: string;
  /** false: plain digits without thousands separators. */
  sep?: boolean;
}

export interface TypedOptions extends TxtOptions {
  /** The film's time; when given the caret blinks with it, otherwise it is always shown. */
  t?: number;
}

export interface TowerOptions {
  /** Lit window colour ("#FFE7A8"). */
  win?: Colour;
  /** Share of windows lit, 0..1 (0.5). */
  lit?: number;
  /** Which windows light (1). */
  seed?: number;
  /** Window rows and columns; 0 derives them from the size. */
  rows?: number;
  cols?: number;
  /** Opacity (1). */
  a?: number;
  /** "spire" adds a spire. */
  top?: string;
  /** How much darker the shaded side is (0.18). */
  edge?: number;
}

export interface PillOptions {
  /** Text weight (700). */
  wt?: string | number;
  /** Opacity of the pill's background only (1). */
  a?: number;
}

export interface KitProps {
  phone(x: number, y: number, sc?: number, rot?: number, scr?: Colour, lit?: number): void;
  money(x: number, y: number, sc?: number, rot?: number, sym?: string, col?: Colour): void;
  coin(x: number, y: number, r?: number, col?: Colour, spin?: number): void;
  cloud(x: number, y: number, sx2: number, sy2: number, col?: Colour, a?: number): void;
  tree(x: number, y: number, sc?: number, col?: Colour, trunk?: Colour, sway?: number): void;
  tower(x: number, y: number, wd: number, ht: number, col: Colour, o?: TowerOptions): void;
  bubble(
    x: number,
    y: number,
    wd: number,
    ht: number,
    tx2: number,
    ty2: number,
    p: number,
    col?: Colour,
    a?: number,
  ): void;
  thought(
    x: number,
    y: number,
    wd: number,
    ht: number,
    tx2: number,
    ty2: number,
    p: number,
    col?: Colour,
  ): void;
  count(
    from: number,
    to: number,
    p: number,
    x: number,
    y: number,
    px: number,
    col: Colour,
    o?: CountOptions,
  ): void;
  typed(str: string, p: number, x: number, y: number, px: number, col: Colour, o?: TypedOptions): void;
  stamp(str: string, x: number, y: number, px: number, col: Colour, p: number, rot?: number): void;
  pill(
    str: string,
    x: number,
    y: number,
    px: number,
    bg: Colour,
    fg: Colour,
    p?: number,
    o?: PillOptions,
  ): void;
}

// ---- sound ---------------------------------------------------------------------------------
export interface KitSound {
  /**
   * Plays one of the kit's effects now (0.01 s after the audio clock's present), its peaks scaled
   * by v (1 when absent); nothing without an audio output, while muted, or for an unknown name.
   */
  sfx(name: string, v?: number): void;
}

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
  /**
   * Tells a frame probe the page may have installed what kind of frame is being drawn (a film's
   * sub-shot cross-fade reports "sub"); nothing without one.
   */
  probe(kind: string): void;
  /**
   * Two pictures as one cross-fade: out drawn whole, then inc laid over it at level e as one
   * picture (not shape by shape). inc is drawn into an off-screen surface over the backdrop under
   * the current transform, with that surface as `ctx` meanwhile, so both must paint the whole
   * screen. At e <= 0 out alone is drawn, at e >= 1 inc alone; each in a saved drawing state.
   */
  xfade(e: number, out: () => void, inc: () => void): void;
}

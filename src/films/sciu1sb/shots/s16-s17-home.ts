/**
 * Sentences 19 and 20 at home at night. Lana's room in the rain: her father's shadow shakes its
 * head in the hall light, her lamp dims and her head sinks; the door closes on "rejecting" and the
 * string of lights goes out bulb by bulb while her sketches drop. Then her parents look into it at
 * the family table, and decide with her: the model lights on "suitable".
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameBetween,
  frameCols,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { BLUEPR, LAMP, named, PAL, SCR } from '../tables';
import { castWords, type Lookup, turnedBox } from '../tools';

/** The three deciding together, the mother at the left (columns kept in view). */
const threeSpan: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const THREE_FRAME: FrameLimits = { shift: 150, zoom: 1.1, pad: 10, name: 'the three deciding' };

const keys16 = (W: Lookup) => ({
  de: W(19, 'demotivation'),
  ne: W(19, 'negative'),
  im: W(19, 'impact'),
  me: W(19, 'mental'),
  he: W(19, 'health'),
  re: W(19, 'rejecting'),
  al: W(19, 'all'),
  id: W(19, 'ideas'),
});

const keys17 = (W: Lookup) => ({
  wo: W(20, 'work'),
  tg: W(20, 'together'),
  ga: W(20, 'gather'),
  in: W(20, 'information'),
  ca: W(20, 'career'),
  th: W(20, 'then'),
  he: W(20, 'help'),
  de: W(20, 'deciding'),
  su: W(20, 'suitable'),
  no: W(20, 'not'),
});
type K17 = ReturnType<typeof keys17>;

/** How many of the string's bulbs are lit at t, from the two word times of sentence 19. */
export function bulbsOn(
  k: { clamp: (x: number, a?: number, b?: number) => number },
  t: number,
  re: number,
  id: number,
): number {
  // The interval runs from 0.1 s before "rejecting" to 0.2 s after "ideas": where the words come
  // so that it has no length, the lights go out at once.
  const span = id - re + 0.3;
  const off = span > 0 ? k.clamp((t - re + 0.1) / span) : t >= re - 0.1 ? 1 : 0;
  return 12 * (1 - off);
}

/** Lana's face at her desk and the face of the shadow that turns her ideas down. */
const REJECTED: Box = { x0: -235, y0: -200, x1: 262, y1: 190 };
/** The left of Lana's head at her desk, as she sinks onto her arms too. */
const LANA_X0 = 100;
/** The string of lights over her pinned sketches, bulbs and all. */
const LIGHTS: Box = { x0: 190, y0: -320, x1: 750, y1: -255 };
/** How far apart the string's thirteen bulbs hang, from its left end to its right. */
const BULB_STEP = (LIGHTS.x1 - LIGHTS.x0) / 12;

/**
 * The right end of the string's lit part at t, as its bulbs go out from the right: a little past
 * the last bulb still alight (the thirteenth, at the right end, is never lit), going left no faster
 * than over 1.2 s, so that a camera that keeps it in view moves as gently however quick the words.
 */
export function litRight(
  k: { clamp: (x: number, a?: number, b?: number) => number },
  t: number,
  re: number,
  id: number,
): number {
  const slow = 12 * (1 - k.clamp((t - re + 0.1) / Math.max(id - re + 0.3, 1.2)));
  return LIGHTS.x0 + BULB_STEP * Math.min(Math.max(bulbsOn(k, t, re, id), slow), 11) + 14;
}
/** Lana's face with the string of lights as it goes out: its columns set per frame. */
const darkening: Box = { x0: REJECTED.x0, y0: LIGHTS.y0 - 10, x1: LIGHTS.x1, y1: REJECTED.y1 };

/**
 * How far left the corkboard hangs on a screen taller than the frame, whose close view on Lana is
 * narrow: nearer her, so that the view that takes in its string of lights need not come far back,
 * but no further than the shadow's head, so that the head stays on the bare wall.
 */
export const boardShift = (k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): number =>
  150 * tallShape(k, 1.05, 0.5);
/**
 * How far nearer Lana her father's shadow falls on such a screen: its close view's left edge lies
 * under the open door's dark edge, which would hide half of the shadow at its place by the window.
 */
export const shadowStep = (k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): number =>
  130 * tallShape(k, 1.05, 0.5);
/**
 * The left (side 0) or the right (side 1) of her father's face in his shadow on the wall, the
 * shadow standing nearer Lana by step: the face of a figure 1.55 tall, sheared with the wall.
 */
const shadowFace = (step: number, side: 0 | 1): number => -190 + step + (side ? 70 : -53);
const REJECTED_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Lana and the rejecting shadow' };

/** Her desk lamp's head, whose light dims on "negative": its shade, turned over the desk, and its glow. */
const DESK_LAMP: Box = { x0: 190, y0: 35, x1: 290, y1: 128 };

/**
 * Lana at her desk and the desk lamp that dims; her father's shadow while it shakes its head; the
 * string of lights over her sketches while it goes out bulb by bulb: the part of it still alight.
 */
export const cast16: CastOf = (k) => {
  const K = keys16(castWords(k));
  return [
    { who: 'Lana', from: k.A(19) + 0.3, to: k.A(20) },
    { who: "her father's shadow", from: K.de - 0.2, to: K.ne },
    { prop: 'her desk lamp', box: DESK_LAMP, from: Math.max(k.A(19) + 0.3, K.ne), to: K.ne + 1.2 },
    {
      prop: 'the string of lights',
      box: (t) => {
        const d = boardShift(k);
        return { x0: LIGHTS.x0 - d, y0: LIGHTS.y0, x1: litRight(k, t, K.re, K.id) - d, y1: LIGHTS.y1 };
      },
      from: K.re + 0.2,
      to: K.id + 0.3,
    },
  ];
};

export const s16Rejected: ShotFactory = ({ k, W, f, cx, r, C }) => {
  const SH = '#0E0A22';
  return function s16(t: number): void {
    const K = keys16(W);
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 2);
    const e = k.eio(k.P(t, k.A(19) - 0.5, 7));
    const z = k.lerp(1.35, 1.7, e) * closer(k, REJECTED.x1 - REJECTED.x0, 1.7, REJECTED_FRAME.pad);
    // As the door closes the camera eases up to take in the string of lights over her sketches
    // too, so that a screen whose top band would hide them shows them going out.
    // Once the last bulb is out, it comes back down on her.
    const up = k.eio(k.P(t, K.re - 1.6, 1.8)) * (1 - k.eio(k.P(t, K.id + 0.3, 1.5)));
    const bd = boardShift(k);
    // By then the shadow has done acting: the view need only hold Lana's face with the lights.
    darkening.x0 = Math.min(LANA_X0, LIGHTS.x0 - bd);
    darkening.x1 = Math.max(REJECTED.x1, LIGHTS.x1 - bd);
    if (bd > 0) {
      // A screen taller than the frame, whose close view is narrow, takes in only the lights still
      // alight, coming back to her as they go out. Her father's shadow still stands by the open
      // door: where the view on her and the whole string can hold its face too, it does until the
      // door has closed; where it cannot, it keeps the face wholly out at the left, rather than
      // cutting it, until then. Either lets go over 1.6 s once the shadow is gone.
      darkening.x1 = Math.max(REJECTED.x1, litRight(k, t, K.re, K.id) - bd);
      const held = 1 - k.eio(k.P(t, K.re + 1.2, 1.6));
      const step = shadowStep(k);
      const E = k.edges();
      const pad = REJECTED_FRAME.pad ?? 0;
      const zTop = 1.7 * closer(k, REJECTED.x1 - REJECTED.x0, 1.7, pad);
      if ((LIGHTS.x1 - bd - shadowFace(step, 0)) * zTop <= E.R - E.L - 2 * pad)
        darkening.x0 = k.lerp(darkening.x0, shadowFace(step, 0), held);
      else
        darkening.x1 = Math.max(
          darkening.x1,
          k.lerp(darkening.x1, shadowFace(step, 1) + 8 + (E.R - E.L - pad) / z, held),
        );
    }
    frameBetween(
      k,
      REJECTED,
      darkening,
      up,
      z,
      k.lerp(150, 180, e),
      k.lerp(60, 120, e),
      REJECTED_FRAME,
      dx,
      dy,
      0.3 * roll,
    );
    const on = bulbsOn(k, t, K.re, K.id);
    const off = 1 - on / 12;
    const fall = 3 * k.clamp((t - K.al) / 0.8);
    const lamp = 1 - 0.55 * k.P(t, K.ne, 1.2);
    const d = 1 - k.eio(k.P(t, K.re + 0.3, 0.9));
    const wall = (): void => {
      r.lanaRoom(t, { pal: PAL.night, on, fall, rain: 1, lampA: lamp, glowA: 0.6 * (1 - off), boardDx: bd });
      if (d > 0) {
        const op = k.ctx.globalCompositeOperation;
        k.ctx.globalCompositeOperation = 'lighter';
        k.poly([
          [-1400, -800],
          [-1400 + 1450 * d, -800],
          [-1400 + 1700 * d, 600],
          [-1400, 600],
        ]);
        k.fill('#FFD8A0', 0.16 * d);
        k.ctx.globalCompositeOperation = op;
      }
    };
    if (d > 0) {
      const shake = t > K.de - 0.2 && t < K.ne ? 0.08 * Math.sin(14 * (t - K.de)) : 0;
      cx.flatFill(
        SH,
        0.5 * d,
        () => {
          k.ctx.transform(1, 0, -0.06, 1, 0, 0);
          k.person(
            -190 + shadowStep(k),
            520,
            named(
              {
                s: 1.55,
                dir: 1,
                skin: SH,
                hair: SH,
                top: SH,
                pants: SH,
                shoes: SH,
                hatC: SH,
                brC: SH,
                shadow: 0,
                blink: 1,
                mouth: 'flat',
                talk: 0,
                beard: '',
                glasses: '',
                tie: '',
                armR: [0.2, 0.2],
                armL: [0.15, 0.2],
                tilt: shake,
              },
              "her father's shadow",
            ),
          );
        },
        wall,
      );
    } else {
      wall();
    }
    const h = k.eio(k.P(t, K.me - 0.3, 1.4));
    r.deskLamp(330, 267, lamp, -1);
    f.sit(
      120,
      355,
      520,
      {
        ...C.LANAH,
        s: 1.1,
        dir: 1,
        lean: 0.32 * h,
        tilt: 0.1 * h,
        blink: h > 0.6 ? 1 : k.blinkAt(t, 5),
        look: [1, 0.8],
        brow: 0.5 + 0.3 * k.P(t, K.de, 0.6),
        mouth: 'sad',
        ik: { handR: [120 + k.lerp(150, 120, h), 255], handL: [120 + k.lerp(110, 140, h), 253] },
      },
      { dx: 1, col: LAMP, a: 0.55 * lamp, face: 0.14 * lamp, rim: 6 },
    );
    r.sketch(340, 261, 150, 18, 0, 0, 1, BLUEPR);
    r.deskTop(-40, 560, 267);
    r.deskFront(-40, 560, 267, 520);
    if (d > 0) {
      f.ov();
      const E = k.edges();
      k.ga(1);
      ctx.fillStyle = '#0C0A1C';
      ctx.fillRect(E.L - 20, E.T - 20, 240, E.B - E.T + 40);
      ctx.fillStyle = '#1A1630';
      ctx.fillRect(E.L + 196, E.T - 20, 24, E.B - E.T + 40);
      k.ga(0.85 * d);
      ctx.fillStyle = '#FFD8A0';
      ctx.fillRect(E.L + 220, E.T - 20, 10, E.B - E.T + 40);
      k.glow(E.L + 225, -100, 260, [255, 216, 160], 0.25 * d, true);
    }
    k.grade('#9AA8FF', '#0A0C2A', 0.2);
    k.vign('#06051A', 0.5);
  };
};

/** Where Lana's model is as she sets it down, from 0.2 s before "help". */
function modelAt(k: Pick<Kit, 'P' | 'eio' | 'lerp'>, K: K17, t: number): [number, number] {
  const m = k.eio(k.P(t, K.he - 0.2, 0.8));
  return [k.lerp(120, 170, m), k.lerp(150, 288, m)];
}

/** The highlighter's x in the father's hands: it moves left 1 s after "information". */
const markerX = (k: Pick<Kit, 'P' | 'eio' | 'lerp'>, K: K17, t: number): number =>
  k.lerp(330, 250, k.eio(k.P(t, K.in + 1, 0.6)));

/**
 * Her parents looking into it at the table: the mother on the phone, the printer feeding out its
 * pages, the printouts as they pile up and the father's highlighter; then the three deciding, and
 * the model she sets down.
 */
export const cast17: CastOf = (k) => {
  const K = keys17(castWords(k));
  const dec = K.th + 0.2;
  const info = k.A(20) + 0.3;
  return [
    { who: 'mother', from: info, to: K.th - 0.2 },
    {
      prop: 'her phone',
      box: turnedBox(-343, 266, 1, 0.12, -22, -42, 22, 42),
      from: Math.max(info, K.ga - 0.3),
      to: Math.min(K.th - 0.2, K.ca + 0.5),
    },
    {
      prop: 'the printer',
      box: { x0: -20, y0: 170, x1: 130, y1: 290 },
      from: Math.max(info, K.ga),
      to: Math.min(K.th - 0.2, K.ca + 1),
    },
    {
      prop: 'the printouts',
      box: { x0: 90, y0: 267, x1: 270, y1: 290 },
      from: Math.max(info, K.in - 0.3),
      to: K.th - 0.2,
    },
    { who: 'father', from: info, to: K.th - 0.2 },
    {
      prop: 'his highlighter',
      box: (t) => {
        const p = markerX(k, K, t);
        return { x0: p - 110, y0: 200, x1: p + 12, y1: 282 };
      },
      from: info,
      to: K.th - 0.2,
    },
    { who: 'Lana', from: dec, to: k.A(21) },
    { who: 'mother', from: dec, to: k.A(21) },
    { who: 'father', from: dec, to: k.A(21) },
    {
      prop: 'the model',
      box: (t) => {
        const [mx, my] = modelAt(k, K, t);
        return { x0: mx - 50, y0: my - 61, x1: mx + 70, y1: my + 2 };
      },
      from: Math.max(dec, K.he - 0.2),
      to: k.A(21),
    },
  ];
};

export const s17Decide: ShotFactory = ({ k, W, f, cx, r, h, C, fam }) => {
  function room(t: number): void {
    fam.familyRoom(t, { lampA: 1, night: 1, photoGlow: 0.3 });
    r.chair(-430, 370, 520, 1);
    r.chair(410, 370, 520, -1);
  }

  function infoTable(t: number, K: K17): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 3);
    const e = k.eio(k.P(t, k.A(20) - 0.4, 5));
    k.cam(k.lerp(1.35, 1.48, e), k.lerp(-60, 0, e) + dx, 130 + dy, 0.3 * roll);
    room(t);
    const call = t > K.ga - 0.3 && t < K.ca + 0.5;
    const skin = String(C.MUM.skin ?? '#E8B48F');
    f.sit(
      -430,
      370,
      520,
      {
        ...C.MUM,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 4),
        mouth: 'smile',
        look: call ? [0.5, 0.55] : [1, 0.5],
        talk: call ? 0.8 * k.talk(t, 20, K.ga - 0.2, K.ca + 0.4) : 0,
        ik: call ? { handL: [-345, 300], handR: [-270, 276] } : { handL: [-280, 276], handR: [-310, 278] },
      },
      { dx: 1, col: SCR, a: 0.5, face: 0.2, rim: 5 },
    );
    if (call) {
      k.phone(-343, 266, 1.0, 0.12, '#1C68B8', 1);
      k.glow(-343, 260, 90, SCR, 0.35, true);
      k.rr(-358, 284, 30, 24, 10);
      k.fill(skin, 1);
      k.rr(-366, 260, 14, 30, 7);
      k.fill(k.shade(skin, -0.12), 1);
    }
    const p = markerX(k, K, t);
    f.sit(
      410,
      370,
      520,
      {
        ...C.DAD,
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 7),
        look: [-0.7, 0.6],
        mouth: 'flat',
        brow: 0.3,
        ik: { handL: [p - 20, 276], handR: [p + 40, 278] },
      },
      { dx: -1, col: LAMP, a: 0.5, face: 0.16, rim: 5 },
    );
    fam.table(-330, 330, 290, 520);
    k.rr(-260, 282, 150, 8, 2);
    k.fill('#2A2838', 1);
    k.pushT(-115, 282, 1, -0.3);
    k.rr(-10, -110, 10, 110, 3);
    k.fill('#2A2838', 1);
    k.pop();
    k.glow(-210, 230, 160, SCR, 0.4, true);
    const q = k.P(t, K.in - 0.3, 1.2);
    const ns = 3 + Math.floor(3 * q);
    for (let j = 0; j < ns; j++) {
      k.rr(90 + 8 * j, 286 - 3 * j, 140, 4, 1);
      k.fill('#F6F2E8', 1);
    }
    k.rr(-20, 220, 150, 70, 8);
    k.fill('#E8E4EC', 1);
    k.ga(1);
    ctx.fillStyle = '#2A2838';
    ctx.fillRect(0, 214, 110, 8);
    if (t > K.ga && t < K.ca + 1) {
      const rr = k.frac((t - K.ga) / 0.9);
      ctx.fillStyle = '#F6F2E8';
      ctx.fillRect(10, 214 - 40 * rr, 90, 40 * rr + 4);
    }
    h.penAt(p, 272, -2.6, 1, '#FFE24A', '#2A2A3A', 120, 14);
    k.grade('#FFD8A8', '#1A1030', 0.16);
    k.vign('#0E0A1E', 0.4);
  }

  function decide(t: number, K: K17): void {
    const [dx, dy, roll] = k.hand(t, 3);
    // the camera closes in on the family from just before "deciding"
    const e = k.eio(k.P(t, K.de - 0.056, 4));
    frameCols(
      k,
      threeSpan,
      -560,
      560,
      THREE_FRAME,
      k.lerp(1.4, 1.55, e),
      k.lerp(20, 60, e),
      140,
      0,
      dx,
      dy,
      0.3 * roll,
    );
    room(t);
    const after = t > K.su;
    const nod = after ? 0.05 * Math.sin(7 * (t - K.su)) * k.clamp(1 - (t - K.su) / 1.2) : 0;
    const L = { col: LAMP, a: 0.5, face: 0.16, rim: 5 };
    f.sit(
      -430,
      370,
      520,
      {
        ...C.MUM,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 4),
        look: [1, -0.3],
        mouth: after ? 'grin' : 'smile',
        ik: { handL: [-280, 276], handR: [-310, 278] },
      },
      { ...L, dx: 1 },
    );
    f.sit(
      410,
      370,
      520,
      {
        ...C.DAD,
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 7),
        look: after ? [-1, -0.4] : [-0.6, 0.2],
        mouth: after ? 'grin' : 'flat',
        brow: after ? 0.1 : 0.5,
        tilt: nod,
        ik: { handL: [250, 250], handR: [300, 276] },
      },
      { ...L, dx: -1 },
    );
    const [mx, my] = modelAt(k, K, t);
    f.lit(
      60,
      520,
      {
        ...C.LANA,
        s: 1.02,
        dir: 1,
        blink: k.blinkAt(t, 9),
        look: after ? [-1, -0.3] : [1, 0.4],
        mouth: after ? 'grin' : 'flat',
        brow: after ? 0.2 : 0.5,
        ik: { handR: [mx + 50, my - 30], handL: [mx - 40, my - 20] },
      },
      { ...L, dx: 1 },
    );
    fam.table(-330, 330, 290, 520);
    r.model(mx + 10, my, 0.5, after ? 1 : 0.3, 1);
    r.bookStack(-160, 290, 3, 5);
    r.teaGlass(-60, 290, 1.1);
    if (after) k.glow(mx, my - 80, 260, LAMP, 0.25 * k.P(t, K.su, 0.6), true);
    k.grade('#FFD8A8', '#1A1030', 0.16);
    k.vign('#0E0A1E', 0.4);
  }

  return function s17(t: number): void {
    const K = keys17(W);
    cx.cuts(
      t,
      [
        [k.A(20) - 1, (tt) => infoTable(tt, K)],
        [K.th - 0.2, (tt) => decide(tt, K)],
      ],
      0.4,
    );
  };
};

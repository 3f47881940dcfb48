/**
 * What people take success to be: the avenue at dusk where wealth, position, status and
 * capabilities arrive on their words (shot 4); the feed of a rich man's post and Rami's golden
 * daydream (shot 5); the shop window where success is not for sale (shot 6).
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  fitCamera,
  frameCamBy,
  grow,
  inset,
  keepIn,
  legible,
  pillBox,
  rectBox,
  tallShape,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { RM, RXS } from '../sets/room';
import { type Fig, GOLDC, LAMP, NIGHT, SCR } from '../tables';

/** The office tower's top floors and the crane's beam down to the car in the avenue, wheels and all. */
const AVENUE: Box = { x0: 20, y0: -640, x1: 240, y1: 455 };
const AVENUE_FRAME: FrameLimits = {
  shift: 200,
  zoom: 0.88,
  pad: 10,
  name: 'the avenue from the top floor to the car',
};

/** The room a label keeps from the avenue's strip and from the window's edge, in units. */
const LABEL_GAP = 20;

/** How much closer a phone comes on the avenue. */
const AVENUE_PHONE = 1.6;

/**
 * How far, in units, a phone stands the hotel (with the rich man and the photographers) and the
 * crane nearer the car: its close view on the strip is too narrow to hold them where the frame
 * has them, right of the strip.
 */
const HOTEL_PHONE = 200;
const CRANE_PHONE = 170;

/**
 * The office tower's height, and its lit top floor with the small man at his desk, in its layer:
 * low enough that the floor still shows under the host's top band once the camera has tilted down
 * to the street, as the words name it.
 */
const TOWER_H = 780;
const TOP_FLOOR: Box = { x0: -660, y0: -450, x1: -380, y1: -360 };
/** The depth of the tower's layer, and the room a phone keeps between the lit floor and its label under it. */
const FLOOR_DEPTH = 0.62;
const FLOOR_GAP = 24;
/** How far right a phone stands the tower, that its narrow view holds the lit floor beside the strip. */
const TOWER_PHONE = 220;

/** The three photographers under the canopy and their flashes, in the hotel's layer, as the frame has them. */
const PRESS_AT: Box = { x0: 270, y0: 90, x1: 800, y1: 370 };
/**
 * How far the third photographer stands in under the canopy: the frame has him at its edge, so a
 * screen no wider than it has him 70 units in, eased back to his own place by a clear area 1.85
 * times as wide as tall; a phone, whose view on the avenue's strip is narrower still, 80 more.
 */
const pressIn = (k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): number =>
  70 * (1 - wideShape(k, 1.6, 0.25)) + 80 * tallShape(k, 1.5, 0.6);

/** How much lower the passers-by walk on an upright screen, in units, and from how much taller than the frame. */
const WALK_DROP = 60;
const WALK_FROM = 1.4;

/**
 * What the sentence names, as the tilt down the avenue shows it: the car stopped in the street,
 * the rich man waving under the canopy, the crane's beam as it lifts; and each label (the lit top
 * floor has passed above the picture by its word).
 */
export const cast04: CastOf = (k) => {
  const we = k.w(4, 'wealth');
  const st = k.w(4, 'status');
  const on = k.w(4, "one's");
  const a5 = k.A(5);
  const beam = (t: number): Box => {
    const hy = k.lerp(80, -260, k.eio(k.P(t, on, 1.4)));
    const dx = CRANE_PHONE * tallShape(k, 1.5, 0.6);
    return { x0: 300 - dx, y0: hy - 30, x1: 620 - dx, y1: hy + 26 };
  };
  return [
    // the car stands whole in the picture once the tilt down to the street has ended
    {
      prop: 'the car',
      box: { x0: -420, y0: 253, x1: 100, y1: 450 },
      from: Math.max(we + 0.4, k.A(4) + 3.2),
      to: a5,
    },
    {
      prop: 'the lit top floor',
      box: () => {
        const dx = TOWER_PHONE * tallShape(k, 1.5, 0.6);
        return { ...TOP_FLOOR, x0: TOP_FLOOR.x0 + dx, x1: TOP_FLOOR.x1 + dx };
      },
      depth: FLOOR_DEPTH,
      from: k.w(4, 'position'),
      to: a5,
    },
    { who: 'rich man', from: st, to: a5 },
    {
      prop: 'the photographers',
      box: () => {
        const dx = HOTEL_PHONE * tallShape(k, 1.5, 0.6);
        return { ...PRESS_AT, x0: PRESS_AT.x0 - dx, x1: PRESS_AT.x1 - dx - pressIn(k) };
      },
      depth: 0.85,
      from: st,
      to: a5,
    },
    { prop: "the crane's beam", box: beam, depth: 0.7, from: on, to: a5 },
    { text: 'WEALTH', from: we + 0.4, to: a5 },
    { text: 'POSITION', from: k.w(4, 'position') + 0.4, to: a5 },
    { text: 'STATUS', from: st + 0.4, to: a5 },
    { text: 'CAPABILITIES', from: on + 0.4, to: a5 },
  ];
};

export const s04Avenue: ShotFactory = ({ k, f, C, city, pr }) => {
  const we = f.W(4, 'wealth');
  const po = f.W(4, 'position');
  const st = f.W(4, 'status');
  const on = f.W(4, "one's");
  const dark = { skin: '#2A1E2A', hair: '#2A1E2A', top: '#2A1E2A', pants: '#2A1E2A', shoes: '#2A1E2A' };
  // Each label's place, and on a phone, where the view comes close on the avenue's strip, the place
  // it takes left of the strip among the towers, clear of the strip's edge.
  const LABELS: readonly [string, number, number, number, number, number][] = [
    ['WEALTH', -170, 230, we, -170, 230],
    ['POSITION', -330, -470, po, -330, -680],
    ['STATUS', 470, 80, st, -190, 60],
    ['CAPABILITIES', 430, -380, on, -210, -250],
  ];

  /** The labels from the top of an upright screen down, and the rows they take there (written in place, frame by frame). */
  const LABEL_ROWS = [1, 3, 2, 0] as const;
  const rows = [0, 0, 0, 0];

  const a = k.A(4);
  /** The steady camera's zoom and point at t, and how far it has eased onto the framing of the strip. */
  const steady = (t: number): [number, number, number, number] => {
    const u = k.eio(k.P(t, a, 3.2));
    const l6 = k.P(t, a, 6);
    const z = k.lerp(1, 1.08, l6) * k.lerp(1, AVENUE_PHONE, f.phone());
    return [z, k.lerp(-120, 40, l6), k.lerp(-480, -110, u) + 108 / z, u];
  };
  /** The strip's columns [left, right] on the screen at t, in units of the plain screen space. */
  const stripAt = (t: number): [number, number] => {
    const [z, x, y, u] = steady(t);
    const c = fitCamera(k, AVENUE, z, x, y, 0, AVENUE_FRAME);
    const w = u > 0 ? Math.min(1, u) : 0;
    const cz = z + (c.z - z) * w;
    const cx = x + (c.x - x) * w;
    return [(AVENUE.x0 - cx) * cz, (AVENUE.x1 - cx) * cz];
  };
  /**
   * The column a label of box b (shown from t0 to t1) stands at, clear of the strip: where its own
   * place would lie across the strip as the camera pans, it stands just clear of the columns the
   * strip sweeps, on the side of the strip its place is on (the other side where the window has no
   * room there), so that no label is ever read half on the strip.
   */
  const clearOfStrip = (b: Box, t0: number, t1: number): number => {
    const x = (b.x0 + b.x1) / 2;
    const hw = (b.x1 - b.x0) / 2;
    const [l0, r0] = stripAt(t0);
    const [l1, r1] = stripAt(t1);
    const sl = Math.min(l0, l1) - LABEL_GAP;
    const sr = Math.max(r0, r1) + LABEL_GAP;
    if (b.x1 <= sl || b.x0 >= sr) return x;
    const e = k.edges();
    const rightOf = sr + hw <= e.R - LABEL_GAP;
    const leftOf = sl - hw >= e.L + LABEL_GAP;
    if (rightOf && (x >= (sl + sr) / 2 || !leftOf)) return sr + hw;
    return leftOf ? sl - hw : x;
  };

  /** The lit top floor's bottom row in the plain screen space, under the camera in force. */
  const floorFootAt = (): number => {
    const v = k.view(FLOOR_DEPTH);
    const e = k.edges();
    const wd = v.x1 - v.x0 - 80;
    if (!(wd > 0)) return TOP_FLOOR.y1;
    const zl = (e.R - e.L) / wd;
    return (TOP_FLOOR.y1 - (v.y0 + 40 - e.T / zl)) * zl;
  };

  return function s4(t: number): void {
    const ctx = k.ctx;
    // As the camera tilts down the avenue it keeps the lit top floor and the crane's beam over the car;
    // on a phone it comes closer on that tall strip, that it fills the picture's height as the frame.
    const [z, cx, cy, u] = steady(t);
    const h = k.hand(t, 5);
    frameCamBy(k, AVENUE, u, z, cx, cy, 0, AVENUE_FRAME, h[0], h[1], h[2]);
    const floorFoot = floorFootAt();
    k.sky('#151040', '#55307E', '#E8875E');
    k.layer(0.08, () => f.sunDisc(-200, 220, 90, 0.8, '#FFD0A0'));
    k.layer(0.3, () =>
      city.roofs(91, -3200, 3200, 160, 380, 900, '#3A2C6A', {
        lit: 0.45,
        win: '#FFD58A',
        wmin: 180,
        wmax: 320,
      }),
    );
    f.haze([230, 150, 160], 0.35, -300, 200, 0.3);
    const pp = k.sm(k.P(t, po, 0.3));
    k.layer(FLOOR_DEPTH, () => {
      const fy = TOP_FLOOR.y0;
      k.pushT(TOWER_PHONE * f.phone(), 0);
      k.tower(-520, 300, 330, TOWER_H, '#2C2458', { lit: 0.5, win: '#FFD58A', seed: 4, rows: 14, cols: 5 });
      f.box(
        TOP_FLOOR.x0,
        fy,
        TOP_FLOOR.x1 - TOP_FLOOR.x0,
        TOP_FLOOR.y1 - fy,
        k.mix('#1A1640', '#FFE2A8', pp),
      );
      if (pp > 0) {
        k.glow(-520, fy + 45, 260, LAMP, 0.5 * pp, true);
        k.person(-480, fy + 90, { ...dark, s: 0.2, dir: -1, tk: 'suit', blink: 1, mouth: 'flat', shadow: 0 });
        f.box(-600, fy + 72, 80, 6, '#2A1E2A');
      }
      k.pop();
    });
    f.haze([200, 130, 160], 0.18, -200, 300, 0.62);
    const n = f.phone();
    k.layer(0.85, () => {
      k.pushT(-HOTEL_PHONE * n, 0);
      f.box(220, -360, 620, 700, '#4A3A5E');
      for (let r = 0; r < 5; r++)
        for (let c = 0; c < 4; c++)
          f.box(260 + 150 * c, -320 + 90 * r, 90, 50, k.rnd(4 * r + c) < 0.6 ? '#FFD9A0' : '#2A2240');
      k.poly([
        [300, 150],
        [760, 150],
        [720, 200],
        [340, 200],
      ]);
      k.fill('#B8203A', 1);
      f.box(420, 200, 220, 140, '#FFE2A8');
      k.glow(530, 260, 260, LAMP, 0.5, true);
      f.box(470, 300, 120, 60, '#A01830');
      k.person(530, 340, {
        ...C.RICH,
        s: 0.45,
        dir: 1,
        blink: 0,
        mouth: 'grin',
        look: [-0.5, 0],
        shadow: 0,
        ikArm: 'out',
        ik: { handR: [600, 110 - 30 * Math.sin(6 * t)] },
      });
      const ph = { skin: '#1E1828', hair: '#1E1828', top: '#1E1828', pants: '#1E1828', shoes: '#1E1828' };
      ([300, 370, 760 - pressIn(k)] as const).forEach((x, j) => {
        const d = j < 2 ? 1 : -1;
        k.person(x, 360, {
          ...ph,
          s: 0.36,
          dir: d,
          blink: 1,
          mouth: 'flat',
          shadow: 0,
          // Both forearms bent up, the hands (and the camera they hold) at the face.
          armR: [2.28, -2.0],
          armL: [2.73, -1.88],
        });
        if (t >= st && k.frac(2.4 * (t - st) + 0.37 * j) < 0.12)
          k.glow(x + 40 * d, 210, 120, [255, 255, 255], 0.9, true);
      });
      k.pop();
    });
    // The crane comes after the hotel, that the beam it lifts hangs in front of the building.
    k.layer(0.7, () => pr.crane(t, 980 - CRANE_PHONE * n, 300, k.P(t, on, 1.4)));
    const v = k.view();
    f.box(-3000, 300, 6000, Math.max(1400, v.y1 - 300), '#22203A');
    extent(k, 'the road', -3000, 300, 3000, 300 + Math.max(1400, v.y1 - 300), 'lrb');
    f.box(-3000, 300, 6000, 16, '#3A3656');
    ctx.beginPath();
    for (let x = -3000; x < 3000; x += 300) ctx.rect(x, 425, 150, 10);
    k.fill('#E8E0D0', 1);
    const cq = k.clamp((t - we + 0.55) / 0.9);
    if (cq > 0) {
      const cx = k.lerp(-1900, -170, 1 - (1 - cq) ** 2.4);
      f.box(cx - 600, 338, 300 * (1 - cq), 4, '#FFE2B0', 0.35);
      pr.sportsCar(cx, 400, 1.05);
    }
    // On an upright screen the passers-by walk a little lower, their heads below the picture's
    // bottom edge as the tilt starts rather than across it.
    const low = WALK_DROP * tallShape(k, WALK_FROM, 0.1);
    k.layer(1.25, () => {
      for (let j = 0; j < 4; j++) {
        const d = j % 2 === 0 ? 1 : -1;
        const ph = 0.9 * (t - a) + 0.3 * j;
        k.person(-1400 + 820 * j + d * k.walkX(ph, 0.95, 0.8), 700 + low, {
          skin: '#0E0C1C',
          hair: '#0E0C1C',
          top: '#0E0C1C',
          pants: '#0E0C1C',
          shoes: '#0E0C1C',
          hijab: j === 1 ? '#0E0C1C' : undefined,
          ...k.walk(ph, 0.8),
          s: 0.95,
          dir: d,
          blink: 1,
          mouth: 'flat',
          shadow: 0,
        });
      }
    });
    void v;
    f.ov();
    // The pan ends 6 s in, the strip then at its furthest left.
    const end = a + 6;
    // On an upright screen the lit floor climbs up through the top label's row as the camera tilts
    // down: the label it names rides just under it until it reaches its own row, and the floor, its
    // man at his desk, rises on out of the picture above it rather than behind it; each label below
    // keeps its gap under the one above.
    const half = 0.9 * 40 * legible(k, 40);
    let above = n > 0 ? floorFoot + FLOOR_GAP - LABEL_GAP : Number.NEGATIVE_INFINITY;
    for (const i of LABEL_ROWS) {
      const [, , y0, , , y1] = LABELS[i];
      const y = k.lerp(y0, y1, n);
      rows[i] = n > 0 ? Math.max(y, above + LABEL_GAP + half) : y;
      above = rows[i] + half;
    }
    LABELS.forEach(([s, x0, , wt, x1], i) => {
      const p = k.P(t, wt, 0.4);
      const y = rows[i];
      const x = clearOfStrip(pillBox(k, s, k.lerp(x0, x1, n), y, 40, 800), wt, end);
      if (p > 0)
        keepIn(k, pillBox(k, s, x, y, 40, 800), () =>
          k.pill(s, x, y, 40, 'rgba(21,18,58,.82)', '#FFE2A8', p, { wt: 800 }),
        );
    });
    k.grade('#FF9A80', '#1A1040', 0.25);
    k.vign('#05040F', 0.45);
  };
};

/** Where Rami's phone is as the daydream opens by dr: at his chest, then lowered to his lap. */
function phoneAt(k: Pick<Kit, 'eo' | 'clamp' | 'lerp'>, dr: number): [number, number] {
  const dq = k.eo(k.clamp(1.5 * dr));
  return [k.lerp(RXS - 105, RXS - 80, dq), k.lerp(130, 215, dq)];
}

/**
 * The daydream's bubble at the upper left of the room (its middle, radius and the outer ring's
 * reach beyond it), and the rows the view holds as it opens: the outer ring's top, and Rami's chin
 * beside it, so that the whole golden round shows above him.
 */
const DREAM_AT = { x: -330, y: -250, r: 330 } as const;
const DREAM_TOP = DREAM_AT.y - DREAM_AT.r - 22;
const DREAM_FOOT = 130;
/** How far in from the post's right edge, and below the caption's bar, a phone sets the SUCCESS tag. */
const TAG_IN = 24;
/** How far below the likes row's middle a phone's tag row ends, its grown tag included. */
const TAG_FOOT = 190;
/** Rami at his desk and the golden daydream beside him. */
const DREAM_FRAME: FrameLimits = { zoom: 1.3, pad: 10, name: 'Rami and his daydream' };
/**
 * How much longer a tall screen's way back from that close view lasts, in seconds, and how much
 * closer than the wide screen's view a screen comes for it to last all of that: every screen that
 * comes closer at all, whose framing then draws back as far as a phone's.
 */
const EASE_BACK = 0.8;
const EASE_NEAR = 0.02;
/** Rami's face over his phone at the desk, the width a tall screen comes closer by. */
const SCROLL_W = 205;
/** The column of that view's middle, where a tall screen's camera moves as it comes closer. */
const SCROLL_X = 242;
/** The rich man with his case, the shopkeeper and the trophy, in columns. */
const SHOP_FRAME: FrameLimits = { zoom: 1.1, pad: 10, name: 'the rich man, the shopkeeper and the trophy' };

/**
 * Rami at his desk with his phone; the post on it, its tag and its climbing likes; Rami again as
 * the daydream opens beside him, and the whole golden round once open (him in a suit by the car).
 */
export const cast05: CastOf = (k) => {
  const c1 = k.w(5, 'many') - 0.15;
  const c2 = k.w(5, 'successful') + 0.5;
  const a6 = k.A(6);
  const IN = 0.3;
  const phone = (t: number): Box => {
    const [px, py] = phoneAt(k, t < c2 ? 0 : k.P(t, c2 + 0.1, 0.7));
    return { x0: px - 60, y0: py - 80, x1: px + 50, y1: py + 35 };
  };
  return [
    { who: 'Rami', from: k.A(5), to: c1 },
    { prop: 'the phone', box: phone, from: k.A(5), to: c1 },
    { prop: 'the phone', box: phone, from: c2 + IN, to: c2 + 0.8 },
    { who: 'rich man', from: c1 + IN, to: c2 },
    { text: 'SUCCESS', from: c1 + IN, to: c2 },
    { text: /likes$/, from: c1 + IN, to: c2 },
    { who: 'Rami', from: c2 + IN, to: a6 },
    {
      prop: 'the daydream',
      box: grow({ x0: DREAM_AT.x, y0: DREAM_AT.y, x1: DREAM_AT.x, y1: DREAM_AT.y }, DREAM_AT.r),
      from: c2 + 0.85,
      to: a6,
    },
  ];
};

export const s05Feed: ShotFactory = ({ k, f, C, room, pr }) => {
  const DREAM: Box = { x0: -670, y0: 0, x1: 430, y1: 0 };
  const ma = f.W(5, 'many');
  const su = f.W(5, 'successful');
  const ri = f.W(5, 'rich');
  const c1 = ma - 0.15;
  const c2 = su + 0.5;

  function dream(t: number, cx: number, cy: number, r: number, p: number): void {
    if (p <= 0) return;
    const ctx = k.ctx;
    const q = k.eo(p);
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, Math.max(0.01, r * q), 0, 7);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = k.lin(0, cy - r, 0, cy + r, [
      [0, '#FFE08A'],
      [0.6, '#F2A04A'],
      [1, '#B8603A'],
    ]);
    ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
    k.glow(cx + 0.4 * r, cy - 0.3 * r, 0.8 * r, [255, 250, 220], 0.6, true);
    k.pushT(cx, cy + 0.1 * r, r / 340);
    f.box(-300, -180, 440, 200, '#FFF6E8');
    ctx.beginPath();
    for (const x of [-270, -160, -50, 60]) ctx.rect(x, -150, 26, 170);
    k.fill('#E8D4B8', 1);
    k.poly([
      [-320, -180],
      [160, -180],
      [100, -240],
      [-260, -240],
    ]);
    k.fill('#B8603A', 1);
    f.box(-400, 20, 800, 400, '#7A5A3A');
    pr.sportsCar(180, 150, 0.55);
    k.person(-120, 190, {
      ...C.RAMI,
      top: '#1E1E2C',
      tk: 'suit',
      tie: '#C9A24A',
      pants: '#1E1E2C',
      shoes: '#0E0E14',
      blink: 0,
      mouth: 'grin',
      look: [0.4, -0.2],
      // His right fist raised high in triumph, above his head.
      armR: [2.9, 0.4],
      armL: [0.3, 0.3],
      s: 0.55,
      dir: 1,
    });
    k.pop();
    if (t > ri - 0.3)
      k.parts(14, 3, (i, a, b, c) => {
        const g = t - ri + 0.3 - 0.5 * a;
        if (g >= 0) k.coin(cx + 1.6 * r * (b - 0.5), cy - r + g * (500 + 300 * c), 16, '#FFC83D', 9 * g + i);
      });
    ctx.restore();
    ctx.beginPath();
    ctx.arc(cx, cy, r * q, 0, 7);
    k.stroke('#FFE2A8', 8, k.clamp(2 * p));
    ctx.beginPath();
    ctx.arc(cx, cy, r * q + 18, 0, 7);
    k.stroke('#FFE2A8', 3, 0.4 * k.clamp(2 * p));
  }

  function atDesk(t: number, z: number, cx: number, cy: number, dr: number, fw = dr): void {
    // As the daydream opens, the camera eases over (by fw) to hold the dream beside him and Rami.
    const h = k.hand(t, 3);
    const y = cy + 108 / z;
    // The dream's outer ring at its top, and Rami's face at the box's foot (or the camera's row).
    DREAM.y0 = Math.min(y - 1, DREAM_TOP);
    DREAM.y1 = Math.max(y + 1, DREAM_FOOT);
    frameCamBy(k, DREAM, fw, z, cx, y, 0, DREAM_FRAME, h[0], h[1], h[2]);
    room.room(t, { pal: NIGHT });
    room.chair(RXS + 30, RM.SY, RM.FL, -1);
    room.roomDesk(t, { lampA: 0.25 });
    const dq = k.eo(k.clamp(1.5 * dr));
    const [px, py] = phoneAt(k, dr);
    f.sit(
      RXS + 30,
      RM.SY,
      RM.FL,
      {
        ...C.RAMI,
        s: 1,
        dir: -1,
        lean: k.lerp(0.02, -0.1, dq),
        blink: k.blinkAt(t, 2),
        look: dr > 0 ? [0.4, -1] : [-0.7, 0.55],
        mouth: dr > 0 ? 'smile' : 'flat',
        brow: dr > 0 ? 0.35 : 0.1,
        ik: { handL: [px + 4, py + 8], handR: [px + 14, py - 4] },
      },
      { dx: -1, col: SCR, a: 0.7, face: 0.3, rim: 6 },
    );
    k.pushT(px - 4, py - 22, 1, k.lerp(0.5, 1.2, dq));
    f.rbox(-13, -50, 26, 100, 8, '#1D1A2E');
    f.rbox(-9, -46, 6, 92, 3, '#2E2A44');
    k.pop();
    k.glow(px + 30, py - 60, 180, SCR, 0.5 * (1 - dr), true);
    if (Math.sin(3 * t) > 0.7) k.glow(px + 30, py - 60, 120, SCR, 0.15, true);
    if (dr > 0) dream(t, DREAM_AT.x, DREAM_AT.y, DREAM_AT.r, dr);
    k.grade('#7C8CFF', '#140C30', 0.22);
    k.vign('#05040F', 0.5);
  }

  function feedPost(t: number, w2: number, h2: number, likes: number): void {
    const ctx = k.ctx;
    f.rbox(-w2 / 2, -h2 / 2, w2, h2, 24, '#1C1A2E');
    f.box(-w2 / 2, -h2 / 2, w2, 90, '#24223A');
    k.circle(-w2 / 2 + 50, -h2 / 2 + 46, 24);
    k.fill('#59369B', 1);
    f.rbox(-w2 / 2 + 90, -h2 / 2 + 36, 150, 16, 8, '#3A3856');
    const oy = -h2 / 2 + 90 + 0.52 * w2;
    ctx.save();
    ctx.beginPath();
    ctx.rect(-w2 / 2, -h2 / 2 + 90, w2, 1.05 * w2);
    ctx.clip();
    k.pushT(0, oy);
    k.ga(1);
    ctx.fillStyle = f.grad('sunset', () =>
      k.lin(0, -300, 0, 300, [
        [0, '#FFB27A'],
        [1, '#C55C78'],
      ]),
    );
    ctx.fillRect(-w2 / 2, -400, w2, 800);
    f.box(-260, -140, 420, 220, '#F4ECE0');
    ctx.beginPath();
    for (const x of [-230, -120, -10, 100]) ctx.rect(x, -110, 26, 190);
    k.fill('#D8C8B8', 1);
    k.poly([
      [-280, -140],
      [180, -140],
      [120, -200],
      [-220, -200],
    ]);
    k.fill('#7A4A5A', 1);
    f.box(234, -40, 12, 120, '#2E6A4A');
    k.circle(240, -40, 60);
    k.fill('#2E6A4A', 1);
    f.box(-w2 / 2, 80, w2, 400, '#6A5A6A');
    pr.sportsCar(40, 150, 0.6);
    k.person(-150, 200, {
      ...C.RICH,
      s: 0.5,
      dir: 1,
      blink: 0,
      mouth: 'grin',
      look: [0.3, 0],
      armR: [0.3, 0.3],
      armL: [0.2, 0.2],
    });
    k.pop();
    ctx.restore();
    const y2 = -h2 / 2 + 90 + 1.05 * w2;
    k.heart(-w2 / 2 + 50, y2 + 50, 22, '#FF5C6C');
    // The count grows from its left end on a narrow phone, that it still reads there; a phone sets
    // the tag on a row of its own under the caption's bar instead, clear of the longer count.
    const g = legible(k, 34);
    k.pushT(-w2 / 2 + 90, y2 + 50, g);
    k.count(0, likes, k.P(t, ma - 0.2, 1.4), 0, 0, 34, '#F4F1FF', {
      al: 'left',
      wt: 800,
      suf: ' likes',
    });
    k.pop();
    if (f.phone() > 0.5) {
      const tag = pillBox(k, 'SUCCESS', 0, 0, 26, 800);
      const x = w2 / 2 - TAG_IN - (tag.x1 - tag.x0) / 2;
      const y = y2 + 110 + TAG_IN - tag.y0;
      k.pill('SUCCESS', x, y, 26, '#59369B', '#FFFFFF', 1, { wt: 800 });
    } else k.pill('SUCCESS', w2 / 2 - 120, y2 + 50, 26, '#59369B', '#FFFFFF', 1, { wt: 800 });
    f.rbox(-w2 / 2 + 30, y2 + 96, 0.7 * w2, 14, 7, '#3A3856');
  }

  function phone(t: number): void {
    const ctx = k.ctx;
    f.hcam(t, 3, k.lerp(1.55, 1.65, k.P(t, c1, 2)), 10, -80, 0.03);
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, v.y1, '#16123A', '#08071A');
    k.parts(12, 61, (i, u, vv, c) => {
      k.glow(
        k.lerp(-1100, 1100, u),
        k.lerp(-800, 600, vv),
        70 + 80 * c,
        i % 3 === 0 ? [134, 226, 198] : [255, 190, 120],
        0.14,
        true,
      );
    });
    k.glow(10, -100, 900, [200, 190, 255], 0.2, true);
    const rowY = -230 - 110 * k.eio(k.P(t, c1 + 0.3, 1.2)) - 520 + 90 + 1.05 * 660 + 50;
    // The likes row, and on a phone the tag's row under it, held inside the clear area.
    const foot = f.phone() > 0.5 ? TAG_FOOT : 70;
    const [ix, iy] = inset(k, { x0: 10 - 330, y0: 380 + rowY - 40, x1: 10 + 330, y1: 380 + rowY + foot }, 10);
    k.pushT(10 + ix, 380 + iy, 1, -0.05);
    f.rbox(-350, -770, 700, 1540, 60, '#121019');
    f.box(-350, -770, 700, 10, '#2A2840');
    ctx.save();
    k.rr(-330, -750, 660, 1500, 44);
    k.fill('#1C1A2E', 1);
    k.rr(-330, -750, 660, 1500, 44);
    ctx.clip();
    k.pushT(0, -230 - 110 * k.eio(k.P(t, c1 + 0.3, 1.2)));
    feedPost(t, 660, 1040, 1200000);
    k.pop();
    ctx.restore();
    f.rbox(-60, -736, 120, 30, 15, '#121019');
    k.poly([
      [-330, -550],
      [-330, -410],
      [50, -750],
      [-70, -750],
    ]);
    k.fill('#FFFFFF', 0.07);
    k.pop();
  }

  /**
   * Rami back at his desk as the daydream opens: on a tall screen the camera starts as close on
   * his face and his phone as the frame shows them, then eases back with the dream to hold it
   * beside him (the wide screen's own camera).
   */
  function daydream(t: number): void {
    const dr = k.P(t, c2 + 0.1, 0.7);
    const near = closer(k, SCROLL_W, 1.75, 10);
    // The way back from the close view is the longer the closer a screen came, so that its camera
    // eases as gently as the wide screen's (which eases over with the dream itself).
    const w = near > 1 ? k.eio(k.P(t, c2 + 0.1, 0.7 + EASE_BACK * k.clamp((near - 1) / EASE_NEAR))) : dr;
    const z = k.lerp(1.75, 1.6, k.P(t, c2, 2)) * k.lerp(near, 1, w);
    const cx = k.lerp(k.lerp(60, SCROLL_X, k.clamp((near - 1) / 1.25)), 60, w);
    atDesk(t, z, cx, -60, dr, w);
  }

  return function s5(t: number): void {
    f.cuts(
      t,
      [
        [k.A(5), (tt) => atDesk(tt, k.lerp(1.9, 2.15, k.P(tt, k.A(5), 2.3)), 160, 40, 0)],
        [c1, phone],
        [c2, daydream],
      ],
      0.25,
    );
  };
};

/**
 * The rich man with his case and the shopkeeper who will not sell, the tag on the trophy, and the
 * notes in the case once it is open.
 */
export const cast06: CastOf = (k) => {
  const mo = k.w(6, 'money');
  const a7 = k.A(7);
  return [
    { who: 'rich man', from: k.A(6), to: a7 },
    { who: 'shopkeeper', from: k.A(6), to: a7 },
    { text: 'NOT FOR SALE', from: k.A(6), to: a7 },
    { prop: 'the open case', box: { x0: -602, y0: -30, x1: -378, y1: 210 }, from: mo + 0.4, to: a7 },
    // the trophy on its pedestal, handles and cup, that is not for sale
    { prop: 'the trophy', box: { x0: 352, y0: -270, x1: 588, y1: -40 }, from: k.A(6), to: a7 },
  ];
};

export const s06NotForSale: ShotFactory = ({ k, f, C }) => {
  const SHOP: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const mo = f.W(6, 'money');
  const ca = f.W(6, 'cannot');
  const su = f.W(6, 'success');
  const FL = 360;
  /** The grandfather's record, dressed and named as the shopkeeper. */
  const shopkeeper: Fig = { ...C.JIDDO, cast: 'shopkeeper' };

  return function s6(t: number): void {
    const ctx = k.ctx;
    const u = k.P(t, k.A(6), 4.2);
    const op = k.eo(k.P(t, mo - 0.1, 0.45));
    const no = k.sm(k.P(t, ca, 0.25));
    const fall = k.P(t, su, 0.6);
    f.fcols(t, 4, SHOP, -680, 600, SHOP_FRAME, k.lerp(1.3, 1.45, k.eio(u)), k.lerp(-80, 40, u), -90);
    const v = k.view();
    k.sky('#0A0A26', '#1C1A4A', '#2A2458');
    f.box(v.x0, v.y0, v.x1 - v.x0, FL - v.y0, '#2C2440');
    f.box(-260, -660, 1120, 60, '#3A3050');
    f.box(-240, -640, 1080, 6, '#C9A24A');
    ctx.save();
    ctx.beginPath();
    ctx.rect(-220, -560, 1040, 810);
    ctx.clip();
    f.vgrad(-220, -560, 1040, 250, '#5A1A2E', '#2E0E1A');
    k.glow(380, -420, 520, [255, 220, 170], 0.4, true);
    const tilt = t > ca && t < ca + 1.2 ? 0.09 * Math.sin(16 * (t - ca)) * (1 - k.P(t, ca + 0.6, 0.6)) : 0;
    k.person(80, 330, {
      ...shopkeeper,
      top: '#3A3A5A',
      tk: 'suit',
      tie: '#8A2A3A',
      hs: 'side',
      s: 0.95,
      dir: 1,
      blink: k.blinkAt(t, 3),
      look: [-0.6, 0],
      mouth: t > ca ? 'flat' : 'smile',
      brow: t > ca ? -0.3 : 0.1,
      tilt,
      ikArm: 'out',
      ik: { handL: [40, 10], handR: t > ca ? [k.lerp(140, 190, no), k.lerp(8, -150, no)] : [150, 8] },
    });
    f.box(-60, 30, 300, 240, '#4A3428');
    f.box(-80, 16, 340, 24, '#5A3E30');
    f.box(-80, 16, 340, 5, '#6A4A3A');
    f.box(360, -40, 380, 300, '#E8E0D0');
    f.box(360, -40, 380, 16, '#D0C6B4');
    const tx = 470;
    const ty = -40;
    k.glow(tx, ty - 140, 220, GOLDC, 0.45 * (0.6 + 0.4 * Math.sin(2 * t)), true);
    f.rbox(tx - 60, ty - 30, 120, 30, 4, '#C9A24A');
    f.box(tx - 12, ty - 90, 24, 60, '#C9A24A');
    ctx.beginPath();
    ctx.moveTo(tx - 80, ty - 230);
    ctx.lineTo(tx + 80, ty - 230);
    ctx.quadraticCurveTo(tx + 76, ty - 100, tx, ty - 90);
    ctx.quadraticCurveTo(tx - 76, ty - 100, tx - 80, ty - 230);
    k.fill('#E8C45A', 1);
    ctx.beginPath();
    ctx.arc(tx - 84, ty - 190, 34, Math.PI / 2, (3 * Math.PI) / 2);
    ctx.moveTo(tx + 84, ty - 224);
    ctx.arc(tx + 84, ty - 190, 34, -Math.PI / 2, Math.PI / 2);
    k.stroke('#E8C45A', 12, 1);
    f.box(tx - 50, ty - 220, 18, 110, '#FFF4C8', 0.6);
    f.rbox(570, -70, 160, 34, 16, '#F6F0E2');
    f.box(640, -72, 16, 38, '#C8203A');
    k.poly([
      [560, -120],
      [740, -120],
      [700, -150],
      [600, -150],
    ]);
    k.fill('#15123A', 1);
    f.box(645, -110, 6, 40, '#15123A');
    const sw = t > su ? 0.05 + 0.25 * Math.exp(-1.8 * (t - su)) * Math.sin(9 * (t - su)) : 0.05;
    k.pushT(tx + 118, ty - 190, 1, sw);
    // a screen that would show the tag's words too small to read hangs a larger tag
    const g = legible(k, 22);
    if (g > 1) k.ctx.scale(g, g);
    f.box(-1, 0, 2, 70, '#E8E0D0');
    keepIn(k, rectBox(-96, 64, 192, 76), () => {
      f.rbox(-90, 70, 180, 64, 8, '#FFF6E6');
      k.txt('NOT FOR SALE', 0, 103, 22, '#A0122C', { wt: 900 });
    });
    k.pop();
    ctx.restore();
    ctx.save();
    ctx.beginPath();
    ctx.rect(-220, -560, 1040, 810);
    ctx.clip();
    k.poly([
      [-120, -560],
      [40, -560],
      [-140, 250],
      [-300, 250],
    ]);
    k.fill('#FFFFFF', 0.1);
    k.poly([
      [200, -560],
      [250, -560],
      [70, 250],
      [20, 250],
    ]);
    k.fill('#FFFFFF', 0.1);
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-220, -560, 1040, 810);
    k.stroke('#1A1428', 22, 1);
    f.box(-260, 250, 1120, FL - 250, '#1A1428');
    f.box(v.x0, FL, v.x1 - v.x0, Math.max(0, v.y1 - FL), '#3A3450');
    f.box(v.x0, FL, v.x1 - v.x0, 12, '#4A4466');
    k.glow(-500, -200, 600, [180, 190, 255], 0.18, true);
    const bx = -490;
    const by = 70 + 6 * fall;
    const gy = by + 52;
    f.lit(
      -560,
      380,
      {
        ...C.RICH,
        s: 1.2,
        dir: 1,
        blink: k.blinkAt(t, 6),
        look: t > ca ? [0.8, -0.2] : [1, 0.2],
        mouth: fall > 0.5 ? 'sad' : 'grin',
        brow: k.lerp(-0.2, 0.7, fall),
        tilt: -0.04 * fall,
        ik: { handL: [bx - 108, gy], handR: [bx + 108, gy] },
      },
      { dx: 1, col: [255, 200, 170], a: 0.6, face: 0.2, rim: 6 },
    );
    f.rbox(bx - 110, by, 220, 140, 10, '#3A2418');
    f.box(bx - 106, by + 4, 212, 6, '#C9A24A');
    if (op > 0) {
      const lh = 90 * op;
      f.rbox(bx - 112, by - 10 - lh, 224, lh + 16, 8, '#4A2E1E');
      f.box(bx - 100, by - lh, 200, Math.max(0, lh - 6), '#7A1A2A');
      // The notes' symbol is printed white rather than pale green, that it reads on its dark disc
      // where the notes are drawn small.
      for (let j = 0; j < 5; j++) {
        const nx = bx - 70 + 70 * (j % 3);
        const ny = by + 6 - 24 * op - (j >= 3 ? 14 : 0);
        k.money(nx, ny, 0.55, 0.06 * (j - 2), '', '#7DCB8A');
        k.pushT(nx, ny, 0.55, 0.06 * (j - 2));
        k.txt('$', 0, -1, 22, '#FFFFFF', { wt: 800 });
        k.pop();
      }
      f.box(bx - 110, by + 10, 220, 14, '#3A2418');
    } else f.rbox(bx - 112, by - 10, 224, 26, 8, '#4A2E1E');
    const sk = String(C.RICH.skin);
    for (const s of [-1, 1]) {
      const gx = bx + 110 * s;
      f.rbox(gx - 15, gy - 26, 30, 50, 13, k.shade(sk, -0.06));
      f.rbox(gx - 10 - 4 * s, gy - 21, 20, 42, 10, sk);
      f.box(gx + 10 * s - 6, gy - 30, 12, 14, '#F4F4F8');
    }
    k.grade('#B8A6FF', '#100A2A', 0.2);
    k.vign('#05040F', 0.5);
  };
};

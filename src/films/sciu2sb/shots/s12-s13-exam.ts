/**
 * The exam: the night before, Rami crosses off the 14th and circles the exam day, then everything
 * for the morning slides onto his desk ("PREPARATION", shot 12); in the hall he fills his answers
 * calmly while Karim hunts for a pen (shot 13).
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  grownAbout,
  inset,
  legible,
  MAX_STEPS,
  tallShape,
  textBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { INK, LAMP } from '../tables';

/** The answer key of the seven rows. */
export const ANS = [1, 3, 0, 2, 1, 3, 2] as const;

/** The desk items' arrival offset and lift at progress q from the side nearer their anchor. */
export function arrival(k: Pick<Kit, 'eo'>, q: number, x: number, y: number): [number, number, number] {
  const e = k.eo(q);
  const dx = (x < -125 ? -820 : 820) * (1 - e);
  const dy = (y < -100 ? -90 : 90) * (1 - e);
  const lift = Math.sin(Math.PI * Math.min(1, 1.2 * q)) * (1 - q);
  return [dx, dy, lift];
}

/** The calendar's sheet on the wall, the month's band at its top and the last row of days at its foot. */
const CALENDAR: Box = { x0: -632, y0: -32, x1: -118, y1: 418 };
/**
 * Rami at the calendar: the whole month (its name and every column of days), the 14th and the
 * 15th he marks, the marker's way back to his chest, his face and his arms: what a phone comes
 * closer on.
 */
const WALL_NEAR: Box = { x0: CALENDAR.x0, y0: CALENDAR.y0, x1: 5, y1: 290 };
const WALL_FRAME: FrameLimits = { shift: 200, zoom: 1.5, pad: 10, name: 'Rami at the calendar' };

/** The desk the exam things slide onto, from the pencils and the ruler at its top to the PREPARATION caption. */
const DESK_TOP: Box = { x0: -190, y0: -540, x1: 100, y1: 330 };
const DESK_FRAME: FrameLimits = { shift: 150, zoom: 1.05, pad: 10, name: 'the desk and its things' };
/**
 * On a screen as tall as a phone's the things are laid out for its shape, in a narrower and taller
 * spread, so that the view can come as close on them as the frame does: where each one comes to
 * rest there (in the order of the items below), and the box that spread takes, its caption under
 * the note.
 */
const DESK_TALL: readonly (readonly [number, number])[] = [
  [-300, -560],
  [-300, -500],
  [-300, -410],
  [-320, -40],
  [-430, -290],
  [-300, -290],
  [80, -280],
  [150, 190],
  [10, -40],
  [-160, 300],
];
const DESK_TALL_BOX: Box = { x0: -540, y0: -600, x1: 280, y1: 520 };
const PREP_TALL: readonly [number, number] = [-125, 480];
/** Where the READY note comes to rest on the wide frame (the last of the things). */
const READY_AT: readonly [number, number] = [260, 200];
/**
 * The columns the note and its shadow take about where it rests, and how far below that point the
 * caption's middle stands at the least where their columns meet: the shadow's foot, the caption's
 * half height and a little room.
 */
const READY_FOOT = { x0: -160, x1: 165, y1: 165 } as const;
/** Half the note's width and height, its slight turn included. */
const READY_HALF: readonly [number, number] = [155, 121];
/** How much closer the camera comes on that spread. */
const DESK_TALL_ZOOM = 1.4;

/**
 * Rami at the calendar, its month and the two days he marks, from his first stroke; on the desk,
 * the READY note once it has landed, and the caption.
 */
export const cast12: CastOf = (k) => {
  const a = k.A(12);
  const c1 = k.w(12, 'if') - 0.15;
  const pr = k.w(12, 'preparation');
  return [
    { who: 'Rami', from: a, to: c1 },
    { prop: 'the calendar', box: CALENDAR, from: a, to: c1 },
    { text: 'JUNE', from: a, to: c1 },
    { prop: 'the days he marks', box: { x0: -275, y0: 166, x1: -125, y1: 234 }, from: a + 0.25, to: c1 },
    { text: 'READY', from: pr + 0.4, to: k.A(13) },
    { text: 'PREPARATION', from: pr + 0.55, to: k.A(13) },
  ];
};

export const s12Prepare: ShotFactory = ({ k, f, C, room, hands }) => {
  const se = f.W(12, 'secret');
  const su = f.W(12, 'success');
  const pr = f.W(12, 'preparation');
  const c1 = f.W(12, 'if') - 0.15;
  const on = f.W(12, 'only');
  const to = f.W(12, 'to');
  const it = f.W(12, 'it');
  const be = f.W(12, 'be');
  const CW = 70;
  const CH = 56;
  const GX = -620;
  const GY = 60;
  const cell = (d: number): [number, number] => [GX + CW * ((d + 5) % 7), GY + CH * Math.floor((d + 5) / 7)];
  const [c14x, c14y] = cell(14);
  const [c15x, c15y] = cell(15);
  const crossTip = (p: number): [number, number] => {
    if (p < 0.45) {
      const q = p / 0.45;
      return [c14x + 14 + 44 * q, c14y + 12 + 34 * q];
    }
    if (p <= 0.55) return [c14x + 58, c14y + 46 - 34 * ((p - 0.45) / 0.1)];
    const q = (p - 0.55) / 0.45;
    return [c14x + 58 - 44 * q, c14y + 12 + 34 * q];
  };
  const circTip = (p: number): [number, number] => {
    const an = -Math.PI / 2 + 2 * Math.PI * p;
    return [c15x + 35 + 38.5 * Math.cos(an), c15y + 28 + 30.8 * Math.sin(an)];
  };
  const L = (a: [number, number], b: [number, number], q: number): [number, number] => [
    k.lerp(a[0], b[0], q),
    k.lerp(a[1], b[1], q),
  ];

  function calendarAt(cp: number, ci: number): void {
    const ctx = k.ctx;
    f.rbox(GX + 8, GY - 80, 514, 448, 10, '#000000', 0.3);
    f.rbox(GX - 10, GY - 90, 510, 446, 8, '#F6F2EA');
    f.rbox(GX - 10, GY - 90, 510, 62, 8, '#C8203A');
    f.box(GX - 10, GY - 50, 510, 22, '#C8203A');
    k.txt('JUNE', GX + 245, GY - 58, 34, '#FFFFFF', { wt: 900, sp: 6 });
    ctx.beginPath();
    ctx.arc(GX + 90, GY - 92, 9, 0, 7);
    ctx.moveTo(GX + 409, GY - 92);
    ctx.arc(GX + 400, GY - 92, 9, 0, 7);
    k.fill('#2A2230', 1);
    ctx.beginPath();
    for (let r = 0; r <= 6; r++) {
      ctx.moveTo(GX, GY + CH * r);
      ctx.lineTo(GX + 490, GY + CH * r);
    }
    for (let c = 0; c <= 7; c++) {
      ctx.moveTo(GX + CW * c, GY);
      ctx.lineTo(GX + CW * c, GY + 336);
    }
    k.stroke('#C8BEB0', 2, 0.5);
    for (let d = 1; d <= 30; d++) {
      const [cx, cy] = cell(d);
      k.txt(String(d), cx + 14, cy + 15, 17, '#4A4058', { wt: 700, al: 'left', a: 0.85 });
    }
    ctx.beginPath();
    for (let d = 1; d <= 13; d++) {
      const [cx, cy] = cell(d);
      ctx.moveTo(cx + 14, cy + 12);
      ctx.lineTo(cx + 58, cy + 46);
      ctx.moveTo(cx + 58, cy + 12);
      ctx.lineTo(cx + 14, cy + 46);
    }
    k.stroke('#C8203A', 6, 0.85);
    k.line(
      [
        [c14x + 14, c14y + 12],
        [c14x + 58, c14y + 46],
      ],
      '#C8203A',
      7,
      k.clamp(cp / 0.45),
      0.9,
    );
    k.line(
      [
        [c14x + 58, c14y + 12],
        [c14x + 14, c14y + 46],
      ],
      '#C8203A',
      7,
      k.clamp((cp - 0.55) / 0.45),
      0.9,
    );
    if (ci > 0) {
      ctx.beginPath();
      ctx.ellipse(c15x + 35, c15y + 28, 38.5, 30.8, 0, -Math.PI / 2, -Math.PI / 2 + 2 * Math.PI * ci);
      k.stroke('#C8203A', 6, 0.9);
    }
    // The day is named once its ring is closed: while the ring is drawn, the marker and the hand
    // that holds it pass over the middle of the ring. Struck twice a little apart, so that the
    // small word holds its ink on a screen that shows it small.
    if (ci >= 1)
      for (const dx of [-0.5, 0.5]) k.txt('EXAM', c15x + 35 + dx, c15y + 44, 13, '#A8182E', { wt: 900 });
  }

  function wall(t: number): void {
    const ctx = k.ctx;
    const a = k.A(12);
    // A screen taller than the frame comes closer on the month, the days he marks and his face,
    // as far as the calendar's width and his face still fill the screen's width.
    const near = closer(k, WALL_NEAR.x1 - WALL_NEAR.x0, 1.75, 10);
    const z = k.lerp(1.62, 1.75, k.eio(k.P(t, a, c1 - a))) * near;
    f.fcam(t, 4, WALL_NEAR, WALL_FRAME, z, -230, 140);
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, 500, '#2A2250', '#3A2E5E');
    ctx.beginPath();
    for (let x = Math.floor(v.x0 / 64) * 64, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 64)
      ctx.rect(x, v.y0, 20, 500 - v.y0);
    k.fill('#FFFFFF', 0.05);
    room.windowAt(
      90,
      -260,
      330,
      40,
      () => {
        f.vgrad(90, -260, 240, 40, '#141238', '#3A2E6A');
        f.moon(270, -200, 22);
        ctx.beginPath();
        ctx.rect(90, -40, 70, 200);
        ctx.rect(160, -90, 60, 200);
        ctx.rect(225, -20, 50, 200);
        ctx.rect(270, -70, 70, 200);
        k.fill('#0E0C26', 1);
        ctx.beginPath();
        for (const [x, y] of [
          [104, -20],
          [130, 0],
          [178, -60],
          [196, -30],
          [240, 0],
          [286, -40],
          [300, -10],
        ])
          ctx.rect(x, y, 9, 12);
        k.fill('#FFD58A', 1);
      },
      { curtain: '' },
    );
    f.box(v.x0, 478, v.x1 - v.x0, 22, '#4A3E6E');
    f.box(v.x0, 500, v.x1 - v.x0, Math.max(0, v.y1 - 500), '#251C40');
    k.glow(500, 0, 900, LAMP, 0.3, true);
    ctx.beginPath();
    ctx.moveTo(-530, -32);
    ctx.lineTo(-375, -112);
    ctx.lineTo(-220, -32);
    k.stroke('#2A2230', 3, 1);
    k.circle(-375, -114, 7);
    k.fill('#8A8698', 1);
    const T1 = a + 0.25;
    const T2 = a + 1.0;
    const cp = k.P(t, T1, 0.6);
    const ci = k.P(t, T2, 0.65);
    calendarAt(cp, ci);
    const rest: [number, number] = [-114, 270];
    let tip: [number, number];
    if (t < T1) tip = L(rest, crossTip(0), k.eio(k.P(t, T1 - 0.3, 0.3)));
    else if (cp < 1) tip = crossTip(cp);
    else if (t < T2) tip = L(crossTip(1), circTip(0), k.eio(k.P(t, T1 + 0.6, 0.15)));
    else if (ci < 1) tip = circTip(ci);
    else tip = L(circTip(1), rest, k.eio(k.P(t, T2 + 0.7, 0.35)));
    const reach = k.clamp((-114 - tip[0]) / 150);
    f.lit(
      -40,
      520,
      {
        ...C.RAMI,
        ...k.breathe(t),
        s: 1,
        dir: -1,
        lean: 0.08 * reach,
        blink: k.blinkAt(t, 2),
        look: [k.lerp(-0.5, -1, reach), k.lerp(0.3, 0.1, reach)],
        mouth: ci >= 1 ? 'smile' : 'flat',
        brow: 0.2,
        ik: { handL: [tip[0] + 22, tip[1] + 18], handR: [0, 330] },
      },
      // The rim's copy keeps his hands where his own are: the one on the marker shows once.
      { dx: 1, col: LAMP, a: 0.6, face: 0.25, rim: 7, hold: true },
    );
    hands.pen(tip[0] + 44, tip[1] + 30, tip[0], tip[1], '#C8203A', 14);
    k.grade('#FFC890', '#1A1040', 0.18);
    k.vign('#05040F', 0.5);
  }

  type Item = [number, number, number, (sh: boolean) => void];
  const sh = (x: number, y: number, w: number, h: number, r: number, a: number) => () =>
    f.rbox(x, y, w, h, r, '#000000', a);
  const items = (t: number): Item[] => {
    const T0 = c1 + 0.1;
    return [
      [T0, -430, -470, (s) => (s ? sh(-656, -490, 400, 40, 6, 0.25)() : pencil(-430, -470, '#FFC83D'))],
      [
        T0 + 0.12,
        -430,
        -410,
        (s) => (s ? sh(-656, -430, 400, 40, 6, 0.25)() : pencil(-430, -410, '#86E2C6')),
      ],
      [on - 0.05, -430, -320, (s) => (s ? sh(-660, -354, 460, 68, 4, 0.2)() : ruler(-430, -320))],
      [se - 0.1, -430, 0, (s) => (s ? sh(-535, -150, 210, 300, 18, 0.3)() : calc(-430, 0))],
      [
        to - 0.05,
        -560,
        -205,
        (s) => {
          if (s) return sh(-610, -230, 100, 50, 8, 0.25)();
          f.rbox(-610, -230, 100, 50, 8, '#F4F0F6');
          f.rbox(-610, -230, 40, 50, 8, '#5A8AD0');
        },
      ],
      [
        to + 0.08,
        -420,
        -205,
        (s) => {
          if (s) return sh(-450, -228, 60, 46, 8, 0.25)();
          f.rbox(-450, -228, 60, 46, 8, '#1C68B8');
          f.box(-440, -214, 26, 18, '#C9C6D6');
        },
      ],
      [su - 0.05, 260, -380, (s) => (s ? sh(100, -480, 320, 200, 14, 0.3)() : idCard(260, -380))],
      [it + 0.05, 400, -90, (s) => bottle(400, -90, s)],
      [
        be - 0.05,
        150,
        -90,
        (s) => {
          if (s) {
            k.circle(150, -90, 104);
            k.fill('#000000', 0.3);
          } else alarm(150, -90, 100);
        },
      ],
      [
        pr - 0.05,
        READY_AT[0],
        READY_AT[1],
        (s) => {
          if (s) return sh(110, 90, 300, 230, 0, 0.3)();
          k.pushT(READY_AT[0], READY_AT[1], 1, -0.04);
          f.box(-150, -115, 300, 230, '#86E2C6');
          f.box(-150, -115, 300, 34, '#6ED2B4');
          k.txt('READY', -10, -20, 64, INK, { wt: 'italic 900' });
          k.check(70, 50, 44, k.BRAND.purple, k.P(t, pr + 0.25, 0.4));
          k.pop();
        },
      ],
    ];
  };

  function pencil(x: number, y: number, col: string): void {
    f.box(x - 200, y - 10, 340, 20, col);
    k.poly([
      [x + 140, y - 10],
      [x + 190, y],
      [x + 140, y + 10],
    ]);
    k.fill('#F2D7A8', 1);
    f.box(x - 226, y - 10, 26, 20, '#FF8FA0');
  }
  function ruler(x: number, y: number): void {
    f.box(x - 230, y - 34, 460, 60, '#E8E4D6');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let j = 0; j <= 30; j++) ctx.rect(x - 220 + 14.6 * j, y - 34, 2, j % 5 === 0 ? 24 : 12);
    k.fill(INK, 0.6);
  }
  function calc(x: number, y: number): void {
    f.rbox(x - 105, y - 150, 210, 300, 18, '#2A2A3A');
    f.rbox(x - 85, y - 130, 170, 60, 6, '#9CC8A8');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) k.rr(x - 85 + 44 * c, y - 50 + 46 * r, 38, 38, 6);
    k.fill('#4A4A5E', 1);
  }
  function idCard(x: number, y: number): void {
    f.rbox(x - 160, y - 100, 320, 200, 14, '#F4F4F8');
    f.box(x - 160, y - 100, 320, 44, '#1C68B8');
    f.rbox(x - 140, y - 40, 90, 110, 6, '#C8C4D8');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let l = 0; l < 3; l++) ctx.rect(x - 30, y - 30 + 34 * l, 170 - 30 * l, 10);
    k.fill(INK, 0.4);
  }
  function bottle(x: number, y: number, s: boolean): void {
    k.pushT(x, y, 1, -0.45);
    if (s) f.rbox(-112, -40, 252, 84, 36, '#000000', 0.28);
    else {
      f.rbox(-110, -40, 190, 80, 34, '#A8D8F0', 0.8);
      f.rbox(74, -24, 40, 48, 12, '#A8D8F0', 0.8);
      f.rbox(108, -28, 30, 56, 8, '#1C68B8');
      f.box(-62, -40, 74, 80, '#1C68B8');
      f.rbox(-98, -30, 150, 12, 6, '#FFFFFF', 0.55);
    }
    k.pop();
  }
  function alarm(x: number, y: number, r: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(x - 0.7 * r, y - 0.78 * r, 0.32 * r, 0, 7);
    ctx.moveTo(x + 0.7 * r + 0.32 * r, y - 0.78 * r);
    ctx.arc(x + 0.7 * r, y - 0.78 * r, 0.32 * r, 0, 7);
    k.fill('#C8203A', 1);
    k.circle(x, y, r);
    k.fill('#E8E0D0', 1);
    k.circle(x, y, 0.84 * r);
    k.fill('#FFFFFF', 1);
    f.box(x - 3.5, y - 0.62 * r, 7, 0.62 * r, '#2A2230');
    f.box(x - 4.5, y, 9, 0.45 * r, '#2A2230');
    k.circle(x, y, 7);
    k.fill('#C8203A', 1);
  }

  /** Widens box b to hold the box x0..x1, y0..y1 whole where the two meet; leaves it as it is where they do not. */
  function holdIn(b: Box, x0: number, y0: number, x1: number, y1: number): void {
    if (!(x1 > b.x0 && x0 < b.x1 && y1 > b.y0 && y0 < b.y1)) return;
    b.x0 = Math.min(b.x0, x0);
    b.y0 = Math.min(b.y0, y0);
    b.x1 = Math.max(b.x1, x1);
    b.y1 = Math.max(b.y1, y1);
  }

  /** The desk's framed box as this screen lays the things out (written in place, frame by frame). */
  const deskBox: Box = { ...DESK_TOP };

  function desk(t: number): void {
    const ctx = k.ctx;
    const n = f.phone();
    deskBox.x0 = k.lerp(DESK_TOP.x0, DESK_TALL_BOX.x0, n);
    deskBox.y0 = k.lerp(DESK_TOP.y0, DESK_TALL_BOX.y0, n);
    deskBox.x1 = k.lerp(DESK_TOP.x1, DESK_TALL_BOX.x1, n);
    deskBox.y1 = k.lerp(DESK_TOP.y1, DESK_TALL_BOX.y1, n);
    // The caption's place on this screen, below the READY note (and its shadow) wherever their
    // columns meet; where the note or the caption would reach into the desk's box, the box holds it
    // whole, so that neither is framed half on the desk and half off it.
    const px = k.lerp(-430, PREP_TALL[0], n);
    let py = k.lerp(255, PREP_TALL[1], n);
    const nx = k.lerp(READY_AT[0], DESK_TALL[DESK_TALL.length - 1][0], n);
    const ny = k.lerp(READY_AT[1], DESK_TALL[DESK_TALL.length - 1][1], n);
    let cb = textBox(k, 'PREPARATION', px, py, 50, { wt: 800, sp: 8 });
    if (cb.x1 > nx + READY_FOOT.x0 && cb.x0 < nx + READY_FOOT.x1 && py < ny + READY_FOOT.y1) {
      py = ny + READY_FOOT.y1;
      cb = textBox(k, 'PREPARATION', px, py, 50, { wt: 800, sp: 8 });
    }
    holdIn(deskBox, nx - READY_HALF[0], ny - READY_HALF[1], nx + READY_HALF[0], ny + READY_HALF[1]);
    holdIn(deskBox, cb.x0, cb.y0, cb.x1, cb.y1);
    const z = k.lerp(1.34, 1.42, k.eio(k.P(t, c1, k.A(13) - c1))) * k.lerp(1, DESK_TALL_ZOOM, n);
    f.fcam(t, 3, deskBox, DESK_FRAME, z, -125, -85, 0.02);
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(v.x0, v.y0, v.x1, v.y1, [
      [0, '#5A3A2A'],
      [1, '#2E1C16'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    ctx.beginPath();
    for (let j = 0; j < 14; j++) {
      ctx.moveTo(v.x0, -900 + 140 * j);
      ctx.bezierCurveTo(-300, -860 + 140 * j, 300, -950 + 140 * j, v.x1, -880 + 140 * j);
    }
    k.stroke('#1A0E0A', 4, 0.12);
    k.glow(-500, -700, 1300, LAMP, 0.3, true);
    items(t).forEach(([t0, x, y, fn], i) => {
      const q = k.P(t, t0, 0.42);
      if (q <= 0) return;
      // Where it rests on this screen: its own place, or the tall spread's.
      const ox = n * (DESK_TALL[i][0] - x);
      const oy = n * (DESK_TALL[i][1] - y);
      const [dx, dy, lift] = arrival(k, q, x + ox, y + oy);
      ctx.save();
      ctx.translate(ox + dx + 10 + 30 * lift, oy + dy + 12 + 36 * lift);
      fn(true);
      ctx.restore();
      ctx.save();
      ctx.translate(ox + dx, oy + dy);
      fn(false);
      ctx.restore();
    });
    f.cap('PREPARATION', k.P(t, pr + 0.1, 0.45), { x: px, y: py, px: 50 });
    k.grade('#FFC890', '#2A1430', 0.16);
    k.vign('#05040F', 0.5);
  }

  return function s12(t: number): void {
    f.cuts(
      t,
      [
        [k.A(12), wall],
        [c1, desk],
      ],
      0.25,
    );
  };
};

/** Rami calm at his desk and Karim bent over his bag, in columns. */
const BENCH_FRAME: FrameLimits = { zoom: 1.3, pad: 10, name: 'Rami and Karim at their desks' };
/** How much closer a phone's push in comes at the end of the hall's view, and the column a tall screen's holds. */
const HALL_NEAR = 1.8;
const HALL_NEAR_X = 390;
/** On a tall screen: the columns of Rami at his desk, then of Karim at his bag; how much closer a phone comes. */
const DONE_RAMI: readonly [number, number] = [70, 500];
const DONE_KARIM: readonly [number, number] = [-670, -240];
const DONE_NEAR = 1.8;
/** How much closer both come on an upright tablet, whose clear area is less tall. */
const TABLET_NEAR = 1.75;
/**
 * The face of a student of the exam hall's rows: its middle's offset from the row's column (the
 * student leans over the desk), its half width, and the room it keeps from an edge it stands off.
 */
const ROW_FACE = { dx: 39, half: 26, margin: 6 };

/**
 * Rami calm and Karim hunting for a pen in the hall; the answer sheet Rami fills; back in the hall,
 * Rami leaning back, done, then Karim still hunting, whom Rami grins at.
 */
export const cast13: CastOf = (k) => {
  const c1 = k.w(13, 'execute') - 0.3;
  const c2 = k.w(13, 'least') + 0.05;
  const a14 = k.A(14);
  const IN = 0.3;
  return [
    { who: 'Rami', from: k.A(13), to: c1 },
    { who: 'Karim', from: k.A(13), to: c1 },
    { text: 'ANSWER SHEET', from: c1 + IN, to: c2 },
    { who: 'Rami', from: c2 + IN, to: c2 + 0.9 },
    { who: 'Karim', from: c2 + 1.7, to: a14 },
  ];
};

export const s13Exam: ShotFactory = ({ k, f, C, room, hands }) => {
  const BENCH: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const be = f.W(13, 'best');
  const ex = f.W(13, 'execute');
  const le = f.W(13, 'least');
  const c1 = ex - 0.3;
  const c2 = le + 0.05;
  const T0 = c1 + 0.35;
  const dt = (le - 0.1 - T0) / 7;
  const EX = { FL: 430, SY: 290, TY: 200 };
  const LR = { dx: -1, col: [255, 240, 210] as const, a: 0.5, face: 0.2, rim: 6 };

  function examDesk(x0: number, x1: number, col = '#8A6A4E'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x0 + 16, EX.TY + 18, 16, EX.FL - EX.TY - 18);
    ctx.rect(x1 - 32, EX.TY + 18, 16, EX.FL - EX.TY - 18);
    k.fill(k.shade(col, -0.25), 1);
    f.box(x0 + 10, EX.TY + 20, x1 - x0 - 20, 54, k.shade(col, -0.12));
    f.rbox(x0, EX.TY, x1 - x0, 20, 4, col);
    f.box(x0 + 4, EX.TY, x1 - x0 - 8, 5, k.shade(col, 0.18));
  }

  /** The hall's first view on this screen, at the start and at the end of its push in: zoom and column. */
  function hallViews(): Array<[number, number]> {
    const n = tallShape(k, 1.2, 0.15);
    return [
      [1.22, -60],
      [1.9 * k.lerp(1, k.lerp(TABLET_NEAR, HALL_NEAR, f.phone()), n), k.lerp(210, HALL_NEAR_X, n)],
    ];
  }

  /**
   * Where the student of the row's column x sits in the hall's first view: where a side edge of
   * that view, before or after its push in (its drift allowed for), would run across the student's
   * face, the student and the desk sit the least further in or out that leaves the face wholly in
   * the picture or wholly out of it. Elsewhere, and in the later view, at x.
   */
  function hallSeat(x: number, views: ReadonlyArray<[number, number]> | null): number {
    if (!views) return x;
    const e = k.edges();
    // the face of a leaning student of the row, about its middle, and how far it must stand off an edge
    const c = x + ROW_FACE.dx;
    let to = c;
    for (const [z, cx] of views)
      for (const edge of [cx + e.L / z, cx + e.R / z]) {
        const need = ROW_FACE.half + ROW_FACE.margin;
        if (Math.abs(to - edge) < need) to = to < edge ? edge - need : edge + need;
      }
    return x + to - c;
  }

  function hall(t: number, views: ReadonlyArray<[number, number]> | null = null): void {
    const ctx = k.ctx;
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, EX.FL, '#46507E', '#62628E');
    for (const x of [-1700, -1080, -460, 160, 780, 1400]) {
      if (x > v.x1 || x + 360 < v.x0) continue;
      f.rbox(x, -760, 360, 640, 180, '#D6E6F4');
      f.box(x, -400, 360, 280, '#B8D0EA');
      k.rr(x, -760, 360, 640, 180);
      k.stroke('#E8E4DC', 14, 1);
      ctx.beginPath();
      ctx.moveTo(x + 180, -760);
      ctx.lineTo(x + 180, -120);
      ctx.moveTo(x, -440);
      ctx.lineTo(x + 360, -440);
      k.stroke('#E8E4DC', 8, 1);
      f.box(x - 20, -120, 400, 16, '#D8D2C8');
    }
    k.rays(t, 1200, -800, 0.74 * Math.PI, 1800, 0.6, [255, 240, 210], 0.12, 6);
    for (let j = -5; j <= 5; j++) {
      const x = hallSeat(330 * j + 60, views);
      if (x + 400 < v.x0 || x - 400 > v.x1) continue;
      ctx.save();
      ctx.beginPath();
      ctx.rect(x - 400, -900, 800, 1150);
      ctx.clip();
      k.person(x + 70, 330, {
        s: 0.55,
        dir: -1,
        skin: '#6E6A94',
        hair: '#4A4670',
        top: '#5E5C8C',
        pants: '#5A5888',
        shoes: '#4A4670',
        hijab: j % 3 === 0 ? '#5A5888' : undefined,
        hs: j % 2 ? 'short' : 'side',
        lean: 0.25,
        blink: 1,
        look: [-0.4, 0.8],
        mouth: 'flat',
        shadow: 0,
        armL: [0.9, 1.4],
        armR: [0.9, 1.5],
      });
      ctx.restore();
      ctx.beginPath();
      k.rr(x - 110, 205, 150, 10, 3);
      ctx.rect(x - 100, 215, 130, 40);
      ctx.rect(x - 96, 215, 10, 85);
      ctx.rect(x + 20, 215, 10, 85);
      k.fill('#7A6E84', 1);
    }
    f.haze([110, 116, 168], 0.5, -100, 300);
    f.box(v.x0, EX.FL, v.x1 - v.x0, Math.max(0, v.y1 - EX.FL), '#34304E');
    f.box(v.x0, EX.FL - 12, v.x1 - v.x0, 12, '#4A4468');
    k.circle(-200, -560, 56);
    k.fill('#F4F0E6', 1);
    ctx.beginPath();
    ctx.arc(-200, -560, 56, 0, 7);
    k.stroke('#2A2440', 7, 1);
    f.seg(-200, -560, -200, -604, '#2A2440', 6);
    f.seg(-200, -560, -232, -556, '#2A2440', 8);
  }

  function karim(t: number): void {
    const x = -330;
    examDesk(x - 290, x - 80);
    k.pushT(x - 190, 197, 1, 0.12);
    f.box(-70, -3, 140, 6, '#FBFAF6');
    k.pop();
    room.chair(x, EX.SY, EX.FL, -1, '#4A4060');
    f.rbox(x - 150, 340, 110, 90, 16, '#C8553D');
    f.rbox(x - 150, 340, 110, 26, 12, '#A8432E');
    f.sit(x, EX.SY, EX.FL, {
      ...C.KARIM,
      dir: -1,
      lean: 0.32,
      blink: 0,
      look: [-0.4, 1],
      mouth: 'o',
      brow: 0.7,
      sweat: 0.8,
      ik: {
        handL: [x - 100 + 16 * Math.sin(9 * t), 350 + 10 * Math.cos(7 * t)],
        handR: [x - 130 + 14 * Math.sin(8 * t + 1), 334],
      },
    });
  }

  function ramiDesk(): void {
    room.chair(330, EX.SY, EX.FL, -1, '#4A4060');
    examDesk(40, 250);
    k.pushT(150, 197, 1, -0.03);
    f.box(-70, -3, 140, 6, '#FBFAF6');
    k.pop();
    f.box(60, 189.5, 60, 5, '#FFC83D');
    f.box(60, 183.5, 60, 5, '#86E2C6');
    f.rbox(220, 142, 22, 58, 6, '#A8D8F0', 0.8);
    f.box(223, 134, 16, 10, '#1C68B8');
  }

  function wideHall(t: number): void {
    const u = k.eio(k.P(t, be - 0.4, c1 - be + 0.4));
    // On a tall screen the push in comes closer still, on Rami and the invigilator passing him.
    const n = tallShape(k, 1.2, 0.15);
    f.hcam(
      t,
      4,
      k.lerp(1.22, 1.9, u) * k.lerp(1, k.lerp(TABLET_NEAR, HALL_NEAR, f.phone()), u * n),
      k.lerp(-60, k.lerp(210, HALL_NEAR_X, n), u),
      k.lerp(170, 150, u),
    );
    hall(t, hallViews());
    const ph = 0.9 * (t - k.A(13));
    const px = 700 - k.walkX(ph, 0.85, 0.5);
    k.person(px, 380, {
      ...k.walk(ph, 0.5),
      s: 0.85,
      dir: -1,
      skin: k.SKIN[2],
      hair: '#3A2A20',
      hs: 'side',
      beard: 'full',
      glasses: '#2A2230',
      top: '#5A5A6E',
      tk: 'jacket',
      pants: '#2E2E40',
      shoes: '#1A1A24',
      age: 0.5,
      blink: k.blinkAt(t, 7),
      look: [-0.8, 0.3],
      mouth: 'flat',
      shadow: 0.2,
      ik: { handL: [px - 60, 180], handR: [px - 40, 190] },
    });
    f.rbox(px - 96, 166, 70, 40, 3, '#FBFAF6');
    karim(t);
    ramiDesk();
    f.sit(
      330,
      EX.SY,
      EX.FL,
      {
        ...C.RAMI,
        ...k.breathe(t),
        dir: -1,
        blink: k.blinkAt(t, 2),
        look: [-0.5, 0.5],
        mouth: 'smile',
        brow: 0.1,
        ik: { handL: [190, 192], handR: [210, 196] },
      },
      LR,
    );
    k.grade('#D8E4FF', '#1A1440', 0.14);
    k.vign('#05040F', 0.4);
  }

  function sheet(t: number): void {
    const ctx = k.ctx;
    f.hcam(t, 3, 1.4, 40, -140, 0.03);
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(v.x0, v.y0, v.x1, v.y1, [
      [0, '#8A6A4E'],
      [1, '#5A4030'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    // The title grows from its left end on a narrow phone, that its capitals still read there; the
    // whole sheet moves in so that the title stays inside the clear area.
    const g = legible(k, 34);
    const tb = grownAbout(textBox(k, 'ANSWER SHEET', -330, -480, 34, { al: 'left', sp: 3 }), -330, -480, g);
    const [sx, sy] = inset(k, tb, 10);
    k.pushT(sx, sy - 60, 1, 0.03);
    k.shadow(16, 420, 440, 0.35);
    f.box(-380, -470, 760, 1100, '#FBFAF6');
    k.pushT(-330, -420, g);
    k.txt('ANSWER SHEET', 0, 0, 34, INK, { wt: 900, al: 'left', sp: 3 });
    k.pop();
    f.box(-330, -390, 660, 4, '#D8D4E4');
    ctx.beginPath();
    for (let r = 0; r < 7; r++)
      for (let c = 0; c < 4; c++) {
        const x = -190 + 110 * c;
        const y = -320 + 92 * r;
        ctx.moveTo(x + 28, y);
        ctx.arc(x, y, 28, 0, 7);
      }
    k.stroke('#6A6488', 4, 1);
    for (let r = 0; r < 7; r++) {
      const y = -320 + 92 * r;
      k.txt(`${r + 1}.`, -320, y, 32, INK, { wt: 800, al: 'left' });
      // The printed choices a deeper grey-violet, that they read on the paper under the vignette.
      for (let c = 0; c < 4; c++) k.txt('ABCD'[c], -190 + 110 * c, y + 1, 22, '#443E66', { wt: 700 });
      const q = dt > 0 ? k.clamp((t - T0 - r * dt) / (0.7 * dt)) : t >= T0 ? 1 : 0;
      if (q > 0) {
        const cx = -190 + 110 * ANS[r];
        ctx.beginPath();
        ctx.moveTo(cx, y);
        ctx.arc(cx, y, 26, -Math.PI / 2, -Math.PI / 2 + 2 * Math.PI * q);
        ctx.closePath();
        k.fill(INK, 1);
      }
    }
    let tip: [number, number] = [-150, -330];
    for (let r = 0; r < 7; r++) {
      if (t < T0 + r * dt) break;
      const cx = -190 + 110 * ANS[r];
      const y = -320 + 92 * r;
      const q = dt > 0 ? k.clamp((t - T0 - r * dt) / (0.7 * dt)) : 1;
      if (q < 1) {
        const an = -Math.PI / 2 + 2 * Math.PI * q;
        tip = [cx + 15.6 * Math.cos(an), y + 15.6 * Math.sin(an)];
      } else if (r < 6) {
        const kk = k.eio(dt > 0 ? (t - T0 - r * dt - 0.7 * dt) / (0.3 * dt) : 1);
        const nx = -190 + 110 * ANS[r + 1];
        tip = [k.lerp(cx, nx, kk), k.lerp(y, y + 92, kk) - 30 * Math.sin(Math.PI * kk)];
      } else tip = [cx + 40, y + 20];
    }
    hands.writeAt(tip[0], tip[1], -2.2, 1.75, k.SKIN[1], '#3A4C8C', '#2B3C7A');
    k.pop();
    k.glow(500, -800, 1300, [255, 246, 226], 0.25, true);
    k.vign('#05040F', 0.4);
  }

  function done(t: number): void {
    // On a tall screen, where the two cannot be as close side by side as the frame shows them, the
    // view holds Rami as he leans back, done, then pans to Karim, at whom he grins, still hunting.
    const n = tallShape(k, 1.2, 0.15);
    const pw = k.eio(k.P(t, c2 + 0.9, 0.8));
    const x0 = k.lerp(-560, k.lerp(DONE_RAMI[0], DONE_KARIM[0], pw), n);
    const x1 = k.lerp(420, k.lerp(DONE_RAMI[1], DONE_KARIM[1], pw), n);
    const z =
      k.lerp(1.7, 1.62, k.P(t, c2, k.A(14) - c2)) * k.lerp(1, k.lerp(TABLET_NEAR, DONE_NEAR, f.phone()), n);
    f.fcols(t, 4, BENCH, x0, x1, BENCH_FRAME, z, k.lerp(30, (x0 + x1) / 2, n), 140);
    hall(t);
    karim(t);
    ramiDesk();
    f.rbox(130, 193, 70, 7, 3, '#2B3C7A');
    const back = k.eio(k.P(t, c2 + 0.25, 0.6));
    f.sit(
      330,
      EX.SY,
      EX.FL,
      {
        ...C.RAMI,
        ...k.breathe(t),
        dir: -1,
        lean: k.lerp(0.12, -0.08, back),
        blink: k.blinkAt(t, 5),
        look: back > 0.5 ? [-0.9, -0.3] : [-0.5, 0.6],
        mouth: back > 0.5 ? 'grin' : 'smile',
        brow: 0.15,
        ik: {
          handL: [k.lerp(170, 230, back), k.lerp(194, 230, back)],
          handR: [k.lerp(200, 300, back), k.lerp(198, 240, back)],
        },
      },
      LR,
    );
    k.grade('#D8E4FF', '#1A1440', 0.14);
    k.vign('#05040F', 0.4);
  }

  return function s13(t: number): void {
    f.cuts(
      t,
      [
        [k.A(13), wideHall],
        [c1, sheet],
        [c2, done],
      ],
      0.25,
    );
  };
};

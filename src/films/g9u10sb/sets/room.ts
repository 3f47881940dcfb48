/**
 * Karim's room, the film's home set: one long wall seen from the front (door, whiteboard, shelf,
 * poster, sofa, side table, wall clock, window with blinds, desk), at night or by day; its sofa and
 * desk; Karim lounging on the sofa with his phone; and Karim seated at his desk.
 */
import type { Kit, Pt } from '../../../kit/types';
import { box, extent, MAX_STEPS, seen } from '../../common';
import type { Props } from '../props';
import { BLUE, CHX, CLOCK, DESK, FY, KARIM, MOON, REDC, SCR, SEAT, SEATK, SK } from '../tables';
import { type FilmTools, SIT } from '../tools';

/**
 * Every field is optional and kRoom supplies the defaults: night, lamp on, blinds at 0.38, door
 * shut, with the sofa, the desk items and the side table present.
 */
export interface RoomOpts {
  /**
   * 0 is night and 1 is day; values between mix the two palettes.
   */
  day?: number;
  lampOn?: number;
  /**
   * false removes the lamp whatever lampOn says.
   */
  lamp?: boolean;
  /**
   * 0 closes the slats and 1 thins them to 4 units.
   */
  blinds?: number;
  clockH?: number;
  sec?: number;
  clockA?: number;
  /**
   * Runs with the origin at the middle of the whiteboard, and only while the board is in view.
   */
  board?: () => void;
  doorOpen?: number;
  deskItems?: boolean;
  sideItems?: boolean;
  /**
   * The hourglass appears from 0 upwards; missing or negative means none.
   */
  hourglassP?: number;
  /**
   * The alarm clock is there by default, at 0; a negative value takes it away.
   */
  alarmRing?: number;
  /**
   * Alpha of the wash that drains the colour from the room; 0 leaves it out.
   */
  grey?: number;
  moonA?: number;
  sofaOn?: boolean;
}

export interface LoungeOpts {
  x?: number;
  s?: number;
  /**
   * 0 rests the phone low by his body and 1 holds it before his face; the value is clamped and
   * defaults to 1.
   */
  phoneUp?: number;
  look?: readonly number[];
  mouth?: string;
  blink?: number;
  handL?: Pt;
  handR?: Pt;
  /**
   * When missing, the phone shows unless handR is given, on the assumption that a hand sent
   * elsewhere isn't holding it.
   */
  phone?: boolean;
  /**
   * Overrides any field of the pose except the hand targets, which are set afterwards from handL
   * and handR.
   */
  extra?: Record<string, unknown>;
  glowA?: number;
}

export interface DeskOpts {
  /**
   * Replaces both default hand positions at once, including the right hand's movement.
   */
  hands?: { handR: Pt; handL: Pt };
  look?: readonly number[];
  mouth?: string;
  lean?: number;
  brow?: number;
}

const BOOKS = ['#E46B4A', '#1DBE8D', '#FFC83D', '#7A5CC4', '#1C68B8'];
/**
 * Paired with BOOKS by index, so the two lists must keep the same length.
 */
const SHELF_H = [62, 74, 54, 68, 60];

export function roomSet(k: Kit, f: FilmTools, pr: Props) {
  function sofa(x0: number, x1: number, col = '#2E6F7C'): void {
    const ctx = k.ctx;
    // Half the width between the two 40-wide margins. For the room's sofa, -560 to 240, it is 360:
    // the cushions run from -520 to -168 and from -152 to 200, leaving a gap of 16.
    const hw = (x1 - x0 - 80) / 2;
    k.rr(x0 + 20, 110, x1 - x0 - 40, 200, 30);
    k.fill(k.shade(col, -0.25));
    k.rr(x0 + 40, 126, hw - 8, 170, 26);
    ctx.roundRect(x0 + 48 + hw, 126, hw - 8, 170, 26);
    k.fill(k.shade(col, -0.1));
    k.rr(x0 + 20, SEAT + 50, x1 - x0 - 40, 110, 12);
    k.fill(k.shade(col, -0.18));
    k.rr(x0 + 30, SEAT - 4, x1 - x0 - 60, 70, 18);
    k.fill(col);
    k.rr(x0 + 30, SEAT - 4, x1 - x0 - 60, 14, 7);
    k.fill(k.shade(col, 0.12));
    // The arms come after the seat so that they cover its ends; both are one path and one fill.
    k.rr(x0 - 10, 190, 80, 250, 26);
    ctx.roundRect(x1 - 70, 190, 80, 250, 26);
    k.fill(col);
    k.rr(x0 - 10, 190, 80, 20, 10);
    ctx.roundRect(x1 - 70, 190, 80, 20, 10);
    k.fill(k.shade(col, 0.15));
    ctx.fillStyle = '#1A1430';
    ctx.fillRect(x0 + 10, 436, 20, FY - 436);
    ctx.fillRect(x1 - 30, 436, 20, FY - 436);
  }

  function desk(t: number, items = true, lampOn = 1): void {
    const ctx = k.ctx;
    // Leaves before anything is drawn when the whole desk is out of view, lamp included.
    if (!seen(k, 860, -120, 1470, FY)) return;
    box(k, 880, DESK, 570, 26, '#5E4636');
    box(k, 880, DESK, 570, 6, k.shade('#5E4636', 0.2));
    box(k, 1250, DESK + 26, 190, FY - DESK - 26, '#4A3628');
    ctx.beginPath();
    for (let i = 0; i < 3; i++) ctx.roundRect(1262, DESK + 40 + 60 * i, 166, 48, 5);
    k.fill('#5E4636');
    ctx.fillStyle = '#C9A15A';
    for (let i = 0; i < 3; i++) ctx.fillRect(1325, DESK + 60 + 60 * i, 40, 6);
    box(k, 883, DESK + 26, 18, FY - DESK - 26, '#3A2A20');
    // A negative lampOn means no lamp at all, while 0 still draws it. kRoom relies on this by
    // passing -1.
    if (lampOn >= 0) pr.lampHead(t, 1400, DESK, lampOn);
    if (items) {
      const cols = ['#E46B4A', '#1DBE8D', '#7A5CC4'];
      for (let i = 0; i < 3; i++) {
        // Stacks upwards from the desk top: tops at 30, 60 and 90 above it, with books 28 high
        // leaving a thin gap.
        const top = DESK - 30 * (i + 1);
        box(k, 1110, top, 140, 28, cols[i]);
        box(k, 1110, top + 4, 140, 4, '#FFFFFF', 0.25);
      }
      k.rr(1100, DESK - 52, 44, 52, 8);
      k.fill('#E8E4F8');
      ctx.beginPath();
      // The arc from -1.4 to 1.4 radians bulges to the right and leaves the side towards the mug
      // open, which makes the handle.
      ctx.arc(1146, DESK - 28, 13, -1.4, 1.4);
      k.stroke('#E8E4F8', 6);
    }
  }

  /** The back wall with its stripes and skirting, and the floorboards, across the whole view. */
  function walls(
    m: (a: string, b: string) => string,
    day: number,
    X0: number,
    X1: number,
    Y0: number,
    YB: number,
  ): void {
    const ctx = k.ctx;
    k.ga(1);
    // The gradient is tied to fixed heights, not to the view's top, so the wall's shading doesn't
    // slide when the camera moves.
    ctx.fillStyle = f.glin(0, -900, 0, FY, [
      [0, m('#1E1946', '#A79BD8')],
      [1, m('#2C2660', '#CFC5EE')],
    ]);
    ctx.fillRect(X0, Y0, X1 - X0, FY - Y0);
    extent(k, 'the back wall', X0, Y0, X1, FY, 'lrt');
    ctx.beginPath();
    // Starts on a multiple of 120 so that the stripes stay fixed to the wall while panning;
    // MAX_STEPS caps the count for a very wide view.
    for (let x = Math.floor(X0 / 120) * 120, steps = 0; x < X1 && steps++ < MAX_STEPS; x += 120)
      ctx.rect(x, Y0, 44, 120 - Y0);
    // The stripe colour switches at day 0.5 instead of mixing, which the low alpha of 0.07 keeps
    // faint.
    k.fill(day > 0.5 ? '#FFFFFF' : '#9088DC', 0.07);
    box(k, X0, 120, X1 - X0, 14, m('#3A3378', '#9C8FD0'));
    box(k, X0, 134, X1 - X0, FY - 134, m('#241F52', '#B4A8E2'));
    ctx.beginPath();
    for (let x = Math.floor(X0 / 160) * 160, steps = 0; x < X1 && steps++ < MAX_STEPS; x += 160)
      ctx.rect(x, 134, 4, FY - 134);
    k.fill('#000000', 0.08);
    box(k, X0, FY - 30, X1 - X0, 30, m('#15123A', '#6E62A8'));
    k.ga(1);
    ctx.fillStyle = f.glin(0, FY, 0, FY + 700, [
      [0, m('#2A2050', '#9A7656')],
      [1, m('#100D28', '#5E4636')],
    ]);
    ctx.fillRect(X0, FY, X1 - X0, YB - FY);
    extent(k, 'the floor', X0, FY, X1, YB, 'lrb');
    ctx.beginPath();
    // Squaring i widens the boards towards the viewer: the joints lie 9, 36, 81 and so on to 441
    // below FY. Subtracting 1.5 centres the 3-thick line.
    for (let i = 1; i <= 7; i++) ctx.rect(X0, FY + 9 * i * i - 1.5, X1 - X0, 3);
    k.fill('#000000', 0.18);
  }

  /** The window on the city: the sky, the stars, the moon and the towers, its frame and the blinds. */
  function cityWindow(
    t: number,
    m: (a: string, b: string) => string,
    day: number,
    moonA: number,
    blinds: number,
  ): void {
    const ctx = k.ctx;
    if (seen(k, 790, -500, 1310, 100)) {
      // Sky, stars, moon and towers are clipped to the glass. The restore must come before the
      // frame, which lies outside that rectangle.
      ctx.save();
      ctx.beginPath();
      ctx.rect(820, -470, 460, 530);
      ctx.clip();
      k.ga(1);
      ctx.fillStyle = f.glin(0, -470, 0, 60, [
        [0, m('#070722', '#5E95E0')],
        [1, m('#2A2466', '#E6F0FF')],
      ]);
      ctx.fillRect(820, -470, 460, 530);
      if (day < 0.5) {
        ctx.fillStyle = '#FFFFFF';
        k.parts(18, 3, (i, u, q) => {
          // Stars fade twice as fast as the day comes: half strength at day 0.25 and gone at 0.5,
          // where the test above stops drawing them.
          k.ga(0.6 * (1 - 2 * day) * (0.5 + 0.5 * Math.sin(2 * t + i)));
          ctx.fillRect(k.lerp(820, 1280, u), k.lerp(-470, -200, q), 3, 3);
        });
      }
      k.glow(1170, -360, 90, MOON, 0.5 * moonA * (1 - day), true);
      // The disc fades with day alone; moonA dims the glow here and the light on the wall.
      if (day < 1) {
        k.circle(1170, -360, 30);
        k.fill('#F2F0FF', 1 - day);
      }
      const cx = f.CAM[1];
      // Comes to 1050 - 0.45 * cx, so the row of towers is laid out around the window's middle,
      // 1050, when the camera value is 0.
      const c0 = 0.55 * cx + 1050 - cx;
      const tc = m('#141238', '#8EA6D8');
      f.skyline([820, -470, 1280, 60], 0.55, (tower, inWin) => {
        for (let i = 0; i < 9; i++) {
          const x = c0 - 520 + 130 * i + 30 * k.rnd(i);
          const h = 180 + 260 * k.rnd(i + 4);
          if (inWin(x - 55, 240 - h, x + 55, 240))
            tower(x, 240, 110, h, tc, { lit: day <= 0.5 ? 0.5 : 0, seed: i + 3 });
        }
      });
      ctx.restore();
      const fr = m('#3E3680', '#F4F0FF');
      ctx.beginPath();
      ctx.rect(796, -494, 508, 24);
      ctx.rect(796, 60, 508, 30);
      ctx.rect(796, -470, 24, 530);
      ctx.rect(1280, -470, 24, 530);
      ctx.rect(1042, -470, 16, 530);
      k.fill(fr);
      ctx.beginPath();
      // Slats sit 33 apart. At blinds 0 they are 37 high and overlap, shutting out the view; the
      // default 0.38 makes them about 24.5, leaving slits of 8.5.
      const sh = 33 * (1 - blinds) + 4;
      for (let i = 0; i < 16; i++) ctx.rect(820, -470 + 33 * i, 460, sh);
      k.fill(m('#4A428E', '#FFFFFF'));
    }
  }

  /** The moonlight through the blinds across the wall at night. */
  function moonlight(day: number, moonA: number): void {
    const ctx = k.ctx;
    if (day < 0.6 && seen(k, 210, -440, 800, 260)) {
      ctx.beginPath();
      // Nine parallel bands leave the window's left side and drop 274 on their way to x 220. They
      // dim as day rises and stop at 0.6.
      for (let i = 0; i < 9; i++) {
        const yy = -430 + 58 * i;
        ctx.moveTo(790, yy);
        ctx.lineTo(790, yy + 26);
        ctx.lineTo(220, yy + 300);
        ctx.lineTo(220, yy + 274);
        ctx.closePath();
      }
      k.fill(MOON, 0.06 * (1 - day) * moonA);
    }
  }

  /** The poster of a ringed planet among the stars. */
  function poster(): void {
    const ctx = k.ctx;
    if (seen(k, 10, -430, 270, -90)) {
      k.rr(10, -430, 260, 340, 8);
      k.fill('#1A1640');
      k.rr(22, -418, 236, 316, 4);
      k.fill(
        f.glin(0, -418, 0, -102, [
          [0, '#2B2A7A'],
          [1, '#C9617A'],
        ]),
      );
      k.circle(140, -270, 54);
      k.fill('#FFC98A');
      k.ell(140, -270, 96, 22, -0.3);
      k.stroke('#FFE8C8', 7);
      ctx.beginPath();
      // The marks go on after the planet and its ring, so some may lie over them.
      k.parts(9, 31, (_i, u, q) => ctx.rect(26 + 226 * u, -414 + 306 * q, 4, 4));
      k.fill('#FFFFFF', 0.7);
    }
  }

  /** The shelf of books with its trophy. */
  function shelf(): void {
    const ctx = k.ctx;
    if (seen(k, -530, -290, -170, -130)) {
      box(k, -520, -150, 340, 18, '#4A3A6A');
      // Subtracting the height puts the books' feet on the shelf's top edge at -150.
      for (let i = 0; i < 5; i++) box(k, -500 + 30 * i, -150 - SHELF_H[i], 26, SHELF_H[i], BOOKS[i]);
      k.poly([
        [-300, -150],
        [-270, -150],
        [-262, -190],
        [-308, -190],
      ]);
      // Adds the ball to the cup's path, starting at the arc's first point so that no edge links
      // the two, and one fill covers both.
      ctx.moveTo(-263, -205);
      ctx.arc(-285, -205, 22, 0, 2 * Math.PI);
      k.fill('#D9A93A');
    }
  }

  /** The whiteboard with its pens, and what a shot draws on it. */
  function whiteboard(day: number, board: (() => void) | undefined): void {
    if (seen(k, -1570, -310, -930, 170)) {
      // Moves the origin to the board's centre, so the white area spans -296 to 296 by -216 to 216
      // for everything up to the pop, the shot's callback included.
      k.pushT(-1250, -70);
      k.rr(-310, -230, 620, 460, 10);
      k.fill('#9A98B4');
      k.rr(-296, -216, 592, 432, 6);
      k.fill(k.mix('#D6D3EA', '#FFFFFF', 0.5 + 0.5 * day));
      k.poly([
        [-260, -216],
        [-120, -216],
        [-280, 216],
        [-296, 216],
        [-296, 0],
      ]);
      k.fill('#FFFFFF', 0.12);
      box(k, -220, 226, 440, 14, '#7A78A0');
      box(k, -160, 216, 50, 12, REDC);
      box(k, -90, 216, 50, 12, BLUE);
      // Comes after the sheen and the pens, so the shot's drawing lies on top of them.
      if (board) board();
      k.pop();
    }
  }

  /** The door, opening by `open` on the warm light of the hall. */
  function door(open: number): void {
    const ctx = k.ctx;
    if (seen(k, -1960, -460, -1600, FY + 280)) {
      box(k, -1900, -420, 250, FY + 420, '#E8C98E');
      if (open > 0) k.glow(-1775, 0, 380, [255, 220, 160], 0.3 * open, true);
      // The leaf narrows from 250 to 45 with its left edge fixed at -1900, so this door is hinged
      // on the left and uncovers the light from the right.
      const dw = 250 * (1 - 0.82 * open);
      box(k, -1900, -420, dw, 880, '#5A3E70');
      ctx.beginPath();
      ctx.rect(-1900 + 0.12 * dw, -380, 0.76 * dw, 300);
      ctx.rect(-1900 + 0.12 * dw, -40, 0.76 * dw, 400);
      k.fill(k.shade('#5A3E70', -0.2));
      k.circle(-1900 + 0.85 * dw, 40, 12 * (1 - 0.5 * open));
      k.fill('#E8C98E');
      ctx.beginPath();
      ctx.rect(-1924, -444, 298, 24);
      ctx.rect(-1924, -420, 24, FY + 420);
      ctx.rect(-1650, -420, 24, FY + 420);
      k.fill('#2A2350');
      if (open > 0) {
        // The patch starts at the uncovered gap, from the leaf's edge to -1650, and slants right
        // across the floor. The gap follows dw, so the patch widens as the door opens.
        k.poly([
          [-1650, FY],
          [-950, FY + 260],
          [-1350, FY + 260],
          [-1900 + dw, FY],
        ]);
        k.fill([255, 220, 160], 0.25 * open);
      }
    }
  }

  /** The round rug. */
  function rug(m: (a: string, b: string) => string): void {
    if (seen(k, -790, FY - 20, 470, FY + 140)) {
      k.ell(-160, FY + 60, 620, 70);
      k.fill(m('#3B2E6E', '#7A5CC4'));
      k.ell(-160, FY + 60, 580, 58);
      k.stroke(m('#5A4A9A', '#A08AD0'), 8);
    }
  }

  // Paints the set back to front, so a shot that wants Karim on the sofa or at the desk draws him
  // after this call.
  function kRoom(t: number, o: RoomOpts = {}): void {
    const ctx = k.ctx;
    const day = o.day ?? 0;
    // Takes the night colour first and the day colour second. The helpers receive it, so the whole
    // room shares one time of day.
    const m = (a: string, b: string): string => k.mix(a, b, day);
    const moonA = o.moonA ?? 1;
    const blinds = o.blinds ?? 0.38;
    const v = k.view();
    const X0 = v.x0 - 300;
    const X1 = v.x1 + 300;
    const Y0 = v.y0 - 300;
    const YB = v.y1 + 300;
    walls(m, day, X0, X1, Y0, YB);
    cityWindow(t, m, day, moonA, blinds);
    moonlight(day, moonA);
    const clockA = o.clockA ?? 1;
    if (clockA > 0 && seen(k, 420, -380, 700, -100))
      pr.clock(CLOCK.x, CLOCK.y, CLOCK.r, o.clockH ?? 23.6, { sec: o.sec ?? -1, a: clockA });
    poster();
    shelf();
    whiteboard(day, o.board);
    const open = o.doorOpen ?? 0;
    door(open);
    rug(m);
    if ((o.sofaOn ?? true) && seen(k, -580, 100, 260, FY)) sofa(-560, 240);
    if ((o.sideItems ?? true) && seen(k, 200, 40, 520, FY)) {
      box(k, 300, 300, 140, 16, '#5A3E2E');
      ctx.fillStyle = '#3E2A20';
      ctx.fillRect(312, 316, 12, FY - 316);
      ctx.fillRect(416, 316, 12, FY - 316);
      ctx.fillRect(312, 400, 116, 10);
      const hp = o.hourglassP ?? -1;
      // The y lifts the hourglass by 160 times its 0.42 scale, to about 233, over the table top at
      // 300. Both 0.42s must change together.
      if (hp >= 0) pr.hourglass(t, 340, 300 - 160 * 0.42, 0.42, hp, { glowA: 0.6 });
      const ar = o.alarmRing ?? 0;
      if (ar >= 0) pr.alarm(t, 405, 300, 0.55, ar);
    }
    // Folds two options into one number: without a lamp desk gets -1, otherwise lampOn, or 1 when
    // that is missing.
    desk(t, o.deskItems ?? true, (o.lamp ?? true) ? (o.lampOn ?? 1) : -1);
    const grey = o.grey ?? 0;
    // Has to stay last, because the saturation blend works on what is already painted. Anything
    // drawn after kRoom keeps its colour. The restore brings back normal blending.
    if (grey > 0) {
      ctx.save();
      ctx.globalCompositeOperation = 'saturation';
      box(k, X0, Y0, X1 - X0, YB - Y0, '#6A6A78', grey);
      ctx.restore();
    }
  }

  /** Karim half lying on the sofa with his phone; returns his head point and the phone point. */
  function lounger(t: number, o: LoungeOpts = {}): [number, number, Pt] {
    const x = o.x ?? -330;
    const s = o.s ?? 1.02;
    // extra is spread last so it beats the defaults, and headAt then measures the finished pose,
    // which keeps phone and glow lined up with the head.
    const fig = {
      ...KARIM,
      s,
      dir: 1,
      lean: -0.62,
      legL: [1.62, 0.1] as [number, number],
      legR: [1.85, 0.55] as [number, number],
      tilt: 0.2,
      look: o.look ?? [0.9, -0.3],
      mouth: o.mouth ?? 'flat',
      blink: o.blink ?? k.blinkAt(t, 1),
      shadow: 0,
      ...(o.extra ?? {}),
    };
    const y = f.sitY(270, s);
    const [hx, hy] = f.headAt(x, y, fig);
    const u = k.clamp(o.phoneUp ?? 1);
    // Slides between a point by the body and one just ahead of the face; with phoneUp 0.5 it is
    // halfway.
    const ph: Pt = [k.lerp(x + 60 * s, hx + 92 * s, u), k.lerp(270 - 60 * s, hy + 52 * s, u)];
    const hR = o.handR ?? [ph[0] - 4, ph[1] + 18];
    const hL = o.handL ?? [ph[0] - 14, ph[1] + 26];
    // The pillow goes down before the figure so that he lies in front of it.
    k.ell(x - 150, SEAT - 100, 76, 54, -0.5);
    k.fill('#E8C98E');
    k.ell(x - 140, SEAT - 84, 60, 30, -0.5);
    k.fill(k.shade('#E8C98E', -0.15));
    k.person(x, y, { ...fig, ik: { handR: hR, handL: hL }, ikArm: 'down' });
    const showPhone = o.phone ?? o.handR === undefined;
    if (showPhone) {
      // The phone's tilt follows the same u, from 0.9 lowered to -0.35 raised.
      const r = k.lerp(0.9, -0.35, u);
      // With handR given, the figure's right hand is elsewhere, so a sleeve and hand are painted
      // here to hold the phone.
      if (o.handR) {
        // A point 33 * s down the phone's own axis, turned by r: fully raised, it is about 11
        // right and 31 below the phone point at scale 1. The phone is drawn afterwards, over the
        // fingers.
        const g: Pt = [ph[0] - 33 * s * Math.sin(r), ph[1] + 33 * s * Math.cos(r)];
        const ctx = k.ctx;
        ctx.beginPath();
        ctx.moveTo(g[0] - 46 * s, g[1] + 62 * s);
        ctx.lineTo(g[0] - 4 * s, g[1] + 6 * s);
        k.stroke(k.shade(KARIM.top as string, -0.3), 25 * s);
        ctx.beginPath();
        ctx.moveTo(g[0] - 12 * s, g[1] + 18 * s);
        ctx.lineTo(g[0] - 4 * s, g[1] + 7 * s);
        k.stroke(k.shade(KARIM.top as string, -0.12), 8 * s);
        k.circle(g[0], g[1], 13 * s);
        k.fill(KARIM.skin as string);
      }
      f.phoneSide(ph[0], ph[1], 1.1 * s, r, 1);
      // Scaled by u, so the screen lights his face only as the phone comes up.
      k.glow(hx + 30 * s, hy + 10 * s, 170 * s, SCR, (o.glowA ?? 0.4) * u, true);
    }
    return [hx, hy, ph];
  }

  /** Karim's chair and Karim seated at his desk; returns the middle of his head. */
  function karimDesk(t: number, o: DeskOpts = {}, extra: Record<string, unknown> = {}): Pt {
    // The chair is drawn first, behind him. It and sitY use the same SEATK and SK, which keeps him
    // on the seat.
    pr.chair(CHX, SEATK, 1, SK);
    const y = f.sitY(SEATK, SK);
    // Later spreads win: KARIM, then SIT, then the values here, then extra. ik comes after extra,
    // so new hand positions must come through o.hands. By default the right hand swings 8 either
    // side of x 990 while the left rests.
    const fig = {
      ...KARIM,
      ...SIT,
      s: SK,
      dir: 1,
      shadow: 0,
      lean: o.lean ?? 0.1,
      mouth: o.mouth ?? 'smile',
      brow: o.brow ?? 0,
      look: o.look ?? [0.6, 0.8],
      blink: k.blinkAt(t, 141),
      ikArm: 'down',
      ...extra,
      ik: o.hands ?? {
        handR: [990 + 8 * Math.sin(9 * t), DESK - 8] as Pt,
        handL: [955, DESK - 6] as Pt,
      },
    };
    f.lit(CHX, y, fig, { dx: 1, col: [255, 210, 150], face: 0.18 });
    // Uses the same fig as the drawing, so the point stays on the head whatever lean or extra
    // changes.
    return f.headAt(CHX, y, fig);
  }

  return { kRoom, sofa, desk, lounger, karimDesk };
}

export type RoomSet = ReturnType<typeof roomSet>;

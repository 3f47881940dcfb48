/**
 * The essay film's machines and screen props: the friendly wheeled robot that reaches and hands
 * things over, the factory's robot arm, the delivery drone, the tablet whose screen a shot draws,
 * small line icons and the chapter card that opens each of the essay's five points. The robot and
 * the arm solve their limbs with the film's two-bone solver.
 */
import type { Colour, Kit } from '../../kit/types';
import { wideShape } from '../common';
import { ik2 } from './people';
import { CH, MINT, MINTC } from './tables';
import { legibleSize } from './tools';

/**
 * The hand targets are points in the coordinates the robot is placed in, not relative to its body,
 * so a shot can pass a prop's own position. `holdR` is handed the point the hand got to, which
 * falls short of `handR` when the target is out of reach. `tilt` and `spin` are in radians.
 */
export interface RobotOptions {
  s?: number;
  dir?: number;
  face?: 'smile' | 'happy';
  look?: readonly number[];
  blink?: number;
  handR?: readonly number[];
  handL?: readonly number[];
  holdR?: (x: number, y: number) => void;
  reach?: number;
  spin?: number;
  tilt?: number;
}

/**
 * `grip` opens the jaws as it grows: the gap between them is 36 + 28 * grip before scaling, so 36
 * at 0, 50 at the default 0.5 and 64 at 1.
 */
export interface ArmOptions {
  col?: Colour;
  joint?: Colour;
  a?: number;
  grip?: number;
}

const BODY = '#F3F2FB';
const ACCENT = '#59369B';

/** The robot's head (its ears) and body at scale 1: its half-width and its height to the antenna. */
const ROBOT_HALF = 111;
/**
 * Worked out by hand from the shapes in `robot`: the head's origin is 290 above the ground and the
 * antenna's ball, of radius 9, is centred 156 above that, 455 in all. The half-width is an ear's
 * centre at 96 plus its radius of 15. Moving those shapes means changing these numbers too, and a
 * tilted head can reach outside them.
 */
const ROBOT_TALL = 456;

/** The box of the robot standing on (x, y) at scale s: its head, antenna and body, arms left out. */
export function robotBox(
  x: number,
  y: number,
  s: number,
): { x0: number; y0: number; x1: number; y1: number } {
  return { x0: x - ROBOT_HALF * s, y0: y - ROBOT_TALL * s, x1: x + ROBOT_HALF * s, y1: y };
}

/**
 * The drawing functions keep nothing between calls: what they draw follows from their arguments
 * and the kit, so a shot can be drawn at its times in whatever order.
 */
export function devices(k: Kit) {
  const mint = MINT as unknown as number[];

  // Paints from back to front: the arm on side -1, the wheel, the body and head, then the arm on
  // side 1 and last whatever `holdR` draws, so that a held prop lies over the hand.
  function robot(_t: number, x: number, y: number, o: RobotOptions = {}): void {
    const ctx = k.ctx;
    const s = o.s ?? 1;
    const dir = o.dir ?? 1;
    const reach = o.reach ?? 1;
    // Takes a point of the robot's own drawing to the caller's coordinates, mirrored when `dir` is
    // -1. With x = 400, s = 0.5 and dir = -1 the shoulder (76, -232) lands at (362, y - 116). The
    // arms need this because their targets are not in the robot's scaled space.
    const P = (px: number, py: number): [number, number] => [x + px * s * dir, y + py * s];
    k.shadow(x, y + 2, 110 * s, 0.3);
    // Without a target the hand hangs at (96, -96) on its side, about 137 from the shoulder
    // against 168 of bone, so the elbow stays slightly bent. The result is the solved hand point,
    // since `ik2` limits the distance to what the two bones can span.
    const arm = (sg: number, target?: readonly number[]): [number, number] => {
      const [sx, sy] = P(76 * sg, -232);
      const [tx, ty] = target ? [target[0], target[1]] : P(96 * sg, -96);
      const bone = 84 * s * reach;
      // Of the two possible elbows the one with the higher score wins: mostly the lower one, with
      // a pull away from the body. When the hand is straight below the shoulder both are equally
      // low, and only the second term sends each elbow outwards.
      const [ex, ey, hx, hy] = ik2(sx, sy, tx, ty, bone, bone, (dx, dy) => dy + 0.4 * sg * dir * dx);
      const pts: [number, number][] = [
        [sx, sy],
        [ex, ey],
        [hx, hy],
      ];
      k.line(pts, k.shade(BODY, -0.28), 30 * s);
      k.line(pts, BODY, 22 * s);
      k.circle(sx, sy, 17 * s);
      k.fill(ACCENT);
      k.circle(ex, ey, 13 * s);
      k.fill(ACCENT);
      k.pushT(hx, hy, s, Math.atan2(hy - ey, hx - ex));
      k.circle(0, 0, 17);
      k.fill(k.shade(BODY, -0.2));
      k.rr(8, -15, 26, 10, 5);
      k.fill(BODY);
      k.rr(8, 5, 26, 10, 5);
      k.fill(BODY);
      k.circle(0, 0, 6);
      k.fill(MINTC);
      k.pop();
      return [hx, hy];
    };
    arm(-1, o.handL);
    const [wx, wy] = P(0, -36);
    k.circle(wx, wy, 36 * s);
    k.fill('#2A2650');
    // The spokes are drawn outside the mirrored space, so a positive `spin` turns clockwise
    // whichever way the robot faces. With a wheel radius of 36 * s, rolling to the right without
    // slipping takes a spin of the distance divided by 36 * s.
    for (let n = 0; n < 3; n++) {
      const an = (o.spin ?? 0) + (2 * Math.PI * n) / 3;
      k.line(
        [
          [wx, wy],
          [wx + Math.cos(an) * 30 * s, wy + Math.sin(an) * 30 * s],
        ],
        '#4A4680',
        4 * s,
      );
    }
    // From here to the matching restore the shapes are in unscaled units and the negative x scale
    // does the mirroring. It has to be undone before the second arm, whose points `P` has already
    // scaled and mirrored.
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(s * dir, s);
    k.ell(0, -66, 66, 24);
    k.fill(k.shade(BODY, -0.14));
    k.rr(-72, -272, 144, 214, 62);
    k.fill(BODY);
    k.rr(48, -250, 20, 170, 10);
    k.fill(k.shade(BODY, -0.1));
    k.rr(-42, -210, 84, 92, 18);
    k.fill(ACCENT);
    k.circle(0, -158, 10);
    k.fill(MINTC);
    k.glow(0, -158, 40, mint, 0.5, true);
    ctx.fillStyle = '#2A2650';
    ctx.fillRect(-16, -298, 32, 30);
    ctx.save();
    // The origin moves to the neck, so `tilt` turns the head about it; a positive tilt leans the
    // head towards the side the robot faces, mirrored or not.
    ctx.translate(0, -290);
    ctx.rotate(o.tilt ?? 0);
    k.circle(-96, -58, 15);
    k.fill(ACCENT);
    k.circle(96, -58, 15);
    k.fill(ACCENT);
    k.rr(-90, -116, 180, 120, 48);
    k.fill(BODY);
    k.rr(-72, -103, 144, 90, 34);
    k.fill('#1A1840');
    k.line(
      [
        [0, -116],
        [0, -150],
      ],
      '#C9C3E6',
      6,
    );
    k.glow(0, -156, 30, mint, 0.7, true);
    k.circle(0, -156, 9);
    k.fill(MINTC);
    // The fixed 8 sets the eyes towards the facing side even when `look` is zero; a look of 1
    // moves them to 18 and one of -1 to -2. The mouth follows by 0.6 of that.
    const lk = o.look ?? [0, 0];
    const lx = 10 * (lk[0] ?? 0) + 8;
    const ly = 6 * (lk[1] ?? 0);
    for (const ex of [-30, 30]) {
      if (o.face === 'happy') {
        ctx.beginPath();
        ctx.arc(ex + lx, -62 + ly + 6, 13, 1.1 * Math.PI, 1.9 * Math.PI);
        k.stroke(MINTC, 7);
      } else {
        // The added 1 keeps a thin line of eye at a full blink: the height runs from 16 when open
        // to 1 when shut. The happy face draws arcs instead and ignores `blink`.
        k.ell(ex + lx, -62 + ly, 11, 15 * (1 - k.clamp(o.blink ?? 0)) + 1);
        k.fill(MINTC);
      }
    }
    ctx.beginPath();
    ctx.arc(0.6 * lx, -40, 14, 0.2 * Math.PI, 0.8 * Math.PI);
    k.stroke(MINTC, 5);
    k.glow(0, -58, 90, mint, 0.18, true);
    ctx.restore();
    ctx.restore();
    const [rx, ry] = arm(1, o.handR);
    if (o.holdR) o.holdR(rx, ry);
  }

  // The target is for the wrist, while the returned point lies 50 * s further along the forearm,
  // between the jaws. A caller that draws a carried object should place it at the returned point,
  // which also stays right when the target is out of reach.
  function armBot(
    bx: number,
    by: number,
    tx: number,
    ty: number,
    s: number,
    o: ArmOptions = {},
  ): [number, number] {
    const col = o.col ?? '#F1F0FA';
    const joint = o.joint ?? '#59369B';
    const a = o.a ?? 1;
    const grip = o.grip ?? 0.5;
    const sx = bx;
    const sy = by - 120 * s;
    // Scoring by -dy picks the higher elbow, so the arm arches over its work instead of folding
    // towards the floor. The solving is done before the drawing because the return value needs it
    // too.
    const [ex, ey, wx, wy] = ik2(sx, sy, tx, ty, 300 * s, 270 * s, (_dx, dy) => -dy);
    const an = Math.atan2(wy - ey, wx - ex);
    k.withA(a, () => {
      k.rr(bx - 110 * s, by - 30 * s, 220 * s, 30 * s, 8 * s);
      k.fill(k.shade(col, -0.4));
      k.rr(bx - 60 * s, by - 140 * s, 120 * s, 120 * s, 26 * s);
      k.fill(k.shade(col, -0.12));
      const seg = (x0: number, y0: number, x1: number, y1: number, w: number): void => {
        const p: [number, number][] = [
          [x0, y0],
          [x1, y1],
        ];
        k.line(p, k.shade(col, -0.28), w + 8 * s);
        k.line(p, k.rgb(col), w);
      };
      seg(sx, sy, ex, ey, 70 * s);
      seg(ex, ey, wx, wy, 54 * s);
      k.circle(sx, sy, 36 * s);
      k.fill(joint);
      k.circle(sx, sy, 10 * s);
      k.fill(MINTC);
      k.circle(ex, ey, 30 * s);
      k.fill(joint);
      k.circle(ex, ey, 9 * s);
      k.fill(MINTC);
      k.pushT(wx, wy, s, an);
      k.rr(-12, -28, 34, 56, 9);
      k.fill(k.shade(col, -0.3));
      k.rr(18, -32 - 14 * grip, 50, 14, 6);
      k.fill(col);
      k.rr(18, 18 + 14 * grip, 50, 14, 6);
      k.fill(col);
      k.pop();
    });
    return [wx + Math.cos(an) * 50 * s, wy + Math.sin(an) * 50 * s];
  }

  function drone(
    x: number,
    y: number,
    sc: number,
    t: number,
    o: { box?: boolean; lights?: number } = {},
  ): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    // The parcel is there unless `box` is exactly false, so leaving the option out carries one. It
    // comes before the hull, which then covers the upper ends of the cords.
    if (o.box !== false) {
      k.line(
        [
          [-30, 20],
          [-30, 40],
        ],
        '#8A7A6A',
        3,
      );
      k.line(
        [
          [30, 20],
          [30, 40],
        ],
        '#8A7A6A',
        3,
      );
      k.rr(-44, 40, 88, 60, 6);
      k.fill('#E8B47A');
      ctx.fillStyle = '#C9945A';
      ctx.fillRect(-44, 64, 88, 10);
    }
    k.rr(-110, -24, 220, 8, 4);
    k.fill('#3A3F70');
    for (const rx of [-110, 110]) {
      k.ga();
      ctx.fillStyle = '#3A3F70';
      ctx.fillRect(rx - 3, -46, 6, 24);
      // The rotor's width swings between 0.35 and 1 of 72, about 25 to 72, so the blur narrows but
      // does not vanish. It depends on `t` alone, which makes a repeated time draw the same
      // blades.
      const sg = Math.abs(Math.sin(40 * t + rx));
      k.ell(rx, -48, 72 * (0.35 + 0.65 * sg), 4);
      k.fill('#CFE9FF', 0.55);
    }
    k.rr(-60, -20, 120, 48, 20);
    k.fill('#F1F0FA');
    ctx.fillStyle = '#59369B';
    ctx.fillRect(-60, 0, 120, 8);
    k.glow(0, 6, 44, mint, 0.6 * (o.lights ?? 1), true);
    k.pop();
  }

  // `wd` and `ht` measure the screen, and the case adds `bz` on each side: a width of 400 makes a
  // case of 432. `fn` draws with its origin at the screen's centre, turned with the tablet.
  function tablet(
    x: number,
    y: number,
    wd: number,
    ht: number,
    rot: number,
    fn: () => void,
    o: { bz?: number } = {},
  ): void {
    const ctx = k.ctx;
    const bz = o.bz ?? 16;
    k.pushT(x, y, 1, rot);
    k.rr(-wd / 2 - bz, -ht / 2 - bz, wd + 2 * bz, ht + 2 * bz, 26);
    k.fill('#15122E');
    k.stroke('rgba(255,255,255,.18)', 3);
    // The clip needs its own save, since only a restore lifts it; otherwise it would cut later
    // drawing as well. `fn` must leave the context's saves and restores balanced, or this restore
    // would undo the wrong one.
    ctx.save();
    k.rr(-wd / 2, -ht / 2, wd, ht, 12);
    ctx.clip();
    fn();
    ctx.restore();
    k.pop();
  }

  // The strokes are drawn inside the scaled space, so `lw` grows with `sc`: 7 at a scale of 2
  // shows as 14. An unknown kind draws nothing, and the push and pop still balance.
  function icon(kind: string, x: number, y: number, sc = 1, col: Colour = '#FFFFFF', lw = 7): void {
    const ctx = k.ctx;
    const L = (pts: [number, number][]): void => {
      k.line(pts, col, lw);
    };
    k.pushT(x, y, sc);
    switch (kind) {
      case 'game':
        k.rr(-62, -30, 124, 64, 30);
        k.stroke(col, lw);
        L([
          [-36, 0],
          [-16, 0],
        ]);
        L([
          [-26, -10],
          [-26, 10],
        ]);
        k.circle(22, -6, 6);
        k.fill(col);
        k.circle(36, 8, 6);
        k.fill(col);
        break;
      case 'chip':
        k.rr(-36, -36, 72, 72, 10);
        k.stroke(col, lw);
        for (const o of [-20, 0, 20]) {
          L([
            [o, -36],
            [o, -54],
          ]);
          L([
            [o, 36],
            [o, 54],
          ]);
          L([
            [-36, o],
            [-54, o],
          ]);
          L([
            [36, o],
            [54, o],
          ]);
        }
        k.rr(-14, -14, 28, 28, 4);
        k.fill(col);
        break;
      case 'book':
        ctx.beginPath();
        ctx.moveTo(0, -30);
        ctx.quadraticCurveTo(-30, -44, -64, -34);
        ctx.lineTo(-64, 34);
        ctx.quadraticCurveTo(-30, 24, 0, 40);
        ctx.quadraticCurveTo(30, 24, 64, 34);
        ctx.lineTo(64, -34);
        ctx.quadraticCurveTo(30, -44, 0, -30);
        ctx.lineTo(0, 40);
        k.stroke(col, lw);
        break;
      case 'heart':
        L([
          [-70, 4],
          [-34, 4],
          [-20, -30],
          [0, 40],
          [16, -6],
          [28, 4],
          [70, 4],
        ]);
        break;
      case 'house':
        L([
          [-56, -6],
          [0, -54],
          [56, -6],
        ]);
        L([
          [-42, -16],
          [-42, 46],
          [42, 46],
          [42, -16],
        ]);
        L([
          [-12, 46],
          [-12, 14],
          [12, 14],
          [12, 46],
        ]);
        break;
      case 'wheat':
        L([
          [0, 54],
          [0, -54],
        ]);
        for (let n = 0; n < 4; n++) {
          k.ell(-14, -40 + 22 * n, 8, 15, -0.6);
          k.fill(col);
          k.ell(14, -40 + 22 * n, 8, 15, 0.6);
          k.fill(col);
        }
        break;
      case 'peace':
        k.circle(0, 0, 54);
        k.stroke(col, lw);
        L([
          [0, -54],
          [0, 54],
        ]);
        L([
          [0, 0],
          [-38, 38],
        ]);
        L([
          [0, 0],
          [38, 38],
        ]);
        break;
      default:
        break;
    }
    k.pop();
  }

  function chapter(t: number, t0: number, n: number, label: string, word: string): void {
    const p = k.P(t, t0 - 0.05, 0.55);
    // Written as a negated test so that a NaN, as from a missing time, also draws nothing.
    if (!(p > 0)) return;
    const ctx = k.ctx;
    const q = k.eo(p);
    const col = CH[n] || '#FFFFFF';
    // The card is laid out for the plain camera, whatever the shot has set. The shot's camera is
    // not put back, so anything drawn in its world afterwards has to set it again.
    k.cam(1, 0, 0, 0);
    k.withA(k.clamp(2 * p), () => {
      k.ga(1);
      // The band stays dark under the whole of the label and its word, whatever lies behind, and
      // fades out only past them.
      // Where the word is drawn larger (below), the band reaches on until its fade starts past it.
      const nx = -740 + k.tw('00', 140, 900) + 26;
      const ws = legibleSize(k, 28);
      // The band starts to fade at 0.55 of the way from -940 to `end`, so `end` is solved from the
      // point where the word stops. If that were 0, the end would be 940 / 0.55 - 940, about 769.
      // The 8 per letter adds the spacing the word is drawn with.
      const end =
        ws > 28 ? Math.max(360, (nx + 52 + k.tw(word, ws, 800) + 8 * word.length + 940) / 0.55 - 940) : 360;
      // On a screen narrower than the wide one the picture's bright middle comes nearer the card's
      // number: there the band is deeper under it.
      const deep = 1 - wideShape(k, 2.26, 0.04);
      ctx.fillStyle = k.lin(-940, 0, end, 0, [
        [0, deep > 0 ? `rgba(11,10,34,${(0.84 + 0.08 * deep).toFixed(3)})` : 'rgba(11,10,34,.84)'],
        [0.55, 'rgba(11,10,34,.8)'],
        [1, 'rgba(11,10,34,0)'],
      ]);
      // The fill begins 200 left of the gradient, where a canvas gradient carries on its first
      // colour, and stops where the gradient has reached full transparency, so no edge shows.
      ctx.fillRect(-1140, -512, end + 1140, 230);
      k.txt(`0${n}`, -740 - 40 * (1 - q), -392, 140, col, { wt: 900, al: 'left', sh: 8 });
      k.ga(1);
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(nx, -446, 6, 108 * q);
      k.txt(label, nx + 30, -410, 58, '#FFFFFF', { wt: 900, al: 'left', sp: k.lerp(22, 8, q), sh: 6 });
      // The small word in a paler tint of the chapter's colour, so that it reads on the band; a
      // screen that shows the frame small draws it larger, as large as it takes to read, its foot
      // where it was, so that it grows up towards the label and not onto the picture.
      k.txt(word, nx + 32, -352 - 0.35 * (ws - 28), ws, k.mix(col, '#FFFFFF', 0.4), {
        wt: 800,
        al: 'left',
        sp: 8,
        sh: 6,
      });
    });
  }

  return { robot, armBot, drone, tablet, icon, chapter };
}

/**
 * Taken from the returned record, so a device added there reaches the shot modules through `Mods`
 * without a second declaration.
 */
export type Devices = ReturnType<typeof devices>;

/**
 * Shot 4, rejected: the manager says the man virtually does not exist without an e-mail address;
 * the man dissolves into pixels, a dashed outline marks where he stood, and a "REJECTED" stamp
 * lands with a jolt of the camera on "can't".
 */
import type { Kit } from '../../../kit/types';
import {
  type CastOf,
  closer,
  type FrameLimits,
  grow,
  inOut,
  inset,
  rectBox,
  stampBox,
  tallShape,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { headAt } from '../people';
import { HERO, MGR } from '../tables';
import { P1 } from '../tools';

/** The word times shot 4 looks up. */
const keys = (k: Kit) => ({
  well: k.w(4, 'well'),
  vt: k.w(4, 'virtually'),
  ex: k.w(4, 'exist'),
  ca: k.w(4, "can't"),
});

/** What the refusal holds across on a tall screen: the manager, the man and the staff behind them. */
const OFFICE_W = 745;
/**
 * The same on a screen much taller than the frame, where the man has stepped up to the desk's
 * corner: the two faces and no more.
 */
const OFFICE_W_TALL = 450;
/** Where the man stands, on the frame and on a much taller screen, and the camera's centre there. */
const MAN_X = -280;
const MAN_X_TALL = -40;
const CAM_X_TALL = 125;

/**
 * The dashed outline where he stood, about his x: its left, top, width and height, and the height
 * of its upper part, round where his head and shoulders were: the camera shows no more of it, the
 * rest running down past the frame's foot to where his feet were.
 */
const OUTLINE = { x: -110, y: -90, w: 220, h: 550, shown: 240 };

/** The manager's face as he sits behind his desk, and what the refusal holds with it; moved and pulled back. */
const MGR_AT = { x: 290, y: 410, s: 1.15 };
const MGR_HEAD = headAt(MGR_AT.x, MGR_AT.y, MGR_AT.s, -1);
const MGR_FACE = {
  x0: MGR_HEAD.x - MGR_HEAD.r,
  y0: MGR_HEAD.y - MGR_HEAD.r,
  x1: MGR_HEAD.x + MGR_HEAD.r,
  y1: MGR_HEAD.y + MGR_HEAD.r,
};
const HELD_FRAME: FrameLimits = { pad: 10, name: 'the place he stood in and the manager' };

/** Where the man stands on the screen being drawn. */
const manX = (k: Kit): number => k.lerp(MAN_X, MAN_X_TALL, tallShape(k, 1.4, 0.6));

/**
 * The manager who refuses him, the man as he dissolves, the outline left where he stood, and the
 * stamp; the manager, the outline and the stamp to the shot's end.
 */
export const cast4: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'manager', from: k.A(4), to: k.A(5) },
    { who: 'man', from: k.A(4), to: K.ex + 0.4 },
    {
      prop: 'the outline where he stood',
      box: () => rectBox(manX(k) + OUTLINE.x, OUTLINE.y, OUTLINE.w, OUTLINE.shown),
      from: K.ex + 0.4,
      to: k.A(5),
    },
    { text: 'REJECTED', from: K.ca + 0.35, to: k.A(5) },
  ];
};

export const s4: ShotFactory = ({ k, f, p, pr, fg, office }) => {
  const K = keys(k);
  return function s4(t: number): void {
    const t0 = k.A(4);
    const pal = f.tod('day');
    const [sx, sy] = k.shake(t, K.ca + 0.05, 0.5, 14);
    // A tall screen comes a little closer, as far as the office and its faces fit across; a much
    // taller one has him stand at the desk's corner and comes as close on the two as the frame.
    // Where that leaves the place he stood in, whose outline is left of him, across the view's
    // edge, the camera moves (or draws back) the least that holds it with the manager's face.
    const tall = tallShape(k, 1.4, 0.6);
    const z = k.lerp(1.85, 1.95, k.eio(k.P(t, t0, 8)));
    const mx = manX(k);
    const held = union(rectBox(mx + OUTLINE.x, OUTLINE.y, OUTLINE.w, OUTLINE.shown), MGR_FACE);
    const zc = z * closer(k, k.lerp(OFFICE_W, OFFICE_W_TALL, tall), z);
    const cx = sx + CAM_X_TALL * tall;
    const cy = 30 + sy;
    // The camera eases over to hold the outline as it comes, over the dissolve's last half second.
    const w = k.sm(k.P(t, K.ex - 0.1, 0.5));
    const [zf, xf, yf] = f.fitted(held, HELD_FRAME, zc, cx, cy);
    f.cam(k.lerp(zc, zf, w), k.lerp(cx, xf, w), k.lerp(cy, yf, w));

    office.office(t, pal);
    f.back(290, -80, 300, [190, 220, 255], 0.2);
    // From half a second in until "well" he lifts a hand to his head and looks down.
    const glv = inOut(k, t, t0 + 0.5, 0.6, K.well, 0.6);
    const mgr = P1(MGR, {
      s: MGR_AT.s,
      dir: -1,
      talk: k.talk(t, 4, K.well - 0.05),
      mouth: 'flat',
      brow: -0.55,
      blink: k.blinkAt(t, 5),
      armL: [k.lerp(0.15, 2.3, glv), k.lerp(0.2, -2.2, glv)],
      look: [-0.8, 0.6 * glv],
      tilt: -0.06 * glv,
    });
    k.person(MGR_AT.x, MGR_AT.y, mgr);
    p.faceLight(MGR_AT.x, MGR_AT.y, MGR_AT.s, -1, [215, 232, 255], 0.3, -1);
    office.desk(20, 760, 190);
    pr.laptopSide(180, 190, 1.2, -1, 1, 0.6);

    // The dissolve runs from "virtually" to 0.4 s after "exist"; a span of 0 or less is a step.
    const g = k.eio(k.P(t, K.vt, K.ex - K.vt + 0.4));
    const man = P1(HERO, {
      s: 1.12,
      dir: 1,
      mouth: g > 0.2 ? 'o' : 'flat',
      brow: k.lerp(0.5, 1, g),
      sweat: k.P(t, t0 + 1.4, 0.6),
      blink: k.blinkAt(t, 3),
      look: [1, -0.2],
    });
    p.glitch(mx, 460, man, g, t);
    if (g > 0.3) {
      k.ctx.save();
      k.ctx.setLineDash([12, 12]);
      k.rr(mx + OUTLINE.x, OUTLINE.y, OUTLINE.w, OUTLINE.h, 70);
      k.stroke('#86E2C6', 4, (g - 0.3) * 0.55);
      k.ctx.setLineDash([]);
      k.ctx.restore();
    }

    f.ov();
    const v = k.view();
    fg.fgLeaves(v.x0 - 20 + 12 * f.drift(), k.band().B + 160, 1.45, t, 0.3);
    // The stamp lands inside the clear area (its plate, rolled, at its landed size); over their
    // heads where the camera comes close on them.
    const sy0 = -470 - 260 * tall;
    const [rx, ry] = inset(k, grow(stampBox(k, 'REJECTED', 0, sy0, 130), 50));
    k.stamp('REJECTED', rx, sy0 + ry, 130, '#C8162E', k.P(t, K.ca, 0.35), -0.12);
    k.grade('#FFFFFF', '#3A2A6A', 0.12 + 0.2 * k.P(t, K.ca, 0.4));
  };
};

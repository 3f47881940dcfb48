/**
 * Shot 1, the walk to the tower: the man walks along the street, the camera tilts up to the glass
 * tower on "microsoft" and pushes in to the swinging "CLEANER WANTED" sign that comes in on
 * "cleaner", with a mop bucket popping up by the door.
 */
import type { Kit } from '../../../kit/types';
import { type Box, box, type CastOf, closer, type FrameLimits, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { plateBox } from '../sets/city';
import { HERO } from '../tables';
import { P1 } from '../tools';

/** Where the push ends: the man, the swinging sign and the tower's door with its name plate. */
const DOOR: Box = { x0: 250, y0: -80, x1: 1010, y1: 300 };
/**
 * The same on a tall screen, where the man walks on to the tower's door and the sign hangs over
 * its name plate: the three stand one over another rather than side by side.
 */
const DOOR_TALL: Box = { x0: 545, y0: -100, x1: 1010, y1: 300 };
/** Where the man stops and the sign hangs, on the frame and on a tall screen. */
const STOP = 300;
const STOP_TALL = 610;
const SIGN_X = 560;
const SIGN_X_TALL = 820;
/** Moved only; a margin of the hand's drift. */
const DOOR_FRAME: FrameLimits = { zoom: 1.75, pad: 10, name: 'the man, the sign and the name plate' };

/** The man walking with the 120 units the camera keeps ahead of him, either side of its centre. */
const WALK_W = 440;

/** The company's tower: its middle, its ground line and its width. */
const TOWER = { x: 820, y: 430, wd: 500 };

/** The word times shot 1 looks up. */
const keys = (k: Kit) => ({ ms: k.w(1, 'microsoft'), cl: k.w(1, 'cleaner') });

/**
 * The man on his walk and as he looks up, the company's name on the tower the camera tilts up to,
 * and the sign he reads.
 */
export const cast1: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'man', from: k.A(1), to: k.B(1) },
    {
      prop: "the tower's name plate",
      box: plateBox(TOWER.x, TOWER.y, TOWER.wd),
      from: K.ms + 0.8,
      to: k.B(1),
    },
    { text: 'CLEANER', from: K.cl + 0.1, to: k.B(1) },
    { text: 'WANTED', from: K.cl + 0.1, to: k.B(1) },
  ];
};

export const s1: ShotFactory = ({ k, f, pr, fg, c, FAR, MID }) => {
  const K = keys(k);
  /** The sheet of paper he carries, in the hand's frame. */
  const paper = (): void => {
    k.ctx.rotate(0.2);
    box(k, -24, -6, 48, 62, '#F5F2EA');
    k.ctx.fillStyle = '#B9B4D0';
    for (let r = 0; r < 4; r++) k.ctx.fillRect(-17, 4 + 12 * r, 32, 4);
  };

  /** The push's box, eased between the frame's and the tall screen's; made once, written per frame. */
  const door: Box = { ...DOOR };

  return function s1(t: number): void {
    const t0 = k.A(1);
    // A screen much taller than the frame cannot hold the man, the sign and the plate side by side
    // as close as the frame does: there he walks on to the door, under the sign over the plate.
    const tall = tallShape(k, 1.4, 0.6);
    door.x0 = k.lerp(DOOR.x0, DOOR_TALL.x0, tall);
    door.y0 = k.lerp(DOOR.y0, DOOR_TALL.y0, tall);
    const tc = K.cl;
    // The walk lasts from 0.1 s after the sentence starts until "cleaner"; with "cleaner" missing
    // or too early, the span is 0 or less and he simply stands at his mark.
    const u = k.P(t, t0 + 0.1, tc - t0 - 0.1);
    const x = -1150 + (k.lerp(STOP, STOP_TALL, tall) + 1150) * (1 - (1 - u) ** 2);
    const pal = f.todMix('dawn', 'day', 0.55);

    const tilt = k.eio(k.P(t, K.ms - 0.5, 1.3));
    const push = k.eio(k.P(t, tc - 0.3, 1.2));
    // The push ends on the door: on a narrow screen it moves on towards the plate as it comes in.
    // A tall screen comes closer on the door as far as the man, the sign and the plate fit across.
    const zd = 1.75 * closer(k, door.x1 - door.x0, 1.75, 10);
    const [, px, py] = f.fitted(door, DOOR_FRAME, zd, 420, 120);
    // The walk is framed close: a screen taller than the frame comes as much closer on him.
    const z = k.lerp(k.lerp(1.85 * closer(k, WALK_W, 1.85), 1.05, tilt), zd, push);
    const cx = k.lerp(k.lerp(x + 120, 470, tilt), px, push);
    const cy = k.lerp(k.lerp(160, -110, tilt), py, push);
    if (push < 1) f.handCam(t, 5, z, cx, cy);
    else f.frameHand(t, 5, door, DOOR_FRAME, z, cx, cy);

    c.skyAll(pal, [-700, -260, 60], 380);
    k.layer(0.3, () => c.city(FAR, 380, pal.far, pal, 0.4, 0.3));
    k.layer(0.62, () => c.city(MID, 420, pal.mid, pal, 0.8, 0.62));
    c.hq(TOWER.x, TOWER.y, TOWER.wd, 1500, t, '#3F8CCB', 1, true);
    c.street(430, pal);

    // The sign comes in on "cleaner" and swings, the swing dying out over 2.5 s.
    const ps = k.P(t, tc - 0.1, 0.6);
    if (ps > 0) {
      const sw = 0.25 * Math.sin(5 * (t - tc)) * (1 - k.P(t, tc, 2.5));
      k.pushT(k.lerp(SIGN_X, SIGN_X_TALL, tall), 40, 1, sw);
      const hy2 = -70 * k.bo(ps);
      k.line(
        [
          [-70, hy2],
          [0, -130],
          [70, hy2],
        ],
        '#E8ECF5',
        4,
      );
      k.withA(k.clamp(3 * ps), () => {
        k.rr(-150, -76, 300, 140, 16);
        k.fill('#FFD12E');
        k.txt('CLEANER', 0, -30, 52, k.BRAND.ink, { wt: 900 });
        k.txt('WANTED', 0, 28, 38, k.BRAND.ink, { wt: 700, sp: 6 });
      });
      k.pop();
    }
    k.popIn(k.lerp(640, 935, tall), 430, k.P(t, tc + 0.15, 0.5), () => pr.mopBucket(0, 0, 1.1));

    f.back(x, 200, 380, [255, 220, 170], 0.2);
    const o = P1(HERO, {
      ...k.walk((x + 1150) / 210, k.clamp(5 * (1 - u))),
      s: 1,
      dir: 1,
      lean: 0.04,
      tilt: 0.05,
      blink: k.blinkAt(t, 2),
      look: ps > 0 ? [0.6, -0.9] : [1, 0.1],
      brow: k.lerp(0.5, 0.9, ps),
      mouth: ps > 0.5 ? 'o' : 'sad',
      hold: paper,
    });
    k.person(x, 430, o);

    f.ov();
    const v = k.view();
    const q = k.frac((t - k.A(1) + 1.6) / 4.4);
    fg.fgPost(k.lerp(v.x1 + 220, v.x0 - 220, q), v.y0 - 60, v.y1 + 60, 76, 0.95);
    k.grade('#FFD6A2', '#2C3E7A', 0.18);
  };
};

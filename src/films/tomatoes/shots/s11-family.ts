/**
 * Shot 11, the family: at golden hour before a house the camera pulls back from the man as his wife
 * and then his two children join him, and on "insurance" a protective dome draws itself over the
 * family with a shield and a tick.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, closer } from '../../common';
import type { ShotFactory } from '../mods';
import { SK, SUIT } from '../tables';
import { P1, placed } from '../tools';

/** The man with his arm out to his wife, across. */
const MAN_W = 360;

/** The word times shot 11 looks up. */
const keys = (k: Kit) => ({
  De: k.w(11, 'decided'),
  Wf: k.w(11, 'wife'),
  Ch: k.w(11, 'children'),
  In: k.w(11, 'insurance'),
});

/** The shield over the family: where it pops in, its scale, and its outline's extent. */
const SHIELD = { x: -150, y: -330, s: 1.35, box: { x0: -80, y0: -80, x1: 80, y1: 92 } };

/** The man, his wife and their two children as each joins him, and the shield of their insurance. */
export const cast11: CastOf = (k) => {
  const K = keys(k);
  const end = k.B(11);
  return [
    { who: 'man', from: k.A(11), to: end },
    { prop: 'the shield', box: placed(SHIELD.box, SHIELD.x, SHIELD.y, SHIELD.s), from: K.In + 0.9, to: end },
    { who: 'wife', from: K.Wf + 0.3, to: end },
    { who: 'boy', from: K.Ch + 0.4, to: end },
    { who: 'girl', from: K.Ch + 0.6, to: end },
  ];
};

export const s11: ShotFactory = ({ k, f, p, pr, fg, c, FAR }) => {
  const K = keys(k);
  // The dome from the left foot over the top to the right foot, closed along the ground.
  const DOME = k.curve(-600, 460, -150, -820, 330, 460, 48);

  /** The white shield, pointed top, two shoulders and a point at the bottom. */
  const shield = (): void => {
    k.ctx.beginPath();
    k.ctx.moveTo(0, -80);
    k.ctx.quadraticCurveTo(38, -60, 76, -62);
    k.ctx.quadraticCurveTo(80, 40, 0, 92);
    k.ctx.quadraticCurveTo(-80, 40, -76, -62);
    k.ctx.quadraticCurveTo(-38, -60, 0, -80);
    k.ctx.closePath();
    k.fill('#FFFFFF');
  };

  return function s11(t: number): void {
    const pal = f.tod('gold');
    const b = k.eio(k.P(t, K.Wf - 0.5, 1.6));
    // The pull back starts close on every screen: a taller one starts as much closer on him and
    // comes back to the shot's own wide frame over the pull back's last part.
    const z = k.lerp(2.1, 1.3, b);
    const near = 1 + (closer(k, MAN_W, 2.1) - 1) * k.clamp((z - 1.3) / 0.25);
    f.handCam(t, 4, z * near, k.lerp(-320, -60, b), k.lerp(-130, -20, b));

    c.skyAll(pal, [620, -120, 90], 300);
    // The rays leave the sun where the sky draws it, in its far layer.
    k.layer(0.05, () => k.rays(t, 620, -120, 0.85 * Math.PI, 1600, 0.9, [255, 214, 140], 0.14));
    k.layer(0.3, () => c.city(FAR, 300, pal.far, pal, 0.2, 0.3));
    c.ground(440, '#6E8A4A', '#2E4A2A');
    pr.house(260, 440, 1, 1, 1);
    k.tree(-680, 440, 1.5, '#3E7A3A', '#5A3A22', Math.sin(1.2 * t));

    const q = k.P(t, K.In, 0.9);
    if (q > 0) {
      k.poly(DOME);
      k.fill('#86E2C6', 0.16 * q);
    }
    f.back(-150, 0, 520, [255, 210, 150], 0.25);

    const pw = k.P(t, K.Wf, 0.4);
    const man = P1(SUIT, {
      s: 1.05,
      dir: 1,
      mouth: 'smile',
      blink: k.blinkAt(t, 2),
      look: [k.lerp(-1, 1, k.P(t, K.De, 0.4)), -0.2],
      armR: [k.lerp(0.2, 0.9, pw), k.lerp(0.2, -0.6, pw)],
    });
    k.person(-330, 450, man);
    const aw = k.P(t, K.Wf - 0.1, 0.4);
    k.person(
      -110,
      450,
      P1({
        cast: 'wife',
        s: 0.98,
        dir: -1,
        skin: SK[0],
        hs: 'long',
        hair: '#6A3A1E',
        tk: 'dress',
        top: '#E46B8A',
        mouth: 'smile',
        blink: k.blinkAt(t, 8),
        look: [-0.6, -0.2],
        a: aw,
      }),
    );
    p.faceLight(-330, 450, 1.05, 1, [255, 190, 120], 0.3, 1);
    p.faceLight(-110, 450, 0.98, -1, [255, 190, 120], 0.3 * aw, 1);

    // The children run in from the right; their strides die away as they arrive.
    const kb = k.P(t, K.Ch - 0.2, 0.6);
    if (kb > 0) {
      k.person(
        k.lerp(500, 70, k.eo(kb)),
        450,
        P1({
          ...k.walk(1.6 * t, 1 - kb),
          cast: 'boy',
          s: 0.6,
          dir: -1,
          skin: SK[1],
          hs: 'short',
          tk: 'tee',
          top: '#1C68B8',
          pants: '#2C2F4A',
          mouth: 'grin',
          blink: k.blinkAt(t, 11),
          a: kb,
        }),
      );
    }
    const kg = k.P(t, K.Ch, 0.6);
    if (kg > 0) {
      k.person(
        k.lerp(620, 200, k.eo(kg)),
        450,
        P1({
          ...k.walk(1.6 * t + 0.5, 1 - kg),
          cast: 'girl',
          s: 0.55,
          dir: -1,
          skin: SK[1],
          hs: 'pony',
          hair: '#3B2416',
          tk: 'dress',
          top: '#FFC83D',
          mouth: 'smile',
          blink: k.blinkAt(t, 12),
          a: kg,
        }),
      );
    }

    if (q > 0) {
      k.line(DOME, '#C8FFF0', 12, q);
      k.glow(-150, -180, 280, [134, 226, 198], 0.4 * q, true);
      k.popIn(SHIELD.x, SHIELD.y, k.P(t, K.In + 0.4, 0.5), () => {
        k.pushT(0, 0, SHIELD.s);
        k.glow(0, 0, 140, [134, 226, 198], 0.6, true);
        shield();
        k.check(0, 2, 44, k.BRAND.green, k.P(t, K.In + 0.7, 0.4));
        k.pop();
      });
      k.motes(t, 30, -520, -420, 300, 420, '#E8FFF8', 0.6 * q, 4);
    }

    f.ov();
    const v = k.view();
    fg.fgLeaves(v.x1 - 30 - 10 * f.drift(), v.y0 + 20, 1.25, t, 0.82 * Math.PI);
    k.grade('#FFC46B', '#3A2A6A', 0.2);
  };
};

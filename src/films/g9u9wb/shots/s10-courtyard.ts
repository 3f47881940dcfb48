/**
 * Shot 10: the courtyard and the old bicycle. Between a fountain and a lemon tree Suzan polishes
 * her old blue bicycle; on "like" the shop's new mint bicycle shows in a thought bubble over her; on
 * "must" the thought fades and she steps to the handlebar; on the second "like" the old bicycle
 * shines and a ribbon pops up on it; after the second "have" she rides off to the right.
 */
import type { Kit } from '../../../kit/types';
import { inset, thoughtBox } from '../../common';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { MINT, SUNC } from '../tables';

const keys = (k: Kit) => ({
  wh: k.w(10, 'when'),
  li: k.w(10, 'like'),
  mu: k.w(10, 'must'),
  l2: k.w(10, 'like', 1),
  h2: k.w(10, 'have', 1),
});

export const s10Courtyard: ShotFactory = ({ k, f, pe, pr, c }) =>
  function s10(t: number): void {
    const ctx = k.ctx;
    const K = keys(k);
    f.camK(t, [
      [k.A(10), 1.1, 0, 0],
      [K.h2, 1.2, 100, 20],
      [K.h2 + 2, 1.05, 300, 0],
    ]);
    k.sky('#3B80CE', '#92C7EE', '#FBE8CC');
    // the courtyard walls with arches
    ctx.beginPath();
    ctx.rect(-3000, -400, 6000, 3000);
    k.fill('#E2CDA8');
    for (let i = -3; i <= 3; i++) {
      c.arch(i * 320, 120, 200, 300);
      k.fill('#B8A080');
    }
    ctx.beginPath();
    ctx.rect(-3000, 300, 6000, 3000);
    k.fill('#D0B890');
    // fountain and lemon tree
    k.ell(-520, 360, 140, 40);
    k.fill('#7A9AB0');
    k.ell(-520, 350, 110, 26);
    k.fill('#9CC8E8');
    k.tree(560, 380, 0.7, '#3FA35B');
    const ride = k.P(t, K.h2 + 0.3, 2.5);
    const bx = 60 + 900 * ride * ride;
    const shine = k.P(t, K.l2, 0.5);
    pr.bicycle(bx, 420, 1, '#3E6EA8', shine);
    if (shine > 0) k.popIn(bx + 60, 230, shine, () => k.heart(0, 0, 16, MINT));
    const step = k.P(t, K.mu, 0.6);
    const sx = k.lerp(-180, -60, step);
    if (ride > 0) {
      pe.lit(
        bx - 20,
        360,
        {
          ...SUZ(12),
          dir: 1,
          legL: [1.2, -1.2],
          legR: [0.8, -1],
          armR: [1.2, 0],
          armL: [1.2, 0],
          mouth: 'grin',
        },
        { dx: -1, col: SUNC },
      );
    } else {
      const rub = t < K.mu ? Math.sin(t * 8) * 0.2 : 0;
      pe.lit(
        sx,
        430,
        {
          ...SUZ(12),
          dir: 1,
          lean: 0.2 * (1 - step),
          armR: [0.9 + rub, 0.4],
          look: [1, 0.3],
          mouth: t > K.l2 ? 'grin' : 'smile',
          talk: k.talk(t, 10),
          blink: k.blinkAt(t, 8),
        },
        { dx: -1, col: SUNC },
      );
    }
    const th = f.bump(t, K.li, K.mu, 0.3);
    if (th > 0) {
      const [dx, dy] = inset(k, thoughtBox(-60, -300, 300, 200));
      k.thought(-60 + dx, -300 + dy, 300, 200, -140, 0, th);
      k.withA(th, () => pr.bicycle(-60 + dx, -230 + dy, 0.55, MINT, 0.5));
    }
  };

/** Shot 5: Hani leaps for joy on the terrace while the king laughs, then races home through the alleys. */
import type { Kit, Pt } from '../../../kit/types';
import { type CastOf, closer } from '../../common';
import type { ShotFactory } from '../mods';

/** What the jump's close views hold across: the one who jumps and the one beside him. */
const JUMP_W = 620;
/** What the run's close view holds across: the runner, and the cat as he reaches it. */
const RUN_W = 560;
/** How far inside the screen's left edge the king stands where a tall screen brings him nearer. */
const KING_PAD = 60;

const keys = (k: Kit) => ({ rushed: k.w(5, 'rushed') });

/** The cat on its doorstep at x 920: where it is when the runner stands at hx. */
export function catAt(k: Pick<Kit, 'clamp' | 'eo'>, hx: number): Pt {
  const cj = k.clamp((hx - 920 + 260) / 260);
  return [920 + 720 * k.eo(cj), 410 - 210 * Math.sin(Math.PI * cj)];
}

/** Hani leaping for joy beside the laughing king; then Hani running home. */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  const tc = K.rushed - 0.1;
  return [
    { who: 'Hani', from: k.A(5), to: tc },
    { who: 'king', from: k.A(5), to: tc },
    { who: 'Hani', from: tc + 0.35, to: k.A(6) },
  ];
};

export const s05Jump: ShotFactory = ({ k, f, p, mk, c, rd, cast }) => {
  const K = keys(k);
  const { HANI, KING } = cast;
  const A5 = k.A(5);
  const tc = K.rushed - 0.1;

  function jump(t: number): void {
    const L = f.TOD(9.4);
    // Close on the two: a tall screen comes closer, as far as they fill its width, and the king
    // stands as much nearer Hani as keeps him in it (his own place, -420, on a wide screen).
    const z = 1.48 * closer(k, JUMP_W, 1.52, 10);
    const e = k.edges();
    const kx = Math.max(-420, 60 - (e.R - e.L) / (2 * z) + KING_PAD);
    f.camH(t, z, 60, -30, 5);
    mk.terrace(t, L, 400);
    k.layer(0.08, () => c.sunAt(f.TOD(10), -560, -20, 64, 400));
    const ko = f.P1(KING, {
      s: 0.95,
      dir: 1,
      mouth: 'grin',
      blink: 0.5,
      look: [0.6, -0.3],
      bob: 3 * Math.abs(Math.sin(9 * t)),
    });
    p.lit(kx, 400, ko, L, -1, 0.4);
    p.crown(kx, 400, ko, t, 0);
    const S = 0.95;
    const j0 = A5 + 0.15;
    const cr = k.P(t, j0, 0.3) * (1 - k.P(t, j0 + 0.35, 0.1));
    const air = k.clamp((t - j0 - 0.4) / 0.62);
    const land = k.P(t, j0 + 1.02, 0.12) * (1 - k.P(t, j0 + 1.2, 0.25));
    const low = 46 * S * Math.max(cr, land);
    const flying = air > 0 && air < 1;
    const h = flying ? 4 * 230 * air * (1 - air) : 0;
    const tuck = flying ? Math.sin(Math.PI * air) : 0;
    const o = f.P1(HANI, {
      s: S,
      dir: -1,
      mouth: 'grin',
      look: [-0.3, -0.5],
      brow: 0.4,
      shadow: 0,
      blink: flying ? 0.6 : k.blinkAt(t, 3),
    });
    if (flying) {
      o.legL = [0.5 * tuck, 1.0 * tuck];
      o.legR = [0.2 * tuck, 1.2 * tuck];
    }
    if (low > 0 && !flying) {
      o.ik = {
        footL: [200 + 14 * S, 400 - 6 * S],
        footR: [200 - 18 * S, 400 - 6 * S],
        handL: [140, 400 - 300 * S],
        handR: [230, 400 - 310 * S],
      };
      o.bob = -low / S;
      o.lean = 0.15;
      o.ikArm = 'down';
    } else {
      o.ik = {
        handL: [130 - 40 * tuck, 400 - 600 * S - h + 0.5 * low],
        handR: [270 + 40 * tuck, 400 - 610 * S - h + 0.5 * low],
      };
      o.bob = h / S;
      o.ikArm = 'out';
    }
    k.shadow(200, 402, 120 * S * (1 - h / 500), 0.3);
    p.lit(200, 400, o, L, -1, 0.4);
    k.burst(t, j0 + 0.7, 200, 400 - 520 * S - 200, 22, ['#FFE08A', '#86E2C6', '#FFFFFF', '#FF9AB0'], {
      kind: 'spark',
      sp: 520,
      g: 300,
      life: 1.2,
      sz: 9,
      seed: 5,
    });
    k.grade('#FFF2D8', '#2C4A8A', 0.18);
    k.vign('#0B0A22', 0.32);
  }

  function run(t: number): void {
    const L = f.TOD(10.5);
    const ph = 2.3 * Math.max(0, t - tc + 0.1);
    const hx = -700 + k.walkX(ph, 1, 1.25);
    const camX = k.lerp(-400, hx + 120, k.sm(k.P(t, tc, 0.4)));
    f.camH(t, 1.52 * closer(k, RUN_W, 1.52, 10), camX, -20, 5);
    const ctx = k.ctx;
    rd.alley(t, L, 420, camX);
    const [cx, cy] = catAt(k, hx);
    k.pushT(cx, cy, 1, 0);
    k.ell(0, -30, 46, 24);
    k.fill('#2A2230');
    k.circle(40, -58, 20);
    k.fill('#2A2230');
    k.poly([
      [26, -70],
      [30, -92],
      [40, -76],
    ]);
    k.fill('#2A2230');
    k.poly([
      [44, -76],
      [54, -92],
      [58, -70],
    ]);
    k.fill('#2A2230');
    ctx.beginPath();
    ctx.moveTo(-40, -36);
    ctx.quadraticCurveTo(-80, -50, -70, -100);
    k.stroke('#2A2230', 8);
    k.circle(48, -60, 4);
    k.fill('#E8D060');
    k.pop();
    const pg = k.clamp((hx - 300) / 200);
    if (pg > 0) {
      k.parts(6, 81, (i, u, v, cc) => {
        const q = k.clamp(1.2 * pg - 0.2 * cc);
        const x = 520 + 200 * u + q * (200 + 300 * cc);
        const y = 400 - q * (300 + 300 * v);
        const fl = Math.sin(30 * t + i);
        k.ell(x, y, 16, 9);
        k.fill('#8A8AA0');
        ctx.beginPath();
        ctx.moveTo(x - 20, y - 14 * fl);
        ctx.lineTo(x, y);
        ctx.lineTo(x + 20, y - 14 * fl);
        k.stroke('#8A8AA0', 6);
      });
    }
    const w = k.walk(ph, 1.25);
    const o = f.P1(HANI, w, {
      s: 1,
      dir: 1,
      lean: 0.17,
      armL: [w.armL[0], w.armL[1] + 0.7],
      armR: [w.armR[0], w.armR[1] + 0.7],
      mouth: 'grin',
      brow: 0.3,
      look: [1, -0.1],
      blink: k.blinkAt(t, 4),
    });
    p.lit(hx, 420, o, L, 1, 0.35);
    k.grade('#FFF2D8', '#2C4A8A', 0.16);
    k.vign('#0B0A22', 0.32);
  }

  return function s5(t: number): void {
    f.cutAt(t, tc, 0.35, jump, run);
  };
};

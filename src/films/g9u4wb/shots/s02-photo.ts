/**
 * Shot 2: the framed photograph of her street fills the picture, Salma's back large in front of
 * it; from "never" a bright edge wipes the sepia street of 1950 into today's, under a "1950" label
 * that comes and goes and a "TODAY" label that comes with "case".
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, keepIn, pillBox } from '../../common';
import type { ShotFactory } from '../mods';
import { SALMA, WALL, WARM, WHITE } from '../tables';

const keys = (k: Kit) => ({ al: k.w(2, 'almost'), nv: k.w(2, 'never'), cs: k.w(2, 'case') });

export const s02Photo: ShotFactory = ({ k, f, pe, streets }) => {
  const K = keys(k);
  const A2 = k.A(2);

  function label(str: string, x: number, y: number, bg: string, fg: string, p: number): void {
    if (!(p > 0)) return;
    keepIn(k, pillBox(k, str, x, y, 40, 800), () => k.pill(str, x, y, 40, bg, fg, p, { wt: 800 }));
  }

  return function s2(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.0, 1.2, k.eio(k.P(t, A2, 2.6))) * f.dz(t, 2, 0.01), hx, hy - 20, 0.5 * hr);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 800, [
      [0, WALL[0]],
      [1, WALL[1]],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    k.glow(500, 300, 900, WARM, 0.2);
    k.shadow(0, 420, 600, 0.25);
    k.rr(-560, -380, 1120, 760, 10);
    k.fill('#5A4030');
    k.rr(-548, -368, 1096, 12, 4);
    k.fill('#7A5A40');
    k.ga(1);
    ctx.fillStyle = '#EFE6D2';
    ctx.fillRect(-530, -350, 1060, 700);
    const wipe = k.eio(k.P(t, K.nv, 0.9));
    const wx = k.lerp(-480, 480, wipe);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-480, -300, 960, 600);
    ctx.clip();
    if (wx < 480) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(wx, -300, 480 - wx, 600);
      ctx.clip();
      streets.oldStreet(t);
      ctx.restore();
    }
    if (wx > -480) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(-480, -300, wx + 480, 600);
      ctx.clip();
      streets.newStreet(t);
      ctx.restore();
    }
    if (t > K.nv && t < K.nv + 1) {
      k.ga(0.9);
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(wx - 4, -300, 8, 600);
      k.glow(wx, 0, 200, WHITE, 0.4, true);
    }
    ctx.restore();
    label(
      '1950',
      340,
      -240,
      'rgba(60,40,24,.85)',
      '#F2E2C0',
      k.P(t, K.al - 0.3, 0.5) * (1 - k.P(t, K.nv + 0.3, 0.4)),
    );
    label('TODAY', -330, -240, 'rgba(21,18,58,.85)', '#86E2C6', k.P(t, K.cs - 0.2, 0.5));
    ctx.beginPath();
    ctx.moveTo(-200, -350);
    ctx.lineTo(0, -350);
    ctx.lineTo(-500, 350);
    ctx.lineTo(-700, 350);
    ctx.closePath();
    k.fill('#FFFFFF', 0.1);
    k.layer(1.25, () => {
      pe.lit(
        -430,
        1560 + 6 * k.noise(0.3 * t),
        {
          ...SALMA,
          back: true,
          s: 2.5,
          dir: 1,
          shadow: 0,
          top: '#3E2872',
          hair: '#160E0A',
          skin: k.shade(SALMA.skin ?? '#E8B48F', -0.3),
          lean: 0.03,
          tilt: k.lerp(-0.05, 0.07, wipe),
        },
        { dx: 1, col: [255, 196, 150], a: 0.75, face: 0, rim: 6 },
      );
    });
    f.fgBlobs(t, 1.7, 640, [14, 10, 36], 0.8, 20, 8);
    k.grade('#FFB070', '#2A1C66', 0.2);
    k.vign('#0B0A22', 0.5);
  };
};

/**
 * The photograph and its two labels, each while it is wholly up. Salma's back stands below the
 * frame's bottom edge, only the crown of her head showing, so she is not held.
 */
export const cast02: CastOf = (k) => {
  const K = keys(k);
  return [
    { prop: 'the photograph', box: { x0: -480, y0: -300, x1: 480, y1: 300 }, from: k.A(2), to: k.A(3) },
    { text: '1950', from: K.al + 0.2, to: K.nv + 0.3 },
    { text: 'TODAY', from: K.cs + 0.3, to: k.A(3) },
  ];
};

import { type Box, type CastOf, closer, extent, type FrameLimits, fitText } from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, HUDA, RAMA, SKINS } from '../tables';
import { as } from '../tools';

const ORB = [
  [110, 12, '#C9C3E6', 2.1],
  [190, 18, '#F2B8B8', 1.3],
  [280, 22, '#9FD8F0', 0.9],
  [370, 16, '#E8744E', 0.6],
] as const;

/** How wide Rama and the side of the board she points at reach on a phone, across. */
const NEAR_W = 560;
const BOARD_FRAME: FrameLimits = { shift: 200, pad: 8, name: 'the board and Rama' };

/** Rama presenting beside the board, and its heading. */
export const cast15: CastOf = (k) => [
  { who: 'Rama', from: k.A(15), to: k.A(16) },
  { text: 'OUR SOLAR SYSTEM', from: k.A(15) + 0.6, to: k.A(16) },
];

export const s15Board: ShotFactory = ({ k, f }) => {
  const t0 = k.A(15);
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s15(t: number): void {
    // The board from its left end to Rama presenting beside it. A tall screen comes closer, as far
    // as keeps the board and Rama across its width; a phone comes closer still, on Rama and the
    // side of the board she points at, so that her face stays as close as the frame shows it.
    const c = closer(k, NEAR_W, 1.4, 8);
    const phone = c >= 1.5;
    const z = k.lerp(1.25, 1.4, k.eio(k.P(t, t0, 2.2))) * (phone ? c : closer(k, 900, 1.4, 8));
    f.hcols(t, 4, span, phone ? -200 : -570, 330, BOARD_FRAME, z, 120, -150);
    // The classmates near the lens stand up from the clear area's foot on a screen with low rows.
    const lift = Math.max(0, 1100 - k.band().B) / (1 + 1.3 * (z - 1));
    const v = k.view(1);
    const ctx = k.ctx;
    f.rect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, '#EFE5D2');
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    f.rect(v.x0, 100, v.x1 - v.x0, 600, '#9CC9BE');
    extent(k, 'the lower wall', v.x0, 100, v.x1, 100 + 600, 'lr');
    f.rect(v.x0, 94, v.x1 - v.x0, 12, '#7FAEA4');
    k.glow(-500, -300, 900, [255, 240, 210], 0.3, true);
    k.rr(-560, -620, 1000, 540, 8);
    k.fill('#7A5A40', 1);
    f.rect(-540, -600, 960, 500, '#2F4C40');
    const pr = k.P(t, t0 - 0.5, 1.6);
    k.glow(-380, -350, 120, [255, 220, 120], 0.5, true);
    f.disc(-380, -350, 54, '#F2D27A');
    ORB.forEach(([r, pr2, col, sp], i) => {
      const end = 2 * Math.PI * k.clamp(2 * pr - 0.2 * i);
      if (end > 0) {
        ctx.beginPath();
        ctx.ellipse(-380, -350, r, 0.42 * r, 0, 0, end);
        k.stroke('#F2F0E6', 3, 0.5);
      }
      if (pr > 0.3 + 0.15 * i) {
        const a = sp * t + 1.7 * i;
        f.disc(-380 + r * Math.cos(a), -350 + 0.42 * r * Math.sin(a), pr2, col);
      }
    });
    const to = { wt: 800, sp: 4, a: k.P(t, t0, 0.6) };
    const [tx, ty] = fitText(k, 'OUR SOLAR SYSTEM', 100, -540, 40, to);
    k.txt('OUR SOLAR SYSTEM', tx, ty, 40, '#F2F0E6', to);
    f.rect(v.x0, 410, v.x1 - v.x0, 3000, '#8A6A4C');
    extent(k, 'the floor', v.x0, 410, v.x1, 410 + 3000, 'lrb');
    f.lit(
      230,
      470,
      as<Fig>(RAMA, {
        s: 1.25,
        dir: -1,
        ikArm: 'out',
        ik: { handL: [-60 + 8 * Math.sin(2 * t), -300] },
        armR: [0.3, 0.6],
        look: [-0.3, 0.1],
        mouth: 'grin',
        talk: 0.5 + 0.4 * Math.sin(15 * t),
        tilt: -0.04,
        blink: k.blinkAt(t, 75),
        shadow: 0.3,
      }),
      { dx: 1, col: [255, 240, 210], face: 0.25 },
    );
    k.layer(1.3, () => {
      const kids: [number, number, boolean][] = [
        [-760, 1.5, false],
        [-260, 1.6, true],
        [300, 1.55, false],
        [820, 1.5, true],
      ];
      kids.forEach(([x, s, girl], i) => {
        const base: Fig = girl ? { ...HUDA, hijab: '#2E2A48' } : { skin: SKINS[2], tk: 'shirt', hs: 'short' };
        k.person(
          x,
          1180 - lift,
          as<Fig>(base, {
            s,
            back: true,
            top: '#2A2440',
            pants: '#2A2440',
            hair: '#16121E',
            shadow: 0,
            tilt: 0.03 * Math.sin(t + i),
          }),
        );
      });
    });
    k.grade('#FFE2B0', '#2A3C66', 0.18);
    k.vign('#0B0A22', 0.35);
  };
};

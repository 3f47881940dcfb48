import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits, fitText, handCols } from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, HUDA, RAMA, SKINS } from '../tables';
import { as } from '../tools';

const ORB = [
  [110, 12, '#C9C3E6', 2.1],
  [190, 18, '#F2B8B8', 1.3],
  [280, 22, '#9FD8F0', 0.9],
  [370, 16, '#E8744E', 0.6],
] as const;

/** The columns from the sun's first orbit to Rama's right shoulder, with her where the frame has her. */
const X0 = -500;
const X1 = 340;
/** How far the board's diagram may move to stay whole, and what the framing is told it holds. */
const BOARD_FRAME: FrameLimits = { shift: 400, pad: 8, name: 'the board and Rama' };
/** The kit's figure height at size 1, for placing the classmates' heads. */
const FIG_H = 553;

/**
 * How far nearer the board a tall screen stands Rama, so that her face keeps its size there while
 * the sun and its inner orbits, which her hand points at, stay across the width: 0 where the whole
 * width already holds them at that size, and on a wide screen.
 */
function nearer(k: Kit): number {
  const b = k.band();
  const e = k.edges();
  const tall = (b.B - b.T) / 1000;
  if (!(tall > 1)) return 0;
  // the width at which her face keeps four fifths of its share of the composed frame's height
  const w = (e.R - e.L - 16) / (1.4 * 0.8 * tall);
  return k.clamp((X1 - X0 - w) / 250) * 250;
}

/** Rama presenting beside the board, the diagram her hand points at, and its heading. */
export const cast15: CastOf = (k) => [
  { who: 'Rama', from: k.A(15), to: k.A(16) },
  { text: 'OUR SOLAR SYSTEM', from: k.A(15) + 0.6, to: k.A(16) },
  {
    prop: 'the sun and its inner orbits',
    box: { x0: -490, y0: -400, x1: -270, y1: -300 },
    from: k.A(15) + 0.3,
    to: k.A(16),
  },
];

export const s15Board: ShotFactory = ({ k, f }) => {
  const t0 = k.A(15);
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s15(t: number): void {
    // The board from its left end to Rama presenting beside it. A tall screen comes closer, as far
    // as keeps the sun, its inner orbits and Rama across its width; one too narrow for that at her
    // size stands her nearer the board, pointing at the same orbits.
    const b = k.band();
    const tall = b.B - b.T > 1000.001;
    const d = nearer(k);
    const z = k.lerp(1.25, 1.4, k.eio(k.P(t, t0, 2.2))) * closer(k, X1 - d - X0, 1.4, 8);
    const c = handCols(k, t, 4, span, tall ? X0 : -570, tall ? X1 - d : 330, BOARD_FRAME, z, 120, -150);
    // The classmates near the lens stand up from the clear area's foot on a screen with low rows;
    // on a tall one their heads stand at the same share of the clear area's height as there.
    const zl = 1 + 1.3 * (c.z - 1);
    const lift = Math.max(0, 1100 - b.B) / (1 + 1.3 * (z - 1));
    const feet = (s: number): number =>
      tall ? (b.B - 0.272 * (b.B - b.T)) / zl + 1.3 * c.y + FIG_H * s : 1180 - lift;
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
      230 - d,
      470,
      as<Fig>(RAMA, {
        s: 1.25,
        dir: -1,
        ikArm: 'out',
        ik: { handL: [-60 - d + 8 * Math.sin(2 * t), -300] },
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
          feet(s),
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

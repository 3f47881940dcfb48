/**
 * The bright classroom of the future that three shots share, and the holo solar system of its
 * lesson: four planets on flattened orbits over a mint beam from the table.
 */
import type { Kit } from '../../../kit/types';
import { extent } from '../../common';
import type { CityProps } from '../props/city';
import { DAY, MINT, MINTC } from '../tables';
import { type FilmTools, ORBITS } from '../tools';

/**
 * Paints a room from back to front and, separately, a glowing model of planets to stand in it. The
 * room borrows its skyline and flying pods from the city props and shows them through a clipped
 * window. The model takes distances and speeds from ORBITS and colours and sizes from the table
 * here, matched by index. Positions follow from the time passed in.
 */
const PLANETS: ReadonlyArray<readonly [string, number]> = [
  ['#86E2C6', 0.05],
  ['#5AAEFF', 0.07],
  ['#FF9AC8', 0.06],
  ['#FFC83D', 0.09],
];

export function classroomSet(k: Kit, f: FilmTools, pr: CityProps) {
  const mint = MINT as unknown as number[];

  function classroom(t: number): void {
    const ctx = k.ctx;
    const v = k.view(1);
    f.wall(-800, '#E9E6F7', 600, '#D8D3F0');
    ctx.save();
    k.rr(-1500, -640, 3000, 520, 20);
    ctx.clip();
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.4, () => {
      pr.fRow(t, 601, -2900, 2900, 40, 200, 700, {
        c0: '#B6C2EE',
        c1: '#8E9BD8',
        day: true,
        strip: [255, 255, 255],
        lit: 0.2,
      });
      pr.traffic(t, 4, 611, -560, -300, 80, 0.3);
    });
    f.haze([240, 248, 255], 0.35, -600, 0, 0.4);
    // The clip must end before the frame is stroked, or the outer half of its 18 units would be
    // cut away.
    ctx.restore();
    k.rr(-1500, -640, 3000, 520, 20);
    k.stroke('#FFFFFF', 18);
    k.ga(1);
    // The bars repeat the wall's colours over the same span of y, so they blend with it.
    ctx.fillStyle = k.lin(0, -800, 0, 600, [
      [0, '#E9E6F7'],
      [1, '#D8D3F0'],
    ]);
    for (const mx of [-900, -300, 300, 900]) ctx.fillRect(mx - 8, -640, 16, 520);
    k.ga(0.9);
    ctx.fillStyle = MINTC;
    ctx.fillRect(v.x0, -104, v.x1 - v.x0, 8);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 520, 0, 1200, [
      [0, '#BDB6E0'],
      [1, '#8E86C0'],
    ]);
    // The floor is at least 1300 deep and goes further if the view does: a view bottom of 2000
    // gives 1480.
    const deep = Math.max(1300, v.y1 - 520);
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, deep);
    extent(k, 'the classroom floor', v.x0, 500, v.x1, 520 + deep, 'lrb');
    ctx.fillStyle = '#F7F6FD';
    ctx.fillRect(v.x0, 500, v.x1 - v.x0, 22);
  }

  function holoSystem(t: number, x: number, y: number, R: number, a = 1, spin = 0): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    k.withA(a, () => {
      ctx.beginPath();
      ctx.moveTo(x - 70, y + 1.6 * R);
      ctx.lineTo(x + 70, y + 1.6 * R);
      ctx.lineTo(x + 1.3 * R, y - 0.2 * R);
      ctx.lineTo(x - 1.3 * R, y - 0.2 * R);
      ctx.closePath();
      k.fill(
        k.lin(0, y + 1.6 * R, 0, y - R, [
          [0, 'rgba(134,226,198,0.7)'],
          [1, 'rgba(134,226,198,0)'],
        ]),
        0.35,
      );
      k.glow(x, y, 0.55 * R, [255, 214, 140], 0.9, true);
      k.circle(x, y, 0.14 * R);
      k.fill('#FFE7A8');
      for (let n = 0; n < 4; n++) {
        const [fr, sp] = ORBITS[n];
        const [col, sz] = PLANETS[n];
        k.ell(x, y, fr * R, 0.32 * fr * R);
        k.stroke(MINTC, 3, 0.45);
        // Because spin scales the whole elapsed time, changing it during a shot makes the planets
        // jump.
        const an = t * sp * (1 + spin) + 1.7 * n;
        const px = x + Math.cos(an) * fr * R;
        // The factor 0.32 must match the ellipse above, or the planets would leave their rings.
        const py = y + Math.sin(an) * 0.32 * fr * R;
        k.glow(px, py, 3 * sz * R, k.hx(col), 0.7, true);
        k.circle(px, py, sz * R);
        k.fill(col);
      }
      k.ga(0.25);
      ctx.fillStyle = MINTC;
      // Eight scan lines, R / 8 apart, drift down and start again at the top.
      for (let n = 0; n < 8; n++) ctx.fillRect(x - R, y - 0.5 * R + k.frac(0.3 * t + n / 8) * R, 2 * R, 2);
    });
    ctx.restore();
    void mint;
  }

  return { classroom, holoSystem };
}

export type ClassroomSet = ReturnType<typeof classroomSet>;

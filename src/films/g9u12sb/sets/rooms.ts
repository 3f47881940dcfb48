/** The family's evening living room, and Lulu's drawing. */
import type { Kit } from '../../../kit/types';
import { seen } from '../../common';
import type { People } from '../people';
import { LAMP } from '../tables';
import type { Tools } from '../tools';
import { curtains, floor, wall } from './indoors';

export type Rooms = ReturnType<typeof rooms>;

export function rooms(k: Kit, f: Tools, _p: People) {
  /** The room under the current camera; the vase stands on the small table unless o.vase is false. */
  function living(_t: number, o: { vase?: boolean } = {}): void {
    const ctx = k.ctx;
    // The bands and stripes stretch to these bounds, while the furniture keeps fixed coordinates,
    // so moving the camera never uncovers a bare edge of wall or floor.
    const v = k.view(1);
    wall(
      k,
      f,
      332,
      f.hgrad(-1000, 1000, [
        [0, '#5E4C8E'],
        [0.5, '#9C7AA6'],
        [1, '#E2B08E'],
      ]),
    );
    ctx.beginPath();
    // Stripes sit on a fixed grid from -3000, so they stay put on the wall as the camera moves.
    // One that is partly in view is kept: with v.x0 at 0, the stripe at -24 reaches 10 and is
    // drawn.
    for (let x = -3000; x < 3000; x += 96) if (x + 34 > v.x0 && x < v.x1) ctx.rect(x, v.y0, 34, 330 - v.y0);
    k.fill('#FFFFFF', 0.07);
    f.rect(v.x0, 290, v.x1 - v.x0, 44, '#4A3A70');
    if (seen(k, -1130, -440, -830, 330)) {
      f.rect(-1130, -440, 300, 770, '#3A2E5E');
      f.rect(
        -1100,
        -410,
        240,
        740,
        f.vgrad(-420, 330, [
          [0, '#F6D7A8'],
          [1, '#C08A6A'],
        ]),
      );
    }
    // The box is wider than the window frame because the curtains swing past it: their hems reach
    // -820 and -370, and they hang from -460 down to 110.
    if (seen(k, -830, -470, -360, 120)) {
      f.rrF(-760, -440, 330, 520, 10, '#3A2E5E');
      f.rect(
        -740,
        -420,
        290,
        480,
        f.vgrad(-420, 60, [
          [0, '#141A48'],
          [1, '#3A3A7A'],
        ]),
      );
      ctx.beginPath();
      k.parts(14, 4, (_i, u, w) => ctx.rect(-730 + 270 * u, -100 + 150 * w, 8, 10));
      k.fill('#FFE2A0', 0.8);
      // The middle bar comes after the lit windows outside so that it covers those behind it.
      f.rect(-600, -420, 10, 480, '#3A2E5E');
      curtains(k, -800, -490, -460, 90, 110, '#C46A8A');
    }
    f.rect(-330, 130, 170, 18, '#5A3A2E');
    f.rect(-320, 148, 14, 200, '#5A3A2E');
    f.rect(-184, 148, 14, 200, '#5A3A2E');
    // Only an explicit false removes the vase; leaving the option out keeps it.
    if (o.vase !== false) {
      ctx.beginPath();
      ctx.moveTo(-268, 130);
      ctx.bezierCurveTo(-300, 70, -280, 20, -256, 0);
      ctx.lineTo(-234, 0);
      ctx.bezierCurveTo(-210, 20, -190, 70, -222, 130);
      ctx.closePath();
      k.fill('#1C68B8');
      f.disc(-262, -30, 16, '#E46B4A');
      f.disc(-236, -40, 14, '#E46B4A');
      f.disc(-248, -50, 12, '#FFC83D');
    }
    if (seen(k, 80, -360, 380, -160)) {
      f.rrF(80, -360, 300, 200, 8, '#3A2E5E');
      f.rect(
        96,
        -344,
        268,
        168,
        f.vgrad(-345, -175, [
          [0, '#F6B48A'],
          [1, '#7A5AA8'],
        ]),
      );
      f.polyF(
        [
          [96, -176],
          [200, -270],
          [260, -220],
          [364, -300],
          [364, -176],
        ],
        '#4A3A70',
      );
    }
    // This wide glow lies behind the lamp, and the smaller one below is laid over the finished
    // shade.
    f.glowAt(720, -270, 700, LAMP, 0.45);
    f.rect(712, -250, 14, 600, '#2E2448');
    f.polyF(
      [
        [640, -250],
        [800, -250],
        [770, -360],
        [670, -360],
      ],
      '#FFE0B0',
    );
    f.glowAt(720, -240, 220, [255, 220, 170], 0.6, true);
    // The floor must follow the wall pieces, since it trims what runs past 330: the wall's lower
    // band ends at 334, the table legs at 348 and the lamp pole at 350. The rug and sofa come
    // later to stay on top.
    floor(
      k,
      f,
      330,
      f.vgrad(330, 1400, [
        [0, '#6A4E5E'],
        [1, '#2E2238'],
      ]),
    );
    k.ell(100, 470, 760, 90);
    k.fill('#8E3B5A');
    k.ell(100, 470, 700, 70);
    k.stroke('#FFC83D', 6, 0.5);
    f.rrF(-180, -20, 760, 300, 40, '#3E5A9A');
    f.rrF(-200, 200, 800, 120, 30, '#35508C');
    f.rrF(-230, 120, 90, 270, 36, '#4A6AAE');
    f.rrF(560, 120, 90, 270, 36, '#4A6AAE');
    f.rect(-170, 320, 740, 70, '#2E447A');
    f.rrF(-120, 40, 140, 150, 30, '#FFC83D');
  }

  /** Lulu's drawing: a sheet 200 × 144 centred on (x, y). */
  function drawing(x: number, y: number, rot: number, sc: number): void {
    k.pushT(x, y, sc, rot);
    f.rrF(-100, -72, 200, 144, 4, '#FFFDF6');
    // Outlines the sheet using the path rrF has just left, so no other shape may come between.
    k.stroke('#E8E2D6', 3);
    f.disc(-58, -36, 18, '#FFC83D');
    f.polyF(
      [
        [0, -30],
        [52, 4],
        [-52, 4],
      ],
      '#E46B4A',
    );
    f.rect(-40, 4, 80, 50, '#1C68B8');
    f.rect(-12, 22, 24, 32, '#FFFDF6');
    f.rect(-100, 54, 200, 18, '#1DBE8D');
    // The stem runs to 56, two units into the grass that starts at 54, so no gap shows.
    f.rect(68, 38, 4, 18, '#1DBE8D');
    f.disc(70, 30, 10, '#E46B4A');
    k.pop();
  }

  return { living, drawing };
}

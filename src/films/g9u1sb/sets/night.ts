/** Her room at night and the desk lamp, where she plans the foundation and, years before, dreamt. */
import type { Kit } from '../../../kit/types';
import { extent } from '../../common';
import type { Props } from '../props';
import type { FilmTools } from '../tools';
import type { ClassroomSet } from './classroom';

/** The room at night and the desk lamp, shared by shots 14 and 15. */
export function nightSet(k: Kit, f: FilmTools, pr: Props, room: ClassroomSet) {
  /** The back of her room at night, under a camera the caller has set. */
  function nightRoom(t: number, o: { young?: number } = {}): void {
    k.sky('#0A0A26', '#14143A', '#1E1C4A');
    k.layer(0.8, () => {
      const v = k.view(0.8);
      k.ga(1);
      k.ctx.fillStyle = k.lin(-900, 0, 900, 0, [
        [0, '#2A2652'],
        [1, '#221E46'],
      ]);
      k.ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 2000);
      extent(k, 'the wall', v.x0, v.y0, v.x1, v.y0 + 2000, 'lrt');
      const through = room.openingBox(-760, -520, -160, -60);
      k.ctx.save();
      k.ctx.beginPath();
      k.ctx.rect(-760, -520, 600, 460);
      k.ctx.clip();
      f.keep(() => room.outside(t, 'night', through));
      k.ctx.restore();
      k.ga(1);
      k.ctx.fillStyle = '#3A3466';
      k.ctx.fillRect(-780, -540, 640, 20);
      k.ctx.fillRect(-780, -80, 640, 20);
      k.ctx.fillRect(-780, -540, 20, 480);
      k.ctx.fillRect(-160, -540, 20, 480);
      k.ctx.fillRect(-466, -520, 12, 440);
      if (o.young) {
        pr.drawing(2, 420, -300, 0.9, 0.06);
        pr.drawing(0, 640, -320, 0.8, -0.04);
      } else {
        k.rr(380, -460, 360, 240, 8);
        k.fill('#4A4480', 0.9);
        k.rr(400, -440, 320, 200, 6);
        k.fill('#FFE08A', 0.25);
      }
    });
    k.glow(380, 120, 900, [255, 200, 120], 0.35, true);
  }

  /** A desk lamp standing at (x, y). */
  function lamp(x: number, y: number, sc = 1): void {
    k.pushT(x, y, sc);
    k.rr(-50, -12, 100, 14, 6);
    k.fill('#2A2240');
    k.line(
      [
        [0, -10],
        [-40, -200],
        [40, -300],
      ],
      '#2A2240',
      10,
    );
    k.poly([
      [10, -330],
      [90, -290],
      [60, -240],
      [-10, -280],
    ]);
    k.fill('#FFC83D');
    k.glow(60, -250, 160, [255, 220, 140], 0.8, true);
    k.pop();
  }

  return { nightRoom, lamp };
}

export type NightSet = ReturnType<typeof nightSet>;

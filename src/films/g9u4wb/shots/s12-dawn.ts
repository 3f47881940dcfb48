/**
 * Shot 12: back in Salma's room, she looks out at today's grey city; on "understand" a mint line
 * sweeps the window and behind it her green city stands in the dawn, birds flying up; she smiles,
 * grins on "lives", and on "tomorrow's" the sun rises, warm light pours in, the lamp dims and she
 * blushes.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { DAWN, EP, MINT, SUNC } from '../tables';

const keys = (k: Kit) => ({ un: k.w(12, 'understand'), li: k.w(12, 'lives'), tm: k.w(12, "tomorrow's") });

/** Salma's head and the whole window with the city coming into view in it. */
const WINDOW: Box = { x0: -380, y0: -380, x1: 760, y1: 200 };
const WINDOW_FRAME: FrameLimits = { zoom: 1.3, pad: 6, name: 'Salma and her window' };
/** On a screen taller than the frame: her head at the window's near side and the pane beside it. */
const NEAR_PANE: Box = { x0: -275, y0: -380, x1: 290, y1: 200 };

export const s12Dawn: ShotFactory = ({ k, f, land, city, room }) => {
  const K = keys(k);
  const A12 = k.A(12);

  return function s12(t: number): void {
    const ctx = k.ctx;
    const W = k.eio(k.P(t, K.un - 0.1, 1.6));
    const X = k.lerp(-80, 760, W);
    const S = k.eo(k.P(t, K.tm - 0.3, 1.6));
    const Y = k.lerp(200, 40, S);
    const lamp = k.lerp(1, 0.4, S);
    const [hx, hy, hr] = k.hand(t, 4);
    // A screen taller than the frame comes closer, on her head and the pane she looks out of, so
    // that her face stays as close as the frame shows it.
    const near = closer(k, NEAR_PANE.x1 - NEAR_PANE.x0, 1.62, 12);
    const c = frameCam(
      k,
      near > 1 ? NEAR_PANE : WINDOW,
      k.lerp(1.5, 1.62, k.P(t, A12, 6)) * near,
      near > 1 ? (NEAR_PANE.x0 + NEAR_PANE.x1) / 2 : 60,
      -90,
      0,
      WINDOW_FRAME,
      hx,
      hy,
      hr,
    );
    // Remembered for the room, which puts it back after the window's view.
    f.camS(c.z, c.x + hx, c.y + hy, hr);
    room.roomBack(
      t,
      () => {
        if (W < 1) {
          ctx.save();
          ctx.beginPath();
          ctx.rect(X, -560, 1000, 800);
          ctx.clip();
          city.todayCity(t, 0.38, { sunX: 420, f0: 0.3, f1: 0.6, gy0: 120, gy1: 230 });
          ctx.restore();
          k.cam(f.CAM.z, f.CAM.x, f.CAM.y, f.CAM.r);
        }
        if (W > 0) {
          ctx.save();
          ctx.beginPath();
          ctx.rect(-80, -560, X + 80, 800);
          ctx.clip();
          k.sky(DAWN[0], DAWN[1], DAWN[2]);
          k.layer(0.05, () => {
            land.sun(260, Y, 60, '#FFE6B8', 1);
            k.rays(t, 260, Y, -Math.PI / 2, 900, 2.6, SUNC, 0.15 * S, 7);
          });
          k.layer(0.3, () => city.ecoRow(city.ECO_FAR, 120, EP.far, t, 0, 0.3, 0.1));
          f.haze([255, 210, 190], 0.45, -150, 130, 0.3);
          k.layer(0.6, () => city.ecoRow(city.ECO_MID, 260, EP.mid, t, 1, 0.6, 0.2));
          f.haze([240, 190, 200], 0.2, -100, 260, 0.6);
          land.flock(t, K.un, -200, -300, 120, -20, 5, 0.6, '#2A2458', 3);
          ctx.restore();
        }
        if (W > 0 && W < 1) {
          k.glow(X, -200, 300, MINT, 0.6, true);
          k.ga(0.8);
          ctx.fillStyle = '#B8FFE8';
          ctx.fillRect(X - 3, -560, 6, 800);
        }
      },
      { lamp, warm: 1 },
    );
    room.salmaAtDesk(t, -200, 690, 1.55, {
      look: [1, -0.25],
      mouth: t > K.li - 0.2 ? 'grin' : t > K.un ? 'smile' : 'flat',
      brow: t > K.un ? 0.45 : 0,
      blush: 0.6 * S,
      tilt: -0.04,
      rimC: [255, 200, 150],
      face: 0.22 + 0.3 * S,
    });
    room.desk(t, { lamp, top: 300 });
    if (S > 0) {
      const op = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = 'lighter';
      ctx.beginPath();
      ctx.moveTo(340, -520);
      ctx.lineTo(720, -520);
      ctx.lineTo(200, 700);
      ctx.lineTo(-700, 700);
      ctx.closePath();
      k.fill(
        k.lin(700, -500, -400, 400, [
          [0, 'rgba(255,214,150,1)'],
          [1, 'rgba(255,214,150,0)'],
        ]),
        0.18 * S,
      );
      ctx.globalCompositeOperation = op;
      k.motes(t, 22, -400, -400, 600, 400, '#FFE6C0', 0.6 * S, 12);
    }
    f.fgBlobs(t, 1.8, -680, [14, 10, 36], 0.65, 12, 23);
    k.grade(f.mixH('#FFB070', '#FFD8A0', S), '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.45);
  };
};

/** Salma at her window, who smiles, grins and blushes as tomorrow's city rises outside. */
export const cast12: CastOf = (k) => [{ who: 'Salma', from: k.A(12), to: k.A(13) }];

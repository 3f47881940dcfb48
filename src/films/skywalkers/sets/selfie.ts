/** Lina's face as her front camera sees it, against the sunset sky and a small city. */
import type { Kit } from '../../../kit/types';
import type { FigureOptions } from '../../common';
import type { Cast } from '../tables';
import type { Tools } from '../tools';

/** Lina as her camera sees her: the picture of her, which a shot's cast knows apart from Lina herself. */
const PICTURED = (C: Cast): FigureOptions => ({ ...C.LINA, cast: 'Lina in the picture' });

export function selfieSet(k: Kit, f: Tools, C: Cast) {
  const selfieCity = f.skylineOf(61, -700, 700, 330, 80, 330, '#4A2E78', { lit: 0.3, wmin: 50, wmax: 110 });

  const selfieView = (t: number, ph: number, zoomOut: number): void => {
    const zs = k.lerp(3.1, 1.8, zoomOut);
    const ctx = k.ctx;
    k.sky('#3C2A7A', '#E07A6E', '#FFC98A');
    k.ga(1);
    ctx.fillStyle = f.grad('selfie', () =>
      k.lin(0, -400, 0, 400, [
        [0, '#FFB27A'],
        [1, '#C55C78'],
      ]),
    );
    ctx.fillRect(-500, -600, 1000, 1200);
    f.sunDisc(-120 + 40 * zoomOut, -160, (50 * zs) / 3);
    k.pushT(0, 0, zs / 3.1);
    selfieCity(t);
    k.pop();
    k.person(30, 417 * zs - (40 * zs) / 3.1 + 60 * zoomOut, {
      ...PICTURED(C),
      s: zs,
      dir: -1,
      mouth: ph > 0 ? 'grin' : 'smile',
      blink: k.blinkAt(t, 2),
      look: [-0.2, 0.1],
      shadow: 0,
      armL: [2.2, 0.5],
      tilt: -0.08,
      light: 1,
    });
  };

  return { selfieView };
}

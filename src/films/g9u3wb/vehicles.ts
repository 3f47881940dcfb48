/** The space film's vehicles: the shuttle that flies between the moon base and the station. */
import type { Kit } from '../../kit/types';
import type { FilmTools } from './tools';

export interface ShuttleOptions {
  /** The lit cockpit window (on by default; too small to show far off). */
  window?: boolean;
  /** The radius of the engine's glow. */
  glowR?: number;
}

export function vehicles(k: Kit, f: FilmTools) {
  /** The shuttle side-on at (x, y), nose to the right, its engine glowing at alpha `glow`. */
  function shuttle(x: number, y: number, sc: number, rot: number, glow = 0.7, o: ShuttleOptions = {}): void {
    k.pushT(x, y, sc, rot);
    k.poly([
      [-120, 0],
      [80, -26],
      [140, 0],
      [80, 26],
    ]);
    k.fill('#F2F3FA', 1);
    k.poly([
      [-100, -4],
      [-60, -70],
      [-30, -10],
    ]);
    k.fill('#59369B', 1);
    if (o.window ?? true) f.rbox(50, -19, 40, 14, 6, '#1A1846');
    f.aglow(-130, 0, o.glowR ?? 50, [150, 200, 255], glow);
    k.pop();
  }

  return { shuttle };
}

export type Vehicles = ReturnType<typeof vehicles>;

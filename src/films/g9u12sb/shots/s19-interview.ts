/** A shot still to be staged: the dusk sky alone. */
import type { ShotFactory } from '../mods';

export const s19Interview: ShotFactory =
  ({ k }) =>
  (t) => {
    k.cam(1, 0, 0, 0);
    k.sky('#1B1446', '#5A3A8E', '#F2A273');
    k.glow(0, 0, 400 + 0 * t, [255, 196, 120], 0.2);
  };

/** A plain city view for a shot whose own drawing is not in yet. */
import type { ShotFactory } from '../mods';
import { DAY } from '../tables';

export const pending: ShotFactory = ({ k, f, city }) =>
  function plain(t: number): void {
    f.hcam(t, 3, 1, 0, 0);
    city.cityBack(t, DAY, 380);
    k.vign('#05040F', 0.4);
  };

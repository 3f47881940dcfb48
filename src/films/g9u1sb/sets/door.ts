/**
 * The classroom seen towards its door, where the parents stand lit from the room, with two children
 * at play close to the lens: the framing of shots 10 and 11, which give who stands there and how.
 */
import type { Kit } from '../../../kit/types';
import type { People } from '../people';
import { DAD, type FigOpts, MOM } from '../tables';
import type { FilmTools } from '../tools';
import type { ClassroomSet } from './classroom';

/** What the door framing needs from the calling shot. */
export interface DoorState {
  /** The sentence whose start the slow zoom counts from. */
  i: number;
  dad: FigOpts;
  mom: FigOpts;
  /** The reading of both wall clocks; absent, the door clock shows the recording's time. */
  clock?: number;
  g0?: string;
  g1?: string;
  /** The alpha of the room's lettering (1): the shot takes it out before a cross-fade. */
  letters?: number;
}

/** The parents at the classroom door, shared by shots 10 and 11. */
export function doorFraming(k: Kit, f: FilmTools, p: People, room: ClassroomSet): DoorFraming {
  const L = { dx: -1, col: [255, 220, 180], a: 0.5, face: 0.15 };

  return function doorShot(t: number, st: DoorState): void {
    f.hcam(t, 4, 1.55 * f.dz(t, st.i, 0.006), 1800 / room.WF - 120, 40);
    room.classroom(t, {
      ...(st.clock === undefined ? {} : { clock: st.clock }),
      chalk: st.letters ?? 1,
      inDoor: () => {
        p.lit(1730, 300, { ...MOM, ...st.mom }, L);
        p.lit(1880, 300, { ...DAD, ...st.dad }, L);
      },
    });
    f.keep(() => k.layer(room.WF, () => room.clockW(1800, -400, st.clock ?? t, 40)));

    // Two children at play close to the lens, standing below the window's bottom; where the host's
    // band covers it far up, their heads and shoulders still rise from the bottom of the clear area.
    k.layer(1.6, () => {
      const v = k.view(1.6);
      const e = k.edges();
      const under = ((e.B - k.band().B) * (v.x1 - v.x0 - 80)) / (e.R - e.L);
      // A band reaching far up takes them up by as much again as their heads need to clear it whole.
      const foot = Math.min(v.y1, v.y1 + 130 - under - k.clamp(under - 130, 0, 50));
      // From the left edge of the view, or on a screen much wider than the frame from where the
      // left edge of a screen 1.8 times as wide as high would be, so that they stay clear of the
      // toys on the shelf behind them.
      const x0 = Math.max(v.x0, (v.x0 + v.x1) / 2 - 0.9 * (v.y1 - v.y0));
      [
        [0, 260, 1],
        [3, 560, -1],
      ].forEach(([n, dx, d], j) => {
        p.who(
          x0 + dx,
          foot + 260 - 20 * Math.abs(Math.sin(6 * t + j)),
          f.kid(n, { s: 1.1, dir: d, back: true, shadow: 0 }),
        );
      });
    });

    room.classLight(t, 0.6);
    k.vign('#2A1640', 0.4);
    k.grade(st.g0 ?? '#FFD9A8', st.g1 ?? '#3A2A7A', 0.2);
  };
}

export type DoorFraming = (t: number, st: DoorState) => void;

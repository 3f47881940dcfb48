/**
 * Sentence 17: Damascus wakes at sunrise: the sun climbs over the ridge, lit windows and minaret
 * lights go out, a flock crosses the sky, the camera rises over the roofs and swings hard to the
 * right on "field", into the whip of the next shot.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, extent } from '../../common';
import type { ShotFactory } from '../mods';
import { PAL, type Palette, SUN } from '../tables';
import { castWords, type Lookup } from '../tools';

const keys = (W: Lookup) => ({
  mo: W(17, 'modern'),
  ne: W(17, 'need'),
  pr: W(17, 'professionals'),
  ev: W(17, 'every'),
  fi: W(17, 'field'),
});

/** The sun's rise over the ridge, as the camera rises: from 0.5 s before the sentence, over 3.6 s. */
const riseAt = (k: Pick<Kit, 'A' | 'P' | 'eio'>, t: number): number => k.eio(k.P(t, k.A(17) - 0.5, 3.6));
/** The sun's disc as it climbs, in its layer. */
const sunY = (e: number): number => 330 - 160 * e;

/** The city waking: the sun that climbs over the ridge, until the camera swings away on "field". */
export const cast14: CastOf = (k) => {
  const K = keys(castWords(k));
  return [
    {
      prop: 'the rising sun',
      depth: 0.06,
      box: (t) => {
        const y = sunY(riseAt(k, t));
        return { x0: -600, y0: y - 80, x1: -440, y1: y + 80 };
      },
      from: k.A(17),
      to: K.fi - 0.3,
    },
  ];
};

export const s14Wakes: ShotFactory = ({ k, W, c }) => {
  return function s14(t: number): void {
    const K = keys(W);
    const [dx, dy, roll] = k.hand(t, 2);
    const e = riseAt(k, t);
    const s = k.ei(k.P(t, K.fi - 0.3, 0.9));
    k.cam(k.lerp(1.0, 1.12, e), k.lerp(-100, 80, e) + 900 * s + dx, k.lerp(240, 40, e) + dy, 0.3 * roll);
    const pal: Palette = {
      ...PAL.dawn,
      lit: k.lerp(0.55, 0.08, k.P(t, k.A(17), 3.2)),
      lights: k.lerp(1, 0.2, k.P(t, k.A(17), 3)),
    };
    c.damascus(t, pal, {
      gy: 300,
      f: [0.12, 0.3, 0.55],
      sunAt: [-520, sunY(e), 80],
      clouds: 0.8,
    });
    k.layer(0.15, () => k.rays(t, -520, 250, -0.1 * Math.PI, 2000, 1.6, SUN as unknown as string, 0.1, 8));
    k.layer(0.7, () => {
      const v = k.view(0.7);
      // A tall screen sees below the near roofs' ground: there their blocks go on down to the
      // screen's foot, the street in their shade in the alleys between them.
      const foot = Math.max(760, v.y1 + 8);
      if (v.y1 > 758) {
        k.ga(1);
        k.ctx.fillStyle = k.shade(PAL.dawn.near, -0.2);
        k.ctx.fillRect(v.x0, 758, v.x1 - v.x0, v.y1 - 758);
      }
      c.skylineSY(57, -3600, 4200, 760, 300, 520, PAL.dawn.near, {
        lit: pal.lit,
        lights: pal.lights,
        win: PAL.dawn.win,
        fl: 46,
        v,
        foot,
      });
      extent(k, 'the near roofs', -3600, 460, 4200, foot, 'lrb');
    });
    k.layer(0.5, () => c.birds(t - k.A(17), -900, -120, 9, 3));
    k.grade('#FFC8A0', '#2A1A50', 0.18);
    k.vign('#140A20', 0.3);
  };
};

/**
 * Sentence 3: the father's clinic. He lifts a white coat on "want" and holds it out to Lana on
 * "opt"; on "career" he steps towards her and the door plate types "DR. LANA" and flashes; on
 * "know" his diplomas glint and he glances at them while she steps back, unsure.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameBetween, frameCols } from '../../common';
import type { ShotFactory } from '../mods';
import { castWords, type Lookup } from '../tools';

/** The diplomas to the door plate that types her name (columns kept in view). */
const doorSpan: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const DOOR_FRAME: FrameLimits = { shift: 150, zoom: 1.1, pad: 10, name: 'the diplomas and the door plate' };
/** His two diplomas on the wall, frames and all, that glint on "know". */
const DIPLOMAS: Box = { x0: -607, y0: -356, x1: -188, y1: -180 };
/** The columns and the diplomas above them, which the camera takes in as they glint. */
const glintSpan: Box = { x0: DIPLOMAS.x0, y0: DIPLOMAS.y0, x1: 690, y1: 0 };

const keys = (W: Lookup) => ({
  pa: W(3, 'parents'),
  wa: W(3, 'want'),
  op: W(3, 'opt'),
  ca: W(3, 'career'),
  kn: W(3, 'know'),
  we: W(3, 'well'),
  ab: W(3, 'about'),
});

const LIGHT = [255, 226, 186] as const;

/** The middle of the white coat's collar at t: lifted on "want", held out on "opt", carried along. */
function collarAt(k: Pick<Kit, 'P' | 'eo' | 'eio' | 'lerp'>, K: ReturnType<typeof keys>, t: number) {
  const up = k.eo(k.P(t, K.wa - 0.15, 0.7));
  const out = k.eo(k.P(t, K.op - 0.1, 0.6));
  const st = k.eio(k.P(t, K.ca - 0.25, 0.8));
  return { st, x: k.lerp(-205, -140, out) + 70 * st, y: k.lerp(300, 165, up) + 6 * Math.sin(1.7 * t) };
}
/** The coat's scale in his hands. */
const COAT_SC = 0.82;

/**
 * The father and the white coat he lifts and holds out to her, and Lana; the door plate with her
 * name; the diplomas he glances at.
 */
export const cast02: CastOf = (k) => {
  const K = keys(castWords(k));
  return [
    { who: 'father', from: k.A(3) + 0.3, to: k.A(4) },
    {
      prop: 'the white coat',
      box: (t) => {
        // Its sleeves and its hem, below the collar it is held by.
        const c = collarAt(k, K, t);
        return { x0: c.x - 104 * COAT_SC, y0: c.y - 2, x1: c.x + 104 * COAT_SC, y1: c.y + 272 * COAT_SC };
      },
      // Lifted on "want", held out on "opt" and carried with his step, until the diplomas glint.
      from: Math.max(k.A(3) + 0.3, K.wa + 0.4),
      to: K.kn - 0.9,
    },
    { who: 'Lana', from: k.A(3) + 0.3, to: k.A(4) },
    { text: 'DR. LANA', from: K.ca + 0.6, to: k.A(4) },
    {
      prop: 'the diplomas',
      box: DIPLOMAS,
      from: K.kn - 0.1,
      to: K.ab + 0.2,
    },
  ];
};

export const s02Clinic: ShotFactory = ({ k, W, f, cl, C }) => {
  return function s2(t: number): void {
    const K = keys(W);
    const [hx, hy, hr] = k.hand(t, 3);
    const e = k.eio(k.P(t, k.A(3) - 0.5, 3.9));
    const z = k.lerp(1.36, 1.56, e);
    const x = k.lerp(0, 60, e);
    const y = k.lerp(140, 120, e);
    // As the diplomas glint the camera eases over to take them in with the door, so that a screen
    // whose top band or edge would cut them holds them whole.
    const g = k.eio(k.P(t, K.kn - 0.9, 0.9));
    if (g > 0) {
      doorSpan.x0 = -540;
      doorSpan.x1 = 690;
      doorSpan.y0 = y - 1;
      doorSpan.y1 = y + 1;
      glintSpan.y1 = y + 1;
      frameBetween(k, doorSpan, glintSpan, g, z, x, y, DOOR_FRAME, hx, hy, 0.4 * hr);
    } else frameCols(k, doorSpan, -540, 690, DOOR_FRAME, z, x, y, 0, hx, hy, 0.4 * hr);
    const plateP = k.P(t, K.ca - 0.05, 0.6);
    cl.clinicRoom(t, {
      glint: k.P(t, K.kn - 0.1, 0.9),
      plateP,
      flash: plateP >= 1 ? k.clamp(1 - (t - K.ca - 0.55) / 0.9) : 0,
      // The plate's old name is there once the fade from the table is over, never washed through
      // it nor seen half drawn.
      wordA: k.P(t, k.A(3) + 0.5, 0),
    });
    const { st, ...col } = collarAt(k, K, t);
    const FX = -280 + 70 * st;
    const hR: [number, number] = [col.x + 50, col.y + 8];
    const hL: [number, number] = [col.x - 50, col.y + 8];
    const glance = t > K.kn - 0.1 && t < K.ab + 0.2;
    f.lit(
      FX,
      520,
      {
        ...C.DADC,
        ...k.walk((70 * st) / (300 * 1.12), Math.sin(Math.PI * st)),
        s: 1.12,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: glance ? [-0.7, -0.7] : [1, -0.1],
        mouth: t > K.op ? 'grin' : 'smile',
        brow: 0.3,
        ik: { handR: hR, handL: hL },
      },
      { dx: 1, col: LIGHT, a: 0.5, rim: 6, face: 0.14 },
    );
    cl.stetho(FX + 7, 520, 1.12, 1);
    cl.whiteCoat(col.x, col.y, COAT_SC, 0, 0.5 * Math.sin(2 * t));
    for (const [x, y] of [hR, hL]) {
      k.rr(x - 13, y - 14, 26, 20, 9);
      k.fill(C.DADC.skin ?? '#C98B62', 1);
    }
    const sb = k.eio(k.P(t, K.kn + 0.05, 0.7));
    const unsure = k.P(t, K.kn, 0.6);
    const S = 1.04;
    const LX = 270 + 50 * sb;
    k.rr(LX + 34 * S, 520 - 340 * S, 74 * S, 150 * S, 18 * S);
    k.fill('#2E6A8A', 1);
    const look: [number, number] =
      t > K.ca - 0.05 && t < K.kn - 0.1
        ? [1, -0.8]
        : glance || (t >= K.kn - 0.1 && t < K.ab + 0.2)
          ? [-1, -0.6]
          : [-1, 0.1];
    f.lit(
      LX,
      520,
      {
        ...C.LANA,
        ...k.walk((-50 * sb) / (300 * S), Math.sin(Math.PI * sb)),
        s: S,
        dir: -1,
        blink: k.blinkAt(t, 7),
        look,
        mouth: unsure > 0.5 ? 'flat' : 'smile',
        brow: 0.3 + 0.5 * unsure,
        armL: [0.2, 0.5],
        armR: [0.16, 0.3],
      },
      { dx: -1, col: LIGHT, a: 0.5, rim: 6, face: 0.12 },
    );
    k.line(
      [
        [LX + 30 * S, 520 - 320 * S],
        [LX + 8 * S, 520 - 220 * S],
      ],
      '#1E4A6A',
      10,
    );
    k.grade('#FFE2B8', '#2A3A6A', 0.16);
    k.vign('#141230', 0.38);
  };
};

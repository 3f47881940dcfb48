/** A recording's waveform gathers into an MP3 file that drops into Sami's phone; he taps the first lesson. */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCamBy, narrowness, wideShape } from '../../common';
import type { ShotFactory } from '../mods';
import { LAMP, SAMI } from '../tables';

const keys = (k: Kit) => ({
  a12: k.A(12),
  rc: k.w(12, 'records'),
  sv: k.w(12, 'saved'),
  mp: k.w(12, 'mp3'),
  fm: k.w(12, 'format'),
});

/** The height of the recording's waveform over the desk, and its bar i's height at t, gathered by fold. */
const WAVE_Y = -380;
const barH = (k: Pick<Kit, 'noise' | 'lerp'>, t: number, i: number, fold: number, wv: number): number =>
  (40 + Math.abs(k.noise(5 * t + 0.7 * i)) * 220) * k.lerp(1, 0.3, fold) * wv;
const barX = (k: Pick<Kit, 'lerp'>, i: number, fold: number): number =>
  k.lerp(-640 + 44 * i, -60 + 4 * i, fold);

/** The waveform's 30 bars at t, each 16 wide, as they rise (wv) and gather (fold), written into b. */
function waveBox(k: Pick<Kit, 'noise' | 'lerp'>, t: number, fold: number, wv: number, b: Box): Box {
  let h = 0;
  for (let i = 0; i < 30; i++) h = Math.max(h, barH(k, t, i, fold, wv));
  return waveSpan(k, fold, h, b);
}

/** The waveform's columns at fold, h high about its middle, written into b. */
function waveSpan(k: Pick<Kit, 'lerp'>, fold: number, h: number, b: Box): Box {
  b.x0 = barX(k, 0, fold) - 8;
  b.x1 = barX(k, 29, fold) + 8;
  b.y0 = WAVE_Y - h / 2;
  b.y1 = WAVE_Y + h / 2;
  return b;
}
/** The tallest a bar can stand, which the camera keeps room for as the waveform rises. */
const BAR_MAX = 260;

/** A box to be written into. */
const NONE: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const WAVE_FRAME: FrameLimits = { shift: 160, zoom: 0.9, pad: 8, name: 'the waveform' };
/** How much longer the camera takes to ease back from the waveform on a screen that moved further for it. */
const SLOWER = 0.6;
/** The first lesson on the phone's list where his finger taps it, and the ring that spreads from it. */
const TAP_AT = [260, -28] as const;
const TAPPED: Box = { x0: TAP_AT[0] - 110, y0: TAP_AT[1] - 110, x1: TAP_AT[0] + 110, y1: TAP_AT[1] + 110 };

/**
 * The phone's list of recordings and its lessons; the waveform of a recording as it rises; the file the waveform folds into, as it drops onto the list, and
 * its MP3 badge as the word is said, before the file shrinks into the phone.
 */
export const cast12: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(13);
  const file = (t: number) => {
    const fold = k.eio(k.P(t, K.sv, 0.55));
    const drop = k.eio(k.P(t, K.mp + 0.35, 0.55));
    const sc = k.lerp(0.4 + 1.2 * (fold - 0.5), 0.3, drop);
    const x = 280 * drop;
    const y = -380 + 350 * drop;
    return { x0: x - 110 * sc, y0: y - 150 * sc, x1: x + 110 * sc, y1: y + 150 * sc };
  };
  return [
    { text: 'Recordings', from: K.a12, to: end },
    {
      prop: 'the waveform',
      box: (t: number) => waveBox(k, t, k.eio(k.P(t, K.sv, 0.55)), k.P(t, K.rc - 0.4, 0.5), { ...NONE }),
      from: K.rc + 0.1,
      to: K.sv,
    },
    { prop: 'the MP3 file', box: file, from: K.mp + 0.35, to: K.mp + 0.8 },
    { text: 'MP3', from: K.mp + 0.3, to: K.mp + 0.45 },
    { prop: 'the tapped lesson', box: TAPPED, from: K.fm + 1.25, to: K.fm + 1.85 },
  ];
};

/** The names of the five lessons on the phone's list, under its header. */
const LIST: Box = { x0: 142, y0: -70, x1: 418, y1: 340 };
const LIST_FRAME: FrameLimits = { shift: 120, zoom: 1, pad: 10, name: 'the list of lessons' };

export const s12Mp3: ShotFactory = ({ k, f, p, pr, rooms }) => {
  const K = keys(k);
  /** The waveform's box this frame, kept here rather than made per frame. */
  const wave: Box = { ...NONE };
  return function s12(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const z = 1.4 - 0.2 * k.eio(k.P(t, K.a12, 3));
    const wv = k.P(t, K.rc - 0.4, 0.5);
    const fold = k.eio(k.P(t, K.sv, 0.55));
    // The list fills in as "format" is said; where that comes while the camera is still close
    // (early in a telling), the camera eases down onto the list before its last rows come in.
    const wl = k.eio(k.P(t, K.fm - 0.2, 0.6));
    if (wl > 0) frameCamBy(k, LIST, wl, z, 120, -60, 0, LIST_FRAME, hx, hy, hr / 2);
    else {
      // While the waveform rises its tallest bars reach above the frame's top, and a narrow screen
      // cuts its ends: the camera eases over to keep it whole, and back as it gathers into the file,
      // before the list comes in. A screen no wider than a sideways tablet has moved further to
      // keep it whole, and eases back over longer, the box it holds gathering as slowly, so that
      // the camera never lurches back as the bars fly together.
      const back = 0.55 * (1 + SLOWER * (1 - wideShape(k, 1.75, 0.4)));
      const ww = k.eio(k.P(t, K.rc - 0.4, 0.5)) * (1 - k.eio(k.P(t, Math.min(K.sv, K.fm - 0.75), back)));
      const held = k.eio(k.P(t, K.sv, back));
      frameCamBy(
        k,
        waveSpan(k, held, BAR_MAX * k.lerp(1, 0.3, held) * wv, wave),
        ww,
        z,
        120,
        -60,
        0,
        WAVE_FRAME,
        hx,
        hy,
        hr / 2,
      );
    }
    rooms.woodTop('#4A3226', '#22150E');
    f.glow(-600, -500, 1000, LAMP, 0.2, true);
    const c = k.ctx;
    c.beginPath();
    c.moveTo(-640, 300);
    c.bezierCurveTo(-500, 460, -360, 200, -300, 320);
    c.moveTo(-640, 300);
    c.bezierCurveTo(-700, 180, -520, 120, -560, 40);
    k.stroke('#F4F2FA', 6);
    k.ell(-300, 330, 22, 18);
    k.fill('#FFFFFF');
    k.ell(-566, 30, 22, 18);
    k.fill('#FFFFFF');
    const drop = k.eio(k.P(t, K.mp + 0.35, 0.55));
    // his hand comes in, taps the first lesson and goes back, off the list's names as it plays
    const ph = k.eo(k.P(t, K.fm + 0.7, 0.6)) * (1 - k.eio(k.P(t, K.fm + 1.5, 0.5)));
    k.shadow(280, 470, 300, 0.5);
    pr.phoneUp(280, 120, 3, -0.04, () => {
      f.box(-50, -102, 100, 204, '#100E26');
      // The list's heading grows where a small phone shows the phone's screen small.
      k.txt('Recordings', -42, -80, Math.min(f.legible(12), 17), '#FFFFFF', { al: 'left', wt: 800 });
      for (let j = 0; j < 5; j++) {
        const q = k.P(t, K.fm + 0.12 * j, 0.3);
        if (!(q > 0)) continue;
        const y = -56 + 30 * j;
        k.withA(q, () => {
          f.rbox(-46, y - 12, 92, 26, 6, j === 0 && t > K.fm + 1.3 ? '#2E3A6A' : '#1C1A3A');
          f.disc(-35, y + 1, 7, '#86E2C6');
          f.pfill(
            [
              [-37, y - 3],
              [-37, y + 5],
              [-31, y + 1],
            ],
            '#100E26',
          );
          k.txt(`Lesson ${j + 1}`, -24, y + 1, 12, '#FFFFFF', { al: 'left', wt: 700 });
          k.txt('MP3', 42, y + 1, 7, '#86E2C6', { al: 'right', wt: 800 });
        });
      }
    });
    if (wv > 0 && fold < 1) {
      for (let i = 0; i < 30; i++) {
        const x = barX(k, i, fold);
        const h = barH(k, t, i, fold, wv);
        f.glow(x, WAVE_Y, 40, [134, 226, 198], 0.25 * wv, true);
        f.rbox(x - 8, WAVE_Y - h / 2, 16, h, 8, '#C8FFF0', wv);
      }
    }
    if (fold > 0.5) {
      k.withA(1 - k.P(t, K.mp + 0.8, 0.3), () => {
        k.pushT(280 * drop, -380 + 350 * drop, k.lerp(0.4 + 1.2 * (fold - 0.5), 0.3, drop), -0.04 * drop);
        f.glow(0, 0, 260, [134, 226, 198], 0.45, true);
        k.shadow(0, 190, 120, 0.3);
        f.pfill(
          [
            [-110, -150],
            [50, -150],
            [110, -90],
            [110, 150],
            [-110, 150],
          ],
          '#FFFFFF',
        );
        f.pfill(
          [
            [50, -150],
            [110, -90],
            [50, -90],
          ],
          '#D9D4EA',
        );
        f.disc(-20, 30, 26, '#59369B');
        f.disc(44, 14, 26, '#59369B');
        f.box(-5, -70, 10, 100, '#59369B');
        f.box(59, -86, 10, 100, '#59369B');
        k.poly([
          [0, -70],
          [64, -86],
          [64, -60],
          [0, -44],
        ]);
        k.fill('#59369B');
        const pm = k.P(t, K.mp, 0.3);
        if (pm > 0) {
          k.withA(pm, () => {
            f.rbox(-96, 90, 192, 50, 12, '#1DBE8D');
            // On a narrow screen the badge's word grows where the screen shows the file small, back
            // to its own size as the file drops and shrinks into the phone.
            const mp = 38 + narrowness(k) * (1 - drop) * (Math.min(f.legible(38), 48) - 38);
            k.txt('MP3', 0, 116, mp, '#15123A', { wt: 900, sp: 4 });
          });
        }
        k.pop();
      });
    }
    if (ph > 0) {
      const tap = 12 * Math.sin(Math.PI * k.clamp((t - K.fm - 1.15) / 0.22));
      p.closeHand(
        240 + 640 * (1 - ph),
        -40 + 820 * (1 - ph) + tap,
        -0.62,
        SAMI.skin as string,
        SAMI.top as string,
        1.1,
        {
          pose: 'point',
        },
      );
      const rp = k.P(t, K.fm + 1.25, 0.6);
      if (rp > 0 && rp < 1) {
        k.circle(TAP_AT[0], TAP_AT[1], k.lerp(20, 110, rp));
        k.stroke('#86E2C6', 6, 0.7 * (1 - rp));
      }
    }
    k.vign('#05040F', 0.5);
  };
};

/**
 * Shot 2, the prize night: the teacher's face in a dark hall; a spotlight snaps on with "won" and
 * confetti falls; a pull back shows the stage, the screen counting up to "$1,000,000" and naming
 * "GLOBAL", "TEACHER", "PRIZE" word by word, the presenter who hands her the globe trophy, her lifting
 * it on "prize", and an audience in silhouette whose phones flash.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type Camera,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  fitCamera,
  frameCam,
  tallShape,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { TROPHY_BOX } from '../props';
import { BCOL, type FigOpts, NISREEN } from '../tables';

const RIM = [170, 230, 210];
const NAME: ReadonlyArray<readonly [string, string]> = [
  ['GLOBAL', '#FFFFFF'],
  ['TEACHER', '#FFFFFF'],
  ['PRIZE', '#86E2C6'],
];

/** The depth of the back wall, whose screen shows the count and the prize's name. */
const WALL = 0.55;
/**
 * The count and her face: moved a little, then pulled back as far as it takes (the shot is a pull
 * back); a margin of the drift's size.
 */
const COUNT_FRAME: FrameLimits = { shift: 60, pad: 10, name: 'her face and the count' };
/**
 * The same on a screen as tall for its width as an upright tablet, pulled back alone: the count
 * lies on the far wall, so a move brings it in by less than half as much as the camera moves, and
 * the move a fast pull back no longer needs would spring back within a few frames.
 */
const COUNT_TALL: FrameLimits = { ...COUNT_FRAME, shift: 0 };

/**
 * The box of the world that lies where the box b at depth f lies on the screen under the camera c
 * (unrolled): what a shot frames when it frames something on a far layer.
 */
function atDepth(b: Box, f: number, c: Camera): Box {
  const q = (1 + f * (c.z - 1)) / c.z;
  return {
    x0: c.x + q * (b.x0 - f * c.x),
    y0: c.y + q * (b.y0 - f * c.y),
    x1: c.x + q * (b.x1 - f * c.x),
    y1: c.y + q * (b.y1 - f * c.y),
  };
}

/** Paper confetti falling from above the frame since t0, n pieces from the seed, at depth fd. */
export function confetti(k: Kit, t: number, t0: number, n: number, seed: number, fd = 1.1): void {
  if (t < t0) return;
  k.layer(fd, () =>
    k.parts(n, seed, (i, u, v, c) => {
      const age = t - t0 - 0.5 * v;
      if (age < 0) return;
      const y = -800 + age * (260 + 200 * c);
      if (y > 900) return;
      const x = k.lerp(-1300, 1300, u) + 40 * Math.sin(3 * age + i);
      const h = 10 * Math.abs(Math.cos(7 * age + i)) + 2;
      k.pushT(x, y, 1, age * (3 + 6 * c) + i);
      k.ga(1);
      k.ctx.fillStyle = BCOL[i % 7];
      k.ctx.fillRect(-10, -h / 2, 20, h);
      k.pop();
    }),
  );
}

/** The word times the shot looks up, once, when the film is made. */
const keys = (k: Kit) => ({
  wn: k.w(2, 'won'),
  d1: k.w(2, '1'),
  mi: k.w(2, 'million'),
  gl: k.w(2, 'global'),
  te: k.w(2, 'teacher'),
  pr: k.w(2, 'prize'),
});

/** The teacher who wins; the count and the prize's name on the screen; the presenter who hands her the globe. */
/** When the prize's three words come in: each at its word, and never before the word before it. */
function nameTimes(K: { gl: number; te: number; pr: number }): [number, number, number] {
  const te = Math.max(K.te, K.gl);
  return [K.gl, te, Math.max(K.pr, te)];
}

/** How far the trophy has been handed over (hv) and lifted (up) at t. */
function trophyMoves(k: Kit, K: ReturnType<typeof keys>, t: number): { hv: number; up: number } {
  return { hv: k.eio(k.P(t, K.mi + 0.45, 0.7)), up: k.eio(k.P(t, K.pr - 0.1, 0.6)) };
}

/** The lifting point of her hand, by how far she lifts. */
const liftAt = (k: Kit, up: number): [number, number] => [k.lerp(-6, 30, up), k.lerp(236, 30, up)];

/**
 * The trophy's base: from his hands to hers, then up with her lifting hand, to stop with the globe
 * under the line of the prize's name rather than over its words.
 */
function trophyAt(k: Kit, hv: number, up: number): { x: number; y: number } {
  const lift = liftAt(k, up);
  return up > 0 ? { x: lift[0], y: lift[1] + 26 } : { x: k.lerp(232, -6, hv), y: 262 };
}

/** The trophy's scale on the stage. */
const TROPHY_S = 0.78;

export const cast02: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(3);
  return [
    { who: 'teacher', from: k.A(2), to: end },
    // From where the pull back has brought the whole count into the picture (it comes in from above).
    { text: '$1,000,000', from: K.d1 + 0.37, to: end },
    { text: 'GLOBAL', from: K.gl + 0.1, to: end },
    { text: 'TEACHER', from: nameTimes(K)[1] + 0.1, to: end },
    { text: 'PRIZE', from: nameTimes(K)[2] + 0.1, to: end },
    { who: 'presenter', from: K.mi, to: end },
    {
      prop: 'the trophy',
      box: (t: number) => {
        const { hv, up } = trophyMoves(k, K, t);
        const T = trophyAt(k, hv, up);
        return {
          x0: T.x + TROPHY_S * TROPHY_BOX.x0,
          y0: T.y + TROPHY_S * TROPHY_BOX.y0,
          x1: T.x + TROPHY_S * TROPHY_BOX.x1,
          y1: T.y + TROPHY_S * TROPHY_BOX.y1,
        };
      },
      // From the moment he hands it over to the end of the shot.
      from: K.mi + 0.45,
      to: end,
    },
  ];
};

export const s02PrizeNight: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys(k);

  const gradFill = (x0: number, y0: number, y1: number, col: string, pts: number[][], a: number): void => {
    k.poly(pts as [number, number][]);
    k.fill(
      k.lin(x0, y0, x0, y1, [
        [0, `rgba(${col},.9)`],
        [1, `rgba(${col},0)`],
      ]),
      a,
    );
  };

  const TX = -100;
  const TY = 430;
  const her: FigOpts = { ...NISREEN, s: 1, dir: 1, tilt: -0.05 };

  /** How far each of the shot's moves has gone at t. */
  const moments = (t: number) => ({
    spot: k.P(t, K.wn - 0.05, 0.12),
    back: k.eio(k.P(t, K.d1 - 0.15, 1.2)),
    pc: k.P(t, K.d1, 0.3),
    surprise: f.inOut(t, K.wn, 0.25, K.mi + 0.3, 0.4),
    chest: k.sm(k.P(t, K.wn - 0.05, 0.3)) * (1 - k.sm(k.P(t, K.mi + 0.25, 0.4))),
    ...trophyMoves(k, K, t),
    glint: f.inOut(t, K.pr + 0.3, 0.5, K.pr + 0.8, 0.4),
  });
  type Moments = ReturnType<typeof moments>;

  /**
   * The camera on her face, and from the start of the pull back on the count as well; returns how
   * far the caption is lowered to stay clear of the band, and the widths of the prize's name.
   */
  function frameFaceAndCount(
    t: number,
    H: { x: number; y: number; r: number },
    back: number,
    hx: number,
    hy: number,
    hr: number,
  ): { dy: number; widths: number[]; NW: number } {
    // The close-up on her face stays one on a tall screen: it comes closer there, by as much as the
    // clear area is taller, easing back to the shot's own camera as the pull back goes.
    const near = k.lerp(closer(k, 3 * H.r, 3.0, 10), 1, back);
    const z = k.lerp(3.0, 1.32, back) * (1 + 0.012 * (t - k.A(2))) * near;
    const cx = k.lerp(H.x + 30, 60, back);
    const cy = k.lerp(H.y + 40, 20, back);
    // The count and the prize's name under it are one caption on the wall's screen: it stands
    // where the camera, settled from its pull-back, shows it inside the clear area (the sum at its
    // widest, so it holds still while it runs).
    const zs = 1.32 * (1 + 0.012 * (t - k.A(2)));
    const zl = 1 + WALL * (zs - 1);
    const top = textBox(k, '$1,000,000', 0, -430, 150, { wt: 900 }).y0;
    const dy = Math.max(0, (k.band().T + (COUNT_FRAME.pad ?? 0)) / zl - (top - WALL * 20));
    // The camera keeps her face, and from the start of the pull back the count as well: on a
    // screen too low or too narrow for both it pulls back sooner, reaching over 0.7 s the camera
    // that shows both, so that the count, which comes in from above as the camera pulls back, stands
    // whole once it has faded in, as on the wide screen.
    const face: Box = { x0: H.x - 1.5 * H.r, y0: H.y - 1.8 * H.r, x1: H.x + 1.5 * H.r, y1: H.y + 1.8 * H.r };
    // The prize's name is laid out as one line: each word's width with its spacing, gaps of 34.
    const widths = NAME.map(([wd]) => k.tw(wd, 62, 800) + 6 * (wd.length - 1));
    const NW = widths[0] + widths[1] + widths[2] + 68;
    // The count and the name (a little wider than drawn, for the drift).
    const cw = textBox(k, '$1,000,000', 0, -430 + dy, 150, { wt: 900 });
    const hw = Math.max(cw.x1, NW / 2) + 10;
    const sum: Box = { x0: -hw, y0: cw.y0, x1: hw, y1: -195 + dy };
    const both = (c: Camera): Box => union(face, atDepth(sum, WALL, c));
    const wq = k.eio(k.P(t, K.d1 - 0.15, 0.7));
    const lim = tallShape(k, 1.2, 0) > 0 ? COUNT_TALL : COUNT_FRAME;
    // The wall moves less than the stage as the camera changes: the fit is taken again from the
    // shot's own camera with the count's place under the camera found, a few times over.
    let c: Camera = { z, x: cx, y: cy, r: 0 };
    for (let i = 0; wq > 0 && i < 6; i++) c = fitCamera(k, both(c), z, cx, cy, 0, lim);
    if (wq >= 1) frameCam(k, both(c), z, cx, cy, 0, lim, hx, hy, hr);
    else frameCam(k, face, k.lerp(z, c.z, wq), k.lerp(cx, c.x, wq), k.lerp(cy, c.y, wq), 0, lim, hx, hy, hr);

    return { dy, widths, NW };
  }

  /** The back wall's screen: the count up to the million and the prize's name word by word. */
  function wallScreen(t: number, pc: number, dy: number, widths: number[], NW: number): void {
    k.layer(WALL, () => {
      const v = k.view(WALL);
      k.ga(0.3);
      k.ctx.fillStyle = '#2A1E66';
      for (let j = -8; j <= 8; j++) k.ctx.fillRect(300 * j - 5, v.y0, 10, 1400);
      k.rr(-720, -620, 1440, 500, 18);
      k.fill('#0E0A2A');
      k.rr(-700, -600, 1400, 460, 10);
      k.fill(
        k.lin(0, -600, 0, -140, [
          [0, '#2A1A6E'],
          [1, '#4A2E8E'],
        ]),
      );
      k.parts(30, 41, (_i, u, q, c) => {
        k.circle(k.lerp(-680, 680, u), k.lerp(-580, -160, q), 3 + 4 * c);
        k.fill('#86E2C6', 0.18);
      });
      if (pc > 0) {
        const y = -430 + dy;
        k.glow(0, y - 10, 520, [255, 210, 120], 0.25 * pc, true);
        k.count(0, 1000000, k.P(t, K.d1, 1.0), 0, y, 150, '#FFE08A', { pre: '$', wt: 900, a: pc, sh: 8 });
      }
      let x = -NW / 2;
      // The words come in their order: one the reading leaves out comes with the word before it,
      // not at the sentence's start, while the camera is still close on her face.
      const times = nameTimes(K);
      NAME.forEach(([wd, col], j) => {
        // Each word comes in quickly, to stand whole against the beams soon after it is said, on a
        // line close under the count, clear of the trophy she lifts towards it.
        const q = k.P(t, times[j], 0.22);
        if (q > 0)
          k.txt(wd, x, -300 + dy + 20 * (1 - k.eo(q)), 62, col, { wt: 800, sp: 6, al: 'left', a: q });
        x += widths[j] + 34;
      });
    });
  }

  /** The beams of light: the spotlight on her, and the two from the sides as the hall opens. */
  function lightBeams(spot: number, back: number): void {
    const prev = k.ctx.globalCompositeOperation;
    k.ctx.globalCompositeOperation = 'lighter';
    gradFill(
      0,
      -800,
      500,
      '255,244,220',
      [
        [-150, -800],
        [-50, -800],
        [200, 480],
        [-400, 480],
      ],
      0.18 * spot,
    );
    for (const pts of [
      [
        [-1100, -800],
        [-1000, -800],
        [-200, 480],
        [-500, 480],
      ],
      [
        [1100, -800],
        [1200, -800],
        [700, 480],
        [400, 480],
      ],
    ]) {
      gradFill(0, -800, 500, '134,226,198', pts, 0.12 * back);
    }
    k.ctx.globalCompositeOperation = prev;
  }

  /** The stage floor, its lit edge and the pit below it. */
  function stageFloor(spot: number): void {
    const v = k.view(1);
    const w = v.x1 - v.x0;
    k.ga(1);
    k.ctx.fillStyle = k.lin(0, 420, 0, 640, [
      [0, '#2A2060'],
      [1, '#140E36'],
    ]);
    k.ctx.fillRect(v.x0, 420, w, 240);
    k.ga(0.8);
    k.ctx.fillStyle = '#86E2C6';
    k.ctx.fillRect(v.x0, 646, w, 6);
    k.ga(1);
    k.ctx.fillStyle = '#0A0820';
    k.ctx.fillRect(v.x0, 652, w, Math.max(0, v.y1 - 652));
    extent(k, 'the stage floor', v.x0, 420, v.x1, Math.max(652, v.y1), 'lrb');
    k.glow(-100, 440, 320, [255, 240, 210], 0.14 + 0.25 * spot);
    k.glow(-100, 200, 420, [170, 160, 255], 0.16 * (1 - spot), true);
  }

  /** Nisreen: surprised, her hands to her chest, then taking the trophy and lifting it. */
  function winner(t: number, m: Moments, T: { x: number; y: number }, lift: number[]): void {
    const { spot, back, surprise, chest, hv, up } = m;
    let ik: FigOpts['ik'];
    let ikArm = 'down';
    if (chest > 0.02) {
      ik = {
        handL: [k.lerp(-130, -96, chest), k.lerp(260, 192, chest)],
        handR: [k.lerp(-40, -70, chest), k.lerp(260, 202, chest)],
      };
      ikArm = 'out';
    } else if (hv > 0 && up <= 0) {
      ik = { handL: [T.x - 22, T.y - 26], handR: [T.x + 20, T.y - 26] };
    } else if (up > 0) {
      ik = { handR: lift, handL: [k.lerp(T.x - 22, -86, up), k.lerp(T.y - 26, 194, up)] };
    }
    p.lit(
      TX,
      TY,
      {
        ...her,
        blink: surprise > 0.5 ? 0 : k.blinkAt(t, 3),
        brow: k.lerp(0.3, 1, surprise),
        mouth: surprise > 0.4 ? 'o' : t > K.wn ? 'grin' : 'flat',
        look: t < K.wn ? [0.8 * k.noise(3 * t), -0.3] : [0.5, -0.2],
        ...(ik ? { ik, ikArm } : {}),
      },
      { dx: -1, col: RIM, a: 0.6 + 0.3 * back, face: 0.2 + 0.18 * spot, rim: k.lerp(2, 5, back) },
    );
  }

  /** The presenter handing the trophy over, then clapping. */
  function presenter(t: number, m: Moments, T: { x: number; y: number }): void {
    const { back, hv, up } = m;
    if (back > 0.05) {
      const clap = up > 0 ? Math.abs(Math.sin(13 * t)) : 0;
      const hands =
        hv < 1
          ? { handL: [T.x + 22, T.y - 26], handR: [T.x - 18, T.y - 26] }
          : { handL: [182 - 18 * clap, 230], handR: [210 + 18 * clap, 230] };
      p.lit(
        270,
        430,
        {
          cast: 'presenter',
          s: 1.02,
          dir: -1,
          skin: k.SKIN[3],
          hs: 'short',
          hair: '#15100C',
          beard: 'stubble',
          top: '#24203E',
          tk: 'suit',
          tie: '#59369B',
          pants: '#1C1A30',
          shoes: '#0E0C18',
          mouth: 'grin',
          look: [-0.6, 0],
          blink: k.blinkAt(t, 4),
          ik: hands,
          a: back,
        },
        { dx: 1, col: RIM, a: 0.6, face: 0.12 },
      );
    }
  }

  /** The audience in silhouette, their phones flashing once she has won. */
  function audience(t: number): void {
    k.layer(1.35, () => {
      const va = k.view(1.35);
      for (let i = 0; i < 7; i++) {
        const u = k.rnd(51 + i);
        const x = k.lerp(va.x0 + 60, va.x1 - 60, (i + 0.5) / 7) + 90 * (u - 0.5);
        const y = 660 + 70 * k.rnd(53 + i);
        k.circle(x, y - 110, 74);
        k.fill('#0B0920');
        k.rr(x - 130, y - 40, 260, 500, 100);
        k.fill('#0B0920');
        k.ctx.beginPath();
        k.ctx.arc(x, y - 110, 72, 1.12 * Math.PI, 1.6 * Math.PI);
        k.stroke('#86E2C6', 5, 0.55);
        if (t > K.wn && i % 2 === 1) {
          const flash = k.frac(0.9 * t + 3 * u) < 0.05;
          k.rr(x + 70, y - 190, 30, 120, 14);
          k.fill('#0B0920');
          k.rr(x + 52, y - 260, 56, 92, 8);
          k.fill('#1A1630');
          k.rr(x + 58, y - 254, 44, 78, 5);
          k.fill(flash ? '#FFFFFF' : '#5A7AC8');
          if (flash) k.glow(x + 80, y - 220, 220, [255, 255, 255], 0.8, true);
        }
      }
    });
  }

  return function s2(t: number): void {
    const m = moments(t);
    const { spot, back, pc, hv, up, glint } = m;
    const H = p.headAt(TX, TY, her);
    const [hx, hy, hr] = k.hand(t, 5);
    const { dy, widths, NW } = frameFaceAndCount(t, H, back, hx, hy, hr);

    k.sky('#07061A', '#120C34', '#1E1450');

    wallScreen(t, pc, dy, widths, NW);

    lightBeams(spot, back);

    stageFloor(spot);

    const lift = liftAt(k, up);
    const T = trophyAt(k, hv, up);

    winner(t, m, T, lift);

    presenter(t, m, T);

    k.withA(hv > 0 ? 1 : k.clamp(4 * (back - 0.1)), () => pr.trophy(T.x, T.y, TROPHY_S, glint));
    if (up > 0) k.glow(T.x, T.y - 120, 220, [255, 220, 130], 0.35 * up, true);

    confetti(k, t, K.wn + 0.05, 60, 11, 1.1);

    audience(t);

    if (back < 0.5) k.vign('#000000', 0.3 * (1 - spot) + 0.15);
    k.vign('#05040F', 0.4);
    k.grade('#FFC98A', '#1A1240', 0.2);
  };
};

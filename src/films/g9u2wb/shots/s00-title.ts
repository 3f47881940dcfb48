/** Shot 0: the title rises word by word over a café counter where the barista slides a cup forward. */
import type { Kit } from '../../../kit/types';
import { type CastOf, closer, inset, MAX_STEPS, rectBox } from '../../common';
import type { ShotFactory } from '../mods';
import { BARI, MINT, WARM } from '../tables';

/** The barista and the cup he sets out, across: what the opening close view holds. */
const BARISTA_W = 560;

const keys = (k: Kit) => ({ pay: k.w(0, 'pay'), it: k.w(0, 'it'), fw: k.w(0, 'forward') });

/**
 * The title's centre line: 30 units below the top of the frame it is composed for, and as near the
 * top of a taller clear area; the line moves inward where the screen would cut it.
 */
const TITLE_Y = -470;

/** The barista who slides the cup forward, the cup he slides, and the three words of the title. */
export const cast0: CastOf = (k) => {
  const K = keys(k);
  // The title stays to be read until the next shot comes.
  const end = Math.min(k.A(1), k.B(0) + 1);
  return [
    { who: 'barista', from: k.A(0), to: end },
    {
      prop: 'the cup',
      box: (t) => {
        const x = k.lerp(-20, 210, k.eio(k.P(t, K.fw - 0.15, 1.0)));
        return { x0: x - 50, y0: 102, x1: x + 50, y1: 252 };
      },
      from: K.fw - 0.15,
      to: end,
    },
    { text: 'PAY', from: K.pay + 0.5, to: end },
    { text: 'IT', from: K.it + 0.5, to: end },
    { text: 'FORWARD', from: K.fw + 0.5, to: end },
  ];
};

export const s00Title: ShotFactory = ({ k, f, p, pr, cs }) => {
  const K = keys(k);
  const skin = BARI.skin as string;

  /** The film's straight arrow: a head at (x1, y1) once it points right and is longer than 30. */
  function arrow(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    col: string,
    lw: number,
    pp: number,
    a: number,
  ): void {
    k.line(
      [
        [x0, y0],
        [x1, y1],
      ],
      col,
      lw,
      pp,
      a,
    );
    if (x1 - x0 > 30) {
      k.line(
        [
          [x1 - 22, y1 - 16],
          [x1, y1],
          [x1 - 22, y1 + 16],
        ],
        col,
        lw,
        1,
        a,
      );
    }
  }

  return function s0(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const s = k.eio(k.P(t, K.fw - 0.15, 1.0));
    const bx = k.lerp(-20, 210, s);
    // A close view of the barista and his cup: a tall screen comes closer, as far as he and his
    // cup fill its width, the title standing as near its top.
    const near = closer(k, BARISTA_W, 1.08, 10);
    k.cam(k.lerp(1.0, 1.08, k.eo(k.P(t, 0, 2.7))) * near, hx + 30 * s, hy - 40, 0.4 * hr);
    k.sky('#1E1228', '#3E2236', '#5E3430');
    k.layer(0.25, () => {
      f.soft(-900, -300, 700, '#6A3A5E', 0.5);
      f.soft(700, -500, 800, '#4A2440', 0.5);
      f.soft(200, 100, 600, '#7A4A5A', 0.4);
      for (const y of [-420, -220]) {
        f.box(-1800, y, 3600, 14, '#2A1620', 0.6);
        k.parts(12, y, (i, u, _v, c) => {
          f.soft(k.lerp(-1700, 1700, u), y - 40, 26 + 18 * c, i % 3 === 0 ? MINT : '#FFE8C8', 0.35);
        });
      }
      k.parts(15, 7, (i, u, v, c) => {
        f.glow(
          k.lerp(-1800, 1800, u),
          k.lerp(-760, 120, v),
          80 + 110 * c,
          i % 5 === 1 ? MINT : WARM,
          0.26 + 0.08 * Math.sin(0.9 * t + 2 * i),
          true,
        );
      });
    });
    k.layer(0.5, () => k.rays(t, -1500, -900, 0.62, 2600, 0.45, [255, 220, 170], 0.12, 6));
    k.layer(0.8, () => {
      k.pushT(760, 240, 1.1);
      cs.machine(0, 0, false, t);
      k.pop();
    });
    p.lit(
      -190,
      641,
      {
        ...BARI,
        s: 1.9,
        dir: 1,
        blink: k.blinkAt(t, 3),
        mouth: t > K.fw ? 'grin' : 'smile',
        look: t < K.fw - 0.2 ? [0.1, 0] : [0.7, 0.35],
        brow: t > K.fw ? 0.25 : 0,
        lean: 0.06 + 0.08 * s,
        shadow: 0,
        ik: { handR: [bx - 52, 180], handL: [-310, 236] },
        ikArm: 'down',
      },
      { dx: -1, col: [255, 214, 160], face: 0.25, a: 0.35, rim: 3 },
    );
    const v = k.view(1);
    f.box(v.x0, 236, v.x1 - v.x0, 38, f.vgrad(236, 274, '#C89A6A', '#8A5A36'));
    f.box(v.x0, 236, v.x1 - v.x0, 3, '#FFE2B8', 0.7);
    // The counter's face runs down to the view's bottom edge, however tall the screen.
    const fh = Math.max(1500, v.y1 + 20 - 270);
    f.box(v.x0, 270, v.x1 - v.x0, fh, f.vgrad(270, 900, '#5A3424', '#22120C'));
    for (let x = Math.floor(v.x0 / 420) * 420, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 420)
      f.box(x, 274, 3, fh, '#000000', 0.18);
    p.fist(-310, 236, 13 * 1.9, skin);
    k.shadow(bx + 10, 252, 110, 0.5);
    pr.pcup(bx, 252, 150);
    pr.steam(t, bx + 4, 80, 200, 0.5);
    p.fist(bx - 52, 180, 13 * 1.9, skin);
    const pad = k.shade(skin, -0.12);
    f.rbox(bx - 48, 164, 30, 14, 7, pad);
    f.rbox(bx - 48, 184, 28, 14, 7, pad);
    f.glow(bx, 170, 260, WARM, 0.16, true);
    k.grade('#FFB070', '#2A1240', 0.25);
    k.vign('#0B0A22', 0.45);
    k.cam(1, 0, 0, 0);
    const words: Array<[string, number, string]> = [
      ['PAY', K.pay, '#FFF3E0'],
      ['IT', K.it, '#FFF3E0'],
      ['FORWARD', K.fw, '#86E2C6'],
    ];
    const top = k.band().T + 30;
    const ty = top < TITLE_Y - 1 ? top : TITLE_Y;
    const ws = words.map(([w]) => k.tw(w, 124, 900));
    const total = ws[0] + ws[1] + ws[2] + 88;
    // The line and its arrow move together, the least distance that keeps the words on screen.
    const [sx, sy] = inset(k, rectBox(-total / 2, ty - 66, total, 132), 6);
    k.ctx.translate(sx, sy);
    let x = -total / 2;
    words.forEach(([w, cue, col], j) => {
      const pp = k.P(t, cue, 0.5);
      if (t >= cue && pp > 0)
        k.txt(w, x + ws[j] / 2, ty + 50 * (1 - k.eo(pp)), 124, col, { wt: 900, a: pp, sh: 12 });
      x += ws[j] + 44;
    });
    const pa = k.P(t, K.fw + 0.1, 1);
    if (pa > 0) {
      const xl = total / 2 - ws[2];
      arrow(xl, ty + 80, k.lerp(xl, total / 2 + 30, k.eo(pa)), ty + 80, '#86E2C6', 9, 1, 0.9);
    }
  };
};

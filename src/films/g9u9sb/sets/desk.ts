/**
 * The teacher's desk and what lies on it: the paper stacks, the pencil pot, the wrapped present,
 * the names box with its slot, and the slips (face on, and from above with a name written on it).
 */
import type { Kit } from '../../../kit/types';
import type { Box } from '../../common';
import { PENC, TT, TX, WOOD, WOODL } from '../tables';
import { type FilmTools, type Glyphs, turnedBox, unionOf } from '../tools';

/** The present's parts in its own frame: the body, and the lid with its bow, which turns about the lid's left end. */
const GIFT_BODY = { x0: -96, y0: -104, x1: 96, y1: 0 };
const GIFT_LID = { x0: -104, y0: -172, x1: 104, y1: -98 };
const LID_PIVOT: readonly [number, number] = [-104, -100];

/** Where the present drawn by `giftBox` at (x, base), size sc, lies, its lid turned by lidR (its glow left out). */
export function giftBounds(x: number, base: number, sc = 1, lidR = 0, rot = 0): Box {
  const [px, py] = LID_PIVOT;
  const lid = turnedBox(
    px,
    py,
    1,
    lidR,
    GIFT_LID.x0 - px,
    GIFT_LID.y0 - py,
    GIFT_LID.x1 - px,
    GIFT_LID.y1 - py,
  );
  const own = unionOf([GIFT_BODY, lid]);
  return turnedBox(x, base, sc, rot, own.x0, own.y0, own.x1, own.y1);
}

/** The names box's carton and closed top in its own frame; an open flap reaches further out and up. */
const NAMES_BODY = { x0: -92, y0: -148, x1: 92, y1: 0 };

/** Where the names box drawn by `namesBox` lies, its flaps opened by open and openR. */
export function namesBounds(x: number, base: number, sc = 1, rot = 0, open = 0, openR = open): Box {
  const flap = (v: number, s: number): Box => {
    const q = v > 0 ? 1 - (1 - Math.min(1, v)) ** 3 : 0;
    const xs = [92 * s, 76 * s, (76 + 40 * q) * s, (92 + 50 * q) * s];
    return { x0: Math.min(...xs), y0: -148 - 90 * q, x1: Math.max(...xs), y1: -122 };
  };
  const own = unionOf([NAMES_BODY, flap(open, -1), flap(openR, 1)]);
  return turnedBox(x, base, sc, rot, own.x0, own.y0, own.x1, own.y1);
}

/** The middle of the slot of a names box drawn at (x, base), size sc, unturned. */
export const slotAt = (x: number, base: number, sc = 1): [number, number] => [x, base - 135 * sc];

/** Where a folded slip drawn face on by `slipF` lies. */
export function slipFBounds(x: number, y: number, sc = 1, rot = 0): Box {
  return turnedBox(x, y, sc, rot, -26, -16, 26, 16);
}

/** Where a slip seen from above, drawn by `slip`, lies: its lower half and the upper one as open turns it. */
export function slipBounds(x: number, y: number, sc: number, rot: number, open: number): Box {
  const h = 86 * Math.cos(Math.PI * Math.min(1, Math.max(0, open)));
  return turnedBox(x, y, sc, rot, -150, Math.min(h, 0), 150, 86);
}

/** Where a stack of n sheets drawn by `stackF` at (x, base), size sc, lies. */
export function stackBounds(x: number, base: number, n = 5, sc = 1): Box {
  return { x0: x - 100 * sc, y0: base - (8 + 7 * Math.max(0, n - 1)) * sc, x1: x + 110 * sc, y1: base };
}

export interface GiftO {
  glowA?: number;
  rot?: number;
  lidR?: number;
}

export function deskSet(k: Kit, f: FilmTools) {
  const { fillRect, grad } = f;

  function tDesk(x = TX): void {
    const ctx = k.ctx;
    const x0 = x - 290;
    k.shadow(x, 456, 0.62 * 580, 0.3);
    fillRect(x0 + 8, TT + 10, 564, 452 - TT - 10, k.shade(WOOD, -0.32));
    k.ga(1);
    ctx.fillStyle = grad(`desk${x0}`, () =>
      k.lin(x0 + 18, 0, x0 + 562, 0, [
        [0, k.shade(WOOD, 0.1)],
        [1, k.shade(WOOD, -0.12)],
      ]),
    );
    ctx.fillRect(x0 + 18, TT + 16, 544, 442 - TT - 16);
    for (const [dx, hx] of [
      [40, 0.25],
      [0.52 * 580, 0.73],
    ]) {
      k.rr(x0 + dx, TT + 40, 0.42 * 580, 90, 6);
      k.stroke(k.shade(WOOD, -0.35), 4);
      k.rr(x0 + hx * 580 - 22, TT + 80, 44, 9, 4);
      k.fill('#E8D3A0');
    }
    fillRect(x0 + 18, 382, 544, 60, '#000000', 0.16);
    k.rr(x0 - 14, TT - 2, 608, 24, 6);
    k.fill(k.shade(WOODL, -0.2));
    k.rr(x0 - 14, TT - 6, 608, 18, 6);
    k.fill(WOODL);
    fillRect(x0 - 4, TT - 4, 588, 3, '#FFFFFF', 0.45);
    k.ga(1);
  }

  function stackF(x: number, base: number, n = 5, sc = 1): void {
    k.pushT(x, base, sc);
    for (let i = 0; i < n; i++) {
      k.rr(-100 + 10 * k.rnd(i), -8 - 7 * i, 200, 8, 2);
      k.fill(i % 2 === 0 ? '#FFFDF6' : '#F4F0E4');
    }
    fillRect(-100, -2, 210, 3, 'rgba(0,0,0,.12)');
    k.ga(1);
    k.pop();
  }

  function cupF(x: number, base: number): void {
    k.line(
      [
        [x - 8, base - 60],
        [x - 22, base - 120],
      ],
      '#F2C14E',
      8,
    );
    k.line(
      [
        [x + 6, base - 60],
        [x + 14, base - 116],
      ],
      '#E2384E',
      8,
    );
    k.line(
      [
        [x, base - 60],
        [x + 2, base - 128],
      ],
      '#3F7FC6',
      8,
    );
    k.rr(x - 34, base - 74, 68, 74, 10);
    k.fill('#59369B');
    fillRect(x - 26, base - 66, 8, 56, '#FFFFFF', 0.3);
    k.ga(1);
  }

  function giftBox(x: number, base: number, sc = 1, o: GiftO = {}): void {
    const ctx = k.ctx;
    k.pushT(x, base, sc, o.rot ?? 0);
    if ((o.glowA ?? 0) > 0) k.glow(0, -70, 300, [255, 220, 160], (o.glowA ?? 0) * 0.5, true);
    k.rr(-96, -104, 192, 104, 6);
    k.fill('#3F2672');
    k.rr(-92, -104, 184, 100, 6);
    k.fill(
      grad('gift', () =>
        k.lin(-96, 0, 96, 0, [
          [0, '#7650C2'],
          [0.55, '#59369B'],
          [1, '#432A7E'],
        ]),
      ),
    );
    fillRect(-13, -104, 26, 104, '#86E2C6');
    fillRect(4, -104, 9, 104, '#5FC2A6');
    ctx.save();
    ctx.translate(-104, -100);
    ctx.rotate(o.lidR ?? 0);
    ctx.translate(104, 100);
    k.rr(-104, -130, 208, 32, 7);
    k.fill('#3F2672');
    k.rr(-104, -134, 208, 30, 7);
    k.fill('#7A54C6');
    fillRect(-13, -134, 26, 30, '#86E2C6');
    for (const s of [-1, 1]) {
      k.ell(36 * s, -152, 38, 20, 0.35 * s);
      k.fill('#9BEFD6');
      k.ell(32 * s, -150, 16, 8, 0.35 * s);
      k.fill('#5FC2A6');
      k.poly([
        [8 * s, -140],
        [34 * s, -100],
        [18 * s, -100],
        [0, -136],
      ]);
      k.fill('#86E2C6');
    }
    k.circle(0, -146, 14);
    k.fill('#86E2C6');
    k.ell(-42, -158, 12, 5, -0.35);
    k.fill('#FFFFFF', 0.55);
    ctx.restore();
    fillRect(-86, -100, 7, 92, '#FFFFFF', 0.22);
    k.ga(1);
    k.pop();
  }

  /**
   * The names box standing at (x, base), its flaps opened by open and openR, its label (plate and
   * word) at alpha la.
   */
  function namesBox(x: number, base: number, sc = 1, rot = 0, open = 0, openR = open, la = 1): void {
    const ctx = k.ctx;
    k.pushT(x, base, sc, rot);
    k.rr(-92, -122, 184, 122, 5);
    k.fill('#A97A45');
    k.rr(-89, -119, 178, 116, 5);
    k.fill(
      grad('names', () =>
        k.lin(-90, 0, 90, 0, [
          [0, '#DDB077'],
          [1, '#B98A55'],
        ]),
      ),
    );
    if (open <= 0 && openR <= 0) {
      k.poly([
        [-92, -122],
        [92, -122],
        [76, -148],
        [-76, -148],
      ]);
      k.fill('#EBC690');
      k.rr(-46, -140, 92, 10, 5);
      k.fill('#4A3420');
    } else {
      for (const [s, val] of [
        [-1, open],
        [1, openR],
      ] as const) {
        const quad: Array<[number, number]> = [
          [0, -122],
          [92 * s, -122],
          [76 * s, -148],
          [0, -148],
        ];
        if (val <= 0) {
          k.poly(quad);
          k.fill('#EBC690');
          fillRect(s < 0 ? -46 : 0, -140, 46, 10, '#4A3420');
        } else {
          const q = k.eo(val);
          k.poly(quad);
          k.fill('#5A4028');
          k.poly([
            [92 * s, -122],
            [76 * s, -148],
            [(76 + 40 * q) * s, -148 - 90 * q],
            [(92 + 50 * q) * s, -122 - 70 * q],
          ]);
          k.fill('#E6BE86');
        }
      }
    }
    fillRect(-89, -114, 178, 14, '#F4E3B8', 0.55);
    if (la > 0) {
      k.rr(-64, -80, 128, 50, 6);
      k.fill('#FFFFFF', k.clamp(3 * la));
      k.txt('NAMES', 0, -54, 30, '#3E2270', { wt: 900, a: la });
    }
    ctx.globalAlpha = k.GA;
    k.pop();
  }

  const SLOT = slotAt;

  function slipF(x: number, y: number, sc = 1, rot = 0): void {
    k.pushT(x, y, sc, rot);
    k.rr(-26, -16, 52, 32, 3);
    k.fill('#FBF8EF');
    fillRect(-26, -2, 52, 3, '#E3DCCB');
    k.ga(1);
    k.pop();
  }

  /** A slip from above, creased across its middle; open 0 folded, 1 flat; G the name written on it. */
  function slip(
    x: number,
    y: number,
    sc: number,
    rot: number,
    open: number,
    G?: Glyphs,
    o: { a?: number } = {},
  ): void {
    k.withA(o.a ?? 1, () => {
      k.pushT(x, y, sc, rot);
      const H2 = 86;
      const h = H2 * Math.cos(Math.PI * k.clamp(open));
      const top = Math.min(h, 0);
      k.rr(-150 + 7, top + 9, 300, H2 - top, 4);
      k.fill('rgba(30,15,5,.2)');
      k.rr(-150, 0, 300, H2, 4);
      k.fill('#FBF8EF');
      if (h > 0) {
        k.rr(-150, 0, 300, h, 4);
        k.fill('#ECE5D2');
        fillRect(-150, h - 3, 300, 3, '#000000', 0.25);
      } else if (h < 0) {
        k.rr(-150, h, 300, -h, 4);
        k.fill('#FFFDF6');
      }
      fillRect(-150, -1, 300, 2, '#8A7A60', 0.22);
      k.ga(1);
      if (G && open > 0.75) {
        k.ctx.save();
        k.ctx.translate(-G.w / 2, 0.42 * H2);
        f.writeIt(G, G.col ?? PENC, G.lw ?? 6, 1, k.clamp((open - 0.75) / 0.2));
        k.ctx.restore();
      }
      k.pop();
    });
  }

  return { tDesk, stackF, cupF, giftBox, namesBox, SLOT, slipF, slip };
}

export type DeskSet = ReturnType<typeof deskSet>;

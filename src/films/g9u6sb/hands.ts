/**
 * Close-up hands: a forearm reaching in from its wrist with a hand in one of two poses (flat and
 * holding, or holding a pen), the writing hand whose pen tip stays on the writing line, and a
 * thumb laid over the edge of a sheet.
 */
import type { Kit, Pt } from '../../kit/types';

export interface ArmTopOptions {
  len?: number;
  curl?: number;
  th?: number;
  thumbA?: number;
  pose?: 'flat' | 'pen';
  pen?: string;
  /** A rim of light along the forearm's upper edge. */
  rimC?: string;
}

export interface WriteOptions {
  quill?: boolean;
  rimC?: string;
}

export function hands(k: Kit) {
  const rr = (x: number, y: number, w: number, h: number, r: number, col: string, a = 1) => {
    k.rr(x, y, w, h, r);
    k.fill(col, a);
  };

  /** One finger at (fx, fy) of length L turned by an: a rounded bar, its underside, a crease, a nail. */
  function finger(fx: number, fy: number, L: number, an: number, nail: boolean, c: HandCols): void {
    k.pushT(fx, fy, 1, an);
    rr(-8, -11, L + 8, 22, 11, c.skin);
    rr(-8, 5, L + 8, 6, 3, c.dk);
    k.ctx.fillStyle = c.crease;
    k.ctx.fillRect(0.48 * L, -8, 2, 13);
    if (nail) rr(L - 15, -7, 12, 12, 5, c.lt);
    k.pop();
  }

  interface HandCols {
    skin: string;
    dk: string;
    lt: string;
    crease: string;
  }

  /** Four knuckles in one path: ellipses at x, for the finger rows fys. */
  function knuckles(x: number, fys: readonly number[], lt: string): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (const fy of fys) {
      ctx.moveTo(x + 9, fy);
      ctx.ellipse(x, fy, 9, 6, 0, 0, 2 * Math.PI);
    }
    k.fill(lt);
  }

  /** A forearm from the wrist (wx, wy) pointing along rot, with its hand; th −1 mirrors it. */
  function armTop(
    wx: number,
    wy: number,
    sc: number,
    rot: number,
    skin: string,
    sleeve: string | null,
    o: ArmTopOptions = {},
  ): void {
    const len = o.len ?? 300;
    const curl = o.curl ?? 0.15;
    const th = o.th ?? 1;
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(wx, wy);
    ctx.rotate(rot);
    ctx.scale(sc, sc * th);
    k.ga(1);
    const c: HandCols = {
      skin,
      dk: k.shade(skin, -0.15),
      lt: k.shade(skin, 0.1),
      crease: k.shade(skin, -0.22),
    };
    // the forearm and its shaded underside
    ctx.beginPath();
    ctx.moveTo(8, -33);
    ctx.quadraticCurveTo(-len / 2, -44, -len - 30, -48);
    ctx.lineTo(-len - 30, 48);
    ctx.quadraticCurveTo(-len / 2, 44, 8, 33);
    ctx.closePath();
    k.fill(skin);
    ctx.beginPath();
    ctx.moveTo(8, 16);
    ctx.quadraticCurveTo(-len / 2, 22, -len - 30, 24);
    ctx.lineTo(-len - 30, 48);
    ctx.quadraticCurveTo(-len / 2, 44, 8, 33);
    ctx.closePath();
    k.fill(c.dk);
    if (o.rimC) {
      ctx.beginPath();
      ctx.moveTo(-len, -47);
      ctx.quadraticCurveTo(-len / 2, -43, 4, -33);
      k.stroke(o.rimC, 5, 0.6);
    }
    if (sleeve) {
      const sx = -0.62 * len;
      rr(-len - 600, -64, sx + len + 600, 128, 30, sleeve);
      rr(-len - 600, -64, sx - 20 + len + 600, 22, 11, k.shade(sleeve, 0.14));
      rr(sx - 24, -66, 28, 132, 10, k.shade(sleeve, -0.25));
    }
    // the back of the hand
    ctx.beginPath();
    ctx.moveTo(0, -33);
    ctx.quadraticCurveTo(52, -48, 100, -45);
    ctx.quadraticCurveTo(114, 0, 100, 45);
    ctx.quadraticCurveTo(52, 52, 0, 33);
    ctx.closePath();
    k.fill(skin);
    ctx.beginPath();
    ctx.moveTo(0, 20);
    ctx.quadraticCurveTo(52, 40, 100, 38);
    ctx.lineTo(100, 45);
    ctx.quadraticCurveTo(52, 52, 0, 33);
    ctx.closePath();
    k.fill(c.dk);
    if (o.pose === 'pen') {
      // three fingers curled under the pen
      const stubs: Array<[number, number]> = [
        [-33, 34],
        [-11, 40],
        [11, 42],
      ];
      for (const [fy, l] of stubs) {
        rr(90, fy - 11, l, 22, 11, c.dk);
        rr(90, fy - 8.5, l - 6, 17, 9, skin);
      }
      k.line(
        [
          [206, 40],
          [-30, -26],
        ],
        o.pen ?? '#26222E',
        12,
      );
      k.line(
        [
          [206, 40],
          [194, 37],
        ],
        '#C9A04A',
        4,
      );
      finger(92, 28, 82, 0.12, true, c);
      k.pushT(28, 40, 1, 0.18);
      rr(-12, -14, 120, 28, 14, k.shade(skin, -0.03));
      rr(86, -10, 18, 16, 7, c.lt);
      k.pop();
      knuckles(94, [-35, -13, 9, 28], c.lt);
    } else {
      const L = [70, 92, 98, 90];
      [-33, -11, 11, 33].forEach((fy, i) => {
        finger(96, 0.95 * fy, L[i] * (1 - 0.5 * curl), (i - 1.5) * 0.07 * (1 - curl), curl < 0.6, c);
      });
      knuckles(
        96,
        [-33, -11, 11, 33].map((fy) => 0.95 * fy - 2),
        c.lt,
      );
      k.pushT(24, 38, 1, 0.55 + (o.thumbA ?? 0));
      rr(-12, -14, 92, 28, 14, k.shade(skin, -0.03));
      rr(60, -10, 17, 17, 7, c.lt);
      k.pop();
    }
    ctx.restore();
  }

  /** The wrist that puts the pen's tip of a hand turned by rot exactly at (px, py). */
  function penWrist(px: number, py: number, sc: number, rot: number, th = 1): Pt {
    const lx = 206;
    const ly = 40 * th;
    return [
      px - sc * (lx * Math.cos(rot) - ly * Math.sin(rot)),
      py - sc * (lx * Math.sin(rot) + ly * Math.cos(rot)),
    ];
  }

  /** The writing hand: the pen's tip at (px, py) whatever the hand's small sway. */
  function writeHand(
    px: number,
    py: number,
    sc: number,
    skin: string,
    sleeve: string,
    t: number,
    o: WriteOptions = {},
  ): void {
    const quill = o.quill === true;
    const rot = -0.74 * Math.PI + 0.03 * Math.sin(3.1 * t);
    const [wx, wy] = penWrist(px, py, sc, rot, -1);
    armTop(wx, wy, sc, rot, skin, sleeve, {
      len: 300,
      th: -1,
      pose: 'pen',
      pen: quill ? '#ECE8DE' : '#26222E',
      rimC: o.rimC,
    });
    if (quill) {
      const W = (lx: number, ly: number): Pt => [
        wx + sc * (lx * Math.cos(rot) + ly * Math.sin(rot)),
        wy + sc * (lx * Math.sin(rot) - ly * Math.cos(rot)),
      ];
      const a = W(-20, -22);
      const b = W(-250, -110);
      const c = W(-140, -40);
      const d = W(-150, -100);
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.quadraticCurveTo(c[0], c[1], b[0], b[1]);
      ctx.quadraticCurveTo(d[0], d[1], a[0], a[1]);
      k.fill('#F4F2EE');
      k.line([a, b], '#C8C4BC', 2 * sc);
    }
  }

  /** The writing hand holding a quill. */
  function quillHand(px: number, py: number, sc: number, skin: string, sleeve: string, t: number): void {
    writeHand(px, py, sc, skin, sleeve, t, { quill: true });
  }

  /** A thumb over a sheet's edge; side −1 from the left, 1 from the right. */
  function thumb(x: number, y: number, S: number, side: number, skin: string): void {
    k.pushT(x, y, S, side < 0 ? -0.4 : Math.PI + 0.4);
    rr(-6, -7.5, 30, 15, 7.5, k.shade(skin, -0.05));
    rr(15, -5, 8, 9, 3.5, k.shade(skin, 0.2));
    k.pop();
  }

  return { armTop, penWrist, writeHand, quillHand, thumb };
}

export type Hands = ReturnType<typeof hands>;

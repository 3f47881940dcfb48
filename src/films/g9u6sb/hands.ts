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
}

export function hands(k: Kit) {
  const rr = (x: number, y: number, w: number, h: number, r: number, col: string, a = 1) => {
    k.rr(x, y, w, h, r);
    k.fill(col, a);
  };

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
    const curl = o.curl ?? 0;
    const th = o.th ?? 1;
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(wx, wy);
    ctx.rotate(rot);
    ctx.scale(sc, sc * th);
    const dk = k.shade(skin, -0.18);
    const lt = k.shade(skin, 0.25);
    rr(-len, -30, len + 10, 60, 28, skin);
    if (sleeve) rr(-len - 40, -40, len * 0.55, 80, 16, sleeve);
    rr(-10, -46, 110, 92, 40, skin);
    rr(-10, 20, 100, 14, 7, dk, 0.5);
    if (o.pose === 'pen') {
      for (const fy of [-33, -11, 11]) rr(90, fy - 11, 34, 22, 11, dk);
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
      rr(84, 17, 90, 22, 11, skin);
      rr(160, 21, 12, 12, 5, lt);
    } else {
      const L = [70, 92, 98, 90];
      [-33, -11, 11, 33].forEach((fy, i) => {
        const l = L[i] * (1 - 0.5 * curl);
        k.pushT(96, 0.95 * fy, 1, (i - 1.5) * 0.07 * (1 - curl));
        rr(-8, -11, l + 8, 22, 11, skin);
        rr(-8, 5, l + 8, 6, 3, dk);
        if (curl < 0.6) rr(l - 15, -7, 12, 12, 5, lt);
        k.pop();
      });
    }
    k.pushT(24, 38, 1, 0.55 + (o.thumbA ?? 0));
    rr(-12, -14, 92, 28, 14, k.shade(skin, -0.03));
    rr(60, -10, 17, 17, 7, lt);
    k.pop();
    ctx.restore();
  }

  /** The wrist that puts the pen's tip of a hand turned by rot exactly at (px, py). */
  function penWrist(px: number, py: number, sc: number, rot: number, th: number): Pt {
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
    quill = false,
  ): void {
    const rot = -0.74 * Math.PI + 0.03 * Math.sin(3.1 * t);
    const [wx, wy] = penWrist(px, py, sc, rot, -1);
    armTop(wx, wy, sc, rot, skin, sleeve, {
      len: 300,
      th: -1,
      pose: 'pen',
      pen: quill ? '#ECE8DE' : '#26222E',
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

  /** A thumb over a sheet's edge; side −1 from the left, 1 from the right. */
  function thumb(x: number, y: number, S: number, side: number, skin: string): void {
    k.pushT(x, y, S, side < 0 ? -0.4 : Math.PI + 0.4);
    rr(-6, -7.5, 30, 15, 7.5, k.shade(skin, -0.05));
    rr(15, -5, 8, 9, 3.5, k.shade(skin, 0.2));
    k.pop();
  }

  return { armTop, penWrist, writeHand, thumb };
}

export type Hands = ReturnType<typeof hands>;

/**
 * Shot 5, the dusk bench: turned away from the job, the man sits on a bench at dusk; a close insert
 * shows his last £10 rising out of his open wallet; back on the bench the idea of tomatoes comes to
 * him and a heap of tomatoes grows in a thought cloud on "tomatoes" and "bulk".
 */
import type { Kit, Pt } from '../../../kit/types';
import { box, type CastOf, closer, extent, inset, seg, thoughtBox, type WordKeys } from '../../common';
import type { ShotFactory } from '../mods';
import { type HeadPlace as Head, headAt } from '../people';
import { heapBox } from '../props';
import { BS, BX, BY } from '../sets/bench';
import { HERO } from '../tables';
import { ovShift, placed, type Shift } from '../tools';

/** The seated man's head, as the rig draws it. */
const HEAD: Head = headAt(BX, BY + 98 * BS, BS, 1);

/** What the close view on him alone holds across on a tall screen: his face and shoulders. */
const SAD_W = 390;

/** The times shot 5 is cut at: its start, its words, and the insert's way in and out. */
const keys = (k: Kit) => {
  const L = k.w(5, '£10');
  const Th = k.w(5, 'thought');
  return {
    t0: k.A(5),
    L,
    Th,
    Tm: k.w(5, 'tomatoes'),
    Bk: k.w(5, 'bulk'),
    tIn: L - 0.45,
    tOut: Th - 0.25,
  };
};

type Keys = WordKeys<typeof keys>;

/** The zoom of the bench after the insert, as the camera draws back with the idea. */
function afterZoom(k: Kit, t: number, K: Keys): number {
  const z0 = k.lerp(2.3, 1.9, k.eio(k.P(t, K.tOut, 1.4)));
  return z0 * closer(k, SAD_W, z0);
}

/** The thought cloud's place in overlay space: its move from where the shot draws it, and its tail. */
function cloudAt(
  k: Kit,
  shift: Shift,
  t: number,
  K: Keys,
  H: Head,
): { cx: number; cy: number; tail: [number, number] } {
  const z = afterZoom(k, t, K);
  // The film's drift camera at this moment (its clock counts from the shot's own start).
  const d = Math.max(0, t - K.t0);
  const zz = z * (1 + 0.006 * d);
  const o2 = (x: number, y: number): [number, number] => [(x - 100 - 3 * d) * zz, (y - 120 + 1.5 * d) * zz];
  // The cloud and the heap in it come inside the clear area together; the dots keep to his head.
  // Where that brings the cloud down onto his head (a low screen), it moves left, off it.
  const [ix, cy] = shift(thoughtBox(-300, -500, 720, 400));
  const cb = thoughtBox(-300 + ix, -500 + cy, 720, 400);
  const [hx0, hy0] = o2(H.x - 1.4 * H.r, H.y - 1.6 * H.r);
  const over = cb.y1 > hy0 ? Math.max(0, cb.x1 + 12 - hx0) : 0;
  const cx = ix - Math.min(over, Math.max(0, cb.x0 - k.band().L));
  return { cx, cy, tail: o2(H.x - 30, H.y - 70) };
}

/** The heap in the cloud: 26 tomatoes of radius 38 on a base 560 wide, swelling by a quarter on "bulk". */
const HEAP = { wd: 560, n: 26, r: 38 };
const heapScale = (k: Kit, t: number, K: Keys): number => k.lerp(0.85, 1.08, k.eo(k.P(t, K.Bk, 0.5)));

/** The man on the bench before and after the insert, his last note in it, and the heap he thinks of. */
export const cast5: CastOf = (k) => {
  const K = keys(k);
  const H = HEAD;
  return [
    { who: 'man', from: K.t0, to: K.tIn },
    { text: '£10', from: K.L + 0.1, to: K.tOut },
    { who: 'man', from: K.tOut + 0.35, to: k.B(5) },
    {
      prop: 'the heap of tomatoes',
      box: (t: number) => {
        const { cx, cy } = cloudAt(k, (b) => ovShift(k, b), t, K, H);
        return placed(heapBox(0, 0, HEAP.wd, HEAP.n, HEAP.r), -300 + cx, -380 + cy, heapScale(k, t, K));
      },
      depth: 0,
      from: K.Tm + 0.4,
      to: k.B(5),
    },
  ];
};

export const s5: ShotFactory = ({ k, f, pr, fg, bench }) => {
  const K = keys(k);
  const top = HERO.top as string;
  const skin = HERO.skin as string;

  /** The overlay's foreground post and the dusk grade, ending both bench states. */
  function benchEnd(): void {
    f.ov();
    const v = k.view();
    fg.fgPost(v.x0 + 120 + 16 * f.drift(), v.y0 - 60, v.y1 + 60, 84, 0.9);
    k.grade('#FF9A6B', '#1B1446', 0.25);
  }

  function benchBefore(t: number, K: Keys): void {
    // The bench is framed close: a screen taller than the frame comes as much closer on his face
    // and shoulders at the zoom of the moment, the bench's ends left to the screen's sides.
    const z = k.lerp(1.9, 2.3, k.eio(k.P(t, K.t0, 1.4)));
    f.cam(z * closer(k, SAD_W, z), 160, 200);
    bench.bench(t, f.tod('dusk'), [0.6, 1], 'sad', 0.7);
    benchEnd();
  }

  function benchAfter(t: number, K: Keys): void {
    const idea = k.P(t, K.Th, 0.4);
    // As close on him on a tall screen as before the wallet, as the camera draws back with the idea.
    f.cam(afterZoom(k, t, K), 100, 120);
    bench.bench(
      t,
      f.tod('dusk'),
      [k.lerp(0.6, -0.3, idea), k.lerp(1, -0.9, idea)],
      idea > 0.5 ? 'smile' : 'sad',
      k.lerp(0.7, 0.1, idea),
    );
    const H = HEAD;
    if (idea > 0) k.glow(H.x, H.y, 220, [255, 230, 150], 0.5 * idea * (1 - k.P(t, K.Th + 1, 1)), true);
    f.ov();
    const pc = k.P(t, K.Th + 0.1, 0.6);
    const {
      cx,
      cy,
      tail: [tx, ty],
    } = cloudAt(k, (b) => inset(k, b), t, K, H);
    // The cloud and its heap are drawn on the screen's own layer.
    k.layer(0, () => {
      k.thought(-300 + cx, -500 + cy, 720, 400, tx, ty, pc, '#FFFFFF');
      if (pc > 0) {
        const g = k.clamp(0.55 * k.P(t, K.Tm, 0.7) + 0.45 * k.P(t, K.Bk, 0.6));
        if (g > 0) {
          k.pushT(-300 + cx, -380 + cy, heapScale(k, t, K));
          pr.heap(0, 0, HEAP.wd, HEAP.n, HEAP.r, k.clamp(2 * pc), 3, g);
          k.pop();
        }
      }
    });
    benchEnd();
  }

  /** The outline of one leaf of the open wallet, from the fold to its outer edge, dy lower. */
  function leafPath(sd: number, dy = 0): void {
    const xo = sd * 526;
    const xc = sd * 500;
    k.ctx.beginPath();
    k.ctx.moveTo(sd * 8, -172 + dy);
    k.ctx.lineTo(xc, -172 + dy);
    k.ctx.quadraticCurveTo(xo, -172 + dy, xo, -146 + dy);
    k.ctx.lineTo(xo, 168 + dy);
    k.ctx.quadraticCurveTo(xo, 194 + dy, xc, 194 + dy);
    k.ctx.lineTo(sd * 8, 194 + dy);
    k.ctx.closePath();
  }

  /** The top edge of the note compartment's front, with its thumb notch. */
  function notchEdge(dy = 0): void {
    k.ctx.moveTo(26, -10 + dy);
    k.ctx.lineTo(180, -6 + dy);
    k.ctx.bezierCurveTo(215, -4 + dy, 230, 27 + dy, 265, 27 + dy);
    k.ctx.bezierCurveTo(300, 27 + dy, 315, -2 + dy, 350, -2 + dy);
    k.ctx.lineTo(512, 0 + dy);
  }

  function leaf(sd: number): void {
    leafPath(sd, 14);
    k.fill('#2E1A0C');
    leafPath(sd);
    k.fill(
      k.lin(sd * 526, -172, sd * 8, 194, [
        [0, '#93582F'],
        [0.6, '#6E3F20'],
        [1, '#4C2913'],
      ]),
    );
    k.ctx.save();
    leafPath(sd);
    k.ctx.clip();
    if (sd < 0) {
      const cards = [
        [-96, '#1C68B8'],
        [-26, '#86E2C6'],
        [44, '#E46B4A'],
      ] as const;
      for (const [cy, col] of cards) {
        k.rr(-450, cy - 35, 380, 70, 10);
        k.fill(col);
        k.rr(-425, cy - 22, 44, 26, 6);
        k.fill('#F2E6C0', 0.85);
        // The slot's pocket front covers the card's lower half.
        k.ctx.beginPath();
        k.ctx.moveTo(-540, cy + 6);
        k.ctx.quadraticCurveTo(-260, cy - 2, -8, cy + 4);
        k.ctx.lineTo(-8, 200);
        k.ctx.lineTo(-540, 200);
        k.ctx.closePath();
        k.fill(
          k.lin(0, cy, 0, cy + 90, [
            [0, '#7E4A26'],
            [1, '#5A3118'],
          ]),
        );
        box(k, -540, cy + 7, 532, 8, '#1E0F06', 0.5);
        k.ctx.beginPath();
        k.ctx.moveTo(-540, cy + 6);
        k.ctx.quadraticCurveTo(-260, cy - 2, -8, cy + 4);
        k.stroke('#E2AE74', 3, 0.8);
      }
    } else {
      box(k, 40, -120, 450, 120, '#3A1F0E');
    }
    box(
      k,
      Math.min(sd * 8, sd * 148),
      -180,
      140,
      380,
      k.lin(sd * 148, 0, sd * 8, 0, [
        [0, 'rgba(10,4,0,0)'],
        [1, 'rgba(10,4,0,0.55)'],
      ]),
    );
    k.ctx.restore();
    const i0 = sd * 24;
    const i1 = sd * 506;
    k.line(
      [
        [i0, -154],
        [i1, -154],
        [i1, 176],
        [i0, 176],
      ],
      '#D9A66B',
      4,
      1,
      0.6,
      [14, 10],
    );
    seg(k, sd * 8, -172, sd * 500, -172, '#F2C58C', 5, 0.55);
  }

  function insert(t: number, K: Keys): void {
    f.ov();
    const q = k.P(t, K.tIn, 2.2);
    const shine = k.P(t, K.L, 0.5);
    const v = k.view();
    extent(k, "the insert's backdrop", v.x0, v.y0, v.x1, v.y1, 'lrtb');
    box(
      k,
      v.x0,
      v.y0,
      v.x1 - v.x0,
      v.y1 - v.y0,
      k.rad(0, -200, 40, 1100, [
        [0, '#4A3466'],
        [1, '#120E26'],
      ]),
    );
    k.parts(16, 7, (i, u, w, c) => {
      k.glow(
        k.lerp(-900, 900, u),
        k.lerp(-700, 300, w),
        40 + 70 * c,
        i % 2 === 1 ? [255, 214, 140] : [255, 180, 120],
        0.35,
        true,
      );
    });

    k.pushT(0, -130, k.lerp(1.1, 1.2, q));
    // His lap, out of focus.
    const lap: Pt[] = [
      [-2600, 1400],
      [-1500, 520],
      [-700, 190],
      [0, 150],
      [700, 190],
      [1500, 520],
      [2600, 1400],
      [0, 2400],
    ];
    k.blob(lap);
    k.fill(
      k.lin(0, 80, 0, 700, [
        [0, '#2A2F4C'],
        [1, '#12152A'],
      ]),
    );
    // The sleeves run down to the bottom of the frame, however tall the screen, along their own slant.
    const sleeveY = Math.max(1100, (v.y1 + 130) / k.lerp(1.1, 1.2, q) + 40);
    const inX = 470 - ((sleeveY - 160) * 90) / 940;
    const outX = 690 + ((sleeveY - 250) * 310) / 850;
    for (const sd of [-1, 1]) {
      k.poly([
        [sd * inX, sleeveY],
        [sd * outX, sleeveY],
        [sd * 690, 250],
        [sd * 470, 160],
      ]);
      k.fill(
        k.lin(0, 1100, 0, 160, [
          [0, k.shade(top, -0.35)],
          [1, k.shade(top, -0.05)],
        ]),
      );
      k.ell(sd * 580, 205, 120, 50, sd * -0.35);
      k.fill(k.shade(top, -0.4));
      k.ell(sd * 545, 70, 95, 140, -0.15 * sd);
      k.fill(k.shade(skin, -0.15));
    }
    leaf(-1);
    leaf(1);

    // The last note rises out of its compartment.
    const rise = k.eo(k.P(t, K.L - 0.35, 0.9));
    const ny = k.lerp(-60, -250, rise);
    if (shine > 0) k.glow(265, ny, 420, [255, 225, 140], 0.55 * shine, true);
    k.pushT(265, ny, 1, k.lerp(0, -0.07, rise));
    k.rr(-205, -88, 410, 176, 14);
    k.fill(
      k.lin(-205, -88, 205, 88, [
        [0, '#B676D4'],
        [1, '#7E3FA4'],
      ]),
    );
    k.rr(-186, -70, 372, 140, 10);
    k.stroke('#FFFFFF', 5, 0.55);
    k.circle(-120, 0, 46);
    k.fill('#FFFFFF', 0.2);
    k.txt('£10', 50, 2, 96, '#FFFFFF', { wt: 900, sh: 6 });
    k.pop();

    // The compartment's front, over the note.
    k.ctx.beginPath();
    notchEdge();
    k.ctx.lineTo(512, 190);
    k.ctx.lineTo(26, 190);
    k.ctx.closePath();
    k.fill(
      k.lin(0, -10, 0, 190, [
        [0, '#8A5430'],
        [1, '#55301A'],
      ]),
    );
    k.ctx.beginPath();
    notchEdge(16);
    k.ga(0.6);
    k.ctx.lineCap = 'butt';
    k.ctx.setLineDash([12, 9]);
    k.ctx.strokeStyle = '#D9A66B';
    k.ctx.lineWidth = 4;
    k.ctx.stroke();
    k.ctx.setLineDash([]);
    k.ctx.beginPath();
    notchEdge();
    k.stroke('#F2C58C', 4, 0.6);

    // His fingers round the leaves' outer edges and the thumbs on the leaves.
    for (const sd of [-1, 1]) {
      for (let j = 0; j < 3; j++) {
        k.ell(sd * 528, 30 + 48 * j, 26, 22);
        k.fill(k.shade(skin, -0.08));
      }
      k.pushT(sd * 470, 40, 1, -0.75 * sd);
      k.rr(-30, -120, 60, 170, 30);
      k.fill(k.shade(skin, -0.08));
      k.rr(-19, -112, 38, 44, 16);
      k.fill(k.shade(skin, 0.18));
      seg(k, -14, -30, 14, -30, k.shade(skin, -0.3), 3);
      k.pop();
    }
    k.pop();

    k.glow(-380, -700, 1000, [255, 196, 120], 0.3, true);
    if (shine > 0) k.motes(t, 40, -300, -500, 300, -100, '#FFE7A8', 0.9 * shine, 8);
    k.grade('#FFB27A', '#1B1446', 0.2);
  }

  return function s5(t: number): void {
    const kI = k.sm(k.P(t, K.tIn, 0.35)) * (1 - k.sm(k.P(t, K.tOut, 0.35)));
    if (t < K.tIn + 0.35 || t > K.tOut) {
      if (t > K.tOut) benchAfter(t, K);
      else benchBefore(t, K);
    }
    if (kI > 0) k.withA(kI, () => insert(t, K));
  };
};

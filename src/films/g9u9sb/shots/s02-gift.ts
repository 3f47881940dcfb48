/**
 * Shot 2: the present raised, its lid tipped open, the new pair in tissue, the worn pair pulled
 * back under a desk, and an exam sheet raised as its red 100 appears.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { makeShoe, type ShoeO, shoeBounds } from '../props';
import { giftBounds, paperBounds } from '../sets';
import { FY, MS, SUN, TERR, TT, WHITE } from '../tables';
import { dz, unionOf } from '../tools';

/** Her head and the gift she lifts from the desk. */
const LIFT: Box = { x0: 580, y0: -280, x1: 960, y1: 110 };
const LIFT_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'Mariam lifting the gift' };
/** Her face over the gift as its lid comes open. */
const OPEN: Box = { x0: 610, y0: -240, x1: 920, y1: 110 };
/** Her face and the marked paper she holds up. */
const HUNDRED: Box = { x0: -375, y0: -400, x1: 110, y1: 0 };
const HUNDRED_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 16, name: 'Mariam holding up the paper' };
const OPEN_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 24, name: 'Mariam opening the gift' };

const keys = (k: Kit) => ({
  A2: k.A(2),
  give: k.w(2, 'give'),
  gift: k.w(2, 'gift'),
  which: k.w(2, 'which'),
  new: k.w(2, 'new'),
  shoes: k.w(2, 'shoes'),
  pair: k.w(2, 'pair'),
  to: k.w(2, 'to'),
  one: k.w(2, 'one'),
  marks: k.w(2, 'marks'),
  ex: k.w(2, 'excellent'),
});

type Keys = ReturnType<typeof keys>;

/** The present as she lifts it: its centre x and base, and how far it has risen (0 to 1). */
function liftOf(k: Kit, K: Keys, t: number): { bx: number; base: number; q: number } {
  // The lift starts 0.05 s before "gift" and takes 0.7 s; with q at 0.5 the centre x is 825.
  // giftLift draws from the same result that cast02 measures, so a change reaches both.
  const q = k.eo(k.P(t, K.gift - 0.05, 0.7));
  return { bx: k.lerp(850, 800, q), base: k.lerp(TT - 4, -20, q), q };
}
/** The present's size on her desk and where it stands as she opens it. */
const GIFT_S = 0.9;
const OPEN_X = 830;
/** The lid's turn as it tips open, from 0.12 s after the cut over 0.6 s. */
const lidOf = (k: Kit, t: number, t0: number): number => -0.38 * k.eio(k.P(t, t0 + 0.12, 0.6));

/** The new pair in the box, toes to each other. */
const NEW_PAIR: ReadonlyArray<readonly [number, number, number]> = [
  [-140, 40, 1],
  [170, 74, -1],
];
const NEW_S = 1.5;

/** The near ankle of Nada's worn pair, drawn back beneath her seat on "one". */
const wornAnkle = (k: Kit, K: Keys, t: number): number => k.lerp(630, 380, k.eio(k.P(t, K.one + 0.05, 0.7)));
/** Her far foot's shift and step, and the shoe's place past the ankle. */
const FAR_SHIFT = 30;
/**
 * Together with FAR_SHIFT this puts the far ankle 114 to the right of the near one. With the near
 * ankle at 630 the shoes stand at x 682 and 796, and at 380 they stand at 432 and 546. sideKid
 * uses the same constants, which keeps wornPair's box on the drawn shoes.
 */
const FAR_STEP = 84;
const SHOE_DX = 52;
const SOLE_Y = 330;

/** Where Nada's worn pair lies, its near ankle at ax. */
const wornPair = (ax: number): Box =>
  unionOf([shoeBounds(ax + SHOE_DX, SOLE_Y, 1), shoeBounds(ax + FAR_SHIFT + FAR_STEP + SHOE_DX, SOLE_Y, 1)]);
const WORN_FRAME: FrameLimits = { shift: 200, pad: 10, name: "Nada's worn pair" };

/** The exam sheet she raises: its centre, size and turn, and the lift on "excellent". */
function sheetOf(
  k: Kit,
  K: Keys,
  t: number,
  t0: number,
): { x: number; y: number; rot: number; hp: Pt; lift: number } {
  const up = k.eo(k.P(t, t0, 0.45));
  const lift = k.bo(k.P(t, K.ex - 0.05, 0.5));
  // The hand goes from her side to x -250, and the height it reaches depends on lift: -60 at 0 and
  // -100 at 1. The sheet's centre is set from the hand, so with both at 1 it lies at (-256, -250),
  // its turn eased from -0.08 to -0.03.
  const hp: Pt = [k.lerp(-150, -250, up), k.lerp(FY - 170 * MS, -60 - 40 * lift, up)];
  return { x: hp[0] - 6, y: hp[1] - 150, rot: -0.08 + 0.05 * lift, hp, lift };
}
const SHEET_S = 0.66;

/**
 * Mariam with the gift she promises, lifts and opens; the new pair in the box and the tag on it;
 * Nada's worn pair drawn back under her seat; Mariam with the sheet she raises, its red 100.
 */
export const cast02: CastOf = (k) => {
  const K = keys(k);
  // Apart from NEW, which waits until its tag has popped up, the spans follow the cuts that s2
  // hands to seq, so an offset such as 0.12 has to change in both places. Mariam has two entries
  // because the shoe scenes between them do not draw her.
  return [
    { who: 'Mariam', from: K.A2, to: K.new + 0.12 },
    {
      prop: 'the gift she lifts',
      box: (t) => {
        const { bx, base } = liftOf(k, K, t);
        return giftBounds(bx, base, GIFT_S);
      },
      from: K.A2,
      to: K.which,
    },
    {
      prop: 'the gift she opens',
      box: (t) => giftBounds(OPEN_X, TT - 4, GIFT_S, lidOf(k, t, K.which)),
      from: K.which,
      to: K.new + 0.12,
    },
    {
      prop: 'the new pair',
      box: unionOf(NEW_PAIR.map(([x, y, d]) => shoeBounds(x, y, NEW_S, d))),
      from: K.new + 0.12,
      to: K.to - 0.05,
    },
    { text: 'NEW', from: K.pair + 0.4, to: K.to - 0.05 },
    {
      prop: "Nada's worn pair",
      box: (t) => wornPair(wornAnkle(k, K, t)),
      from: K.to - 0.05,
      to: K.marks - 0.1,
    },
    { who: 'Mariam', from: K.marks - 0.1, to: k.A(3) },
    {
      prop: 'the marked sheet',
      // The scene's start is written out here and must equal the cut given to seq for hundred,
      // otherwise the measured sheet would rise earlier or later than the drawn one.
      box: (t) => {
        const sh = sheetOf(k, K, t, K.marks - 0.1);
        return paperBounds(sh.x, sh.y, SHEET_S, sh.rot);
      },
      from: K.marks - 0.1,
      to: k.A(3),
    },
  ];
};

export const s02Gift: ShotFactory = ({ k, f, p, st, cl, C, G }) => {
  const K = keys(k);
  const shoe = makeShoe(k);
  // Chalks EXAM whole, at progress 1, for the board behind her in this shot; void drops the pen
  // position that chalkW returns.
  const exam = (): void => void f.chalkW(G.EXAM_G, 1);

  function tissue(x: number, y: number, sc: number, rot: number, seed: number, col = '#F7EEF8'): void {
    k.pushT(x, y, sc, rot);
    const pts: Array<[number, number]> = [];
    // Nine corners at uneven distances make the crumpled edge, stretched 1.5 across and 0.8 down;
    // a random value of 0.5 gives r = 92.5. The values hang on seed and index and not on t, so
    // time does not enter the shape.
    for (let i = 0; i < 9; i++) {
      const a = (2 * Math.PI * i) / 9;
      const r = 100 * (0.7 + 0.45 * k.rnd(seed + i));
      pts.push([1.5 * r * Math.cos(a), 0.8 * r * Math.sin(a)]);
    }
    k.poly(pts);
    k.fill(col);
    const ctx = k.ctx;
    ctx.beginPath();
    for (let j = 0; j < 4; j++) {
      const a = 2 * Math.PI * k.rnd(seed + 3 * j);
      ctx.moveTo(30 * Math.cos(a), 20 * Math.sin(a));
      ctx.lineTo(110 * Math.cos(a), 60 * Math.sin(a));
    }
    k.stroke('#B9A6CF', 4, 0.35);
    k.pop();
  }

  function sparkles(
    t: number,
    n: number,
    seed: number,
    rate: number,
    x: number,
    w: number,
    y: number,
    h: number,
    a: number,
  ): void {
    k.parts(n, seed, (_i, u, _v, c) => {
      // A star's climb repeats every 1 / rate seconds, 1.43 s at a rate of 0.7, and u shifts it so
      // that the stars are not in step. The sine brings the size to 0 at the bottom and the top,
      // which hides the jump back down.
      const ph = k.frac(rate * t + u);
      const r = (6 + 8 * c) * Math.sin(Math.PI * ph);
      if (r > 0) k.star(x + w * (u - 0.5), y - h * ph, r, '#FFF4D8', a, 4, 0.25);
    });
  }

  function giftLift(t: number, t0: number): void {
    f.zcam(t, 5, 1.42, 1.42 * dz(t, t0, 0.01), 640, -60, LIFT, LIFT_FRAME);
    st.boardWall(t, { chalk: exam });
    const { bx, base, q } = liftOf(k, K, t);
    // Her hands reach for the box's sides from 0.35 s before "give" and over 0.45 s. Their targets
    // are computed from bx and base, 114 * 0.9 = 102.6 to either side, so once there they travel
    // with the box.
    const r = k.sm(k.P(t, K.give - 0.35, 0.45));
    p.lit(
      690,
      400,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: q <= 0.5 ? [0.6, 0.3] : [-0.4, 0],
        talk: q <= 0.2 ? k.talk(t, 2) * 0.8 : 0,
        mouth: q > 0.6 ? 'grin' : 'smile',
        brow: 0.3 * q,
        ikArm: 'down',
        ik: {
          handL: f.L2([620, 400 - 150 * MS], [bx - 114 * GIFT_S, base - 52 * GIFT_S], r),
          handR: f.L2([740, 400 - 150 * MS], [bx + 114 * GIFT_S, base - 52 * GIFT_S], r),
        },
      },
      { dx: -1, face: 0.2 },
    );
    st.tDesk();
    st.stackF(620, TT - 4, 6);
    st.cupF(1020, TT - 4);
    st.giftBox(bx, base, GIFT_S, { glowA: q });
    if (q > 0.5) sparkles(t, 10, 31, 0.7, bx, 300, base - 120, 200, 0.8);
    st.sunL(t);
    cl.fgKids(t, { rise: 26 * q });
    cl.CLASS_GRADE();
  }

  function lidOff(t: number, t0: number): void {
    // This has the same timing as lidOf, whose turn is -0.38 times this value. l drives her gaze,
    // smile and the glow, so both must keep one start and length or her reaction parts from the
    // lid.
    const l = k.eio(k.P(t, t0 + 0.12, 0.6));
    const th = lidOf(k, t, t0);
    f.zcam(t, 4, 2.5, 2.5 * dz(t, t0, 0.015), 790, -20, OPEN, OPEN_FRAME);
    st.boardWall(t, { chalk: exam });
    // The hand is tied to a point on the lid: (208, -14) turned by th about (-104, -100), scaled
    // by 0.9 and placed at the box. At a turn of 0 it is at x 932.6 and 104.6 above TT; at -0.38
    // it is near x 914.6 and 173.1 above, so the lid carries it up and inward.
    const hand: [number, number] = [
      OPEN_X + GIFT_S * (-104 + 208 * Math.cos(th) + 14 * Math.sin(th)) + 9,
      TT - 4 + GIFT_S * (-100 + 208 * Math.sin(th) - 14 * Math.cos(th)) + 2,
    ];
    p.lit(
      690,
      400,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        blink: k.blinkAt(t, 4),
        look: [0.55, k.lerp(0.7, 0.4, l)],
        mouth: l > 0.5 ? 'grin' : 'smile',
        brow: 0.35 * l,
        lean: 0.05,
        armL: [0.12, 0.3],
        ikArm: 'down',
        ik: { handR: hand },
      },
      { dx: -1, face: 0.2 },
    );
    st.tDesk();
    st.stackF(600, TT - 4, 6);
    st.giftBox(OPEN_X, TT - 4, GIFT_S, { glowA: 0.4 + 0.6 * l, lidR: th });
    if (l > 0.2) sparkles(t, 10, 33, 0.8, OPEN_X, 160, TT - 4 - 110, 150, 0.85);
    st.sunL(t);
    cl.CLASS_GRADE();
  }

  function shoesIn(t: number, t0: number): void {
    f.hcam(t, 4, k.lerp(1.08, 1.2, k.P(t, t0, 2.2)), 0, -40);
    const v = k.view();
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = k.lin(0, v.y0, 0, 200, [
      [0, '#EFE2CC'],
      [0.6, '#CFE3D8'],
      [1, '#86C7B9'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 200 - v.y0);
    k.glow(-700, -480, 160, SUN, 0.45);
    k.glow(-420, -560, 110, WHITE, 0.45);
    k.glow(620, -420, 140, [190, 230, 215], 0.45);
    k.glow(200, -620, 90, SUN, 0.45);
    // The desk starts at 160 while the background goes down to 200, so they overlap by 40 and
    // leave no gap.
    f.vgrad(v.x0, v.x1, 160, Math.max(160, v.y1), 160, 900, '#E2B884', '#B07C48');
    extent(k, 'the classroom behind the box', v.x0, v.y0, v.x1, 200, 'lrt');
    extent(k, 'the desk top under the box', v.x0, 160, v.x1, Math.max(160, v.y1), 'lrb');
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      ctx.moveTo(v.x0, 200 + 70 * i);
      ctx.lineTo(v.x1, 210 + 70 * i);
    }
    k.stroke('#7A4E28', 3, 0.15);
    k.shadow(0, 330, 700, 0.5);
    k.poly([
      [-480, -130],
      [480, -130],
      [540, 70],
      [-540, 70],
    ]);
    k.fill('#241446');
    k.poly([
      [-480, -130],
      [-540, 70],
      [-470, 70],
      [-430, -110],
    ]);
    k.fill('#33205E');
    k.glow(0, -40, 520, [255, 236, 200], 0.5, true);
    // The order makes the depth: three sheets at the back, the shoes, two sheets in front of them,
    // and then the box's front face, which covers what lies behind it from y 60 to 330.
    tissue(-330, -60, 1.3, -0.2, 3);
    tissue(330, -70, 1.3, 0.25, 7, '#FFF6FA');
    tissue(0, -110, 1.6, 0, 11, '#EFE4F5');
    for (const [x, y, d] of NEW_PAIR) shoe(x, y, NEW_S, d);
    tissue(-420, 40, 0.9, 0.3, 17, '#FFF6FA');
    tissue(430, 50, 0.9, -0.3, 19);
    k.rr(-540, 60, 1080, 270, 10);
    k.fill(
      k.lin(-540, 0, 540, 0, [
        [0, '#6A44B4'],
        [0.5, '#59369B'],
        [1, '#432A7E'],
      ]),
    );
    f.fillRect(-540, 60, 1080, 14, '#7A54C6');
    f.fillRect(-520, 84, 14, 220, '#FFFFFF', 0.25);
    k.ga(1);
    k.parts(9, 61, (_i, u, vv, c) => {
      // Each glint runs once for 0.7 s, its start delayed after "shoes" by 0.7 * u; with u at 0.5
      // it lives from 0.35 to 1.05 s.
      const a = (t - K.shoes - 0.7 * u) / 0.7;
      if (a > 0 && a < 1)
        k.star(
          -320 + 640 * u,
          -200 + 220 * vv,
          (18 + 26 * c) * Math.sin(Math.PI * a),
          '#FFFFFF',
          0.9,
          4,
          0.2,
        );
    });
    const pb = k.P(t, K.pair, 0.4);
    if (pb > 0) {
      // a screen that shows the tag's word under a readable size under this camera shows the whole
      // tag larger
      const m = k.ctx.getTransform();
      // The transform's scale turns 27 units into canvas pixels, and k.W over the canvas width
      // rescales those to a picture k.W wide. The transform is read before popIn, so it holds the
      // camera's scale without the tag's own. The 1 guards against dividing by a width of 0.
      const cap = (27 * Math.hypot(m.a, m.b) * k.W) / Math.max(1, k.ctx.canvas.width);
      // A cap of 10 gives 1.2; one of 6 would give 2 and is held at 1.6. From 12 up the result is
      // 1 or less and the scaling below is skipped. A cap of 0 is kept out of the division.
      const g = cap > 0 ? Math.min(1.6, 12 / cap) : 1;
      k.popIn(
        400,
        -300,
        pb,
        () => {
          if (g > 1) k.ctx.scale(g, g);
          k.line(
            [
              [-30, 40],
              [-90, 150],
            ],
            '#E8E2D6',
            3,
          );
          k.circle(0, 0, 66);
          k.fill('#86E2C6');
          k.circle(0, 0, 56);
          k.fill('#5FC2A6');
          k.txt('NEW', 0, 2, 38, '#15123A', { wt: 900 });
        },
        0.5,
      );
    }
    k.grade('#FFE0B0', '#3A2A7A', 0.18);
    k.vign('#1A0F2E', 0.5);
  }

  const KIDS3: Array<{
    kx: number;
    /** The near ankle's x; Nada's (none here) follows her pair as it is drawn back. */
    ax?: number;
    top: string;
    pants: string;
    sock: string;
    shoeO: ShoeO;
  }> = [
    {
      kx: -560,
      ax: -530,
      top: '#3F7FC6',
      pants: '#2C3550',
      sock: '#F4F4F8',
      shoeO: { up: '#F4F4F8', toe: '#FFFFFF', sole: '#E8E8F0', lace: '#3F7FC6' },
    },
    {
      kx: 20,
      ax: 50,
      top: '#E2738A',
      pants: '#3A2F5E',
      sock: '#FFC9D6',
      shoeO: { up: '#2A2840', toe: '#3A384E', sole: '#E8E8F0', lace: '#E2738A' },
    },
    {
      kx: 600,
      top: '#C8A672',
      pants: '#3A3550',
      sock: '#C9C2D8',
      shoeO: { worn: 1 },
    },
  ];

  function sideKid(kx: number, ax: number, o: (typeof KIDS3)[number]): void {
    k.rr(kx - 292, -440, 136, 330, 46);
    k.fill(k.shade(o.top, -0.12));
    k.rr(kx - 286, -430, 28, 300, 14);
    k.fill(k.shade(o.top, 0.1));
    k.rr(kx - 300, -150, 190, 104, 50);
    k.fill(k.shade(o.pants, -0.08));
    const hip: [number, number] = [kx - 200, -86];
    const knee: [number, number] = [kx + 20, -96];
    // The far leg goes first so that the near one covers it. It is shifted, stepped forward and
    // shaded darker; its knee takes 0.3 of the step, which puts it 30 + 25.2 = 55.2 beyond the
    // near knee.
    for (const far of [true, false]) {
      const sh = far ? FAR_SHIFT : 0;
      const step = far ? FAR_STEP : 0;
      const dk = far ? -0.28 : 0;
      const pc = dk ? k.shade(o.pants, dk) : o.pants;
      const kn: [number, number] = [knee[0] + sh + 0.3 * step, -102];
      const an: [number, number] = [ax + sh + step, 286];
      k.line([[hip[0] + sh, -90], kn], pc, 92);
      k.line([kn, an], pc, 70);
      k.rr(an[0] - 30, 256, 60, 42, 14);
      k.fill(dk ? k.shade(o.sock, dk) : o.sock);
      // The far shoe is a darker copy with hole set to 0. The third pupil's entry gives no
      // colours, so fallback ones are shaded in their place.
      const so: ShoeO = far
        ? {
            ...o.shoeO,
            up: k.shade(o.shoeO.up ?? '#59369B', -0.25),
            toe: k.shade(o.shoeO.toe ?? '#F4F1FF', -0.25),
            hole: 0,
          }
        : o.shoeO;
      shoe(an[0] + SHOE_DX, SOLE_Y, 1, 1, so);
    }
  }

  // Called twice for each chair, before and after the pupils: the first call draws the rear post
  // behind the body, the second the leg and seat in front of it.
  function chairSide(kx: number, front: boolean): void {
    if (!front) {
      f.fillRect(kx - 300, -400, 18, 730, '#2A2740');
    } else {
      f.fillRect(kx - 92, -50, 18, 380, '#3E3A58');
      f.fillRect(kx - 92, -50, 5, 380, '#56507A');
      k.rr(kx - 316, -54, 260, 26, 8);
      k.fill('#7A5634');
      k.rr(kx - 316, -56, 260, 8, 4);
      k.fill('#9A6E44');
      f.fillRect(kx - 300, 190, 220, 12, '#3E3A58');
    }
    k.ga(1);
  }

  function oldShoes(t: number, t0: number): void {
    // Keeps the same timing as wornAnkle, so that the camera's drift and the shadow move with the
    // shoes.
    const back = k.eio(k.P(t, K.one + 0.05, 0.7));
    const ax = wornAnkle(k, K, t);
    const [hx, hy] = k.hand(t, 3);
    // A screen no wider than the frame holds the worn pair whole from the cut, where the pair stood
    // half past the right edge until it was drawn back.
    frameCam(
      k,
      wornPair(ax),
      1.28 + 0.03 * (t - t0) + 0.05 * back,
      120 + 60 * back,
      10,
      0,
      WORN_FRAME,
      hx,
      hy,
      0,
    );
    // The view is read after frameCam has set the camera, because the wall and floor are stretched
    // to its edges.
    const v = k.view();
    const ctx = k.ctx;
    f.vgrad(v.x0, v.x1, v.y0, 120, -500, 120, '#4E7C72', '#3A5E56');
    f.fillRect(v.x0, 100, v.x1 - v.x0, 22, '#2E4A44');
    f.vgrad(v.x0, v.x1, 120, Math.max(120, v.y1), 120, 700, '#A8977C', TERR);
    extent(k, 'the wall under the desks', v.x0, v.y0, v.x1, 120, 'lrt');
    extent(k, 'the floor under the desks', v.x0, 120, v.x1, Math.max(120, v.y1), 'lrb');
    const fl = ['#8F7F68', '#F4ECDD', '#7FA89E'];
    k.parts(30, 17, (i, u, vv) => {
      // Squaring vv crowds the specks toward the wall, and they grow as they come nearer: 0.5
      // gives y 255 and a half-width of 6.5.
      k.ell(k.lerp(-1400, 1400, u), 130 + 500 * vv * vv, 3 + 7 * vv, 1.5 + 2.5 * vv);
      k.fill(fl[i % 3], 0.35);
    });
    ctx.beginPath();
    for (let i = 0; i < 10; i++) ctx.rect(-1500 + 330 * i + 80 * k.rnd(i), -300, 10, 420);
    k.fill('#3A3650');
    // The blend mode is kept and put back after the patch of light, since the shadows and figures
    // that follow would otherwise be added to the picture as light.
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    k.poly([
      [-700, 220],
      [100, 220],
      [380, 460],
      [-600, 460],
    ]);
    k.fill(SUN, 0.18);
    ctx.globalCompositeOperation = op;
    k.shadow(-500, 336, 260, 0.3);
    k.shadow(80, 336, 260, 0.3);
    k.shadow(k.lerp(660, 430, back), 336, 240, 0.3);
    k.ga(1);
    // Three full passes are made and not one per pupil, so that no rear post covers a neighbour's
    // legs. The pupil without an ax gets the moving one.
    for (const c of KIDS3) chairSide(c.kx, false);
    for (const c of KIDS3) sideKid(c.kx, c.ax ?? ax, c);
    for (const c of KIDS3) chairSide(c.kx, true);
    ctx.beginPath();
    for (const x of [-300, 280, 860]) ctx.rect(x, -420, 22, 750);
    k.fill('#2A2236');
    f.vgrad(v.x0, v.x1, v.y0, -330, v.y0, -330, '#120D1E', '#2A2236');
    f.fillRect(v.x0, -350, v.x1 - v.x0, 22, '#4F7C72');
    k.ga(1);
    k.grade('#FFE0B0', '#2A2A6A', 0.25);
    k.vign('#0E0820', 0.5);
  }

  function hundred(t: number, t0: number): void {
    const { x: px, y: py, rot, hp, lift } = sheetOf(k, K, t, t0);
    f.zcam(t, 4, 1.5, 1.5 * dz(t, t0, 0.015), -170, -150, HUNDRED, HUNDRED_FRAME);
    st.boardWall(t, { chalk: exam });
    p.lit(
      -60,
      FY,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        blink: k.blinkAt(t, 4),
        look: [-0.8, -0.3],
        talk: k.talk(t, 2) * 0.8,
        mouth: 'smile',
        brow: 0.35 * lift,
        ikArm: 'down',
        ik: { handL: hp },
        armR: [0.3 + 0.4 * lift, 0.9],
      },
      { dx: -1, face: 0.22 },
    );
    st.examPaper(px, py, SHEET_S, rot, k.P(t, K.ex, 0.5), 3);
    // The shine runs once, from 0.05 to 0.6 s after "excellent"; the strict limits leave it out
    // before and after.
    const g = k.P(t, K.ex + 0.05, 0.55);
    if (g > 0 && g < 1) {
      const ctx = k.ctx;
      k.pushT(px, py, SHEET_S, rot);
      k.rr(-150, -200, 300, 400, 6);
      ctx.clip();
      ctx.globalCompositeOperation = 'lighter';
      // In the sheet's own units the band's centre goes from -400 to 400. Leaning by 0.4, it
      // touches the clipped area, 150 to either side, while its centre is within about 321, so it
      // enters and leaves unseen.
      const cx = k.lerp(-400, 400, g);
      ctx.translate(cx, 0);
      ctx.rotate(0.4);
      k.ga(0.5);
      ctx.fillStyle = k.lin(-80, 0, 80, 0, [
        [0, 'rgba(255,255,255,0)'],
        [0.5, 'rgba(255,255,255,.9)'],
        [1, 'rgba(255,255,255,0)'],
      ]);
      ctx.fillRect(-80, -500, 160, 1000);
      k.pop();
      k.ga(1);
    }
    st.sunL(t);
    cl.fgKids(t, { rise: 14 * lift });
    cl.CLASS_GRADE();
  }

  return function s2(t: number): void {
    f.seq(t, [
      [K.A2, giftLift],
      [K.which, lidOff],
      [K.new + 0.12, shoesIn],
      [K.to - 0.05, oldShoes],
      [K.marks - 0.1, hundred],
    ]);
  };
};

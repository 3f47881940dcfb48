/**
 * Shot 7: a café front at night in the snow; its banner for Suspended Coffee Day unrolls, four
 * people lift their cups, the fairy lights come on and a calendar page for December pops up.
 * Shot 8: in today's café a customer leaves coins and the barista clips one more cup, tagged
 * "FOR ANYONE", onto the rail of waiting cups.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCols,
  grow,
  legible,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import type { Rail } from '../sets/cafe';
import type { FigOpts } from '../tables';
import { AOIFE, BANNER_UP_PX, BARI, CARD_RED, CUST, DECLAN, OGY, OLDM, OS, STUD, WARM } from '../tables';

const keys7 = (k: Kit) => ({
  su: k.w(7, 'suspended'),
  dy: k.w(7, 'day'),
  ce: k.w(7, 'celebrated'),
  de: k.w(7, 'december'),
});
const keys8 = (k: Kit) => ({ buy: k.w(8, 'buy'), any: k.w(8, 'anyone'), nd: k.w(8, 'need') });

/** The people of the snowy night: place, cast, scarf, facing, size and cup sleeve. */
const CROWD: ReadonlyArray<readonly [number, FigOpts, string, number, number, string]> = [
  [-620, AOIFE, '#86E2C6', 1, 1.15, '#86E2C6'],
  [-330, STUD, '#FFC83D', 1, 1.0, '#F2C86A'],
  [300, OLDM, '#E0303C', -1, 1.12, '#C9B8F0'],
  [620, DECLAN, '#FFFFFF', -1, 1.18, '#F2C86A'],
];

/** The least distance from the month's page's centre to the screen's left edge (its half-width as it pops, and a margin). */
const CAL_IN = 140;

/** The banner of the day, the four who raise their cups, and the month the day falls in. */
export const cast7: CastOf = (k) => {
  const K = keys7(k);
  return [
    { text: 'SUSPENDED COFFEE DAY', from: K.dy + 0.3, to: k.B(7) },
    { who: 'woman', from: K.ce, to: k.B(7) },
    { who: 'student', from: K.ce, to: k.B(7) },
    { who: 'old man', from: K.ce, to: k.B(7) },
    { who: 'plumber', from: K.ce, to: k.B(7) },
    { text: 'DECEMBER', from: K.de + 0.4, to: k.B(7) },
  ];
};

export const s07Day: ShotFactory = ({ k, f, p, pr, st, bars }) => {
  const K = keys7(k);
  const A7 = k.A(7);
  return function s7(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const ban = k.eio(k.P(t, K.su - 0.1, K.dy + 0.3 - K.su));
    const cel = k.eo(k.P(t, K.ce - 0.1, 0.6));
    k.cam(k.lerp(0.9, 1.0, k.P(t, A7, 5)) * (1 + 0.02 * cel), hx + 10 * (t - A7), hy - 110, hr);
    k.sky('#080A26', '#1E2260', '#3A3A7A');
    k.layer(0.05, () => {
      // The stars are all white: the colour is set once, each star sets only its twinkle.
      const ctx = k.ctx;
      ctx.fillStyle = '#FFFFFF';
      k.parts(40, 71, (i, u, v, c) => {
        const sz = 2 + 2 * c;
        k.ga(0.3 + 0.5 * (0.5 + 0.5 * Math.sin(2 * t + i)));
        ctx.fillRect(k.lerp(-2400, 2400, u) - sz / 2, k.lerp(-1400, -200, v) - sz / 2, sz, sz);
      });
    });
    // The café's front (opaque from its upper floor down to its ground) and the snowy pavement hide
    // the houses wholly behind them; their boxes on the screen let the rows skip those houses.
    const vp = k.view(1);
    const paveAt = f.devBox(vp.x0, 400, vp.x1, 1600);
    let shopAt = paveAt;
    k.layer(0.92, () => {
      shopAt = f.devBox(-900, 420 - 900 - 440, 900, 420);
    });
    const covers = [grow(shopAt, -8), grow(paveAt, -8)];
    // Where the pavement's top reaches above the café's foot the two make one opaque block over
    // their common width, which hides the houses' feet behind the seam between them.
    if (paveAt.y0 <= shopAt.y1) {
      const x0 = Math.max(shopAt.x0, paveAt.x0);
      const x1 = Math.min(shopAt.x1, paveAt.x1);
      covers.push(grow({ x0, y0: shopAt.y0, x1, y1: paveAt.y1 }, -8));
    }
    k.layer(0.35, () => {
      const v = k.view(0.35);
      st.terrace(t, 260, v.x0, v.x1, { seed: 41, lit: 0.6, wet: 0, snowy: 1, covers });
      f.box(v.x0, 260, v.x1 - v.x0, 900, '#C8D0EE');
    });
    f.haze([40, 46, 110], 0.55, -700, 400, 0.35);
    f.snow(t, 0.6, 0.5, 40, 7);
    k.layer(0.92, () => {
      // The row spans x -3000..3000; only the houses in view are drawn.
      const vn = k.view(0.92);
      st.terrace(t, 420, Math.max(-3000, vn.x0), Math.min(3000, vn.x1), {
        seed: 43,
        lit: 0.7,
        wet: 0,
        snowy: 1,
        covers,
      });
      st.shopFront(t, -900, 900, 420, {
        col: '#59369B',
        sign: 'CAFÉ',
        dx: 520,
        snowy: 1,
        lights: cel,
        up: 440,
        upC: '#6A5A9A',
      });
      if (ban > 0) {
        const ctx = k.ctx;
        ctx.save();
        ctx.beginPath();
        ctx.rect(-450, -470, 900 * ban, 160);
        ctx.clip();
        f.rbox(-450, -450, 900, 120, 12, '#FFFFFF');
        f.box(-450, -350, 900, 10, k.BRAND.mint);
        // Its words come up as the roll passes their end, never half of them cut by the roll.
        const wa = k.P(ban, 0.88, 0.12);
        // The day's name grows where a small phone shows the banner small.
        const bp = legible(k, 58) > 1 ? BANNER_UP_PX : 58;
        if (wa > 0) k.txt('SUSPENDED COFFEE DAY', 0, -390, bp, k.BRAND.purple, { wt: 900, sp: 2, a: wa });
        ctx.restore();
        k.ell(-450 + 900 * ban, -390, 18, 64);
        k.fill('#C8BCE8');
      }
      const pd = k.P(t, K.de - 0.1, 0.5);
      // On a screen narrower than the frame the month's page comes in from the window's left end as
      // far as keeps it clear of the screen's edge, which the camera's slow drift brings nearer.
      const calX = -680 + tallShape(k, 0.95, 0.05) * Math.max(0, vn.x0 + 40 + CAL_IN + 680);
      k.popIn(calX, -400, pd, () => {
        f.rbox(-110, -120, 220, 230, 12, '#FFFFFF');
        // The header in the cards' deep red, for its white word to read.
        f.rbox(-110, -120, 220, 60, 12, CARD_RED);
        f.box(-110, -80, 220, 20, CARD_RED);
        k.txt('DECEMBER', 0, -88, 26, '#FFFFFF', { wt: 900, sp: 3 });
        k.heart(0, 30, 50, '#E0303C');
      });
    });
    const v = k.view(1);
    // The snowy pavement runs down to the view's bottom edge, however tall the screen.
    const pd = Math.max(1200, v.y1 + 20 - 400);
    f.box(v.x0, 400, v.x1 - v.x0, pd, f.vgrad(400, 900, '#DCE2F6', '#8A94C8'));
    extent(k, 'the pavement', v.x0, 400, v.x1, 400 + pd, 'lrb');
    f.glow(0, 420, 900, WARM, 0.25, true);
    CROWD.forEach(([x, cast, sc, d, S, sl], n) => {
      const up = k.eo(k.P(t, K.ce - 0.1 + 0.08 * n, 0.5));
      const arm = [k.lerp(0.3, 2.3, up), k.lerp(1.6, 0.1, up)];
      const hold = (c: CanvasRenderingContext2D) => {
        f.upr(c);
        pr.pcup(0, 30, 62, { sl });
        p.fist(0, 0, 13, cast.skin as string);
      };
      p.lit(
        x,
        520,
        {
          ...cast,
          s: S,
          dir: d,
          blink: k.blinkAt(t, 40 + n),
          mouth: up > 0.5 ? 'grin' : 'smile',
          look: [-0.2 * d, -0.2 * up],
          shadow: 0.25,
          ...(d > 0 ? { armR: arm, hold } : { armL: arm, holdL: hold }),
        },
        { dx: d, col: WARM, face: 0.2, a: 0.6 },
      );
      bars.scarf(x, 520, S, sc, -d);
    });
    // The confetti bursts from the upper floor above the banner, clear of the sign's letters.
    k.burst(t, K.ce, 0, -620, 40, ['#86E2C6', '#FFC83D', '#FFFFFF', '#C9B8F0'], {
      sp: 800,
      life: 1.8,
      sz: 10,
      seed: 9,
      g: 500,
    });
    f.snow(t, 0.8, 1, 30, 11);
    f.snow(t, 0.7, 1.5, 14, 13);
    k.grade('#9AB0FF', '#2A1C50', 0.2);
    k.vign('#05040F', 0.45);
  };
};

/**
 * What shot 8 keeps in view sideways: the two men who act in it, the customer at the counter
 * beside the board and the barista who takes the cup from the moment he is paid, from the back of
 * one head to the back of the other, and the board, the rail and the cup between them as the
 * camera pans over. A phone is narrower than that width at the pan's zoom, so there the camera
 * stops a little further back instead of cutting the customer's face at the edge as he looks up
 * at the rail.
 */
const RAIL_FROM = [-860, 500] as const;
const RAIL_TO = [-806, 590] as const;
/**
 * Where the pan ends on a screen that keeps the customer (one as wide as the frame): his whole
 * head and a margin, as he smiles up at the new cup.
 */
const KEPT_FROM = -850;
/**
 * On a screen narrower than the frame the camera comes as close as the frame on the one who acts:
 * the customer with the coins he leaves, then, panning as he pays, the barista with the rail he
 * clips the cup onto.
 */
const PAYS = [-900, -430] as const;
const CLIPS = [40, 590] as const;
/** How much narrower than the frame a screen is (the film's `narrow`) before the camera pans from one man to the other. */
const PAN_FROM = 0.1;
const RAIL_FRAME: FrameLimits = {
  shift: 240,
  zoom: 1.05,
  pad: 12,
  name: 'the customer, the board, the rail and the barista',
};

/** The cup the barista lifts off the counter (82 tall) and carries up to the rail's last place. */
const CUP_FROM = [262, 190] as const;
const CUP_TO = [250, 58] as const;
const CARRIED: Box = { x0: CUP_TO[0] - 45, y0: CUP_TO[1] - 86, x1: CUP_FROM[0] + 45, y1: CUP_FROM[1] + 4 };

/** The customer who pays, the barista who hangs the cup, the cup as he carries it, and its tag. */
export const cast8: CastOf = (k) => {
  const K = keys8(k);
  const in8 = k.A(8) + 0.4;
  // A screen as wide as the frame keeps the customer beside the board as he smiles up at the new
  // cup; a narrower one pans from him to the barista as he pays (the film's `narrow`, see s8).
  const keeps = tallShape(k, 1.1, 1.1) < PAN_FROM;
  return [
    // The customer while he pays, the barista from the moment the camera turns to him with the cup.
    { who: 'customer', from: in8, to: keeps ? k.B(8) : K.buy + 0.4 },
    { who: 'barista', from: K.buy + 0.6, to: k.B(8) },
    { prop: 'the cup he hangs', box: CARRIED, from: K.buy + 0.6, to: K.any + 0.3 },
    { text: 'FOR ANYONE', from: K.any + 0.3, to: k.B(8) },
  ];
};

export const s08Rail: ShotFactory = ({ k, f, p, pr, cs, bars }) => {
  const K = keys8(k);
  const A8 = k.A(8);
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s8(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const pan = k.eio(k.P(t, K.buy + 0.1, 1.0));
    const clipped = t > K.any + 0.02;
    // Not at all on a screen barely narrower than the frame, where the pan's first few hundredths
    // would leave the customer's face across the left edge: there the frame's view holds both.
    const n0 = f.narrow();
    const n = n0 < PAN_FROM ? 0 : n0;
    const x0 = k.lerp(
      k.lerp(RAIL_FROM[0], n > 0 ? RAIL_TO[0] : KEPT_FROM, pan),
      k.lerp(PAYS[0], CLIPS[0], pan),
      n,
    );
    const x1 = k.lerp(k.lerp(RAIL_FROM[1], RAIL_TO[1], pan), k.lerp(PAYS[1], CLIPS[1], pan), n);
    // The camera's own point follows the columns it holds, and comes closer by as much as the
    // clear area is taller than the frame, as far as they fill its width.
    const z = k.lerp(1.2, 1.36, pan);
    const near = n > 0 ? closer(k, x1 - x0, z, RAIL_FRAME.pad) : 1;
    frameCols(
      k,
      span,
      x0,
      x1,
      RAIL_FRAME,
      z * near,
      k.lerp(k.lerp(-300, 40, pan), (x0 + x1) / 2, n),
      // As close, a little lower, so that the counter's foot stays above the screen's lowest sixth.
      k.lerp(0, -40, pan) + 130 * n,
      0,
      hx,
      hy,
      hr,
    );
    // The new cup's tag is drawn after the barista: it hangs in front of the arm that clips it on.
    const rail: Rail = {
      x0: -560,
      x1: 300,
      y: -60,
      n: 7,
      shown: 6,
      pNew: clipped ? 1 : 0,
      tagNew: 'FOR ANYONE',
      tagLater: true,
      sway: k.P(t, K.any, 0.3) * (1 - k.P(t, K.nd + 0.4, 0.6)),
    };
    bars.modernBar(t, { rail });
    const lh = f.kp(t, [
      [A8, [367.1, 384.8]],
      [K.buy - 0.05, [262, 148]],
      [K.buy + 0.2, [262, 148]],
      [K.any - 0.1, [250, 18]],
      [K.any + 0.35, [250, 18]],
      // Back to his side first, then down: the hand never crosses the new cup's tag.
      [k.lerp(K.any + 0.35, K.nd + 0.2, 0.35), [420, 30]],
      [k.lerp(K.any + 0.35, K.nd + 0.2, 0.7), [450, 120]],
      [K.nd + 0.2, [367.1, 384.8]],
    ]);
    const lookUp = t > K.buy + 0.1;
    k.person(440, OGY, {
      ...BARI,
      s: OS,
      dir: -1,
      blink: k.blinkAt(t, 85),
      shadow: 0,
      ikArm: 'down',
      mouth: clipped ? 'grin' : 'smile',
      look: lookUp ? [-0.3, -0.7] : [-0.6, 0.1],
      tilt: lookUp && !clipped ? -0.06 : 0,
      ik: { handL: lh },
    });
    cs.counterF(-600, 1500, 190, false);
    cs.barFloor(530, -600, 1500, false);
    if (!clipped) {
      if (t < K.buy + 0.05) pr.pcup(CUP_FROM[0], CUP_FROM[1], 82);
      else pr.pcup(lh[0], lh[1] + 40, 82);
    }
    if (t >= K.buy - 0.1 && t <= K.any + 0.4) p.fist(lh[0], lh[1], 13 * OS, BARI.skin as string);
    cs.railTag(t, rail);
    pr.flatCoin(-530, 190, 20, k.P(t, K.buy + 0.02, 0.15));
    pr.flatCoin(-496, 193, 20, k.P(t, K.buy + 0.16, 0.15));
    pr.flatCoin(-512, 184, 20, k.P(t, K.buy + 0.28, 0.15));
    const R: [number, number] = [-687.1, 354.8];
    const rh = f.kp(t, [
      [A8, R],
      [K.buy - 0.1, [-540, 176]],
      [K.buy + 0.35, [-540, 176]],
      [K.buy + 0.7, R],
    ]);
    p.lit(
      -760,
      OGY,
      {
        ...CUST,
        s: OS,
        dir: 1,
        blink: k.blinkAt(t, 86),
        shadow: 0.3,
        ikArm: 'down',
        mouth: clipped ? 'grin' : 'smile',
        look: t > K.buy + 0.4 ? [0.7, -0.4] : [0.5, 0.4],
        ik: { handR: rh },
      },
      { dx: 1, col: [255, 214, 160], face: 0.2, a: 0.5 },
    );
    if (t >= K.buy - 0.3 && t <= K.buy + 0.6) p.fist(rh[0], rh[1], 13 * OS, CUST.skin as string);
    k.grade('#FFC890', '#2A1C40', 0.2);
    k.vign('#0B0A22', 0.45);
  };
};

/**
 * Shot 11: at the café counter the job seeker asks; a lady behind him frowns, then smiles; the
 * barista unclips a cup from the rail and sets it down, pushes back the CV the man holds out and
 * slides him the cup; "NO CV REQUIRED" is stamped and the film's title rises into place.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  fitText,
  frameCols,
  tallShape,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { BARI, LADY, OGY, OS, RAIL, SUIT } from '../tables';

const keys = (k: Kit) => ({
  jd: k.w(11, 'judge'),
  if: k.w(11, 'if'),
  so: k.w(11, 'someone'),
  as: k.w(11, 'asks'),
  th: k.w(11, 'then'),
  nd: k.w(11, 'need'),
  no: k.w(11, 'no'),
  cv: k.w(11, 'cv'),
  rq: k.w(11, 'required'),
});

/** The closing title's centre line; it moves inward where the screen would cut it. */
const TITLE_Y = -480;
/**
 * The farthest the title's line lies below the top of the clear area: on a screen taller than the
 * frame (a phone) the title stays near the top of the picture, above the lamps and the board,
 * instead of coming down among them.
 */
const TITLE_TOP = 80;

/**
 * What the shot keeps in view sideways: the board, the lady, the man, the rail and the barista.
 * As the stamp comes down on "CV" its right edge reaches a little further, so that on a screen
 * that must pull back to hold it (a phone) the board stands clear of the stamp, which the screen
 * holds in place.
 */
const COUNTER = [-785, 590] as const;
const COUNTER_END = 625;
const COUNTER_FRAME: FrameLimits = {
  shift: 240,
  zoom: 1.0,
  pad: 12,
  name: 'the board, the queue, the rail and the barista',
};

/**
 * On a screen narrower than the frame the camera comes as close as the frame on the lady and the
 * man who asks; as the man asks it turns to the three at the counter, the lady, the man and the
 * barista, so that the barista is in view as he lifts his hand to the rail on "then"; once he has
 * the cup it eases back to the whole counter.
 */
const ASKS = [-785, -150] as const;
/** The lady, the man and the barista, and the board above the lady, whole. */
const TALK = [-770, 485] as const;
/** How long the turn from the two who ask to the three at the counter takes. */
const TURN = 1.2;
/** When that turn begins: as the man asks, and done by the barista's lift. */
const turnAt = (K: { as: number; th: number }): number => Math.min(K.as - 0.4, K.th - 0.4 - TURN);
/** How much narrower than the frame a screen is (the film's `narrow`) before it holds the two who ask. */
const HOLD_FROM = 0.1;

/** The foot of the cup in the rail's fifth place, which the barista takes down. */
const U = { x: RAIL.x0 + 50 + (4 * (RAIL.x1 - RAIL.x0 - 100)) / 6, y: RAIL.y + 118 };

/** Where the cup (90 tall) stands on the counter, and where it is slid to, before the man. */
const SET_X = 80;
const SLID_X = -60;
const cupX = (k: Pick<Kit, 'lerp' | 'eio' | 'P'>, t: number, rq: number): number =>
  k.lerp(SET_X, SLID_X, k.eio(k.P(t, rq - 0.1, 0.5)));

/**
 * The lady who judges, the man who asks and holds out his CV, the barista who gives him the cup,
 * and the cup on the counter as it is slid to him; the stamp, and the title at the end.
 */
export const cast11: CastOf = (k) => {
  const K = keys(k);
  // The film's last picture holds after the last word.
  const end = k.B(11) + 0.9;
  return [
    // The lady who judges, then smiles on as the man asks, until the barista reaches the cup.
    { who: 'lady', from: K.jd, to: K.th + 0.3 },
    { who: 'job seeker', from: K.if, to: end },
    // The barista from his grin at the man's asking (halfway through a narrow screen's turn from
    // the two who ask to the three at the counter), through his lift to the rail on "then".
    { who: 'barista', from: turnAt(K) + TURN / 2, to: end },
    // The cup he unclips from the rail's fifth place and carries down to the counter, then on the
    // counter as it is slid to the man.
    {
      prop: 'the cup he takes down',
      box: { x0: SET_X - 36, y0: U.y - 92, x1: U.x + 42, y1: 190 },
      from: K.th - 0.1,
      to: K.nd + 0.5,
    },
    {
      prop: 'the cup',
      box: (t: number) => {
        const x = cupX(k, t, K.rq);
        return { x0: x - 36, y0: 100, x1: x + 36, y1: 190 };
      },
      from: K.nd + 0.5,
      to: end,
    },
    { text: 'CV', from: K.no + 0.3, to: K.cv + 0.5 },
    { text: 'NO CV REQUIRED', from: K.cv + 0.4, to: end },
    { text: 'PAY IT FORWARD', from: K.rq + 0.65, to: end },
  ];
};

export const s11NoCv: ShotFactory = ({ k, f, p, pr, cs, bars }) => {
  const K = keys(k);
  const A11 = k.A(11);
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

  return function s11(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const e = k.eio(k.P(t, K.rq + 0.3, 1.4));
    const c0 = COUNTER[0];
    const c1 = k.lerp(COUNTER[1], COUNTER_END, k.eio(k.P(t, K.cv - 0.1, 0.5)));
    // How far the screen holds the two who ask (see ASKS): wholly on a phone, mostly on an upright
    // tablet, not at all on a screen barely narrower than the frame, where a slight hold would
    // leave the barista's face across the right edge and the frame's view holds all three.
    const n0 = f.narrow();
    const hold = n0 < HOLD_FROM ? 0 : k.clamp(4 * n0);
    const turn = hold > 0 ? k.eio(k.P(t, turnAt(K), TURN)) : 0;
    // How far the restaged view holds, until it eases back to the whole counter once he has the cup.
    const kept = hold > 0 ? 1 - k.eio(k.P(t, K.th + 0.1, 1.2)) : 0;
    const n = k.lerp(hold, 1, turn) * kept;
    const x0 = k.lerp(c0, k.lerp(k.lerp(c0, ASKS[0], hold), TALK[0], turn), kept);
    const x1 = k.lerp(c1, k.lerp(k.lerp(c1, ASKS[1], hold), TALK[1], turn), kept);
    const z = k.lerp(1.3, 1.14, e) * (1 + 0.02 * k.P(t, A11, 4));
    // The camera's own point follows the columns it holds, and comes closer by as much as the clear
    // area is taller than the frame, as far as they fill its width; a little lower as close, so
    // that the counter's foot stays above the screen's lowest sixth.
    const near = n > 0 ? k.lerp(1, closer(k, x1 - x0, z, COUNTER_FRAME.pad), n) : 1;
    frameCols(
      k,
      span,
      x0,
      x1,
      COUNTER_FRAME,
      z * near,
      k.lerp(k.lerp(-50, -70, e), (x0 + x1) / 2, n),
      k.lerp(-10, -50, e) + 40 * n,
      0,
      hx,
      hy,
      hr,
    );
    const u = k.P(t, K.th - 0.1, 0.5);
    bars.modernBar(t, { rail: { shown: u > 0.5 ? 4 : 5, pNew: 0, sway: u > 0 && u < 1 ? 0.5 : 0 } });
    const R = f.rest(420, OGY, OS, -1);
    const Rd: Pt = [R[0], R[1] + 40];
    const bh = f.kp(t, [
      [K.th - 0.4, Rd],
      [K.th, [U.x + 6, U.y - 40]],
      [K.nd + 0.1, [U.x + 6, U.y - 40]],
      [K.nd + 0.5, [80, 176]],
      [K.no + 0.1, [80, 176]],
      [K.cv + 0.1, [-20, 150]],
      [K.rq + 0.1, [-30, 150]],
      [K.rq + 0.6, Rd],
    ]);
    k.person(420, OGY, {
      ...BARI,
      s: OS,
      dir: -1,
      blink: k.blinkAt(t, 81),
      mouth: t > K.as ? 'grin' : 'smile',
      look: [-0.6, 0.1],
      shadow: 0,
      ikArm: 'down',
      ik: { handL: bh },
    });
    cs.counterF(-220, 1500, 190, false);
    cs.barFloor(530, -220, 1500, false);
    const bsk = BARI.skin as string;
    const held = t > K.th + 0.05 && t < K.nd + 0.5;
    if (held) {
      pr.pcup(bh[0], bh[1] + 40, 90);
      p.fist(bh[0], bh[1], 13 * OS, bsk);
    } else if (t >= K.nd + 0.5) {
      const cx = cupX(k, t, K.rq);
      pr.pcup(cx, 190, 90);
      pr.steam(t, cx, 90, 130, 0.4);
      if (t < K.no) p.fist(bh[0], bh[1], 13 * OS, bsk);
    }
    const j = k.P(t, K.jd - 0.2, 0.3) * (1 - k.P(t, K.so, 0.4));
    k.person(-650, OGY - 20, {
      ...LADY,
      s: 1.22,
      dir: 1,
      blink: k.blinkAt(t, 82),
      mouth: j > 0.5 ? 'flat' : 'smile',
      brow: j > 0.5 ? -0.6 : 0,
      look: [0.8, 0.2 * j],
      shadow: 0,
    });
    const a = k.P(t, K.so - 0.1, 0.3) * (1 - k.P(t, K.th, 0.3));
    const c = k.P(t, K.no - 0.1, 0.35) * (1 - k.P(t, K.rq + 0.1, 0.4));
    const tk = k.eio(k.P(t, K.rq + 0.1, 0.5));
    const Q = f.rest(-330, OGY, OS, 1);
    const mh = f.kp(t, [
      [K.so - 0.1, Q],
      [K.as, [-120, -40]],
      [K.th + 0.2, Q],
      [K.no - 0.1, Q],
      [K.no + 0.2, [-90, 150]],
      [K.rq + 0.1, [-110, 150]],
      [K.rq + 0.6, [-80, 176]],
    ]);
    const asking = a > 0.3;
    k.person(-330, OGY, {
      ...SUIT,
      s: OS,
      dir: 1,
      blink: k.blinkAt(t, 83),
      shadow: 0,
      mouth: tk > 0.5 ? 'grin' : asking ? 'smile' : 'flat',
      talk: a * k.talk(t, 11, K.if - 0.05, K.as + 0.5),
      brow: tk > 0.5 ? 0 : 0.5,
      look: asking ? [0.4, -0.6] : [0.6, 0.1],
      tilt: asking ? 0.06 : 0,
      ikArm: 'down',
      ik: { handR: mh },
    });
    const ssk = SUIT.skin as string;
    if (c > 0) {
      pr.paper(mh[0] + 20, mh[1] - 70, 0.62, -0.1 - 0.5 * (1 - c), 'cv', { a: k.clamp(3 * c) });
      p.fist(mh[0], mh[1], 13 * OS, ssk);
    }
    if (tk > 0.5) p.fist(mh[0], mh[1], 13 * OS, ssk);
    k.grade('#FFC890', '#2A1C40', 0.22);
    k.vign('#0B0A22', 0.42);
    k.cam(1, 0, 0, 0);
    // The stamp in the brand's bright red on a soft dark backing, to stand off the wall and the
    // lamps' light behind it.
    const sp = k.P(t, K.cv, 0.45);
    if (sp > 0) {
      // The backing lands with the stamp, a margin round its frame.
      const w = k.tw('NO CV REQUIRED', 72, 900) + 0.8 * 72 + 44;
      k.pushT(0, -330, k.lerp(2.4, 1, k.eo5(sp)), -0.08);
      k.rr(-w / 2, -70, w, 140, 24);
      // On a screen taller than the frame the stamp reads small over the lamps' light: there its
      // backing is a little deeper.
      k.fill('#0B0A22', (0.55 + 0.15 * tallShape(k, 1, 0.6)) * k.clamp(4 * sp));
      k.pop();
    }
    k.stamp('NO CV REQUIRED', 0, -330, 72, k.BRAND.red, sp, -0.08);
    const pt = k.P(t, K.rq + 0.15, 0.5);
    const ly = Math.min(TITLE_Y, k.band().T + TITLE_TOP);
    const [tx, ty] = fitText(k, 'PAY IT FORWARD', 0, ly, 64, { wt: 900, sp: 10 }, 6);
    if (pt > 0) {
      const yy = ty + 30 * (1 - k.eo(pt));
      // On a screen narrower than the wide one the title comes over the lamps and their light
      // cones (a lamp's shade under its last letters on a small laptop as the camera draws back):
      // it rises on a soft dusk plate there, as the captions do.
      const plate = 1 - wideShape(k, 2.25, 0.05);
      if (plate > 0) {
        const w = k.tw('PAY IT FORWARD', 64, 900) + 130;
        k.rr(tx - w / 2 - 30, yy - 50, w + 60, 100, 16);
        k.fill('#0B0A22', 0.45 * plate * pt);
      }
      k.txt('PAY IT FORWARD', tx, yy, 64, '#86E2C6', { wt: 900, sp: 10, sh: 8, a: pt });
    }
  };
};

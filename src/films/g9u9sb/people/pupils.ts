/**
 * The class's light forms. Thirty children drawn each by the rig (twice, for the bigger head) cost
 * far more than a frame has, so the children the shot is not about are drawn here in the rig's own
 * shapes and proportions, with the bigger head, but a whole row at once: one path per colour for
 * torsos, arms, skin, hair and each kind of facial feature. The seats never overlap within a row, so
 * drawing the row pass by pass paints the same picture as drawing it child by child.
 * The same holds for the dark children in the foreground, which are one silhouette path, and for
 * the back of a bigger head, which is hair and ears only.
 */
import type { Colour, Kit, Pt } from '../../../kit/types';
import type { Fig } from '../tables';
import type { People } from './figures';
import { backHair, faceOutline, type Pen, pen } from './pen';

/** One child's places: body pen (origin at the hip), head pen (origin at the neck point), hands. */
interface Geo {
  o: Fig;
  d: number;
  s: number;
  x: number;
  hipY: number;
  lean: number;
  nx: number;
  ny: number;
  hS: number;
  hA: number;
  hands: [Pt, Pt];
  elbows: [Pt, Pt];
  shoulders: [Pt, Pt];
  /** The desk's edge in front of a seated child. */
  dt: number;
}

const HY = -74;
const UPPER = 78;
const FORE = 80;

/** Two-bone reach from a shoulder to a target with the elbow out, away from the body's middle. */
export function elbowOut(
  jx: number,
  jy: number,
  tx: number,
  ty: number,
  a: number,
  b: number,
  q: number,
): Pt {
  const dist = Math.hypot(tx - jx, ty - jy);
  const D = Math.min(a + b - 0.5, Math.max(Math.abs(a - b) + 1, dist));
  const phi = Math.atan2(ty - jy, tx - jx);
  const beta = Math.acos(Math.max(-1, Math.min(1, (a * a + D * D - b * b) / (2 * a * D))));
  let best: Pt = [jx, jy];
  let score = -Infinity;
  for (const sg of [1, -1]) {
    const e: Pt = [jx + a * Math.cos(phi + sg * beta), jy + a * Math.sin(phi + sg * beta)];
    const sc = q * (e[0] - jx);
    if (sc > score) {
      score = sc;
      best = e;
    }
  }
  return best;
}

/**
 * A child's options as the light forms read them, always with the same fields in the same order:
 * the options of a shot's poses are merged in many different orders, and drawing code handed
 * records of one layout only stays fast from the first frame of every shot on.
 */
export function formOf(o: Fig): Fig {
  return {
    dir: o.dir,
    s: o.s,
    lean: o.lean,
    bob: o.bob,
    hk: o.hk,
    tilt: o.tilt,
    rise: o.rise,
    ik: o.ik,
    tk: o.tk,
    top: o.top,
    light: o.light,
    hs: o.hs,
    hair: o.hair,
    skin: o.skin,
    pants: o.pants,
    blink: o.blink,
    look: o.look,
    mouth: o.mouth,
    talk: o.talk,
    brow: o.brow,
    headFx: o.headFx,
    bodyFx: o.bodyFx,
  };
}

export function pupilForms(k: Kit, p: People) {
  const P = pen(k);
  const H = pen(k);

  function geo(o: Fig, x: number, feet: number, dt = feet): Geo {
    const d = o.dir || 1;
    const s = o.s ?? 1;
    const lean = (o.lean ?? 0) * d;
    const hipY = feet - (o.bob ?? 0) * s - 190 * s;
    const hd = p.headAt(x, feet, o);
    P.set(x, hipY, s, lean);
    const shoulders: [Pt, Pt] = [
      [P.X(-44, -126), P.Y(-44, -126)],
      [P.X(44, -126), P.Y(44, -126)],
    ];
    // with no target a hand hangs at the end of an arm let down beside the body
    const rest = (q: number): Pt => [P.X(q * 54, 28), P.Y(q * 54, 28)];
    const hands: [Pt, Pt] = [
      o.ik?.handL ? [o.ik.handL[0], o.ik.handL[1]] : rest(-1),
      o.ik?.handR ? [o.ik.handR[0], o.ik.handR[1]] : rest(1),
    ];
    const elbows: [Pt, Pt] = [
      elbowOut(shoulders[0][0], shoulders[0][1], hands[0][0], hands[0][1], UPPER * s, FORE * s, -1),
      elbowOut(shoulders[1][0], shoulders[1][1], hands[1][0], hands[1][1], UPPER * s, FORE * s, 1),
    ];
    return {
      o,
      d,
      s,
      x,
      hipY,
      lean,
      nx: hd.nx,
      ny: hd.ny,
      hS: s * (o.hk ?? 1) * 1.12,
      hA: lean + (o.tilt ?? 0) * d,
      hands,
      elbows,
      shoulders,
      dt,
    };
  }

  const body = (g: Geo): Pen => {
    P.set(g.x, g.hipY, g.s, g.lean);
    return P;
  };
  const head = (g: Geo): Pen => {
    H.set(g.nx, g.ny, g.hS, g.hA);
    return H;
  };

  // the colours of one pass in the order they first appear, and each colour's children in order
  const cols: Colour[] = [];
  const groups: Geo[][] = [];
  /**
   * One fill or stroke per distinct colour of `key`, the shapes of every child of that colour; the
   * children are sorted into their colours once.
   */
  function pass(gs: Geo[], key: (g: Geo) => Colour | null, add: (g: Geo) => void, lw = 0, a = 1): void {
    const ctx = k.ctx;
    let n = 0;
    for (const g of gs) {
      const col = key(g);
      if (col === null) continue;
      let i = 0;
      while (i < n && cols[i] !== col) i++;
      if (i === n) {
        cols[n] = col;
        if (groups.length <= n) groups.push([]);
        else groups[n].length = 0;
        n++;
      }
      groups[i].push(g);
    }
    if (!n) return;
    // the alpha, and a stroke's width, caps and joins, are the same for every colour of the pass
    k.ga(a);
    if (lw > 0) {
      ctx.lineWidth = lw;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
    }
    for (let i = 0; i < n; i++) {
      ctx.beginPath();
      for (const g of groups[i]) add(g);
      const col = cols[i];
      const paint = typeof col === 'string' ? col : k.rgb(col);
      if (lw > 0) {
        ctx.strokeStyle = paint;
        ctx.stroke();
      } else {
        ctx.fillStyle = paint;
        ctx.fill();
      }
    }
  }

  function torso(g: Geo): void {
    const b = body(g);
    b.M(-54, -124);
    b.Q(-54, -144, -32, -146);
    b.L(32, -146);
    b.Q(54, -144, 54, -124);
    b.L(40, -30);
    b.Q(42, 4, 36, 12);
    b.L(-36, 12);
    b.Q(-42, 4, -40, -30);
    k.ctx.closePath();
  }

  /**
   * An arm added to the current path: a tee's upper arm (seg 0) or bare forearm (seg 1), or a
   * whole sleeved arm (seg 1).
   */
  function arm(g: Geo, q: number, seg: number): void {
    const ctx = k.ctx;
    const i = q < 0 ? 0 : 1;
    const tee = g.o.tk === 'tee';
    const a = seg === 0 || !tee ? g.shoulders[i] : g.elbows[i];
    ctx.moveTo(a[0], a[1]);
    if (!tee) ctx.lineTo(g.elbows[i][0], g.elbows[i][1]);
    const b = seg === 0 ? g.elbows[i] : g.hands[i];
    ctx.lineTo(b[0], b[1]);
  }

  const sleeve = (g: Geo, q: number): Colour =>
    q < 0 === (g.o.light ?? -1) < 0
      ? k.shade(g.o.top ?? '#3F6FB6', 0.12)
      : k.shade(g.o.top ?? '#3F6FB6', -0.2);

  function hairBehind(g: Geo): void {
    const h = head(g);
    const d = g.d;
    const hs = g.o.hs;
    if (hs === 'long') {
      h.M(-40, HY - 20);
      h.B(-56, HY + 40, -50, HY + 90, -30, HY + 96);
      h.L(30, HY + 96);
      h.B(50, HY + 90, 56, HY + 40, 40, HY - 20);
      k.ctx.closePath();
    } else if (hs === 'bun') h.E(-10 * d, HY - 58, 20, 20);
    else if (hs === 'pony') {
      h.M(-30 * d, HY - 30);
      h.Q(-74 * d, HY + 10, -50 * d, HY + 70);
      h.Q(-46 * d, HY + 20, -22 * d, HY - 10);
      k.ctx.closePath();
    }
  }

  function hairTop(g: Geo): void {
    const h = head(g);
    const d = g.d;
    const hs = g.o.hs;
    if (hs === 'short' || hs === 'pony' || hs === 'bun' || hs === 'long') {
      h.M(-37, HY - 6);
      h.B(-44, HY - 72, 44, HY - 76, 37, HY - 6);
      if (hs === 'short') {
        h.Q(30, HY - 34, 8 * d, HY - 38);
        h.Q(-20, HY - 40, -37, HY - 6);
      } else {
        h.Q(26, HY - 40, -6 * d, HY - 42);
        h.Q(-30, HY - 34, -37, HY - 6);
      }
      k.ctx.closePath();
    } else if (hs === 'curly') {
      for (let j = 0; j <= 10; j += 1) {
        const al = Math.PI + (j * Math.PI) / 10;
        h.E(34 * Math.cos(al), HY - 18 + 40 * Math.sin(al), 14, 14);
      }
    } else if (hs === 'buzz') {
      h.M(-35, HY - 10);
      h.B(-38, HY - 68, 38, HY - 68, 35, HY - 10);
      h.Q(0, HY - 44, -35, HY - 10);
      k.ctx.closePath();
    }
  }

  const blinkOf = (g: Geo): number => Math.min(1, Math.max(0, g.o.blink ?? 0));
  const eyeXs = (g: Geo): [number, number] => [7 * g.d + 15 * g.d, 7 * g.d - 16.5 * g.d];
  const MOUTH_CURVE: Record<string, number> = { smile: 6, frown: -6, sad: -4 };
  const openMouth = (g: Geo): boolean => {
    const m = g.o.mouth ?? 'smile';
    return (g.o.talk ?? 0) > 0.05 || m === 'o' || m === 'open' || m === 'grin';
  };

  /**
   * Seated children of one row, each behind its desk: everything above the desk's edge (the desk,
   * drawn after, covers the rest). Each record is the child's merged options at (x, desk top).
   */
  function pupils(list: ReadonlyArray<{ x: number; dt: number; o: Fig }>): void {
    if (!list.length) return;
    const gs = list.map(({ x, dt, o }) => geo(formOf(o), x, dt - (o.rise ?? 0) + 200 * (o.s ?? 1), dt));
    const s = gs[0].s;
    const hS = gs[0].hS;
    const ctx = k.ctx;
    const hair = (g: Geo): Colour => g.o.hair ?? '#2B1D16';
    const skin = (g: Geo): Colour => g.o.skin ?? '#E8B48F';
    const backQ = (g: Geo): number => (g.d >= 0 ? -1 : 1);
    pass(
      gs,
      (g) => (g.o.hs === 'long' || g.o.hs === 'bun' || g.o.hs === 'pony' ? hair(g) : null),
      hairBehind,
    );
    // a tee's short sleeve leaves the forearm bare
    const armKey = (front: boolean, seg: number) => (g: Geo) => {
      const q = front ? -backQ(g) : backQ(g);
      if (g.o.tk !== 'tee') return seg === 1 ? sleeve(g, q) : null;
      return seg === 0 ? (g.o.top ?? '#3F6FB6') : skin(g);
    };
    const arms = (front: boolean): void => {
      for (const seg of [1, 0])
        pass(gs, armKey(front, seg), (g) => arm(g, front ? -backQ(g) : backQ(g), seg), 26 * s);
    };
    arms(false);
    // what shows of the lap when a child rises from its seat, down to the desk's edge
    pass(
      gs,
      (g) => (g.dt + 2 > g.hipY - 20 * g.s ? (g.o.pants ?? '#2C2F4A') : null),
      (g) => {
        const top = g.hipY - 20 * g.s;
        ctx.rect(g.x - 38 * g.s, top, 76 * g.s, g.dt + 2 - top);
      },
    );
    pass(gs, (g) => g.o.top ?? '#3F6FB6', torso);
    // the torso's side away from the light in shade, and a jacket's open front, as the rig has them
    pass(
      gs,
      (g) => k.shade(g.o.top ?? '#3F6FB6', -0.18),
      (g) => {
        const b = body(g);
        const m = (g.o.light ?? -1) > 0 ? -1 : 1;
        b.M(19 * m, -146);
        b.L(32 * m, -146);
        b.Q(54 * m, -144, 54 * m, -124);
        b.L(40 * m, -30);
        b.Q(42 * m, 4, 36 * m, 12);
        b.L(19 * m, 12);
        ctx.closePath();
      },
    );
    pass(
      gs,
      (g) => (g.o.tk === 'jacket' || g.o.tk === 'suit' ? k.shade(g.o.top ?? '#3F6FB6', 0.35) : null),
      (g) => {
        const b = body(g);
        b.M(-22, -146);
        b.L(22, -146);
        b.L(0, -70);
        ctx.closePath();
      },
    );
    // neck and collar opening, ears
    pass(
      gs,
      (g) => k.shade(skin(g), -0.08),
      (g) => {
        const b = body(g);
        b.M(-12, -160);
        b.L(12, -160);
        b.L(12, -140);
        b.L(0, -128);
        b.L(-12, -140);
        ctx.closePath();
        const h = head(g);
        const fx = 7 * g.d;
        h.E(-33 * g.d + 0.2 * fx, HY + 2, 8, 12);
        h.E(33 * g.d + 0.4 * fx, HY + 2, 6, 11);
      },
    );
    arms(true);
    pass(gs, skin, (g) => {
      for (const hd of g.hands) {
        ctx.moveTo(hd[0] + 13 * s, hd[1]);
        ctx.arc(hd[0], hd[1], 13 * s, 0, Math.PI * 2);
      }
      faceOutline(k, head(g));
    });
    pass(gs, (g) => (g.o.hs === 'buzz' ? null : hair(g)), hairTop);
    pass(gs, (g) => (g.o.hs === 'buzz' ? hair(g) : null), hairTop, 0, 0.85);
    // eyes: whites, pupils, glints
    const open = gs.filter((g) => blinkOf(g) <= 0.85);
    pass(
      open,
      () => '#FFFFFF',
      (g) => {
        const h = head(g);
        const b = blinkOf(g);
        for (const ex of eyeXs(g)) h.E(ex, HY - 4, 8.5, 9.5 * (1 - b));
      },
    );
    pass(
      open,
      () => '#2A1C14',
      (g) => {
        const h = head(g);
        const b = blinkOf(g);
        const lk = g.o.look ?? [0, 0];
        const fx = 7 * g.d;
        for (const ex of eyeXs(g))
          h.E(
            ex + 3.5 * (lk[0] ?? 0) + 0.25 * fx,
            HY - 3 + 3 * (lk[1] ?? 0),
            5.6,
            Math.min(5.6, 9.5 * (1 - b)),
          );
      },
    );
    pass(
      open.filter((g) => blinkOf(g) < 0.5),
      () => '#FFFFFF',
      (g) => {
        const h = head(g);
        const lk = g.o.look ?? [0, 0];
        const fx = 7 * g.d;
        for (const ex of eyeXs(g))
          h.E(ex + 3.5 * (lk[0] ?? 0) + 0.25 * fx + 1.8, HY - 5.4 + 3 * (lk[1] ?? 0), 1.8, 1.8);
      },
    );
    // brows
    pass(
      gs,
      (g) => k.shade(hair(g), -0.1),
      (g) => {
        const h = head(g);
        const br = g.o.brow ?? 0;
        const fx = 7 * g.d;
        for (const sg of [-1, 1]) {
          const x0 = fx + 15 * sg;
          const y0 = HY - 19 - 5 * Math.max(0, br);
          const tau = 0.45 * br * sg;
          const e = br < 0 ? 4 * sg * br : 0;
          h.M(x0 - 8 * Math.cos(tau), y0 - 8 * Math.sin(tau) + e);
          h.L(x0 + 8 * Math.cos(tau), y0 + 8 * Math.sin(tau) - e);
        }
      },
      4.5 * hS,
    );
    // closed eyes and closed mouths
    pass(
      gs,
      (g) => (blinkOf(g) > 0.85 || !openMouth(g) ? k.shade(skin(g), -0.5) : null),
      (g) => {
        const h = head(g);
        const fx = 7 * g.d;
        if (blinkOf(g) > 0.85)
          for (const ex of eyeXs(g)) {
            h.M(ex - 7, HY - 3);
            h.Q(ex, HY + 1, ex + 7, HY - 3);
          }
        if (!openMouth(g)) {
          const c = MOUTH_CURVE[g.o.mouth ?? 'smile'] ?? 0;
          h.M(fx - 11, HY + 30 - 0.3 * c);
          h.Q(fx, HY + 30 + c, fx + 11, HY + 30 - 0.3 * c);
        }
      },
      3.5 * hS,
    );
    pass(
      gs,
      (g) => k.shade(skin(g), -0.25),
      (g) => {
        const h = head(g);
        const fx = 7 * g.d;
        h.M(fx + 3 * g.d, HY);
        h.Q(fx + 9 * g.d, HY + 10, fx + g.d, HY + 13);
      },
      3 * hS,
    );
    // open mouths, then teeth
    const opn = gs.filter(openMouth);
    pass(
      opn,
      () => '#7A2E2E',
      (g) => {
        const h = head(g);
        const fx = 7 * g.d;
        const my = HY + 30;
        const m = g.o.mouth ?? 'smile';
        if (m === 'grin') {
          h.M(fx - 16, my - 3);
          h.Q(fx, my - 1, fx + 16, my - 3);
          h.Q(fx, my + 14.4, fx - 16, my - 3);
          ctx.closePath();
        } else if (m === 'o') h.E(fx, my, 7, 9);
        else h.E(fx, my, 11, 3 + 8 * Math.min(1, Math.max(0, g.o.talk ?? 0)));
      },
    );
    pass(
      opn.filter((g) => g.o.mouth === 'grin'),
      () => '#FFFFFF',
      (g) => {
        const h = head(g);
        const fx = 7 * g.d;
        const my = HY + 30;
        h.M(fx - 13, my - 2);
        h.Q(fx, my, fx + 13, my - 2);
        h.L(fx + 11, my + 2);
        h.Q(fx, my + 4, fx - 11, my + 2);
        ctx.closePath();
      },
    );
    // the film's own decorations, in head and body space
    for (const g of gs) {
      if (g.o.headFx) {
        ctx.save();
        p.headSpace(g.x, g.hipY + 190 * g.s + (g.o.bob ?? 0) * g.s, g.o);
        g.o.headFx(g.d, false);
        ctx.restore();
      }
      if (g.o.bodyFx) {
        ctx.save();
        p.bodyM(g.x, g.hipY + 190 * g.s + (g.o.bob ?? 0) * g.s, g.o);
        g.o.bodyFx(g.d, false);
        ctx.restore();
      }
    }
    k.ga(1);
  }

  /**
   * Children seen from behind as one dark silhouette path (bigger head, hair by style, shoulders,
   * arms), with its copy in the edge light's colour a little towards the light drawn first.
   */
  function silhouettes(
    figs: ReadonlyArray<{ x: number; y: number; o: Fig }>,
    col: Colour,
    rimCol: Colour,
    rimA: number,
    ox: number,
    oy: number,
  ): void {
    if (!figs.length) return;
    const gs = figs.map(({ x, y, o }) => geo(formOf(o), x, y));
    const ctx = k.ctx;
    const shape = (dx: number, dy: number) => {
      ctx.beginPath();
      for (const g of gs) {
        const b = body(g);
        b.set(g.x + dx, g.hipY + dy, g.s, g.lean);
        b.M(-54, -124);
        b.Q(-54, -144, -32, -146);
        b.L(32, -146);
        b.Q(54, -144, 54, -124);
        b.L(44, 40);
        b.L(-44, 40);
        ctx.closePath();
        b.M(-14, -170);
        b.L(14, -170);
        b.L(14, -130);
        b.L(-14, -130);
        ctx.closePath();
        const h = head(g);
        h.set(g.nx + dx, g.ny + dy, g.hS, g.hA);
        h.E(0, HY - 6, 38, 52);
        h.E(-33, HY + 2, 8, 12);
        h.E(33, HY + 2, 8, 12);
        backHair(k, h, g.o.hs);
      }
      ctx.fill();
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.beginPath();
      for (const g of gs)
        for (const i of [0, 1]) {
          ctx.moveTo(g.shoulders[i][0] + dx, g.shoulders[i][1] + dy);
          ctx.lineTo(g.elbows[i][0] + dx, g.elbows[i][1] + dy);
          ctx.lineTo(g.hands[i][0] + dx, g.hands[i][1] + dy);
        }
      ctx.lineWidth = 26 * gs[0].s;
      ctx.stroke();
    };
    if (rimA > 0) {
      k.ga(rimA);
      ctx.fillStyle = k.rgb(rimCol);
      ctx.strokeStyle = ctx.fillStyle;
      shape(ox, oy);
    }
    k.ga(1);
    ctx.fillStyle = k.rgb(col);
    ctx.strokeStyle = ctx.fillStyle;
    shape(0, 0);
  }

  return { pupils, silhouettes };
}

export type PupilForms = ReturnType<typeof pupilForms>;

/**
 * The classroom from the back (the board, the clock, tall windows, pupils from behind) and from
 * the front (pupils behind two rows of desks, the map, the shelf), with chalk writing and the
 * forearms of a clap drawn over a chest.
 */
import type { Kit, Pair } from '../../../kit/types';
import { BOOKC, CHALK, type Fig, SUN } from '../tables';
import type { FilmTools } from '../tools';

/**
 * The board surface as its left, right, top and bottom edges, and FL, the row where wall meets
 * floor. classroom reads FL from here but writes the board's own numbers out (1000 wide, 340
 * high), so a new board size has to be entered there too.
 */
export const CL = { BX0: -600, BX1: 400, BY0: -260, BY1: 80, FL: 320 } as const;
export const CF = { DT: 250, DT2: 70 } as const;
/** The row of the middle of the clock over the board (its face 50 units round). */
export const CLOCK_Y = -480;

/** The elbow of a two-bone reach from the shoulder s to the target g, elbow down. */
export function elbowDown(s: Pair, g: Pair, a = 78, b = 80): [number, number] {
  const dx = g[0] - s[0];
  const dy = g[1] - s[1];
  // Keeps the distance inside what two bones can span: with 78 and 80 it stays between 3 and
  // 157.5. A target on the shoulder itself gives 3, not a division by zero below, and one 200 away
  // gives an almost straight arm that stops short of it.
  const d = Math.min(Math.max(Math.hypot(dx, dy), Math.abs(a - b) + 1), a + b - 0.5);
  const base = Math.atan2(dy, dx);
  // Law of cosines for the angle at the shoulder between the upper arm and the line to the target.
  // For d = 100 it is 9684 / 15600, about 0.62, so the upper arm swings about 52 degrees off that
  // line.
  const cosA = (a * a + d * d - b * b) / (2 * a * d);
  const an = Math.acos(Math.max(-1, Math.min(1, cosA)));
  const e1: [number, number] = [s[0] + a * Math.cos(base + an), s[1] + a * Math.sin(base + an)];
  const e2: [number, number] = [s[0] + a * Math.cos(base - an), s[1] + a * Math.sin(base - an)];
  // Both mirrored elbows fit the lengths. Rows grow downwards, so the larger y is the lower elbow;
  // on a tie the first one wins.
  return e1[1] >= e2[1] ? e1 : e2;
}

export function classSet(k: Kit, f: FilmTools) {
  // Paints the pane alone, 300 units wide, with the sky over its upper skyH units. Frame, bars and
  // sill belong to the caller, which draws them afterwards so that they cover the pane's edges. x
  // doubles as the seed for k.parts, so windows in different places get different greenery.
  function windowTall(
    x: number,
    y0: number,
    y1: number,
    glass: string,
    sky: string,
    skyH: number,
    n: number,
    crowY: number,
  ): void {
    const ctx = k.ctx;
    f.box(x, y0, 300, y1 - y0, glass);
    f.box(x, y0, 300, skyH, sky);
    ctx.beginPath();
    k.parts(n, x, (_i, u, v, c) => {
      const r = 60 + 40 * c;
      ctx.moveTo(x + 300 * u + r, crowY + 140 * v);
      ctx.arc(x + 300 * u, crowY + 140 * v, r, 0, 7);
    });
    ctx.save();
    ctx.rect(x, y0, 300, y1 - y0);
    ctx.clip();
    k.fill('#7F9A6A', 0.85);
    ctx.restore();
  }

  // Paints the room from back to front, so the order of the steps is the depth order. Pupils are
  // not part of it: they come from later calls to student and so stand in front of everything
  // here, the light rays included.
  function classroom(t: number, o: { board?: () => void } = {}): void {
    const ctx = k.ctx;
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, CL.FL, '#4E6488', '#3A4C6E');
    // A view that ends above the floor row, say at y1 = 300, gives a height of 0 here instead of
    // -20.
    f.box(v.x0, CL.FL, v.x1 - v.x0, Math.max(0, v.y1 - CL.FL), '#2E2A48');
    f.box(v.x0, CL.FL - 14, v.x1 - v.x0, 14, '#433E66');
    // The left edges lie 460 apart, which leaves 160 of wall between neighbours, and the stretch
    // from -1200 to 620 stays free for the board and the low cupboard.
    for (const x of [620, 1080, 1540, -1500, -1960]) {
      windowTall(x, -620, 0, k.mix('#BFD8F0', '#FFFFFF', 0.2), '#8FB0D8', 300, 5, -360);
      ctx.beginPath();
      ctx.rect(x, -620, 300, 620);
      k.stroke('#E8E4DC', 16, 1);
      ctx.beginPath();
      ctx.moveTo(x + 150, -620);
      ctx.lineTo(x + 150, 0);
      ctx.moveTo(x, -310);
      ctx.lineTo(x + 300, -310);
      k.stroke('#E8E4DC', 9, 1);
      f.box(x - 20, 0, 340, 18, '#D8D2C8');
    }
    f.rbox(-618, -278, 1036, 376, 6, '#6A4A3A');
    k.ga(1);
    // The gradient is asked for by name, with a function that builds it. The builder holds fixed
    // numbers, so one name is enough; roadAhead in the hills set, whose gradient depends on HZ,
    // has to put HZ into the name.
    ctx.fillStyle = f.grad('board', () =>
      k.lin(-600, -260, 400, 80, [
        [0, '#1F3F36'],
        [1, '#183028'],
      ]),
    );
    ctx.fillRect(-600, -260, 1000, 340);
    ctx.beginPath();
    // The pale ellipses go into one path with a single fill, so places where they overlap come out
    // no brighter than the rest.
    k.parts(6, 4, (_i, u, vv, c) => {
      const cx = k.lerp(-500, 300, u);
      const cy = k.lerp(-200, 20, vv);
      ctx.moveTo(cx + 120 + 80 * c, cy);
      ctx.ellipse(cx, cy, 120 + 80 * c, 30, 0.1, 0, 7);
    });
    k.fill(CHALK, 0.08);
    f.box(-610, 96, 1020, 12, '#7A5A46');
    f.box(-540, 90, 30, 8, CHALK);
    f.box(-500, 90, 26, 8, '#FFE27A');
    // The caller's writing is clipped to the board surface. beginPath drops the path left from
    // before, which would otherwise join the clip, and restore lifts the clip again so that the
    // clock above the board isn't cut away.
    if (o.board) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(-600, -260, 1000, 340);
      ctx.clip();
      o.board();
      ctx.restore();
    }
    // The clock hangs high over the board: wholly in the picture on a screen taller than the frame,
    // and wholly above it (under the host's bar or past the window's top) on the others, rather
    // than half under the bar's edge.
    k.circle(-100, CLOCK_Y, 50);
    k.fill('#F4F0E6', 1);
    ctx.beginPath();
    ctx.arc(-100, CLOCK_Y, 50, 0, 7);
    k.stroke('#3A3050', 6, 1);
    // Angles count clockwise from straight up, hence sin for x and minus cos for y. At t = 0 the
    // short hand stands at 1 radian, its tip near (-78, -494). The long hand turns 15 times as
    // fast and needs about 21 units of t for a round.
    const h1 = 0.02 * t + 1;
    const h2 = 0.3 * t;
    ctx.beginPath();
    ctx.moveTo(-100, CLOCK_Y);
    ctx.lineTo(-100 + 26 * Math.sin(h1), CLOCK_Y - 26 * Math.cos(h1));
    ctx.moveTo(-100, CLOCK_Y);
    ctx.lineTo(-100 + 38 * Math.sin(h2), CLOCK_Y - 38 * Math.cos(h2));
    k.stroke('#3A3050', 5, 1);
    f.box(-1100, 150, 360, 22, '#5A3E30');
    f.box(-1090, 172, 340, 148, '#48322A');
    k.rays(t, 900, -600, 0.78 * Math.PI, 1500, 0.5, SUN, 0.12, 5);
  }

  // Does no clipping of its own: writing that must stay on the board has to be drawn from the
  // board callback of classroom.
  function chalk(
    str: string,
    p: number,
    x: number,
    y: number,
    px: number,
    o: { col?: string; t?: number } = {},
  ): void {
    k.typed(str, p, x, y, px, o.col ?? CHALK, { wt: 700, a: 0.92, t: o.t });
  }

  // y is the floor row under the chair, and the furniture is measured from it in units of S. The
  // order is desk, pupil, shoes, chair, because the chair back has to hide the pupil's lower back.
  function student(x: number, y: number, S: number, o: Fig & { rise?: number }, col = '#5A4038'): void {
    const ctx = k.ctx;
    f.rbox(x - 150 * S, y - 250 * S, 300 * S, 16 * S, 4, '#6A4A3A');
    ctx.beginPath();
    ctx.rect(x - 140 * S, y - 234 * S, 16 * S, 234 * S);
    ctx.rect(x + 124 * S, y - 234 * S, 16 * S, 234 * S);
    k.fill('#4A3428', 1);
    ctx.save();
    ctx.beginPath();
    // The pupil is cut off at y - 140 * S. The seat drawn later covers y - 146 * S to y - 128 * S
    // and so hides the cut.
    ctx.rect(x - 2000, y - 5000, 4000, 5000 - 140 * S);
    ctx.clip();
    // rise is taken out so that the remaining fields can go to k.person. It lifts the body while
    // desk, shoes and chair stay put, and it isn't multiplied by S. The caller's fields are spread
    // last and so win over the defaults.
    const { rise = 0, ...po } = o;
    k.person(x, y + 60 * S - rise, {
      back: true,
      shadow: 0,
      armL: [0.35, 0.9],
      armR: [0.35, 0.9],
      s: S,
      ...po,
    });
    ctx.restore();
    // The clip has removed the legs, so the shoes are drawn separately on the floor, and they
    // don't follow rise.
    ctx.beginPath();
    ctx.ellipse(x - 30 * S, y - 6 * S, 26 * S, 12 * S, 0, 0, 7);
    ctx.moveTo(x + 34 * S + 26 * S, y - 4 * S);
    ctx.ellipse(x + 34 * S, y - 4 * S, 26 * S, 12 * S, 0, 0, 7);
    k.fill('#1E1A2C', 1);
    ctx.beginPath();
    ctx.rect(x - 88 * S, y - 130 * S, 14 * S, 130 * S);
    ctx.rect(x + 74 * S, y - 130 * S, 14 * S, 130 * S);
    k.fill(k.shade(col, -0.25), 1);
    f.rbox(x - 96 * S, y - 146 * S, 192 * S, 18 * S, 5, k.shade(col, -0.1));
    f.rbox(x - 92 * S, y - 236 * S, 184 * S, 76 * S, 12 * S, col);
    f.rbox(x - 92 * S, y - 236 * S, 184 * S, 14 * S, 7 * S, k.shade(col, 0.15));
    ctx.beginPath();
    ctx.rect(x - 84 * S, y - 162 * S, 12 * S, 20 * S);
    ctx.rect(x + 72 * S, y - 162 * S, 12 * S, 20 * S);
    k.fill(k.shade(col, -0.2), 1);
  }

  // x, root and S have to be those of the figure the arms belong to, and the call has to come
  // after that figure. Each entry of hands pairs a side, 1 or -1, with a target in world units.
  // Nothing below clipY is painted, so a desk edge can hide the arms.
  function foreArms(
    x: number,
    root: number,
    S: number,
    hands: readonly (readonly [number, Pair])[],
    skin: string,
    clipY: number,
  ): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - 3000, clipY - 6000, 6000, 6000);
    ctx.clip();
    for (const [side, g] of hands) {
      // Brings the target into the figure's own units, where the shoulders sit at (44, -316) and
      // (-44, -316). With x = 100 and S = 0.5, a hand at 120 becomes 40.
      const tg: [number, number] = [(g[0] - x) / S, (g[1] - root) / S];
      const e = elbowDown([44 * side, -316], tg);
      const an = Math.atan2(tg[1] - e[1], tg[0] - e[0]);
      // Moves the origin to the elbow and turns the x axis towards the target. The hand sits 80
      // along it, the same as elbowDown's default second bone, so it lands on any target within
      // reach.
      k.pushT(x + e[0] * S, root + e[1] * S, S, an);
      f.rbox(-8, -12, 84, 24, 12, skin);
      k.circle(80, 0, 13);
      k.fill(k.shade(skin, -0.08), 1);
      k.pop();
    }
    ctx.restore();
  }

  // dt is the far edge of the desk top. The top widens from 380 to 400 units over 22 rows, which
  // makes it look seen from slightly above.
  function frontDesk(x: number, dt: number, S: number, col = '#8A6A4E'): void {
    k.poly([
      [x - 190 * S, dt],
      [x + 190 * S, dt],
      [x + 200 * S, dt + 22 * S],
      [x - 200 * S, dt + 22 * S],
    ]);
    k.fill(k.shade(col, 0.12), 1);
    f.box(x - 196 * S, dt + 22 * S, 392 * S, 240 * S, k.shade(col, -0.15));
    f.box(x - 196 * S, dt + 22 * S, 392 * S, 10 * S, k.shade(col, -0.25));
  }

  function chairBack(x: number, dt: number, S: number, col = '#3E3A5E'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    k.rr(x - 92 * S, dt - 170 * S, 184 * S, 90 * S, 12 * S);
    ctx.rect(x - 84 * S, dt - 90 * S, 14 * S, 90 * S);
    ctx.rect(x + 70 * S, dt - 90 * S, 14 * S, 90 * S);
    k.fill(col, 1);
  }

  // Chair, figure and desk go in this order so that the desk covers the legs. With dt = 250 and S
  // = 1 the figure is placed at 456 when seated and at 306 with stand = 1. That row is returned
  // because foreArms needs it as root.
  function pupil(x: number, dt: number, S: number, o: Fig, stand = 0): number {
    chairBack(x, dt, S);
    const y = dt + (206 - 150 * stand) * S;
    k.person(x, y, { s: S, shadow: 0, ...o });
    frontDesk(x, dt, S);
    return y;
  }

  // Draws the empty room; the rows of pupils are added on top with pupil. The floor begins at 120
  // here, not at CL.FL.
  function classFront(t: number): void {
    const ctx = k.ctx;
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, 120, '#4E6488', '#3A4C6E');
    f.box(v.x0, 120, v.x1 - v.x0, Math.max(0, v.y1 - 120), '#2E2A48');
    f.box(v.x0, 106, v.x1 - v.x0, 14, '#433E66');
    for (const x of [-1400, -980]) {
      windowTall(x, -560, 0, '#E0ECF6', '#A8C8E8', 260, 4, -320);
      ctx.beginPath();
      ctx.rect(x, -560, 300, 560);
      k.stroke('#E8E4DC', 14, 1);
      ctx.beginPath();
      ctx.moveTo(x + 150, -560);
      ctx.lineTo(x + 150, 0);
      k.stroke('#E8E4DC', 8, 1);
    }
    k.rays(t, -1100, -600, 0.28 * Math.PI, 1700, 0.5, SUN, 0.12, 5);
    f.box(-260, -600, 560, 330, '#E8E0CC');
    f.box(-240, -580, 520, 290, '#9CC8D8');
    ctx.beginPath();
    for (const [cx, cy, rx, ry] of [
      [-180, -520, 70, 40],
      [-120, -420, 40, 60],
      [20, -530, 90, 50],
      [70, -430, 40, 50],
      [170, -500, 80, 40],
      [210, -380, 40, 30],
    ]) {
      ctx.moveTo(cx + rx, cy);
      ctx.ellipse(cx, cy, rx, ry, 0.3, 0, 7);
    }
    k.fill('#C8B07A', 1);
    f.box(620, -260, 520, 14, '#5A3E30');
    let bx = 640;
    // Each book stands on the shelf's top edge at -260 and leaves a gap of 3 to the next. The
    // sizes are drawn from n and not from t, so the row doesn't change while the film runs.
    for (let n = 0; bx < 1110; n++) {
      const bw = 22 + 20 * k.rnd(3 * n);
      const bh = 90 + 50 * k.rnd(5 * n);
      f.box(bx, -260 - bh, bw - 3, bh, BOOKC[n % 7]);
      bx += bw;
    }
    k.circle(420, -560, 46);
    k.fill('#F4F0E6', 1);
    ctx.beginPath();
    ctx.arc(420, -560, 46, 0, 7);
    k.stroke('#3A3050', 6, 1);
    k.line(
      [
        [420, -560],
        [420, -596],
      ],
      '#3A3050',
      5,
    );
    k.line(
      [
        [420, -560],
        [446, -552],
      ],
      '#3A3050',
      6,
    );
  }

  return { classroom, chalk, student, foreArms, frontDesk, chairBack, pupil, classFront };
}

export type ClassSet = ReturnType<typeof classSet>;

/**
 * Shot 7, the press of 1896: a print shop at night, from its high window with the red planet down
 * to the turning press, the year stamped over it; a newsboy who strides into an evening street and
 * lifts a copy high; the front page whirling in while its headline types itself.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  inset,
  layoutPxPerUnit,
  MAX_STEPS,
  textBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { armTo, handAt } from '../people';
import { type Cast, cast, type Fig, LAMP, MARSC } from '../tables';
import { halt, inForce, within } from '../tools';

/** The pressman and the end of the press he works, across: what the close view holds. */
const PRESS_W = 640;
/** How near the clear area's edge, in units at zoom 1, the calendar's year begins to fade. */
const YEAR_FADE = 24;

const keys = (k: Kit) => ({
  A: k.A(7),
  y96: k.w(7, '1896'),
  pl: k.w(7, 'planet'),
  rc: k.w(7, 'receive'),
  wh: k.w(7, 'when'),
  np: k.w(7, 'newspaper'),
  a1: k.w(7, 'a', 1),
  sg: k.w(7, 'signal'),
  fr1: k.w(7, 'from', 1),
  ma: k.w(7, 'mars'),
});

/** The headline's typed characters at t: word by word, then "MARS" letter by letter. */
export function typedChars(t: number, a1: number, sg: number, fr1: number, ma: number): number {
  if (t >= ma) return Math.floor(13 + Math.min(1, (t - ma) / 0.3) * 5 + 1e-9);
  if (t >= fr1) return 13;
  if (t >= sg) return 8;
  if (t >= a1) return 1;
  return 0;
}

type Keys = ReturnType<typeof keys>;

/**
 * The newsboy at t: his size, where he strides in and halts, his pose as he draws a copy from his
 * bag and lifts it high, the hand that holds it, and how far he has drawn (r1) and lifted (r2) it.
 */
function newsboyAt(k: Kit, K: Keys, C: Cast, t: number) {
  const S = 1.45;
  const g = Math.max(0, 1.7 * (t - (K.wh - 0.5)));
  const [amt, dist] = halt(g, 1.5, 2.0);
  const x = -1050 + 300 * S * dist;
  const r1 = k.eio(k.P(t, K.np - 0.8, 0.35));
  const r2 = k.eio(k.P(t, K.np - 0.45, 0.45));
  const o: Fig = {
    ...C.NEWSBOY,
    ...k.walk(g, amt),
    s: S,
    dir: 1,
    look: [0.5, -0.3],
    blink: k.blinkAt(t, 61),
    shadow: 0.3,
    talk: t > K.np - 0.1 ? k.talk(t, 7, K.np - 0.1) : 0,
    mouth: r2 > 0.5 ? 'open' : 'smile',
  };
  const H0 = handAt(x, 760, o, 1);
  if (r1 > 0) {
    const bagP: Pt = [x - 30 * S, 760 - 250 * S];
    armTo(x, 760, o, 1, [H0[0] + (bagP[0] - H0[0]) * r1, H0[1] + (bagP[1] - H0[1]) * r1], -1);
  }
  if (r2 > 0 && o.armR) {
    const [ra, rb] = o.armR as number[];
    o.armR = [k.lerp(ra, Math.PI - 0.52, r2), k.lerp(rb, 0.08, k.sm(k.clamp(1.8 * r2)))];
  }
  return { S, x, o, H: handAt(x, 760, o, 1), r1, r2 };
}

/** The copy in the newsboy's raised hand H: [x, y, scale, turn], growing from his bag to held high. */
function heldPaper(k: Pick<Kit, 'lerp'>, S: number, H: Pt, r2: number): [number, number, number, number] {
  const ps = k.lerp(0.4, 1, r2);
  return [H[0] + 56 * S * ps, H[1] - 77 * S * ps, 0.3 * ps, 0.06 - 0.5 * (1 - r2)];
}

/** The box of a newspaper's sheet (600 by 800 about its middle) at (x, y), scaled and turned. */
function sheetBox(x: number, y: number, sc: number, rot: number): Box {
  const c = Math.cos(rot);
  const n = Math.sin(rot);
  const hx = 300 * sc * Math.abs(c) + 400 * sc * Math.abs(n);
  const hy = 300 * sc * Math.abs(n) + 400 * sc * Math.abs(c);
  return { x0: x - hx, y0: y - hy, x1: x + hx, y1: y + hy };
}

/** Mars in the print shop's high window. */
const MARS7: Pt = [600, -590];

/**
 * The year stamped over the print shop, Mars in its window and the pressman at his press; the newsboy from where he
 * halts to cry the news with the paper held high; the front page's headline as it types itself.
 */
/** The typed paper's width on the desk, with a little room. */
const PAPER_W = 660;

export const cast07: CastOf = (k) => {
  const K = keys(k);
  const C = cast(k.SKIN);
  const [a, b, c] = inForce([K.A, K.wh - 0.2, K.a1 - 0.25], k.A(8));
  return [
    ...within(a, [
      { text: '1896', from: K.y96 + 0.2, to: 1e9 },
      // the red planet in the shop's high window, from "planet" until the view lowers to the press
      {
        prop: 'Mars in the window',
        box: { x0: MARS7[0] - 13, y0: MARS7[1] - 13, x1: MARS7[0] + 13, y1: MARS7[1] + 13 },
        from: K.pl + 0.2,
        to: K.rc - 0.2,
      },
      { who: 'pressman', from: K.rc + 1.1, to: 1e9 },
    ]),
    ...within(b, [
      { who: 'newsboy', from: K.wh + 0.7, to: 1e9 },
      // the copy he holds high as he cries the news
      {
        prop: 'the paper held high',
        box: (t) => {
          const { S, H, r2 } = newsboyAt(k, K, C, t);
          const [x, y, sc, rot] = heldPaper(k, S, H, r2);
          return sheetBox(x, y, sc, rot);
        },
        from: K.np,
        to: 1e9,
      },
    ]),
    ...within(c, [{ text: /^A SIGNAL/, from: Math.max(K.sg, c[0] + 0.7), to: 1e9 }]),
  ];
};

export const s07Press: ShotFactory = ({ k, f, pp, sky, pr, C }) => {
  const K = keys(k);

  /** The shop's brick wall, its mortar laid only where the screen shows it. */
  function brickWall(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = '#3A241C';
    ctx.fillRect(-4000, -2000, 10000, 4000);
    extent(k, 'shop wall', -4000, -2000, 6000, 2000, 'lrt');
    const vb = f.screenBox();
    ctx.beginPath();
    let row = 0;
    for (let y = -1100; y <= 580; y += 60, row++) {
      if (y > vb.y1 || y + 60 < vb.y0) continue;
      ctx.moveTo(Math.max(-4000, vb.x0), y);
      ctx.lineTo(Math.min(6000, vb.x1), y);
      const off = row % 2 === 0 ? 20 : 80;
      for (let x = -2040 + off, steps = 0; x < 5000 && steps++ < MAX_STEPS; x += 120) {
        if (x < vb.x0 - 4 || x > vb.x1 + 4) continue;
        ctx.moveTo(x, y);
        ctx.lineTo(x, y + 60);
      }
    }
    k.stroke('rgba(20,10,8,.5)', 4);
  }

  /** The calendar on the wall, its page showing the year. */
  function calendar(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = '#1A100C';
    ctx.fillRect(1597, -720, 6, 40);
    k.rr(1480, -680, 240, 300, 10);
    k.fill('#EFE6CF');
    ctx.beginPath();
    ctx.roundRect(1480, -680, 240, 70, [10, 10, 0, 0]);
    k.fill('#A0362E');
    // The page's year is print on the wall: it fades out as it nears the edge of what the screen
    // leaves clear, rather than being sliced there as a wide screen pans past it.
    const yb = textBox(k, '1896', 1600, -646, 40, { wt: 900 });
    const [ox, oy] = inset(k, yb);
    if (ox === 0 && oy === 0) {
      const [nx, ny] = inset(k, yb, YEAR_FADE);
      const a = 1 - Math.min(1, (Math.hypot(nx, ny) * layoutPxPerUnit(k)) / (YEAR_FADE * k.s));
      if (a > 0) k.txt('1896', 1600, -646, 40, '#FFF1DA', { wt: 900, a });
    }
    ctx.beginPath();
    for (let r = 0; r < 4; r++) {
      ctx.moveTo(1500, -560 + 48 * r);
      ctx.lineTo(1700, -560 + 48 * r);
    }
    for (let kk = 1; kk <= 4; kk++) {
      ctx.moveTo(1500 + 40 * kk, -580);
      ctx.lineTo(1500 + 40 * kk, -400);
    }
    k.stroke('rgba(58,46,34,.45)', 3);
  }

  /** The high window onto the night, where the red planet comes out among the stars. */
  function nightWindow(t: number, ctx: CanvasRenderingContext2D): void {
    k.rr(380, -700, 300, 420, 18);
    k.fill('#0B0A22');
    ctx.save();
    k.rr(380, -700, 300, 420, 18);
    ctx.clip();
    sky.stars(t, 220, 91, 0.8, -700, -280);
    const p = k.P(t, K.pl - 0.1, 0.5);
    if (p > 0) {
      k.glow(MARS7[0], MARS7[1], 120, MARSC, 0.5 * p, true);
      sky.marsDot(MARS7[0], MARS7[1], 7 + 5 * p);
    }
    ctx.restore();
    k.ga(1);
    ctx.fillStyle = '#2A1810';
    ctx.fillRect(524, -700, 12, 420);
    ctx.fillRect(380, -496, 300, 12);
    ctx.fillRect(360, -286, 340, 22);
  }

  /** The lamp hanging from the ceiling, with its glow. */
  function hangingLamp(ctx: CanvasRenderingContext2D): void {
    ctx.beginPath();
    ctx.moveTo(200, -1300);
    ctx.lineTo(200, -560);
    k.stroke('#1A100C', 4);
    k.poly([
      [140, -560],
      [260, -560],
      [230, -520],
      [170, -520],
    ]);
    k.fill('#2A1810');
    k.glow(200, -480, 760, LAMP, 0.5, true);
    k.circle(200, -515, 16);
    k.fill('#FFE3A8');
  }

  /**
   * The floor and the turning press: its frame, the stacked sheets, the paper running over the
   * rollers, the drum and the lever, whose pivot and grip it returns for the pressman's hands.
   */
  function press(q: number, ctx: CanvasRenderingContext2D): [Pt, Pt] {
    k.ga(1);
    ctx.fillStyle = '#24160F';
    ctx.fillRect(-4000, 560, 10000, 1500);
    extent(k, 'shop floor', -4000, 560, 6000, 2060, 'lrb');
    k.poly([
      [-180, 560],
      [-120, -60],
      [760, -60],
      [820, 560],
    ]);
    k.fill('#26222E');
    ctx.fillStyle = '#34303E';
    ctx.fillRect(-150, -84, 940, 40);
    ctx.fillStyle = '#1E1A26';
    ctx.fillRect(-80, 430, 820, 130);
    pr.roller(-30, 80, 150, 0.5 * q, '#4A3E36');
    ctx.fillStyle = '#3A2418';
    ctx.fillRect(1480, 150, 640, 30);
    ctx.fillStyle = '#2A1A10';
    ctx.fillRect(1510, 180, 26, 380);
    ctx.fillRect(2064, 180, 26, 380);
    for (let n = 0; n < 7; n++) {
      ctx.fillStyle = n % 2 === 0 ? '#F2EAD6' : '#E8DEC6';
      ctx.fillRect(1560 + 4 * (n % 3), 150 - 16 * (n + 1), 470, 16);
    }
    k.line(
      [
        [-30, -70],
        [200, -50],
        [420, -50],
        [640, -50],
        [1560, 30],
      ],
      '#EFE6CF',
      26,
    );
    ctx.beginPath();
    for (let n = 0; n < 26; n++) {
      const fr = k.frac(n / 26 - 0.06 * q);
      const mx = 640 + 920 * fr;
      const my = -50 + 80 * fr;
      ctx.rect(mx - 13, my - 6, 26, 8);
    }
    k.fill('#3A2E22', 0.6);
    for (const x of [200, 420, 640]) pr.roller(x, 20, 64, (-200 * q) / 64, '#3A3446');
    pr.roller(310, -120, 40, 4 * q, '#1A1820');
    k.circle(330, 290, 186);
    k.fill('#1A1820');
    pr.roller(330, 290, 170, 0.8 * q, '#4A4256');
    const la = -0.45 + 0.3 * Math.sin(0.6 * q);
    const pv: Pt = [-110, 470];
    const G: Pt = [pv[0] + 170 * Math.sin(la), pv[1] - 170 * Math.cos(la)];
    k.rr(-144, 430, 90, 80, 10);
    k.fill('#3A3446');
    ctx.beginPath();
    for (const [bx, by] of [
      [-20, -26],
      [42, -26],
      [-20, 26],
      [42, 26],
    ]) {
      ctx.moveTo(pv[0] + bx + 5, pv[1] + by);
      ctx.arc(pv[0] + bx, pv[1] + by, 5, 0, Math.PI * 2);
    }
    k.fill('#5A5466');
    ctx.beginPath();
    ctx.moveTo(pv[0] + 0.35 * (G[0] - pv[0]), pv[1] + 0.35 * (G[1] - pv[1]));
    ctx.lineTo(210, 250);
    k.stroke('#2A2632', 10);
    ctx.beginPath();
    ctx.moveTo(pv[0], pv[1]);
    ctx.lineTo(G[0], G[1]);
    ctx.lineCap = 'round';
    k.stroke('#1A1620', 16);
    k.circle(G[0], G[1], 16);
    k.fill('#C9A15A');
    k.circle(pv[0], pv[1], 20);
    k.fill('#4A4256');
    return [pv, G];
  }

  /** The pressman working the lever, lit by the lamp. */
  function pressman(t: number, pv: Pt, G: Pt): void {
    pp.lit(
      -370,
      770,
      {
        cast: 'pressman',
        skin: k.SKIN[2],
        hs: 'short',
        hair: '#1E1612',
        beard: 'mustache',
        top: '#5A4A3A',
        tk: 'shirt',
        apron: '#8A7A5A',
        pants: '#2A2420',
        shoes: '#15121C',
        hat: 'cap',
        hatC: '#3A3028',
        s: 1.3,
        dir: 1,
        ik: { handR: G, handL: [pv[0] + 0.62 * (G[0] - pv[0]), pv[1] + 0.62 * (G[1] - pv[1])] },
        ikArm: 'down',
        look: [0.6, -0.2],
        blink: k.blinkAt(t, 51),
        mouth: 'flat',
        shadow: 0,
      },
      { dx: 1, col: LAMP, a: 0.5, face: 0.14, rim: 5 },
    );
  }

  function s7a(t: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, K.rc - 0.2, 1.3));
    // A close view of the press and its man: a tall screen comes closer, as far as they fill its width.
    const near = closer(k, PRESS_W, 1.4, 10);
    const z0 = k.lerp(1.3, 1.4, k.P(t, K.A, 3.4)) * near;
    const X0 = Math.max(530, -110 + k.W / (2 * Math.max(1e-6, k.s) * z0));
    const [hx, hy, hr] = k.hand(t, 4);
    // Where it comes closer, the pan ends further over to the pressman, to keep his head in view.
    const x1 = k.lerp(20, -150, k.clamp((near - 1) / 0.5));
    k.cam(k.lerp(z0, 1.08 * near, u), k.lerp(X0, x1, u) + hx, k.lerp(-250, -40, u) + hy, hr);
    f.fillView('#1E1612', 0);
    k.ga(1);
    brickWall(ctx);
    calendar(ctx);
    nightWindow(t, ctx);
    hangingLamp(ctx);
    const [pv, G] = press(2.4 * (t - K.A), ctx);
    pressman(t, pv, G);
    k.cam(1, 0, 0, 0);
    k.stamp('1896', 0, -400, 110, '#FFE2B0', k.P(t, K.y96, 0.5), -0.06);
    k.grade('#FFB070', '#1A1020', 0.25);
    k.vign('#05040F', 0.5);
  }

  function s7b(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(1.04, hx, -30 + hy, hr);
    pr.street(t);
    const g0 = 1.5 * (t - K.A);
    k.person(1000 - 300 * 0.95 * g0, 600, {
      ...k.walk(g0),
      skin: k.SKIN[3],
      hs: 'short',
      hair: '#1E1612',
      beard: 'full',
      tk: 'suit',
      top: '#3A2E4A',
      tie: '#5A2A2A',
      pants: '#2A2236',
      shoes: '#15121C',
      s: 0.95,
      dir: -1,
      look: [-0.5, 0],
      blink: k.blinkAt(t, 63),
      mouth: 'flat',
      shadow: 0.25,
    });
    const { S, x, o, H, r1, r2 } = newsboyAt(k, K, C, t);
    pp.lit(x, 760, o, { dx: 1, col: LAMP, a: 0.55, face: 0.16, rim: 5 });
    const ctx = k.ctx;
    const b: Pt = [x - 40 * S, 760 - 230 * S];
    ctx.beginPath();
    ctx.moveTo(x + 30 * S, 760 - 330 * S);
    ctx.lineTo(b[0], b[1]);
    k.stroke('#3A2A1E', 6 * S);
    k.ga(1);
    ctx.fillStyle = '#EFE6CF';
    ctx.fillRect(b[0] - 50 * S, b[1] - 30 * S, 90 * S, 30 * S);
    k.rr(b[0] - 60 * S, b[1] - 10 * S, 110 * S, 80 * S, 12 * S);
    k.fill('#5A3E2A');
    if (r1 > 0.6) {
      const [px, py, psc, prot] = heldPaper(k, S, H, r2);
      pr.newspaper(px, py, psc, prot, { a: k.clamp((r1 - 0.6) / 0.4) });
    }
    k.grade('#FFB070', '#1A1240', 0.2);
    k.vign('#05040F', 0.5);
  }

  function s7c(t: number): void {
    const ctx = k.ctx;
    const p = k.eio(k.P(t, K.ma, 2));
    // A close view on the paper: a taller screen comes as much closer, no further than its width.
    const near = closer(k, PAPER_W, 1.22, 8);
    k.cam(near * k.lerp(1, 1.22, p), 0, k.lerp(0, -160, p));
    f.fillView('#1A1210', 0);
    k.ga(1);
    ctx.fillStyle = k.rad(0, -100, 100, 1400, [
      [0, '#4A3426'],
      [1, '#140E0C'],
    ]);
    ctx.fillRect(-3000, -3000, 6000, 6000);
    extent(k, 'desk', -3000, -3000, 3000, 3000, 'lrtb');
    ctx.beginPath();
    for (let y = -1600; y < 1600; y += 70) {
      ctx.moveTo(-3000, y + 4 * Math.sin(y));
      ctx.lineTo(3000, y);
    }
    k.stroke('#2A1A12', 8, 0.25);
    k.glow(-300, -600, 1000, LAMP, 0.3, true);
    const v = k.eo5(k.P(t, K.a1 - 0.45, 0.9));
    const n = typedChars(t, K.a1, K.sg, K.fr1, K.ma);
    pr.newspaper(0, -60, k.lerp(2.6, 1.05, v), k.lerp(6, -0.04, v), { a: k.clamp(3 * v), hp: n / 18 });
    if (t >= K.ma + 0.1) k.glow(-120, -230, 400, [255, 140, 90], 0.25 * k.P(t, K.ma + 0.1, 0.5), true);
    k.grade('#FFB070', '#1A1020', 0.22);
    k.vign('#05040F', 0.55);
  }

  return function s7(t: number): void {
    f.cuts(t, [
      [K.A, s7a],
      [K.wh - 0.2, s7b, 0.35],
      [K.a1 - 0.25, s7c, 0.3],
    ]);
  };
};

/**
 * Shots 16 to 18, the ending. Shot 16: the actor and educator still acting, seen through a
 * camera's viewfinder; presenting an international strategy with pins popping up across a world
 * map; a building in cross-section whose rooms light one by one. Shot 17: the three climb a hill
 * through wind and rain, the storm parts on "and" and they raise their arms on "successful".
 * Shot 18: at the crossroads a newcomer looks up at the signpost, points to her board, tightens her
 * straps and walks off, the three wave from the ends of their paths and the title comes back.
 */
import type { Kit } from '../../../kit/types';
import type { ShotFactory } from '../mods';
import { PINS } from '../sets/map';
import { SIGNS, sAt } from '../sets/valley';
import { type Look, WARM } from '../tables';

const keys16 = (k: Kit) => ({
  A: k.A(16),
  olm: k.w(16, 'olmedo'),
  work: k.w(16, 'working'),
  intl: k.w(16, 'international'),
  strat: k.w(16, 'strategy'),
  inc: k.w(16, 'increase'),
  emp: k.w(16, 'employment'),
  opp: k.w(16, 'opportunities'),
  ppl: k.w(16, 'people'),
});

/** The timecode of the viewfinder: 10 s in at t = 0, running on a loop of a minute. */
export function timecode(t: number): string {
  const s = Math.max(0, t) + 10;
  const ss = Math.floor(s % 60);
  const ff = Math.floor((s % 1) * 24);
  return `00:12:${String(ss).padStart(2, '0')}:${String(ff).padStart(2, '0')}`;
}

export const s16Strategy: ShotFactory = ({ k, f, m, C }) => {
  const K = keys16(k);
  const MX = -760;
  const MY = -380;
  const MW = 1000;
  const MH = 560;

  function viewfinder(t: number): void {
    k.cam(1.1, 0, 80);
    f.fillV('#2A3A5A');
    const ctx = k.ctx;
    ctx.fillStyle = '#3A4A6A';
    ctx.fillRect(-4000, 600, 8000, 4000);
    f.lit(0, 600, {
      ...C.JAV,
      s: 1.1,
      dir: 1,
      blink: k.blinkAt(t, 3),
      mouth: 'o',
      talk: 0.5 + 0.5 * Math.sin(8 * t),
    });
    k.cam(1, 0, 0, 0);
    const b = k.band();
    const e = k.edges();
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = 6;
    k.ga(0.8);
    const x0 = e.L + 60;
    const x1 = e.R - 60;
    const y0 = b.T + 60;
    const y1 = b.B - 60;
    ctx.beginPath();
    for (const [cx, cy, dx, dy] of [
      [x0, y0, 1, 1],
      [x1, y0, -1, 1],
      [x0, y1, 1, -1],
      [x1, y1, -1, -1],
    ] as const) {
      ctx.moveTo(cx + 80 * dx, cy);
      ctx.lineTo(cx, cy);
      ctx.lineTo(cx, cy + 80 * dy);
    }
    ctx.stroke();
    k.ga(1);
    if (k.frac(t) < 0.6) {
      k.circle(x0 + 60, y0 + 60, 14);
      k.fill('#E8283C');
    }
    k.txt('REC', x0 + 90, y0 + 60, 36, '#FFFFFF', { wt: 800, al: 'left' });
    k.txt(timecode(t), x1 - 20, y0 + 60, 34, '#FFFFFF', { wt: 700, al: 'right' });
    k.vign('#05040F', 0.4);
  }

  function strategy(t: number): void {
    k.cam(1, 0, 0);
    f.fillV('#1A2A4A');
    const pins = PINS.map((_q, n) => (n === 0 ? k.P(t, K.olm, 0.3) : k.P(t, K.intl + 0.17 * (n - 1), 0.3)));
    m.worldMap(MX, MY, MW, MH, pins);
    const ps = k.P(t, K.strat, 0.5);
    if (ps > 0) k.txt('INTERNATIONAL STRATEGY', MX + MW / 2, MY + MH + 70, 46, '#FFD27A', { wt: 900, a: ps });
    let last = 0;
    pins.forEach((q, n) => {
      if (q > 0) last = n;
    });
    const [u, v] = PINS[last];
    const o: Look = { ...C.JAV, top: '#15122E', tie: '#1C68B8', s: 1, dir: -1 };
    const aim = f.aimAt(560, 600, o, 'R', MX + u * MW, MY + v * MH);
    f.lit(560, 600, {
      ...o,
      blink: k.blinkAt(t, 2),
      mouth: 'smile',
      talk: k.talk(t, 16, K.olm, K.inc),
      ik: { handR: aim },
      ikArm: 'out',
    });
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.35);
  }

  function building(t: number): void {
    k.cam(0.9, 0, -120);
    k.sky('#3B6FC4', '#8EC1EC', '#E6F2F4');
    const ctx = k.ctx;
    ctx.fillStyle = '#C9C2D8';
    ctx.fillRect(-900, -640, 1800, 900);
    const LIT = [K.inc, K.emp, K.emp + 0.3, K.opp, K.opp + 0.3, K.ppl];
    for (let r = 0; r < 6; r++) {
      const cx = [-590, 0, 590][r % 3];
      const top = r < 3 ? -600 : -160;
      const a = k.P(t, LIT[r], 0.3);
      ctx.fillStyle = '#5A5470';
      ctx.fillRect(cx - 270, top, 540, 400);
      if (a > 0) {
        k.ga(a);
        ctx.fillStyle = '#FFE8C0';
        ctx.fillRect(cx - 260, top + 10, 520, 380);
        k.ga(1);
        k.glow(cx, top + 200, 300, WARM, 0.4 * a, true);
        k.person(cx - 80, top + 390, {
          skin: k.SKIN[r % 5],
          hair: '#2B1D16',
          hs: ['short', 'long', 'curly', 'pony', 'bun', 'buzz'][r],
          top: ['#E46B4A', '#1DBE8D', '#7A5CC4', '#FFC83D', '#3F6FB6', '#E8336B'][r],
          tk: 'shirt',
          s: 0.55,
          dir: 1,
          a,
          mouth: 'smile',
        });
        ctx.fillStyle = '#8A5A3A';
        ctx.fillRect(cx, top + 290, 180, 16);
      } else {
        ctx.fillStyle = '#8A84A0';
        for (let q = 0; q < 8; q++) ctx.fillRect(cx - 250, top + 20 + 46 * q, 500, 24);
      }
    }
    ctx.fillStyle = '#6A8A5A';
    ctx.fillRect(-4000, 260, 8000, 4000);
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.3);
  }

  return function s16(t: number): void {
    f.seq(t, [
      [K.A, viewfinder],
      [K.olm - 0.1, strategy, 0.4, 'dip'],
      [K.inc - 0.15, building, 0.4, 'fade'],
    ]);
  };
};

const keys17 = (k: Kit) => ({
  A: k.A(17),
  dif: k.w(17, 'difficult'),
  and: k.w(17, 'and'),
  suc: k.w(17, 'successful'),
});

/** The hill of shot 17: rising to the right up to its top at x 380, level to 1100, falling after. */
export function hillY(x: number): number {
  if (x < 380) return 300 + 0.42 * (380 - x);
  if (x <= 1100) return 300;
  return 300 + 0.2 * (x - 1100);
}

export const s17Hill: ShotFactory = ({ k, f, p, C }) => {
  const K = keys17(k);
  const WALKERS: readonly [Look, number, number, number][] = [
    [C.JAV, -560, 640, 4],
    [C.LUC, -820, 400, 2],
    [C.ROH, -1080, 160, 3],
  ];
  return function s17(t: number): void {
    const clr = k.eio(k.P(t, K.and, 1.2));
    const win = k.eo(k.P(t, K.suc, 0.5));
    const t0 = K.A - 0.3;
    const ws = WALKERS.map(([, x0, x1]) => f.stroll(t, t0, x0, 1, 1, 1, (x1 - x0) / 300));
    const cx = (ws[0].x + ws[2].x) / 2;
    const [hx, hy, hr] = k.hand(t, 6 - 3 * clr);
    const [kx, ky] = k.shake(t, K.dif, 0.5, 12);
    f.camS(k.lerp(1.22, 1.32, clr), hx + kx + cx + 80, hy + ky + hillY(cx) - 330 + 60 * clr, hr);
    k.sky(
      k.mix('#2A2C48', '#3B6FC4', clr),
      k.mix('#4A4E6A', '#8EC1EC', clr),
      k.mix('#6A6E88', '#FFE6C4', clr),
    );
    k.layer(0.06, () => {
      k.glow(700, -260, 900, [255, 220, 160], 0.6 * clr);
      k.glow(700, -260, 240, [255, 246, 220], 0.9 * clr, true);
      k.rays(t, 700, -260, 0.75 * Math.PI, 1600, 1.4, [255, 230, 180], 0.18 * clr, 8);
    });
    k.layer(0.15, () =>
      p.streaks(
        t,
        9,
        17,
        -600,
        -200,
        k.mix('#3A3C58', '#FFFFFF', Math.round(32 * clr) / 32),
        0.6 * (1 - 0.6 * clr),
        30,
      ),
    );
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-3000, hillY(-3000));
    for (const x of [-1200, 380, 1100, 3000]) ctx.lineTo(x, hillY(x));
    ctx.lineTo(3000, 3000);
    ctx.lineTo(-3000, 3000);
    ctx.closePath();
    k.fill(k.mix('#2A3A38', '#5E9A6A', clr));
    WALKERS.forEach(([o, , , seed], n) => {
      const w = ws[n];
      const up = w.done ? win : 0;
      f.lit(
        w.x,
        hillY(w.x),
        {
          ...o,
          ...w.pose,
          s: 1,
          dir: 1,
          shadow: 0.25,
          blink: k.blinkAt(t, seed),
          look: [k.lerp(0.6, 0.2, up), k.lerp(0.2, -0.5, up)],
          mouth: up > 0.3 ? 'grin' : 'flat',
          brow: k.lerp(0.45, 0, up),
          lean: 0.12 * (1 - clr) * (w.done ? 0 : 1),
          ...(up > 0 ? { armL: [k.lerp(0.2, 2.7, up), 0.2], armR: [k.lerp(0.2, 2.7, up), 0.2] } : {}),
        },
        {
          dx: 1,
          col: k.mixA([150, 170, 210], [255, 220, 170], clr),
          face: 0.1 + 0.2 * clr,
          a: 0.3 + 0.6 * clr,
        },
      );
    });
    p.rain(t, 44, 13, 0.8 * (1 - clr), 0.4 * (1 - 0.5 * clr));
    k.vign('#05040F', 0.4);
  };
};

const keys18 = (k: Kit) => ({
  A: k.A(18),
  they: k.w(18, 'they'),
  right: k.w(18, 'right'),
  dec: k.w(18, 'decision'),
  wt: k.w(18, 'well-trained'),
  int: k.w(18, 'intend'),
  do: k.w(18, 'do'),
});

export const s18Newcomer: ShotFactory = ({ k, f, p, v, C }) => {
  const K = keys18(k);
  const ENDS: readonly [Look, number, number, number][] = [
    [C.LUC, -790, 186, 1],
    [C.ROH, 326, 130, -1],
    [C.JAV, 960, 190, -1],
  ];

  function backpack(x: number, y: number, o: Look, col: string, strap: boolean): void {
    const s = o.s ?? 1;
    if (!strap) {
      const [bx, by] = f.bodyPt(x, y, o, -46, -260);
      k.rr(bx - 40 * s, by - 70 * s, 80 * s, 130 * s, 20 * s);
      k.fill(col);
    } else {
      const [ax, ay] = f.bodyPt(x, y, o, 20, -320);
      const [bx, by] = f.bodyPt(x, y, o, 24, -220);
      k.line(
        [
          [ax, ay],
          [bx, by],
        ],
        k.shade(col, -0.15),
        10 * s,
      );
    }
  }

  return function s18(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const out = k.eio(k.P(t, K.int, 1.7));
    f.camS(k.lerp(1.14, 0.9, out), hx + k.lerp(120, 60, out), hy + k.lerp(170, -230, out), hr);
    v.valley(t, {
      sun: 0.95,
      lt: [1, 1, 1],
      fl: [1, 1, 1],
      people: () => {
        ENDS.forEach(([o, x, y, d], n) => {
          const s = sAt(y);
          const wv = k.P(t, K.A + 0.4 + 0.2 * n, 0.4);
          const hxp = x + (n === 0 ? 60 : -60) * s + 14 * s * Math.sin(8 * t + n) * wv;
          const hyp = y - k.lerp(170, 460, wv) * s;
          k.person(x, y, {
            ...o,
            s,
            dir: d,
            blink: 0,
            mouth: 'grin',
            shadow: 0.2,
            ikArm: 'out',
            ik: n === 0 ? { handR: [hxp, hyp] } : { handL: [hxp, hyp] },
          });
        });
        v.signpost(t, [0, 0, k.P(t, K.dec, 0.4)]);
      },
    });
    const lk = k.eo(k.P(t, K.they - 0.1, 0.5));
    const pt = k.eo(k.P(t, K.right - 0.1, 0.4)) * (1 - k.eo(k.P(t, K.wt - 0.2, 0.3)));
    const tg = k.eo(k.P(t, K.wt - 0.1, 0.3)) * (1 - k.eo(k.P(t, K.int - 0.3, 0.3)));
    const walking = t >= K.int - 0.1;
    const w = f.stroll(t, K.int - 0.1, 250, 1, 1.05, 1.1, 3);
    const x = walking ? w.x : 250;
    const base: Look = { ...C.NEW, s: 1.05, dir: walking ? 1 : -1 };
    let o: Look = {
      ...base,
      blink: k.blinkAt(t, 9),
      shadow: 0.35,
      look: walking ? [1, -0.05] : [k.lerp(-0.2, 0.3, lk), k.lerp(0.1, -1, lk * (1 - tg))],
      mouth: pt > 0.3 || tg > 0.3 || walking ? 'grin' : lk > 0.5 ? 'o' : 'smile',
      brow: 0.4 * lk * (1 - pt),
      tilt: -0.06 * lk * (1 - tg),
    };
    if (walking) o = { ...o, ...w.pose };
    else {
      const tx = 12 + 0.55 * v.boardLen(2);
      const aim = f.aimAt(x, 650, base, 'L', tx, SIGNS[2][2]);
      const restL: [number, number] = [x - 54 * 1.05 * -1, 650 - 170 * 1.05];
      const restR: [number, number] = [x + 54 * 1.05 * -1, 650 - 170 * 1.05];
      const sL = f.bodyPt(x, 650, base, 24, -296);
      const sR = f.bodyPt(x, 650, base, 18, -250);
      const tug = 8 * 1.05 * tg * Math.sin(10 * t);
      const hl: [number, number] =
        pt > 0
          ? [k.lerp(restL[0], aim[0], pt), k.lerp(restL[1], aim[1], pt)]
          : [k.lerp(restL[0], sL[0], tg), k.lerp(restL[1], sL[1], tg) + tug];
      const hr2: [number, number] = [k.lerp(restR[0], sR[0], tg), k.lerp(restR[1], sR[1], tg) - tug];
      o = { ...o, ik: { handL: hl, handR: hr2 }, ikArm: 'out' };
    }
    backpack(x, 650, o, '#59369B', false);
    f.lit(x, 650, o, { dx: 1, col: [255, 214, 170], face: 0.3 });
    backpack(x, 650, o, '#59369B', true);
    v.grassFg(t, 900, [18, 34, 30], 4, 1.35);
    k.cam(1, 0, 0, 0);
    const tb = k.P(t, K.do - 0.15, 0.5);
    if (tb > 0) {
      const ctx = k.ctx;
      ctx.fillStyle = k.lin(0, -800, 0, -330, [
        [0, 'rgba(11,10,34,1)'],
        [1, 'rgba(11,10,34,0)'],
      ]);
      k.ga(0.6 * tb);
      ctx.fillRect(-3000, -800, 6000, 470);
      k.ga(1);
      p.titleBack(t, K.do - 0.15);
    }
    k.cam(1, 0, 0, 0);
    k.grade('#FFC9A0', '#2A2368', 0.2);
    k.vign('#0B0A22', 0.38);
  };
};

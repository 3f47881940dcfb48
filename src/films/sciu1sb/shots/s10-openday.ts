/**
 * Sentence 11: a brochure where a mint line runs along four course stations to ARCHITECT under
 * Lana's pointing finger and a pin drops on the last; then a university open day in a striped
 * courtyard: Lana walks in with Rama, signs up at the architecture table, and looks up grinning
 * as the architect raises her hand on "future".
 */
import { type CastOf, extent, grownAbout, keepIn, legible, rectBox, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { INK, LAMP, named, SUN } from '../tables';
import { castWords, grownAt, type Lookup, turnedBox } from '../tools';

const keys = (W: Lookup) => {
  const K = {
    co: W(11, 'courses'),
    le: W(11, 'leading'),
    de: W(11, 'desired'),
    ca: W(11, 'career'),
    be: W(11, 'be'),
    fo: W(11, 'found'),
    ea: W(11, 'easily'),
    en: W(11, 'enable'),
    ma: W(11, 'make'),
    ri: W(11, 'right'),
    dc: W(11, 'decisions'),
    ab: W(11, 'about'),
    fu: W(11, 'future'),
  };
  K.de = K.dc;
  return K;
};
type K = ReturnType<typeof keys>;

type Pt = [number, number];
const STATIONS: Array<[Pt, string, number]> = [
  [[-430, -90], 'FOUNDATION', -70],
  [[-150, 110], 'DRAWING', 80],
  [[130, -60], 'STUDIO', -70],
  [[420, 110], 'ARCHITECT', 80],
];
const STALLS = [
  [-700, 'MEDICINE', '#D04A5A', '#E8C8C8'],
  [300, 'ARCHITECTURE', '#59369B', '#D8CCEC'],
  [1300, 'MUSIC', '#1C68B8', '#C8D8EC'],
] as const;

/**
 * The brochure's title, the path's four stations and the pin that drops on the last; at the open
 * day Lana, her friend Rama as they walk in past the medicine stall, the architecture stall's sign
 * as the pan comes to it, the architect Hala at her table, and the sheet Lana signs up on.
 */
export const cast10: CastOf = (k) => {
  const K = keys(castWords(k));
  const day = K.be + 0.15;
  const t0 = K.be - 0.1;
  return [
    { text: 'ARCHITECTURE', from: k.A(11) + 0.5, to: K.be - 0.2 },
    ...STATIONS.map(([, lab]) => ({ text: lab, from: k.A(11) + 0.5, to: K.be - 0.2 })),
    {
      prop: 'the map pin',
      box: turnedBox(0, -120, 1, -0.03, 420 - 34, 60 - 94, 420 + 34, 60),
      from: K.ca + 0.4,
      to: K.be - 0.2,
    },
    { who: 'Lana', from: day, to: k.A(12) },
    { who: 'Rama', from: day, to: K.be + 2.1 },
    { text: 'MEDICINE', from: day, to: t0 + 1.05 },
    { text: 'ARCHITECTURE', from: t0 + 1.3, to: k.A(12) },
    { who: 'Hala', from: K.be + 2.2, to: k.A(12) },
    {
      // The sheet on its clipboard, and the pen she signs it with.
      prop: 'the sign-up sheet',
      box: { x0: 80, y0: 240, x1: 220, y1: 300 },
      from: K.de - 0.2,
      to: K.ab + 0.3,
    },
  ];
};

export const s10OpenDay: ShotFactory = ({ k, W, f, cx, h, r, C }) => {
  const lskin = String(C.LANA.skin ?? '#E8B48F');
  const crossers = [
    [{ ...named(C.RAMA, 'passer-by'), hijab: '#E8B04A', top: '#2E7A6A' }, -1, 160],
    [C.SAMI, 1, 140],
    [C.KARIM, -1, 120],
  ] as const;

  function brochure(t: number, K: K): void {
    const ctx = k.ctx;
    const e = k.eio(k.P(t, k.A(11) - 0.4, 2.8));
    const [hx, hy] = k.hand(t, 2);
    k.cam(k.lerp(1.0, 1.08, e), 0.4 * hx, -60 + 0.4 * hy, k.lerp(0.03, 0, e));
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(-900, -900, 900, 900, [
      [0, '#8A6A50'],
      [1, '#5E4232'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    k.glow(0, -200, 1000, SUN, 0.25, true);
    const pr = k.P(t, K.co - 0.1, K.ca + 0.2 - K.co);
    // The printed words come in as the fade from the last shot ends, never washed through its picture.
    const ta = k.P(t, k.A(11) + 0.2, 0.3);
    const reach = 3 * pr;
    let head: Pt = STATIONS[0][0];
    k.pushT(0, -120, 1, -0.03);
    k.ga(0.3);
    ctx.fillStyle = '#1A0E08';
    ctx.fillRect(-600, -400, 1220, 790);
    k.ga(1);
    ctx.fillStyle = '#F8F5EC';
    ctx.fillRect(-620, -420, 1220, 790);
    ctx.fillStyle = '#C8C0B0';
    ctx.fillRect(-14, -420, 4, 790);
    ctx.fillStyle = '#59369B';
    ctx.fillRect(-620, -420, 1220, 120);
    k.txt('ARCHITECTURE', -10, -358, 64, '#FFFFFF', { wt: 900, sp: 6, a: ta });
    k.line(
      STATIONS.map(([p]) => p),
      '#D8D0C8',
      22,
    );
    const mint: Pt[] = [STATIONS[0][0]];
    for (let j = 0; j < 3; j++) {
      const q = k.clamp(reach - j);
      if (!(q > 0)) break;
      const a = STATIONS[j][0];
      const b = STATIONS[j + 1][0];
      head = [k.lerp(a[0], b[0], q), k.lerp(a[1], b[1], q)];
      mint.push(head);
    }
    if (mint.length > 1) k.line(mint, k.BRAND.mint, 22);
    // On screens taller than the frame the print is few pixels high, and the knuckles of the hand
    // passing a label above the line past the first would lie in its light: such a label sits a
    // little higher and to the left there. The first station's label sits higher too, clear of the
    // knuckles of the finger that rests on its station.
    const tall = tallShape(k, 1.0, 0.8);
    const off = -30 * tall;
    const lift = -40 * tall;
    // A phone that shows the frame's width in few pixels sets the stations' names larger.
    const big = legible(k, 42);
    STATIONS.forEach(([p, lab, dy], j) => {
      const on = reach >= j - 0.02;
      const last = j === 3;
      k.circle(p[0], p[1], last ? 34 : 26);
      k.fill(on ? '#59369B' : '#B8B0C8', 1);
      k.circle(p[0], p[1], last ? 14 : 10);
      k.fill('#FFFFFF', 1);
      const up = dy < 0;
      k.txt(
        lab,
        p[0] + (up && j > 0 ? off : 0),
        p[1] + dy + (up ? lift : 0),
        42 * big,
        on ? INK : '#37324C',
        {
          wt: 900,
          a: ta,
        },
      );
    });
    const pin = k.eo5(k.P(t, K.ca - 0.1, 0.5));
    if (pin > 0) {
      k.pushT(420, 110 - 50 * pin, pin);
      ctx.beginPath();
      ctx.arc(0, -60, 34, 0.85 * Math.PI, 0.15 * Math.PI);
      ctx.lineTo(0, 0);
      ctx.closePath();
      k.fill('#E0303A', 1);
      k.circle(0, -62, 13);
      k.fill('#FFFFFF', 1);
      k.pop();
      k.glow(420, 60, 200, [255, 120, 120], 0.3 * pin, true);
    }
    k.pop();
    // Her forearm reaches in from the right at about the line's own height, falling a little
    // while the line sets off from the first station (under the next label up, over the last
    // label down) and level from the second on, so that it never lies over a station's label;
    // the finger's tip rides on the line's head, on the sheet as it lies turned on the table.
    // While the finger rests on the first station the sleeve passes clear above the last label;
    // on a screen taller than the frame it comes in a little flatter still.
    const a = (0.2 - 0.06 * tall) * (1 - k.clamp(reach));
    const tx = head[0] * Math.cos(-0.03) + (head[1] - 24) * Math.sin(0.03) + 14;
    const ty = head[0] * Math.sin(-0.03) + (head[1] - 24) * Math.cos(0.03) - 120;
    const wx = tx + 1.1 * (134 * Math.cos(a) + 20 * Math.sin(a));
    const wy = ty + 1.1 * (134 * Math.sin(a) - 20 * Math.cos(a));
    h.forearm(wx + 200 * Math.cos(a), wy + 200 * Math.sin(a), wx, wy, lskin, String(C.LANA.top), 84, 0.6);
    h.handG(wx, wy, a + Math.PI, 1.1, lskin, 'point');
    k.vign('#140A06', 0.4);
  }

  function courtyard(): void {
    const ctx = k.ctx;
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = '#D8C8B0';
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 524 - v.y0);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 524, 'lrt');
    ctx.beginPath();
    for (let y = -760; y < 520; y += 64) ctx.rect(v.x0, y, v.x1 - v.x0, 30);
    k.fill('#5A4A46', 0.55);
    const arch = (x: number, hw: number): void => {
      ctx.moveTo(x - hw, 520);
      ctx.lineTo(x - hw, -120);
      ctx.arc(x, -120, hw, Math.PI, 0);
      ctx.lineTo(x + hw, 520);
      ctx.closePath();
    };
    for (let j = -6; j <= 6; j++) {
      const x = 520 * j;
      if (!k.onSurface(x - 200, -320, x + 200, 520)) continue;
      ctx.beginPath();
      arch(x, 170);
      k.fill('#3A2E3A', 1);
      ctx.beginPath();
      ctx.arc(x, -120, 184, Math.PI, 0);
      k.stroke('#E8DCC4', 26, 1);
      ctx.beginPath();
      ctx.arc(x, -120, 184, Math.PI, 0);
      ctx.setLineDash([26, 26]);
      k.stroke('#6A5650', 10, 1);
      ctx.setLineDash([]);
      ctx.beginPath();
      arch(x, 150);
      k.fill('#6A5A7A', 0.5);
      ctx.beginPath();
      ctx.moveTo(x, -304);
      ctx.lineTo(x, -230);
      k.stroke('#2A2238', 3, 1);
      k.rr(x - 20, -232, 40, 54, 8);
      k.fill('#C9A15A', 1);
      k.glow(x, -205, 80, LAMP, 0.35, true);
    }
    [
      [-1300, -60],
      [-260, -140],
      [780, -80],
    ].forEach(([bx, by], j) => {
      ctx.beginPath();
      for (let q = 0; q <= 6; q++) {
        const x = bx + 260 * (k.rnd(9 * j + q) - 0.5);
        const y = by + 120 * (k.rnd(5 * j + q) - 0.5);
        const rr = 50 + 30 * k.rnd(q + j);
        ctx.moveTo(x + rr, y);
        ctx.arc(x, y, rr, 0, Math.PI * 2);
      }
      k.fill('#3E6A3A', 1);
      ctx.beginPath();
      for (let q = 0; q <= 13; q++) {
        const x = bx + 280 * (k.rnd(13 * j + q) - 0.5);
        const y = by + 130 * (k.rnd(7 * j + q + 3) - 0.5);
        ctx.moveTo(x + 7, y);
        ctx.arc(x, y, 7, 0, Math.PI * 2);
      }
      k.fill('#FFFFFF', 1);
    });
    k.ga(1);
    ctx.fillStyle = '#C8B49A';
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, v.y1 + 40 - 520);
    extent(k, 'the floor', v.x0, 520, v.x1, v.y1 + 40, 'lrb');
    ctx.beginPath();
    for (let rr = 0; rr <= 5; rr++)
      for (let c = -14; c <= 13; c++)
        if ((rr + c) % 2 !== 0) ctx.rect(160 * c + 30 * rr, 520 + 70 * rr, 160, 70);
    k.fill('#5A4A46', 0.5);
  }

  function stall(x: number, lab: string, col: string, FY: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#4A3424';
    ctx.fillRect(x - 200, -420, 12, FY + 420);
    ctx.fillRect(x + 188, -420, 12, FY + 420);
    // A phone that shows the courtyard's width in few pixels hangs the sign larger, about its
    // middle, so that its word can be read.
    const px = lab.length > 8 ? 46 : 54;
    const g = legible(k, px);
    keepIn(k, grownAbout(rectBox(x - 220, -440, 440, 110), x, -385, g), () => {
      grownAt(k, x, -385, g, () => {
        k.ga(1);
        ctx.fillStyle = col;
        ctx.fillRect(x - 220, -440, 440, 110);
        ctx.fillStyle = k.shade(col, -0.2);
        ctx.fillRect(x - 220, -340, 440, 10);
        k.txt(lab, x, -384, px, '#FFFFFF', { wt: 900, sp: 3 });
      });
    });
  }

  function stallTable(x: number, col: string, TY: number, FY: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#F4EEE2';
    ctx.fillRect(x - 220, TY, 440, 12);
    ctx.fillStyle = col;
    ctx.fillRect(x - 214, TY + 12, 428, FY - TY - 12);
    ctx.fillStyle = k.shade(col, -0.15);
    ctx.fillRect(x - 214, TY + 12, 428, 30);
  }

  function openDay(t: number, K: K): void {
    const FY = 520;
    const TY = 300;
    const LS = 1.05;
    const t0 = K.be - 0.1;
    const dist = 930 * k.eio(k.P(t, t0, 2.2));
    const lx = -900 + dist;
    const amt = 1 - k.P(t, t0 + 1.9, 0.3);
    const ph = dist / (300 * LS);
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(1.22, k.lerp(-500, 140, k.eio(k.P(t, t0, 2.4))) + hx, 70 + hy, 0.3 * hr);
    courtyard();
    crossers.forEach(([o, d, sp], j) => {
      const x = (k.frac((sp * t + 900 * j) / 3600) - 0.5) * 3600 * d;
      k.person(x, 470, {
        ...o,
        ...k.walk((sp * t) / (300 * 0.82)),
        s: 0.82,
        dir: d,
        shadow: 0,
        blink: k.blinkAt(t, j + 2),
        look: [d, 0],
      });
    });
    for (const [x, lab, col] of STALLS) if (k.onSurface(x - 230, -450, x + 230, FY)) stall(x, lab, col, FY);
    const rq = k.eio(k.P(t, K.fu - 0.55, 0.4));
    f.lit(
      450,
      FY,
      {
        ...C.HALA,
        s: 1.02,
        dir: -1,
        blink: k.blinkAt(t, 5),
        mouth: 'smile',
        brow: 0.2,
        look: t < K.fu ? [-1, 0.1] : [-0.6, -0.6],
        ik: { handL: [k.lerp(350, 260, rq), k.lerp(TY - 10, TY - 260, rq)] },
      },
      { dx: -1, col: SUN, a: 0.4, face: 0.12, rim: 5 },
    );
    for (const [x, , , tc] of STALLS) if (k.onSurface(x - 230, TY, x + 230, FY)) stallTable(x, tc, TY, FY);
    r.model(250, TY, 0.55, 0, 1);
    k.rr(80, TY - 8, 120, 8, 2);
    k.fill('#7A5A42', 1);
    k.ga(1);
    k.ctx.fillStyle = '#F4F4F8';
    k.ctx.fillRect(86, TY - 12, 108, 5);
    const wp = k.walk(ph, amt);
    k.person(lx - 230, FY, {
      ...C.RAMA,
      ...wp,
      s: 0.98,
      dir: 1,
      blink: k.blinkAt(t, 9),
      look: [1, -0.1],
      mouth: 'smile',
    });
    k.rr(lx - 64 * LS, FY - 340 * LS - wp.bob * LS, 50 * LS, 130 * LS, 14 * LS);
    k.fill('#2E6A8A', 1);
    const writing = t >= K.de - 0.2;
    const wr = 6 * Math.sin(13 * t) * k.clamp(3 * k.P(t, K.de - 0.2, 0.5)) * (1 - k.P(t, K.ab, 0.3));
    f.lit(
      lx,
      FY,
      {
        ...C.LANA,
        ...wp,
        s: LS,
        dir: 1,
        blink: k.blinkAt(t, 4),
        brow: 0.25,
        mouth: t > K.fu ? 'grin' : 'smile',
        look: t > K.fu ? [1, -0.7] : writing ? [1, 0.7] : [1, 0],
        ik: writing ? { handR: [lx + 150 + wr, TY - 14] } : undefined,
      },
      { dx: 1, col: SUN, a: 0.45, face: 0.14, rim: 5 },
    );
    if (writing) h.penAt(lx + 150 + wr + 10, TY - 6, -2.2, 1, '#2A2A3A', k.BRAND.mint, 120, 12);
    k.grade('#FFE2B8', '#3A2A50', 0.14);
    k.vign('#1A1020', 0.32);
  }

  return function s10(t: number): void {
    const K = keys(W);
    cx.cuts(
      t,
      [
        [k.A(11) - 1, (tt) => brochure(tt, K)],
        [K.be - 0.2, (tt) => openDay(tt, K)],
      ],
      0.35,
    );
  };
};
